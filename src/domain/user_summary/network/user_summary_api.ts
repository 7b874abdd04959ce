import { apiUrl } from '../../../core/api_client/api_url';
import type { IApiClient } from '../../../core/api_client/i_api_client';
import { UserSummaryResponse } from '../model/user_summary_response';

export const USER_SUMMARY_PATH = '/api/v1/users/summary';

/** The user's reward-level summary; failures arrive as the client's `CustomException` or a failed read. */
export class UserSummaryApi {
  constructor(private readonly _apiClient: IApiClient) {}

  getUserSummary(signal?: AbortSignal): Promise<UserSummaryResponse> {
    return this._apiClient.getModel(apiUrl(USER_SUMMARY_PATH), UserSummaryResponse, { signal });
  }
}
