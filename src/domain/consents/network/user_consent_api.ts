/*
 * Reads the user's messaging consents and sends single changes through one shared path, parsing
 * both answers as GetUserConsentResponse.
 */
import { apiUrl } from '../../../core/api_client/api_url';
import type { IApiClient, WriteOptions } from '../../../core/api_client/i_api_client';
import { RequestBody } from '../../../core/api_client/request_body';
import { GetUserConsentResponse, UserConsentBody } from '../model/get_user_consent_response';

export const CONSENT_PATH = '/api/v1/users/profile/consent';

/** The user's messaging consents; failures reach the caller as the client throws them. */
export class UserConsentApi {
  constructor(private readonly _apiClient: IApiClient) {}

  getUserConsentStatus(signal?: AbortSignal): Promise<GetUserConsentResponse> {
    return this._apiClient.getModel(apiUrl(CONSENT_PATH), GetUserConsentResponse, { signal });
  }

  /**
   * Required makes the idempotency key mandatory here; UserConsentStoreBase takes it from the
   * channel's ActionKey. The body names one channel, so a change to both takes two calls.
   */
  sendUserConsent(body: UserConsentBody, write: Required<WriteOptions>): Promise<GetUserConsentResponse> {
    return this._apiClient.putModel(
      apiUrl(CONSENT_PATH),
      GetUserConsentResponse,
      RequestBody.of(UserConsentBody, body),
      write,
    );
  }
}
