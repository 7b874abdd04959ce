import { settings } from '../build_config/settings';
import { apiUrl } from '../api_client/api_url';
import { FormatException } from '../api_client/http_client';
import type { IApiClient } from '../api_client/i_api_client';
import { OrvynBaseResponse } from '../api_client/models';
import { model, parseJson, t, type JsonValue, type ModelType } from '../../toolkit/json';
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
 * A response body as JSON. Text that is not JSON is a `FormatException` (the server answered
 * badly); JSON of the wrong shape fails later, in the model's reader.
 */
function decodeBody(body: string): JsonValue {
  try {
    return parseJson(body);
  } catch (error) {
    throw new FormatException('The configuration answer is not JSON text', { cause: error });
  }
}

/** The app-configuration endpoints of the maker's API. */
export class AppConfigApi {
  constructor(private readonly _apiClient: IApiClient) {}

  /**
   * The app properties. The request carries the fixed properties token in place of the user's
   * bearer token (the HTTP client adds no default header the request already has).
   */
  async getProps(): Promise<PropsResponse> {
    const response = await this._apiClient.get(apiUrl(APP_PROPS_PATH), {
      headers: { authorization: `token ${settings.appPropsToken}` },
      timeout: APP_CONFIG_TIMEOUT_MS,
    });
    return PropsResponse.read(decodeBody(response.body));
  }

  async getConfig(): Promise<ConfigResponse> {
    const response = await this._apiClient.get(apiUrl(APP_CONFIG_PATH), { timeout: APP_CONFIG_TIMEOUT_MS });
    return ConfigResponse.read(decodeBody(response.body));
  }

  /** Reports the device and app information (`info`, texts only) with its event type. */
  async insertAppInfo(info: Readonly<Record<string, string>>): Promise<OrvynBaseResponse> {
    const response = await this._apiClient.put(apiUrl(INSERT_APP_INFO_PATH), info, {
      timeout: APP_CONFIG_TIMEOUT_MS,
    });
    return OrvynBaseResponse.read(decodeBody(response.body));
  }
}
