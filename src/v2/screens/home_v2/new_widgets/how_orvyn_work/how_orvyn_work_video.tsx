import { useEffect, useState } from 'react';
import { AnalyticsUtil } from '../../../../../core/analytics/analytics_util';
import { useScreenViewed } from '../../../../../core/analytics/use_screen_viewed';
import { navService } from '../../../../../core/navigation/navigation_service';
import { RemoteGlobalConfig } from '../../../../../core/remote_config/remote_global_config';
import { OnBoardingAnimationStore } from '../../../../../screens/onboarding/store/on_boarding_animation_store';
import { useStore } from '../../../../../toolkit/state';
import { CloseIcon } from '../../../../../widgets/youtube/youtube_icons';
import { ScreenFrame } from '../../../../../widgets/screen_frame/screen_frame';
import { IntroAnimatedLogo, IntroVideoStage } from '../../../../widget/intro_video_stage';
import { OrvynButtonV2 } from '../../../../widget/orvyn_button_v2';
import { OnClickHandler } from '../../store/on_click_handler';
import styles from './how_orvyn_work_video.module.css';

/** The button's label when the landing document gives none. */
export const VIDEO_SCREEN_CTA_DEFAULT = 'Create a goal now';

/** The screen's clock: four items over two seconds, once; the logo is item 0. */
function createAnimationStore(): OnBoardingAnimationStore {
  const store = new OnBoardingAnimationStore();
  store.initAnimation(undefined, 4, 2000);
  return store;
}

/**
 * How the product works, on video: the introduction plays once under the logo and a close
 * button; at its end the closing title takes its place with the call to create a goal. Opening
 * the screen again plays the video again.
 */
export function HowOrvynWorkVideoScreen() {
  const [config] = useState(() => RemoteGlobalConfig.remoteGlobalModel.landingScreenV2);
  const [analytics] = useState(() => AnalyticsUtil.getInstance());
  const animationStore = useStore(createAnimationStore);
  const [isPlaying, setIsPlaying] = useState(true);

  useEffect(() => {
    // After the first frame, the logo fades in.
    const frame = requestAnimationFrame(() => void animationStore.forwardAnimation());
    return () => cancelAnimationFrame(frame);
  }, [animationStore]);

  useScreenViewed(analytics, { screen: 'how-orvyn-work-video-screen' });

  const close = () => {
    if (navService.canPop()) navService.pop();
  };

  return (
    <ScreenFrame
      label="How orvyn works"
      scrolls={false}
      className={styles.page}
      contentClassName={styles.stack}
      testId="how-orvyn-work-video-screen"
    >
      <IntroVideoStage
        animationStore={animationStore}
        landingScreenModel={config}
        showVideo={isPlaying}
        onVideoEnd={setIsPlaying}
      />
      <div className={styles.logo}>
        <IntroAnimatedLogo store={animationStore} />
      </div>
      <button type="button" className={styles.close} aria-label="Close" onClick={close}>
        <CloseIcon />
      </button>
      {!isPlaying && (
        <div className={styles.cta}>
          <OrvynButtonV2
            text={config?.ctaForVideoScreen ?? VIDEO_SCREEN_CTA_DEFAULT}
            animateBorder
            showShadow
            useGradientText
            padding={{ left: 72, right: 72, top: 16, bottom: 16 }}
            onTap={() => {
              if (config?.ctaOnClick) OnClickHandler.handle(config.ctaOnClick);
            }}
          />
        </div>
      )}
    </ScreenFrame>
  );
}
