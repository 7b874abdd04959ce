import { createToken, locator } from '../../toolkit/di';

export { isUpiIntentAllowed } from './intent_guard';

/** What the installed-app check answers for an app that is on the phone. */
export interface InstalledApp {
  readonly packageName: string;
  readonly appName: string;
}

/** The installed-app check answers this for a package the phone does not have. */
export class AppNotInstalledError extends Error {
  constructor(readonly packageName: string) {
    super(`No app with the package "${packageName}" is installed`);
    this.name = 'AppNotInstalledError';
  }
}

/**
 * The phone's UPI apps: the app's own channel to the host's native code (open an intent address
 * in an app, read PhonePe's version code), the installed-app check, and the URL launcher's
 * question whether an address can be opened at all.
 */
export interface UpiApps {
  /** Opens the intent address, in the named package when one is given. */
  launchExternalApp(args: { intentUrl: string; packageName: string | null }): Promise<void>;
  /** The installed PhonePe app's version code; 0 when unknown. */
  getPhonePeVersionCode(args: { packageName: string }): Promise<number>;
  /** The app with the package name; rejects with `AppNotInstalledError` when it is absent. */
  getInstalledApp(packageName: string): Promise<InstalledApp>;
  /** Whether an installed app is enabled. */
  isAppEnabled(packageName: string): Promise<boolean>;
  /** Whether some app can open the address. */
  canLaunch(url: string): Promise<boolean>;
}

export const UpiAppsToken = createToken<UpiApps>('UpiApps');

export function getUpiApps(): UpiApps {
  return locator.get(UpiAppsToken);
}

/** Tests and developer pages swap the service; `null` brings back the one registered at start-up. */
export function setUpiApps(impl: UpiApps | null): void {
  locator.override(UpiAppsToken, impl);
}
