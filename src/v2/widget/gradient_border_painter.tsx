import { memo, type CSSProperties } from 'react';
import type { Alignment } from '../../core/theme/gradient';
import { Color } from '../../utils/color';
import styles from './gradient_border_painter.module.css';

/** A colour, or a CSS colour text where the colour comes from the theme's custom properties. */
export type GradientColor = Color | string;

export interface BorderLinearGradient {
  readonly kind: 'linear';
  readonly begin: Alignment;
  readonly end: Alignment;
  readonly colors: readonly GradientColor[];
  readonly stops?: readonly number[];
}

/**
 * A sweep round `center` from `startAngle` to `endAngle` (radians, clockwise from 3 o'clock), the
 * first colour before the start and the last after the end, the whole image turned by `rotation`
 * radians.
 */
export interface BorderSweepGradient {
  readonly kind: 'sweep';
  readonly center: Alignment;
  readonly startAngle: number;
  readonly endAngle: number;
  readonly colors: readonly GradientColor[];
  readonly stops?: readonly number[];
  readonly rotation?: number;
}

export type BorderGradient = BorderLinearGradient | BorderSweepGradient;

function css(color: GradientColor): string {
  return color instanceof Color ? color.toCss() : color;
}

function round(value: number): number {
  return Math.round(value * 1000) / 1000;
}

function stopsOf(gradient: BorderGradient): readonly number[] {
  if (gradient.stops && gradient.stops.length === gradient.colors.length) return gradient.stops;
  const n = gradient.colors.length;
  return gradient.colors.map((_, i) => (n === 1 ? 0 : i / (n - 1)));
}

function percent(value: number): string {
  return `${round(value * 100)}%`;
}

function linearDirection(begin: Alignment, end: Alignment): string {
  const dx = end.x - begin.x;
  const dy = end.y - begin.y;
  const horizontal = dx > 0 ? 'right' : dx < 0 ? 'left' : '';
  const vertical = dy > 0 ? 'bottom' : dy < 0 ? 'top' : '';
  // Corner to opposite corner, or edge to opposite edge: the CSS keywords say exactly that.
  if (begin.x === -end.x && begin.y === -end.y && (horizontal || vertical)) {
    return `to ${[vertical, horizontal].filter(Boolean).join(' ')}`;
  }
  return `${round((Math.atan2(dx, -dy) * 180) / Math.PI)}deg`;
}

/** The gradient as a CSS image over the painter's box. */
export function borderGradientCss(gradient: BorderGradient): string {
  const stops = stopsOf(gradient);
  if (gradient.kind === 'linear') {
    const parts = gradient.colors.map((c, i) => `${css(c)} ${percent(stops[i])}`);
    return `linear-gradient(${linearDirection(gradient.begin, gradient.end)}, ${parts.join(', ')})`;
  }
  const toDegrees = (radians: number) => (radians * 180) / Math.PI;
  const span = gradient.endAngle - gradient.startAngle;
  // Stops past the full turn are kept: CSS interpolates towards them and shows only 0–360deg,
  // and the colour before the first stop and after the last is the edge colour, as in the sweep.
  const parts = gradient.colors.map(
    (c, i) => `${css(c)} ${round(toDegrees(gradient.startAngle + span * stops[i]))}deg`,
  );
  // CSS angles start at 12 o'clock, the sweep's at 3 o'clock.
  const from = round(90 + toDegrees(gradient.rotation ?? 0));
  const at = `${percent((gradient.center.x + 1) / 2)} ${percent((gradient.center.y + 1) / 2)}`;
  return `conic-gradient(from ${from}deg at ${at}, ${parts.join(', ')})`;
}

function sameColor(a: GradientColor, b: GradientColor): boolean {
  return a instanceof Color ? a.equals(b) : a === b;
}

function sameList<T>(
  a: readonly T[] | undefined,
  b: readonly T[] | undefined,
  same: (x: T, y: T) => boolean,
) {
  if (a === b) return true;
  if (!a || !b || a.length !== b.length) return false;
  return a.every((x, i) => same(x, b[i]));
}

const sameAlignment = (a: Alignment, b: Alignment) => a.x === b.x && a.y === b.y;

/** Whether two gradients paint the same, compared by value. */
export function borderGradientEquals(a: BorderGradient, b: BorderGradient): boolean {
  if (a === b) return true;
  if (!sameList(a.colors, b.colors, sameColor) || !sameList(a.stops, b.stops, Object.is)) return false;
  if (a.kind === 'linear' && b.kind === 'linear') {
    return sameAlignment(a.begin, b.begin) && sameAlignment(a.end, b.end);
  }
  if (a.kind === 'sweep' && b.kind === 'sweep') {
    return (
      sameAlignment(a.center, b.center) &&
      a.startAngle === b.startAngle &&
      a.endAngle === b.endAngle &&
      (a.rotation ?? 0) === (b.rotation ?? 0)
    );
  }
  return false;
}

export interface GradientBorderPainterProps {
  gradient: BorderGradient;
  /**
   * A CSS image drawn in place of the gradient's own, for a gradient that moves in the stylesheet
   * (its values read from custom properties that a CSS animation turns).
   */
  image?: string;
  /** A class on the painter's box, for the stylesheet that moves it. */
  className?: string;
  strokeWidth?: number;
  /** Corner radius of the rounded rectangle the stroke follows. */
  radius?: number;
}

/** The painter repaints only when what it draws changes: the gradient by value, the stroke, the shape. */
export function shouldRepaint(
  previous: GradientBorderPainterProps,
  next: GradientBorderPainterProps,
): boolean {
  return (
    !borderGradientEquals(previous.gradient, next.gradient) ||
    previous.image !== next.image ||
    previous.className !== next.className ||
    (previous.strokeWidth ?? 1) !== (next.strokeWidth ?? 1) ||
    (previous.radius ?? 120) !== (next.radius ?? 120)
  );
}

function ring(image: string, strokeWidth: number): CSSProperties {
  // A gradient-filled box with everything but its outer `strokeWidth` masked away.
  const mask = 'linear-gradient(#000 0 0) content-box, linear-gradient(#000 0 0)';
  return {
    position: 'absolute',
    inset: 0,
    borderRadius: 'inherit',
    padding: strokeWidth,
    background: image,
    mask,
    maskComposite: 'exclude',
    WebkitMask: mask,
    WebkitMaskComposite: 'xor',
  };
}

function Painter({
  gradient,
  image: given,
  className,
  strokeWidth = 1,
  radius = 120,
}: GradientBorderPainterProps) {
  const image = given ?? borderGradientCss(gradient);
  // The stroke is centred on the box's edge; the owner paints its fill above, so only the outer
  // half and the glow show.
  const half = strokeWidth / 2;
  return (
    <span
      aria-hidden="true"
      data-gradient-border=""
      className={className ? `${styles.border} ${className}` : styles.border}
      style={{ inset: -half, borderRadius: radius + half }}
    >
      {/* The soft glow: the same stroke blurred (sigma 2). */}
      <span data-glow="" className={styles.glow}>
        <span style={ring(image, strokeWidth)} />
      </span>
      <span data-stroke="" style={ring(image, strokeWidth)} />
    </span>
  );
}

/**
 * A gradient stroke round a rounded rectangle, with a soft glow: the outline of the second
 * generation's pill button. It fills the nearest positioned box and is decorative.
 */
export const GradientBorderPainter = memo(Painter, (previous, next) => !shouldRepaint(previous, next));
