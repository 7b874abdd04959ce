/**
 * The routes of the first generation's profile area: the dashboard behind the home avatar, the
 * level screen, My profile, the tabbed profile and the priming screen. Each screen's module
 * arrives when it is first pushed.
 */
import { createElement } from 'react';
import { ProfilePage } from '../../constants/enums';
import type { ProfilesStore } from '../../domain/profiles/store/profiles_store';
import type { UserSummaryStoreBase } from '../../domain/user_summary/store/user_summary_store_base';
import { lazyPageRoute, type PageRoute, type ScreenLoader } from '../../toolkit/navigation';

export const loadUserDashboard = () => import('./user_dashboard/user_dashboard_screen');
export const loadUserLevelDetails = () => import('./user_levels/user_level_details_screen');
export const loadMyProfile = () => import('./my_profile/my_profile_screen');
export const loadProfilesTabController = () => import('./tabbed_profile/profiles_tab_controller_screen');
export const loadProfilePriming = () => import('./priming/profile_priming_screen');

export interface UserDashboardArgs {
  readonly userSummaryStore?: UserSummaryStoreBase;
  /** "myProfile": open the profile in place of the dashboard. */
  readonly navigateTo?: string;
}

export interface ProfilesTabArgs {
  readonly initialPage: ProfilePage;
  readonly profilesStore?: ProfilesStore;
  readonly scrollToBottom: boolean;
}

/** A page given as its member ("INVESTOR") or its text ("ProfilePage.INVESTOR"); anything else is the first. */
export function profilePageOf(page: string | undefined): ProfilePage {
  const member = page?.startsWith('ProfilePage.') ? page.slice('ProfilePage.'.length) : page;
  return ProfilePage.is(member) ? member : ProfilePage.PERSONAL;
}

export const ProfilesRoutes = {
  UserDashboard: (args: UserDashboardArgs = {}): PageRoute =>
    lazyPageRoute(
      '',
      loadUserDashboard,
      (m, a: UserDashboardArgs) => createElement(m.UserDashboard, a),
      args,
    ),
  UserLevelDetails: (userSummaryStore: UserSummaryStoreBase): PageRoute =>
    lazyPageRoute(
      '',
      loadUserLevelDetails,
      (m, a: { userSummaryStore: UserSummaryStoreBase }) => createElement(m.UserLevelDetails, a),
      { userSummaryStore },
    ),
  MyProfile: (profilesStore: ProfilesStore): PageRoute =>
    lazyPageRoute(
      '',
      loadMyProfile,
      (m, a: { profilesStore: ProfilesStore }) => createElement(m.MyProfile, a),
      { profilesStore },
    ),
  ProfilesTabController: (
    named: { initialPage?: string; profilesStore?: ProfilesStore; scrollToBottom?: boolean } = {},
  ): PageRoute =>
    lazyPageRoute(
      '',
      loadProfilesTabController,
      (m, a: ProfilesTabArgs) => createElement(m.ProfilesTabController, a),
      {
        initialPage: profilePageOf(named.initialPage),
        profilesStore: named.profilesStore,
        scrollToBottom: named.scrollToBottom ?? false,
      },
    ),
  ProfilePriming: (profilesStore: ProfilesStore): PageRoute =>
    lazyPageRoute(
      '',
      loadProfilePriming,
      (m, a: { profilesStore: ProfilesStore }) => createElement(m.ProfilePriming, a),
      { profilesStore },
    ),
};

/** The screen each loader loads, so tests can tell which screen a route opens. */
export const profilesScreens: ReadonlyArray<readonly [ScreenLoader<unknown>, string]> = [
  [loadUserDashboard, 'UserDashboard'],
  [loadUserLevelDetails, 'UserLevelDetails'],
  [loadMyProfile, 'MyProfile'],
  [loadProfilesTabController, 'ProfilesTabController'],
  [loadProfilePriming, 'ProfilePriming'],
];
