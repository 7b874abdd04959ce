import type { Color } from '../../utils/color';
import styles from './comparison_card.module.css';

/** How many bars a rating has, whatever total a caller names. */
const BARS = 4;

export interface IndicatorWidgetProps {
  /** How many bars are lit, from the first; above four lights all four. */
  readonly count: number;
  readonly color: Color;
}

/** A four-bar rating: the first `count` bars lit and glowing in the colour, the others dim. */
export function IndicatorWidget({ count, color }: IndicatorWidgetProps) {
  const css = color.toCss();
  return (
    <span className={styles.indicator} role="img" aria-label={`${Math.min(count, BARS)} of ${BARS}`}>
      {Array.from({ length: BARS }, (_, i) =>
        i < count ? (
          <span
            key={i}
            className={styles.litBar}
            data-lit=""
            style={{ backgroundColor: css, boxShadow: `0 0 6px ${css}` }}
          />
        ) : (
          <span key={i} className={styles.unlitBar} />
        ),
      )}
    </span>
  );
}
