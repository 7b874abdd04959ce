import { arc } from 'd3-shape';
import { Color } from '../../utils/color';

/** One part of the whole a donut shows. */
export interface DataItem {
  /** The part's share of the whole, as a fraction of 1 (0.6 is 60 %). */
  readonly value: number;
  readonly color: Color;
  /** What the part is, for the chart's text alternative. */
  readonly label?: string;
  /**
   * What the part stands for, read out instead of its share: a chart drawn in fixed proportions
   * names its amounts, so the text never claims a share the money does not have.
   */
  readonly valueText?: string;
}

/** White at 24 % opacity: the outline of every slice and the centre disc's border. */
export const WHITE_24 = new Color(0x3dffffff);
/** White at 30 % opacity: what is left of the whole, and the placeholder ring. */
export const WHITE_30 = new Color(0x4dffffff);
/** The placeholder colour of the first slice while the slices fade in. */
const PLACEHOLDER_FIRST_COLOR = new Color(0xff3c3886);

/** Degrees left free after every slice but the last. */
const SLICE_GAP_DEGREES = 2;

/**
 * Shares that add up to 1 in binary fractions may come out a hair below it; no remainder that
 * small is worth a slice.
 */
const REMAINDER_EPSILON_DEGREES = 1e-9;

export interface SliceGeometry {
  /** Clockwise from pointing right, in degrees; -90 points straight up. */
  readonly startAngle: number;
  readonly sweepAngle: number;
  /** The item the slice draws, or null for the slice of what is left of the whole. */
  readonly itemIndex: number | null;
}

function degreesToRadians(degrees: number): number {
  return (degrees * Math.PI) / 180;
}

/**
 * The slices of a ring, clockwise from the top in list order: each item sweeps its share of
 * 360 degrees less two per item, every slice but the last is followed by a two-degree gap, and
 * shares that leave something of the whole get one more slice for the rest.
 */
export function donutSlices(dataset: readonly DataItem[]): SliceGeometry[] {
  const n = dataset.length;
  const total = dataset.reduce((sum, item) => sum + item.value, 0);
  const slices: SliceGeometry[] = [];
  let start = -90;
  dataset.forEach((item, i) => {
    const sweep = item.value * (360 - SLICE_GAP_DEGREES * n);
    slices.push({ startAngle: start, sweepAngle: sweep, itemIndex: i });
    start += sweep + (i < n - 1 ? SLICE_GAP_DEGREES : 0);
  });
  const remainder = 360 - total * 360;
  if (remainder > REMAINDER_EPSILON_DEGREES)
    slices.push({ startAngle: start, sweepAngle: remainder, itemIndex: null });
  return slices;
}

/** The colour a slice is drawn in: its item's, or white30 for the rest of the whole. */
export function sliceColor(dataset: readonly DataItem[], slice: SliceGeometry): Color {
  return slice.itemIndex === null ? WHITE_30 : dataset[slice.itemIndex].color;
}

/** The colour of a slice of the placeholder ring: the first item's in deep violet, all else white30. */
export function placeholderSliceColor(slice: SliceGeometry): Color {
  return slice.itemIndex === 0 ? PLACEHOLDER_FIRST_COLOR : WHITE_30;
}

const wedge = arc<{ startAngle: number; endAngle: number; radius: number }>()
  .innerRadius(0)
  .outerRadius((d) => d.radius)
  .startAngle((d) => d.startAngle)
  .endAngle((d) => d.endAngle);

/**
 * SVG path data of a wedge (an arc joined to the centre) around (0, 0). A sweep of a full turn or
 * more is a whole disc.
 */
export function wedgePathData(startAngle: number, sweepAngle: number, radius: number): string {
  // The arc generator measures from twelve o'clock; these angles from three o'clock.
  const start = degreesToRadians(startAngle + 90);
  return wedge({ startAngle: start, endAngle: start + degreesToRadians(sweepAngle), radius }) ?? '';
}

/** A share as a percentage text: "60%", "12.5%". */
export function shareText(value: number): string {
  return `${Math.round(value * 1000) / 10}%`;
}
