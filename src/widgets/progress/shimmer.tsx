import { useEffect, useId, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { prefersReducedMotion } from '../../toolkit/navigation';
import { Color } from '../../utils/color';
import { browserFrames } from '../../toolkit/animation/animation_controller';
import { useBoxSize } from '../layout/use_box_size';
import styles from './shimmer.module.css';

/** One pass of the band across the child. */
const SHIMMER_PERIOD_MS = 1500;

const BASE = new Color(0xff293b5d);
const HIGHLIGHT = new Color(0xffc4c4c4);

/**
 * Where the band's rectangle (three times the child's width, its full height) starts at position
 * `p` of a pass: left of the child at 0, right of it at 1, so the highlight crosses it once.
 */
export function shimmerBandLeft(width: number, p: number): number {
  return 2 * width * p - 2 * width;
}

/**
 * The band as an SVG picture of `3w` by `h`: a gradient from its top-left corner to the middle of its
 * right edge, base, base, highlight, base, base at 0, 0.35, 0.5, 0.65 and 1, its end colours held
 * beyond its ends.
 */
export function shimmerBandImage(width: number, height: number, base: Color, highlight: Color): string {
  const w = 3 * width;
  const stop = (offset: number, color: Color) => `<stop offset="${offset}" stop-color="${color.toCss()}"/>`;
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${height}">` +
    `<defs><linearGradient id="b" gradientUnits="userSpaceOnUse" x1="0" y1="0" x2="${w}" y2="${height / 2}">` +
    stop(0, base) +
    stop(0.35, base) +
    stop(0.5, highlight) +
    stop(0.65, base) +
    stop(1, base) +
    `</linearGradient></defs><rect width="${w}" height="${height}" fill="url(#b)"/></svg>`;
  return `data:image/svg+xml,${encodeURIComponent(svg)}`;
}

export interface ShimmerProps {
  /** Shown unchanged when not loading. */
  readonly children: ReactNode;
  /** Painted through the band while loading, instead of `children`. */
  readonly shimmerChild?: ReactNode;
  readonly isLoading?: boolean;
  /** The band outside its highlight (default 0xFF293B5D). */
  readonly baseColor?: Color;
  /** The band's highlight (default 0xFFC4C4C4). */
  readonly highlightColor?: Color;
}

/**
 * The moving light band that placeholder layouts are painted with while a section loads: the
 * child keeps its shape and takes the band's colours. The band's position follows one clock that
 * starts with the view, so switching to loading starts painting wherever that clock stands.
 */
export function Shimmer({
  children,
  shimmerChild,
  isLoading = false,
  baseColor = BASE,
  highlightColor = HIGHLIGHT,
}: ShimmerProps) {
  const [origin] = useState(() => browserFrames.now());
  if (!isLoading) return <>{children}</>;
  return (
    <ShimmerBand origin={origin} baseColor={baseColor} highlightColor={highlightColor}>
      {shimmerChild ?? children}
    </ShimmerBand>
  );
}

interface ShimmerBandProps {
  readonly children: ReactNode;
  readonly origin: number;
  readonly baseColor: Color;
  readonly highlightColor: Color;
}

function ShimmerBand({ children, origin, baseColor, highlightColor }: ShimmerBandProps) {
  const box = useRef<HTMLDivElement>(null);
  const band = useRef<SVGFEImageElement>(null);
  const filterId = `shimmer-${useId().replace(/:/g, '')}`;
  const size = useBoxSize(box);
  const width = size?.width ?? 0;
  const height = size?.height ?? 0;

  useLayoutEffect(() => {
    const image = band.current;
    if (!image || width === 0) return;
    const place = () => {
      const p = prefersReducedMotion()
        ? 0.5 // a still band, centred, for people who ask for less motion
        : ((browserFrames.now() - origin) % SHIMMER_PERIOD_MS) / SHIMMER_PERIOD_MS;
      image.setAttribute('x', String(shimmerBandLeft(width, p)));
    };
    place();
    if (prefersReducedMotion()) return;
    let frame = 0;
    const tick = () => {
      place();
      frame = browserFrames.request(tick);
    };
    frame = browserFrames.request(tick);
    return () => browserFrames.cancel(frame);
  }, [origin, width]);

  const bandImage = width > 0 && height > 0 ? shimmerBandImage(width, height, baseColor, highlightColor) : '';
  useEffect(() => {
    band.current?.setAttribute('href', bandImage);
  }, [bandImage]);

  return (
    <div ref={box} aria-busy="true" data-shimmer="loading" style={{ filter: `url(#${filterId})` }}>
      {children}
      <svg aria-hidden="true" width={0} height={0} className={styles.gradientDefs}>
        <filter
          id={filterId}
          x={0}
          y={0}
          width={1}
          height={1}
          filterUnits="objectBoundingBox"
          primitiveUnits="userSpaceOnUse"
          colorInterpolationFilters="sRGB"
        >
          {/* The band's colours wherever the child paints, nothing elsewhere. */}
          <feImage
            ref={band}
            y={0}
            width={3 * width}
            height={height}
            preserveAspectRatio="none"
            result="band"
          />
          <feComposite in="band" in2="SourceAlpha" operator="in" />
        </filter>
      </svg>
    </div>
  );
}
