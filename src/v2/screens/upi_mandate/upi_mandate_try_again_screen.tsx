/*
 * Shows a fixed failure message and an animation over the mandate background, with a return-home
 * button below. The component takes no props and keeps no state, so it looks the same however it
 * was reached. The export is that same function with a route factory attached, which lets callers
 * either render it or push it. Importing the module also runs the preload call at the bottom.
 */
import loadingMark from '../../../assets/lottie/loading_animation_mark.json';
import { preloadScreen, type PageRoute } from '../../../toolkit/navigation';
import { LottieAnimation } from '../../../widgets/animation/lottie_animation';
import { ScreenFrame } from '../../../widgets/screen_frame/screen_frame';
import { MandateV2Background, ReturnToHomeButton } from './mandate_end_parts';
import styles from './mandate_v2.module.css';
import { UpiMandateRoutes, loadTryAgain } from './routes';

function Screen() {
  return (
    <ScreenFrame
      className={styles.page}
      scrolls={false}
      labelledBy="upi-mandate-try-again"
      testId="upi-mandate-try-again"
    >
      <MandateV2Background>
        <div className={styles.column}>
          <LottieAnimation animationData={loadingMark} className={styles.animation} />
          <h1 id="upi-mandate-try-again" className={styles.title}>
            Please try after some time ⏳
          </h1>
          <p className={styles.body}>{'Your upi mandate creation has failed for\nsome reason.'}</p>
        </div>
        <ReturnToHomeButton />
      </MandateV2Background>
    </ScreenFrame>
  );
}

/** The end of an autopay set-up whose mandate failed or could not be read. */
export const UPIMandateTryAgainScreen = Object.assign(Screen, {
  // Builds the route on each call, so nothing about navigation is fixed at import.
  route: (): PageRoute => UpiMandateRoutes.UPIMandateTryAgainScreen(),
});

// The module is here already, so its pushes render at once.
preloadScreen(loadTryAgain);
