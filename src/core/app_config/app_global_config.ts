import { AppConstants } from '../../constants/app_constants';
import type { AppConfigRepo } from './app_config_repo';
import type { AppGlobalModel } from './app_global_model';
import { configurationService } from './configuration_service';

/**
 * The one current server configuration. Features read `AppGlobalConfig.appGlobal` whenever they
 * need a value; only `init` replaces it, as a whole. Every call goes to the configuration service
 * in the service locator.
 */
export class AppGlobalConfig {
  /** The current model: the default model until the first load completes. */
  static get appGlobal(): AppGlobalModel {
    return configurationService().appGlobal;
  }

  /** The repository last given to `init`. */
  static get repo(): AppConfigRepo | undefined {
    return configurationService().repo;
  }

  /**
   * Loads the configuration (properties, then the document), caches it and reads its
   * `app_global` section. Fails with the load's failure and then keeps the model it had.
   */
  static init(repo: AppConfigRepo): Promise<void> {
    return configurationService().initAppGlobal(repo);
  }

  /** Tests: back to the state before the first load, or straight to `model`. */
  static reset(model?: AppGlobalModel): void {
    configurationService().resetAppGlobal(model);
  }
}

// Asset addresses take the configuration's base path from here on (read at their first use).
AppConstants.setBaseAssetPathSource(() => AppGlobalConfig.appGlobal.baseAssetPath);
