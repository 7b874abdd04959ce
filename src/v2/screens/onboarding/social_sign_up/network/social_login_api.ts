import { apiUrl } from '../../../../../core/api_client/api_url';
import type { IApiClient, WriteOptions } from '../../../../../core/api_client/i_api_client';
import { OrvynBaseResponse } from '../../../../../core/api_client/models';
import { RequestBody } from '../../../../../core/api_client/request_body';
import { model, t, type ModelType } from '../../../../../toolkit/json';

const SOCIAL_LOGIN_PATH = '/api/v1/users/email/sociallogin';

/** What the server is given to check the address against: when, and the Google ID token. */
export const SocialLoginMeta = model('SocialLoginMeta', {
  timestamp: t.text().required(),
  /** The Google account's ID token: the server records the address only when the token names it. */
  idToken: t.text().required(),
});
export type SocialLoginMeta = ModelType<typeof SocialLoginMeta>;

export const SocialLoginBody = model('SocialLoginBody', {
  email: t.text().required(),
  socialLoginMeta: t.model(SocialLoginMeta).required(),
});
export type SocialLoginBody = ModelType<typeof SocialLoginBody>;

/** The e-mail address of a Google account, recorded as verified. Failures are the client's `CustomException`. */
export class SocialLoginApi {
  constructor(private readonly _apiClient: IApiClient) {}

  verifySocialEmail(
    email: string,
    timestamp: string,
    idToken: string,
    write: Required<WriteOptions>,
  ): Promise<OrvynBaseResponse> {
    const body = SocialLoginBody.create({
      email,
      socialLoginMeta: SocialLoginMeta.create({ timestamp, idToken }),
    });
    return this._apiClient.postModel(
      apiUrl(SOCIAL_LOGIN_PATH),
      OrvynBaseResponse,
      RequestBody.of(SocialLoginBody, body),
      write,
    );
  }
}
