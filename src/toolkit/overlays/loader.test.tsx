/*
 * Checks that a loader withstands every closing gesture offered to the person and yields only to
 * its handle. Both tests mount a real navigator and act on its route stack.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { mountNavigator, testPage } from '../../test/navigation/test_support';
import { showLoader } from './loader';

describe('loader', () => {
  it('blocks the screen and refuses Escape, the barrier and a plain pop by the person', () => {
    const { run } = mountNavigator();
    run((nav) => void showLoader(nav));
    const loader = screen.getByRole('dialog', { name: 'Loading' });
    expect(loader).toHaveAttribute('aria-busy', 'true');

    // `barrierDismissible: false` becomes the route's `userDismissible`, which all three attempts
    // below run into.
    act(() => void fireEvent.keyDown(document.body, { key: 'Escape' }));
    fireEvent.click(document.querySelector('[data-barrier]')!);
    expect(run((nav) => nav.maybePop())).toBe(false);
    expect(screen.getByRole('dialog', { name: 'Loading' })).toBe(loader);
  });

  it('closes through its handle only itself, even with a route pushed above it', async () => {
    const { run, names } = mountNavigator();
    const loader = run((nav) => showLoader(nav));
    run((nav) => void nav.push(testPage('details')));

    run(() => loader.close());
    // The second call must be harmless: with the loader gone, it must not take "details" instead.
    run(() => loader.close());
    await expect(loader.closed).resolves.toBeUndefined();
    expect(loader.isOpen).toBe(false);
    expect(names()).toEqual(['home', 'details']);
  });
});
