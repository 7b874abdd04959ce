/*
 * Follows two overlapping registrations through their clean-ups, in a locator of the test's own. A
 * clean-up compares the current entry with its own value by identity, so what it removes depends
 * on who registered last.
 */
import { describe, expect, it } from 'vitest';
import { registerNewest } from './register_newest';
import { createToken, ServiceLocator } from './service_locator';

describe('registerNewest', () => {
  const A = createToken<object>('A');
  const B = createToken<object>('B');

  it('lets the newest value answer, and each clean-up remove only its own registrations', () => {
    const locator = new ServiceLocator();
    const older = { name: 'older' };
    const newer = { name: 'newer' };
    const dropOlder = registerNewest(older, [A, B], locator);
    const dropNewer = registerNewest(newer, [A], locator);
    expect([locator.get(A), locator.get(B)]).toEqual([newer, older]);
    // A already answers with the newer value, so only B is removed here.
    dropOlder();
    expect([locator.maybeGet(A), locator.isRegistered(B)]).toEqual([newer, false]);
    dropNewer();
    expect(locator.isRegistered(A)).toBe(false);
    // A second clean-up finds nothing of its own to remove.
    const third = { name: 'third' };
    registerNewest(third, [A], locator);
    dropNewer();
    expect(locator.get(A)).toBe(third);
  });
});
