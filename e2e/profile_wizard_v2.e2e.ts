/*
 * Covers the wizard with two users: one walks through the steps from an empty profile, the other
 * opens and closes a step of a complete one. `openWizard` brings both to the same list, by
 * different routes. The walk is a single chain in which each step needs the one before it, and it
 * reads the sandbox's request log along the way, once the screen shows that a step has moved on or
 * once the expected count is reached.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { feedSheetsSeen, openPastSplash } from './app_start';
import { useJourney, type Journey } from './harness';
import { clearBars } from './message_bars';

/**
 * The second generation's profile wizard for a user with an empty profile: the home's card opens
 * the list, a group of it opens and closes, the button opens the first unfinished step, the PAN
 * step waits for its check (the first one fails), the KYC step leads to the provider's page, and
 * the address (through its reward), residency and political steps save and move on.
 */

const MEERA = { phone: '+919999900005', code: '555555' };

interface SandboxRequest {
  method: string;
  body?: unknown;
}

const ASHA = { phone: '+919999900001', code: '123456' };

/**
 * Ends with the list on screen for either user, so the tests can start from it directly.
 */
async function openWizard(journey: Journey, page: Page, user = MEERA): Promise<void> {
  await journey.put('/__sandbox/remote-config', {
    enable_v2: 'true',
    open_signzy_url_in_external_browser: 'false',
  });
  await journey.signIn(page, user);
  await feedSheetsSeen(page);
  await openPastSplash(journey, page);
  // Compares by identity, not by phone number: a copy of `ASHA` with the same values would take
  // the other branch and time out waiting for the card.
  if (user === ASHA) {
    // A complete profile is not prompted on the home: its list is in the profile menu.
    await page.getByRole('button', { name: 'Your profile' }).first().click({ timeout: 20_000 });
    await page.getByRole('button', { name: 'My Profile' }).click({ timeout: 20_000 });
  } else {
    const card = page.getByTestId('complete-profile-card');
    await card.waitFor({ timeout: 20_000 });
    await journey.screenshot(page, 'home-profile-card-v2');
    await card.getByText('Go to Profile Section').click();
  }
  await page.getByTestId('my-profile-wizard-screen-v2').waitFor({ timeout: 20_000 });
}

/**
 * Returns requests of every method under the path, so callers after the profile saves have to
 * filter for PUT themselves.
 */
async function requestsTo(journey: Journey, path: string): Promise<SandboxRequest[]> {
  return (await journey.control(
    `/__sandbox/requests?prefix=${encodeURIComponent(path)}`,
  )) as SandboxRequest[];
}

describe('second-generation profile wizard', () => {
  const journey = useJourney();

  it('walks from the home through a failed then passed PAN check, KYC, address, the reward, residency and political exposure', async (test) => {
    const page = await journey.page(test);
    await openWizard(journey, page);
    const list = page.getByTestId('my-profile-wizard-screen-v2');
    const group = list.getByRole('button', { name: /Investor Info/ });
    await group.waitFor();
    expect(await group.getAttribute('aria-expanded')).toBe('true');
    // The group starts open, is closed by this click and opened again by the next, so the list is
    // back as it was found for the screenshot.
    await group.click();
    expect(await group.getAttribute('aria-expanded')).toBe('false');
    await group.click();
    await journey.screenshot(page, 'wizard-list-v2');
    await list.getByRole('button', { name: 'Start Profile Creation' }).click();

    const pan = page.getByTestId('investor-pan-screen-v2');
    await pan.waitFor();
    await pan.getByRole('textbox').fill('MRNPN5555M');
    // Has to be in place before the first press of the button. It answers one check with a 503,
    // and the second press gets the sandbox's normal answer.
    await journey.fail({
      method: 'POST',
      path: '/api/v1/users/kyc/check',
      kind: 'status',
      status: 503,
      body: { status_code: 503, error: { err_msg: 'The KYC registry is resting' } },
      times: 1,
    });
    await pan.getByTestId('profile-wizard-cta').click();
    await page.getByText('The KYC registry is resting').waitFor({ timeout: 10_000 });
    await journey.screenshot(page, 'pan-check-failed-v2');
    await clearBars(page);
    await pan.getByTestId('profile-wizard-cta').click();

    const kyc = page.getByTestId('investor-kyc-screen-v2');
    await kyc.waitFor();
    // The second check has run and the profile is fresh: no save of the PAN in this generation.
    expect((await requestsTo(journey, '/api/v1/users/kyc/check')).length).toBe(2);
    // In this generation the button opens a sheet first, and the provider's page comes only from
    // the sheet's own button.
    await kyc.getByTestId('complete-kyc').click();
    await page.getByTestId('kyc-step-sheet').waitFor();
    await journey.screenshot(page, 'kyc-sheet-v2');
    await page.getByTestId('begin-kyc').click();
    const provider = page.frameLocator('iframe');
    await provider.getByRole('button', { name: 'Complete KYC' }).click();
    await provider.getByText('Done. You can go back to the app.').waitFor({ timeout: 10_000 });
    await page.goBack();
    await kyc.getByTestId('profile-wizard-cta').click();

    const address = page.getByTestId('investor-address-screen-v2');
    await address.waitFor();
    await address.getByTestId('address-line-1').getByRole('textbox').fill('4 Hill Road');
    await address.getByTestId('pin-code').getByRole('textbox').fill('400050');
    // Waits for the city field to appear after the PIN code is filled. The city and state in the
    // body expected further down come from this lookup, not from typing.
    await address.getByTestId('city').waitFor();
    await address.getByTestId('profile-wizard-cta').click();

    const reward = page.getByTestId('cashback-screen-v2');
    await reward.waitFor();
    await journey.screenshot(page, 'step-reward-v2');
    // "Continue" waits for the card to be scratched far enough.
    expect(await reward.getByTestId('cashback-continue').count()).toBe(0);
    const cover = reward.getByTestId('scratch-cover');
    // The box is measured in the viewport's coordinates, the same ones `page.mouse` uses, so its
    // values can be added to directly.
    const box = (await cover.boundingBox())!;
    await page.mouse.move(box.x + 5, box.y + 5);
    await page.mouse.down();
    // Scratches in rows 30 pixels apart with the button held down throughout. A cover 200 high
    // gets seven rows, at 5, 35 and so on to 185. At a width of 300 each row runs from 5 to 295 in
    // 8 moves, about 36 pixels apart, and the short move before it sweeps back to the left edge.
    for (let y = 5; y < box.height; y += 30) {
      await page.mouse.move(box.x + 5, box.y + y, { steps: 2 });
      await page.mouse.move(box.x + box.width - 5, box.y + y, { steps: 8 });
    }
    await page.mouse.up();
    // The button was absent before the scratching, so this click also waits for it to appear.
    await reward.getByTestId('cashback-continue').click();

    const residency = page.getByTestId('investor-residential-screen-v2');
    await residency.waitFor();
    // No option is chosen here: the body expected below shows Resident Indian as the value saved
    // without a choice.
    await residency.getByTestId('profile-wizard-cta').click();
    // The next screen is awaited before the log is read, so the residency save is already in it.
    // The list then holds two saves, address and residency, with none for the PAN.
    await page.getByTestId('investor-political-screen-v2').waitFor();
    const saves = (await requestsTo(journey, '/api/v1/users/profile'))
      .filter((r) => r.method === 'PUT')
      .map((r) => r.body);
    expect(saves).toEqual([
      {
        address: {
          address_line_1: '4 Hill Road',
          pin_code: '400050',
          city: 'Mumbai',
          state: 'Maharashtra',
          country: 'IN',
        },
      },
      { no_other_tax_residences: false, residential_status: 'Resident Indian' },
    ]);
    await journey.screenshot(page, 'political-v2');
    // Past the residency's "Saved successfully!" bar, with the page's clock running again.
    await page.clock.resume();
    // Jumps the page's time ahead by four seconds without the test waiting that long.
    await page.clock.fastForward(4000);
    const political = page.getByTestId('investor-political-screen-v2');
    // Yes appears more than once on this step. The first one belongs to `politically_exposed`, and
    // leaving the rest alone keeps `politically_related` false.
    await political.getByRole('radio', { name: 'Yes' }).first().click();
    await political.getByTestId('profile-wizard-cta').click();
    // Two saves were logged before this step, so the third is the political one. It is polled
    // because no later screen is awaited after the press.
    await expect
      .poll(
        async () =>
          (await requestsTo(journey, '/api/v1/users/profile')).filter((r) => r.method === 'PUT').length,
        {
          timeout: 10_000,
        },
      )
      .toBe(3);
    // Read only after the count has reached three; earlier, the last entry would still be the
    // residency save.
    const last = (await requestsTo(journey, '/api/v1/users/profile'))
      .filter((r) => r.method === 'PUT')
      .at(-1);
    expect(last?.body).toEqual({ politically_exposed: true, politically_related: false });
  });

  it('closes a step of a complete profile without the warning', async (test) => {
    const page = await journey.page(test);
    await openWizard(journey, page, ASHA);
    const list = page.getByTestId('my-profile-wizard-screen-v2');
    await list.getByRole('button', { name: /Investor Info/ }).waitFor();
    // Nothing is left to do, so there is no button to resume with.
    expect(await list.getByRole('button', { name: /Resume Profile|Start Profile Creation/ }).count()).toBe(0);
    const group = list.getByRole('button', { name: /Investor Info/ });
    // Clicks only when the group isn't open, since a click on an open group would close it and
    // hide the PAN row needed next.
    if ((await group.getAttribute('aria-expanded')) !== 'true') await group.click();
    await list.getByRole('button', { name: /^PAN/ }).click();
    const step = page.getByTestId('investor-pan-screen-v2');
    await step.getByTestId('profile-wizard-close').click();
    // `count()` answers at once without waiting, so the step has to be gone first. Checked
    // straight after the click, the count could be zero merely because nothing had been drawn yet.
    await step.waitFor({ state: 'detached', timeout: 10_000 });
    expect(await page.getByText('I’ll do it later').count()).toBe(0);
    await journey.screenshot(page, 'wizard-closed-at-100-v2');
  });
});
