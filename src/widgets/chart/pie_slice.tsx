import type { Color } from '../../utils/color';
import { WHITE_24, wedgePathData } from './donut_geometry';
import styles from './pie_slice.module.css';

const SLICE_OUTLINE_WIDTH_PX = 0.85;

export interface PieSliceProps {
  readonly color: Color;
  /** Clockwise from pointing right, in degrees. */
  readonly startAngle: number;
  readonly sweepAngle: number;
  /** 0 to 1; the slice's fade. */
  readonly opacity?: number;
}

/**
 * One wedge of a donut in the largest square that fits its box, centred, with a thin light
 * outline. Slices are stacked on each other, so each fills the same box.
 */
export function PieSlice({ color, startAngle, sweepAngle, opacity = 1 }: PieSliceProps) {
  const d = wedgePathData(startAngle, sweepAngle, 1);
  return (
    <svg
      aria-hidden="true"
      data-part="pie-slice"
      viewBox="-1 -1 2 2"
      className={styles.overlay}
      style={{ opacity }}
    >
      <path d={d} fill={color.toCss()} />
      <path
        d={d}
        fill="none"
        stroke={WHITE_24.toCss()}
        strokeWidth={SLICE_OUTLINE_WIDTH_PX}
        strokeLinecap="round"
        vectorEffect="non-scaling-stroke"
      />
    </svg>
  );
}
