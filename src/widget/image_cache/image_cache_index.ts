import type { SqlDatabase, SqlRow } from '@/platform/sql_database';

/** One cached picture; times are milliseconds since the epoch. */
export interface CacheEntry {
  /** The address the picture was loaded from (after rewriting): the key. */
  url: string;
  /** Its key in the byte store. */
  file: string;
  /** Bytes. */
  size: number;
  lastUsed: number;
  /** After this the picture is loaded again. */
  expiresAt: number;
}

const SCHEMA = [
  `CREATE TABLE IF NOT EXISTS cached_image (
    url TEXT PRIMARY KEY NOT NULL,
    file TEXT NOT NULL,
    size INTEGER NOT NULL,
    last_used INTEGER NOT NULL,
    expires_at INTEGER NOT NULL
  )`,
  'CREATE INDEX IF NOT EXISTS cached_image_last_used ON cached_image (last_used)',
];

const COLUMNS = 'url, file, size, last_used, expires_at';

function entry(row: SqlRow): CacheEntry {
  return {
    url: String(row.url),
    file: String(row.file),
    size: Number(row.size),
    lastUsed: Number(row.last_used),
    expiresAt: Number(row.expires_at),
  };
}

/** The table of cached pictures, in SQLite. */
export class ImageCacheIndex {
  private constructor(private readonly db: SqlDatabase) {}

  static async open(db: SqlDatabase): Promise<ImageCacheIndex> {
    await db.execute(SCHEMA.map((sql) => ({ sql })));
    return new ImageCacheIndex(db);
  }

  async find(url: string): Promise<CacheEntry | undefined> {
    const rows = await this.db.query(`SELECT ${COLUMNS} FROM cached_image WHERE url = ?`, [url]);
    return rows.length ? entry(rows[0]) : undefined;
  }

  async put(e: CacheEntry): Promise<void> {
    await this.db.execute([
      {
        sql: `INSERT OR REPLACE INTO cached_image (${COLUMNS}) VALUES (?, ?, ?, ?, ?)`,
        params: [e.url, e.file, e.size, e.lastUsed, e.expiresAt],
      },
    ]);
  }

  async touch(url: string, now: number): Promise<void> {
    await this.db.execute([{ sql: 'UPDATE cached_image SET last_used = ? WHERE url = ?', params: [now, url] }]);
  }

  async remove(url: string): Promise<void> {
    await this.db.execute([{ sql: 'DELETE FROM cached_image WHERE url = ?', params: [url] }]);
  }

  async files(): Promise<Set<string>> {
    const rows = await this.db.query('SELECT file FROM cached_image');
    return new Set(rows.map((r) => String(r.file)));
  }

  /**
   * Drops the expired entries, then the least recently used ones until the
   * rest together hold at most `maxBytes`; returns what was dropped, so that
   * its bytes can be deleted too.
   */
  async evict(now: number, maxBytes: number): Promise<CacheEntry[]> {
    // Most calls find nothing to do; only then is the whole table read.
    const [summary] = await this.db.query('SELECT COALESCE(SUM(size), 0) AS total, MIN(expires_at) AS soonest FROM cached_image');
    const soonest = summary?.soonest ?? null;
    if (Number(summary?.total ?? 0) <= maxBytes && (soonest === null || Number(soonest) > now)) return [];

    const all = (await this.db.query(`SELECT ${COLUMNS} FROM cached_image ORDER BY last_used DESC, url`)).map(entry);
    const dropped: CacheEntry[] = [];
    let kept = 0;
    let full = false;
    for (const e of all) {
      if (e.expiresAt <= now) {
        dropped.push(e);
        continue;
      }
      // Once one entry does not fit, every less recently used one goes too, however small.
      full ||= kept + e.size > maxBytes;
      if (full) dropped.push(e);
      else kept += e.size;
    }
    if (dropped.length) {
      await this.db.execute(dropped.map((e) => ({ sql: 'DELETE FROM cached_image WHERE url = ?', params: [e.url] })));
    }
    return dropped;
  }
}
