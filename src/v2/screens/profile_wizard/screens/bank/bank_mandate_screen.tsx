import { observer } from 'mobx-react-lite';
import { RemoteGlobalConfig } from '../../../../../core/remote_config/remote_global_config';
import { preloadScreen, useRouteAware } from '../../../../../toolkit/navigation';
import {
  AutoPaySelectionWidget,
  BankMandateStepView,
  MandateDone,
  MandateSelectedWidget,
} from '../../../../../widgets/profile_wizard/bank/bank_mandate_step_view';
import { limitRupees } from '../../../../../widgets/profile_wizard/bank/limit_chips';
import type { ProfileWizardStore } from '../../store/profile_wizard_store';
import { ProfileWizardBaseWidget } from '../../widgets/profile_wizard_base_widget';
import { useWizardStep } from '../../widgets/use_wizard_step';
import { BankRoutesV2, loadBankMandateV2 } from './routes';
import { usePaymentProfileStore } from './use_payment_profile_store';
import styles from './bank.module.css';

/** The second-generation wizard's e-mandate step. */
const BankMandateScreenView = observer(function BankMandateScreen({
  wizardStore,
}: {
  wizardStore?: ProfileWizardStore;
}) {
  const store = usePaymentProfileStore(wizardStore);
  useWizardStep(wizardStore, 'mandate', 'profile_wizard_bank_mandate');
  // Back from the bank's page (its back action reports nothing): the profile says what became of it.
  useRouteAware({
    didPopNext: () => {
      const profiles = store.profilesStore;
      if (!profiles) return;
      void profiles.fetchProfiles().catch(() => undefined);
      const status = profiles.profileResponse?.userData?.status;
      if (status) store.checkMandateStatus(status);
    },
  });
  const note = RemoteGlobalConfig.remoteGlobalModel.profileWizardConfig?.mandateScreenNote ?? '';
  // The summary reads the limit from the profile, not from the store.
  const limit = store.profilesStore?.profileResponse?.userData?.mandateLimit;
  return (
    <BankMandateStepView
      store={store}
      wizardStore={wizardStore}
      Frame={ProfileWizardBaseWidget}
      frameTexts={{
        appBarTitle: 'AutoPay',
        title: 'Select Autopay Limit',
        subtitle: 'Autopay to stay consistent on your goals',
      }}
      testId="bank-mandate-screen-v2"
    >
      <div className={styles.column}>
        {store.isMandateAvailable ? (
          <MandateSelectedWidget text={`AutoPay Limit : ${limitRupees(limit)}`} styles={styles}>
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
    </BankMandateStepView>
  );
});

export const BankMandateScreen = Object.assign(BankMandateScreenView, {
  route: BankRoutesV2.BankMandateScreenV2,
});

preloadScreen(loadBankMandateV2);
