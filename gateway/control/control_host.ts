import type { AddressInfo } from 'node:net';

const LOOPBACK_NAMES = ['127.0.0.1', 'localhost', '[::1]'];

/**
 * Whether a request's `Host` names this gateway on loopback at its own port.
 * The control endpoints are unsigned and hold recorded tokens: a page on a
 * name rebound to 127.0.0.1 reaches the same socket but sends its own name.
 */
export function isControlHost(host: string | undefined, address: AddressInfo | string | null): boolean {
  if (host === undefined || address === null || typeof address === 'string') return false;
  const wanted = new Set(LOOPBACK_NAMES.map((name) => `${name}:${address.port}`));
  return wanted.has(host.toLowerCase());
}
