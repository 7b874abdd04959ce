import { createElement } from 'react';
import { lazyPageRoute, type PageRoute } from '../../toolkit/navigation';

export const loadGoalListScreen = () => import('./goal_list_screen');

export interface GoalListRouteArgs {
  readonly brand?: string;
  readonly category?: string;
  /** The home store to hand on to goal creation, or none. */
  readonly homeStore?: unknown;
}

/** The catalogue for one category link, over the home store it was opened from (or none). */
export function goalListScreenRoute(brand?: string, category?: string, homeStore?: unknown): PageRoute {
  return lazyPageRoute(
    '',
    loadGoalListScreen,
    (m, a: GoalListRouteArgs) => createElement(m.GoalListScreenPage, a),
    { brand, category, homeStore },
  );
}
