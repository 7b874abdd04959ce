/*
 * Renders the profile menu as a list of rows whose taps push routes through `navService`. The
 * loaded profile in the store decides the completion figure and the wallet row, while the global
 * configuration decides the rating row and, together with the percentage, where My Profile leads.
 * As an observer the component renders again when the profile it reads changes, but the gauge's
 * arc is local state moved by a separate reaction. Sign-out and account removal both end in the
 * auth helper instead of a route.
 */
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { AnalyticsUtil } from '../../../core/analytics/analytics_util';
import { AppGlobalConfig } from '../../../core/app_config/app_global_config';
import { settings } from '../../../core/build_config/settings';
import { navService } from '../../../core/navigation/navigation_service';
import { ScreenRoutes } from '../../../core/navigation/screen_routes';
import { ApiClientProvider, AuthHelperProvider } from '../../../core/providers/app_providers';
import { DeleteUserApi } from '../../../domain/account/network/delete_user_api';
import { offersDevAccountRemoval, removeDevAccount } from '../../../domain/account/store/dev_account_removal';
import { gaugeSweep, myProfileDestination } from '../../../domain/profiles/rules/my_profile_rows';
import type { ProfilesStore } from '../../../domain/profiles/store/profiles_store';
import { WubbaLubbaDubDubStore } from '../../../domain/wubba_lubba_dub_dub/store/wubba_lubba_dub_dub_store';
import { GuardedLink } from '../../../widgets/links/guarded_link';
import { ProfileMenuEnd } from '../../../widgets/profile_area/profile_menu_end';
import { ScreenMode } from '../../../constants/wallet_screen_mode';
import { devLog } from '../../../platform/dev_log/dev_log';
import { ProfilesRoutes } from '../routes';
import { ProfileRowTile } from '../widgets/profile_row_tile';
import styles from './user_dashboard.module.css';

const SUPPORT_LINK = { color: 'var(--theme-color-primary)', textDecoration: 'underline' } as const;

/** The menu's My Profile row: priming for an empty profile, else the wizard or My profile. */
function onMyProfileTap(store: ProfilesStore): void {
  // Without a response or user data this is undefined, and it is passed on as it is:
  // `myProfileDestination` decides what a missing percentage means.
  const percentage = store.profileResponse?.userData?.profileCompletionPercentage;
  // The wizard flag is read at the tap, not at render, so a configuration that changes while the
  // menu is open counts from the next tap.
  switch (myProfileDestination(percentage, AppGlobalConfig.appGlobal.isProfileWizardActive)) {
    case 'priming':
      // Priming and My profile are given this dashboard's store, whereas the wizard route takes no
      // argument.
      void navService.push(ProfilesRoutes.ProfilePriming(store));
      break;
    case 'wizard':
      void navService.push(ScreenRoutes.MyProfileWizard());
      break;
    case 'myProfile':
      void navService.push(ProfilesRoutes.MyProfile(store));
      break;
  }
}

/** Opens the rate-us sheet, then reports it without waiting for the sheet. */
function openRatingSheet(analytics: AnalyticsUtil): void {
  void navService.push(ScreenRoutes.RatingBottomSheet());
  analytics.sendEvent('rating_sheet_opened');
}

/**
 * The dashboard's menu: the rows of the profile area, sign-out and the version. Built only while
 * the store holds a loaded profile; the gauge follows each newly loaded status block.
 */
export const ProfileDetails = observer(function ProfileDetails({ store }: { readonly store: ProfilesStore }) {
  // The initialiser function runs on the first render, and later renders keep the same instance.
  const [analytics] = useState(() => AnalyticsUtil.getInstance());
  const authHelper = AuthHelperProvider.use();
  const apiClient = ApiClientProvider.use();
  // Built once with the client of the first render. A different client from the provider later on
  // would not reach this object.
  const [deleteUserApi] = useState(() => new DeleteUserApi(apiClient));
  // A reaction does not run its effect for the value it starts with, so the arc for the profile
  // already loaded at mount has to be computed here.
  const [arcValue, setArcValue] = useState(() =>
    gaugeSweep(store.profileResponse?.userData?.profileCompletionPercentage),
  );
  // Only the first function is tracked: a change of `status` moves the arc, while a change of the
  // percentage alone does not. The percentage is read afresh when the effect runs. The returned
  // disposer is the effect's cleanup, so the reaction ends on unmount or when another store is
  // passed in.
  useEffect(
    () =>
      reaction(
        () => store.profileResponse?.userData?.status,
        () => setArcValue(gaugeSweep(store.profileResponse?.userData?.profileCompletionPercentage)),
      ),
    [store],
  );
  // Read during render and therefore tracked: the `completion` figure and the wallet row follow
  // the store directly, unlike `arcValue`.
  const userData = store.profileResponse?.userData;
  // The rating section may be missing from the configuration. The row below asks for `enabled ===
  // true`, so a missing section hides it just as a disabled one does.
  const appRating = AppGlobalConfig.appGlobal.appRating;
  // The event is sent before the session starts to end. A rejected sign-out is caught and logged
  // here, so it does not become an unhandled rejection.
  const signOut = () => {
    analytics.sendEvent('sign_out_clicked');
    authHelper.signOut().catch((error: unknown) => devLog.log('Signing out failed', error));
  };
  // A failed removal is left uncaught on purpose: it reaches crash reporting.
  const removeAccount = () =>
    void removeDevAccount(userData?.mobileNo, {
      api: deleteUserApi,
      // Wrapped in an arrow function so that `signOut` keeps `authHelper` as its `this`. Passing
      // the bare method would lose it.
      signOut: () => authHelper.signOut(),
      analytics,
    });
  return (
    <nav className={styles.menu} aria-label="Profile menu" data-testid="profile-details">
      <ProfileRowTile
        icon="images/svgs/ic_personal_info.svg"
        title="My Profile"
        subtitle="Manage Account Information"
        arcValue={arcValue}
        completion={userData?.profileCompletionPercentage}
        onTap={() => onMyProfileTap(store)}
      />
      {userData?.userWalletConsent === true && (
        <ProfileRowTile
          icon="images/svgs/ic_wallet.svg"
          title="Wallet Details"
          subtitle="Check wallet details"
          onTap={() => void navService.push(ScreenRoutes.PpiWalletDetailsScreen(ScreenMode.profile))}
        />
      )}
      <ProfileRowTile
        icon="images/svgs/ic_share.svg"
        title="Invite Friends"
        subtitle="Refer Orvyn app. Earn Obits & more"
        onTap={() => void navService.push(ScreenRoutes.InviteScreen())}
      />
      {appRating?.enabled === true && (
        <ProfileRowTile
          icon="images/svgs/ic_star.svg"
          title="Rate Us"
          subtitle="Your review is important to us."
          onTap={() => openRatingSheet(analytics)}
        />
      )}
      <ProfileRowTile
        icon="images/svgs/ic_chat.svg"
        title="Communication Settings"
        subtitle="Manage communication permissions"
        onTap={() => void navService.push(ScreenRoutes.CommunicationSettings())}
      />
      <ProfileRowTile
        icon="images/svgs/ic_customer_support_icon.svg"
        title="Customer Support"
        // The address is linked as a whole, whatever its domain looks like.
        subtitle={
          <>
            Write to us at{' '}
            <GuardedLink address={`mailto:${settings.supportEmail}`} style={SUPPORT_LINK}>
              {settings.supportEmail}
            </GuardedLink>
          </>
        }
      />
      <ProfileRowTile
        icon="images/svgs/ic_white_logo.svg"
        title="Orvyn"
        subtitle="Privacy policy, Terms etc."
        onTap={() => void navService.push(ScreenRoutes.AboutUs())}
      />
      <ProfileMenuEnd
        className={styles.menuEnd}
        versionClassName={styles.version}
        onRemoveAccount={offersDevAccountRemoval() ? removeAccount : undefined}
        signOut={
          <button type="button" className={styles.signOut} onClick={signOut}>
            Sign-out
          </button>
        }
        version={store.version}
        onVersionTap={WubbaLubbaDubDubStore.scream}
      />
    </nav>
  );
});
