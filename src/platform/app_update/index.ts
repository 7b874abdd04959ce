import { createToken, locator } from '../../toolkit/di';
export { AppUpdateStandIn, appUpdateStandIn } from './stand_in';
export { AppUpdateError } from './errors';

/** What the store says about a newer build of the app. */
export interface AppUpdateInfo {
  updateAvailable: boolean;
  /** A blocking update, the app unusable until it is installed, may be started. */
  immediateAllowed: boolean;
  /** A background update, the app usable meanwhile, may be started. */
  flexibleAllowed: boolean;
}

/** Updating the app from inside it, through the app store. */
export interface AppUpdate {
  /** Rejects when the store cannot be asked. */
  checkForUpdate(): Promise<AppUpdateInfo>;
  /** Starts the blocking update; rejects with an `AppUpdateError` whose text can be shown. */
  performImmediateUpdate(): Promise<void>;
  /** Starts the background update; rejects with an `AppUpdateError` when it cannot start. */
  startFlexibleUpdate(): Promise<void>;
}

/** The service's entry in the service locator; the app registers the web implementation. */
export const AppUpdateToken = createToken<AppUpdate>('AppUpdate');

export function getAppUpdate(): AppUpdate {
  return locator.get(AppUpdateToken);
}

/** Tests and developer pages swap the service; `null` brings back the one registered at start-up. */
export function setAppUpdate(impl: AppUpdate | null): void {
  locator.override(AppUpdateToken, impl);
}
