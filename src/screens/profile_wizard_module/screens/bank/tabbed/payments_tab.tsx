/*
 * Shows a saved bank account with an inline edit form, its verification line and an autopay card,
 * driven by one store per shown tab. The component builds that store from the API client in
 * context and the profiles store it is given, initialises it, and passes it to observer components
 * that redraw when the values they read change. The update permission swaps text rows for inputs,
 * while separate store flags decide which sections appear. Taps go back to the store as method
 * calls, whereas the disclaimer and autopay limits come from the app-wide profile configuration.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { AnalyticsUtil } from '../../../../../core/analytics/analytics_util';
import { AppGlobalConfig } from '../../../../../core/app_config/app_global_config';
import { navService } from '../../../../../core/navigation/navigation_service';
import { ApiClientProvider } from '../../../../../core/providers/app_providers';
import { appPaymentProfileServices } from '../../../../../domain/bank_account/store/payment_profile_services';
import { mandatePageScreens } from '../../../../../domain/bank_account/store/payment_profile_wiring';
import {
  VERIFICATION_IN_PROGRESS,
  type BankProfilesStore,
} from '../../../../../domain/bank_account/store/payment_profile_store_base';
import { BankDetailsApi } from '../../../../../domain/bank_account/network/bank_details_api';
import { useStore } from '../../../../../toolkit/state';
import { Color } from '../../../../../utils/color';
import { IfscProblemRow, VerificationIcon } from '../../../../../widgets/bank_account/bank_account_widgets';
import { BulletedInfoBottomSheet } from '../../../../../widgets/sheets/bulleted_info_bottom_sheet';
import { showObitsRewardsDialog } from '../../../../../widgets/dialog/obits_rewards_dialog';
import { OrvynGradientButton } from '../../../../../widgets/buttons/orvyn_gradient_button';
import { OrvynOutlinedButton } from '../../../../../widgets/buttons/orvyn_outlined_button';
import { CustomChipSelectionWidget } from '../../../../common/widgets/custom_chip_selection/custom_chip_selection_widget';
import { DisclaimerWidget } from '../../../../../widgets/text/disclaimer_widget';
import { DashedSeparator } from '../../../../../widgets/layout/dashed_separator';
import { QuestionCircleIcon } from '../../../../../widgets/icons/chrome_icons';
import {
  accountTextFields,
  branchRows,
  ifscTextField,
} from '../../../../../widgets/profile_wizard/bank/bank_form_fields';
import { GiftRoutes } from '../../../../gifts/routes';
import styles from '../bank.module.css';
import { AccountTypeDropdown, BoxedBankField } from '../widgets/bank_form_parts';
import { PaymentsTabStore } from './payments_tab_store';

const SCREEN = 'payments-profile-screen';
const HELP_BLUE = new Color(0xff6dbdfa);
const SEPARATOR = new Color(0x66ffffff);

/**
 * A missing value becomes an empty string, so the label stays visible and the row keeps its place.
 */
function BankDetailsText({ label, value }: { label: string; value: string | undefined }) {
  return (
    <p className={styles.detailsText}>
      <span className={styles.noteLabel}>{label} </span>
      <strong>{value ?? ''}</strong>
    </p>
  );
}

/** The saved account's one-rupee check, yellow "in progress" until the store knows more. */
const PennyDropStatus = observer(function PennyDropStatus({ store }: { store: PaymentsTabStore }) {
  // Colour and text fall back independently: without a colour the theme's primary is used, and
  // without a text the line reads as in progress.
  return (
    <p className={styles.pennyStatus} data-testid="penny-drop-status">
      <VerificationIcon
        name={store.verificationIcon}
        size={20}
        color={store.verificationTextColor?.toCss() ?? 'var(--theme-color-primary)'}
      />
      {store.verificationStatusText ?? VERIFICATION_IN_PROGRESS}
    </p>
  );
});

const CreateMandateWidget = observer(function CreateMandateWidget({ store }: { store: PaymentsTabStore }) {
  // Configuration may be absent; the card then shows an empty description and offers no limits.
  const profile = AppGlobalConfig.appGlobal.profile;
  // Returning an empty array for a missing entry drops it without leaving a gap: amounts 5000,
  // null and 10000 become "5000" and "10000". They are made strings because the selected value
  // they are matched with comes from a string field.
  const options = (profile?.mandateAmount ?? []).flatMap((entry) => (entry ? [String(entry.amount)] : []));
  // An existing mandate replaces the chooser with a summary of its limit. The note and the button
  // stay in both states, but the button loses its tap handler once a mandate exists, so a second
  // one cannot be started from here.
  return (
    <div className={styles.card} data-testid="create-mandate-card">
      {store.isMandateAvailable ? (
        <div className={styles.form}>
          <h3 className={styles.heading}>AutoPay Created</h3>
          <p className={styles.subtitle}>{`AutoPay Limit : ${store.mandateAmountValue ?? ''}`}</p>
          <p className={styles.subtitle}>Only the amount required to fulfil your orders will be debited.</p>
        </div>
      ) : (
        <>
          <h3 className={styles.heading}>Setup AutoPay</h3>
          <p className={styles.subtitle}>{profile?.mandateDetails ?? ''}</p>
          <CustomChipSelectionWidget
            title="Choose an AutoPay Limit"
            options={options}
            selectedValue={store.mandateAmountField.value}
            onSelected={(option) => {
              // Picking a limit first removes any error left by an earlier validation, then stores
              // the choice. The chips take their selection from this field, so the store holds the
              // choice and the widget is told of it.
              store.mandateAmountField.clearError();
              store.mandateAmountField.value = option;
            }}
            isEnabled
            spacing={8}
          />
        </>
      )}
      <p className={styles.noteBox}>
        This amount will NOT be debited. It is the security limit for maximum deduction allowed on the Orvyn
        app
      </p>
      <OrvynOutlinedButton
        text={store.createMandateActionText}
        isLoading={store.isLoadingMandateAuthUrl}
        onTap={store.isMandateAvailable ? undefined : () => store.createMandate()}
      />
    </div>
  );
});

/** The tabbed profile's payments tab: the saved account, its edit and its check, and the autopay card. */
export const Payments = observer(function Payments({
  profilesStore,
  scrollToBottom,
}: {
  /**
   * Read only while the store is being made; the rendered values come from the tab's own store.
   */
  profilesStore: BankProfilesStore;
  scrollToBottom: boolean;
}) {
  const apiClient = ApiClientProvider.use();
  // Points at the empty element after all the content, which gives the scroll effect a target
  // whichever sections are drawn.
  const end = useRef<HTMLDivElement>(null);
  // Once per shown page: a render the tab pager throws away may make a store, but never mounts.
  useEffect(() => AnalyticsUtil.getInstance().sendEvent('payment_profile_viewed'), []);
  // The factory does the building and initialising, and useStore looks after the lifetime: nothing
  // in this component disposes of the store. Creating it directly in the render body would make a
  // new one, with a new lookup, on every redraw.
  const store = useStore(() => {
    // The mandate screens are spread first and the rewards and gift openers added after them, so
    // on a shared name the later entry would win. The store receives these as callbacks and needs
    // no knowledge of the sheet or dialog components.
    const made = new PaymentsTabStore(
      profilesStore,
      appPaymentProfileServices(new BankDetailsApi(apiClient)),
      {
        ...mandatePageScreens((lines, action) => (
          <BulletedInfoBottomSheet bullets={lines} buttonLabel="Setup AutoPay" onButtonTap={action} />
        )),
        showRewards: showObitsRewardsDialog,
        // Returns what the navigation call gives back, so the store can use the gift screen's
        // boolean result.
        showGift: (gift) => navService.push<boolean>(GiftRoutes.GiftUnveilScreen(gift)),
      },
    );
    // Initialising before the store is returned means the first render already reads a prepared
    // store. This step can also send the branch lookup when the saved account has a code but no
    // known branch.
    made.init();
    return made;
  });
  // An effect is needed because the target element exists only after the commit. It runs on mount
  // and when the flag changes, so redraws with the flag still true do not pull the user back to
  // the bottom.
  useEffect(() => {
    if (scrollToBottom) end.current?.scrollIntoView({ behavior: 'smooth', block: 'end' });
  }, [scrollToBottom]);
  // Each hyphen becomes a bullet, wherever it stands: "- A - B" turns into "• A • B". With no
  // disclaimer configured the result is empty and the widget is left out.
  const disclaimer = (AppGlobalConfig.appGlobal.profile?.paymentInfoDisclaimer ?? '').replaceAll('-', '•');
  // One flag switches the link's label, the IFSC row, the account rows and the bottom button
  // together, so they cannot disagree within a render. The link calls the same store method as
  // "Edit" and as "Cancel", leaving the store to tell the two apart.
  const editing = store.allowBankUpdate;
  // The first input is split off because the help line about bank records belongs directly under
  // it. This relies on the order of the returned list: the account holder's input must stay first,
  // and any others follow in their given order.
  const [holder, ...numbers] = accountTextFields(store);
  // The arrow button collapses only the detail rows. The Save button, the verification line and
  // the autopay card have their own conditions and stay visible, so an edit can still be saved
  // while the inputs are hidden. Save is disabled for as long as the status text equals the
  // in-progress constant; an undefined text leaves it enabled, even though the verification line
  // would then show the in-progress wording.
  return (
    <div className={styles.column} data-testid="payments-tab">
      {disclaimer !== '' && <DisclaimerWidget text={disclaimer} />}
      <div className={styles.headingRow}>
        <h2 className={styles.heading}>Bank Account Details</h2>
        {store.showEditBankButton && (
          <span>
            <button type="button" className={styles.textLink} onClick={() => store.onEditPressed()}>
              <u>{editing ? 'Cancel' : 'Edit'}</u>
            </button>
            <button
              type="button"
              className={styles.textLink}
              aria-label={store.showBankDetails ? 'Hide details' : 'Show details'}
              onClick={() => store.setShowBankDetails(!store.showBankDetails)}
            >
              {store.showBankDetails ? '▲' : '▼'}
            </button>
          </span>
        )}
      </div>
      {store.showBankDetails && (
        <div className={styles.form}>
          {editing ? (
            <>
              <BoxedBankField input={ifscTextField(store)} testIdPrefix="tab" />
              <OrvynGradientButton text="Find your bank" onTap={() => void store.getBankInfoForIfsc()} />
              {store.isIfscNotValid === true && (
                <IfscProblemRow errorMessage={store.isIfscErrorMessage} screen={SCREEN} />
              )}
            </>
          ) : (
            <BankDetailsText label="IFSC Code:" value={store.ifscField.value} />
          )}
          {branchRows(store).map(([label, value]) => (
            <BankDetailsText key={label} label={label} value={value} />
          ))}
          {editing ? (
            <>
              <BoxedBankField input={holder} testIdPrefix="tab" />
              <p className={`${styles.subtitle} ${styles.statusLine}`}>
                <QuestionCircleIcon size={16} color={HELP_BLUE.toCss()} />
                Full Name as per Bank Records
              </p>
              {numbers.map((input) => (
                <BoxedBankField key={input.id} input={input} testIdPrefix="tab" />
              ))}
              <AccountTypeDropdown store={store} named="title" />
            </>
          ) : (
            <>
              <BankDetailsText label="Account Holder Name:" value={store.accountHolderNameField.value} />
              <BankDetailsText label="Account Number:" value={store.accountNumberField.value} />
              <BankDetailsText label="Account Type" value={store.accountTypeField.value ?? ''} />
            </>
          )}
        </div>
      )}
      {editing ? (
        <OrvynGradientButton
          text="Save"
          isEnabled={store.verificationStatusText !== VERIFICATION_IN_PROGRESS}
          isLoading={store.isSubmitting}
          onTap={() => void store.submit()}
          testId="tab-save"
        />
      ) : (
        <OrvynOutlinedButton
          text="Payment info. submitted successfully!"
          // The default width wraps this sentence out of the box.
          width={320}
        />
      )}
      {store.isBankAvailable && (
        <>
          <PennyDropStatus store={store} />
          <DashedSeparator direction="horizontal" color={SEPARATOR} dashWidth={4} dashHeight={1} />
        </>
      )}
      {store.showCreateMandateButton && <CreateMandateWidget store={store} />}
      <div ref={end} />
    </div>
  );
});
