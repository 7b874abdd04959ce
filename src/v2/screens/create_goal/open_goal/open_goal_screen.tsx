import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { AnalyticsUtil } from '../../../../core/analytics/analytics_util';
import { locator } from '../../../../toolkit/di';
import { preloadScreen, type PageRoute } from '../../../../toolkit/navigation';
import { BaseWidgetSwitcher } from '../../../../widgets/load_switcher/base_widget_switcher';
import { ScreenFrame } from '../../../../widgets/screen_frame/screen_frame';
import { RadialGradientBackground } from '../../../widget/radial_gradient_background';
import { CreateGoalStore } from '../../goal_wizard/store/create_goal_store';
import { GoalLoadFailedFace, GoalLoadingFace } from '../goal_load_faces';
import { OpenGoalSuccessWidget } from './open_goal_success_widget';
import styles from './open_goal.module.css';
import { CreateGoalRoutes, loadOpenGoal } from '../routes';

export interface OpenGoalScreenProps {
  readonly goalType: string;
  readonly prodCode: string;
}

/**
 * The open goal: a goal without target or end date, saved by a small daily amount. The screen's
 * own goal store is the registered one while the screen lives (it replaces any earlier one), and
 * closing the screen unregisters the registered store. While the goal loads, and after a failed
 * load, the loader or the error view shows under a bar whose back arrow leaves.
 */
const Screen = observer(function OpenGoalScreen({ goalType, prodCode }: OpenGoalScreenProps) {
  const [store] = useState(() => new CreateGoalStore());
  const [analytics] = useState(() => AnalyticsUtil.getInstance());
  const started = useRef(false);

  useEffect(() => {
    locator.unregister(CreateGoalStore);
    locator.registerSingleton(CreateGoalStore, store);
    if (!started.current) {
      // Once per screen, even where effects run twice in development.
      started.current = true;
      store.goalType = goalType;
      store.prodCode = prodCode;
      store.set({ isOpenGoal: true });
      void store.init();
      analytics.sendEvent('open_goal_goal_viewed', { product_code: prodCode });
    }
    return () => {
      if (locator.isRegistered(CreateGoalStore)) locator.unregister(CreateGoalStore);
    };
  }, [store, analytics, goalType, prodCode]);

  return (
    <BaseWidgetSwitcher
      load={store.load}
      successView={
        <RadialGradientBackground>
          <ScreenFrame
            className={styles.page}
            contentClassName={styles.frameContent}
            label="Open goal"
            testId="open-goal-screen"
          >
            <OpenGoalSuccessWidget />
          </ScreenFrame>
        </RadialGradientBackground>
      }
      errorView={
        <GoalLoadFailedFace
          label="Open goal"
          message={store.errorMessage}
          onRetry={() => void store.init()}
          testId="open-goal-screen"
        />
      }
      loadingView={
        <GoalLoadingFace label="Open goal" waitingFor="Loading your goal" testId="open-goal-screen" />
      }
    />
  );
});

export const OpenGoalScreen = Object.assign(Screen, {
  route: (goalType: string, prodCode: string): PageRoute =>
    CreateGoalRoutes.OpenGoalScreen(goalType, prodCode),
});

// The module is here already, so its pushes render at once.
preloadScreen(loadOpenGoal);
