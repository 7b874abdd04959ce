import type { OrvynBaseResponse } from '../../../core/api_client/models';
import type { ApiCallType } from '../../../model/on_click/on_click_model';
import type { PpiWalletDetailsResponseModel } from '../../../model/wallet/ppi_wallet_details_response_model';
import type { JsonObject } from '../../../toolkit/json';
import type { HomeResponse } from '../model/widget_model';
import type { GoalStats, HomeApi } from './home_api';

/** The home store's way to the first-generation home resource; it passes every failure on. */
export class HomeRepo {
  constructor(readonly api: HomeApi) {}

  fetchHome(signal?: AbortSignal): Promise<HomeResponse> {
    return this.api.getHome(signal);
  }

  getPpiWalletDetails(): Promise<PpiWalletDetailsResponseModel> {
    return this.api.getPpiWalletDetails();
  }

  getUserGoalStats(): Promise<GoalStats> {
    return this.api.getUserGoalStats();
  }

  deleteDraftGoal(draftId: string): Promise<OrvynBaseResponse> {
    return this.api.deleteDraftGoal(draftId);
  }

  callAPIFromHomeConfig(
    path: string,
    queryParam: JsonObject | undefined,
    payload: JsonObject | undefined,
    apiCallType: ApiCallType,
  ): Promise<OrvynBaseResponse> {
    return this.api.callAPIFromHomeConfig(path, queryParam, payload, apiCallType);
  }
}
