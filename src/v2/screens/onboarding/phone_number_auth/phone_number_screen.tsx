/*
 * Builds the page where the number is entered, and creates the `PhoneNumberStore` that the code
 * screen later borrows. Text flows from the field or the number hint into the store, while errors,
 * consent and the busy state come back through `observer`. The button and the keyboard's submit
 * share one handler, which records its events and then leaves validation, sending and navigation
 * to the store.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { AnalyticsUtil } from '../../../../core/analytics/analytics_util';
import { usePhoneNumberHint, useSignInScreenViewed } from '../../../../core/sign_in/sign_in_screen_hooks';
import { navService } from '../../../../core/navigation/navigation_service';
import {
  ApiClientProvider,
  AuthHelperProvider,
  GlobalAppStoreV2Provider,
} from '../../../../core/providers/app_providers';
import { RemoteGlobalConfig } from '../../../../core/remote_config/remote_global_config';
import { preloadScreen, type PageRoute } from '../../../../toolkit/navigation';
import { useStore } from '../../../../toolkit/state';
import { TextEditingController } from '../../../../toolkit/controllers/text_editing_controller';
import { GradientText } from '../../../widget/gradient_text';
import { OrvynButtonV2 } from '../../../widget/orvyn_button_v2';
import { OrvynTextFormFieldV2 } from '../../../widget/orvyn_text_form_field_v2';
import { LANDING_TITLE_HERO_TAG } from '../../../widget/why_you_spend_any_other_way';
import { openConsentLink } from '../../../../widgets/onboarding/consent_links';
import { CreateUserApi } from './network/create_user_api';
import { PHONE_INPUT_FORMATTERS } from './phone_input_rules';
import { phoneNumberTexts } from './phone_number_texts';
import { CreateUserStore } from './store/create_user_store';
import { PhoneNumberStore } from './store/phone_number_store';
import styles from './phone_number_screens.module.css';
import { OnboardingPage } from '../widgets/onboarding_page';
import { TermsAndConditionsWidget } from './widgets/terms_and_conditions_widget';
import { OnboardingRoutes, loadPhoneNumber } from '../routes';

/** The number typed with its "+91" before it, red while the field shows an error. */
function CountryCode({ hasError }: { hasError: boolean }) {
  // `undefined` makes React leave the attribute out, whereas `false` would be written out as text
  // and still match a selector that asks only for the attribute's presence.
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
  // The same app store goes to the sign-in store and to the account-creation store, so a profile
  // reload by one is seen by the other. The code screen's route is handed in as a function because
  // the store opens that screen itself, once the code is out.
  const store = useStore(
    () =>
      new PhoneNumberStore(
        appStore,
        authHelper,
        new CreateUserStore(new CreateUserApi(apiClient), appStore),
        {
          otpScreenRoute: OnboardingRoutes.PhoneNumberOtpScreen,
        },
      ),
  );
  const [analytics] = useState(() => AnalyticsUtil.getInstance());
  // The initialiser runs for the first render and its result is kept, so the texts do not change
  // under the user if the remote document is updated while the page is open.
  const [texts] = useState(() => phoneNumberTexts(RemoteGlobalConfig.remoteGlobalModel.mobileInputScreenV2));
  const [phoneController] = useState(() => new TextEditingController());
  useSignInScreenViewed(appStore, analytics, 'onboarding-phone-number-screen');
  // A hinted number has to reach both places: the controller holds what the field shows, but
  // `next` submits what the store holds, and the store does not know this controller.
  usePhoneNumberHint((number) => {
    phoneController.setText(number);
    store.setPhoneText(number);
  });

  // Compared with `undefined` and not by truthiness, so the prefix follows the presence of an
  // error and not its wording.
  const hasError = store.phoneField.errorToDisplay !== undefined;

  // Both events go out before the store validates, so they are also recorded for a number that it
  // then refuses. The submission is not awaited here; `isSubmitting` shows its progress on the
  // button.
  const next = () => {
    analytics.sendEvent('user_entered_phone_number');
    analytics.sendEvent('send_mobile_otp_clicked', { mobile_no_before_signup: store.phoneField.value ?? '' });
    void store.submit(store);
  };

  const toggleConsent = () => {
    // Sent before the toggle, so the event carries the consent as it stood when the box was
    // tapped: unticking a ticked box reports `true`.
    analytics.sendEvent('signup_checkbox_clicked', {
      profile_autofill_consent: store.profileAutofillConsent,
    });
    store.toggleConsent();
  };

  // `labelledBy` repeats the `id` given to the heading below, so the two strings have to change
  // together.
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
          inputFormatters={PHONE_INPUT_FORMATTERS}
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
  route: (): PageRoute => OnboardingRoutes.PhoneNumberScreen(),
});

// The module is here already, so its pushes render at once.
preloadScreen(loadPhoneNumber);
