import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import { settings } from '../../core/build_config/settings';
import type { LandingScreenModel } from '../../domain/onboarding/config/landing_screen_v2';
import { EntryAnimationWidget } from '../../widgets/animation/entry_animation_widget';
import { OrvynVideoPlayer } from '../../widgets/media/orvyn_video_player';
import { ScreenFrame } from '../../widgets/screen_frame/screen_frame';
import { OrvynButtonV2 } from './orvyn_button_v2';
import { OrvynLogoHorizontal } from './orvyn_logo_horizontal';
import { WhyYouSpendAnyOtherWay, type StaggeredAnimations } from './why_you_spend_any_other_way';
import styles from './intro_video_stage.module.css';

export interface IntroVideoStageProps {
  /** The page's accessible name. */
  readonly label: string;
  readonly testId: string;
  /** The screen's animation clock: the logo is item 0, the closing title 1 and its line 2. */
  readonly animationStore: StaggeredAnimations;
  /** The landing document: the video's address, its sound and the closing title. */
  readonly landingScreenModel?: LandingScreenModel;
  /** Where the logo sits at the top: the screen's class. */
  readonly logoClassName: string;
  readonly ctaText: string;
  readonly onCta: () => void;
  /** Whether the button waits for the video's end (otherwise it shows from the start). */
  readonly ctaAfterVideo: boolean;
  /** What else the screen lays over the stage (a close button). */
  readonly children?: ReactNode;
}

/**
 * A full-screen page of the introduction video: the video (the landing document's, else the
 * built-in one) plays once; when it has played to its end the closing section takes its place an
 * eighth of the height above the bottom, and there is no way back to the video but opening the
 * page again. A shade at the top and one at the bottom, the fading logo, and a button 50 above
 * the bottom lie over it; a button that waits for the video's end shows at once when the video
 * cannot be had.
 */
export function IntroVideoStage({
  label,
  testId,
  animationStore,
  landingScreenModel,
  logoClassName,
  ctaText,
  onCta,
  ctaAfterVideo,
  children,
}: IntroVideoStageProps) {
  const [isPlaying, setIsPlaying] = useState(true);
  // A video that cannot be had says so in its place; the button no longer waits for its end.
  const [videoFailed, setVideoFailed] = useState(false);
  return (
    <ScreenFrame
      label={label}
      scrolls={false}
      className={styles.page}
      contentClassName={styles.stack}
      testId={testId}
    >
      <div className={styles.background}>
        {isPlaying ? (
          <OrvynVideoPlayer
            videoUrl={landingScreenModel?.videoUrl ?? settings.onboardingVideoUrl}
            isSoundToggleEnabled
            looping={false}
            startsWithSound={landingScreenModel?.enableOnboardingVideoSound ?? false}
            onVideoEnd={setIsPlaying}
            onFailed={() => setVideoFailed(true)}
          />
        ) : (
          <div className={styles.closing}>
            <WhyYouSpendAnyOtherWay animationStore={animationStore} landingScreenModel={landingScreenModel} />
          </div>
        )}
      </div>
      <div className={styles.topShade} aria-hidden="true" />
      <div className={styles.bottomShade} aria-hidden="true" />
      <div className={logoClassName}>
        <IntroAnimatedLogo store={animationStore} />
      </div>
      {children}
      {(!ctaAfterVideo || !isPlaying || videoFailed) && (
        <div className={styles.cta}>
          <OrvynButtonV2
            text={ctaText}
            animateBorder
            showShadow
            useGradientText
            padding={{ left: 72, right: 72, top: 16, bottom: 16 }}
            onTap={onCta}
          />
        </div>
      )}
    </ScreenFrame>
  );
}

/** The logo, fading in with item 0 of the screen's animation, without moving. */
const IntroAnimatedLogo = observer(function IntroAnimatedLogo({ store }: { store: StaggeredAnimations }) {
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
