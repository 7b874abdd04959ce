import { useState } from 'react';
import { settings } from '../../../../core/build_config/settings';
import { navService } from '../../../../core/navigation/navigation_service';
import { LandingScreenModel } from '../../../../domain/onboarding/config/landing_screen_v2';
import { useIntroVideoScreen } from '../../../common/onboarding/store/use_intro_video_screen';
import { preloadScreen, type PageRoute } from '../../../../toolkit/navigation';
import { IntroVideoStage } from '../../../widget/intro_video_stage';
import styles from './landing_screen.module.css';
import { OnboardingRoutes, loadLanding } from '../routes';

export const LANDING_CTA_DEFAULT = 'Get Started';

/** The landing's own video when its document names none: this path on the asset host. */
export const LANDING_FALLBACK_VIDEO_URL = `${settings.assetBaseUrl.replace(/\/$/, '')}/v2/onboarding/intro/onboarding_v1.mp4`;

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
  const [stageModel] = useState(() => ({
    ...(config ?? LandingScreenModel.read({})),
    videoUrl: config?.videoUrl ?? LANDING_FALLBACK_VIDEO_URL,
  }));

  const getStarted = () => {
    analytics.sendEvent('landing_screen_cta_clicked');
    void navService.pushReplacement(OnboardingRoutes.PhoneNumberScreen());
  };

  return (
    <IntroVideoStage
      label="Welcome to orvyn"
      testId="landing-screen"
      animationStore={animationStore}
      landingScreenModel={stageModel}
      logoClassName={styles.logo}
      ctaText={config?.ctaText ?? LANDING_CTA_DEFAULT}
      onCta={getStarted}
      ctaAfterVideo={false}
    />
  );
}

LandingScreen.route = (): PageRoute => OnboardingRoutes.LandingScreen();

// The module is here already, so its pushes render at once.
preloadScreen(loadLanding);
