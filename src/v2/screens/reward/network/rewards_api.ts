import type { IApiClient } from '../../../../core/api_client/i_api_client';
import { RewardsApiBase } from '../../../../domain/rewards/network/rewards_api_base';

/** The second generation's rewards calls: the shared seven, without "Notify me". */
export class RewardsApi extends RewardsApiBase {
  constructor(apiClient: IApiClient) {
    super(apiClient);
  }
}
