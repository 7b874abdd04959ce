/*
 * Builds the profile dashboard from two stores that dashboardStores creates or passes through: the
 * profile store, and a summary with the name and gender. ProfileLoadSwitcher follows the profile
 * store and shows the header and menu once it has loaded. The header combines both stores, while
 * the menu works on the same profile store, so a refresh updates the ring, the percentage and the
 * rows together. Returning from a screen opened on top triggers that refresh.
 */
import { observer } from 'mobx-react-lite';
import { appAssetUrl } from '../../../../assets/app_assets';
import { navService } from '../../../../core/navigation/navigation_service';
import { ScreenRoutes } from '../../../../core/navigation/screen_routes';
import { ApiClientProvider, GlobalAppStoreV2Provider } from '../../../../core/providers/app_providers';
import { UserSummaryStoreBase } from '../../../../domain/user_summary/store/user_summary_store_base';
import { useRouteAware } from '../../../../toolkit/navigation';
import { dashboardStores } from '../../../../domain/profiles/store/dashboard_stores';
import type { ProfilesStore } from '../../../../domain/profiles/store/profiles_store';
import { useStore } from '../../../../toolkit/state';
import { ProfileLoadSwitcher } from '../../../../widgets/profile_area/profile_load_switcher';
import { avatarPictureFor, HERO_AVATAR_TAG } from '../../../../widgets/home/avatar_picture';
import { ScreenFrame } from '../../../../widgets/screen_frame/screen_frame';
import { Shimmer } from '../../../../widgets/progress/shimmer';
import { RadialGradientBackground } from '../../../widget/radial_gradient_background';
import { ProfilesRoutesV2 } from '../routes';
import { ProfileDetails } from './profile_details';
import styles from './user_dashboard.module.css';
import screenReader from '../../../../widgets/style/visually_hidden.module.css';

const LOGO = 'images_v2/svgs/ic_orvyn_logo.svg';

/**
 * The radius runs to the middle of the stroke, so the painted ring reaches 78 + 3 = 81 from the
 * centre.
 */
const RADIUS = 78;
const LINE = 6;

/** The completion as the pill shows it: the whole percentage, 0 without user data. */
export function completionPercent(percentage: number | undefined): number {
  // Truncates instead of rounding, so 99.9 gives 99 and 100 appears only once the profile is
  // complete.
  return Math.trunc(percentage ?? 0);
}

/** The completion ring: it fills clockwise from the bottom of the ring. */
function CompletionRing({ fraction }: { readonly fraction: number }) {
  // (78 + 6) * 2 = 168, which leaves 3 units between the outer edge of the stroke and the box, so
  // the line is not clipped.
  const size = (RADIUS + LINE) * 2;
  // About 490 units. A fraction of 0.5 draws a dash of about 245, and the gap, a full
  // circumference long, keeps a second dash from appearing.
  const circumference = 2 * Math.PI * RADIUS;
  // An SVG circle's stroke starts at three o'clock and runs clockwise; the 90 degree rotation
  // about the centre moves that start to the bottom.
  return (
    <svg
      className={styles.ring}
      width={size}
      height={size}
      viewBox={`0 0 ${size} ${size}`}
      aria-hidden="true"
    >
      <circle
        cx={size / 2}
        cy={size / 2}
        r={RADIUS}
        fill="none"
        stroke="rgb(255 255 255 / 10%)"
        strokeWidth={LINE}
      />
      <circle
        className={styles.ringFill}
        cx={size / 2}
        cy={size / 2}
        r={RADIUS}
        fill="none"
        stroke="#89eda1"
        strokeWidth={LINE}
        strokeDasharray={`${circumference * fraction} ${circumference}`}
        transform={`rotate(90 ${size / 2} ${size / 2})`}
        data-fraction={fraction}
      />
    </svg>
  );
}

const Header = observer(function Header({
  summary,
  profiles,
}: {
  readonly summary: UserSummaryStoreBase;
  readonly profiles: ProfilesStore;
}) {
  // A missing or empty gender shows the logo; otherwise the logo is still passed along as the
  // second argument of avatarPictureFor.
  const picture = summary.gender ? avatarPictureFor(summary.gender, LOGO) : LOGO;
  const percent = completionPercent(profiles.profileResponse?.userData?.profileCompletionPercentage);
  // The untruncated value decides whether the shortcut to the wizard is shown. Missing user data
  // counts as 0, so the button appears then too.
  const exact = profiles.profileResponse?.userData?.profileCompletionPercentage ?? 0;
  // The ring takes its fraction from the store's own getter, separately from the percentage
  // printed in the pill.
  return (
    <Shimmer isLoading={summary.isLoading}>
      <div className={styles.header} data-testid="user-dashboard-header">
        <div className={styles.ringBox}>
          <CompletionRing fraction={profiles.profileProgressPercentForCircularBar} />
          <img
            className={styles.avatar}
            src={appAssetUrl(picture)}
            data-asset={picture}
            data-hero={HERO_AVATAR_TAG}
            alt=""
          />
          <span className={styles.percent} data-testid="completion-percent">
            {percent}%
          </span>
        </div>
        <h2 className={styles.name}>{summary.userName ?? ''}</h2>
        {exact < 100 && (
          <button
            type="button"
            className={styles.complete}
            onClick={() => void navService.push(ScreenRoutes.MyProfileWizardV2())}
          >
            Complete my profile
          </button>
        )}
      </div>
    </Shimmer>
  );
});

/** The second generation's profile dashboard: the completion ring and name above the menu. */
const UserDashboardView = observer(function UserDashboard({
  userSummaryStore,
}: {
  /**
   * Absent when the screen is opened from its address and not from home; the dashboard then works
   * with a summary of its own.
   */
  readonly userSummaryStore?: UserSummaryStoreBase;
}) {
  const apiClient = ApiClientProvider.use();
  // The optional lookup allows for no global store above the screen; dashboardStores is then given
  // undefined.
  const globalAppStore = GlobalAppStoreV2Provider.useOptional();
  // Creating both stores in one call lets a single profile read serve the profile store, the
  // summary and the global store.
  const { profiles, summary } = useStore(() => dashboardStores(apiClient, userSummaryStore, globalAppStore));
  // didPopNext fires when the screen above this one is popped, for example the wizard, so edits
  // made there show without reopening the dashboard.
  useRouteAware({ didPopNext: () => void profiles.refreshProfile() });
  // The app bar sits outside the load switcher, so Back stays usable while the profile loads or
  // after it has failed. The hidden h1 names the frame, so its id has to match labelledBy.
  return (
    <RadialGradientBackground>
      <ScreenFrame
        appBar={
          <header className={styles.appBar}>
            <button
              type="button"
              className={styles.back}
              aria-label="Back"
              onClick={() => void navService.pop()}
            >
              <img src={appAssetUrl('images_v2/svgs/ic_arrow_left.svg')} alt="" width={24} height={24} />
            </button>
          </header>
        }
        className={styles.page}
        contentClassName={styles.column}
        labelledBy="user-dashboard-v2-title"
        testId="user-dashboard-v2"
      >
        <h1 id="user-dashboard-v2-title" className={screenReader.visuallyHidden}>
          Profile
        </h1>
        <ProfileLoadSwitcher
          store={profiles}
          errorMessage="Something Went Wrong"
          successView={
            <>
              <Header summary={summary} profiles={profiles} />
              <div className={styles.panel}>
                <ProfileDetails store={profiles} />
              </div>
            </>
          }
        />
      </ScreenFrame>
    </RadialGradientBackground>
  );
});

/**
 * observer returns a component object; Object.assign adds the static route to it and keeps both
 * types.
 */
export const UserDashboard = Object.assign(UserDashboardView, { route: ProfilesRoutesV2.UserDashboard });
