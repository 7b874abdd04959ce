/**
 * The two kinds of storage a cache store sits on. Each instance belongs to one store. The browser
 * has Cache Storage and IndexedDB behind these (web_storage.ts); Node tests use the in-memory ones
 * below, and share an instance between two caches to play a reload.
 */

import type { FileCacheEntry } from './types';

export interface StoredBody {
  readonly blob: Blob;
  readonly contentType: string;
}

/** File bodies by cache key. */
export interface BodyStore {
  read(key: string): Promise<StoredBody | null>;
  write(key: string, blob: Blob, contentType: string): Promise<void>;
  delete(key: string): Promise<void>;
  clear(): Promise<void>;
  keys(): Promise<string[]>;
}

/**
 * The bytes of the store's SQLite index file, and the journal that stands in for it while the
 * store has not loaded SQLite yet: its entries, most recently used first.
 */
export interface IndexPersistence {
  load(): Promise<Uint8Array | null>;
  save(bytes: Uint8Array): Promise<void>;
  loadJournal(): Promise<FileCacheEntry[] | null>;
  /** `null` deletes the journal. */
  saveJournal(entries: readonly FileCacheEntry[] | null): Promise<void>;
}

function isEntry(value: unknown): value is FileCacheEntry {
  if (typeof value !== 'object' || value === null) return false;
  const entry = value as Record<string, unknown>;
  return (
    typeof entry.address === 'string' &&
    ['storedAt', 'validUntil', 'lastUsed', 'length'].every((field) => Number.isFinite(entry[field])) &&
    typeof entry.contentType === 'string' &&
    (entry.eTag === null || typeof entry.eTag === 'string')
  );
}

/** The entries of a saved journal; `null` when what was saved is not one (the store starts empty). */
export function journalEntries(value: unknown): FileCacheEntry[] | null {
  if (!Array.isArray(value) || !value.every(isEntry)) return null;
  return value.map((entry: FileCacheEntry) => ({
    address: entry.address,
    storedAt: entry.storedAt,
    validUntil: entry.validUntil,
    lastUsed: entry.lastUsed,
    length: entry.length,
    contentType: entry.contentType,
    eTag: entry.eTag,
  }));
}

export class MemoryBodyStore implements BodyStore {
  private readonly _bodies = new Map<string, StoredBody>();

  read(key: string): Promise<StoredBody | null> {
    return Promise.resolve(this._bodies.get(key) ?? null);
  }

  write(key: string, blob: Blob, contentType: string): Promise<void> {
    this._bodies.set(key, { blob, contentType });
    return Promise.resolve();
  }

  delete(key: string): Promise<void> {
    this._bodies.delete(key);
    return Promise.resolve();
  }

  clear(): Promise<void> {
    this._bodies.clear();
    return Promise.resolve();
  }

  keys(): Promise<string[]> {
    return Promise.resolve([...this._bodies.keys()]);
  }
}

export class MemoryIndexPersistence implements IndexPersistence {
  private _bytes: Uint8Array | null;
  private _journal: unknown = null;

  constructor(bytes: Uint8Array | null = null) {
    this._bytes = bytes === null ? null : bytes.slice();
  }

  /** What was last saved (a copy), for tests. */
  get bytes(): Uint8Array | null {
    return this._bytes === null ? null : this._bytes.slice();
  }

  load(): Promise<Uint8Array | null> {
    return Promise.resolve(this.bytes);
  }

  save(bytes: Uint8Array): Promise<void> {
    this._bytes = bytes.slice();
    return Promise.resolve();
  }

  /** The journal as last saved, for tests; tests may also put anything there. */
  get journal(): unknown {
    return this._journal;
  }

  set journal(value: unknown) {
    this._journal = structuredClone(value);
  }

  loadJournal(): Promise<FileCacheEntry[] | null> {
    return Promise.resolve(journalEntries(structuredClone(this._journal)));
  }

  saveJournal(entries: readonly FileCacheEntry[] | null): Promise<void> {
    this._journal = structuredClone(entries);
    return Promise.resolve();
  }
}
