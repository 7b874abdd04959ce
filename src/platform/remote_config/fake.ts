import type { RemoteConfig, RemoteConfigSettings } from './index';
import { RemoteConfigError } from './remote_config_error';
import { RemoteConfigReaders, type RemoteConfigDefault } from './values';

/**
 * In-memory remote configuration for tests: `serverValues` is what the service would answer,
 * `activate` puts values in force directly (an earlier start's activation), and `failNextFetch`
 * makes the next fetch fail the way a time-out or an outage would.
 */
export class FakeRemoteConfig extends RemoteConfigReaders implements RemoteConfig {
  serverValues: Record<string, string>;
  settings: RemoteConfigSettings | null = null;
  fetchCount = 0;
  defaultsCalls = 0;
  private _nextFailure: RemoteConfigError | null = null;

  constructor(options: { serverValues?: Record<string, string>; activated?: Record<string, string> } = {}) {
    super();
    this.serverValues = { ...options.serverValues };
    if (options.activated) this.activate(options.activated);
  }

  activate(values: Record<string, string>): void {
    this._values.activate(new Map(Object.entries(values)));
  }

  failNextFetch(error = new RemoteConfigError('fetch-timeout', 'The remote configuration timed out.')): void {
    this._nextFailure = error;
  }

  setDefaults(defaults: Readonly<Record<string, RemoteConfigDefault>>): Promise<void> {
    this.defaultsCalls += 1;
    this._values.setDefaults(defaults);
    return Promise.resolve();
  }

  setSettings(settings: RemoteConfigSettings): Promise<void> {
    this.settings = settings;
    return Promise.resolve();
  }

  fetchAndActivate(): Promise<boolean> {
    this.fetchCount += 1;
    const failure = this._nextFailure;
    if (failure) {
      this._nextFailure = null;
      this._lastFetchStatus = 'failure';
      return Promise.reject(failure);
    }
    this.activate(this.serverValues);
    this._lastFetchStatus = 'success';
    this._lastFetchTime = Date.now();
    return Promise.resolve(true);
  }
}
