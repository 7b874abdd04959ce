import { drawnFraction } from './rounded_linear_progress_indicator';
import { withOpacityCss } from '../style/widget_style';
import styles from './orvyn_linear_progress_indicator.module.css';

/** The standard bar's height. */
const HEIGHT = 4;

export interface OrvynLinearProgressIndicatorProps {
  /** A fraction, 0 to 1. */
  readonly value: number;
  /** The bar's accessible name: what is progressing ("Profile completed"). */
  readonly label: string;
}

/**
 * The plain determinate progress bar in the theme's colours: the primary colour over a track of
 * the light primary colour at half opacity. It starts at the start edge of the text direction.
 */
export function OrvynLinearProgressIndicator({ value, label }: OrvynLinearProgressIndicatorProps) {
  const fraction = drawnFraction(value);
  const percent = Math.round(fraction * 100);
  const track = withOpacityCss('var(--theme-color-primary-light, var(--theme-color-primary))', 0.5);
  return (
    <div
      role="progressbar"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={percent}
      aria-valuetext={`${percent}%`}
      className={styles.box}
      style={{ height: HEIGHT, background: track }}
    >
      <div data-part="fill" className={styles.box2} style={{ width: `${fraction * 100}%` }} />
    </div>
  );
}
