import pennyDrop from '../../../../../../assets/lottie/penny_drop.json';
import { startPennyDropClock } from '../../../../../../domain/bank_account/store/penny_drop_polling';
import { useLifetimeEffect } from '../../../../../../toolkit/state';
import { LottieAnimation } from '../../../../../../widgets/animation/lottie_animation';
import { GradientText } from '../../../../../widget/gradient_text';
import type { ProfileWizardStore } from '../../../store/profile_wizard_store';
import type { PaymentProfileStore } from '../store/payment_profile_store';
import styles from '../bank.module.css';

export interface PennyDropBottomSheetProps {
  readonly wizardStore: ProfileWizardStore | undefined;
  readonly store: PaymentProfileStore;
}

/** The wait for the one-rupee check, on the dark glowing panel; a verified account earns the step reward first. */
export function PennyDropBottomSheet({ wizardStore, store }: PennyDropBottomSheetProps) {
  // The endings of the sheet's opening: the sheet is shown once, for one wizard store.
  useLifetimeEffect(() => startPennyDropClock(store, () => wizardStore?.completeStep()), [store]);
  return (
    <div className={styles.pennySheet} data-testid="penny-drop-sheet">
      <GradientText text="We are depositing ₹1 in bank account to verify it" />
      <LottieAnimation animationData={pennyDrop} className={styles.pennyAnimation} />
      <p className={styles.pennyNote}>This will take 60 seconds...</p>
    </div>
  );
}
