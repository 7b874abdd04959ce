/*
 * Builds the tabbed main screen from one table that feeds both the page view and the bottom bar,
 * so an index means the same tab in each. The dashboard store holds the current index, the page
 * controller and the lock state; a tap goes to the store, and the observer renders again from it.
 * One user summary store is shared by the Home page, the Rewards page and the dashboard store.
 * While locked, the pages are inert under a cover.
 */
import { observer } from 'mobx-react-lite';
import { useId, type ReactNode } from 'react';
import { DashboardTab } from '../../constants/enums';
import { AppGlobalConfig } from '../../core/app_config/app_global_config';
import { DashboardStoreToken, type RewardScreenArgs } from '../../core/deeplinks/link_tokens';
import { ScreenRoutes } from '../../core/navigation/screen_routes';
import { ApiClientProvider, GlobalAppStoreProvider } from '../../core/providers/app_providers';
import { UserProfileApi } from '../../domain/profiles/network/profile_api';
import { useRoute } from '../../toolkit/navigation';
import { useStore } from '../../toolkit/state';
import { LockCover, ScreenLockCover } from '../../widgets/lock_cover/lock_cover';
import { RoutePage, TabPageView } from '../../widgets/page_view/tab_page_view';
import { UserSummaryApi } from '../../domain/user_summary/network/user_summary_api';
import { UserSummaryStore } from '../user_summary/store/user_summary_store';
import styles from './dashboard.module.css';
import { HomeScreen } from '../home/home_screen';
import { DashboardStore } from './store/dashboard_store';
import { rewardsPageArgs } from '../../domain/dashboard/store/dashboard_store_base';
import { useDashboardStore } from '../../domain/dashboard/store/use_dashboard_store';
import { useIdlePreload } from '../../domain/dashboard/store/use_idle_preload';
import { FIRST_TAP_SCREENS, FIRST_TAP_SCREENS_WITH_WIN } from './first_tap_screens';
import { SnakeNavigationBar, type SnakeBarItem } from './widgets/snake_navigation_bar';

export interface DashboardProps {
  /** The tab to open; 0 (Home) when absent. */
  readonly bottomNavIndex?: number;
  /** What the rewards page opens with; empty when absent. */
  readonly rewardScreenArgs?: RewardScreenArgs;
}

/**
 * What the page builders need from the dashboard; it is put together on each render.
 */
interface TabContext {
  readonly userSummaryStore: UserSummaryStore;
  readonly rewardScreenArgs: RewardScreenArgs;
}

interface Tab extends SnakeBarItem {
  /**
   * Has to match the entry's position in TABS, because a tapped bar index is turned into a tab
   * through DashboardTab.byIndex.
   */
  readonly tab: DashboardTab;
  readonly page: (context: TabContext) => ReactNode;
}

/** The tabs in bar order; Win only when the configuration enables it. */
const TABS: readonly Tab[] = [
  {
    tab: 'HOME',
    label: 'Home',
    iconPath: 'images/svgs/ic_menu_home.svg',
    page: ({ userSummaryStore }) => <HomeScreen userSummaryStore={userSummaryStore} />,
  },
  {
    tab: 'EXPLORE',
    label: 'Explore',
    iconPath: 'images/svgs/ic_menu_explore.svg',
    // The route is passed as a function, so RoutePage creates it rather than this table.
    page: () => <RoutePage route={() => ScreenRoutes.ExploreScreen()} />,
  },
  {
    tab: 'JOURNEY',
    label: 'Journey',
    iconPath: 'images/svgs/ic_menu_journey.svg',
    page: () => <RoutePage route={() => ScreenRoutes.JourneyScreen()} />,
  },
  {
    tab: 'REWARDS',
    label: 'Rewards',
    iconPath: 'images/svgs/ic_menu_rewards.svg',
    page: ({ userSummaryStore, rewardScreenArgs }) => (
      <RoutePage route={() => ScreenRoutes.RewardsDashboard(userSummaryStore, rewardScreenArgs)} />
    ),
  },
  {
    tab: 'WIN',
    label: 'Win',
    iconPath: 'images/gifs/win_trophy.gif',
    page: () => <RoutePage route={() => ScreenRoutes.WinScreen()} />,
  },
];

/**
 * Kept outside the component so that each render passes the same array.
 */
const TOKENS = [DashboardStoreToken, DashboardStore];

/**
 * The first generation's main screen: the tab pages (Home, Explore, Journey, Rewards and, when
 * the configuration enables it, Win) above the bottom bar, and the app lock over the pages.
 */
export const Dashboard = observer(function Dashboard({ bottomNavIndex, rewardScreenArgs }: DashboardProps) {
  const appStore = GlobalAppStoreProvider.use();
  const apiClient = ApiClientProvider.use();
  // Tells whether the dashboard is the route on top. If it is locked while another route lies
  // above it, ScreenLockCover is added to the cover over the pages.
  const { route } = useRoute();
  const ids = useId();
  const userSummaryStore = useStore(
    () => new UserSummaryStore(new UserProfileApi(apiClient), new UserSummaryApi(apiClient)),
  );
  // An absent setting counts as off.
  const winTab = AppGlobalConfig.appGlobal.winPageEnabled === true;
  // Dropping Win this way works only while it is the fifth and last entry of TABS; a tab added or
  // moved needs this slice changed too. The store's pageCount follows the result, 5 with Win and 4
  // without.
  const tabs = winTab ? TABS : TABS.slice(0, 4);
  const store = useDashboardStore({
    create: () => new DashboardStore(bottomNavIndex ?? 0),
    tokens: TOKENS,
    lockSettings: appStore,
    userSummary: userSummaryStore,
    pageCount: tabs.length,
  });
  // Uses the same condition as the tabs, so the Win screen is preloaded only where its tab is
  // shown.
  useIdlePreload(winTab ? FIRST_TAP_SCREENS_WITH_WIN : FIRST_TAP_SCREENS);

  // Works from both the arguments left in the store and those of the props. The resulting key goes
  // to pageKey for the Rewards page alone; the other pages have a constant key.
  const rewards = rewardsPageArgs(store.rewardScreenArgs, rewardScreenArgs);
  const context: TabContext = { userSummaryStore, rewardScreenArgs: rewards.args };
  // The bar and the page view must receive the same two functions, since each tab button names its
  // page by id. Index 2 gives ids ending in "-tab-2" and "-page-2", and the useId prefix keeps
  // them unique in the document.
  const tabIdOf = (index: number) => `${ids}-tab-${index}`;
  const pageIdOf = (index: number) => `${ids}-page-${index}`;

  return (
    <div className={styles.dashboard} data-testid="dashboard" data-locked={store.isLocked || undefined}>
      <div className={styles.body}>
        <TabPageView
          controller={store.pageController}
          currentIndex={store.bottomNavIndex}
          tabIdOf={tabIdOf}
          pageIdOf={pageIdOf}
          inert={store.isLocked}
          pagesHaveControls
          pages={tabs.map((tab) => () => tab.page(context))}
          pageKey={(index) => (tabs[index].tab === 'REWARDS' ? rewards.key : '')}
        />
        {store.isLocked && <LockCover opacity={store.screenOpacity} testId="app-lock" />}
      </div>
      <SnakeNavigationBar
        label="Main"
        items={tabs}
        currentIndex={store.bottomNavIndex}
        tabIdOf={tabIdOf}
        pageIdOf={pageIdOf}
        onTap={(index) => store.switchPage(DashboardTab.byIndex(index) ?? 'HOME')}
      />
      {store.isLocked && !route.isCurrent && (
        <ScreenLockCover opacity={store.screenOpacity} testId="app-lock-screen" />
      )}
    </div>
  );
});
