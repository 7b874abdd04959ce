import { observer } from 'mobx-react-lite';
import { Suspense, useState } from 'react';
import { locator } from '../../../toolkit/di';
import { preloadScreen, type PageRoute } from '../../../toolkit/navigation';
import { BaseLoaderWidget } from '../../../widgets/progress/base_loader_widget';
import { BaseWidgetState, BaseWidgetSwitcher } from '../../../widgets/load_switcher/base_widget_switcher';
import { OrvynErrorWidget } from '../../../widgets/load_switcher/orvyn_error_widget';
import { ScreenFrame } from '../../../widgets/screen_frame/screen_frame';
import { RadialGradientBackground } from '../../widget/radial_gradient_background';
import { GoalSummaryPage } from '../goal_wizard/routes';
import { CreateGoalStore } from '../goal_wizard/store/create_goal_store';
import { CreateGoalAppBar } from './create_goal_app_bar';
import { CreateGoalRoutes, loadCreateGoalSummary } from './routes';
import styles from './create_goal.module.css';

/**
 * The summary of a single-page goal. A draft or prepared goal opens it while the goal is still
 * loading, so it waits for the goal (and offers the retry when the goal fails to load) before the
 * summary asks anything about it.
 */
export const CreateGoalSummary = observer(function CreateGoalSummaryScreen() {
  const [store] = useState(() => locator.get(CreateGoalStore));
  const summary = (
    <Suspense fallback={null}>
      <GoalSummaryPage />
    </Suspense>
  );
  const waiting = (
    <RadialGradientBackground>
      <ScreenFrame
        className={styles.page}
        label="Goal summary"
        busy={store.createGoalState === BaseWidgetState.LOADING}
        testId="create-goal-summary-waiting"
        appBar={<CreateGoalAppBar />}
      >
        <BaseWidgetSwitcher
          load={store.load}
          loadingView={<BaseLoaderWidget label="Loading your goal" />}
          errorView={
            <OrvynErrorWidget
              errorMessage={store.errorMessage}
              onButtonPressed={() => void store.init({ prodCode: store.prodCode, type: store.goalType })}
            />
          }
          successView={null}
        />
      </ScreenFrame>
    </RadialGradientBackground>
  );
  return (
    <BaseWidgetSwitcher
      load={store.load}
      successView={summary}
      emptyView={summary}
      loadingView={waiting}
      errorView={waiting}
    />
  );
});

/**
 * The single-page goal flows end on the wizard's own summary: it reads whichever goal store is
 * registered, so every caller registers the goal it wants summarised before pushing this.
 */
export const CreateGoalSummaryScreen = {
  route: (): PageRoute => CreateGoalRoutes.CreateGoalSummaryScreen(),
};

// The module is here already, so its pushes render at once.
preloadScreen(loadCreateGoalSummary);
