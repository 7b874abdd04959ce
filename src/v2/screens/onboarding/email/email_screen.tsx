import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { AnalyticsUtil } from '../../../../core/analytics/analytics_util';
import { useScreenViewed } from '../../../../core/analytics/use_screen_viewed';
import { navService } from '../../../../core/navigation/navigation_service';
import { RemoteGlobalConfig } from '../../../../core/remote_config/remote_global_config';
import { preloadScreen, type PageRoute } from '../../../../toolkit/navigation';
import { useStore } from '../../../../toolkit/state';
import { TextEditingController } from '../../../../toolkit/controllers/text_editing_controller';
import { GradientText } from '../../../widget/gradient_text';
import { OrvynButtonV2 } from '../../../widget/orvyn_button_v2';
import { OrvynTextFormFieldV2 } from '../../../widget/orvyn_text_form_field_v2';
import { OnboardingPage } from '../widgets/onboarding_page';
import styles from './email_screens.module.css';
import { EmailStore } from './store/email_store';
import { OnboardingRoutes, loadEmail } from '../routes';

/**
 * The e-mail step of the second-generation onboarding: the address, and "Submit", which mails a
 * code and opens the code screen over this one. The screen owns the store that both share. The
 * field starts empty even when the profile has an address: submitting it untouched asks for a
 * code for the profile's address.
 */
const EmailScreenView = observer(function EmailScreen() {
  const store = useStore(() => new EmailStore());
  const [analytics] = useState(() => AnalyticsUtil.getInstance());
  const [texts] = useState(() => RemoteGlobalConfig.remoteGlobalModel.emailScreenV2);
  const [emailController] = useState(() => new TextEditingController());
  useScreenViewed(analytics, { screen: 'onboarding_email_entry_screen' });

  const submit = async () => {
    if (await store.requestEmailOTP()) await navService.push(OnboardingRoutes.EmailOTPScreen(store));
  };

  return (
    <OnboardingPage labelledBy="email-screen-title" testId="email-screen">
      <div className={styles.step}>
        <GradientText
          as="h1"
          id="email-screen-title"
          text={texts?.emailScreenTitle ?? ''}
          style={{ textTheme: 'headlineMedium', fontWeight: 600 }}
        />
        <p className={styles.subtitle}>{texts?.emailScreenSubTitle ?? ''}</p>
        <div className={styles.field}>
          <OrvynTextFormFieldV2
            controller={emailController}
            hintText={texts?.emailScreenHint ?? ''}
            errorText={store.emailField.errorToDisplay}
            keyboardType="emailAddress"
            textCapitalization="sentences"
            contentPadding={14}
            isEnabled
            onChanged={(text) => {
              store.emailField.clearError();
              store.emailField.value = text;
            }}
            onFieldSubmitted={() => void submit()}
            testId="email-field"
          />
        </div>
        <div className={styles.button}>
          <OrvynButtonV2
            text={texts?.emailScreenCta ?? ''}
            isLoading={store.isRequestingEmailOTP}
            padding={{ left: 72, right: 72, top: 16, bottom: 16 }}
            onTap={() => void submit()}
          />
        </div>
      </div>
    </OnboardingPage>
  );
});

/** The e-mail screen; its route keeps its state (and the store) while the code screen covers it. */
export const EmailScreen = Object.assign(EmailScreenView, {
  route: (): PageRoute => OnboardingRoutes.EmailScreen(),
});

// The module is here already, so its pushes render at once.
preloadScreen(loadEmail);
