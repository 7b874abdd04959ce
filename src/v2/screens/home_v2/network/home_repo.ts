import type { GoalStats } from '../../../../domain/home/network/home_api';
import type { HomeResponse } from '../model/widget_model';
import type { HomeApi } from './home_api';

/** The second-generation home store's way to its resource; it passes every failure on. */
export class HomeRepo {
  constructor(readonly api: HomeApi) {}

  fetchHome(signal?: AbortSignal): Promise<HomeResponse> {
    return this.api.getHome(signal);
  }

  getUserGoalStats(): Promise<GoalStats> {
    return this.api.getUserGoalStats();
  }
}
