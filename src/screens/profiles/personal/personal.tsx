/*
 * Shows and edits the personal part of the profile, with the e-mail confirmed by a code before it
 * counts as verified. One PersonalProfileStore, made on the first render, holds the values, errors
 * and progress flags; the inputs write to it and the observer components redraw from it. Text
 * inputs also keep a controller that takes its starting text from the store, so the store must be
 * initialised before the controllers are made. Whether the profile may still be changed comes from
 * the profile response and decides between inputs with a save button and a view that is mostly
 * read-only.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState, type RefObject } from 'react';
import { AppGlobalConfig } from '../../../core/app_config/app_global_config';
import { navService } from '../../../core/navigation/navigation_service';
import { ApiClientProvider } from '../../../core/providers/app_providers';
import {
  MARITAL_STATUS_OPTIONS,
  OCCUPATION_OPTIONS,
} from '../../../domain/personal_details/rules/personal_steps';
import { UserProfileApi } from '../../../domain/profiles/network/profile_api';
import { AnalyticsUtil } from '../../../core/analytics/analytics_util';
import { TextEditingController } from '../../../toolkit/controllers/text_editing_controller';
import { useStore } from '../../../toolkit/state';
import { scrollIntoViewVertically } from './scroll_into_view';
import { OrvynGradientButton } from '../../../widgets/buttons/orvyn_gradient_button';
import { OrvynOutlinedButton } from '../../../widgets/buttons/orvyn_outlined_button';
import { confirmationBarOptions } from '../../../widgets/icons/confirmation_bar';
import { CustomChipSelectionWidget } from '../../common/widgets/custom_chip_selection/custom_chip_selection_widget';
import { showObitsRewardsDialog } from '../../../widgets/dialog/obits_rewards_dialog';
import { DisclaimerWidget } from '../../../widgets/text/disclaimer_widget';
import { CustomTextField } from '../../../widgets/text_fields/custom_text_field';
import { NonEditableTextField } from '../../../widgets/text_fields/non_editable_text_field';
import { GiftRoutes } from '../../gifts/routes';
import styles from './personal.module.css';
import { PersonalProfileStore, type TabbedProfilesStore } from './store/personal_profile_store';
import { GenderSelection } from './widgets/gender_selection';

/**
 * Shows one of three things for the e-mail: nothing once it is verified, the code entry while a
 * sent code is awaited, or the button that asks for a code. It is an observer of its own, so the
 * countdown redraws this block and not the whole tab.
 */
const CodeBlock = observer(function CodeBlock({
  store,
  allowed,
  codeController,
}: {
  readonly store: PersonalProfileStore;
  readonly allowed: boolean;
  /**
   * Owned by the parent, because the edit button beside the address has to empty it too.
   */
  readonly codeController: TextEditingController;
}) {
  // Both wordings come from the configuration and fall back to an empty string. With 30 seconds
  // left the resend button reads otpExpiresIn followed by "30 Seconds"; at 0 it reads
  // clickToResendOtp.
  const texts = AppGlobalConfig.appGlobal.otpGoalRedemption;
  // Editing outranks the other two flags: a code that was already requested gives way to the
  // request button as soon as the address is being changed.
  if ((store.isEmailVerified || store.isEmailOTPRequested) && !store.isEditingEmail) {
    if (store.isEmailVerified) return null;
    return (
      <>
        <CustomTextField
          controller={codeController}
          title="Please verify your email id"
          hintText={`Enter OTP sent to ${store.email.value ?? ''}`}
          maxLength={6}
          keyboardType="number"
          isEnabled={allowed}
          errorText={store.emailOTP.errorToDisplay}
          onChanged={(text) => {
            store.emailOTP.clearError();
            // The store keeps digits only: "12a 3" is held as "123".
            store.emailOTP.value = text.replace(/\D+/g, '');
          }}
          testId="email-code-input"
        />
        <OrvynGradientButton
          text="Verify"
          fullWidth
          isLoading={store.isSubmitting}
          onTap={() => void store.verifyEmailOtp(codeController.text)}
          testId="verify-email-code"
        />
        <button type="button" className={styles.resend} onClick={() => void store.resendOtp()}>
          {store.remainingSeconds !== 0
            ? `${texts?.otpExpiresIn ?? ''} ${store.remainingSeconds} Seconds`
            : (texts?.clickToResendOtp ?? '')}
        </button>
      </>
    );
  }
  return (
    <OrvynGradientButton text="Request Email OTP" fullWidth onTap={() => void store.requestEmailOTP()} />
  );
});

/** Brings a block of the page into view when `when` turns true (and again on each change of `key`). */
function useScrollIntoView(ref: RefObject<HTMLElement | null>, when: boolean, key?: unknown): void {
  // The key is a dependency only to run the effect again while the condition stays true. If a
  // field's error changes from one message to another, "when" is true both times, and without the
  // key the page would not move.
  useEffect(() => {
    // Only the page scrolls: the tab pager around it stays on the tab that is shown.
    if (when) scrollIntoViewVertically(ref.current);
  }, [ref, when, key]);
}

/**
 * The tabbed profile's first tab: gender, name, the e-mail with its code, the mobile number, and
 * the chips, saved in one go; the tab after it opens once the save went through.
 */
export const Personal = observer(function Personal({
  profilesStore,
}: {
  readonly profilesStore: TabbedProfilesStore;
}) {
  const apiClient = ApiClientProvider.use();
  // Once per shown page: a render the tab pager throws away (while a sibling page loads) may
  // make a store, but never mounts.
  useEffect(() => AnalyticsUtil.getInstance().sendEvent('personal_profile_viewed'), []);
  // The factory hands the store its dialogs and navigation as callbacks, so the store can ask for
  // them without importing any widgets.
  const store = useStore(() => {
    const made = new PersonalProfileStore(profilesStore, new UserProfileApi(apiClient), apiClient, {
      confirmation: () => confirmationBarOptions(),
      showRewards: showObitsRewardsDialog,
      // The pushed screen answers with a boolean once it closes, and that result goes back to the
      // store.
      showGift: (gift) => navService.push<boolean>(GiftRoutes.GiftUnveilScreen(gift)),
    });
    // Runs before the store is handed back, so the values it sets at once are there when the
    // controllers below read their starting text.
    made.init();
    return made;
  });
  // The initialiser runs on the first render only. A later change of the name in the store does
  // not reach this controller by itself; the same holds for the e-mail below.
  const [nameController] = useState(() => new TextEditingController(store.fullName.value ?? ''));
  const [emailController] = useState(() => new TextEditingController(store.email.value ?? ''));
  const [codeController] = useState(() => new TextEditingController());
  // Compared with true, so a profile that is not loaded, or lacks the status, counts as locked
  // instead of editable.
  const allowed = profilesStore.profileResponse?.userData?.status?.profileUpdateAllowed === true;
  // Each hyphen in the configured text is turned into a bullet: "- One - Two" is shown as "• One •
  // Two". Without a configured text the disclaimer is empty.
  const disclaimer = (AppGlobalConfig.appGlobal.profile?.personalInfoDisclaimer ?? '').replaceAll('-', '•');
  // Makes the address read-only while its code is awaited, so the code on screen belongs to the
  // address above it. The edit button ends this by way of editEmail.
  const codeSent = store.isEmailOTPRequested && !store.isEditingEmail;
  const nameBlock = useRef<HTMLDivElement>(null);
  const emailBlock = useRef<HTMLDivElement>(null);
  const saveBlock = useRef<HTMLDivElement>(null);
  // A field's error is shown where the person can read it; a verified address leads to the save.
  useScrollIntoView(nameBlock, store.fullName.errorToDisplay !== undefined, store.fullName.errorToDisplay);
  useScrollIntoView(emailBlock, store.email.errorToDisplay !== undefined, store.email.errorToDisplay);
  // Keyed on isSubmitting, so the save button is brought back into view when a save starts and
  // again when it ends, not only when the address becomes verified.
  useScrollIntoView(saveBlock, allowed && store.isEmailVerified, store.isSubmitting);
  return (
    <div className={styles.page} data-testid="personal-tab">
      <DisclaimerWidget text={disclaimer} />
      <GenderSelection
        selected={store.gender.value}
        errorText={store.gender.errorToDisplay}
        profileUpdateAllowed={allowed}
        onSelected={(gender) => {
          // The old error goes as soon as a new choice is made, so it does not stay beside a value
          // it was not raised for. The other fields follow the same pattern.
          store.gender.clearError();
          store.gender.value = gender;
        }}
      />
      <div ref={nameBlock}>
        {allowed ? (
          <CustomTextField
            controller={nameController}
            title="Name"
            hintText="Full Name"
            maxLength={50}
            keyboardType="name"
            isEnabled
            errorText={store.fullName.errorToDisplay}
            onChanged={(text) => {
              store.fullName.clearError();
              // Each keystroke is copied to the store, because the locked view and the save work
              // from the store and not from the controller.
              store.fullName.value = text;
            }}
            testId="full-name-input"
          />
        ) : (
          <NonEditableTextField label="Name" value={store.fullName.value ?? ''} />
        )}
      </div>
      <div ref={emailBlock}>
        {store.isEmailVerified ? (
          <NonEditableTextField
            label="Email"
            value={store.email.value ?? ''}
            trailingIcon="images/svgs/ic_green_circular_tick.svg"
          />
        ) : (
          <CustomTextField
            controller={emailController}
            title="Personal Email ID"
            hintText="Personal Email ID"
            maxLength={50}
            keyboardType="emailAddress"
            isEnabled={allowed}
            readOnly={codeSent}
            errorText={store.email.errorToDisplay}
            suffix={
              store.isEmailOTPRequested ? (
                <button
                  type="button"
                  aria-label="Edit e-mail"
                  className={styles.editIcon}
                  onClick={() => {
                    // Emptied before editing starts, so digits typed for the old address are not
                    // waiting in the field when a code for the next one is asked for.
                    codeController.text = '';
                    store.editEmail();
                  }}
                >
                  ✎
                </button>
              ) : undefined
            }
            onChanged={(text) => store.setEmail(text)}
            testId="personal-email-input"
          />
        )}
      </div>
      {store.isEmailFieldEmpty && (
        <p className={styles.notice}>⚠ Please Enter Email Id &amp; Verify with OTP</p>
      )}
      {!store.isEmailFieldEmpty && !store.isEmailVerified && !store.isEmailOTPRequested && (
        <p className={styles.notice}>⚠ Please click to verify Added Email with OTP</p>
      )}
      <CodeBlock store={store} allowed={allowed} codeController={codeController} />
      <NonEditableTextField label="Mobile no." value={store.mobileNo.value ?? ''} />
      <CustomChipSelectionWidget
        title="Marital Status"
        options={MARITAL_STATUS_OPTIONS}
        selectedValue={store.maritalStatus.value}
        errorText={store.maritalStatus.errorToDisplay}
        isEnabled={allowed}
        spacing={0}
        onSelected={(option) => {
          // The store holds the chosen option itself, and the chips take their selection back from
          // it; nothing is sent until the save.
          store.maritalStatus.clearError();
          store.maritalStatus.value = option;
        }}
      />
      <CustomChipSelectionWidget
        title="Occupation"
        options={OCCUPATION_OPTIONS}
        selectedValue={store.occupation.value}
        errorText={store.occupation.errorToDisplay}
        isEnabled={allowed}
        onSelected={(option) => {
          store.occupation.clearError();
          store.occupation.value = option;
        }}
      />
      {store.incomeRangeOptions.length > 0 && (
        <CustomChipSelectionWidget
          title="Monthly Income"
          options={store.incomeRangeOptions}
          selectedValue={store.monthlyIncomeRange.value}
          errorText={store.monthlyIncomeRange.errorToDisplay}
          isEnabled={allowed}
          onSelected={(option) => {
            // Can be reached only when the store has income ranges to offer. With an empty list
            // the question is not drawn at all, so no empty chip row appears.
            store.monthlyIncomeRange.clearError();
            store.monthlyIncomeRange.value = option;
          }}
        />
      )}
      {store.expenseRangeOptions.length > 0 && (
        <CustomChipSelectionWidget
          title="Monthly Expenses"
          options={store.expenseRangeOptions}
          selectedValue={store.monthlyExpenseRange.value}
          errorText={store.monthlyExpenseRange.errorToDisplay}
          isEnabled={allowed}
          onSelected={(option) => {
            // Expense ranges are checked apart from the income ranges, so either question can
            // appear without the other.
            store.monthlyExpenseRange.clearError();
            store.monthlyExpenseRange.value = option;
          }}
        />
      )}
      <div ref={saveBlock} className={styles.saveBlock}>
        {allowed ? (
          <OrvynGradientButton
            text="Save and Continue"
            fullWidth
            isLoading={store.isSubmitting}
            onTap={() => void store.submit()}
            testId="personal-save"
          />
        ) : (
          <OrvynOutlinedButton text="Info. saved successfully!" />
        )}
      </div>
    </div>
  );
});
