import { apiUrl } from '../../../core/api_client/api_url';
import type { IApiClient } from '../../../core/api_client/i_api_client';
import { ProfileSuccessResponse } from '../../rewards/profile_success_response';
import { ProfileResponse } from '../profile_response';

export const PROFILE_PATH = '/api/v1/users/profile';

/**
 * The user-profile resource. Failures arrive as the client's `CustomException` (a 404 with
 * "USER_NOT_FOUND" means the signed-in number has no account yet); an answer that does not read
 * as the model fails with the read's error. Both reach the caller unchanged.
 */
export class UserProfileApi {
  constructor(private readonly _apiClient: IApiClient) {}

  async getProfile(): Promise<ProfileResponse> {
    const response = await this._apiClient.get(apiUrl(PROFILE_PATH));
    return ProfileResponse.readText(response.body);
  }

  /** The profile after the server has fetched the user's data from the outside prefill provider. */
  async getNeoKredFetch(): Promise<ProfileResponse> {
    const response = await this._apiClient.get(apiUrl(PROFILE_PATH, { query: { fetch_neokred: 'true' } }));
    return ProfileResponse.readText(response.body);
  }

  /** Saves the given profile fields; an empty object is still sent. */
  async updateProfile(body: Readonly<Record<string, unknown>>): Promise<ProfileSuccessResponse> {
    const response = await this._apiClient.put(
      apiUrl(PROFILE_PATH, { query: { user_initiated: 'true' } }),
      body,
    );
    return ProfileSuccessResponse.readText(response.body);
  }
}
