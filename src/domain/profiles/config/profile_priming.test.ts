/*
 * Checks that the priming document reads its required texts, rejects missing or wrongly typed ones
 * with a precise error, and keeps its points in order. A null point survives both reading and a
 * write followed by another read.
 */
import { describe, expect, it } from 'vitest';
import { documentSuite } from '../../../test/document_suite';
import { ProfilePriming } from './profile_priming';
import { appGlobalValue } from '../../../test/sandbox_fixtures';

const fixture = appGlobalValue('profile_priming');

describe('ProfilePriming', () => {
  documentSuite(ProfilePriming, fixture, [
    [['profile_priming_title'], undefined, 'missing required key'],
    [['profile_priming_title_detail'], null, 'missing required key'],
    [['priming_items'], {}, 'expected array, got object'],
    [['priming_items', 0, 'priming_icon'], undefined, 'missing required key'],
    [['priming_items', 1, 'priming_item_title'], null, 'missing required key'],
    [['priming_items', 2, 'priming_item_title_info'], 3, 'expected string, got number'],
  ]);

  it('reads the three points in order and keeps a null point in place', () => {
    expect(ProfilePriming.read(fixture).primingItems?.map((item) => item?.primingItemTitle)).toEqual([
      'Verify your PAN',
      'Add your bank account',
      'Set up AutoPay',
    ]);
    // The null goes in front of the fixture's points, so a reader that dropped nulls would show
    // the first real point at index 0.
    const value = ProfilePriming.read({ ...fixture, priming_items: [null, ...fixture.priming_items] });
    expect(value.primingItems?.[0]).toBeNull();
    // Equality goes through the model because the values are separate objects after the round
    // trip.
    expect(ProfilePriming.equals(ProfilePriming.read(ProfilePriming.write(value)), value)).toBe(true);
  });
});
