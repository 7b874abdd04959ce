/*
 * Tables of inputs and results for the goal card's pure helpers, which need no rendering.
 */
import { describe, expect, it } from 'vitest';
import { amountChipText, currentGoalIndex, popularityLabel } from './full_screen_goal_chips';

describe('the amount chips', () => {
  // Zero is an amount and is written; a missing or non-finite one gives no text.
  it.each<[number | undefined, string]>([
    [1000, '₹1,000'],
    [150000, '₹1,50,000'],
    [0, '₹0'],
    [undefined, ''],
    [Number.NaN, ''],
  ])('writes %s as "%s", without a blank', (amount, text) => {
    expect(amountChipText(amount)).toBe(text);
  });

  // The label needs an exact match: 5000 against 5000 shows it, 2000 does not.
  it.each<[string, number, string | undefined, number, string]>([
    ['the most popular amount', 5000, 'Most popular', 5000, 'Most popular'],
    ['another amount', 5000, 'Most popular', 2000, ''],
    ['the most popular amount without a label', 5000, undefined, 5000, ''],
    ['no most popular amount (0) and no chip of 0', 0, 'Most popular', 1000, ''],
  ])('labels %s', (_name, mostPopularAmount, mostPopularLabel, amount, label) => {
    expect(popularityLabel({ mostPopularAmount, mostPopularLabel }, amount)).toBe(label);
  });

  // Indexes count from 0, so index 2 of 2 goals is already past the end and falls back to 0.
  it.each<[number, number, number | undefined]>([
    [1, 2, 1],
    [2, 2, 0],
    [5, 1, 0],
    [0, 0, undefined],
  ])('shows goal %s of %s as %s', (index, count, shown) => {
    expect(currentGoalIndex(index, count)).toBe(shown);
  });
});
