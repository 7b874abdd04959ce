import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { AnalyticsUtil } from '../../../../core/analytics/analytics_util';
import { useScreenViewed } from '../../../../core/analytics/use_screen_viewed';
import { navService } from '../../../../core/navigation/navigation_service';
import { RemoteGlobalConfig } from '../../../../core/remote_config/remote_global_config';
import { preloadScreen, type PageRoute } from '../../../../toolkit/navigation';
import { OtpCellsField } from '../../../../widgets/text_fields/otp_cells_field';
import { OrvynButtonV2 } from '../../../widget/orvyn_button_v2';
import { phoneNumberTexts } from './phone_number_texts';
import type { PhoneNumberStore } from './store/phone_number_store';
import styles from './phone_number_screens.module.css';
import { OnboardingPage } from '../widgets/onboarding_page';
import { EditNumberTextWidget } from './widgets/edit_number_text_widget';
import { ResendOtpWidget } from './widgets/resend_otp_widget';
import { OnboardingRoutes, loadPhoneNumberOtp } from '../routes';

export interface PhoneNumberOtpScreenProps {
  /** The phone screen's store, borrowed: the number, the countdown and the checks stay there. */
  readonly store: PhoneNumberStore;
}

/**
 * The code screen: where the code went (the pencil goes back to the number), six cells for the
 * code, typed or read from the SMS, the resend line and "Submit". The sixth digit checks the code
 * at once.
 */
const PhoneNumberOtpScreenView = observer(function PhoneNumberOtpScreen({
  store,
}: PhoneNumberOtpScreenProps) {
  const [analytics] = useState(() => AnalyticsUtil.getInstance());
  const [texts] = useState(() => phoneNumberTexts(RemoteGlobalConfig.remoteGlobalModel.mobileInputScreenV2));

  useEffect(() => {
    // Each opening starts the countdown and the SMS listener afresh (the store stops the old ones).
    store.onUiInit();
  }, [store]);
  useScreenViewed(analytics, { screen: 'onboarding-phone-number-otp-screen' });

  return (
    <OnboardingPage label="Enter the code" testId="phone-number-otp-screen">
      <div className={styles.otpBlock}>
        <EditNumberTextWidget
          title={texts.otpSentToLabel}
          number={store.phoneField.value ?? ''}
          onEdit={() => navService.pop()}
        />
        <OtpCellsField
          controller={store.otpController}
          label={texts.otpLabel}
          errorText={store.otpField.errorToDisplay}
          errorSignals={store.errorController}
          appearAnimation="fade"
          appearDurationMs={300}
          // eslint-disable-next-line jsx-a11y/no-autofocus -- the screen is there to take this code: focus starts in its field
          autoFocus
          onChanged={(text) => {
            store.otpField.clearError();
            store.otpField.value = text;
          }}
          testId="phone-otp-field"
        />
        <div className={styles.resend}>
          <ResendOtpWidget
            store={store}
            onResend={() => store.resendOtp()}
            resendLabel={texts.otpResendLabel}
            resendLinkLabel={texts.otpResendLabelTwo}
          />
        </div>
      </div>
      <div className={styles.otpButton}>
        <OrvynButtonV2
          text={texts.otpCta}
          isLoading={store.isVerifying}
          padding={{ left: 72, right: 72, top: 16, bottom: 16 }}
          onTap={() => store.verify()}
        />
      </div>
    </OnboardingPage>
  );
});

/** The code screen over the phone screen's store; its route keeps its state while covered. */
export const PhoneNumberOtpScreen = Object.assign(PhoneNumberOtpScreenView, {
  route: (store: PhoneNumberStore): PageRoute => OnboardingRoutes.PhoneNumberOtpScreen(store),
});

// The module is here already, so its pushes render at once.
preloadScreen(loadPhoneNumberOtp);
