/*
 * Checks the renewal-month helpers without a store or server: writing months for the wire, moving
 * them a year on, reading saved dates and comparing with a fixed day.
 */
import { describe, expect, it } from 'vitest';
import {
  convertMMYYYYToServerDateFormat,
  isBeforeMonthOf,
  monthYearOfServerDate,
  nextYearMonth,
  parseMonthYear,
} from './renewal_month';

describe('renewal months', () => {
  it.each([
    ['07/2025', '2025-07-01'],
    ['12/2023', '2023-12-01'],
    // Only the split is checked: the parts go out as written.
    ['7/25', '25-7-01'],
  ])('sends %s as %s', (text, wire) => {
    expect(convertMMYYYYToServerDateFormat(text)).toBe(wire);
  });

  it.each(['072025', '07/2025/01', ''])('refuses to send "%s"', (text) => {
    expect(() => convertMMYYYYToServerDateFormat(text)).toThrow('Invalid date format');
  });

  it.each([
    // The same month a year on, across leap days too.
    ['12/2023', '12/2024'],
    ['03/2023', '03/2024'],
    ['01/2024', '01/2025'],
    ['05/2025', '05/2026'],
    ['02/2024', '02/2025'],
  ])('saves %s towards next year as %s', (text, next) => {
    expect(nextYearMonth(text)).toBe(next);
  });

  // '13/2024' and '00/2024' match the pattern and fail on the range; the others fail the pattern,
  // which wants two month digits.
  it.each(['', '13/2024', '00/2024', '1/2024', 'May 2024'])('has no next year for "%s"', (text) => {
    expect(() => nextYearMonth(text)).toThrow('Invalid date format');
    expect(parseMonthYear(text)).toBeUndefined();
  });

  it.each([
    ['2025-03-01', '03/2025'],
    ['2025-03-01T00:00:00.000Z', '03/2025'],
    ['2025-11-30T23:30:00+05:30', '11/2025'],
    ['2025-13-01', undefined],
    ['01/03/2025', undefined],
    ['soon', undefined],
  ])('reads the saved date %s as %s', (saved, month) => {
    expect(monthYearOfServerDate(saved)).toBe(month);
  });

  // Months are compared as year * 12 + zero-based month: November 2026 is 24322, so 10/2026
  // (24321) lies before it and 11/2026 does not, even in the last minute of the 30th.
  it.each([
    ['11/2026', false],
    ['12/2026', false],
    ['10/2026', true],
    ['12/2025', true],
  ])('in November 2026, %s lies before this month: %s', (text, before) => {
    expect(isBeforeMonthOf(parseMonthYear(text)!, new Date(2026, 10, 30, 23, 59))).toBe(before);
  });
});
