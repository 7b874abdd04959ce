/*
 * Checks how shares become ring slices, colours, wedge paths and percentage texts. The ring cases
 * build a dataset with `items` and flatten the result with `angles`, so one table row states a
 * whole ring, while path strings are compared character by character.
 */
import { describe, expect, it } from 'vitest';
import { Color } from '../../utils/color';
import {
  WHITE_30,
  donutSlices,
  placeholderSliceColor,
  shareText,
  sliceColor,
  wedgePathData,
  type DataItem,
} from './donut_geometry';

const violet = new Color(0xff3c3886);
const pink = new Color(0xfff62866);
const gold = new Color(0xffd59401);
const items = (...values: number[]): DataItem[] =>
  values.map((value, i) => ({ value, color: [violet, pink, gold][i % 3] }));

/** Start, sweep and item of every slice, angles rounded to a thousandth of a degree. */
function angles(dataset: DataItem[]) {
  // Rounding absorbs floating-point noise from multiplying shares by degrees, which `toEqual`
  // would otherwise reject.
  return donutSlices(dataset).map((s) => [
    Math.round(s.startAngle * 1000) / 1000,
    Math.round(s.sweepAngle * 1000) / 1000,
    s.itemIndex,
  ]);
}

describe('donutSlices', () => {
  // For 0.6 and 0.15 the two items share 360 - 2 * 2 = 356 degrees: 213.6 and 53.4. The second
  // starts at -90 + 213.6 + 2 = 125.6, and the remainder is 25 % of the full 360, not of 356.
  it.each([
    ['one whole item: 358 degrees and a gap at the top', items(1), [[-90, 358, 0]]],
    [
      '0.6 and 0.15: a 2 degree gap after the first and a remainder of 90',
      items(0.6, 0.15),
      [
        [-90, 213.6, 0],
        [125.6, 53.4, 1],
        [179, 90, null],
      ],
    ],
    [
      'shares of 1 that do not add up exactly in binary: no sliver of remainder',
      items(0.7, 0.2, 0.1),
      [
        [-90, 247.8, 0],
        [159.8, 70.8, 1],
        [232.6, 35.4, 2],
      ],
    ],
    [
      'shares over 1: they run on past the top, with no remainder',
      items(0.8, 0.4),
      [
        [-90, 284.8, 0],
        [196.8, 142.4, 1],
      ],
    ],
    ['no items: the whole ring is the remainder', [], [[-90, 360, null]]],
  ])('%s', (_name, dataset, expected) => {
    expect(angles(dataset)).toEqual(expected);
  });

  it('colours items in their own colour, the remainder white30, and the placeholder ring violet then white30', () => {
    const dataset = items(0.6, 0.15);
    const slices = donutSlices(dataset);
    expect(slices.map((s) => sliceColor(dataset, s))).toEqual([violet, pink, WHITE_30]);
    // Only item index 0 gets violet; the remainder has index null, so it stays white30.
    expect(slices.map(placeholderSliceColor)).toEqual([violet, WHITE_30, WHITE_30]);
  });
});

describe('wedgePathData', () => {
  it('draws clockwise from the given angle, 0 pointing right, and joins the arc to the centre', () => {
    // From straight up a quarter turn clockwise ends pointing right.
    expect(wedgePathData(-90, 90, 1)).toBe('M0,-1A1,1,0,0,1,1,0L0,0Z');
    expect(wedgePathData(0, 90, 2)).toBe('M2,0A2,2,0,0,1,0,2L0,0Z');
  });

  // An SVG arc whose two ends coincide draws nothing, so the disc has to be two half-circle arcs,
  // down to (0, 1) and back.
  it('draws a full turn as a whole disc', () => {
    expect(wedgePathData(-90, 360, 1)).toBe('M0,-1A1,1,0,1,1,0,1A1,1,0,1,1,0,-1Z');
  });
});

describe('shareText', () => {
  it.each([
    [0.6, '60%'],
    [0.125, '12.5%'],
    [1 / 3, '33.3%'],
  ])('writes %d as %s', (value, text) => {
    expect(shareText(value)).toBe(text);
  });
});
