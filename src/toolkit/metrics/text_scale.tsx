import type { CSSProperties, ReactNode } from 'react';
import { XBuildContext, screenSizeForWidth, type ScreenSize } from './screen_size';
import { useScreenMetrics } from './use_screen_metrics';

/** The custom property that carries the text scale; text styles multiply their sizes by it. */
export const TEXT_SCALE_PROPERTY = '--x-text-scale';

/** The width class of the screen the component lays out against. */
export function useScreenSize(): ScreenSize {
  return screenSizeForWidth(useScreenMetrics().width);
}

/** The text scaling factor of that width class. */
export function useScalingFactor(): number {
  return XBuildContext.scalingFactor(useScreenMetrics());
}

/**
 * Sets the text scale of the screen's width class on the subtree, as `--x-text-scale`, so that
 * sizes written `calc(16px * var(--x-text-scale, 1))` follow it; never below `minimum`, where one
 * is given. The wrapper takes no box of its own.
 */
export function TextScaleScope({ children, minimum }: { children?: ReactNode; minimum?: number }) {
  const factor = useScalingFactor();
  const scale = minimum === undefined ? factor : Math.max(minimum, factor);
  const style = { display: 'contents', [TEXT_SCALE_PROPERTY]: String(scale) } as CSSProperties;
  return (
    <div data-text-scale={scale} style={style}>
      {children}
    </div>
  );
}
