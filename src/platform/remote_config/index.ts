import { createToken, locator } from '../../toolkit/di';
import type { RemoteConfigDefault, RemoteConfigValue } from './values';

export { RemoteConfigValue, type RemoteConfigDefault, type RemoteConfigValueSource } from './values';
export { RemoteConfigError, type RemoteConfigErrorCode } from './remote_config_error';

/**
 * Remote configuration: named values that the service holds for the app, read synchronously.
 *
 * A value in force is the last activated remote value of its key, else the app's default, else
 * nothing (the empty text, source "static"). Activated values are kept on the device and loaded
 * when the service is created, so a value fetched in one start is already in force, before any
 * fetch, at the next.
 */
export interface RemoteConfig {
  /** Replaces the defaults, in one call. */
  setDefaults(defaults: Readonly<Record<string, RemoteConfigDefault>>): Promise<void>;

  /** Fetch time-out and the minimum time between two fetches that reach the service. */
  setSettings(settings: RemoteConfigSettings): Promise<void>;

  /**
   * Fetches the service's values and activates them for this run and the next starts. Resolves
   * true when fetched values were activated, false when the minimum fetch interval had not passed.
   * Rejects with a `RemoteConfigError` when the fetch fails or outlasts its time-out; the values
   * held before stay in force.
   */
  fetchAndActivate(): Promise<boolean>;

  /** Every key with a default or an activated value. */
  getAll(): Map<string, RemoteConfigValue>;
  getValue(key: string): RemoteConfigValue;
  /** The empty text when the key has no value. */
  getString(key: string): string;
  /** True only for "true" or "1" in any case; false when absent. */
  getBool(key: string): boolean;
  /** 0 when absent or not numeric. */
  getNumber(key: string): number;

  readonly lastFetchStatus: RemoteConfigFetchStatus;
  /** Epoch milliseconds of the last fetch that reached the service, or null. */
  readonly lastFetchTime: number | null;
}

export interface RemoteConfigSettings {
  readonly fetchTimeoutMs: number;
  readonly minimumFetchIntervalMs: number;
}

export type RemoteConfigFetchStatus = 'no-fetch-yet' | 'success' | 'failure' | 'throttled';

/** The service's entry in the service locator; the app registers the web implementation. */
export const RemoteConfigToken = createToken<RemoteConfig>('RemoteConfig');

export function getRemoteConfig(): RemoteConfig {
  return locator.get(RemoteConfigToken);
}

/** Tests and developer pages swap the service; `null` brings back the one registered at start-up. */
export function setRemoteConfig(impl: RemoteConfig | null): void {
  locator.override(RemoteConfigToken, impl);
}
