import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { feedSheetsSeen, openPastSplash } from './app_start';
import { useJourney, type Journey } from './harness';

/**
 * The foot of the first generation's profile menu from the home: nine quick taps of the version
 * text open the developer screen, Sign-out returns to the first screen, and the development
 * build's "Remove Account" removes the signed-in test user before signing out.
 */

const ZOYA = { phone: '+919999900020', code: '202020' };
const SLOW = { timeout: 20_000 };

async function openMenu(journey: Journey, page: Page) {
  await journey.put('/__sandbox/remote-config', { enable_v2: 'false' });
  await journey.signIn(page, ZOYA);
  await feedSheetsSeen(page);
  await openPastSplash(journey, page);
  await page.getByTestId('dashboard').waitFor(SLOW);
  await page.getByRole('button', { name: 'Your profile' }).click();
  const menu = page.getByTestId('user-dashboard').getByTestId('profile-details');
  await menu.waitFor(SLOW);
  return menu;
}

async function events(journey: Journey, name: string): Promise<number> {
  const records = (await journey.control('/__sandbox/sinks/analytics')) as {
    body: { provider?: unknown; name?: unknown };
  }[];
  return records.filter((r) => r.body.provider === 'product_analytics' && r.body.name === name).length;
}

describe('first-generation profile menu', () => {
  const journey = useJourney();

  it('the version text opens the developer screen; Sign-out returns to the first screen', async (test) => {
    const page = await journey.page(test);
    const menu = await openMenu(journey, page);
    const version = menu.getByTestId('app-version');
    for (let tap = 0; tap < 9; tap++) await version.click();
    await page.getByTestId('wubba-lubba-dub-dub').getByLabel('Access code').waitFor(SLOW);
    await page.goBack();
    await menu.waitFor(SLOW);

    await menu.getByRole('button', { name: 'Sign-out' }).click();
    await expect.poll(() => events(journey, 'sign_out_clicked'), SLOW).toBe(1);
    await expect.poll(() => page.getByTestId('dashboard').count(), SLOW).toBe(0);
    await journey.screenshot(page, 'profile-menu-v1-signed-out');
  });

  it('Remove Account removes the signed-in user, then signs out', async (test) => {
    const page = await journey.page(test);
    const menu = await openMenu(journey, page);
    await journey.screenshot(page, 'profile-menu-v1');
    await menu.getByRole('button', { name: 'Remove Account' }).click();
    await page.getByText('Dev User Deleted Successfully!').waitFor(SLOW);
    await expect.poll(() => page.getByTestId('dashboard').count(), SLOW).toBe(0);
    const removed = (await journey.control('/__sandbox/sinks/account-deletion')) as {
      body: { uid?: string; removed?: boolean };
    }[];
    expect(removed.map((r) => r.body)).toEqual([{ uid: 'user-0020', removed: true }]);
    await expect.poll(() => events(journey, 'sign_out_clicked'), SLOW).toBe(1);
  });
});
