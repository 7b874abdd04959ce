/*
 * Fetches a goal's wallet-against-funds comparison from the server and parses it into the model.
 */
import { apiUrl } from '../../../core/api_client/api_url';
import type { IApiClient } from '../../../core/api_client/i_api_client';
import { PpiSwitchPrimingModel } from '../model/ppi_switch_priming_model';

const ACTIVATION_PRIME_PATH = '/api/v1/goals/activation/prime';

/** The wallet-against-funds comparison of a goal. Catches nothing. */
export class PpiSwitchPrimingApi {
  constructor(private readonly _apiClient: IApiClient) {}

  getActivationPrime(
    query: Readonly<Record<string, string | undefined>>,
    signal?: AbortSignal,
  ): Promise<PpiSwitchPrimingModel> {
    // A failed or aborted request reaches the caller as a rejection. With blank set to 'bare', an
    // empty partner_tags still appears in the address as a key.
    return this._apiClient.getModel(
      apiUrl(ACTIVATION_PRIME_PATH, { query, blank: 'bare' }),
      PpiSwitchPrimingModel,
      { signal },
    );
  }
}
