import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { AppGlobalConfig } from '../../core/app_config/app_global_config';
import { navService } from '../../core/navigation/navigation_service';
import { emojiTextSetOf, TYPE_YOUR_REASON } from '../../domain/goal_exit/rules/exit_rules';
import { OrvynNetworkImage } from '../../widgets/orvyn_network_image';
import { GoalStopRoutes } from './routes';
import type { JourneyGoalStopStore } from './store/journey_goal_stop_store';
import { stopProgressOf } from './store/stop_progress';
import { QmxSnplPenaltyStopGoalWidget, StopBottomBar, stopStyles as styles } from './widgets/stop_parts';

/** Our own emoji for a set whose picture is missing or does not load. */
const EMOJI_FALLBACK = 'images/svgs/goal_stop_intervention_emoji_1.svg';

/**
 * Before anything is sent, the stop flow tries to keep the goal: how far it has come, a message
 * by its progress, the penalty when one applies, and the reasons; then a ticket for our team, or
 * on to stopping anyway. It lies inside the eligibility screen, whose back button leaves the flow.
 */
export const StopGoalInterventionScreen = observer(function StopGoalInterventionScreen({
  store,
}: {
  readonly store: JourneyGoalStopStore;
}) {
  const [texts] = useState(
    () => AppGlobalConfig.appGlobal.goalStopInterventionFlow?.goalStopInterventionScreen,
  );
  const [selectedReason, setSelectedReason] = useState('');
  const [reason, setReason] = useState('');
  const goal = store.goal;
  const progress = stopProgressOf(goal, store.isPaymentTypeSIP);
  const set = emojiTextSetOf(texts, goal?.completionPercentage);
  const size = texts?.emojiSize ?? 42;
  const somethingElse = texts?.somethingElse;

  const choose = (text: string) => {
    setSelectedReason(text);
    setReason(text === somethingElse ? '' : text);
  };

  /** The typed or chosen reason, or undefined after telling the user to give one. */
  const givenReason = () => {
    const trimmed = reason.trim();
    if (trimmed !== '') return trimmed;
    navService.showFlushbar(TYPE_YOUR_REASON);
    return undefined;
  };

  const stopAnyway = () => {
    const trimmed = givenReason();
    if (trimmed !== undefined) void navService.push(GoalStopRoutes.StopAnywayScreen(store, trimmed));
  };

  const raiseTicket = async () => {
    const trimmed = givenReason();
    if (trimmed === undefined) return;
    store.setReason(trimmed);
    await store.requestStopGoal('raise_ticket');
  };

  const ratio = Math.min(Math.max(progress.ratio, 0), 1);
  return (
    <div className={styles.screen} data-testid="stop-goal-intervention">
      <div className={styles.column}>
        <div className={styles.emojiBlock}>
          <OrvynNetworkImage
            imageUrl={set?.image ?? ''}
            width={size}
            height={size}
            placeholderAsset={EMOJI_FALLBACK}
          />
          <h2 className={styles.headline}>{set?.title ?? ''}</h2>
          <p className={styles.muted}>{set?.subtitle ?? ''}</p>
        </div>
        <div>
          <div
            className={styles.progressTrack}
            role="progressbar"
            aria-label="Goal progress"
            aria-valuemin={0}
            aria-valuemax={1}
            aria-valuenow={ratio}
          >
            <div className={styles.progressBar} style={{ width: `${ratio * 100}%` }} />
          </div>
          <div className={styles.progressRow}>
            <span>{`${progress.label} complete`}</span>
            {goal?.monthsRemaining !== undefined && (
              <span>{`only ${goal.monthsRemaining} months remains`}</span>
            )}
          </div>
        </div>
        {store.isQmxPenaltyGoal && store.showQmxPenalty && (
          <QmxSnplPenaltyStopGoalWidget
            message={goal?.penaltyChargeMessage ?? ''}
            charges={goal?.penaltyCharges ?? ''}
          />
        )}
        <h3 className={styles.label}>{texts?.iWant ?? ''}</h3>
        <div className={styles.reasons} role="radiogroup" aria-label={texts?.iWant ?? 'Reasons'}>
          {(texts?.reasons ?? []).map((text) => (
            <button
              key={text}
              type="button"
              role="radio"
              aria-checked={selectedReason === text}
              className={
                selectedReason === text ? `${styles.reason} ${styles.reasonSelected}` : styles.reason
              }
              onClick={() => choose(text)}
            >
              {text}
            </button>
          ))}
        </div>
        {selectedReason !== '' && selectedReason === somethingElse && (
          <textarea
            className={styles.field}
            rows={4}
            autoFocus
            aria-label="Your reason"
            placeholder={texts?.hint ?? ''}
            value={reason}
            onChange={(event) => setReason(event.target.value)}
          />
        )}
      </div>
      <StopBottomBar
        outlined={texts?.stopAnywayCta ?? ''}
        onOutlined={stopAnyway}
        filled={texts?.raiseTicketCta ?? ''}
        onFilled={raiseTicket}
      />
    </div>
  );
});
