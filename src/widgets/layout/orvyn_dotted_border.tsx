import type { ReactNode } from 'react';
import type { Color } from '../../utils/color';
import styles from './orvyn_dotted_border.module.css';

/** The fixed corner radius and dash pattern of the dashed rectangle. */
const DOTTED_BORDER_RADIUS = 20;
const DASH_LENGTH = 5;
const DASH_GAP = 10;

export interface OrvynDottedBorderProps {
  readonly child?: ReactNode;
  /** The same as `child`. */
  readonly children?: ReactNode;
  readonly strokeWidth: number;
  /** Size of the dashed rectangle, whatever the child's size. */
  readonly height: number;
  readonly width: number;
  readonly color: Color;
}

/**
 * The dashed rounded rectangle: `width` by `height` with corners of 20 (smaller when the box is
 * too small for them), centred on the middle of the area it is drawn in, dashes of 5 and gaps of
 * 10 starting with a dash, flat line ends. It may reach beyond the area.
 */
function DashPainter(props: { strokeWidth: number; color: Color; height: number; width: number }) {
  const { strokeWidth, color, height, width } = props;
  const radius = Math.max(0, Math.min(DOTTED_BORDER_RADIUS, width / 2, height / 2));
  return (
    <svg
      data-dash-painter=""
      aria-hidden
      focusable="false"
      width={width}
      height={height}
      className={styles.dashes}
    >
      <rect
        width={width}
        height={height}
        rx={radius}
        ry={radius}
        fill="none"
        stroke={color.toCss()}
        strokeWidth={strokeWidth}
        strokeLinecap="butt"
        strokeDasharray={`${DASH_LENGTH} ${DASH_GAP}`}
      />
    </svg>
  );
}

/**
 * A centred child inside a dashed rounded rectangle of a fixed size (referral codes, offer
 * boxes). The rectangle does not take part in layout: a child larger than it overflows the dashes.
 */
export function OrvynDottedBorder({
  child,
  children,
  strokeWidth,
  height,
  width,
  color,
}: OrvynDottedBorderProps) {
  return (
    <div data-dotted-border="" className={styles.frame}>
      <div className={styles.stack}>
        <DashPainter strokeWidth={strokeWidth} color={color} height={height} width={width} />
        <div className={styles.child}>{child ?? children}</div>
      </div>
    </div>
  );
}
