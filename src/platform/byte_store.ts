import { adapterSlot } from './adapter_slot';

/** Named blobs of bytes kept on the device between starts of the app. */
export interface ByteStore {
  read(key: string): Promise<Blob | undefined>;
  /** Creates or replaces the entry. */
  write(key: string, bytes: Blob): Promise<void>;
  remove(key: string): Promise<void>;
  keys(): Promise<string[]>;
}

export interface ByteStoreOpener {
  open(bucket: string): Promise<ByteStore>;
}

/** Entries are stored as answers to made-up addresses on the app's own origin; Cache Storage accepts only http(s) keys. */
const KEY_PATH = '/__bytes__/';

/** Browser and web-view form: Cache Storage, which holds large binary entries without copying them through script memory. */
class CacheStorageByteStore implements ByteStore {
  constructor(private readonly cache: Cache) {}

  private address(key: string): string {
    return new URL(KEY_PATH + encodeURIComponent(key), location.origin).href;
  }

  async read(key: string): Promise<Blob | undefined> {
    const answer = await this.cache.match(this.address(key));
    return answer ? answer.blob() : undefined;
  }

  async write(key: string, bytes: Blob): Promise<void> {
    const headers = { 'Content-Type': bytes.type || 'application/octet-stream' };
    await this.cache.put(this.address(key), new Response(bytes, { headers }));
  }

  async remove(key: string): Promise<void> {
    await this.cache.delete(this.address(key));
  }

  async keys(): Promise<string[]> {
    const requests = await this.cache.keys();
    return requests
      .map((r) => new URL(r.url).pathname)
      .filter((path) => path.startsWith(KEY_PATH))
      .map((path) => decodeURIComponent(path.slice(KEY_PATH.length)));
  }
}

/** Tests, and browsers without Cache Storage: bytes in memory; `stored` is what a test reads. */
export class MemoryByteStore implements ByteStore {
  readonly stored = new Map<string, Blob>();
  async read(key: string) {
    return this.stored.get(key);
  }
  async write(key: string, bytes: Blob) {
    this.stored.set(key, bytes);
  }
  async remove(key: string) {
    this.stored.delete(key);
  }
  async keys() {
    return [...this.stored.keys()];
  }
}

export class MemoryByteStoreOpener implements ByteStoreOpener {
  readonly buckets = new Map<string, MemoryByteStore>();
  async open(bucket: string): Promise<MemoryByteStore> {
    let store = this.buckets.get(bucket);
    if (!store) this.buckets.set(bucket, (store = new MemoryByteStore()));
    return store;
  }
}

const cacheStorageOpener: ByteStoreOpener = {
  open: async (bucket) => new CacheStorageByteStore(await caches.open(bucket)),
};

// Cache Storage exists only in secure contexts (https, localhost and the app's web view).
export const byteStoreAdapter = adapterSlot<ByteStoreOpener>(() =>
  typeof caches === 'undefined' ? new MemoryByteStoreOpener() : cacheStorageOpener,
);
