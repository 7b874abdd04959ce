import type { IApiClient } from '../../../core/api_client/i_api_client';
import type { ProfileResponse } from '../../../model/profile/profile_response';
import { UserSummaryApi } from '../../user_summary/network/user_summary_api';
import { UserSummaryStoreBase } from '../../user_summary/store/user_summary_store_base';
import { UserProfileApi } from '../network/profile_api';
import { ProfilesStore } from './profiles_store';

/**
 * The dashboard's own summary when it was opened without the home's (from its address): the
 * dashboard's profile loads refresh it with the profile they read, so it reads none of its own.
 */
class DashboardSummaryStore extends UserSummaryStoreBase {
  constructor(profileApi: UserProfileApi, summaryApi: UserSummaryApi) {
    super(profileApi, summaryApi);
  }
}

/** What keeps the signed-in person's profile for the rest of the app. */
interface ProfileKeeper {
  takeProfile(profile: ProfileResponse): void;
}

/**
 * The profile dashboard's stores, either generation's: its profile loads and the summary they
 * refresh (the home's, or one of its own). Each profile read serves the summary and the global
 * store too, so one opening, or one return to it, reads the profile once.
 */
export function dashboardStores(
  apiClient: IApiClient,
  userSummaryStore: UserSummaryStoreBase | undefined,
  keeper: ProfileKeeper | undefined,
) {
  const own = userSummaryStore
    ? undefined
    : new DashboardSummaryStore(new UserProfileApi(apiClient), new UserSummaryApi(apiClient));
  const summary = userSummaryStore ?? own!;
  const profiles = new ProfilesStore(apiClient, async (profile) => {
    await summary.refreshUserSummary({ profile });
    keeper?.takeProfile(profile);
  });
  return {
    profiles,
    summary,
    dispose() {
      profiles.dispose();
      own?.dispose();
    },
  };
}
