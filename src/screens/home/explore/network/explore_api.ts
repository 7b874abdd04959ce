import { apiUrl } from '../../../../core/api_client/api_url';
import type { IApiClient } from '../../../../core/api_client/i_api_client';
import { GoalListResponse } from '../../../common/goal_list/model/goal_list_response';
import { HomeResponse } from '../../../../domain/home/model/widget_model';

const EXPLORE_PATH = '/api/v1/users/explore';
const EXPLORE_GOALS_LIST_PATH = '/api/v1/goals/list';

/** The explore page's cards, and the whole goal catalogue, unfiltered, for its search. Catches nothing. */
export class ExploreApi {
  constructor(private readonly _apiClient: IApiClient) {}

  getExplore(signal?: AbortSignal): Promise<HomeResponse> {
    return this._apiClient.getModel(apiUrl(EXPLORE_PATH), HomeResponse, { signal });
  }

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

/** What the explore store asks for: the page's cards and the catalogue for its search. */
export class ExploreRepo {
  constructor(private readonly _api: ExploreApi) {}

  fetchExplore(signal?: AbortSignal): Promise<HomeResponse> {
    return this._api.getExplore(signal);
  }

  getGoalListForSearch(signal?: AbortSignal): Promise<GoalListResponse> {
    return this._api.getGoalsListForSearch(signal);
  }
}
