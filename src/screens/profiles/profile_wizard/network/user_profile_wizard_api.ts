import { apiUrl } from '../../../../core/api_client/api_url';
import type { IApiClient } from '../../../../core/api_client/i_api_client';
import { PROFILE_WIZARD_PATH } from '../../../../domain/profile_wizard/network/user_profile_wizard_api';
import { ProfileWizardStructureResponse } from '../../tabbed_profile/model/profile_wizard_structure_response';

/** The tabbed profile's wizard resource: the document of one goal. */
export class UserProfileWizardApi {
  constructor(private readonly _apiClient: IApiClient) {}

  /** Without a goal id the query carries the bare key `goalID`, as the server expects. */
  getWizard(goalId: string | undefined, signal?: AbortSignal): Promise<ProfileWizardStructureResponse> {
    const url = apiUrl(PROFILE_WIZARD_PATH, { query: { goalID: goalId ?? '' }, blank: 'bare' });
    return this._apiClient.getModel(url, ProfileWizardStructureResponse, { signal });
  }
}
