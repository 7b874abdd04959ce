/*
 * Confirms a placed stop request and lists what follows. The caller passes in the penalty flag,
 * which picks the source of the steps, and StopConfirmation handles the event and the return to
 * the dashboard.
 */
import { useState } from 'react';
import { AppGlobalConfig } from '../../../../../core/app_config/app_global_config';
import { GoalExitFlowRoutes } from '../routes';
import type { GoalStopStore } from '../store/goal_stop_store';
import { NotesBlock } from '../widgets/exit_page';
import { StopConfirmation } from './stop_confirmation';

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
  // The flag picks the source before the fallback applies: a penalty goal without configured
  // instructions gets an empty list, not the ordinary `points`. With the flag false, `penalty` is
  // ignored even if it is configured.
  const steps = (isQmxPenaltyGoal ? penalty?.stopGoalInstructions : texts?.points) ?? [];
  return (
    <StopConfirmation
      store={store}
      event={{ name: 'stop_goal_success_acknowledged', screen: 'goal_stop_confirmation_screen' }}
      title={texts?.title ?? ''}
      label="Stop request placed"
      testId="stop-anyways-done"
    >
      <NotesBlock title={texts?.importantNote ?? ''} points={steps} />
    </StopConfirmation>
  );
}

export const StopAnywaysDoneScreen = Object.assign(Screen, {
  route: (store: GoalStopStore, isQmxPenaltyGoal: boolean) =>
    GoalExitFlowRoutes.StopAnywaysDoneScreen(store, isQmxPenaltyGoal),
});
