import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { feedSheetsSeen, openPastSplash } from './app_start';
import { pickDate } from './birth_date_wheels';
import { steadyValue, useJourney, type Journey } from './harness';
import { clearBars } from './message_bars';

/**
 * The investor-account step from the wizard list: with a prerequisite missing it lists it and
 * leads to it ("Complete Step"); with none missing it follows the creation, pending (through a
 * failed poll) to created, with the page clock moved five seconds at a time. The first generation
 * then sets up autopay, which ends the wizard; the second shows the reward card and the home's
 * saved goals.
 */

const DEV = { phone: '+919999900010', code: '101010' };
const ASHA = { phone: '+919999900001', code: '123456' };

async function openWizard(journey: Journey, page: Page, user: typeof DEV, v2: boolean): Promise<void> {
  await journey.put('/__sandbox/remote-config', { enable_v2: String(v2) });
  await journey.signIn(page, user);
  await feedSheetsSeen(page);
  await openPastSplash(journey, page);
  if (v2 && user === ASHA) {
    // A complete profile is not prompted on the home: its list is in the profile menu.
    await page.getByRole('button', { name: 'Your profile' }).first().click({ timeout: 20_000 });
    await page.getByRole('button', { name: 'My Profile' }).click({ timeout: 20_000 });
  } else if (v2) {
    const card = page.getByTestId('complete-profile-card');
    await card.waitFor({ timeout: 20_000 });
    await card.getByText('Go to Profile Section').click();
  } else {
    const panel = page.getByTestId('profile-completion');
    await panel.waitFor({ timeout: 20_000 });
    await panel.click();
  }
  const list = page.getByTestId(v2 ? 'my-profile-wizard-screen-v2' : 'my-profile-wizard-screen');
  await list.getByRole('button', { name: /Investment Account/ }).click();
}

async function investorReads(journey: Journey): Promise<number> {
  const requests = (await journey.control(
    `/__sandbox/requests?prefix=${encodeURIComponent('/api/v1/users/profile/fetchInvestor')}`,
  )) as unknown[];
  return requests.length;
}

/** The nominee step opened from the account step: the form, the mailed code, the next step. */
async function addNominee(journey: Journey, page: Page): Promise<void> {
  const step = page.getByTestId('investor-nominee-screen');
  await step.waitFor({ timeout: 20_000 });
  await step.getByTestId('nominee-name').getByRole('textbox').fill('Lata Menon');
  await step.getByTestId('nominee-dob').click();
  await pickDate(page, { year: '1968', month: 'April', day: '12' });
  await step.getByRole('button', { name: 'Continue' }).click();
  await step.getByTestId('nominee-otp').waitFor({ timeout: 20_000 });
  const mails = async () =>
    ((await journey.control('/__sandbox/sinks/email')) as { body: { code?: string } }[]).map(
      (m) => m.body.code ?? '',
    );
  await expect.poll(mails, { timeout: 10_000 }).toHaveLength(1);
  const [code] = await mails();
  // The page clock stands still: the bar goes only when dismissed.
  await page.getByText('Otp sent!').waitFor();
  await clearBars(page);
  await step.getByTestId('nominee-otp').getByRole('textbox').fill(code);
  await step.getByRole('button', { name: 'Verify' }).click();
  await page.getByTestId('personal-info-dob-screen').last().waitFor({ timeout: 20_000 });
}

describe('the investor-account step', () => {
  const journey = useJourney();

  it('first generation: lists the missing nominee and leads to it', async (test) => {
    const page = await journey.page(test);
    await openWizard(journey, page, DEV, false);
    const step = page.getByTestId('investor-account-screen');
    await step.getByText('Nominee', { exact: true }).waitFor({ timeout: 20_000 });
    expect(await step.getByTestId('investor-account-status').textContent()).toBe(
      'We are creating your investor account',
    );
    await journey.screenshot(page, 'investor-account-missing');
    await step.getByRole('button', { name: /Complete Step/ }).click();
    await page.getByTestId('investor-nominee-screen').waitFor({ timeout: 20_000 });
  });

  it('first generation: adds the missing nominee, then follows the creation and sets up autopay', async (test) => {
    const page = await journey.page(test);
    await journey.put('/__sandbox/investor-account', {
      uid: 'user-0010',
      outcome: 'created',
      after_reads: 2,
    });
    await openWizard(journey, page, DEV, false);
    let step = page.getByTestId('investor-account-screen');
    await step.getByText('Nominee', { exact: true }).waitFor({ timeout: 20_000 });
    await step.getByRole('button', { name: /Complete Step/ }).click();
    await addNominee(journey, page);
    // Back to the wizard list, and into the account step again: nothing is missing now.
    await page.getByTestId('profile-wizard-close').last().click();
    await page.getByRole('button', { name: 'I’ll do it later' }).click();
    const list = page.getByTestId('my-profile-wizard-screen');
    await list.getByRole('button', { name: /Investment Account/ }).click();
    step = page.getByTestId('investor-account-screen');
    const status = step.getByTestId('investor-account-status');
    await status.waitFor({ timeout: 20_000 });
    expect(await status.textContent()).toBe('We are creating your investor account');
    expect(await step.getByRole('button', { name: /Go Back/ }).count()).toBe(1);
    const reads = await investorReads(journey);
    await page.clock.fastForward(5000);
    await expect.poll(() => investorReads(journey), { timeout: 10_000 }).toBeGreaterThan(reads);
    await step.getByText('Well Done!').waitFor({ timeout: 10_000 });
    expect(await status.textContent()).toBe(' Your investment account created successfully.');
    expect(await step.getByRole('button', { name: /Go Back|Complete Step/ }).count()).toBe(0);
    await journey.screenshot(page, 'investor-account-created-v1');
    // The last section: the wizard is done and its list shows again.
    await step.getByRole('button', { name: 'Setup AutoPay' }).click();
    await step.waitFor({ state: 'detached', timeout: 20_000 });
    await list.waitFor({ timeout: 20_000 });
  });

  it('second generation: follows the creation through a failed poll to the account and its reward', async (test) => {
    const page = await journey.page(test);
    await journey.put('/__sandbox/investor-account', {
      uid: 'user-0001',
      outcome: 'created',
      after_reads: 4,
    });
    await openWizard(journey, page, ASHA, true);
    const step = page.getByTestId('investor-account-screen-v2');
    const status = step.getByTestId('investor-account-status');
    await status.waitFor({ timeout: 20_000 });
    await expect.poll(() => investorReads(journey), { timeout: 10_000 }).toBe(2);
    expect(await status.textContent()).toBe('We are creating your investor account');
    await journey.screenshot(page, 'investor-account-pending-v2');
    await journey.fail({
      method: 'GET',
      path: '/api/v1/users/profile/fetchInvestor',
      kind: 'status',
      status: 503,
      body: { status_code: 503, error: { err_msg: 'Accounts are busy, we keep trying' } },
      times: 1,
    });
    await page.clock.fastForward(5000);
    await page.getByText('Accounts are busy, we keep trying').waitFor({ timeout: 10_000 });
    for (let poll = 0; poll < 3; poll += 1) {
      const reads = await investorReads(journey);
      await page.clock.fastForward(5000);
      await expect.poll(() => investorReads(journey), { timeout: 10_000 }).toBe(reads + 1);
    }
    await step.getByText('Well Done!').waitFor({ timeout: 10_000 });
    await step.getByTestId('investor-reward-card').waitFor();
    // The home's saved goals, instead of the offer of a first goal.
    await expect
      .poll(() => step.getByTestId('investor-saved-goal').allTextContents())
      .toEqual(['My first bike', 'Goa holiday']);
    expect(await page.getByRole('button', { name: 'Create your first goal' }).count()).toBe(0);
    await journey.screenshot(page, 'investor-account-created-v2');
    // A final status stops the poll: the tick after it asks once more, and then none asks again.
    const reads = await investorReads(journey);
    await page.clock.fastForward(15_000);
    await expect.poll(() => investorReads(journey), { timeout: 10_000 }).toBe(reads + 1);
    await page.clock.fastForward(15_000);
    expect(await steadyValue(() => investorReads(journey), 1000)).toBe(reads + 1);
  });
});
