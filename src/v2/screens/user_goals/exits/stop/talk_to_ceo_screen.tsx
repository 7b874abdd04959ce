/*
 * Takes a free-text message and sends it through the same store request as the other stop choices,
 * with 'talk_to_ceo' as its type. The draft lives in component state and is copied to the store's
 * reason only on submit. The component observes the store so that the button can show a request in
 * progress.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { AppGlobalConfig } from '../../../../../core/app_config/app_global_config';
import { navService } from '../../../../../core/navigation/navigation_service';
import { TYPE_YOUR_REASON } from '../../../../../domain/goal_exit/rules/exit_rules';
import { OrvynButtonV2 } from '../../../../widget/orvyn_button_v2';
import { GoalExitFlowRoutes } from '../routes';
import type { GoalStopStore } from '../store/goal_stop_store';
import { ExitPage, exitStyles as styles } from '../widgets/exit_page';
import { StopActions } from './stop_actions';

/** A message to the CEO, sent as the stop request; the goal keeps running. */
const Screen = observer(function Screen({ store }: { readonly store: GoalStopStore }) {
  const [texts] = useState(() => AppGlobalConfig.appGlobal.goalStopInterventionFlow?.talkToCeoScreen);
  // Kept out of the store while typing, so a draft that is abandoned never becomes the stop
  // reason.
  const [message, setMessage] = useState('');
  useEffect(() => {
    store.analytics.sendEvent('talk_to_ceo_screen_viewed', {
      screen: 'talk_to_ceo_screen',
      ...store.goalProps(),
    });
  }, [store]);

  const submit = async () => {
    // A message of spaces alone trims to '' and is turned away with the bar; otherwise the trimmed
    // text is what gets sent, while the field keeps what was typed.
    const trimmed = message.trim();
    if (trimmed === '') {
      navService.showFlushbar(TYPE_YOUR_REASON);
      return;
    }
    // Has to come before the request, which takes its text from the store and not from an
    // argument.
    store.setReason(trimmed);
    await store.requestStopGoal('talk_to_ceo');
    // Reports the reason as the store holds it after the request, or null when there is none.
    store.analytics.sendEvent('talk_to_ceo_requested', {
      screen: 'talk_to_ceo_screen',
      ...store.goalProps(),
      value: store.stopGoalReasonField.value ?? null,
    });
  };

  return (
    <ExitPage
      title={texts?.title ?? ''}
      label="Talk to our CEO"
      testId="talk-to-ceo"
      bottom={
        <StopActions>
          <OrvynButtonV2 text={texts?.submitReqCta ?? ''} onTap={submit} isLoading={store.isRequesting} />
        </StopActions>
      }
    >
      <p className={styles.label}>{texts?.subtitle ?? ''}</p>
      <textarea
        className={styles.field}
        rows={8}
        enterKeyHint="done"
        aria-label="Your message"
        placeholder={texts?.hint ?? ''}
        value={message}
        onChange={(event) => setMessage(event.target.value)}
      />
      <p className={styles.muted}>{texts?.note ?? ''}</p>
    </ExitPage>
  );
});

export const TalkToCeoScreen = Object.assign(Screen, {
  route: (store: GoalStopStore) => GoalExitFlowRoutes.TalkToCeoScreen(store),
});
