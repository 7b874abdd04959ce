import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { appAssetUrl } from '../../../assets/app_assets';
import { AppGlobalConfig } from '../../../core/app_config/app_global_config';
import { navService } from '../../../core/navigation/navigation_service';
import { preloadScreen, type PageRoute } from '../../../toolkit/navigation';
import { useLifetimeEffect } from '../../../toolkit/state';
import { buttonReset, INK_CLASS } from '../../../widgets/buttons/button_base';
import { OtpCellsField } from '../../../widgets/text_fields/otp_cells_field';
import { ResendWaitStatus } from '../../../widgets/text_fields/resend_wait_status';
import { OnboardingMainButton, OnboardingScreen } from '../widgets/onboarding_screen';
import type { OtpVerifyStore } from './store/otp_verify_store';
import styles from './otp_screen.module.css';
import { OnboardingRoutes, loadOtp } from '../routes';

const SECURITY_PICTURE = appAssetUrl('images/svgs/ic_security_message.svg');

export const RESEND_LABEL = "Didn't receive OTP? ";
export const VERIFY_BUTTON_LABEL = 'Verify OTP';

const linkButton = { ...buttonReset, padding: undefined, margin: undefined, color: undefined };

function otpPage() {
  return AppGlobalConfig.appGlobal.onboardingConfig?.v3?.otpPage;
}

/** "Resend OTP in N" while the countdown runs, then the link; a tap before 0 does nothing. */
const ResendLink = observer(function ResendLink({ store }: { store: OtpVerifyStore }) {
  const seconds = store.remainingSeconds;
  return (
    <>
      <ResendWaitStatus remainingSeconds={seconds} />
      <button
        type="button"
        className={`${INK_CLASS} ${styles.resend}`}
        style={linkButton}
        aria-disabled={seconds > 0 || undefined}
        onClick={() => store.retry()}
        data-testid="otp-resend"
      >
        {seconds > 0 ? (
          <>
            <span>{RESEND_LABEL}</span>
            <span className={styles.resendCount}>Resend OTP in {seconds}</span>
          </>
        ) : (
          <span>
            {RESEND_LABEL}
            <span className={styles.resendLink}>Resend OTP</span>
          </span>
        )}
      </button>
    </>
  );
});

export interface OtpScreenProps {
  /** The sign-in store's code store, borrowed for as long as the screen is open. */
  readonly store: OtpVerifyStore;
}

/**
 * The first generation's code step: six cells for the code from the SMS, typed or read from the
 * message, where it went ("Edit" goes back to the number), the resend line and "Verify OTP". The
 * sixth digit checks the code by itself.
 */
const OtpScreenView = observer(function OtpScreen({ store }: OtpScreenProps) {
  const [page] = useState(otpPage);

  useLifetimeEffect(() => {
    store.onUiInit();
    return () => store.dispose();
  }, [store]);

  // The navigator puts the focus on the page it opens; the code field takes it from there.
  const cells = useRef<HTMLDivElement>(null);
  useEffect(() => {
    cells.current?.querySelector('input')?.focus({ preventScroll: true });
  }, []);

  const error = store.otpField.errorToDisplay;
  return (
    <OnboardingScreen labelledBy="otp-heading" testId="otp-screen">
      <h1 id="otp-heading" className={styles.heading}>
        {page?.otpHeading ?? ''}
      </h1>
      <p className={styles.sentTo}>
        <span>
          {page?.otpCaption ?? ''} <span className={styles.number}>{store.phoneNumber}</span>
        </span>
        <button
          type="button"
          className={`${INK_CLASS} ${styles.edit}`}
          style={linkButton}
          onClick={() => navService.pop()}
        >
          Edit
        </button>
      </p>
      <div ref={cells} className={styles.cells}>
        <OtpCellsField
          controller={store.otpController}
          accessibleLabel="Verification code"
          appearAnimation="fade"
          appearDurationMs={300}
          // eslint-disable-next-line jsx-a11y/no-autofocus -- the screen is there to take this code: focus starts in its field
          autoFocus
          onChanged={(text) => store.setCode(text)}
          testId="otp-cells"
        />
      </div>
      {error !== undefined && (
        <p className={styles.error} role="alert">
          {error}
        </p>
      )}
      <ResendLink store={store} />
      <div className={styles.space} />
      {SECURITY_PICTURE !== undefined && <img className={styles.security} src={SECURITY_PICTURE} alt="" />}
      <OnboardingMainButton
        label={VERIFY_BUTTON_LABEL}
        enabled={store.isSubmittable}
        loading={store.isVerifying}
        onPressed={() => store.verify()}
        testId="otp-verify"
      />
    </OnboardingScreen>
  );
});

export const OtpScreen = Object.assign(OtpScreenView, {
  route: (store: OtpVerifyStore): PageRoute => OnboardingRoutes.OtpScreen(store),
});

// The module is here already, so its pushes render at once.
preloadScreen(loadOtp);
