import { navService } from '../../../../core/navigation/navigation_service';
import { useIntroVideoScreen } from '../../../../screens/onboarding/store/use_intro_video_screen';
import { pageRoute, type PageRoute } from '../../../../toolkit/navigation';
import { IntroVideoStage } from '../../../widget/intro_video_stage';
import { PhoneNumberScreen } from '../phone_number_auth/phone_number_screen';
import styles from './landing_screen.module.css';

export const LANDING_CTA_DEFAULT = 'Get Started';

/**
 * The first screen of a signed-out second-generation user: the introduction video behind the
 * logo and "Get Started", which leads to the phone number and leaves no way back here. When the
 * video has played to its end, the closing title takes its place.
 */
export function LandingScreen() {
  const {
    landingScreenModel: config,
    analytics,
    animationStore,
  } = useIntroVideoScreen('onboarding-landing-screen');

  const getStarted = () => {
    analytics.sendEvent('landing_screen_cta_clicked');
    void navService.pushReplacement(PhoneNumberScreen.route());
  };

  return (
    <IntroVideoStage
      label="Welcome to orvyn"
      testId="landing-screen"
      animationStore={animationStore}
      landingScreenModel={config}
      logoClassName={styles.logo}
      ctaText={config?.ctaText ?? LANDING_CTA_DEFAULT}
      onCta={getStarted}
      ctaAfterVideo={false}
    />
  );
}

LandingScreen.route = (): PageRoute => pageRoute('', () => <LandingScreen />);
