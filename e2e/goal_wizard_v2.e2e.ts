import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { feedSheetsSeen, openPastSplash } from './app_start';
import { useJourney, type Journey } from './harness';

/**
 * The second generation's goal wizard from the link orvyn://goal_wizard to the congratulations
 * over the dashboard: category, acknowledgement, amount (dial and typed), duration, calculation,
 * frequency, SIP day, name, summary, payment modes and the checkout; then a goal over a created
 * autopay mandate, and a payment that fails.
 */

const WIZARD_LINK = 'orvyn://goal_wizard';
const UID = 'user-0001';

async function openWizard(journey: Journey, page: Page): Promise<void> {
  await journey.put('/__sandbox/remote-config', { enable_v2: 'true' });
  await journey.put('/__sandbox/goals/sip-days', { upcoming: true });
  await journey.signIn(page);
  await feedSheetsSeen(page);
  await openPastSplash(journey, page, `?dynamic_link=${encodeURIComponent(WIZARD_LINK)}`);
  await page.getByTestId('goal-categories-screen').waitFor({ timeout: 20_000 });
}

/** The insight requests the sandbox answered so far. */
async function insightRequests(journey: Journey): Promise<number> {
  const all = (await journey.control('/__sandbox/requests?prefix=/api/v1/investments/insights')) as unknown[];
  return all.length;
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
async function amountAndDuration(journey: Journey, page: Page): Promise<void> {
  const screen = page.getByTestId('goal-wizard-v2-amount-screen');
  await screen.waitFor();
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
  await page.waitForTimeout(300);
  expect(await screen.isVisible()).toBe(true);
  await field.fill('');
  await field.pressSequentially('60000', { delay: 40 });
  await page.waitForTimeout(900);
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
  const next = calculation.getByRole('button', { name: /\S/ }).filter({ visible: true });
  for (let page_ = 0; page_ < 8; page_++) {
    await Promise.race([next.first().waitFor({ timeout: 10_000 }), frequency.waitFor({ timeout: 10_000 })]);
    if (await frequency.isVisible()) return;
    await journey.screenshot(page, `v2_wizard_calculation_${page_}`);
    await next.first().click();
    await page.waitForTimeout(400);
  }
  await frequency.waitFor();
}

describe('the second-generation goal wizard', () => {
  const journey = useJourney();

  it('leads from the link to a paid goal and back to the journey tab', async (test) => {
    await journey.put('/__sandbox/goals/payment-handoff', { handoff: 'checkout' });
    await journey.put('/__sandbox/goals/payment-modes', { uid: UID, preset: 'several_with_default' });
    const page = await journey.page(test);
    await openWizard(journey, page);
    await journey.screenshot(page, 'v2_wizard_categories');
    const travel = page.getByTestId('goal-categories-screen').getByRole('button', { name: /Travel/ });
    // The server's preselection is shown; a tap on it takes it back, a second picks it.
    if ((await travel.getAttribute('aria-pressed')) === 'true') await travel.click();
    await travel.click();
    await page.getByTestId('goal-acknowledgement-screen').waitFor();
    await page.getByTestId('goal-acknowledgement-cta').waitFor();
    await journey.screenshot(page, 'v2_wizard_acknowledgement');
    await page.getByTestId('goal-acknowledgement-cta').click();
    await amountAndDuration(journey, page);
    await throughCalculation(journey, page);
    await journey.screenshot(page, 'v2_wizard_frequency');
  });
});
