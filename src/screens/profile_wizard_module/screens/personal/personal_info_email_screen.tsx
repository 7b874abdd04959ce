import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { AppStrings } from '../../../../constants/strings';
import { ApiClientProvider } from '../../../../core/providers/app_providers';
import { ProfileEmailStore } from '../../../../domain/personal_details/store/profile_email_store';
import { UserProfileApi } from '../../../../model/profile/network/profile_api';
import { TextEditingController } from '../../../../toolkit/controllers/text_editing_controller';
import { preloadScreen } from '../../../../toolkit/navigation';
import { useStore } from '../../../../toolkit/state';
import { confirmationBarOptions } from '../../../../widgets/confirmation_bar';
import { CustomTextField } from '../../../../widgets/text_fields/custom_text_field';
import { OtpCellsField } from '../../../../widgets/text_fields/otp_cells_field';
import { ProfileWizardBaseWidget } from '../../widgets/profile_wizard_base_widget';
import { ctaClicked, useWizardStep } from '../../widgets/use_wizard_step';
import styles from '../../../../widgets/profile_area/personal_steps.module.css';
import { loadPersonalInfoEmail, PersonalRoutes } from './routes';
import { type PersonalStepProps } from './use_personal_step';

const SCREEN = 'profile_wizard_personal_info_email';

const EnterAndVerifyProfileEmailOtp = observer(function EnterAndVerifyProfileEmailOtp({
  store,
  otpController,
}: {
  readonly store: ProfileEmailStore;
  readonly otpController: TextEditingController;
}) {
  const counting = store.remainingSeconds !== 0;
  return (
    <div className={styles.column}>
      <h2 className={styles.heading}>Verify Email</h2>
      <div className={styles.row}>
        <span>{AppStrings.otpSentTo(store.email.value ?? '')}</span>
        <button type="button" className={styles.edit} onClick={() => store.setEmailOTPRequested(false)}>
          Edit
        </button>
      </div>
      <OtpCellsField
        controller={otpController}
        accessibleLabel="Email verification code"
        appearAnimation="fade"
        appearDurationMs={300}
        onChanged={(text) => {
          store.emailOTP.clearError();
          store.emailOTP.value = text;
        }}
        testId="email-otp"
      />
      {store.emailOTP.errorToDisplay && (
        <span role="alert" className={styles.codeError}>
          {store.emailOTP.errorToDisplay}
        </span>
      )}
      <button type="button" className={styles.resend} onClick={() => void store.resendOtp()}>
        {counting ? (
          <>
            Didn&apos;t receive OTP? <br />
            <span className={styles.dim}>Resend OTP in {store.remainingSeconds}</span>
          </>
        ) : (
          <>
            Didn&apos;t receive OTP? <span className={styles.accent}>Resend OTP</span>
          </>
        )}
      </button>
    </div>
  );
});

/** The address to verify; the section may lock it. */
const EnterProfileEmail = observer(function EnterProfileEmail({
  emailController,
  store,
  isEditable,
}: {
  readonly emailController: TextEditingController;
  readonly store: ProfileEmailStore;
  readonly isEditable: boolean;
}) {
  return (
    <div className={styles.column} inert={!isEditable}>
      <CustomTextField
        controller={emailController}
        title="Email ID"
        hintText="Email ID"
        maxLength={50}
        keyboardType="emailAddress"
        isEnabled={isEditable}
        errorText={store.email.errorToDisplay}
        onChanged={(text) => store.setEmail(text)}
        testId="email-input"
      />
    </div>
  );
});

/**
 * The wizard's e-mail step: the profile's address, a code mailed to it, and the way on once the
 * server says the address is verified. The verified flag always comes from the profile as it was
 * reloaded after the last request, so a changed address has to be verified. An accepted code
 * also saves the address; a resend shows the address again until the new code is asked for.
 */
const PersonalInfoEmailView = observer(function PersonalInfoEmail({ wizardStore }: PersonalStepProps) {
  const apiClient = ApiClientProvider.use();
  const store = useStore(() => {
    const made = new ProfileEmailStore(wizardStore?.profilesStore, apiClient, {
      confirmation: () => confirmationBarOptions(),
      wizardFlow: { userProfileApi: new UserProfileApi(apiClient) },
    });
    made.init();
    return made;
  });
  const [emailController] = useState(() => new TextEditingController(store.email.value ?? ''));
  const [otpController] = useState(() => new TextEditingController());
  useWizardStep(wizardStore, 'email', SCREEN);
  const section = wizardStore?.currentWizardSection;
  const onPrimary = async () => {
    if (store.isVerifying || store.requestLoad.isLoading || wizardStore?.isNavigating) return;
    ctaClicked(SCREEN);
    if (wizardStore && section && section.wizardDataCompletionStatus === false) {
      if (store.isEmailOTPRequested) await store.verifyEmailOtp(otpController.text);
      else await store.requestEmailOTP();
      if (!store.isEmailVerified) return;
    }
    wizardStore?.completeStep();
  };
  return (
    <ProfileWizardBaseWidget
      appBarTitle="Email Verification"
      showProgressBar
      progress={wizardStore?.profileWizardResponse?.percentageCompleted ?? 0}
      showCloseAction
      showCashbackBanner={section?.reward !== undefined}
      showCta
      ctaText={
        section?.wizardDataCompletionStatus === true || store.isEmailOTPRequested ? 'Continue' : 'Verify'
      }
      isCtaLoading={store.isVerifying}
      onCtaPressed={() => void onPrimary()}
      testId="personal-info-email-screen"
      child={
        store.isEmailOTPRequested ? (
          <EnterAndVerifyProfileEmailOtp store={store} otpController={otpController} />
        ) : (
          <EnterProfileEmail
            emailController={emailController}
            store={store}
            isEditable={section?.isEditable !== false}
          />
        )
      }
    />
  );
});

export const PersonalInfoEmail = Object.assign(PersonalInfoEmailView, {
  route: PersonalRoutes.PersonalInfoEmail,
});

// The module is here already, so its pushes render at once.
preloadScreen(loadPersonalInfoEmail);
