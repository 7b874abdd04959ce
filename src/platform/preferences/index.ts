/**
 * Preferences: small key-value settings on the device.
 * `getPreferences(): Preferences`, `setPreferences(impl | null)`; `WebPreferences(storage?,
 * { prefix? })` in `./web` (over `localStorage`, keys under `PREFERENCE_KEY_PREFIX`; the app
 * registers it), `MemoryPreferences` (also the fall-back when storage is refused);
 * `FakePreferences` (in `./fake`, with `snapshot()`).
 */
import { createToken, locator } from '../../toolkit/di';

export { MemoryPreferences } from './memory';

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

/** The service's entry in the service locator; the app registers the web implementation. */
export const PreferencesToken = createToken<Preferences>('Preferences');

/** The app's preferences (over `localStorage` in the web build). */
export function getPreferences(): Preferences {
  return locator.get(PreferencesToken);
}

/** Tests and developer pages swap the service; `null` brings back the one registered at start-up. */
export function setPreferences(impl: Preferences | null): void {
  locator.override(PreferencesToken, impl);
}
