import type { AndroidDeviceInfo, DeviceInfoService, PackageInfo, SimCard } from './index';

type Mutable<T> = { -readonly [K in keyof T]: T[K] };

/**
 * A device of the test's choosing; its fields may be changed in place (callers get copies). Set
 * `packageError`, `deviceError` or `simError` to make that request fail; `calls` counts requests.
 */
export class FakeDeviceInfoService implements DeviceInfoService {
  packageInfo: Mutable<PackageInfo> = {
    packageName: 'com.orvyn.app',
    versionName: '4.2.0',
    buildNumber: '420',
  };
  deviceInfo: Mutable<AndroidDeviceInfo> = {
    platform: 'android',
    model: 'Test Phone',
    id: '0123456789abcdef',
    sdkLevel: 34,
  };
  simCards: Mutable<SimCard>[] = [];
  packageError: Error | null = null;
  deviceError: Error | null = null;
  simError: Error | null = null;
  readonly calls = { package: 0, device: 0, sim: 0 };

  constructor(init: Partial<Pick<FakeDeviceInfoService, 'packageInfo' | 'deviceInfo' | 'simCards'>> = {}) {
    Object.assign(this, init);
  }

  getPackageInfo(): Promise<PackageInfo> {
    this.calls.package++;
    return this.packageError ? Promise.reject(this.packageError) : Promise.resolve({ ...this.packageInfo });
  }

  getDeviceInfo(): Promise<AndroidDeviceInfo> {
    this.calls.device++;
    return this.deviceError ? Promise.reject(this.deviceError) : Promise.resolve({ ...this.deviceInfo });
  }

  getSimCards(): Promise<SimCard[]> {
    this.calls.sim++;
    return this.simError
      ? Promise.reject(this.simError)
      : Promise.resolve(this.simCards.map((s) => ({ ...s })));
  }
}
