/*
 * Covers the newer bank step from two sides: setting up autopay, and viewing and unlocking the
 * account already saved. Both groups enter through openWizardFromHome; openMandateStep goes on
 * from its list to the mandate row, while the account test picks the bank row itself. The mandate
 * test makes three attempts in a row on one page, refused, cancelled and approved, so it also
 * shows that a failed attempt leaves the step usable. Bars are cleared between attempts to keep
 * their messages apart.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { feedSheetsSeen, openPastSplash, openProfileListFromMenu } from './app_start';
import { useJourney, type Journey } from './harness';
import { clearBars } from './message_bars';

/**
 * The second generation's e-mandate step and saved account for a user whose account is verified,
 * from the home's complete-profile card and the wizard's list: a refused mandate request, the
 * sandbox bank's page and its two answers (Cancel comes back with its reason; Approve sets the
 * autopay up), and the saved account unlocked through its disclaimer sheet.
 */

const ZOYA = { phone: '+919999900013', code: '130013', uid: 'user-0013' };

/**
 * Stops at the wizard's list and leaves the choice of row to the caller. The flag is put before
 * sign-in, and the 2 passed on has to match it.
 */
async function openWizardFromHome(journey: Journey, page: Page): Promise<Locator> {
  await journey.put('/__sandbox/remote-config', { enable_v2: 'true' });
  await journey.signIn(page, ZOYA);
  await feedSheetsSeen(page);
  await openPastSplash(journey, page);
  return openProfileListFromMenu(page, 2);
}

async function openMandateStep(journey: Journey, page: Page): Promise<Locator> {
  const list = await openWizardFromHome(journey, page);
  await list.getByTestId('profile-wizard-row').filter({ hasText: 'Bank Mandate' }).click();
  const step = page.getByTestId('bank-mandate-screen-v2');
  await step.waitFor({ timeout: 20_000 });
  return step;
}

/** A limit chip, then the notice's button: answers the notice. */
async function setUpAutoPay(page: Page, step: Locator): Promise<Locator> {
  // Ends with the press on the notice's button and waits for no outcome, so the same helper serves
  // the refused attempt, which opens no frame, and the ones that reach the bank's page. The chip
  // is picked anew on each call.
  await step.getByRole('button', { name: /25,000/ }).click();
  await step.getByRole('button', { name: 'Setup AutoPay' }).click();
  const notice = page.locator('[data-bulleted-info-sheet]');
  await notice
    .getByText(/^Up to ₹\s?25,000 can be saved each month through AutoPay$/)
    .waitFor({ timeout: 10_000 });
  await notice.getByRole('button', { name: 'Setup AutoPay' }).click();
  return notice;
}

describe('second-generation e-mandate step', () => {
  const journey = useJourney();

  it('shows a refused request, then comes back from a cancelled mandate with its reason', async (test) => {
    const page = await journey.page(test);
    const step = await openMandateStep(journey, page);
    await journey.screenshot(page, 'mandate-v2-step');
    // times: 1 uses the refusal up on the first attempt; the next request goes through and opens
    // the bank's page.
    await journey.fail({
      method: 'POST',
      path: '/api/v1/payments/banks/mandates',
      kind: 'status',
      status: 503,
      body: { error: { err_msg: 'The bank is not taking mandates right now' } },
      times: 1,
    });
    await setUpAutoPay(page, step);
    await page.getByText('The bank is not taking mandates right now').waitFor({ timeout: 10_000 });
    // Checked after the refusal is visible, since count() does not wait for a frame that might
    // still come.
    expect(await page.locator('iframe').count()).toBe(0);
    await journey.screenshot(page, 'mandate-v2-refused');
    // Takes the refusal's bar away first, so the next attempt starts without an old message on the
    // page.
    await clearBars(page);

    await setUpAutoPay(page, step);
    // A frame locator is looked up afresh at each use, so this one serves the cancelled page here
    // and the new one approved later.
    const bankPage = page.frameLocator('iframe');
    await bankPage.getByRole('button', { name: 'Cancel' }).click();
    await page.getByText('Cancelled').waitFor({ timeout: 20_000 });
    await step.getByRole('button', { name: 'Setup AutoPay' }).waitFor();
    expect(await page.getByText('AutoPay Setup Done').count()).toBe(0);
    await journey.screenshot(page, 'mandate-v2-cancelled');

    // Tried again, the bank's page approves and the wizard's list comes back.
    await clearBars(page);
    await setUpAutoPay(page, step);
    await bankPage.getByRole('button', { name: 'Approve' }).click();
    await page.getByText('AutoPay Setup Done').waitFor({ timeout: 20_000 });
    await page.getByTestId('my-profile-wizard-screen-v2').waitFor({ timeout: 20_000 });
    // The quotes are part of the search: it finds the name as a complete JSON string, and a longer
    // event name that merely contains it would not match.
    await expect
      .poll(
        async () =>
          JSON.stringify(await journey.control('/__sandbox/sinks/analytics')).includes('"mandate_complete"'),
        { timeout: 20_000 },
      )
      .toBe(true);
  });
});

describe('second-generation bank step with a saved account', () => {
  const journey = useJourney();

  it('shows the verified account read-only and unlocks it through the disclaimer sheet', async (test) => {
    const page = await journey.page(test);
    const list = await openWizardFromHome(journey, page);
    await list.getByTestId('profile-wizard-row').filter({ hasText: 'Bank Details' }).click();
    const step = page.getByTestId('payments-screen-v2');
    await step.getByTestId('bank-read-only').waitFor({ timeout: 20_000 });
    await step.getByText('Your bank account has been verified').waitFor();
    // Polled because the field may be on the page before its value is.
    await expect
      .poll(() => step.getByTestId('bank-account-number').getByRole('textbox').inputValue())
      .toBe('333444555666');
    await journey.screenshot(page, 'bank-v2-saved');

    // Cancelling the sheet keeps the account locked; its Continue unlocks it.
    await step.getByRole('button', { name: 'Edit' }).click();
    const sheet = page.getByTestId('edit-bank-sheet');
    await sheet.getByText('Are you sure?').waitFor();
    await journey.screenshot(page, 'bank-v2-edit-sheet');
    // The refusal to unlock is tried first, while the account is still locked; after Continue the
    // same check could not tell the two buttons apart.
    await sheet.getByRole('button', { name: 'Cancel' }).click();
    await sheet.waitFor({ state: 'detached' });
    // isEditable answers for this very moment, so the sheet has to be gone before it is asked.
    expect(await step.getByTestId('bank-ifsc').getByRole('textbox').isEditable()).toBe(false);
    await step.getByRole('button', { name: 'Edit' }).click();
    await sheet.getByTestId('edit-bank-continue').click();
    // Here the change is expected, and it may come a moment after the tap, so the same question is
    // polled.
    await expect
      .poll(() => step.getByTestId('bank-ifsc').getByRole('textbox').isEditable(), { timeout: 10_000 })
      .toBe(true);
    await step.getByRole('button', { name: 'Verify IFSC' }).waitFor();
    await journey.screenshot(page, 'bank-v2-unlocked');
  });
});
