import type { ScreenLoader } from '../../../toolkit/navigation';
import { loadExploreScreenV2 } from '../home_v2/routes';
import { loadUserDashboardV2 } from '../profiles/routes';
import { loadRewardScreen } from '../reward/routes';
import { loadGoalDetailScreen, loadUserGoalsScreen } from '../user_goals/routes';

/** The screens a first tap on the dashboard opens, the likeliest first: its tabs, the goal page, the profile. */
export const FIRST_TAP_SCREENS_V2: readonly ScreenLoader<unknown>[] = [
  loadExploreScreenV2,
  loadUserGoalsScreen,
  loadRewardScreen,
  loadGoalDetailScreen,
  loadUserDashboardV2,
];
