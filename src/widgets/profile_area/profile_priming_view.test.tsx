/*
 * Checks that leaving the priming page by its back button pops the route and does not replace it
 * with a profile screen. Navigation is spied on, so the calls are counted and no real route
 * changes.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { navService } from '../../core/navigation/navigation_service';
import type { ProfilesStore } from '../../domain/profiles/store/profiles_store';
import { pageRoute } from '../../toolkit/navigation/route';
import { fakeConfiguration } from '../../test/fake_configuration';
import { ProfilePrimingView } from './profile_priming_view';

// Restoring the spies keeps `navService` unmocked for whatever test runs next.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('ProfilePrimingView', () => {
  it('leads back to the menu without starting the profile', () => {
    // Must come before `render`, since the view reads the app configuration while rendering.
    fakeConfiguration();
    const pop = vi.spyOn(navService, 'pop').mockImplementation(() => undefined);
    const replace = vi.spyOn(navService, 'pushReplacement').mockResolvedValue(undefined);
    // An empty object will do as the store: the view only hands it on to `myProfile` when the
    // start button is tapped.
    render(
      <ProfilePrimingView
        profilesStore={{} as ProfilesStore}
        myProfile={() => pageRoute('/my_profile', () => null)}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    // One pop and no replacement. As `pop` is mocked the page stays mounted, which is why the
    // start button can still be found afterwards.
    expect([pop.mock.calls.length, replace.mock.calls.length]).toEqual([1, 0]);
    expect(screen.getByRole('button', { name: 'Let’s Start' })).toBeInTheDocument();
  });
});
