import { useCallback, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import styles from './refresh_indicator.module.css';

/** How far a pull must go (in CSS pixels) before letting go refreshes. */
export const REFRESH_TRIGGER_DISTANCE = 64;
/** A pull moves the indicator this much slower than the finger. */
const DRAG_RATIO = 0.5;
const MAX_PULL = 120;

export interface RefreshIndicatorProps {
  readonly children: ReactNode;
  /** Runs when a pull is let go far enough; the indicator spins until it settles. */
  readonly onRefresh: () => Promise<void>;
  /** Hears each pull that went past the top far enough, before the refresh starts. */
  readonly onPulled?: () => void;
  /** The scrolling element, for whoever follows its scrolling (a store's scroll controller). */
  readonly scrollRef?: (element: HTMLDivElement | null) => void;
  readonly strokeWidth?: number;
  readonly className?: string;
  /** The scroller's accessible name. */
  readonly label?: string;
}

/**
 * A scrolling area that refreshes when pulled down from its top, by touch or by mouse: the
 * indicator follows the pull and spins while the refresh runs. A button that shows when focused
 * refreshes from the keyboard. A pull while a refresh runs does nothing.
 */
export function RefreshIndicator({
  children,
  onRefresh,
  onPulled,
  scrollRef,
  strokeWidth = 2.5,
  className,
  label,
}: RefreshIndicatorProps) {
  const scroller = useRef<HTMLDivElement | null>(null);
  const start = useRef<number | null>(null);
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);

  const attach = useCallback(
    (element: HTMLDivElement | null) => {
      scroller.current = element;
      scrollRef?.(element);
    },
    [scrollRef],
  );

  const refresh = () => {
    if (refreshing) return;
    setRefreshing(true);
    void onRefresh().finally(() => setRefreshing(false));
  };

  const begin = (y: number) => {
    if (refreshing || (scroller.current?.scrollTop ?? 0) > 0) return;
    start.current = y;
  };
  const move = (y: number) => {
    if (start.current === null) return;
    setPull(Math.max(0, Math.min(MAX_PULL, (y - start.current) * DRAG_RATIO)));
  };
  const end = () => {
    if (start.current === null) return;
    start.current = null;
    const far = pull >= REFRESH_TRIGGER_DISTANCE * DRAG_RATIO;
    setPull(0);
    if (!far) return;
    onPulled?.();
    refresh();
  };

  const shown = refreshing ? 1 : Math.min(1, pull / (REFRESH_TRIGGER_DISTANCE * DRAG_RATIO));
  const indicator: CSSProperties = {
    transform: `translateY(${refreshing ? 24 : pull - 40}px)`,
    opacity: shown,
    ['--refresh-stroke' as string]: `${strokeWidth}px`,
  };
  return (
    // eslint-disable-next-line jsx-a11y/no-static-element-interactions -- the pull is a touch gesture; the keyboard's way is the refresh button
    <div
      ref={attach}
      className={`${styles.scroller} ${className ?? ''}`}
      aria-label={label}
      aria-busy={refreshing || undefined}
      onTouchStart={(e) => begin(e.touches[0].clientY)}
      onTouchMove={(e) => move(e.touches[0].clientY)}
      onTouchEnd={end}
      onTouchCancel={() => {
        start.current = null;
        setPull(0);
      }}
      onMouseDown={(e) => begin(e.clientY)}
      onMouseMove={(e) => move(e.clientY)}
      onMouseUp={end}
      onMouseLeave={end}
    >
      <button type="button" className={styles.refreshButton} onClick={refresh}>
        Refresh
      </button>
      {(pull > 0 || refreshing) && (
        <div
          className={`${styles.indicator} ${refreshing ? styles.spinning : ''}`}
          style={indicator}
          role="progressbar"
          aria-label={refreshing ? 'Refreshing' : 'Pull to refresh'}
        >
          <span className={styles.ring} />
        </div>
      )}
      {children}
    </div>
  );
}
