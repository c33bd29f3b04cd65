import { Capacitor } from '@capacitor/core';
import { adapterSlot } from './adapter_slot';

export type SqlValue = string | number | null;
export type SqlRow = Record<string, SqlValue>;

export interface SqlStatement {
  sql: string;
  params?: SqlValue[];
}

/** One open SQLite database. */
export interface SqlDatabase {
  /** Runs the statements in order as one transaction: all of them take effect, or none. */
  execute(statements: SqlStatement[]): Promise<void>;
  query(sql: string, params?: SqlValue[]): Promise<SqlRow[]>;
  /** Writes out what is still pending and closes the database. */
  close(): Promise<void>;
}

export interface SqlDatabaseOpener {
  /** Opens the named database, created empty when it does not exist yet. */
  open(name: string): Promise<SqlDatabase>;
}

/*
 * Both forms are loaded on the first open, never with the first screen: the
 * WebAssembly build and its glue are a chunk of their own.
 */
const wasmOpener: SqlDatabaseOpener = {
  // In a worker where the browser has them, so the engine's work stays off the page's thread.
  open: async (name) =>
    typeof Worker === 'function'
      ? (await import('./sql_worker_database')).openWorkerDatabase(name)
      : (await import('./sql_wasm_database')).openWasmDatabase(name),
};

const deviceOpener: SqlDatabaseOpener = {
  open: async (name) => (await import('./sql_device_database')).openDeviceDatabase(name),
};

export const sqlDatabaseAdapter = adapterSlot<SqlDatabaseOpener>(() =>
  Capacitor.isNativePlatform() ? deviceOpener : wasmOpener,
);
