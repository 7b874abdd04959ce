/**
 * The two kinds of storage a cache store sits on. Each instance belongs to one store. The browser
 * has Cache Storage and IndexedDB behind these (web_storage.ts); Node tests use the in-memory ones
 * below, and share an instance between two caches to play a reload.
 */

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

/** The bytes of the store's SQLite index file. */
export interface IndexPersistence {
  load(): Promise<Uint8Array | null>;
  save(bytes: Uint8Array): Promise<void>;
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
}
