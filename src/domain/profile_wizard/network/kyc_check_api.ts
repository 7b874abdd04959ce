import { apiUrl } from '../../../core/api_client/api_url';
import type { IApiClient, WriteOptions } from '../../../core/api_client/i_api_client';
import type { HttpResponse } from '../../../core/api_client/http_client';
import { KYCCheckModel, KYCSignzyModel } from '../model/kyc_check_model';

const KYC_CHECK_PATH = '/api/v1/users/kyc/check';
const KYC_ONBOARDING_PATH = '/api/v1/users/kyc/onboarding';

/** The KYC check of a PAN and the provider's onboarding link; failures are the client's `CustomException`. */
export class KYCCheckApi {
  constructor(private readonly _apiClient: IApiClient) {}

  /** The raw answer: the caller reads it as a `KYCCheckModel`. */
  checkKYC(model: KYCCheckModel, write: Required<WriteOptions>, signal?: AbortSignal): Promise<HttpResponse> {
    return this._apiClient.post(apiUrl(KYC_CHECK_PATH), KYCCheckModel.write(model), { ...write, signal });
  }

  signzyKycOnboarding(signal?: AbortSignal): Promise<KYCSignzyModel> {
    return this._apiClient.getModel(apiUrl(KYC_ONBOARDING_PATH), KYCSignzyModel, { signal });
  }
}
