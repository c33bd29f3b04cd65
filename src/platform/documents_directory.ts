import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { adapterSlot } from './adapter_slot';
import { idbPut, idbRequest, lazyKeyValueDatabase } from './indexed_db';

/** The app's documents directory: files written by the app for itself (captured pictures). */
export interface DocumentsDirectory {
  /** The directory's path; rejects when the platform cannot name it. */
  path(): Promise<string>;
  /** Creates or replaces the file at `path` (a path inside the directory). */
  writeBytes(path: string, bytes: Uint8Array): Promise<void>;
  readBytes(path: string): Promise<Uint8Array | undefined>;
}

const DB_NAME = 'app_documents';
const STORE = 'files';
const ROOT = '/documents';

/** The browser form: one IndexedDB record per file, keyed by its path. */
class IndexedDbDocuments implements DocumentsDirectory {
  private readonly database = lazyKeyValueDatabase(DB_NAME, STORE, 'documents directory');

  async path(): Promise<string> {
    await this.database();
    return ROOT;
  }

  async writeBytes(path: string, bytes: Uint8Array): Promise<void> {
    await idbPut(await this.database(), STORE, path, bytes);
  }

  async readBytes(path: string): Promise<Uint8Array | undefined> {
    const db = await this.database();
    const value: unknown = await idbRequest(db.transaction(STORE, 'readonly').objectStore(STORE).get(path));
    return value instanceof Uint8Array ? value : undefined;
  }
}

function toBase64(bytes: Uint8Array): string {
  let text = '';
  for (let i = 0; i < bytes.length; i += 0x8000) text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(text);
}

function fromBase64(text: string): Uint8Array {
  const raw = atob(text);
  const bytes = new Uint8Array(raw.length);
  for (let i = 0; i < raw.length; i++) bytes[i] = raw.charCodeAt(i);
  return bytes;
}

/** The device form: the app's private files directory, through the filesystem plugin. */
export class NativeDocuments implements DocumentsDirectory {
  async path(): Promise<string> {
    const { uri } = await Filesystem.getUri({ directory: Directory.Data, path: '' });
    return uri.replace(/^file:\/\//, '').replace(/\/+$/, '');
  }

  async writeBytes(path: string, bytes: Uint8Array): Promise<void> {
    await Filesystem.writeFile({ path, data: toBase64(bytes), recursive: true });
  }

  async readBytes(path: string): Promise<Uint8Array | undefined> {
    try {
      await Filesystem.stat({ path });
    } catch {
      return undefined; // no such file
    }
    const { data } = await Filesystem.readFile({ path });
    return typeof data === 'string' ? fromBase64(data) : new Uint8Array(await data.arrayBuffer());
  }
}

/** Tests only: files in memory. */
export class MemoryDocuments implements DocumentsDirectory {
  readonly files = new Map<string, Uint8Array>();
  /** Set to make the platform unable to name the directory. */
  pathFailure: Error | undefined;

  constructor(readonly root = '/data/documents') {}

  async path(): Promise<string> {
    if (this.pathFailure) throw this.pathFailure;
    return this.root;
  }

  async writeBytes(path: string, bytes: Uint8Array): Promise<void> {
    this.files.set(path, bytes);
  }

  async readBytes(path: string): Promise<Uint8Array | undefined> {
    return this.files.get(path);
  }
}

export const documentsDirectoryAdapter = adapterSlot<DocumentsDirectory>(() =>
  Capacitor.isNativePlatform() && Capacitor.isPluginAvailable('Filesystem') ? new NativeDocuments() : new IndexedDbDocuments(),
);
