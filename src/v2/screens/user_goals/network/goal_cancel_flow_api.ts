import type { GoalStopRedeemEligibilityResponse } from '../../../../model/user_goals/goal_stop_redeem_eligibility_response';
import { GoalExitApi } from '../../../../domain/goal_exit/network/goal_exit_api';

/** The second generation's cancellation: whether the goal may be cancelled, and the cancellation. */
export class GoalCancelFlowApi extends GoalExitApi {
  checkCancelGoalEligibility(
    goalId: string,
    signal?: AbortSignal,
  ): Promise<GoalStopRedeemEligibilityResponse> {
    return this.checkEligibility('cancel', goalId, signal);
  }
}
