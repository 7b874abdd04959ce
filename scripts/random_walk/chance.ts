/**
 * The random walk's one source of chance: every choice a walk makes comes from here, so a seed
 * names a walk and the same seed walks the same way again.
 */

/** Mulberry32: a 32-bit state, fast, and plenty for choosing what to tap next. */
export function mulberry32(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** A seed as people type it: a whole number from 0 to 2³²−1; anything else is refused. */
export function parseSeed(text: string): number {
  const value = Number(text.trim());
  if (!/^\d+$/.test(text.trim()) || !Number.isSafeInteger(value) || value > 0xffffffff) {
    throw new Error(`A seed is a whole number from 0 to 4294967295, not "${text}"`);
  }
  return value;
}

export class Chance {
  private readonly _next: () => number;

  constructor(readonly seed: number) {
    this._next = mulberry32(seed);
  }

  /** A number in [0, 1). */
  next(): number {
    return this._next();
  }

  /** A whole number in [0, n). */
  int(n: number): number {
    if (!Number.isInteger(n) || n <= 0) throw new Error(`int(${n}): n must be a positive whole number`);
    return Math.floor(this._next() * n);
  }

  /** A whole number in [min, max]. */
  between(min: number, max: number): number {
    return min + this.int(max - min + 1);
  }

  chance(p: number): boolean {
    return this._next() < p;
  }

  pick<T>(items: readonly T[]): T {
    if (items.length === 0) throw new Error('pick from nothing');
    return items[this.int(items.length)];
  }

  /** One of the choices, each as likely as its weight; weights of 0 are never picked. */
  weighted<T>(choices: readonly (readonly [T, number])[]): T {
    const total = choices.reduce((sum, [, weight]) => sum + Math.max(0, weight), 0);
    if (total <= 0) throw new Error('weighted pick with no weight');
    let at = this._next() * total;
    for (const [value, weight] of choices) {
      if (weight <= 0) continue;
      at -= weight;
      if (at < 0) return value;
    }
    return choices.filter(([, weight]) => weight > 0).at(-1)![0];
  }
}
