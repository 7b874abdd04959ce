/*
 * Mounts each generation's dashboard through its registered route in a real navigator and checks
 * tabs, rewards links, app lock, themes and what it registers in the service locator. A Generation
 * record holds what differs between the two, so one shared suite runs against both and two smaller
 * suites cover what is particular to each. Before a test the routes are installed, then a fresh
 * harness is built and its API client registered; open() renders on top of that. The locator, the
 * navigation service, the global config and the document body outlive a test, so the teardown has
 * to clear what was left in them.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { IApiClient } from '../../core/api_client/i_api_client';
import { AppGlobalConfig } from '../../core/app_config/app_global_config';
import { AppGlobalModel } from '../../core/app_config/app_global_model';
import { DeeplinkHandler } from '../../core/deeplinks/deeplink_handler';
import { DashboardStoreToken, DashboardStoreV2Token } from '../../core/deeplinks/link_tokens';
import { NavigationService, navService, routeObserver } from '../../core/navigation/navigation_service';
import { ScreenRoutes } from '../../core/navigation/screen_routes';
import {
  ApiClientProvider,
  GlobalAppStoreProvider,
  GlobalAppStoreV2Provider,
} from '../../core/providers/app_providers';
import type { GlobalAppStore } from '../../core/global_app_store/global_app_store';
import type { Token, TypedProvider } from '../../toolkit/di';
import { locator } from '../../toolkit/di';
import { NavigatorHost, pageRoute, type PageRoute } from '../../toolkit/navigation';
import { DeeplinkHandlerV2 } from '../../v2/core/deeplinks/deeplink_handler';
import { UserSummaryStoreToken } from '../../v2/screens/user_summary/store/user_summary_store';
import { fakePlatform } from '../../test';
import { installRoutes } from './shell_wiring';
import { homeStoreHarness, settle, type HomeStoreHarness } from '../../test/home/home_store_test_support';
import { USER_SUMMARY_PATH } from '../../domain/user_summary/network/user_summary_api';
import { DashboardStore } from '../dashboard/store/dashboard_store';
import { loadDashboard } from '../dashboard/routes';
import { loadDashboardV2 } from '../../v2/screens/dashboard/routes';
import { DashboardStoreV2 } from '../../v2/screens/dashboard/store/dashboard_store';

/**
 * The dashboards of both generations as the app opens them: through the route registry, with
 * the link tables that switch their tabs.
 */

interface Generation {
  readonly name: string;
  /**
   * Builds a fresh route on each call, so pushing it twice gives two separate dashboards. Without
   * an index the dashboard opens at Home.
   */
  readonly route: (index?: number) => PageRoute;
  readonly provider: TypedProvider<unknown>;
  readonly testId: string;
  readonly tabs: readonly string[];
  readonly rewardsScreen: string;
  /**
   * Looks the store up in the locator at call time, so the same call can give a different store,
   * or undefined, after navigation.
   */
  readonly store: () => DashboardStore | DashboardStoreV2 | undefined;
  readonly handleLink: (link: string) => void;
}

const FIRST: Generation = {
  name: 'first',
  route: (index) => ScreenRoutes.Dashboard({ bottomNavIndex: index }),
  provider: GlobalAppStoreProvider as TypedProvider<unknown>,
  testId: 'dashboard',
  tabs: ['Home', 'Explore', 'Journey', 'Rewards'],
  rewardsScreen: 'rewards-dashboard',
  store: () => locator.maybeGet(DashboardStoreToken) as DashboardStore | undefined,
  handleLink: (link) => DeeplinkHandler.handle(link),
};

const SECOND: Generation = {
  name: 'second',
  route: (index) => ScreenRoutes.DashboardV2({ bottomNavIndex: index }),
  provider: GlobalAppStoreV2Provider as TypedProvider<unknown>,
  testId: 'dashboard-v2',
  tabs: ['Home', 'Explore', 'Your goals', 'Rewards'],
  rewardsScreen: 'reward-screen-v2',
  store: () => locator.maybeGet(DashboardStoreV2Token) as DashboardStoreV2 | undefined,
  handleLink: (link) => DeeplinkHandlerV2.handle(link),
};

const UNLOCKED = { isDeviceSupported: false, hasBiometrics: false, isAppLockEnabled: false };
/**
 * With these flags the dashboard opens covered and asks device authentication, so a test using
 * them sets the prompt's answer before it calls open().
 */
const LOCKING = { isDeviceSupported: true, hasBiometrics: true, isAppLockEnabled: true };

/**
 * Replaced before each test, so recorded calls, error bars and analytics start afresh and the
 * counts below are per test.
 */
let h: HomeStoreHarness;

// Both dashboards arrive by import() on first use, hundreds of modules each: loaded once for the
// file, so the first test of each generation times its own work, not a cold import.
beforeAll(async () => {
  await Promise.all([loadDashboard(), loadDashboardV2()]);
});

beforeEach(() => {
  installRoutes();
  h = homeStoreHarness();
  // The same client is also given through ApiClientProvider in open(), so code reading the locator
  // and code reading the context share one harness.
  locator.registerSingleton(IApiClient, h.apiClient);
});

afterEach(() => {
  // open() appends this element to the body itself. One left behind would be found first by the
  // next test's lookup of "root", and the inert checks would read the wrong element.
  document.getElementById('root')?.remove();
  vi.restoreAllMocks();
  AppGlobalConfig.reset();
  // Takes out whatever a test left registered, so a lookup in the next test cannot return a store
  // from this one.
  for (const token of [
    DashboardStoreToken,
    DashboardStoreV2Token,
    UserSummaryStoreToken,
    IApiClient,
  ] as Token<unknown>[]) {
    locator.unregister(token);
  }
});

/**
 * Has to run before open(), so that the dashboard is built with these flags. The teardown resets
 * the config again.
 */
function configure(json: Record<string, boolean>) {
  AppGlobalConfig.reset(AppGlobalModel.fromJson(json));
}

/**
 * Renders the generation's dashboard as the navigator's initial route and returns once its test id
 * is present and pending work has settled. The lock flags default to unlocked.
 */
async function open(
  generation: Generation,
  { index, lock = UNLOCKED }: { index?: number; lock?: object } = {},
) {
  // Holds just the lock flags and one stubbed call, hence the cast through unknown. A dashboard
  // that reads more from the app store needs it added here.
  const appStore = { ...lock, insertAppInfoAPI: vi.fn() } as unknown as GlobalAppStore;
  // Needs the capital letter: JSX would take a lower-case name for an HTML element.
  const Provider = generation.provider.Provider;
  // The app's own root, which the lock makes inert while it covers what is pushed above it.
  const root = document.body.appendChild(document.createElement('div'));
  root.id = 'root';
  const view = render(
    <ApiClientProvider.Provider value={h.apiClient}>
      <Provider value={appStore}>
        <NavigatorHost
          navigatorKey={NavigationService.navigationKey}
          observers={[routeObserver]}
          syncWithHistory={false}
          onGenerateInitialRoute={() => generation.route(index)}
        />
      </Provider>
    </ApiClientProvider.Provider>,
    { container: root },
  );
  await screen.findByTestId(generation.testId);
  await act(settle);
  return view;
}

/**
 * Prefers the aria-label and falls back to the text, so a tab without a label is still listed by
 * what it shows.
 */
const tabNames = () =>
  screen.getAllByRole('tab').map((tab) => tab.getAttribute('aria-label') ?? tab.textContent);
/**
 * Gives null when no tab is selected and throws when several are, so using it also checks that at
 * most one is marked.
 */
const selectedTab = () => screen.queryByRole('tab', { selected: true });
const summaryCalls = () => h.timeline.filter((line) => line === `GET ${USER_SUMMARY_PATH}`).length;
/**
 * A tab page that is hidden or covered carries inert, so this finds the one in use, or null when
 * the lock covers them all.
 */
const shownPage = () => document.querySelector<HTMLElement>('[role="tabpanel"]:not([inert])');

describe.each([FIRST, SECOND])('the $name generation dashboard', (generation) => {
  it('opens at Home with its tabs, the home screen and a user summary', async () => {
    await open(generation);
    expect(tabNames()).toEqual(generation.tabs);
    expect(selectedTab()).toHaveAccessibleName('Home');
    expect(shownPage()?.querySelector('[data-testid^="home-screen"]')).not.toBeNull();
    expect(summaryCalls()).toBe(1);
  });

  it('switches tabs from the bar, showing the later pages from the registry and refreshing the summary', async () => {
    await open(generation);
    fireEvent.click(screen.getByRole('tab', { name: generation.tabs[3] }));
    await act(settle);
    expect(selectedTab()).toHaveAccessibleName(generation.tabs[3]);
    expect(
      await within(shownPage()!).findByTestId(generation.rewardsScreen, {}, { timeout: 5000 }),
    ).toBeInTheDocument();
    // One call from opening and one from the switch to Rewards.
    expect(summaryCalls()).toBe(2);
    // Back to Home: the same home screen, kept while away.
    const home = document.querySelector('[data-testid^="home-screen"]');
    fireEvent.click(screen.getByRole('tab', { name: 'Home' }));
    // Compares the element itself, not its content: a home screen that was unmounted and built
    // again would fail here.
    expect(document.querySelector('[data-testid^="home-screen"]')).toBe(home);
  });

  it('shows the rewards tab with the tag and code of a rewards link', async () => {
    await open(generation);
    await act(async () => {
      generation.handleLink('orvyn://rewards?tag=festive&code=R-7');
      await settle();
    });
    expect(selectedTab()).toHaveAccessibleName('Rewards');
    expect(
      await within(shownPage()!).findByTestId(generation.rewardsScreen, {}, { timeout: 5000 }),
    ).toBeInTheDocument();
    expect(generation.store()?.rewardScreenArgs).toEqual({ tag: 'festive', code: 'R-7' });
  });

  it('registers the newest dashboard; one that goes removes only its own registration', async () => {
    await open(generation);
    const first = generation.store();
    expect(first).toBeDefined();
    // A new dashboard in place of the stack: the old one goes after the new one registered.
    await act(async () => {
      void navService.popAllAndPush(generation.route());
      await settle();
    });
    const replacing = generation.store();
    // The new store registers before the old dashboard is torn down. If the old one cleared the
    // token without checking whose store it held, this would be undefined.
    expect(replacing).toBeDefined();
    expect(replacing).not.toBe(first);
    expect(first?.isDisposed).toBe(true);
    // One pushed over it and popped again takes only its own registration along.
    await act(async () => {
      void navService.push(generation.route());
      await settle();
    });
    expect(generation.store()).not.toBe(replacing);
    await act(async () => {
      navService.pop();
      await settle();
    });
    // The dashboard underneath is on top again, but its registration was overwritten by the pushed
    // one and is not put back, so the token stays empty.
    expect(generation.store()).toBeUndefined();
  });

  it('keeps the pages covered until the prompt passes; the bar still switches tabs', async () => {
    let pass!: (passed: boolean) => void;
    // A promise runs its executor at once, so pass is already assigned here, before the dashboard
    // asks. The prompt then stays open until the test calls it.
    vi.spyOn(fakePlatform().deviceAuth, 'authenticate').mockReturnValue(
      new Promise((resolve) => (pass = resolve)),
    );
    await open(generation, { lock: LOCKING });
    expect(screen.getByTestId('app-lock')).toBeInTheDocument();
    expect(shownPage()).toBeNull();
    fireEvent.click(screen.getByRole('tab', { name: 'Explore' }));
    expect(selectedTab()).toHaveAccessibleName('Explore');
    await act(async () => {
      pass(true);
      await settle();
    });
    expect(screen.queryByTestId('app-lock')).toBeNull();
    expect(shownPage()).not.toBeNull();
  });

  it('covers what is pushed over the locked dashboard too, and shows a refusal in the error bar', async () => {
    // Set before opening, because the dashboard asks without any action from the user.
    fakePlatform().deviceAuth.answer({ code: 'LockedOut', message: 'Too many attempts' });
    await open(generation, { lock: LOCKING });
    expect(h.bars.map((b) => b.message)).toContain('Too many attempts');
    expect(screen.getByTestId('app-lock')).toBeInTheDocument();
    // This second cover appears only once something is pushed over the dashboard; until then the
    // one inside the dashboard is enough.
    expect(screen.queryByTestId('app-lock-screen')).toBeNull();
    await act(async () => {
      void navService.push(pageRoute('/over', () => <button type="button">Over the dashboard</button>));
      await settle();
    });
    expect(screen.getByTestId('app-lock-screen')).toBeInTheDocument();
    expect(document.getElementById('root')?.inert).toBe(true);
    await act(async () => {
      navService.pop();
      await settle();
    });
    expect(screen.queryByTestId('app-lock-screen')).toBeNull();
    expect(document.getElementById('root')?.inert).toBe(false);
  });

  it('sets the width class as a user property', async () => {
    await open(generation);
    // Matches the prefix alone, as the class itself depends on the width of the test environment.
    expect(h.analytics.userProperties).toContainEqual([
      'device_size_class',
      expect.stringMatching(/^ScreenSize\./),
    ]);
  });
});

describe('the first generation dashboard', () => {
  it.each([
    ['missing', {}, 4],
    ['false', { win_page_enabled: false }, 4],
    ['true', { win_page_enabled: true }, 5],
  ])('has Win only when "win_page_enabled" is true (%s: %d tabs)', async (_, json, count) => {
    // The first row passes an empty object, showing that an absent flag counts as off.
    configure(json);
    await open(FIRST);
    expect(screen.getAllByRole('tab')).toHaveLength(count);
    if (count === 5) {
      fireEvent.click(screen.getByRole('tab', { name: 'Win' }));
      expect(await within(shownPage()!).findByTestId('win-screen')).toBeInTheDocument();
    }
  });

  it('registers no user summary: only the second generation shares its own', async () => {
    await open(FIRST);
    expect(locator.maybeGet(UserSummaryStoreToken)).toBeUndefined();
  });

  it('opened at Win while Win is off: the last page shows and no tab is marked', async () => {
    // Indices count from 0, so 4 is the fifth tab. With Win off there are four, 0 to 3: the page
    // shown is held at 3, while the bar marks nothing because no tab has index 4.
    await open(FIRST, { index: 4 });
    expect(selectedTab()).toBeNull();
    expect(shownPage()?.dataset.tabPage).toBe('3');
  });
});

describe('the second generation dashboard', () => {
  it('takes the light rewards theme on the Rewards tab, in its page and its bar only', async () => {
    await open(SECOND);
    const dashboard = screen.getByTestId('dashboard-v2');
    // Reads the theme from the nearest themed ancestor of the tab. It is a function so that the
    // second check sees the value after the click.
    const barTheme = () =>
      screen.getByRole('tab', { name: 'Rewards' }).closest<HTMLElement>('[data-theme]')?.dataset.theme;
    expect([dashboard.dataset.theme, barTheme()]).toEqual(['app-v2', 'app-v2']);
    fireEvent.click(screen.getByRole('tab', { name: 'Rewards' }));
    // The other pages keep theirs: a theme switched over them all would restyle the home's feed.
    expect([dashboard.dataset.theme, barTheme()]).toEqual(['app-v2', 'app-v2-reward']);
    // The light theme sits on a wrapper inside the dashboard, around the rewards screen, while the
    // dashboard's own element keeps its theme.
    expect(
      dashboard.querySelector('[data-theme="app-v2-reward"] [data-testid="reward-screen-v2"]'),
    ).not.toBeNull();
  });

  it("registers the newest dashboard's user summary, and removes only its own when it goes", async () => {
    await open(SECOND);
    const first = locator.maybeGet(UserSummaryStoreToken);
    expect(first).toBeDefined();
    await act(async () => {
      void navService.popAllAndPush(SECOND.route());
      await settle();
    });
    const replacing = locator.maybeGet(UserSummaryStoreToken);
    expect(replacing).toBeDefined();
    expect(replacing).not.toBe(first);
    await act(async () => {
      void navService.push(SECOND.route());
      await settle();
    });
    expect(locator.maybeGet(UserSummaryStoreToken)).not.toBe(replacing);
    await act(async () => {
      navService.pop();
      await settle();
    });
    // As with the dashboard store, the pushed dashboard took over the token and cleared it on
    // leaving, and the summary of the one beneath is not registered again.
    expect(locator.maybeGet(UserSummaryStoreToken)).toBeUndefined();
  });
});
