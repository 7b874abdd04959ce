import { navService } from '../../../../../core/navigation/navigation_service';
import { useIntroVideoScreen } from '../../../../common/onboarding/store/use_intro_video_screen';
import { CloseIcon } from '../../../../../widgets/youtube/youtube_icons';
import { IntroVideoStage } from '../../../../widget/intro_video_stage';
import { OnClickHandler } from '../../../../core/on_click_handler';
import styles from './how_orvyn_work_video.module.css';

/** The button's label when the landing document gives none. */
export const VIDEO_SCREEN_CTA_DEFAULT = 'Create a goal now';

/**
 * How the product works, on video: the introduction plays once under the logo and a close
 * button; at its end the closing title takes its place with the call to create a goal. Opening
 * the screen again plays the video again.
 */
export function HowOrvynWorkVideoScreen() {
  const { landingScreenModel: config, animationStore } = useIntroVideoScreen('how-orvyn-work-video-screen');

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
