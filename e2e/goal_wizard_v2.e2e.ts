import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import eligibility from '../sandbox/fixtures/goal_catalogue/eligibility.json';
import { feedSheetsSeen, openPastSplash } from './app_start';
import { steadyValue, useJourney, type Journey } from './harness';
import { clearBars } from './message_bars';

/**
 * The second generation's goal wizard from the link orvyn://goal_wizard to the congratulations
 * over the dashboard: category, acknowledgement, amount (dial and typed), duration, calculation,
 * frequency, SIP day, name, summary, payment modes and the checkout; then a goal over a created
 * autopay mandate, and a payment that fails.
 */

const WIZARD_LINK = 'orvyn://goal_wizard';
const UID = 'user-0001';

/** An eligible user whose purchases need no code (the code's branch has its own journey). */
const WITHOUT_CODE = { ...eligibility[UID], is_2_fa_required: false };

async function openWizard(journey: Journey, page: Page): Promise<void> {
  await journey.put('/__sandbox/remote-config', { enable_v2: 'true' });
  await journey.put('/__sandbox/goals/eligibility', { uid: UID, eligibility: WITHOUT_CODE });
  await journey.put('/__sandbox/goals/sip-days', { upcoming: true });
  await journey.signIn(page);
  await feedSheetsSeen(page);
  await openPastSplash(journey, page, `?dynamic_link=${encodeURIComponent(WIZARD_LINK)}`);
  await page.getByTestId('goal-categories-screen').waitFor({ timeout: 20_000 });
}

/** Whether the app still holds a goal store of the wizard. */
function goalStoreRegistered(page: Page): Promise<boolean> {
  return page.evaluate(() =>
    (
      window as unknown as { __orvynDevice: { goalStoreRegistered(): boolean } }
    ).__orvynDevice.goalStoreRegistered(),
  );
}

/** The insight requests the sandbox answered so far. */
async function insightRequests(journey: Journey): Promise<number> {
  const all = (await journey.control('/__sandbox/requests?prefix=/api/v1/investments/insights')) as unknown[];
  return all.length;
}

/** The amounts the insight requests asked about so far. */
async function insightAmounts(journey: Journey): Promise<string[]> {
  const all = (await journey.control('/__sandbox/requests?prefix=/api/v1/investments/insights')) as {
    query: string;
  }[];
  return all.map((request) => new URLSearchParams(request.query).get('goal_amount') ?? '');
}

/** The amount shown, without the currency format's blanks. */
async function shownAmount(page: Page): Promise<string> {
  return (await page.getByTestId('goal-wizard-v2-amount-field').locator('input').inputValue()).replace(
    /\s/g,
    '',
  );
}

/**
 * The amount by the dial, then typed: out of range it says so and stays; one insight request per
 * pause in the typing. Then the motivation dialog and the duration.
 */
async function amountAndDuration(journey: Journey, page: Page, checks = true, months = '06'): Promise<void> {
  const screen = page.getByTestId('goal-wizard-v2-amount-screen');
  await screen.waitFor();
  if (!checks) {
    await screen.getByRole('button', { name: 'Manual' }).click();
    const typed = page.getByTestId('goal-wizard-v2-amount-field').locator('input');
    await typed.fill('');
    await typed.pressSequentially('8000', { delay: 30 });
    // The typed amount is taken once the pause after the typing has asked for its insight.
    await expect.poll(() => insightAmounts(journey), { timeout: 10_000 }).toContain('8000');
    await page.getByTestId('goal-wizard-v2-amount-next').click();
    await page.getByTestId('motivation-dialog').getByRole('button').last().click();
    const duration = page.getByTestId('goal-wizard-v2-duration-screen');
    await duration.waitFor();
    await duration.getByRole('slider').focus();
    const readout = page.getByTestId('goal-wizard-v2-duration-readout');
    for (let i = 0; i < 60 && !((await readout.textContent()) ?? '').includes(months); i++) {
      await page.keyboard.press('ArrowRight');
    }
    await page.getByTestId('goal-wizard-v2-duration-next').click();
    return;
  }
  const dial = screen.getByRole('slider');
  const before = await shownAmount(page);
  await dial.focus();
  for (let i = 0; i < 3; i++) await page.keyboard.press('ArrowRight');
  await expect.poll(() => shownAmount(page)).not.toBe(before);
  await journey.screenshot(page, 'v2_wizard_amount_dial');

  await screen.getByRole('button', { name: 'Manual' }).click();
  const field = page.getByTestId('goal-wizard-v2-amount-field').locator('input');
  const asked = await insightRequests(journey);
  await field.fill('');
  await field.pressSequentially('50', { delay: 40 });
  await page.getByText(/Please enter an? amount between/).waitFor();
  await journey.screenshot(page, 'v2_wizard_amount_out_of_range');
  await page.getByTestId('goal-wizard-v2-amount-next').click();
  await page.getByRole('button', { name: 'Dismiss' }).waitFor();
  expect(await screen.isVisible()).toBe(true);
  // The bar waits while the pointer rests on it, over "Next": it is put away by hand.
  await clearBars(page);
  await field.fill('');
  await field.pressSequentially('60000', { delay: 40 });
  await expect.poll(() => insightRequests(journey), { timeout: 10_000 }).toBeGreaterThan(asked);
  await steadyValue(() => insightRequests(journey), 400);
  // One request for the pause after typing, none for each key.
  expect((await insightRequests(journey)) - asked).toBe(1);
  await journey.screenshot(page, 'v2_wizard_amount_typed');

  await page.getByTestId('goal-wizard-v2-amount-next').click();
  const dialog = page.getByTestId('motivation-dialog');
  await dialog.waitFor();
  await journey.screenshot(page, 'v2_wizard_motivation');
  await dialog.getByRole('button').last().click();
  const duration = page.getByTestId('goal-wizard-v2-duration-screen');
  await duration.waitFor();
  await duration.getByRole('slider').focus();
  await page.keyboard.press('ArrowRight');
  await journey.screenshot(page, 'v2_wizard_duration');
  await page.getByTestId('goal-wizard-v2-duration-next').click();
}

/** The calculation's pages, each moved on by its button as it shows, up to the frequency step. */
async function throughCalculation(journey: Journey, page: Page): Promise<void> {
  const calculation = page.getByTestId('animated-calculation-screen');
  await calculation.waitFor();
  const frequency = page.getByTestId('goal-frequency-screen');
  // Each page's own button, not the bar's back arrow.
  const next = calculation.getByRole('button', { name: /^(?!Back$).*\S/ }).filter({ visible: true });
  for (let page_ = 0; page_ < 8; page_++) {
    await Promise.race([next.first().waitFor({ timeout: 10_000 }), frequency.waitFor({ timeout: 10_000 })]);
    if (await frequency.isVisible()) return;
    await journey.screenshot(page, `v2_wizard_calculation_${page_}`);
    const shown = await next.first().elementHandle();
    await shown?.click();
    // The page moves on once its button has gone (or the frequency step covers it).
    await Promise.race([
      shown?.waitForElementState('hidden', { timeout: 10_000 }),
      frequency.waitFor({ timeout: 10_000 }),
    ]);
  }
  await frequency.waitFor();
}

/** "Monthly", the SIP day (wizard flow), the goal's name, up to the summary. */
async function monthlyToSummary(journey: Journey, page: Page): Promise<void> {
  await page.getByTestId('goal-frequency-screen').getByRole('button', { name: 'Monthly' }).click();
  const sipDay = page.getByTestId('sip-day-selection-screen');
  await sipDay.waitFor();
  await sipDay.getByRole('button', { name: 'I’m ready to orvyn' }).click();
  // No day yet: it says so and stays.
  await page.getByText('Please select SIP day.').waitFor();
  await sipDay.getByRole('grid').getByRole('button', { disabled: false }).nth(4).click();
  await journey.screenshot(page, 'v2_wizard_sip_day');
  await sipDay.getByRole('button', { name: 'I’m ready to orvyn' }).click();
  const name = page.getByTestId('goal-name-screen');
  await name.waitFor();
  await name.getByLabel('Goal name').fill('Goa trip');
  await journey.screenshot(page, 'v2_wizard_goal_name');
  await page.getByTestId('goal-name-cta').click();
  await page.getByTestId('goal-summary-screen').waitFor();
}

/** The summary's slide, by the keyboard, into the payment modes. */
async function slideToPaymentModes(journey: Journey, page: Page): Promise<void> {
  const summary = page.getByTestId('goal-summary-screen');
  await summary.getByRole('slider').waitFor();
  await journey.screenshot(page, 'v2_wizard_summary');
  await summary.getByRole('slider').focus();
  await page.keyboard.press('End');
  // The goal still asks for its SIP day: the day held from the wizard's visit will do. The
  // wizard's own visit stays below.
  const sipDay = page.getByTestId('sip-day-selection-screen').last();
  await sipDay.waitFor();
  expect(await sipDay.locator('[aria-selected="true"]').count()).toBe(0);
  await journey.screenshot(page, 'v2_wizard_sip_day_create');
  await sipDay.getByRole('button', { name: 'I’m ready to orvyn' }).click();
  await page.getByTestId('select-payment-mode-screen').waitFor();
}

/** From the link through a category's steps to the frequency step. */
async function toFrequency(
  journey: Journey,
  page: Page,
  tile: RegExp,
  checks: boolean,
  months?: string,
): Promise<void> {
  await openWizard(journey, page);
  const category = page.getByTestId('goal-categories-screen').getByRole('button', { name: tile });
  // The server's preselection is only a suggestion: one tap picks any tile.
  await category.click();
  await page.getByTestId('goal-acknowledgement-cta').click();
  await amountAndDuration(journey, page, checks, months);
  await throughCalculation(journey, page);
}

describe('the second-generation goal wizard', () => {
  const journey = useJourney();

  it('creates a partner goal over its one created autopay mandate at once', async (test) => {
    await journey.put('/__sandbox/goals/payment-handoff', { handoff: 'none' });
    await journey.put('/__sandbox/goals/payment-modes', { uid: UID, preset: 'created_mandate' });
    const page = await journey.page(test);
    // The gold coin's plan runs for exactly 11 months.
    await toFrequency(journey, page, /Gold coin/, false, '11');
    const monthly = page.getByTestId('goal-frequency-screen').getByRole('button', { name: 'Monthly' });
    await monthly.click();
    const sipDay = page.getByTestId('sip-day-selection-screen');
    await sipDay.waitFor();
    await sipDay.getByRole('grid').getByRole('button', { disabled: false }).nth(2).click();
    await sipDay.getByRole('button', { name: 'I’m ready to orvyn' }).click();
    await page.getByTestId('goal-name-screen').getByLabel('Goal name').fill('Gold coin');
    await page.getByTestId('goal-name-cta').click();
    const summary = page.getByTestId('goal-summary-screen');
    // The gold bonus of this plan pops up over the summary first.
    const reward = page.getByRole('dialog', { name: 'Your reward' });
    await reward.waitFor();
    await journey.screenshot(page, 'v2_wizard_reward_popup');
    await reward.getByRole('button', { name: 'Close' }).click();
    await reward.waitFor({ state: 'detached' });
    await summary.getByRole('slider').focus();
    await page.keyboard.press('End');
    const pinSheet = page.getByRole('dialog').filter({ hasText: /pin ?code/i });
    const again = page.getByTestId('sip-day-selection-screen').last();
    await Promise.race([pinSheet.waitFor(), again.waitFor()]);
    if (await pinSheet.isVisible()) {
      await journey.screenshot(page, 'v2_wizard_mandate_pin_code');
      await pinSheet.getByRole('textbox').fill('560001');
      await pinSheet.getByRole('button').last().click();
    }
    await again.waitFor();
    await again.getByRole('button', { name: 'I’m ready to orvyn' }).click();
    // No payment-mode screen: the goal is created over the mandate.
    const congratulations = page.getByTestId('congratulations-screen');
    await congratulations.getByText('Goal successfully created!').waitFor();
    await journey.screenshot(page, 'v2_wizard_mandate_congratulations');
    const created = (await journey.control('/__sandbox/requests?prefix=/api/v1/goals')) as {
      method: string;
      path: string;
      body?: { payment_type?: string };
    }[];
    const creation = created.filter((r) => r.method === 'POST' && r.path === '/api/v1/goals');
    expect(creation).toHaveLength(1);
    expect(await page.getByTestId('select-payment-mode-screen').count()).toBe(0);
  });

  it('ends a failed payment on "Payment Failed", and "Retry Payment" opens the goal', async (test) => {
    await journey.put('/__sandbox/goals/payment-handoff', { handoff: 'checkout' });
    await journey.put('/__sandbox/goals/payment-modes', { uid: UID, preset: 'several_with_default' });
    const page = await journey.page(test);
    await toFrequency(journey, page, /Travel/, false);
    await monthlyToSummary(journey, page);
    await slideToPaymentModes(journey, page);
    await page
      .getByTestId('select-payment-mode-screen')
      .getByRole('button', { name: 'Proceed to pay' })
      .click();
    const checkout = page.frameLocator('iframe[title="Payment checkout"]');
    await checkout.getByRole('button', { name: 'Decline payment' }).click();
    const congratulations = page.getByTestId('congratulations-screen');
    await congratulations.getByText('Payment Failed').waitFor();
    await congratulations
      .getByRole('heading', { name: 'Don’t worry your goal is successfully created' })
      .waitFor();
    await journey.screenshot(page, 'v2_wizard_payment_failed');
    await congratulations.getByRole('button', { name: 'Retry Payment' }).click();
    await page.getByTestId('goal-detail-screen').waitFor();
    await journey.screenshot(page, 'v2_wizard_retry_payment');
    expect(await goalStoreRegistered(page)).toBe(false);
  });

  it('leads from the link to a paid goal and back to the journey tab', async (test) => {
    await journey.put('/__sandbox/goals/payment-handoff', { handoff: 'checkout' });
    await journey.put('/__sandbox/goals/payment-modes', { uid: UID, preset: 'several_with_default' });
    const page = await journey.page(test);
    await openWizard(journey, page);
    await journey.screenshot(page, 'v2_wizard_categories');
    const travel = page.getByTestId('goal-categories-screen').getByRole('button', { name: /Travel/ });
    // The server's preselection is only a suggestion: one tap picks it.
    await travel.click();
    await page.getByTestId('goal-acknowledgement-screen').waitFor();
    await page.getByTestId('goal-acknowledgement-cta').waitFor();
    await journey.screenshot(page, 'v2_wizard_acknowledgement');
    await page.getByTestId('goal-acknowledgement-cta').click();
    await amountAndDuration(journey, page);
    await throughCalculation(journey, page);
    await journey.screenshot(page, 'v2_wizard_frequency');
    await monthlyToSummary(journey, page);
    await slideToPaymentModes(journey, page);

    const modes = page.getByTestId('select-payment-mode-screen');
    // The server's default (the second of three) is chosen.
    await expect
      .poll(() => modes.getByRole('radio', { name: /Pay by UPI/ }).getAttribute('aria-checked'))
      .toBe('true');
    await journey.screenshot(page, 'v2_wizard_payment_modes');
    await modes.getByRole('button', { name: 'Proceed to pay' }).click();
    const checkout = page.frameLocator('iframe[title="Payment checkout"]');
    await checkout.getByRole('button', { name: /^Pay ₹/ }).waitFor();
    await journey.screenshot(page, 'v2_wizard_checkout');
    await checkout.getByRole('button', { name: /^Pay ₹/ }).click();

    const congratulations = page.getByTestId('congratulations-screen');
    await congratulations.getByText('Goal successfully created!').waitFor();
    await journey.screenshot(page, 'v2_wizard_congratulations');
    await congratulations.getByRole('button', { name: 'Continue' }).click();
    await page.getByRole('tab', { name: 'Your goals', selected: true }).waitFor();
    await journey.screenshot(page, 'v2_wizard_journey_tab');
    expect(await goalStoreRegistered(page)).toBe(false);
  });
});
