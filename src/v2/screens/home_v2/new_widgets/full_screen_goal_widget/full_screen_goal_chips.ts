import { XNum } from '../../../../../utils/extensions';
import type { GoalData } from './full_screen_goal_widget_model';

/** A chip's amount in rupees with every blank taken out ("₹1,000"); no amount, no text. */
export function amountChipText(amount: number | undefined): string {
  if (amount === undefined || !Number.isFinite(amount)) return '';
  return XNum.formatCurrency(amount).replace(/\s/g, '');
}

/** The line under a chip: the popularity label on the most popular amount, else nothing. */
export function popularityLabel(
  goal: Pick<GoalData, 'mostPopularAmount' | 'mostPopularLabel'>,
  amount: number,
): string {
  return amount === goal.mostPopularAmount ? (goal.mostPopularLabel ?? '') : '';
}

/**
 * The goal on show: the one the pager is on, or the first when a newer feed brought fewer goals
 * than that; none without goals.
 */
export function currentGoalIndex(index: number, goalCount: number): number | undefined {
  if (goalCount === 0) return undefined;
  return index < goalCount ? index : 0;
}
