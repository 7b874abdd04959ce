import { apiUrl } from '../../../core/api_client/api_url';
import type { IApiClient } from '../../../core/api_client/i_api_client';
import { ReferralResponse } from '../../../model/referral/referral_response';

export const REFERRAL_SUMMARY_PATH = '/api/v1/users/summary/referral';

/** The signed-in user's referral summary. Failures reach the caller as the client throws them. */
export class ReferralApi {
  constructor(private readonly _apiClient: IApiClient) {}

  getReferralDetails(signal?: AbortSignal): Promise<ReferralResponse> {
    return this._apiClient.getModel(apiUrl(REFERRAL_SUMMARY_PATH), ReferralResponse, { signal });
  }
}
