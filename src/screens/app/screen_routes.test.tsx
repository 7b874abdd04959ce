/*
 * Checks the route registry by building its routes and, for some of them, pushing them into a
 * rendered navigator. The push tests start from a home page, so they can check what appears over
 * it and, for sheets, that the page below remains. Two other tests are audits: one calls every
 * builder in the registry and looks its route up in the screen maps, and the other compares the
 * placeholder list with the features still uninstalled after start-up wiring. Page and sheet
 * contents load on demand, hence the awaited `findBy` queries.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { DeeplinkHandler } from '../../core/deeplinks/deeplink_handler';
import { isPlaceholderFeature, type LinkFeatures } from '../../core/deeplinks/link_features';
import {
  createNavigatorKey,
  LazyPageRoute,
  NavigatorHost,
  PageRoute,
  pageRoute,
  type Route,
} from '../../toolkit/navigation';
import { BottomSheetRoute } from '../../toolkit/overlays';
import { DeeplinkHandlerV2 } from '../../v2/core/deeplinks/deeplink_handler';
import {
  PLACEHOLDER_SEAMS,
  ScreenRoutes,
  pendingScreenOf,
  pendingRoute,
  pendingSheet,
  screenOfLoader,
} from './screen_routes';
import { wireShell } from './shell_wiring';

/**
 * Left empty because only its name matters: the first test expects the pending screen to show the
 * text "HomeStore" for this argument, so renaming the class breaks that assertion.
 */
class HomeStore {}

/** A navigator on a home page, with `route` pushed over it. */
async function pushOverHome(route: Route): Promise<void> {
  const key = createNavigatorKey();
  render(
    <NavigatorHost
      navigatorKey={key}
      syncWithHistory={false}
      onGenerateInitialRoute={() => pageRoute('/', () => <p>home</p>)}
    />,
  );
  // `key.current` is read only after `render`, since the optional call would silently push nothing
  // without a navigator. The awaited microtask lets the updates queued by the push settle inside
  // `act`.
  await act(async () => {
    void key.current?.push(route);
    await Promise.resolve();
  });
}

describe('ScreenRoutes', () => {
  it("opens a screen that is not built yet as the pending screen with the builder's arguments", async () => {
    await pushOverHome(pendingRoute('SomeScreen', { store: new HomeStore() }));
    // The pending screen's module arrives on demand.
    expect(await screen.findByRole('heading', { name: 'SomeScreen' })).toBeInTheDocument();
    expect(screen.getByText('HomeStore')).toBeInTheDocument();
  });

  it('opens a sheet that is not built yet as a bottom sheet over the page', async () => {
    const route = pendingSheet('SomeSheet');
    expect(route).toBeInstanceOf(BottomSheetRoute);
    await pushOverHome(route);
    // The sheet's content is lazy with a null fallback, so the heading is absent at first and has
    // to be awaited.
    expect(await screen.findByRole('heading', { name: 'SomeSheet' })).toBeInTheDocument();
    // The page below stays.
    expect(screen.getByText('home')).toBeInTheDocument();
  });

  // Each row holds a builder, not a route, so the route is created inside its own test.
  it.each([
    ['Verify OTP', () => ScreenRoutes.WalletConcernOTPBottomSheet(undefined, undefined, true)],
    ['OTP verified', () => ScreenRoutes.WalletConcernOtpSuccessBottomSheet()],
  ])('opens the wallet consent sheet "%s" over the page', async (title, build) => {
    // The sheets' module is loaded once, before the sheet's own wait for it.
    await import('../ppi_select_payment_mode/wallet_concern_otp_bottom_sheet');
    await pushOverHome(build());
    expect(await screen.findByRole('dialog', { name: title })).toBeInTheDocument();
    expect(await screen.findByRole('heading', { name: title })).toBeInTheDocument();
    expect(screen.getByText('home')).toBeInTheDocument();
  });

  it("knows the screen of every page it opens, from the features' routes or the pending entries", () => {
    // Builders are called with no arguments, whatever their signatures ask for, so one that throws
    // while merely constructing its route fails this test.
    const unknown = Object.entries(ScreenRoutes).flatMap(([name, build]) => {
      const route = (build as () => Route)();
      // Sheets and dialogs are pop-ups over a page, not pages of their own.
      if (!(route instanceof PageRoute) || pendingScreenOf.has(route)) return [];
      // An empty array drops the entry and `[name]` keeps it, so a failure lists the registry
      // names whose pages have no known screen.
      return route instanceof LazyPageRoute && screenOfLoader.has(route.load) ? [] : [name];
    });
    expect(unknown).toEqual([]);
  });

  it('keeps the route names the real screens will carry', () => {
    expect(ScreenRoutes.Dashboard({ bottomNavIndex: 2 }).name).toBe('/dashboard');
    expect(ScreenRoutes.DashboardV2().name).toBe('/dashboard');
    expect(ScreenRoutes.LandingScreen().name).toBe('');
  });

  it('opens the web view on demand, one the back action may always leave', async () => {
    const key = createNavigatorKey();
    render(
      <NavigatorHost
        navigatorKey={key}
        syncWithHistory={false}
        onGenerateInitialRoute={() => pageRoute('/', () => <p>home</p>)}
      />,
    );
    const plain = ScreenRoutes.OrvynWebView('https://example.com/terms', { pageTitle: 'Terms' });
    expect(plain.userDismissible).toBe(true);
    // With an onClose the page answers the back action itself, through its guard.
    expect(
      ScreenRoutes.OrvynWebView('https://example.com/', { onClose: () => undefined }).userDismissible,
    ).toBe(true);
    // Only the plain route is pushed; the one with `onClose` is just inspected above.
    await act(async () => {
      void key.current?.push(plain);
      await Promise.resolve();
    });
    // The web view's module is large: its first transform takes a while.
    expect(await screen.findByText('Terms', undefined, { timeout: 10_000 })).toBeInTheDocument();
  });
});

describe('PLACEHOLDER_SEAMS', () => {
  it('lists exactly the link features that the wired app still leaves to their placeholders', () => {
    wireShell();
    // Names carry no generation, so a feature left as a placeholder in both handlers counts once.
    const stillPlaceholders = new Set<string>();
    for (const handler of [DeeplinkHandler, DeeplinkHandlerV2]) {
      for (const [name, entry] of Object.entries(handler.features as LinkFeatures)) {
        if (isPlaceholderFeature(entry)) stillPlaceholders.add(`LinkFeatures.${name}`);
      }
    }
    const listed = PLACEHOLDER_SEAMS.map((s) => s.seam).filter((seam) => seam.startsWith('LinkFeatures.'));
    // A feature that lands installs its part and deletes its entry; a new placeholder gets one.
    expect(new Set(listed)).toEqual(stillPlaceholders);
    // The set comparison hides duplicates: a seam listed twice gives length 2 against a set size
    // of 1, and fails here.
    expect(listed).toHaveLength(stillPlaceholders.size);
  });
});
