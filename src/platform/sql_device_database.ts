import { CapacitorSQLite, SQLiteConnection, type SQLiteDBConnection } from '@capacitor-community/sqlite';
import type { SqlDatabase, SqlRow, SqlStatement, SqlValue } from './sql_database_types';

/** Device form: the native SQLite of the phone, through the Capacitor plugin; the file lives in the app's own storage. */
class DeviceDatabase implements SqlDatabase {
  constructor(
    private readonly sqlite: SQLiteConnection,
    private readonly connection: SQLiteDBConnection,
    private readonly name: string,
  ) {}

  async execute(statements: SqlStatement[]): Promise<void> {
    await this.connection.executeSet(
      statements.map((s) => ({ statement: s.sql, values: s.params ?? [] })),
      true,
    );
  }

  async query(sql: string, params: SqlValue[] = []): Promise<SqlRow[]> {
    const { values } = await this.connection.query(sql, params);
    return (values ?? []) as SqlRow[];
  }

  async close(): Promise<void> {
    await this.sqlite.closeConnection(this.name, false);
  }
}

const sqlite = new SQLiteConnection(CapacitorSQLite);

export async function openDeviceDatabase(name: string): Promise<SqlDatabase> {
  // A connection survives a reload of the web view, so take the existing one over.
  const known = (await sqlite.checkConnectionsConsistency().catch(() => undefined))?.result;
  const connection =
    known && (await sqlite.isConnection(name, false)).result
      ? await sqlite.retrieveConnection(name, false)
      : await sqlite.createConnection(name, false, 'no-encryption', 1, false);
  await connection.open();
  return new DeviceDatabase(sqlite, connection, name);
}
