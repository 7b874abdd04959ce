/*
 * Shows a fixed failure message under a looping-style mark, with a button home as the one action
 * offered. It takes no store or arguments, so whoever pushes its route has nothing to prepare.
 */
import loadingMark from '../../../assets/lottie/loading_animation_mark.json';
import { pageRoute, type PageRoute } from '../../../toolkit/navigation';
import { RadialGradientBackground } from '../../../v2/widget/radial_gradient_background';
import { LottieAnimation } from '../../../widgets/animation/lottie_animation';
import { ScreenFrame } from '../../../widgets/screen_frame/screen_frame';
import { ReturnToHomeButton } from './mandate_end_parts';
import styles from './mandate_v2.module.css';

/**
 * The frame takes its accessible name from the heading through labelledBy, so that value and the
 * heading's id must change together.
 */
function Screen() {
  return (
    <ScreenFrame
      className={styles.page}
      scrolls={false}
      labelledBy="upi-mandate-try-again"
      testId="upi-mandate-try-again"
    >
      <RadialGradientBackground className={styles.background}>
        <div className={styles.column}>
          <LottieAnimation animationData={loadingMark} className={styles.animation} />
          <h1 id="upi-mandate-try-again" className={styles.title}>
            Please try after some time ⏳
          </h1>
          <p className={styles.body}>{'Your upi mandate creation has failed for\nsome reason.'}</p>
        </div>
        <ReturnToHomeButton />
      </RadialGradientBackground>
    </ScreenFrame>
  );
}

/** The end of an autopay set-up whose mandate failed or could not be read. */
export const UPIMandateTryAgainScreen = Object.assign(Screen, {
  // Builds the page straight from this module, without the lazy loader that the first generation's
  // awaiting route uses.
  route: (): PageRoute => pageRoute('', () => <Screen />),
});
