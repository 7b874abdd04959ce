import { act, render } from '@testing-library/react';
import { vi, type MockInstance } from 'vitest';
import { AnalyticsUtil } from '../../core/analytics/analytics_util';
import { setCrashReporting } from '../../platform/crash';
import { FakeCrashReporting } from '../../platform/crash/fake';
import { setDynamicLinks, setLaunchLinkChannel } from '../../platform/dynamic_links';
import { FakeDynamicLinks, FakeLaunchLinkChannel } from '../../platform/dynamic_links/fake';
import { LinkGuard, setLauncher, setLinkGuard } from '../../platform/links';
import { FakeLauncher } from '../../platform/links/fake';
import { ScreenRoutes, type ScreenName } from '../../core/navigation/screen_routes';
import { locator } from '../../toolkit/di';
import { NavigatorHost, type NavigatorState, type Route } from '../../toolkit/navigation';
import { testPage } from '../../toolkit/navigation/test_support';
import { AppGlobalConfig } from '../../core/app_config/app_global_config';
import { devLog } from '../../platform/dev_log/dev_log';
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
 * Everything a router talks to, replaced for one test: the root navigator (first page "/"), the
 * screen builders (watched, still building their routes; install the registry first), crash
 * reporting, dynamic links, the launch channel, the launcher, the link guard and analytics.
 */
export function setUpLinkTest() {
  locator.reset();
  devLog.setSink(null);
  const crash = new FakeCrashReporting();
  const dynamicLinks = new FakeDynamicLinks();
  const launchChannel = new FakeLaunchLinkChannel();
  const launcher = new FakeLauncher();
  setCrashReporting(crash);
  setDynamicLinks(dynamicLinks);
  setLaunchLinkChannel(launchChannel);
  setLauncher(launcher);
  setLinkGuard(new LinkGuard({ allowList: [PAGES_HOST], linkHosts: [MAKER_HOST] }));

  const sendEvent = vi.fn<(name: string, props?: Record<string, unknown> | null) => void>();
  vi.spyOn(AnalyticsUtil, 'getInstance').mockReturnValue({ sendEvent } as unknown as AnalyticsUtil);

  const spies = new Map<ScreenName, MockInstance>();
  for (const name of Object.keys(ScreenRoutes) as ScreenName[]) {
    spies.set(name, vi.spyOn(ScreenRoutes, name));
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

/** Lets promise callbacks started by a route run. */
export const flush = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

export function tearDownLinkTest(): void {
  vi.restoreAllMocks();
  devLog.resetSink();
  AppGlobalConfig.reset();
  locator.reset();
  setCrashReporting(null);
  setDynamicLinks(null);
  setLaunchLinkChannel(null);
  setLauncher(null);
  setLinkGuard(null);
}
