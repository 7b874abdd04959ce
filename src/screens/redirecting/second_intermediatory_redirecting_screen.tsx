import { useEffect, useState } from 'react';
import { RemoteGlobalConfig } from '../../core/remote_config/remote_global_config';
import { AnimationWidget } from './animation_widget';
import {
  secondScreenTimings,
  useRedirectingPayment,
  type RedirectingScreenProps,
} from './redirecting_payment';
import type { PaymentModes } from '../../model/create_goal/supported_payment_modes';
import type { PageRoute } from '../../toolkit/navigation';
import { RedirectingFrame } from './redirecting_leave';
import type { RedirectingGoalStore } from './redirecting_payment';
import { RedirectingRoutes, loadSecondIntermediatoryRedirecting } from './routes';
import { preloadScreen } from '../../toolkit/navigation';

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
    <RedirectingFrame
      label="Taking you to payment"
      testId="second-intermediatory-redirecting-screen"
      ended={ended}
    >
      {/* A new slide is a new stage: its animation starts from the beginning. */}
      <AnimationWidget key={isFirstStage ? 'first' : 'second'} {...stage} />
    </RedirectingFrame>
  );
}

SecondIntermediatoryRedirectingScreen.route = (
  createGoalStore: RedirectingGoalStore,
  mode?: PaymentModes,
): PageRoute => RedirectingRoutes.SecondIntermediatoryRedirectingScreen(createGoalStore, mode);

// The module is here already, so its pushes render at once.
preloadScreen(loadSecondIntermediatoryRedirecting);
