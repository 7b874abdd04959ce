import { useEffect, useState } from 'react';
import styles from '../../../widgets/onboarding/onboarding_widgets.module.css';

const TRACK_COLOR = '#C4C4C4';
const FILL_COLOR = '#FFFFFF';

export interface OrvynAnimatedIndicatorWidgetProps {
  readonly currentIndex: number;
  readonly itemCount: number;
  /** How long the fill waits before it starts, and how long each change of a fill takes. */
  readonly durationMs?: number;
  readonly barHeight?: number;
  readonly barWidth?: number;
  readonly cornerRadius?: number;
}

/**
 * The introduction carousel's segmented progress: one grey track per page, filled in white up to
 * the current page. The fills start empty; after `durationMs` they grow to the full bar width over
 * the same time, and a page that becomes current later fills (or, going back, empties) as slowly.
 */
export function OrvynAnimatedIndicatorWidget({
  currentIndex,
  itemCount,
  durationMs = 10_000,
  barHeight = 5,
  barWidth = 64,
  cornerRadius = 10,
}: OrvynAnimatedIndicatorWidgetProps) {
  const [fillWidth, setFillWidth] = useState(0);

  useEffect(() => {
    const timer = setTimeout(() => setFillWidth(barWidth), durationMs);
    return () => clearTimeout(timer);
    // One wait for the life of the indicator, started when it is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const segments = Array.from({ length: Math.max(0, itemCount) }, (_, index) => {
    const reached = index <= currentIndex;
    return (
      <div
        key={index}
        className={styles.segment}
        style={{ width: barWidth, height: barHeight }}
        data-indicator-segment={index}
        data-reached={reached || undefined}
      >
        <div className={styles.track} style={{ borderRadius: cornerRadius, background: TRACK_COLOR }} />
        <div
          className={styles.fill}
          data-indicator-fill=""
          style={{
            width: reached ? fillWidth : 0,
            background: reached ? FILL_COLOR : TRACK_COLOR,
            borderRadius: cornerRadius,
            transitionDuration: `${durationMs}ms`,
          }}
        />
      </div>
    );
  });

  return (
    <div
      className={styles.indicator}
      role="progressbar"
      aria-label="Introduction progress"
      aria-valuemin={1}
      aria-valuemax={Math.max(1, itemCount)}
      aria-valuenow={Math.min(itemCount, currentIndex + 1)}
    >
      {segments}
    </div>
  );
}
