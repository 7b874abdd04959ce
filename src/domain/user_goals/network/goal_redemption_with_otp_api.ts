import { apiPath, apiUrl } from '../../../core/api_client/api_url';
import type { IApiClient, WriteOptions } from '../../../core/api_client/i_api_client';
import { OrvynBaseResponse } from '../../../core/api_client/models';
import { RequestBody } from '../../../core/api_client/request_body';
import type { JsonObject } from '../../../toolkit/json';
import { GetFoliosPerEmailForGoalResponse } from '../model/folio_email_otp';

/**
 * The folio e-mail codes of a two-factor fund exit: the folios per linked e-mail, one code mailed
 * to each, and their validation together. Whatever the client throws reaches the caller.
 */
export class GoalRedemptionWithOTPApi {
  constructor(private readonly _apiClient: IApiClient) {}

  getFoliosPerEmailForOtpRedemption(
    goalId: string,
    signal?: AbortSignal,
  ): Promise<GetFoliosPerEmailForGoalResponse> {
    const url = apiUrl(apiPath`/api/v1/goals/withdraw/${goalId}/folioData`);
    return this._apiClient.getModel(url, GetFoliosPerEmailForGoalResponse, { signal });
  }

  requestOTPForRedemption(goalId: string, write: Required<WriteOptions>): Promise<OrvynBaseResponse> {
    return this._apiClient.postModel(
      apiUrl('/api/v1/goals/withdraw/otp'),
      OrvynBaseResponse,
      RequestBody.json({ goal_id: goalId }),
      write,
    );
  }

  /**
   * `body` is the writing of the collected `FolioEmailOTPVerifyRequestBody`. The answer's own
   * `status_code` says whether the codes were accepted: only 200 is. Accepted codes redeem the
   * goal, so `write` carries the check's idempotency key.
   */
  authenticateEmailOTPForFolioRedemption(
    goalId: string,
    body: JsonObject,
    write: Required<WriteOptions>,
  ): Promise<OrvynBaseResponse> {
    return this._apiClient.postModel(
      apiUrl('/api/v1/goals/withdraw/otp/validate'),
      OrvynBaseResponse,
      RequestBody.json({ goal_id: goalId, ...body }),
      write,
    );
  }
}
