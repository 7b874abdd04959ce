import { DeferredFileCacheService } from './deferred';
import { afterStartUpPaint } from './start_up_gate';
import type { FileCacheService } from './types';

export {
  FileCacheError,
  FileCacheStoreName,
  type CachedFile,
  type CachedFileSource,
  type FileCache,
  type FileCacheEntry,
  type FileCacheErrorReason,
  type FileCacheService,
} from './types';

let defaultService: FileCacheService | null = null;
let override: FileCacheService | null = null;

/**
 * The app's cache stores (`files`, `images`, `downloads`); the browser's unless swapped. Their
 * code and SQLite engine load on first use, and not before the app has painted its start.
 */
export function getFileCache(): FileCacheService {
  if (override) return override;
  defaultService ??= new DeferredFileCacheService(
    () => import('./web').then((web) => new web.WebFileCacheService()),
    afterStartUpPaint,
  );
  return defaultService;
}

/** Tests and developer pages swap the service here; `null` puts the browser's back. */
export function setFileCache(impl: FileCacheService | null): void {
  override = impl;
}
