/*
 * Table tests for the two pure functions behind the stepped slider, with nothing rendered: a row
 * holds the arguments and the expected answer.
 */
import { describe, expect, it } from 'vitest';
import { InputType, sliderEndLabel, steppedValue } from './custom_slider_input_widget';

describe('sliderEndLabel', () => {
  it.each([
    [InputType.cost, 500, '₹500'],
    [InputType.cost, 1000, '₹1K'],
    [InputType.cost, 2500, '₹2.5K'],
    [InputType.cost, 100000, '₹1L'],
    [InputType.cost, 150000, '₹1.5L'],
    [InputType.cost, 10000000, '₹100L'],
    [InputType.cost, 20000000, '₹2Cr'],
    [InputType.cost, 25000000, '₹2.5Cr'],
    [InputType.duration, 12, '1 yr.'],
    [InputType.duration, 60, '5 yr.'],
    [InputType.duration, 6, '6 m.'],
    [InputType.duration, 18, '18 m.'],
    [InputType.duration, 1, '1 m.'],
  ])('%s %d reads %s', (type, x, label) => {
    // Months read as years when 12 divides them, so 60 gives "5 yr." while 18 stays "18 m.".
    expect(sliderEndLabel(type, x)).toBe(label);
  });
});

describe('steppedValue', () => {
  it.each([
    ['a step up', 5000, true, 5500],
    ['a step down', 5000, false, 4500],
    ['up, held at the maximum the range ends off the step', 9800, true, 10000],
    ['down, held at the minimum', 1200, false, 1000],
    ['up at the maximum', 10000, true, 10000],
    ['down at the minimum', 1000, false, 1000],
  ])('%s', (_case, value, increase, expected) => {
    // With the range 1000 to 10000 and a step of 500, 9800 + 500 = 10300 is cut to 10000, and 1200
    // - 500 = 700 is raised to 1000.
    expect(steppedValue(value, increase, 1000, 10000, 500)).toBe(expected);
  });
});
