import { createElement } from 'react';
import { askForHomeFeedEarly, HOME_PATH } from '../../domain/home/network/home_paths';
import { lazyPageRoute, type PageRoute, type ScreenLoader } from '../../toolkit/navigation';

export const loadDashboard = () => import('./dashboard');

export interface DashboardArgs {
  bottomNavIndex?: number;
  rewardScreenArgs?: { tag?: string; code?: string };
}

/** The first generation's dashboard. */
export const DashboardRoutes = {
  Dashboard: (args: DashboardArgs = {}): PageRoute =>
    lazyPageRoute(
      '/dashboard',
      loadDashboard,
      (m, a: DashboardArgs) => createElement(m.Dashboard, a),
      { bottomNavIndex: args.bottomNavIndex, rewardScreenArgs: args.rewardScreenArgs },
      // The home tab opens first; its feed is asked for beside the dashboard's code.
      { prepare: () => askForHomeFeedEarly(HOME_PATH) },
    ),
};

/** The screen each loader loads, so tests can tell which screen a route opens. */
export const dashboardScreens: ReadonlyArray<readonly [ScreenLoader<unknown>, string]> = [
  [loadDashboard, 'Dashboard'],
];
