import initSqlJs, { type Database, type SqlJsStatic } from 'sql.js';
import wasmUrl from 'sql.js/dist/sql-wasm-browser.wasm?url';
import { idbPut, idbRequest, lazyKeyValueDatabase } from './indexed_db';
import { flushWhenHidden } from './sql_worker_database';
import type { SqlDatabase, SqlDatabaseOpener, SqlRow, SqlStatement, SqlValue } from './sql_database_types';

/*
 * Browser and web-view form: SQLite compiled to WebAssembly runs the database
 * in memory, and its whole file is written to IndexedDB shortly after each
 * change. IndexedDB rather than the origin-private file system because it is
 * writable from the page itself in every browser and web view; the private
 * file system's fast writes need a worker.
 */

/** Where a database's file is kept between starts of the app. */
export interface DatabaseFiles {
  load(name: string): Promise<Uint8Array | undefined>;
  save(name: string, bytes: Uint8Array): Promise<void>;
}

/** Changes made within this time are written out together. */
const SAVE_DELAY_MS = 500;

export class SqlJsDatabase implements SqlDatabase {
  private saveTimer: ReturnType<typeof setTimeout> | undefined;
  private saving: Promise<void> = Promise.resolve();

  private constructor(
    private readonly db: Database,
    private readonly name: string,
    private readonly files: DatabaseFiles,
  ) {}

  static async open(engine: SqlJsStatic, name: string, files: DatabaseFiles): Promise<SqlJsDatabase> {
    const bytes = await files.load(name).catch(() => undefined);
    return new SqlJsDatabase(readable(engine, bytes), name, files);
  }

  async execute(statements: SqlStatement[]): Promise<void> {
    this.db.run('BEGIN');
    try {
      for (const s of statements) this.db.run(s.sql, s.params ?? []);
      this.db.run('COMMIT');
    } catch (e) {
      this.db.run('ROLLBACK');
      throw e;
    }
    this.scheduleSave();
  }

  async query(sql: string, params: SqlValue[] = []): Promise<SqlRow[]> {
    const statement = this.db.prepare(sql);
    try {
      statement.bind(params);
      const rows: SqlRow[] = [];
      while (statement.step()) rows.push(statement.getAsObject() as SqlRow);
      return rows;
    } finally {
      statement.free();
    }
  }

  /** Writes a pending change now (the page is being hidden and may not come back). */
  flush(): Promise<void> {
    if (this.saveTimer === undefined) return this.saving;
    clearTimeout(this.saveTimer);
    this.saveTimer = undefined;
    const bytes = this.db.export();
    // A failed write only loses recent changes of the file; the next start works from the older one.
    this.saving = this.saving.then(() => this.files.save(this.name, bytes)).catch(() => undefined);
    return this.saving;
  }

  async close(): Promise<void> {
    await this.flush();
    this.db.close();
  }

  private scheduleSave(): void {
    this.saveTimer ??= setTimeout(() => void this.flush(), SAVE_DELAY_MS);
  }
}

/** A damaged or foreign file is replaced by an empty database rather than breaking every start. */
function readable(engine: SqlJsStatic, bytes: Uint8Array | undefined): Database {
  if (bytes) {
    const db = new engine.Database(bytes);
    try {
      db.prepare('SELECT count(*) FROM sqlite_master').free();
      return db;
    } catch {
      db.close();
    }
  }
  return new engine.Database();
}

const IDB_NAME = 'sqlite_files';
const IDB_STORE = 'files';

export class IndexedDbDatabaseFiles implements DatabaseFiles {
  private readonly database = lazyKeyValueDatabase(IDB_NAME, IDB_STORE, 'database files');

  async load(name: string): Promise<Uint8Array | undefined> {
    const db = await this.database();
    const value: unknown = await idbRequest(db.transaction(IDB_STORE, 'readonly').objectStore(IDB_STORE).get(name));
    return value instanceof Uint8Array ? value : undefined;
  }

  async save(name: string, bytes: Uint8Array): Promise<void> {
    await idbPut(await this.database(), IDB_STORE, name, bytes);
  }
}

/** Tests only: database files in memory; `stored` is what a restart finds. */
export class MemoryDatabaseFiles implements DatabaseFiles {
  readonly stored = new Map<string, Uint8Array>();
  async load(name: string) {
    return this.stored.get(name);
  }
  async save(name: string, bytes: Uint8Array) {
    this.stored.set(name, bytes);
  }
}

/**
 * Tests only: the real engine, run by Node, over files in memory. A database
 * closed and opened again finds what the last close wrote, as after a restart.
 */
export class MemorySqlDatabaseOpener implements SqlDatabaseOpener {
  readonly files = new MemoryDatabaseFiles();
  private engine: Promise<SqlJsStatic> | undefined;

  async open(name: string): Promise<SqlJsDatabase> {
    this.engine ??= initSqlJs(); // Node finds the WebAssembly file beside the script
    return SqlJsDatabase.open(await this.engine, name, this.files);
  }
}

let engine: Promise<SqlJsStatic> | undefined;

/** Opens the database on this thread, its file kept in IndexedDB (in a page or in a worker). */
export async function openSqlJsDatabase(name: string): Promise<SqlJsDatabase> {
  // Checked first: without a place to keep the file the engine is not worth its download (and jsdom has neither).
  if (typeof indexedDB === 'undefined') throw new Error('IndexedDB is not available');
  engine ??= initSqlJs({ locateFile: () => wasmUrl }).catch((e: unknown) => {
    engine = undefined; // a failed download may succeed later
    throw e;
  });
  return SqlJsDatabase.open(await engine, name, new IndexedDbDatabaseFiles());
}

export async function openWasmDatabase(name: string): Promise<SqlDatabase> {
  const db = await openSqlJsDatabase(name);
  flushWhenHidden(db);
  return db;
}
