import { useEffect, useRef, useState } from 'react';
import { appAssetUrl } from '../../../../assets/app_assets';
import { AnalyticsUtil } from '../../../../core/analytics/analytics_util';
import { useScreenViewed } from '../../../../core/analytics/use_screen_viewed';
import { navService } from '../../../../core/navigation/navigation_service';
import { ScreenRoutes } from '../../../../core/navigation/screen_routes';
import { devLog } from '../../../../platform/dev_log/dev_log';
import { getGoogleSignIn } from '../../../../platform/google_sign_in';
import { preloadScreen, type PageRoute } from '../../../../toolkit/navigation';
import { GradientText } from '../../../widget/gradient_text';
import { SocialLoginStore } from './store/social_login_store';
import { OnboardingPage } from '../widgets/onboarding_page';
import styles from './social_sign_up_screen.module.css';
import { OnboardingRoutes, loadSocialSignUp } from '../routes';

const SPACE_BACKGROUND = appAssetUrl('images_v2/pngs/ic_space_background.png');
const GOOGLE_MARK = appAssetUrl('images_v2/svgs/ic_google.svg');

export const WELCOME_TEXT = 'Welcome to a universe of possibilities';

/** The heading: the first name and the welcome, or the welcome alone without a name. */
export function socialSignUpHeading(firstName: string | undefined): string {
  const name = firstName?.trim() ?? '';
  return name === '' ? WELCOME_TEXT : `${name}, ${WELCOME_TEXT}`;
}

export interface SocialSignUpScreenProps {
  /** The profile's first name; the router passes it. */
  readonly firstName?: string;
}

/**
 * The e-mail step when Google sign-in is on: "Sign in with Google", whose address the server
 * records as verified and which completes the onboarding at once (the completion hands over to
 * the router's next screen), or "Enter email", the e-mail screen and its code.
 */
function SocialSignUpScreenView({ firstName }: SocialSignUpScreenProps) {
  const [analytics] = useState(() => AnalyticsUtil.getInstance());
  const [store] = useState(() => new SocialLoginStore());
  const [googleSignIn] = useState(() => getGoogleSignIn());
  const [busy, setBusy] = useState(false);
  const mounted = useRef(true);
  useScreenViewed(analytics, { screen: 'social-sign-up-screen' });

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const signInWithGoogle = async () => {
    if (busy) return;
    analytics.sendEvent('user_email_social', { social: 'Google' });
    setBusy(true);
    try {
      const account = await googleSignIn.signIn();
      if (!account) return;
      store.signedInWith(account);
      // The completion inside has already replaced the screens with the router's choice.
      if (await store.verifySocialEmail())
        analytics.sendEvent('user_email_social_success', { social: 'Google' });
    } catch (error) {
      devLog.log('Google sign-in failed', error);
    } finally {
      if (mounted.current) setBusy(false);
    }
  };

  const enterEmail = () => {
    analytics.sendEvent('enter_email_cta_clicked');
    void navService.push(ScreenRoutes.EmailScreen());
  };

  return (
    <OnboardingPage
      labelledBy="social-sign-up-title"
      testId="social-sign-up-screen"
      background={SPACE_BACKGROUND ? `center / cover no-repeat url("${SPACE_BACKGROUND}")` : undefined}
    >
      <div className={styles.step}>
        <GradientText
          as="h1"
          id="social-sign-up-title"
          text={socialSignUpHeading(firstName)}
          style={{ textTheme: 'headlineMedium' }}
        />
        <button
          type="button"
          className={styles.google}
          aria-busy={busy}
          onClick={() => void signInWithGoogle()}
        >
          <span className={styles.googleMark}>
            <img src={GOOGLE_MARK} alt="" width={24} height={24} />
          </span>
          <span className={styles.googleLabel}>Sign in with Google</span>
        </button>
        <button type="button" className={styles.enterEmail} onClick={enterEmail}>
          Enter email
        </button>
      </div>
    </OnboardingPage>
  );
}

/** The social sign-up screen for the profile's first name; its route keeps its state while covered. */
export const SocialSignUpScreen = Object.assign(SocialSignUpScreenView, {
  route: (firstName?: string): PageRoute => OnboardingRoutes.SocialSignUpScreen(firstName),
});

// The module is here already, so its pushes render at once.
preloadScreen(loadSocialSignUp);
