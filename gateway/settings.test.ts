// @vitest-environment node
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { DEFAULT_ALLOWED_ORIGINS, loadSettings, parseEnvText } from './settings';

/**
 * Each call gets a temporary directory of its own, so a test can write several .env files without
 * one replacing another.
 */
function envFile(text: string): string {
  const file = join(mkdtempSync(join(tmpdir(), 'gateway-env-')), '.env');
  writeFileSync(file, text);
  return file;
}

describe('settings', () => {
  it('parses KEY=VALUE lines, skipping comments and keeping "=" inside values', () => {
    // The sample mixes \n and \r\n endings. "not a pair" has no "=" and is dropped, while C=x=y is
    // cut at its first "=", leaving x=y.
    expect(parseEnvText('# note\n\nA=1\r\nB = "two words"\nC=x=y\n  # indented note\nnot a pair\n')).toEqual({
      A: '1',
      B: 'two words',
      C: 'x=y',
    });
  });

  it('takes both key pairs from the file and lets the real environment win', () => {
    const file = envFile('VITE_APP_KEY=app1\nVITE_SIGN_KEY=sign1\nVITE_STAGING_APP_KEY=app2\nVITE_STAGING_SIGN_KEY=sign2\nPORT=9000\n');
    // Names are looked up one by one, not pair by pair: fromEnv joins app1 from the file. PORT
    // 9100 beats 9000, and with no H5_PORT the H5 site gets 9100 + 40 = 9140.
    expect(loadSettings(file, { VITE_SIGN_KEY: 'fromEnv', PORT: '9100' })).toEqual({
      keyPairs: [
        { appKey: 'app1', signKey: 'fromEnv' },
        { appKey: 'app2', signKey: 'sign2' },
      ],
      port: 9100,
      h5Port: 9140,
      allowedOrigins: DEFAULT_ALLOWED_ORIGINS,
      controlOrigins: [],
    });
    // Passing {} keeps the machine's own variables out, so PORT is unset here and the default
    // applies.
    expect(loadSettings(envFile('VITE_APP_KEY=a\nVITE_SIGN_KEY=s\n'), {}).port).toBe(8787);
  });

  it('takes the allowed origins from GATEWAY_ALLOWED_ORIGINS and refuses anything that is not an origin', () => {
    const file = envFile('VITE_APP_KEY=a\nVITE_SIGN_KEY=s\n');
    expect(loadSettings(file, { GATEWAY_ALLOWED_ORIGINS: 'http://127.0.0.1:4201, https://app.example' }).allowedOrigins).toEqual([
      'http://127.0.0.1:4201',
      'https://app.example',
    ]);
    for (const bad of ['*', 'null', 'http://127.0.0.1:4201/path', 'app.example']) {
      expect(() => loadSettings(file, { GATEWAY_ALLOWED_ORIGINS: bad })).toThrow(/not an origin/);
    }
  });

  it.each([
    ['no app key pair at all', ''],
    ['a staging app key without its signing key', 'VITE_APP_KEY=a\nVITE_SIGN_KEY=s\nVITE_STAGING_APP_KEY=b\n'],
    ['a port that is not a number', 'VITE_APP_KEY=a\nVITE_SIGN_KEY=s\nPORT=http\n'],
    ['the H5 site on the gateway port', 'VITE_APP_KEY=a\nVITE_SIGN_KEY=s\nPORT=9000\nH5_PORT=9000\n'],
  ])('refuses to start with %s', (_name, text) => {
    expect(() => loadSettings(envFile(text), {})).toThrow(/gateway:/);
  });
});
