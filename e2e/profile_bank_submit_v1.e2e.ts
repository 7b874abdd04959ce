/*
 * Checks the older bank form at the moment it is sent. openBankStep signs in, walks to the step
 * and fills in the form but leaves the button to the test, so a fault can be queued between
 * filling and sending. One test has the account refused and looks for the typed values; the other
 * delays the answer and taps again meanwhile. Both end by asking accountsSent how many accounts
 * the server really received.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { feedSheetsSeen, openPastSplash, openProfileListFromMenu } from './app_start';
import { useJourney, type Journey } from './harness';

/**
 * The first generation's bank step when its submit misbehaves: an account the server refuses
 * inside a 200 answer stays on the form as typed with the server's words, and taps made while the
 * account is on its way send it once.
 */

/** Everything up to the bank is done. */
const NISHA = { phone: '+919999900011', code: '110011' };
/**
 * Used both for the queued fault and for counting, so the two always mean the same request.
 */
const BANKS = '/api/v1/payments/banks';
const SLOW = { timeout: 20_000 };

async function openBankStep(journey: Journey, page: Page): Promise<Locator> {
  await journey.put('/__sandbox/remote-config', { enable_v2: 'false' });
  await journey.signIn(page, NISHA);
  await feedSheetsSeen(page);
  await openPastSplash(journey, page);
  const list = await openProfileListFromMenu(page, 1);
  await list.getByTestId('profile-wizard-row').filter({ hasText: 'Bank Details' }).click();
  const step = page.getByTestId('payments-screen');
  await step.waitFor(SLOW);
  // The IFSC comes first: the holder field is waited for only after the bank has been looked up,
  // and the rest of the form is filled in after that.
  await step.getByTestId('bank-ifsc').getByRole('textbox').fill('orvn0005678');
  await step.getByRole('button', { name: 'Find your bank' }).click();
  await step.getByTestId('bank-holder').waitFor({ timeout: 10_000 });
  await step.getByTestId('bank-holder').getByRole('textbox').fill('NISHA VERMA');
  await step.getByTestId('bank-account-number').getByRole('textbox').fill('123456789012');
  await step.getByTestId('bank-account-number-confirm').getByRole('textbox').fill('123456789012');
  await step.getByRole('combobox', { name: 'Account Type' }).click();
  // Looked up on the page instead of inside the step, so it is found wherever the list is
  // rendered.
  await page.getByRole('option', { name: 'Savings Account' }).click();
  return step;
}

/**
 * The prefix also covers longer paths such as /api/v1/payments/banks/mandates, and reads as well
 * as saves. Only a POST to exactly this path counts as an account sent.
 */
async function accountsSent(journey: Journey): Promise<number> {
  const requests = (await journey.control(`/__sandbox/requests?prefix=${encodeURIComponent(BANKS)}`)) as {
    method: string;
    path: string;
  }[];
  return requests.filter((r) => r.method === 'POST' && r.path === BANKS).length;
}

describe('first-generation bank submit', () => {
  const journey = useJourney();

  it('shows an account refused inside its answer and keeps the form as typed', async (test) => {
    const page = await journey.page(test);
    const step = await openBankStep(journey, page);
    // Unlike kind 'status', the refusal is carried inside the answer, so the page cannot rely on
    // the HTTP status to notice it.
    await journey.fail({
      method: 'POST',
      path: BANKS,
      kind: 'status_code',
      status_code: 409,
      body: { error: { err_msg: 'This account is linked to another profile.' } },
      times: 1,
    });
    await step.getByRole('button', { name: 'Add Bank Details' }).click();
    await page.getByText('This account is linked to another profile.').waitFor(SLOW);
    await journey.screenshot(page, 'bank-v1-submit-refused');
    // Both zeros are read once, after the server's words are visible: neither the success message
    // nor the account check may follow a refusal.
    expect(await page.getByText('Payment info. submitted successfully!').count()).toBe(0);
    expect(await page.getByTestId('penny-drop-sheet').count()).toBe(0);
    await expect(step.getByTestId('bank-holder').getByRole('textbox').inputValue()).resolves.toBe(
      'NISHA VERMA',
    );
    await expect(
      step.getByTestId('bank-account-number-confirm').getByRole('textbox').inputValue(),
    ).resolves.toBe('123456789012');
    await step.getByRole('button', { name: 'Add Bank Details' }).waitFor();
    // One request in all, so the refusal did not lead to a second try.
    expect(await accountsSent(journey)).toBe(1);
  });

  it('sends the account once for taps made while it is on its way', async (test) => {
    const page = await journey.page(test);
    const step = await openBankStep(journey, page);
    // Holds the first answer back for 1500 ms, which leaves time for the further taps while the
    // request is still open.
    await journey.fail({ method: 'POST', path: BANKS, kind: 'delay', delay_ms: 1500, times: 1 });
    const cta = step.getByTestId('payments-cta');
    await cta.click();
    // force skips Playwright's wait for the button to be enabled. Without it, a click on a button
    // disabled during sending would be held until the answer was in, and would no longer test a
    // tap made meanwhile.
    await cta.click({ force: true });
    await cta.click({ force: true });
    await page.getByTestId('penny-drop-sheet').waitFor(SLOW);
    await page.getByText('Payment info. submitted successfully!').waitFor(SLOW);
    await journey.screenshot(page, 'bank-v1-submit-once');
    // Three taps, one POST. The message is counted as well, so a doubled success bar would also
    // fail.
    expect(await accountsSent(journey)).toBe(1);
    expect(await page.getByText('Payment info. submitted successfully!').count()).toBe(1);
  });
});
