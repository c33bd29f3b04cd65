/*
 * Signs gateway requests with an MD5 over their path, timestamp and version, and checks such
 * signatures. Both directions share one computation: checkSign recomputes the signature from the
 * headers, using the signing key paired with the sent app key, and compares. A change to the
 * signed fields or their order therefore changes what callers must send.
 */
import { createHash } from 'node:crypto';
import type { KeyPair } from './settings';
import type { IncomingHttpHeaders } from 'node:http';

export const SIGN_VERSION = '1.0.0';

/**
 * Upper-case MD5 of the fields concatenated as key+value in character-code order
 * of the keys, followed by the signing key.
 */
export function signFields(fields: Record<string, string>, signKey: string): string {
  const keys = Object.keys(fields).sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
  let text = '';
  for (const k of keys) text += k + fields[k];
  text += signKey;
  return createHash('md5').update(text, 'utf8').digest('hex').toUpperCase();
}

export function computeSign(path: string, timestamp: string | number, signKey: string): string {
  // The order of this literal does not matter, since signFields sorts the keys: path, timestamp,
  // version.
  return signFields({ timestamp: String(timestamp), path, version: SIGN_VERSION }, signKey);
}

export type SignCheck = { ok: true; appKey: string } | { ok: false; reason: string };

function header(headers: IncomingHttpHeaders, name: string): string | undefined {
  // Node lower-cases incoming header names, so appKey is found under appkey.
  const v = headers[name.toLowerCase()];
  return Array.isArray(v) ? v[0] : v;
}

/** Checks the signing headers of a request whose path (without query) is `requestPath`. */
export function checkSign(headers: IncomingHttpHeaders, requestPath: string, keyPairs: KeyPair[]): SignCheck {
  // An empty header counts as missing too. Passing this loop is what makes the ! assertions below
  // hold.
  for (const name of ['appKey', 'sign', 'timestamp', 'path', 'version']) {
    if (!header(headers, name)) return { ok: false, reason: `missing header ${name}` };
  }
  const appKey = header(headers, 'appKey')!;
  const pair = keyPairs.find((p) => p.appKey === appKey);
  if (!pair) return { ok: false, reason: `unknown appKey ${appKey}` };

  const version = header(headers, 'version')!;
  if (version !== SIGN_VERSION) {
    return { ok: false, reason: `version header must be ${SIGN_VERSION}, got ${version}` };
  }
  const signedPath = header(headers, 'path')!;
  // The hash covers the path header, so this comparison is what ties the signature to the path
  // requested.
  if (signedPath !== requestPath) {
    return { ok: false, reason: `path header ${signedPath} does not match request path ${requestPath}` };
  }
  const expected = computeSign(signedPath, header(headers, 'timestamp')!, pair.signKey);
  if (header(headers, 'sign') !== expected) return { ok: false, reason: 'signature does not match' };
  return { ok: true, appKey };
}
