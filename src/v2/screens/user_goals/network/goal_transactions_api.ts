/*
 * Reads a goal's transactions with a single GET, putting the id into the path through `apiPath`
 * and passing the caller's abort signal on to the client.
 */
import { apiPath, apiUrl } from '../../../../core/api_client/api_url';
import type { IApiClient } from '../../../../core/api_client/i_api_client';
import { GoalTransactions } from '../../../../model/user_goals/goal_transactions';

/** One goal's orders, grouped by month. */
export class GoalTransactionsApi {
  constructor(private readonly _apiClient: IApiClient) {}

  getTransactionsForGoal(goalId: string, signal?: AbortSignal): Promise<GoalTransactions> {
    const url = apiUrl(apiPath`/api/v1/goals/${goalId}/transactions`);
    return this._apiClient.getModel(url, GoalTransactions, { signal });
  }
}
