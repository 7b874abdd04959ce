/*
 * Plays the cache stores in memory, without a network or a browser. Each store keeps one map of
 * what addresses would answer and another of what is stored; a download copies from the first to
 * the second, and `getSingleFile` downloads only on a miss. These maps are keyed by what
 * `cacheKeyOf` returns, so set-up calls and reads meet on the same key. Uses are ordered by a
 * counter instead of time, while the URL counter and the set of revoked URLs are shared by all
 * stores.
 */
import { cacheKeyOf, describeAddress } from './address';
import { CachedFileHandle, type ObjectUrls, type StoredFileData } from './cached_file';
import {
  FileCacheError,
  FileCacheStoreName,
  type CachedFile,
  type FileCache,
  type FileCacheEntry,
  type FileCacheService,
} from './types';

interface RemoteFile {
  readonly blob: Blob;
  readonly contentType: string;
}

/**
 * `lastUsed` is a reading of the store's counter, not a time, and it changes in place on each
 * cached read.
 */
interface StoredFile extends StoredFileData {
  lastUsed: number;
}

/**
 * Shared by the whole module, so two stores never hand out the same address; the first one ends in
 * 1.
 */
let urlCount = 0;

/** Object addresses that need no URL blob API (jsdom has none); revoked ones are recorded. */
const fakeObjectUrls: ObjectUrls & { revoked: Set<string> } = {
  revoked: new Set<string>(),
  create: () => `blob:fake-file-cache/${++urlCount}`,
  revoke(url) {
    this.revoked.add(url);
  },
};

/**
 * An in-memory cache store over a pretend network: `serve` what an address answers, `fail` to
 * make it answer an error; `downloads` lists every download made, `has` what is stored.
 */
export class FakeFileCache implements FileCache {
  readonly downloads: string[] = [];
  /**
   * A number is the HTTP status to fail with and `'network'` a request that gets no answer. An
   * address absent from the map answers 404.
   */
  private readonly _remote = new Map<string, RemoteFile | number | 'network'>();
  private readonly _stored = new Map<string, StoredFile>();
  private readonly _running = new Map<string, Promise<StoredFile>>();
  /**
   * Seeding, a finished download and a cached read each take the next number, so no two uses tie.
   */
  private _clock = 0;

  constructor(readonly name: string = FileCacheStoreName.files) {}

  /** What a download of the address gives from now on. */
  serve(address: string, body: BlobPart | Blob, contentType = 'application/octet-stream'): this {
    // A Blob is kept as given, so its own `type` may differ from `contentType`; the stored entry
    // reports the latter.
    const blob = body instanceof Blob ? body : new Blob([body], { type: contentType });
    this._remote.set(cacheKeyOf(address), { blob, contentType });
    return this;
  }

  /** Downloads of the address fail with this HTTP status, or with a network failure. */
  fail(address: string, status: number | 'network' = 404): this {
    // Shares its map with `serve`, so the later of the two calls wins. A copy already stored
    // stays, and `getSingleFile` still serves it.
    this._remote.set(cacheKeyOf(address), status);
    return this;
  }

  /** Puts a file in the store as if downloaded earlier. */
  seed(address: string, body: BlobPart | Blob, contentType = 'application/octet-stream'): this {
    const blob = body instanceof Blob ? body : new Blob([body], { type: contentType });
    // Only the store is filled: `downloads` gets no record, and a forced download of an address
    // that was only seeded still fails with 404.
    this._stored.set(cacheKeyOf(address), {
      blob,
      contentType,
      storedAt: 0,
      validUntil: Number.MAX_SAFE_INTEGER,
      lastUsed: ++this._clock,
    });
    return this;
  }

  has(address: string): boolean {
    return this._stored.has(cacheKeyOf(address));
  }

  /** Object addresses released by callers. */
  get revokedUrls(): ReadonlySet<string> {
    // Nothing here empties this set, so it also holds addresses revoked through other stores or
    // earlier tests.
    return fakeObjectUrls.revoked;
  }

  async getSingleFile(address: string): Promise<CachedFile> {
    return (await this.getFileFromCache(address)) ?? this.downloadFile(address);
  }

  /** Like the real store, callers who ask while a download of the address runs share it. */
  downloadFile(address: string): Promise<CachedFile> {
    const key = cacheKeyOf(address);
    let running = this._running.get(key);
    if (!running) {
      // The `finally` callback runs in a later microtask, so the delete cannot come before the
      // `set` below. It runs after a failure too, which lets the next call try again.
      running = this._download(key).finally(() => this._running.delete(key));
      this._running.set(key, running);
    }
    // Each caller gets a handle of its own over the one stored copy.
    return running.then((stored) => new CachedFileHandle(key, stored, 'network', fakeObjectUrls));
  }

  private async _download(key: string): Promise<StoredFile> {
    // Recorded before the outcome is known: a failed download is listed too, while callers who
    // share one add a single record.
    this.downloads.push(key);
    // The answer is looked up after this wait, so a `serve` or `fail` made in the same synchronous
    // run as the download call still counts.
    await Promise.resolve();
    const remote = this._remote.get(key) ?? 404;
    if (remote === 'network') {
      throw new FileCacheError(
        'network',
        `Could not download ${describeAddress(key)}: the network request failed.`,
      );
    }
    if (typeof remote === 'number') {
      throw new FileCacheError(
        'http',
        `Could not download ${describeAddress(key)}: the server answered ${remote}.`,
        {
          status: remote,
        },
      );
    }
    const stored: StoredFile = {
      ...remote,
      storedAt: 0,
      validUntil: Number.MAX_SAFE_INTEGER,
      lastUsed: ++this._clock,
    };
    this._stored.set(key, stored);
    return stored;
  }

  getFileFromCache(address: string): Promise<CachedFile | null> {
    const key = cacheKeyOf(address);
    const stored = this._stored.get(key);
    if (!stored) return Promise.resolve(null);
    // Only reading the file counts as a use; `getEntry`, `entries` and `has` leave the order
    // alone.
    stored.lastUsed = ++this._clock;
    return Promise.resolve(new CachedFileHandle(key, stored, 'cache', fakeObjectUrls));
  }

  async precache(address: string): Promise<void> {
    (await this.getSingleFile(address)).release();
  }

  removeFile(address: string): Promise<void> {
    this._stored.delete(cacheKeyOf(address));
    return Promise.resolve();
  }

  emptyCache(): Promise<void> {
    this._stored.clear();
    return Promise.resolve();
  }

  getEntry(address: string): Promise<FileCacheEntry | null> {
    const key = cacheKeyOf(address);
    const stored = this._stored.get(key);
    return Promise.resolve(stored ? this._entry(key, stored) : null);
  }

  entries(): Promise<FileCacheEntry[]> {
    // Most recently used first: counter values 1, 3 and 2 come out as 3, 2, 1. The spread makes a
    // new array, so sorting leaves the map alone.
    return Promise.resolve(
      [...this._stored.entries()]
        .sort(([, a], [, b]) => b.lastUsed - a.lastUsed)
        .map(([key, stored]) => this._entry(key, stored)),
    );
  }

  flush(): Promise<void> {
    return Promise.resolve();
  }

  private _entry(key: string, stored: StoredFile): FileCacheEntry {
    return {
      address: key,
      storedAt: stored.storedAt,
      validUntil: stored.validUntil,
      lastUsed: stored.lastUsed,
      length: stored.blob.size,
      contentType: stored.contentType,
      eTag: null,
    };
  }
}

export class FakeFileCacheService implements FileCacheService {
  private readonly _stores = new Map<string, FakeFileCache>();

  get files(): FakeFileCache {
    return this.store(FileCacheStoreName.files);
  }

  get images(): FakeFileCache {
    return this.store(FileCacheStoreName.images);
  }

  get downloads(): FakeFileCache {
    return this.store(FileCacheStoreName.downloads);
  }

  store(name: string): FakeFileCache {
    let store = this._stores.get(name);
    if (!store) {
      // A name keeps its store, so what a test seeds through `files` is what the code under test
      // reads through the same name.
      store = new FakeFileCache(name);
      this._stores.set(name, store);
    }
    return store;
  }
}
