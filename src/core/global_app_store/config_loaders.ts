import { AppGlobalConfig } from '../app_config/app_global_config';
import type { AppConfigRepo } from '../app_config/app_config_repo';
import { RemoteGlobalConfig } from '../remote_config/remote_global_config';
import type { AppDownResponseModel } from '../../model/app_down/app_down_model';

/** The app-down notice the stores decide by and the app-down screen shows. */
export type AppDownNotice = AppDownResponseModel;

/** What the stores read of the server configuration (the app global model). */
export interface ServerConfigView {
  readonly appUpdateReference?: string;
  readonly appMinVersion?: number;
  readonly appDown?: AppDownNotice;
  readonly isAppLockEnabled?: boolean;
}

/** What the stores read of the remote app properties (`new_props`). */
export interface RemotePropsView {
  readonly appMinVersion?: number;
  readonly appDown?: AppDownNotice;
  readonly inAppForceUpdate?: boolean;
  readonly inAppForceUpdateImmediate?: boolean;
}

/** The two configuration loaders and the models they fill. */
export interface ConfigLoaders {
  /** Loads the server configuration into the app global model; fails with the load's error. */
  initServerConfig(repo: AppConfigRepo): Promise<void>;
  serverConfig(): ServerConfigView;
  /** Reads the remote values into the remote global model, or its built-in fallback. */
  initRemoteValues(): Promise<void>;
  /** The remote model's `new_props`, when it carries them. */
  remoteProps(): RemotePropsView | undefined;
}

/** The app's own loaders: `AppGlobalConfig` and `RemoteGlobalConfig`. */
export const defaultConfigLoaders: ConfigLoaders = {
  initServerConfig: (repo) => AppGlobalConfig.init(repo),
  serverConfig: () => AppGlobalConfig.appGlobal,
  initRemoteValues: () => RemoteGlobalConfig.init(),
  remoteProps: () => RemoteGlobalConfig.remoteGlobalModel.newProps,
};
