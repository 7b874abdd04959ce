/*
 * Confirms a raised ticket by repeating the user's reason and telling when to expect an answer.
 * The goal's name comes from the flow's store, the wording from the global config, and the shared
 * confirmation frame supplies the layout and the way out.
 */
import { useState } from 'react';
import { AppGlobalConfig } from '../../core/app_config/app_global_config';
import { resolutionText } from '../../domain/goal_exit/rules/exit_rules';
import { GoalStopRoutes } from './routes';
import type { JourneyGoalStopStore } from './store/journey_goal_stop_store';
import { Notified, StopConfirmationFrame, stopStyles as styles } from './widgets/stop_parts';

/** A ticket about the user's reason is open; the goal keeps running. */
function Screen({ store, reason }: { readonly store: JourneyGoalStopStore; readonly reason: string }) {
  // Read once on mount, so a later config change does not alter an open screen. Missing texts
  // become empty strings.
  const [screenConfig] = useState(
    () => AppGlobalConfig.appGlobal.goalStopInterventionFlow?.raiseATicketScreen,
  );
  // Kept from the first render, so a resolution text worked out from it stays the same if the
  // screen renders again after midnight.
  const [today] = useState(() => new Date());
  return (
    <StopConfirmationFrame
      goalName={store.goal?.goalName}
      title={screenConfig?.title ?? ''}
      cta={screenConfig?.cta ?? ''}
      label="Ticket raised"
      testId="raise-a-ticket"
    >
      <div className={styles.notice}>
        <Notified text={screenConfig?.notified ?? ''} />
        <p className={styles.line}>{`${screenConfig?.yourIssue ?? ''}: ${reason}`}</p>
        <p className={styles.line}>
          {`${screenConfig?.resolutionStatus ?? ''}: ${resolutionText(screenConfig?.resolutionStatusText ?? '', today)}`}
        </p>
      </div>
    </StopConfirmationFrame>
  );
}

export const RaiseATicketScreen = Object.assign(Screen, {
  route: (store: JourneyGoalStopStore, reason: string) => GoalStopRoutes.RaiseATicketScreen(store, reason),
});
