/*
 * Pairs each home address with the model its answer is read into and leaves sending and parsing to
 * the API client. The goal statistics' path and model come from the shared home domain module.
 */
import { apiUrl } from '../../../../core/api_client/api_url';
import type { IApiClient } from '../../../../core/api_client/i_api_client';
import { GOAL_STATS_PATH, GoalStats } from '../../../../domain/home/network/home_api';
import { HOME_V2_PATH } from '../../../../domain/home/network/home_paths';
import { HomeResponse } from '../model/widget_model';

/** The second-generation home feed's resource: the feed and the goal statistics. */
export class HomeApi {
  constructor(private readonly _apiClient: IApiClient) {}

  /**
   * The caller's signal goes to the client with the request.
   */
  getHome(signal?: AbortSignal): Promise<HomeResponse> {
    return this._apiClient.getModel(apiUrl(HOME_V2_PATH), HomeResponse, { signal });
  }

  getUserGoalStats(): Promise<GoalStats> {
    return this._apiClient.getModel(apiUrl(GOAL_STATS_PATH), GoalStats);
  }
}
