import { useEffect, useState } from 'react';
import { AppGlobalConfig } from '../../../../../core/app_config/app_global_config';
import { resolutionText } from '../../../../../domain/goal_exit/rules/exit_rules';
import { OrvynButtonV2 } from '../../../../widget/orvyn_button_v2';
import { GoalExitFlowRoutes } from '../routes';
import type { GoalStopStore } from '../store/goal_stop_store';
import { CheckCircle, ExitPage, exitStyles as styles, SuccessHeader } from '../widgets/exit_page';
import { useBackToDashboard } from '../widgets/use_back_to_dashboard';
import { StopActions } from './stop_actions';

/** A ticket about the user's reason is open; the goal is not stopped. */
function Screen({ store }: { readonly store: GoalStopStore }) {
  const [texts] = useState(() => AppGlobalConfig.appGlobal.goalStopInterventionFlow?.raiseATicketScreen);
  const done = useBackToDashboard();
  useEffect(() => {
    store.analytics.sendEvent('goal_stop_ticket_raised', {
      screen: 'goal_stop_ticket_raised',
      ...store.goalProps(),
    });
  }, [store]);
  return (
    <ExitPage
      label="Ticket raised"
      centred
      testId="raise-a-ticket"
      bottom={
        <StopActions>
          <OrvynButtonV2 text="Ok" onTap={done} />
        </StopActions>
      }
    >
      <SuccessHeader title={texts?.title ?? ''} />
      <p className={styles.checkRow}>
        <CheckCircle />
        {texts?.notified ?? ''}
      </p>
      <p className={styles.note}>{resolutionText(texts?.resolutionStatusText ?? '', new Date())}</p>
    </ExitPage>
  );
}

export const RaiseATicketScreen = Object.assign(Screen, {
  route: (store: GoalStopStore) => GoalExitFlowRoutes.RaiseATicketScreen(store),
});
