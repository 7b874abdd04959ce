import { getCrashReporting } from '../../platform/crash';
import { devLog } from '../../platform/dev_log/dev_log';
import { getRemoteConfig, type RemoteConfig } from '../../platform/remote_config';
import { parseJson, type JsonObject, type JsonValue } from '../../toolkit/json';
import { locator } from '../../toolkit/di';
import { remoteConfigDefaultValues } from '../remote_config/built_in_defaults';
import { RemoteGlobalModel } from '../remote_config/remote_global_model';
import type { AppConfigRepo } from './app_config_repo';
import { NoAppGlobalSection } from './app_config_repo';
import { AppGlobalModel } from './app_global_model';
import type { ConfigSection, ConfigSource } from './config_sections';

function isJsonObject(value: JsonValue): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

/** What a test's configuration starts from instead of the defaults. */
export interface ConfigurationValues {
  readonly appGlobal?: AppGlobalModel;
  readonly remoteGlobalModel?: RemoteGlobalModel;
}

/**
 * The configuration of a run: the server's app-global model and the remote global model. The
 * static `AppGlobalConfig` and `RemoteGlobalConfig` hand every call to the one registered in the
 * service locator, so a test overrides this service to run over a configuration of its own.
 * Each model is replaced only as a whole; its defaults are made at the first read, by when every
 * feature has registered its sections.
 */
export class ConfigurationService implements ConfigSource {
  private _repo: AppConfigRepo | undefined;
  private _appGlobal: AppGlobalModel | undefined;
  private _remoteGlobalModel: RemoteGlobalModel | undefined;

  constructor(values: ConfigurationValues = {}) {
    this._appGlobal = values.appGlobal;
    this._remoteGlobalModel = values.remoteGlobalModel;
  }

  /** The current model: the default model until the first load completes. */
  get appGlobal(): AppGlobalModel {
    this._appGlobal ??= AppGlobalModel.defaults();
    return this._appGlobal;
  }

  /** The repository last given to `initAppGlobal`. */
  get repo(): AppConfigRepo | undefined {
    return this._repo;
  }

  get remoteGlobalModel(): RemoteGlobalModel {
    this._remoteGlobalModel ??= RemoteGlobalModel.constructorDefaults();
    return this._remoteGlobalModel;
  }

  /** One section of the current configuration. */
  section<T>(section: ConfigSection<T>): T {
    return section.read(this);
  }

  /**
   * Loads the configuration (properties, then the document), caches it and reads its
   * `app_global` section. Fails with the load's failure and then keeps the model it had.
   */
  async initAppGlobal(repo: AppConfigRepo): Promise<void> {
    this._repo = repo;
    await repo.forceRefresh();
    let data: unknown;
    try {
      data = (await repo.getConfig()).data;
    } catch (error) {
      if (!(error instanceof NoAppGlobalSection)) throw error;
      // A document without sections says nothing the app can use: it runs on the defaults.
      devLog.log(error.message);
      this._appGlobal = AppGlobalModel.defaults();
      return;
    }
    if (typeof data !== 'string') throw new TypeError('The app_global section is not JSON text');
    const decoded = parseJson(data);
    if (decoded !== null && !isJsonObject(decoded)) {
      throw new TypeError('The app_global section is not a JSON object');
    }
    this._appGlobal = AppGlobalModel.fromJson(decoded);
  }

  /** Back to the state before the first load, or straight to `model`. */
  resetAppGlobal(model?: AppGlobalModel): void {
    this._repo = undefined;
    this._appGlobal = model;
  }

  /**
   * Reads the values the remote-configuration service holds now into a new model. When any part
   * of that read fails, the whole model comes from the built-in values instead: nothing of a
   * half-good read is kept. Never fails.
   */
  initRemote(): Promise<void> {
    try {
      const service = getRemoteConfig();
      const values = new Map(service.getAll());
      this._remoteGlobalModel = RemoteGlobalModel.fromJson(values);
      void ConfigurationService.logRemoteConfigValues(service);
    } catch (error) {
      this._remoteGlobalModel = ConfigurationService._fallback();
      devLog.log(String(error), error);
    }
    return Promise.resolve();
  }

  /** Back to the remote model before any `initRemote`. */
  resetRemote(): void {
    this._remoteGlobalModel = undefined;
  }

  /** Every current remote value in the developer log, one line each; never fails. */
  static logRemoteConfigValues(service: RemoteConfig): Promise<void> {
    try {
      devLog.log('======FIREBASE REMOTE CONFIG========');
      for (const [key, value] of service.getAll()) devLog.log(`${key}: ${value.asString()}\n`);
    } catch (error) {
      devLog.log(`Error fetching remote config: ${String(error)}`, error);
      void getCrashReporting()
        .recordError(error, stackOf(error), { fatal: false, reason: 'logging the remote values' })
        .catch(() => undefined);
    }
    return Promise.resolve();
  }

  private static _fallback(): RemoteGlobalModel {
    try {
      return RemoteGlobalModel.fromDefaultTexts(remoteConfigDefaultValues());
    } catch (error) {
      // The built-in values are checked by tests; should one still fail, the app keeps running
      // on the constructor defaults rather than on nothing.
      devLog.log(`Built-in remote values failed to read: ${String(error)}`, error);
      return RemoteGlobalModel.constructorDefaults();
    }
  }
}

/** The configuration service registered in the app's service locator (or a test's override). */
export function configurationService(): ConfigurationService {
  return locator.get(ConfigurationService);
}
