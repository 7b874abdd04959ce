import { useEffect, useRef, useState } from 'react';
import { AnalyticsUtil } from '../../../core/analytics/analytics_util';
import { AppGlobalConfig } from '../../../core/app_config/app_global_config';
import { navService } from '../../../core/navigation/navigation_service';
import { preloadScreen, type PageRoute } from '../../../toolkit/navigation';
import { CarouselWithDots } from '../../common/widgets/carousel_with_dots/carousel_with_dots';
import { OnboardingBackgroundScreenWrapper } from '../../common/widgets/onboarding/onboarding_background_screen_wrapper';
import { ScreenFrame } from '../../../widgets/screen_frame/screen_frame';
import { OnboardingMainButton } from '../widgets/onboarding_screen';
import { GoalExample } from './goal_example';
import styles from './goal_examples.module.css';
import { OnboardingRoutes, loadGoalExamples } from '../routes';

export const GOAL_EXAMPLES_SCREEN = 'onboarding_goal_examples_carousel_screen';

/** From the third example on, the button leaves for the interest selection. */
const LAST_STEP_INDEX = 2;

/**
 * Whether the button leaves from `index`: from the third example on, or from the last one when
 * there are fewer than three (otherwise such a list would hold the user here for good).
 */
export function leavesFrom(index: number, count: number): boolean {
  return index >= Math.min(LAST_STEP_INDEX, count - 1);
}

/**
 * A pager of goal examples. The button steps to the next example in place (the page in view
 * shows it, the pager itself does not move) and from the third opens the interest selection;
 * a swipe makes the swiped-to example the current one. Every page shows the current example,
 * so what the indicator marks and what is in view always agree.
 */
export function GoalExamplesScreen() {
  const [examples] = useState(
    () => AppGlobalConfig.appGlobal.onboardingConfig?.v3?.goalExamplesCarousel ?? [],
  );
  const [analytics] = useState(() => AnalyticsUtil.getInstance());
  const [currentIndex, setCurrentIndex] = useState(0);
  const viewed = useRef(false);

  useEffect(() => {
    if (viewed.current) return;
    viewed.current = true;
    analytics.sendEvent('screen_viewed', { screen: GOAL_EXAMPLES_SCREEN });
    analytics.sendEvent('goal_example_viewed', { page: examples[0]?.text1 ?? null });
  }, [analytics, examples]);

  const next = () => {
    if (leavesFrom(currentIndex, examples.length)) {
      analytics.sendEvent('button_clicked_navigate_next_screen', { screen: GOAL_EXAMPLES_SCREEN });
      void navService.push(OnboardingRoutes.RecommendedCategoryScreenV2());
      return;
    }
    const index = currentIndex + 1;
    setCurrentIndex(index);
    analytics.sendEvent('button_clicked_navigate_next_goal_example', { page: examples[index].text1 });
  };

  return (
    <OnboardingBackgroundScreenWrapper
      child={
        <ScreenFrame
          label="Goal examples"
          scrolls={false}
          className={styles.page}
          contentClassName={styles.pagerColumn}
          testId="goal-examples-screen"
        >
          <CarouselWithDots
            count={examples.length}
            currentIndex={currentIndex}
            onPageChanged={setCurrentIndex}
            current={() => <GoalExample goalExamples={examples} index={currentIndex} />}
            label="Goal examples"
            testId="goal-examples"
            className={styles.pagerGap}
          />
          <div className={styles.pagerAction}>
            <OnboardingMainButton
              height={70}
              label={examples[currentIndex]?.ctaText ?? ''}
              onPressed={next}
              testId="goal-examples-next"
            />
          </div>
        </ScreenFrame>
      }
    />
  );
}

GoalExamplesScreen.route = (): PageRoute => OnboardingRoutes.GoalExamplesScreen();

// The module is here already, so its pushes render at once.
preloadScreen(loadGoalExamples);
