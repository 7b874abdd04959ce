/*
 * Shows the warning sheet before a bank edit. "Continue" lets the bank store decide on the edit,
 * marks the edit flow as started and closes the sheet; "Cancel" leaves the store untouched.
 */
import { AppGlobalConfig } from '../../../../../../core/app_config/app_global_config';
import { navService } from '../../../../../../core/navigation/navigation_service';
import { OrvynButtonV2 } from '../../../../../widget/orvyn_button_v2';
import type { PaymentProfileStore } from '../store/payment_profile_store';
import styles from '../bank.module.css';

/** Asks before a saved account is unlocked; "Continue" starts the edit, "Cancel" only closes. */
export function EditBankDisclaimerBottomSheet({ store }: { store: PaymentProfileStore }) {
  const disclaimer = AppGlobalConfig.appGlobal.profileWizardBankEditDisclaimer;
  return (
    <section className={styles.sheet} aria-label="Are you sure?" data-testid="edit-bank-sheet">
      <h2 className={styles.heading}>Are you sure?</h2>
      {disclaimer && <p className={styles.subtitle}>{disclaimer}</p>}
      <OrvynButtonV2
        text="Continue"
        onTap={() => {
          // The flag sends the next press of the payments button to an IFSC lookup, unless
          // editBankDetailsClicked is already set, which goes straight to the submit.
          store.onEditPressed();
          store.setBankEditFlowStarted(true);
          navService.pop();
        }}
        testId="edit-bank-continue"
      />
      <button type="button" className={styles.textButton} onClick={() => navService.pop()}>
        Cancel
      </button>
    </section>
  );
}
