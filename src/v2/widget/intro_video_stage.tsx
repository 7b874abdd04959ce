import { observer } from 'mobx-react-lite';
import { settings } from '../../core/build_config/settings';
import type { LandingScreenModel } from '../../core/remote_config/model/landing_screen_v2';
import { EntryAnimationWidget } from '../../widgets/entry_animation_widget';
import { OrvynVideoPlayer } from '../../widgets/orvyn_video_player';
import { OrvynLogoHorizontal } from './orvyn_logo_horizontal';
import { WhyYouSpendAnyOtherWay, type StaggeredAnimations } from './why_you_spend_any_other_way';
import styles from './intro_video_stage.module.css';

/** The classes of a screen around the stage: its frame, its frame's column and its button's place. */
export const introVideoStageClasses = {
  page: styles.page,
  stack: styles.stack,
  cta: styles.cta,
} as const;

export interface IntroVideoStageProps {
  readonly animationStore: StaggeredAnimations;
  /** The landing document: the video's address, its sound and the closing title. */
  readonly landingScreenModel?: LandingScreenModel;
  /** While true the video plays; once false the closing section stands in its place. */
  readonly showVideo: boolean;
  /** The player's end report (false once the video has played to its end). */
  readonly onVideoEnd: (playing: boolean) => void;
}

/**
 * The full-screen stage of the introduction video: the video (the landing document's, else the
 * built-in one) until it ends, then the closing section an eighth of the height above the bottom,
 * under a shade at the top and one at the bottom. It fills the screen's positioned column; the
 * screen lays its logo and buttons over it.
 */
export function IntroVideoStage({
  animationStore,
  landingScreenModel,
  showVideo,
  onVideoEnd,
}: IntroVideoStageProps) {
  return (
    <>
      <div className={styles.background}>
        {showVideo ? (
          <OrvynVideoPlayer
            videoUrl={landingScreenModel?.videoUrl ?? settings.onboardingVideoUrl}
            isSoundToggleEnabled
            looping={false}
            startsWithSound={landingScreenModel?.enableOnboardingVideoSound ?? false}
            onVideoEnd={onVideoEnd}
          />
        ) : (
          <div className={styles.closing}>
            <WhyYouSpendAnyOtherWay animationStore={animationStore} landingScreenModel={landingScreenModel} />
          </div>
        )}
      </div>
      <div className={styles.topShade} aria-hidden="true" />
      <div className={styles.bottomShade} aria-hidden="true" />
    </>
  );
}

/** The logo, fading in with item 0 of the screen's animation, without moving. */
export const IntroAnimatedLogo = observer(function IntroAnimatedLogo({
  store,
}: {
  store: StaggeredAnimations;
}) {
  return (
    <EntryAnimationWidget
      controller={store.animationController}
      animation={store.itemAnimation(0)}
      axis="vertical"
      verticalOffset={0}
      horizontalOffset={0}
    >
      <OrvynLogoHorizontal />
    </EntryAnimationWidget>
  );
});
