import { settings } from '../build_config/settings';
import { apiUrl } from '../api_client/api_url';
import type { IApiClient, WriteOptions } from '../api_client/i_api_client';
import { OrvynBaseResponse } from '../api_client/models';
import { RequestBody } from '../api_client/request_body';
import { model, t, type ModelType } from '../../toolkit/json';
import { AppDownResponseModel } from '../../model/app_down/app_down_model';
import { OnboardingConfig } from '../../model/onboarding/onboarding_config';
import { AppUpdateText } from './app_global_model';

/** Both configuration requests and the device report give up after 20 seconds. */
export const APP_CONFIG_TIMEOUT_MS = 20_000;

export const APP_PROPS_PATH = '/api/v1/app/props';
export const APP_CONFIG_PATH = '/api/v1/app/config';
export const INSERT_APP_INFO_PATH = '/api/v1/users/insertAppInfo';

/** The only section kind the app reads; sections of other kinds are cached as they came. */
export const APP_GLOBAL_TYPE = 'app_global';

/** One section of the configuration document. */
export const Config = model('Config', {
  type: t.text().required(),
  /** A JSON object in the server's answer; after the merge the `app_global` data is its JSON text. */
  data: t.json(),
});
export type Config = ModelType<typeof Config>;

/** The configuration document: the server's answer, and the cached form of the merged document. */
export const ConfigResponse = model('ConfigResponse', {
  error: t.text(),
  appConfigurations: t.list(Config).nullElements(),
});
export type ConfigResponse = ModelType<typeof ConfigResponse>;

/**
 * The app properties: minimum build, update texts, app-down notice and where those come from.
 * Also the model of the remote value `new_props`.
 */
export const PropsResponse = model('PropsResponse', {
  appMinVersion: t.int(),
  showInviteScreen: t.bool(),
  appUpdate: t.model(AppUpdateText),
  onboardingConfig: t.model(OnboardingConfig),
  appUpdateReference: t.text(),
  inAppForceUpdate: t.bool(),
  inAppForceUpdateImmediate: t.bool(),
  appForceUpdate: t.bool(),
  appDown: t.model(AppDownResponseModel),
});
export type PropsResponse = ModelType<typeof PropsResponse>;

/**
 * The app-configuration endpoints of the maker's API. Failures, an answer that does not read
 * included, arrive as the client's `CustomException`.
 */
export class AppConfigApi {
  constructor(private readonly _apiClient: IApiClient) {}

  /**
   * The app properties. The request carries the fixed properties token in place of the user's
   * bearer token (the HTTP client adds no default header the request already has).
   */
  getProps(): Promise<PropsResponse> {
    return this._apiClient.getModel(apiUrl(APP_PROPS_PATH), PropsResponse, {
      headers: { authorization: `token ${settings.appPropsToken}` },
      timeout: APP_CONFIG_TIMEOUT_MS,
    });
  }

  getConfig(): Promise<ConfigResponse> {
    return this._apiClient.getModel(apiUrl(APP_CONFIG_PATH), ConfigResponse, {
      timeout: APP_CONFIG_TIMEOUT_MS,
    });
  }

  /** Reports the device and app information (`info`, texts only) with its event type. */
  insertAppInfo(
    info: Readonly<Record<string, string>>,
    write: Required<WriteOptions>,
  ): Promise<OrvynBaseResponse> {
    return this._apiClient.putModel(apiUrl(INSERT_APP_INFO_PATH), OrvynBaseResponse, RequestBody.json(info), {
      ...write,
      timeout: APP_CONFIG_TIMEOUT_MS,
    });
  }
}
