/**
 * The routes of the second generation's profile area: the dashboard behind the home avatar, My
 * profile and the priming screen. Each screen's module arrives when it is first pushed.
 */
import { createElement } from 'react';
import type { ProfilesStore } from '../../../domain/profiles/store/profiles_store';
import type { UserSummaryStoreBase } from '../../../domain/user_summary/store/user_summary_store_base';
import { lazyPageRoute, type PageRoute, type ScreenLoader } from '../../../toolkit/navigation';

export const loadUserDashboardV2 = () => import('./user_dashboard/user_dashboard_screen');
export const loadMyProfileV2 = () => import('./my_profile/my_profile_screen');
export const loadProfilePrimingV2 = () => import('./priming/profile_priming_screen');

export const ProfilesRoutesV2 = {
  /** Without the home's summary (opened from its address) the dashboard loads one of its own. */
  UserDashboard: (userSummaryStore?: UserSummaryStoreBase): PageRoute =>
    lazyPageRoute(
      '',
      loadUserDashboardV2,
      (m, a: { userSummaryStore?: UserSummaryStoreBase }) => createElement(m.UserDashboard, a),
      { userSummaryStore },
    ),
  MyProfile: (profilesStore: ProfilesStore): PageRoute =>
    lazyPageRoute(
      '',
      loadMyProfileV2,
      (m, a: { profilesStore: ProfilesStore }) => createElement(m.MyProfile, a),
      { profilesStore },
    ),
  ProfilePriming: (profilesStore: ProfilesStore): PageRoute =>
    lazyPageRoute(
      '',
      loadProfilePrimingV2,
      (m, a: { profilesStore: ProfilesStore }) => createElement(m.ProfilePriming, a),
      { profilesStore },
    ),
};

/** The screen each loader loads, so tests can tell which screen a route opens. */
export const profilesScreensV2: ReadonlyArray<readonly [ScreenLoader<unknown>, string]> = [
  [loadUserDashboardV2, 'UserDashboard (v2)'],
  [loadMyProfileV2, 'MyProfile (v2)'],
  [loadProfilePrimingV2, 'ProfilePriming (v2)'],
];
