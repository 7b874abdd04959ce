import { drawnFraction } from './rounded_linear_progress_indicator';
import { withOpacityCss } from './widget_style';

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
      style={{ position: 'relative', width: '100%', height: HEIGHT, background: track, overflow: 'hidden' }}
    >
      <div
        data-part="fill"
        style={{
          position: 'absolute',
          top: 0,
          bottom: 0,
          insetInlineStart: 0,
          width: `${fraction * 100}%`,
          background: 'var(--theme-color-primary)',
        }}
      />
    </div>
  );
}
