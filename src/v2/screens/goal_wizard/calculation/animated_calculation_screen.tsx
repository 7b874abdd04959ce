import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { RemoteGlobalConfig } from '../../../../core/remote_config/remote_global_config';
import { navService } from '../../../../core/navigation/navigation_service';
import { locator } from '../../../../toolkit/di';
import { preloadScreen, type PageRoute } from '../../../../toolkit/navigation';
import type { AnimationStatus } from '../../../../toolkit/animation/animation_controller';
import { Curves } from '../../../../toolkit/animation/curves';
import { useAnimationController, useTick } from '../../../../widgets/animation/use_animation';
import { focusIsLost } from '../../../../widgets/controls/focus_lost';
import { WizardV2Screen } from '../widget/wizard_v2_screen';
import { AnalyticsUtil } from '../../../../core/analytics/analytics_util';
import { CreateGoalStore } from '../store/create_goal_store';
import styles from './animated_calculation.module.css';
import { AnimatedCalculationStore } from './animated_calculation_store';
import {
  BrandsAnimatedScreen,
  GoalAmountAnimatedScreen,
  MutualFundReturnAnimatedScreen,
  WithOrvynAnimatedScreen,
} from './calculation_pages';
import { frequencyStepRoute } from './next_step';
import { GoalWizardRoutes, loadAnimatedCalculation } from '../routes';

/** The first page's run: the goal amount, then the "or" label. */
export const FIRST_PAGE_MS = 5000;
/** When the goal amount gives way to the "or" label. */
export const OR_LABEL_FROM_MS = 4000;
/** The pause after the first page before the second comes on. */
export const SECOND_PAGE_DELAY_MS = 1000;

/**
 * The wizard step between the duration and the frequency: four pages that show what the goal
 * brings, from the amount the user would otherwise just spend to the split into investment,
 * fund returns and the brands' contribution, under a progress bar. The first page runs by
 * itself; the others wait for their button.
 */
const AnimatedCalculation = observer(function AnimatedCalculationScreen() {
  const [goal] = useState(() => locator.get(CreateGoalStore));
  const [pageStore] = useState(() => new AnimatedCalculationStore());
  // The screen reports nothing and has no close icon; the wizard's frame takes the instance anyway.
  const [analytics] = useState(() => AnalyticsUtil.getInstance());
  const [orLabel] = useState(
    () => RemoteGlobalConfig.remoteGlobalModel.animatedCalculationScreen.goalAmountSection.orLabel,
  );
  const controller = useAnimationController(FIRST_PAGE_MS);
  const value = useTick(controller, () => controller.value);

  useEffect(() => {
    let next: ReturnType<typeof setTimeout> | undefined;
    const listener = () => pageStore.setProgress(controller.value * 0.25);
    const onStatus = (status: AnimationStatus) => {
      if (status === 'completed' && next === undefined)
        next = setTimeout(() => pageStore.setCurrentPage(1), SECOND_PAGE_DELAY_MS);
    };
    controller.addListener(listener);
    controller.addStatusListener(onStatus);
    void controller.forward(0);
    return () => {
      controller.removeListener(listener);
      controller.removeStatusListener(onStatus);
      controller.stop();
      clearTimeout(next);
    };
  }, [controller, pageStore]);

  const page = pageStore.currentPage;
  const pages = useRef<HTMLDivElement>(null);
  // "Next" hides the page that holds it: the focus goes on to the heading of the page it shows.
  useEffect(() => {
    if (page === 0 || !focusIsLost()) return;
    pages.current
      ?.querySelector<HTMLElement>(`[data-calculation-page="${page}"] [data-page-heading]`)
      ?.focus({ preventScroll: true });
  }, [page]);
  const showsOr = value * FIRST_PAGE_MS >= OR_LABEL_FROM_MS;
  const scale = -1 + 2 * Curves.easeInOut(value);
  return (
    <WizardV2Screen
      analytics={analytics}
      // The pages turn by themselves; a person may still step back to the figures they typed.
      showBack
      scrolls={false}
      label="Your goal, worked out"
      contentClassName={styles.column}
      testId="animated-calculation-screen"
    >
      <div
        className={styles.progress}
        role="progressbar"
        aria-label="Progress"
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(pageStore.progress * 100)}
      >
        <div className={styles.progressBar} style={{ width: `${pageStore.progress * 100}%` }} />
      </div>
      <div className={styles.pages} ref={pages}>
        <div className={styles.stacked} hidden={page !== 0} data-testid="calculation-page-0">
          {showsOr ? (
            <div className={styles.centred}>
              <p className={styles.orLabel} style={{ transform: `scale(${scale})` }}>
                {orLabel ?? ''}
              </p>
            </div>
          ) : (
            <GoalAmountAnimatedScreen goalAmount={goal.goalAmount ?? 0} />
          )}
        </div>
        <div className={styles.stacked} hidden={page !== 1} data-calculation-page={1}>
          <WithOrvynAnimatedScreen pageStore={pageStore} />
        </div>
        <div className={styles.stacked} hidden={page !== 2} data-calculation-page={2}>
          <MutualFundReturnAnimatedScreen pageStore={pageStore} />
        </div>
        <div className={styles.stacked} hidden={page !== 3} data-calculation-page={3}>
          <BrandsAnimatedScreen
            pageStore={pageStore}
            onDone={() => void navService.push(frequencyStepRoute())}
          />
        </div>
      </div>
    </WizardV2Screen>
  );
});

export const AnimatedCalculationScreen = Object.assign(AnimatedCalculation, {
  route: (): PageRoute => GoalWizardRoutes.AnimatedCalculationScreen(),
});

// The module is here already, so its pushes render at once.
preloadScreen(loadAnimatedCalculation);
