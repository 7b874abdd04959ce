import { describe, expect, it } from 'vitest';
import { useJourney } from './harness';
import { openDeveloperScreen, openFirstGenerationMenu, productEvents, SLOW } from './profile_menu_steps';

/**
 * The foot of the first generation's profile menu from the home: nine quick taps of the version
 * text open the developer screen, Sign-out returns to the first screen, and the development
 * build's "Remove Account" removes the signed-in test user before signing out.
 */

const ZOYA = { phone: '+919999900020', code: '202020' };

describe('first-generation profile menu', () => {
  const journey = useJourney();

  it('the version text opens the developer screen; Sign-out returns to the first screen', async (test) => {
    const page = await journey.page(test);
    const menu = await openFirstGenerationMenu(journey, page, ZOYA);
    const version = menu.getByTestId('app-version');
    await openDeveloperScreen(page, version);
    await page.goBack();
    await menu.waitFor(SLOW);

    await menu.getByRole('button', { name: 'Sign-out' }).click();
    await expect.poll(() => productEvents(journey, 'sign_out_clicked'), SLOW).toBe(1);
    await expect.poll(() => page.getByTestId('dashboard').count(), SLOW).toBe(0);
    await journey.screenshot(page, 'profile-menu-v1-signed-out');
  });

  it('Remove Account removes the signed-in user, then signs out', async (test) => {
    const page = await journey.page(test);
    const menu = await openFirstGenerationMenu(journey, page, ZOYA);
    await journey.screenshot(page, 'profile-menu-v1');
    await menu.getByRole('button', { name: 'Remove Account' }).click();
    await page.getByText('Dev User Deleted Successfully!').waitFor(SLOW);
    await expect.poll(() => page.getByTestId('dashboard').count(), SLOW).toBe(0);
    const removed = (await journey.control('/__sandbox/sinks/account-deletion')) as {
      body: { uid?: string; removed?: boolean };
    }[];
    expect(removed.map((r) => r.body)).toEqual([{ uid: 'user-0020', removed: true }]);
    await expect.poll(() => productEvents(journey, 'sign_out_clicked'), SLOW).toBe(1);
  });
});
