/**
 * Preferences: small key-value settings on the device.
 * `getPreferences(): Preferences` (over `localStorage`, keys under `PREFERENCE_KEY_PREFIX`),
 * `setPreferences(impl | null)`; `WebPreferences(storage?, { prefix? })`, `MemoryPreferences`
 * (also the fall-back when storage is refused); `FakePreferences` (in `./fake`, with `snapshot()`).
 */
import { WebPreferences } from './web';

export { MemoryPreferences } from './memory';
export { PREFERENCE_KEY_PREFIX, WebPreferences } from './web';

/**
 * Small key-value settings kept on the device (cached configuration, flags, the device id).
 * Reads and writes are synchronous. Where the device refuses to keep them, they are kept in
 * memory for the run (`persistent` is then false) instead of failing.
 */
export interface Preferences {
  /** Whether writes reach storage that outlives the run. */
  readonly persistent: boolean;
  /** The text under `key`, or null when there is none. */
  getString(key: string): string | null;
  setString(key: string, value: string): void;
  /** True or false when the key holds "true" or "false"; null otherwise. */
  getBool(key: string): boolean | null;
  setBool(key: string, value: boolean): void;
  remove(key: string): void;
  containsKey(key: string): boolean;
  /** The app's keys. */
  keys(): string[];
  /** Removes the app's keys (only the app's). */
  clear(): void;
}

let instance: Preferences | null = null;

/** The app's preferences over `localStorage`, made at the first call. */
export function getPreferences(): Preferences {
  instance ??= new WebPreferences();
  return instance;
}

/** Tests and developer pages swap the service; `null` restores the default. */
export function setPreferences(impl: Preferences | null): void {
  instance = impl;
}
