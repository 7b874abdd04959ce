import { apiPath, apiUrl } from '../../../core/api_client/api_url';
import type { IApiClient, WriteOptions } from '../../../core/api_client/i_api_client';
import { OrvynBaseResponse } from '../../../core/api_client/models';
import { RequestBody } from '../../../core/api_client/request_body';
import type { ApiCallType } from '../../../model/on_click/on_click_model';
import { PpiWalletDetailsResponseModel } from '../../../model/wallet/ppi_wallet_details_response_model';
import {
  JsonReadError,
  jsonEquals,
  parseJson,
  stringifyJson,
  type Codec,
  type JsonObject,
} from '../../../toolkit/json';
import { HomeResponse } from '../model/widget_model';
import { homeActionUrl } from './home_action_url';
import { HOME_PATH } from './home_paths';

/** The goal statistics: a JSON object whose keys the app does not know in advance. */
export type GoalStats = JsonObject;

const isObject = (json: unknown): json is JsonObject =>
  typeof json === 'object' && json !== null && !Array.isArray(json);

/** Reads the goal statistics as the object they are; anything but an object is refused. */
export const GoalStats: Codec<GoalStats> = {
  read(json: unknown): GoalStats {
    if (!isObject(json)) throw new JsonReadError([], 'expected object');
    return json;
  },
  readText: (text: string) => GoalStats.read(parseJson(text)),
  write: (value: GoalStats) => value,
  writeText: (value: GoalStats) => stringifyJson(value),
  equals: (a: GoalStats, b: GoalStats) => jsonEquals(a, b),
};

export const GOAL_STATS_PATH = '/api/v1/goals/stats';

/**
 * The first-generation home feed's resource: the feed, the wallet, the goal statistics, the
 * deletion of a draft goal and the calls that feed clicks describe. Every failure arrives as the
 * client's `CustomException`; a described call that is not a path on the API host is refused
 * before anything is sent (`HomeActionRefusedError`).
 */
export class HomeApi {
  constructor(private readonly _apiClient: IApiClient) {}

  getHome(signal?: AbortSignal): Promise<HomeResponse> {
    return this._apiClient.getModel(apiUrl(HOME_PATH), HomeResponse, { signal });
  }

  getPpiWalletDetails(): Promise<PpiWalletDetailsResponseModel> {
    return this._apiClient.getModel(apiUrl('/api/v1/wallet'), PpiWalletDetailsResponseModel);
  }

  getUserGoalStats(): Promise<GoalStats> {
    return this._apiClient.getModel(apiUrl(GOAL_STATS_PATH), GoalStats);
  }

  deleteDraftGoal(draftId: string, write: Required<WriteOptions>): Promise<OrvynBaseResponse> {
    return this._apiClient.deleteModel(
      apiUrl(apiPath`/api/v1/goals/draft/${draftId}`),
      OrvynBaseResponse,
      undefined,
      write,
    );
  }

  /**
   * The call a feed click describes: its verb, path and query, and for all but GET its payload; a
   * write carries the idempotency key it is given, a read sends none.
   */
  callAPIFromHomeConfig(
    path: string,
    queryParam: JsonObject | undefined,
    payload: JsonObject | undefined,
    apiCallType: ApiCallType,
    write: Required<WriteOptions>,
  ): Promise<OrvynBaseResponse> {
    const url = homeActionUrl(path, queryParam);
    const body = payload === undefined ? undefined : RequestBody.json(payload);
    switch (apiCallType) {
      case 'GET':
        return this._apiClient.getModel(url, OrvynBaseResponse);
      case 'POST':
        return this._apiClient.postModel(url, OrvynBaseResponse, body, write);
      case 'PUT':
        return this._apiClient.putModel(url, OrvynBaseResponse, body, write);
      case 'DELETE':
        return this._apiClient.deleteModel(url, OrvynBaseResponse, body, write);
    }
  }
}
