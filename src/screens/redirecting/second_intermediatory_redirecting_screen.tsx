import { useEffect, useState } from 'react';
import { RemoteGlobalConfig } from '../../core/remote_config/remote_global_config';
import type { PaymentModes } from '../../model/create_goal/supported_payment_modes';
import { PageRoute } from '../../toolkit/navigation';
import { ScreenFrame } from '../../widgets/screen_frame/screen_frame';
import { AnimationWidget } from './animation_widget';
import {
  secondScreenTimings,
  useRedirectingPayment,
  type RedirectingGoalStore,
  type RedirectingScreenProps,
} from './redirecting_payment';
import { RedirectingLeave } from './redirecting_leave';
import styles from './redirecting.module.css';

/**
 * The second waiting screen before a goal's payment: two animated slides, the second after the
 * configured pause; the goal is created and its payment starts after the configured delay,
 * counted from the opening, and the store takes the person on.
 */
export function SecondIntermediatoryRedirectingScreen(props: RedirectingScreenProps) {
  const [section] = useState(() => RemoteGlobalConfig.remoteGlobalModel.goalConfig?.redirectingScreenTwo);
  const [timings] = useState(() => secondScreenTimings(section));
  const [isFirstStage, setFirstStage] = useState(true);
  const { ended } = useRedirectingPayment('second_intermediatory_redirecting_screen', props, timings.delayMs);

  useEffect(() => {
    const timer = setTimeout(() => setFirstStage(false), timings.switchMs);
    return () => clearTimeout(timer);
  }, [timings.switchMs]);

  const stage = isFirstStage
    ? {
        animation: section?.firstScreenLottie ?? '',
        title: section?.firstScreenTitle ?? '',
        subtitle: section?.firstScreenSubTitle ?? '',
      }
    : {
        animation: section?.secondScreenLottie ?? '',
        title: section?.secondScreenTitle ?? '',
        subtitle: section?.secondScreenSubTitle ?? '',
      };
  return (
    <ScreenFrame
      label="Taking you to payment"
      justify="center"
      contentClassName={styles.column}
      className={styles.page}
      busy={!ended}
      testId="second-intermediatory-redirecting-screen"
    >
      {/* A new slide is a new stage: its animation starts from the beginning. */}
      <AnimationWidget key={isFirstStage ? 'first' : 'second'} {...stage} />
      {ended && <RedirectingLeave />}
    </ScreenFrame>
  );
}

/** The screen's page: the person cannot go back while the goal is being created. */
SecondIntermediatoryRedirectingScreen.route = (
  createGoalStore: RedirectingGoalStore,
  mode?: PaymentModes,
): PageRoute =>
  new PageRoute(
    { name: 'SecondIntermediatoryRedirectingScreen', arguments: { createGoalStore, mode } },
    () => <SecondIntermediatoryRedirectingScreen createGoalStore={createGoalStore} mode={mode} />,
    { userDismissible: false },
  );
