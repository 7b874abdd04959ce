/*
 * Tests how the address a page was opened with is classified, and when LaunchAddressOpener acts on
 * it. The first group calls launchAddressOf directly with the first generation's addresses. The
 * second drives an opener through stack changes made by hand and records the routes it pushes and
 * the messages it shows, with the second generation's addresses.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { IApiClient } from '../../core/api_client/i_api_client';
import { ScreenRoutes } from '../../core/navigation/screen_routes';
import { flushPromises } from '../../test';
import { locator } from '../../toolkit/di';
import { pageRoute, type Route } from '../../toolkit/navigation';
import {
  LaunchAddressOpener,
  UNKNOWN_ADDRESS_MESSAGE,
  launchAddressOf,
  resetLaunchAddress,
} from './launch_address';
import { firstGenerationAddresses, screenOfRoute, secondGenerationAddresses } from './screen_addresses';
import { installRoutes } from './shell_wiring';

const APP = 'https://app.test';

beforeEach(() => {
  installRoutes();
  // The api client is an empty object cast to its type: it satisfies a lookup, but a call to one
  // of its methods would throw.
  locator.registerSingleton(IApiClient, {} as IApiClient);
});
// The opener marks the address as taken in a module-level flag. Without this reset, openers in
// later tests would start with nothing pending.
afterEach(() => resetLaunchAddress());

describe('the address a page is opened with', () => {
  it.each([
    ['the root', '/', 'none'],
    ['a typed deep link', '/?link=orvyn%3A%2F%2Fexplore', 'none'],
    ['a deep-link path', '/deeplink/goal?x=1', 'none'],
    ['a screen the router chooses', '/sign-in', 'none'],
    ['the home', '/home', 'none'],
    ['a goal page', '/goals/g-1', 'screen'],
    ['a screen of the other generation', '/win', 'unknown'],
    ['a developer page of a development build', '/__dev/widgets', 'unknown'],
    ['nothing the app knows', '/no/such/page', 'unknown'],
  ])('%s asks for %s', (_case, address, kind) => {
    // Two different paths lead to none: /deeplink/goal is turned away before the table is
    // searched, while /sign-in is found there but has no open function. An address the table
    // lacks, such as /win in this generation, gives unknown.
    expect(launchAddressOf(`${APP}${address}`, firstGenerationAddresses).kind).toBe(kind);
  });
});

/** A run of the opener over a stack the test moves, as the navigator would tell it. */
function openerAt(address: string, addresses = secondGenerationAddresses) {
  let starting = true;
  const pushed: Route[] = [];
  const messages: string[] = [];
  const opener = new LaunchAddressOpener(
    addresses,
    { isStarting: () => starting, push: (route) => pushed.push(route), showMessage: (t) => messages.push(t) },
    `${APP}${address}`,
  );
  const show = async (...routes: Route[]) => {
    opener.didChangeStack(routes);
    // The opener pushes or shows its message in a microtask, so expectations made before this
    // flush would miss it.
    await flushPromises();
  };
  return {
    opener,
    show,
    endSplash: () => (starting = false),
    // Turns each pushed route back into an address through the same table, so the expectations
    // also cover the way from route to address.
    pushedScreens: () => pushed.map((route) => [screenOfRoute(route), addresses.addressOf(route)]),
    messages,
  };
}

const splash = pageRoute('', () => null);

describe('opening the launch address', () => {
  it('waits out the splash and the sign-in, then opens the screen over the home', async () => {
    const run = openerAt('/goals/g-7');
    await run.show(splash);
    run.endSplash();
    await run.show(ScreenRoutes.LandingScreen());
    expect(run.pushedScreens()).toEqual([]);

    // The landing screen left the address pending because it is not the home; the dashboard is, so
    // the route is pushed now.
    await run.show(ScreenRoutes.DashboardV2());
    expect(run.pushedScreens()).toEqual([['GoalDetailScreen', '/goals/g-7']]);
    // Once: a later visit of the home opens nothing.
    await run.show(ScreenRoutes.DashboardV2());
    expect([run.pushedScreens().length, run.messages]).toEqual([1, []]);
  });

  it('says an unknown address over the first screen after the splash, and opens nothing', async () => {
    // The extra segment makes the address unknown, although /goals/g-7 alone would open a goal.
    const run = openerAt('/goals/g-7/extra');
    await run.show(splash);
    expect(run.messages).toEqual([]);
    run.endSplash();
    await run.show(ScreenRoutes.LandingScreen());
    // The message already appeared over the landing screen, since an unknown address does not wait
    // for the home. This second screen proves that it is not repeated.
    await run.show(ScreenRoutes.DashboardV2());
    expect([run.messages, run.pushedScreens()]).toEqual([[UNKNOWN_ADDRESS_MESSAGE], []]);
  });

  it('opens an address once per page load, whichever app object runs', async () => {
    const first = openerAt('/faqs');
    first.endSplash();
    await first.show(ScreenRoutes.DashboardV2());
    // Constructed after the first opener has set the shared flag, so it starts with nothing
    // pending even though the address is the same.
    const second = openerAt('/faqs');
    second.endSplash();
    await second.show(ScreenRoutes.DashboardV2());
    expect([first.pushedScreens(), second.pushedScreens()]).toEqual([[['FaqsView (v2)', '/faqs']], []]);
  });
});
