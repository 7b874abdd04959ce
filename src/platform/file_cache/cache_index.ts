import type { Database, SqlJsStatic, SqlValue } from 'sql.js';
import type { FileCacheEntry } from './types';

const SCHEMA_VERSION = 1;

// `use_order` is a counter rather than a time: two uses in one millisecond still have an order,
// and a clock that moves backwards cannot make a fresh entry look old.
const SCHEMA = `
  CREATE TABLE IF NOT EXISTS cache_entry (
    key TEXT PRIMARY KEY NOT NULL,
    stored_at INTEGER NOT NULL,
    valid_until INTEGER NOT NULL,
    last_used INTEGER NOT NULL,
    use_order INTEGER NOT NULL,
    length INTEGER NOT NULL,
    content_type TEXT NOT NULL,
    e_tag TEXT
  );
  CREATE INDEX IF NOT EXISTS cache_entry_use_order ON cache_entry (use_order);
`;

const COLUMNS = 'key, stored_at, valid_until, last_used, length, content_type, e_tag';
const NEXT_USE_ORDER = '(SELECT COALESCE(MAX(use_order), 0) + 1 FROM cache_entry)';

function toEntry(row: SqlValue[]): FileCacheEntry {
  const [key, storedAt, validUntil, lastUsed, length, contentType, eTag] = row;
  return {
    address: String(key),
    storedAt: Number(storedAt),
    validUntil: Number(validUntil),
    lastUsed: Number(lastUsed),
    length: Number(length),
    contentType: String(contentType),
    eTag: eTag === null ? null : String(eTag),
  };
}

/** What a cache store asks of its index, whichever holds it. */
export interface CacheIndex {
  get(key: string): FileCacheEntry | null;
  /** Most recently used first. */
  all(): FileCacheEntry[];
  /** Inserts or replaces the entry and makes it the most recently used. */
  put(entry: FileCacheEntry): void;
  /** Makes the entry the most recently used, used at `now`. */
  touch(key: string, now: number): void;
  delete(key: string): void;
  clear(): void;
  /** Keys past the `keep` most recently used, least recently used first. */
  keysBeyond(keep: number): string[];
  has(key: string): boolean;
}

/**
 * The SQLite index of one cache store, held in memory and exported as file bytes for keeping.
 * Every value reaches SQL as a bound parameter; no statement text is ever built from input.
 */
export class FileCacheIndex implements CacheIndex {
  private constructor(private readonly _db: Database) {}

  /**
   * Opens the index over earlier file bytes, or empty; rejects when the bytes are not an index.
   * SQLite's first statements of a page compile much of its WebAssembly, so `pause` comes between
   * them: the opening then holds the page in a few short pieces rather than one long one.
   */
  static async open(
    sql: SqlJsStatic,
    bytes: Uint8Array | null,
    pause: () => Promise<void> = () => Promise.resolve(),
  ): Promise<FileCacheIndex> {
    const db = new sql.Database(bytes);
    try {
      await pause();
      const version = Number(db.exec('PRAGMA user_version')[0]?.values[0]?.[0] ?? 0);
      if (version > SCHEMA_VERSION) throw new Error(`Unknown cache index version ${version}`);
      await pause();
      db.exec(SCHEMA);
      await pause();
      db.exec(`PRAGMA user_version = ${SCHEMA_VERSION}`);
    } catch (error) {
      db.close();
      throw error;
    }
    return new FileCacheIndex(db);
  }

  get(key: string): FileCacheEntry | null {
    const row = this._db.exec(`SELECT ${COLUMNS} FROM cache_entry WHERE key = ?`, [key])[0]?.values[0];
    return row ? toEntry(row) : null;
  }

  /** Most recently used first. */
  all(): FileCacheEntry[] {
    const result = this._db.exec(`SELECT ${COLUMNS} FROM cache_entry ORDER BY use_order DESC`)[0];
    return result ? result.values.map(toEntry) : [];
  }

  /** Inserts or replaces the entry and makes it the most recently used. */
  put(entry: FileCacheEntry): void {
    this._db.run(
      `INSERT INTO cache_entry (${COLUMNS}, use_order) VALUES (?, ?, ?, ?, ?, ?, ?, ${NEXT_USE_ORDER})
       ON CONFLICT (key) DO UPDATE SET
         stored_at = excluded.stored_at, valid_until = excluded.valid_until,
         last_used = excluded.last_used, use_order = excluded.use_order,
         length = excluded.length, content_type = excluded.content_type, e_tag = excluded.e_tag`,
      [
        entry.address,
        entry.storedAt,
        entry.validUntil,
        entry.lastUsed,
        entry.length,
        entry.contentType,
        entry.eTag,
      ],
    );
  }

  touch(key: string, now: number): void {
    this._db.run(`UPDATE cache_entry SET last_used = ?, use_order = ${NEXT_USE_ORDER} WHERE key = ?`, [
      now,
      key,
    ]);
  }

  delete(key: string): void {
    this._db.run('DELETE FROM cache_entry WHERE key = ?', [key]);
  }

  clear(): void {
    this._db.run('DELETE FROM cache_entry');
  }

  /** Keys past the `keep` most recently used, least recently used first. */
  keysBeyond(keep: number): string[] {
    const result = this._db.exec('SELECT key FROM cache_entry ORDER BY use_order DESC LIMIT -1 OFFSET ?', [
      Math.max(0, Math.floor(keep)),
    ])[0];
    return result ? result.values.map((row) => String(row[0])).reverse() : [];
  }

  has(key: string): boolean {
    return this._db.exec('SELECT 1 FROM cache_entry WHERE key = ?', [key]).length > 0;
  }

  export(): Uint8Array {
    return this._db.export();
  }

  close(): void {
    this._db.close();
  }
}
