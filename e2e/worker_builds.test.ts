/*
 * Checks the arithmetic and file work that let several test workers run side by side. Addresses in
 * a text are moved to other ports, a whole build is copied with its addresses moved, and the
 * number of workers and the port ranges they take are worked out. The copy is tried on a small
 * build in a temporary folder; the rest are plain calls with tables of cases.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { portClash, workerCount } from './servers';
import { copyBuildForGateway, movePorts } from './worker_builds';

describe('movePorts', () => {
  const moves = new Map([
    [8840, 8843],
    [8880, 8883],
  ]);
  it.each([
    ['fetch("http://127.0.0.1:8840/x"),h5="http://127.0.0.1:8880/h5"', 'fetch("http://127.0.0.1:8843/x"),h5="http://127.0.0.1:8883/h5"'],
    ['a="127.0.0.1:8840",b="http://127.0.0.1:8840"', 'a="127.0.0.1:8843",b="http://127.0.0.1:8843"'],
    // another port that starts with the same digits, and the app's own origin, stay
    ['http://127.0.0.1:88401 http://127.0.0.1:4240', 'http://127.0.0.1:88401 http://127.0.0.1:4240'],
  ])('%s', (text, moved) => {
    expect(movePorts(text, moves)).toBe(moved);
  });

  // Moved one port after the other, the first address would go 8840 to 8841 and on to 8842.
  it('moves each address once, even onto a port that is itself moved', () => {
    const chained = new Map([
      [8840, 8841],
      [8841, 8842],
    ]);
    expect(movePorts('127.0.0.1:8840 127.0.0.1:8841', chained)).toBe('127.0.0.1:8841 127.0.0.1:8842');
  });
});

describe('copyBuildForGateway', () => {
  let dir = '';
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it('moves the addresses in every file and leaves the other bytes as they were', () => {
    dir = mkdtempSync(join(tmpdir(), 'worker-build-'));
    mkdirSync(join(dir, 'from/assets'), { recursive: true });
    // The check mark takes several bytes in UTF-8, so it shows whether text outside ASCII survives
    // the copy.
    writeFileSync(join(dir, 'from/index.html'), '<meta content="connect-src http://127.0.0.1:8840"> ✓');
    // bytes that are no valid UTF-8 around an address, as in a binary file
    const binary = Buffer.concat([Buffer.from([0xff, 0xfe, 0x00]), Buffer.from('127.0.0.1:8840'), Buffer.from([0xc3, 0x28])]);
    writeFileSync(join(dir, 'from/assets/engine.wasm'), binary);

    copyBuildForGateway(join(dir, 'from'), join(dir, 'to'), new Map([[8840, 8841]]));

    expect(readFileSync(join(dir, 'to/index.html'), 'utf8')).toBe('<meta content="connect-src http://127.0.0.1:8841"> ✓');
    expect([...readFileSync(join(dir, 'to/assets/engine.wasm'))]).toEqual([
      ...Buffer.concat([Buffer.from([0xff, 0xfe, 0x00]), Buffer.from('127.0.0.1:8841'), Buffer.from([0xc3, 0x28])]),
    ]);
    // The source has to keep its own port, since further copies are made from the same build.
    expect(readFileSync(join(dir, 'from/index.html'), 'utf8')).toContain('127.0.0.1:8840');
  });
});

// With no usable setting the cores decide, up to 6, and fewer named files lower it: 15 cores with
// 2 files give 2, 4 cores with 5 files stay at 3. A positive number in the setting beats both, so
// 10 stands on 4 cores with 1 file, while '0' and 'many' count as unset.
describe('workerCount', () => {
  it.each([
    [undefined, 15, undefined, 6],
    [undefined, 8, undefined, 6],
    [undefined, 4, undefined, 3],
    [undefined, 1, undefined, 1],
    [undefined, 15, '2', 2],
    [undefined, 4, '5', 3],
    ['3', 15, undefined, 3],
    ['10', 4, '1', 10],
    ['0', 8, undefined, 6],
    ['many', 4, undefined, 3],
  ])('E2E_WORKERS=%s on %i cores, %s files named: %i', (setting, cores, files, workers) => {
    expect(workerCount(setting, cores, files)).toBe(workers);
  });
});

// A base takes as many consecutive ports as there are workers. Three workers from 28000 use 28000
// to 28002, so a base at 28003 is free and one at 28002 clashes.
describe('portClash', () => {
  it.each([
    // The defaults and the gallery's: far apart.
    [{ gateway: 8787, h5: 8827, app: 4173 }, 6, undefined],
    // Adjacent bases: one worker fits, a second takes the next base's port.
    [{ gateway: 28500, h5: 28540, app: 28501 }, 1, undefined],
    [{ gateway: 28500, h5: 28540, app: 28501 }, 2, 'E2E_GATEWAY_PORT (28500) and E2E_APP_PORT (28501) share ports'],
    // Just far enough, and one short.
    [{ gateway: 28000, h5: 28003, app: 28100 }, 3, undefined],
    [{ gateway: 28000, h5: 28002, app: 28100 }, 3, 'E2E_GATEWAY_PORT (28000) and E2E_H5_PORT (28002) share ports'],
    [{ gateway: 28000, h5: 28040, app: 28040 }, 1, 'E2E_H5_PORT (28040) and E2E_APP_PORT (28040) share ports'],
  ])('%o with %i workers', (bases, workers, clash) => {
    const said = portClash(bases, workers);
    if (clash === undefined) expect(said).toBeUndefined();
    else expect(said).toContain(clash);
  });
});
