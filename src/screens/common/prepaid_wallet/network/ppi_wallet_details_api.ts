/*
 * Reads the wallet details through the shared API client and parses them with
 * `PpiWalletDetailsResponseModel`. The client is protected because `PpiWalletKycApi` extends this
 * class and posts through the same instance.
 */
import { apiUrl } from '../../../../core/api_client/api_url';
import type { IApiClient } from '../../../../core/api_client/i_api_client';
import { PpiWalletDetailsResponseModel } from '../../../../model/wallet/ppi_wallet_details_response_model';

const WALLET_PATH = '/api/v1/wallet';

/** The wallet's balance, limits and KYC state. Catches nothing. */
export class PpiWalletDetailsApi {
  constructor(protected readonly apiClient: IApiClient) {}

  getPpiWalletDetails(signal?: AbortSignal): Promise<PpiWalletDetailsResponseModel> {
    return this.apiClient.getModel(apiUrl(WALLET_PATH), PpiWalletDetailsResponseModel, { signal });
  }
}
