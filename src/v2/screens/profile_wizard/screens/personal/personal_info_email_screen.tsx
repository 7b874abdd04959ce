import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { AppStrings } from '../../../../../constants/strings';
import { ApiClientProvider } from '../../../../../core/providers/app_providers';
import { RemoteGlobalConfig } from '../../../../../core/remote_config/remote_global_config';
import { ProfileEmailStore } from '../../../../../domain/personal_details/store/profile_email_store';
import { TextEditingController } from '../../../../../toolkit/controllers/text_editing_controller';
import { preloadScreen } from '../../../../../toolkit/navigation';
import { Listeners, useStore } from '../../../../../toolkit/state';
import { confirmationBarOptions } from '../../../../../widgets/confirmation_bar';
import { OtpCellsField, type ErrorAnimation } from '../../../../../widgets/text_fields/otp_cells_field';
import { OrvynTextFormFieldV2 } from '../../../../widget/orvyn_text_form_field_v2';
import { ProfileWizardBaseWidget } from '../../widgets/profile_wizard_base_widget';
import { ctaClicked, useWizardStep } from '../../widgets/use_wizard_step';
import sharedStyles from '../../../../../widgets/profile_area/personal_steps.module.css';
import ownStyles from './personal_steps.module.css';
import { loadPersonalInfoEmailV2, PersonalRoutesV2 } from './routes';
import { type PersonalStepProps } from './use_personal_step';

const styles = { ...sharedStyles, ...ownStyles };

const SCREEN = 'profile_wizard_personal_info_email';
const SIX_DIGITS = /^\d{6}$/;

const EnterAndVerifyProfileEmailOtp = observer(function EnterAndVerifyProfileEmailOtp({
  store,
  otpController,
  shakes,
}: {
  readonly store: ProfileEmailStore;
  readonly otpController: TextEditingController;
  readonly shakes: Listeners<ErrorAnimation>;
}) {
  const counting = store.remainingSeconds !== 0;
  const [texts] = useState(() => RemoteGlobalConfig.remoteGlobalModel.mobileInputScreenV2);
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
        errorText={store.emailOTP.errorToDisplay}
        errorSignals={shakes}
        onChanged={() => store.emailOTP.clearError()}
        testId="email-otp"
      />
      <button
        type="button"
        className={styles.resend}
        disabled={counting}
        onClick={() => void store.resendOtp()}
      >
        {counting ? (
          <>
            {'Please wait '}
            <b>{store.remainingSeconds}</b>
            {' seconds before retrying'}
          </>
        ) : (
          <>
            {texts?.otpResendLabel ?? 'Didn’t receive OTP? '}
            <span className={styles.underline}>{texts?.otpResendLabelTwo ?? 'Click here'}</span>
          </>
        )}
      </button>
    </div>
  );
});

/**
 * The second generation's e-mail step: the code is checked for six digits before it is sent,
 * and after every request the reloaded profile says whether the address is verified.
 */
const PersonalInfoEmailView = observer(function PersonalInfoEmail({ wizardStore }: PersonalStepProps) {
  const apiClient = ApiClientProvider.use();
  const store = useStore(() => {
    const made = new ProfileEmailStore(wizardStore?.profilesStore, apiClient, {
      confirmation: () => confirmationBarOptions(),
    });
    made.init();
    return made;
  });
  const [emailController] = useState(() => new TextEditingController(store.email.value ?? ''));
  const [otpController] = useState(() => new TextEditingController());
  const [shakes] = useState(() => new Listeners<ErrorAnimation>());
  useWizardStep(wizardStore, 'email', SCREEN);
  const section = wizardStore?.currentWizardSection;
  const busy = store.isVerifying || (wizardStore?.isNavigating ?? false);
  const onPrimary = async () => {
    if (busy) return;
    ctaClicked(SCREEN);
    if (wizardStore && section && section.wizardDataCompletionStatus === false) {
      if (store.isEmailOTPRequested) {
        const code = otpController.text;
        store.emailOTP.clearError();
        store.emailOTP.value = code;
        if (!SIX_DIGITS.test(code)) {
          store.emailOTP.validate();
          shakes.emit('shake');
          return;
        }
        await store.verifyEmailOtp(code);
        if (store.emailOTP.errorToDisplay) shakes.emit('shake');
      } else {
        // An invalid address stays in the entry view; a valid one shows the code view at once, and
        // it stays when the request fails (the bar says why, "Edit" leads back).
        if (!store.email.validate()) return;
        store.setEmailOTPRequested(true);
        await store.requestEmailOTP();
      }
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
      isCtaLoading={busy}
      onCtaPressed={() => void onPrimary()}
      testId="personal-info-email-screen-v2"
      child={
        store.isEmailOTPRequested ? (
          <EnterAndVerifyProfileEmailOtp store={store} otpController={otpController} shakes={shakes} />
        ) : (
          <div className={styles.column} inert={section?.isEditable === false}>
            <OrvynTextFormFieldV2
              controller={emailController}
              label="Email ID"
              hintText="Email ID"
              maxLength={50}
              keyboardType="emailAddress"
              isEnabled={section?.isEditable !== false}
              errorText={store.email.errorToDisplay}
              onChanged={(text) => store.setEmail(text)}
              testId="email-input"
            />
          </div>
        )
      }
    />
  );
});

export const PersonalInfoEmail = Object.assign(PersonalInfoEmailView, {
  route: PersonalRoutesV2.PersonalInfoEmailV2,
});

// The module is here already, so its pushes render at once.
preloadScreen(loadPersonalInfoEmailV2);
