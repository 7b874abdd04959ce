import { createElement } from 'react';
import { askForHomeFeedEarly, HOME_V2_PATH } from '../../../domain/home/network/home_paths';
import { lazyPageRoute, type PageRoute, type ScreenLoader } from '../../../toolkit/navigation';

export const loadDashboardV2 = () => import('./dashboard');

/** The second generation's dashboard. */
export const DashboardV2Routes = {
  DashboardV2: (args: { bottomNavIndex?: number } = {}): PageRoute =>
    lazyPageRoute(
      '/dashboard',
      loadDashboardV2,
      (m, a: { bottomNavIndex?: number }) => createElement(m.DashboardV2, a),
      { bottomNavIndex: args.bottomNavIndex },
      // The home tab opens first; its feed is asked for beside the dashboard's code.
      { prepare: () => askForHomeFeedEarly(HOME_V2_PATH) },
    ),
};

/** The screen each loader loads, so tests can tell which screen a route opens. */
export const dashboardV2Screens: ReadonlyArray<readonly [ScreenLoader<unknown>, string]> = [
  [loadDashboardV2, 'DashboardV2'],
];
