import { IApiClient } from '../../../../core/api_client/i_api_client';
import { UserProfileApi } from '../../../../domain/profiles/network/profile_api';
import type { ProfileResponse } from '../../../../model/profile/profile_response';
import { UserSummaryApi } from '../../../../domain/user_summary/network/user_summary_api';
import { UserSummaryStoreBase } from '../../../../domain/user_summary/store/user_summary_store_base';
import { createToken, locator } from '../../../../toolkit/di';

/**
 * The second generation's user summary, over the service locator's API client. The dashboard
 * registers its store for the screens that read the user's first name. It starts its first
 * refresh at once.
 */
export class UserSummaryStore extends UserSummaryStoreBase {
  /**
   * `profile`: the app's own copy when it has one. The start has just read it, and the first
   * refresh takes it instead of reading it again; without one the refresh reads it itself.
   */
  constructor(profile?: ProfileResponse) {
    const apiClient = locator.get(IApiClient);
    super(new UserProfileApi(apiClient), new UserSummaryApi(apiClient));
    void this.refreshUserSummary({ profile });
  }
}

/** The second-generation user summary of the dashboard on show. */
export const UserSummaryStoreToken = createToken<UserSummaryStore>('UserSummaryStore');
