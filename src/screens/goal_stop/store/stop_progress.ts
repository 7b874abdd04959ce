import { progressLabel, progressRatio } from '../../../domain/goal_exit/rules/exit_rules';
import type { GoalDetails } from '../../../model/user_goals/goal_details';

export interface StopProgress {
  readonly label: string;
  /** The bar's value, 0 to 1 when the server's figures are. */
  readonly ratio: number;
}

/**
 * How far the goal has come, as the stop screen shows it: instalments for a plan paid by
 * instalments, else the completion percentage. The emoji message follows the percentage either way.
 */
export function stopProgressOf(goal: GoalDetails | undefined, isPaymentTypeSIP: boolean): StopProgress {
  if (isPaymentTypeSIP) return { label: progressLabel(goal), ratio: progressRatio(goal) };
  const percentage = goal?.completionPercentage;
  return {
    label: `${percentage ?? '-'} %`,
    ratio: percentage === undefined ? 0 : percentage / 100,
  };
}
