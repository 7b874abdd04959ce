import type { CSSProperties, ReactNode } from 'react';
import { Colors } from '../../utils/color';

/** The glow: from the top centre, over 0.9 of the box's shorter side, white at 15 % to nothing. */
export const RADIAL_GLOW_CSS =
  `radial-gradient(circle calc(0.9 * min(100cqw, 100cqh)) at 50% 0%, ` +
  `${Colors.white.withOpacity(0.15).toCss()} 0%, ${Colors.white.withOpacity(0).toCss()} 100%)`;

/**
 * The background of the second-generation screens: the theme's background colour with a soft
 * white glow from the top, under `child`. It fills the box its parent gives it.
 */
export interface RadialGradientBackgroundProps {
  readonly child?: ReactNode;
  /** The same as `child`. */
  readonly children?: ReactNode;
  /** Sizes and placement given by the screen. */
  readonly style?: CSSProperties;
}

export function RadialGradientBackground({ child, children, style }: RadialGradientBackgroundProps) {
  return (
    <div
      data-radial-gradient-background=""
      style={{ position: 'relative', backgroundColor: 'var(--theme-color-background)', ...style }}
    >
      {/* The glow's radius follows the shorter side of the box, which only a size container can tell. */}
      <div
        aria-hidden
        style={{ position: 'absolute', inset: 0, containerType: 'size', pointerEvents: 'none' }}
      >
        <div
          data-radial-glow=""
          style={{ width: '100%', height: '100%', backgroundImage: RADIAL_GLOW_CSS }}
        />
      </div>
      <div style={{ position: 'relative', height: '100%' }}>{child ?? children}</div>
    </div>
  );
}
