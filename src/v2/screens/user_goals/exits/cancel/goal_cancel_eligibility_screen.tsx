/*
 * Runs the eligibility check for cancelling a goal and shows its result in place: a loader, then
 * the request form, or a page with the reason it is refused. One GoalCancelStore, created per
 * mount, holds the check's state and is handed on to the form, so the whole flow stays in a single
 * route.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { AnalyticsUtil } from '../../../../../core/analytics/analytics_util';
import { navService } from '../../../../../core/navigation/navigation_service';
import { useStore } from '../../../../../toolkit/state';
import { BaseWidgetSwitcher } from '../../../../../widgets/load_switcher/base_widget_switcher';
import { registerInPlace } from '../../store/register_in_place';
import { GoalExitFlowRoutes } from '../routes';
import { GoalCancelStore } from '../store/goal_cancel_store';
import { ExitLoader, ExitPendingPage } from '../widgets/exit_page';
import { GoalCancelRequestScreen } from './goal_cancel_request';

/** Why the goal may not be cancelled now; "Understood" goes back to the goal. */
function GoalCancelPendingScreen({ message }: { readonly message: string | undefined }) {
  const [analytics] = useState(() => AnalyticsUtil.getInstance());
  return (
    <ExitPendingPage
      message={message}
      testId="goal-cancel-pending"
      onUnderstood={() => {
        analytics.sendEvent('pending_cancelling_goal', { page: 'goal_cancel_eligibility_pending_screen' });
        // Pops this one route, since the check and its answer share it.
        navService.pop();
      }}
    />
  );
}

/**
 * Observes the store, so a change of eligibilityState swaps the view without a navigation.
 */
const Body = observer(function Body({ store }: { readonly store: GoalCancelStore }) {
  return (
    <BaseWidgetSwitcher
      state={store.eligibilityState}
      loadingView={<ExitLoader />}
      successView={<GoalCancelRequestScreen store={store} />}
      errorView={<GoalCancelPendingScreen message={store.eligibilityErrorMessage} />}
    />
  );
});

/** The entry of the cancellation: the check, then the request form or why not, in one route. */
function Screen() {
  const store = useStore(() => new GoalCancelStore());
  useEffect(() => {
    // The store is registered before the check starts, and the function returned here is the
    // effect's cleanup, so the registration ends when the screen unmounts.
    const unregister = registerInPlace(store, GoalCancelStore);
    void store.checkEligibility();
    store.analytics.sendEvent('cancel_goal_eligibility_check_requested', store.goalProps());
    return unregister;
  }, [store]);
  return <Body store={store} />;
}

export const GoalCancelEligibilityScreen = Object.assign(Screen, {
  route: () => GoalExitFlowRoutes.GoalCancelEligibilityScreen(),
});
