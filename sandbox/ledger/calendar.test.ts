/*
 * Checks the ordinal suffixes shortDate writes, where 11 to 13 take "th" but 21 to 23 do not, and
 * that it reads the UTC day.
 */
import { describe, expect, it } from 'vitest';
import { shortDate } from './calendar';

describe('shortDate', () => {
  it.each([
    ['2026-12-01', '1st Dec 2026'],
    ['2026-12-02', '2nd Dec 2026'],
    ['2026-12-03', '3rd Dec 2026'],
    ['2026-12-05', '5th Dec 2026'],
    ['2027-01-11', '11th Jan 2027'],
    ['2027-01-12', '12th Jan 2027'],
    ['2027-01-13', '13th Jan 2027'],
    ['2027-01-21', '21st Jan 2027'],
    ['2027-01-22', '22nd Jan 2027'],
    ['2027-01-23', '23rd Jan 2027'],
    ['2027-01-31', '31st Jan 2027'],
  ])('writes %s as %s, the day as it is said', (day, text) => {
    // Without the Z, the time would parse as local and fall on the previous UTC day in zones ahead
    // of UTC.
    expect(shortDate(Date.parse(`${day}T00:00:00Z`))).toBe(text);
  });

  it('reads the day in UTC, not in the machine’s zone', () => {
    // A zone one hour ahead would already read 1st Jan 2027 here.
    expect(shortDate(Date.parse('2026-12-31T23:30:00Z'))).toBe('31st Dec 2026');
  });
});
