/*
 * Answers package, device and SIM questions in a browser, each through a promise. The constructor
 * merges the build settings with any overrides, and the methods check the merged values when
 * asked, so a bad setting rejects the call that needs it and leaves the others working. The device
 * identifier alone outlives an instance: it is read from the preferences on each request, and made
 * and stored there when none of the right form is found.
 */
import { settings } from '../../core/build_config/settings';
import { getPreferences, type Preferences } from '../preferences';
import type { AndroidDeviceInfo, DeviceInfoService, PackageInfo, SimCard } from './index';

/** Where the made-up device identifier is kept between runs. */
export const DEVICE_ID_PREFERENCE_KEY = 'platform.device_id';

/**
 * Must accept whatever `makeDeviceId` produces; otherwise a stored identifier would be replaced on
 * every call.
 */
const DEVICE_ID_PATTERN = /^[0-9a-f]{16}$/;

export class DeviceInfoError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'DeviceInfoError';
  }
}

export interface WebDeviceInfoConfig {
  readonly applicationId: string;
  readonly versionName: string;
  readonly buildNumber: string;
  readonly deviceModel: string;
  readonly deviceSdkLevel: number;
}

/** An Android ID's shape: 64 random bits as 16 lower-case hexadecimal digits. */
function makeDeviceId(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(8));
  // The spread gives a plain array, since `map` on a Uint8Array would turn the strings back into
  // numbers. Padding keeps two digits a byte: 10 becomes "0a", not "a".
  return [...bytes].map((b) => b.toString(16).padStart(2, '0')).join('');
}

/**
 * The web stand-in: the package and the device as the build settings describe them, and a device
 * identifier made once and kept in the preferences (a new one only when the preferences lose it).
 * A browser has no SIM cards.
 */
export class WebDeviceInfoService implements DeviceInfoService {
  private readonly _config: WebDeviceInfoConfig;
  /**
   * A function, so `getPreferences` is called at each use and not at construction.
   */
  private readonly _preferences: () => Preferences;

  constructor(options: { config?: Partial<WebDeviceInfoConfig>; preferences?: Preferences } = {}) {
    this._config = {
      applicationId: settings.applicationId,
      versionName: settings.versionName,
      buildNumber: settings.buildNumber,
      deviceModel: settings.deviceModel,
      deviceSdkLevel: settings.deviceSdkLevel,
      ...options.config,
    };
    const given = options.preferences;
    this._preferences = given ? () => given : getPreferences;
  }

  getPackageInfo(): Promise<PackageInfo> {
    const { applicationId, versionName, buildNumber } = this._config;
    if (!applicationId) return Promise.reject(new DeviceInfoError('The build has no application identifier'));
    if (!versionName) return Promise.reject(new DeviceInfoError('The build has no version name'));
    // Digits only: "420" passes, while "4.2", "-1" and the empty text are refused.
    if (!/^\d+$/.test(buildNumber)) {
      return Promise.reject(new DeviceInfoError('The build number is not a whole number'));
    }
    return Promise.resolve({ packageName: applicationId, versionName, buildNumber });
  }

  getDeviceInfo(): Promise<AndroidDeviceInfo> {
    const { deviceModel, deviceSdkLevel } = this._config;
    // `isInteger` is false for NaN and fractions, which a comparison with zero alone would let
    // through for NaN.
    if (!Number.isInteger(deviceSdkLevel) || deviceSdkLevel <= 0) {
      return Promise.reject(
        new DeviceInfoError('The device SDK level setting is not a positive whole number'),
      );
    }
    // `_deviceId` runs synchronously, so an error from the preferences would otherwise be thrown
    // at the caller instead of rejecting the promise.
    try {
      return Promise.resolve({
        platform: 'android',
        model: deviceModel,
        id: this._deviceId(),
        sdkLevel: deviceSdkLevel,
      });
    } catch (error) {
      return Promise.reject(
        error instanceof Error ? error : new DeviceInfoError('The device identifier is unavailable'),
      );
    }
  }

  getSimCards(): Promise<SimCard[]> {
    return Promise.resolve([]);
  }

  private _deviceId(): string {
    const preferences = this._preferences();
    const kept = preferences.getString(DEVICE_ID_PREFERENCE_KEY);
    if (kept !== null && DEVICE_ID_PATTERN.test(kept)) return kept;
    const made = makeDeviceId();
    preferences.setString(DEVICE_ID_PREFERENCE_KEY, made);
    return made;
  }
}
