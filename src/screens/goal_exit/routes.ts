import { createElement } from 'react';
import { lazyPageRoute, type PageRoute, type ScreenLoader } from '../../toolkit/navigation';
import type { JourneyExitAction, JourneyExitPage } from './store/journey_goal_exit_store';

export const loadStopRedeemGoalScreen = () => import('./stop_redeem_goal_screen');

/** The first generation's ways out of a goal, opened from its goal page. */
export const GoalExitRoutes = {
  /** Redeem, or cancel: any other action opens the redeem. */
  StopRedeemGoalScreen: (store: JourneyExitPage, action: string): PageRoute =>
    lazyPageRoute(
      '',
      loadStopRedeemGoalScreen,
      (m, a: { store: JourneyExitPage; action: JourneyExitAction }) =>
        createElement(m.StopRedeemGoalScreen, a),
      { store, action: action === 'cancel' ? 'cancel' : 'redeem' },
    ),
};

/** The screen each loader loads, so tests can tell which screen a route opens. */
export const goalExitScreens: ReadonlyArray<readonly [ScreenLoader<unknown>, string]> = [
  [loadStopRedeemGoalScreen, 'StopRedeemGoalScreen'],
];
