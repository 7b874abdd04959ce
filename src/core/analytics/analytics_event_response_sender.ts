import { getIdentityService, type IdentityService } from '../../platform/identity';
import { getRemoteConfig, type RemoteConfig } from '../../platform/remote_config';
import { locator } from '../../toolkit/di';
import { apiUrl } from '../api_client/api_url';
import { ActionKey } from '../api_client/idempotency';
import { IApiClient } from '../api_client/i_api_client';
import { DeviceInfo } from '../device_info/device_info';
import type { AnalyticsProps } from './i_analytics_service';

export const APP_VERIFICATION_PATH = '/api/v1/users/appVerification';

export interface AnalyticsEventResponseSenderOptions {
  remoteConfig?: () => RemoteConfig;
  /** The process-wide API client; looked up at each mirror, so it may be registered later. */
  apiClient?: () => IApiClient;
  identity?: () => IdentityService;
  deviceInfo?: () => DeviceInfo;
}

/** Mirrors selected attribution events, with whether the service took them, to the maker's API. */
export class AnalyticsEventResponseSender {
  private readonly _remoteConfig: () => RemoteConfig;
  private readonly _apiClient: () => IApiClient;
  private readonly _identity: () => IdentityService;
  private readonly _deviceInfo: () => DeviceInfo;

  constructor(options: AnalyticsEventResponseSenderOptions = {}) {
    this._remoteConfig = options.remoteConfig ?? getRemoteConfig;
    this._apiClient = options.apiClient ?? (() => locator.get(IApiClient));
    this._identity = options.identity ?? getIdentityService;
    this._deviceInfo = options.deviceInfo ?? (() => DeviceInfo.getInstance());
  }

  /**
   * Posts the mirror record when mirroring is on and the event's name occurs anywhere in the
   * remote event list (a plain text search, so a name inside a longer listed name matches too).
   * The answer is not read; a failed post rejects.
   */
  async appVerification(name: string, accepted: boolean, props?: AnalyticsProps | null): Promise<void> {
    const remote = this._remoteConfig();
    if (!remote.getBool('apps_flyer_event_enabled')) return;
    // An empty name would occur in any list.
    if (name === '' || !remote.getString('apps_flyer_event_list').includes(name)) return;
    const device = await this._deviceInfo().getDeviceInfo();
    const record = {
      event_name: name,
      user_id: this._identity().currentUser?.uid ?? null,
      props: props ?? {},
      appflyer_submission: accepted,
      provider: 'AppFlyer',
      platform_os: device.osVersion,
    };
    // Each event is a record of its own: a new key, so two equal events are both kept.
    await new ActionKey().run(JSON.stringify(record), (idempotencyKey) =>
      this._apiClient().post(apiUrl(APP_VERIFICATION_PATH), record, { idempotencyKey }),
    );
  }
}
