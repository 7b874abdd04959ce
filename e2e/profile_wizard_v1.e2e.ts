/*
 * Walks one user through the wizard in a single long test, where each step starts from the screen
 * the step before it left open. The sandbox is used in both directions: remote config and one
 * planned failure go in, and the log of profile saves comes out. That log is compared as a whole
 * at the end, so an added, missing or reordered save anywhere on the way fails the last check.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { feedSheetsSeen, openPastSplash } from './app_start';
import { useJourney, type Journey } from './harness';
import { clearBars } from './message_bars';

/**
 * The first generation's profile wizard for a user with an empty profile: the home's profile
 * panel opens the list, its button the first unfinished step, and the PAN (through a failed
 * check), KYC (through the provider's page), address (with its step reward), residency and
 * political steps save and move on; the bodies land at the sandbox.
 */

const MEERA = { phone: '+919999900005', code: '555555' };

interface SandboxRequest {
  method: string;
  path: string;
  body?: unknown;
}

/**
 * The external browser flag is off because the KYC step later looks for the provider's page in an
 * iframe of this same page.
 */
async function openWizardFromHome(journey: Journey, page: Page): Promise<void> {
  await journey.put('/__sandbox/remote-config', {
    enable_v2: 'false',
    open_signzy_url_in_external_browser: 'false',
  });
  await journey.signIn(page, MEERA);
  await feedSheetsSeen(page);
  await openPastSplash(journey, page);
  const panel = page.getByTestId('profile-completion');
  await panel.waitFor({ timeout: 20_000 });
  await journey.screenshot(page, 'home-profile-panel');
  await panel.click();
  await page.getByTestId('my-profile-wizard-screen').waitFor({ timeout: 20_000 });
}

/**
 * Keeps the PUT bodies in the order the log gives them. Refused saves count too, which the final
 * comparison relies on.
 */
async function profileSaves(journey: Journey): Promise<unknown[]> {
  const requests = (await journey.control(
    `/__sandbox/requests?prefix=${encodeURIComponent('/api/v1/users/profile')}`,
  )) as SandboxRequest[];
  return requests.filter((r) => r.method === 'PUT').map((r) => r.body);
}

describe('first-generation profile wizard', () => {
  const journey = useJourney();

  it('walks from the home through PAN, KYC, a failed then saved address, the reward, residency and political exposure', async (test) => {
    const page = await journey.page(test);
    await openWizardFromHome(journey, page);
    const list = page.getByTestId('my-profile-wizard-screen');
    await list.getByText('Investor Info').waitFor();
    await journey.screenshot(page, 'wizard-list');
    await list.getByRole('button', { name: 'Start Profile Creation' }).click();

    const pan = page.getByTestId('investor-pan-screen');
    await pan.waitFor();
    // Typed in lower case on purpose: the first saved body is expected to hold MRNPN5555M.
    await pan.getByRole('textbox').fill('mrnpn5555m');
    await pan.getByRole('button', { name: 'Get KYC Status' }).click();

    const kyc = page.getByTestId('investor-kyc-screen');
    await kyc.waitFor();
    await kyc.getByTestId('steps-to-kyc-card').waitFor();
    await journey.screenshot(page, 'kyc-steps');
    await kyc.getByRole('button', { name: 'Complete KYC Verification' }).click();
    const provider = page.frameLocator('iframe');
    await provider.getByRole('button', { name: 'Complete KYC' }).click();
    await provider.getByText('Done. You can go back to the app.').waitFor({ timeout: 10_000 });
    await journey.screenshot(page, 'kyc-provider-page');
    // Leaves the provider's page. The KYC screen is then used again through the same locator, now
    // by its continue button.
    await page.goBack();
    await kyc.getByRole('button', { name: 'Continue with profile completion' }).click();

    const address = page.getByTestId('investor-address-screen');
    await address.waitFor();
    await address.getByTestId('address-line-1').getByRole('textbox').fill('4 Hill Road');
    await address.getByTestId('pin-code').getByRole('textbox').fill('400050');
    // The city is never typed; it follows from the PIN code, 400050 giving Mumbai. Waiting for it
    // keeps the save from going out before the city that the expected body contains.
    await expect.poll(() => address.getByTestId('city').getByRole('textbox').inputValue()).toBe('Mumbai');
    // Planned only now, because the PAN step saves with the same method and path and would have
    // used up the failure if it were set earlier. With `times: 1` the first press of next gets the
    // 503 and the second goes through.
    await journey.fail({
      method: 'PUT',
      path: '/api/v1/users/profile',
      kind: 'status',
      status: 503,
      body: { status_code: 503, error: { err_msg: 'Profiles are resting, try again' } },
      times: 1,
    });
    await address.getByTestId('profile-wizard-next').click();
    await page.getByText('Profiles are resting, try again').waitFor({ timeout: 10_000 });
    await journey.screenshot(page, 'address-save-failed');
    await clearBars(page);
    await address.getByTestId('profile-wizard-next').click();

    const reward = page.getByTestId('cashback-screen');
    await reward.waitFor();
    // Only the presence of the amount in the DOM is asked for; it needn't be visible at this
    // point.
    await reward.getByText('₹25').waitFor({ state: 'attached' });
    await journey.screenshot(page, 'step-reward');
    await reward.getByTestId('cashback-continue').click();

    const residency = page.getByTestId('investor-residential-screen');
    await residency.waitFor();
    await residency.getByRole('radio', { name: 'Non-Resident Indian' }).click();
    await residency.getByTestId('profile-wizard-next').click();

    const political = page.getByTestId('investor-political-screen');
    await political.waitFor();
    // Closing with the profile unfinished brings up a prompt. Choosing to do it now returns to the
    // same step, so its next button can still be pressed afterwards.
    await political.getByTestId('profile-wizard-close').click();
    await page.getByText('So close').waitFor();
    await page.getByRole('button', { name: 'I’ll do it now' }).click();
    await political.getByTestId('profile-wizard-next').click();
    // Five saves: one for the PAN, two for the address (the refused one and its repeat), one for
    // the residency and one for the political step. KYC adds none. The count is polled because no
    // later screen is awaited after the last press.
    await expect.poll(async () => (await profileSaves(journey)).length, { timeout: 10_000 }).toBe(5);
    // Only the first line and the PIN code were typed; city, state and country are expected
    // without any input from the test.
    const addressBody = {
      address: {
        address_line_1: '4 Hill Road',
        pin_code: '400050',
        city: 'Mumbai',
        state: 'Maharashtra',
        country: 'IN',
      },
    };
    // The refused address save is tried again with the same body.
    expect(await profileSaves(journey)).toEqual([
      { pan: 'MRNPN5555M' },
      addressBody,
      addressBody,
      { no_other_tax_residences: false, residential_status: 'Non-Resident Indian' },
      { politically_exposed: false, politically_related: false },
    ]);
  });
});
