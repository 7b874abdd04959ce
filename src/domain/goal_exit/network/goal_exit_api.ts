/**
 * The requests of a goal's exits, both generations: the stop, withdraw and cancel eligibility
 * checks, the cancellation, the withdrawal and the stop request with its intervention type.
 */
import { apiPath, apiUrl } from '../../../core/api_client/api_url';
import type { IApiClient, WriteOptions } from '../../../core/api_client/i_api_client';
import { OrvynBaseResponse } from '../../../core/api_client/models';
import { RequestBody } from '../../../core/api_client/request_body';
import { GoalStopRedeemEligibilityResponse } from '../../../model/user_goals/goal_stop_redeem_eligibility_response';

export type ExitAction = 'stop' | 'withdraw' | 'cancel';

/** The request types of the stop flow; the server may learn more. */
export type InterventionType = 'raise_ticket' | 'stop_anyway' | 'talk_to_ceo' | (string & {});

export interface WithdrawRequest {
  readonly goalId: string;
  readonly goalType: string;
  readonly productCode: string;
  /** Only when the goal's wallet money leaves with it. */
  readonly walletWithdrawalId?: string;
  readonly walletWithdrawalOtp?: string;
}

export class GoalExitApi {
  constructor(private readonly _apiClient: IApiClient) {}

  checkEligibility(
    action: ExitAction,
    goalId: string,
    signal?: AbortSignal,
  ): Promise<GoalStopRedeemEligibilityResponse> {
    const url = apiUrl(apiPath`/api/v1/goals/eligibility/${action}/${goalId}`);
    return this._apiClient.getModel(url, GoalStopRedeemEligibilityResponse, { signal });
  }

  /** A reason never given goes as null, not as an empty text. */
  cancelGoal(
    goalId: string,
    goalType: string,
    productCode: string,
    reason: string | undefined,
    options: WriteOptions = {},
  ): Promise<OrvynBaseResponse> {
    const body = RequestBody.json({
      product_code: productCode,
      goal_type: goalType,
      goal_id: goalId,
      cancel_goal_reason: reason ?? null,
    });
    return this._apiClient.postModel(apiUrl('/api/v1/goals/cancel'), OrvynBaseResponse, body, options);
  }

  /** Absent wallet values are left out, so a plain withdrawal sends the goal's three texts alone. */
  withdrawGoal(request: WithdrawRequest, options: WriteOptions = {}): Promise<OrvynBaseResponse> {
    const json: Record<string, string> = {
      product_code: request.productCode,
      goal_type: request.goalType,
      goal_id: request.goalId,
    };
    if (request.walletWithdrawalId !== undefined) json.wallet_withdrawal_id = request.walletWithdrawalId;
    if (request.walletWithdrawalOtp !== undefined) json.wallet_withdrawal_otp = request.walletWithdrawalOtp;
    return this._apiClient.postModel(
      apiUrl('/api/v1/goals/withdraw'),
      OrvynBaseResponse,
      RequestBody.json(json),
      options,
    );
  }

  requestStop(
    goalId: string,
    reason: string,
    interventionType: InterventionType,
    options: WriteOptions = {},
  ): Promise<OrvynBaseResponse> {
    const body = RequestBody.json({ stop_goal_reason: reason, intervention_type: interventionType });
    return this._apiClient.postModel(
      apiUrl(apiPath`/api/v1/goals/${goalId}/stop/request`),
      OrvynBaseResponse,
      body,
      options,
    );
  }
}
