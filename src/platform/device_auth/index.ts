import { createToken, locator } from '../../toolkit/di';
export { DeviceAuthStandIn, deviceAuthStandIn } from './stand_in';
export { DeviceAuthError, type DeviceAuthErrorCode } from './errors';

export type BiometricType = 'fingerprint' | 'face' | 'iris';

export interface AuthenticateOptions {
  /** Why the app asks, shown in the prompt, e.g. "Unlock orvyn". */
  reason: string;
  /** When false (the default) the device PIN, pattern or password is accepted too. */
  biometricOnly?: boolean;
}

/** Asking the device's owner to prove it is them: biometrics or the device credential. */
export interface DeviceAuth {
  isDeviceSupported(): Promise<boolean>;
  /** The enrolled biometrics; empty when none is. */
  getAvailableBiometrics(): Promise<BiometricType[]>;
  /**
   * Shows the prompt; true when the person passed it, false when they cancelled. Rejects with a
   * `DeviceAuthError` when the device cannot ask. While a prompt is up, a second call gets the
   * same answer instead of a second prompt.
   */
  authenticate(options: AuthenticateOptions): Promise<boolean>;
}

/** The service's entry in the service locator; the app registers the web implementation. */
export const DeviceAuthToken = createToken<DeviceAuth>('DeviceAuth');

export function getDeviceAuth(): DeviceAuth {
  return locator.get(DeviceAuthToken);
}

/** Tests and developer pages swap the service; `null` brings back the one registered at start-up. */
export function setDeviceAuth(impl: DeviceAuth | null): void {
  locator.override(DeviceAuthToken, impl);
}
