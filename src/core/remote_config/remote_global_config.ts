import type { RemoteConfig } from '../../platform/remote_config';
import { ConfigurationService, configurationService } from '../app_config/configuration_service';
import type { RemoteGlobalModel } from './remote_global_model';

/**
 * The one current remote global model. Features read `RemoteGlobalConfig.remoteGlobalModel`
 * synchronously; only `init` replaces it, as a whole. Every call goes to the configuration service
 * in the service locator.
 */
export class RemoteGlobalConfig {
  static get remoteGlobalModel(): RemoteGlobalModel {
    return configurationService().remoteGlobalModel;
  }

  /**
   * Reads the values the service holds now into a new model. When any part of that read fails,
   * the whole model comes from the built-in values instead: nothing of a half-good read is kept.
   * Never fails.
   */
  static init(): Promise<void> {
    return configurationService().initRemote();
  }

  /** Every current value in the developer log, one line each; never fails. */
  static logRemoteConfigValues(service: RemoteConfig): Promise<void> {
    return ConfigurationService.logRemoteConfigValues(service);
  }

  /** Tests: back to the model before any `init`. */
  static reset(): void {
    configurationService().resetRemote();
  }
}
