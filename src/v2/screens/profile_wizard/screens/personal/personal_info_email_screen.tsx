import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ApiClientProvider } from '../../../../../core/providers/app_providers';
import { RemoteGlobalConfig } from '../../../../../core/remote_config/remote_global_config';
import { ProfileEmailStore } from '../../../../../domain/personal_details/store/profile_email_store';
import type { TextEditingController } from '../../../../../toolkit/controllers/text_editing_controller';
import { preloadScreen } from '../../../../../toolkit/navigation';
import { Listeners, useStore } from '../../../../../toolkit/state';
import { confirmationBarOptions } from '../../../../../widgets/icons/confirmation_bar';
import {
  PersonalInfoEmailStep,
  useEmailStepControllers,
} from '../../../../../widgets/profile_wizard/personal/personal_info_email_step';
import { OtpCellsField, type ErrorAnimation } from '../../../../../widgets/text_fields/otp_cells_field';
import { OrvynTextFormFieldV2 } from '../../../../widget/orvyn_text_form_field_v2';
import { ProfileWizardBaseWidget } from '../../widgets/profile_wizard_base_widget';
import sharedStyles from '../../../../../widgets/profile_area/personal_steps.module.css';
import ownStyles from './personal_steps.module.css';
import { loadPersonalInfoEmailV2, PersonalRoutesV2 } from './routes';
import { type PersonalStepProps } from './use_personal_step';

const styles = { ...sharedStyles, ...ownStyles };

const SIX_DIGITS = /^\d{6}$/;

/** The cells take the input theme's colours and shake on an invalid or refused code. */
const CodeCells = observer(function CodeCells({
  store,
  controller,
  shakes,
}: {
  readonly store: ProfileEmailStore;
  readonly controller: TextEditingController;
  readonly shakes: Listeners<ErrorAnimation>;
}) {
  return (
    <OtpCellsField
      controller={controller}
      accessibleLabel="Email verification code"
      errorText={store.emailOTP.errorToDisplay}
      errorSignals={shakes}
      onChanged={() => store.emailOTP.clearError()}
      testId="email-otp"
    />
  );
});

/** The countdown ignores taps; at zero the remote texts offer a new code. */
const ResendLine = observer(function ResendLine({ store }: { readonly store: ProfileEmailStore }) {
  const counting = store.remainingSeconds !== 0;
  const [texts] = useState(() => RemoteGlobalConfig.remoteGlobalModel.mobileInputScreenV2);
  return (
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
  );
});

/**
 * The second generation's e-mail step: the code is checked for six digits before it is sent,
 * and after every request the reloaded profile says whether the address is verified.
 */
const PersonalInfoEmailView = observer(function PersonalInfoEmail({ wizardStore }: PersonalStepProps) {
  const apiClient = ApiClientProvider.use();
  const store = useStore(() =>
    ProfileEmailStore.opened(wizardStore?.profilesStore, apiClient, {
      confirmation: () => confirmationBarOptions(),
    }),
  );
  const controllers = useEmailStepControllers(store);
  const [shakes] = useState(() => new Listeners<ErrorAnimation>());
  const busy = store.isVerifying || store.requestLoad.isLoading || (wizardStore?.isNavigating ?? false);
  return (
    <PersonalInfoEmailStep
      isCtaLoading={busy}
      ignoresTaps={busy}
      verify={async () => {
        const code = controllers.otp.text;
        store.emailOTP.clearError();
        store.emailOTP.value = code;
        if (!SIX_DIGITS.test(code)) {
          store.emailOTP.validate();
          shakes.emit('shake');
          return false;
        }
        await store.verifyEmailOtp(code);
        if (store.emailOTP.errorToDisplay) shakes.emit('shake');
        return true;
      }}
      request={async () => {
        // The code view tells that a code went out, so it shows only once one did: while the
        // request runs, and after it failed (the bar says why), the address stays as typed.
        if (!store.email.validate()) return false;
        await store.requestEmailOTP();
        return true;
      }}
      wizardStore={wizardStore}
      store={store}
      Frame={ProfileWizardBaseWidget}
      testId="personal-info-email-screen-v2"
      controllers={controllers}
      emailField={(field) => <OrvynTextFormFieldV2 {...field} label="Email ID" />}
      cells={<CodeCells store={store} controller={controllers.otp} shakes={shakes} />}
      resendLine={<ResendLine store={store} />}
    />
  );
});

export const PersonalInfoEmail = Object.assign(PersonalInfoEmailView, {
  route: PersonalRoutesV2.PersonalInfoEmailV2,
});

// The module is here already, so its pushes render at once.
preloadScreen(loadPersonalInfoEmailV2);
