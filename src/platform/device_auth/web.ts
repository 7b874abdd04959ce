/*
 * Turns an authentication request into either an immediate rejection or an overlay whose button
 * settles the returned promise. The state is read afresh on each query, so changes to it show at
 * once. One pending promise is shared by overlapping calls and cleared once it settles, which lets
 * the next call prompt again.
 */
import { createElement } from 'react';
import { mountOverlay } from '../links/overlay_root';
import { DeviceAuthError } from './errors';
import type { AuthenticateOptions, BiometricType, DeviceAuth } from './index';
import { deviceAuthStandIn, type DeviceAuthStandIn } from './stand_in';
import { UnlockPrompt } from './unlock_prompt';

/**
 * The web build's device authentication: answers from the stand-in state and a prompt of our
 * own with "Unlock" and "Cancel".
 */
export class WebDeviceAuth implements DeviceAuth {
  private _pending: Promise<boolean> | null = null;

  constructor(private readonly _state: DeviceAuthStandIn = deviceAuthStandIn) {}

  isDeviceSupported(): Promise<boolean> {
    return Promise.resolve(this._state.supported);
  }

  getAvailableBiometrics(): Promise<BiometricType[]> {
    return Promise.resolve(this._state.supported ? [...this._state.biometrics] : []);
  }

  authenticate(options: AuthenticateOptions): Promise<boolean> {
    // Checked before the state, so a failure set while a prompt is up doesn't reject a joining
    // call.
    if (this._pending) return this._pending;
    const state = this._state;
    if (!state.supported) {
      return Promise.reject(
        new DeviceAuthError('NotAvailable', 'This device cannot confirm who is using it.'),
      );
    }
    if (state.failure) return Promise.reject(new DeviceAuthError(state.failure.code, state.failure.message));
    // With no biometrics enrolled, only a biometricOnly request is refused; others still get the
    // prompt.
    if (options.biometricOnly && state.biometrics.length === 0) {
      return Promise.reject(
        new DeviceAuthError('NotEnrolled', 'No fingerprint or face is set up on this device.'),
      );
    }
    const pending = new Promise<boolean>((resolve) => {
      const handle = mountOverlay('device-auth', () =>
        createElement(UnlockPrompt, {
          reason: options.reason,
          // Runs on a later press, when the handle is already assigned.
          onAnswer: (passed) => {
            handle.close();
            resolve(passed);
          },
        }),
      );
    });
    this._pending = pending;
    void pending.finally(() => {
      // Clears only its own promise, never a newer prompt's.
      if (this._pending === pending) this._pending = null;
    });
    return pending;
  }
}
