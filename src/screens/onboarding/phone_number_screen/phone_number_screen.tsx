import { observer } from 'mobx-react-lite';
import { useEffect, useId, useState } from 'react';
import { appAssetUrl } from '../../../assets/app_assets';
import { AnalyticsUtil } from '../../../core/analytics/analytics_util';
import { usePhoneNumberHint, useSignInScreenViewed } from '../../../core/sign_in/sign_in_screen_hooks';
import { AppGlobalConfig } from '../../../core/app_config/app_global_config';
import { settings } from '../../../core/build_config/settings';
import { navService } from '../../../core/navigation/navigation_service';
import {
  ApiClientProvider,
  AuthHelperProvider,
  GlobalAppStoreProvider,
} from '../../../core/providers/app_providers';
import type { MobileInputScreenModel } from '../config/mobile_input_screen';
import { RemoteGlobalConfig } from '../../../core/remote_config/remote_global_config';
import { preloadScreen, type PageRoute } from '../../../toolkit/navigation';
import { useLifetimeEffect, useStore } from '../../../toolkit/state';
import { openConsentLink } from '../../../widgets/onboarding/consent_links';
import { OrvynPhoneNumberInputWidget } from '../widgets/orvyn_phone_number_input_widget';
import { ConsentLine } from './consent_line';
import { TextEditingController } from '../../../toolkit/controllers/text_editing_controller';
import { FilteringTextInputFormatter } from '../../../widgets/text_fields/text_input';
import { InviteCodeScreenStore } from '../invite_code/store/invite_code_screen_store';
import { OnboardingScreen } from '../widgets/onboarding_screen';
import { CreateUserApi } from '../../../domain/onboarding/network/create_user_api';
import { OrvynMaskedTextInputFormatter, refuseEditsLongerThan } from './orvyn_masked_text_input_formatter';
import { PhoneVerifyStore } from './store/phone_verify_store';
import { SignInUpStore } from './store/sign_in_up_store';
import styles from './phone_number_screen.module.css';
import { OnboardingRoutes, loadPhoneNumber } from '../routes';

const HEADING_PICTURE = appAssetUrl('images/pngs/img_mobile_number_heading.png');

export const PHONE_INPUT_KEY = '__onBoardingMobileNumberTextField__';

const PHONE_MASK = 'xxxx-xxx-xxx';

/** The number's input rules: nothing longer than the mask, digits and dashes, then the 4-3-3 mask. */
export const PHONE_INPUT_FORMATTERS = [
  refuseEditsLongerThan(PHONE_MASK.length),
  FilteringTextInputFormatter.allow(/[0-9-]/),
  new OrvynMaskedTextInputFormatter(PHONE_MASK, '-'),
];

export interface PhoneNumberScreenTexts {
  readonly title: string;
  readonly hint: string;
  /** Markdown whose links open the terms. */
  readonly consentMarkdown: string;
}

/**
 * The remote document's texts; without the document, the built-in ones. A document that leaves a
 * text out shows it empty.
 */
export function phoneNumberScreenTexts(document: MobileInputScreenModel | undefined): PhoneNumberScreenTexts {
  if (!document) {
    return {
      title: 'Your dream\nlifestyle starts\nhere',
      hint: 'Enter your mobile no.',
      consentMarkdown: `You approve us to retrieve details for quick onboarding. [Terms & Conditions](<${settings.consentTermsUrl}>)`,
    };
  }
  return {
    title: document.title ?? '',
    hint: document.textFieldHint ?? '',
    consentMarkdown: document.termsAndConditionRequestTextWithUrl ?? '',
  };
}

/** Whether the on-screen keyboard covers part of the page (the visual viewport shrank). */
function useKeyboardOpen(): boolean {
  const [open, setOpen] = useState(false);
  useEffect(() => {
    const viewport = window.visualViewport;
    if (!viewport) return;
    const update = () => setOpen(window.innerHeight - viewport.height > 120);
    viewport.addEventListener('resize', update);
    return () => viewport.removeEventListener('resize', update);
  }, []);
  return open;
}

/**
 * The first generation's phone-number step: the number (4-3-3 as it is typed) with its arrow
 * button, which sends a code and opens the code screen over this one, and the prefill consent
 * when the configuration asks for it.
 */
const PhoneNumberScreenView = observer(function PhoneNumberScreen() {
  const appStore = GlobalAppStoreProvider.use();
  const authHelper = AuthHelperProvider.use();
  const apiClient = ApiClientProvider.use();
  const store = useStore(() => {
    const inviteCodeStore = new InviteCodeScreenStore(appStore, new CreateUserApi(apiClient));
    return new SignInUpStore(inviteCodeStore, new PhoneVerifyStore(appStore, authHelper));
  });
  const [texts] = useState(() =>
    phoneNumberScreenTexts(RemoteGlobalConfig.remoteGlobalModel.mobileInputScreen),
  );
  const [consentShown] = useState(
    () =>
      AppGlobalConfig.appGlobal.onboardingConfig?.v3?.mobileNumberPage?.termsAndConditionRequestTextActive ===
      true,
  );
  const [controller] = useState(() => new TextEditingController());
  const [analytics] = useState(() => AnalyticsUtil.getInstance());
  const keyboardOpen = useKeyboardOpen();
  const consentId = useId();

  useSignInScreenViewed(appStore, analytics, 'onboarding-phone-number-screen');
  // The store's number is taken from the field on submit.
  usePhoneNumberHint((number) => controller.setText(number));

  // Its completion creates the account, so it goes only when the screen really does.
  useLifetimeEffect(() => () => store.inviteCodeScreenStore?.dispose(), [store]);

  const proceed = () => {
    store.setPhoneText(controller.text);
    analytics.sendEvent('user_entered_phone_number');
    analytics.sendEvent('send_mobile_otp_clicked', { mobile_no_before_signup: store.phoneField.value });
    return store.submit();
  };

  return (
    <OnboardingScreen label="Sign in with your mobile number" testId="phone-number-screen-v1">
      <div
        className={styles.column}
        onPointerDown={(event) => {
          // A tap outside the fields closes the keyboard.
          if (!(event.target instanceof HTMLInputElement) && document.activeElement instanceof HTMLElement)
            document.activeElement.blur();
        }}
      >
        {HEADING_PICTURE !== undefined && (
          <img className={styles.picture} src={HEADING_PICTURE} alt="" width={360} height={220} />
        )}
        {!keyboardOpen && <h1 className={styles.title}>{texts.title}</h1>}
        <div className={styles.space} />
        <OrvynPhoneNumberInputWidget
          prefix="+91 "
          hint={texts.hint}
          controller={controller}
          inputFormatters={PHONE_INPUT_FORMATTERS}
          loading={store.isSubmitting}
          onProceed={proceed}
          testId={PHONE_INPUT_KEY}
        />
        {consentShown && (
          <div className={styles.consent}>
            <input
              type="checkbox"
              className={styles.checkbox}
              checked={store.profileAutofillConsent}
              aria-labelledby={consentId}
              onChange={(event) => store.setProfileAutofillConsent(event.currentTarget.checked)}
              data-testid="phone-consent"
            />
            <div id={consentId} className={styles.consentText}>
              <ConsentLine
                markdown={texts.consentMarkdown}
                onLinkTap={(target) => openConsentLink(target, analytics, navService)}
              />
            </div>
          </div>
        )}
      </div>
    </OnboardingScreen>
  );
});

/** The phone-number step; it stays below the code screen, so the number survives "Edit". */
export const PhoneNumberScreen = Object.assign(PhoneNumberScreenView, {
  route: (): PageRoute => OnboardingRoutes.PhoneNumberScreen(),
});

// The module is here already, so its pushes render at once.
preloadScreen(loadPhoneNumber);
