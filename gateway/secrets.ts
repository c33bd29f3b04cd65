import { randomBytes } from 'node:crypto';

/**
 * A value that stands for a right: a login token, a trade, a binding, an uploaded photo, a short link.
 * 128 bits from the system's cryptographic source, nothing from the clock or a counter, so knowing
 * the values handed out before and after one tells nothing about it.
 */
export function unguessable(): string {
  return randomBytes(16).toString('hex');
}
