import { apiUrl } from '../../../core/api_client/api_url';
import type { HttpResponse } from '../../../core/api_client/http_client';
import type { IApiClient, WriteOptions } from '../../../core/api_client/i_api_client';
import { ResponsesWrapper, RiskInformationResponse } from '../model/risk_profile_models';

const RISK_QUESTIONNAIRE_PATH = '/api/v1/users/riskprofile/questionnaire';
const RISK_PROFILE_PATH = '/api/v1/users/riskprofile';

/**
 * Reads a 200 answer's body itself, so that a body that does not read reaches the caller as the
 * reader's own error rather than as an API failure: the overview treats the two differently.
 */
function readBody<T>(response: HttpResponse, read: (json: unknown) => T): T {
  return read(JSON.parse(response.body ?? '') as unknown);
}

/** The questionnaire and the save of its answers; the client throws every refusal as `CustomException`. */
export class RiskProfileApi {
  constructor(private readonly _apiClient: IApiClient) {}

  getQuestionnaire(signal?: AbortSignal): Promise<HttpResponse> {
    return this._apiClient.get(apiUrl(RISK_QUESTIONNAIRE_PATH), { signal });
  }

  async saveResponses(
    body: ResponsesWrapper,
    write: Required<WriteOptions>,
  ): Promise<RiskInformationResponse> {
    const response = await this._apiClient.post(
      apiUrl(RISK_PROFILE_PATH),
      ResponsesWrapper.write(body),
      write,
    );
    return readBody(response, (json) => RiskInformationResponse.read(json));
  }

  static readBody = readBody;
}
