/*
 * Checks the path from dated series to canvas positions, cached line paths and the points chosen
 * for a touch. Most layout cases build a chart with `fromDateTimeMaps`, call `initialize` with a
 * canvas size and then read positions back through `positions`. That order matters, because
 * positions exist only after `initialize`. Sizes are picked so that scales come out as numbers
 * that can be checked by hand.
 */
import { describe, expect, it } from 'vitest';
import { Color } from '../../utils/color';
import { ChartLine, ChartPoint, DateTimeChartPoint, DateTimeSeriesConverter, LineChart } from './line_chart';

const green = new Color(0xff50b432);
const red = new Color(0xffff0000);

/**
 * Days are counted from 1 March 2023 in UTC, so each step is exactly 86400 seconds whatever the
 * local time zone and its clock changes.
 */
function day(n: number, extraMs = 0): Date {
  return new Date(Date.UTC(2023, 2, 1 + n) + extraMs);
}

/** Canvas positions of line `i`, rounded to a thousandth of a pixel. */
function positions(chart: LineChart, i = 0): [number, number][] {
  // The list is empty until the chart has been initialized. Rounding hides the noise left by
  // scaling seconds to pixels.
  return chart
    .highlightPoints(i)
    .map(({ chartPoint }) => [
      Math.round(chartPoint.x * 1000) / 1000,
      Math.round(chartPoint.y * 1000) / 1000,
    ]);
}

describe('DateTimeSeriesConverter', () => {
  // The earliest date sits in the second series, so the first one only gets the right x values if
  // the minimum is taken over both. The series come as a Map and as an array of pairs, since any
  // iterable of entries is accepted.
  it('measures every series from the earliest date of all, in whole seconds, keeping each order', () => {
    const { left: lines, right: dates } = DateTimeSeriesConverter.convertFromDateMaps(
      [
        new Map([
          [day(2), 5],
          [day(1, 1999), 6],
        ]),
        [[day(0), 7] as const],
      ],
      [green, red],
      ['a', 'b'],
    );
    expect(dates).toEqual({ min: day(0), max: day(2) });
    // 1.999 s after a day is still 1 s: the difference is cut to whole seconds.
    expect(lines[0].points.map((p) => [p.x, p.y])).toEqual([
      [2 * 86400, 5],
      [86400 + 1, 6],
    ]);
    expect(lines[0].points[1]).toBeInstanceOf(DateTimeChartPoint);
    // Only x is cut to whole seconds; the point keeps its date to the millisecond.
    expect((lines[0].points[1] as DateTimeChartPoint).dateTime).toEqual(day(1, 1999));
    expect([lines[1].color, lines[1].unit]).toEqual([red, 'b']);
  });

  // One series without entries still gives a line, but there is no date to start a range from.
  it('has no dates when no series has an entry', () => {
    expect(DateTimeSeriesConverter.convertFromDateMaps([[]], [green], ['']).right).toBeNull();
  });
});

describe('ChartLine', () => {
  // Equal extremes would leave a height of 0 and no vertical scale, so 4 and 4 become 3 and 5. The
  // x range is not widened: a single point keeps 0 to 0.
  it.each([
    ['spread values', [3, 1, 2], [1, 3]],
    ['a flat line, widened by one each way', [4, 4], [3, 5]],
    ['one point', [7], [6, 8]],
  ])('takes its value range from %s', (_name, ys, [minY, maxY]) => {
    const line = new ChartLine(
      ys.map((y, i) => new ChartPoint(i * 10, y)),
      green,
      '',
    );
    expect([line.minX, line.maxX, line.minY, line.maxY]).toEqual([0, (ys.length - 1) * 10, minY, maxY]);
  });

  it('has all extremes 0 without points', () => {
    const line = new ChartLine([], green, '');
    expect([line.minX, line.maxX, line.minY, line.maxY]).toEqual([0, 0, 0, 0]);
  });
});

describe('LineChart.initialize', () => {
  // 300 × 110: plot height 60, grid step 10, five sixths of 60 for the value range.
  const W = 300;
  const H = 110;

  // The values span 20 over five sixths of 60 px, which is 2.5 px per unit: 30 lands at 60 - 20 *
  // 2.5 = 10 and 20 at 35. Across, 300 - 5 - 1 = 294 px are left, so the middle day is at 5 + 147
  // = 152.
  it('puts the lowest value on the lowest grid line, the highest one step below the top, the dates across the margins', () => {
    const chart = LineChart.fromDateTimeMaps(
      [
        [
          [day(0), 10],
          [day(1), 30],
          [day(2), 20],
        ],
      ],
      [green],
      [''],
    );
    chart.initialize(W, H);
    expect(chart.heightStepSize).toBe(10);
    expect([chart.xAxisOffsetPX, chart.rightAxisOffsetPX, chart.axisOffSetWithPadding]).toEqual([5, 1, 0]);
    expect(positions(chart)).toEqual([
      [5, 60],
      [152, 10],
      [299, 35],
    ]);
  });

  // The range 3 to 3 is widened to 2 to 4, giving 50 / 2 = 25 px per unit, so the value 3 lies 25
  // px above the lowest grid line, at 60 - 25 = 35.
  it('draws a flat series at seven twelfths of the plot height from the top', () => {
    const chart = LineChart.fromDateTimeMaps(
      [
        [
          [day(0), 3],
          [day(4), 3],
        ],
      ],
      [green],
      [''],
    );
    chart.initialize(W, H);
    expect(positions(chart).map(([, y]) => y)).toEqual([35, 35]);
    expect(35).toBeCloseTo((60 * 7) / 12);
  });

  it('scales each unit to its own range and widens the right margin for a second unit', () => {
    const chart = LineChart.fromDateTimeMaps(
      [
        [
          [day(0), 0],
          [day(2), 100],
        ],
        [
          [day(0), 5],
          [day(2), 6],
        ],
        [
          [day(1), 50],
          [day(2), 200],
        ],
      ],
      [green, red, green],
      ['₹', '%', '₹'],
    );
    chart.initialize(W, H);
    // Units are numbered by first occurrence, so the third line adds no entry.
    expect([...chart.indexToUnit.entries()]).toEqual([
      [0, '₹'],
      [1, '%'],
    ]);
    expect(chart.rightAxisOffsetPX).toBe(5);
    expect(chart.yScale('₹')).toBeCloseTo(50 / 200);
    expect(chart.yScale('%')).toBeCloseTo(50 / 1);
    expect(positions(chart, 0)).toEqual([
      [5, 60],
      [295, 35],
    ]);
    expect(positions(chart, 1)).toEqual([
      [5, 60],
      [295, 10],
    ]);
    // With 5 px margins on both sides 290 px remain, which puts day 1 at 5 + 145 = 150.
    expect(positions(chart, 2)).toEqual([
      [150, 47.5],
      [295, 10],
    ]);
  });

  // The 10 ms between the points are cut to 0 seconds, so both have x 0 and the time span is 0.
  // They go to half of the 294 px plot plus the 5 px margin, 152.
  it('stands the points of a chart without a time span in the middle of the plot', () => {
    const chart = LineChart.fromDateTimeMaps(
      [
        [
          [day(0), 1],
          [day(0, 10), 2],
        ],
      ],
      [green],
      [''],
    );
    chart.initialize(W, H);
    expect(positions(chart).map(([x]) => x)).toEqual([152, 152]);
  });

  it('replaces what it computed at every call', () => {
    const chart = LineChart.fromDateTimeMaps(
      [
        [
          [day(0), 1],
          [day(1), 2],
        ],
      ],
      [green],
      [''],
    );
    chart.initialize(W, H);
    const first = chart.getPathCache(0);
    chart.initialize(2 * W, H);
    // The path is cached per line, so a new layout has to drop it; otherwise the line would be
    // drawn at the old width.
    expect(chart.getPathCache(0)).not.toBe(first);
    expect(positions(chart).map(([x]) => x)).toEqual([5, 599]);
  });
});

describe('LineChart paths and nearest points', () => {
  // The order of `values` is kept, not sorted by day, which lets a case build a line that doubles
  // back.
  function chartOf(values: [number, number][]): LineChart {
    // Points one day apart in the order given, so x is the day number times the scale.
    const chart = LineChart.fromDateTimeMaps([values.map(([d, v]) => [day(d), v] as const)], [green], ['']);
    chart.initialize(106, 110); // 100 px of plot
    return chart;
  }

  it('starts the path at the first point and draws to every point, and builds it once', () => {
    const chart = chartOf([
      [0, 1],
      [1, 2],
      [2, 1],
    ]);
    const path = chart.getPathCache(0);
    expect(path.contours).toHaveLength(1);
    // The first point appears twice: once as the start of the contour and once as the first point
    // drawn to.
    expect(path.contours[0].map((p) => p.x)).toEqual([5, 5, 55, 105]);
    expect(chart.getPathCache(0)).toBe(path);
  });

  // The points stand at 5, 55 and 105. At 30 the first two are both 25 px away, and only a
  // strictly smaller distance replaces the best so far.
  it.each([
    ['left of all points', -40, 0],
    ['right of all points', 500, 2],
    ['nearer the middle point', 60, 1],
    ['half-way between two points (the earlier wins)', 30, 0],
  ])('marks the point %s', (_name, x, index) => {
    const chart = chartOf([
      [0, 1],
      [1, 2],
      [2, 1],
    ]);
    const [chosen] = chart.getClosetHighlightPoints(x);
    // Identity is checked: the result is the prepared point itself, not a copy.
    expect(chosen).toBe(chart.highlightPoints(0)[index]);
    expect(chosen.yValue).toBe([1, 2, 1][index]);
  });

  it('stops the walk at the first point farther away, so a line that doubles back may miss the nearest', () => {
    const chart = chartOf([
      [0, 1],
      [1, 3],
      [4, 2],
      [2, 5],
    ]);
    // Four days over 100 px make 25 px a day, so the points stand at 5, 30, 105 and 55, and the
    // touch is at 55. The distances run 50, 25, 50, and the last rise ends the walk before the
    // exact match.
    const near2 = chart.highlightPoints(0)[3].chartPoint.x;
    // From day 0 the walk goes to day 1 (nearer), then day 4 (farther): it stops before day 2.
    expect(chart.getClosetHighlightPoints(near2)[0].yValue).toBe(3);
  });

  it('gives one point per line, in line order', () => {
    const chart = LineChart.fromDateTimeMaps(
      [
        [
          [day(0), 1],
          [day(2), 2],
        ],
        [
          [day(0), 9],
          [day(2), 8],
        ],
      ],
      [green, red],
      ['', ''],
    );
    chart.initialize(106, 110);
    // Position 1000 is right of the canvas, so each line yields its last point.
    expect(chart.getClosetHighlightPoints(1000).map((p) => p.yValue)).toEqual([2, 8]);
  });

  // An empty list needs its own check, because `every` is true for an empty array. No `initialize`
  // is needed here, as the answer depends on the lines alone.
  it.each([
    ['no lines', [], false],
    ['a line without points', [[]], false],
    ['points in every line', [[[day(0), 1] as const]], true],
  ])('is drawable only with %s', (_name, series, drawable) => {
    expect(LineChart.fromDateTimeMaps(series, [green], ['']).isDrawable).toBe(drawable);
  });
});
