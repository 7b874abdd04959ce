/*
 * Gathers a reason for leaving and sends the user down one of two paths. A ticket is requested
 * right here through the store; stopping anyway only carries the reason to the next screen, which
 * places the request. Both paths first ask `choice.given()` for a usable reason and end there when
 * it returns undefined. The goal and the texts are fixed at mount, while the store's request and
 * penalty state is observed during render.
 */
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
import {
  StopEmojiHeader,
  StopProgress,
  StopReasonChoices,
  useStopReason,
} from '../../../../../widgets/goal_stop/stop_intervention_parts';
import { OrvynButtonV2 } from '../../../../widget/orvyn_button_v2';
import { GoalExitFlowRoutes } from '../routes';
import type { GoalStopStore } from '../store/goal_stop_store';
import { ExitPage, exitStyles as styles } from '../widgets/exit_page';
import { QmxSnplPenaltyStopGoalWidget } from '../widgets/penalty_notice';
import { StopActions } from './stop_actions';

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
  // Read once, so the progress and the band don't shift while the user is choosing. Only a total
  // of exactly 0 hides the progress block: a goal that is missing or has no total still shows it.
  const [goal] = useState(() => store.goal);
  // The callback is how the hook reports a missing reason, so the handlers below don't show a
  // message of their own.
  const choice = useStopReason(texts?.somethingElse, () => navService.showFlushbar(TYPE_YOUR_REASON));
  // Sent after mount, and again only if the screen is given another store; changes to observed
  // state don't repeat it.
  useEffect(() => {
    store.analytics.sendEvent('stop_goal_intervention_screen', {
      screen: 'stop_goal_intervention_screen',
      ...store.goalProps(),
    });
  }, [store]);

  // The reason must be in the store before the request, which receives only the intervention type.
  // The event follows the await, so it reads the reason as the store holds it once the request has
  // settled.
  const raiseTicket = async () => {
    const trimmed = choice.given();
    // Undefined means that no usable reason was given and the user has already been told, so
    // nothing is sent or logged.
    if (trimmed === undefined) return;
    store.setReason(trimmed);
    await store.requestStopGoal('raise_ticket');
    store.analytics.sendEvent('goal_issue_resolution_ticket_raised', {
      screen: 'stop_goal_intervention_screen',
      ...store.goalProps(),
      goal_issue_reason: store.stopGoalReasonField.value ?? null,
    });
  };

  // Leaves the store's reason untouched: the text travels as a route argument, and
  // StopAnywayScreen stores it just before its own request. Someone who turns back here has
  // therefore placed nothing.
  const stopAnyway = () => {
    const trimmed = choice.given();
    if (trimmed === undefined) return;
    store.analytics.sendEvent('goal_stop_anyway_option_selected', {
      screen: 'stop_goal_intervention_screen',
      ...store.goalProps(),
    });
    void navService.push(GoalExitFlowRoutes.StopAnywayScreen(store, trimmed));
  };

  return (
    <ExitPage
      title={texts?.title ?? ''}
      label="Stop goal"
      testId="stop-goal-intervention"
      bottom={
        <StopActions>
          <OrvynButtonV2
            text={texts?.raiseTicketCta ?? ''}
            onTap={raiseTicket}
            isLoading={store.isRequesting}
          />
          <button type="button" className={styles.link} onClick={stopAnyway}>
            {texts?.stopAnywayCta ?? ''}
          </button>
        </StopActions>
      }
    >
      <StopEmojiHeader
        set={emojiTextSetOf(texts, goal?.completionPercentage)}
        size={texts?.emojiSize ?? 42}
        styles={styles}
      />
      {goal?.totalInstallments !== 0 && (
        <StopProgress
          ratio={progressRatio(goal)}
          label={progressLabel(goal)}
          monthsRemaining={goal?.monthsRemaining}
          name="Instalments paid"
          styles={styles}
        />
      )}
      {store.isQmxPenaltyGoal && store.showQmxPenalty && (
        <QmxSnplPenaltyStopGoalWidget
          message={goal?.penaltyChargeMessage ?? ''}
          charges={goal?.penaltyCharges ?? ''}
        />
      )}
      <StopReasonChoices
        heading={texts?.iWant ?? ''}
        reasons={texts?.reasons ?? []}
        somethingElse={texts?.somethingElse}
        hint={texts?.hint ?? ''}
        choice={choice}
        enterKeyHint="done"
        styles={styles}
      />
    </ExitPage>
  );
});
