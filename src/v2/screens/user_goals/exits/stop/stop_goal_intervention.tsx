import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { AppGlobalConfig } from '../../../../../core/app_config/app_global_config';
import { navService } from '../../../../../core/navigation/navigation_service';
import {
  emojiTextSetOf,
  progressLabel,
  progressRatio,
  TYPE_YOUR_REASON,
} from '../../../../../domain/goal_exit/rules/exit_rules';
import { OrvynNetworkImage } from '../../../../../widgets/orvyn_network_image';
import { OrvynButtonV2 } from '../../../../widget/orvyn_button_v2';
import { GoalExitFlowRoutes } from '../routes';
import type { GoalStopStore } from '../store/goal_stop_store';
import { ExitPage, exitStyles as styles } from '../widgets/exit_page';
import { QmxSnplPenaltyStopGoalWidget } from '../widgets/penalty_notice';

/** Our own emoji for a set whose picture is missing or does not load. */
const EMOJI_FALLBACK = 'images/svgs/goal_stop_intervention_emoji_1.svg';

/**
 * Before anything is sent, the stop flow tries to keep the goal: how far it has come, the penalty
 * when one applies, and the reasons; then a ticket for our team, or on to stopping anyway.
 */
export const StopGoalInterventionScreen = observer(function StopGoalInterventionScreen({
  store,
}: {
  readonly store: GoalStopStore;
}) {
  const [texts] = useState(
    () => AppGlobalConfig.appGlobal.goalStopInterventionFlow?.goalStopInterventionScreen,
  );
  const [goal] = useState(() => store.goal);
  const [selected, setSelected] = useState('');
  const [reason, setReason] = useState('');
  useEffect(() => {
    store.analytics.sendEvent('stop_goal_intervention_screen', {
      screen: 'stop_goal_intervention_screen',
      ...store.goalProps(),
    });
  }, [store]);

  const set = emojiTextSetOf(texts, goal?.completionPercentage);
  const size = texts?.emojiSize ?? 42;
  const somethingElse = texts?.somethingElse;
  const choose = (text: string) => {
    setSelected(text);
    setReason(text === somethingElse ? '' : text);
  };

  /** The typed or chosen reason, or undefined after telling the user to give one. */
  const givenReason = () => {
    const trimmed = reason.trim();
    if (trimmed !== '') return trimmed;
    navService.showFlushbar(TYPE_YOUR_REASON);
    return undefined;
  };

  const raiseTicket = async () => {
    const trimmed = givenReason();
    if (trimmed === undefined) return;
    store.setReason(trimmed);
    await store.requestStopGoal('raise_ticket');
    store.analytics.sendEvent('goal_issue_resolution_ticket_raised', {
      screen: 'stop_goal_intervention_screen',
      ...store.goalProps(),
      goal_issue_reason: store.stopGoalReasonField.value ?? null,
    });
  };

  const stopAnyway = () => {
    const trimmed = givenReason();
    if (trimmed === undefined) return;
    store.analytics.sendEvent('goal_stop_anyway_option_selected', {
      screen: 'stop_goal_intervention_screen',
      ...store.goalProps(),
    });
    void navService.push(GoalExitFlowRoutes.StopAnywayScreen(store, trimmed));
  };

  const ratio = progressRatio(goal);
  return (
    <ExitPage
      title={texts?.title ?? ''}
      label="Stop goal"
      testId="stop-goal-intervention"
      bottom={
        <>
          <OrvynButtonV2 text={texts?.raiseTicketCta ?? ''} onTap={raiseTicket} />
          <button type="button" className={styles.link} onClick={stopAnyway}>
            {texts?.stopAnywayCta ?? ''}
          </button>
        </>
      }
    >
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
      {goal?.totalInstallments !== 0 && (
        <div className={styles.progress}>
          <div
            className={styles.progressTrack}
            role="progressbar"
            aria-label="Instalments paid"
            aria-valuemin={0}
            aria-valuemax={1}
            aria-valuenow={ratio}
          >
            <div className={styles.progressBar} style={{ width: `${Math.min(ratio, 1) * 100}%` }} />
          </div>
          <div className={styles.progressRow}>
            <span>{`${progressLabel(goal)} complete`}</span>
            {goal?.monthsRemaining !== undefined && (
              <span>{`only ${goal.monthsRemaining} months remains`}</span>
            )}
          </div>
        </div>
      )}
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
            aria-checked={selected === text}
            className={selected === text ? `${styles.reason} ${styles.reasonSelected}` : styles.reason}
            onClick={() => choose(text)}
          >
            {text}
          </button>
        ))}
      </div>
      {selected !== '' && selected === somethingElse && (
        <textarea
          className={styles.field}
          rows={4}
          autoFocus
          enterKeyHint="done"
          aria-label="Your reason"
          placeholder={texts?.hint ?? ''}
          value={reason}
          onChange={(event) => setReason(event.target.value)}
        />
      )}
    </ExitPage>
  );
});
