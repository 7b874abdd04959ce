import type { WriteOptions } from '../../../core/api_client/i_api_client';
import type { OrvynBaseResponse } from '../../../core/api_client/models';
import type { ApiCallType } from '../../../model/on_click/on_click_model';
import type { PpiWalletDetailsResponseModel } from '../../../model/wallet/ppi_wallet_details_response_model';
import type { JsonObject } from '../../../toolkit/json';
import type { GoalStats, HomeApi } from './home_api';

/** What every generation's home API answers: its own feed and the goal statistics. */
export interface HomeFeedApi {
  getHome(signal?: AbortSignal): Promise<unknown>;
  getUserGoalStats(): Promise<GoalStats>;
}

type FeedOf<Api extends HomeFeedApi> = Awaited<ReturnType<Api['getHome']>>;

/**
 * The home stores' one repository, over their generation's API; it passes every failure on. The
 * wallet, draft and described-call operations exist only over the first generation's API, which
 * alone has them.
 */
export class HomeRepo<Api extends HomeFeedApi = HomeApi> {
  constructor(readonly api: Api) {}

  fetchHome(signal?: AbortSignal): Promise<FeedOf<Api>> {
    return this.api.getHome(signal) as Promise<FeedOf<Api>>;
  }

  getUserGoalStats(): Promise<GoalStats> {
    return this.api.getUserGoalStats();
  }

  getPpiWalletDetails(this: HomeRepo<HomeApi>): Promise<PpiWalletDetailsResponseModel> {
    return this.api.getPpiWalletDetails();
  }

  deleteDraftGoal(
    this: HomeRepo<HomeApi>,
    draftId: string,
    write: Required<WriteOptions>,
  ): Promise<OrvynBaseResponse> {
    return this.api.deleteDraftGoal(draftId, write);
  }

  callAPIFromHomeConfig(
    this: HomeRepo<HomeApi>,
    path: string,
    queryParam: JsonObject | undefined,
    payload: JsonObject | undefined,
    apiCallType: ApiCallType,
    write: Required<WriteOptions>,
  ): Promise<OrvynBaseResponse> {
    return this.api.callAPIFromHomeConfig(path, queryParam, payload, apiCallType, write);
  }
}
