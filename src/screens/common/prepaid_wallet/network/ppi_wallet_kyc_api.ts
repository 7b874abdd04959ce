import { apiUrl } from '../../../../core/api_client/api_url';
import { PpiWalletKycResponseModel } from '../model/ppi_wallet_kyc_response_model';
import { PpiWalletDetailsApi } from './ppi_wallet_details_api';

export const WALLET_KYC_PATH = '/api/v1/wallet/kyc';

/** The wallet details (for their KYC state) and the link to the wallet's full-KYC page. Catches nothing. */
export class PpiWalletKycApi extends PpiWalletDetailsApi {
  /** A POST without a body: the server opens a new KYC session for the link. */
  getKycUrl(signal?: AbortSignal): Promise<PpiWalletKycResponseModel> {
    return this.apiClient.postModel(apiUrl(WALLET_KYC_PATH), PpiWalletKycResponseModel, undefined, {
      signal,
    });
  }
}
