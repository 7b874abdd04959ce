import { apiPath, apiUrl } from '../../../core/api_client/api_url';
import type { IApiClient } from '../../../core/api_client/i_api_client';
import { BankDetailsModel, PaymentModel } from '../bank_details_model';

export const BANKS_PATH = '/api/v1/payments/banks';

/**
 * The two bank-account reads: the saved account and the branch of an IFSC code. Failures, an
 * answer that does not read included, arrive as the client's `CustomException`.
 */
export class BankDetailsApi {
  constructor(private readonly _apiClient: IApiClient) {}

  getBankDetails(signal?: AbortSignal): Promise<PaymentModel> {
    return this._apiClient.getModel(apiUrl(BANKS_PATH), PaymentModel, { signal });
  }

  getBankInfoWithIfsc(ifscCode: string, signal?: AbortSignal): Promise<BankDetailsModel> {
    // The code is one path segment, encoded, whatever a caller passes.
    const url = apiUrl(apiPath`/api/v1/master/banks/ifsc/codes/${ifscCode}`);
    return this._apiClient.getModel(url, BankDetailsModel, { signal });
  }
}
