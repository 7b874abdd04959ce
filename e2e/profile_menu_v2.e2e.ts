import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { feedSheetsSeen } from './app_start';
import { useJourney, type Journey } from './harness';
import { openDeveloperScreen, productEvents } from './profile_menu_steps';

/**
 * The second generation's profile menu from its home: the avatar opens the dashboard with the
 * completion ring, and each row opens its page (My profile, communication settings, the invite
 * page, the rating sheet, the support sheet, about); nine quick taps of the version text open
 * the developer screen; Logout returns to the first screen. A failing profile load shows the
 * error view, whose retry brings the menu back.
 */

const TARA = { phone: '+919999900018', code: '181818' };

async function openHome(journey: Journey, page: Page): Promise<void> {
  await journey.put('/__sandbox/remote-config', { enable_v2: 'true' });
  await journey.put('/__sandbox/app-config/app-global', { is_profile_wizard_active: false });
  await journey.signIn(page, TARA);
  await feedSheetsSeen(page);
  await page.goto(journey.appUrl);
  await page.getByRole('tab', { name: 'Home', selected: true }).waitFor({ timeout: 20_000 });
}

async function consentSaves(journey: Journey): Promise<unknown[]> {
  const records = (await journey.control('/__sandbox/sinks/consents')) as { body: unknown }[];
  return records.map((record) => record.body);
}

describe('second-generation profile menu', () => {
  const journey = useJourney();

  it('avatar → dashboard → every row’s page, the developer screen, then Logout', async (test) => {
    const page = await journey.page(test);
    await openHome(journey, page);
    await page.getByRole('button', { name: 'Your profile' }).click();

    const dashboard = page.getByTestId('user-dashboard-v2');
    const menu = dashboard.getByTestId('profile-details');
    await menu.waitFor({ timeout: 20_000 });
    await expect
      .poll(() => dashboard.getByTestId('user-dashboard-header').innerText(), { timeout: 20_000 })
      .toContain('Tara');
    await expect.poll(() => dashboard.getByTestId('completion-percent').innerText()).toMatch(/^\d+%$/);
    await dashboard.getByRole('button', { name: 'Complete my profile' }).waitFor();
    await journey.screenshot(page, 'profile-menu-v2');

    const backToMenu = async () => {
      await page.goBack();
      await menu.waitFor({ timeout: 20_000 });
    };

    await menu.getByText('My Profile', { exact: true }).click();
    await page
      .getByTestId('my-profile-screen')
      .getByText('Personal Information')
      .waitFor({ timeout: 20_000 });
    await journey.screenshot(page, 'profile-menu-v2-my-profile');
    await backToMenu();

    await menu.getByText('Communication Settings').click();
    const settings = page.getByTestId('communication-settings');
    await settings.getByText('WhatsApp Notifications').waitFor({ timeout: 20_000 });
    // Each switch saves its own channel as soon as it turns.
    const sms = settings.getByRole('switch', { name: 'SMS Notifications' });
    await expect.poll(() => sms.isChecked(), { timeout: 20_000 }).toBe(true);
    await sms.click();
    await settings.getByRole('switch', { name: 'WhatsApp Notifications' }).click();
    await expect
      .poll(() => consentSaves(journey), { timeout: 20_000 })
      .toEqual([
        { uid: 'user-0018', consent: false, notification_mode: 'sms' },
        { uid: 'user-0018', consent: false, notification_mode: 'whatsapp' },
      ]);
    await settings.getByTestId('company-address').getByText('care@orvyn.test').waitFor();
    await journey.screenshot(page, 'profile-menu-v2-consents');
    await backToMenu();

    await menu.getByText('Invite Friends').click();
    await page.getByTestId('invite-screen').waitFor({ timeout: 20_000 });
    // The running campaign's offer rises over the page once its details arrive.
    const offer = page.getByTestId('referral-bottom-sheet');
    await offer.getByRole('button', { name: 'Got it' }).click({ timeout: 20_000 });
    await offer.waitFor({ state: 'detached' });
    await page.getByTestId('invite-code').waitFor({ timeout: 20_000 });
    await journey.screenshot(page, 'profile-menu-v2-invite');
    await backToMenu();

    await menu.getByText('Rate Us').click();
    const rating = page.getByTestId('rating-sheet');
    await rating.waitFor({ timeout: 20_000 });
    await expect.poll(() => productEvents(journey, 'rating_sheet_opened'), { timeout: 20_000 }).toBe(1);
    await page.keyboard.press('Escape');
    await rating.waitFor({ state: 'detached', timeout: 10_000 });

    await menu.getByText('Customer Support').click();
    const support = page.getByTestId('support-sheet');
    await support.getByText('care@orvyn.test').waitFor({ timeout: 10_000 });
    await journey.screenshot(page, 'profile-menu-v2-support');
    await support.getByRole('button', { name: 'Okay' }).click();
    await support.waitFor({ state: 'detached', timeout: 10_000 });

    await menu.getByText('Orvyn', { exact: true }).click();
    await page.getByTestId('about-us').getByText('Delete Account').waitFor({ timeout: 20_000 });
    await journey.screenshot(page, 'profile-menu-v2-about');
    await backToMenu();

    const version = menu.getByTestId('app-version');
    await openDeveloperScreen(page, version);
    await journey.screenshot(page, 'profile-menu-v2-developer');
    await backToMenu();

    await menu.getByRole('button', { name: 'Logout' }).click();
    await expect.poll(() => productEvents(journey, 'sign_out_clicked'), { timeout: 20_000 }).toBe(1);
    await expect.poll(() => menu.count(), { timeout: 20_000 }).toBe(0);
    await expect.poll(() => page.getByRole('tab', { name: 'Home' }).count()).toBe(0);
    await journey.screenshot(page, 'profile-menu-v2-signed-out');
  });

  it('a failing profile load shows the error view; its retry brings the menu back', async (test) => {
    const page = await journey.page(test);
    await openHome(journey, page);
    // The home reads the profile too, at moments of its own: the reads fail until the error view
    // shows, so a late read of the home cannot take the one failure meant for the dashboard.
    const rule = await journey.fail({
      method: 'GET',
      path: '/api/v1/users/profile',
      kind: 'status',
      status: 500,
    });
    await page.getByRole('button', { name: 'Your profile' }).click();
    const dashboard = page.getByTestId('user-dashboard-v2');
    await dashboard.getByText('Something Went Wrong').waitFor({ timeout: 20_000 });
    await journey.screenshot(page, 'profile-menu-v2-error');
    await journey.control(`/__sandbox/failures/${rule.id}`, { method: 'DELETE' });
    await dashboard.getByRole('button', { name: /refresh page/i }).click();
    await dashboard.getByTestId('profile-details').waitFor({ timeout: 20_000 });
  });
});
