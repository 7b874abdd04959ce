import type { FileCacheService } from './types';
import { WebFileCacheService } from './web';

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

/** The app's cache stores (`files`, `images`, `downloads`); the browser's unless swapped. */
export function getFileCache(): FileCacheService {
  if (override) return override;
  defaultService ??= new WebFileCacheService();
  return defaultService;
}

/** Tests and developer pages swap the service here; `null` puts the browser's back. */
export function setFileCache(impl: FileCacheService | null): void {
  override = impl;
}
