import { act, render } from '@testing-library/react';
import { vi, type MockInstance } from 'vitest';
import { AnalyticsUtil } from '../../core/analytics/analytics_util';
import { LinkGuard, setLinkGuard } from '../../platform/links';
import { ScreenRoutes, type ScreenName } from '../../core/navigation/screen_routes';
import { fakePlatform } from '..';
import { NavigatorHost, PageRoute, type NavigatorState, type Route } from '../../toolkit/navigation';
import { testPage } from '../navigation/test_support';
import { AppGlobalConfig } from '../../core/app_config/app_global_config';
import { NavigationService, routeObserver } from '../../core/navigation/navigation_service';
import type { LinkJourneyStore, LinkProfilesStore } from '../../core/deeplinks/link_features';

/** A stand-in for the profile area's store, told apart by its name in what the routes open. */
export function fakeProfilesStore(name = 'profiles'): LinkProfilesStore & { readonly name: string } {
  const done = () => Promise.resolve();
  return {
    name,
    fetchProfiles: done,
    fetchBankDetails: done,
    gotoNextTab: () => undefined,
    dispose: () => undefined,
  };
}

/** A stand-in for the first generation's goal-journey store. */
export function fakeJourneyStore(name = 'journey'): LinkJourneyStore & { readonly name: string } {
  return { name, viewGoalsDetails: () => Promise.resolve(), dispose: () => undefined };
}

/** The maker's link host and a host the in-app browser may open, as the tests' link guard knows them. */
export const MAKER_HOST = 'links.orvyn.example';
export const PAGES_HOST = 'pages.orvyn.example';

export interface Opened {
  readonly screen: ScreenName;
  readonly args: unknown[];
  readonly route: Route;
}

/**
 * Everything a router talks to, for one test: the root navigator (first page "/"), the screen
 * builders (watched, still building their routes, whose pages show stand-ins; install the registry
 * first), the link guard and
 * analytics; crash reporting, dynamic links, the launch channel and the launcher are the test's
 * fake platform.
 */
export function setUpLinkTest() {
  const { crash, dynamicLinks, launchLinkChannel: launchChannel, launcher } = fakePlatform();
  setLinkGuard(new LinkGuard({ allowList: [PAGES_HOST], linkHosts: [MAKER_HOST] }));

  const sendEvent = vi.fn<(name: string, props?: Record<string, unknown> | null) => void>();
  vi.spyOn(AnalyticsUtil, 'getInstance').mockReturnValue({ sendEvent } as unknown as AnalyticsUtil);

  // The routes are the registry's own (a test may look for one on the stack), but each shows a
  // stand-in page: a router's test is about what it opens, and a real screen over the test's fake
  // stores would load its module and render on its own time, into whichever test runs then.
  const spies = new Map<ScreenName, MockInstance>();
  for (const name of Object.keys(ScreenRoutes) as ScreenName[]) {
    const builders = ScreenRoutes as unknown as Record<string, (...args: unknown[]) => Route>;
    const build = builders[name];
    const spy = vi.spyOn(builders, name) as MockInstance<(...args: unknown[]) => Route>;
    spy.mockImplementation((...args) => {
      const route = build(...args);
      if (route instanceof PageRoute)
        Object.defineProperty(route, 'content', { value: <div data-screen={name} /> });
      return route;
    });
    spies.set(name, spy);
  }

  render(
    <NavigatorHost
      navigatorKey={NavigationService.navigationKey}
      observers={[routeObserver]}
      syncWithHistory={false}
      onGenerateInitialRoute={() => testPage('/')}
    />,
  );
  const nav = NavigationService.navigationKey.current as NavigatorState;

  /** Every screen route built so far, in the order the router asked for them. */
  const opened = (): Opened[] => {
    const calls: { order: number; opened: Opened }[] = [];
    for (const [screen, spy] of spies) {
      spy.mock.calls.forEach((args, i) => {
        calls.push({
          order: spy.mock.invocationCallOrder[i],
          opened: { screen, args, route: spy.mock.results[i].value as Route },
        });
      });
    }
    return calls.sort((a, b) => a.order - b.order).map((c) => c.opened);
  };

  return {
    nav,
    crash,
    dynamicLinks,
    launchChannel,
    launcher,
    sendEvent,
    opened,
    names: () => nav.routes.map((route) => route.name),
    /** Runs router work inside `act`, so the navigator has drawn what it pushed. */
    run(operation: () => void) {
      act(operation);
    },
    /** Pages under the root, pushed directly (the screens a link finds open). */
    pushPages(...names: string[]) {
      act(() => {
        for (const name of names) void nav.push(testPage(name));
      });
    },
  };
}

export function tearDownLinkTest(): void {
  vi.restoreAllMocks();
  AppGlobalConfig.reset();
}
