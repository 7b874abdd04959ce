/*
 * Checks how a chart path is cut to a length and written as SVG path data. The cases share one
 * two-contour path of 70 px, so a cut can fall inside either contour or past the end. Results are
 * compared by structure, because the cutter builds new contour arrays.
 */
import { describe, expect, it } from 'vitest';
import { AnimatedPathUtil, chartPathData } from './animated_path_util';
import type { ChartPath } from './line_chart';

// Two contours: 30 px (an L of 10 + 20) and then 40 px.
const path: ChartPath = {
  contours: [
    [
      { x: 0, y: 0 },
      { x: 10, y: 0 },
      { x: 10, y: 20 },
    ],
    [
      { x: 100, y: 0 },
      { x: 100, y: 40 },
    ],
  ],
};

describe('AnimatedPathUtil', () => {
  it.each([
    [
      0,
      [
        [
          { x: 0, y: 0 },
          { x: 0, y: 0 },
        ],
      ],
    ],
    [
      5,
      [
        [
          { x: 0, y: 0 },
          { x: 5, y: 0 },
        ],
      ],
    ],
    [
      15,
      [
        [
          { x: 0, y: 0 },
          { x: 10, y: 0 },
          { x: 10, y: 5 },
        ],
      ],
    ],
    [
      50,
      [
        path.contours[0],
        [
          { x: 100, y: 0 },
          { x: 100, y: 20 },
        ],
      ],
    ],
  ])('cuts the first %d px, contour by contour', (length, contours) => {
    // At 15 px the first 10 px segment stays whole and the remaining 5 px are a quarter of the
    // next 20 px, giving (10, 5). Length 0 still yields two equal points.
    expect(AnimatedPathUtil.extractPathUntilLength(path, length).contours).toEqual(contours);
  });

  it('returns the whole path when the length is never reached', () => {
    expect(AnimatedPathUtil.extractPathUntilLength(path, 1000)).toEqual(path);
  });

  it('takes a fraction of the total length of all contours', () => {
    // Half of 70 px is 35: the first contour whole and 5 px of the second.
    expect(AnimatedPathUtil.createAnimatedPath(path, 0.5).contours[1]).toEqual([
      { x: 100, y: 0 },
      { x: 100, y: 5 },
    ]);
    // A contour is cut only when its end lies beyond the target; 30 + 40 > 70 is false, so the
    // last one is copied whole.
    expect(AnimatedPathUtil.createAnimatedPath(path, 1)).toEqual(path);
  });
});

describe('chartPathData', () => {
  it('writes one sub-path of straight segments per contour', () => {
    expect(chartPathData(path)).toBe('M0,0L10,0L10,20M100,0L100,40');
    expect(chartPathData({ contours: [] })).toBe('');
  });
});
