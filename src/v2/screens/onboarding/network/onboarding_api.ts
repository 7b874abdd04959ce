/*
 * Reports to the server whether onboarding is completed, by posting a typed body through the API
 * client given to the constructor. `RequestBody.of` pairs the value with the model that describes
 * it, and the answer is read as an `OrvynBaseResponse`.
 */
import { apiUrl } from '../../../../core/api_client/api_url';
import type { IApiClient, WriteOptions } from '../../../../core/api_client/i_api_client';
import { OrvynBaseResponse } from '../../../../core/api_client/models';
import { RequestBody } from '../../../../core/api_client/request_body';
import { model, t, type ModelType } from '../../../../toolkit/json';

const ONBOARDING_COMPLETE_PATH = '/api/v2/users/onboarding';

/** The body of the onboarding-complete report. */
export const OnboardingCompleteBody = model('OnboardingCompleteBody', {
  isOnboardingCompleted: t.bool(),
});
export type OnboardingCompleteBody = ModelType<typeof OnboardingCompleteBody>;

/** The server's record of the second-generation onboarding. Failures are the client's `CustomException`. */
export class OnboardingApi {
  constructor(private readonly _apiClient: IApiClient) {}

  /**
   * `Required` makes the caller supply every write option, so leaving one out fails to compile.
   */
  markOnBoardingComplete(
    body: OnboardingCompleteBody,
    write: Required<WriteOptions>,
  ): Promise<OrvynBaseResponse> {
    const url = apiUrl(ONBOARDING_COMPLETE_PATH);
    return this._apiClient.postModel(
      url,
      OrvynBaseResponse,
      RequestBody.of(OnboardingCompleteBody, body),
      write,
    );
  }
}
