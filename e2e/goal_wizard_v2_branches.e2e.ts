import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { feedSheetsSeen } from './app_start';
import { useJourney, type Journey } from './harness';

/**
 * The second-generation wizard's summary and where its slide leads for users who cannot pay yet:
 * an ineligible user keeps the goal as a draft from the eligibility sheet (a refused save stays),
 * a gold goal without an address asks for the PIN code first, and a fund purchase that needs a
 * second factor takes the code mailed to the user before the payment modes.
 */

const WIZARD_LINK = 'orvyn://goal_wizard';
const USER = 'user-0001';

/** The signed-in user's eligibility answer, over the fixture's. */
async function eligibility(journey: Journey, answer: Record<string, unknown>): Promise<void> {
  await journey.put('/__sandbox/goals/eligibility', {
    uid: USER,
    eligibility: {
      error: null,
      status_code: 200,
      is_eligible: true,
      is_2_fa_required: false,
      in_app_eligibility_check: true,
      is_sip_selection_required: false,
      goal_eligibility_order: { total_obits: 0, is_email_verified: true, steps_pending: [] },
      ...answer,
    },
  });
}

const addressMissing = {
  is_eligible: false,
  goal_eligibility_order: {
    total_obits: 50,
    is_email_verified: true,
    steps_pending: [
      {
        name: 'Investor profile',
        sub_steps: [{ state: 'Address', status: 'notcompleted', message: 'Add your address', obits: 50 }],
      },
    ],
  },
};

/** From the wizard's link through every step to the summary, with the category given. */
/** Turns a dial by keyboard until it reads `value`. */
async function dialTo(dial: Locator, value: number): Promise<void> {
  for (let i = 0; i < 80; i += 1) {
    const now = Number(await dial.getAttribute('aria-valuenow'));
    if (now === value) return;
    await dial.press(now < value ? 'ArrowRight' : 'ArrowLeft');
  }
  throw new Error(`the dial did not reach ${value}`);
}

async function toSummary(
  journey: Journey,
  page: Page,
  category: RegExp,
  months: number,
  shots: string,
): Promise<void> {
  await journey.put('/__sandbox/remote-config', { enable_v2: 'true' });
  await feedSheetsSeen(page);
  await journey.signIn(page);
  await page.goto(`${journey.appUrl}/?dynamic_link=${encodeURIComponent(WIZARD_LINK)}`);
  const grid = page.getByTestId('goal-categories-screen');
  await grid.waitFor({ timeout: 30_000 });
  await grid.getByRole('button', { name: category }).click();
  await page.getByTestId('goal-acknowledgement-cta').click({ timeout: 20_000 });
  // The amount typed, the duration set on its dial.
  const amount = page.getByTestId('goal-wizard-v2-amount-screen').getByRole('slider');
  await amount.waitFor({ timeout: 20_000 });
  await amount.focus();
  for (let i = 0; i < 6; i += 1) await amount.press('ArrowRight');
  await page.getByTestId('goal-wizard-v2-amount-next').click();
  await page.getByTestId('motivation-dialog').getByRole('button').click({ timeout: 20_000 });
  const duration = page.getByTestId('goal-wizard-v2-duration-screen').getByRole('slider');
  await duration.waitFor({ timeout: 20_000 });
  await duration.focus();
  await dialTo(duration, months);
  await page.getByTestId('goal-wizard-v2-duration-next').click();
  const calculation = page.getByTestId('animated-calculation-screen');
  await calculation.waitFor();
  // Each page of the calculation ends with its button; the last leads on to the frequency step.
  const frequency = page.getByTestId('goal-frequency-screen');
  for (let i = 0; i < 10 && !(await frequency.isVisible()); i += 1) {
    await calculation
      .getByRole('button')
      .last()
      .click({ timeout: 5000 })
      .catch(() => undefined);
  }
  if (await frequency.isVisible().catch(() => false)) {
    await frequency.getByRole('button', { name: 'Monthly' }).click();
  }
  const sipDay = page.getByTestId('sip-day-selection-screen');
  await page.waitForTimeout(500);
  if (await sipDay.isVisible().catch(() => false)) {
    await sipDay.getByRole('grid', { name: 'SIP days' }).locator('button:not([disabled])').first().click();
    await sipDay.getByRole('button').last().click();
  }
  const name = page.getByTestId('goal-name-screen');
  await name.waitFor({ timeout: 20_000 });
  await name.getByLabel('Goal name').fill('Goa trip');
  await page.getByTestId('goal-name-cta').click();
  await page
    .getByTestId('goal-summary-screen')
    .getByRole('heading', { level: 1 })
    .waitFor({ timeout: 20_000 });
  // The insight's reward pop-up comes first, once.
  const reward = page.getByRole('dialog', { name: 'Your reward' });
  if (await reward.isVisible().catch(() => false)) {
    await journey.screenshot(page, `${shots}_reward`);
    await page.keyboard.press('Escape');
    await reward.waitFor({ state: 'detached' });
  }
  await journey.screenshot(page, `${shots}_summary`);
}

/** Drags the summary's coin to the end of its track. */
async function slide(page: Page): Promise<void> {
  const bar = page.getByTestId('goal-summary-screen').getByRole('slider');
  await bar.focus();
  await bar.press('End');
}

describe('the second-generation wizard summary', () => {
  const journey = useJourney();

  it('keeps an ineligible user’s goal as a draft from the eligibility sheet; a refused save stays', async (test) => {
    await eligibility(journey, { is_eligible: false });
    const page = await journey.page(test);
    await toSummary(journey, page, /^Gadgets/, 6, 'wizard_v2_ineligible');
    await slide(page);
    const sheet = page.getByTestId('eligibility-secondary');
    await sheet.waitFor();
    await journey.screenshot(page, 'wizard_v2_eligibility_sheet');
    await journey.fail({
      method: 'POST',
      path: '/api/v1/goals/draft',
      kind: 'status',
      status: 503,
      body: { error: { err_msg: 'Saving is paused for a moment' } },
      times: 1,
    });
    await page.getByTestId('eligibility-secondary').click();
    await page.getByText('Saving is paused for a moment').waitFor();
    // Still on the sheet, with nothing lost.
    expect(await sheet.isVisible()).toBe(true);
    await journey.screenshot(page, 'wizard_v2_draft_refused');
    await page.getByRole('button', { name: 'Dismiss' }).click();
    await page.getByTestId('eligibility-secondary').click();
    await page.getByText('Goal successfully saved!').waitFor({ timeout: 20_000 });
    await journey.screenshot(page, 'wizard_v2_draft_saved');
  });

  it('asks a gold goal without an address for the PIN code, then offers the payment modes', async (test) => {
    await eligibility(journey, addressMissing);
    const page = await journey.page(test);
    await toSummary(journey, page, /^Gold coin/, 11, 'wizard_v2_pin');
    await slide(page);
    await page.getByRole('heading', { name: 'Please enter your area pin code' }).waitFor();
    await page.getByLabel(/PIN Code/).fill('400050');
    await journey.screenshot(page, 'wizard_v2_pin_sheet');
    await page.getByRole('button', { name: 'Proceed to pay' }).click();
    await page
      .locator('[data-route="/payment_mode_screen"], [data-testid="select-payment-mode-screen"]')
      .first()
      .waitFor({ timeout: 20_000 });
    await journey.screenshot(page, 'wizard_v2_pin_modes');
  });

  it('takes the purchase code mailed to the user, then offers the payment modes', async (test) => {
    await eligibility(journey, { is_2_fa_required: true });
    const page = await journey.page(test);
    await toSummary(journey, page, /^Gadgets/, 6, 'wizard_v2_code');
    // The questions and the funds behind the plan, and back.
    await page.getByRole('button', { name: 'FAQ' }).click();
    await page.getByTestId('wizard-faqs').waitFor();
    await journey.screenshot(page, 'wizard_v2_faqs');
    await page.getByTestId('wizard-faqs').getByRole('button', { name: 'Back' }).click();
    await page.getByTestId('summary-returns').click();
    const funds = page.getByTestId('fund-allocations');
    await funds.getByTestId('fund-row').first().waitFor();
    await journey.screenshot(page, 'wizard_v2_fund_allocations');
    await funds.getByTestId('fund-row').first().click();
    await page.getByTestId('fund-detail').waitFor();
    await journey.screenshot(page, 'wizard_v2_fund_detail');
    await page.getByTestId('fund-detail').getByRole('button', { name: 'Back' }).click();
    await funds.getByRole('button', { name: 'Back' }).click();
    await funds.waitFor({ state: 'detached' });
    await slide(page);
    const code = page.getByLabel('Purchase code');
    await code.waitFor();
    const mails = (await journey.control('/__sandbox/sinks/email')) as { body: { code?: string } }[];
    const mailed = mails.at(-1)?.body.code ?? '';
    expect(mailed).toMatch(/^\d{6}$/);
    await code.fill(mailed);
    await journey.screenshot(page, 'wizard_v2_code_sheet');
    await page.getByRole('button', { name: 'Submit' }).click();
    await page.locator('[data-testid="select-payment-mode-screen"]').waitFor({ timeout: 20_000 });
    await journey.screenshot(page, 'wizard_v2_code_modes');
  });
});
