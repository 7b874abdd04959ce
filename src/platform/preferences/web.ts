import { devLog } from '../dev_log/dev_log';
import type { Preferences } from './index';
import { MemoryPreferences, boolFromText, boolToText } from './memory';

/** Prefix of every key this app keeps in the page's storage, so it never touches others' keys. */
export const PREFERENCE_KEY_PREFIX = 'orvyn.prefs.';

// Only the error's kind and message: storage errors carry no values, but keys may be sensitive.
function describeFailure(error: unknown): string {
  if (typeof error === 'object' && error !== null && 'name' in error) {
    const { name, message } = error as { name: unknown; message?: unknown };
    return `${String(name)}: ${typeof message === 'string' ? message : ''}`;
  }
  return 'unknown error';
}

/**
 * Preferences over Web Storage (`localStorage` by default). Where the browser refuses storage
 * (private modes, a full quota, a sandboxed frame) it carries on in memory for the rest of the
 * run, starting from what it could still read; nothing is lost for this run and the failure is
 * only logged (without keys' values).
 */
export class WebPreferences implements Preferences {
  private readonly _storageOf: () => Storage;
  private readonly _prefix: string;
  private _memory: MemoryPreferences | null = null;

  constructor(storage?: Storage | (() => Storage), options: { prefix?: string } = {}) {
    this._storageOf =
      typeof storage === 'function' ? storage : storage ? () => storage : () => window.localStorage;
    this._prefix = options.prefix ?? PREFERENCE_KEY_PREFIX;
  }

  /** False once the storage refused something and values live in memory only. */
  get persistent(): boolean {
    return this._memory === null;
  }

  getString(key: string): string | null {
    if (this._memory) return this._memory.getString(key);
    try {
      return this._storageOf().getItem(this._prefix + key);
    } catch (error) {
      return this._fallBack(error, 'read').getString(key);
    }
  }

  setString(key: string, value: string): void {
    if (this._memory) return this._memory.setString(key, value);
    try {
      this._storageOf().setItem(this._prefix + key, value);
    } catch (error) {
      this._fallBack(error, 'write').setString(key, value);
    }
  }

  getBool(key: string): boolean | null {
    return boolFromText(this.getString(key));
  }

  setBool(key: string, value: boolean): void {
    this.setString(key, boolToText(value));
  }

  remove(key: string): void {
    if (this._memory) return this._memory.remove(key);
    try {
      this._storageOf().removeItem(this._prefix + key);
    } catch (error) {
      this._fallBack(error, 'remove').remove(key);
    }
  }

  containsKey(key: string): boolean {
    return this.getString(key) !== null;
  }

  keys(): string[] {
    if (this._memory) return this._memory.keys();
    try {
      return this._ownKeys(this._storageOf());
    } catch (error) {
      return this._fallBack(error, 'list').keys();
    }
  }

  clear(): void {
    if (this._memory) return this._memory.clear();
    try {
      const storage = this._storageOf();
      for (const key of this._ownKeys(storage)) storage.removeItem(this._prefix + key);
    } catch (error) {
      this._fallBack(error, 'clear').clear();
    }
  }

  private _ownKeys(storage: Storage): string[] {
    const keys: string[] = [];
    for (let i = 0; i < storage.length; i++) {
      const key = storage.key(i);
      if (key !== null && key.startsWith(this._prefix)) keys.push(key.slice(this._prefix.length));
    }
    return keys;
  }

  private _fallBack(error: unknown, operation: string): MemoryPreferences {
    const memory = new MemoryPreferences();
    // Whatever can still be read is carried over, so values written before the failure survive.
    try {
      const storage = this._storageOf();
      for (const key of this._ownKeys(storage)) {
        const value = storage.getItem(this._prefix + key);
        if (value !== null) memory.setString(key, value);
      }
    } catch {
      // unreadable as well: start empty
    }
    this._memory = memory;
    devLog.log(
      `Preferences: storage refused a ${operation} (${describeFailure(error)}); keeping values in memory`,
    );
    return memory;
  }
}
