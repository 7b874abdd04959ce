/*
 * Draws the wizard's bank step and decides what its one button does at each stage. The form starts
 * with the IFSC code; once the store has bankDetails, the code is locked and the account fields
 * appear. While allowBankUpdate is false, the same values are shown in disabled fields instead.
 * The button and the shared step view are both given onCta, which checks the edit flags, the
 * wizard section and the verification result in a fixed order, then looks up, submits or completes
 * the step.
 */
import { observer } from 'mobx-react-lite';
import { navService } from '../../../../../core/navigation/navigation_service';
import { VERIFICATION_IN_PROGRESS } from '../../../../../domain/bank_account/store/payment_profile_store_base';
import { preloadScreen } from '../../../../../toolkit/navigation';
import { IfscProblemRow } from '../../../../../widgets/bank_account/bank_account_widgets';
import {
  accountTextFields,
  bankInputProps,
  branchRows,
  ifscTextField,
  type BankTextField,
} from '../../../../../widgets/profile_wizard/bank/bank_form_fields';
import {
  paymentsCtaText,
  PaymentsStepView,
  type PaymentsStepLook,
} from '../../../../../widgets/profile_wizard/bank/payments_step_view';
import { OrvynButtonV2 } from '../../../../widget/orvyn_button_v2';
import { OrvynTextFormFieldV2 } from '../../../../widget/orvyn_text_form_field_v2';
import type { ProfileWizardStore } from '../../store/profile_wizard_store';
import { ProfileWizardBaseWidget } from '../../widgets/profile_wizard_base_widget';
import { ctaClicked, useWizardStep } from '../../widgets/use_wizard_step';
import { BankRoutesV2, loadPaymentsV2 } from './routes';
import type { PaymentProfileStore } from './store/payment_profile_store';
import { usePaymentProfileStore } from './use_payment_profile_store';
import { EditBankDisclaimerBottomSheet } from './widgets/edit_bank_disclaimer_bottom_sheet';
import { IconButton } from './widgets/icon_button';
import styles from './bank.module.css';

/**
 * One name for the step hook, the button's tracking and the IFSC problem row, so all three report
 * the same screen.
 */
const SCREEN = 'profile_wizard_payments_profile';
const EDIT_PATH =
  'M3 17.3V21h3.7l11-11-3.7-3.7-11 11zM20.7 7a1 1 0 0 0 0-1.4l-2.3-2.3a1 1 0 0 0-1.4 0l-1.8 1.8 3.7 3.7L20.7 7z';

/** A typed field of the second generation's form: Next leads on, except from the last of a block. */
const Field = observer(function Field({
  input,
  enabled = true,
}: {
  input: BankTextField;
  enabled?: boolean;
}) {
  // The form comes in two blocks, the IFSC code alone and then the account fields, so the keyboard
  // shows "done" at the end of each.
  const last = input.id === 'ifsc' || input.id === 'account-number-confirm';
  return (
    <OrvynTextFormFieldV2
      {...bankInputProps(input)}
      textInputAction={last ? 'done' : 'next'}
      isEnabled={enabled}
      testId={`bank-${input.id}`}
    />
  );
});

const BankForm = observer(function BankForm({ store }: { store: PaymentProfileStore }) {
  // Splits the form into its two stages: undefined bankDetails means no branch is known yet, so
  // only the IFSC part is drawn.
  const found = store.bankDetails !== undefined;
  const editable = store.allowBankUpdate;
  // Empty values are dropped before joining, so 'Main Branch', '' and 'Pune' read as 'Main Branch,
  // Pune'. Without a branch address the line stays undefined and no paragraph is drawn.
  const branchLine =
    store.branchAddress !== undefined
      ? branchRows(store)
          .map(([, value]) => value)
          .filter(Boolean)
          .join(', ')
      : undefined;
  // A plain function that returns an element, for values that can't be edited; an undefined value
  // becomes an empty string.
  const shown = (value: string | undefined, testId: string) => (
    <OrvynTextFormFieldV2 value={value ?? ''} isEnabled={false} testId={testId} />
  );
  return (
    <div className={styles.form} data-testid={editable ? 'bank-form' : 'bank-read-only'}>
      {editable ? (
        <Field input={ifscTextField(store)} enabled={!found} />
      ) : (
        shown(store.ifscField.value, 'bank-ifsc')
      )}
      {branchLine !== undefined && <p className={styles.subtitle}>{branchLine}</p>}
      {editable && store.isIfscNotValid === true && (
        <IfscProblemRow errorMessage={store.isIfscErrorMessage} screen={SCREEN} />
      )}
      {found &&
        (editable ? (
          accountTextFields(store).map((input) => <Field key={input.id} input={input} />)
        ) : (
          <>
            {shown(store.accountHolderNameField.value, 'bank-holder')}
            {shown(store.accountNumberField.value, 'bank-account-number')}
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

const LOOK: PaymentsStepLook = {
  Frame: ProfileWizardBaseWidget,
  testId: 'payments-screen-v2',
  styles,
  // The second generation's primary is white: its in-progress yellow is the theme's highlight.
  statusColor: 'var(--theme-color-highlight)',
};

/** The second-generation wizard's bank step: the IFSC check, the account form and its submit. */
const PaymentsView = observer(function Payments({ wizardStore }: { wizardStore?: ProfileWizardStore }) {
  // Without a wizard the hook still gives a working store, but the section and status below are
  // then undefined, so the wizard branches of onCta are skipped and no edit icon is shown.
  const store = usePaymentProfileStore(wizardStore);
  useWizardStep(wizardStore, 'bank', SCREEN);
  const verified = store.pennyDropVerificationStatus === 'success';
  const section = wizardStore?.currentWizardSection;
  const status = wizardStore?.profilesStore?.profileResponse?.userData?.status;
  const blur = () => (document.activeElement as HTMLElement | null)?.blur();
  // The order of these checks matters. The edit branches come first because the section being
  // edited may already be complete, and the section check would then leave the step without
  // sending the change.
  const onCta = () => {
    ctaClicked(SCREEN);
    // Reached on the second press of an edit: the first one went through the branch below, which
    // started the lookup and set this flag.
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
    // A section that is locked or already complete has nothing to send, so the press only moves
    // the wizard on. Without this check it could submit the saved details again.
    if (
      wizardStore &&
      section &&
      (section.isEditable === false || section.wizardDataCompletionStatus === true)
    ) {
      wizardStore.completeStep();
      return;
    }
    // Past this point the branch is known, so the press either completes the step or submits the
    // account.
    if (store.bankDetails !== undefined) {
      // Compared in lower case, so 'CREATED' and 'Created' both match. A missing status stays
      // undefined and leads to the submit.
      const investorAccount = status?.investorAccountCreation?.toLowerCase();
      if (store.showCreateMandateButton && verified && wizardStore && investorAccount === 'created') {
        wizardStore.completeStep();
        return;
      }
      void store.submit();
      return;
    }
    // No branch is known yet: the first press looks up the IFSC code and takes the focus off the
    // field.
    void store.getBankInfoForIfsc();
    blur();
  };
  // Needs an explicit true from the profile; a missing flag hides the edit icon just as false
  // does.
  const showEdit = store.bankDetails !== undefined && status?.bankUpdateAllowed === true;
  return (
    <PaymentsStepView
      store={store}
      wizardStore={wizardStore}
      look={LOOK}
      frameProps={{ title: 'Add Bank Details', subtitle: '₹1 will be credited to your bank account.' }}
      onCta={onCta}
      button={
        <OrvynButtonV2
          text={paymentsCtaText(store, 'Verify IFSC')}
          isEnabled={store.verificationStatusText !== VERIFICATION_IN_PROGRESS}
          isLoading={store.isSubmitting || wizardStore?.isNavigating === true}
          onTap={onCta}
          testId="payments-cta"
        />
      }
      head={
        <div className={styles.headingRow}>
          <h2 className={styles.heading}>Bank Details</h2>
          {showEdit && (
            <IconButton
              label="Edit"
              path={EDIT_PATH}
              size={20}
              onClick={() =>
                void navService.showBottomSheet(<EditBankDisclaimerBottomSheet store={store} />, {
                  label: 'Are you sure?',
                })
              }
            />
          )}
        </div>
      }
      form={<BankForm store={store} />}
    />
  );
});

/**
 * Reads the route while this module is being evaluated, which works because routes.ts imports the
 * screens only on demand.
 */
export const Payments = Object.assign(PaymentsView, { route: BankRoutesV2.PaymentsV2 });

preloadScreen(loadPaymentsV2);
