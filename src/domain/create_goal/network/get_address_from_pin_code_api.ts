/*
 * Fetches the data for a PIN code through the injected API client, which decodes the answer as
 * `PinCodeModel` and whose rejections reach the caller as they are.
 */
import { apiPath, apiUrl } from '../../../core/api_client/api_url';
import type { IApiClient } from '../../../core/api_client/i_api_client';
import { PinCodeModel } from '../../../model/profile/pin_code_model';

export interface IGetAddressFromPinCodeApi {
  getAddressFromPinCode(pinCode: string, signal?: AbortSignal): Promise<PinCodeModel>;
}

/** The PIN-code lookup; the code is the path's last segment. Catches nothing. */
export class GetAddressFromPinCodeApi implements IGetAddressFromPinCodeApi {
  constructor(private readonly _apiClient: IApiClient) {}

  getAddressFromPinCode(pinCode: string, signal?: AbortSignal): Promise<PinCodeModel> {
    // Built with `apiPath` so the code stays one encoded path segment.
    const url = apiUrl(apiPath`/api/v1/master/pincodes/${pinCode}`);
    return this._apiClient.getModel(url, PinCodeModel, { signal });
  }
}
