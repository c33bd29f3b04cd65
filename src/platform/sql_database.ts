import { Capacitor } from '@capacitor/core';
import { adapterSlot } from './adapter_slot';
import type { SqlDatabaseOpener } from './sql_database_types';

export type { SqlDatabase, SqlRow } from './sql_database_types';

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

export const sqlDatabaseAdapter = adapterSlot<SqlDatabaseOpener>(() => (Capacitor.isNativePlatform() ? deviceOpener : wasmOpener));
