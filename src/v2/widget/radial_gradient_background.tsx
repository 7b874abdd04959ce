import type { CSSProperties, ReactNode } from 'react';
import styles from './radial_gradient_background.module.css';

/**
 * The background of the second-generation screens: the theme's background colour with a soft
 * white glow from the top, under `child`. It fills the box its parent gives it.
 */
export interface RadialGradientBackgroundProps {
  readonly child?: ReactNode;
  /** The same as `child`. */
  readonly children?: ReactNode;
  /** The screen's own class: its sizes and placement. */
  readonly className?: string;
  /** Sizes and placement known only at run time. */
  readonly style?: CSSProperties;
}

export function RadialGradientBackground({
  child,
  children,
  className,
  style,
}: RadialGradientBackgroundProps) {
  return (
    <div
      data-radial-gradient-background=""
      className={className === undefined ? styles.background : `${styles.background} ${className}`}
      style={style}
    >
      <div aria-hidden className={styles.glowBox}>
        <div data-radial-glow="" className={styles.glow} />
      </div>
      <div className={styles.content}>{child ?? children}</div>
    </div>
  );
}
