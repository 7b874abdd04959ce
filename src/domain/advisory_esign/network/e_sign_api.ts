import { apiUrl } from '../../../core/api_client/api_url';
import type { IApiClient } from '../../../core/api_client/i_api_client';
import { ESignDocResponse } from '../model/e_sign_doc_response';

const ESIGN_DOC_PATH = '/api/v1/users/consent';

/** The signing page of the advisory agreement; failures reach the caller as the client throws them. */
export class ESignApi {
  constructor(private readonly _apiClient: IApiClient) {}

  getESignDocUrl(): Promise<ESignDocResponse> {
    return this._apiClient.getModel(apiUrl(ESIGN_DOC_PATH), ESignDocResponse);
  }
}
