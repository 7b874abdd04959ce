import type { Color } from '../../utils/color';
import styles from './rounded_linear_progress_indicator.module.css';

export interface RoundedLinearProgressIndicatorProps {
  /** Progress as a fraction; drawn clamped to 0..1 (a value that is not a number fills the bar). */
  readonly value: number;
  /** The whole track, drawn with square corners; a caller that wants a rounded track clips it. */
  readonly backgroundColor: Color;
  /** The filled part. */
  readonly color?: Color;
  /** The filled part's colour as it stands now; wins over `color`. */
  readonly valueColor?: Color;
  /** Corner radius of the filled part (default 10). */
  readonly borderRadius?: number;
  /** Smallest height of the bar. */
  readonly minHeight: number;
  /** The bar's accessible name: what is progressing ("Profile completed"). */
  readonly label: string;
}

/** The fraction the bar draws: clamped to 0..1, a value that is not a number counting as full. */
export function drawnFraction(value: number): number {
  if (Number.isNaN(value)) return 1;
  return Math.min(1, Math.max(0, value));
}

/**
 * A determinate bar whose filled part has rounded ends, over a plain track. The filled part starts
 * at the start edge of the text direction (the right edge in right-to-left text).
 */
export function RoundedLinearProgressIndicator({
  value,
  backgroundColor,
  color,
  valueColor,
  borderRadius = 10,
  minHeight,
  label,
}: RoundedLinearProgressIndicatorProps) {
  const fraction = drawnFraction(value);
  const percent = Math.round(fraction * 100);
  // A bar given no colour takes the theme's progress colour, else its primary colour.
  const fill = (valueColor ?? color)?.toCss() ?? 'var(--theme-progress-color, var(--theme-color-primary))';
  return (
    <div
      role="progressbar"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={percent}
      aria-valuetext={`${percent}%`}
      className={styles.track}
      style={{ minHeight, background: backgroundColor.toCss() }}
    >
      {fraction > 0 && (
        <div
          data-part="fill"
          className={styles.fill}
          style={{ width: `${fraction * 100}%`, borderRadius, background: fill }}
        />
      )}
    </div>
  );
}
