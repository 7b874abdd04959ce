import { settings } from '../../core/build_config/settings';
import { getLauncher, type Launcher } from '../links/index';
import { AppUpdateError } from './errors';
import type { AppUpdate, AppUpdateInfo } from './index';
import { appUpdateStandIn, type AppUpdateStandIn } from './stand_in';

export interface WebAppUpdateOptions {
  state?: AppUpdateStandIn;
  launcher?: () => Launcher;
  storeUrl?: string;
}

/** The web build has no store to update from: the stand-in answers, and updating opens the store page. */
export class WebAppUpdate implements AppUpdate {
  private readonly _state: AppUpdateStandIn;
  private readonly _launcher: () => Launcher;
  private readonly _storeUrl: string;

  constructor(options: WebAppUpdateOptions = {}) {
    this._state = options.state ?? appUpdateStandIn;
    this._launcher = options.launcher ?? getLauncher;
    this._storeUrl = options.storeUrl ?? settings.storeUrl;
  }

  checkForUpdate(): Promise<AppUpdateInfo> {
    const state = this._state;
    if (state.checkFailure !== null) return Promise.reject(new AppUpdateError(state.checkFailure));
    // Both kinds are masked by updateAvailable: with no update, immediateAllowed true in the state
    // still answers false.
    return Promise.resolve({
      updateAvailable: state.updateAvailable,
      immediateAllowed: state.updateAvailable && state.immediateAllowed,
      flexibleAllowed: state.updateAvailable && state.flexibleAllowed,
    });
  }

  performImmediateUpdate(): Promise<void> {
    // Passes the raw flag, since _start checks updateAvailable itself.
    return this._start(this._state.immediateAllowed);
  }

  startFlexibleUpdate(): Promise<void> {
    return this._start(this._state.flexibleAllowed);
  }

  /**
   * Being async, it turns each throw below into a rejection of the returned promise.
   */
  private async _start(allowed: boolean): Promise<void> {
    const state = this._state;
    if (!state.updateAvailable || !allowed) {
      throw new AppUpdateError('No update of this kind is available.');
    }
    // Tested after availability, so a configured failure text shows only for an update that could
    // otherwise start.
    if (state.updateFailure !== null) throw new AppUpdateError(state.updateFailure);
    const opened = await this._launcher().launch(this._storeUrl, { mode: 'outside' });
    // Unlike a review request, an update whose page did not open must reject, so that the caller
    // can show why.
    if (!opened) throw new AppUpdateError('The store page could not be opened.');
  }
}
