/*
 * Builds the addresses and bodies for choosing a goal's category and brands, and hands them to the
 * injected client, which turns the answer into the given model. The two reads take an abort
 * signal; the tagging takes write options instead. Nothing is kept between calls.
 */
import { apiPath, apiUrl } from '../../../../core/api_client/api_url';
import type { IApiClient, WriteOptions } from '../../../../core/api_client/i_api_client';
import { OrvynBaseResponse } from '../../../../core/api_client/models';
import { RequestBody } from '../../../../core/api_client/request_body';
import { BrandListResponseModel } from '../../../../model/create_goal/brand_list_response_model';
import { CategoryResponseModel } from '../../../../model/create_goal/category_response_model';

/** The categories and brands a goal may be tagged with, and the tagging itself. */
export class EditBrandApi {
  constructor(private readonly _apiClient: IApiClient) {}

  fetchCategories(
    goalType: string,
    productCode: string,
    signal?: AbortSignal,
  ): Promise<CategoryResponseModel> {
    const url = apiUrl('/api/v1/master/categories', {
      query: { goal_type: goalType, product_code: productCode },
    });
    return this._apiClient.getModel(url, CategoryResponseModel, { signal });
  }

  getBrandAccordingToCategories(
    category: string | undefined,
    goalProductCode: string | undefined,
    signal?: AbortSignal,
  ): Promise<BrandListResponseModel> {
    // An absent value becomes null, so both keys are present in the query object passed to
    // `apiUrl`.
    const url = apiUrl('/api/v1/products/tags', {
      query: { category: category ?? null, goal_product_code: goalProductCode ?? null },
    });
    return this._apiClient.getModel(url, BrandListResponseModel, { signal });
  }

  /**
   * `Required` makes the caller supply each write option; there is no default here. The tags are
   * copied into a new array because the parameter is read-only.
   */
  editTagging(
    goalId: string,
    category: string,
    partnerTags: readonly string[],
    write: Required<WriteOptions>,
  ): Promise<OrvynBaseResponse> {
    return this._apiClient.putModel(
      apiUrl(apiPath`/api/v1/goals/${goalId}/tags`),
      OrvynBaseResponse,
      RequestBody.json({ category, partner_tags: [...partnerTags] }),
      write,
    );
  }
}
