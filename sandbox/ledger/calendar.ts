/**
 * Days and months of the ledger. Every date is a UTC day at midnight, kept as milliseconds; a
 * month's day that month lacks (the 31st of a June) falls on its last day, as a bank's mandate does.
 */

export const DAY_MS = 86_400_000;
/** The year that returns compound over. */
export const YEAR_DAYS = 365;

/** The UTC midnight of the day `ms` falls on. */
export function dayOf(ms: number): number {
  return Math.floor(ms / DAY_MS) * DAY_MS;
}

/** Day `day` of the month `month` (0-based, any whole number: it rolls into other years). */
export function onDay(year: number, month: number, day: number): number {
  const first = Date.UTC(year, month, 1);
  const at = new Date(first);
  const last = new Date(Date.UTC(at.getUTCFullYear(), at.getUTCMonth() + 1, 0)).getUTCDate();
  return Date.UTC(at.getUTCFullYear(), at.getUTCMonth(), Math.min(Math.max(1, day), last));
}

/** The day `months` months after `ms`, on day `day` of that month (the same day of month when absent). */
export function addMonths(ms: number, months: number, day?: number): number {
  const at = new Date(ms);
  return onDay(at.getUTCFullYear(), at.getUTCMonth() + months, day ?? at.getUTCDate());
}

/** The latest day on or before `ms` that is day `day` of its month. */
export function lastMonthDay(ms: number, day: number): number {
  const at = new Date(dayOf(ms));
  const thisMonth = onDay(at.getUTCFullYear(), at.getUTCMonth(), day);
  return thisMonth <= dayOf(ms) ? thisMonth : onDay(at.getUTCFullYear(), at.getUTCMonth() - 1, day);
}

/** Whole months from `from` to `to` (0 when `to` is not later), counting a month once its day is reached. */
export function wholeMonths(from: number, to: number): number {
  if (to <= from) return 0;
  const a = new Date(from);
  const b = new Date(to);
  let months = (b.getUTCFullYear() - a.getUTCFullYear()) * 12 + b.getUTCMonth() - a.getUTCMonth();
  if (addMonths(from, months) > to) months -= 1;
  return Math.max(0, months);
}

/** Months from `from` to `to`, a part month counting whole. */
export function monthsUntil(from: number, to: number): number {
  if (to <= from) return 0;
  const whole = wholeMonths(from, to);
  return addMonths(from, whole) < to ? whole + 1 : whole;
}

/** Years between two instants, as a fraction, for compounding. */
export function yearsBetween(from: number, to: number): number {
  return (to - from) / (DAY_MS * YEAR_DAYS);
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
/** The months' names, January first. */
export const LONG_MONTHS = [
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

/** "5th", "21st", "12th": a day of the month as it is said. */
function ordinalDay(day: number): string {
  if (day >= 11 && day <= 13) return `${day}th`;
  return `${day}${['th', 'st', 'nd', 'rd'][day % 10] ?? 'th'}`;
}

/**
 * "5th Dec 2026": the app writes its own dates this way on the screens that show these texts
 * (a goal's transactions and timeline), so a server's date reads the same beside them.
 */
export function shortDate(ms: number): string {
  const at = new Date(ms);
  return `${ordinalDay(at.getUTCDate())} ${MONTHS[at.getUTCMonth()]} ${at.getUTCFullYear()}`;
}

/** "December 2026". */
export function monthYear(ms: number): string {
  const at = new Date(ms);
  return `${LONG_MONTHS[at.getUTCMonth()]} ${at.getUTCFullYear()}`;
}

/** "December". */
export function monthName(ms: number): string {
  return LONG_MONTHS[new Date(ms).getUTCMonth()];
}

export const isoDate = (ms: number): string => new Date(ms).toISOString();
