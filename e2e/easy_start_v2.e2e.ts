import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import eligibility from '../sandbox/fixtures/goal_catalogue/eligibility.json';
import { feedSheetsSeen, openPastSplash } from './app_start';
import { goalCreations, payAtCheckout } from './create_goal_steps';
import { useJourney, type Journey } from './harness';

/**
 * The second generation's easy-start goal from its link: the daily and the monthly plan, a new
 * name, "Start Investing" through the PIN-code sheet (the address is still missing), the payment
 * modes and the checkout to the congratulations, with the goal store let go; and a plan that does
 * not load, then does on retry.
 */

const UID = 'user-0001';
const PRODUCT = 'PARTNER_DIGITAL_GOLD_EASY_START';
const LINK = `orvyn://create_goal/easy_start?goal_type=partner&prod_code=${PRODUCT}`;

/** Eligible, with no purchase code, but the delivery address is still to be given. */
const WITHOUT_ADDRESS = {
  ...eligibility[UID],
  is_2_fa_required: false,
  goal_eligibility_order: {
    ...eligibility[UID].goal_eligibility_order,
    steps_pending: [
      {
        name: 'Investor profile',
        sub_steps: [{ state: 'Address', status: 'notcompleted', message: 'Add your address', obits: 50 }],
      },
    ],
  },
};

async function openEasyStart(journey: Journey, page: Page): Promise<void> {
  await journey.put('/__sandbox/remote-config', { enable_v2: 'true' });
  await journey.put('/__sandbox/goals/eligibility', { uid: UID, eligibility: WITHOUT_ADDRESS });
  await journey.signIn(page);
  await feedSheetsSeen(page);
  await openPastSplash(journey, page, `?dynamic_link=${encodeURIComponent(LINK)}`);
  await page.getByTestId('easy-start-goal-screen').waitFor({ timeout: 20_000 });
}

/** Long enough for a counting figure to reach its end on a busy machine. */
const COUNTED = { timeout: 5000 };

/** A text as shown, without the currency format's blanks. */
async function shown(locator: Locator): Promise<string> {
  return ((await locator.textContent()) ?? '').replace(/\s/g, '');
}

function goalStoreRegistered(page: Page): Promise<boolean> {
  return page.evaluate(() =>
    (
      window as unknown as { __orvynDevice: { goalStoreRegistered(): boolean } }
    ).__orvynDevice.goalStoreRegistered(),
  );
}

describe('the second-generation easy-start goal', () => {
  const journey = useJourney();

  it('shows the daily and monthly plans, renames the goal and pays through the PIN code', async (test) => {
    await journey.put('/__sandbox/goals/payment-handoff', { handoff: 'checkout' });
    await journey.put('/__sandbox/goals/payment-modes', { uid: UID, preset: 'several_with_default' });
    const page = await journey.page(test);
    await openEasyStart(journey, page);
    const screen = page.getByTestId('easy-start-goal-screen');

    // The product's default frequency is daily.
    const youInvest = screen.getByTestId('you-invest-widget');
    await expect.poll(() => shown(youInvest), COUNTED).toContain('(₹30x365days)');
    await expect.poll(() => shown(screen.getByTestId('you-invest-amount')), COUNTED).toBe('₹10,950');
    // The gold's returns and the brand's 3 % over the year's days, as the ledger works them out.
    await expect.poll(() => shown(screen.getByTestId('brand-voucher-worth')), COUNTED).toBe('₹11,819');
    expect(await shown(screen.getByTestId('curated-brand-adds'))).toContain('₹329');
    await journey.screenshot(page, 'easy_start_v2_daily');

    await screen.getByRole('radio', { name: /Monthly/ }).click();
    // A ₹12,000 goal over 12 months: the brand adds its 3 % (₹360) and the gold's returns the
    // rest, so the saver puts in ₹921 a month.
    await expect.poll(() => shown(youInvest), COUNTED).toContain('(₹921x12months)');
    await expect.poll(() => shown(screen.getByTestId('you-invest-amount')), COUNTED).toBe('₹11,052');
    expect(await shown(screen.getByTestId('curated-brand-adds'))).toContain('₹360');
    await expect.poll(() => shown(screen.getByTestId('brand-voucher-worth')), COUNTED).toBe('₹12,000');
    expect(await shown(screen.getByTestId('curated-you-get'))).toContain('₹12,000');

    // The offer sheet follows the frequency too.
    await screen.getByRole('button', { name: /brand voucher worth/i }).click();
    const offer = page.getByRole('dialog', { name: 'Brand offer' });
    await offer.getByText('Monthly Investment').waitFor();
    await offer.getByText('12 months').waitFor();
    await journey.screenshot(page, 'easy_start_v2_offer_sheet');
    await page.keyboard.press('Escape');
    await offer.waitFor({ state: 'detached' });

    await screen.getByRole('button', { name: 'Edit goal name' }).click();
    const nameField = screen.getByRole('textbox', { name: 'Enter goal name' });
    await nameField.fill('');
    await nameField.press('Enter');
    // An empty name keeps the field open.
    expect(await nameField.getAttribute('aria-invalid')).toBe('true');
    await nameField.fill('Gold for Diwali');
    await nameField.press('Enter');
    await screen.getByRole('heading', { name: 'Gold for Diwali' }).waitFor();
    await journey.screenshot(page, 'easy_start_v2_monthly_renamed');

    await screen.getByRole('button', { name: 'Start Investing' }).click();
    const pinSheet = page.getByRole('dialog', { name: 'Please enter your area pin code' });
    await pinSheet.waitFor();
    await journey.screenshot(page, 'easy_start_v2_pin_code');
    await pinSheet.getByRole('textbox').fill('560034');
    await pinSheet.getByTestId('pin-code-proceed').click();

    const congratulations = await payAtCheckout(journey, page, 'easy_start_v2');

    const [goal] = await goalCreations<{
      goal_name?: string;
      goal_amount?: number;
      duration_in_months?: number;
    }>(journey);
    expect(goal).toMatchObject({
      goal_name: 'Gold for Diwali',
      // The goal is what the page says the saver puts in.
      goal_amount: 11052,
      duration_in_months: 12,
    });
    await congratulations.getByRole('button', { name: 'Continue' }).click();
    await expect.poll(() => goalStoreRegistered(page)).toBe(false);
  });

  it('shows the server’s message when the plan does not load, and loads it on retry', async (test) => {
    const page = await journey.page(test);
    await journey.fail({
      method: 'GET',
      path: '/api/v1/goals/config',
      kind: 'status',
      status: 503,
      body: { error: { err_msg: 'Plans are resting for a minute.' } },
      times: 1,
    });
    await openEasyStart(journey, page);
    const screen = page.getByTestId('easy-start-goal-screen');
    await screen.getByText('Plans are resting for a minute.').waitFor();
    await journey.screenshot(page, 'easy_start_v2_error');
    await screen.getByRole('button', { name: 'refresh page' }).click();
    await screen.getByTestId('you-invest-widget').waitFor();
    // Back leaves the page and lets its goal store go.
    await screen.getByRole('button', { name: 'Back' }).click();
    await screen.waitFor({ state: 'detached' });
    expect(await goalStoreRegistered(page)).toBe(false);
  });
});
