/*
 * Reads the rates through the injected API client, which is given MetalRatesResponse as the model
 * for the answer; a caller's abort signal travels with the request.
 */
import { apiUrl } from '../../../../core/api_client/api_url';
import type { IApiClient } from '../../../../core/api_client/i_api_client';
import { MetalRatesResponse } from '../../../../model/create_goal/metal_rates_response';

/** The metal partner's current gold and silver rates. */
export class MetalRatesApi {
  constructor(private readonly _apiClient: IApiClient) {}

  fetchMetalRates(signal?: AbortSignal): Promise<MetalRatesResponse> {
    return this._apiClient.getModel(apiUrl('api/v1/master/partners/rates/metal'), MetalRatesResponse, {
      signal,
    });
  }
}
