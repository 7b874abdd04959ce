// The partner insurer's car record, read by goal creation, the insurance forms and the goal page.
import { apiUrl, type QueryMap } from '../../../../core/api_client/api_url';
import type { IApiClient, WriteOptions } from '../../../../core/api_client/i_api_client';
import { OrvynBaseResponse } from '../../../../core/api_client/models';
import { RequestBody } from '../../../../core/api_client/request_body';
import type { JsonObject } from '../../../../toolkit/json';
import { CarInfoResponse } from '../model/car_info_response';

export interface IAckoApi {
  getCarInfo(queryParameters?: QueryMap, signal?: AbortSignal): Promise<CarInfoResponse>;
  submitCarInfo(
    payload: JsonObject,
    signal: AbortSignal | undefined,
    write: Required<WriteOptions>,
  ): Promise<OrvynBaseResponse>;
}

/**
 * The user's car-insurance details with the partner insurer: read back (for a goal, with its
 * `goal_id`) and submitted. Catches nothing: failures are the client's `CustomException`.
 */
export class AckoApi implements IAckoApi {
  constructor(private readonly _apiClient: IApiClient) {}

  getCarInfo(queryParameters?: QueryMap, signal?: AbortSignal): Promise<CarInfoResponse> {
    const url = apiUrl('api/v1/insurance/getcarinfo', { query: queryParameters });
    return this._apiClient.getModel(url, CarInfoResponse, { signal });
  }

  submitCarInfo(
    payload: JsonObject,
    signal: AbortSignal | undefined,
    write: Required<WriteOptions>,
  ): Promise<OrvynBaseResponse> {
    const url = apiUrl('api/v1/insurance/carinfo');
    return this._apiClient.postModel(url, OrvynBaseResponse, RequestBody.json(payload), {
      signal,
      ...write,
    });
  }
}
