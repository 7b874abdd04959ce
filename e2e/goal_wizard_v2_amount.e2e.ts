import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { insightRequests } from './create_goal_steps';
import { steadyValue, useJourney } from './harness';
import { clearBars } from './message_bars';

/**
 * The second-generation wizard's amount and duration steps and its animated calculation, over a
 * wizard goal store on the development page: the dial, typed amounts (one insight per pause, a
 * refused amount stays), the motivation dialog, the duration dial and a refused insight.
 */
describe('wizard amount, duration and calculation', () => {
  const journey = useJourney();

  const insights = () => insightRequests(journey);

  /** Drags across the middle of the element by `dx` pixels, in small moves as a finger does. */
  async function drag(page: Page, testId: string, dx: number): Promise<void> {
    const box = await page.getByTestId(testId).boundingBox();
    if (!box) throw new Error(`${testId} is not on show`);
    const y = box.y + box.height * 0.3;
    const x = box.x + box.width / 2 - dx / 2;
    await page.mouse.move(x, y);
    await page.mouse.down();
    await page.mouse.move(x + dx, y, { steps: 20 });
    await page.mouse.up();
  }

  async function amountStep(test: Parameters<typeof journey.page>[0]): Promise<Page> {
    const page = await journey.page(test);
    await journey.signIn(page);
    await page.goto(`${journey.appUrl}/__dev/wizard-goal?product=MF_GOAL&type=MUTUAL_FUND`);
    await page.locator('[data-field="state"]', { hasText: 'SUCCESS' }).waitFor();
    await page.getByRole('button', { name: 'Open the amount step' }).click();
    await page.getByRole('heading', { name: "What's the price of your dream?" }).waitFor();
    return page;
  }

  it('sets the amount by dial and typing, the duration by dial, and walks the calculation', async (test) => {
    const page = await amountStep(test);
    const field = page.getByTestId('goal-wizard-v2-amount-field').getByRole('textbox');
    await expect.poll(() => field.inputValue()).toMatch(/^₹\s?5,000$/);
    await journey.screenshot(page, 'wizard_v2_amount');

    await drag(page, 'goal-wizard-v2-amount-dial', 40);
    await expect.poll(() => field.inputValue()).not.toMatch(/^₹\s?5,000$/);
    const dial = page.getByRole('slider', { name: 'Goal amount' });
    expect(Number(await dial.getAttribute('aria-valuenow'))).toBeGreaterThan(5000);

    // Typing: refused below the range, the previous amount kept; "Next" shows why and stays.
    const before = await steadyValue(async () => (await insights()).length, 700);
    await field.fill('');
    await field.pressSequentially('999');
    const outOfRange = 'Please enter an amount between ₹5K and ₹5L.';
    const error = page
      .getByTestId('goal-wizard-v2-amount-screen')
      .getByRole('alert')
      .filter({ hasText: outOfRange });
    await error.waitFor();
    await page.getByTestId('goal-wizard-v2-amount-next').click();
    // The message bar repeats the line under the field.
    await expect.poll(() => page.getByRole('alert').filter({ hasText: outOfRange }).count()).toBe(2);
    await journey.screenshot(page, 'wizard_v2_amount_out_of_range');
    // The bar waits while the pointer rests on it: it is put away by hand.
    await clearBars(page);

    await field.fill('');
    await field.pressSequentially('25000', { delay: 60 });
    await expect.poll(() => field.inputValue()).toMatch(/^₹\s?25,000$/);
    await expect.poll(() => error.count(), { timeout: 5000 }).toBe(0);
    // One insight for the pause after the typing, with the typed amount.
    await expect.poll(async () => (await insights()).length, { timeout: 5000 }).toBe(before + 1);
    await steadyValue(async () => (await insights()).length, 800);
    const asked = await insights();
    expect(asked.length).toBe(before + 1);
    expect(asked.at(-1)?.get('goal_amount')).toBe('25000');

    await page.getByTestId('goal-wizard-v2-amount-next').click();
    const dialog = page.getByTestId('motivation-dialog');
    await dialog.getByText('Two more steps and your plan is ready.').waitFor();
    await journey.screenshot(page, 'wizard_v2_motivation_dialog');
    await dialog.getByRole('button', { name: 'Keep going' }).click();

    await page.getByRole('heading', { name: 'How soon do you want it?' }).waitFor();
    const readout = page.getByTestId('goal-wizard-v2-duration-readout');
    await expect.poll(() => readout.textContent()).toBe('12Months');
    await drag(page, 'goal-wizard-v2-duration-dial', 120);
    await expect.poll(() => readout.textContent()).not.toBe('12Months');
    await journey.screenshot(page, 'wizard_v2_duration');

    // A refused insight is shown and the step stays.
    await journey.fail({
      path: '/api/v1/investments/insights',
      kind: 'status',
      status: 400,
      body: { status_code: 400, error: { err_msg: 'Pick a longer duration' } },
      times: 1,
    });
    await page.getByTestId('goal-wizard-v2-duration-next').click();
    await page.getByRole('alert').filter({ hasText: 'Pick a longer duration' }).waitFor();
    await journey.screenshot(page, 'wizard_v2_duration_refused');
    await clearBars(page);

    await page.getByTestId('goal-wizard-v2-duration-next').click();
    await page.getByTestId('animated-calculation-screen').waitFor();
    await page.getByText('Would you rather spend it all and get nothing back?').waitFor();
    await journey.screenshot(page, 'wizard_v2_calculation_amount');
    const split = page.getByTestId('calculation-with-orvyn');
    await split.getByRole('button', { name: 'Next' }).waitFor({ timeout: 10000 });
    await journey.screenshot(page, 'wizard_v2_calculation_split');
    await split.getByRole('button', { name: 'Next' }).click();
    const returns = page.getByTestId('calculation-fund-returns');
    await returns.getByRole('button', { name: 'Next' }).waitFor();
    await journey.screenshot(page, 'wizard_v2_calculation_returns');
    await returns.getByRole('button', { name: 'Next' }).click();
    const brands = page.getByTestId('calculation-brands');
    await brands.getByRole('button', { name: 'Next' }).waitFor();
    await expect
      .poll(() => page.getByRole('progressbar').getAttribute('aria-valuenow'), { timeout: 15_000 })
      .toBe('100');
    await journey.screenshot(page, 'wizard_v2_calculation_brands');
    await brands.getByRole('button', { name: 'Next' }).click();
    await page.getByTestId('goal-frequency-screen').waitFor();
  });
});
