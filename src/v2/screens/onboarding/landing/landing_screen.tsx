import { useState } from 'react';
import { AnalyticsUtil } from '../../../../core/analytics/analytics_util';
import { useScreenViewed } from '../../../../core/analytics/use_screen_viewed';
import { navService } from '../../../../core/navigation/navigation_service';
import { RemoteGlobalConfig } from '../../../../core/remote_config/remote_global_config';
import { useIntroAnimationStore } from '../../../../screens/onboarding/store/use_intro_animation_store';
import { pageRoute, type PageRoute } from '../../../../toolkit/navigation';
import { ScreenFrame } from '../../../../widgets/screen_frame/screen_frame';
import {
  IntroAnimatedLogo,
  IntroVideoStage,
  introVideoStageClasses,
} from '../../../widget/intro_video_stage';
import { OrvynButtonV2 } from '../../../widget/orvyn_button_v2';
import { PhoneNumberScreen } from '../phone_number_auth/phone_number_screen';
import styles from './landing_screen.module.css';

export const LANDING_CTA_DEFAULT = 'Get Started';

/**
 * The first screen of a signed-out second-generation user: the introduction video behind the
 * logo and "Get Started", which leads to the phone number and leaves no way back here. When the
 * video has played to its end, the closing title takes its place.
 */
export function LandingScreen() {
  const [config] = useState(() => RemoteGlobalConfig.remoteGlobalModel.landingScreenV2);
  const [analytics] = useState(() => AnalyticsUtil.getInstance());
  const animationStore = useIntroAnimationStore();
  const [showVideo, setShowVideo] = useState(true);

  useScreenViewed(analytics, { screen: 'onboarding-landing-screen' });

  const getStarted = () => {
    analytics.sendEvent('landing_screen_cta_clicked');
    void navService.pushReplacement(PhoneNumberScreen.route());
  };

  return (
    <ScreenFrame
      label="Welcome to orvyn"
      scrolls={false}
      className={introVideoStageClasses.page}
      contentClassName={introVideoStageClasses.stack}
      testId="landing-screen"
    >
      <IntroVideoStage
        animationStore={animationStore}
        landingScreenModel={config}
        showVideo={showVideo}
        onVideoEnd={setShowVideo}
      />
      <div className={styles.logo}>
        <IntroAnimatedLogo store={animationStore} />
      </div>
      <div className={introVideoStageClasses.cta}>
        <OrvynButtonV2
          text={config?.ctaText ?? LANDING_CTA_DEFAULT}
          animateBorder
          showShadow
          useGradientText
          padding={{ left: 72, right: 72, top: 16, bottom: 16 }}
          onTap={getStarted}
        />
      </div>
    </ScreenFrame>
  );
}

LandingScreen.route = (): PageRoute => pageRoute('', () => <LandingScreen />);
