import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { feedSheetsSeen, openPastSplash } from './app_start';
import { useJourney, type Journey } from './harness';

/**
 * The second generation's bank step, from the wizard's list: an unsupported bank, a known branch, the account, the one-rupee check and its two endings,
 * then the saved account unlocked again through the edit sheet.
 */

const KABIR = { phone: '+919999900003', code: '111111', uid: 'user-0003' };

async function openBankStep(journey: Journey, page: Page): Promise<Locator> {
  await journey.put('/__sandbox/remote-config', { enable_v2: 'true' });
  await journey.signIn(page, KABIR);
  await feedSheetsSeen(page);
  // The wizard's link, as the home's complete-profile card and the notifications open it.
  await openPastSplash(
    journey,
    page,
    `?dynamic_link=${encodeURIComponent('orvyn://profilewizard/base_screen')}`,
  );
  const list = page.getByTestId('my-profile-wizard-screen-v2');
  await list.waitFor({ timeout: 20_000 });
  await list.getByTestId('profile-wizard-row').filter({ hasText: 'Bank Details' }).click();
  const step = page.getByTestId('payments-screen-v2');
  await step.waitFor({ timeout: 20_000 });
  return step;
}

async function fillAccount(step: Locator, ifsc = 'orvn0005678'): Promise<void> {
  await step.getByTestId('bank-ifsc').getByRole('textbox').fill(ifsc);
  await step.getByRole('button', { name: 'Verify IFSC' }).click();
  await step.getByTestId('bank-holder').waitFor({ timeout: 10_000 });
  await step.getByText('Sample Bank of India, Bengaluru, Indiranagar').waitFor();
  await step.getByTestId('bank-holder').getByRole('textbox').fill('KABIR SHAH');
  await step.getByTestId('bank-account-number').getByRole('textbox').fill('123456789012');
  await step.getByTestId('bank-account-number-confirm').getByRole('textbox').fill('123456789012');
}

/** The sheet's first look starts the refresh that ends the check; its second look acts on it. */
async function lookTwice(page: Page, step: Locator, statusText: string): Promise<void> {
  await page.getByText('Payment info. submitted successfully!').waitFor({ timeout: 10_000 });
  await page.clock.fastForward(5000);
  await step.getByText(statusText).waitFor({ state: 'attached', timeout: 10_000 });
  await page.clock.fastForward(5000);
}

async function submitAndTick(page: Page, step: Locator, statusText: string): Promise<void> {
  await step.getByRole('button', { name: 'Add Bank Details' }).click();
  const sheet = page.getByTestId('penny-drop-sheet');
  await sheet.waitFor({ timeout: 10_000 });
  await lookTwice(page, step, statusText);
  await sheet.waitFor({ state: 'detached', timeout: 10_000 });
}

describe('second-generation bank step', () => {
  const journey = useJourney();

  it('an unsupported bank, then a verified account, and the wizard moves on', async (test) => {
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
    await expect.poll(() => step.isVisible(), { timeout: 20_000 }).toBe(false);
    await journey.screenshot(page, 'bank-v2-next-step');
  });

  it('a failed check reopens the form with the reason; a check that never ends times out', async (test) => {
    const page = await journey.page(test, { viewport: { width: 390, height: 844 } });
    await journey.put(`/__sandbox/penny-drop/${KABIR.uid}`, { outcome: 'failed', reason: 'Name mismatch' });
    const step = await openBankStep(journey, page);
    await fillAccount(step);
    await submitAndTick(page, step, 'Name mismatch');
    await page.getByText('Bank Verification Failed', { exact: false }).waitFor({ timeout: 10_000 });
    await step.getByText('Name mismatch').waitFor({ timeout: 10_000 });
    await expect.poll(() => step.getByTestId('bank-ifsc').getByRole('textbox').isEditable()).toBe(true);
    await journey.screenshot(page, 'bank-v2-failed');
    // The message bars lie over the button: close them.
    for (const dismiss of await page.getByRole('button', { name: 'Dismiss' }).all()) await dismiss.click();

    // A second try whose check never ends: the sheet gives up at 65 s, the account stays in progress.
    await journey.put(`/__sandbox/penny-drop/${KABIR.uid}`, { outcome: 'never' });
    await fillAccount(step);
    await step.getByRole('button', { name: 'Add Bank Details' }).click();
    await page.getByTestId('penny-drop-sheet').waitFor({ timeout: 10_000 });
    await page.clock.runFor(65_000);
    await page.getByTestId('penny-drop-sheet').waitFor({ state: 'detached', timeout: 10_000 });
    await page.getByText('Bank Verification taking longer than usual', { exact: false }).waitFor();
    await expect.poll(() => step.getByTestId('bank-read-only').count()).toBe(1);
    await journey.screenshot(page, 'bank-v2-timed-out');
  });
});
