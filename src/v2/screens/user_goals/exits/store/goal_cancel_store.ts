import { navService } from '../../../../../core/navigation/navigation_service';
import type { GoalExitApi } from '../../../../../domain/goal_exit/network/goal_exit_api';
import { EligibilityMappings } from '../../../../../domain/goal_exit/rules/exit_rules';
import {
  GoalExitStoreBase,
  SUCCESS_BAR_GREEN,
  type ExitGoalSource,
} from '../../../../../domain/goal_exit/store/goal_exit_store_base';
import { exitApi, goalPageSource } from './goal_page_source';

const CANCELLED = 'Goal cancelled Successfully!';

/** The cancellation of a second-generation goal: its eligibility check and the request. */
export class GoalCancelStore extends GoalExitStoreBase {
  constructor(source: ExitGoalSource = goalPageSource(), api: GoalExitApi = exitApi()) {
    super(source, api);
    this.analytics.sendEvent('stop_goal_dialog_viewed', { screen: 'goal-stop-screen', ...this.goalProps() });
  }

  checkEligibility(): Promise<void> {
    return this.checkEligibilityFor('cancel', EligibilityMappings.stopOrCancel);
  }

  /** Sends the cancellation with the reason field's value; true when the server cancelled the goal. */
  async cancelGoal(): Promise<boolean> {
    if (!this.validate()) return false;
    if (!this.passesHeldEligibility()) return false;
    this.analytics.sendEvent('cancel_goal', this.goalProps());
    return this.sendExitRequest({
      send: () =>
        this.api.cancelGoal(
          this.goalId,
          this.goal?.goalType ?? '',
          this.goal?.productCode ?? '',
          this.reasonField.value ?? '',
        ),
      succeeded: (response) => {
        this.analytics.sendEvent('cancel_goal_successful', this.goalProps());
        navService.popUntil('/dashboard');
        navService.showFlushbar(response.message ?? CANCELLED, { backgroundColor: SUCCESS_BAR_GREEN });
      },
      failed: () => this.analytics.sendEvent('error_cancelling_goal', this.goalProps()),
    });
  }
}
