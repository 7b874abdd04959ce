import type { DeviceInfoService } from '../../platform/device_info';
import { locator } from '../../toolkit/di';

/** The device as the API headers, analytics and the reports describe it. */
export interface DeviceInfoModel {
  /** Always "android". */
  readonly platform: string;
  readonly model: string;
  /** The device identifier (Android ID). Personal: never log it. */
  readonly id: string;
  /** The SDK level as decimal digits, e.g. "34". */
  readonly osVersion: string;
}

/** The one source of the device's platform, model, identifier and OS version. */
export class DeviceInfo {
  constructor(private readonly _client: DeviceInfoService) {}

  /**
   * The single instance, from the service locator: the app registers one made over the platform's
   * device-information client at its first lookup.
   */
  static getInstance(): DeviceInfo {
    return locator.get(DeviceInfo);
  }

  /** Asks the platform on every call; a platform failure is passed on. */
  async getDeviceInfo(): Promise<DeviceInfoModel> {
    const info = await this._client.getDeviceInfo();
    return Object.freeze({
      platform: 'android',
      model: info.model,
      id: info.id,
      osVersion: String(info.sdkLevel),
    });
  }
}
