import type { SqlJsStatic } from 'sql.js';
import { devLog } from '../dev_log/dev_log';
import { yieldToPage } from '../scheduling/yield_to_page';
import { cacheKeyOf, describeAddress } from './address';
import { FileCacheIndex, type CacheIndex } from './cache_index';
import { browserObjectUrls, CachedFileHandle, type ObjectUrls, type StoredFileData } from './cached_file';
import { MemoryCacheIndex } from './memory_index';
import type { BodyStore, IndexPersistence } from './storage';
import { FileCacheError, type CachedFile, type FileCache, type FileCacheEntry } from './types';

export const DEFAULT_STALE_PERIOD_MS = 30 * 24 * 60 * 60 * 1000;
export const DEFAULT_MAX_ENTRIES = 200;
export const DEFAULT_PERSIST_DELAY_MS = 500;

export interface SqliteFileCacheOptions {
  name: string;
  loadSql: () => Promise<SqlJsStatic>;
  persistence: IndexPersistence;
  bodies: BodyStore;
  fetch?: (input: string, init?: RequestInit) => Promise<Response>;
  now?: () => number;
  /** How long a stored file is served before the next get downloads it again. */
  stalePeriodMs?: number;
  /** How many files the store keeps; the least recently used go first. */
  maxEntries?: number;
  /** How long after a change the index is written (changes in between are written together). */
  persistDelayMs?: number;
  objectUrls?: ObjectUrls;
  /** Gives the page back between the steps of opening the index; a moment's yield by default. */
  pause?: () => Promise<void>;
  /**
   * When a store that has no saved SQLite index yet may load SQLite (at once when absent). Until
   * then its index is kept in the page and saved as a journal, which the SQLite index takes over.
   */
  sqlAllowed?: () => Promise<void>;
}

/**
 * The store's index: in the page until SQLite is loaded, then SQLite's. Calls that hold it across
 * a wait keep working on whichever is current.
 */
class StoreIndex implements CacheIndex {
  constructor(
    private _current: CacheIndex,
    private _sqlite: FileCacheIndex | null,
  ) {}

  get sqlite(): FileCacheIndex | null {
    return this._sqlite;
  }

  /** Hands every entry to `sqlite`, the least recently used first so their order holds. */
  moveTo(sqlite: FileCacheIndex): void {
    for (const entry of this._current.all().reverse()) sqlite.put(entry);
    this._current = sqlite;
    this._sqlite = sqlite;
  }

  get(key: string): FileCacheEntry | null {
    return this._current.get(key);
  }

  all(): FileCacheEntry[] {
    return this._current.all();
  }

  put(entry: FileCacheEntry): void {
    this._current.put(entry);
  }

  touch(key: string, now: number): void {
    this._current.touch(key, now);
  }

  delete(key: string): void {
    this._current.delete(key);
  }

  clear(): void {
    this._current.clear();
  }

  keysBeyond(keep: number): string[] {
    return this._current.keysBeyond(keep);
  }

  has(key: string): boolean {
    return this._current.has(key);
  }
}

interface Download {
  readonly promise: Promise<StoredFileData>;
  /** Set when the file is removed or the store emptied while the download runs: keep nothing. */
  cancelled: boolean;
}

interface FetchedFile extends StoredFileData {
  readonly eTag: string | null;
}

/**
 * A stored file some view shows now: its body read once and one `blob:` address for every
 * holder, revoked when the last holder releases it.
 */
class LiveFile {
  private _url: string | null = null;
  private _holders = 0;
  readonly urls: ObjectUrls;

  constructor(
    readonly data: StoredFileData,
    urls: ObjectUrls,
    onUsed: (file: LiveFile) => void,
    onUnused: (file: LiveFile) => void,
  ) {
    this.urls = {
      create: () => {
        if (this._url === null) {
          this._url = urls.create(data.blob);
          onUsed(this);
        }
        this._holders++;
        return this._url;
      },
      revoke: () => {
        if (this._holders === 0 || --this._holders > 0 || this._url === null) return;
        urls.revoke(this._url);
        this._url = null;
        onUnused(this);
      },
    };
  }
}

/**
 * A cache store whose index is SQLite (WebAssembly) and whose bodies sit in a body store. The
 * index is opened on first use and written back, debounced, after each change. A store with no
 * saved index has nothing SQLite could tell it, so it may start without loading SQLite (see
 * `sqlAllowed`): a first start then does not pay for the engine's download.
 */
export class SqliteFileCache implements FileCache {
  readonly name: string;
  private readonly _options: SqliteFileCacheOptions;
  private readonly _fetch: (input: string, init?: RequestInit) => Promise<Response>;
  private readonly _now: () => number;
  private readonly _stalePeriodMs: number;
  private readonly _maxEntries: number;
  private readonly _persistDelayMs: number;
  private readonly _urls: ObjectUrls;
  private readonly _downloads = new Map<string, Download>();
  /** The files some view shows now, by address. */
  private readonly _live = new Map<string, LiveFile>();
  /** Every handle of one copy shares its address, whether or not a view shows it yet. */
  private readonly _liveOf = new WeakMap<StoredFileData, LiveFile>();
  private readonly _reads = new Map<string, Promise<StoredFileData | null>>();
  private _index: Promise<StoreIndex> | null = null;
  /** Set once SQLite took the journal's entries: the next write deletes the journal. */
  private _journalReplaced = false;
  private _persistTimer: ReturnType<typeof setTimeout> | null = null;
  private _dirty = false;
  private _saving: Promise<void> = Promise.resolve();

  constructor(options: SqliteFileCacheOptions) {
    this.name = options.name;
    this._options = options;
    this._fetch = options.fetch ?? ((input, init) => fetch(input, init));
    this._now = options.now ?? Date.now;
    this._stalePeriodMs = options.stalePeriodMs ?? DEFAULT_STALE_PERIOD_MS;
    this._maxEntries = Math.max(1, options.maxEntries ?? DEFAULT_MAX_ENTRIES);
    this._persistDelayMs = options.persistDelayMs ?? DEFAULT_PERSIST_DELAY_MS;
    this._urls = options.objectUrls ?? browserObjectUrls;
  }

  async getSingleFile(address: string): Promise<CachedFile> {
    const key = cacheKeyOf(address);
    const index = await this._open();
    const entry = index.get(key);
    if (entry && entry.validUntil > this._now()) {
      const cached = await this._readStored(index, key);
      if (cached) return cached;
    }
    try {
      return this._file(key, await this._download(key), 'network');
    } catch (error) {
      // A stale copy beats no file when the network is down or the host fails.
      if (entry) {
        const cached = await this._readStored(index, key);
        if (cached) {
          devLog.log(`File cache ${this.name}: serving a stale copy of ${describeAddress(key)}`, error);
          return cached;
        }
      }
      throw error;
    }
  }

  async downloadFile(address: string): Promise<CachedFile> {
    const key = cacheKeyOf(address);
    await this._open();
    return this._file(key, await this._download(key), 'network');
  }

  async getFileFromCache(address: string): Promise<CachedFile | null> {
    const key = cacheKeyOf(address);
    const index = await this._open();
    return index.has(key) ? this._readStored(index, key) : null;
  }

  async precache(address: string): Promise<void> {
    (await this.getSingleFile(address)).release();
  }

  async removeFile(address: string): Promise<void> {
    const key = cacheKeyOf(address);
    const index = await this._open();
    this._cancelDownload(key);
    this._live.delete(key);
    index.delete(key);
    this._schedulePersist();
    await this._deleteBody(key);
  }

  async emptyCache(): Promise<void> {
    const index = await this._open();
    for (const key of [...this._downloads.keys()]) this._cancelDownload(key);
    this._live.clear();
    index.clear();
    this._schedulePersist();
    try {
      await this._options.bodies.clear();
    } catch (error) {
      devLog.log(`File cache ${this.name}: could not clear the stored files`, error);
    }
  }

  async getEntry(address: string): Promise<FileCacheEntry | null> {
    const key = cacheKeyOf(address);
    return (await this._open()).get(key);
  }

  async entries(): Promise<FileCacheEntry[]> {
    return (await this._open()).all();
  }

  async flush(): Promise<void> {
    if (this._persistTimer !== null) {
      clearTimeout(this._persistTimer);
      this._persistTimer = null;
    }
    if (this._dirty) await this._persist();
    else await this._saving;
  }

  private _open(): Promise<StoreIndex> {
    // A failed open (SQLite not loaded, say) is tried again by the next call.
    this._index ??= this._openIndex().catch((error: unknown) => {
      this._index = null;
      throw error;
    });
    return this._index;
  }

  private async _openIndex(): Promise<StoreIndex> {
    let bytes: Uint8Array | null = null;
    try {
      bytes = await this._options.persistence.load();
    } catch (error) {
      devLog.log(`File cache ${this.name}: could not read the saved index`, error);
    }
    const { sqlAllowed } = this._options;
    if (bytes === null && sqlAllowed) return this._openJournal(sqlAllowed);
    const sql = await this._options.loadSql();
    const pause = this._options.pause ?? yieldToPage;
    let sqlite: FileCacheIndex;
    try {
      await pause();
      sqlite = await FileCacheIndex.open(sql, bytes, pause);
    } catch (error) {
      devLog.log(`File cache ${this.name}: the saved index is unreadable; starting empty`, error);
      sqlite = await FileCacheIndex.open(sql, null, pause);
      this._dirty = true;
    }
    const index = new StoreIndex(sqlite, sqlite);
    await this._dropUnindexedBodies(index);
    return index;
  }

  private async _openJournal(sqlAllowed: () => Promise<void>): Promise<StoreIndex> {
    let entries: FileCacheEntry[] | null = null;
    try {
      entries = await this._options.persistence.loadJournal();
    } catch (error) {
      devLog.log(`File cache ${this.name}: could not read the saved journal`, error);
    }
    const index = new StoreIndex(new MemoryCacheIndex(entries ?? []), null);
    await this._dropUnindexedBodies(index);
    sqlAllowed().then(
      () => this._moveToSqlite(index),
      () => undefined,
    );
    return index;
  }

  // A failure leaves the store on its journal, which keeps working; the next start tries again.
  private async _moveToSqlite(index: StoreIndex): Promise<void> {
    try {
      const pause = this._options.pause ?? yieldToPage;
      const sqlite = await FileCacheIndex.open(await this._options.loadSql(), null, pause);
      index.moveTo(sqlite);
    } catch (error) {
      devLog.log(
        `File cache ${this.name}: SQLite could not be loaded; the index stays in the journal`,
        error,
      );
      return;
    }
    this._journalReplaced = true;
    this._schedulePersist();
  }

  // Bodies the index does not know (an index lost or overwritten, a write cut short) would
  // otherwise stay on the device for good, since only indexed entries are ever evicted.
  private async _dropUnindexedBodies(index: CacheIndex): Promise<void> {
    try {
      const keys = await this._options.bodies.keys();
      for (const key of keys) {
        if (!index.has(key)) await this._options.bodies.delete(key);
      }
    } catch (error) {
      devLog.log(`File cache ${this.name}: could not tidy the stored files`, error);
    }
  }

  private async _readStored(index: CacheIndex, key: string): Promise<CachedFile | null> {
    // A file on screen is served as it is shown; gets that arrive together share one read.
    let data: StoredFileData | null | undefined = this._live.get(key)?.data;
    if (!data) {
      let reading = this._reads.get(key);
      if (!reading) {
        reading = this._readData(index, key).finally(() => this._reads.delete(key));
        this._reads.set(key, reading);
      }
      data = await reading;
    }
    if (!data || !index.has(key)) return null;
    this._touch(index, key);
    return this._file(key, data, 'cache');
  }

  private async _readData(index: CacheIndex, key: string): Promise<StoredFileData | null> {
    let body;
    try {
      body = await this._options.bodies.read(key);
    } catch (error) {
      devLog.log(`File cache ${this.name}: could not read ${describeAddress(key)}`, error);
      body = null;
    }
    const entry = index.get(key);
    if (!body || !entry) {
      // The body went missing (the browser may drop Cache Storage under pressure): forget the entry.
      if (entry) {
        index.delete(key);
        this._schedulePersist();
      }
      return null;
    }
    return {
      blob: body.blob,
      contentType: entry.contentType,
      storedAt: entry.storedAt,
      validUntil: entry.validUntil,
    };
  }

  private _file(key: string, data: StoredFileData, source: 'cache' | 'network'): CachedFile {
    let live = this._liveOf.get(data);
    if (!live) {
      live = new LiveFile(
        data,
        this._urls,
        // The copy on screen is the one later gets share, the newest if a download replaced it.
        (used) => this._live.set(key, used),
        (unused) => {
          if (this._live.get(key) === unused) this._live.delete(key);
        },
      );
      this._liveOf.set(data, live);
    }
    return new CachedFileHandle(key, data, source, live.urls);
  }

  // A use only reorders the entries for eviction: it is written with the next change, or when the
  // page is hidden, not on its own, so pictures shown again and again write nothing.
  private _touch(index: CacheIndex, key: string): void {
    index.touch(key, this._now());
    this._dirty = true;
  }

  /** One download per address at a time: callers who arrive meanwhile share it. */
  private _download(key: string): Promise<StoredFileData> {
    const running = this._downloads.get(key);
    if (running) return running.promise;
    const download: Download = {
      cancelled: false,
      promise: this._fetchFile(key)
        .then(async (file) => {
          if (!download.cancelled) await this._store(key, file, download);
          return file;
        })
        .finally(() => {
          if (this._downloads.get(key) === download) this._downloads.delete(key);
        }),
    };
    this._downloads.set(key, download);
    return download.promise;
  }

  private async _fetchFile(key: string): Promise<FetchedFile> {
    const described = describeAddress(key);
    let response: Response;
    try {
      response = await this._fetch(key);
    } catch (error) {
      throw new FileCacheError('network', `Could not download ${described}: the network request failed.`, {
        cause: error,
      });
    }
    if (response.status !== 200) {
      void response.body?.cancel().catch(() => undefined);
      throw new FileCacheError(
        'http',
        `Could not download ${described}: the server answered ${response.status}.`,
        {
          status: response.status,
        },
      );
    }
    let blob: Blob;
    try {
      blob = await response.blob();
    } catch (error) {
      throw new FileCacheError('network', `Could not download ${described}: the download broke off.`, {
        cause: error,
      });
    }
    const contentType = response.headers.get('content-type') || blob.type || 'application/octet-stream';
    const storedAt = this._now();
    return {
      blob,
      contentType,
      storedAt,
      validUntil: storedAt + this._stalePeriodMs,
      eTag: response.headers.get('etag'),
    };
  }

  // The body goes first, so an entry in the index always has one; a failed write leaves the
  // caller with the downloaded file and the store as it was.
  private async _store(key: string, file: FetchedFile, download: Download): Promise<void> {
    const index = await this._open();
    try {
      await this._options.bodies.write(key, file.blob, file.contentType);
    } catch (error) {
      devLog.log(`File cache ${this.name}: could not store ${describeAddress(key)}`, error);
      return;
    }
    if (download.cancelled) {
      await this._deleteBody(key);
      return;
    }
    index.put({
      address: key,
      storedAt: file.storedAt,
      validUntil: file.validUntil,
      lastUsed: file.storedAt,
      length: file.blob.size,
      contentType: file.contentType,
      eTag: file.eTag,
    });
    const evicted = index.keysBeyond(this._maxEntries);
    for (const old of evicted) {
      index.delete(old);
      this._live.delete(old);
    }
    this._schedulePersist();
    for (const old of evicted) await this._deleteBody(old);
  }

  private _cancelDownload(key: string): void {
    const download = this._downloads.get(key);
    if (!download) return;
    download.cancelled = true;
    this._downloads.delete(key);
  }

  private async _deleteBody(key: string): Promise<void> {
    try {
      await this._options.bodies.delete(key);
    } catch (error) {
      devLog.log(`File cache ${this.name}: could not delete ${describeAddress(key)}`, error);
    }
  }

  private _schedulePersist(): void {
    this._dirty = true;
    if (this._persistTimer !== null) return;
    this._persistTimer = setTimeout(() => {
      this._persistTimer = null;
      this._persist().catch(() => undefined);
    }, this._persistDelayMs);
  }

  private _persist(): Promise<void> {
    this._saving = this._saving.then(async () => {
      if (!this._dirty || this._index === null) return;
      const index = await this._index;
      this._dirty = false;
      const { persistence } = this._options;
      try {
        const sqlite = index.sqlite;
        if (sqlite === null) {
          await persistence.saveJournal(index.all());
        } else {
          await persistence.save(sqlite.export());
          // Only once the SQLite index is kept: until then the journal is what the next start reads.
          if (this._journalReplaced) await persistence.saveJournal(null);
          this._journalReplaced = false;
        }
      } catch (error) {
        this._dirty = true;
        devLog.log(`File cache ${this.name}: could not save the index`, error);
        throw error;
      }
    });
    const saving = this._saving;
    // Later saves chain on a settled promise, so one failure does not block them.
    this._saving = saving.catch(() => undefined);
    return saving;
  }
}
