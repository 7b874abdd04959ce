import { createElement } from 'react';
import { lazyPageRoute, type PageRoute, type ScreenLoader } from '../../../toolkit/navigation';

export const loadGoalComparison = () => import('./goal_comparison/goal_comparison_screen');

/** The second generation's campaign pages. */
export const CampaignRoutes = {
  GoalComparisonScreen: (): PageRoute =>
    lazyPageRoute('', loadGoalComparison, (m) => createElement(m.GoalComparisonScreen)),
};

/** The screen each loader loads, so tests can tell which screen a route opens. */
export const campaignScreens: ReadonlyArray<readonly [ScreenLoader<unknown>, string]> = [
  [loadGoalComparison, 'GoalComparisonScreen'],
];
