import { journalEntries, type BodyStore, type IndexPersistence, type StoredBody } from './storage';
import type { FileCacheEntry } from './types';

/** Bodies in the browser's Cache Storage: one cache per store, keyed by the file's address. */
export class CacheStorageBodyStore implements BodyStore {
  constructor(
    private readonly _cacheName: string,
    private readonly _storage: CacheStorage = caches,
  ) {}

  async read(key: string): Promise<StoredBody | null> {
    const response = await (await this._open()).match(key);
    if (!response) return null;
    const blob = await response.blob();
    return { blob, contentType: response.headers.get('content-type') || blob.type };
  }

  async write(key: string, blob: Blob, contentType: string): Promise<void> {
    const response = new Response(blob, {
      status: 200,
      headers: { 'content-type': contentType, 'content-length': String(blob.size) },
    });
    await (await this._open()).put(key, response);
  }

  async delete(key: string): Promise<void> {
    await (await this._open()).delete(key);
  }

  async clear(): Promise<void> {
    const cache = await this._open();
    for (const request of await cache.keys()) await cache.delete(request);
  }

  async keys(): Promise<string[]> {
    return (await (await this._open()).keys()).map((request) => request.url);
  }

  // Opened per call: a handle kept across `caches.delete` elsewhere would point at a dead cache.
  private _open(): Promise<Cache> {
    return this._storage.open(this._cacheName);
  }
}

const DATABASE_NAME = 'orvyn_file_cache_index';
const OBJECT_STORE = 'index_files';

let database: Promise<IDBDatabase> | null = null;

/** Opens the database at `version`, or at whatever version it has (1 when it is made now). */
function openAt(factory: IDBFactory, version?: number): Promise<IDBDatabase> {
  return new Promise<IDBDatabase>((resolve, reject) => {
    const request =
      version === undefined ? factory.open(DATABASE_NAME) : factory.open(DATABASE_NAME, version);
    request.onupgradeneeded = () => {
      if (!request.result.objectStoreNames.contains(OBJECT_STORE)) {
        request.result.createObjectStore(OBJECT_STORE);
      }
    };
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('Could not open the cache index database'));
  });
}

function openDatabase(factory: IDBFactory): Promise<IDBDatabase> {
  database ??= (async () => {
    let db = await openAt(factory);
    // A database of this name made without its store (by another version, or an open that made it
    // empty) would fail every read and write for good: one version up makes the store.
    if (!db.objectStoreNames.contains(OBJECT_STORE)) {
      const version = db.version + 1;
      db.close();
      db = await openAt(factory, version);
    }
    // Another tab upgrading the database asks us to let go; the next call opens it again.
    db.onversionchange = () => {
      db.close();
      database = null;
    };
    return db;
  })().catch((error: unknown) => {
    database = null;
    throw error;
  });
  return database;
}

/**
 * The index file bytes of every store in one IndexedDB object store, keyed by store name, and
 * each store's journal beside them.
 */
export class IndexedDbIndexPersistence implements IndexPersistence {
  constructor(
    private readonly _storeName: string,
    private readonly _factory: IDBFactory = indexedDB,
  ) {}

  async load(): Promise<Uint8Array | null> {
    const value = await this._read(this._storeName);
    if (value instanceof Uint8Array) return value;
    if (value instanceof ArrayBuffer) return new Uint8Array(value);
    return null;
  }

  save(bytes: Uint8Array): Promise<void> {
    return this._write(this._storeName, bytes);
  }

  async loadJournal(): Promise<FileCacheEntry[] | null> {
    return journalEntries(await this._read(this._journalKey));
  }

  saveJournal(entries: readonly FileCacheEntry[] | null): Promise<void> {
    return this._write(this._journalKey, entries);
  }

  private get _journalKey(): string {
    return `${this._storeName}:journal`;
  }

  private async _read(key: string): Promise<unknown> {
    const db = await openDatabase(this._factory);
    return new Promise<unknown>((resolve, reject) => {
      const request = db.transaction(OBJECT_STORE, 'readonly').objectStore(OBJECT_STORE).get(key);
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error ?? new Error('Could not read the cache index'));
    });
  }

  /** `null` deletes the key. */
  private async _write(key: string, value: unknown): Promise<void> {
    const db = await openDatabase(this._factory);
    await new Promise<void>((resolve, reject) => {
      const transaction = db.transaction(OBJECT_STORE, 'readwrite');
      const store = transaction.objectStore(OBJECT_STORE);
      if (value === null) store.delete(key);
      else store.put(value, key);
      transaction.oncomplete = () => resolve();
      transaction.onerror = () => reject(transaction.error ?? new Error('Could not save the cache index'));
      transaction.onabort = () =>
        reject(transaction.error ?? new Error('Saving the cache index was aborted'));
    });
  }
}
