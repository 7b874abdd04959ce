/*
 * Pins down hasUpiAutopay: only an explicit false gives false, while an undefined flag or a
 * missing status block counts as an active autopay.
 */
import { describe, expect, it } from 'vitest';
import { hasUpiAutopay } from './upi_step_store';

describe('hasUpiAutopay', () => {
  it.each([
    ['the profile says there is none', { bsUpiMandateCreated: false }, false],
    ['the profile says there is one', { bsUpiMandateCreated: true }, true],
    ['the flag is absent', { bsUpiMandateCreated: undefined }, true],
    ['there is no status block', undefined, true],
  ])('when %s: %s', (_, status, expected) => {
    expect(hasUpiAutopay(status)).toBe(expected);
  });
});
