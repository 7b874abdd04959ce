import { useState } from 'react';
import { AppGlobalConfig } from '../../core/app_config/app_global_config';
import { GoalStopRoutes } from './routes';
import type { JourneyGoalStopStore } from './store/journey_goal_stop_store';
import { StopConfirmationFrame, stopStyles as styles } from './widgets/stop_parts';

const BACK_TO_HOME = 'Back to home';

/** The stop is placed: what happens next, the penalty steps for a goal that carries one. */
function Screen({
  store,
  isQmxPenaltyGoal,
}: {
  readonly store: JourneyGoalStopStore;
  readonly isQmxPenaltyGoal: boolean;
}) {
  const [screenConfig] = useState(
    () => AppGlobalConfig.appGlobal.goalStopInterventionFlow?.stopAnywaysDoneScreen,
  );
  const [penalty] = useState(() => AppGlobalConfig.appGlobal.qmxBsGoalsPenalty);
  // A penalty goal lists the penalty's steps only, even when they are missing.
  const points = (isQmxPenaltyGoal ? penalty?.stopGoalInstructions : screenConfig?.points) ?? [];
  return (
    <StopConfirmationFrame
      goalName={store.goal?.goalName}
      title={screenConfig?.title ?? ''}
      // Its button says it goes home, so it leads to the home tab, wherever the goal was opened from.
      cta={screenConfig?.goBackCta || BACK_TO_HOME}
      tab="HOME"
      label="Stop request placed"
      testId="stop-anyways-done"
    >
      <hr className={styles.divider} />
      <span className={styles.tag}>{screenConfig?.importantNote ?? ''}</span>
      <ul className={styles.bullets}>
        {points.map((point, i) => (
          <li key={i}>{`•  ${point}`}</li>
        ))}
      </ul>
      <hr className={styles.divider} />
    </StopConfirmationFrame>
  );
}

export const StopAnywaysDoneScreen = Object.assign(Screen, {
  route: (store: JourneyGoalStopStore, isQmxPenaltyGoal: boolean) =>
    GoalStopRoutes.StopAnywaysDoneScreen(store, isQmxPenaltyGoal),
});
