import { format } from 'date-fns';
import { Color } from '../../utils/color';
import { AnimatedPathUtil, chartPathData } from './animated_path_util';
import { DateTimeChartPoint, GRID_STEPS, type CanvasPoint, type LineChart } from './line_chart';

/** Formats the text of one line of the touch box from the point's date, value and unit. */
export type TapText = (prefix: string, value: number, unit: string) => string;

export const GRID_COLOR = new Color(0xff24394a).withOpacity(0.3);
export const HIGHLIGHT_OUTER_COLOR = new Color(0xff4caf50);
export const HIGHLIGHT_INNER_COLOR = new Color(0xff69f0ae);
export const HIGHLIGHT_BOX_COLOR = new Color(0xff434e64);

export const LINE_STROKE_PX = 2;
export const POINT_RADIUS_PX = 2;
export const HIGHLIGHT_OUTER_RADIUS_PX = 8;
export const HIGHLIGHT_INNER_RADIUS_PX = 6;
/** Lines with this many points or more are drawn without a dot per point. */
const MAX_POINTS_WITH_DOTS = 100;
/** Distance between the tops of two texts in the touch box. */
export const BOX_LINE_STEP_PX = 17;

/** A point's date as the touch box shows it, e.g. "05 Mar 2023". */
export function formatChartDate(date: Date): string {
  return format(date, 'dd MMM yyyy');
}

export interface GridLine {
  readonly y: number;
  readonly x1: number;
  readonly x2: number;
}

export interface PaintedLine {
  readonly color: Color;
  /** SVG path data of what is drawn of the line now. */
  readonly d: string;
  /** The points that get a small circle: only once the line is complete, and only for short lines. */
  readonly dots: readonly CanvasPoint[];
}

/** The horizontal grid: seven lines from the top, one grid step apart, between the plot's margins. */
export function gridLines(chart: LineChart, canvasWidth: number): GridLine[] {
  return Array.from({ length: GRID_STEPS + 1 }, (_, i) => ({
    y: i * chart.heightStepSize,
    x1: chart.xAxisOffsetPX,
    x2: canvasWidth - chart.rightAxisOffsetPX,
  }));
}

/** Every line as far as it has grown at `progress` (0 to 1 and beyond when complete). */
export function paintedLines(chart: LineChart, progress: number): PaintedLine[] {
  return chart.lines.map((line, i) => {
    const path = chart.getPathCache(i);
    if (progress >= 1) {
      const points = chart.highlightPoints(i);
      const dots =
        line.points.length < MAX_POINTS_WITH_DOTS
          ? points.map(({ chartPoint }) => ({ x: chartPoint.x, y: chartPoint.y }))
          : [];
      return { color: line.color, d: chartPathData(path), dots };
    }
    return {
      color: line.color,
      d: chartPathData(AnimatedPathUtil.createAnimatedPath(path, progress)),
      dots: [],
    };
  });
}

export interface Highlight {
  /** The marked point of every line, in line order. */
  readonly points: readonly CanvasPoint[];
  /** One text per marked point, in the same order. */
  readonly texts: readonly string[];
}

/** The points nearest to canvas position `x`, and the touch box's texts for them. */
export function highlightAt(chart: LineChart, x: number, tapText: TapText): Highlight {
  const chosen = chart.getClosetHighlightPoints(x);
  return {
    points: chosen.map(({ chartPoint }) => ({ x: chartPoint.x, y: chartPoint.y })),
    texts: chosen.map(({ chartPoint, yValue }, i) => {
      const prefix = chartPoint instanceof DateTimeChartPoint ? formatChartDate(chartPoint.dateTime) : '';
      return tapText(prefix, yValue, chart.lines[i].unit);
    }),
  };
}

export interface BoxMetrics {
  /** Width of the widest text of the box. */
  readonly widestTextWidth: number;
  /** Height of one text line. */
  readonly lineHeight: number;
  readonly lineCount: number;
}

export interface BoxLayout {
  /** The dark rectangle, in canvas pixels. */
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
  /** Where each text's top left corner goes, in canvas pixels. */
  readonly textOrigins: readonly CanvasPoint[];
}

/**
 * Places the touch box beside the marked points: right of the leftmost one, level with the highest
 * one; to their left when it would not fit before the right edge, and moved up when it would pass
 * the bottom.
 */
export function highlightBoxLayout(
  points: readonly CanvasPoint[],
  canvas: { readonly width: number; readonly height: number; readonly bottomInset: number },
  metrics: BoxMetrics,
): BoxLayout {
  let x = Math.min(...points.map((p) => p.x)) + 12;
  let y = Math.min(...points.map((p) => p.y));
  const widest = metrics.widestTextWidth;
  if (canvas.width < x + widest + 16) x = x - widest - 34;
  const height = Math.ceil(metrics.lineHeight) * metrics.lineCount + 16;
  if (y + height > canvas.height - canvas.bottomInset) y = canvas.height - canvas.bottomInset - height;
  return {
    left: x - 5,
    top: y - 5,
    width: widest + 20,
    height,
    textOrigins: Array.from({ length: metrics.lineCount }, (_, i) => ({
      x: x + 5,
      y: y + BOX_LINE_STEP_PX * i,
    })),
  };
}
