import { apiPath, apiUrl } from '../../../../core/api_client/api_url';
import type { IApiClient, WriteOptions } from '../../../../core/api_client/i_api_client';
import { OrvynBaseResponse } from '../../../../core/api_client/models';
import { RequestBody } from '../../../../core/api_client/request_body';
import { MetalRatesResponse } from '../../../../model/create_goal/metal_rates_response';
import { GoalDetailsByIdModel } from '../../../../model/user_goals/goal_details';
import { ClaimRewardModel } from '../model/claim_reward_model';
import { UserGoalsResponse } from '../model/user_goals_response';

const CLAIM_REWARD_PATH = '/api/v1/users/claimReward';

/**
 * The second generation's goal calls: the list, one goal, the claimable reward and its claim, the
 * metal rates. A goal id goes into the path as one encoded segment.
 */
export class UserGoalsApi {
  constructor(private readonly _apiClient: IApiClient) {}

  getGoals(signal?: AbortSignal): Promise<UserGoalsResponse> {
    return this._apiClient.getModel(apiUrl('/api/v2/goals'), UserGoalsResponse, { signal });
  }

  getGoalDetail(goalId: string, signal?: AbortSignal): Promise<GoalDetailsByIdModel> {
    return this._apiClient.getModel(apiUrl(apiPath`/api/v1/goals/${goalId}`), GoalDetailsByIdModel, {
      signal,
    });
  }

  /**
   * The goal's reward, or the user's without an id: an empty id leaves the key out, an absent one
   * sends the key alone.
   */
  getGoalRewardById(goalId?: string, signal?: AbortSignal): Promise<ClaimRewardModel> {
    const query = goalId === '' ? {} : { goal_id: goalId ?? null };
    return this._apiClient.getModel(apiUrl(CLAIM_REWARD_PATH, { query, blank: 'bare' }), ClaimRewardModel, {
      signal,
    });
  }

  /** Absent values are left out of the body: the user's own reward is claimed by its code alone. */
  claimReward(
    rewardProdCode: string | undefined,
    options: { goalId?: string; goalName?: string } = {},
    write: WriteOptions = {},
  ): Promise<OrvynBaseResponse> {
    const body: Record<string, string> = {};
    if (rewardProdCode !== undefined) body.reward_prod_code = rewardProdCode;
    if (options.goalName !== undefined) body.goal_name = options.goalName;
    if (options.goalId !== undefined) body.goal_id = options.goalId;
    return this._apiClient.postModel(
      apiUrl(CLAIM_REWARD_PATH),
      OrvynBaseResponse,
      RequestBody.json(body),
      write,
    );
  }

  fetchMetalRates(signal?: AbortSignal): Promise<MetalRatesResponse> {
    return this._apiClient.getModel(apiUrl('api/v1/master/partners/rates/metal'), MetalRatesResponse, {
      signal,
    });
  }
}
