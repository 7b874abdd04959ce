/**
 * Renewal months as the vehicle-insurance flow writes them: "MM/yyyy" in the inputs, the first of
 * the month ("yyyy-MM-01") on the wire.
 */

const INVALID_DATE_FORMAT = 'Invalid date format';

/** A month of a year; `month` runs from 1 to 12. */
export interface RenewalMonth {
  readonly year: number;
  readonly month: number;
}

const MONTH_YEAR = /^(\d{2})\/(\d{4})$/;

/** The month of an "MM/yyyy" text; undefined for any other text or a month outside 01–12. */
export function parseMonthYear(text: string): RenewalMonth | undefined {
  const match = MONTH_YEAR.exec(text);
  if (!match) return undefined;
  const month = Number(match[1]);
  if (month < 1 || month > 12) return undefined;
  return { year: Number(match[2]), month };
}

export function formatMonthYear({ year, month }: RenewalMonth): string {
  return `${String(month).padStart(2, '0')}/${String(year).padStart(4, '0')}`;
}

/**
 * "MM/yyyy" from the server's saved date: an ISO 8601 date or date-time, read by its calendar
 * month as written (no time-zone shift); undefined when it cannot be read as a date.
 */
export function monthYearOfServerDate(text: string): string | undefined {
  const trimmed = text.trim();
  const match = /^(\d{4})-(\d{2})-(\d{2})(?:[T ].*)?$/.exec(trimmed);
  if (!match || Number.isNaN(Date.parse(trimmed))) return undefined;
  const month = Number(match[2]);
  const day = Number(match[3]);
  if (month < 1 || month > 12 || day < 1 || day > 31) return undefined;
  return formatMonthYear({ year: Number(match[1]), month });
}

/** "MM/yyyy" to the first of that month on the wire: 07/2025 gives 2025-07-01. */
export function convertMMYYYYToServerDateFormat(text: string): string {
  const parts = text.split('/');
  if (parts.length !== 2) throw new Error(INVALID_DATE_FORMAT);
  return `${parts[1]}-${parts[0]}-01`;
}

/**
 * The same month a year later: a yearly policy renews in the month it last renewed (12/2023 gives
 * 12/2024), whatever leap day lies between.
 */
export function nextYearMonth(text: string): string {
  const month = parseMonthYear(text);
  if (!month) throw new Error(INVALID_DATE_FORMAT);
  return formatMonthYear({ year: month.year + 1, month: month.month });
}

/** Whether the month lies before today's month (in local time); today's month itself passes. */
export function isBeforeMonthOf(month: RenewalMonth, today: Date): boolean {
  const current = today.getFullYear() * 12 + today.getMonth();
  return month.year * 12 + (month.month - 1) < current;
}
