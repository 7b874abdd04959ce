/*
 * Checks the picker's calendar arithmetic against one fixed pair of bounds: how chosen parts
 * become a date, and which years, months and days are offered. Both bounds fall mid-month, so the
 * lists are cut at either end.
 */
import { describe, expect, it } from 'vitest';
import {
  composeDate,
  dayChoices,
  monthChoices,
  yearChoices,
  type DateParts,
  type DatePickerMode,
} from './date_range';

/**
 * Takes months from 1, unlike DateParts and the choice lists, which count from 0: month 1 in a
 * case below is February, written d(1996, 2, 29).
 */
const d = (y: number, m: number, day: number) => new Date(y, m - 1, day);
const min = d(1990, 3, 15);
const max = d(2000, 10, 20);

describe('date picker calendar', () => {
  // In month-and-year mode the first of the month is taken before the bounds apply: March 1990
  // becomes 1 March, which is before the 15th, so the minimum is returned.
  it.each<[string, DateParts, DatePickerMode, Date]>([
    ['cuts the 31st to the end of a short month', { year: 1996, month: 1, day: 31 }, 'date', d(1996, 2, 29)],
    ['knows a common February', { year: 1997, month: 1, day: 30 }, 'date', d(1997, 2, 28)],
    ['keeps a date before the minimum at the minimum', { year: 1990, month: 0, day: 1 }, 'date', min],
    ['keeps a date after the maximum at the maximum', { year: 2000, month: 11, day: 31 }, 'date', max],
    [
      'takes the first of the month in month-and-year mode',
      { year: 1995, month: 5, day: 17 },
      'monthYear',
      d(1995, 6, 1),
    ],
    ['still respects the minimum in month-and-year mode', { year: 1990, month: 2, day: 9 }, 'monthYear', min],
  ])('%s', (_, parts, mode, expected) => {
    expect(composeDate(parts, min, max, mode)).toEqual(expected);
  });

  it('offers only the years, months and days within the bounds', () => {
    expect(yearChoices(min, max)).toEqual([1990, 1991, 1992, 1993, 1994, 1995, 1996, 1997, 1998, 1999, 2000]);
    expect(monthChoices(1990, min, max)).toEqual([2, 3, 4, 5, 6, 7, 8, 9, 10, 11]);
    expect(monthChoices(2000, min, max)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
    expect(dayChoices(1990, 2, min, max)[0]).toBe(15);
    expect(dayChoices(2000, 9, min, max).at(-1)).toBe(20);
    // February 1996 contains neither bound, so it runs its full leap-year length, 1 to 29.
    expect(dayChoices(1996, 1, min, max)).toHaveLength(29);
  });

  it('accepts bounds given the wrong way round', () => {
    expect(yearChoices(max, min)).toEqual(yearChoices(min, max));
    expect(composeDate({ year: 1980, month: 0, day: 1 }, max, min, 'date')).toEqual(min);
  });
});
