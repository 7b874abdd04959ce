import { apiUrl } from '../../../core/api_client/api_url';
import type { IApiClient, WriteOptions } from '../../../core/api_client/i_api_client';
import { RequestBody } from '../../../core/api_client/request_body';
import { GoalCreateRewardResponse } from '../../../model/create_goal/goal_create_reward_response';
import type { JsonObject } from '../../../toolkit/json';

export interface IPpiApi {
  createGoal(
    body: JsonObject,
    signal: AbortSignal | undefined,
    write: Required<WriteOptions>,
  ): Promise<GoalCreateRewardResponse>;
}

/** Goals held in the prepaid wallet. Catches nothing: failures are the client's `CustomException`. */
export class PpiApi implements IPpiApi {
  constructor(private readonly _apiClient: IApiClient) {}

  /** Creates a wallet goal from the body as given, in its key order. */
  createGoal(
    body: JsonObject,
    signal: AbortSignal | undefined,
    write: Required<WriteOptions>,
  ): Promise<GoalCreateRewardResponse> {
    const url = apiUrl('api/v1/goals/ppi');
    return this._apiClient.postModel(url, GoalCreateRewardResponse, RequestBody.json(body), {
      signal,
      ...write,
    });
  }
}
