import { apiPath, apiUrl } from '../../../core/api_client/api_url';
import type { IApiClient, WriteOptions } from '../../../core/api_client/i_api_client';
import { RequestBody } from '../../../core/api_client/request_body';
import {
  CatalogueResponse,
  RedeemedProductResponse,
  RedeemedRewardDetailResponse,
  RedeemRequest,
  RedeemResponse,
  RewardConfigResponse,
  RewardDetailResponse,
  RewardSummaryResponse,
} from '../model/rewards_models';

const REWARDS_PATHS = {
  config: '/api/v1/rewards/config',
  summary: '/api/v1/rewards/summary',
  catalog: '/api/v1/rewards/catalog',
  redeemed: '/api/v1/rewards/redeemed',
  redeem: '/api/v1/rewards/redeem',
} as const;

/**
 * The points catalogue's calls that both generations make. Nothing is caught here: a failed
 * request arrives as the client's `CustomException`, an answer the models refuse as the reader's
 * own error. A product code or redemption id is one encoded path segment ("", "." and ".."
 * are refused before anything is sent).
 */
export class RewardsApiBase {
  constructor(protected readonly _apiClient: IApiClient) {}

  fetchRewardsConfig(signal?: AbortSignal): Promise<RewardConfigResponse> {
    return this._apiClient.getModel(apiUrl(REWARDS_PATHS.config), RewardConfigResponse, { signal });
  }

  getRewardsSummary(signal?: AbortSignal): Promise<RewardSummaryResponse> {
    return this._apiClient.getModel(apiUrl(REWARDS_PATHS.summary), RewardSummaryResponse, { signal });
  }

  getRewardCatalog(signal?: AbortSignal): Promise<CatalogueResponse> {
    return this._apiClient.getModel(apiUrl(REWARDS_PATHS.catalog), CatalogueResponse, { signal });
  }

  getRedeemedRewardCatalog(signal?: AbortSignal): Promise<RedeemedProductResponse> {
    return this._apiClient.getModel(apiUrl(REWARDS_PATHS.redeemed), RedeemedProductResponse, { signal });
  }

  fetchRewardDetail(productCode: string): Promise<RewardDetailResponse> {
    return this._apiClient.getModel(apiUrl(apiPath`/api/v1/rewards/${productCode}`), RewardDetailResponse);
  }

  fetchRedeemedRewardDetail(redemptionId: string): Promise<RedeemedRewardDetailResponse> {
    return this._apiClient.getModel(
      apiUrl(apiPath`/api/v1/rewards/redeemed/${redemptionId}`),
      RedeemedRewardDetailResponse,
    );
  }

  redeem(productCode: string, options: WriteOptions = {}): Promise<RedeemResponse> {
    return this._apiClient.postModel(
      apiUrl(REWARDS_PATHS.redeem),
      RedeemResponse,
      RequestBody.of(RedeemRequest, { productCode }),
      options,
    );
  }
}
