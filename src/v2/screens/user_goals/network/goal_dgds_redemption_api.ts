import type { GoalStopRedeemEligibilityResponse } from '../../../../model/user_goals/goal_stop_redeem_eligibility_response';
import { GoalExitApi } from '../../../../domain/goal_exit/network/goal_exit_api';

/** A gold or silver goal's withdrawal: whether the goal may be withdrawn, and the withdrawal. */
export class GoalDGDSRedemptionApi extends GoalExitApi {
  checkWithdrawGoalEligibility(
    goalId: string,
    signal?: AbortSignal,
  ): Promise<GoalStopRedeemEligibilityResponse> {
    return this.checkEligibility('withdraw', goalId, signal);
  }
}
