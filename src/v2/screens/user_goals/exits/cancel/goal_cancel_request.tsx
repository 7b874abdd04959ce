/*
 * Collects the reason for cancelling a goal and sends the request through the store it is given.
 * The typed text lives in the component until the button is pressed; then it is checked, handed to
 * the store and followed by the cancel call. Wording, icon and notes come from the app config,
 * with fallbacks where a value is missing.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { AppGlobalConfig } from '../../../../../core/app_config/app_global_config';
import { navService } from '../../../../../core/navigation/navigation_service';
import { TYPE_YOUR_REASON } from '../../../../../domain/goal_exit/rules/exit_rules';
import { OrvynNetworkImage } from '../../../../../widgets/media/orvyn_network_image';
import { OrvynButtonV2 } from '../../../../widget/orvyn_button_v2';
import type { GoalCancelStore } from '../store/goal_cancel_store';
import { ExitPage, exitStyles as styles, NotesBlock } from '../widgets/exit_page';
import { QmxSnplPenaltyStopGoalWidget } from '../widgets/penalty_notice';

/** The reason for cancelling and what cancelling means, then the request. */
export const GoalCancelRequestScreen = observer(function GoalCancelRequestScreen({
  store,
}: {
  readonly store: GoalCancelStore;
}) {
  // Taken once on mount, so the texts stay the same while the user is typing.
  const [texts] = useState(() => AppGlobalConfig.appGlobal.goalCancelRequestFlow);
  const [reason, setReason] = useState('');
  // The form mounts after the eligibility check has passed, so this counts views of the form and
  // not attempts to open it.
  useEffect(() => {
    store.analytics.sendEvent('screen_viewed', {
      screen: 'goal_cancel_request_screen',
      ...store.goalProps(),
    });
  }, [store]);

  const confirm = async () => {
    // Whitespace alone counts as no reason: three spaces trim to an empty string and only bring up
    // the prompt, while " Too costly " is sent as "Too costly".
    const trimmed = reason.trim();
    if (trimmed === '') {
      navService.showFlushbar(TYPE_YOUR_REASON);
      return;
    }
    // Has to come before cancelGoal, which takes no argument and so relies on what the store
    // already holds.
    store.setReason(trimmed);
    await store.cancelGoal();
  };

  const goal = store.goal;
  // 42 is used only when the config gives no size; the same number sets width and height, which
  // keeps the image square.
  const size = texts?.emojiSize ?? 42;
  return (
    <ExitPage
      title={texts?.title ?? ''}
      label="Cancel goal"
      testId="goal-cancel-request"
      bottom={<OrvynButtonV2 text={texts?.cta ?? ''} onTap={confirm} isLoading={store.isRequesting} />}
    >
      <div className={styles.emojiBlock}>
        <OrvynNetworkImage imageUrl={texts?.emojiImagePath ?? ''} width={size} height={size} fit="cover" />
        <h2 className={styles.headline}>{texts?.emojiText ?? ''}</h2>
        <p className={styles.muted}>{texts?.emojiSubText ?? ''}</p>
      </div>
      <section className={styles.panel}>
        <label className={styles.label} htmlFor="goal-cancel-reason">
          {texts?.reasonTitle ?? ''}
        </label>
        <textarea
          id="goal-cancel-reason"
          className={styles.field}
          rows={4}
          placeholder={texts?.hint ?? ''}
          value={reason}
          onChange={(event) => setReason(event.target.value)}
        />
        {store.isQmxPenaltyGoal && store.showQmxPenalty && (
          <QmxSnplPenaltyStopGoalWidget
            message={goal?.penaltyChargeMessage ?? ''}
            charges={goal?.penaltyCharges ?? ''}
          />
        )}
        <NotesBlock title={texts?.importantNote ?? ''} points={texts?.points ?? []} links />
      </section>
    </ExitPage>
  );
});
