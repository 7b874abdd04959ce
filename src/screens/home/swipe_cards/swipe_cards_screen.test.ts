/*
 * Pins the screen's two pure helpers with tables of inputs and results, including an empty list
 * and start pages that are absent, past the end or negative.
 */
import { describe, expect, it } from 'vitest';
import { initialCard, updateOpacities } from './swipe_cards_screen';

describe('the swipe cards', () => {
  it.each([
    [3, 1, [0.3, 1, 0.3]],
    [2, 0, [1, 0.3]],
    [0, 0, []],
  ])('%i cards with card %i shown give %j', (count, shown, expected) => {
    expect(updateOpacities(count, shown)).toEqual(expected);
  });

  it.each([
    [3, undefined, 0],
    [3, 1, 1],
    [3, 7, 2],
    [3, -2, 0],
    [0, 4, 0],
  ])('%i cards starting at %s start on card %i', (count, initialPage, expected) => {
    expect(initialCard(count, initialPage)).toBe(expected);
  });
});
