// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { MemoryByteStore } from '@/platform/byte_store';
import type { SqlDatabase } from '@/platform/sql_database';
import { MemorySqlDatabaseOpener } from '@/platform/sql_wasm_database';
import { startGateway, type RunningGateway } from '../../../gateway/server';
import { downloadPicture, ImageCache, PictureHttpError, type ImageCacheLimits } from './image_cache';

const DAY = 24 * 60 * 60 * 1000;
/**
 * Small enough to count by hand: three pictures of 100 bytes fill it exactly, and since only a
 * total above maxBytes evicts, the third still fits.
 */
const LIMITS: ImageCacheLimits = { maxBytes: 300, maxAgeMs: 30 * DAY };

/** One device: its database file and byte store survive `restart`. */
class Device {
  readonly sql = new MemorySqlDatabaseOpener();
  readonly bytes = new MemoryByteStore();
  readonly downloads: string[] = [];
  now = Date.UTC(2025, 0, 1);
  private db: SqlDatabase | undefined;

  /** Each address "…/<n>" serves n bytes. */
  readonly download = async (url: string) => {
    // Noted before the answer is made, so the list holds each request in order, repeats included.
    this.downloads.push(url);
    return new Blob([new Uint8Array(Number(url.split('/').pop()))]);
  };

  async start(limits = LIMITS): Promise<ImageCache> {
    this.db = await this.sql.open('image_cache');
    // The clock goes in as a function, so moving device.now also reaches a cache that is already
    // open.
    return ImageCache.open({ db: this.db, bytes: this.bytes, download: this.download, now: () => this.now, limits });
  }

  async stop(): Promise<void> {
    await this.db?.close();
  }

  async restart(limits = LIMITS): Promise<ImageCache> {
    await this.stop();
    return this.start(limits);
  }
}

let device: Device;
let cache: ImageCache;
beforeEach(async () => {
  device = new Device();
  cache = await device.start();
});

const url = (name: string, size: number) => `https://img.test/${name}/${size}`;

describe('image cache', () => {
  it('downloads a picture once, then reads it from the device, also after a restart', async () => {
    const first = await cache.load(url('a', 100));
    expect(first.size).toBe(100);
    // The loading map forgets an address once its promise settles, so this second load has to come
    // from the byte store.
    expect((await cache.load(url('a', 100))).size).toBe(100);
    cache = await device.restart();
    expect((await cache.load(url('a', 100))).size).toBe(100);
    expect(device.downloads).toEqual([url('a', 100)]);
  });

  it('asks once for a picture that several callers want at the same time', async () => {
    // All three calls are made before any of them can finish, so the second and third find the
    // first one's promise in the loading map.
    await Promise.all([cache.load(url('a', 10)), cache.load(url('a', 10)), cache.load(url('a', 10))]);
    expect(device.downloads).toHaveLength(1);
  });

  it('loads a picture again once it has expired, and drops expired ones at start', async () => {
    await cache.load(url('a', 10));
    // One millisecond short of expiry: expiresAt is the download time plus 30 days, and an entry
    // is served while that is greater than now.
    device.now += 30 * DAY - 1;
    await cache.load(url('a', 10));
    expect(device.downloads).toHaveLength(1);

    // Now expiresAt equals now, which already counts as expired; the new download also sets a new
    // expiry.
    device.now += 1;
    await cache.load(url('a', 10));
    expect(device.downloads).toHaveLength(2);

    await cache.load(url('b', 10));
    device.now += 30 * DAY;
    cache = await device.restart();
    // The second copy of a and the first of b were stored at the same instant, so both expire
    // exactly now, and opening the cache evicts them before any load.
    expect(device.bytes.stored.size).toBe(0);
  });

  it('drops the least recently used pictures past the size limit, with their bytes', async () => {
    await cache.load(url('a', 100));
    // The clock moves between loads so that each lastUsed differs; with equal times the address
    // would decide the order.
    device.now += 1000;
    await cache.load(url('b', 100));
    device.now += 1000;
    await cache.load(url('c', 100));
    device.now += 1000;
    await cache.load(url('a', 100)); // a is now the most recently used
    device.now += 1000;
    // From the most recently used, the entries are d, a, c, b: the running total reaches 300 with
    // c, and b would make it 400.
    await cache.load(url('d', 100)); // 400 > 300: b goes
    expect(device.bytes.stored.size).toBe(3);

    // The three kept pictures are read before b, because loading b takes the total past 300 again
    // and pushes one of them out.
    device.downloads.length = 0;
    await cache.load(url('a', 100));
    await cache.load(url('c', 100));
    await cache.load(url('d', 100));
    expect(device.downloads).toEqual([]);
    await cache.load(url('b', 100));
    expect(device.downloads).toEqual([url('b', 100)]);
  });

  it('keeps no picture larger than the whole limit, yet shows it', async () => {
    await cache.load(url('a', 100));
    // The clock has not moved, so both entries share one lastUsed and the address puts a first:
    // its 100 bytes stay, and 301 more do not fit.
    expect((await cache.load(url('big', 301))).size).toBe(301);
    expect(device.bytes.stored.size).toBe(1);
    await cache.load(url('a', 100));
    expect(device.downloads).toEqual([url('a', 100), url('big', 301)]);
  });

  it('deletes bytes that no entry names at start, and loads again a picture whose bytes are gone', async () => {
    await cache.load(url('a', 10));
    // Written past the cache, this is the state left by a stop between writing the bytes and
    // putting the index row.
    await device.bytes.write('left-over', new Blob(['x']));
    cache = await device.restart();
    expect([...device.bytes.stored.keys()]).not.toContain('left-over');

    // The index still holds a live entry for a, but reading its bytes gives no picture, so the
    // load falls through to a download.
    device.bytes.stored.clear();
    expect((await cache.load(url('a', 10))).size).toBe(10);
    expect(device.downloads).toHaveLength(2);
  });

  it('starts from an empty index when the stored database file is damaged', async () => {
    await cache.load(url('a', 10));
    await device.stop();
    // Replaced while the database is closed, so the start below is the first to read the damaged
    // bytes.
    device.sql.files.stored.set('image_cache', new TextEncoder().encode('not a database'));
    cache = await device.start();
    expect((await cache.load(url('a', 10))).size).toBe(10);
  });
});

describe('downloading from the image service', () => {
  let gateway: RunningGateway;
  beforeAll(async () => {
    // Port 0 lets the system choose a free port, which is why the tests take the address from
    // gateway.url.
    gateway = await startGateway({ port: 0 });
  });
  afterAll(() => gateway.close());

  it('gives the picture, with its type, and fails with the status when the service has none', async () => {
    const picture = await downloadPicture(`${gateway.url}/images/menu/latte.png?x-image-process=image/quality,q_50/format,webp`);
    expect(picture.type).toBe('image/png');
    // Bytes 1 to 3 of a PNG file spell its name in ASCII, so this checks the body itself and not
    // just the declared type.
    expect([...new Uint8Array(await picture.slice(1, 4).arrayBuffer())]).toEqual([0x50, 0x4e, 0x47]);

    // The promise is kept and awaited twice, so one request serves both checks.
    const missing = downloadPicture(`${gateway.url}/images/menu/none.png`);
    await expect(missing).rejects.toBeInstanceOf(PictureHttpError);
    await expect(missing).rejects.toMatchObject({ status: 404 });
  });
});
