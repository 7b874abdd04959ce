import { getDeviceInfoService, type DeviceInfoService } from '../../platform/device_info';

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

let instance: DeviceInfo | null = null;

/** The one source of the device's platform, model, identifier and OS version. */
export class DeviceInfo {
  constructor(private readonly _client: DeviceInfoService) {}

  /** The single instance, made over the platform's device-information client at the first call. */
  static getInstance(): DeviceInfo {
    instance ??= new DeviceInfo(getDeviceInfoService());
    return instance;
  }

  /** Forgets the single instance, so the next `getInstance` takes the current client (tests). */
  static resetInstance(): void {
    instance = null;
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
