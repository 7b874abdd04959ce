import { observer } from 'mobx-react-lite';
import { useEffect, useId, type ReactNode } from 'react';
import { DashboardTab } from '../../../constants/enums_v2';
import { DashboardStoreV2Token } from '../../../core/deeplinks/link_tokens';
import { ScreenRoutes } from '../../../core/navigation/screen_routes';
import { GlobalAppStoreV2Provider } from '../../../core/providers/app_providers';
import { rewardsPageArgs } from '../../../domain/dashboard/store/dashboard_store_base';
import { useDashboardStore } from '../../../domain/dashboard/store/use_dashboard_store';
import { useIdlePreload } from '../../../domain/dashboard/store/use_idle_preload';
import { registerNewest } from '../../../toolkit/di';
import { useRoute } from '../../../toolkit/navigation';
import { useStore } from '../../../toolkit/state';
import { LockCover, ScreenLockCover } from '../../../widgets/lock_cover/lock_cover';
import { RoutePage, TabPageView } from '../../../widgets/page_view/tab_page_view';
import { AppThemeV2, REWARDS_TAB_INDEX } from '../../core/theme/app_theme_v2';
import { HomeScreen } from '../home_v2/home_screen';
import { UserSummaryStore, UserSummaryStoreToken } from '../user_summary/store/user_summary_store';
import styles from './dashboard.module.css';
import { FIRST_TAP_SCREENS_V2 } from './first_tap_screens';
import { DashboardStoreV2 } from './store/dashboard_store';
import { CurvedBottomBar, type CurvedBarItem } from './widgets/curved_bottom_bar';

export interface DashboardV2Props {
  /** The tab to open; 0 (Home) when absent. */
  readonly bottomNavIndex?: number;
}

interface Tab extends CurvedBarItem {
  readonly page: (store: DashboardStoreV2, userSummaryStore: UserSummaryStore) => ReactNode;
}

const icon = (name: string) => `images_v2/svgs/ic_bottom_nav_${name}.svg`;

/** The tabs in bar order. */
const TABS: readonly Tab[] = [
  {
    label: 'Home',
    shownIcon: icon('home'),
    otherIcon: icon('home_in_active'),
    page: (_, userSummaryStore) => <HomeScreen userSummaryStore={userSummaryStore} />,
  },
  {
    label: 'Explore',
    shownIcon: icon('explore'),
    otherIcon: icon('explore_in_active'),
    page: () => <RoutePage route={() => ScreenRoutes.ExploreScreenV2()} />,
  },
  {
    label: 'Your goals',
    shownIcon: icon('journey'),
    otherIcon: icon('journey_inactive'),
    page: () => <RoutePage route={() => ScreenRoutes.UserGoalsScreen()} />,
  },
  {
    label: 'Rewards',
    shownIcon: icon('rewards'),
    otherIcon: icon('rewards_in_active'),
    page: (store, userSummaryStore) => (
      <div className={styles.themed} data-theme={REWARDS_THEME_ID}>
        <RoutePage
          route={() =>
            ScreenRoutes.RewardScreenV2(
              rewardsPageArgs(store.rewardScreenArgs, undefined).args,
              userSummaryStore,
            )
          }
        />
      </div>
    ),
  },
];

const TOKENS = [DashboardStoreV2Token, DashboardStoreV2];

/**
 * The rewards page always wears the light rewards theme and the other pages the dark one; only the
 * bar follows the tab shown. A theme switched over the whole dashboard would restyle every page,
 * the home's long feed included, on each tap of the bar.
 */
const REWARDS_THEME_ID = AppThemeV2.dashboardTheme(REWARDS_TAB_INDEX).id;
const PAGES_THEME_ID = AppThemeV2.dashboardTheme(0).id;

/** The system bar's colour behind each tab: the light rewards screens, the dark others. */
const SYSTEM_BAR = { rewards: '#fbf7f4', other: '#020308' };

function useSystemBarColor(color: string): void {
  useEffect(() => {
    const meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
    if (!meta) return;
    const before = meta.content;
    meta.content = color;
    return () => {
      meta.content = before;
    };
  }, [color]);
}

/**
 * The second generation's main screen: four tab pages under a curved, blurred bar of icons, the
 * app lock over the pages, and the light rewards theme while the Rewards tab is shown.
 */
export const DashboardV2 = observer(function DashboardV2({ bottomNavIndex }: DashboardV2Props) {
  const appStore = GlobalAppStoreV2Provider.use();
  const { route } = useRoute();
  const ids = useId();
  const userSummaryStore = useStore(() => new UserSummaryStore(appStore.profile));
  const store = useDashboardStore({
    create: () => new DashboardStoreV2(bottomNavIndex ?? 0),
    tokens: TOKENS,
    lockSettings: appStore,
    lockOptions: { retryInProgress: true },
    userSummary: userSummaryStore,
    pageCount: TABS.length,
  });
  // The newest dashboard's summary is the one other screens read; it goes with its dashboard.
  useEffect(() => registerNewest(userSummaryStore, [UserSummaryStoreToken]), [userSummaryStore]);
  useIdlePreload(FIRST_TAP_SCREENS_V2);

  const index = store.bottomNavIndex;
  const onRewards = index === REWARDS_TAB_INDEX;
  const theme = AppThemeV2.dashboardTheme(index);
  useSystemBarColor(onRewards ? SYSTEM_BAR.rewards : SYSTEM_BAR.other);
  const tabIdOf = (i: number) => `${ids}-tab-${i}`;
  const pageIdOf = (i: number) => `${ids}-page-${i}`;
  const rewardsKey = rewardsPageArgs(store.rewardScreenArgs, undefined).key;

  return (
    <div
      className={styles.dashboard}
      data-theme={PAGES_THEME_ID}
      data-testid="dashboard-v2"
      data-locked={store.isLocked || undefined}
    >
      <div className={styles.body}>
        <TabPageView
          controller={store.pageController}
          currentIndex={index}
          tabIdOf={tabIdOf}
          pageIdOf={pageIdOf}
          inert={store.isLocked}
          pagesHaveControls
          pages={TABS.map((tab) => () => tab.page(store, userSummaryStore))}
          pageKey={(i) => (i === REWARDS_TAB_INDEX ? rewardsKey : '')}
        />
        {store.isLocked && <LockCover opacity={store.screenOpacity} testId="app-lock" />}
      </div>
      <div className={styles.themed} data-theme={theme.id}>
        <CurvedBottomBar
          label="Main"
          items={TABS}
          currentIndex={index}
          selectedColor={theme.bottomNavigation?.selectedItemColor ?? theme.colorScheme.primary}
          unselectedColor={theme.bottomNavigation?.unselectedItemColor ?? theme.colorScheme.primary}
          tabIdOf={tabIdOf}
          pageIdOf={pageIdOf}
          onTap={(i) => store.switchPage(DashboardTab.byIndex(i) ?? 'home')}
        />
      </div>
      {store.isLocked && !route.isCurrent && (
        <ScreenLockCover opacity={store.screenOpacity} testId="app-lock-screen" />
      )}
    </div>
  );
});
