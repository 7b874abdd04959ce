import { describe, expect, it } from 'vitest';
import { Chance, mulberry32, parseSeed } from './chance';

describe('the walk’s chance', () => {
  it('gives the same numbers for the same seed, and other numbers for another', () => {
    const take = (seed: number) => Array.from({ length: 5 }, mulberry32(seed));
    expect(take(7)).toEqual(take(7));
    expect(take(7)).not.toEqual(take(8));
    // The generator's own first value for seed 1, so a change of generator (which would make
    // every seed in a report walk elsewhere) does not pass unseen.
    expect(mulberry32(1)()).toBeCloseTo(0.6270739405, 9);
  });

  it('stays in range, and reaches both ends of it', () => {
    const chance = new Chance(42);
    const seen = new Set<number>();
    for (let i = 0; i < 2000; i += 1) {
      const n = chance.between(3, 6);
      expect(n).toBeGreaterThanOrEqual(3);
      expect(n).toBeLessThanOrEqual(6);
      seen.add(n);
      const x = chance.next();
      expect(x).toBeGreaterThanOrEqual(0);
      expect(x).toBeLessThan(1);
    }
    expect([...seen].sort()).toEqual([3, 4, 5, 6]);
  });

  it('never picks a choice of no weight, and picks by weight', () => {
    const chance = new Chance(3);
    const counts = { a: 0, b: 0, none: 0 };
    for (let i = 0; i < 4000; i += 1) {
      counts[
        chance.weighted<keyof typeof counts>([
          ['a', 3],
          ['none', 0],
          ['b', 1],
        ])
      ] += 1;
    }
    expect(counts.none).toBe(0);
    expect(counts.a / counts.b).toBeGreaterThan(2.5);
    expect(counts.a / counts.b).toBeLessThan(3.5);
    expect(() => chance.weighted([['a', 0]])).toThrow();
    expect(() => chance.pick([])).toThrow();
  });

  it.each([
    ['0', 0],
    [' 12 ', 12],
    ['4294967295', 4294967295],
  ])('reads the seed %j', (text, seed) => {
    expect(parseSeed(text)).toBe(seed);
  });

  it.each(['', '-1', '1.5', '4294967296', 'abc', '0x10'])('refuses the seed %j', (text) => {
    expect(() => parseSeed(text)).toThrow(/whole number/);
  });
});
