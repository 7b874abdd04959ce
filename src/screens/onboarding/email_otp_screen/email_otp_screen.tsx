import { observer } from 'mobx-react-lite';
import { useEffect, useId, useRef, useState } from 'react';
import { AnalyticsUtil } from '../../../core/analytics/analytics_util';
import { useScreenViewed } from '../../../core/analytics/use_screen_viewed';
import { IApiClient } from '../../../core/api_client/i_api_client';
import { AppGlobalConfig } from '../../../core/app_config/app_global_config';
import { GlobalAppStore } from '../../../core/global_app_store/global_app_store';
import { navService } from '../../../core/navigation/navigation_service';
import { appAssetUrl } from '../../../assets/app_assets';
import { AppStrings } from '../../../constants/strings';
import { UserProfileApi } from '../../../domain/profiles/network/profile_api';
import { locator } from '../../../toolkit/di';
import { preloadScreen, type PageRoute } from '../../../toolkit/navigation';
import { useStore } from '../../../toolkit/state';
import { OtpCellsField } from '../../../widgets/text_fields/otp_cells_field';
import { TextEditingController } from '../../../toolkit/controllers/text_editing_controller';
import { ProfilesStore } from '../../../domain/profiles/store/profiles_store';
import { EmailEntryVerificationStore } from '../store/email_entry_verification_store';
import { OnboardingMainButton, OnboardingScreen } from '../widgets/onboarding_screen';
import styles from './email_otp_screen.module.css';
import { OnboardingRoutes, loadEmailOtp } from '../routes';

const SECURITY = appAssetUrl('images/svgs/ic_security_message.svg');
const CODE_LENGTH = 6;

/** The screen's stores: the e-mail store over a profile store of its own, both ending with the screen. */
export interface EmailOTPScreenStores {
  readonly store: EmailEntryVerificationStore;
  dispose(): void;
}

export interface EmailOTPScreenProps {
  /** The screen's stores; over the running services when left out. */
  readonly createStores?: () => EmailOTPScreenStores;
}

function defaultStores(): EmailOTPScreenStores {
  const apiClient = locator.get(IApiClient);
  const appStore = locator.get(GlobalAppStore);
  const profilesStore = new ProfilesStore(apiClient, () => appStore.fetchProfile());
  const store = new EmailEntryVerificationStore(
    profilesStore,
    new UserProfileApi(apiClient),
    appStore,
    apiClient,
    {
      inviteCodeRoute: () => OnboardingRoutes.InviteCodeScreen(),
    },
  );
  store.init();
  return {
    store,
    dispose: () => {
      store.dispose();
      profilesStore.dispose();
    },
  };
}

/**
 * The first generation's e-mail code step, over the address the personal-details screen just
 * saved: opening it mails a code, six boxes take it, and a correct code saves the address and
 * replaces every screen with the invite-code screen. "Edit" goes back to change the address.
 */
const EmailOTPScreenView = observer(function EmailOTPScreen({
  createStores = defaultStores,
}: EmailOTPScreenProps) {
  const { store } = useStore(createStores);
  const [page] = useState(() => AppGlobalConfig.appGlobal.onboardingConfig?.v3?.createUserPage);
  const [analytics] = useState(() => AnalyticsUtil.getInstance());
  const [otpController] = useState(() => new TextEditingController());
  const headingId = useId();
  const requested = useRef(false);

  useEffect(() => {
    // Once per screen, StrictMode's second mount included.
    if (requested.current) return;
    requested.current = true;
    void store.requestEmailOTP();
  }, [store]);
  useScreenViewed(analytics, { screen: 'onboarding_email_entry_screen' });

  const code = store.emailOTP.value ?? '';
  // Until a code has gone out there is nothing to wait for: a request that failed (its bar said
  // why) is offered again at once, and a tap asks for the first code rather than a resend.
  const sent = store.isEmailOTPRequested;
  const waiting = (sent || store.isRequestingEmailOTP) && store.remainingSeconds > 0;

  return (
    <OnboardingScreen labelledBy={headingId} testId="email-otp-screen">
      <h1 id={headingId} className={styles.heading}>
        {page?.headerTextEmailOtpScreen ?? ''}
      </h1>
      <p className={styles.sentTo}>
        <span>{AppStrings.otpSentTo(store.email.value ?? '')}</span>{' '}
        <button type="button" className={styles.edit} onClick={() => navService.pop()}>
          Edit
        </button>
      </p>
      <OtpCellsField
        controller={otpController}
        length={CODE_LENGTH}
        accessibleLabel="E-mail verification code"
        errorText={store.emailOTP.errorToDisplay}
        appearAnimation="fade"
        appearDurationMs={300}
        // eslint-disable-next-line jsx-a11y/no-autofocus -- the screen is there to take this code: focus starts in its field
        autoFocus
        onChanged={(text) => {
          store.emailOTP.clearError();
          store.emailOTP.value = text;
        }}
        testId="email-otp-field"
      />
      <button
        type="button"
        className={styles.resend}
        onClick={() => void (sent ? store.resendOtp() : store.requestEmailOTP())}
        data-testid="email-otp-resend"
      >
        {waiting ? (
          <>
            <span>Didn&apos;t receive OTP? </span>
            <span className={styles.wait}>Resend OTP in {store.remainingSeconds}</span>
          </>
        ) : (
          <span>
            Didn&apos;t receive OTP? <span className={styles.resendLink}>Resend OTP</span>
          </span>
        )}
      </button>
      <div className={styles.gap} />
      <img className={styles.security} src={SECURITY} alt="" height={30} />
      <OnboardingMainButton
        label={page?.btnText ?? ''}
        enabled={code.length === CODE_LENGTH}
        loading={store.isSubmitting}
        onPressed={() => void store.verifyEmailOtp(otpController.text, false)}
        testId="email-otp-submit"
      />
    </OnboardingScreen>
  );
});

/** The e-mail code screen; pushed by the personal-details step, which stays below it. */
export const EmailOTPScreen = Object.assign(EmailOTPScreenView, {
  route: (): PageRoute => OnboardingRoutes.EmailOTPScreen(),
});

// The module is here already, so its pushes render at once.
preloadScreen(loadEmailOtp);
