/** Calendar arithmetic of the date picker, on local calendar days. */

export type DatePickerMode = 'date' | 'monthYear';

/** The month names the pickers show, by month index (0 is January). */
export const MONTH_NAMES: readonly string[] = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

export interface DateParts {
  readonly year: number;
  /** 0 for January. */
  readonly month: number;
  readonly day: number;
}

export function calendarDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

export function partsOf(date: Date): DateParts {
  return { year: date.getFullYear(), month: date.getMonth(), day: date.getDate() };
}

function daysInMonth(year: number, month: number): number {
  return new Date(year, month + 1, 0).getDate();
}

/** The bounds as calendar days, earliest first whichever way round they were given. */
function orderedBounds(min: Date, max: Date): readonly [Date, Date] {
  const a = calendarDay(min);
  const b = calendarDay(max);
  return a.getTime() <= b.getTime() ? [a, b] : [b, a];
}

export function clampDay(date: Date, min: Date, max: Date): Date {
  const [low, high] = orderedBounds(min, max);
  const day = calendarDay(date);
  if (day.getTime() < low.getTime()) return low;
  if (day.getTime() > high.getTime()) return high;
  return day;
}

/**
 * The date the picker shows for the chosen parts: the day is cut to the month's length (the first
 * of the month in month-and-year mode), then the whole date is kept within the bounds.
 */
export function composeDate(parts: DateParts, min: Date, max: Date, mode: DatePickerMode): Date {
  const day = mode === 'monthYear' ? 1 : Math.min(parts.day, daysInMonth(parts.year, parts.month));
  return clampDay(new Date(parts.year, parts.month, day), min, max);
}

function range(from: number, to: number): number[] {
  const out: number[] = [];
  for (let i = from; i <= to; i++) out.push(i);
  return out;
}

export function yearChoices(min: Date, max: Date): number[] {
  const [low, high] = orderedBounds(min, max);
  return range(low.getFullYear(), high.getFullYear());
}

export function monthChoices(year: number, min: Date, max: Date): number[] {
  const [low, high] = orderedBounds(min, max);
  const first = year === low.getFullYear() ? low.getMonth() : 0;
  const last = year === high.getFullYear() ? high.getMonth() : 11;
  return range(first, last);
}

export function dayChoices(year: number, month: number, min: Date, max: Date): number[] {
  const [low, high] = orderedBounds(min, max);
  const sameMonth = (d: Date) => d.getFullYear() === year && d.getMonth() === month;
  const first = sameMonth(low) ? low.getDate() : 1;
  const last = sameMonth(high) ? high.getDate() : daysInMonth(year, month);
  return range(first, last);
}
