import type { CacheIndex } from './cache_index';
import type { FileCacheEntry } from './types';

/**
 * A store's index held in the page alone, for the while before SQLite is worth its download:
 * the same answers as the SQLite index, its entries kept in the order of their last use.
 */
export class MemoryCacheIndex implements CacheIndex {
  // A Map keeps its insertion order: a use moves the entry to the end, so the end is the newest.
  private readonly _entries = new Map<string, FileCacheEntry>();

  /** Over entries listed most recently used first, as `all` gives them. */
  constructor(entries: readonly FileCacheEntry[] = []) {
    for (let i = entries.length - 1; i >= 0; i--) this.put(entries[i]);
  }

  get size(): number {
    return this._entries.size;
  }

  get(key: string): FileCacheEntry | null {
    return this._entries.get(key) ?? null;
  }

  all(): FileCacheEntry[] {
    return [...this._entries.values()].reverse();
  }

  put(entry: FileCacheEntry): void {
    this._entries.delete(entry.address);
    this._entries.set(entry.address, { ...entry });
  }

  touch(key: string, now: number): void {
    const entry = this._entries.get(key);
    if (entry) this.put({ ...entry, lastUsed: now });
  }

  delete(key: string): void {
    this._entries.delete(key);
  }

  clear(): void {
    this._entries.clear();
  }

  keysBeyond(keep: number): string[] {
    const keys = [...this._entries.keys()];
    return keys.slice(0, Math.max(0, keys.length - Math.max(0, Math.floor(keep))));
  }

  has(key: string): boolean {
    return this._entries.has(key);
  }
}
