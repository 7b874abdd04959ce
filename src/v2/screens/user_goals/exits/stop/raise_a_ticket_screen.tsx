/*
 * Fills the shared StopConfirmation page with the texts and event of a raised ticket; the event
 * and the way out belong to that page, so this screen holds no navigation of its own.
 */
import { useState } from 'react';
import { AppGlobalConfig } from '../../../../../core/app_config/app_global_config';
import { resolutionText } from '../../../../../domain/goal_exit/rules/exit_rules';
import { GoalExitFlowRoutes } from '../routes';
import type { GoalStopStore } from '../store/goal_stop_store';
import { NotifiedNote, StopConfirmation } from './stop_confirmation';

/** A ticket about the user's reason is open; the goal is not stopped. */
function Screen({ store }: { readonly store: GoalStopStore }) {
  // The initialiser runs once per mount, so a page already open keeps its texts if the config is
  // replaced later. A missing section leaves empty strings.
  const [texts] = useState(() => AppGlobalConfig.appGlobal.goalStopInterventionFlow?.raiseATicketScreen);
  return (
    <StopConfirmation
      store={store}
      event={{ name: 'goal_stop_ticket_raised', screen: 'goal_stop_ticket_raised' }}
      title={texts?.title ?? ''}
      label="Ticket raised"
      testId="raise-a-ticket"
    >
      <NotifiedNote
        notified={texts?.notified ?? ''}
        note={resolutionText(texts?.resolutionStatusText ?? '', new Date())}
      />
    </StopConfirmation>
  );
}

export const RaiseATicketScreen = Object.assign(Screen, {
  route: (store: GoalStopStore) => GoalExitFlowRoutes.RaiseATicketScreen(store),
});
