/*
 * Opens the stop flow of a goal: Screen creates and registers the store, then starts the
 * eligibility check. Body follows the result and shows the loader, the intervention or the reason
 * why the goal cannot be stopped. The routes of the closing confirmations are handed to the store
 * at its creation.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { AnalyticsUtil } from '../../../../../core/analytics/analytics_util';
import { BaseWidgetSwitcher } from '../../../../../widgets/load_switcher/base_widget_switcher';
import { registerInPlace } from '../../store/register_in_place';
import { GoalExitFlowRoutes } from '../routes';
import { GoalStopStore, type StopConfirmationRoutes } from '../store/goal_stop_store';
import { ExitLoader } from '../widgets/exit_page';
import { GoalStopPendingScreen } from './goal_stop_pending';
import { StopGoalInterventionScreen } from './stop_goal_intervention';

/**
 * Each function receives the store as an argument instead of capturing one, so a single constant
 * serves every visit to the screen.
 */
const confirmations: StopConfirmationRoutes = {
  raiseTicket: (store) => GoalExitFlowRoutes.RaiseATicketScreen(store),
  stopAnyway: (store, isQmxPenaltyGoal) => GoalExitFlowRoutes.StopAnywaysDoneScreen(store, isQmxPenaltyGoal),
  talkToCeo: (store) => GoalExitFlowRoutes.TalkToCeoDoneScreen(store),
};

const Body = observer(function Body({ store }: { readonly store: GoalStopStore }) {
  return (
    <BaseWidgetSwitcher
      state={store.eligibilityState}
      loadingView={<ExitLoader />}
      successView={<StopGoalInterventionScreen store={store} />}
      errorView={<GoalStopPendingScreen message={store.eligibilityErrorMessage} />}
    />
  );
});

/**
 * The entry of the stop flow: asks whether the goal may be stopped and shows, in the same route,
 * the intervention or why not. Its store outlives it: the confirmations that replace this route
 * keep working on it.
 */
function Screen() {
  // The initialiser runs once per mount, and nothing here disposes of the store on unmount.
  const [store] = useState(() => new GoalStopStore(confirmations));
  const [analytics] = useState(() => AnalyticsUtil.getInstance());
  useEffect(() => {
    // Registered before the check begins. The cleanup ends the registration only; routes that were
    // given the store still hold it.
    const unregister = registerInPlace(store, GoalStopStore);
    void store.checkEligibility();
    analytics.sendEvent('goal_stop_eligibility_check', {
      screen: 'goal_stop_eligibility_check',
      goal_id: store.goal?.goalId ?? null,
      product_code: store.goal?.productCode ?? null,
      goal_type: store.goal?.goalType ?? null,
    });
    return unregister;
  }, [store, analytics]);
  return <Body store={store} />;
}

export const GoalStopEligibilityScreen = Object.assign(Screen, {
  route: () => GoalExitFlowRoutes.GoalStopEligibilityScreen(),
});
