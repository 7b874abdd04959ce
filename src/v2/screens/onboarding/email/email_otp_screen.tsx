import { observer } from 'mobx-react-lite';
import { reaction } from 'mobx';
import { useEffect, useState } from 'react';
import { AnalyticsUtil } from '../../../../core/analytics/analytics_util';
import { useScreenViewed } from '../../../../core/analytics/use_screen_viewed';
import { navService } from '../../../../core/navigation/navigation_service';
import { RemoteGlobalConfig } from '../../../../core/remote_config/remote_global_config';
import { preloadScreen, type PageRoute } from '../../../../toolkit/navigation';
import { OtpCellsField } from '../../../../widgets/text_fields/otp_cells_field';
import { TextEditingController } from '../../../../toolkit/controllers/text_editing_controller';
import { OrvynButtonV2 } from '../../../widget/orvyn_button_v2';
import { EditNumberTextWidget } from '../phone_number_auth/widgets/edit_number_text_widget';
import { ResendOtpWidget } from '../phone_number_auth/widgets/resend_otp_widget';
import { OnboardingPage } from '../widgets/onboarding_page';
import styles from './email_screens.module.css';
import type { EmailStore } from './store/email_store';
import { OnboardingRoutes, loadEmailOtp } from '../routes';

const CODE_LENGTH = 6;

export interface EmailOTPScreenProps {
  /** The e-mail screen's store, borrowed: the address, the countdown and the checks stay there. */
  readonly store: EmailStore;
}

/**
 * The second generation's e-mail code screen: the address the code went to (the pencil goes back
 * to change it), six cells for the code, the resend line and "Submit". The sixth digit checks the
 * code at once; a verified code ends the onboarding on the trust screen.
 */
const EmailOTPScreenView = observer(function EmailOTPScreen({ store }: EmailOTPScreenProps) {
  const [analytics] = useState(() => AnalyticsUtil.getInstance());
  const [texts] = useState(() => RemoteGlobalConfig.remoteGlobalModel.emailScreenV2);
  const [controller] = useState(() => new TextEditingController());
  useScreenViewed(analytics, { screen: 'onboarding_email_otp_screen' });

  // The store's answer comes after the completion may have replaced every screen, this one
  // included; the trust screen's replace, the later one, is what the user sees.
  const verifyOTP = async () => {
    if (await store.verifyEmailOtp()) void navService.popAllAndPush(OnboardingRoutes.OnboardingTrustScreen());
  };

  useEffect(
    () =>
      reaction(
        () => controller.text,
        (text) => {
          if (text.length !== CODE_LENGTH) return;
          store.otpField.clearError();
          store.otpField.value = text;
          void verifyOTP();
        },
      ),
    // verifyOTP reads only the store, which the screen keeps for its life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [controller, store],
  );

  return (
    <OnboardingPage labelledBy="email-otp-title" testId="email-otp-screen">
      <div className={styles.step}>
        <div className={styles.otpBlock}>
          <EditNumberTextWidget
            title={texts?.otpScreenTitle ?? ''}
            titleId="email-otp-title"
            number={store.emailField.value ?? ''}
            numberTheme="titleLarge"
            editLabel="Change the e-mail address"
            onEdit={() => navService.pop()}
          />
          <OtpCellsField
            controller={controller}
            accessibleLabel="E-mail verification code"
            errorText={store.otpField.errorToDisplay}
            errorSignals={store.errorController}
            appearAnimation="scale"
            // eslint-disable-next-line jsx-a11y/no-autofocus -- the screen is there to take this code: focus starts in its field
            autoFocus
            onChanged={(text) => {
              store.otpField.clearError();
              store.otpField.value = text;
            }}
            testId="email-otp-field"
          />
          <ResendOtpWidget
            store={store}
            onResend={() => void store.resendOtp()}
            resendLabel={texts?.otpScreenResendLabelOne ?? ''}
            resendLinkLabel={texts?.otpScreenResendLabelTwo ?? ''}
          />
        </div>
        <div className={styles.otpButton}>
          <OrvynButtonV2
            text={texts?.otpScreenCta ?? ''}
            isLoading={store.isSubmitting}
            showShadow
            useGradientText
            padding={{ left: 72, right: 72, top: 16, bottom: 16 }}
            onTap={() => void verifyOTP()}
          />
        </div>
      </div>
    </OnboardingPage>
  );
});

/** The e-mail code screen over the e-mail screen's store; its route keeps its state while covered. */
export const EmailOTPScreen = Object.assign(EmailOTPScreenView, {
  route: (store: EmailStore): PageRoute => OnboardingRoutes.EmailOTPScreen(store),
});

// The module is here already, so its pushes render at once.
preloadScreen(loadEmailOtp);
