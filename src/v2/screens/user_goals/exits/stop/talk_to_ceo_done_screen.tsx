import { useEffect, useState } from 'react';
import { AppGlobalConfig } from '../../../../../core/app_config/app_global_config';
import { OrvynButtonV2 } from '../../../../widget/orvyn_button_v2';
import { GoalExitFlowRoutes } from '../routes';
import type { GoalStopStore } from '../store/goal_stop_store';
import { CheckCircle, ExitPage, exitStyles as styles, SuccessHeader } from '../widgets/exit_page';
import { useBackToDashboard } from '../widgets/use_back_to_dashboard';
import { StopActions } from './stop_actions';

/** The message reached the CEO's office. */
function Screen({ store }: { readonly store: GoalStopStore }) {
  const [texts] = useState(() => AppGlobalConfig.appGlobal.goalStopInterventionFlow?.talkToCeoDoneScreen);
  const done = useBackToDashboard();
  useEffect(() => {
    store.analytics.sendEvent('talk_to_ceo_request_acknowledged', {
      screen: 'talk_to_ceo_request_accepted',
      ...store.goalProps(),
    });
  }, [store]);
  return (
    <ExitPage
      label="Message sent"
      centred
      testId="talk-to-ceo-done"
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
      <p className={styles.note}>{texts?.text ?? ''}</p>
    </ExitPage>
  );
}

export const TalkToCeoDoneScreen = Object.assign(Screen, {
  route: (store: GoalStopStore) => GoalExitFlowRoutes.TalkToCeoDoneScreen(store),
});
