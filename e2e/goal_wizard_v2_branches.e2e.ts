import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useJourney, type Journey } from './harness';
import { toSummary } from './wizard_v2_steps';
import { clearBars } from './message_bars';

/**
 * The second-generation wizard's summary and where its slide leads for users who cannot pay yet:
 * an ineligible user keeps the goal as a draft from the eligibility sheet (a refused save stays),
 * a gold goal without an address asks for the PIN code first, and a fund purchase that needs a
 * second factor takes the code mailed to the user before the payment modes.
 */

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
    await clearBars(page);
    await page.getByTestId('eligibility-secondary').click();
    await page.getByText('Goal successfully saved!').waitFor({ timeout: 20_000 });
    await journey.screenshot(page, 'wizard_v2_draft_saved');
  });

  it('asks a gold goal without an address for the PIN code, then offers the payment modes', async (test) => {
    await eligibility(journey, addressMissing);
    const page = await journey.page(test);
    await toSummary(journey, page, /^Gold coin/, 11, 'wizard_v2_pin');
    await slide(page);
    const pin = page.getByRole('heading', { name: 'Please enter your area pin code' });
    // The plan's gold bonus may pop up over the summary, when its insight comes in late.
    const reward = page.getByRole('dialog', { name: 'Your reward' });
    await pin.or(reward).first().waitFor();
    if (await reward.isVisible()) {
      await reward.getByRole('button', { name: 'Close' }).click();
      await reward.waitFor({ state: 'detached' });
      if (!(await pin.isVisible())) await slide(page);
    }
    await pin.waitFor();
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
