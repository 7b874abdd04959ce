import type { GoalExitApi } from '../../../../../domain/goal_exit/network/goal_exit_api';
import { GoalCancelFlowApi } from '../../network/goal_cancel_flow_api';
import { EligibilityMappings } from '../../../../../domain/goal_exit/rules/exit_rules';
import {
  GoalExitStoreBase,
  type ExitGoalSource,
} from '../../../../../domain/goal_exit/store/goal_exit_store_base';
import { refreshGoalLists } from '../../store/refresh_goal_lists';
import { exitApi, goalPageSource } from './goal_page_source';

/** The cancellation of a second-generation goal: its eligibility check and the request. */
export class GoalCancelStore extends GoalExitStoreBase {
  constructor(source: ExitGoalSource = goalPageSource(), api: GoalExitApi = exitApi(GoalCancelFlowApi)) {
    super('GoalCancelStore', source, api);
    this.analytics.sendEvent('stop_goal_dialog_viewed', { screen: 'goal-stop-screen', ...this.goalProps() });
  }

  checkEligibility(): Promise<void> {
    return this.checkEligibilityFor('cancel', EligibilityMappings.stopOrCancel);
  }

  /**
   * Sends the cancellation with the reason field's value; true when the server cancelled the goal,
   * whose lists then load again.
   */
  cancelGoal(): Promise<boolean> {
    return this.sendCancellation(this.reasonField.value ?? '', refreshGoalLists);
  }
}
