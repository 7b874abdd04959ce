/**
 * The face of the wizard's half-turn dials: a fan of 25 ticks that turns with the dial, a grey
 * track and a white value arc around it. Angles follow the screen's convention: 0 points right
 * and angles grow clockwise.
 */

export interface IndicatorLinesPainterProps {
  readonly color: string;
  /** The dial's angle, 0 to π. */
  readonly angle: number;
  /** Carried for the callers' symmetry; the drawing has 25 ticks whatever it says. */
  readonly lineCount: number;
  /** Lengthens the track: its sweep is π plus half of this. */
  readonly divisions: number;
  /** The canvas side (the screens use 400). */
  readonly size?: number;
}

const TICKS = 25;
const TRACK = '#434343';

/** The 25 ticks, each from radius r to 1.015 r, fanned over half a turn and turned back by the angle. */
function tickLines(size: number, angle: number): { x1: number; y1: number; x2: number; y2: number }[] {
  const c = size / 2;
  const r = (size + 15) / 2;
  return Array.from({ length: TICKS }, (_, i) => {
    const a = (i * Math.PI) / (TICKS - 1) - Math.PI / 2 - angle;
    return {
      x1: c + r * Math.cos(a),
      y1: c + r * Math.sin(a),
      x2: c + 1.015 * r * Math.cos(a),
      y2: c + 1.015 * r * Math.sin(a),
    };
  });
}

/** An SVG path of a clockwise arc around (c, c); a sweep of a full turn or more is the whole circle. */
export function arcPath(c: number, radius: number, start: number, sweep: number): string {
  const point = (a: number) => `${c + radius * Math.cos(a)} ${c + radius * Math.sin(a)}`;
  if (sweep >= 2 * Math.PI) {
    // Two half circles: one arc command cannot end where it starts.
    return `M ${point(start)} A ${radius} ${radius} 0 1 1 ${point(start + Math.PI)} A ${radius} ${radius} 0 1 1 ${point(start)}`;
  }
  const large = sweep > Math.PI ? 1 : 0;
  return `M ${point(start)} A ${radius} ${radius} 0 ${large} 1 ${point(start + sweep)}`;
}

export function IndicatorLinesPainter({ color, angle, divisions, size = 400 }: IndicatorLinesPainterProps) {
  const c = size / 2;
  const arcRadius = (size + 15) / 2 + 15;
  return (
    <svg
      width={size}
      height={size}
      viewBox={`0 0 ${size} ${size}`}
      overflow="visible"
      aria-hidden="true"
      data-testid="indicator-lines"
    >
      {tickLines(size, angle).map((line, i) => (
        <line key={i} {...line} stroke={color} strokeWidth={3} />
      ))}
      <path
        d={arcPath(c, arcRadius, Math.PI / 4, Math.PI + divisions / 2)}
        stroke={TRACK}
        strokeWidth={3}
        strokeLinecap="round"
        fill="none"
      />
      <path
        d={arcPath(c, arcRadius, Math.PI / 4, Math.PI + angle / 2)}
        stroke={color}
        strokeWidth={3}
        strokeLinecap="round"
        fill="none"
        data-testid="indicator-value-arc"
      />
    </svg>
  );
}
