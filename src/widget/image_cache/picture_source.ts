import { adapterSlot } from '@/platform/adapter_slot';
import { byteStoreAdapter } from '@/platform/byte_store';
import { sqlDatabaseAdapter } from '@/platform/sql_database';
import { logW } from '@/veltacommon/utils/log_util';
import { ImageCache, PictureHttpError } from './image_cache';

/** What an <img> shows; release it when the picture leaves the screen. */
export interface ShownPicture {
  src: string;
  release(): void;
}

/** Where the network image gets its raster pictures from. */
export interface PictureSource {
  /** Opens the device cache ahead of the first picture. */
  warmUp(): void;
  /** A picture shown a moment ago, at once; undefined when it has to be loaded. */
  peek(url: string): ShownPicture | undefined;
  /** Rejects when the picture cannot be had; the caller then shows its error box. */
  load(url: string): Promise<ShownPicture>;
  /** Starts fetching a picture likely to be shown soon, so that its `load` finds it on its way or at hand. */
  prefetch?(url: string): void;
}

/** How a picture is fetched ahead while the cache is closed: the browser's own image loading. */
export type BrowserPrefetch = (url: string) => void;

// Held until loaded, so that the fetch is not dropped with an unreferenced image.
const prefetching = new Set<HTMLImageElement>();

const browserPrefetch: BrowserPrefetch = (url) => {
  if (typeof Image === 'undefined') return;
  const img = new Image();
  const done = () => prefetching.delete(img);
  img.onload = done;
  img.onerror = done;
  prefetching.add(img);
  img.src = url;
};

const CACHE_NAME = 'image_cache';
/** Pictures no longer on screen whose decoded form stays at hand for a quick return (scrolling back, a tab switch). */
const KEEP_IDLE = 60;

/** Object addresses of pictures in memory, shared by everyone who shows the same address. */
class PictureMemory {
  // Map order is the order of last use.
  private readonly entries = new Map<string, { src: string; users: number }>();

  acquire(url: string): ShownPicture | undefined {
    const e = this.entries.get(url);
    if (!e) return undefined;
    e.users++;
    this.entries.delete(url);
    this.entries.set(url, e);
    return this.handle(e);
  }

  add(url: string, picture: Blob): ShownPicture {
    const known = this.acquire(url);
    if (known) return known;
    const e = { src: URL.createObjectURL(picture), users: 1 };
    this.entries.set(url, e);
    return this.handle(e);
  }

  private handle(e: { src: string; users: number }): ShownPicture {
    let released = false;
    return {
      src: e.src,
      release: () => {
        if (released) return;
        released = true;
        e.users--;
        this.trim();
      },
    };
  }

  private trim(): void {
    const idle = [...this.entries].filter(([, e]) => e.users === 0);
    for (const [url, e] of idle.slice(0, Math.max(0, idle.length - KEEP_IDLE))) {
      URL.revokeObjectURL(e.src);
      this.entries.delete(url);
    }
  }
}

/** The address itself: the browser loads it, and a failure there shows the error box. */
const direct = (url: string): ShownPicture => ({ src: url, release: () => {} });

class CachedPictureSource implements PictureSource {
  constructor(private readonly fetchAhead: BrowserPrefetch = browserPrefetch) {}

  private cache: Promise<ImageCache | undefined> | undefined;
  /** Set once the cache has opened (or failed to): from then on pictures go through it. */
  private opened: ImageCache | null | undefined;
  private readonly memory = new PictureMemory();

  warmUp(): void {
    void this.start();
  }

  peek(url: string): ShownPicture | undefined {
    return this.memory.acquire(url);
  }

  async load(url: string): Promise<ShownPicture> {
    // Never wait for the cache: until its database is open a picture comes straight from the network.
    const cache = this.opened;
    if (!cache) return direct(url);
    try {
      return this.memory.add(url, await cache.load(url));
    } catch (e) {
      if (e instanceof PictureHttpError) throw e;
      // Unreachable, or a host that does not allow its pictures to be read by script: the <img> may still show it.
      return direct(url);
    }
  }

  prefetch(url: string): void {
    const cache = this.opened;
    // With the cache open, its download (shared with the coming load) also keeps the picture.
    if (cache) cache.load(url).catch(() => {});
    else this.fetchAhead(url);
  }

  private start(): Promise<ImageCache | undefined> {
    this.cache ??= openImageCache().then(
      (cache) => (this.opened = cache),
      (e: unknown) => {
        // Without its index the cache could not be kept in bounds, so pictures come straight from the network.
        logW(`image cache unavailable: ${e instanceof Error ? e.message : String(e)}`);
        this.opened = null;
        return undefined;
      },
    );
    return this.cache;
  }
}

/** The cache over the platform's SQL database and byte store; its SQLite engine loads on this first call. */
export async function openImageCache(): Promise<ImageCache> {
  const [db, bytes] = await Promise.all([sqlDatabaseAdapter.get().open(CACHE_NAME), byteStoreAdapter.get().open(CACHE_NAME)]);
  return ImageCache.open({ db, bytes });
}

export const pictureSource = adapterSlot<PictureSource>(() => new CachedPictureSource());

/** Tests only: the app's picture source with its browser prefetch replaced. */
export function cachedPictureSourceForTest(fetchAhead: BrowserPrefetch): PictureSource {
  return new CachedPictureSource(fetchAhead);
}

/** No picture loading for this long: the first screen's pictures have arrived. */
export const FIRST_SCREEN_QUIET_MS = 2000;
/** The cache opens by then even if the screen never quietens. */
export const FIRST_SCREEN_LATEST_MS = 15_000;

let picturesLoading = 0;
let lastPictureActivity = 0;

/** Held by the network image while its picture loads; the returned function ends it. */
export function notePictureLoading(): () => void {
  picturesLoading++;
  lastPictureActivity = Date.now();
  let ended = false;
  return () => {
    if (ended) return;
    ended = true;
    picturesLoading--;
    lastPictureActivity = Date.now();
  };
}

/**
 * Runs `run` once the first screen's pictures have arrived (no picture loading for
 * `quietMs`) and the browser is idle, or at the latest `latestMs` after the call:
 * for start-up work that must not compete with what the customer first sees.
 */
export function afterFirstScreen(run: () => void, quietMs = FIRST_SCREEN_QUIET_MS, latestMs = FIRST_SCREEN_LATEST_MS): void {
  const started = Date.now();
  lastPictureActivity = Math.max(lastPictureActivity, started);
  const check = () => {
    const now = Date.now();
    const quietFor = picturesLoading > 0 ? 0 : now - lastPictureActivity;
    if (quietFor >= quietMs || now - started >= latestMs) {
      whenIdle(run);
      return;
    }
    setTimeout(check, Math.min(quietMs - quietFor, latestMs - (now - started)));
  };
  setTimeout(check, quietMs);
}

/**
 * For the tab page's start: opens the cache once the first screen is quiet, so that
 * neither the SQLite engine nor its WebAssembly file competes with its pictures.
 * It only speeds up what comes later.
 */
export function openImageCacheAfterFirstScreen(): void {
  afterFirstScreen(() => pictureSource.get().warmUp());
}

/** Runs `run` when the main thread is idle (at the latest after 2 s). */
export function whenIdle(run: () => void): void {
  const idle = (globalThis as { requestIdleCallback?: (cb: () => void, options?: { timeout: number }) => number }).requestIdleCallback;
  if (idle) idle(run, { timeout: 2000 });
  else setTimeout(run, 0);
}

/** Tests only: no picture loading. */
export function resetPictureActivityForTest(): void {
  picturesLoading = 0;
  lastPictureActivity = 0;
}
