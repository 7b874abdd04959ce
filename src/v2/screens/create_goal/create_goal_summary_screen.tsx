import { pageRoute, type PageRoute } from '../../../toolkit/navigation';
import { GoalSummaryScreen } from '../goal_wizard/summary/goal_summary_screen';

/**
 * The single-page goal flows end on the wizard's own summary: it reads whichever goal store is
 * registered, so every caller registers the goal it wants summarised before pushing this.
 */
export const CreateGoalSummaryScreen = {
  route: (): PageRoute => pageRoute('create_goal_summary', () => <GoalSummaryScreen />),
};
