import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { appAssetUrl } from '../../../../assets/app_assets';
import { preloadScreen } from '../../../../toolkit/navigation';
import { CustomBoxedDropdown } from '../../../../widgets/dropdown/custom_boxed_dropdown';
import { CustomBoxedTextField } from '../../../../widgets/text_fields/custom_boxed_text_field';
import {
  DISABLED_OLIVE_GRADIENT,
  OrvynGradientButton,
} from '../../../../widgets/buttons/orvyn_gradient_button';
import { IfscProblemRow, VerificationStatusRow } from '../../../../widgets/bank_account/bank_account_widgets';
import {
  SAVINGS_ACCOUNT,
  VERIFICATION_IN_PROGRESS,
} from '../../../../domain/bank_account/store/payment_profile_store_base';
import type { StringField } from '../../../../utils/form/form_field';
import type { TextController } from '../../../../domain/bank_account/store/payment_profile_store_base';
import type { ProfileWizardStore } from '../../store/profile_wizard_store';
import { ProfileWizardBaseWidget } from '../../widgets/profile_wizard_base_widget';
import { ctaClicked, useWizardStep } from '../../widgets/use_wizard_step';
import { BankRoutes, loadPayments } from './routes';
import type { PaymentProfileStore } from './store/payment_profile_store';
import { usePaymentProfileStore } from './use_payment_profile_store';
import styles from './bank.module.css';

const SCREEN = 'profile_wizard_payments_profile';

interface TextInputProps {
  readonly hint: string;
  readonly field: StringField;
  readonly controller: TextController | undefined;
  readonly maxLength?: number;
  readonly keyboardType?: 'text' | 'name' | 'number';
  readonly hidden?: boolean;
  readonly enabled: boolean;
  readonly upperCase?: boolean;
  readonly testId: string;
}

const EditableField = observer(function EditableField({
  hint,
  field,
  controller,
  maxLength,
  keyboardType = 'text',
  hidden = false,
  enabled,
  upperCase = false,
  testId,
}: TextInputProps) {
  return (
    <CustomBoxedTextField
      value={controller?.text ?? ''}
      hintText={hint}
      errorText={field.errorToDisplay}
      maxLength={maxLength}
      counterText=""
      keyboardType={keyboardType}
      textCapitalization="characters"
      textInputAction="done"
      obscureText={hidden}
      filled={false}
      contentPadding={12}
      isEnabled={enabled}
      onChanged={(text) => {
        const value = upperCase ? text.toUpperCase() : text;
        controller?.setText(value);
        field.clearError();
        field.value = value;
      }}
      testId={testId}
    />
  );
});

function ReadOnlyBox({
  value,
  hint,
  suffix,
  testId,
}: {
  value: string | undefined;
  hint?: string;
  suffix?: ReactNode;
  testId?: string;
}) {
  return (
    <CustomBoxedTextField
      value={value ?? ''}
      suffixIcon={suffix}
      // The hint is the box's placeholder: shown only while the box is empty, and its name throughout.
      hintText={hint}
      filled={false}
      contentPadding={12}
      isEnabled={false}
      testId={testId}
    />
  );
}

const BankForm = observer(function BankForm({ store }: { store: PaymentProfileStore }) {
  const found = store.bankDetails !== undefined;
  if (!store.allowBankUpdate) {
    return (
      <div className={`${styles.form} ${found ? styles.shaded : ''}`} data-testid="bank-read-only">
        <ReadOnlyBox value={store.ifscField.value} hint="IFSC Code" testId="bank-ifsc" />
        {found && (
          <>
            <ReadOnlyBox value={store.bankName} hint="Bank Name : " />
            <ReadOnlyBox value={store.bankCity} hint="Bank City : " />
            <ReadOnlyBox value={store.branchName} hint="Branch Name : " />
            <ReadOnlyBox
              value={store.accountHolderNameField.value}
              hint="Account Holder Name"
              testId="bank-holder"
            />
            <ReadOnlyBox
              value={store.accountNumberField.value}
              hint="Account Number"
              testId="bank-account-number"
            />
            <ReadOnlyBox
              value={store.accountTypeField.value}
              hint="Account Type"
              suffix={
                <img src={appAssetUrl('images/svgs/ic_arrow_down.svg')} alt="" width={16} height={16} />
              }
              testId="bank-account-type"
            />
          </>
        )}
      </div>
    );
  }
  return (
    <div className={styles.form}>
      <EditableField
        hint="IFSC Code"
        field={store.ifscField}
        controller={store.ifscController}
        maxLength={11}
        enabled={!found}
        upperCase
        testId="bank-ifsc"
      />
      {store.isIfscNotValid === true && (
        <IfscProblemRow errorMessage={store.isIfscErrorMessage} screen={SCREEN} />
      )}
      {found && (
        <>
          <ReadOnlyBox value={store.bankName} hint="Bank Name : " />
          <ReadOnlyBox value={store.bankCity} hint="Bank City : " />
          <ReadOnlyBox value={store.branchName} hint="Branch Name : " />
          <EditableField
            hint="Account Holder Name"
            field={store.accountHolderNameField}
            controller={store.accountHolderNameController}
            maxLength={30}
            keyboardType="name"
            enabled
            testId="bank-holder"
          />
          <EditableField
            hint="Account Number"
            field={store.accountNumberField}
            controller={store.accountNumberController}
            maxLength={20}
            keyboardType="number"
            hidden
            enabled
            testId="bank-account-number"
          />
          <EditableField
            hint="Confirm Account Number"
            field={store.accountNumberConfirmField}
            controller={store.accountNumberConfirmController}
            maxLength={20}
            keyboardType="number"
            enabled
            testId="bank-account-number-confirm"
          />
          <CustomBoxedDropdown
            labelText="Account Type"
            hintText="Account Type"
            value={store.accountTypeField.value}
            errorText={store.accountTypeField.errorToDisplay}
            items={[SAVINGS_ACCOUNT]}
            filled={false}
            onChanged={(value) => {
              store.accountTypeField.clearError();
              store.accountTypeField.value = value;
            }}
            testId="bank-account-type"
          />
        </>
      )}
    </div>
  );
});

/** The main button's label, by what the step shows. */
export function paymentsCtaText(store: PaymentProfileStore, first = 'Find your bank'): string {
  if (store.bankDetails === undefined) return first;
  if (store.editBankDetailsClicked) return 'Save Changes';
  if (store.pennyDropVerificationStatus === 'success') return 'Continue';
  return 'Add Bank Details';
}

/** The first-generation wizard's bank step: the IFSC lookup, the account form and its submit. */
const PaymentsView = observer(function Payments({ wizardStore }: { wizardStore?: ProfileWizardStore }) {
  const store = usePaymentProfileStore(wizardStore);
  useWizardStep(wizardStore, 'bank', SCREEN);
  const verified = store.pennyDropVerificationStatus === 'success';
  const verifying = store.verificationStatusText === VERIFICATION_IN_PROGRESS;
  const section = wizardStore?.currentWizardSection;
  const onCta = () => {
    ctaClicked(SCREEN);
    if (store.bankDetails === undefined) {
      void store.getBankInfoForIfsc();
      (document.activeElement as HTMLElement | null)?.blur();
      return;
    }
    const investorAccount =
      wizardStore?.profilesStore?.profileResponse?.userData?.status?.investorAccountCreation?.toLowerCase();
    // A verified account shown read-only has no confirmation box to fill, so sending it again
    // could only fail on the mismatch check: the step moves on instead.
    const verifiedReadOnly = !store.allowBankUpdate && !store.editBankDetailsClicked;
    if (
      store.showCreateMandateButton &&
      verified &&
      wizardStore &&
      (investorAccount === 'created' || verifiedReadOnly)
    ) {
      wizardStore.completeStep();
      return;
    }
    void store.submit();
  };
  return (
    <ProfileWizardBaseWidget
      appBarTitle="Manage Bank"
      showCloseAction
      showEditIcon={store.bankDetails !== undefined}
      onEditTap={() => void store.onEditPressed()}
      showProgressBar={!verified && !store.editBankDetailsClicked}
      progress={wizardStore?.profileWizardResponse?.percentageCompleted ?? 0}
      showCashbackBanner={section?.reward !== undefined}
      onCtaPressed={onCta}
      bottomWidget={
        <div className={styles.bottom}>
          <OrvynGradientButton
            text={paymentsCtaText(store)}
            isEnabled={!verifying}
            isLoading={store.isSubmitting}
            gradient={verifying ? DISABLED_OLIVE_GRADIENT : undefined}
            onTap={onCta}
            testId="payments-cta"
          />
        </div>
      }
      testId="payments-screen"
      child={
        <div className={styles.column}>
          {verified ? (
            <div className={styles.gap} />
          ) : (
            <p className={styles.alert}>
              <img src={appAssetUrl('images/pngs/ic_alert.png')} alt="" className={styles.alertIcon} />
              ₹1 is debited to verify your bank account. It will be credited back to your account.
            </p>
          )}
          <h2 className={styles.heading}>Bank Details</h2>
          <VerificationStatusRow
            icon={store.verificationIcon}
            text={store.verificationStatusText}
            color={store.verificationTextColor?.toCss() ?? 'var(--theme-color-primary)'}
          />
          <BankForm store={store} />
        </div>
      }
    />
  );
});

/** The screen, with its route as the wizard's link opens it. */
export const Payments = Object.assign(PaymentsView, { route: BankRoutes.Payments });

preloadScreen(loadPayments);
