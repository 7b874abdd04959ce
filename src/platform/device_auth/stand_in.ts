import { makeAutoObservable } from 'mobx';
import type { DeviceAuthErrorCode } from './errors';
import type { BiometricType } from './index';

/**
 * What the web build's stand-in answers in place of the device: whether it can authenticate,
 * which biometrics are enrolled, and a failure to give instead of the prompt. The developer page
 * changes it.
 */
export class DeviceAuthStandIn {
  supported = true;
  biometrics: BiometricType[] = ['fingerprint'];
  failure: { code: DeviceAuthErrorCode; message: string } | null = null;

  constructor() {
    makeAutoObservable(this);
  }

  set(next: Partial<Pick<DeviceAuthStandIn, 'supported' | 'biometrics' | 'failure'>>): void {
    Object.assign(this, next);
  }

  reset(): void {
    this.supported = true;
    this.biometrics = ['fingerprint'];
    this.failure = null;
  }
}

export const deviceAuthStandIn = new DeviceAuthStandIn();
