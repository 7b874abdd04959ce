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

const WEEK = 7;

/**
 * The cell a key moves the focus to among `open` (whether each cell holds a day that can be
 * picked), from cell `from`: the arrows step a day or a week, Home and End go to the ends of the
 * week; a step that finds no open day stays where it is.
 */
export function dayKeyTarget(key: string, from: number, open: readonly boolean[]): number | undefined {
  const seek = (start: number, step: number, until: (cell: number) => boolean) => {
    for (let cell = start; cell >= 0 && cell < open.length && until(cell); cell += step) {
      if (open[cell]) return cell;
    }
    return undefined;
  };
  const week = Math.floor(from / WEEK);
  const inWeek = (cell: number) => Math.floor(cell / WEEK) === week;
  const always = () => true;
  switch (key) {
    case 'ArrowRight':
      return seek(from + 1, 1, always) ?? from;
    case 'ArrowLeft':
      return seek(from - 1, -1, always) ?? from;
    case 'ArrowDown':
      return seek(from + WEEK, WEEK, always) ?? from;
    case 'ArrowUp':
      return seek(from - WEEK, -WEEK, always) ?? from;
    case 'Home':
      return seek(week * WEEK, 1, inWeek) ?? from;
    case 'End':
      return seek(week * WEEK + WEEK - 1, -1, inWeek) ?? from;
    default:
      return undefined;
  }
}
