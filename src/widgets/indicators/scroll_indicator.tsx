import { useEffect, useState, type RefObject } from 'react';
import type { Color } from '../../utils/color';
import { withOpacityCss } from '../style/widget_style';
import styles from './scroll_indicator.module.css';

export interface ScrollIndicatorProps {
  /** The horizontally scrolling element the thumb follows. */
  readonly controller: RefObject<HTMLElement | null>;
  /** The distance the thumb travels (the track is 20 longer). */
  readonly trackWidth: number;
  /** Thumb colour; the track is this colour at 30 %. Without it the track is the theme's primary colour at 30 % and the thumb is not drawn. */
  readonly color?: Color;
  readonly testId?: string;
}

const THUMB_WIDTH = 20;
const HEIGHT = 4;
const RADIUS = 5;

interface Position {
  readonly pixels: number;
  readonly maxExtent: number;
}

/** Where the thumb sits: the scroll offset scaled onto the track, at the start while nothing scrolls. */
export function thumbOffset(pixels: number, maxExtent: number, trackWidth: number): number {
  if (maxExtent <= 0 || trackWidth <= 0) return 0;
  const scale = maxExtent / trackWidth;
  return Math.min(trackWidth, Math.max(0, pixels / scale));
}

/**
 * A short bar under a horizontal list whose thumb runs from the left end (list at its start) to the
 * right end (list at its end). Decorative: the list itself is what a screen reader explores.
 */
export function ScrollIndicator({ controller, trackWidth, color, testId }: ScrollIndicatorProps) {
  const [position, setPosition] = useState<Position>({ pixels: 0, maxExtent: 0 });

  useEffect(() => {
    const list = controller.current;
    if (!list) return;
    const read = () =>
      setPosition((previous) => {
        const next = { pixels: list.scrollLeft, maxExtent: list.scrollWidth - list.clientWidth };
        return previous.pixels === next.pixels && previous.maxExtent === next.maxExtent ? previous : next;
      });
    list.addEventListener('scroll', read, { passive: true });
    const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(read);
    observer?.observe(list);
    // The observer's first report reads the list as it is laid out; reading it here too would
    // force a layout of the page for every list as it mounts.
    if (!observer) read();
    return () => {
      observer?.disconnect();
      list.removeEventListener('scroll', read);
    };
  }, [controller]);

  const offset = thumbOffset(position.pixels, position.maxExtent, trackWidth);
  const track = color ? color.toCss() : 'var(--theme-color-primary)';
  return (
    <div aria-hidden="true" data-testid={testId} className={styles.indicator}>
      <div
        data-track=""
        className={styles.track}
        style={{
          width: trackWidth + THUMB_WIDTH,
          height: HEIGHT,
          borderRadius: RADIUS,
          background: withOpacityCss(track, 0.3),
        }}
      >
        <div
          data-thumb=""
          className={styles.thumb}
          style={{
            left: offset,
            width: THUMB_WIDTH,
            height: HEIGHT,
            borderRadius: RADIUS,
            background: color ? color.toCss() : 'transparent',
          }}
        />
      </div>
    </div>
  );
}
