import { useState } from 'react';
import { AnalyticsUtil } from '../../../../../core/analytics/analytics_util';
import { useScreenViewed } from '../../../../../core/analytics/use_screen_viewed';
import { navService } from '../../../../../core/navigation/navigation_service';
import { RemoteGlobalConfig } from '../../../../../core/remote_config/remote_global_config';
import { useIntroAnimationStore } from '../../../../../screens/onboarding/store/use_intro_animation_store';
import { CloseIcon } from '../../../../../widgets/youtube/youtube_icons';
import { IntroVideoStage } from '../../../../widget/intro_video_stage';
import { OnClickHandler } from '../../store/on_click_handler';
import styles from './how_orvyn_work_video.module.css';

/** The button's label when the landing document gives none. */
export const VIDEO_SCREEN_CTA_DEFAULT = 'Create a goal now';

/**
 * How the product works, on video: the introduction plays once under the logo and a close
 * button; at its end the closing title takes its place with the call to create a goal. Opening
 * the screen again plays the video again.
 */
export function HowOrvynWorkVideoScreen() {
  const [config] = useState(() => RemoteGlobalConfig.remoteGlobalModel.landingScreenV2);
  const [analytics] = useState(() => AnalyticsUtil.getInstance());
  const animationStore = useIntroAnimationStore();

  useScreenViewed(analytics, { screen: 'how-orvyn-work-video-screen' });

  const close = () => {
    if (navService.canPop()) navService.pop();
  };

  return (
    <IntroVideoStage
      label="How orvyn works"
      testId="how-orvyn-work-video-screen"
      animationStore={animationStore}
      landingScreenModel={config}
      logoClassName={styles.logo}
      ctaText={config?.ctaForVideoScreen ?? VIDEO_SCREEN_CTA_DEFAULT}
      onCta={() => {
        if (config?.ctaOnClick) OnClickHandler.handle(config.ctaOnClick);
      }}
      ctaAfterVideo
    >
      <button type="button" className={styles.close} aria-label="Close" onClick={close}>
        <CloseIcon />
      </button>
    </IntroVideoStage>
  );
}
