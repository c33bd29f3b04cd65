// @vitest-environment node
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliCompressSync, gzipSync } from 'node:zlib';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { findSecrets } from './release_key_scan.mjs';

/**
 * At 32 characters the key is well over the scan's minimum of eight, and each alignment leaves a
 * Base64 core of 40 characters to look for.
 */
const KEY = 'Ak3Wd8Rm2Ty7Pq4Ln9Xc6Vb1Gh5Js0Ez';
const SECRETS = [['VITE_STAGING_APP_KEY', KEY]];
let dir;

// A new folder for each test keeps one case's files out of the next one's findings.
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'release-keys-'));
  mkdirSync(join(dir, 'assets'));
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

const b64 = (text) => Buffer.from(text).toString('base64');

describe('the release key scan', () => {
  // Zero, one and two bytes in front put the key at each of the three Base64 alignments; the `!`
  // after it changes only the last characters, which the scan leaves out.
  it.each([
    ['written out', () => `const k="${KEY}";`],
    ...[0, 1, 2].map((pad) => [`Base64 after ${pad} other bytes`, () => `x="${b64('p'.repeat(pad) + KEY + '!')}"`]),
    ['URL-safe Base64', () => b64(`??${KEY}>>`).replace(/\+/g, '-').replace(/\//g, '_')],
    ['Base64 of a JSON record', () => `atob("${b64(JSON.stringify({ appKey: KEY, env: 'test' }))}")`],
  ])('finds a key %s', (_, content) => {
    writeFileSync(join(dir, 'assets', 'index.js'), content());
    expect(findSecrets(dir, SECRETS)).toHaveLength(1);
  });

  it.each([
    ['gzip', 'index.js.gz', (t) => gzipSync(t)],
    ['Brotli', 'index.js.br', (t) => brotliCompressSync(t)],
    ['gzip of its Base64', 'data.gz', (t) => gzipSync(b64(`,${t}`))],
  ])('finds a key inside a %s file', (_, name, pack) => {
    writeFileSync(join(dir, 'assets', name), pack(Buffer.from(`${'/* some code */ '.repeat(200)}var k="${KEY}"`)));
    // One finding only: the packed bytes do not match, the unpacked text does.
    expect(findSecrets(dir, SECRETS)).toEqual([expect.stringContaining('compressed')]);
  });

  it('passes a build without the key, and ignores values too short to tell', () => {
    // Near misses: the first 20 characters as written, and Base64 that begins at the fourth, so no
    // pattern is there whole.
    writeFileSync(join(dir, 'assets', 'index.js'), `const k="${KEY.slice(0, 20)}";${b64(KEY.slice(3))}`);
    writeFileSync(join(dir, 'index.html.gz'), gzipSync('<html>nothing</html>'));
    expect(findSecrets(dir, [...SECRETS, ['VITE_SHORT', 'abc']])).toEqual([]);
  });
});
