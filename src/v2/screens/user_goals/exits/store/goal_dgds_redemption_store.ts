import type { GoalExitApi } from '../../../../../domain/goal_exit/network/goal_exit_api';
import { GoalDGDSRedemptionApi } from '../../network/goal_dgds_redemption_api';
import { EligibilityMappings } from '../../../../../domain/goal_exit/rules/exit_rules';
import {
  GoalExitStoreBase,
  type ExitGoalSource,
} from '../../../../../domain/goal_exit/store/goal_exit_store_base';
import type { GoalDetails } from '../../../../../model/user_goals/goal_details';
import { refreshGoalLists } from '../../store/refresh_goal_lists';
import { exitApi, goalPageSource } from './goal_page_source';

/** Shows the withdrawal's confirmation over the goal and resolves when it closes. */
export type ShowWithdrawnSheet = (goal: GoalDetails | undefined) => Promise<unknown>;

/** The withdrawal of a gold or silver goal: its eligibility check and the request. */
export class GoalDGDSRedemptionStore extends GoalExitStoreBase {
  constructor(
    private readonly _showWithdrawn: ShowWithdrawnSheet,
    source: ExitGoalSource = goalPageSource(),
    api: GoalExitApi = exitApi(GoalDGDSRedemptionApi),
  ) {
    super('GoalDGDSRedemptionStore', source, api);
    this.analytics.sendEvent('requesting_for_redeem_goal', {
      screen: 'goal-stop-screen',
      ...this.goalProps(),
    });
  }

  checkEligibility(): Promise<void> {
    return this.checkEligibilityFor('withdraw', EligibilityMappings.goldSilver);
  }

  /** Sends the withdrawal; true once the server took it and its confirmation has closed. */
  async withdrawGoal(): Promise<boolean> {
    if (!this.passesHeldEligibility()) return false;
    this.analytics.sendEvent('dg_ds_redemption_clicked', this.goalProps());
    return this.sendExitRequest({
      asked: 'withdraw',
      send: (options) =>
        this.api.withdrawGoal(
          {
            goalId: this.goalId,
            goalType: this.goal?.goalType ?? '',
            productCode: this.goal?.productCode ?? '',
          },
          options,
        ),
      succeeded: async () => {
        refreshGoalLists();
        await this._showWithdrawn(this.goal);
      },
      failed: () => this.analytics.sendEvent('dg_ds_redemption_eligibility_pending', this.goalProps()),
    });
  }
}
