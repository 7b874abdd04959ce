/*
 * Tables of addresses for the two callback functions: first which address counts as the callback
 * at all, then which outcome its query stands for. The two are tested apart because
 * readMandateCallback does not check the address itself.
 */
import { describe, expect, it } from 'vitest';
import { isMandateCallback, MANDATE_FAILED_WITHOUT_REASON, readMandateCallback } from './mandate_callback';

describe('the mandate callback', () => {
  // The look-alikes differ in the parsed host or scheme: a longer host name, the callback inside
  // another address's path, or https with the same host. Text that does not parse gives false
  // instead of throwing.
  it.each([
    ['orvyn://mandate_callback?status=success', true],
    ['orvyn://mandate_callback', true],
    ['orvyn://mandate_callback/?status=failure', true],
    ['orvyn://mandate_callback.evil.example/?status=success', false],
    ['orvyn://mandate_callbackx?status=success', false],
    ['https://bank.example/orvyn://mandate_callback?status=success', false],
    ['https://mandate_callback/?status=success', false],
    ['not an address', false],
  ])('%s is the callback: %s', (url, expected) => {
    expect(isMandateCallback(url)).toBe(expected);
  });

  // An unknown status such as "pending" counts as success. An empty failure_reason gets the same
  // default message as a missing one.
  it.each([
    ['orvyn://mandate_callback?status=success', { success: true }],
    ['orvyn://mandate_callback', { success: true }],
    ['orvyn://mandate_callback?status=pending', { success: true }],
    [
      'orvyn://mandate_callback?status=failure&failure_reason=Cancelled',
      { success: false, failureReason: 'Cancelled' },
    ],
    [
      'orvyn://mandate_callback?status=FAILED&failure_reason=Limit%20too%20high',
      { success: false, failureReason: 'Limit too high' },
    ],
    [
      'orvyn://mandate_callback?status=Failure',
      { success: false, failureReason: MANDATE_FAILED_WITHOUT_REASON },
    ],
    [
      'orvyn://mandate_callback?status=failed&failure_reason=',
      { success: false, failureReason: MANDATE_FAILED_WITHOUT_REASON },
    ],
  ])('%s reads as %j', (url, expected) => {
    expect(readMandateCallback(url)).toEqual(expected);
  });
});
