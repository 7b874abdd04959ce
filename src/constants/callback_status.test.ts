/*
 * Checks that a status counts as failed only when the whole word matches in any letter case:
 * longer or shorter words, a leading space and missing values do not.
 */
import { describe, expect, it } from 'vitest';
import { isFailedStatus } from './callback_status';

describe('isFailedStatus', () => {
  it.each([
    ['failed', true],
    ['failure', true],
    ['FAILED', true],
    ['Failure', true],
    ['fail', false],
    ['failures', false],
    [' failed', false],
    ['success', false],
    ['pending', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('%j is a failure: %s', (status, expected) => {
    expect(isFailedStatus(status)).toBe(expected);
  });
});
