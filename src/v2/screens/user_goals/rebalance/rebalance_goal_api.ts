/*
 * Sends the requests for switching a goal's funds and reads each answer into its model. It keeps
 * no state besides the client, so the order of the steps and the write options are up to the
 * caller.
 */
import { apiPath, apiUrl } from '../../../../core/api_client/api_url';
import type { IApiClient, WriteOptions } from '../../../../core/api_client/i_api_client';
import { OrvynBaseResponse } from '../../../../core/api_client/models';
import { RequestBody } from '../../../../core/api_client/request_body';
import type { JsonObject } from '../../../../toolkit/json';
import { GetFoliosPerEmailForGoalResponse } from '../../../../domain/user_goals/model/folio_email_otp';
import { RebalanceResponseDataModel } from './rebalance_models';

/** Switching a goal into its recommended funds: the comparison, the folios, the code and the switch. */
export class RebalanceGoalApi {
  constructor(private readonly _apiClient: IApiClient) {}

  /**
   * `Required` makes the compiler insist on every write option here and for the code request,
   * while `switchFund` can be called without them. The abort signal is merged in last and may be
   * undefined.
   */
  compareFund(
    goalId: string,
    paymentType: string,
    write: Required<WriteOptions>,
    signal?: AbortSignal,
  ): Promise<RebalanceResponseDataModel> {
    return this._apiClient.postModel(
      apiUrl('/api/v1/goals/switchfund/compare'),
      RebalanceResponseDataModel,
      RequestBody.json({ goal_id: goalId, payment_type: paymentType }),
      { ...write, signal },
    );
  }

  getFoliosPerEmailForOtpRebalance(goalId: string): Promise<GetFoliosPerEmailForGoalResponse> {
    return this._apiClient.getModel(
      apiUrl(apiPath`/api/v1/goals/switchfund/${goalId}/folioData`),
      GetFoliosPerEmailForGoalResponse,
    );
  }

  requestOTPForRebalance(
    goalId: string,
    paymentType: string,
    allocationIds: readonly string[],
    options: Required<WriteOptions>,
  ): Promise<OrvynBaseResponse> {
    // The ids are copied into a new array, so the body does not hold the caller's read-only list.
    return this._apiClient.postModel(
      apiUrl('/api/v1/goals/switchfund/otp'),
      OrvynBaseResponse,
      RequestBody.json({ goal_id: goalId, payment_type: paymentType, allocation_ids: [...allocationIds] }),
      options,
    );
  }

  /**
   * The body goes out as given: unlike in the methods above, the caller must supply the server's
   * own field names.
   */
  switchFund(body: JsonObject, options: WriteOptions = {}): Promise<OrvynBaseResponse> {
    return this._apiClient.postModel(
      apiUrl('/api/v1/goals/switchfund'),
      OrvynBaseResponse,
      RequestBody.json(body),
      options,
    );
  }
}
