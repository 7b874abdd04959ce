import { AppUpdateError } from './errors';
import type { AppUpdate, AppUpdateInfo } from './index';

/** Test double of the store's update flow: answers `info`, records each update started. */
export class FakeAppUpdate implements AppUpdate {
  info: AppUpdateInfo = { updateAvailable: false, immediateAllowed: false, flexibleAllowed: false };
  /** The check fails with this text when set. */
  checkFailure: string | null = null;
  /** Starting an update fails with this text when set. */
  updateFailure: string | null = null;
  readonly started: ('immediate' | 'flexible')[] = [];

  checkForUpdate(): Promise<AppUpdateInfo> {
    if (this.checkFailure !== null) return Promise.reject(new AppUpdateError(this.checkFailure));
    return Promise.resolve({ ...this.info });
  }

  performImmediateUpdate(): Promise<void> {
    return this._start('immediate', this.info.immediateAllowed);
  }

  startFlexibleUpdate(): Promise<void> {
    return this._start('flexible', this.info.flexibleAllowed);
  }

  private _start(kind: 'immediate' | 'flexible', allowed: boolean): Promise<void> {
    if (!this.info.updateAvailable || !allowed) {
      return Promise.reject(new AppUpdateError('No update of this kind is available.'));
    }
    if (this.updateFailure !== null) return Promise.reject(new AppUpdateError(this.updateFailure));
    this.started.push(kind);
    return Promise.resolve();
  }
}
