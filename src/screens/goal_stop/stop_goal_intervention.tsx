/*
 * Collects a reason and sends the user down one of two paths. Raising a ticket stores the reason
 * and sends the request from here, whereas stopping anyway sends nothing yet and carries the
 * reason to the next screen. Both paths go through the same choice object, so they apply the same
 * check to the reason.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { AppGlobalConfig } from '../../core/app_config/app_global_config';
import { navService } from '../../core/navigation/navigation_service';
import { emojiTextSetOf, TYPE_YOUR_REASON } from '../../domain/goal_exit/rules/exit_rules';
import {
  StopEmojiHeader,
  StopProgress,
  StopReasonChoices,
  useStopReason,
} from '../../widgets/goal_stop/stop_intervention_parts';
import { GoalStopRoutes } from './routes';
import type { JourneyGoalStopStore } from './store/journey_goal_stop_store';
import { stopProgressOf } from './store/stop_progress';
import { QmxSnplPenaltyStopGoalWidget, StopBottomBar, stopStyles as styles } from './widgets/stop_parts';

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
  // The callback runs when a button is pressed without a usable reason. The configured label for
  // the free-text choice is passed in so that the hook can tell it from the listed reasons.
  const choice = useStopReason(screenConfig?.somethingElse, () => navService.showFlushbar(TYPE_YOUR_REASON));
  const goal = store.goal;
  // Label and bar come from one calculation, so they agree: 6 of 8 SIP instalments gives '6 / 8
  // SIP complete' and 0.75.
  const { label: progressText, ratio } = stopProgressOf(goal, store.isPaymentTypeSIP);

  // Asking for the reason also announces a missing one, so undefined needs no further message
  // here. The flow's store is passed on, not copied.
  const stopAnyway = () => {
    const trimmed = choice.given();
    if (trimmed !== undefined) void navService.push(GoalStopRoutes.StopAnywayScreen(store, trimmed));
  };

  const raiseTicket = async () => {
    const trimmed = choice.given();
    if (trimmed === undefined) return;
    // Must come before the request, which reads the reason from the store. It is written only
    // after the check, so a refused press leaves the store's earlier reason alone.
    store.setReason(trimmed);
    await store.requestStopGoal('raise_ticket');
  };

  return (
    <div className={styles.screen} data-testid="stop-goal-intervention">
      <div className={styles.column}>
        <StopEmojiHeader
          set={emojiTextSetOf(screenConfig, goal?.completionPercentage)}
          size={screenConfig?.emojiSize ?? 42}
          styles={styles}
        />
        <StopProgress
          ratio={ratio}
          label={progressText}
          monthsRemaining={goal?.monthsRemaining}
          name="Goal progress"
          styles={styles}
        />
        {store.isQmxPenaltyGoal && store.showQmxPenalty && (
          <QmxSnplPenaltyStopGoalWidget
            message={goal?.penaltyChargeMessage ?? ''}
            charges={goal?.penaltyCharges ?? ''}
          />
        )}
        <StopReasonChoices
          heading={screenConfig?.iWant ?? ''}
          reasons={screenConfig?.reasons ?? []}
          somethingElse={screenConfig?.somethingElse}
          hint={screenConfig?.hint ?? ''}
          choice={choice}
          styles={styles}
        />
      </div>
      <StopBottomBar
        outlined={screenConfig?.stopAnywayCta ?? ''}
        onOutlined={stopAnyway}
        filled={screenConfig?.raiseTicketCta ?? ''}
        onFilled={raiseTicket}
        busy={store.isRequesting}
      />
    </div>
  );
});
