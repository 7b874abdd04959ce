/*
 * Runs the autopay set-up through the older bank step, one test for each way it can end.
 * openMandateStep signs in and returns the step as a locator; toBankPage then carries on from that
 * step until the bank's page can be answered, and the test presses Approve or Cancel itself. The
 * refused case walks the same first taps on its own, since it never reaches a bank page. The
 * checks that something is absent come after a visible result, because they look only once.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { feedSheetsSeen, openPastSplash, openProfileListFromMenu } from './app_start';
import { useJourney, type Journey } from './harness';

/**
 * The first generation's e-mandate step for a user whose account is verified, from the home's
 * profile panel and the wizard's autopay block: a limit chip, the notice with the limit in
 * rupees, the sandbox bank's page, and its two answers (Approve sets the autopay up; Cancel comes
 * back with its reason), and a request the server refuses.
 */

const ZOYA = { phone: '+919999900013', code: '130013', uid: 'user-0013' };

/**
 * The flag is put before sign-in, and the 1 given to openProfileListFromMenu has to agree with it:
 * both choose the first generation.
 */
async function openMandateStep(journey: Journey, page: Page): Promise<Locator> {
  await journey.put('/__sandbox/remote-config', { enable_v2: 'false' });
  await journey.signIn(page, ZOYA);
  await feedSheetsSeen(page);
  await openPastSplash(journey, page);
  const list = await openProfileListFromMenu(page, 1);
  await list.getByTestId('profile-wizard-row').filter({ hasText: 'AutoPay' }).click();
  const step = page.getByTestId('bank-mandate-screen');
  await step.waitFor({ timeout: 20_000 });
  return step;
}

/**
 * Needs the step open with no notice over it. It returns once Approve is visible in the frame but
 * presses nothing there, so the caller decides the answer.
 */
async function toBankPage(page: Page, step: Locator): Promise<void> {
  await step.getByRole('button', { name: /25,000/ }).click();
  await step.getByRole('button', { name: 'Setup AutoPay' }).click();
  const notice = page.locator('[data-bulleted-info-sheet]');
  // The pattern is anchored to the whole sentence. \s? allows for a space after the rupee sign, a
  // no-break one included, or none.
  await notice
    .getByText(/^Up to ₹\s?25,000 can be saved each month through AutoPay$/)
    .waitFor({ timeout: 10_000 });
  // The step and the notice each have a button of this name; without the notice as scope the
  // locator could match both and fail.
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
    // Searches the serialised sink, so the event may sit in any record. It is polled because
    // analytics can arrive after the message is on the page.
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
    // Looks once, without waiting, so it stands after the cancelled message and the returned step.
    expect(await page.getByText('AutoPay Setup Done').count()).toBe(0);
  });

  it('shows a refused mandate request and stays on the step', async (test) => {
    const page = await journey.page(test);
    const step = await openMandateStep(journey, page);
    await journey.fail({
      method: 'POST',
      path: '/api/v1/payments/banks/mandates',
      kind: 'status',
      status: 503,
      body: { error: { err_msg: 'The bank is not taking mandates right now' } },
      times: 1,
    });
    // toBankPage would not do here: it ends by waiting for the bank's Approve button, which a
    // refused request never brings up.
    await step.getByRole('button', { name: /25,000/ }).click();
    await step.getByRole('button', { name: 'Setup AutoPay' }).click();
    const notice = page.locator('[data-bulleted-info-sheet]');
    await notice.getByRole('button', { name: 'Setup AutoPay' }).click();
    await page.getByText('The bank is not taking mandates right now').waitFor({ timeout: 10_000 });
    // The refusal is already on the page, so no frame at this point means that the bank's page was
    // not opened.
    expect(await page.locator('iframe').count()).toBe(0);
    await step.getByRole('button', { name: 'Setup AutoPay' }).waitFor();
    await journey.screenshot(page, 'mandate-v1-refused');
  });
});
