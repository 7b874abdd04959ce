/*
 * Collects a free-text message and sends it as the reason of a stop request. The text stays in
 * component state until submit, which trims it, hands it to the store and asks for the talk_to_ceo
 * type. On success the store, not this screen, replaces the page with the confirmation.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { AppGlobalConfig } from '../../core/app_config/app_global_config';
import { navService } from '../../core/navigation/navigation_service';
import { TYPE_YOUR_REASON } from '../../domain/goal_exit/rules/exit_rules';
import { BOTTOM_ACTIONS_PROPS } from '../../toolkit/overlays';
import { OrvynButton } from '../../widgets/buttons/orvyn_button';
import { OrvynAppBar } from '../../widgets/layout/orvyn_app_bar';
import { ScreenFrame } from '../../widgets/screen_frame/screen_frame';
import { GoalStopRoutes } from './routes';
import type { JourneyGoalStopStore } from './store/journey_goal_stop_store';
import { stopStyles as styles } from './widgets/stop_parts';

/** A message to the CEO, sent as the stop request in place of the reason chosen before. */
const Screen = observer(function Screen({ store }: { readonly store: JourneyGoalStopStore }) {
  const [screenConfig] = useState(() => AppGlobalConfig.appGlobal.goalStopInterventionFlow?.talkToCeoScreen);
  // Kept out of the store while typing, so leaving the screen unsent does not overwrite the reason
  // chosen before.
  const [message, setMessage] = useState('');

  const submit = async () => {
    const trimmed = message.trim();
    // A message of spaces alone counts as empty and stops here, before the store is touched.
    if (trimmed === '') {
      navService.showFlushbar(TYPE_YOUR_REASON);
      return;
    }
    // Must come before the request, which validates and sends whatever the store's reason field
    // holds at that moment.
    store.setReason(trimmed);
    await store.requestStopGoal('talk_to_ceo');
  };

  return (
    <ScreenFrame
      label="Talk to our CEO"
      testId="talk-to-ceo"
      appBar={<OrvynAppBar title={screenConfig?.title ?? ''} showBackButton />}
      contentClassName={styles.fillColumn}
    >
      <div className={styles.column}>
        <p className={styles.label}>{screenConfig?.subtitle ?? ''}</p>
        <textarea
          className={styles.field}
          rows={8}
          aria-label="Your message"
          placeholder={screenConfig?.hint ?? ''}
          value={message}
          onChange={(event) => setMessage(event.target.value)}
        />
        <p className={styles.muted}>{screenConfig?.note ?? ''}</p>
      </div>
      <div {...BOTTOM_ACTIONS_PROPS} className={styles.bottomSingle}>
        <OrvynButton
          text={screenConfig?.submitReqCta ?? ''}
          onTap={submit}
          isLoading={store.isRequesting}
          height={44}
        />
      </div>
    </ScreenFrame>
  );
});

/**
 * Attaches the route builder to the observer-wrapped component, so importing the screen is enough
 * to open it.
 */
export const TalkToCeoScreen = Object.assign(Screen, {
  route: (store: JourneyGoalStopStore) => GoalStopRoutes.TalkToCeoScreen(store),
});
