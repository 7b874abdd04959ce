import type { UserProfileApi } from '../../../domain/profiles/network/profile_api';
import type { UserSummaryApi } from '../../../domain/user_summary/network/user_summary_api';
import { UserSummaryStoreBase } from '../../../domain/user_summary/store/user_summary_store_base';

/**
 * The first generation's user summary: the dashboard makes one over the view tree's API client
 * and hands it to its home and rewards pages. It starts its first refresh at once.
 */
export class UserSummaryStore extends UserSummaryStoreBase {
  constructor(profileApi: UserProfileApi, userSummaryApi: UserSummaryApi) {
    super(profileApi, userSummaryApi);
    void this.refreshUserSummary();
  }
}
