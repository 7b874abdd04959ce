import { rmSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { describe, expect, it, onTestFinished } from 'vitest';
import { E2E_BUILD_DIR, serveApp } from './app_server';
import { feedSheetsSeen } from './app_start';
import { steadyValue, useJourney, type Journey, type PageOptions } from './harness';
import {
  nextBuild,
  recordFetchedFiles,
  switchingServer,
  workerBuildOf,
  workerKeepsItsBuild,
  workerKeepsThePage,
} from './installed_app_steps';

/**
 * The ways on that the app itself gives, off the walked path: an address pasted into the bar opens
 * the running generation's own screen, and a link the app cannot open says so.
 */

const SLOW = { timeout: 30_000 };

/** The address bar: path and query. */
const address = (page: Page) => page.evaluate(() => `${location.pathname}${location.search}`);

const home = (page: Page) => page.getByRole('tab', { name: 'Home', selected: true });

/** The requests the sandbox answered under `prefix`, as "METHOD path". */
async function requests(journey: Journey, prefix: string): Promise<string[]> {
  const log = (await journey.control(`/__sandbox/requests?prefix=${encodeURIComponent(prefix)}`)) as {
    method: string;
    path: string;
  }[];
  return log.map((request) => `${request.method} ${request.path}`);
}

/** What the sandbox holds of the signed-in person's profile, asked as the app asks it. */
async function profileOnServer(
  journey: Journey,
  token: string,
): Promise<{ completion: number; name: string }> {
  const answer = await fetch(`${journey.sandboxUrl}/api/v1/users/profile`, {
    headers: { authorization: `Bearer ${token}` },
  });
  const body = (await answer.json()) as {
    user_data: { profile_completion_percentage: number; first_name: string };
  };
  return { completion: body.user_data.profile_completion_percentage, name: body.user_data.first_name };
}

/** The onboarded person, signed in, at the home of the generation named; answers their ID token. */
async function atHome(
  journey: Journey,
  test: Parameters<Journey['page']>[0],
  enableV2: 'true' | 'false',
  options: PageOptions = {},
) {
  await journey.put('/__sandbox/remote-config', { enable_v2: enableV2 });
  const page = await journey.page(test, options);
  const token = await journey.signIn(page);
  await feedSheetsSeen(page);
  await page.goto(`${journey.appUrl}/`);
  await home(page).waitFor(SLOW);
  return { page, token };
}

describe('addresses of the second generation', () => {
  const journey = useJourney();

  it('a pasted /profile opens its own profile, with the person’s name and completion; back leads home', async (test) => {
    const { page, token } = await atHome(journey, test, 'true');
    await page.goto(`${journey.appUrl}/profile`);
    const dashboard = page.getByTestId('user-dashboard-v2');
    await dashboard.waitFor(SLOW);
    const held = await profileOnServer(journey, token);
    await dashboard.getByRole('heading', { name: held.name }).waitFor(SLOW);
    await expect
      .poll(() => page.getByTestId('completion-percent').textContent(), SLOW)
      .toBe(`${Math.trunc(held.completion)}%`);
    await page.getByRole('button', { name: 'Logout' }).waitFor(SLOW);
    expect(await page.getByTestId('user-dashboard').count()).toBe(0);
    expect(await address(page)).toBe('/profile');
    await journey.screenshot(page, 'ways_on_v2_pasted_profile');

    await page.getByRole('button', { name: 'Back' }).first().click();
    await home(page).waitFor(SLOW);
    expect(await address(page)).toBe('/home');
  });

  it('a pasted /faqs opens its own questions page', async (test) => {
    const { page } = await atHome(journey, test, 'true');
    await page.goto(`${journey.appUrl}/faqs`);
    await page.getByTestId('faqs-view-v2').waitFor(SLOW);
    await page.getByRole('heading', { name: 'FAQs' }).waitFor(SLOW);
    expect(await page.getByTestId('faqs-view').count()).toBe(0);
    expect(await address(page)).toBe('/faqs');
    await journey.screenshot(page, 'ways_on_v2_pasted_faqs');
  });
});

describe.each([
  { name: 'first generation', enableV2: 'false' as const },
  { name: 'second generation', enableV2: 'true' as const },
])('links at the app’s own address, $name', ({ enableV2 }) => {
  const journey = useJourney();

  it('/deeplink/faq opens the questions page over the home', async (test) => {
    const { page } = await atHome(journey, test, enableV2);
    await page.goto(`${journey.appUrl}/deeplink/faq`);
    // Both generations' links open the first generation's questions page.
    await page.getByTestId('faqs-view').waitFor(SLOW);
    expect(await address(page)).toBe('/faqs');
    await page.goBack();
    await home(page).waitFor(SLOW);
  });

  it('a link the app cannot open says so over the home', async (test) => {
    // The page's own clock: the message's time runs from when it shows, not from a moved clock.
    const { page } = await atHome(journey, test, enableV2, { realClock: true });
    await page.goto(`${journey.appUrl}/deeplink/no_such_screen`);
    await page.getByText('The app cannot open that link').waitFor(SLOW);
    await home(page).waitFor(SLOW);
    expect(await address(page)).toBe('/home');
    await journey.screenshot(page, `ways_on_${enableV2}_unopened_link`);
  });
});

describe.each([
  { name: 'first generation', enableV2: 'false' as const, feedCard: 'Your saved goals' },
  { name: 'second generation', enableV2: 'true' as const, feedCard: 'Your goals' },
])('the installed app started without network, signed in, $name', ({ enableV2, feedCard }) => {
  const journey = useJourney();

  it(`shows the person’s app with one message and a retry, which loads it once back online (${enableV2})`, async (test) => {
    await journey.put('/__sandbox/remote-config', { enable_v2: enableV2 });
    const page = await journey.page(test, { realClock: true });
    await recordFetchedFiles(page);
    await journey.signIn(page);
    await feedSheetsSeen(page);
    await page.goto(`${journey.appUrl}/`);
    await home(page).waitFor(SLOW);
    await page.getByText(feedCard).first().waitFor(SLOW);
    await workerKeepsThePage(page);

    await page.context().setOffline(true);
    await page.reload();
    await home(page).waitFor(SLOW);
    // One bar says it, with its retry (the first screen may say what it could not load as well).
    const bars = page.locator('[data-message-bar]');
    const offline = bars.filter({ hasText: 'Check your internet connection and try again' });
    await offline.first().waitFor(SLOW);
    expect(await steadyValue(() => bars.count(), 2000)).toBe(1);
    await offline.getByRole('button', { name: 'Retry' }).waitFor();
    expect(await page.getByTestId('phone-number-screen-v1').count()).toBe(0);
    await journey.screenshot(page, `ways_on_${enableV2}_offline_start`);

    await page.context().setOffline(false);
    const profileReads = (await requests(journey, '/api/v1/users/profile')).length;
    await offline.getByRole('button', { name: 'Retry' }).click();
    await offline.first().waitFor({ state: 'detached', ...SLOW });
    await home(page).waitFor(SLOW);
    await page.getByText(feedCard).first().waitFor(SLOW);
    expect((await requests(journey, '/api/v1/users/profile')).length).toBeGreaterThan(profileReads);
    await journey.screenshot(page, `ways_on_${enableV2}_offline_retried`);
  });
});

describe('a page still running its build after a newer one is served', () => {
  const journey = useJourney();

  it(
    'opens a screen it had not opened yet, from the files its worker kept',
    { timeout: 300_000 },
    async (test) => {
      // The newer build names every screen's files anew: its server has none of this build's.
      const dir = nextBuild({ othersRenamed: true });
      const first = await serveApp(E2E_BUILD_DIR, journey.sandboxUrl);
      const next = await serveApp(dir, journey.sandboxUrl);
      const app = await switchingServer({ first, next });
      onTestFinished(async () => {
        await app.close();
        await Promise.all([first.close(), next.close()]);
        rmSync(dir, { recursive: true, force: true });
      });
      await journey.put('/__sandbox/remote-config', { enable_v2: 'false' });
      const page = await journey.page(test, { realClock: true });
      await journey.signIn(page);
      await feedSheetsSeen(page);
      await page.goto(`${app.url}/`);
      await home(page).waitFor(SLOW);
      await workerKeepsItsBuild(page, workerBuildOf(E2E_BUILD_DIR));

      app.serve('next');
      // The browser asks for its worker again now and then (the app, too, when it comes back to
      // the foreground); the newer build's worker takes over this page, which runs on.
      await page.evaluate(async () => {
        await (await navigator.serviceWorker.getRegistration())?.update();
      });
      await workerKeepsItsBuild(page, workerBuildOf(dir));
      const workers = () =>
        page.evaluate(async () => {
          const registration = await navigator.serviceWorker.getRegistration();
          return [registration?.installing, registration?.waiting, registration?.active].map(
            (w) => w?.state ?? null,
          );
        });
      // The newer worker is in: it takes over once the older one has ended what it was doing, which
      // on a busy machine may outlast this wait. Whichever of the two serves the page, the screen
      // it opens next must come from the build its worker kept, never from the newer server.
      const newerIsIn = async () => {
        const [installing, waiting, active] = await workers();
        return (
          installing === null && (waiting === 'installed' || (waiting === null && active === 'activated'))
        );
      };
      await expect.poll(newerIsIn, { timeout: 180_000 }).toBe(true);
      expect(await page.locator('meta[name="orvyn-build"]').count()).toBe(0);

      const askedBefore = app.asked.next.length;
      await page.getByRole('button', { name: 'FAQ' }).click();
      await page.getByRole('heading', { name: 'FAQ' }).waitFor(SLOW);
      await page.getByTestId('faqs-view').waitFor(SLOW);
      // Every file the screen needed came from the kept build, none from the newer server.
      expect(app.asked.next.slice(askedBefore).filter((path) => path.startsWith('/assets/'))).toEqual([]);
      await journey.screenshot(page, 'ways_on_old_page_after_update');
    },
  );
});
