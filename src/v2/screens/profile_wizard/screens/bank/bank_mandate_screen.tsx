import { observer } from 'mobx-react-lite';
import { AppGlobalConfig } from '../../../../../core/app_config/app_global_config';
import { RemoteGlobalConfig } from '../../../../../core/remote_config/remote_global_config';
import { preloadScreen, useRouteAware } from '../../../../../toolkit/navigation';
import { XString } from '../../../../../utils/extensions';
import { MandateSuccessIllustration } from '../../../../../widgets/bank_account/bank_account_widgets';
import type { ProfileWizardStore } from '../../store/profile_wizard_store';
import { ProfileWizardBaseWidget } from '../../widgets/profile_wizard_base_widget';
import { ctaClicked, useWizardStep } from '../../widgets/use_wizard_step';
import { BankRoutesV2, loadBankMandateV2 } from './routes';
import type { PaymentProfileStore } from './store/payment_profile_store';
import { usePaymentProfileStore } from './use_payment_profile_store';
import styles from './bank.module.css';

const SCREEN = 'profile_wizard_bank_mandate';

/** One limit of the configured choices, built afresh on each draw. */
export interface MandateAmountModel {
  readonly amount: string;
  readonly isSelected: boolean;
  readonly title: string;
}

function mandateAmountModels(store: PaymentProfileStore): MandateAmountModel[] {
  return (AppGlobalConfig.appGlobal.profile?.mandateAmount ?? []).map((entry) => {
    const amount = entry === null ? '' : String(entry.amount);
    return { amount, isSelected: store.mandateAmountField.value === amount, title: entry?.title ?? '' };
  });
}

function formatted(amount: number | string | undefined): string {
  if (amount === undefined) return '';
  try {
    return XString.formatCurrency(String(amount));
  } catch {
    return String(amount);
  }
}

const AutoPaySelectionWidget = observer(function AutoPaySelectionWidget({
  store,
}: {
  store: PaymentProfileStore;
}) {
  return (
    <div className={styles.chipsWrap} role="group" aria-label="Select Autopay Limit">
      {mandateAmountModels(store).map((chip) => (
        <button
          key={chip.amount}
          type="button"
          aria-pressed={chip.isSelected}
          className={`${styles.chipV2} ${chip.isSelected ? styles.chipV2Selected : ''}`}
          onClick={() => {
            store.mandateAmountField.clearError();
            store.mandateAmountField.value = chip.amount;
          }}
        >
          <span>{chip.title}</span>
          <strong>{formatted(chip.amount)}</strong>
        </button>
      ))}
    </div>
  );
});

/** The second-generation wizard's e-mandate step. */
const BankMandateScreenView = observer(function BankMandateScreen({
  wizardStore,
}: {
  wizardStore?: ProfileWizardStore;
}) {
  const store = usePaymentProfileStore(wizardStore);
  useWizardStep(wizardStore, 'mandate', SCREEN);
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
  const hasMandate = store.isMandateAvailable;
  const limit = store.profilesStore?.profileResponse?.userData?.mandateLimit;
  return (
    <ProfileWizardBaseWidget
      appBarTitle="AutoPay"
      title="Select Autopay Limit"
      subtitle="Autopay to stay consistent on your goals"
      showCloseAction
      showProgressBar
      progress={wizardStore?.profileWizardResponse?.percentageCompleted ?? 0}
      showCashbackBanner={wizardStore?.currentWizardSection?.reward !== undefined}
      showCta={!hasMandate}
      ctaText={store.createMandateActionText}
      isCtaLoading={store.isLoadingMandateAuthUrl}
      onCtaPressed={() => {
        ctaClicked(SCREEN);
        if (!store.isMandateAvailable) store.createMandate();
      }}
      testId="bank-mandate-screen-v2"
      child={
        <div className={styles.column}>
          {hasMandate ? (
            <div className={styles.form} data-testid="mandate-selected">
              <h3 className={styles.heading}>AutoPay Created</h3>
              <p className={styles.subtitle}>{`AutoPay Limit : ${formatted(limit)}`}</p>
              <p className={styles.subtitle}>
                Only the amount required to fulfil your orders will be debited.
              </p>
              <MandateSuccessIllustration />
              <p className={styles.done}>You are all set now!</p>
            </div>
          ) : (
            <>
              <AutoPaySelectionWidget store={store} />
              <p className={styles.subtitle}>{note}</p>
            </>
          )}
        </div>
      }
    />
  );
});

export const BankMandateScreen = Object.assign(BankMandateScreenView, {
  route: BankRoutesV2.BankMandateScreenV2,
});

preloadScreen(loadBankMandateV2);
