import { WebDeviceAuth } from './web';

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

let instance: DeviceAuth | null = null;

export function getDeviceAuth(): DeviceAuth {
  instance ??= new WebDeviceAuth();
  return instance;
}

/** Tests and developer pages swap the service; `null` restores the default. */
export function setDeviceAuth(impl: DeviceAuth | null): void {
  instance = impl;
}
