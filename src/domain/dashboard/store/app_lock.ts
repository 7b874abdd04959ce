import { navService } from '../../../core/navigation/navigation_service';
import { DeviceAuthError, type DeviceAuth } from '../../../platform/device_auth';
import { devLog } from '../../../platform/dev_log/dev_log';
import { LOCKED_OPACITY } from './dashboard_store_base';

/** What the lock reads of the app's global store (set while the configuration loads). */
export interface AppLockSettings {
  readonly isDeviceSupported: boolean;
  readonly hasBiometrics: boolean;
  readonly isAppLockEnabled: boolean;
}

/** What the lock writes: the dashboard's dimming. */
export interface AppLockTarget {
  readonly isDisposed: boolean;
  setScreenOpacity(opacity: number): void;
}

export const UNLOCK_REASON = 'Unlock orvyn';

/**
 * How often a prompt the device could not show yet is asked for again, and the pause before
 * each: a device that stays unable ends like any other failure instead of asking for ever.
 */
export const UNAVAILABLE_RETRIES = 3;
export const UNAVAILABLE_PAUSE_MS = 1000;

export interface AppLockOptions {
  /**
   * The second generation: "auth_in_progress" (another prompt is up) is asked for again like a
   * prompt the device could not show, shows no message, and never lifts the lock without an answer.
   */
  readonly retryInProgress?: boolean;
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

function isTransient(error: DeviceAuthError, options: AppLockOptions): boolean {
  return (
    error.code === 'NotAvailable' || (options.retryInProgress === true && error.code === 'auth_in_progress')
  );
}

/**
 * The dashboard's app lock. When the configuration asks for it and the device can authenticate
 * its owner, the pages are dimmed until the prompt answers true; a cancelled prompt comes back at
 * once. A failure shows its message in the error bar and leaves the pages covered; a prompt the
 * device could not show yet is asked for again a few times first. Stops when the dashboard goes.
 * Errors that are not the device's own are not caught here.
 */
export async function runAppLock(
  settings: AppLockSettings,
  target: AppLockTarget,
  deviceAuth: DeviceAuth,
  options: AppLockOptions = {},
): Promise<void> {
  let retriesLeft = UNAVAILABLE_RETRIES;
  while (!target.isDisposed) {
    if (!(settings.isDeviceSupported && settings.hasBiometrics && settings.isAppLockEnabled)) return;
    target.setScreenOpacity(LOCKED_OPACITY);
    let passed: boolean;
    try {
      passed = await deviceAuth.authenticate({ reason: UNLOCK_REASON, biometricOnly: false });
    } catch (error) {
      if (!(error instanceof DeviceAuthError)) throw error;
      devLog.log(`App lock: ${error.code}: ${error.message}`);
      if (isTransient(error, options)) {
        if (retriesLeft > 0) {
          retriesLeft--;
          await wait(UNAVAILABLE_PAUSE_MS);
          continue;
        }
        // Still unable after the last try: handled as any other failure.
      }
      const quiet = options.retryInProgress === true && error.code === 'auth_in_progress';
      if (error.message !== '' && !quiet && !target.isDisposed) {
        navService.showFlushbar(error.message);
      }
      return;
    }
    if (target.isDisposed) return;
    if (passed) {
      target.setScreenOpacity(1.0);
      return;
    }
  }
}
