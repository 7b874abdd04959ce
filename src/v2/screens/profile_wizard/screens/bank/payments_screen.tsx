import { observer } from 'mobx-react-lite';
import { navService } from '../../../../../core/navigation/navigation_service';
import {
  VERIFICATION_IN_PROGRESS,
  type TextController,
} from '../../../../../domain/bank_account/store/payment_profile_store_base';
import { preloadScreen } from '../../../../../toolkit/navigation';
import type { StringField } from '../../../../../utils/form/form_field';
import {
  IfscProblemRow,
  VerificationStatusRow,
} from '../../../../../widgets/bank_account/bank_account_widgets';
import { OrvynButtonV2 } from '../../../../widget/orvyn_button_v2';
import { OrvynTextFormFieldV2 } from '../../../../widget/orvyn_text_form_field_v2';
import type { ProfileWizardStore } from '../../store/profile_wizard_store';
import { ProfileWizardBaseWidget } from '../../widgets/profile_wizard_base_widget';
import { ctaClicked, useWizardStep } from '../../widgets/use_wizard_step';
import { BankRoutesV2, loadPaymentsV2 } from './routes';
import type { PaymentProfileStore } from './store/payment_profile_store';
import { usePaymentProfileStore } from './use_payment_profile_store';
import { EditBankDisclaimerBottomSheet } from './widgets/edit_bank_disclaimer_bottom_sheet';
import styles from './bank.module.css';

const SCREEN = 'profile_wizard_payments_profile';
const digitsOnly = (text: string) => text.replace(/[^0-9]/g, '');

interface FieldProps {
  readonly label: string;
  readonly field: StringField;
  readonly controller: TextController | undefined;
  readonly maxLength?: number;
  readonly keyboardType?: 'text' | 'name' | 'number';
  readonly action: 'next' | 'done';
  readonly hidden?: boolean;
  readonly enabled: boolean;
  readonly transform?: (text: string) => string;
  readonly testId: string;
}

const Field = observer(function Field({
  label,
  field,
  controller,
  maxLength,
  keyboardType = 'text',
  action,
  hidden = false,
  enabled,
  transform = (text) => text,
  testId,
}: FieldProps) {
  return (
    <OrvynTextFormFieldV2
      value={controller?.text ?? ''}
      hintText={label}
      errorText={field.errorToDisplay}
      maxLength={maxLength}
      keyboardType={keyboardType}
      textInputAction={action}
      textCapitalization="characters"
      obscureText={hidden}
      isEnabled={enabled}
      onChanged={(text) => {
        const value = transform(text);
        controller?.setText(value);
        field.clearError();
        field.value = value;
      }}
      testId={testId}
    />
  );
});

const BankForm = observer(function BankForm({ store }: { store: PaymentProfileStore }) {
  const found = store.bankDetails !== undefined;
  const editable = store.allowBankUpdate;
  const branchLine =
    store.branchAddress !== undefined
      ? [store.bankName, store.bankCity, store.branchName].filter(Boolean).join(', ')
      : undefined;
  return (
    <div className={styles.form} data-testid={editable ? 'bank-form' : 'bank-read-only'}>
      {editable ? (
        <Field
          label="IFSC Code"
          field={store.ifscField}
          controller={store.ifscController}
          maxLength={11}
          action="done"
          enabled={!found}
          transform={(text) => text.toUpperCase()}
          testId="bank-ifsc"
        />
      ) : (
        <OrvynTextFormFieldV2 value={store.ifscField.value ?? ''} isEnabled={false} testId="bank-ifsc" />
      )}
      {branchLine !== undefined && <p className={styles.subtitle}>{branchLine}</p>}
      {editable && store.isIfscNotValid === true && (
        <IfscProblemRow errorMessage={store.isIfscErrorMessage} screen={SCREEN} />
      )}
      {found &&
        (editable ? (
          <>
            <Field
              label="Account Holder Name"
              field={store.accountHolderNameField}
              controller={store.accountHolderNameController}
              maxLength={30}
              keyboardType="name"
              action="next"
              enabled
              testId="bank-holder"
            />
            <Field
              label="Account Number"
              field={store.accountNumberField}
              controller={store.accountNumberController}
              maxLength={20}
              keyboardType="number"
              action="next"
              hidden
              enabled
              transform={digitsOnly}
              testId="bank-account-number"
            />
            <Field
              label="Confirm Account Number"
              field={store.accountNumberConfirmField}
              controller={store.accountNumberConfirmController}
              maxLength={20}
              keyboardType="number"
              action="done"
              enabled
              transform={digitsOnly}
              testId="bank-account-number-confirm"
            />
          </>
        ) : (
          <>
            <OrvynTextFormFieldV2
              value={store.accountHolderNameField.value ?? ''}
              isEnabled={false}
              testId="bank-holder"
            />
            <OrvynTextFormFieldV2
              value={store.accountNumberField.value ?? ''}
              isEnabled={false}
              testId="bank-account-number"
            />
          </>
        ))}
      {found && (
        <OrvynTextFormFieldV2
          value={store.accountTypeField.value ?? ''}
          hintText="Account Type"
          isEnabled={false}
          testId="bank-account-type"
        />
      )}
    </div>
  );
});

export function paymentsCtaTextV2(store: PaymentProfileStore): string {
  if (store.bankDetails === undefined) return 'Verify IFSC';
  if (store.editBankDetailsClicked) return 'Save Changes';
  if (store.pennyDropVerificationStatus === 'success') return 'Continue';
  return 'Add Bank Details';
}

/** The second-generation wizard's bank step: the IFSC check, the account form and its submit. */
const PaymentsView = observer(function Payments({ wizardStore }: { wizardStore?: ProfileWizardStore }) {
  const store = usePaymentProfileStore(wizardStore);
  useWizardStep(wizardStore, 'bank', SCREEN);
  const verified = store.pennyDropVerificationStatus === 'success';
  const section = wizardStore?.currentWizardSection;
  const status = wizardStore?.profilesStore?.profileResponse?.userData?.status;
  const blur = () => (document.activeElement as HTMLElement | null)?.blur();
  const onCta = () => {
    ctaClicked(SCREEN);
    if (store.editBankDetailsClicked) {
      void store.submit();
      return;
    }
    if (store.isBankEditFlowStarted) {
      void store.getBankInfoForIfsc();
      store.setEditBankDetailsClicked(true);
      blur();
      return;
    }
    if (
      wizardStore &&
      section &&
      (section.isEditable === false || section.wizardDataCompletionStatus === true)
    ) {
      wizardStore.completeStep();
      return;
    }
    if (store.bankDetails !== undefined) {
      const investorAccount = status?.investorAccountCreation?.toLowerCase();
      if (store.showCreateMandateButton && verified && wizardStore && investorAccount === 'created') {
        wizardStore.completeStep();
        return;
      }
      void store.submit();
      return;
    }
    void store.getBankInfoForIfsc();
    blur();
  };
  const showEdit = store.bankDetails !== undefined && status?.bankUpdateAllowed === true;
  return (
    <ProfileWizardBaseWidget
      appBarTitle="Manage Bank"
      title="Add Bank Details"
      subtitle="₹1 will be credited to your bank account."
      showCloseAction
      showProgressBar={!verified && !store.editBankDetailsClicked}
      progress={wizardStore?.profileWizardResponse?.percentageCompleted ?? 0}
      showCashbackBanner={section?.reward !== undefined}
      onCtaPressed={onCta}
      bottomWidget={
        <div className={styles.bottom}>
          <OrvynButtonV2
            text={paymentsCtaTextV2(store)}
            isEnabled={store.verificationStatusText !== VERIFICATION_IN_PROGRESS}
            isLoading={store.isSubmitting || wizardStore?.isNavigating === true}
            onTap={onCta}
            testId="payments-cta"
          />
        </div>
      }
      testId="payments-screen-v2"
      child={
        <div className={styles.column}>
          <div className={styles.headingRow}>
            <h2 className={styles.heading}>Bank Details</h2>
            {showEdit && (
              <button
                type="button"
                className={styles.iconButton}
                aria-label="Edit"
                onClick={() =>
                  void navService.showBottomSheet(<EditBankDisclaimerBottomSheet store={store} />, {
                    label: 'Are you sure?',
                  })
                }
              >
                <svg width={20} height={20} viewBox="0 0 24 24" aria-hidden="true">
                  <path
                    d="M3 17.3V21h3.7l11-11-3.7-3.7-11 11zM20.7 7a1 1 0 0 0 0-1.4l-2.3-2.3a1 1 0 0 0-1.4 0l-1.8 1.8 3.7 3.7L20.7 7z"
                    fill="currentColor"
                  />
                </svg>
              </button>
            )}
          </div>
          <VerificationStatusRow
            icon={store.verificationIcon}
            text={store.verificationStatusText}
            color={store.verificationTextColor?.toCss() ?? '#ffda00'}
          />
          <BankForm store={store} />
        </div>
      }
    />
  );
});

export const Payments = Object.assign(PaymentsView, { route: BankRoutesV2.PaymentsV2 });

preloadScreen(loadPaymentsV2);
