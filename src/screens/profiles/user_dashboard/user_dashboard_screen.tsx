/*
 * Sets up the profile and summary stores and shows the header and the menu once the profile has
 * loaded. `ProfileLoadSwitcher` watches the profile store and chooses between the loading, error
 * and success views, while the header follows the summary store on its own. Coming back from a
 * page above refreshes the data. Opened with `navigateTo` set to My profile, the screen replaces
 * itself with that page or with the wizard.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { appAssetUrl } from '../../../assets/app_assets';
import { AppGlobalConfig } from '../../../core/app_config/app_global_config';
import { navService } from '../../../core/navigation/navigation_service';
import { ScreenRoutes } from '../../../core/navigation/screen_routes';
import {
  ApiClientProvider,
  GlobalAppStoreProvider,
  GlobalAppStoreV2Provider,
} from '../../../core/providers/app_providers';
import { DashboardScreens } from '../../../constants/enums';
import { UserSummaryStoreBase } from '../../../domain/user_summary/store/user_summary_store_base';
import { useRouteAware } from '../../../toolkit/navigation';
import { dashboardStores } from '../../../domain/profiles/store/dashboard_stores';
import { useStore } from '../../../toolkit/state';
import { Color } from '../../../utils/color';
import { ProfileLoadSwitcher } from '../../../widgets/profile_area/profile_load_switcher';
import { avatarPictureFor, HERO_AVATAR_TAG } from '../../../widgets/home/avatar_picture';
import { OrvynAppBar } from '../../../widgets/layout/orvyn_app_bar';
import { OrvynLinearProgressIndicator } from '../../../widgets/progress/orvyn_linear_progress_indicator';
import { ScreenFrame } from '../../../widgets/screen_frame/screen_frame';
import { Shimmer } from '../../../widgets/progress/shimmer';
import { ProfilesRoutes, type UserDashboardArgs } from '../routes';
import { ProfileDetails } from './profile_details';
import styles from './user_dashboard.module.css';
import screenReader from '../../../widgets/style/visually_hidden.module.css';
import { SOMETHING_WENT_WRONG } from '../../../constants/messages';

const DARK = new Color(0xff101b31);
const LOGO = 'images/svgs/img_orvyn_logo.svg';

/** A labelled box: the label in capitals interrupts its top border. */
function UserDetailItem({ label, children }: { readonly label: string; readonly children: React.ReactNode }) {
  return (
    <div className={styles.detailItem}>
      <span className={styles.detailLabel}>{label.toUpperCase()}</span>
      <div className={styles.detailContent}>{children}</div>
    </div>
  );
}

/**
 * The switcher waits for the profile, not for the summary, so this can render before the summary
 * is there. That is why the texts fall back to an empty string and the progress to 0, under a
 * shimmer while `isLoading` holds.
 */
const Header = observer(function Header({ summary }: { readonly summary: UserSummaryStoreBase }) {
  const picture = avatarPictureFor(summary.gender, LOGO);
  return (
    <Shimmer isLoading={summary.isLoading}>
      <div className={styles.header} data-testid="user-dashboard-header">
        <img
          className={styles.avatar}
          src={appAssetUrl(picture)}
          data-asset={picture}
          data-hero={HERO_AVATAR_TAG}
          alt=""
        />
        <h2 className={styles.name}>{summary.userName ?? ''}</h2>
        <span className={styles.rule} />
        <button
          type="button"
          className={styles.levelBox}
          // The level screen needs a loaded summary; until then the box does nothing.
          onClick={() => {
            // `UserLevelsStore` copies the summary once, when the level screen opens. Opened too
            // early, that screen would have no marker and no total until it was opened again.
            if (summary.summaryResponse) void navService.push(ProfilesRoutes.UserLevelDetails(summary));
          }}
          data-testid="level-box"
        >
          <UserDetailItem label={summary.userLevelAndName ?? ''}>
            <span className={styles.levelBar}>
              <OrvynLinearProgressIndicator value={summary.obitsProgress ?? 0} label="Level progress" />
            </span>
            <span className={styles.levelPoints}>{summary.formattedTotalAndMaxObits ?? ''}</span>
            <img className={styles.coin} src={appAssetUrl('images/svgs/ic_new_obit_coin.svg')} alt="" />
          </UserDetailItem>
        </button>
      </div>
    </Shimmer>
  );
});

/** The first generation's profile dashboard: the user's header above the profile menu. */
const UserDashboardView = observer(function UserDashboard({
  userSummaryStore,
  navigateTo,
}: UserDashboardArgs) {
  const apiClient = ApiClientProvider.use();
  // The profile link opens this dashboard in the second generation's app too: it keeps that
  // generation's global store in step there.
  const first = GlobalAppStoreProvider.useOptional();
  // Both lookups are hooks and have to run on every render. Folding them into one `??` expression
  // would skip the second whenever the first finds a store, making the hook call conditional.
  const second = GlobalAppStoreV2Provider.useOptional();
  const globalAppStore = first ?? second;
  // One factory creates both stores. `userSummaryStore` comes from the route's arguments and may
  // be absent, as when the screen is rendered without props.
  const { profiles, summary } = useStore(() => dashboardStores(apiClient, userSummaryStore, globalAppStore));
  // As an effect this runs after the render, when `profiles` exists and can be handed to the next
  // route. Any other `navigateTo`, including none, leaves the dashboard in place.
  useEffect(() => {
    if (navigateTo !== DashboardScreens.myProfile) return;
    // Replacing instead of pushing takes the dashboard off the stack, so going back from the
    // target does not land here. This path looks at the wizard flag alone and, unlike the menu's
    // My Profile row, never leads to priming.
    void navService.pushReplacement(
      AppGlobalConfig.appGlobal.isProfileWizardActive
        ? ScreenRoutes.MyProfileWizard()
        : ProfilesRoutes.MyProfile(profiles),
    );
  }, [navigateTo, profiles]);
  // Runs when the page above is popped, so edits made there show up in the menu. Each return costs
  // one more profile read and one more summary read.
  useRouteAware({ didPopNext: () => void profiles.refreshProfile() });
  return (
    <ScreenFrame
      appBar={<OrvynAppBar backgroundColor={DARK} />}
      className={styles.page}
      contentClassName={styles.column}
      labelledBy="user-dashboard-title"
      testId="user-dashboard"
    >
      <h1 id="user-dashboard-title" className={screenReader.visuallyHidden}>
        Profile
      </h1>
      <ProfileLoadSwitcher
        store={profiles}
        errorMessage={SOMETHING_WENT_WRONG}
        successView={
          <>
            <Header summary={summary} />
            <ProfileDetails store={profiles} />
          </>
        }
      />
    </ScreenFrame>
  );
});

/**
 * `Object.assign` adds `route` to the component itself and returns it, so this is the same
 * component as `UserDashboardView`, now carrying its own route.
 */
export const UserDashboard = Object.assign(UserDashboardView, { route: ProfilesRoutes.UserDashboard });
