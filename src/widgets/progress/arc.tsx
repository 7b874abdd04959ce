import { Color } from '../../utils/color';
import styles from './arc.module.css';

const YELLOW = new Color(0xffffda00);
/** The box `Arc.draw` paints in. */
const ARC_BOX_SIZE = 45;

function round(value: number): number {
  return Math.round(value * 1000) / 1000;
}

/**
 * The SVG path of an open arc on the circle inscribed in a `size` square, from `startAngle` over
 * `sweepAngle` (radians; 0 points right and positive angles turn clockwise on screen).
 */
export function arcPath(size: number, startAngle: number, sweepAngle: number): string {
  const r = size / 2;
  // A path cannot draw a whole circle as one arc; a sweep of a full turn or more stops just short.
  const sweep = Math.max(-2 * Math.PI + 1e-4, Math.min(2 * Math.PI - 1e-4, sweepAngle));
  const end = startAngle + sweep;
  const x0 = r + r * Math.cos(startAngle);
  const y0 = r + r * Math.sin(startAngle);
  const x1 = r + r * Math.cos(end);
  const y1 = r + r * Math.sin(end);
  const largeArc = Math.abs(sweep) > Math.PI ? 1 : 0;
  const clockwise = sweep >= 0 ? 1 : 0;
  return `M ${round(x0)} ${round(y0)} A ${round(r)} ${round(r)} 0 ${largeArc} ${clockwise} ${round(x1)} ${round(y1)}`;
}

export interface ArcProps {
  /** Radians; negative sweeps turn counter-clockwise. */
  readonly sweepAngle: number;
  /** Radians from the 3 o'clock direction. */
  readonly startAngle: number;
  readonly strokeWidth: number;
  /** Side of the square box (default 45). */
  readonly size?: number;
  /** Default the app's yellow. */
  readonly color?: Color;
}

/**
 * One stroked, open arc with rounded ends on the circle that fills its square box. The stroke is
 * centred on the circle, so half of it reaches past the box.
 */
export function Arc({ sweepAngle, startAngle, strokeWidth, size = ARC_BOX_SIZE, color = YELLOW }: ArcProps) {
  return (
    <svg
      width={size}
      height={size}
      viewBox={`0 0 ${size} ${size}`}
      aria-hidden="true"
      focusable="false"
      className={styles.arc}
    >
      <path
        d={arcPath(size, startAngle, sweepAngle)}
        fill="none"
        stroke={color.toCss()}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
      />
    </svg>
  );
}

/** A 45 by 45 box painted with one yellow arc. */
Arc.draw = (sweepAngle: number, startAngle: number, strokeWidth: number) => (
  <Arc sweepAngle={sweepAngle} startAngle={startAngle} strokeWidth={strokeWidth} />
);
