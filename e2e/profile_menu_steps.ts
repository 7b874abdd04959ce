import type { Page } from 'playwright-core';
import { feedSheetsSeen, openPastSplash } from './app_start';
import type { Journey } from './harness';

export const SLOW = { timeout: 20_000 };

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
