import { IApiClient } from '../../../../../core/api_client/i_api_client';
import type { GoalExitApi } from '../../../../../domain/goal_exit/network/goal_exit_api';
import type { ExitGoalSource } from '../../../../../domain/goal_exit/store/goal_exit_store_base';
import { locator } from '../../../../../toolkit/di';
import { GoalDetailStore } from '../../store/goal_detail_store';

/** The goal of the goal page open beneath the flow, read once when the flow opens. */
export function goalPageSource(): ExitGoalSource {
  const page = locator.get(GoalDetailStore);
  return { goalId: page.goal?.goalId ?? page.goalId, goal: page.goal };
}

/** The flow's own API class over the app's API client. */
export function exitApi<T extends GoalExitApi>(Api: new (client: IApiClient) => T): T {
  return new Api(locator.get(IApiClient));
}
