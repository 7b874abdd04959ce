import { useId, type CSSProperties } from 'react';

/** The curve's width in the drawing's own units; the drawing stretches to its box. */
const W = 1000;

export interface CurvedLineCustomPainterProps {
  /** The drawing's height; it takes the whole width it is given. */
  readonly height: number;
  readonly style?: CSSProperties;
}

/** One point of the curve, as fractions of the box's width and height. */
const START = [1.001282, 0.05691057] as const;
const CONTROL_1 = [0.9564103, 0.8143631] as const;
const CONTROL_2 = [0.3384615, 0.4081843] as const;
const END = [-0.002564103, 0.9430894] as const;
/** The white of the line fades out over the first quarter of this span. */
const SHADER_FROM = [1, 0.05691057] as const;
const SHADER_TO = [-3.461538, 0.9430894] as const;

/** The curve's path for a box of `width` by `height`. */
function curvedLinePath(width: number, height: number): string {
  const at = ([x, y]: readonly [number, number]) => `${x * width} ${y * height}`;
  return `M ${at(START)} C ${at(CONTROL_1)} ${at(CONTROL_2)} ${at(END)}`;
}

/**
 * A curve from just beyond the top right corner to just beyond the left edge near the bottom: a
 * white line that fades out along its way, over the near-black area between the curve and the
 * straight line joining its ends. Decoration only.
 */
export function CurvedLineCustomPainter({ height, style }: CurvedLineCustomPainterProps) {
  const gradientId = `${useId()}-curved-line`;
  const path = curvedLinePath(W, height);
  return (
    <svg
      aria-hidden="true"
      data-testid="curved-line"
      width="100%"
      height={height}
      viewBox={`0 0 ${W} ${height}`}
      preserveAspectRatio="none"
      style={{ display: 'block', overflow: 'visible', ...style }}
    >
      <defs>
        <linearGradient
          id={gradientId}
          gradientUnits="userSpaceOnUse"
          x1={SHADER_FROM[0] * W}
          y1={SHADER_FROM[1] * height}
          x2={SHADER_TO[0] * W}
          y2={SHADER_TO[1] * height}
        >
          <stop offset={0} stopColor="#FFFFFF" stopOpacity={1} />
          <stop offset={0.25} stopColor="#FFFFFF" stopOpacity={0} />
        </linearGradient>
      </defs>
      {/* The line first, then the area over it, as the curve is painted twice. */}
      <path
        d={path}
        fill="none"
        stroke={`url(#${gradientId})`}
        strokeWidth={2}
        vectorEffect="non-scaling-stroke"
      />
      <path d={path} fill="#020308" stroke="none" />
    </svg>
  );
}
