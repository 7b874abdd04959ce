import { settings } from '../../../core/build_config/settings';
import { navService, type NavigationService } from '../../../core/navigation/navigation_service';
import { devLog } from '../../../platform/dev_log/dev_log';
import type { Disposable } from '../../../toolkit/state';
import type { PaymentProfileStoreBase } from './payment_profile_store_base';

/** Seconds between two looks at the account. */
const PENNY_DROP_TICK_SECONDS = 5;
/** The looks stop once this many seconds have been counted: 12 looks, the give-up at 65 s. */
const PENNY_DROP_LIMIT_SECONDS = 60;

export interface PennyDropEndings {
  readonly navigation: Pick<NavigationService, 'pop' | 'showFlushbar'>;
  readonly supportEmail: string;
  /** After the sheet closed on a verified account: the generation's way on. */
  readonly onVerified: () => void;
}

type PennyDropStore = Pick<
  PaymentProfileStoreBase,
  'pennyDropVerificationStatus' | 'updatePennyDropVerificationStatus' | 'profilesStore' | 'onEditPressed'
>;

/** Refreshes the account and then the profile; nobody waits for it, so its failures are logged. */
async function refresh(store: PennyDropStore): Promise<void> {
  const profiles = store.profilesStore;
  if (!profiles) return;
  await profiles.fetchBankDetails();
  store.updatePennyDropVerificationStatus(profiles.paymentModel?.paymentDetails);
  await profiles.fetchProfiles();
}

/** What a tick of the clock does, given the status the last refresh left and the seconds counted. */
export type PennyDropTick = 'verified' | 'failed' | 'timedOut' | 'refresh';

/** An ending the last look finds wins over the time-out; until the limit, every other tick refreshes. */
function pennyDropTick(status: string | undefined, countedSeconds: number): PennyDropTick {
  if (status === 'success') return 'verified';
  if (status === 'failed') return 'failed';
  return countedSeconds >= PENNY_DROP_LIMIT_SECONDS ? 'timedOut' : 'refresh';
}

/**
 * The verification sheet's clock: every five seconds it starts a refresh of the account and looks
 * at the status the last refresh left. A verified account closes the sheet and moves on, a failed
 * one closes it and reopens the form; after sixty counted seconds it gives up, unless that last
 * look finds an ending, which wins over the time-out. Closing the sheet disposes the clock.
 */
export class PennyDropClock implements Disposable {
  private _timer: ReturnType<typeof setInterval> | undefined = undefined;
  private _counted = 0;
  private _ended = false;
  /** The last refresh started, settled or not. */
  private _refreshing: Promise<void> = Promise.resolve();

  constructor(
    private readonly _store: PennyDropStore,
    private readonly _endings: PennyDropEndings,
  ) {}

  /** Starts the looks; a clock runs once, so a second start or one after `dispose` does nothing. */
  start(): void {
    if (this._timer !== undefined || this._ended) return;
    this._timer = setInterval(() => this._tick(), PENNY_DROP_TICK_SECONDS * 1000);
  }

  dispose(): void {
    this._ended = true;
    clearInterval(this._timer);
  }

  private _tick(): void {
    if (this._ended) return;
    const { navigation, supportEmail, onVerified } = this._endings;
    const store = this._store;
    switch (pennyDropTick(store.pennyDropVerificationStatus, this._counted)) {
      case 'verified':
        this.dispose();
        // After this tick's work, as the step draws the status it now shows.
        void Promise.resolve().then(() => {
          navigation.pop();
          onVerified();
        });
        return;
      case 'failed':
        this.dispose();
        navigation.showFlushbar(
          `Bank Verification Failed, Please try again or Please contact ${supportEmail}`,
        );
        navigation.pop();
        // The status comes from the account, the profile after it: until that refresh ends the
        // profile can still say the check is running, and the form would stay locked under a
        // message that asks for a new entry.
        void this._refreshing
          .then(() => store.onEditPressed())
          .catch((error: unknown) => devLog.log('Reopening the bank form failed', error));
        return;
      case 'timedOut':
        this.dispose();
        navigation.pop();
        navigation.showFlushbar(`Bank Verification taking longer than usual, Please contact ${supportEmail}`);
        return;
      case 'refresh':
        this._counted += PENNY_DROP_TICK_SECONDS;
        this._refreshing = refresh(store).catch((error: unknown) =>
          devLog.log('Refreshing the bank account failed', error),
        );
    }
  }
}

/** A verification sheet's clock over the app's navigation, started; the function returned ends it. */
export function startPennyDropClock(store: PennyDropStore, onVerified: () => void): () => void {
  const clock = new PennyDropClock(store, {
    navigation: navService,
    supportEmail: settings.supportEmail,
    onVerified,
  });
  clock.start();
  return () => clock.dispose();
}
