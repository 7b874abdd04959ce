/*
 * Draws either the verified address or a form that mails a code and checks it. `useEmailPanel`
 * makes the store and two text controllers for the panel; the observer component reads the store's
 * flags, errors and countdown, so a change to one of them redraws it. Typed addresses stay in
 * their controller until a send hands them to the store, while typed codes are copied to the store
 * on each change. One button serves both steps, with `isOtpRequested` choosing between sending and
 * checking.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { EmailVerifyApi } from '../../domain/profiles/network/email_verify_api';
import { ApiClientProvider, GlobalAppStoreProvider } from '../../core/providers/app_providers';
import { appAssetUrl } from '../../assets/app_assets';
import type { UserData } from '../../model/profile/profile_response';
import { OrvynOutlinedButton } from '../../widgets/buttons/orvyn_outlined_button';
import { CustomBoxedTextField } from '../../widgets/text_fields/custom_boxed_text_field';
import { TextEditingController } from '../../toolkit/controllers/text_editing_controller';
import { FilteringTextInputFormatter } from '../../widgets/text_fields/text_input';
import { EMAIL_CODE_LENGTH, EmailScreenStore } from './store/email_screen_store';
import styles from './email_verifier.module.css';

/**
 * Kept outside the component so that each render hands the field the same array.
 */
const CODE_FORMATTERS = [FilteringTextInputFormatter.digitsOnly];
const CHECK_MARK = appAssetUrl('images/svgs/ic_green_checkmark.svg');

export interface EmailVerifierProps {
  /** The profile's user data as the payment screen read it when it opened. */
  readonly userData: UserData | undefined;
}

/** The store and the two fields' texts, made once per panel over the profile's address. */
function useEmailPanel(userData: UserData | undefined) {
  const appStore = GlobalAppStoreProvider.use();
  const apiClient = ApiClientProvider.use();
  // The state initialiser's result is kept across renders, so a later change of `userData`
  // replaces neither the store nor what has been typed.
  const [panel] = useState(() => {
    const store = new EmailScreenStore(appStore, new EmailVerifyApi(apiClient));
    const email = userData?.email;
    // The verified block shows `emailField.value`, so without this a verified address would appear
    // empty. A missing or empty address leaves the field untouched.
    if (email !== undefined && email !== '') {
      store.emailField.clearError();
      store.emailField.value = email;
    }
    return {
      store,
      emailController: new TextEditingController(email ?? ''),
      codeController: new TextEditingController(),
    };
  });
  // Stops the countdown's interval on unmounting; otherwise it would go on ticking for a panel
  // that is gone.
  useEffect(() => () => panel.store.cancelTimer(), [panel]);
  return panel;
}

/**
 * The e-mail block of the payment-mode screens: the verified address, or the address with a code
 * mailed to it and checked here. A wallet goal is paid only with a verified address.
 */
export const EmailVerifier = observer(function EmailVerifier({ userData }: EmailVerifierProps) {
  const { store, emailController, codeController } = useEmailPanel(userData);

  // Once a check succeeds the store sets this flag, and the form gives way to the address without
  // a new mount.
  if (store.isEmailVerified) {
    return (
      <div className={styles.verified} role="group" aria-label="Email" data-testid="email-verifier">
        <span className={styles.verifiedAddress}>{store.emailField.value ?? ''}</span>
        {CHECK_MARK && <img src={CHECK_MARK} alt="Verified" width={20} height={20} />}
      </div>
    );
  }

  // Reads the controller at the moment of the press, so "Verify Email" and "Resend OTP" both use
  // the text as it then stands. The promise can be dropped because `sendOtp` reports failures
  // itself.
  const send = () => void store.sendOtp(emailController.text);
  const onEmailChanged = (text: string) => {
    // Another address needs its own code.
    if (store.isOtpRequested && text !== store.emailField.value) store.setOtpRequested(false);
  };
  // `verifyOtp` takes the code from `otpField`, not from the controller, so each change has to be
  // copied over. An earlier refusal is cleared because it concerned the old text.
  const onCodeChanged = (text: string) => {
    store.otpField.clearError();
    store.otpField.value = text;
  };
  // Reading the count while rendering subscribes the panel to each tick: above 0 the resend button
  // is disabled and shows the seconds, at 0 it is enabled.
  const seconds = store.retrySecondsLeft;
  return (
    <section className={styles.card} aria-label="Email verification" data-testid="email-verifier">
      <CustomBoxedTextField
        title="Email"
        controller={emailController}
        hintText="Please verify your email id"
        keyboardType="emailAddress"
        textCapitalization="none"
        textInputAction="send"
        errorText={store.emailField.errorToDisplay}
        isEnabled
        filled={false}
        contentPadding={12}
        onChanged={onEmailChanged}
        onSubmitted={(text) => {
          store.emailField.clearError();
          void store.sendOtp(text);
        }}
        testId="email-verifier-address"
      />
      {store.isOtpRequested && (
        <>
          <CustomBoxedTextField
            controller={codeController}
            hintText={`Enter OTP sent to ${emailController.text}`}
            keyboardType="number"
            textInputAction="done"
            maxLength={EMAIL_CODE_LENGTH}
            counterText=""
            inputFormatters={CODE_FORMATTERS}
            errorText={store.otpField.errorToDisplay}
            isEnabled
            filled={false}
            contentPadding={12}
            onChanged={onCodeChanged}
            onSubmitted={() => void store.verifyOtp()}
            testId="email-verifier-code"
          />
          <button
            type="button"
            className={styles.resend}
            disabled={seconds > 0}
            onClick={send}
            data-testid="email-verifier-resend"
          >
            {seconds > 0 ? `Retry In ${seconds} Seconds` : 'Resend OTP'}
          </button>
        </>
      )}
      <div className={styles.action}>
        <OrvynOutlinedButton
          text={store.isOtpRequested ? 'Submit' : 'Verify Email'}
          onTap={store.isOtpRequested ? () => void store.verifyOtp() : send}
          isLoading={store.isLoading || store.isVerifying}
          testId="email-verifier-button"
        />
      </div>
    </section>
  );
});
