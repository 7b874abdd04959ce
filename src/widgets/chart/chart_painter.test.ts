/*
 * Checks the chart's drawing data without rendering anything: grid lines, growing lines, the
 * points and texts of a highlight, and the placing of the touch box. The painting cases first lay
 * a real chart out at a fixed size, since the painter reads positions that exist only after that
 * step. The box cases pass plain points and text measurements instead, so their numbers can be
 * followed by hand.
 */
import { describe, expect, it } from 'vitest';
import { Color } from '../../utils/color';
import { formatChartDate, gridLines, highlightAt, highlightBoxLayout, paintedLines } from './chart_painter';
import { ChartLine, ChartPoint, LineChart } from './line_chart';

const green = new Color(0xff50b432);

function datedChart(count: number): LineChart {
  // Months count from zero, so the series starts on 5 March 2023 with one point a day; the values
  // repeat 0 to 6.
  const series = Array.from({ length: count }, (_, i) => [new Date(2023, 2, 5 + i), i % 7] as const);
  const chart = LineChart.fromDateTimeMaps([series], [green], ['%']);
  chart.initialize(306, 110);
  return chart;
}

describe('chart painting', () => {
  it('lays seven grid lines one step apart between the margins', () => {
    const chart = datedChart(3);
    const grid = gridLines(chart, 306);
    expect(grid.map((line) => line.y)).toEqual([0, 10, 20, 30, 40, 50, 60]);
    expect(grid.every((line) => line.x1 === 5 && line.x2 === 305)).toBe(true);
  });

  it('grows a line from its first point and dots its points only once it is complete', () => {
    const chart = datedChart(3);
    const [growing] = paintedLines(chart, 0.25);
    // The three points lie on one straight line from x = 5 to x = 305, so a quarter of its length
    // ends at x = 5 + 75 = 80. The repeated 5,60 is a zero-length first segment, which the cut
    // keeps.
    expect(growing.d).toBe('M5,60L5,60L80,47.5');
    expect(growing.dots).toEqual([]);
    const [complete] = paintedLines(chart, 1);
    expect(complete.dots.map((dot) => dot.x)).toEqual([5, 155, 305]);
  });

  it.each([
    [99, 99],
    [100, 0],
  ])('dots a complete line of %d points at %d points', (count, dots) => {
    expect(paintedLines(datedChart(count), 1)[0].dots).toHaveLength(dots);
  });

  it('formats the box text from the point’s date, or from nothing for an undated point', () => {
    const tapText = (prefix: string, value: number, unit: string) => `[${prefix}|${value}|${unit}]`;
    // The points lie at x = 5, 155 and 305, so a touch at 150 picks the second one: 6 March, value
    // 1.
    expect(highlightAt(datedChart(3), 150, tapText).texts).toEqual(['[06 Mar 2023|1|%]']);
    const undated = new LineChart(
      [new ChartLine([new ChartPoint(0, 4), new ChartPoint(10, 5)], green, 'u')],
      null,
    );
    undated.initialize(306, 110);
    expect(highlightAt(undated, 0, tapText)).toEqual({ points: [{ x: 5, y: 60 }], texts: ['[|4|u]'] });
  });

  it('writes dates with two-digit days and English month names', () => {
    expect(formatChartDate(new Date(2023, 11, 1))).toBe('01 Dec 2023');
  });
});

describe('highlightBoxLayout', () => {
  const canvas = { width: 300, height: 120, bottomInset: 0 };
  // The fractional line height is rounded up to 16 before it is multiplied by the line count.
  const metrics = { widestTextWidth: 100, lineHeight: 15.2, lineCount: 2 };

  it('places the box right of the leftmost point, level with the highest, and the texts 17 px apart', () => {
    const box = highlightBoxLayout(
      [
        { x: 50, y: 40 },
        { x: 60, y: 20 },
      ],
      canvas,
      metrics,
    );
    // x = 62, y = 20; height = 16 × 2 + 16.
    expect(box).toEqual({
      left: 57,
      top: 15,
      width: 120,
      height: 48,
      textOrigins: [
        { x: 67, y: 20 },
        { x: 67, y: 37 },
      ],
    });
  });

  it.each([
    // Right end of the box: x − 5 + 120 = x + 115; it flips when that passes 299.
    ['1 px short of the edge stays right', 172, 179],
    ['within 1 px of the edge flips left', 173, 46],
  ])('%s', (_name, pointX, left) => {
    // The flip test is 300 < pointX + 12 + 100 + 16. At 172 both sides are 300, so left is 184 - 5
    // = 179; at 173 the box moves to 185 - 134 - 5 = 46.
    expect(highlightBoxLayout([{ x: pointX, y: 0 }], canvas, metrics).left).toBe(left);
  });

  it('moves a box that would pass the bottom up, to end 5 px above the edge', () => {
    // The box is 48 px high, so 100 + 48 passes 120 and the text origin moves up to 72; the
    // rectangle starts 5 px above that, at 67.
    const box = highlightBoxLayout([{ x: 10, y: 100 }], canvas, metrics);
    expect(box.top + box.height).toBe(115);
    expect(box.textOrigins[0].y).toBe(120 - 48);
  });
});
