import { apiUrl } from '../../../../core/api_client/api_url';
import type { IApiClient, WriteOptions } from '../../../../core/api_client/i_api_client';
import { OrvynBaseResponse } from '../../../../core/api_client/models';
import { RequestBody } from '../../../../core/api_client/request_body';
import { model, t, type ModelType } from '../../../../toolkit/json';
import {
  RecommendedCategoriesModel,
  RecommendedCategory,
} from '../../../../domain/onboarding/model/recommended_categories_model';

const RECOMMENDED_CATEGORIES_PATH = '/api/v2/users/onboarding/categories';
const CATEGORY_INTERESTS_PATH = '/api/v2/users/interests/categories';

/** The body of the interest report: the categories in full, as the server sent them. */
export const CategoryInterestBody = model('CategoryInterestBody', {
  categoryInterests: t.list(RecommendedCategory).required(),
});
export type CategoryInterestBody = ModelType<typeof CategoryInterestBody>;

/**
 * The goal categories recommended to the signed-in user and the user's pick among them. Shared
 * by the onboarding's interest screen and the goal wizard's interest step. Failures reach the
 * caller as the client's `CustomException`.
 */
export class RecommendedCategoryApi {
  constructor(private readonly _apiClient: IApiClient) {}

  fetchRecommendedCategories(signal?: AbortSignal): Promise<RecommendedCategoriesModel> {
    return this._apiClient.getModel(apiUrl(RECOMMENDED_CATEGORIES_PATH), RecommendedCategoriesModel, {
      signal,
    });
  }

  sendCategoryInterest(
    categories: readonly RecommendedCategory[],
    write: Required<WriteOptions>,
  ): Promise<OrvynBaseResponse> {
    return this._apiClient.postModel(
      apiUrl(CATEGORY_INTERESTS_PATH),
      OrvynBaseResponse,
      RequestBody.of(CategoryInterestBody, { categoryInterests: categories }),
      write,
    );
  }
}
