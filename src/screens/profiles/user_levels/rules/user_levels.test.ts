/*
 * Pins the pure level rules with small tables, covering the inputs for which they give no value.
 */
import { describe, expect, it } from 'vitest';
import { levelNumberOf, levelProgressOf, markerOffset, unlockLine } from './user_levels';

describe('user levels', () => {
  // "LEVEL 12 : Top : More" is cut at " : " to "LEVEL 12", whose second word is 12. "LEVEL" has no
  // second word and "two" is not made of digits, so both give undefined.
  it.each([
    ['LEVEL 3', 3],
    ['LEVEL 3 : Saver', 3],
    ['LEVEL 12 : Top : More', 12],
    ['LEVEL', undefined],
    ['LEVEL two', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('the code name %j gives level %s', (code, level) => {
    expect(levelNumberOf(code)).toBe(level);
  });

  it('a level maximum of 0 gives no progress, so no marker', () => {
    expect([levelProgressOf(2500, 3500), levelProgressOf(10, 0)]).toEqual([2500 / 3500, undefined]);
  });

  it.each([
    [1, 2, 'Level 1 Rewards unlocked'],
    [2, 2, 'Unlock Level 2 Rewards'],
    [3, 2, 'Unlock Level 3 Rewards'],
    [1, undefined, 'Unlock Level 1 Rewards'],
  ])('level %d for a user at %s reads "%s"', (level, user, line) => {
    expect(unlockLine(level, user, `Level ${level} Rewards`)).toBe(line);
  });

  // Progress above 1 is not capped: level 3 at 1.2 gives 2 × 170 + 1.2 × 150 = 520.
  it.each([
    [2, 2500 / 3500, 170 + (150 * 2500) / 3500],
    [1, 0, 0],
    [3, 1.2, 340 + 180],
  ])('level %d at progress %d puts the marker %d down', (level, progress, offset) => {
    expect(markerOffset(level, progress)).toBeCloseTo(offset);
  });
});
