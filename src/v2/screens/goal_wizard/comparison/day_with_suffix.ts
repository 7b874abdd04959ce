import { ordinal } from '../../../../utils/ordinal';

/** The day of the month with its English ordinal suffix: 1st, 2nd, 3rd, 4th, 11th, 12th, 13th, 21st. */
export function getDayWithSuffix(day: number): string {
  return ordinal(day);
}
