import { useId, useRef } from 'react';
import type { LinearGradientToken } from '../../core/theme/gradient';
import { useScreenMetrics } from '../../toolkit/metrics';
import { BorderRadii, type BorderRadius, type CornerRadii } from '../style/border_radius';
import { gradientStops, type Rect } from '../style/gradient_css';
import { useBoxSize } from './use_box_size';
import styles from './gradient_border.module.css';

export type BoxShape = 'rectangle' | 'circle';

export interface RoundedRect extends Rect {
  readonly radii: CornerRadii;
}

/** What a gradient border paints on a box, in the box's coordinates. */
export type GradientBorderPaint =
  | {
      readonly kind: 'circle';
      readonly cx: number;
      readonly cy: number;
      readonly r: number;
      readonly strokeWidth: number;
      readonly shader: Rect;
    }
  | { readonly kind: 'rect'; readonly rect: Rect; readonly strokeWidth: number; readonly shader: Rect }
  | { readonly kind: 'ring'; readonly outer: RoundedRect; readonly inner: RoundedRect; readonly shader: Rect }
  | { readonly kind: 'hairline'; readonly rrect: RoundedRect; readonly shader: Rect };

/**
 * The outline of a box of `rect` painted with a gradient of stroke `width`: a circle inside the
 * shorter side, the rectangle inset by half the stroke, or, with corner radii, the ring between
 * the rounded rectangle and the same one shrunk by the stroke (a hairline for a stroke of 0).
 */
export function gradientBorderPaint(
  rect: Rect,
  width: number,
  shape: BoxShape = 'rectangle',
  borderRadius?: BorderRadius,
): GradientBorderPaint {
  if (shape === 'circle') {
    const r = Math.max(0, (Math.min(rect.width, rect.height) - width) / 2);
    const cx = rect.x + rect.width / 2;
    const cy = rect.y + rect.height / 2;
    return {
      kind: 'circle',
      cx,
      cy,
      r,
      strokeWidth: width,
      shader: { x: cx - r, y: cy - r, width: 2 * r, height: 2 * r },
    };
  }
  if (borderRadius === undefined || BorderRadii.isZero(borderRadius)) {
    const half = width / 2;
    return {
      kind: 'rect',
      rect: {
        x: rect.x + half,
        y: rect.y + half,
        width: Math.max(0, rect.width - width),
        height: Math.max(0, rect.height - width),
      },
      strokeWidth: width,
      shader: rect,
    };
  }
  const outer: RoundedRect = { ...rect, radii: BorderRadii.of(borderRadius) };
  if (width === 0) return { kind: 'hairline', rrect: outer, shader: rect };
  const shrink = (r: number) => Math.max(0, r - width);
  const inner: RoundedRect = {
    x: rect.x + width,
    y: rect.y + width,
    width: Math.max(0, rect.width - 2 * width),
    height: Math.max(0, rect.height - 2 * width),
    radii: {
      topLeft: shrink(outer.radii.topLeft),
      topRight: shrink(outer.radii.topRight),
      bottomRight: shrink(outer.radii.bottomRight),
      bottomLeft: shrink(outer.radii.bottomLeft),
    },
  };
  return { kind: 'ring', outer, inner, shader: rect };
}

function n(value: number): string {
  return String(Math.round(value * 1000) / 1000);
}

/** An SVG path of a rounded rectangle; radii too large for a side shrink together, keeping their shape. */
export function roundedRectPath({ x, y, width, height, radii }: RoundedRect): string {
  const { topLeft, topRight, bottomRight, bottomLeft } = radii;
  const scale = Math.min(
    1,
    width / (topLeft + topRight || 1),
    width / (bottomLeft + bottomRight || 1),
    height / (topLeft + bottomLeft || 1),
    height / (topRight + bottomRight || 1),
  );
  const [tl, tr, br, bl] = [topLeft, topRight, bottomRight, bottomLeft].map((r) => r * scale);
  return [
    `M${n(x + tl)} ${n(y)}`,
    `H${n(x + width - tr)}`,
    `A${n(tr)} ${n(tr)} 0 0 1 ${n(x + width)} ${n(y + tr)}`,
    `V${n(y + height - br)}`,
    `A${n(br)} ${n(br)} 0 0 1 ${n(x + width - br)} ${n(y + height)}`,
    `H${n(x + bl)}`,
    `A${n(bl)} ${n(bl)} 0 0 1 ${n(x)} ${n(y + height - bl)}`,
    `V${n(y + tl)}`,
    `A${n(tl)} ${n(tl)} 0 0 1 ${n(x + tl)} ${n(y)}`,
    'Z',
  ].join(' ');
}

export interface GradientBorderProps {
  /** The paint of the outline, spread over the box (or, for a circle, over the circle's square). */
  readonly gradient: LinearGradientToken;
  /** Stroke width. */
  readonly width: number;
  /** Default rectangle. */
  readonly shape?: BoxShape;
  /** The corner radii of the box it outlines. */
  readonly borderRadius?: BorderRadius;
}

/**
 * A box outline painted with a linear gradient. It lies over the box and takes no space: put it
 * inside the box it outlines, which must be positioned (`position: relative`).
 */
export function GradientBorder({ gradient, width, shape = 'rectangle', borderRadius }: GradientBorderProps) {
  const svg = useRef<SVGSVGElement>(null);
  const size = useBoxSize(svg);
  const { devicePixelRatio } = useScreenMetrics();
  const id = `gradient-border-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  const paint = size
    ? gradientBorderPaint({ x: 0, y: 0, width: size.width, height: size.height }, width, shape, borderRadius)
    : null;
  const fill = `url(#${id})`;
  let body = null;
  if (paint) {
    const { shader } = paint;
    const stops = gradientStops(gradient.colors, gradient.stops);
    const at = (alignment: { x: number; y: number }) => ({
      x: shader.x + (shader.width * (alignment.x + 1)) / 2,
      y: shader.y + (shader.height * (alignment.y + 1)) / 2,
    });
    const begin = at(gradient.begin);
    const end = at(gradient.end);
    body = (
      <>
        <defs>
          <linearGradient
            id={id}
            gradientUnits="userSpaceOnUse"
            x1={begin.x}
            y1={begin.y}
            x2={end.x}
            y2={end.y}
          >
            {gradient.colors.map((color, i) => (
              <stop key={i} offset={stops[i]} style={{ stopColor: color.toCss() }} />
            ))}
          </linearGradient>
        </defs>
        {paint.kind === 'circle' && (
          <circle
            cx={paint.cx}
            cy={paint.cy}
            r={paint.r}
            fill="none"
            stroke={fill}
            strokeWidth={paint.strokeWidth}
          />
        )}
        {paint.kind === 'rect' && (
          <rect
            x={paint.rect.x}
            y={paint.rect.y}
            width={paint.rect.width}
            height={paint.rect.height}
            fill="none"
            stroke={fill}
            strokeWidth={paint.strokeWidth}
          />
        )}
        {paint.kind === 'ring' && (
          <path
            d={`${roundedRectPath(paint.outer)} ${roundedRectPath(paint.inner)}`}
            fillRule="evenodd"
            fill={fill}
          />
        )}
        {paint.kind === 'hairline' && (
          // One device pixel, however the screen is scaled.
          <path
            d={roundedRectPath(paint.rrect)}
            fill="none"
            stroke={fill}
            strokeWidth={1 / (devicePixelRatio || 1)}
          />
        )}
      </>
    );
  }
  return (
    <svg ref={svg} data-gradient-border={shape} aria-hidden focusable="false" className={styles.border}>
      {body}
    </svg>
  );
}
