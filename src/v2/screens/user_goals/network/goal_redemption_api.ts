/*
 * Serves the redemption of a goal through two stateless classes over the same kind of client: one
 * reads the summary and posts the payment order, the other asks whether the goal may be withdrawn.
 * The reads carry the goal id in the path and accept an abort signal, while the order carries it
 * in the body.
 */
import { apiPath, apiUrl } from '../../../../core/api_client/api_url';
import type { IApiClient, WriteOptions } from '../../../../core/api_client/i_api_client';
import { RequestBody } from '../../../../core/api_client/request_body';
import {
  GoalRedemptionDetailsResponse,
  GoalRedemptionPaymentAnswer,
} from '../../../../model/user_goals/goal_redemption_details';
import { GoalStopRedeemEligibilityResponse } from '../../../../model/user_goals/goal_stop_redeem_eligibility_response';

/** A goal's redemption summary and the payment order of a brand voucher. */
export class GoalRedemptionDetailsApi {
  constructor(private readonly _apiClient: IApiClient) {}

  getGoalRedemptionDetailsResponse(
    goalId: string,
    signal?: AbortSignal,
  ): Promise<GoalRedemptionDetailsResponse> {
    const url = apiUrl(apiPath`/api/v1/goals/${goalId}/redemption`);
    return this._apiClient.getModel(url, GoalRedemptionDetailsResponse, { signal });
  }

  getGoalRedemptionPaymentResponse(
    goalId: string,
    amount: number,
    options: WriteOptions = {},
  ): Promise<GoalRedemptionPaymentAnswer> {
    // `consent` is fixed to true, so calling this method already declares the user's consent; the
    // caller has to have it beforehand.
    const body = RequestBody.json({ goal_id: goalId, amount, consent: true });
    return this._apiClient.postModel(
      apiUrl('api/v1/goals/withdraw/ocash'),
      GoalRedemptionPaymentAnswer,
      body,
      options,
    );
  }
}

/** The withdraw-eligibility check of the goal page. */
export class GoalRedemptionApi {
  constructor(private readonly _apiClient: IApiClient) {}

  checkWithdrawGoalEligibility(
    goalId: string,
    signal?: AbortSignal,
  ): Promise<GoalStopRedeemEligibilityResponse> {
    // The same address that `GoalDGDSRedemptionApi` reaches through `checkEligibility('withdraw',
    // …)`, so the two have to change together.
    const url = apiUrl(apiPath`/api/v1/goals/eligibility/withdraw/${goalId}`);
    return this._apiClient.getModel(url, GoalStopRedeemEligibilityResponse, { signal });
  }
}
