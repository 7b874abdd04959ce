import { apiUrl } from '../../../core/api_client/api_url';
import type { IApiClient } from '../../../core/api_client/i_api_client';
import { GoalListResponse } from '../../../domain/goal_list/model/goal_list_response';

export const EXPLORE_GOALS_LIST_PATH = '/api/v1/goals/list';

/** The whole goal catalogue, unfiltered, for the explore page's search. Catches nothing. */
export class ExploreApi {
  constructor(private readonly _apiClient: IApiClient) {}

  getGoalsListForSearch(signal?: AbortSignal): Promise<GoalListResponse> {
    // Both filters are empty, and empty values go with their keys.
    const entries: [string, string][] = [
      ['category', ''],
      ['brand', ''],
    ];
    const query = Object.fromEntries(entries.filter(([, value]) => value !== ''));
    return this._apiClient.getModel(apiUrl(EXPLORE_GOALS_LIST_PATH, { query }), GoalListResponse, { signal });
  }
}
