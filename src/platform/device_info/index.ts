/**
 * Package, device and SIM information.
 * `getDeviceInfoService(): DeviceInfoService` — `getPackageInfo()`, `getDeviceInfo()`,
 * `getSimCards()`; `setDeviceInfoService(impl | null)`. The web stand-in (`./web`, registered by
 * the app) reads `settings` (`applicationId`, `versionName`, `buildNumber`, `deviceModel`,
 * `deviceSdkLevel`), makes the device id once and keeps it under `DEVICE_ID_PREFERENCE_KEY`, has
 * no SIM, and rejects with `DeviceInfoError` when a setting is unusable. `FakeDeviceInfoService`
 * (in `./fake`) for tests.
 */
import { createToken, locator } from '../../toolkit/di';

/** The app package: what the store and the API know the build by. */
export interface PackageInfo {
  /** The package identifier, e.g. "com.orvyn.app". */
  readonly packageName: string;
  readonly versionName: string;
  /** The build number as decimal digits. */
  readonly buildNumber: string;
}

/** The device as an Android device reports itself. */
export interface AndroidDeviceInfo {
  /** Always "android". */
  readonly platform: 'android';
  readonly model: string;
  /** A stable identifier of this device for this app (Android ID). Personal: never log it. */
  readonly id: string;
  /** The Android SDK level. */
  readonly sdkLevel: number;
}

/** One SIM card of the device. */
export interface SimCard {
  /** The name the device shows for the SIM (usually the carrier's), null when it has none. */
  readonly displayName: string | null;
}

/** Package, device and SIM information. Each call asks the platform again. */
export interface DeviceInfoService {
  getPackageInfo(): Promise<PackageInfo>;
  getDeviceInfo(): Promise<AndroidDeviceInfo>;
  /** One entry per SIM; an empty list on a device without SIMs. */
  getSimCards(): Promise<SimCard[]>;
}

/** The service's entry in the service locator; the app registers the web implementation. */
export const DeviceInfoServiceToken = createToken<DeviceInfoService>('DeviceInfoService');

export function getDeviceInfoService(): DeviceInfoService {
  return locator.get(DeviceInfoServiceToken);
}

/** Tests and developer pages swap the service; `null` brings back the one registered at start-up. */
export function setDeviceInfoService(impl: DeviceInfoService | null): void {
  locator.override(DeviceInfoServiceToken, impl);
}
