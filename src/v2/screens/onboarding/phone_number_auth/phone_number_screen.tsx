import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { AnalyticsUtil } from '../../../../core/analytics/analytics_util';
import { navService } from '../../../../core/navigation/navigation_service';
import {
  ApiClientProvider,
  AuthHelperProvider,
  GlobalAppStoreV2Provider,
} from '../../../../core/providers/app_providers';
import { RemoteGlobalConfig } from '../../../../core/remote_config/remote_global_config';
import { devLog } from '../../../../platform/dev_log/dev_log';
import { getSmsAutofill } from '../../../../platform/sms';
import { pageRoute, type PageRoute } from '../../../../toolkit/navigation';
import { useStore } from '../../../../toolkit/state';
import { TextEditingController } from '../../../../widgets/text_fields/text_editing_controller';
import { FilteringTextInputFormatter } from '../../../../widgets/text_fields/text_input';
import { GradientText } from '../../../widget/gradient_text';
import { OrvynButtonV2 } from '../../../widget/orvyn_button_v2';
import { OrvynTextFormFieldV2 } from '../../../widget/orvyn_text_form_field_v2';
import { LANDING_TITLE_HERO_TAG } from '../../../widget/why_you_spend_any_other_way';
import { openConsentLink } from './consent_links';
import { CreateUserApi } from './network/create_user_api';
import { PhoneNumberOtpScreen } from './phone_number_otp_screen';
import { phoneNumberTexts } from './phone_number_texts';
import { CreateUserStore } from './store/create_user_store';
import { PhoneNumberStore } from './store/phone_number_store';
import styles from './phone_number_screens.module.css';
import { OnboardingPage } from '../widgets/onboarding_page';
import { TermsAndConditionsWidget } from './widgets/terms_and_conditions_widget';

/** How long after opening the screen the phone-number hint is asked for. */
export const PHONE_HINT_DELAY_MS = 300;

/** The ten digits of a hint ("+91" and ten digits), or null for a hint too short to hold them. */
export function numberOfHint(hint: string | null | undefined): string | null {
  if (!hint || hint.length < 13) return null;
  return hint.substring(3, 13).trim();
}

/** The number typed with its "+91" before it, red while the field shows an error. */
function CountryCode({ hasError }: { hasError: boolean }) {
  return (
    <span className={styles.countryCode} data-error={hasError || undefined}>
      +91{' '}
    </span>
  );
}

/**
 * The second generation's phone-number screen: the number, the consent to the profile prefill and
 * the wallet, and "Next", which sends a code and opens the code screen over this one.
 */
const PhoneNumberScreenView = observer(function PhoneNumberScreen() {
  const appStore = GlobalAppStoreV2Provider.use();
  const apiClient = ApiClientProvider.use();
  const authHelper = AuthHelperProvider.use();
  const store = useStore(
    () =>
      new PhoneNumberStore(
        appStore,
        authHelper,
        new CreateUserStore(new CreateUserApi(apiClient), appStore),
        {
          otpScreenRoute: PhoneNumberOtpScreen.route,
        },
      ),
  );
  const [analytics] = useState(() => AnalyticsUtil.getInstance());
  const [texts] = useState(() => phoneNumberTexts(RemoteGlobalConfig.remoteGlobalModel.mobileInputScreenV2));
  const [phoneController] = useState(() => new TextEditingController());
  const opened = useRef(false);

  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    void appStore
      .getDeviceProps()
      .then((props) => analytics.sendEvent('sign_in_screen_viewed', props))
      .catch((error: unknown) => devLog.log('The device properties could not be read', error))
      .finally(() => analytics.sendEvent('screen_viewed', { screen: 'onboarding-phone-number-screen' }));
  }, [analytics, appStore]);

  useEffect(() => {
    let closed = false;
    const timer = setTimeout(() => {
      getSmsAutofill()
        .getPhoneHint()
        .then((hint) => {
          const number = numberOfHint(hint);
          if (closed || number === null) return;
          phoneController.setText(number);
          store.setPhoneText(number);
        })
        .catch((error: unknown) => devLog.log('The phone-number hint failed', error));
    }, PHONE_HINT_DELAY_MS);
    return () => {
      closed = true;
      clearTimeout(timer);
    };
  }, [phoneController, store]);

  const hasError = store.phoneField.errorToDisplay !== undefined;

  const next = () => {
    analytics.sendEvent('user_entered_phone_number');
    analytics.sendEvent('send_mobile_otp_clicked', { mobile_no_before_signup: store.phoneField.value ?? '' });
    void store.submit(store);
  };

  const toggleConsent = () => {
    analytics.sendEvent('signup_checkbox_clicked', {
      profile_autofill_consent: store.profileAutofillConsent,
    });
    store.toggleConsent();
  };

  return (
    <OnboardingPage labelledBy="phone-number-title" testId="phone-number-screen">
      <div className={styles.heading} data-hero-tag={LANDING_TITLE_HERO_TAG}>
        <GradientText
          as="h1"
          id="phone-number-title"
          text={texts.title}
          style={{ textTheme: 'headlineMedium', fontWeight: 600 }}
        />
      </div>
      <div className={styles.field}>
        <OrvynTextFormFieldV2
          controller={phoneController}
          label={texts.phoneTitle}
          errorText={store.phoneField.errorToDisplay}
          prefixIcon={<CountryCode hasError={hasError} />}
          keyboardType="numberSigned"
          inputFormatters={[FilteringTextInputFormatter.digitsOnly]}
          maxLength={10}
          contentPadding={14}
          isEnabled
          onChanged={(text) => store.setPhoneText(text)}
          onFieldSubmitted={next}
          testId="__onBoardingMobileNumberTextField__"
        />
      </div>
      <TermsAndConditionsWidget
        checked={store.profileAutofillConsent}
        onTap={toggleConsent}
        text={texts.consentMarkdown}
        onLinkTap={(target) => openConsentLink(target, analytics, navService)}
      />
      <div className={styles.button}>
        <OrvynButtonV2
          text={texts.ctaText}
          isLoading={store.isSubmitting}
          padding={{ left: 72, right: 72, top: 16, bottom: 16 }}
          onTap={next}
        />
      </div>
    </OnboardingPage>
  );
});

/** The second generation's phone-number screen; its route keeps its state while the code screen covers it. */
export const PhoneNumberScreen = Object.assign(PhoneNumberScreenView, {
  route: (): PageRoute => pageRoute('', () => <PhoneNumberScreenView />),
});
