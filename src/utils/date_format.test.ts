/*
 * Pins the fixed date patterns in both directions, formatting and parsing, and the calendar day
 * parseIsoCalendarDate reads from ISO text. Failure differs by entry point: parse and
 * parseIsoCalendarDate throw a RangeError, while tryParse gives undefined.
 */
import { describe, expect, it } from 'vitest';
import {
  dateDDMMMYYYYFormat,
  dateDDMMMyyFormat,
  dateDDMMYYYYFormat,
  dateDDMMYYYYFormatWithSlash,
  dateDMMMMYYYYFormat,
  dateMMYYFormatWithSlash,
  dateYYYYMMDDFormat,
  parseIsoCalendarDate,
} from './date_format';

/**
 * Months count from 0, so this is 5 March; the single-digit day and month show which patterns pad
 * with a zero.
 */
const date = new Date(2024, 2, 5);

describe('fixed date formats', () => {
  it.each([
    [dateYYYYMMDDFormat, '2024-03-05'],
    [dateDDMMYYYYFormat, '05-03-2024'],
    [dateDDMMYYYYFormatWithSlash, '05/03/2024'],
    [dateMMYYFormatWithSlash, '03/2024'],
    [dateDDMMMYYYYFormat, '05 Mar 2024'],
    [dateDMMMMYYYYFormat, '5 March 2024'],
    [dateDDMMMyyFormat, '05 Mar 24'],
  ])('%o formats as %s and parses back', (format, text) => {
    expect(format.format(date)).toBe(text);
    // The month and year pattern carries no day, so its text can't give back the 5th.
    if (format !== dateMMYYFormatWithSlash) expect(format.parse(text)).toEqual(date);
  });

  it('rejects text that does not follow the pattern', () => {
    expect(() => dateDDMMYYYYFormatWithSlash.parse('2024-03-05')).toThrow(RangeError);
    expect(dateDDMMYYYYFormatWithSlash.tryParse('31/02/x')).toBeUndefined();
    expect(dateDDMMYYYYFormatWithSlash.tryParse(null)).toBeUndefined();
  });
});

describe('parseIsoCalendarDate', () => {
  // Reads local fields, with the month shifted to count from 1. For zoned texts these hold the UTC
  // clock: 02:00 at +05:30 on 2 January is 20:30 on 1 January, hence [2024, 1, 1, 20]. A day past
  // the month's end rolls over, so 2023-02-29 reads as 1 March.
  const fields = (d: Date): number[] => [d.getFullYear(), d.getMonth() + 1, d.getDate(), d.getHours()];

  it.each([
    ['2024-01-01', [2024, 1, 1, 0]],
    ['20240101', [2024, 1, 1, 0]],
    ['2024-01-01T23:30:00', [2024, 1, 1, 23]],
    ['2024-01-01 10:00:00.123', [2024, 1, 1, 10]],
    // A zoned text names an instant; its UTC calendar day is the one shown.
    ['2024-01-01T23:30:00Z', [2024, 1, 1, 23]],
    ['2024-01-02T02:00:00+05:30', [2024, 1, 1, 20]],
    ['2023-02-29', [2023, 3, 1, 0]],
  ])('%s names %j', (text, expected) => {
    expect(fields(parseIsoCalendarDate(text))).toEqual(expected);
  });

  it.each(['', '01-01-2024', '2024/01/01', 'yesterday'])('fails on %j', (text) => {
    expect(() => parseIsoCalendarDate(text)).toThrow(RangeError);
  });
});
