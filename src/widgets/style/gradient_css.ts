import type { Alignment } from '../../core/theme/gradient';
import { Color } from '../../utils/color';

/** A linear gradient between two points of its rectangle, with edge colours beyond them. */
export interface LinearGradientSpec {
  readonly begin: Alignment;
  readonly end: Alignment;
  /** Colours, or CSS colour texts where the colour comes from the theme's custom properties. */
  readonly colors: readonly (Color | string)[];
  /** One per colour, 0 to 1; absent spreads the colours evenly. */
  readonly stops?: readonly number[];
}

export interface Rect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

function round(value: number): number {
  return Math.round(value * 1000) / 1000;
}

function css(color: Color | string): string {
  return color instanceof Color ? color.toCss() : color;
}

/** The stops of the gradient; given stops count only when there is one per colour. */
export function gradientStops(colors: readonly unknown[], stops?: readonly number[]): number[] {
  if (stops && stops.length === colors.length) return [...stops];
  const n = colors.length;
  return colors.map((_, i) => (n === 1 ? 0 : i / (n - 1)));
}

function pointOf(rect: Rect, alignment: Alignment): { x: number; y: number } {
  return {
    x: rect.x + (rect.width * (alignment.x + 1)) / 2,
    y: rect.y + (rect.height * (alignment.y + 1)) / 2,
  };
}

/**
 * The CSS image that paints a box of `box` size the way the gradient, laid over `shader` (in the
 * box's own coordinates, possibly elsewhere than the box), paints it: the gradient runs between
 * the two alignment points of `shader` and keeps its edge colours beyond them. CSS measures its
 * gradient line from the box's centre, so the stops are moved onto that line (they may fall
 * outside 0–100 %, which CSS clamps to the edge colours the same way).
 */
export function linearGradientCss(
  gradient: LinearGradientSpec,
  shader: Rect,
  box: { width: number; height: number },
): string {
  const colors = gradient.colors;
  if (colors.length === 0) return 'none';
  if (colors.length === 1) return `linear-gradient(${css(colors[0])}, ${css(colors[0])})`;
  const p0 = pointOf(shader, gradient.begin);
  const p1 = pointOf(shader, gradient.end);
  const dx = p1.x - p0.x;
  const dy = p1.y - p0.y;
  const length = Math.hypot(dx, dy);
  const last = css(colors[colors.length - 1]);
  if (length === 0) return `linear-gradient(${last}, ${last})`;
  const ux = dx / length;
  const uy = dy / length;
  // CSS angles: 0deg points up, 90deg right (y grows downwards).
  const angle = (Math.atan2(ux, -uy) * 180) / Math.PI;
  const lineLength = Math.abs(box.width * ux) + Math.abs(box.height * uy);
  if (lineLength === 0) return `linear-gradient(${css(colors[0])}, ${css(colors[0])})`;
  const startX = box.width / 2 - (ux * lineLength) / 2;
  const startY = box.height / 2 - (uy * lineLength) / 2;
  const offset = (p0.x - startX) * ux + (p0.y - startY) * uy;
  const stops = gradientStops(colors, gradient.stops);
  const parts = colors.map((color, i) => {
    const percent = ((stops[i] * length + offset) / lineLength) * 100;
    return `${css(color)} ${round(percent)}%`;
  });
  return `linear-gradient(${round(angle)}deg, ${parts.join(', ')})`;
}

/** Whether the gradient runs along neither axis (its CSS form then depends on the box's proportions). */
export function isDiagonal(gradient: { begin: Alignment; end: Alignment }): boolean {
  return gradient.begin.x !== gradient.end.x && gradient.begin.y !== gradient.end.y;
}
