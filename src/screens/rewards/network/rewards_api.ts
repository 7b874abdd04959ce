import type { IApiClient, WriteOptions } from '../../../core/api_client/i_api_client';
import { OrvynBaseResponse } from '../../../core/api_client/models';
import { RequestBody } from '../../../core/api_client/request_body';
import { homeActionUrl } from '../../../domain/home/network/home_action_url';
import { RewardsApiBase } from '../../../domain/rewards/network/rewards_api_base';
import type { ApiCallType } from '../../../model/on_click/on_click_model';
import type { JsonObject } from '../../../toolkit/json';

/**
 * The first generation's rewards calls: the shared seven, and the "Notify me" request that a
 * banner's click action describes. That request goes only to a path on the API host (an action
 * naming another host or scheme is refused before anything is sent), and GET sends no body.
 */
export class RewardsApi extends RewardsApiBase {
  constructor(apiClient: IApiClient) {
    super(apiClient);
  }

  notifyApi(
    path: string,
    queryParameters: JsonObject | undefined,
    body: JsonObject | undefined,
    apiCallType: ApiCallType,
    write: Required<WriteOptions>,
  ): Promise<OrvynBaseResponse> {
    const url = homeActionUrl(path, queryParameters);
    const payload = body === undefined ? undefined : RequestBody.json(body);
    switch (apiCallType) {
      case 'GET':
        return this._apiClient.getModel(url, OrvynBaseResponse);
      case 'POST':
        return this._apiClient.postModel(url, OrvynBaseResponse, payload, write);
      case 'PUT':
        return this._apiClient.putModel(url, OrvynBaseResponse, payload, write);
      default:
        return this._apiClient.deleteModel(url, OrvynBaseResponse, payload, write);
    }
  }
}
