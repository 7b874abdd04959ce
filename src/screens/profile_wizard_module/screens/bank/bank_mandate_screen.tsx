import { observer } from 'mobx-react-lite';
import { AppGlobalConfig } from '../../../../core/app_config/app_global_config';
import { RemoteGlobalConfig } from '../../../../core/remote_config/remote_global_config';
import { preloadScreen } from '../../../../toolkit/navigation';
import { XString } from '../../../../utils/extensions';
import { MandateSuccessIllustration } from '../../../../widgets/bank_account/bank_account_widgets';
import { InlineFormError } from '../../../../widgets/text_fields/inline_form_error';
import type { ProfileWizardStore } from '../../store/profile_wizard_store';
import { ProfileWizardBaseWidget } from '../../widgets/profile_wizard_base_widget';
import { ctaClicked, useWizardStep } from '../../widgets/use_wizard_step';
import { BankRoutes, loadBankMandate } from './routes';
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

export function mandateAmountModels(store: PaymentProfileStore): MandateAmountModel[] {
  const entries = AppGlobalConfig.appGlobal.profile?.mandateAmount ?? [];
  return entries.map((entry) => {
    const amount = entry === null ? '' : String(entry.amount);
    return { amount, isSelected: store.mandateAmountField.value === amount, title: entry?.title ?? '' };
  });
}

function formatted(amount: string): string {
  try {
    return XString.formatCurrency(amount);
  } catch {
    return amount;
  }
}

const AutoPaySelectionWidget = observer(function AutoPaySelectionWidget({
  title,
  store,
}: {
  title: string;
  store: PaymentProfileStore;
}) {
  const chips = mandateAmountModels(store);
  return (
    <div>
      <h3 className={styles.heading}>{title}</h3>
      <div className={styles.chips} role="group" aria-label={title}>
        {chips.map((chip) => (
          <button
            key={chip.amount}
            type="button"
            aria-pressed={chip.isSelected}
            className={`${styles.chip} ${chip.isSelected ? styles.chipSelected : ''}`}
            onClick={() => {
              store.mandateAmountField.clearError();
              store.mandateAmountField.value = chip.amount;
            }}
          >
            <span>{chip.title}</span>
            <span className={styles.chipBox}>{formatted(chip.amount)}</span>
          </button>
        ))}
      </div>
      <InlineFormError error="" />
    </div>
  );
});

export function MandateSelectedWidget({ text }: { text: string }) {
  return (
    <div className={styles.form} data-testid="mandate-selected">
      <h3 className={styles.heading}>AutoPay Created</h3>
      <p className={styles.subtitle}>{text}</p>
      <p className={styles.subtitle}>Only the amount required to fulfil your orders will be debited.</p>
    </div>
  );
}

/** The first-generation wizard's e-mandate step: a limit, then the bank's own authorisation page. */
const BankMandateScreenView = observer(function BankMandateScreen({
  wizardStore,
}: {
  wizardStore?: ProfileWizardStore;
}) {
  const store = usePaymentProfileStore(wizardStore);
  useWizardStep(wizardStore, 'mandate', SCREEN);
  const note = RemoteGlobalConfig.remoteGlobalModel.profileWizardConfig?.mandateScreenNote ?? '';
  const hasMandate = store.isMandateAvailable;
  return (
    <ProfileWizardBaseWidget
      appBarTitle="Mandate"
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
      testId="bank-mandate-screen"
      child={
        <div className={styles.column}>
          {!hasMandate && (
            <div>
              <h2 className={styles.heading}>Setup AutoPay</h2>
              <p className={styles.subtitle}>Autopay to stay consistent on your goals</p>
            </div>
          )}
          {hasMandate ? (
            <MandateSelectedWidget text={`AutoPay Limit : ${store.mandateAmountValue ?? ''}`} />
          ) : (
            <AutoPaySelectionWidget title="Select autopay limit" store={store} />
          )}
          <p className={styles.noteBox}>
            <span className={styles.noteLabel}>Note: </span>
            {note}
          </p>
          {hasMandate && (
            <>
              <MandateSuccessIllustration />
              <p className={styles.done}>You are all set now!</p>
            </>
          )}
        </div>
      }
    />
  );
});

export const BankMandateScreen = Object.assign(BankMandateScreenView, {
  route: BankRoutes.BankMandateScreen,
});

preloadScreen(loadBankMandate);
