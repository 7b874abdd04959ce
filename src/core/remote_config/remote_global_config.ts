import { getCrashReporting } from '../../platform/crash';
import { getRemoteConfig, type RemoteConfig } from '../../platform/remote_config';
import { devLog } from '../../platform/dev_log/dev_log';
import { remoteConfigDefaultValues } from './built_in_defaults';
import { RemoteGlobalModel } from './remote_global_model';

function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

/**
 * The one current remote global model. Features read `RemoteGlobalConfig.remoteGlobalModel`
 * synchronously; only `init` replaces it, as a whole.
 */
export class RemoteGlobalConfig {
  private static _remoteGlobalModel: RemoteGlobalModel = RemoteGlobalModel.constructorDefaults();

  static get remoteGlobalModel(): RemoteGlobalModel {
    return RemoteGlobalConfig._remoteGlobalModel;
  }

  /**
   * Reads the values the service holds now into a new model. When any part of that read fails,
   * the whole model comes from the built-in values instead: nothing of a half-good read is kept.
   * Never fails.
   */
  static init(): Promise<void> {
    try {
      const service = getRemoteConfig();
      const values = new Map(service.getAll());
      RemoteGlobalConfig._remoteGlobalModel = RemoteGlobalModel.fromJson(values);
      void RemoteGlobalConfig.logRemoteConfigValues(service);
    } catch (error) {
      RemoteGlobalConfig._remoteGlobalModel = RemoteGlobalConfig._fallback();
      devLog.log(String(error), error);
    }
    return Promise.resolve();
  }

  /** Every current value in the developer log, one line each; never fails. */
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

  /** Tests: back to the model before any `init`. */
  static reset(): void {
    RemoteGlobalConfig._remoteGlobalModel = RemoteGlobalModel.constructorDefaults();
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
