/*
 * Runs the second-generation bank and autopay screens in a phone-sized browser window against the
 * sandbox. Helpers set the flag, sign in, open the step, fill it and carry a submit through its
 * check, so the tests differ mainly in the outcome they prepare for that check. The first test is
 * one chain in which the verified account opens the e-mandate and the autopay group follows. The
 * second reuses one page for two checks, a failed one and one that never ends, so the outcome must
 * be replaced between the submits. Time passes through the page's clock.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { feedSheetsSeen, openPastSplash, openProfileListFromMenu } from './app_start';
import { useJourney, type Journey } from './harness';
import { clearBars } from './message_bars';

/**
 * The second generation's bank and autopay road, from the home's complete-profile card: the
 * wizard's list, an unsupported bank, a known branch, the account, the one-rupee check and its
 * endings; once verified, the e-mandate on the bank's page and the UPI autopay through its set-up
 * sheet, then removed again.
 */

/** Everything up to the bank is done. */
const NISHA = { phone: '+919999900011', code: '110011', uid: 'user-0011' };

/** Signs `user` in and opens the wizard's list from the profile menu. */
async function openWizardFromHome(
  journey: Journey,
  page: Page,
  user: { phone: string; code: string },
): Promise<Locator> {
  // Set before sign-in so the app starts in the second generation; the ids used below end in -v2
  // and would not be found otherwise.
  await journey.put('/__sandbox/remote-config', { enable_v2: 'true' });
  await journey.signIn(page, user);
  await feedSheetsSeen(page);
  await openPastSplash(journey, page);
  return openProfileListFromMenu(page, 2);
}

/**
 * The returned Locator is resolved afresh on each use, so it stays good after a failed check has
 * reopened the form.
 */
async function openBankStep(journey: Journey, page: Page, user = NISHA): Promise<Locator> {
  const list = await openWizardFromHome(journey, page, user);
  await list.getByTestId('profile-wizard-row').filter({ hasText: 'Bank Details' }).click();
  const step = page.getByTestId('payments-screen-v2');
  await step.waitFor({ timeout: 20_000 });
  return step;
}

/**
 * Fills but doesn't submit. The account fields are touched only after the holder field and the
 * branch line have appeared, so a slow lookup can't be overtaken. No account type is picked here,
 * unlike in the first generation's form.
 */
async function fillAccount(step: Locator, ifsc = 'orvn0005678'): Promise<void> {
  await step.getByTestId('bank-ifsc').getByRole('textbox').fill(ifsc);
  await step.getByRole('button', { name: 'Verify IFSC' }).click();
  await step.getByTestId('bank-holder').waitFor({ timeout: 10_000 });
  await step.getByText('Sample Bank of India, Bengaluru, Indiranagar').waitFor();
  await step.getByTestId('bank-holder').getByRole('textbox').fill('NISHA VERMA');
  await step.getByTestId('bank-account-number').getByRole('textbox').fill('123456789012');
  await step.getByTestId('bank-account-number-confirm').getByRole('textbox').fill('123456789012');
}

/** The sheet's first look starts the refresh that ends the check; its second look acts on it. */
async function lookTwice(page: Page, step: Locator, statusText: string): Promise<void> {
  await page.getByText('Payment info. submitted successfully!').waitFor({ timeout: 10_000 });
  // One jump fires a due timer at most once, so this is a single look. The wait that follows lets
  // the refreshed status arrive before the second jump; without it the second look could find the
  // check still running and leave the sheet open.
  await page.clock.fastForward(5000);
  await step.getByText(statusText).waitFor({ state: 'attached', timeout: 10_000 });
  await page.clock.fastForward(5000);
}

/**
 * Serves both endings: statusText is whatever the step shows once the check has ended, the
 * verified message or the failure's reason. It returns only after the sheet has closed itself. A
 * check that never ends has no such text and must be driven by hand.
 */
async function submitAndTick(page: Page, step: Locator, statusText: string): Promise<void> {
  await step.getByRole('button', { name: 'Add Bank Details' }).click();
  const sheet = page.getByTestId('penny-drop-sheet');
  await sheet.waitFor({ timeout: 10_000 });
  await lookTwice(page, step, statusText);
  await sheet.waitFor({ state: 'detached', timeout: 10_000 });
}

describe('second-generation bank step', () => {
  const journey = useJourney();

  it('from the home: an unsupported bank, a verified account, the e-mandate, then UPI autopay set up and removed', async (test) => {
    const page = await journey.page(test, { viewport: { width: 390, height: 844 } });
    const step = await openBankStep(journey, page);
    await step.getByTestId('bank-ifsc').getByRole('textbox').fill('orvn0007777');
    await step.getByRole('button', { name: 'Verify IFSC' }).click();
    await step.getByText('Bank Not Supported').waitFor({ timeout: 10_000 });
    await journey.screenshot(page, 'bank-v2-not-supported');

    await step.getByTestId('bank-ifsc').getByRole('textbox').fill('');
    await fillAccount(step);
    await journey.screenshot(page, 'bank-v2-form');
    await submitAndTick(page, step, 'Your bank account has been verified');

    // The wizard moves on to the step after the bank: the e-mandate.
    const mandate = page.getByTestId('bank-mandate-screen-v2');
    await mandate.waitFor({ timeout: 20_000 });
    await journey.screenshot(page, 'mandate-v2-chips');
    await mandate.getByRole('button', { name: /25,000/ }).click();
    await mandate.getByRole('button', { name: 'Setup AutoPay' }).click();
    const notice = page.locator('[data-bulleted-info-sheet]');
    await notice
      .getByText(/^Up to ₹\s?25,000 can be saved each month through AutoPay$/)
      .waitFor({ timeout: 10_000 });
    await journey.screenshot(page, 'mandate-v2-notice');
    await notice.getByRole('button', { name: 'Setup AutoPay' }).click();
    // A frame locator is resolved when used, so it may be created before the iframe has loaded.
    const bankPage = page.frameLocator('iframe');
    await bankPage.getByRole('button', { name: 'Approve' }).waitFor({ timeout: 20_000 });
    await journey.screenshot(page, 'mandate-v2-bank-page');
    await bankPage.getByRole('button', { name: 'Approve' }).click();
    await page.getByText('AutoPay Setup Done').waitFor({ timeout: 20_000 });
    // Polled, since the event can reach the sink later than the message reaches the screen. The
    // quotes in the search keep longer event names from matching.
    await expect
      .poll(
        async () =>
          JSON.stringify(await journey.control('/__sandbox/sinks/analytics')).includes('"mandate_complete"'),
        { timeout: 20_000 },
      )
      .toBe(true);
    const list = page.getByTestId('my-profile-wizard-screen-v2');
    await list.waitFor({ timeout: 20_000 });
    await journey.screenshot(page, 'mandate-v2-done');

    // The mandate row again: the autopay now stands, with its limit and the picture, no chips.
    await list.getByTestId('profile-wizard-row').filter({ hasText: 'Bank Mandate' }).click();
    const setUp = page.getByTestId('bank-mandate-screen-v2');
    await setUp.getByText('You are all set now!').waitFor({ timeout: 20_000 });
    await setUp.getByText(/^AutoPay Limit : ₹\s?25,000$/).waitFor();
    await setUp.getByTestId('mandate-success').waitFor();
    // Counting at once is sound only because the finished state was awaited just above; on a page
    // still loading, zero chips would prove nothing.
    expect(await setUp.getByRole('group', { name: 'Select Autopay Limit' }).count()).toBe(0);
    await journey.screenshot(page, 'mandate-v2-set-up');
    // More than one button may answer to Back, and a strict click would then throw, so the first
    // is taken.
    await setUp.getByRole('button', { name: 'Back' }).first().click();
    await list.waitFor({ timeout: 20_000 });

    // The autopay group's UPI row, a limit of the step's own, set up through the sheet.
    await list.getByTestId('profile-wizard-row').filter({ hasText: 'UPI AutoPay' }).click();
    const upi = page.getByTestId('upi-mandate-screen-v2');
    await upi.getByRole('group', { name: 'Select autopay limit' }).waitFor({ timeout: 20_000 });
    // Differs from the 25,000 of the e-mandate, so the sheet's preselected 15,000 can only come
    // from this chip.
    await upi.getByRole('button', { name: /15,000/ }).click();
    await journey.screenshot(page, 'upi-v2-chips');
    await upi.getByRole('button', { name: 'Setup AutoPay' }).click();
    const setup = page.getByRole('region', { name: 'UPI Autopay' });
    const limits = setup.getByRole('radiogroup', { name: 'AutoPay limit' });
    await expect
      .poll(() => limits.getByRole('radio', { checked: true }).getAttribute('aria-label'), {
        timeout: 10_000,
      })
      .toMatch(/^Plus ₹\s?15,000$/);
    await journey.screenshot(page, 'upi-v2-setup-sheet');
    // Takes whichever app is listed first, so the approval dialog below is matched by a pattern
    // without an app's name.
    await setup.getByRole('radiogroup', { name: 'UPI apps' }).getByRole('radio').first().check();
    await setup.getByRole('button', { name: 'Setup Autopay' }).click();
    const approval = page.getByRole('dialog', { name: /approve UPI autopay/ });
    await approval.getByRole('button', { name: 'Approve' }).click();
    const card = page.getByTestId('upi-mandate-screen-v2').getByTestId('active-autopay');
    await card.getByText(/Up to ₹\s?15,000/).waitFor({ timeout: 30_000 });
    await journey.screenshot(page, 'upi-v2-active');

    // A refused removal leaves the autopay; the next one removes it and the limits come back.
    await card.getByRole('button', { name: 'CANCEL' }).click();
    const cancel = page.getByTestId('cancel-upi-sheet');
    await cancel.getByText('Are you sure ?').waitFor();
    // Armed for a single request: the first removal gets the 503 and its message, the second goes
    // through.
    await journey.fail({
      method: 'POST',
      path: '/api/v1/payments/banks/mandates/bs/upi/cancel',
      kind: 'status',
      status: 503,
      body: { error: { err_msg: 'The bank could not remove the autopay' } },
      times: 1,
    });
    await cancel.getByRole('button', { name: 'Remove Autopay' }).click();
    await page.getByText('The bank could not remove the autopay').waitFor({ timeout: 10_000 });
    // The sheet must survive the refusal, because the next click uses its button again.
    expect(await cancel.count()).toBe(1);
    await cancel.getByRole('button', { name: 'Remove Autopay' }).click();
    await page.getByText('UPI Autopay has been removed successfully').waitFor({ timeout: 10_000 });
    const again = page.getByTestId('upi-mandate-screen-v2');
    await again.getByRole('group', { name: 'Select autopay limit' }).waitFor({ timeout: 20_000 });
    // Polled to zero, as the old card may linger for a moment while the chips come in.
    await expect.poll(() => again.getByTestId('active-autopay').count()).toBe(0);
    await journey.screenshot(page, 'upi-v2-removed');
  });

  it('a failed check reopens the form with the reason; a check that never ends times out', async (test) => {
    const page = await journey.page(test, { viewport: { width: 390, height: 844 } });
    // Stored under the user's uid before the form is submitted, so the first check already ends in
    // failure with this reason.
    await journey.put(`/__sandbox/penny-drop/${NISHA.uid}`, { outcome: 'failed', reason: 'Name mismatch' });
    const step = await openBankStep(journey, page);
    await fillAccount(step);
    await submitAndTick(page, step, 'Name mismatch');
    await page.getByText('Bank Verification Failed', { exact: false }).waitFor({ timeout: 10_000 });
    await step.getByText('Name mismatch').waitFor({ timeout: 10_000 });
    await expect.poll(() => step.getByTestId('bank-ifsc').getByRole('textbox').isEditable()).toBe(true);
    await journey.screenshot(page, 'bank-v2-failed');
    // The message bars lie over the button: close them.
    await clearBars(page);

    // A second try whose check never ends: the sheet gives up at 65 s, the account stays in progress.
    await journey.put(`/__sandbox/penny-drop/${NISHA.uid}`, { outcome: 'never' });
    // The whole form is entered again from the IFSC, so the branch lookup runs a second time
    // before the new submit.
    await fillAccount(step);
    await step.getByRole('button', { name: 'Add Bank Details' }).click();
    await page.getByTestId('penny-drop-sheet').waitFor({ timeout: 10_000 });
    // Unlike fastForward, runFor fires every timer due within the span, repeats included, so the
    // sheet goes through all its looks before it reaches its limit.
    await page.clock.runFor(65_000);
    await page.getByTestId('penny-drop-sheet').waitFor({ state: 'detached', timeout: 10_000 });
    await page.getByText('Bank Verification taking longer than usual', { exact: false }).waitFor();
    // A timeout is not a failure: the form stays locked here, whereas the failed check above made
    // the IFSC editable again.
    await expect.poll(() => step.getByTestId('bank-read-only').count()).toBe(1);
    await journey.screenshot(page, 'bank-v2-timed-out');
  });
});
