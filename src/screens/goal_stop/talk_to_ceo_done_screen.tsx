/*
 * Fills the shared confirmation frame with the goal's name from the store and texts from the app
 * config; the frame itself supplies the button back to the dashboard.
 */
import { useState } from 'react';
import { AppGlobalConfig } from '../../core/app_config/app_global_config';
import { GoalStopRoutes } from './routes';
import type { JourneyGoalStopStore } from './store/journey_goal_stop_store';
import { Notified, StopConfirmationFrame, stopStyles as styles } from './widgets/stop_parts';

/** The message has reached the CEO; the goal keeps running. */
function Screen({ store }: { readonly store: JourneyGoalStopStore }) {
  // Read once, on the first render, so the texts stay the same while the screen is open.
  const [screenConfig] = useState(
    () => AppGlobalConfig.appGlobal.goalStopInterventionFlow?.talkToCeoDoneScreen,
  );
  return (
    <StopConfirmationFrame
      goalName={store.goal?.goalName}
      title={screenConfig?.title ?? ''}
      cta={screenConfig?.cta ?? ''}
      label="Message sent"
      testId="talk-to-ceo-done"
    >
      <div className={styles.notice}>
        <Notified text={screenConfig?.notified ?? ''} />
        <p className={styles.line}>{screenConfig?.text ?? ''}</p>
      </div>
    </StopConfirmationFrame>
  );
}

/**
 * Lets callers build the route from the component, without importing GoalStopRoutes.
 */
export const TalkToCeoDoneScreen = Object.assign(Screen, {
  route: (store: JourneyGoalStopStore) => GoalStopRoutes.TalkToCeoDoneScreen(store),
});
