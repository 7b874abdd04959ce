import type { SipDay } from '../../../model/create_goal/sip_dates_response';

/** The grid's columns, Sunday first: the week-day names the server gives each offered day. */
export const WEEKDAYS = ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'];
/** The column headers, in the order of `WEEKDAYS`. */
export const WEEKDAY_INITIALS = ['S', 'M', 'T', 'W', 'T', 'F', 'S'] as const;

/** Empty cells before the first day, so that it falls under its week day; none for an unknown name. */
export function leadingBlankCells(days: readonly SipDay[]): number {
  const index = WEEKDAYS.indexOf(days[0]?.weekday?.toLowerCase() ?? '');
  return index < 0 ? 0 : index;
}
