import { useEffect, useState } from 'react';
import type { NavigationService } from '../../../core/navigation/navigation_service';
import { devLog } from '../../../platform/dev_log/dev_log';
import type { PaymentProfileStoreBase } from './payment_profile_store_base';

/** Seconds between two looks at the account. */
export const PENNY_DROP_TICK_SECONDS = 5;
/** The looks stop once this many seconds have been counted: 12 looks, the give-up at 65 s. */
export const PENNY_DROP_LIMIT_SECONDS = 60;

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

/**
 * The verification sheet's clock: every five seconds it starts a refresh of the account and looks
 * at the status the last refresh left. A verified account closes the sheet and moves on, a failed
 * one closes it and reopens the form; after sixty counted seconds it gives up, unless that last
 * look finds an ending, which wins over the time-out. Closing the sheet stops the clock.
 */
export function usePennyDropPolling(store: PennyDropStore, endings: PennyDropEndings): void {
  // The endings of the sheet's opening: the sheet is shown once, for one wizard store.
  const [opening] = useState(endings);
  useEffect(() => {
    let counted = 0;
    let ended = false;
    const end = () => {
      ended = true;
      clearInterval(timer);
    };
    const timer = setInterval(() => {
      if (ended) return;
      const { navigation, supportEmail, onVerified } = opening;
      const status = store.pennyDropVerificationStatus;
      if (status === 'success') {
        end();
        // After this tick's work, as the step draws the status it now shows.
        void Promise.resolve().then(() => {
          navigation.pop();
          onVerified();
        });
        return;
      }
      if (status === 'failed') {
        end();
        navigation.showFlushbar(
          `Bank Verification Failed, Please try again or Please contact ${supportEmail}`,
        );
        navigation.pop();
        void Promise.resolve(store.onEditPressed()).catch((error: unknown) =>
          devLog.log('Reopening the bank form failed', error),
        );
        return;
      }
      if (counted >= PENNY_DROP_LIMIT_SECONDS) {
        end();
        navigation.pop();
        navigation.showFlushbar(`Bank Verification taking longer than usual, Please contact ${supportEmail}`);
        return;
      }
      counted += PENNY_DROP_TICK_SECONDS;
      void refresh(store).catch((error: unknown) => devLog.log('Refreshing the bank account failed', error));
    }, PENNY_DROP_TICK_SECONDS * 1000);
    return () => end();
  }, [store, opening]);
}
