import { apiUrl } from '../../../../core/api_client/api_url';
import type { IApiClient } from '../../../../core/api_client/i_api_client';
import { OrvynBaseResponse } from '../../../../core/api_client/models';
import { model, t, type ModelType } from '../../../../toolkit/json';

export const ONBOARDING_COMPLETE_PATH = '/api/v2/users/onboarding';

/** The body of the onboarding-complete report. */
export const OnboardingCompleteBody = model('OnboardingCompleteBody', {
  isOnboardingCompleted: t.bool(),
});
export type OnboardingCompleteBody = ModelType<typeof OnboardingCompleteBody>;

/** The server's record of the second-generation onboarding. Failures are the client's `CustomException`. */
export class OnboardingApi {
  constructor(private readonly _apiClient: IApiClient) {}

  async markOnBoardingComplete(body: OnboardingCompleteBody): Promise<OrvynBaseResponse> {
    const response = await this._apiClient.post(
      apiUrl(ONBOARDING_COMPLETE_PATH),
      OnboardingCompleteBody.write(body),
    );
    return OrvynBaseResponse.readText(response.body);
  }
}
