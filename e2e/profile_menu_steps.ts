import type { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';
import { feedSheetsSeen, openPastSplash } from './app_start';
import type { Journey } from './harness';

export const SLOW = { timeout: 20_000 };

/**
 * Nine quick taps of the version text open the developer screen. Taps one at a time can fall
 * further apart than the quick-tap window on a busy machine, so the nine go as one burst, again
 * until the screen shows.
 */
export async function openDeveloperScreen(page: Page, version: Locator): Promise<Locator> {
  const code = page.getByTestId('wubba-lubba-dub-dub').getByLabel('Access code');
  await expect
    .poll(async () => {
      if (!(await code.isVisible())) await version.click({ clickCount: 9, delay: 0 });
      return code.isVisible();
    }, SLOW)
    .toBe(true);
  return code;
}

/** How many times product analytics received the event. */
export async function productEvents(journey: Journey, name: string): Promise<number> {
  const records = (await journey.control('/__sandbox/sinks/analytics')) as {
    body: { provider?: unknown; name?: unknown };
  }[];
  return records.filter((r) => r.body.provider === 'product_analytics' && r.body.name === name).length;
}

/** Signs the user in and opens the first generation's home, then its avatar's profile menu. */
export async function openFirstGenerationMenu(
  journey: Journey,
  page: Page,
  user: { phone: string; code: string },
) {
  await journey.put('/__sandbox/remote-config', { enable_v2: 'false' });
  await journey.put('/__sandbox/app-config/app-global', { is_profile_wizard_active: false });
  await journey.signIn(page, user);
  await feedSheetsSeen(page);
  await openPastSplash(journey, page);
  await page.getByTestId('dashboard').waitFor(SLOW);
  await page.getByRole('button', { name: 'Your profile' }).click();
  const menu = page.getByTestId('user-dashboard').getByTestId('profile-details');
  await menu.waitFor(SLOW);
  return menu;
}
