import type { ReactNode } from 'react';
import styles from './sticky_widget_delegate.module.css';

export interface StickyWidgetDelegateProps {
  /** The view kept at the top, as a rule a tab bar. */
  readonly child: ReactNode;
  /** Distance from the top of the scrolling page where it stays. Default 0. */
  readonly top?: number;
}

/** The header's height: it neither grows nor shrinks while the page scrolls under it. */
const STICKY_HEADER_HEIGHT = 48;

/**
 * Keeps its view pinned at the top of the scrolling page, on the theme's background so that the
 * content scrolling under it does not show through.
 */
export function StickyWidgetDelegate({ child, top = 0 }: StickyWidgetDelegateProps) {
  return (
    <div data-sticky-header="" className={styles.stickyHeader} style={{ top, height: STICKY_HEADER_HEIGHT }}>
      {child}
    </div>
  );
}
