import { openSqlJsDatabase } from './sql_wasm_database';
import { serveSqlDatabases } from './sql_worker_database';

// The SQLite worker: the browser form's databases, their files in IndexedDB.
serveSqlDatabases(globalThis, openSqlJsDatabase);
