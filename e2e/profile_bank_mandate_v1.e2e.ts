import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { feedSheetsSeen, openPastSplash } from './app_start';
import { useJourney, type Journey } from './harness';

/**
 * The first generation's e-mandate step for a user whose account was just verified in the bank
 * step: a limit chip, the notice with the limit in rupees, the sandbox bank's page, and its two
 * answers (Approve sets the autopay up; Cancel comes back with its reason).
 */

const KABIR = { phone: '+919999900003', code: '111111', uid: 'user-0003' };
const link = (target: string) => `?dynamic_link=${encodeURIComponent(target)}`;

async function verifyBankAccount(journey: Journey, page: Page): Promise<void> {
  await journey.put('/__sandbox/remote-config', { enable_v2: 'false' });
  await journey.signIn(page, KABIR);
  await feedSheetsSeen(page);
  await openPastSplash(journey, page, link('orvyn://profilewizard/base_screen'));
  const list = page.getByTestId('my-profile-wizard-screen');
  await list.waitFor({ timeout: 20_000 });
  await list.getByTestId('profile-wizard-row').filter({ hasText: 'Bank Details' }).click();
  const step = page.getByTestId('payments-screen');
  await step.waitFor({ timeout: 20_000 });
  await step.getByTestId('bank-ifsc').getByRole('textbox').fill('ORVN0005678');
  await step.getByRole('button', { name: 'Find your bank' }).click();
  await step.getByTestId('bank-holder').getByRole('textbox').fill('KABIR SHAH');
  await step.getByTestId('bank-account-number').getByRole('textbox').fill('123456789012');
  await step.getByTestId('bank-account-number-confirm').getByRole('textbox').fill('123456789012');
  await step.getByRole('combobox', { name: 'Account Type' }).click();
  await page.getByRole('option', { name: 'Savings Account' }).click();
  await step.getByRole('button', { name: 'Add Bank Details' }).click();
  await page.getByTestId('penny-drop-sheet').waitFor({ timeout: 10_000 });
  await page.getByText('Payment info. submitted successfully!').waitFor({ timeout: 10_000 });
  await page.clock.fastForward(5000);
  await step.getByText('Your bank account has been verified').waitFor({ state: 'attached', timeout: 10_000 });
  await page.clock.fastForward(5000);
  await page.getByTestId('penny-drop-sheet').waitFor({ state: 'detached', timeout: 10_000 });
}

async function openMandateStep(journey: Journey, page: Page): Promise<Locator> {
  await verifyBankAccount(journey, page);
  await openPastSplash(journey, page, link('orvyn://profilewizard/mandate'));
  const step = page.getByTestId('bank-mandate-screen');
  await step.waitFor({ timeout: 20_000 });
  return step;
}

async function toBankPage(page: Page, step: Locator): Promise<void> {
  await step.getByRole('button', { name: /25,000/ }).click();
  await step.getByRole('button', { name: 'Setup AutoPay' }).click();
  const notice = page.locator('[data-bulleted-info-sheet]');
  await notice
    .getByText(/^Up to ₹\s?25,000 can be saved each month through AutoPay$/)
    .waitFor({ timeout: 10_000 });
  await notice.getByRole('button', { name: 'Setup AutoPay' }).click();
  await page.frameLocator('iframe').getByRole('button', { name: 'Approve' }).waitFor({ timeout: 20_000 });
}

describe('first-generation e-mandate step', () => {
  const journey = useJourney();

  it('approves a limit on the bank page and sets the autopay up', async (test) => {
    const page = await journey.page(test);
    const step = await openMandateStep(journey, page);
    await journey.screenshot(page, 'mandate-v1-chips');
    await toBankPage(page, step);
    await journey.screenshot(page, 'mandate-v1-bank-page');
    await page.frameLocator('iframe').getByRole('button', { name: 'Approve' }).click();
    await page.getByText('AutoPay Setup Done').waitFor({ timeout: 20_000 });
    await expect
      .poll(
        async () => {
          const sink = (await journey.control('/__sandbox/sinks/analytics')) as {
            body?: { name?: string };
          }[];
          return JSON.stringify(sink).includes('mandate_complete');
        },
        { timeout: 20_000 },
      )
      .toBe(true);
    await journey.screenshot(page, 'mandate-v1-done');
  });

  it('comes back from a cancelled mandate with its reason', async (test) => {
    const page = await journey.page(test);
    const step = await openMandateStep(journey, page);
    await toBankPage(page, step);
    await page.frameLocator('iframe').getByRole('button', { name: 'Cancel' }).click();
    await page.getByText('Cancelled').waitFor({ timeout: 20_000 });
    await step.getByRole('button', { name: 'Setup AutoPay' }).waitFor();
    await journey.screenshot(page, 'mandate-v1-cancelled');
  });
});
