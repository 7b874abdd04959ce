/*
 * Draws a bank-account step whose content follows one MobX store: the IFSC input comes first, and
 * the branch rows and account fields join it once the store holds bank details. The view passes
 * its heading, form and button to a shared step layout, with a single tap handler that picks a
 * branch lookup, completing the step or a submit from the store's state at that moment. The wizard
 * store is optional throughout, so the step can also render and submit without one. Evaluating the
 * module also hands its own loader to the preloader.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { appAssetUrl } from '../../../../assets/app_assets';
import { preloadScreen } from '../../../../toolkit/navigation';
import { IfscProblemRow } from '../../../../widgets/bank_account/bank_account_widgets';
import {
  DISABLED_OLIVE_GRADIENT,
  OrvynGradientButton,
} from '../../../../widgets/buttons/orvyn_gradient_button';
import {
  accountTextFields,
  branchRows,
  ifscTextField,
} from '../../../../widgets/profile_wizard/bank/bank_form_fields';
import {
  paymentsCtaText,
  PaymentsStepView,
  type PaymentsStepLook,
} from '../../../../widgets/profile_wizard/bank/payments_step_view';
import { CustomBoxedTextField } from '../../../../widgets/text_fields/custom_boxed_text_field';
import { VERIFICATION_IN_PROGRESS } from '../../../../domain/bank_account/store/payment_profile_store_base';
import type { ProfileWizardStore } from '../../store/profile_wizard_store';
import { ProfileWizardBaseWidget } from '../../widgets/profile_wizard_base_widget';
import { ctaClicked, useWizardStep } from '../../widgets/use_wizard_step';
import { BankRoutes, loadPayments } from './routes';
import type { PaymentProfileStore } from './store/payment_profile_store';
import { usePaymentProfileStore } from './use_payment_profile_store';
import { AccountTypeDropdown, BoxedBankField } from './widgets/bank_form_parts';
import styles from './bank.module.css';

/**
 * The step hook, the CTA event and the IFSC problem row share this value, so they name the same
 * screen.
 */
const SCREEN = 'profile_wizard_payments_profile';

function ReadOnlyBox({
  value,
  hint,
  suffix,
  testId,
}: {
  /**
   * Undefined is turned into an empty string below, so a detail the account lacks still draws its
   * box, with the hint showing in it.
   */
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
  // Presence of bank details drives the whole form: it reveals the branch and account fields,
  // shades the read-only variant and locks the IFSC input in the editable one.
  const found = store.bankDetails !== undefined;
  // Built ahead of the permission check because both variants place the same rows. The label
  // doubles as the React key, so two rows must not share one.
  const branch = branchRows(store).map(([label, value]) => (
    <ReadOnlyBox key={label} value={value} hint={label} />
  ));
  // Without permission to update, values go into disabled boxes instead of inputs bound to the
  // store. Before a bank is found, only the IFSC box is drawn.
  if (!store.allowBankUpdate) {
    return (
      <div className={`${styles.form} ${found ? styles.shaded : ''}`} data-testid="bank-read-only">
        <ReadOnlyBox value={store.ifscField.value} hint="IFSC Code" testId="bank-ifsc" />
        {found && (
          <>
            {branch}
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
  // The IFSC input is enabled only while no bank is found, so the code cannot be retyped away from
  // the branch listed under it. The problem row needs an explicit true; an undefined flag, meaning
  // no verdict, shows nothing.
  return (
    <div className={styles.form}>
      <BoxedBankField input={ifscTextField(store)} enabled={!found} testIdPrefix="bank" />
      {store.isIfscNotValid === true && (
        <IfscProblemRow errorMessage={store.isIfscErrorMessage} screen={SCREEN} />
      )}
      {found && (
        <>
          {branch}
          {accountTextFields(store).map((input) => (
            <BoxedBankField key={input.id} input={input} testIdPrefix="bank" />
          ))}
          <AccountTypeDropdown store={store} named="label" testId="bank-account-type" />
        </>
      )}
    </div>
  );
});

/**
 * Kept at module level so each render passes the same object to the step view.
 */
const LOOK: PaymentsStepLook = {
  Frame: ProfileWizardBaseWidget,
  testId: 'payments-screen',
  styles,
  statusColor: 'var(--theme-color-primary)',
};

/** The first-generation wizard's bank step: the IFSC lookup, the account form and its submit. */
const PaymentsView = observer(function Payments({ wizardStore }: { wizardStore?: ProfileWizardStore }) {
  const store = usePaymentProfileStore(wizardStore);
  useWizardStep(wizardStore, 'bank', SCREEN);
  const verified = store.pennyDropVerificationStatus === 'success';
  // Compares the displayed text with the shared constant, so the button is disabled only if the
  // store sets exactly that text; rewording it in one place would break the match.
  const verifying = store.verificationStatusText === VERIFICATION_IN_PROGRESS;
  const onCta = () => {
    ctaClicked(SCREEN);
    if (store.bankDetails === undefined) {
      // The lookup is not awaited, so focus leaves the input while the request may still be
      // running. The active element can be null, hence the optional call.
      void store.getBankInfoForIfsc();
      (document.activeElement as HTMLElement | null)?.blur();
      return;
    }
    // Lower-casing lets "CREATED" and "created" both match. A gap anywhere along the chain gives
    // undefined, which simply fails the comparison below.
    const investorAccount =
      wizardStore?.profilesStore?.profileResponse?.userData?.status?.investorAccountCreation?.toLowerCase();
    // A verified account shown read-only has no confirmation box to fill, so sending it again
    // could only fail on the mismatch check: the step moves on instead.
    const verifiedReadOnly = !store.allowBankUpdate && !store.editBankDetailsClicked;
    // Completing without a submit needs a verified account, the mandate button showing and a
    // wizard to advance. For example, a verified account with status "CREATED" moves on even when
    // unlocked, while one with "pending" moves on only if it is still read-only and edit was not
    // clicked; otherwise it is submitted.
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
    <PaymentsStepView
      store={store}
      wizardStore={wizardStore}
      look={LOOK}
      frameProps={{
        showEditIcon: store.bankDetails !== undefined,
        onEditTap: () => void store.onEditPressed(),
      }}
      onCta={onCta}
      button={
        <OrvynGradientButton
          text={paymentsCtaText(store, 'Find your bank')}
          isEnabled={!verifying}
          isLoading={store.isSubmitting}
          gradient={verifying ? DISABLED_OLIVE_GRADIENT : undefined}
          onTap={onCta}
          testId="payments-cta"
        />
      }
      head={
        <>
          {verified ? (
            <div className={styles.gap} />
          ) : (
            <p className={styles.alert}>
              <img src={appAssetUrl('images/pngs/ic_alert.png')} alt="" className={styles.alertIcon} />
              ₹1 is debited to verify your bank account. It will be credited back to your account.
            </p>
          )}
          <h2 className={styles.heading}>Bank Details</h2>
        </>
      }
      form={<BankForm store={store} />}
    />
  );
});

/** The screen, with its route as the wizard's link opens it. */
export const Payments = Object.assign(PaymentsView, { route: BankRoutes.Payments });

preloadScreen(loadPayments);
