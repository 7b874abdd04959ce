import { apiUrl } from '../../../core/api_client/api_url';
import type { IApiClient } from '../../../core/api_client/i_api_client';
import { ESignDocResponse } from '../model/e_sign_doc_response';

export const CONSENT_PATH = '/api/v1/users/consent';

/** The agreement's e-sign page; failures arrive as the client's `CustomException`. */
export class ESignApi {
  constructor(readonly apiClient: IApiClient) {}

  getESignDocUrl(): Promise<ESignDocResponse> {
    return this.apiClient.getModel(apiUrl(CONSENT_PATH), ESignDocResponse);
  }
}
