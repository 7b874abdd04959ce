import { apiUrl } from '../../../core/api_client/api_url';
import type { IApiClient, WriteOptions } from '../../../core/api_client/i_api_client';
import type { ActionKey } from '../../../core/api_client/idempotency';
import { RequestBody } from '../../../core/api_client/request_body';
import type { JsonObject } from '../../../toolkit/json';
import { ProfileSuccessResponse } from '../../../model/rewards/profile_success_response';
import { ProfileResponse } from '../../../model/profile/profile_response';

export const PROFILE_PATH = '/api/v1/users/profile';

/**
 * The user-profile resource. A refused request arrives as the client's `CustomException` (a 404
 * with "USER_NOT_FOUND" means the signed-in number has no account yet); an answer that does not
 * read, as the reader's own error. `signal` ends a request nobody waits for any more.
 */
export class UserProfileApi {
  constructor(private readonly _apiClient: IApiClient) {}

  getProfile(signal?: AbortSignal): Promise<ProfileResponse> {
    return this._apiClient.getModel(apiUrl(PROFILE_PATH), ProfileResponse, { signal });
  }

  /** The profile after the server has fetched the user's data from the outside prefill provider. */
  getNeoKredFetch(signal?: AbortSignal): Promise<ProfileResponse> {
    const url = apiUrl(PROFILE_PATH, { query: { fetch_neokred: 'true' } });
    return this._apiClient.getModel(url, ProfileResponse, { signal });
  }

  /** Saves the given profile fields (a form's payload); an empty object is still sent. */
  updateProfile(body: JsonObject, write: Required<WriteOptions>): Promise<ProfileSuccessResponse> {
    const url = apiUrl(PROFILE_PATH, { query: { user_initiated: 'true' } });
    return this._apiClient.putModel(url, ProfileSuccessResponse, RequestBody.json(body), write);
  }
}

/** One save of a form's fields under the form's key: a retry of the same fields keeps the key. */
export function saveProfileUnder(
  key: ActionKey,
  api: Pick<UserProfileApi, 'updateProfile'>,
  body: JsonObject,
): Promise<ProfileSuccessResponse> {
  return key.run(JSON.stringify(body), (idempotencyKey) => api.updateProfile(body, { idempotencyKey }));
}
