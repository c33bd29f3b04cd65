import { loadSettings } from './settings';
import { computeSign } from './sign';
import type { RunningGateway } from './server';

const API = '/velta-capi';

/**
 * One operation called on a running local gateway as the app calls it (signed with the first key
 * pair, with the member's token when given); the parsed answer. For the gateway's own tests.
 */
export async function signedCall(
  gw: RunningGateway,
  opPath: string,
  body: unknown = {},
  options: { token?: string; method?: 'GET' | 'POST'; headers?: Record<string, string>; query?: Record<string, string> } = {},
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- answers are only inspected by tests, so loose typing keeps assertions short
): Promise<any> {
  const [pair] = loadSettings().keyPairs;
  const path = API + opPath;
  const timestamp = String(Date.now());
  const method = options.method ?? 'POST';
  const query = options.query ? `?${new URLSearchParams(options.query).toString()}` : '';
  const res = await fetch(gw.url + path + query, {
    method,
    headers: {
      'content-type': 'application/json',
      timestamp,
      path,
      version: '1.0.0',
      sign: computeSign(path, timestamp, pair.signKey),
      appKey: pair.appKey,
      ...(options.token ? { token: options.token } : {}),
      ...options.headers,
    },
    body: method === 'GET' ? undefined : JSON.stringify(body),
  });
  return res.json();
}
