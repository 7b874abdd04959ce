import { navService } from '../../../../core/navigation/navigation_service';
import { locator } from '../../../../toolkit/di';
import { RecommendedCategoryToken } from '../categories/recommended_category_token';
import { GoalWizardRoutes } from '../routes';

/**
 * The wizard's step after the SIP day: the goal's name, for the category the acknowledgement
 * step registered; without one the wizard was not walked, and there is nowhere to go.
 */
export function continueToGoalName(): void {
  const category = locator.maybeGet(RecommendedCategoryToken);
  if (category !== undefined) void navService.push(GoalWizardRoutes.GoalNameScreen(category));
}
