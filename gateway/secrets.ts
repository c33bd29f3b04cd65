import { randomBytes } from 'node:crypto';

/**
 * A value that stands for a right: a login token, a trade, a binding, an uploaded photo, a short link.
 * 128 bits from the system's cryptographic source, nothing from the clock or a counter, so knowing
 * the values handed out before and after one tells nothing about it. Hexadecimal; in letters only
 * (a to p, one for each hexadecimal digit) where a run of digits would read as a card number.
 */
export function unguessable(alphabet: 'hex' | 'letters' = 'hex'): string {
  const hex = randomBytes(16).toString('hex');
  return alphabet === 'hex' ? hex : hex.replace(/[0-9]/g, (d) => 'ghijklmnop'[Number(d)]);
}
