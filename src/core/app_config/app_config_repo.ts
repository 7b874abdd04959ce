import { CustomException } from '../api_client/custom_exception';
import { ActionKey } from '../api_client/idempotency';
import type { OrvynBaseResponse } from '../api_client/models';
import { devLog } from '../../platform/dev_log/dev_log';
import { DeviceInfo } from '../device_info/device_info';
import { getDeviceInfoService, type DeviceInfoService } from '../../platform/device_info';
import { getPreferences, type Preferences } from '../../platform/preferences';
import { yieldToPage } from '../../platform/scheduling/yield_to_page';
import { JsonReadError, parseJson, stringifyJson, type JsonObject } from '../../toolkit/json';
import { APP_GLOBAL_TYPE, Config, ConfigResponse, PropsResponse, type AppConfigApi } from './app_config_api';
import { SlackNotification } from './slack_notification';

/** The preference entry that holds the merged configuration document as JSON text. */
export const APP_CONFIG_PREFERENCE_KEY = 'com.orvyn.appconfig';

export type ConfigList = readonly (Config | null)[];

export interface AppConfigRepoOptions {
  preferences?: () => Preferences;
  /** The device, app and SIM values of the device report (nine texts). */
  deviceAndCarrierInfo?: () => Promise<Readonly<Record<string, string>>>;
}

/**
 * Errors of the program rather than of the answer: a body of the wrong shape (the model's read
 * error; a body that is not JSON at all, a `FormatException`, is a failed request) or a bug. They are never swallowed as a failed request.
 */
function isProgramError(error: unknown): boolean {
  return (
    error instanceof JsonReadError ||
    error instanceof TypeError ||
    error instanceof RangeError ||
    error instanceof ReferenceError
  );
}

/** No connection (-1) or a missed deadline (408): the cache keeps what it has. */
function isOffline(error: unknown): boolean {
  return error instanceof CustomException && (error.statusCode === -1 || error.statusCode === 408);
}

function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The `app_global` object as the device keeps it: the operations-chat webhooks carry their
 * tokens, so the cached copy holds the section's keys without their paths. The copy in memory
 * keeps them for this run.
 */
function withoutSecrets(appGlobal: JsonObject): JsonObject {
  const slack = appGlobal.slack_notification;
  if (slack === undefined || slack === null) return appGlobal;
  return { ...appGlobal, slack_notification: SlackNotification.writeForCache(SlackNotification.create({})) };
}

function cacheText(response: ConfigResponse): string {
  const entries = response.appConfigurations?.map((entry) => {
    if (entry?.type !== APP_GLOBAL_TYPE || typeof entry.data !== 'string') return entry;
    const data = parseJson(entry.data);
    if (!isJsonObject(data)) return entry;
    return Config.create({ type: entry.type, data: stringifyJson(withoutSecrets(data)) });
  });
  return ConfigResponse.writeText(ConfigResponse.copyWith(response, { appConfigurations: entries }));
}

/** The device and carrier values of the report; only the second device read and the SIM read may fail quietly. */
async function readDeviceAndCarrierInfo(
  service: () => DeviceInfoService = getDeviceInfoService,
): Promise<Readonly<Record<string, string>>> {
  const devicePending = DeviceInfo.getInstance().getDeviceInfo();
  const second = service();
  const device = await devicePending;
  const pkg = await second.getPackageInfo();
  let deviceModel = '';
  let carrierName = '';
  try {
    deviceModel = (await second.getDeviceInfo()).model;
    const sims = await second.getSimCards();
    carrierName = sims[0]?.displayName ?? '';
  } catch (error) {
    devLog.log(String(error));
  }
  return {
    app_device_id: device.id,
    app_device_name: device.model,
    app_os_version: device.osVersion,
    app_platform: device.platform,
    app_version: pkg.versionName,
    app_build_no: pkg.buildNumber,
    app_bundle_id: pkg.packageName,
    app_device_model: deviceModel,
    app_carrier_name: carrierName,
  };
}

/**
 * The server configuration: fetched (properties, then the document), merged, cached under
 * `com.orvyn.appconfig` and read back; and the device report.
 */
export class AppConfigRepo {
  private readonly _preferences: () => Preferences;
  private readonly _deviceAndCarrierInfo: () => Promise<Readonly<Record<string, string>>>;
  /** The last merged document of this run, webhooks included; the cache holds it without them. */
  private _latest: ConfigResponse | undefined;

  constructor(
    private readonly _api: AppConfigApi,
    options: AppConfigRepoOptions = {},
  ) {
    this._preferences = options.preferences ?? getPreferences;
    this._deviceAndCarrierInfo = options.deviceAndCarrierInfo ?? (() => readDeviceAndCarrierInfo());
  }

  /**
   * Fetches, merges and caches. No connection or a time-out fails it and leaves the cache as it
   * was; any other failed request is logged and the document is built from what did arrive.
   */
  async forceRefresh(): Promise<ConfigList> {
    let props: PropsResponse | undefined;
    let response: ConfigResponse | undefined;
    try {
      props = await this._api.getProps();
      response = await this._api.getConfig();
    } catch (error) {
      if (isProgramError(error) || isOffline(error)) throw error;
      devLog.log(String(error), error);
    }
    // The document is large: reading it, merging it and writing the device's copy each take a
    // task of their own, so that the start's other work is not held up behind all three.
    await yieldToPage();
    const merged = AppConfigRepo._mergeAppGlobalAndProps(response, props);
    await yieldToPage();
    this._preferences().setString(APP_CONFIG_PREFERENCE_KEY, cacheText(merged));
    this._latest = merged;
    return merged.appConfigurations ?? [];
  }

  /** The document of this run, else the cached one, else a fresh one. */
  async getAllConfig(): Promise<ConfigList> {
    if (this._latest) return this._latest.appConfigurations ?? [];
    const text = this._preferences().getString(APP_CONFIG_PREFERENCE_KEY);
    if (text === null) return this.forceRefresh();
    return ConfigResponse.read(parseJson(text)).appConfigurations ?? [];
  }

  /** The `app_global` section; a document without one fails. */
  async getConfig(): Promise<Config> {
    const entry = (await this.getAllConfig()).find((config) => config?.type === APP_GLOBAL_TYPE);
    if (!entry) throw new NoAppGlobalSection();
    return entry;
  }

  /** Reports the device with `eventType` ("home" or "onboarding"). */
  async insertAppInfoAPI(eventType: string): Promise<OrvynBaseResponse> {
    const info = await this._deviceAndCarrierInfo();
    const report = { ...info, event_type: eventType };
    // Every report is one of its own, never a retry of the one before.
    return new ActionKey().run(JSON.stringify(report), (idempotencyKey) =>
      this._api.insertAppInfo(report, { idempotencyKey }),
    );
  }

  /**
   * Folds the properties into the `app_global` section, which moves to the end of the list with
   * its data as JSON text. Property keys replace the section's, nulls included.
   */
  static _mergeAppGlobalAndProps(response?: ConfigResponse, props?: PropsResponse): ConfigResponse {
    const document = response ?? ConfigResponse.create({ appConfigurations: [] });
    const list = document.appConfigurations;
    const index = list ? list.findIndex((entry) => entry?.type === APP_GLOBAL_TYPE) : -1;
    const data = index >= 0 ? list?.[index]?.data : undefined;
    if (data !== undefined && data !== null && !isJsonObject(data)) {
      throw new TypeError('The app_global section is not a JSON object');
    }
    const merged = AppConfigRepo._addProps(data ?? undefined, props ? PropsResponse.write(props) : undefined);
    if (!list) return document;
    const rest = index >= 0 ? [...list.slice(0, index), ...list.slice(index + 1)] : [...list];
    const appGlobal = Config.create({
      type: APP_GLOBAL_TYPE,
      data: merged === undefined ? 'null' : stringifyJson(merged),
    });
    return ConfigResponse.copyWith(document, { appConfigurations: [...rest, appGlobal] });
  }

  /** `appGlobal` with every entry of `props` put in; `props` itself when there is no section. */
  static _addProps(appGlobal?: JsonObject, props?: JsonObject): JsonObject | undefined {
    if (appGlobal === undefined) return props;
    return { ...appGlobal, ...props };
  }
}

/** The configuration document holds no `app_global` section. */
export class NoAppGlobalSection extends Error {
  override readonly name = 'NoAppGlobalSection';

  constructor() {
    super('The configuration has no app_global section');
  }
}
