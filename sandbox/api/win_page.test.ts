import { describe, expect, it } from 'vitest';
import { weekDates } from './win_page';

describe('weekDates', () => {
  it.each([
    ['a Monday', new Date(2026, 11, 28, 9), [28, 29, 30, 31, 1, 2, 3]],
    ['a Sunday, across the month', new Date(2027, 0, 3, 23), [28, 29, 30, 31, 1, 2, 3]],
    ['a Wednesday', new Date(2027, 1, 3, 12), [1, 2, 3, 4, 5, 6, 7]],
  ])('the week of %s starts on its Monday', (_, now, dates) => {
    expect(weekDates(now.getTime())).toEqual(dates);
  });
});
