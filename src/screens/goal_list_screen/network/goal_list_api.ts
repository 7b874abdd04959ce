import { apiUrl } from '../../../core/api_client/api_url';
import type { IApiClient } from '../../../core/api_client/i_api_client';
import { GoalListResponse } from '../../common/goal_list/model/goal_list_response';

const GOAL_LIST_PATH = '/api/v2/goals/list';

/**
 * The catalogue's one request. The screen's brand filter never goes to the server (brands are
 * filtered on the device), and the category goes only when it is not empty. Catches nothing.
 */
export class GoalListApi {
  constructor(private readonly _apiClient: IApiClient) {}

  getGoalCards(category: string | undefined, signal?: AbortSignal): Promise<GoalListResponse> {
    // An absent filter still names the key, bare; an empty value is dropped with its key.
    const entries: [string, string | undefined][] = [
      ['categories', category],
      ['brand', ''],
    ];
    const query = Object.fromEntries(entries.filter(([, value]) => value !== ''));
    return this._apiClient.getModel(apiUrl(GOAL_LIST_PATH, { query, blank: 'bare' }), GoalListResponse, {
      signal,
    });
  }
}
