/*
 * Fetches the investor account's status through the injected API client, which reads the answer as
 * an InvestorInfoResponse.
 */
import { apiUrl } from '../../../core/api_client/api_url';
import type { IApiClient } from '../../../core/api_client/i_api_client';
import { InvestorInfoResponse } from '../model/investor_info_response';

const FETCH_INVESTOR_PATH = '/api/v1/users/profile/fetchInvestor';

/** The investor account's status; failures arrive as the client's `CustomException`. */
export class InvestorAccountApi {
  constructor(readonly apiClient: IApiClient) {}

  /**
   * Nothing is caught here, so the caller has to handle a rejected promise.
   */
  fetchInvestorInfo(): Promise<InvestorInfoResponse> {
    return this.apiClient.getModel(apiUrl(FETCH_INVESTOR_PATH), InvestorInfoResponse);
  }
}
