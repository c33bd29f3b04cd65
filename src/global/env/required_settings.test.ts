/*
 * Checks how missing settings are found and reported, first by calling missingSettings on plain
 * objects, then by running a real vite build as a child process and examining its exit status,
 * error text and output folder.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { missingSettings } from './required_settings';

const WHOLE = { VITE_GATEWAY_URL: 'https://gw.example', VITE_H5_URL: 'https://h5.example/h5', VITE_APP_KEY: 'k', VITE_SIGN_KEY: 's' };

describe('the settings a build requires', () => {
  it.each([
    ['every one there', WHOLE, []],
    ['one absent', { ...WHOLE, VITE_GATEWAY_URL: undefined }, ['VITE_GATEWAY_URL']],
    // An empty line in .env, or blanks only, is no address either.
    ['empty or blank', { ...WHOLE, VITE_H5_URL: '', VITE_SIGN_KEY: '  ' }, ['VITE_H5_URL', 'VITE_SIGN_KEY']],
    ['none at all', {}, ['VITE_GATEWAY_URL', 'VITE_H5_URL', 'VITE_APP_KEY', 'VITE_SIGN_KEY']],
  ])('%s', (_, env, missing) => {
    expect(missingSettings(env)).toEqual(missing);
  });

  it('stops a build that lacks them, naming each, and writes nothing', () => {
    const out = mkdtempSync(join(tmpdir(), 'velta-settings-build-'));
    try {
      // The environment comes before the .env file: empty values here stand for lines missing there.
      const build = spawnSync('npx', ['vite', 'build', '--outDir', out, '--emptyOutDir', '--logLevel', 'error'], {
        encoding: 'utf8',
        env: { ...process.env, VITE_GATEWAY_URL: '', VITE_APP_KEY: '' },
      });
      expect(build.status).not.toBe(0);
      // The text is matched as one piece, so VITE_H5_URL and VITE_SIGN_KEY must be filled in by
      // .env or the environment, or they would be listed too. Two names give the plural "them".
      expect(build.stderr).toContain('the build needs VITE_GATEWAY_URL, VITE_APP_KEY: set them in .env');
      // mkdtempSync made this folder empty, so an entry here would come from the build.
      expect(readdirSync(out)).toEqual([]);
    } finally {
      rmSync(out, { recursive: true, force: true });
    }
  }, 60_000);
});
