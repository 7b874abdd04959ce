import type { PageRoute } from '../../../../toolkit/navigation';
import { GoalFrequencyScreen } from '../frequency/goal_frequency_screen';

/** The frequency step that follows the calculation. */
export function frequencyStepRoute(): PageRoute {
  return GoalFrequencyScreen.route();
}
