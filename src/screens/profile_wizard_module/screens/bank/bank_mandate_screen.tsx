/*
 * Supplies the first-generation look of the e-mandate step to a shared step view, which does the
 * rest. The constant holds the store hook, the frame, its texts and the body; the component only
 * passes it on together with the wizard store. Loading this module also attaches the route to the
 * component and preloads the screen's loader.
 */
import { preloadScreen } from '../../../../toolkit/navigation';
import {
  AutoPaySelectionWidget,
  BankMandateStepScreen,
  type BankMandateGeneration,
  MandateDone,
  MandateSelectedWidget,
} from '../../../../widgets/profile_wizard/bank/bank_mandate_step_view';
import type { ProfileWizardStore } from '../../store/profile_wizard_store';
import { ProfileWizardBaseWidget } from '../../widgets/profile_wizard_base_widget';
import { BankRoutes, loadBankMandate } from './routes';
import type { PaymentProfileStore } from './store/payment_profile_store';
import { usePaymentProfileStore } from './use_payment_profile_store';
import styles from './bank.module.css';

/**
 * Kept at module level so that the shared view gets the same object, and the same hook, on every
 * render.
 */
const GENERATION: BankMandateGeneration<ProfileWizardStore, PaymentProfileStore> = {
  useBankStore: usePaymentProfileStore,
  Frame: ProfileWizardBaseWidget,
  frameTexts: { appBarTitle: 'Mandate' },
  testId: 'bank-mandate-screen',
  // Draws one of two states from the bank store: without a mandate, a heading and the choice of a
  // limit; with one, the chosen limit and the closing part. The note appears in both.
  body: (store, note) => {
    // Read once, so all parts of one render agree on the state.
    const hasMandate = store.isMandateAvailable;
    return (
      <div className={styles.column}>
        {!hasMandate && (
          <div>
            <h2 className={styles.heading}>Setup AutoPay</h2>
            <p className={styles.subtitle}>Autopay to stay consistent on your goals</p>
          </div>
        )}
        {hasMandate ? (
          <MandateSelectedWidget text={`AutoPay Limit : ${store.mandateAmountValue ?? ''}`} styles={styles} />
        ) : (
          <AutoPaySelectionWidget
            store={store}
            title="Select autopay limit"
            groupClassName={styles.chips}
            styles={styles}
          />
        )}
        <p className={styles.noteBox}>
          <span className={styles.noteLabel}>Note: </span>
          {note}
        </p>
        {hasMandate && <MandateDone styles={styles} />}
      </div>
    );
  },
};

/** The first-generation wizard's e-mandate step: a limit, then the bank's own authorisation page. */
function BankMandateScreenView({ wizardStore }: { wizardStore?: ProfileWizardStore }) {
  return <BankMandateStepScreen wizardStore={wizardStore} generation={GENERATION} />;
}

/**
 * Lets callers open the screen through the component itself, as BankMandateScreen.route(...).
 */
export const BankMandateScreen = Object.assign(BankMandateScreenView, {
  route: BankRoutes.BankMandateScreen,
});

preloadScreen(loadBankMandate);
