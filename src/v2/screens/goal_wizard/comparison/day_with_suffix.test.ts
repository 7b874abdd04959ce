/*
 * Checks the suffixes from a table in which 11, 12 and 13 take "th", unlike 1 to 3 and 21 to 23.
 */
import { describe, expect, it } from 'vitest';
import { getDayWithSuffix } from './day_with_suffix';

describe('getDayWithSuffix', () => {
  it.each([
    [1, '1st'],
    [2, '2nd'],
    [3, '3rd'],
    [4, '4th'],
    [11, '11th'],
    [12, '12th'],
    [13, '13th'],
    [21, '21st'],
    [22, '22nd'],
    [23, '23rd'],
    [30, '30th'],
    [31, '31st'],
  ])('%i is %s', (day, text) => {
    expect(getDayWithSuffix(day)).toBe(text);
  });
});
