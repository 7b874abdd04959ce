import { DeviceAuthError, type DeviceAuthErrorCode } from './errors';
import type { AuthenticateOptions, BiometricType, DeviceAuth } from './index';

/** Test double: answers queued by the test, and a record of every prompt asked for. */
export class FakeDeviceAuth implements DeviceAuth {
  supported = true;
  biometrics: BiometricType[] = ['fingerprint'];
  readonly prompts: AuthenticateOptions[] = [];
  private readonly _answers: (boolean | DeviceAuthError)[] = [];

  /** The next prompts' answers, in order; without one a prompt answers true. */
  answer(...answers: (boolean | { code: DeviceAuthErrorCode; message: string })[]): void {
    for (const a of answers) {
      this._answers.push(typeof a === 'boolean' ? a : new DeviceAuthError(a.code, a.message));
    }
  }

  isDeviceSupported(): Promise<boolean> {
    return Promise.resolve(this.supported);
  }

  getAvailableBiometrics(): Promise<BiometricType[]> {
    return Promise.resolve([...this.biometrics]);
  }

  authenticate(options: AuthenticateOptions): Promise<boolean> {
    this.prompts.push(options);
    const next = this._answers.shift() ?? true;
    return next instanceof DeviceAuthError ? Promise.reject(next) : Promise.resolve(next);
  }
}
