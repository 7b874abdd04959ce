/*
 * Covers the suffix exceptions: 11 to 13 and 111 take "th", while 21 and 101 follow their last
 * digit.
 */
import { expect, it } from 'vitest';
import { ordinal } from './ordinal';

it.each([
  [1, '1st'],
  [2, '2nd'],
  [3, '3rd'],
  [4, '4th'],
  [11, '11th'],
  [12, '12th'],
  [13, '13th'],
  [21, '21st'],
  [22, '22nd'],
  [23, '23rd'],
  [100, '100th'],
  [101, '101st'],
  [111, '111th'],
  [112, '112th'],
  [0, '0th'],
])('ordinal(%i) is %s', (n, text) => {
  expect(ordinal(n)).toBe(text);
});
