/*
 * Checks that browser addresses and screens agree in both directions, for two address tables. The
 * general tests walk over the entries of each table: a sample address is built from the entry's
 * pattern, looked up, opened as a route and written back as an address, which must equal the
 * first. The remaining tests fix particular cases: addresses that both tables share, screens that
 * deliberately have no address, and which route counts as home.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ScreenMode } from '../../constants/wallet_screen_mode';
import { IApiClient } from '../../core/api_client/i_api_client';
import { ScreenRoutes } from '../../core/navigation/screen_routes';
import { locator } from '../../toolkit/di';
import {
  firstGenerationAddresses,
  screenOfRoute,
  secondGenerationAddresses,
  type ScreenAddresses,
} from './screen_addresses';
import { screenOfLoader } from './screen_routes';
import { installRoutes } from './shell_wiring';

const generations: [string, ScreenAddresses][] = [
  ['first generation', firstGenerationAddresses],
  ['second generation', secondGenerationAddresses],
];

// The routes must be installed before a test builds a screen. The API client is an empty object,
// enough for a lookup by its token; calling a method on it would throw.
beforeEach(() => {
  installRoutes();
  locator.registerSingleton(IApiClient, {} as IApiClient);
});

/** An address of the entry's pattern with a value for every argument it names. */
function sampleAddress(pattern: { pattern: string; build(args: unknown): string | undefined }): string {
  // Collects the letters after each `:` or `=`. A pattern such as `/a/:id?tab=name` gives `id` and
  // `name`, and the values become `id-0` and `name-1`. They differ from each other, so two
  // exchanged arguments would change the address.
  const names = [...pattern.pattern.matchAll(/(?::|=)([A-Za-z]+)/g)].map((m) => m[1]);
  return pattern.build(Object.fromEntries(names.map((name, i) => [name, `${name}-${i}`])))!;
}

describe.each(generations)('screen addresses of the %s', (_generation, addresses) => {
  it('name screens of the route registry, each once', () => {
    const known = new Set(screenOfLoader.values());
    const screens = addresses.entries.map((entry) => entry.screen);
    // Comparing the leftover names with an empty list, not a boolean, makes a failure print the
    // unknown screens.
    expect(screens.filter((screen) => !known.has(screen))).toEqual([]);
    expect(new Set(screens).size).toBe(screens.length);
  });

  it('open each screen from its address, and the opened screen shows the same address', () => {
    // Entries without `open` cannot be started from an address and are skipped.
    for (const entry of addresses.entries.filter((e) => e.open)) {
      const address = sampleAddress(entry.pattern);
      // The host only lets `URL` parse a relative address.
      const found = addresses.find(new URL(address, 'https://app.test'));
      expect(found?.entry.screen, address).toBe(entry.screen);
      const route = found!.entry.open!(found!.values);
      // The route must both be the entry's screen and give back the same address; a lost argument
      // would show in the second part.
      expect([screenOfRoute(route), addresses.addressOf(route)]).toEqual([entry.screen, address]);
    }
  });
});

describe('an address both generations have', () => {
  it.each([
    ['/profile', 'UserDashboard', 'UserDashboard (v2)'],
    ['/faqs', 'FaqsView', 'FaqsView (v2)'],
    ['/profile/about', 'AboutUs', 'AboutUsV2'],
  ])('%s opens the running generation’s own screen', (address, first, second) => {
    // Sends one address through either table, so the rows show that the table decides the screen,
    // not the address.
    const opened = (addresses: ScreenAddresses) => {
      const found = addresses.find(new URL(address, 'https://app.test'));
      return screenOfRoute(found!.entry.open!(found!.values));
    };
    expect([opened(firstGenerationAddresses), opened(secondGenerationAddresses)]).toEqual([first, second]);
  });

  it('is written by the first generation’s screens the second generation shows too', () => {
    // Its profile link opens the first generation's dashboard, and a goal page the first generation's FAQ.
    expect(secondGenerationAddresses.addressOf(ScreenRoutes.UserDashboard())).toBe('/profile');
    // Writing is wider than opening: this table opens `/faqs` as its own screen, yet still gives
    // that address to the first generation's one.
    expect(secondGenerationAddresses.addressOf(ScreenRoutes.FaqsView())).toBe('/faqs');
  });
});

// `addressOf` answers undefined for these routes. It can depend on the arguments, as with the goal
// page, whose id is empty here.
describe('screens without an address of their own', () => {
  it.each([
    ['a goal page without its goal', () => ScreenRoutes.GoalDetailScreen(''), secondGenerationAddresses],
    [
      'the wallet opened for a payment',
      () => ScreenRoutes.PpiWalletDetailsScreen(ScreenMode.payment),
      firstGenerationAddresses,
    ],
    ['a wizard step over its flow', () => ScreenRoutes.SIPDaySelectionScreen(), secondGenerationAddresses],
    ['the hidden developer screen', () => ScreenRoutes.WubbaLubbaDubDub(), firstGenerationAddresses],
  ])('%s shows its parent’s', (_case, build, addresses) => {
    expect(addresses.addressOf(build())).toBeUndefined();
  });

  // The tab index is not part of the address: index 2 still gives `/home`.
  it('the home is the dashboard, on any tab', () => {
    const dashboard = ScreenRoutes.Dashboard({ bottomNavIndex: 2 });
    expect([
      firstGenerationAddresses.addressOf(dashboard),
      firstGenerationAddresses.isHome(dashboard),
    ]).toEqual(['/home', true]);
    expect(secondGenerationAddresses.isHome(ScreenRoutes.UserGoalsScreen())).toBe(false);
  });
});
