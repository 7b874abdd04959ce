/*
 * Confirms that a message was sent, passing its event and texts to StopConfirmation, which reports
 * the event and leads back to the dashboard.
 */
import { useState } from 'react';
import { AppGlobalConfig } from '../../../../../core/app_config/app_global_config';
import { GoalExitFlowRoutes } from '../routes';
import type { GoalStopStore } from '../store/goal_stop_store';
import { NotifiedNote, StopConfirmation } from './stop_confirmation';

/** The message reached the CEO's office. */
function Screen({ store }: { readonly store: GoalStopStore }) {
  // Read once on mount. The note is plain configured text, shown as it stands, unlike the ticket
  // screen's note, which is worked out from the current date.
  const [texts] = useState(() => AppGlobalConfig.appGlobal.goalStopInterventionFlow?.talkToCeoDoneScreen);
  return (
    <StopConfirmation
      store={store}
      event={{ name: 'talk_to_ceo_request_acknowledged', screen: 'talk_to_ceo_request_accepted' }}
      title={texts?.title ?? ''}
      label="Message sent"
      testId="talk-to-ceo-done"
    >
      <NotifiedNote notified={texts?.notified ?? ''} note={texts?.text ?? ''} />
    </StopConfirmation>
  );
}

export const TalkToCeoDoneScreen = Object.assign(Screen, {
  route: (store: GoalStopStore) => GoalExitFlowRoutes.TalkToCeoDoneScreen(store),
});
