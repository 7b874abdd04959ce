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

type Spans = readonly { readonly text?: string }[] | undefined;

const saysSomething = (spans: Spans) => (spans ?? []).some((span) => (span.text ?? '').trim() !== '');

/**
 * Whether the goal's introduction has something to show: a labelled button and a title or a line
 * to read. Without it the introduction would be an empty page with a button that says nothing,
 * so the card performs the goal's click itself.
 */
export function introShows(
  goal: Pick<
    GoalData,
    'ackScreenBottomSheetTitle' | 'ackScreenBottomSheetDescription' | 'ackScreenBottomSheetCtaText'
  >,
): boolean {
  if ((goal.ackScreenBottomSheetCtaText ?? '').trim() === '') return false;
  return (
    saysSomething(goal.ackScreenBottomSheetTitle) ||
    (goal.ackScreenBottomSheetDescription ?? []).some((line) => saysSomething(line))
  );
}
