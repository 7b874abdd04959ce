import { createElement } from 'react';
import { lazyPageRoute, type PageRoute, type ScreenLoader } from '../../toolkit/navigation';

export const loadPpiSwitchPriming = () => import('./ppi_switch_priming_screen');

/** Switching a wallet goal to mutual funds. */
export const PpiSwitchPrimingRoutes = {
  /** For a loaded goal: the goal page's store as its opener handed it over. */
  PpiSwitchPrimingScreen: (viewSingleGoalStore?: unknown): PageRoute =>
    lazyPageRoute(
      '',
      loadPpiSwitchPriming,
      (m, a: { viewSingleGoalStore?: unknown }) => createElement(m.PpiSwitchPrimingRoute, a),
      { viewSingleGoalStore },
    ),
};

/** The screen each loader loads, so tests can tell which screen a route opens. */
export const ppiSwitchPrimingScreens: ReadonlyArray<readonly [ScreenLoader<unknown>, string]> = [
  [loadPpiSwitchPriming, 'PpiSwitchPrimingScreen'],
];
