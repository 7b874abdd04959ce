import { makeAutoObservable } from 'mobx';

/**
 * What the web build's stand-in of the store answers: whether a newer build exists, which kinds
 * of update it allows, and failures to give instead. The developer page changes it.
 */
export class AppUpdateStandIn {
  updateAvailable = false;
  immediateAllowed = true;
  flexibleAllowed = true;
  /** The check itself fails with this text. */
  checkFailure: string | null = null;
  /** Starting an update fails with this text. */
  updateFailure: string | null = null;

  constructor() {
    makeAutoObservable(this);
  }

  set(next: Partial<Omit<AppUpdateStandIn, 'set' | 'reset'>>): void {
    Object.assign(this, next);
  }

  reset(): void {
    this.set({
      updateAvailable: false,
      immediateAllowed: true,
      flexibleAllowed: true,
      checkFailure: null,
      updateFailure: null,
    });
  }
}

export const appUpdateStandIn = new AppUpdateStandIn();
