// @vitest-environment node
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { appendFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { chooseChromium, preparePackaged, type ChromiumSources, type Preparation } from './chromium_path';

/**
 * Builds a fake machine with no files and nothing on PATH. The caller's `changes` are spread last,
 * so a case names just what differs from that.
 */
function sources(changes: Partial<ChromiumSources> & { files?: string[] } = {}): ChromiumSources & { unpacked: number } {
  const files = new Set(changes.files ?? []);
  const out = {
    configured: undefined,
    packageOnly: false,
    exists: (path: string) => files.has(path),
    onPath: () => undefined,
    unpacked: 0,
    async packaged() {
      // Counts on `out`, the very object handed back, so a test can read from `from.unpacked`
      // whether the package was asked for.
      out.unpacked++;
      return '/project/node_modules/.cache/e2e-chromium/chromium';
    },
    ...changes,
  };
  return out;
}

describe('chooseChromium', () => {
  it.each([
    [
      'CHROMIUM_PATH first',
      sources({ configured: '/opt/c/chrome', files: ['/opt/c/chrome'], onPath: () => '/usr/bin/chromium' }),
      '/opt/c/chrome',
      'CHROMIUM_PATH',
    ],
    ['then the system Chromium', sources({ onPath: () => '/usr/bin/chromium' }), '/usr/bin/chromium', 'system'],
    ['else the one inside the npm package', sources(), '/project/node_modules/.cache/e2e-chromium/chromium', 'package'],
    [
      'the package one when asked for, beside a system one',
      sources({ packageOnly: true, onPath: () => '/usr/bin/chromium' }),
      '/project/node_modules/.cache/e2e-chromium/chromium',
      'package',
    ],
  ])('%s', async (_, from, path, source) => {
    expect(await chooseChromium(from)).toEqual({ path, source });
    // A count of 0 proves that a configured or system browser is taken without unpacking the
    // package first.
    expect(from.unpacked).toBe(source === 'package' ? 1 : 0);
  });

  it('refuses a CHROMIUM_PATH that names no file instead of quietly taking another browser', async () => {
    await expect(chooseChromium(sources({ configured: '/nowhere/chrome', onPath: () => '/usr/bin/chromium' }))).rejects.toThrow(
      /CHROMIUM_PATH/,
    );
  });
});

describe('preparePackaged', () => {
  // 65536 characters, written in 16 slices of 4096 with a timer turn after each, which leaves room
  // for other preparations to run in between.
  const BINARY = 'x'.repeat(64 * 1024);
  let root = '';
  afterEach(() => rmSync(root, { recursive: true, force: true }));

  /** A browser written in slices, one per turn, so preparations side by side interleave; its check reads what it would start. */
  function slowBrowser(log: { unpacked: number; checked: string[] }, fails = false): Preparation {
    return {
      root,
      name: '1.2.3',
      async unpack(into) {
        log.unpacked++;
        const file = join(into, 'chromium');
        writeFileSync(file, '');
        for (let at = 0; at < BINARY.length; at += 4096) {
          await appendFile(file, BINARY.slice(at, at + 4096));
          await new Promise((r) => setTimeout(r, 1));
        }
      },
      async check(executable) {
        if (fails) throw new Error('the browser did not start');
        const mode = statSync(executable).mode;
        // Any execute bit will do, but the content must match in full, so a check made before the
        // chmod or during the writing is logged as incomplete.
        log.checked.push(mode & 0o111 && readFileSync(executable, 'utf8') === BINARY ? 'whole and executable' : 'incomplete');
      },
    };
  }

  it('gives runs side by side one whole, proved browser and leaves no half-written folder', async () => {
    root = mkdtempSync(join(tmpdir(), 'chromium-prep-'));
    const log = { unpacked: 0, checked: [] as string[] };
    // The three share one process id, so their work folders differ just by the random ending that
    // mkdtemp adds. None finds a ready browser, as each runs up to its first unpacking await
    // before any rename can happen.
    const paths = await Promise.all([1, 2, 3].map(() => preparePackaged(slowBrowser(log))));
    expect(new Set(paths)).toEqual(new Set([join(root, '1.2.3', 'chromium')]));
    expect(readFileSync(paths[0], 'utf8')).toBe(BINARY);
    // Three entries, since the runs that lose the rename have also proved their own copy by then.
    expect(log.checked).toEqual(['whole and executable', 'whole and executable', 'whole and executable']);
    expect(readdirSync(root)).toEqual(['1.2.3']);

    // A later run finds it ready and unpacks nothing.
    await preparePackaged(slowBrowser(log));
    // Still 3: the executable under the ready name makes the call return before it unpacks.
    expect(log.unpacked).toBe(3);
  });

  it('puts nothing in place when the browser does not start, and clears what dead runs left', async () => {
    root = mkdtempSync(join(tmpdir(), 'chromium-prep-'));
    // `spawnSync` returns once the child has ended, so this pid belongs to a finished process and
    // its folder counts as abandoned.
    const dead = spawnSync('true').pid;
    mkdirSync(join(root, `.1.2.3.${dead}.abc`));
    // Carries this test's own pid, which is alive, so the clearing must pass it over.
    mkdirSync(join(root, `.1.2.3.${process.pid}.live`));
    await expect(preparePackaged(slowBrowser({ unpacked: 0, checked: [] }, true))).rejects.toThrow(/did not start/);
    // The live run's folder is its own business.
    expect(readdirSync(root)).toEqual([`.1.2.3.${process.pid}.live`]);
  });
});
