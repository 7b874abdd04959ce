import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { AppGlobalConfig } from '../../core/app_config/app_global_config';
import { navService } from '../../core/navigation/navigation_service';
import { emojiTextSetOf, TYPE_YOUR_REASON } from '../../domain/goal_exit/rules/exit_rules';
import { TextEditingController } from '../../toolkit/controllers/text_editing_controller';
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
  const [screenConfig] = useState(
    () => AppGlobalConfig.appGlobal.goalStopInterventionFlow?.goalStopInterventionScreen,
  );
  const [selectedReason, setSelectedReason] = useState('');
  const [reasonController] = useState(() => new TextEditingController());
  const goal = store.goal;
  const { label: progressText, ratio } = stopProgressOf(goal, store.isPaymentTypeSIP);
  const progress = Math.min(Math.max(ratio, 0), 1);
  const getEmojiTextSet = () => emojiTextSetOf(screenConfig, goal?.completionPercentage);
  const set = getEmojiTextSet();
  const size = screenConfig?.emojiSize ?? 42;
  const somethingElse = screenConfig?.somethingElse;

  const choose = (text: string) => {
    setSelectedReason(text);
    // The "something else" choice asks for the user's own words.
    reasonController.text = text === somethingElse ? '' : text;
  };

  /** The typed or chosen reason, or undefined after telling the user to give one. */
  const givenReason = () => {
    const trimmed = reasonController.text.trim();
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
            aria-valuenow={progress}
          >
            <div className={styles.progressBar} style={{ width: `${progress * 100}%` }} />
          </div>
          <div className={styles.progressRow}>
            <span>{`${progressText} complete`}</span>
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
        <h3 className={styles.label}>{screenConfig?.iWant ?? ''}</h3>
        <div className={styles.reasons} role="radiogroup" aria-label={screenConfig?.iWant ?? 'Reasons'}>
          {(screenConfig?.reasons ?? []).map((text) => (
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
            placeholder={screenConfig?.hint ?? ''}
            value={reasonController.text}
            onChange={(event) => (reasonController.text = event.target.value)}
          />
        )}
      </div>
      <StopBottomBar
        outlined={screenConfig?.stopAnywayCta ?? ''}
        onOutlined={stopAnyway}
        filled={screenConfig?.raiseTicketCta ?? ''}
        onFilled={raiseTicket}
      />
    </div>
  );
});
