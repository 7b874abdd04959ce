import { apiUrl } from '../../../../../core/api_client/api_url';
import type { IApiClient } from '../../../../../core/api_client/i_api_client';
import { GoalCategoriesModel } from '../model/goal_categories_model';

const GOAL_CATEGORIES_PATH = '/api/v2/users/onboarding/categories';

/** The goal wizard's categories. Failures reach the caller as the client's `CustomException`. */
export class GoalCategoryApi {
  constructor(private readonly _apiClient: IApiClient) {}

  fetchRecommendedCategories(signal?: AbortSignal): Promise<GoalCategoriesModel> {
    return this._apiClient.getModel(apiUrl(GOAL_CATEGORIES_PATH), GoalCategoriesModel, { signal });
  }
}
