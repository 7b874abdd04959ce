/**
 * The routes of the second generation's goal screens: the my-goals list, one goal's page and the
 * reward congratulations. Each screen's module arrives when it is first pushed.
 */
import type { PageRoute } from '../../../toolkit/navigation/route';
import { lazyPageRoute } from '../../../toolkit/navigation/lazy_page_route';

export const GOAL_DETAIL_ROUTE_NAME = '/goal_detail_screen';

export const loadGoalDetailScreen = () => import('./goal_detail/goal_detail_screen');
export const loadUserGoalsScreen = () => import('./my_goals/user_goals_screen');
export const loadRewardCongratulationsScreen = () => import('./reward_congratulations_screen');

export const UserGoalsRoutes = {
  GoalDetailScreen: (goalId: string): PageRoute =>
    lazyPageRoute(
      GOAL_DETAIL_ROUTE_NAME,
      loadGoalDetailScreen,
      (m, a) => <m.GoalDetailScreen goalId={a.goalId} />,
      {
        goalId,
      },
    ),
  UserGoalsScreen: (): PageRoute =>
    lazyPageRoute('UserGoalsScreen', loadUserGoalsScreen, (m) => <m.UserGoalsScreen />),
  RewardCongratulationsScreen: (): PageRoute =>
    lazyPageRoute('RewardCongratulationsScreen', loadRewardCongratulationsScreen, (m) => (
      <m.RewardCongratulationsScreen />
    )),
};
