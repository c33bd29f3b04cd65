// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryByteStoreOpener, byteStoreAdapter } from '@/platform/byte_store';
import { sqlDatabaseAdapter } from '@/platform/sql_database';
import { MemorySqlDatabaseOpener } from '@/platform/sql_wasm_database';
import {
  FIRST_SCREEN_LATEST_MS,
  FIRST_SCREEN_QUIET_MS,
  notePictureLoading,
  openImageCacheAfterFirstScreen,
  cachedPictureSourceForTest,
  pictureSource,
  resetPictureActivityForTest,
} from './picture_source';

let opens: number;
let downloads: string[];

beforeEach(() => {
  opens = 0;
  downloads = [];
  const sql = new MemorySqlDatabaseOpener();
  // The comma expression counts the call before passing it on, so opens shows whether the source
  // has touched the database at all.
  sqlDatabaseAdapter.set({ open: (name) => (opens++, sql.open(name)) });
  byteStoreAdapter.set(new MemoryByteStoreOpener());
  vi.stubGlobal('fetch', async (url: string) => {
    downloads.push(url);
    // Status 200 makes the answer a success for downloadPicture, whatever the address.
    return new Response(new Uint8Array([1, 2, 3]), { status: 200 });
  });
  resetPictureActivityForTest();
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  // The next test has to begin with a closed cache, so the source is reset along with the two
  // adapters beneath it.
  pictureSource.reset();
  sqlDatabaseAdapter.reset();
  byteStoreAdapter.reset();
});

describe('picture source', () => {
  it('gives the address itself at once while the cache is closed, and opens no database for it', async () => {
    const picture = await pictureSource.get().load('https://img.test/a.png');
    expect(picture.src).toBe('https://img.test/a.png');
    expect([opens, downloads]).toEqual([0, []]);
  });

  it('once the cache has opened, keeps pictures on the device', async () => {
    const source = pictureSource.get();
    source.warmUp();
    // warmUp is not awaited, so the load is tried again until the opening is done; tries before
    // that give the plain address and, as the next check shows, download nothing.
    await vi.waitFor(async () => expect((await source.load('https://img.test/b.png')).src).toMatch(/^blob:/));
    expect(downloads).toEqual(['https://img.test/b.png']);
    await source.load('https://img.test/b.png');
    expect([opens, downloads.length]).toEqual([1, 1]);
  });
});

describe('fetching a picture ahead', () => {
  it('leaves it to the browser while the cache is closed, and downloads it into the cache once open', async () => {
    const ahead: string[] = [];
    // The callback records what is left to the browser, apart from what goes through the stubbed
    // fetch.
    const source = cachedPictureSourceForTest((url) => ahead.push(url));
    source.prefetch!('https://img.test/c.png');
    expect([ahead, downloads, opens]).toEqual([['https://img.test/c.png'], [], 0]);

    source.warmUp();
    // Waiting on an address of its own keeps d.png unrequested until the prefetch below.
    await vi.waitFor(async () => expect((await source.load('https://img.test/warm.png')).src).toMatch(/^blob:/));
    source.prefetch!('https://img.test/d.png');
    // The prefetch is not awaited; this load shares its download or reads the kept picture, so one
    // request is enough either way.
    expect((await source.load('https://img.test/d.png')).src).toMatch(/^blob:/);
    expect(downloads.filter((u) => u.endsWith('d.png'))).toHaveLength(1);
    // Still only c.png: with the cache open, prefetch no longer uses the callback.
    expect(ahead).toHaveLength(1);
  });
});

describe('opening the cache after the first screen', () => {
  it.each<[string, (advance: (ms: number) => Promise<void>) => Promise<void>, number]>([
    ['no picture: after the quiet time', async (advance) => advance(FIRST_SCREEN_QUIET_MS + 10), 1],
    [
      'not while a picture loads, then a quiet time after it',
      async (advance) => {
        const end = notePictureLoading();
        await advance(FIRST_SCREEN_QUIET_MS * 2);
        expect(opens).toBe(0);
        end();
        // The quiet time runs from end(), not from the start: 100 ms short of it the cache is
        // still closed, and the 200 ms below pass it by 100.
        await advance(FIRST_SCREEN_QUIET_MS - 100);
        expect(opens).toBe(0);
        await advance(200);
      },
      1,
    ],
    [
      'a picture that never arrives holds it back only so long',
      async (advance) => {
        // The returned function is dropped, so this picture counts as loading to the end of the
        // test.
        notePictureLoading();
        // The two advances add up to FIRST_SCREEN_LATEST_MS plus 10 ms, so the limit is crossed
        // only in the second.
        await advance(FIRST_SCREEN_LATEST_MS - FIRST_SCREEN_QUIET_MS);
        expect(opens).toBe(0);
        await advance(FIRST_SCREEN_QUIET_MS + 10);
      },
      1,
    ],
  ])('%s', async (_, steps, expected) => {
    // The fake clock must be in place before the call below, or its timers would run in real time.
    vi.useFakeTimers({ toFake: ['setTimeout', 'Date'] });
    openImageCacheAfterFirstScreen();
    await steps(async (ms) => {
      await vi.advanceTimersByTimeAsync(ms);
    });
    // Advancing by 0 ms gives promise callbacks a turn, so an opening started by the last timer is
    // counted.
    await vi.advanceTimersByTimeAsync(0);
    expect(opens).toBe(expected);
  });
});
