import { useEffect, useState } from 'react';
import { AppGlobalConfig } from '../../../../../core/app_config/app_global_config';
import { OrvynButtonV2 } from '../../../../widget/orvyn_button_v2';
import { GoalExitFlowRoutes } from '../routes';
import type { GoalStopStore } from '../store/goal_stop_store';
import { ExitPage, NotesBlock, SuccessHeader } from '../widgets/exit_page';
import { useBackToDashboard } from '../widgets/use_back_to_dashboard';
import { StopActions } from './stop_actions';

/** The stop request is placed: what happens next (a penalty goal lists its own steps). */
function Screen({
  store,
  isQmxPenaltyGoal,
}: {
  readonly store: GoalStopStore;
  readonly isQmxPenaltyGoal: boolean;
}) {
  const [texts] = useState(() => AppGlobalConfig.appGlobal.goalStopInterventionFlow?.stopAnywaysDoneScreen);
  const [penalty] = useState(() => AppGlobalConfig.appGlobal.qmxBsGoalsPenalty);
  const done = useBackToDashboard();
  useEffect(() => {
    store.analytics.sendEvent('stop_goal_success_acknowledged', {
      screen: 'goal_stop_confirmation_screen',
      ...store.goalProps(),
    });
  }, [store]);
  const steps = (isQmxPenaltyGoal ? penalty?.stopGoalInstructions : texts?.points) ?? [];
  return (
    <ExitPage
      label="Stop request placed"
      centred
      testId="stop-anyways-done"
      bottom={
        <StopActions>
          <OrvynButtonV2 text="Ok" onTap={done} />
        </StopActions>
      }
    >
      <SuccessHeader title={texts?.title ?? ''} />
      <NotesBlock title={texts?.importantNote ?? ''} points={steps} />
    </ExitPage>
  );
}

export const StopAnywaysDoneScreen = Object.assign(Screen, {
  route: (store: GoalStopStore, isQmxPenaltyGoal: boolean) =>
    GoalExitFlowRoutes.StopAnywaysDoneScreen(store, isQmxPenaltyGoal),
});
