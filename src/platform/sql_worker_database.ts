import type { SqlDatabase, SqlRow, SqlStatement, SqlValue } from './sql_database_types';

/*
 * The browser form's engine in a worker: opening a database runs SQLite's WebAssembly for
 * the first time (compiled as it runs), and writing its file out copies the whole file, each
 * a long stretch of work that held the page's main thread. The page only posts messages.
 */

type Operation = 'open' | 'execute' | 'query' | 'flush' | 'close';

export interface SqlRequest {
  id: number;
  op: Operation;
  name: string;
  statements?: SqlStatement[];
  sql?: string;
  params?: SqlValue[];
}

export type SqlReply = { id: number; ok: true; value?: unknown } | { id: number; ok: false; message: string };

/** What both ends talk through: a worker, the worker's global scope, or a message port in tests. */
export interface SqlPort {
  postMessage(message: unknown): void;
  addEventListener(type: 'message', listener: (event: MessageEvent) => void): void;
}

/** The engine side's database: the in-thread form, with its explicit write-out. */
export interface ServedDatabase extends SqlDatabase {
  flush(): Promise<void>;
}

/** Answers the page's requests on `port`, opening each named database once. */
export function serveSqlDatabases(port: SqlPort, open: (name: string) => Promise<ServedDatabase>): void {
  const opened = new Map<string, Promise<ServedDatabase>>();
  const database = (name: string) => {
    let db = opened.get(name);
    if (!db) {
      db = open(name);
      // A failed open may succeed on the next try.
      db.catch(() => opened.delete(name));
      opened.set(name, db);
    }
    return db;
  };
  const run = async (request: SqlRequest): Promise<unknown> => {
    const db = await database(request.name);
    switch (request.op) {
      case 'open':
        return undefined;
      case 'execute':
        return db.execute(request.statements ?? []);
      case 'query':
        return db.query(request.sql ?? '', request.params ?? []);
      case 'flush':
        return db.flush();
      case 'close':
        opened.delete(request.name);
        return db.close();
    }
  };
  port.addEventListener('message', (event: MessageEvent) => {
    const request = event.data as SqlRequest;
    run(request).then(
      (value) => port.postMessage({ id: request.id, ok: true, value } satisfies SqlReply),
      (e: unknown) =>
        port.postMessage({ id: request.id, ok: false, message: e instanceof Error ? e.message : String(e) } satisfies SqlReply),
    );
  });
}

/** The page's end: every call a message, every answer (or failure) its reply. */
export class SqlWorkerClient {
  private nextId = 1;
  private readonly pending = new Map<number, { resolve: (value: unknown) => void; reject: (e: Error) => void }>();

  constructor(private readonly port: SqlPort) {
    port.addEventListener('message', (event: MessageEvent) => {
      const reply = event.data as SqlReply;
      const waiting = this.pending.get(reply.id);
      if (!waiting) return;
      this.pending.delete(reply.id);
      if (reply.ok) waiting.resolve(reply.value);
      else waiting.reject(new Error(reply.message));
    });
  }

  call(request: Omit<SqlRequest, 'id'>): Promise<unknown> {
    const id = this.nextId++;
    return new Promise((resolve, reject) => {
      this.pending.set(id, { resolve, reject });
      this.port.postMessage({ ...request, id } satisfies SqlRequest);
    });
  }

  /** The worker stopped: nothing that waits on it will be answered. */
  failAll(message: string): void {
    for (const waiting of this.pending.values()) waiting.reject(new Error(message));
    this.pending.clear();
  }

  async open(name: string): Promise<WorkerSqlDatabase> {
    await this.call({ op: 'open', name });
    return new WorkerSqlDatabase(this, name);
  }
}

export class WorkerSqlDatabase implements ServedDatabase {
  constructor(
    private readonly client: SqlWorkerClient,
    private readonly name: string,
  ) {}

  async execute(statements: SqlStatement[]): Promise<void> {
    await this.client.call({ op: 'execute', name: this.name, statements });
  }

  async query(sql: string, params: SqlValue[] = []): Promise<SqlRow[]> {
    return (await this.client.call({ op: 'query', name: this.name, sql, params })) as SqlRow[];
  }

  async flush(): Promise<void> {
    await this.client.call({ op: 'flush', name: this.name });
  }

  async close(): Promise<void> {
    await this.client.call({ op: 'close', name: this.name });
  }
}

let client: SqlWorkerClient | undefined;

/** Opens the named database in the app's one SQLite worker, started on the first open. */
export async function openWorkerDatabase(name: string): Promise<WorkerSqlDatabase> {
  if (!client) {
    const worker = new Worker(new URL('./sql_wasm_worker.ts', import.meta.url), { type: 'module', name: 'sqlite' });
    const started = new SqlWorkerClient(worker);
    worker.addEventListener('error', () => {
      started.failAll('the SQLite worker stopped');
      if (client === started) client = undefined; // the next open starts a new one
    });
    client = started;
  }
  const db = await client.open(name);
  flushWhenHidden(db);
  return db;
}

/** Writes out pending changes when the page is hidden: it may not come back. */
export function flushWhenHidden(db: { flush(): Promise<void> }): void {
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'hidden') void db.flush();
  });
}
