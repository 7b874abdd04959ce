/*
 * Fills the shared e-mail step with this wizard's frame, text field, code cells and resend line.
 * One e-mail store, created with the screen, is shared by all of them, and the text controllers
 * are derived from it. The address is requested first, then the typed code is verified; while
 * either call runs the button shows loading and taps are ignored, as they are while the wizard
 * navigates.
 */
import { observer } from 'mobx-react-lite';
import { ApiClientProvider } from '../../../../core/providers/app_providers';
import { ProfileEmailStore } from '../../../../domain/personal_details/store/profile_email_store';
import { UserProfileApi } from '../../../../domain/profiles/network/profile_api';
import type { TextEditingController } from '../../../../toolkit/controllers/text_editing_controller';
import { preloadScreen } from '../../../../toolkit/navigation';
import { useStore } from '../../../../toolkit/state';
import { confirmationBarOptions } from '../../../../widgets/icons/confirmation_bar';
import {
  PersonalInfoEmailStep,
  useEmailStepControllers,
} from '../../../../widgets/profile_wizard/personal/personal_info_email_step';
import { CustomTextField } from '../../../../widgets/text_fields/custom_text_field';
import { OtpCellsField } from '../../../../widgets/text_fields/otp_cells_field';
import { ProfileWizardBaseWidget } from '../../widgets/profile_wizard_base_widget';
import styles from '../../../../widgets/profile_area/personal_steps.module.css';
import { loadPersonalInfoEmail, PersonalRoutes } from './routes';
import { type PersonalStepProps } from './use_personal_step';

/** Six cells that fade their digits in, and the server's word on a refused code under them. */
const CodeCells = observer(function CodeCells({
  store,
  controller,
}: {
  readonly store: ProfileEmailStore;
  /**
   * The same controller that verify reads its text from, so the cells and the submitted code
   * cannot differ.
   */
  readonly controller: TextEditingController;
}) {
  return (
    <>
      <OtpCellsField
        controller={controller}
        accessibleLabel="Email verification code"
        appearAnimation="fade"
        appearDurationMs={300}
        onChanged={(text) => {
          // Each change first clears the refusal of the previous code, so the alert goes away as
          // soon as the user types again.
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
    </>
  );
});

/** The resend line answers taps while it counts down too. */
const ResendLine = observer(function ResendLine({ store }: { readonly store: ProfileEmailStore }) {
  // Any count other than 0 shows the dimmed text, for example "Resend OTP in 12"; at 0 the
  // accented link appears. The button itself is the same in both states and is never disabled
  // here.
  return (
    <button type="button" className={styles.resend} onClick={() => void store.resendOtp()}>
      {store.remainingSeconds !== 0 ? (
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
  );
});

/**
 * The first generation's e-mail step. The code goes to the server as typed; an accepted code also
 * saves the address, and a resend shows the address again until the new code is asked for.
 */
const PersonalInfoEmailView = observer(function PersonalInfoEmail({ wizardStore }: PersonalStepProps) {
  // One client serves both the e-mail store and the profile API handed to it.
  const apiClient = ApiClientProvider.use();
  // The wizard's profile store is passed in when there is a wizard and is undefined when the step
  // is opened alone. The wizardFlow option gives the store the profile API with which it can save
  // the address.
  const store = useStore(() =>
    ProfileEmailStore.opened(wizardStore?.profilesStore, apiClient, {
      confirmation: () => confirmationBarOptions(),
      wizardFlow: { userProfileApi: new UserProfileApi(apiClient) },
    }),
  );
  // Must follow the store, since the controllers are made from it.
  const controllers = useEmailStepControllers(store);
  return (
    <PersonalInfoEmailStep
      wizardStore={wizardStore}
      store={store}
      Frame={ProfileWizardBaseWidget}
      testId="personal-info-email-screen"
      controllers={controllers}
      emailField={(field) => <CustomTextField {...field} title="Email ID" />}
      cells={<CodeCells store={store} controller={controllers.otp} />}
      resendLine={<ResendLine store={store} />}
      isCtaLoading={store.isVerifying || store.requestLoad.isLoading}
      ignoresTaps={store.isVerifying || store.requestLoad.isLoading || (wizardStore?.isNavigating ?? false)}
      verify={async () => {
        // Takes the code straight from the controller. The true that follows says that the call
        // ended without throwing, not that the code was accepted; the outcome is in the store.
        await store.verifyEmailOtp(controllers.otp.text);
        return true;
      }}
      request={async () => {
        // Passes no address, because the store works from its own field. As with verify, true does
        // not mean that the request succeeded.
        await store.requestEmailOTP();
        return true;
      }}
    />
  );
});

/**
 * Attaches the route to the component, so navigation code can refer to screen and route as one
 * object.
 */
export const PersonalInfoEmail = Object.assign(PersonalInfoEmailView, {
  route: PersonalRoutes.PersonalInfoEmail,
});

// The module is here already, so its pushes render at once.
preloadScreen(loadPersonalInfoEmail);
