import type { PropsResponse } from '../../core/app_config/app_config_api';
import { AppGlobalConfig } from '../../core/app_config/app_global_config';
import type { AppUpdateText } from '../../core/app_config/app_global_model';
import { RemoteGlobalConfig } from '../../core/remote_config/remote_global_config';

/** The update reference that moves the update texts and the app-down notice to the remote values. */
export const REMOTE_UPDATE_REFERENCE = 'firebase_remote_config';

/** The two configuration sides the app-down and forced-update screens read from. */
export interface StartScreenSources {
  /** The remote global model's `new_props`, when it carries them. */
  remoteProps(): PropsResponse | undefined;
  /** The server configuration's `app_update`. */
  serverAppUpdate(): AppUpdateText | undefined;
}

export const defaultStartScreenSources: StartScreenSources = {
  remoteProps: () => RemoteGlobalConfig.remoteGlobalModel.newProps,
  serverAppUpdate: () => AppGlobalConfig.appGlobal.appUpdate,
};

/** What the two screens read of their generation's global store. */
export interface StartScreenStore {
  readonly appUpdateReference: string | undefined;
  readonly appDownModel:
    | { readonly appDown?: boolean; readonly appDownHeader?: string; readonly appDownMessage?: string }
    | undefined;
}
