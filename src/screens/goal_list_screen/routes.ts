import { createElement } from 'react';
import { lazyPageRoute, type PageRoute, type ScreenLoader } from '../../toolkit/navigation';
import type { GoalListClickPerformer } from './home_store_context';

export const loadGoalListScreen = () => import('./goal_list_screen');

export interface GoalListRouteArgs {
  readonly brand?: string;
  readonly category?: string;
  /** The home store to hand on to goal creation, or none. */
  readonly homeStore?: unknown;
  /** How a card's click action is performed (the app gives the home feed's handler). */
  readonly performClick?: GoalListClickPerformer;
}

/** The goal catalogue. */
export const GoalListRoutes = {
  /** One category link of the catalogue, over the home store it was opened from (or none). */
  GoalListScreen: (
    brand?: string,
    category?: string,
    homeStore?: unknown,
    performClick?: GoalListClickPerformer,
  ): PageRoute =>
    lazyPageRoute(
      '',
      loadGoalListScreen,
      (m, a: GoalListRouteArgs) => createElement(m.GoalListScreenPage, a),
      { brand, category, homeStore, performClick },
    ),
};

/** The screen each loader loads, so tests can tell which screen a route opens. */
export const goalListScreens: ReadonlyArray<readonly [ScreenLoader<unknown>, string]> = [
  [loadGoalListScreen, 'GoalListScreen'],
];
