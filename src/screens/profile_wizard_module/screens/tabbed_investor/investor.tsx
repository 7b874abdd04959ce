/*
 * Draws the investor form: PAN with its KYC check, personal answers, asset and loan ranges,
 * address and nominee. Investor makes one InvestorProfileStore, initialises it and hands it to the
 * observer pieces, which redraw when a field they read changes. Input goes from a widget's
 * callback into a store field, and values and error messages come back through the same fields.
 * Text boxes also hold their own TextEditingController, filled from the store when it is created,
 * so the store has to be initialised first. One flag from the saved profile decides between
 * editable and read-only widgets.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useId, useRef, useState, type ReactNode } from 'react';
import { AnalyticsUtil } from '../../../../core/analytics/analytics_util';
import { AppGlobalConfig } from '../../../../core/app_config/app_global_config';
import { navService } from '../../../../core/navigation/navigation_service';
import { ApiClientProvider } from '../../../../core/providers/app_providers';
import { GetAddressFromPinCodeApi } from '../../../../domain/create_goal/network/get_address_from_pin_code_api';
import { KYCCheckApi } from '../../../../domain/profile_wizard/network/kyc_check_api';
import { openKycOnboardingLink } from '../../../../domain/profile_wizard/rules/kyc_onboarding_link';
import { UserProfileApi } from '../../../../domain/profiles/network/profile_api';
import { TextEditingController } from '../../../../toolkit/controllers/text_editing_controller';
import { useLifetimeEffect, useStore } from '../../../../toolkit/state';
import { Colors } from '../../../../utils/color';
import { XString } from '../../../../utils/extensions';
import {
  DISABLED_OLIVE_GRADIENT,
  OrvynGradientButton,
} from '../../../../widgets/buttons/orvyn_gradient_button';
import { OrvynOutlinedButton } from '../../../../widgets/buttons/orvyn_outlined_button';
import { confirmationBarOptions } from '../../../../widgets/icons/confirmation_bar';
import { DashedSeparator } from '../../../../widgets/layout/dashed_separator';
import { showObitsRewardsDialog } from '../../../../widgets/dialog/obits_rewards_dialog';
import { DisclaimerWidget } from '../../../../widgets/text/disclaimer_widget';
import { OrvynDropDown } from '../../../../widgets/dropdown/orvyn_drop_down';
import { CustomSwitchWidget } from '../../../../widgets/switch/custom_switch_widget';
import { CustomTextField } from '../../../../widgets/text_fields/custom_text_field';
import { InlineFormError } from '../../../../widgets/text_fields/inline_form_error';
import { NonEditableTextField } from '../../../../widgets/text_fields/non_editable_text_field';
import { GiftRoutes } from '../../../gifts/routes';
import { kycStatusIconPath } from '../../widgets/kyc_status_icons';
import styles from './investor.module.css';
import { InvestorProfileStore, type InvestorTabProfilesStore } from './store/investor_profile_store';
import { isPanFieldEnabled } from '../../../../domain/profile_wizard/rules/pan_field';
import { FIXED_NOMINEE_RELATIONS } from '../../../../domain/profile_wizard/config/profile_wizard_config';

function Dashes() {
  return <DashedSeparator direction="horizontal" color={Colors.white38} dashWidth={4} dashHeight={1} />;
}

/**
 * Turns an ARGB number into a CSS colour by masking off the alpha byte: 0xff00ff00 becomes
 * 0x00ff00, which prints as "ff00" and is padded to "#00ff00". Without the padding, "#ff00" would
 * be read as a short four-digit colour with its own alpha. With no number given, the theme's
 * primary colour is used.
 */
const cssOf = (argb: number | undefined) =>
  argb === undefined ? 'var(--theme-color-primary)' : `#${(argb & 0xffffff).toString(16).padStart(6, '0')}`;

/**
 * Hidden from screen readers because the button around it is already named by its label and value.
 * The fill follows the text colour of that button.
 */
function CalendarIcon() {
  return (
    <svg width={20} height={20} viewBox="0 0 24 24" aria-hidden="true">
      <path
        d="M7 2v2H5a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h14a2 2 0 0 0 2-2V6a2 2 0 0 0-2-2h-2V2h-2v2H9V2zM5 9h14v11H5z"
        fill="currentColor"
      />
    </svg>
  );
}

/**
 * Purely decorative, so it is hidden from screen readers; the cashback text beside it carries the
 * meaning.
 */
function TrophyIcon() {
  return (
    <svg width={34} height={34} viewBox="0 0 24 24" aria-hidden="true" className={styles.trophy}>
      <path
        d="M7 3h10v2h3v3a4 4 0 0 1-4 4h-.3A5 5 0 0 1 13 14.9V18h3v2H8v-2h3v-3.1A5 5 0 0 1 8.3 12H8a4 4 0 0 1-4-4V5h3zm0 4H6v1a2 2 0 0 0 1 1.7zm10 0v2.7A2 2 0 0 0 18 8V7z"
        fill="currentColor"
      />
    </svg>
  );
}

/** A read-only date that opens its picker on a tap, with the field's message under it. */
function DateField({
  label,
  value,
  placeholder,
  error,
  onTap,
  testId,
}: {
  readonly label: string;
  /**
   * Undefined and the empty string both count as no date, and the placeholder then takes its
   * place.
   */
  readonly value: string | undefined;
  readonly placeholder: string;
  readonly error: string | undefined;
  /**
   * Undefined makes the field read-only: the button is disabled and no picker can open. Callers
   * pass undefined when the profile takes no more updates.
   */
  readonly onTap: (() => void) | undefined;
  readonly testId: string;
}) {
  // The ids come from useId because several date fields can be on the page together; fixed ids
  // would clash, and a button could then be announced with another field's label.
  const labelId = useId();
  const valueId = useId();
  return (
    <div className={styles.field}>
      <span className={styles.label} id={labelId}>
        {label}
      </span>
      <button
        type="button"
        className={styles.dateField}
        // Named by its label and the text it shows, the date or the hint.
        aria-labelledby={`${labelId} ${valueId}`}
        data-testid={testId}
        disabled={onTap === undefined}
        onClick={onTap}
      >
        {value ? (
          <span id={valueId}>{value}</span>
        ) : (
          <span className={styles.hint} id={valueId}>
            {placeholder}
          </span>
        )}
        <CalendarIcon />
      </button>
      <InlineFormError error={error} />
    </div>
  );
}

/** The provider's KYC steps for a PAN without KYC; fetches the provider's link as it starts. */
const StepsToKYCCard = observer(function StepsToKYCCard({ store }: { readonly store: InvestorProfileStore }) {
  const profile = AppGlobalConfig.appGlobal.profile;
  // Compared with false on purpose of the default: a missing profile configuration or a missing
  // flag counts as enabled, and only an explicit false selects the written instructions.
  const enabled = profile?.signzyKycEnabled !== false;
  // The request sits in an effect so that redraws caused by store changes don't send it again. It
  // runs when the card mounts, and once more if the store or the flag changes. The card is mounted
  // while the KYC status is 'not_available', so leaving that status and returning to it starts a
  // new fetch.
  useEffect(() => {
    if (enabled) void store.completeSignzyKYCVerification();
  }, [store, enabled]);
  // Undefined until the provider's answer is in the store. The card then shows an empty status and
  // no instruction lines, and fills in by itself once the model arrives, since it is an observer.
  const details = store.kycSignzyModel?.kycDetails;
  return (
    <section className={styles.steps} aria-label="Steps to do KYC" data-testid="steps-to-kyc-card">
      {enabled ? (
        <>
          <p>{`Status: ${details?.status ?? ''} `}</p>
          {(details?.instructions ?? []).map((text, index) => (
            <p key={index} className={styles.step}>
              {text}
            </p>
          ))}
          <OrvynGradientButton
            text="Complete KYC Verification"
            onTap={() => void openKycOnboardingLink(store.kycSignzyModel)}
            testId="complete-kyc"
          />
        </>
      ) : (
        <>
          <p className={styles.label}>Steps to do KYC verification</p>
          {[
            `Visit the site ${profile?.kycProviderLink ?? ''}`,
            'Please have original ID Proof(PAN), Address Proof(Aadhaar/License/Voter ID/PP) and Signed Cancelled cheque ready.',
            'Follow instructions on the site to complete your KYC',
            "After completing KYC, enter your PAN above and click 'Get KYC Status'.",
          ].map((text) => (
            <p key={text} className={styles.step}>
              {text}
            </p>
          ))}
        </>
      )}
      <p className={styles.yellow}>Meanwhile complete your profile on Orvyn.</p>
    </section>
  );
});

/** The KYC status line: a spinner while a check runs, else the status's icon and text. */
const KycStatusLine = observer(function KycStatusLine({ store }: { readonly store: InvestorProfileStore }) {
  // An empty status hides the line even during a check, while an undefined one hides it unless a
  // check is running. On a fresh page the status is undefined and nothing runs, so nothing is
  // drawn; pressing the button starts a check and brings up the spinner; an answer such as
  // 'available' then replaces it with icon and text.
  if (store.kycStatus === '' || (store.kycStatus === undefined && !store.isKYCProcessing)) return null;
  // Shared by icon and text so that the two match; a status without a colour falls back to the
  // theme's primary colour.
  const color = cssOf(store.kycStatusTextColor);
  return (
    <p className={styles.statusLine} role="status" data-testid="kyc-status">
      {store.isKYCProcessing ? (
        <>
          <span className={styles.spinner} aria-hidden="true" />
          <span className={styles.yellow}> Fetching KYC Details</span>
        </>
      ) : (
        <>
          <svg
            width={18}
            height={18}
            viewBox="0 0 24 24"
            role="img"
            aria-label={store.kycStatusIcon ?? 'error'}
          >
            <path d={kycStatusIconPath(store.kycStatusIcon ?? 'error')} style={{ fill: color }} />
          </svg>
          <span className={styles.statusText} style={{ color }}>
            {store.kycStatusText}
          </span>
        </>
      )}
    </p>
  );
});

/** The nominee switch and, while a nominee is added, its relation, name, date and share. */
const NomineeCard = observer(function NomineeCard({
  store,
  allowed,
}: {
  readonly store: InvestorProfileStore;
  /**
   * False keeps the card visible but fixed: the switch is disabled, relation and name become plain
   * text, and the date field loses its tap.
   */
  readonly allowed: boolean;
}) {
  // The initialiser runs on the first render only, so the controller and the typed text survive
  // redraws. It copies the stored name at that moment; a later change to the store field does not
  // reach the text box through this line.
  const [nameController] = useState(() => new TextEditingController(store.nomineeNameField.value ?? ''));
  // An unset field counts as off. Turning the switch off just hides the inputs below, since
  // nothing in this card clears the relation, name or date already entered.
  const adding = store.isNomineeField.value === true;
  const relation = store.relationshipField.value;
  // Switched off, the card asks whether to add a nominee, whatever the value of allowed. Switched
  // on, it asks for the details if they can be edited and otherwise shows a plain heading.
  const question = !adding
    ? 'Do you want to add nominee?'
    : allowed
      ? 'Please add your nominee details.'
      : 'Add Nominee Details';
  return (
    <div className={styles.section} data-testid="nominee-card">
      <CustomSwitchWidget
        title="Nominee"
        subtitle={question}
        value={adding}
        isEnabled={allowed}
        onChanged={(value) => store.setBool(store.isNomineeField, value)}
        testId="nominee-switch"
      />
      {adding && (
        <>
          {allowed ? (
            <OrvynDropDown
              title="Relation with nominee"
              hint="Relation with nominee"
              items={FIXED_NOMINEE_RELATIONS}
              value={relation}
              error={store.relationshipField.errorToDisplay}
              onChanged={(value) => store.setText(store.relationshipField, value)}
              testId="nominee-relation"
            />
          ) : (
            <NonEditableTextField
              label="Relation with nominee"
              value={relation ? XString.firstLetterCapitalize(relation) : ''}
            />
          )}
          {allowed ? (
            <CustomTextField
              controller={nameController}
              hintText={`${relation ?? 'Nominee'}'s Name`}
              keyboardType="name"
              textCapitalization="sentences"
              isEnabled
              errorText={store.nomineeNameField.errorToDisplay}
              onChanged={(text) => store.setText(store.nomineeNameField, text)}
              testId="nominee-name"
            />
          ) : (
            <p>{`${relation ? XString.firstLetterCapitalize(relation) : ''}'s Name: ${store.nomineeNameField.value ?? ''}`}</p>
          )}
          <DateField
            label="Nominee's Date of Birth"
            value={store.nomineeDobField.value}
            placeholder="Tap to enter Nominee's D.O.B"
            error={store.nomineeDobField.errorToDisplay}
            onTap={allowed ? () => void store.showNomineeDOBPicker() : undefined}
            testId="nominee-dob"
          />
          <p className={styles.row}>
            <span>Allocation Percentage</span>
            <span>{`${store.allocationPercentField.value ?? 100}%`}</span>
          </p>
        </>
      )}
    </div>
  );
});

/** A range choice, or its value read-only; nothing when the configuration offers no choice. */
function RangeChoice({
  label,
  examples,
  options,
  value,
  error,
  allowed,
  onChanged,
  testId,
}: {
  readonly label: string;
  readonly examples?: string;
  /**
   * Comes from the configuration by way of the store. Undefined and an empty list mean the same
   * here: the question is not asked.
   */
  readonly options: readonly string[] | undefined;
  readonly value: string | undefined;
  readonly error: string | undefined;
  readonly allowed: boolean;
  readonly onChanged: (value: string) => void;
  readonly testId: string;
}): ReactNode {
  // This test comes before the read-only one, so a question without options disappears in both
  // modes, even when the profile holds a value for it.
  if (!options || options.length === 0) return null;
  // A missing value becomes an empty string, which keeps the labelled field in its place on the
  // read-only page.
  if (!allowed) return <NonEditableTextField label={label} value={value ?? ''} />;
  return (
    <OrvynDropDown
      title={label}
      subtitle={examples}
      hint="Select applicable"
      items={options}
      value={value}
      error={error}
      onChanged={onChanged}
      testId={testId}
    />
  );
}

/**
 * The tabbed profile's investor page: PAN and its KYC check, the investor's answers, the address
 * and the nominee on one page, saved at once. A profile that no longer takes updates shows it all
 * read-only.
 */
export const Investor = observer(function Investor({
  profilesStore,
}: {
  /**
   * Used in two ways: the page reads the saved profile from it to learn whether editing is allowed
   * and whether a nominee is stored, and InvestorProfileStore receives the same object to work on.
   */
  readonly profilesStore: InvestorTabProfilesStore;
}) {
  const apiClient = ApiClientProvider.use();
  // Once per shown page: a render the tab pager throws away (while a sibling page loads) may
  // make a store, but never mounts; and StrictMode's rehearsal mount is not a second showing.
  useLifetimeEffect(() => AnalyticsUtil.getInstance().sendEvent('investor_profile_viewed'), []);
  // The three API objects share one client. The options give the store its ways of reaching the
  // screen (confirmation bar, rewards pop-up, gift screen), so it needs no component of its own
  // and tests can replace them.
  const store = useStore(() => {
    const made = new InvestorProfileStore(
      profilesStore,
      new UserProfileApi(apiClient),
      new KYCCheckApi(apiClient),
      new GetAddressFromPinCodeApi(apiClient),
      {
        confirmation: () => confirmationBarOptions(),
        showRewards: showObitsRewardsDialog,
        // The boolean with which the gift screen closes is returned to the store as the answer. It
        // matters after a save: if the gift closes without an answer, the page does not move on to
        // the next tab.
        showGift: (gift) => navService.push<boolean>(GiftRoutes.GiftUnveilScreen(gift)),
      },
    );
    // Has to run before the store is returned. The controllers below copy field values during this
    // same render, so initialising later, in an effect for instance, would leave the boxes blank
    // while the store held the profile's values.
    made.init();
    return made;
  });
  // Made once and kept, because new controllers on each render would throw away what is being
  // typed. From here on text flows from box to store through onChanged; code that changes a store
  // field and wants the box to follow must also update the controller, as the PAN and KYC handlers
  // below do.
  const [controllers] = useState(() => ({
    pan: new TextEditingController(store.panField.value ?? ''),
    name: new TextEditingController(store.nameAsInPanField.value ?? ''),
    address1: new TextEditingController(store.addressLine1Field.value ?? ''),
    address2: new TextEditingController(store.addressLine2Field.value ?? ''),
    pinCode: new TextEditingController(store.pinCodeField.value ?? ''),
  }));
  const panRef = useRef<HTMLDivElement>(null);
  const nameRef = useRef<HTMLDivElement>(null);
  // Read during render so that the observer tracks both messages and redraws the page when the
  // store sets or clears one.
  const panError = store.panField.errorToDisplay;
  const nameError = store.nameAsInPanField.errorToDisplay;
  // Brings the PAN field into view when its message appears or changes. The effect depends on the
  // message text, so an identical message that was never cleared does not scroll a second time.
  // The optional call on scrollIntoView covers environments without that method, such as jsdom.
  useEffect(() => {
    if (panError !== undefined) panRef.current?.scrollIntoView?.({ behavior: 'smooth', block: 'center' });
  }, [panError]);
  // Kept apart from the PAN effect so that a change in one message does not scroll to the field of
  // the other.
  useEffect(() => {
    if (nameError !== undefined) nameRef.current?.scrollIntoView?.({ behavior: 'smooth', block: 'center' });
  }, [nameError]);

  // Strictly true is required, so while the response or any part of this path is missing the page
  // is read-only.
  const allowed = profilesStore.profileResponse?.userData?.status?.profileUpdateAllowed === true;
  const profile = AppGlobalConfig.appGlobal.profile;
  // The configured text marks its list items with hyphens, and each becomes a bullet: "- Keep your
  // PAN ready" turns into "• Keep your PAN ready". The replacement covers every hyphen, including
  // one inside a word.
  const disclaimer = (profile?.investorInfoDisclaimer ?? '').replaceAll('-', '•');
  const kycStatus = store.kycStatus;
  // Undefined until onboarding details have been fetched, which the button rule below treats as
  // not pending.
  const onboardingStatus = store.kycSignzyModel?.kycDetails?.status;
  // With onboarding enabled, the button shows unless a submission is pending; while pending it
  // shows only if editing is allowed and the status is not 'not_available'. So pending with
  // 'not_available' hides it, and pending with no status yet on an editable profile shows it. With
  // onboarding disabled, either an editable profile or the status 'not_available' is enough.
  const showKycButton =
    profile?.signzyKycEnabled !== false
      ? onboardingStatus !== 'Submission Pending' || (allowed && kycStatus !== 'not_available')
      : kycStatus === 'not_available' || allowed;
  // Taken from the saved profile and not from the form's switch. A read-only page therefore shows
  // the nominee card just when a nominee was really saved, while an editable page shows it
  // regardless so that one can be added.
  const storedNominee = profilesStore.profileResponse?.userData?.nominee?.isNominee === true;
  // City and state are read-only in both modes because the PIN lookup supplies them. The read-only
  // address lines use || and not ??, so an empty string also falls back to the placeholder words.
  // A page that cannot be edited ends with an outlined button without a tap handler in place of
  // Save.
  return (
    <div className={styles.page} data-testid="investor-tab">
      <DisclaimerWidget text={disclaimer} />
      <div ref={panRef} className={styles.field}>
        {allowed ? (
          <CustomTextField
            controller={controllers.pan}
            title="PAN"
            hintText="Enter PAN number"
            maxLength={10}
            counterText=""
            keyboardType="text"
            textCapitalization="characters"
            textInputAction="done"
            isEnabled={isPanFieldEnabled({ isKYCProcessing: store.isKYCProcessing, kycStatus })}
            errorText={panError}
            onChanged={(text) => {
              // The capitals are enforced here because textCapitalization is a keyboard hint and
              // pasted text can still arrive in lower case: "abcpr1234k" is stored as
              // "ABCPR1234K".
              const pan = text.toUpperCase();
              // The box is rewritten only when upper-casing changed something; text already in
              // capitals leaves it alone.
              if (pan !== text) controllers.pan.setText(pan);
              store.setText(store.panField, pan);
              // A status belongs to the PAN it was checked for, so an edit drops it. Since the
              // store refuses to save without a status, a changed PAN has to be checked again
              // first.
              store.forgetKycStatus();
            }}
            testId="investor-pan"
          />
        ) : (
          <NonEditableTextField label="PAN" value={controllers.pan.text} />
        )}
      </div>
      {showKycButton && (
        <OrvynGradientButton
          text="Get KYC Status"
          borderRadius={20}
          isEnabled={!store.isKYCProcessing}
          gradient={store.isKYCProcessing ? DISABLED_OLIVE_GRADIENT : undefined}
          textColor={store.isKYCProcessing ? Colors.black : undefined}
          onTap={() => {
            // Not awaited: the call runs up to its first wait and returns, and the store's
            // isKYCProcessing then disables this button and shows the spinner.
            void store.checkKYCStatus();
            // The name box keeps its own copy of the text, so it is emptied here by hand. If the
            // check finds a registered name and locks it, the page switches to the read-only
            // field, which reads the store and not this controller.
            controllers.name.clear();
          }}
          testId="get-kyc-status"
        />
      )}
      <KycStatusLine store={store} />
      {kycStatus === 'not_available' && (
        <>
          <StepsToKYCCard store={store} />
          <div className={styles.cashback}>
            <TrophyIcon />
            <p>{profile?.kycCashBackDisclaimer ?? ''}</p>
          </div>
        </>
      )}
      <Dashes />
      <div ref={nameRef} className={styles.field}>
        {allowed && store.isReadOnlyNameAsInPan !== true ? (
          <CustomTextField
            controller={controllers.name}
            title="Name as in PAN"
            hintText="Name as in PAN"
            maxLength={64}
            keyboardType="name"
            textCapitalization="sentences"
            textInputAction="done"
            isEnabled
            errorText={nameError}
            onChanged={(text) => store.setText(store.nameAsInPanField, text)}
            testId="investor-name-as-in-pan"
          />
        ) : (
          <>
            <NonEditableTextField label="Name as in PAN" value={store.nameAsInPanField.value ?? ''} />
            <InlineFormError error={nameError} />
          </>
        )}
      </div>
      <Dashes />
      <DateField
        label="Date of Birth"
        value={store.dobField.value}
        placeholder="Tap to enter D.O.B"
        error={store.dobField.errorToDisplay}
        onTap={allowed ? () => void store.showDOBPicker() : undefined}
        testId="investor-dob"
      />
      <Dashes />
      <RangeChoice
        label="Residential Status"
        options={store.residentialStatusOptions}
        value={store.residentialStatusField.value}
        error={store.residentialStatusField.errorToDisplay}
        allowed={allowed}
        onChanged={(value) => store.setText(store.residentialStatusField, value)}
        testId="investor-residential-status"
      />
      {(
        [
          [
            'Other Tax Residences',
            'Is your country of tax residency other than India?',
            store.noOtherTaxResidencesField,
          ],
          ['Politically Exposed', 'Are you a politically exposed person?', store.politicallyExposedField],
          ['Politically Related', 'Are you a politically related person?', store.politicallyRelatedField],
        ] as const
      ).map(([title, question, field]) => (
        <CustomSwitchWidget
          key={title}
          title={title}
          subtitle={question}
          value={field.value === true}
          isEnabled={allowed}
          onChanged={(value) => store.setBool(field, value)}
          testId={`switch-${field.key}`}
        />
      ))}
      <Dashes />
      {[
        {
          label: 'Total Assets',
          examples: '(Gold, Property, Investment in own business, Others)',
          options: store.totalAssetsOptions,
          field: store.totalAssetsField,
          testId: 'investor-total-assets',
        },
        {
          label: 'Total Investments',
          examples: '(FD, Shares, Mutual Funds, Bonds, Securities, Insurance, Others)',
          options: store.totalFinancialInvestmentsOptions,
          field: store.totalFinancialInvestmentsField,
          testId: 'investor-total-investments',
        },
        {
          label: 'Total Outstanding Loans',
          examples: '(Home Loan, Auto Loan, Education Loan, Personal Loans, Others)',
          options: store.totalOutstandingLoansOptions,
          field: store.totalOutstandingLoansField,
          testId: 'investor-total-loans',
        },
      ].map(({ field, ...choice }) => (
        <RangeChoice
          key={choice.testId}
          {...choice}
          value={field.value}
          error={field.errorToDisplay}
          allowed={allowed}
          onChanged={(value) => store.setText(field, value)}
        />
      ))}
      <Dashes />
      <section className={styles.section} aria-label="Address">
        <h3 className={styles.label}>Address</h3>
        {allowed ? (
          <>
            {[
              {
                controller: controllers.address1,
                hintText: 'Address line 1',
                field: store.addressLine1Field,
              },
              {
                controller: controllers.address2,
                hintText: 'Address line 2',
                field: store.addressLine2Field,
              },
            ].map(({ field, ...line }, index) => (
              <CustomTextField
                key={line.hintText}
                {...line}
                keyboardType="streetAddress"
                textCapitalization="sentences"
                textInputAction="done"
                isEnabled
                errorText={field.errorToDisplay}
                onChanged={(text) => store.setText(field, text)}
                testId={`investor-address-${index + 1}`}
              />
            ))}
            <CustomTextField
              controller={controllers.pinCode}
              hintText="Pincode"
              maxLength={6}
              counterText=""
              keyboardType="number"
              isEnabled
              errorText={store.pinCodeField.errorToDisplay}
              onChanged={(text) => {
                // Must come before the lookup, which takes no argument and works from the stored
                // PIN; the other way round it would use the text from before this keystroke.
                store.setText(store.pinCodeField, text);
                // Called on each change of the box, not just at six digits. The city and state
                // fields further down read the store and redraw when the lookup fills them.
                void store.getAddressFromPinCode();
              }}
              testId="investor-pin-code"
            />
          </>
        ) : (
          <>
            <NonEditableTextField value={store.addressLine1Field.value || 'Address line 1'} />
            <NonEditableTextField value={store.addressLine2Field.value || 'Address line 2'} />
            <NonEditableTextField value={store.pinCodeField.value ?? ''} />
          </>
        )}
        <NonEditableTextField value={store.cityField.value || 'City'} />
        <NonEditableTextField value={store.stateField.value || 'State'} />
      </section>
      {(allowed || storedNominee) && (
        <>
          <Dashes />
          <NomineeCard store={store} allowed={allowed} />
        </>
      )}
      {allowed ? (
        <OrvynGradientButton
          text="Save"
          borderRadius={20}
          isLoading={store.isSubmitting}
          onTap={() => void store.submit()}
          testId="investor-save"
        />
      ) : (
        <OrvynOutlinedButton text="Info. saved successfully!" borderRadius={30} />
      )}
    </div>
  );
});
