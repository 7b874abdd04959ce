/** An easing: maps the linear progress 0..1 of an animation to the eased progress (0 → 0, 1 → 1). */
export type Curve = (t: number) => number;

// Close enough that no frame can tell; the same bound the bisection below stops at.
const CUBIC_ERROR_BOUND = 0.001;

/**
 * The cubic Bézier easing through (0,0), (a,b), (c,d), (1,1): the x of the curve is solved for the
 * progress by bisection and its y is the eased value.
 */
export function cubic(a: number, b: number, c: number, d: number): Curve {
  const evaluate = (p1: number, p2: number, m: number) =>
    3 * p1 * (1 - m) * (1 - m) * m + 3 * p2 * (1 - m) * m * m + m * m * m;
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    let start = 0;
    let end = 1;
    for (;;) {
      const midpoint = (start + end) / 2;
      const estimate = evaluate(a, c, midpoint);
      if (Math.abs(t - estimate) < CUBIC_ERROR_BOUND) return evaluate(b, d, midpoint);
      if (estimate < t) start = midpoint;
      else end = midpoint;
    }
  };
}

/** An oscillation that grows: it swings a little either side of 0 before it reaches 1. */
function elasticIn(period = 0.4): Curve {
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    const s = period / 4;
    const u = t - 1;
    return -Math.pow(2, 10 * u) * Math.sin(((u - s) * (Math.PI * 2)) / period);
  };
}

/**
 * Runs `curve` inside the span `begin`..`end` of the parent's progress: 0 before it, 1 after it.
 * A span of no length holds 0 until the very end and then jumps to 1.
 */
export function interval(begin: number, end: number, curve: Curve = Curves.linear): Curve {
  return (t) => {
    if (end <= begin) return t < end ? 0 : 1;
    const local = Math.min(1, Math.max(0, (t - begin) / (end - begin)));
    if (local === 0 || local === 1) return local;
    return curve(local);
  };
}

export const Curves = {
  linear: ((t: number) => t) as Curve,
  easeIn: cubic(0.42, 0, 1, 1),
  easeInOut: cubic(0.42, 0, 0.58, 1),
  easeInOutCubic: ((t: number) => (t < 0.5 ? 4 * t * t * t : 1 - Math.pow(-2 * t + 2, 3) / 2)) as Curve,
  fastOutSlowIn: cubic(0.4, 0.0, 0.2, 1.0),
  easeInQuart: cubic(0.895, 0.03, 0.685, 0.22),
  easeOutQuart: cubic(0.165, 0.84, 0.44, 1.0),
  elasticIn: elasticIn(),
} as const;
