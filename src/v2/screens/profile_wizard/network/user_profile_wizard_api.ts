/*
 * Fetches the wizard document from the path shared with the first API module and has the client
 * read it as this generation's model.
 */
import { apiUrl } from '../../../../core/api_client/api_url';
import type { IApiClient } from '../../../../core/api_client/i_api_client';
import { PROFILE_WIZARD_PATH } from '../../../../domain/profile_wizard/network/user_profile_wizard_api';
import { ProfileWizardStructureResponse } from '../model/profile_wizard_structure_response';

/** The second generation's wizard resource; failures arrive as the client's `CustomException`. */
export class UserProfileWizardApi {
  constructor(private readonly _apiClient: IApiClient) {}

  /**
   * The signal goes on to the client, so cancelling the request is up to the caller.
   */
  getWizard(signal?: AbortSignal): Promise<ProfileWizardStructureResponse> {
    return this._apiClient.getModel(apiUrl(PROFILE_WIZARD_PATH), ProfileWizardStructureResponse, { signal });
  }
}
