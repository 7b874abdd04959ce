import { createToken, locator } from '../../toolkit/di';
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

/** The service's entry in the service locator; the app registers the web implementation. */
export const FileCacheServiceToken = createToken<FileCacheService>('FileCacheService');

/**
 * The app's cache stores (`files`, `images`, `downloads`); the browser's unless swapped. Their
 * code and SQLite engine load on first use, and not before the app has painted its start.
 */
export function getFileCache(): FileCacheService {
  return locator.get(FileCacheServiceToken);
}

/** Tests and developer pages swap the service here; `null` puts the registered one back. */
export function setFileCache(impl: FileCacheService | null): void {
  locator.override(FileCacheServiceToken, impl);
}
