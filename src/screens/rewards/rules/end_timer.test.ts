/*
 * Checks which count-down texts parseEndTimer reads and which it refuses.
 */
import { describe, expect, it } from 'vitest';
import { parseEndTimer } from './end_timer';

describe('parseEndTimer', () => {
  it.each([
    ['2026-12-22|12:35:00', new Date(2026, 11, 22, 12, 35, 0)],
    ['2026-12-22|23:05:09', new Date(2026, 11, 22, 23, 5, 9)],
    ['2026-12-22|00:00:00', new Date(2026, 11, 22, 0, 0, 0)],
  ])('reads %j in the device time', (text, expected) => {
    expect(parseEndTimer(text)).toEqual(expected);
  });

  // 30 February passes the range checks, but Date rolls it over to 2 March, so the day no longer
  // matches.
  it.each([
    undefined,
    '',
    '2026-12-22 12:35:00',
    '2026-12-22|24:00:00',
    '2026-02-30|10:00:00',
    '22-12-2026|10:00:00',
  ])('refuses %j', (text) => {
    expect(parseEndTimer(text)).toBeUndefined();
  });
});
