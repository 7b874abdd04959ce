import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import type { Journey } from './harness';

/**
 * The feed's one-time sheets and the why-app video were seen on an earlier visit, so nothing
 * covers the screen a journey looks at.
 */
export async function feedSheetsSeen(page: Page): Promise<void> {
  await page.addInitScript(() => {
    for (const key of ['home_sheet_festive_offer', 'home_sheet_how_it_works', 'SHOW_WHY_ORVYN_VIDEO']) {
      localStorage.setItem(`orvyn.prefs.${key}`, 'false');
    }
  });
}

/** Opens the app at `query` (e.g. a launch link) and lets the splash's minimum time pass. */
export async function openPastSplash(journey: Journey, page: Page, query = ''): Promise<void> {
  await page.clock.install();
  await page.goto(`${journey.appUrl}/${query}`);
  await expect.poll(() => page.getByTestId('splash').count(), { timeout: 20_000 }).toBe(1);
  await page.clock.fastForward(8000);
}

/** Signs the onboarded test user in and opens the second-generation app at its Home tab. */
export async function openSecondGenerationHome(journey: Journey, page: Page): Promise<void> {
  await journey.put('/__sandbox/remote-config', { enable_v2: 'true' });
  await journey.signIn(page);
  await page.goto(journey.appUrl);
  await page.getByRole('tab', { name: 'Home', selected: true }).waitFor({ timeout: 20_000 });
}
