import { observer } from 'mobx-react-lite';
import { RemoteGlobalConfig } from '../../../../core/remote_config/remote_global_config';
import { preloadScreen } from '../../../../toolkit/navigation';
import {
  AutoPaySelectionWidget,
  BankMandateStepView,
  MandateDone,
  MandateSelectedWidget,
} from '../../../../widgets/profile_wizard/bank/bank_mandate_step_view';
import type { ProfileWizardStore } from '../../store/profile_wizard_store';
import { ProfileWizardBaseWidget } from '../../widgets/profile_wizard_base_widget';
import { useWizardStep } from '../../widgets/use_wizard_step';
import { BankRoutes, loadBankMandate } from './routes';
import { usePaymentProfileStore } from './use_payment_profile_store';
import styles from './bank.module.css';

/** The first-generation wizard's e-mandate step: a limit, then the bank's own authorisation page. */
const BankMandateScreenView = observer(function BankMandateScreen({
  wizardStore,
}: {
  wizardStore?: ProfileWizardStore;
}) {
  const store = usePaymentProfileStore(wizardStore);
  useWizardStep(wizardStore, 'mandate', 'profile_wizard_bank_mandate');
  const note = RemoteGlobalConfig.remoteGlobalModel.profileWizardConfig?.mandateScreenNote ?? '';
  const hasMandate = store.isMandateAvailable;
  return (
    <BankMandateStepView
      store={store}
      wizardStore={wizardStore}
      Frame={ProfileWizardBaseWidget}
      frameTexts={{ appBarTitle: 'Mandate' }}
      testId="bank-mandate-screen"
    >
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
    </BankMandateStepView>
  );
});

export const BankMandateScreen = Object.assign(BankMandateScreenView, {
  route: BankRoutes.BankMandateScreen,
});

preloadScreen(loadBankMandate);
