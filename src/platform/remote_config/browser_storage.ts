import { devLog } from '../dev_log/dev_log';

/**
 * The slice of Web Storage the platform services keep their state in (activated remote values,
 * the signed-in session, unsent crash reports). Tests pass an in-memory one.
 */
export type KeyValueStorage = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

export class MemoryStorage implements KeyValueStorage {
  private readonly _items = new Map<string, string>();

  getItem(key: string): string | null {
    return this._items.get(key) ?? null;
  }

  setItem(key: string, value: string): void {
    this._items.set(key, String(value));
  }

  removeItem(key: string): void {
    this._items.delete(key);
  }
}

let fallback: MemoryStorage | null = null;

/** `localStorage` where the page may use it (private modes can refuse it), else memory for this run. */
export function browserStorage(): KeyValueStorage {
  try {
    const storage = globalThis.localStorage;
    if (storage) {
      storage.getItem('orvyn.probe');
      return storage;
    }
  } catch {
    // storage refused: keep state for this run only
  }
  fallback ??= new MemoryStorage();
  return fallback;
}

/** Reads a JSON value; a missing, unreadable or corrupt entry reads as null. */
export function readStoredJson(storage: KeyValueStorage, key: string): unknown {
  let text: string | null;
  try {
    text = storage.getItem(key);
  } catch {
    return null;
  }
  if (text === null) return null;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    devLog.log(`Storage: discarding the corrupt entry ${key}`);
    safeRemove(storage, key);
    return null;
  }
}

/** Writes a JSON value; a full or refused storage is logged and reported as false. */
export function writeStoredJson(storage: KeyValueStorage, key: string, value: unknown): boolean {
  try {
    storage.setItem(key, JSON.stringify(value));
    return true;
  } catch (error) {
    devLog.log(`Storage: could not write ${key}`, error);
    return false;
  }
}

export function safeRemove(storage: KeyValueStorage, key: string): void {
  try {
    storage.removeItem(key);
  } catch {
    // nothing to do: the entry is unreadable either way
  }
}
