/*
 * Tests the date conversions between profile and form, and the age check, with fixed dates so that
 * no result depends on the day of the run.
 */
import { describe, expect, it } from 'vitest';
import { NomineeDates } from './nominee_dates';

describe('the nominee date of birth', () => {
  // 30 February has the right shape but would roll over into March, so it counts as no date.
  it.each<[string | undefined, string]>([
    ['1968-04-12', '12-04-1968'],
    ['1968-04-12T00:00:00.000Z', '12-04-1968'],
    ['1968-02-30', ''],
    ['12-04-1968', ''],
    [undefined, ''],
  ])('the profile date %s shows as "%s"', (wire, field) => {
    expect(NomineeDates.fieldOfWire(wire)).toBe(field);
  });

  it.each<[string, string]>([
    ['12-04-1968', '1968-04-12'],
    ['29-02-2000', '2000-02-29'],
    ['29-02-2001', '29-02-2001'],
    ['', ''],
  ])('the field text "%s" goes out as "%s"', (field, wire) => {
    expect(NomineeDates.wireOfField(field)).toBe(wire);
  });

  // Month 11 is December; the late hour shows that the time of day does not matter.
  const today = new Date(2026, 11, 28, 23, 59);
  it.each<[string, boolean]>([
    ['28-12-2008', true],
    ['29-12-2008', false],
    ['27-12-2008', true],
    ['28-01-2009', false],
    ['28-12-1926', true],
    ['', false],
    ['31-04-2000', false],
  ])('born %s: adult on 28-12-2026 is %s', (born, adult) => {
    expect(NomineeDates.isAdult(born, today)).toBe(adult);
  });

  it('a leap-day birthday counts from 1 March in other years', () => {
    // On 28 February the day is still below 29, so the age is 17.
    expect(NomineeDates.isAdult('29-02-2008', new Date(2026, 1, 28))).toBe(false);
    expect(NomineeDates.isAdult('29-02-2008', new Date(2026, 2, 1))).toBe(true);
  });
});
