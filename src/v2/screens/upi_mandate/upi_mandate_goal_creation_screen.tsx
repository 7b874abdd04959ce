import { useEffect, useState } from 'react';
import rupeeLoader from '../../../assets/lottie/rupee_loader_animation.json';
import { AppGlobalConfig } from '../../../core/app_config/app_global_config';
import type { PaymentModes } from '../../../model/create_goal/supported_payment_modes';
import { DASHBOARD_ROUTE_NAME } from '../../../core/deeplinks/link_router';
import { navService } from '../../../core/navigation/navigation_service';
import { ScreenRoutes } from '../../../core/navigation/screen_routes';
import { locator } from '../../../toolkit/di';
import { preloadScreen, withName, type PageRoute } from '../../../toolkit/navigation';
import { CreateGoalStore, PaymentStatus } from '../goal_wizard/store/create_goal_store';
import { LottieAnimation } from '../../../widgets/animation/lottie_animation';
import { ScreenFrame } from '../../../widgets/screen_frame/screen_frame';
import { DoNotLeaveNote, MandateV2Background, ReturnToHomeButton } from './mandate_end_parts';
import styles from './mandate_v2.module.css';
import { UpiMandateRoutes, loadGoalCreation } from './routes';

/** How long the animation plays before the goal is created, so the user sees the mandate took. */
export const GOAL_CREATION_DELAY_MS = 3000;

/** The goal flow's autopay mode, if the goal offers one. */
export function upiMandateMode(store: CreateGoalStore | undefined): PaymentModes | undefined {
  return store?.supportedPaymentModes?.supportedPaymentModes?.find((m) => m.paymentMode === 'upi_mandate');
}

/** The wizard's ending: its congratulations for the payment's outcome, over the dashboard. */
function showCongratulationsOverDashboard(_done: boolean, status: PaymentStatus): void {
  void navService.pushAndRemoveUntil(
    ScreenRoutes.CongratulationsScreen('created', status === PaymentStatus.failed ? 'failed' : 'success'),
    withName(DASHBOARD_ROUTE_NAME),
  );
}

/** Creates the goal with the mandate as its payment mode, ending on the congratulations over the dashboard. */
export async function createGoalWithUpiMandate(store: CreateGoalStore, mode: PaymentModes): Promise<void> {
  await store.createGoalAndMakePayment(mode, showCongratulationsOverDashboard);
}

function Screen() {
  const [store] = useState(() => locator.maybeGet(CreateGoalStore));
  const [mode] = useState(() => upiMandateMode(store));

  useEffect(() => {
    if (!store || !mode) return;
    const timer = setTimeout(() => void createGoalWithUpiMandate(store, mode), GOAL_CREATION_DELAY_MS);
    return () => clearTimeout(timer);
  }, [store, mode]);

  const text = AppGlobalConfig.appGlobal.upiMandateConfig?.goalCreationText ?? '';
  return (
    <ScreenFrame
      className={styles.page}
      scrolls={false}
      labelledBy="upi-mandate-goal-creation"
      busy={mode !== undefined}
      testId="upi-mandate-goal-creation"
    >
      <MandateV2Background>
        <div className={styles.column}>
          <LottieAnimation animationData={rupeeLoader} className={styles.animation} />
          <h1 id="upi-mandate-goal-creation" className={styles.headline}>{`${text} 🚀`}</h1>
          {mode === undefined && (
            <p role="alert" className={styles.error}>
              {
                "Your autopay is set up, but this goal can't be paid by autopay. Please create it again from Home."
              }
            </p>
          )}
        </div>
        {mode === undefined ? <ReturnToHomeButton /> : <DoNotLeaveNote />}
      </MandateV2Background>
    </ScreenFrame>
  );
}

/** Creates the goal being set up once its autopay mandate is active. */
export const UPIMandateGoalCreationScreen = Object.assign(Screen, {
  route: (): PageRoute => UpiMandateRoutes.UPIMandateGoalCreationScreen(),
});

// The module is here already, so its pushes render at once.
preloadScreen(loadGoalCreation);
