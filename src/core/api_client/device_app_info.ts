import { getDeviceInfoService, type DeviceInfoService } from '../../platform/device_info';
import { DeviceInfo } from '../device_info/device_info';

/**
 * The seven device and app values that every API request carries as headers and every
 * operational report prints, in this order.
 */
export interface DeviceAppInfo {
  readonly app_device_id: string;
  readonly app_device_name: string;
  readonly app_os_version: string;
  readonly app_platform: string;
  readonly app_version: string;
  readonly app_build_no: string;
  readonly app_bundle_id: string;
}

export interface DeviceAppInfoSource {
  read(): Promise<DeviceAppInfo>;
}

/**
 * Reads the device (through `DeviceInfo`), then the package, once per run and serves them from
 * memory afterwards. A failed read is not kept: the next request asks the platform again.
 */
export function deviceAppInfoFrom(
  service: () => DeviceInfoService,
  deviceInfo: () => DeviceInfo = () => new DeviceInfo(service()),
): DeviceAppInfoSource {
  let held: Promise<DeviceAppInfo> | null = null;
  const load = async (): Promise<DeviceAppInfo> => {
    const device = await deviceInfo().getDeviceInfo();
    const pkg = await service().getPackageInfo();
    return Object.freeze({
      app_device_id: device.id,
      app_device_name: device.model,
      app_os_version: device.osVersion,
      app_platform: device.platform,
      app_version: pkg.versionName,
      app_build_no: pkg.buildNumber,
      app_bundle_id: pkg.packageName,
    });
  };
  return {
    read() {
      if (!held) {
        const loading = load();
        held = loading;
        loading.catch(() => {
          if (held === loading) held = null;
        });
      }
      return held;
    },
  };
}

export const defaultDeviceAppInfo: DeviceAppInfoSource = deviceAppInfoFrom(getDeviceInfoService, () =>
  DeviceInfo.getInstance(),
);
