/*
 * Drives the app's launch in a real page and checks which first screen it ends on, how long the
 * splash lasts and what reaches the sandbox. Each launch test first sets the sandbox's remote
 * values or app properties, then opens a page and calls `start`, which plants the splash watcher
 * before navigating. The watcher leaves its two times on `window`, where `splashTimes` reads them
 * once the next screen has appeared. Settings must be in place before the navigation, because the
 * launch is what reads them.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useJourney, type Journey } from './harness';

/**
 * Watches the splash from the page itself: when it first shows and when it goes, on the page's own
 * clock, whose zero is the page's opening (its launch screen is drawn from its first bytes), so the
 * time it stayed does not depend on how quickly the test looks.
 */
const SPLASH_WATCH = `(() => {
  const times = (window.__splash = { shownAt: null, goneAt: null });
  const check = () => {
    const present = document.querySelector('[data-testid="splash"]') !== null;
    if (present && times.shownAt === null) times.shownAt = performance.now();
    if (!present && times.shownAt !== null && times.goneAt === null) times.goneAt = performance.now();
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true, attributes: true });
})()`;

/**
 * Each time is written once, at the first showing and the first disappearance after it, so a
 * splash that came back later would not move them. Null means that the moment has not been seen.
 */
interface SplashTimes {
  shownAt: number | null;
  /** Milliseconds from the page's opening. */
  goneAt: number | null;
}

/**
 * The init script has to be registered before `goto`: it runs in the new document ahead of the
 * page's own scripts, so the observer is there when the splash is first drawn.
 */
async function start(journey: Journey, page: Page): Promise<void> {
  await page.addInitScript(SPLASH_WATCH);
  await page.goto(journey.appUrl);
}

/**
 * Reads the times as they stand, without waiting, so call it after a wait for the screen that
 * follows the splash.
 */
async function splashTimes(page: Page): Promise<SplashTimes> {
  return page.evaluate(() => (window as unknown as { __splash: SplashTimes }).__splash);
}

describe('start-up', () => {
  const journey = useJourney();

  it('starts the first generation when enable_v2 is off: its splash, then the first screen', async (test) => {
    await journey.put('/__sandbox/remote-config', { enable_v2: 'false' });
    const page = await journey.page(test, { realClock: true });
    await start(journey, page);

    await page.getByTestId('splash').waitFor();
    // The entry draws the splash before the app's code has run; the app then takes it over in its
    // generation's theme, the splash still showing.
    await page.waitForFunction(() => document.documentElement.dataset.theme === 'app');
    expect(await page.getByTestId('splash').isVisible()).toBe(true);
    await journey.screenshot(page, 'startup_splash');
    // Signed out: the goal-wizard chain (on unless the remote values say otherwise) asks for the phone.
    await page.getByTestId('phone-number-screen-v1').waitFor({ timeout: 20_000 });
    // `count()` answers at once without retrying, so it only means something after the wait above.
    expect(await page.getByTestId('pending-screen').count()).toBe(0);

    const times = await splashTimes(page);
    expect(times.shownAt).not.toBeNull();
    // Counted from the page's opening, not from `shownAt`: a splash shown at 300 ms and gone at
    // 4300 passes, one gone at 3900 fails. A `goneAt` still null fails too, as it is not a number.
    expect(times.goneAt).toBeGreaterThanOrEqual(4000);
    // Polled because the event may reach the sink after the screen is up.
    await expect
      .poll(async () => {
        const records = (await journey.control('/__sandbox/sinks/analytics')) as {
          body: { name: unknown };
        }[];
        return records.map((r) => r.body.name);
      })
      .toContain('splash_screen_viewed');
  });

  it('meets the entry screen on a signed-out first-generation start without the goal-wizard chain', async (test) => {
    // Both values matter: the first picks the generation, the second turns off the chain that
    // would open the phone screen instead.
    await journey.put('/__sandbox/remote-config', {
      enable_v2: 'false',
      onboarding_goal_wizard_flow: 'false',
    });
    const page = await journey.page(test, { realClock: true });
    await start(journey, page);
    await page.getByTestId('entry-screen').waitFor({ timeout: 20_000 });
    expect(await page.getByTestId('pending-screen').count()).toBe(0);
    const times = await splashTimes(page);
    expect(times.goneAt).toBeGreaterThanOrEqual(4000);
    await journey.screenshot(page, 'startup_entry_screen');
  });

  it('starts the second generation when enable_v2 is on, its splash staying longer', async (test) => {
    await journey.put('/__sandbox/remote-config', { enable_v2: 'true' });
    const page = await journey.page(test, { realClock: true });
    await start(journey, page);

    await page.getByTestId('splash').waitFor();
    // The entry draws the splash before the app's code has run; the app then takes it over in its
    // generation's theme, the splash still showing.
    await page.waitForFunction(() => document.documentElement.dataset.theme === 'app-v2');
    expect(await page.getByTestId('splash').isVisible()).toBe(true);
    await page.getByTestId('landing-screen').waitFor({ timeout: 20_000 });
    const times = await splashTimes(page);
    // A longer bound than the 4000 ms of the first generation, on the same clock.
    expect(times.goneAt).toBeGreaterThanOrEqual(7000);
    await journey.screenshot(page, 'startup_v2_first_screen');
  });

  it('shows the app-down notice while the app properties declare the app down', async (test) => {
    await journey.put('/__sandbox/app-props', {
      app_down: {
        app_down: true,
        app_down_header: 'Orvyn is taking a short break',
        app_down_message: 'Please check back by 6 PM today.',
      },
    });
    const page = await journey.page(test, { realClock: true });
    await start(journey, page);

    const notice = page.getByTestId('app-down-screen');
    await notice.waitFor({ timeout: 20_000 });
    await page.getByRole('heading', { name: 'Orvyn is taking a short break' }).waitFor();
    expect(await notice.textContent()).toContain('Please check back by 6 PM today.');
    await journey.screenshot(page, 'startup_app_down');
  });

  it('shows the forced update when this build is below the minimum, and opens the store', async (test) => {
    await journey.put('/__sandbox/app-props', {
      app_min_version: 100000,
      app_update: { heading: 'Time for an update', sub_text: 'A new version is ready.' },
    });
    // A page the sandbox serves stands in for the store listing, so the test can follow the link
    // without leaving its own servers.
    const listing = `${journey.sandboxUrl}/pages/store.html`;
    await journey.put('/__sandbox/app-config/app-global', { store_url: listing });
    const page = await journey.page(test, { realClock: true });
    await start(journey, page);

    await page.getByTestId('force-update-screen').waitFor({ timeout: 20_000 });
    await page.getByRole('heading', { name: 'Time for an update' }).waitFor();
    await journey.screenshot(page, 'startup_force_update');
    // The wait for the new tab starts before the click. Clicking first could let the tab open
    // before anyone listens, and the wait would then run to its time-out.
    const [store] = await Promise.all([
      page.context().waitForEvent('page'),
      page.getByRole('button', { name: 'Update now' }).click(),
    ]);
    expect(store.url()).toBe(listing);
    // Opening the store does not dismiss the notice in the app's own tab.
    expect(await page.getByTestId('force-update-screen').isVisible()).toBe(true);
  });

  // `it.for` hands the whole tuple over as the first argument and the test context as the second,
  // hence the destructuring below. The title's `%s` takes the flag.
  it.for([
    ['false', 'dashboard'],
    ['true', 'dashboard-v2'],
  ] as const)(
    'takes a signed-in, onboarded user to the dashboard (enable_v2 %s)',
    async ([flag, dashboard], test) => {
      await journey.put('/__sandbox/remote-config', { enable_v2: flag });
      const page = await journey.page(test, { realClock: true });
      // The session has to exist before the launch, which decides between sign-up and dashboard.
      await journey.signIn(page);
      await start(journey, page);

      await page.getByTestId(dashboard).waitFor({ timeout: 20_000 });
      await page.getByRole('tab', { name: 'Home', selected: true }).waitFor();
      await journey.screenshot(page, `startup_${dashboard}`);
      const profileCalls = (await journey.control('/__sandbox/requests?prefix=/api/v1/users/profile')) as {
        status: number;
      }[];
      // Other statuses may be in the log as well; one successful profile read is enough.
      expect(profileCalls.map((c) => c.status)).toContain(200);

      // The launch's events and user properties (the profile's among them) reach the analytics
      // sink in a few batched posts, not one post each.
      const analytics = async () => {
        const records = (await journey.control('/__sandbox/sinks/analytics')) as unknown[];
        const posts = (await journey.control('/__sandbox/requests?prefix=/sinks/analytics')) as unknown[];
        return { records: records.length, posts: posts.length };
      };
      // Waits for more than 40 records so that the ratio below is taken over a real launch's worth
      // of events, not the first few.
      await expect.poll(async () => (await analytics()).records, { timeout: 10_000 }).toBeGreaterThan(40);
      const { records, posts } = await analytics();
      // At least five records per post on average: 41 records allow 8 posts, since 41 / 5 = 8.2.
      expect(posts).toBeLessThanOrEqual(records / 5);
    },
  );

  it('keeps the phone-width column: the whole width on a phone, 480 px centred on a desktop', async (test) => {
    const phone = await journey.page(test, { realClock: true });
    await phone.goto(journey.appUrl);
    await phone.getByTestId('splash').waitFor();
    // Measured while the splash is showing, so the column's width holds from the launch on.
    expect(await phone.locator('#root').evaluate((el) => el.getBoundingClientRect().width)).toBe(390);

    const desktop = await journey.page(test, { viewport: { width: 1280, height: 800 }, realClock: true });
    await desktop.goto(journey.appUrl);
    const box = await desktop.locator('#root').evaluate((el) => {
      const r = el.getBoundingClientRect();
      return { width: r.width, left: r.left };
    });
    expect(box).toEqual({ width: 480, left: 400 });
  });
});
