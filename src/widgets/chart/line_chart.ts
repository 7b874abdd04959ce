import type { Color } from '../../utils/color';

/** One point of a line: for dated series `x` is seconds since the chart's earliest date. */
export class ChartPoint {
  constructor(
    readonly x: number,
    readonly y: number,
  ) {}
}

/** A point that remembers the date it was made from. */
export class DateTimeChartPoint extends ChartPoint {
  constructor(
    x: number,
    y: number,
    readonly dateTime: Date,
  ) {
    super(x, y);
  }
}

/** One line of a chart; lines of the same unit share one vertical scale. */
export class ChartLine {
  readonly minX: number;
  readonly maxX: number;
  readonly minY: number;
  readonly maxY: number;

  constructor(
    /** In drawing order. */
    readonly points: readonly ChartPoint[],
    readonly color: Color,
    readonly unit: string,
  ) {
    if (points.length === 0) {
      this.minX = this.maxX = this.minY = this.maxY = 0;
      return;
    }
    let minX = points[0].x;
    let maxX = points[0].x;
    let minY = points[0].y;
    let maxY = points[0].y;
    for (const point of points) {
      minX = Math.min(minX, point.x);
      maxX = Math.max(maxX, point.x);
      minY = Math.min(minY, point.y);
      maxY = Math.max(maxY, point.y);
    }
    // A flat line still needs a value range to be scaled into.
    if (minY === maxY) {
      minY -= 1;
      maxY += 1;
    }
    this.minX = minX;
    this.maxX = maxX;
    this.minY = minY;
    this.maxY = maxY;
  }
}

/** The earliest and latest date of all series of a chart. */
export interface Dates {
  readonly min: Date;
  readonly max: Date;
}

class Pair<L, R> {
  constructor(
    readonly left: L,
    readonly right: R,
  ) {}
}

/** A position on the canvas, in pixels from its top left corner. */
export interface CanvasPoint {
  readonly x: number;
  readonly y: number;
}

/**
 * A point prepared for drawing and touch: `chartPoint` holds its canvas position (and the source
 * point's date, when it had one), `yValue` the value it stands for.
 */
export interface HighlightPoint {
  readonly chartPoint: ChartPoint;
  readonly yValue: number;
}

/** A path of one or more straight-segment contours, each starting where its first point lies. */
export interface ChartPath {
  readonly contours: readonly (readonly CanvasPoint[])[];
}

/**
 * One dated series: (date, value) entries, read in the order given. Each date should occur once;
 * a `Map<Date, number>` qualifies, as does an array of pairs.
 */
export type DateTimeSeries = Iterable<readonly [Date, number]>;

/** Turns dated series into chart lines on one shared time axis. */
export const DateTimeSeriesConverter = {
  /** The lines (`left`) and the dates they span (`right`); null dates when no series has an entry. */
  convertFromDateMaps(
    series: readonly DateTimeSeries[],
    colors: readonly Color[],
    units: readonly string[],
  ): Pair<ChartLine[], Dates | null> {
    const entries = series.map((one) => [...one]);
    const dates = _findMinMax(entries);
    const lines = entries.map((one, i) => _convert(one, dates, colors[i], units[i]));
    return new Pair(lines, dates);
  },
};

function _findMinMax(series: readonly (readonly (readonly [Date, number])[])[]): Dates | null {
  let min: Date | null = null;
  let max: Date | null = null;
  for (const entries of series) {
    for (const [date] of entries) {
      if (min === null || max === null) {
        min = max = date;
        continue;
      }
      if (date.getTime() < min.getTime()) min = date;
      else if (date.getTime() > max.getTime()) max = date;
    }
  }
  return min && max ? { min, max } : null;
}

function _convert(
  entries: readonly (readonly [Date, number])[],
  dates: Dates | null,
  color: Color,
  unit: string,
): ChartLine {
  const start = dates ? dates.min.getTime() : 0;
  const points = entries.map(
    ([date, value]) => new DateTimeChartPoint(Math.trunc((date.getTime() - start) / 1000), value, date),
  );
  return new ChartLine(points, color, unit);
}

/** The vertical space kept free below the lowest grid line. */
const BOTTOM_RESERVE_PX = 50;
/** The highest value of a unit sits one grid step below the top. */
const VALUE_SPAN_OF_PLOT = 5 / 6;
/** Grid lines divide the plot height into this many steps. */
export const GRID_STEPS = 6;

/**
 * Series of dated values laid out on a canvas. `initialize` prepares the positions for one canvas
 * size and replaces everything it computed before; the view calls it once per layout and every
 * frame only reads what it prepared.
 */
export class LineChart {
  /** The series; a line's position here is its index. */
  readonly lines: readonly ChartLine[];
  /** Null when no series has a point. */
  readonly fromTo: Dates | null;
  minX = 0;
  maxX = 0;
  xAxisOffsetPX = 0;
  rightAxisOffsetPX = 0;
  /** Units numbered in the order in which they first occur among the lines. */
  indexToUnit = new Map<number, string>();
  private _minY = new Map<string, number>();
  private _maxY = new Map<string, number>();
  private _yScales = new Map<string, number>();
  private _heightStepSize = 0;
  private _xScale = 0;
  private _xOffset = 0;
  /** Where points go when all share one time and there is no horizontal scale. */
  private _xCentreShift = 0;
  private _seriesMap = new Map<number, HighlightPoint[]>();
  private _pathMap = new Map<number, ChartPath>();
  private _axisOffSetWithPadding = 0;

  constructor(lines: readonly ChartLine[], fromTo: Dates | null) {
    this.lines = lines;
    this.fromTo = fromTo;
  }

  /** One line per series; `colors` and `units` are matched to the series by position. */
  static fromDateTimeMaps(
    series: readonly DateTimeSeries[],
    colors: readonly Color[],
    units: readonly string[],
  ): LineChart {
    const pair = DateTimeSeriesConverter.convertFromDateMaps(series, colors, units);
    return new LineChart(pair.left, pair.right);
  }

  get width(): number {
    return this.maxX - this.minX;
  }

  height(unit: string): number {
    return (this._maxY.get(unit) ?? 0) - (this._minY.get(unit) ?? 0);
  }

  /** True when there is a line and every line has a point: only such a chart can be drawn. */
  get isDrawable(): boolean {
    return this.lines.length > 0 && this.lines.every((line) => line.points.length > 0);
  }

  /** Distance between two grid lines, from the last `initialize`. */
  get heightStepSize(): number {
    return this._heightStepSize;
  }

  /** How far above the canvas's bottom edge the touch box must end, in pixels. */
  get axisOffSetWithPadding(): number {
    return this._axisOffSetWithPadding;
  }

  /** Pixels per value step of the unit, from the last `initialize`. */
  yScale(unit: string): number {
    return this._yScales.get(unit) ?? 0;
  }

  /** The canvas positions of line `index`, in the line's order, from the last `initialize`. */
  highlightPoints(index: number): readonly HighlightPoint[] {
    return this._seriesMap.get(index) ?? [];
  }

  /** Prepares the chart for a canvas of this size. */
  initialize(widthPX: number, heightPX: number): void {
    this._calcScales(heightPX);
    this.xAxisOffsetPX = 5;
    this.rightAxisOffsetPX = this.indexToUnit.size > 1 ? 5 : 1;
    const plotHeight = heightPX - BOTTOM_RESERVE_PX;
    this._heightStepSize = plotHeight / GRID_STEPS;
    const plotWidth = widthPX - this.xAxisOffsetPX - this.rightAxisOffsetPX;
    // Points all on one date have no time span to spread over; they stand in the middle instead.
    const width = this.width;
    this._xScale = width > 0 ? plotWidth / width : 0;
    this._xOffset = this.minX * this._xScale;
    this._xCentreShift = width > 0 ? 0 : plotWidth / 2;
    this._seriesMap = new Map();
    this._pathMap = new Map();
    this.lines.forEach((line, i) => {
      const minY = this._minY.get(line.unit) ?? 0;
      const yScale = this._yScales.get(line.unit) ?? 0;
      const list: HighlightPoint[] = [];
      for (const point of line.points) {
        const x = point.x * this._xScale - this._xOffset + this.xAxisOffsetPX + this._xCentreShift;
        const y = plotHeight - (point.y - minY) * yScale;
        const chartPoint =
          point instanceof DateTimeChartPoint
            ? new DateTimeChartPoint(x, y, point.dateTime)
            : new ChartPoint(x, y);
        list.push({ chartPoint, yValue: point.y });
      }
      this._seriesMap.set(i, list);
    });
    this._axisOffSetWithPadding = this.xAxisOffsetPX - 5;
  }

  private _calcScales(heightPX: number): void {
    const ranges = new Map<string, Pair<number, number>>();
    for (const line of this.lines) {
      const range = ranges.get(line.unit);
      ranges.set(
        line.unit,
        range
          ? new Pair(Math.min(range.left, line.minY), Math.max(range.right, line.maxY))
          : new Pair(line.minY, line.maxY),
      );
      this.minX = Math.min(this.minX, line.minX);
      this.maxX = Math.max(this.maxX, line.maxX);
    }
    this._minY = new Map();
    this._maxY = new Map();
    this._yScales = new Map();
    this.indexToUnit = new Map();
    let index = 0;
    for (const [unit, range] of ranges) {
      this._minY.set(unit, range.left);
      this._maxY.set(unit, range.right);
      const height = this.height(unit);
      this._yScales.set(
        unit,
        height > 0 ? ((heightPX - BOTTOM_RESERVE_PX) / height) * VALUE_SPAN_OF_PLOT : 0,
      );
      this.indexToUnit.set(index++, unit);
    }
  }

  /** The polyline of line `index`, built once per `initialize`. */
  getPathCache(index: number): ChartPath {
    const cached = this._pathMap.get(index);
    if (cached) return cached;
    const points = this.highlightPoints(index).map(({ chartPoint }) => ({
      x: chartPoint.x,
      y: chartPoint.y,
    }));
    // The contour starts at the first point and draws to every point, the first one included.
    const path: ChartPath = { contours: points.length === 0 ? [] : [[points[0], ...points]] };
    this._pathMap.set(index, path);
    return path;
  }

  /** For every line, in line order, its point nearest to the canvas position `x`. */
  getClosetHighlightPoints(x: number): HighlightPoint[] {
    const chosen: HighlightPoint[] = [];
    this.lines.forEach((_line, i) => {
      const closest = _findClosest(this.highlightPoints(i), x);
      if (closest) chosen.push(closest);
    });
    return chosen;
  }
}

/**
 * Walks the points in their order and stops at the first one farther away than the best so far,
 * so lines that double back may not yield the true nearest point; ties keep the earlier point.
 */
function _findClosest(points: readonly HighlightPoint[], x: number): HighlightPoint | null {
  if (points.length === 0) return null;
  let best = points[0];
  let bestDistance = Math.abs(best.chartPoint.x - x);
  for (const point of points) {
    const distance = Math.abs(point.chartPoint.x - x);
    if (distance < bestDistance) {
      best = point;
      bestDistance = distance;
    } else if (distance > bestDistance) {
      break;
    }
  }
  return best;
}
