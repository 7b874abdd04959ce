import pennyDrop from '../../../../../assets/lottie/penny_drop.json';
import { startPennyDropClock } from '../../../../../domain/bank_account/store/penny_drop_polling';
import { useLifetimeEffect } from '../../../../../toolkit/state';
import { LottieAnimation } from '../../../../../widgets/animation/lottie_animation';
import { BottomSheetGrapple } from '../../../../../widgets/sheets/bottom_sheet_grapple';
import { Color } from '../../../../../utils/color';
import type { ProfileWizardStore } from '../../../store/profile_wizard_store';
import type { PaymentProfileStore } from '../store/payment_profile_store';
import styles from '../bank.module.css';

const GRAPPLE = new Color(0xff393a4b);

export interface PennyDropBottomSheetProps {
  readonly wizardStore: ProfileWizardStore | undefined;
  readonly store: PaymentProfileStore;
}

/** The wait for the one-rupee check: the same words whatever the status, until the clock ends it. */
export function PennyDropBottomSheet({ wizardStore, store }: PennyDropBottomSheetProps) {
  // The endings of the sheet's opening: the sheet is shown once, for one wizard store.
  useLifetimeEffect(
    () => startPennyDropClock(store, () => void wizardStore?.navigateToNextScreen()),
    [store],
  );
  return (
    <div className={styles.pennySheet} data-testid="penny-drop-sheet">
      <BottomSheetGrapple color={GRAPPLE} borderRadius={8} />
      <h2 className={styles.pennyTitle}>We are depositing ₹1 in bank account to verify it</h2>
      <LottieAnimation animationData={pennyDrop} className={styles.pennyAnimation} />
      <p className={styles.pennyNote}>This will take 60 seconds...</p>
    </div>
  );
}
