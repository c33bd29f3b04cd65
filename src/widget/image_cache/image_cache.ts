import SparkMD5 from 'spark-md5';
import type { ByteStore } from '@/platform/byte_store';
import type { SqlDatabase } from '@/platform/sql_database';
import { logW } from '@/veltacommon/utils/log_util';
import { ImageCacheIndex } from './image_cache_index';

const DAY_MS = 24 * 60 * 60 * 1000;

export interface ImageCacheLimits {
  /** Past this total the least recently used pictures are dropped. */
  maxBytes: number;
  /** A picture is loaded again this long after it was downloaded. */
  maxAgeMs: number;
}

export const DEFAULT_IMAGE_CACHE_LIMITS: ImageCacheLimits = { maxBytes: 100 * 1024 * 1024, maxAgeMs: 30 * DAY_MS };

/** The image service answered, but not with the picture. */
export class PictureHttpError extends Error {
  constructor(
    readonly status: number,
    url: string,
  ) {
    super(`HTTP ${status} for ${url}`);
  }
}

export type PictureDownload = (url: string) => Promise<Blob>;

/** Rejects with PictureHttpError for an answer that is not a success, with a TypeError when nothing could be read. */
export async function downloadPicture(url: string): Promise<Blob> {
  const answer = await fetch(url, { credentials: 'omit' });
  if (!answer.ok) throw new PictureHttpError(answer.status, url);
  return answer.blob();
}

export interface ImageCacheOptions {
  db: SqlDatabase;
  bytes: ByteStore;
  download?: PictureDownload;
  now?: () => number;
  limits?: ImageCacheLimits;
}

/**
 * Pictures kept on the device: the bytes in the byte store, the index (address,
 * file, size, last use, expiry) in SQLite. A picture shown again comes from the
 * device until it expires or is pushed out by newer ones.
 */
export class ImageCache {
  private readonly loading = new Map<string, Promise<Blob>>();
  private readonly download: PictureDownload;
  private readonly now: () => number;
  private readonly limits: ImageCacheLimits;

  private constructor(
    private readonly index: ImageCacheIndex,
    private readonly bytes: ByteStore,
    options: ImageCacheOptions,
  ) {
    this.download = options.download ?? downloadPicture;
    this.now = options.now ?? Date.now;
    this.limits = options.limits ?? DEFAULT_IMAGE_CACHE_LIMITS;
  }

  static async open(options: ImageCacheOptions): Promise<ImageCache> {
    const cache = new ImageCache(await ImageCacheIndex.open(options.db), options.bytes, options);
    await cache.tidy();
    return cache;
  }

  /** The picture at this address; one download however many callers ask at once. */
  load(url: string): Promise<Blob> {
    let pending = this.loading.get(url);
    if (!pending) {
      pending = this.readOrDownload(url).finally(() => this.loading.delete(url));
      this.loading.set(url, pending);
    }
    return pending;
  }

  private async readOrDownload(url: string): Promise<Blob> {
    const now = this.now();
    const entry = await this.index.find(url).catch(warn);
    if (entry && entry.expiresAt > now) {
      const kept = await this.bytes.read(entry.file).catch(warn);
      if (kept) {
        void this.index.touch(url, now).catch(warn);
        return kept;
      }
    }
    const picture = await this.download(url);
    // The picture is shown even when it cannot be kept (a full disk, say).
    await this.keep(url, picture, now).catch(warn);
    return picture;
  }

  private async keep(url: string, picture: Blob, now: number): Promise<void> {
    const file = SparkMD5.hash(url);
    // Bytes first: a stop in between leaves bytes that no entry names, which the next start deletes.
    await this.bytes.write(file, picture);
    await this.index.put({ url, file, size: picture.size, lastUsed: now, expiresAt: now + this.limits.maxAgeMs });
    await this.evict();
  }

  private async evict(): Promise<void> {
    const dropped = await this.index.evict(this.now(), this.limits.maxBytes);
    await Promise.all(dropped.map((e) => this.bytes.remove(e.file)));
  }

  /** Runs before the first load, so that no picture being kept is mistaken for a leftover. */
  private async tidy(): Promise<void> {
    await this.evict();
    const named = await this.index.files();
    const leftovers = (await this.bytes.keys()).filter((key) => !named.has(key));
    await Promise.all(leftovers.map((key) => this.bytes.remove(key)));
  }
}

function warn(e: unknown): undefined {
  logW(`image cache: ${e instanceof Error ? e.message : String(e)}`);
  return undefined;
}
