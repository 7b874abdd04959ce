import { apiUrl } from '../../../core/api_client/api_url';
import type { IApiClient } from '../../../core/api_client/i_api_client';
import { ProfileWizardStructureResponse } from '../../../model/profile_wizard/profile_wizard_structure_response';
import { UserEligibleRewardsResponse } from '../../../model/profile_wizard/user_eligible_rewards_response';

export const PROFILE_WIZARD_PATH = '/api/v1/users/profile/wizard';
export const ELIGIBLE_REWARDS_PATH = '/api/v1/users/profile/fetchRewards';

/**
 * The wizard resource as the first generation's wizard and both generations' homes and investor
 * account read it; its path is the one every copy of the wizard asks. Failures arrive as the
 * client's `CustomException`.
 */
export class UserProfileWizardApi {
  constructor(private readonly _apiClient: IApiClient) {}

  getWizard(signal?: AbortSignal): Promise<ProfileWizardStructureResponse> {
    return this._apiClient.getModel(apiUrl(PROFILE_WIZARD_PATH), ProfileWizardStructureResponse, { signal });
  }

  /** The rewards the investor account earns (the second generation's account screen asks). */
  fetchEligibleRewards(signal?: AbortSignal): Promise<UserEligibleRewardsResponse> {
    return this._apiClient.getModel(apiUrl(ELIGIBLE_REWARDS_PATH), UserEligibleRewardsResponse, { signal });
  }
}
