/*
 * Supplies this generation's parts to the shared e-mandate step: its store hook, frame, texts,
 * body and what to do on return from the bank. `BankMandateStepScreen` drives them, so the code
 * here holds no state and only reads the stores handed to it. The exported component also carries
 * its route.
 */
import { preloadScreen } from '../../../../../toolkit/navigation';
import {
  AutoPaySelectionWidget,
  BankMandateStepScreen,
  type BankMandateGeneration,
  MandateDone,
  MandateSelectedWidget,
} from '../../../../../widgets/profile_wizard/bank/bank_mandate_step_view';
import { limitRupees } from '../../../../../widgets/profile_wizard/bank/limit_chips';
import type { ProfileWizardStore } from '../../store/profile_wizard_store';
import { ProfileWizardBaseWidget } from '../../widgets/profile_wizard_base_widget';
import { BankRoutesV2, loadBankMandateV2 } from './routes';
import type { PaymentProfileStore } from './store/payment_profile_store';
import { usePaymentProfileStore } from './use_payment_profile_store';
import styles from './bank.module.css';

/**
 * Kept at module level so every render passes the same object. `useBankStore` is a hook, so
 * whoever receives it must call it unconditionally during render.
 */
const GENERATION: BankMandateGeneration<ProfileWizardStore, PaymentProfileStore> = {
  useBankStore: usePaymentProfileStore,
  // Back from the bank's page (its back action reports nothing): the profile says what became of it.
  onReturn: (store) => {
    // Without a profiles store there is no mandate status to read, so the payment store is left as
    // it is.
    const profiles = store.profilesStore;
    if (!profiles) return;
    void profiles.fetchProfiles().catch(() => undefined);
    const status = profiles.profileResponse?.userData?.status;
    if (status) store.checkMandateStatus(status);
  },
  Frame: ProfileWizardBaseWidget,
  frameTexts: {
    appBarTitle: 'AutoPay',
    title: 'Select Autopay Limit',
    subtitle: 'Autopay to stay consistent on your goals',
  },
  testId: 'bank-mandate-screen-v2',
  // An available mandate shows its limit and the done mark; otherwise the limit chips appear with
  // the note beneath them. The note is therefore absent once a mandate exists.
  body: (store, note) => (
    <div className={styles.column}>
      {store.isMandateAvailable ? (
        // The summary reads the limit from the profile, not from the store.
        <MandateSelectedWidget
          text={`AutoPay Limit : ${limitRupees(store.profilesStore?.profileResponse?.userData?.mandateLimit)}`}
          styles={styles}
        >
          <MandateDone styles={styles} />
        </MandateSelectedWidget>
      ) : (
        <>
          <AutoPaySelectionWidget
            store={store}
            title="Select Autopay Limit"
            bare
            groupClassName={styles.limitChips}
            styles={styles}
          />
          <p className={styles.subtitle}>{note}</p>
        </>
      )}
    </div>
  ),
};

/** The second-generation wizard's e-mandate step. */
function BankMandateScreenView({ wizardStore }: { wizardStore?: ProfileWizardStore }) {
  // The wizard store may be undefined and is passed on unchanged.
  return <BankMandateStepScreen wizardStore={wizardStore} generation={GENERATION} />;
}

/**
 * Lets callers open the step through the component, with the same builder that `BankRoutesV2`
 * exposes.
 */
export const BankMandateScreen = Object.assign(BankMandateScreenView, {
  route: BankRoutesV2.BankMandateScreenV2,
});

// Runs when this module is evaluated, using the same loader as the bank routes.
preloadScreen(loadBankMandateV2);
