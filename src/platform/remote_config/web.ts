/*
 * Fetches a document of text values over HTTP, activates it for the inherited readers and keeps
 * the last activation in Web Storage. The constructor restores the stored values and their fetch
 * time, so a start can read them before any request. A later fetchAndActivate is skipped while
 * that time lies within the minimum interval; otherwise the whole answer is checked first, and
 * only then are the values, the fetch time and the stored copy replaced. A failed request or check
 * leaves the earlier values active.
 */
import { settings } from '../../core/build_config/settings';
import type { RemoteConfig, RemoteConfigSettings } from './index';
import { browserStorage, readStoredJson, writeStoredJson, type KeyValueStorage } from './browser_storage';
import { takeEarlyValues, VALUES_REQUEST } from './early_fetch';
import { RemoteConfigError } from './remote_config_error';
import { RemoteConfigReaders, type RemoteConfigDefault } from './values';

export const ACTIVATED_STORAGE_KEY = 'orvyn.remote_config.activated';

/**
 * In force until setSettings replaces them: 12 hours is 43,200,000 ms, so values fetched at 08:00
 * are not requested again before 20:00.
 */
const DEFAULT_SETTINGS: RemoteConfigSettings = {
  fetchTimeoutMs: 60_000,
  minimumFetchIntervalMs: 12 * 60 * 60 * 1000,
};

interface StoredActivation {
  /**
   * Pairs rather than a Map, because JSON turns a Map into an empty object.
   */
  entries: [string, string][];
  fetched_at: number;
}

export interface WebRemoteConfigOptions {
  /** The values document (`GET` → `{entries: {key: text}}`). */
  url?: string;
  storage?: KeyValueStorage;
  fetch?: typeof fetch;
  now?: () => number;
}

function readStoredActivation(storage: KeyValueStorage): StoredActivation | null {
  const value = readStoredJson(storage, ACTIVATED_STORAGE_KEY);
  if (value === null || typeof value !== 'object') return null;
  const { entries, fetched_at: fetchedAt } = value as Partial<StoredActivation>;
  if (!Array.isArray(entries) || typeof fetchedAt !== 'number') return null;
  // One malformed pair discards the whole activation, while an empty list passes and still
  // restores its fetch time.
  const valid = entries.every(
    (entry) => Array.isArray(entry) && typeof entry[0] === 'string' && typeof entry[1] === 'string',
  );
  return valid ? { entries, fetched_at: fetchedAt } : null;
}

function parseEntries(body: unknown): Map<string, string> {
  const entries = (body as { entries?: unknown } | null)?.entries;
  // A missing entries field fails the object test; an array would pass it, hence its own check.
  if (entries === null || typeof entries !== 'object' || Array.isArray(entries)) {
    throw new RemoteConfigError('invalid-response', 'The remote configuration answer has no entries.');
  }
  const map = new Map<string, string>();
  for (const [key, value] of Object.entries(entries as Record<string, unknown>)) {
    // All or nothing: `{a: "1", b: 2}` throws at b, so a is not activated either.
    if (typeof value !== 'string') {
      throw new RemoteConfigError('invalid-response', `The remote value "${key}" is not a text.`);
    }
    map.set(key, value);
  }
  return map;
}

/** Remote configuration over the sandbox's values document, with activations kept in Web Storage. */
export class WebRemoteConfig extends RemoteConfigReaders implements RemoteConfig {
  private readonly _url: string;
  private readonly _storage: KeyValueStorage;
  private readonly _fetch: typeof fetch;
  private readonly _now: () => number;
  private _settings: RemoteConfigSettings = DEFAULT_SETTINGS;
  private _inFlight: Promise<boolean> | null = null;

  constructor(options: WebRemoteConfigOptions = {}) {
    super();
    this._url = options.url ?? settings.remoteConfigUrl;
    this._storage = options.storage ?? browserStorage();
    // Early values stand in for the request when there are some; null falls through to the
    // browser's fetch, called as a plain function because it refuses to run as a method of another
    // object.
    this._fetch =
      options.fetch ??
      ((input, init) =>
        (typeof input === 'string' ? takeEarlyValues(input, init?.signal) : null) ?? fetch(input, init));
    this._now = options.now ?? Date.now;
    // Loaded before anything can read: the host of this run comes from the last start's activation.
    const stored = readStoredActivation(this._storage);
    if (stored) {
      this._values.activate(new Map(stored.entries));
      this._lastFetchTime = stored.fetched_at;
    }
  }

  setDefaults(defaults: Readonly<Record<string, RemoteConfigDefault>>): Promise<void> {
    try {
      this._values.setDefaults(defaults);
      return Promise.resolve();
    } catch (error) {
      return Promise.reject(error instanceof Error ? error : new Error(String(error)));
    }
  }

  setSettings(next: RemoteConfigSettings): Promise<void> {
    // Rejects NaN and infinities too. An interval of 0 is allowed and switches throttling off, but
    // a time-out of 0 is not.
    const valid = (ms: number) => Number.isFinite(ms) && ms >= 0;
    if (!valid(next.fetchTimeoutMs) || next.fetchTimeoutMs === 0 || !valid(next.minimumFetchIntervalMs)) {
      return Promise.reject(
        new RemoteConfigError('invalid-settings', 'Fetch time-out and interval must be positive durations.'),
      );
    }
    // A copy, so changing the caller's object later has no effect; a fetch already running keeps
    // the time-out it started with.
    this._settings = {
      fetchTimeoutMs: next.fetchTimeoutMs,
      minimumFetchIntervalMs: next.minimumFetchIntervalMs,
    };
    return Promise.resolve();
  }

  fetchAndActivate(): Promise<boolean> {
    // Overlapping callers share one request rather than racing two activations.
    this._inFlight ??= this._fetchAndActivate().finally(() => {
      // Runs after success and failure alike, so a failed request can be tried again.
      this._inFlight = null;
    });
    return this._inFlight;
  }

  private async _fetchAndActivate(): Promise<boolean> {
    const { fetchTimeoutMs, minimumFetchIntervalMs } = this._settings;
    // With a last fetch at 1,000 and an interval of 500, a call at 1,499 is throttled and one at
    // 1,500 fetches.
    if (
      minimumFetchIntervalMs > 0 &&
      this._lastFetchTime !== null &&
      this._now() - this._lastFetchTime < minimumFetchIntervalMs
    ) {
      this._lastFetchStatus = 'throttled';
      return false;
    }
    let entries: Map<string, string>;
    try {
      entries = await this._fetchEntries(fetchTimeoutMs);
    } catch (error) {
      this._lastFetchStatus = 'failure';
      throw error;
    }
    const fetchedAt = this._now();
    this._values.activate(entries);
    this._lastFetchTime = fetchedAt;
    this._lastFetchStatus = 'success';
    const stored: StoredActivation = { entries: [...entries], fetched_at: fetchedAt };
    writeStoredJson(this._storage, ACTIVATED_STORAGE_KEY, stored);
    return true;
  }

  private async _fetchEntries(timeoutMs: number): Promise<Map<string, string>> {
    const controller = new AbortController();
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      controller.abort();
    }, timeoutMs);
    try {
      // The signal comes after the spread so that this call's own controller wins.
      const response = await this._fetch(this._url, { ...VALUES_REQUEST, signal: controller.signal });
      if (response.status !== 200) {
        throw new RemoteConfigError(
          'fetch-status',
          `The remote configuration answered with status ${response.status}.`,
        );
      }
      let body: unknown;
      try {
        body = await response.json();
      } catch (error) {
        // The time-out can also abort the reading of the body; rethrowing lets the outer catch
        // report that as a time-out, not as bad JSON.
        if (timedOut) throw error;
        throw new RemoteConfigError('invalid-response', 'The remote configuration answer is not JSON.', {
          cause: error,
        });
      }
      return parseEntries(body);
    } catch (error) {
      if (timedOut) {
        throw new RemoteConfigError(
          'fetch-timeout',
          `The remote configuration did not answer within ${timeoutMs} ms.`,
          { cause: error },
        );
      }
      if (error instanceof RemoteConfigError) throw error;
      throw new RemoteConfigError('fetch-failed', 'The remote configuration could not be fetched.', {
        cause: error,
      });
    } finally {
      // Cleared only here, so the limit covers the body as well as the headers.
      clearTimeout(timer);
    }
  }
}
