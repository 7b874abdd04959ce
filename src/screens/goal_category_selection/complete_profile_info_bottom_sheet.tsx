/*
 * Prompts a user with an incomplete profile to finish it and takes them there. Opening the sheet
 * goes through the navigation service; its button starts a sequence that reports the tap, builds
 * the stores the profile needs, pushes the profile and waits. Once the profile is closed, those
 * stores are disposed and the sheet below it is popped.
 */
import { useEffect, useState } from 'react';
import { AnalyticsUtil } from '../../core/analytics/analytics_util';
import { AppGlobalConfig } from '../../core/app_config/app_global_config';
import { navService } from '../../core/navigation/navigation_service';
import { ScreenRoutes } from '../../core/navigation/screen_routes';
import { ApiClientProvider, GlobalAppStoreProvider } from '../../core/providers/app_providers';
import type { IApiClient } from '../../core/api_client/i_api_client';
import { UserProfileApi } from '../../domain/profiles/network/profile_api';
import { OrvynButton } from '../../widgets/buttons/orvyn_button';
import { ProfilesStore } from '../../domain/profiles/store/profiles_store';
import { UserSummaryApi } from '../../domain/user_summary/network/user_summary_api';
import { UserSummaryStore } from '../user_summary/store/user_summary_store';
import styles from './goal_category_selection.module.css';

const COMPLETE_PROFILE_INFO_BOTTOM_SHEET = 'complete-profile-info-bottom-sheet';

export function showCompleteProfileInfoBottomSheet(): Promise<unknown> {
  // The promise is the navigator's own, handed on so that a caller can wait for the sheet if it
  // wants to.
  return navService.showBottomSheet(<CompleteProfileInfoBottomSheet />, { label: 'Complete your profile' });
}

/**
 * Opens the profile (the wizard, or the tabbed profile with a store that refreshes the user's
 * summary and the app's profile after each load), waits for it to close, then closes the sheet.
 */
export async function navigateToProfile(
  apiClient: IApiClient,
  appStore: { fetchProfile(): Promise<void> },
  analytics: Pick<AnalyticsUtil, 'sendEvent'>,
): Promise<void> {
  analytics.sendEvent('continue_profile_cta_clicked');
  const userSummaryStore = new UserSummaryStore(new UserProfileApi(apiClient), new UserSummaryApi(apiClient));
  // This callback refreshes in sequence: the app's profile is fetched only after the summary
  // refresh has finished, and a rejected refresh skips the fetch.
  const profilesStore = new ProfilesStore(apiClient, async () => {
    await userSummaryStore.refreshUserSummary();
    await appStore.fetchProfile();
  });
  // The stores live exactly as long as the push. The finally block disposes them even when the
  // push fails; in that case the error travels on and the pop below is not reached, so the sheet
  // stays open.
  try {
    await navService.push(
      AppGlobalConfig.appGlobal.isProfileWizardActive
        ? ScreenRoutes.MyProfileWizard()
        : ScreenRoutes.MyProfile(profilesStore),
    );
  } finally {
    profilesStore.dispose();
    userSummaryStore.dispose();
  }
  // By now the profile has left the stack, so this pop removes the sheet. Run before the awaited
  // push had ended, it would hit the profile instead.
  navService.pop();
}

/** Says that mutual funds need a complete profile, and leads there; it blocks nothing. */
function CompleteProfileInfoBottomSheet() {
  const apiClient = ApiClientProvider.use();
  const appStore = GlobalAppStoreProvider.use();
  const [analytics] = useState(() => AnalyticsUtil.getInstance());
  // Reports the view after mounting and not during render, so further renders do not send it
  // again.
  useEffect(() => {
    analytics.sendEvent('bottom_sheet_viewed', { bottom_sheet: COMPLETE_PROFILE_INFO_BOTTOM_SHEET });
  }, [analytics]);
  return (
    <div className={styles.sheet} data-testid="complete-profile-info-sheet">
      <h2 className={styles.sheetTitle}>Complete your profile</h2>
      <p className={styles.sheetText}>To continue with mutual funds complete your profile first</p>
      <OrvynButton
        text="Complete Profile"
        onTap={() => void navigateToProfile(apiClient, appStore, analytics)}
        testId="complete-profile-cta"
      />
    </div>
  );
}
