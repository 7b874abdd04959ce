import { AppConstants } from '../../constants/app_constants';
import { parseJson, type JsonObject, type JsonValue } from '../../toolkit/json';
import { devLog } from '../../platform/dev_log/dev_log';
import type { AppConfigRepo } from './app_config_repo';
import { NoAppGlobalSection } from './app_config_repo';
import { AppGlobalModel } from './app_global_model';

function isJsonObject(value: JsonValue): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The one current server configuration. Features read `AppGlobalConfig.appGlobal` whenever they
 * need a value; only `init` replaces it, as a whole.
 */
export class AppGlobalConfig {
  private static _repo: AppConfigRepo | undefined;
  private static _appGlobal: AppGlobalModel = AppGlobalModel.defaults();

  /** The current model: the default model until the first load completes. */
  static get appGlobal(): AppGlobalModel {
    return AppGlobalConfig._appGlobal;
  }

  /** The repository last given to `init`. */
  static get repo(): AppConfigRepo | undefined {
    return AppGlobalConfig._repo;
  }

  /**
   * Loads the configuration (properties, then the document), caches it and reads its
   * `app_global` section. Fails with the load's failure and then keeps the model it had.
   */
  static async init(repo: AppConfigRepo): Promise<void> {
    AppGlobalConfig._repo = repo;
    await repo.forceRefresh();
    let data: unknown;
    try {
      data = (await repo.getConfig()).data;
    } catch (error) {
      if (!(error instanceof NoAppGlobalSection)) throw error;
      // A document without sections says nothing the app can use: it runs on the defaults.
      devLog.log(error.message);
      AppGlobalConfig._appGlobal = AppGlobalModel.defaults();
      return;
    }
    if (typeof data !== 'string') throw new TypeError('The app_global section is not JSON text');
    const decoded = parseJson(data);
    if (decoded !== null && !isJsonObject(decoded)) {
      throw new TypeError('The app_global section is not a JSON object');
    }
    AppGlobalConfig._appGlobal = AppGlobalModel.fromJson(decoded);
  }

  /** Tests: back to the state before the first load, or straight to `model`. */
  static reset(model: AppGlobalModel = AppGlobalModel.defaults()): void {
    AppGlobalConfig._repo = undefined;
    AppGlobalConfig._appGlobal = model;
  }
}

// Asset addresses take the configuration's base path from here on (read at their first use).
AppConstants.setBaseAssetPathSource(() => AppGlobalConfig.appGlobal.baseAssetPath);
