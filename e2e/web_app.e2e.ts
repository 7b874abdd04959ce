import { rmSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { describe, expect, it, onTestFinished } from 'vitest';
import { E2E_BUILD_DIR, serveApp } from './app_server';
import { nextBuild, recordFetchedFiles, switchingServer, workerKeepsThePage } from './installed_app_steps';
import { feedSheetsSeen } from './app_start';
import { TEST_CODE, TEST_PHONE, useJourney, type Journey } from './harness';

/**
 * The app as a web page: every screen named in the address bar, a reload or a pasted address
 * opening that screen after the start-up (sign-in first when signed out), an unknown address
 * landing on the home with a message, typed deep links as before; and the installed app: its
 * manifest and icons, its service worker, and a start without network.
 */

const SLOW = { timeout: 30_000 };

interface Generation {
  readonly name: string;
  readonly enableV2: 'true' | 'false';
  /** The tab of the home that lists the person's goals, and what the list and a goal page are. */
  readonly goalsTab: string;
  readonly goalCard: string;
  readonly goalPage: string;
  /** Signed out, from the first screen to the phone number field. */
  toPhoneField(page: Page): Promise<void>;
  readonly proceed: RegExp;
  readonly codeField: string;
}

const GENERATIONS: readonly Generation[] = [
  {
    name: 'first generation',
    enableV2: 'false',
    goalsTab: 'Journey',
    goalCard: 'journey-goal-card',
    goalPage: 'view-goal-details',
    toPhoneField: () => Promise.resolve(),
    proceed: /^(Proceed|Continue|Get OTP)$/,
    codeField: 'Verification code',
  },
  {
    name: 'second generation',
    enableV2: 'true',
    goalsTab: 'Your goals',
    goalCard: 'goal-card',
    goalPage: 'goal-detail-screen',
    toPhoneField: async (page) => {
      const start = page.getByRole('button', { name: 'Get Started' });
      await start.waitFor(SLOW);
      await start.click();
    },
    proceed: /^Next$/,
    codeField: 'OTP',
  },
];

/** The address bar: path and query. */
const address = (page: Page) => page.evaluate(() => `${location.pathname}${location.search}`);

const home = (page: Page) => page.getByRole('tab', { name: 'Home', selected: true });

/** Opens `path` of the app (the clock runs free, so the splash keeps its real minimum time). */
async function open(journey: Journey, page: Page, path: string): Promise<void> {
  await page.goto(`${journey.appUrl}${path}`);
}

describe.each(GENERATIONS)('addresses, $name', (generation) => {
  const journey = useJourney();
  const goalPage = (page: Page) => page.getByTestId(generation.goalPage).last();

  async function signedInPage(test: Parameters<Journey['page']>[0]): Promise<Page> {
    await journey.put('/__sandbox/remote-config', { enable_v2: generation.enableV2 });
    const page = await journey.page(test);
    await journey.signIn(page);
    await feedSheetsSeen(page);
    return page;
  }

  it('names a goal page by its goal; a reload opens it again after the splash, and back leads home', async (test) => {
    const page = await signedInPage(test);
    await open(journey, page, '/');
    await home(page).waitFor(SLOW);
    expect(await address(page)).toBe('/home');

    await page.getByRole('tab', { name: generation.goalsTab }).click();
    await page.getByTestId(generation.goalCard).first().click();
    await goalPage(page).waitFor(SLOW);
    const goalAddress = await address(page);
    expect(goalAddress).toMatch(/^\/goals\/[\w-]+(\?status=\w+)?$/);
    await journey.screenshot(page, `web_app_${generation.enableV2}_goal_page`);

    // The splash may come and go between two looks on a busy machine: the page itself notes the
    // address it showed while the splash was up.
    await page.addInitScript(() => {
      const seen = window as unknown as { splashAddress?: string };
      new MutationObserver(() => {
        if (seen.splashAddress === undefined && document.querySelector('[data-testid="splash"]') !== null) {
          seen.splashAddress = location.pathname + location.search;
        }
      }).observe(document, { childList: true, subtree: true });
    });
    await page.reload();
    await goalPage(page).waitFor(SLOW);
    // The splash keeps the address, so a reload now still comes back here.
    expect(await page.evaluate(() => (window as unknown as { splashAddress?: string }).splashAddress)).toBe(
      goalAddress,
    );
    expect(await address(page)).toBe(goalAddress);

    await page.goBack();
    await home(page).waitFor(SLOW);
    await expect.poll(() => goalPage(page).isVisible()).toBe(false);
    expect(await address(page)).toBe('/home');
  });

  it('takes a signed-out person who pastes an address through sign-in, then to the page', async (test) => {
    await journey.put('/__sandbox/remote-config', { enable_v2: generation.enableV2 });
    const page = await journey.page(test);
    await feedSheetsSeen(page);
    await open(journey, page, '/profile/about');

    await generation.toPhoneField(page);
    const phone = page.getByRole('textbox').first();
    await phone.waitFor(SLOW);
    expect(await address(page)).not.toBe('/profile/about');
    await phone.pressSequentially(TEST_PHONE.replace(/^\+91/, ''));
    await page.getByRole('button', { name: generation.proceed }).click();
    const code = page.getByRole('textbox', { name: generation.codeField });
    await code.waitFor(SLOW);
    await code.pressSequentially(TEST_CODE);

    // The about page, with its account deletion.
    await page.getByText('Delete Account').waitFor(SLOW);
    expect(await address(page)).toBe('/profile/about');
    await journey.screenshot(page, `web_app_${generation.enableV2}_pasted_after_sign_in`);
    await page.goBack();
    await home(page).waitFor(SLOW);
  });

  it('opens the home with a message for an address the app does not know', async (test) => {
    const page = await signedInPage(test);
    await open(journey, page, '/no/such/page');
    // The message comes with the home's route, maybe before the home has drawn.
    await page.getByText('The app has no page at that address').waitFor(SLOW);
    await home(page).waitFor(SLOW);
    expect(await address(page)).toBe('/home');
    await journey.screenshot(page, `web_app_${generation.enableV2}_unknown_address`);
  });

  it('opens a typed deep link as before, and names the screen it opened', async (test) => {
    const page = await signedInPage(test);
    await open(journey, page, `/?link=${encodeURIComponent('orvyn://faq')}`);
    await page.getByRole('heading', { name: 'FAQ' }).waitFor(SLOW);
    expect(await address(page)).toBe('/faqs');
  });
});

describe('the installed app', () => {
  const journey = useJourney();

  it('has a manifest with its name, colours and icons, a worker of its own, and starts without network', async (test) => {
    const page = await journey.page(test, { realClock: true });
    await recordFetchedFiles(page);
    await open(journey, page, '/');
    await page.getByTestId('phone-number-screen-v1').waitFor(SLOW);

    const href = await page.locator('link[rel="manifest"]').getAttribute('href');
    const answer = await fetch(`${journey.appUrl}${href}`);
    expect(answer.headers.get('content-type')).toContain('application/manifest+json');
    const manifest = (await answer.json()) as {
      name: string;
      display: string;
      start_url: string;
      theme_color: string;
      background_color: string;
      icons: { src: string; sizes: string; purpose: string }[];
    };
    expect(manifest).toMatchObject({
      name: 'orvyn',
      display: 'standalone',
      start_url: '/',
      theme_color: '#020308',
      background_color: '#020308',
    });
    const icons = await page.evaluate(
      (list) =>
        Promise.all(
          list.map(async (icon) => {
            const bitmap = await createImageBitmap(await (await fetch(icon.src)).blob());
            return `${icon.purpose} ${icon.sizes} drawn ${bitmap.width}x${bitmap.height}`;
          }),
        ),
      manifest.icons,
    );
    expect(icons).toEqual([
      'any 192x192 drawn 192x192',
      'any 512x512 drawn 512x512',
      'maskable 512x512 drawn 512x512',
    ]);

    await workerKeepsThePage(page);
    expect(await page.evaluate(() => navigator.serviceWorker.controller?.scriptURL)).toBe(
      `${journey.appUrl}/sw.js`,
    );

    await page.context().setOffline(true);
    await page.reload();
    await page.getByTestId('splash').waitFor(SLOW);
    // The worker answered the page: the browser's own error page has no splash.
    const workerStart = await page.evaluate(
      () => (performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming).workerStart,
    );
    expect(workerStart).toBeGreaterThan(0);
    const offline = page.getByText('Check your internet connection and try again').first();
    await offline.waitFor(SLOW);
    await journey.screenshot(page, 'web_app_offline_start');
    // The kept files carry the start on to its first screen.
    await page.getByTestId('phone-number-screen-v1').waitFor(SLOW);
    await journey.screenshot(page, 'web_app_offline_first_screen');

    // The network is back: the retry loads what the start could not.
    await page.context().setOffline(false);
    await page.getByRole('button', { name: 'Retry' }).click();
    await offline.waitFor({ state: 'detached', ...SLOW });
    await page.getByTestId('phone-number-screen-v1').waitFor(SLOW);
  });
});

describe('a new build', () => {
  const journey = useJourney();

  it(
    'takes over the installed app at its next start, and that start works without network',
    { timeout: 240_000 },
    async (test) => {
      const dir = nextBuild();
      const first = await serveApp(E2E_BUILD_DIR, journey.sandboxUrl);
      const next = await serveApp(dir, journey.sandboxUrl);
      const app = await switchingServer({ first, next });
      onTestFinished(async () => {
        await app.close();
        await Promise.all([first.close(), next.close()]);
        rmSync(dir, { recursive: true, force: true });
      });
      const page = await journey.page(test, { realClock: true });
      await recordFetchedFiles(page);
      const buildMark = () => page.locator('meta[name="orvyn-build"]').count();
      // The app's own file cache keeps its downloads in the same storage.
      const keptBuilds = () =>
        page.evaluate(async () => (await caches.keys()).filter((key) => key.startsWith('orvyn-app-')));

      await page.goto(app.url);
      await page.getByTestId('phone-number-screen-v1').waitFor(SLOW);
      await workerKeepsThePage(page);
      const [firstBuild] = await keptBuilds();
      expect(firstBuild).toMatch(/^orvyn-app-[0-9a-f]+$/);

      app.serve('next');
      await page.reload();
      await page.getByTestId('phone-number-screen-v1').waitFor(SLOW);
      expect(await buildMark()).toBe(1);
      // The new build's worker takes over (none is left waiting); the build before keeps its files
      // for pages still running it.
      const workers = () =>
        page.evaluate(async () => {
          const registration = await navigator.serviceWorker.getRegistration();
          return [registration?.installing, registration?.waiting, registration?.active].map(
            (w) => w?.state ?? null,
          );
        });
      await expect
        .poll(keptBuilds, SLOW)
        .toEqual([firstBuild, firstBuild.replace('orvyn-app-', 'orvyn-app-next')]);
      // The browser lets a new worker take over once the one before it has done the work in hand
      // (keeping the files the page last asked for), which on a busy machine outlasts the usual wait.
      await expect.poll(workers, { timeout: 90_000 }).toEqual([null, null, 'activated']);

      await page.context().setOffline(true);
      await page.reload();
      await page.getByTestId('splash').waitFor(SLOW);
      expect(await buildMark()).toBe(1);
    },
  );
});
