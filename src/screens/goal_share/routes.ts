import { createElement } from 'react';
import { lazyPageRoute, type PageRoute, type ScreenLoader } from '../../toolkit/navigation';
import type { ShareGoalStore } from './share_this_goal_screen';

export const loadShareThisGoal = () => import('./share_this_goal_screen');

/** Sharing a goal. */
export const GoalShareRoutes = {
  ShareThisGoalScreen: (store: ShareGoalStore): PageRoute =>
    lazyPageRoute(
      '',
      loadShareThisGoal,
      (m, a: { store: ShareGoalStore }) => createElement(m.ShareThisGoalScreen, a),
      { store },
    ),
};

/** The screen each loader loads, so tests can tell which screen a route opens. */
export const goalShareScreens: ReadonlyArray<readonly [ScreenLoader<unknown>, string]> = [
  [loadShareThisGoal, 'ShareThisGoalScreen'],
];
