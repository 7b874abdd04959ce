import { Color } from '../../utils/color';

/** A point of a box: x and y from -1 (left, top) to 1 (right, bottom); 0, 0 is the centre. */
export interface Alignment {
  readonly x: number;
  readonly y: number;
}

export const Alignments = Object.freeze({
  center: { x: 0, y: 0 },
  topCenter: { x: 0, y: -1 },
  bottomCenter: { x: 0, y: 1 },
  centerLeft: { x: -1, y: 0 },
  centerRight: { x: 1, y: 0 },
});

export interface LinearGradientToken {
  readonly kind: 'linear';
  readonly begin: Alignment;
  readonly end: Alignment;
  readonly colors: readonly Color[];
  readonly stops?: readonly number[];
}

export interface RadialGradientToken {
  readonly kind: 'radial';
  readonly center: Alignment;
  /** Fraction of the box's shorter side. */
  readonly radius: number;
  readonly colors: readonly Color[];
  readonly stops?: readonly number[];
}

export interface SweepGradientToken {
  readonly kind: 'sweep';
  readonly center: Alignment;
  /** Radians, clockwise from the 3 o'clock direction. */
  readonly startAngle: number;
  readonly endAngle: number;
  readonly colors: readonly Color[];
  readonly stops?: readonly number[];
}

export type GradientToken = LinearGradientToken | RadialGradientToken | SweepGradientToken;

function stopsOf(gradient: GradientToken): number[] {
  if (gradient.stops) return [...gradient.stops];
  const n = gradient.colors.length;
  return gradient.colors.map((_, i) => (n === 1 ? 0 : i / (n - 1)));
}

function round(value: number, digits = 2): number {
  const p = 10 ** digits;
  return Math.round(value * p) / p;
}

function percent(value: number): string {
  return `${round(value * 100)}%`;
}

function position(alignment: Alignment): string {
  return `${percent((alignment.x + 1) / 2)} ${percent((alignment.y + 1) / 2)}`;
}

function lerpColor(a: Color, b: Color, t: number): Color {
  const mix = (x: number, y: number): number => Math.round(x + (y - x) * t);
  return Color.fromARGB(mix(a.alpha, b.alpha), mix(a.red, b.red), mix(a.green, b.green), mix(a.blue, b.blue));
}

function linearDirection(begin: Alignment, end: Alignment): string {
  const dx = end.x - begin.x;
  const dy = end.y - begin.y;
  if (dy === 0 && dx > 0) return 'to right';
  if (dy === 0 && dx < 0) return 'to left';
  if (dx === 0 && dy > 0) return 'to bottom';
  if (dx === 0 && dy < 0) return 'to top';
  return `${round((Math.atan2(dx, -dy) * 180) / Math.PI)}deg`;
}

function sweepToCss(gradient: SweepGradientToken): string {
  const full = 2 * Math.PI;
  const stops = stopsOf(gradient);
  const span = gradient.endAngle - gradient.startAngle;
  const parts: string[] = [];
  for (let i = 0; i < gradient.colors.length; i++) {
    const angle = gradient.startAngle + span * stops[i];
    if (angle > full) {
      // The sweep is drawn once round the circle: cut it at the full turn with the colour it has there.
      const previousAngle = gradient.startAngle + span * stops[i - 1];
      const t = (full - previousAngle) / (angle - previousAngle);
      parts.push(`${lerpColor(gradient.colors[i - 1], gradient.colors[i], t).toCss()} 360deg`);
      break;
    }
    parts.push(`${gradient.colors[i].toCss()} ${round((angle * 180) / Math.PI)}deg`);
  }
  // CSS angles start at 12 o'clock; the tokens' at 3 o'clock.
  return `conic-gradient(from 90deg at ${position(gradient.center)}, ${parts.join(', ')})`;
}

/**
 * The gradient as a CSS image. A radial gradient's radius is taken against each side of the box,
 * which equals the token's circle on square boxes.
 */
export function gradientToCss(gradient: GradientToken): string {
  switch (gradient.kind) {
    case 'linear': {
      const stops = stopsOf(gradient);
      const colors = gradient.colors.map((c, i) => `${c.toCss()} ${percent(stops[i])}`).join(', ');
      return `linear-gradient(${linearDirection(gradient.begin, gradient.end)}, ${colors})`;
    }
    case 'radial': {
      const stops = stopsOf(gradient);
      const colors = gradient.colors.map((c, i) => `${c.toCss()} ${percent(stops[i])}`).join(', ');
      const size = percent(gradient.radius);
      return `radial-gradient(${size} ${size} at ${position(gradient.center)}, ${colors})`;
    }
    case 'sweep':
      return sweepToCss(gradient);
  }
}
