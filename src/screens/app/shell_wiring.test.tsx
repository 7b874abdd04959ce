/*
 * Calls the shell's start-up wiring and reads each hand-over back from where it is kept: the held
 * route registry, both link routers' keys, the service locator and the dialogs of `navService`.
 * The two dialog tests also mount a navigator, since the loader and the date picker have to appear
 * on screen. Each test wires the shell itself, so none relies on another having run first.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { DeeplinkHandler } from '../../core/deeplinks/deeplink_handler';
import { NavigationService, navService, routeObserver } from '../../core/navigation/navigation_service';
import { ScreenRoutes as HeldRoutes } from '../../core/navigation/screen_routes';
import { NotificationLinkRouter } from '../../core/notifications/notification_service';
import { locator } from '../../toolkit/di';

import { mountAppNavigator } from '../../test/navigation/test_support';
import { DeeplinkHandlerV2 } from '../../v2/core/deeplinks/deeplink_handler';
import { ScreenRoutes } from './screen_routes';
import { wireShell } from './shell_wiring';

const mountRoot = () => mountAppNavigator([routeObserver]);

afterEach(() => {
  // The dialogs are held statically and would outlast the test that installed them.
  NavigationService.installDialogs(null);
});

describe('wireShell', () => {
  it("hands the services every builder of the app's registry and both generations' link tables", () => {
    wireShell();
    for (const name of Object.keys(ScreenRoutes) as (keyof typeof ScreenRoutes)[]) {
      // `toBe` asks for the very same builder, and the second argument of `expect` names the route
      // that failed.
      expect(HeldRoutes[name], name).toBe(ScreenRoutes[name]);
    }
    expect(DeeplinkHandler.routeKeys).toContain('orvyn://home');
    expect(DeeplinkHandlerV2.routeKeys).toContain('orvyn://stories');
    expect(locator.get(NotificationLinkRouter)).toBe(DeeplinkHandler);
  });

  it("gives navService the app's blurred progress dialog as its loader", async () => {
    wireShell();
    mountRoot();
    act(() => void navService.showLoader(true));
    const loader = screen.getByRole('dialog', { name: 'Loading' });
    expect(loader.querySelector('[data-progress-dialog]')).not.toBeNull();
    // Returning the promise makes `act` wait for the closing, so the query below sees the finished
    // state.
    await act(() => navService.showLoader(false));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('gives navService the app\'s date picker, whose "ok" resolves with the date', async () => {
    wireShell();
    const names = mountRoot();
    let picked!: Promise<Date>;
    act(() => {
      // Kept rather than awaited, because it settles only once "ok" is pressed. Months count from
      // 0, so this is 14 July 1995, within the maximum of 1 January 2000.
      picked = navService.showDatePicker(new Date(1995, 6, 14), { maxDate: new Date(2000, 0, 1) });
    });
    const sheet = screen.getByRole('dialog', { name: 'Choose a date' });
    fireEvent.click(within(sheet).getByRole('button', { name: 'ok' }));
    await expect(picked).resolves.toEqual(new Date(1995, 6, 14));
    expect(names()).toEqual(['/']);
  });
});
