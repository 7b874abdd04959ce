import {
  FileCacheStoreName,
  type CachedFile,
  type FileCache,
  type FileCacheEntry,
  type FileCacheService,
} from './types';

/**
 * Cache stores that open their implementation on first use, once `ready` allows: calls made
 * before then wait (in order) rather than fail, and the implementation's code is not loaded
 * until a store is used. A failed opening is tried again by the next call.
 */
export class DeferredFileCacheService implements FileCacheService {
  private readonly _stores = new Map<string, DeferredFileCache>();
  private _service: Promise<FileCacheService> | null = null;

  constructor(
    private readonly _open: () => Promise<FileCacheService>,
    private readonly _ready: () => Promise<void>,
  ) {}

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
      store = new DeferredFileCache(name, () => this._opened().then((service) => service.store(name)));
      this._stores.set(name, store);
    }
    return store;
  }

  private _opened(): Promise<FileCacheService> {
    this._service ??= this._ready()
      .then(() => this._open())
      .catch((error: unknown) => {
        this._service = null;
        throw error;
      });
    return this._service;
  }
}

class DeferredFileCache implements FileCache {
  private _store: Promise<FileCache> | null = null;

  constructor(
    readonly name: string,
    private readonly _open: () => Promise<FileCache>,
  ) {}

  private _opened(): Promise<FileCache> {
    this._store ??= this._open().catch((error: unknown) => {
      this._store = null;
      throw error;
    });
    return this._store;
  }

  async getSingleFile(address: string): Promise<CachedFile> {
    return (await this._opened()).getSingleFile(address);
  }

  async downloadFile(address: string): Promise<CachedFile> {
    return (await this._opened()).downloadFile(address);
  }

  async getFileFromCache(address: string): Promise<CachedFile | null> {
    return (await this._opened()).getFileFromCache(address);
  }

  async precache(address: string): Promise<void> {
    return (await this._opened()).precache(address);
  }

  async removeFile(address: string): Promise<void> {
    return (await this._opened()).removeFile(address);
  }

  async emptyCache(): Promise<void> {
    return (await this._opened()).emptyCache();
  }

  async getEntry(address: string): Promise<FileCacheEntry | null> {
    return (await this._opened()).getEntry(address);
  }

  async entries(): Promise<FileCacheEntry[]> {
    return (await this._opened()).entries();
  }

  /** A store that was never opened has nothing to write, and is not opened for it. */
  async flush(): Promise<void> {
    if (this._store === null) return;
    return (await this._store).flush();
  }
}
