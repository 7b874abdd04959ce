import { createElement } from 'react';
import { lazyPageRoute, type PageRoute, type ScreenLoader } from '../../toolkit/navigation';

export const loadDashboard = () => import('./dashboard');

export interface DashboardArgs {
  bottomNavIndex?: number;
  rewardScreenArgs?: { tag?: string; code?: string };
}

/** The first generation's dashboard. */
export const DashboardRoutes = {
  Dashboard: (args: DashboardArgs = {}): PageRoute =>
    lazyPageRoute('/dashboard', loadDashboard, (m, a: DashboardArgs) => createElement(m.Dashboard, a), {
      bottomNavIndex: args.bottomNavIndex,
      rewardScreenArgs: args.rewardScreenArgs,
    }),
};

/** The screen each loader loads, so tests can tell which screen a route opens. */
export const dashboardScreens: ReadonlyArray<readonly [ScreenLoader<unknown>, string]> = [
  [loadDashboard, 'Dashboard'],
];
