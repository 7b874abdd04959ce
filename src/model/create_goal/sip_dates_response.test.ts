/*
 * Checks the reading and writing of the days an instalment can fall on, with most attention to
 * their dates. The fixture's first two days differ on purpose in how the date is written, one
 * without an offset and one in UTC, and the tests rely on that order.
 */
import { describe, expect, it } from 'vitest';
import type { FixturePath } from '../../test/fixture_edit';
import { goalCatalogue } from '../../test/goal_catalogue_fixtures';
import { expectFailureAt, expectReadBack } from '../../test/model_cases';
import { IsoDateTime } from '../../utils/iso_date_time';
import { SipDatesResponse, SipDay } from './sip_dates_response';

const answer = goalCatalogue('sip_dates');
const read = (json: unknown) => SipDatesResponse.read(json);

describe('SipDatesResponse', () => {
  it('reads the days in order and reads their writing back to an equal value', () => {
    const { value } = expectReadBack(SipDatesResponse, answer);
    expect(value.sipDays).toHaveLength(28);
    const [first, second] = value.sipDays!;
    // Months count from 1 here, so 6 is June. A date without an offset is read as local time.
    expect(first.date?.equals(IsoDateTime.local(2025, 6, 1))).toBe(true);
    expect(second.date?.isUtc).toBe(true);
    expect([first.day, first.weekday, first.month, first.year, first.sipEnabled]).toEqual([
      1,
      'Sunday',
      6,
      2025,
      false,
    ]);
  });

  it('writes a date read alone at midnight without an offset, and no date as null', () => {
    // Neither date is shifted to another zone: the first is written without a suffix and the
    // second keeps its Z, so the result does not depend on where the test runs.
    expect(SipDay.write(SipDay.read(answer.sip_days[0])).date).toBe('2025-06-01T00:00:00.000');
    expect(SipDay.write(SipDay.read(answer.sip_days[1])).date).toBe('2025-06-02T00:00:00.000Z');
    expect(SipDay.write(SipDay.read({ day: 5 })).date).toBeNull();
  });

  it('reads an empty list as empty', () => {
    expect(read({ sip_days: [] }).sipDays).toEqual([]);
  });

  // A wrong day rejects the whole answer rather than being skipped, and 1.5 is not rounded to a
  // day.
  it.each<[FixturePath, unknown, string]>([
    [['sip_days', 3], null, 'expected SipDay object, got null'],
    [['sip_days', 0, 'day'], 1.5, 'expected integer, got non-integral number'],
    [['sip_days', 0, 'date'], '01-06-2025', 'Invalid date format'],
    [['sip_days', 2, 'sip_enabled'], 'false', 'expected boolean, got string'],
    [['sip_days'], {}, 'expected array, got object'],
  ])('fails as a whole with %j = %j', (path, value, reason) => {
    expectFailureAt(SipDatesResponse, answer, path, value, reason);
  });
});
