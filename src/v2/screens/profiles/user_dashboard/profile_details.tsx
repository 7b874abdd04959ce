/*
 * Renders the dashboard's profile menu and wires its rows to navigation, the support sheet,
 * logging out and account removal. The caller's ProfilesStore supplies the completion percentage
 * that picks the My Profile destination, the mobile number for removal and the version text, and
 * the same instance travels on to the priming and My profile routes. Pushes are started and not
 * awaited, so a tap handler ends before the opened screen closes. The auth helper and API client
 * come from providers, which have to be mounted above the menu.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { AnalyticsUtil } from '../../../../core/analytics/analytics_util';
import { AppGlobalConfig } from '../../../../core/app_config/app_global_config';
import { settings } from '../../../../core/build_config/settings';
import { navService } from '../../../../core/navigation/navigation_service';
import { ScreenRoutes } from '../../../../core/navigation/screen_routes';
import { ApiClientProvider, AuthHelperProvider } from '../../../../core/providers/app_providers';
import { DeleteUserApi } from '../../../../domain/account/network/delete_user_api';
import {
  offersDevAccountRemoval,
  removeDevAccount,
} from '../../../../domain/account/store/dev_account_removal';
import { myProfileDestination } from '../../../../domain/profiles/rules/my_profile_rows';
import type { ProfilesStore } from '../../../../domain/profiles/store/profiles_store';
import { WubbaLubbaDubDubStore } from '../../../../domain/wubba_lubba_dub_dub/store/wubba_lubba_dub_dub_store';
import { ProfileMenuEnd } from '../../../../widgets/profile_area/profile_menu_end';
import { devLog } from '../../../../platform/dev_log/dev_log';
import { tryLaunch } from '../../../../utils/utility';
import { GradientText } from '../../../widget/gradient_text';
import { OrvynButtonV2 } from '../../../widget/orvyn_button_v2';
import { ProfilesRoutesV2 } from '../routes';
import { ProfileRowTile } from '../widgets/profile_row_tile';
import styles from './user_dashboard.module.css';

/** The menu's My Profile row: priming for an empty profile, else the wizard or My profile. */
export function onMyProfileTap(store: ProfilesStore): void {
  // Either link of this chain can be missing while no profile is held, so the percentage may be
  // undefined; myProfileDestination receives it as it is, together with the wizard flag.
  const percentage = store.profileResponse?.userData?.profileCompletionPercentage;
  switch (myProfileDestination(percentage, AppGlobalConfig.appGlobal.isProfileWizardActive)) {
    case 'priming':
      void navService.push(ProfilesRoutesV2.ProfilePriming(store));
      break;
    case 'wizard':
      // Unlike the other two routes, the wizard gets no store. What it changes reaches this menu's
      // store when UserDashboard refreshes the profile on return.
      void navService.push(ScreenRoutes.MyProfileWizardV2());
      break;
    case 'myProfile':
      void navService.push(ProfilesRoutesV2.MyProfile(store));
      break;
  }
}

/**
 * The analytics object is passed as a prop because the sheet is shown through navService, outside
 * the menu's own element tree.
 */
function SupportSheet({ analytics }: { readonly analytics: AnalyticsUtil }) {
  const address = settings.supportEmail;
  return (
    <div className={styles.supportSheet} data-testid="support-sheet">
      <GradientText text="Customer Support" as="h2" />
      <p className={styles.supportText}>
        Write to us at{' '}
        <a
          href={`mailto:${address}`}
          className={styles.supportLink}
          onClick={(event) => {
            // Cancels the browser's own handling of the mailto link, so the address is opened
            // once, by tryLaunch; the href still makes it a real, focusable link.
            event.preventDefault();
            // The sheet starts closing before the mail app is asked for, and neither step waits
            // for the other to finish.
            void navService.pop();
            analytics.sendEvent('support_email_text_clicked');
            void tryLaunch(`mailto:${address}`);
          }}
        >
          {address}
        </a>
      </p>
      <OrvynButtonV2 text="Okay" onTap={() => void navService.pop()} />
    </div>
  );
}

/** The second generation's menu: its rows, the support sheet, Logout and the version. */
export const ProfileDetails = observer(function ProfileDetails({ store }: { readonly store: ProfilesStore }) {
  const [analytics] = useState(() => AnalyticsUtil.getInstance());
  const authHelper = AuthHelperProvider.use();
  const apiClient = ApiClientProvider.use();
  // The initializer runs on mount only, so re-renders reuse one DeleteUserApi, bound to the client
  // of the first render; a later provider value would not reach it.
  const [deleteUserApi] = useState(() => new DeleteUserApi(apiClient));
  // The row below tests enabled === true, so a missing rating configuration hides Rate Us just as
  // a disabled one does.
  const appRating = AppGlobalConfig.appGlobal.appRating;
  const signOut = () => {
    analytics.sendEvent('sign_out_clicked');
    // The tap does not wait for the sign-out; a rejection ends in the log instead of becoming an
    // unhandled one.
    authHelper.signOut().catch((error: unknown) => devLog.log('Signing out failed', error));
  };
  // A failed removal is left uncaught on purpose: it reaches crash reporting.
  const removeAccount = () =>
    void removeDevAccount(store.profileResponse?.userData?.mobileNo, {
      api: deleteUserApi,
      // The arrow keeps authHelper as the receiver; passing the bare method would lose its this.
      signOut: () => authHelper.signOut(),
      analytics,
    });
  // Account removal is offered by handing ProfileMenuEnd a callback, or undefined when
  // offersDevAccountRemoval() is false.
  return (
    <nav className={styles.menu} aria-label="Profile menu" data-testid="profile-details">
      <ProfileRowTile
        icon="images/svgs/ic_personal_info.svg"
        title="My Profile"
        onTap={() => onMyProfileTap(store)}
      />
      <ProfileRowTile
        title="Communication Settings"
        onTap={() => void navService.push(ScreenRoutes.CommunicationSettingsV2())}
      />
      <ProfileRowTile
        title="Invite Friends"
        onTap={() => void navService.push(ScreenRoutes.InviteScreenV2())}
      />
      {appRating?.enabled === true && (
        <ProfileRowTile
          icon="images/svgs/ic_star.svg"
          title="Rate Us"
          onTap={() => {
            // The push is not awaited, so the event is sent as the sheet opens and not after it
            // has been closed.
            void navService.push(ScreenRoutes.RatingBottomSheet());
            analytics.sendEvent('rating_sheet_opened');
          }}
        />
      )}
      <ProfileRowTile
        title="Customer Support"
        onTap={() => void navService.showBottomSheet(<SupportSheet analytics={analytics} />)}
      />
      <ProfileRowTile title="Orvyn" onTap={() => void navService.push(ScreenRoutes.AboutUsV2())} />
      <ProfileMenuEnd
        className={styles.menuEnd}
        versionClassName={styles.version}
        onRemoveAccount={offersDevAccountRemoval() ? removeAccount : undefined}
        signOut={<OrvynButtonV2 text="Logout" onTap={signOut} testId="logout" />}
        version={store.version}
        onVersionTap={WubbaLubbaDubDubStore.scream}
      />
    </nav>
  );
});
