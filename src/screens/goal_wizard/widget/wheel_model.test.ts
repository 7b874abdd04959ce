/*
 * Checks the arithmetic behind the measuring-tape wheel by walking each range item by item,
 * without drawing anything. Two helpers turn a range into lists that can be compared whole: the
 * labelled items with their indices, and the values that play the heavy tick. One table runs
 * default and configured ranges through count, labels, ticks and squeeze. The remaining cases
 * cover ranges that cannot be stepped through and starting values outside the wheel.
 */
import { describe, expect, it } from 'vitest';
import {
  AMOUNT_WHEEL_DEFAULTS,
  DURATION_WHEEL_DEFAULTS,
} from '../amount_duration_selection/store/goal_amount_duration_store';
import {
  wheelHaptic,
  wheelIndexOf,
  wheelItemCount,
  wheelLabel,
  wheelSqueeze,
  wheelValue,
  type SliderType,
  type WheelRange,
} from './wheel_model';

/** Every labelled item of a wheel, as "index: label". */
function labels(range: WheelRange, type: SliderType): string[] {
  // Goes through wheelValue rather than the raw index, because wheelLabel works its position back
  // out of the value. Items without a label are dropped but the index stays in the text, so a
  // label on the wrong item fails too.
  return Array.from({ length: wheelItemCount(range) }, (_, i) => [
    i,
    wheelLabel(range, type, wheelValue(range, i)),
  ])
    .filter(([, label]) => label !== undefined)
    .map(([i, label]) => `${String(i)}: ${String(label)}`);
}

/** The values whose arrival plays the heavy tick. */
function hapticValues(range: WheelRange): number[] {
  return Array.from({ length: wheelItemCount(range) }, (_, i) => wheelValue(range, i)).filter((v) =>
    wheelHaptic(range, v),
  );
}

/**
 * Gives 20 items: (100000 - 5000) / 5000 + 1. Every value is a multiple of 5, so every item ticks
 * although only each fifth one is labelled.
 */
const configuredAmount = { minValue: 5000, maxValue: 100000, step: 5000, labelInterval: 5 };
/**
 * Gives 10 items, 6 to 60 months. Labels go by index, so they fall on 6, 24, 42 and 60, while all
 * ten values divide by 3 and tick.
 */
const configuredDuration = { minValue: 6, maxValue: 60, step: 6, labelInterval: 3 };

describe('the measuring-tape wheel', () => {
  it.each([
    [
      'the default amount wheel',
      AMOUNT_WHEEL_DEFAULTS,
      'amount',
      9,
      ['0: ₹2K', '5: ₹7K'],
      [2000, 3000, 4000, 5000, 6000, 7000, 8000, 9000, 10000],
      3.0,
    ],
    [
      'a configured amount wheel',
      configuredAmount,
      'amount',
      20,
      ['0: ₹5K', '5: ₹30K', '10: ₹55K', '15: ₹80K'],
      Array.from({ length: 20 }, (_, i) => 5000 + i * 5000),
      3.0,
    ],
    [
      'the default duration wheel',
      DURATION_WHEEL_DEFAULTS,
      'duration',
      12,
      ['0: 1m', '3: 4m', '6: 7m', '9: 10m'],
      [3, 6, 9, 12],
      3.0,
    ],
    [
      'a configured duration wheel',
      configuredDuration,
      'duration',
      10,
      ['0: 6m', '3: 2yr ', '6: 3yr 6m', '9: 5yr '],
      [6, 12, 18, 24, 30, 36, 42, 48, 54, 60],
      3.0,
    ],
    [
      'a duration wheel that ends before a year',
      { ...DURATION_WHEEL_DEFAULTS, maxValue: 11 },
      'duration',
      11,
      ['0: 1m', '3: 4m', '6: 7m', '9: 10m'],
      [3, 6, 9],
      0.8,
    ],
  ] as const)('%s: items, labels, ticks and squeeze', (_, range, type, count, labelled, ticks, squeeze) => {
    expect(wheelItemCount(range)).toBe(count);
    // Labels count from the first item and ticks from zero. On the default duration wheel the
    // labels therefore sit on 1, 4, 7 and 10, and the ticks on 3, 6, 9 and 12.
    expect(labels(range, type)).toEqual(labelled);
    expect(hapticValues(range)).toEqual(ticks);
    // The squeeze turns at an upper end of 12: the wheel ending at 12 gets 3.0, the one ending at
    // 11 gets 0.8.
    expect(wheelSqueeze(range.maxValue)).toBe(squeeze);
  });

  it.each([
    ['a step of 0', { minValue: 1, maxValue: 12, step: 0, labelInterval: 3 }],
    ['an upper end below the lower end', { minValue: 12, maxValue: 6, step: 1, labelInterval: 3 }],
  ])('keeps one item for %s', (_, range) => {
    expect(wheelItemCount(range)).toBe(1);
    // With a step of 0 the index is worked out with a step of 1, giving 99 for the value 100; the
    // single item then caps it at 0.
    expect(wheelIndexOf(range, 100)).toBe(0);
  });

  it('starts on the item of its value, kept within the wheel', () => {
    // (30000 - 5000) / 5000 is 5. The two values below land on -1 and 1999 before they are clamped
    // to the ends, 0 and 19.
    expect(wheelIndexOf(configuredAmount, 30000)).toBe(5);
    expect(wheelIndexOf(configuredAmount, 0)).toBe(0);
    expect(wheelIndexOf(configuredAmount, 10_000_000)).toBe(19);
  });
});
