/*
 * Pins the calendar arithmetic of the win page with local-time dates, because the functions under
 * test read the clock in the machine's own zone.
 */
import { describe, expect, it } from 'vitest';
import { concludedWeek, weekDates, winPageDocument } from './win_page';

describe('weekDates', () => {
  it.each([
    ['a Monday', new Date(2026, 11, 28, 9), [28, 29, 30, 31, 1, 2, 3]],
    ['a Sunday, across the month', new Date(2027, 0, 3, 23), [28, 29, 30, 31, 1, 2, 3]],
    ['a Wednesday', new Date(2027, 1, 3, 12), [1, 2, 3, 4, 5, 6, 7]],
  ])('the week of %s starts on its Monday', (_, now, dates) => {
    expect(weekDates(now.getTime())).toEqual(dates);
  });
});

describe('the concluded offers', () => {
  it('are the weeks before the clock, the latest first, each revealed the Monday after', () => {
    // A Wednesday, two days after its Monday: 30 - 2 - 7 = 21 begins the latest concluded week.
    // Five weeks back gives 30 - 2 - 35 = -7, which Date rolls back to 23 November.
    const now = new Date(2026, 11, 30, 10).getTime();
    expect(concludedWeek(now, 1)).toEqual({ week: '21 Dec – 27 Dec', reveal: '28 Dec' });
    expect(concludedWeek(now, 5)).toEqual({ week: '23 Nov – 29 Nov', reveal: '30 Nov' });
    const offers = winPageDocument(now).data.winners.list_of_winners;
    expect(offers.map((offer) => offer?.completed_offer_week)).toEqual([
      '21 Dec – 27 Dec',
      '14 Dec – 20 Dec',
      '7 Dec – 13 Dec',
    ]);
  });
});
