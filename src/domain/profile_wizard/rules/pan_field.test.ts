/*
 * Tests when the PAN field accepts typing, with one row for each situation: a title, the state and
 * the expected answer. The rows vary the section's editability, the running check and the KYC
 * status.
 */
import { describe, expect, it } from 'vitest';
import { isPanFieldEnabled, type PanFieldState } from './pan_field';

describe('the PAN field', () => {
  // The tabbed rows leave editable out and so rely on its default of true. Statuses outside the
  // waiting list, such as 'verified' and 'rejected', leave the field open.
  it.each<[string, PanFieldState, boolean]>([
    [
      'an editable step before any check',
      { editable: true, isKYCProcessing: false, kycStatus: undefined },
      true,
    ],
    [
      'a step that may not be edited',
      { editable: false, isKYCProcessing: false, kycStatus: undefined },
      false,
    ],
    ['while the check runs', { editable: true, isKYCProcessing: true, kycStatus: undefined }, false],
    [
      'while the provider works on it',
      { editable: true, isKYCProcessing: false, kycStatus: 'in_progress' },
      false,
    ],
    [
      'while the provider reviews it',
      { editable: true, isKYCProcessing: false, kycStatus: 'review_needed' },
      false,
    ],
    ['after a verdict', { editable: true, isKYCProcessing: false, kycStatus: 'verified' }, true],
    ['after a rejection', { editable: true, isKYCProcessing: false, kycStatus: 'rejected' }, true],
    ['the tabbed page, which has no section', { isKYCProcessing: false, kycStatus: 'verified' }, true],
    ['the tabbed page under review', { isKYCProcessing: false, kycStatus: 'review_needed' }, false],
  ])('%s', (_, state, enabled) => {
    expect(isPanFieldEnabled(state)).toBe(enabled);
  });
});
