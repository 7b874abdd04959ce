import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { feedSheetsSeen, openPastSplash } from './app_start';
import { useJourney, type Journey } from './harness';

/**
 * The first generation's bank step, from the wizard's list: an unsupported bank and its list of
 * supported banks, a known branch, the account, the one-rupee check in its sheet, and both of its
 * endings (verified: the wizard moves on; failed: the form opens again with the reason).
 */

const KABIR = { phone: '+919999900003', code: '111111', uid: 'user-0003' };
const BASE_LINK = 'orvyn://profilewizard/base_screen';

async function openBankStep(journey: Journey, page: Page): Promise<Locator> {
  await journey.put('/__sandbox/remote-config', { enable_v2: 'false' });
  await journey.signIn(page, KABIR);
  await feedSheetsSeen(page);
  await openPastSplash(journey, page, `?dynamic_link=${encodeURIComponent(BASE_LINK)}`);
  const list = page.getByTestId('my-profile-wizard-screen');
  await list.waitFor({ timeout: 20_000 });
  await list.getByTestId('profile-wizard-row').filter({ hasText: 'Bank Details' }).click();
  const step = page.getByTestId('payments-screen');
  await step.waitFor({ timeout: 20_000 });
  return step;
}

async function fillAccount(page: Page, step: Locator): Promise<void> {
  await step.getByTestId('bank-ifsc').getByRole('textbox').fill('orvn0005678');
  await step.getByRole('button', { name: 'Find your bank' }).click();
  await step.getByTestId('bank-holder').waitFor({ timeout: 10_000 });
  await step.getByTestId('bank-holder').getByRole('textbox').fill('KABIR SHAH');
  await step.getByTestId('bank-account-number').getByRole('textbox').fill('123456789012');
  await step.getByTestId('bank-account-number-confirm').getByRole('textbox').fill('123456789012');
  await step.getByRole('combobox', { name: 'Account Type' }).click();
  await page.getByRole('option', { name: 'Savings Account' }).click();
}

/** The sheet's first look starts the refresh that ends the check; its second look acts on it. */
async function lookTwice(page: Page, step: Locator, statusText: string): Promise<void> {
  await page.getByText('Payment info. submitted successfully!').waitFor({ timeout: 10_000 });
  await page.clock.fastForward(5000);
  await step.getByText(statusText).waitFor({ state: 'attached', timeout: 10_000 });
  await page.clock.fastForward(5000);
}

describe('first-generation bank step', () => {
  const journey = useJourney();

  it('finds a supported branch, submits the account and moves on once the deposit is verified', async (test) => {
    const page = await journey.page(test);
    const step = await openBankStep(journey, page);
    await step.getByText('₹1 is debited to verify your bank account.', { exact: false }).waitFor();

    await step.getByTestId('bank-ifsc').getByRole('textbox').fill('orvn0007777');
    await step.getByRole('button', { name: 'Find your bank' }).click();
    await step.getByText('Bank Not Supported').waitFor({ timeout: 10_000 });
    await journey.screenshot(page, 'bank-v1-not-supported');
    await step.getByRole('button', { name: /List of Supported Banks/ }).click();
    await page.getByText('List of Supported Banks').last().waitFor();
    await page.frameLocator('iframe').getByText('Sample Bank of India').waitFor({ timeout: 10_000 });
    await page.goBack();

    await step.getByTestId('bank-ifsc').getByRole('textbox').fill('');
    await fillAccount(page, step);
    await journey.screenshot(page, 'bank-v1-form');
    await step.getByRole('button', { name: 'Add Bank Details' }).click();
    const sheet = page.getByTestId('penny-drop-sheet');
    await sheet.waitFor({ timeout: 10_000 });
    await journey.screenshot(page, 'bank-v1-penny-drop');
    await lookTwice(page, step, 'Your bank account has been verified');
    await sheet.waitFor({ state: 'detached', timeout: 10_000 });
    await expect
      .poll(async () => {
        const requests = (await journey.control('/__sandbox/requests?prefix=/api/v1/payments/banks')) as {
          method: string;
          body?: unknown;
        }[];
        return requests.filter((r) => r.method === 'POST').map((r) => r.body);
      })
      .toEqual([
        {
          account_holder_name: 'KABIR SHAH',
          payment_account_type: 'Bank',
          account_no: '123456789012',
          account_no_confirm: '123456789012',
          ifsc_code: 'ORVN0005678',
          account_type: 'Savings Account',
        },
      ]);
    // The wizard moves on to the step after the bank.
    await expect.poll(() => step.isVisible(), { timeout: 20_000 }).toBe(false);
    await journey.screenshot(page, 'bank-v1-next-step');
  });

  it('shows a refused submit, then reopens the form with the reason when the deposit check fails', async (test) => {
    const page = await journey.page(test);
    await journey.put(`/__sandbox/penny-drop/${KABIR.uid}`, { outcome: 'failed', reason: 'Name mismatch' });
    const step = await openBankStep(journey, page);
    await fillAccount(page, step);
    await journey.fail({
      method: 'POST',
      path: '/api/v1/payments/banks',
      kind: 'status',
      status: 503,
      body: { error: { err_msg: 'Bank accounts cannot be added right now.' } },
      times: 1,
    });
    await step.getByRole('button', { name: 'Add Bank Details' }).click();
    await page.getByText('Bank accounts cannot be added right now.').waitFor({ timeout: 10_000 });
    expect(await page.getByTestId('penny-drop-sheet').count()).toBe(0);
    for (const dismiss of await page.getByRole('button', { name: 'Dismiss' }).all()) await dismiss.click();
    await step.getByRole('button', { name: 'Add Bank Details' }).click();
    const sheet = page.getByTestId('penny-drop-sheet');
    await sheet.waitFor({ timeout: 10_000 });
    await lookTwice(page, step, 'Name mismatch');
    await sheet.waitFor({ state: 'detached', timeout: 10_000 });
    await page.getByText('Bank Verification Failed', { exact: false }).waitFor({ timeout: 10_000 });
    await step.getByText('Name mismatch').waitFor({ timeout: 10_000 });
    await expect.poll(() => step.getByTestId('bank-ifsc').getByRole('textbox').isEditable()).toBe(true);
    await journey.screenshot(page, 'bank-v1-failed');
  });
});

describe('first-generation bank step with a saved account', () => {
  const journey = useJourney();

  it('shows the verified account read-only and unlocks it for a new entry', async (test) => {
    const page = await journey.page(test);
    await journey.put('/__sandbox/remote-config', { enable_v2: 'false' });
    await journey.signIn(page);
    await feedSheetsSeen(page);
    await openPastSplash(journey, page, `?dynamic_link=${encodeURIComponent(BASE_LINK)}`);
    const list = page.getByTestId('my-profile-wizard-screen');
    await list.waitFor({ timeout: 20_000 });
    await list.getByTestId('profile-wizard-row').filter({ hasText: 'Bank Details' }).click();
    const step = page.getByTestId('payments-screen');
    await step.getByTestId('bank-read-only').waitFor({ timeout: 20_000 });
    await step.getByText('Your bank account has been verified').waitFor();
    await expect
      .poll(() => step.getByTestId('bank-account-number').getByRole('textbox').inputValue())
      .toBe('000111222333');
    await step.getByRole('button', { name: 'Continue' }).waitFor();
    await journey.screenshot(page, 'bank-v1-saved');

    await step.getByRole('button', { name: 'Edit' }).click();
    await expect
      .poll(() => step.getByTestId('bank-ifsc').getByRole('textbox').isEditable(), { timeout: 10_000 })
      .toBe(true);
    expect(await step.getByTestId('bank-ifsc').getByRole('textbox').inputValue()).toBe('');
    await step.getByRole('button', { name: 'Find your bank' }).waitFor();
    await journey.screenshot(page, 'bank-v1-unlocked');
    await expect
      .poll(async () => {
        const requests = (await journey.control(
          '/__sandbox/requests?prefix=/api/v1/payments/banks/enableUpdate',
        )) as {
          method: string;
        }[];
        return requests.map((r) => r.method);
      })
      .toEqual(['PUT']);
  });
});
