import type { PageRoute } from '../../../../toolkit/navigation';
import { GoalWizardRoutes } from '../routes';

/** The frequency step that follows the calculation. */
export function frequencyStepRoute(): PageRoute {
  return GoalWizardRoutes.GoalFrequencyScreen();
}
