/*
 * Requests the basket through the injected client, naming the model the answer is to be read as
 * and passing on the caller's abort signal so that the load can be cancelled.
 */
import { apiUrl } from '../../../core/api_client/api_url';
import type { IApiClient } from '../../../core/api_client/i_api_client';
import { PersonalGoalBasketResponse } from '../model/personal_goal_basket_response';

const PERSONAL_GOAL_BASKET_PATH = '/api/v1/users/personalgoalbasket';

/** The signed-in user's suggested goals. Catches nothing. */
export class PersonalGoalBasketApi {
  constructor(private readonly _apiClient: IApiClient) {}

  getGoalCards(signal?: AbortSignal): Promise<PersonalGoalBasketResponse> {
    return this._apiClient.getModel(apiUrl(PERSONAL_GOAL_BASKET_PATH), PersonalGoalBasketResponse, {
      signal,
    });
  }
}
