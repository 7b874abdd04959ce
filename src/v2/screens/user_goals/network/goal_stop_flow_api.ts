import type { GoalStopRedeemEligibilityResponse } from '../../../../model/user_goals/goal_stop_redeem_eligibility_response';
import { GoalExitApi } from '../../../../domain/goal_exit/network/goal_exit_api';

/** The second generation's stop flow: whether the goal may stop, and the stop request. */
export class GoalStopFlowApi extends GoalExitApi {
  checkStopGoalEligibility(goalId: string, signal?: AbortSignal): Promise<GoalStopRedeemEligibilityResponse> {
    return this.checkEligibility('stop', goalId, signal);
  }
}
