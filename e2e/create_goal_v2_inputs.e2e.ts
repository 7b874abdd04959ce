import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { insightRequests } from './create_goal_steps';
import { steadyValue, useJourney } from './harness';

/**
 * The second-generation create page's inputs over a registered goal store on the development
 * page: the typed amount and duration with their one error line, the sliders, one insight per
 * pause, the payment-type tiles, the goal name edited in place, a tax saver's note and a failed
 * insight shown on the error line.
 */
describe('create page inputs, second generation', () => {
  const journey = useJourney();

  const insights = () => insightRequests(journey);

  async function openInputs(test: Parameters<typeof journey.page>[0], product = 'MF_GOAL'): Promise<Page> {
    const page = await journey.page(test);
    await journey.signIn(page);
    await page.goto(`${journey.appUrl}/__dev/wizard-goal?product=${product}&type=MUTUAL_FUND`);
    await page.locator('[data-field="state"]', { hasText: 'SUCCESS' }).waitFor();
    await page.getByRole('button', { name: 'Open the create page inputs' }).click();
    await page.getByTestId('create-goal-inputs').waitFor();
    // The store's own first insight has gone out before the inputs are touched.
    await expect.poll(async () => (await insights()).length).toBeGreaterThan(0);
    await steadyValue(async () => (await insights()).length, 300);
    return page;
  }

  it('refuses values out of range on one line, takes typed and slid values, asks once per pause', async (test) => {
    const page = await openInputs(test);
    const amount = page.getByRole('textbox', { name: 'How much do you need?' });
    const months = page.getByRole('textbox', { name: 'For how many months?' });
    await expect.poll(() => amount.inputValue()).toMatch(/^₹\s?50,000$/);
    expect(await months.inputValue()).toBe('12');
    await journey.screenshot(page, 'create_goal_v2_inputs');

    const before = (await insights()).length;
    await amount.fill('');
    await amount.pressSequentially('999');
    const line = page.getByTestId('create-goal-inputs').getByRole('alert');
    await line.filter({ hasText: 'Please enter an amount between ₹1K and ₹10L.' }).waitFor();
    await months.fill('121');
    // The amount's message comes first while both are wrong.
    expect(await line.textContent()).toBe('Please enter an amount between ₹1K and ₹10L.');
    await journey.screenshot(page, 'create_goal_v2_inputs_out_of_range');

    await amount.fill('');
    await amount.pressSequentially('25000', { delay: 40 });
    await expect.poll(() => amount.inputValue()).toMatch(/^₹\s?25,000$/);
    await line.filter({ hasText: 'Please enter a duration between 6 and 120 months.' }).waitFor();
    // One insight for the pause after the typing, with the typed amount.
    await expect.poll(async () => (await insights()).length, { timeout: 5000 }).toBe(before + 1);
    expect((await insights()).at(-1)?.get('goal_amount')).toBe('25000');
    // The duration waits on its own.
    await months.fill('24');
    await expect.poll(() => line.count()).toBe(0);
    await expect.poll(async () => (await insights()).length, { timeout: 5000 }).toBe(before + 2);
    await steadyValue(async () => (await insights()).length, 800);
    expect((await insights()).length).toBe(before + 2);
    expect((await insights()).at(-1)?.get('duration_in_months')).toBe('24');

    // A quick run of slider steps asks once, after it ends.
    const slider = page.getByTestId('create-goal-amount-slider').getByRole('slider');
    await slider.focus();
    for (let i = 0; i < 3; i += 1) await page.keyboard.press('ArrowRight');
    await expect.poll(() => amount.inputValue()).toMatch(/^₹\s?28,000$/);
    await expect.poll(async () => (await insights()).length, { timeout: 5000 }).toBe(before + 3);
    expect((await insights()).at(-1)?.get('goal_amount')).toBe('28000');

    // Another payment type asks at once.
    const oneTime = page.getByRole('button', { name: 'One time' });
    await oneTime.click();
    await expect.poll(() => oneTime.getAttribute('aria-pressed')).toBe('true');
    await expect.poll(async () => (await insights()).length, { timeout: 2000 }).toBe(before + 4);
  });

  it('edits the goal name in place and keeps editing while it is empty', async (test) => {
    const page = await openInputs(test);
    await page.getByRole('heading', { name: 'My savings goal' }).waitFor();
    await page.getByRole('button', { name: 'Edit goal name' }).click();
    const field = page.getByRole('textbox', { name: 'Enter goal name' });
    await field.fill('');
    await field.press('Enter');
    expect(await field.isVisible()).toBe(true);
    await field.fill('Goa trip');
    await field.press('Enter');
    await page.getByRole('heading', { name: 'Goa trip' }).waitFor();
    await journey.screenshot(page, 'create_goal_v2_inputs_named');
  });

  it('shows a tax saver’s lock-in note; a refused insight shows on the error line', async (test) => {
    const page = await openInputs(test, 'CLASSIC_TAX_SAVER');
    await page.getByTestId('create-goal-tax-saver-note').waitFor();
    await journey.fail({
      method: 'GET',
      path: '/api/v1/investments/insights',
      match: 'prefix',
      kind: 'status',
      status: 400,
      body: { error: { err_msg: 'No plan fits 48 months' } },
      times: 1,
    });
    const months = page.getByRole('textbox', { name: 'For how many months?' });
    await months.fill('48');
    const line = page.getByTestId('create-goal-inputs').getByRole('alert');
    await line.filter({ hasText: 'No plan fits 48 months' }).waitFor();
    await journey.screenshot(page, 'create_goal_v2_inputs_tax_saver_failed_insight');
    await months.fill('60');
    await expect.poll(() => line.count(), { timeout: 5000 }).toBe(0);
  });
});
