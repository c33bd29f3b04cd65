// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import { MemorySqlDatabaseOpener } from './sql_wasm_database';
import { serveSqlDatabases, SqlWorkerClient, type ServedDatabase, type SqlPort } from './sql_worker_database';

/** The page's end and the worker's end of one channel, the worker serving the real engine. */
function connect(open: (name: string) => Promise<ServedDatabase>) {
  // Both ends run in one process, yet each message is still structured-cloned and delivered
  // asynchronously, as with a worker.
  const channel = new MessageChannel();
  // A port listened to through addEventListener holds its messages back until start() is called;
  // without these two calls every request would wait forever.
  channel.port1.start();
  channel.port2.start();
  serveSqlDatabases(channel.port2, open);
  const client = new SqlWorkerClient(channel.port1);
  return { client, close: () => channel.port1.close() };
}

const channels: (() => void)[] = [];
// splice(0) empties the list as it hands over the closers, so no channel is closed again after a
// later test.
afterEach(() => channels.splice(0).forEach((close) => close()));

describe('SQLite through the worker channel', () => {
  it('runs statements and queries, and a reopened database finds what its close wrote', async () => {
    const opener = new MemorySqlDatabaseOpener();
    const { client, close } = connect((name) => opener.open(name));
    channels.push(close);

    const db = await client.open('image_cache');
    await db.execute([
      { sql: 'CREATE TABLE pictures (url TEXT PRIMARY KEY, size INTEGER)' },
      { sql: 'INSERT INTO pictures VALUES (?, ?)', params: ['https://img/a.png', 12] },
    ]);
    expect(await db.query('SELECT * FROM pictures WHERE size > ?', [10])).toEqual([{ url: 'https://img/a.png', size: 12 }]);
    await db.close();

    // The close dropped the name from the server's map, so this open calls the opener again and
    // loads the saved bytes. Those came from the flush inside close, as execute only schedules a
    // save 500 ms later.
    const again = await client.open('image_cache');
    expect(await again.query('SELECT count(*) AS n FROM pictures')).toEqual([{ n: 1 }]);
  });

  it("hands the engine's errors back as failures, and a failed transaction leaves nothing behind", async () => {
    const opener = new MemorySqlDatabaseOpener();
    const { client, close } = connect((name) => opener.open(name));
    channels.push(close);
    const db = await client.open('image_cache');
    await db.execute([{ sql: 'CREATE TABLE t (v INTEGER)' }]);

    await expect(db.query('SELECT * FROM missing')).rejects.toThrow(/no such table/);
    // The first insert succeeds inside the transaction and the second throws, so the rollback
    // takes back the row and the count below is 0. Only the error's message crosses the channel,
    // hence the match on text.
    await expect(db.execute([{ sql: 'INSERT INTO t VALUES (1)' }, { sql: 'INSERT INTO nowhere VALUES (2)' }])).rejects.toThrow(
      /no such table/,
    );
    expect(await db.query('SELECT count(*) AS n FROM t')).toEqual([{ n: 0 }]);
  });

  it('opens a database once however many ask, and tries again after a failed open', async () => {
    const opener = new MemorySqlDatabaseOpener();
    let opens = 0;
    const { client, close } = connect(async (name) => {
      opens += 1;
      if (opens === 1) throw new Error('disk gone');
      return opener.open(name);
    });
    channels.push(close);

    await expect(client.open('image_cache')).rejects.toThrow('disk gone');
    // Both requests find the name absent or already opening: the first stores its promise in the
    // map before it settles, and the second shares it. With the failed try, that makes two opens.
    const [a, b] = await Promise.all([client.open('image_cache'), client.open('image_cache')]);
    await a.execute([{ sql: 'CREATE TABLE t (v INTEGER)' }]);
    expect(await b.query('SELECT count(*) AS n FROM t')).toEqual([{ n: 0 }]);
    expect(opens).toBe(2);
  });

  it('fails every waiting call when the worker stops', async () => {
    // A port that never answers keeps the open pending, so only failAll can settle it.
    const silent: SqlPort = { postMessage: () => {}, addEventListener: () => {} };
    const client = new SqlWorkerClient(silent);
    const waiting = client.open('image_cache');
    client.failAll('the SQLite worker stopped');
    await expect(waiting).rejects.toThrow('the SQLite worker stopped');
  });
});
