// The database adapters' shared interface, apart from the slot that loads them, so the adapters
// and the slot do not import each other.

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
