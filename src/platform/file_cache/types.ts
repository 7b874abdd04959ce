/** Where a returned file came from: the device's cache or a download made for this call. */
export type CachedFileSource = 'cache' | 'network';

/** One file of a cache store, ready for `<img>`, `<video>` or a copy elsewhere. */
export interface CachedFile {
  /** The address the file was fetched from, in its normalised form (the cache key). */
  readonly address: string;
  /** The address's last path segment, made safe for use as a file name. */
  readonly fileName: string;
  readonly blob: Blob;
  readonly contentType: string;
  /** Length of the body in bytes. */
  readonly size: number;
  readonly source: CachedFileSource;
  /** Epoch milliseconds of the download that produced the stored body. */
  readonly storedAt: number;
  /** Epoch milliseconds after which the next get downloads the address again. */
  readonly validUntil: number;
  /**
   * A `blob:` address of the body, made on first read and kept until `release`. Each call of a
   * cache operation returns its own file, so one caller's `release` never breaks another's view.
   */
  readonly objectUrl: string;
  /** Revokes the object address, if one was made. Safe to call more than once. */
  release(): void;
}

/** What the index knows about one stored file (no body). */
export interface FileCacheEntry {
  readonly address: string;
  readonly storedAt: number;
  readonly validUntil: number;
  readonly lastUsed: number;
  readonly length: number;
  readonly contentType: string;
  readonly eTag: string | null;
}

/**
 * One named cache store: files downloaded once, kept on the device between runs, refreshed
 * after a stale period and bounded in number (least recently used go first).
 */
export interface FileCache {
  readonly name: string;
  /** The stored file, or the file after downloading and storing it (also when it went stale). */
  getSingleFile(address: string): Promise<CachedFile>;
  /** Downloads the address whatever is stored, stores it and returns it. */
  downloadFile(address: string): Promise<CachedFile>;
  /** The stored file, stale or not, without touching the network; `null` when none is stored. */
  getFileFromCache(address: string): Promise<CachedFile | null>;
  /** Makes sure the address is stored (downloading it when it is not); rejects like `getSingleFile`. */
  precache(address: string): Promise<void>;
  removeFile(address: string): Promise<void>;
  emptyCache(): Promise<void>;
  /** The index entry of an address, or `null`. */
  getEntry(address: string): Promise<FileCacheEntry | null>;
  /** Every index entry, most recently used first. */
  entries(): Promise<FileCacheEntry[]>;
  /** Writes the index to the device now; changes are otherwise written shortly after they happen. */
  flush(): Promise<void>;
}

/** The names of the app's cache stores; each keeps its own index and bodies. */
export const FileCacheStoreName = {
  /** Videos and documents fetched by address (the default file cache). */
  files: 'orvyn_file_cache',
  /** Raster pictures of the network-image view. */
  images: 'orvyn_image_cache',
  /** The download-and-save helper's own store. */
  downloads: 'orvyn_download_cache',
} as const;

export interface FileCacheService {
  /** The default file cache. */
  readonly files: FileCache;
  readonly images: FileCache;
  readonly downloads: FileCache;
  /** The store of that name, opened once per service. */
  store(name: string): FileCache;
}

export type FileCacheErrorReason = 'bad-address' | 'http' | 'network';

/**
 * A download that did not give a file. The message names the address without its query, which
 * may carry a signature or token.
 */
export class FileCacheError extends Error {
  readonly reason: FileCacheErrorReason;
  /** The HTTP status of an `http` failure. */
  readonly status: number | null;

  constructor(reason: FileCacheErrorReason, message: string, options?: { status?: number; cause?: unknown }) {
    super(message, options?.cause === undefined ? undefined : { cause: options.cause });
    this.name = 'FileCacheError';
    this.reason = reason;
    this.status = options?.status ?? null;
  }
}
