import type { SqlJsStatic } from 'sql.js';
import { devLog } from '../dev_log/dev_log';
import { whenIdleAndUnmetered } from '../service_worker/idle_unmetered';
import { SqliteFileCache } from './sqlite_file_cache';
import { MemoryBodyStore, MemoryIndexPersistence, type BodyStore, type IndexPersistence } from './storage';
import { FileCacheStoreName, type FileCache, type FileCacheService } from './types';
import { CacheStorageBodyStore, IndexedDbIndexPersistence } from './web_storage';

let sqlModule: Promise<SqlJsStatic> | null = null;

/** SQLite and its WebAssembly, fetched once on first use and kept out of the start-up bundle. */
function loadSqlInBrowser(): Promise<SqlJsStatic> {
  sqlModule ??= Promise.all([import('sql.js'), import('sql.js/dist/sql-wasm-browser.wasm?url')])
    .then(([sqlJs, wasm]) => sqlJs.default({ locateFile: () => wasm.default }))
    .catch((error: unknown) => {
      sqlModule = null;
      throw error;
    });
  return sqlModule;
}

/**
 * SQLite's 340 kB are worth their download only once the stores have an index to keep: a store
 * with none yet keeps its first few entries in a journal, and loads SQLite when the phone is
 * idle on a connection that costs nothing, so a first start on a data pack never pays for it.
 */
function whenSqlCostsNothing(): Promise<void> {
  return new Promise((resolve) => whenIdleAndUnmetered(resolve));
}

function bodyStoreFor(name: string): BodyStore {
  if (typeof caches !== 'undefined') return new CacheStorageBodyStore(name);
  devLog.log(`File cache ${name}: Cache Storage is not available; files are kept for this visit only`);
  return new MemoryBodyStore();
}

function persistenceFor(name: string): IndexPersistence {
  if (typeof indexedDB !== 'undefined') return new IndexedDbIndexPersistence(name);
  devLog.log(`File cache ${name}: IndexedDB is not available; the index is kept for this visit only`);
  return new MemoryIndexPersistence();
}

/** The browser's cache stores: bodies in Cache Storage, SQLite index files in IndexedDB. */
export class WebFileCacheService implements FileCacheService {
  private readonly _stores = new Map<string, SqliteFileCache>();

  constructor() {
    if (typeof window !== 'undefined') {
      // Write pending index changes while the page can still do so.
      const flushAll = () => {
        for (const store of this._stores.values()) store.flush().catch(() => undefined);
      };
      window.addEventListener('pagehide', flushAll);
      document.addEventListener('visibilitychange', () => {
        if (document.visibilityState === 'hidden') flushAll();
      });
    }
  }

  get files(): FileCache {
    return this.store(FileCacheStoreName.files);
  }

  get images(): FileCache {
    return this.store(FileCacheStoreName.images);
  }

  get downloads(): FileCache {
    return this.store(FileCacheStoreName.downloads);
  }

  store(name: string): FileCache {
    let store = this._stores.get(name);
    if (!store) {
      store = new SqliteFileCache({
        name,
        loadSql: loadSqlInBrowser,
        sqlAllowed: whenSqlCostsNothing,
        persistence: persistenceFor(name),
        bodies: bodyStoreFor(name),
      });
      this._stores.set(name, store);
    }
    return store;
  }
}
