import { Capacitor } from '@capacitor/core';
import { Directory, Encoding, Filesystem } from '@capacitor/filesystem';
import { adapterSlot } from './adapter_slot';
import { idbPut, idbRequest, lazyKeyValueDatabase } from './indexed_db';

/**
 * One folder of the app's support directory, as it was when it was opened.
 * Reads are synchronous because message lookups are; writes are kept for the
 * next opening (the next start of the app) and do not change what this
 * opening reads.
 */
export interface FileFolder {
  exists(name: string): boolean;
  /** The file's whole text; throws when the file did not exist at opening. */
  readTextSync(name: string): string;
  /** Creates or replaces the file. */
  write(name: string, text: string): Promise<void>;
}

export interface FileStore {
  /** Reads the folder (created when missing) once, so that later reads need no waiting. */
  open(folder: string): Promise<FileFolder>;
}

class SnapshotFolder implements FileFolder {
  constructor(
    private readonly snapshot: ReadonlyMap<string, string>,
    private readonly persist: (name: string, text: string) => Promise<void>,
  ) {}

  exists(name: string): boolean {
    return this.snapshot.has(name);
  }

  readTextSync(name: string): string {
    const text = this.snapshot.get(name);
    if (text === undefined) throw new Error(`no file ${name}`);
    return text;
  }

  write(name: string, text: string): Promise<void> {
    return this.persist(name, text);
  }
}

const DB_NAME = 'app_support';
const SUPPORT_ROOT = 'app_support';
const STORE = 'files';

/** The browser form: one IndexedDB record per file, keyed "folder/name". */
class IndexedDbFileStore implements FileStore {
  private readonly database = lazyKeyValueDatabase(DB_NAME, STORE, 'file store');

  async open(folder: string): Promise<FileFolder> {
    const db = await this.database();
    const prefix = `${folder}/`;
    const range = IDBKeyRange.bound(prefix, `${prefix}\uffff`);
    const store = db.transaction(STORE, 'readonly').objectStore(STORE);
    const [paths, texts] = await Promise.all([idbRequest(store.getAllKeys(range)), idbRequest(store.getAll(range))]);
    const snapshot = new Map<string, string>();
    paths.forEach((path, i) => {
      // The range holds only text keys.
      if (typeof path === 'string' && typeof texts[i] === 'string') snapshot.set(path.slice(prefix.length), texts[i]);
    });
    return new SnapshotFolder(snapshot, (name, text) => idbPut(db, STORE, prefix + name, text));
  }
}

/** The device form: one file per file under "app_support/" of the app's private directory, through the filesystem plugin. */
export class NativeFileStore implements FileStore {
  async open(folder: string): Promise<FileFolder> {
    const base = `${SUPPORT_ROOT}/${folder}`;
    const directory = Directory.Library;
    let names: string[] = [];
    try {
      names = (await Filesystem.readdir({ path: base, directory })).files.filter((f) => f.type === 'file').map((f) => f.name);
    } catch {
      await Filesystem.mkdir({ path: base, directory, recursive: true }).catch(() => undefined);
    }
    const snapshot = new Map<string, string>();
    for (const name of names) {
      const { data } = await Filesystem.readFile({ path: `${base}/${name}`, directory, encoding: Encoding.UTF8 });
      snapshot.set(name, typeof data === 'string' ? data : await data.text());
    }
    return new SnapshotFolder(snapshot, async (name, text) => {
      await Filesystem.writeFile({ path: `${base}/${name}`, directory, data: text, encoding: Encoding.UTF8, recursive: true });
    });
  }
}

/** Tests only: files in memory; `stored` is what the next opening (a restart) finds. */
export class MemoryFileStore implements FileStore {
  /** "folder/name" → text. */
  readonly stored = new Map<string, string>();
  /** Set to make every write fail, as a full disk would. */
  failWrites = false;

  constructor(initial?: Record<string, string>) {
    for (const [path, text] of Object.entries(initial ?? {})) this.stored.set(path, text);
  }

  async open(folder: string): Promise<FileFolder> {
    const prefix = `${folder}/`;
    const snapshot = new Map<string, string>();
    for (const [path, text] of this.stored) if (path.startsWith(prefix)) snapshot.set(path.slice(prefix.length), text);
    return new SnapshotFolder(snapshot, async (name, text) => {
      if (this.failWrites) throw new Error(`cannot write ${name}`);
      this.stored.set(prefix + name, text);
    });
  }
}

export const fileStoreAdapter = adapterSlot<FileStore>(() =>
  Capacitor.isNativePlatform() && Capacitor.isPluginAvailable('Filesystem') ? new NativeFileStore() : new IndexedDbFileStore(),
);
