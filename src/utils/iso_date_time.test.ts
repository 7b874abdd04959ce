/*
 * Checks that ISO-8601 text becomes the right moment, keeps its kind (UTC or local) and is written
 * back in the same kind. The first group covers parsing, rejection and equality, then repeats the
 * zone-sensitive parts under two time zones by switching the `TZ` variable. The last group puts
 * the same value inside a JSON model and follows it through read, compare and write.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { model } from '../toolkit/json';
import { IsoDateTime, isoDateTimeField } from './iso_date_time';

const fields = (value: IsoDateTime) => [value.year, value.month, value.day, value.isUtc];

describe('IsoDateTime', () => {
  // In the "+05:30" row the offset is 330 minutes and is subtracted, so 02:00 on 2 May becomes
  // 20:30 UTC on 1 May. The "-0100" row adds an hour instead.
  it.each<[string, (number | boolean)[], string]>([
    ['2024-05-01', [2024, 5, 1, false], '2024-05-01T00:00:00.000'],
    ['20240501', [2024, 5, 1, false], '2024-05-01T00:00:00.000'],
    ['2024-05-01T23:30:15.5', [2024, 5, 1, false], '2024-05-01T23:30:15.500'],
    ['2024-05-01 10:00', [2024, 5, 1, false], '2024-05-01T10:00:00.000'],
    ['2024-05-01T23:30:00Z', [2024, 5, 1, true], '2024-05-01T23:30:00.000Z'],
    // An offset names an instant: the value is the UTC one.
    ['2024-05-02T02:00:00+05:30', [2024, 5, 1, true], '2024-05-01T20:30:00.000Z'],
    ['2024-05-01T00:00:00-0100', [2024, 5, 1, true], '2024-05-01T01:00:00.000Z'],
    ['2023-02-29', [2023, 3, 1, false], '2023-03-01T00:00:00.000'],
  ])('reads %s and writes it back as %s', (text, expected, written) => {
    const value = IsoDateTime.parse(text);
    expect(fields(value)).toEqual(expected);
    expect(value.toIsoString()).toBe(written);
    // The written text has to parse to an equal value, and equality includes the kind, so a lost
    // "Z" would fail here even in a zone where the moment is the same.
    expect(IsoDateTime.parse(written).equals(value)).toBe(true);
  });

  it('reads a date alone as local midnight of that day', () => {
    expect(IsoDateTime.parse('2024-05-01').toDate()).toEqual(new Date(2024, 4, 1));
  });

  // The last row starts with a valid date and time; it fails because the pattern must reach the
  // end of the text.
  it.each(['', '01/05/2024', '2024/05/01', '1 May 2024', '2024-05-01T10:00:00 IST'])(
    'fails on %j',
    (text) => {
      expect(() => IsoDateTime.parse(text)).toThrow(RangeError);
    },
  );

  it('is not equal to the other kind of value at the same moment', () => {
    const utc = IsoDateTime.utc(2024, 5, 1);
    expect(utc.equals(IsoDateTime.fromDate(utc.toDate()))).toBe(false);
    expect(utc.equals(IsoDateTime.fromDate(utc.toDate(), true))).toBe(true);
  });

  describe.each([['Asia/Kolkata'], ['Europe/Berlin']])('in %s', (zoneName) => {
    // Read while the tests are being collected, before any hook has changed the variable, so it
    // holds the zone to restore.
    const zone = process.env.TZ;
    beforeAll(() => {
      process.env.TZ = zoneName;
    });
    afterAll(() => {
      // Assigning undefined to an environment variable would store the text "undefined", so an
      // unset variable has to be deleted.
      if (zone === undefined) delete process.env.TZ;
      else process.env.TZ = zone;
    });

    // 23:00 UTC on 1 May is already 2 May in both zones (04:30 in Kolkata, 01:00 in Berlin), so
    // `day` and the local `getDate` must differ.
    it('keeps a local value at local time and a UTC value at UTC time', () => {
      const midnight = IsoDateTime.parse('2024-05-01');
      expect(midnight.toDate()).toEqual(new Date(2024, 4, 1));
      expect(midnight.epochMilliseconds).not.toBe(Date.UTC(2024, 4, 1));
      const late = IsoDateTime.parse('2024-05-01T23:00:00Z');
      expect([late.day, late.toDate().getDate()]).toEqual([1, 2]);
      expect(late.toIsoString()).toBe('2024-05-01T23:00:00.000Z');
      expect(late.toCalendarDate().getHours()).toBe(23);
    });

    // Berlin skips from 02:00 to 03:00 on this date, so 02:30 does not exist there. Building the
    // text from local fields would shift the hour.
    it('writes a UTC time that falls in the local clock change as it is', () => {
      expect(IsoDateTime.parse('2024-03-31T02:30:00Z').toIsoString()).toBe('2024-03-31T02:30:00.000Z');
    });
  });
});

describe('isoDateTimeField', () => {
  const Stamp = model('Stamp', { at: isoDateTimeField() });

  it('reads, compares and writes date-times', () => {
    const value = Stamp.read({ at: '2024-05-01' });
    expect(value.at?.equals(IsoDateTime.local(2024, 5, 1))).toBe(true);
    expect(Stamp.write(value)).toEqual({ at: '2024-05-01T00:00:00.000' });
    expect(Stamp.equals(Stamp.read(Stamp.write(value)), value)).toBe(true);
    expect(Stamp.write(Stamp.read({ at: null }))).toEqual({ at: null });
  });

  // The number has the same digits as a compact date the parser accepts as text, but the field
  // takes only JSON strings.
  it.each<[unknown, string]>([
    ['01/05/2024', 'at: Invalid date format "01/05/2024"'],
    [20240501, 'at: expected string, got number'],
  ])('fails the read on %j', (json, message) => {
    expect(() => Stamp.read({ at: json })).toThrow(message);
  });
});
