import type { Locator, Page } from 'playwright-core';
import { readTables } from '../sandbox/ledger/tables';
import { describe, expect, it } from 'vitest';
import { allocatedGoal } from './create_goal_steps';
import { useJourney } from './harness';
import { closePaymentPage, paymentReports } from './payment_steps';

/**
 * The goal's payment from the payment-mode screen to the congratulation screen: paid by bank
 * autopay in the checkout, declined in the checkout, and abandoned on the payment page.
 */
describe('goal payment result', () => {
  const journey = useJourney();

  /** A goal with its allocation, on the payment-mode screen. */
  async function paymentModes(test: Parameters<typeof journey.page>[0], handoff: 'page' | 'checkout') {
    // The modes as the catalogue writes them, not as the autopay this user's profile came with makes them.
    await journey.put('/__sandbox/upi-mandates/seeded', { uid: 'user-0001', count: false });
    const page = await allocatedGoal(journey, test, handoff);
    await page.getByRole('button', { name: 'Choose payment mode' }).click();
    const screen = page.getByTestId('select-payment-mode-screen');
    await screen.waitFor();
    return { page, screen };
  }

  /** Pays with the mode the screen chose: the last one the server marks as default, bank autopay. */
  async function payByBankAutopay(page: Page, screen: Locator): Promise<void> {
    await expect.poll(() => screen.getByRole('radio', { name: 'Bank autopay' }).isChecked()).toBe(true);
    await expect.poll(() => screen.getByTestId('create-mandate-tile').count()).toBe(1);
    await journey.screenshot(page, 'goal_payment_result_modes');
    await screen.getByRole('button', { name: 'Submit' }).click();
  }

  /** Once the entry animation has brought the content in. */
  async function settled(screen: Locator): Promise<void> {
    await expect
      .poll(() => screen.locator('[data-entry-animation]').evaluate((e) => getComputedStyle(e).opacity), {
        timeout: 5000,
      })
      .toBe('1');
  }

  async function failureForm(page: Page): Promise<Locator> {
    const screen = page.getByTestId('congratulation-screen');
    await screen.getByRole('region', { name: 'Retry payment' }).waitFor();
    await settled(screen);
    return screen;
  }

  it('pays by bank autopay in the checkout and lands on the congratulation over the dashboard', async (test) => {
    const { page, screen } = await paymentModes(test, 'checkout');
    await payByBankAutopay(page, screen);
    const frame = page.frameLocator('iframe[title="Payment checkout"]');
    const pay = frame.getByRole('button', { name: /^Pay ₹/ });
    const paid = Number((await pay.innerText()).replace(/[^\d.]/g, ''));
    await pay.click();
    const congratulation = page.getByTestId('congratulation-screen');
    await congratulation.getByText('Congratulations! Your goal is created').waitFor();
    await congratulation.getByRole('heading', { name: 'Goa trip' }).waitFor();
    // The points count up to what the first instalment earns by the points table.
    await expect
      .poll(() => congratulation.getByTestId('points-earned').textContent(), { timeout: 5000 })
      .toBe(String(Math.floor(paid / readTables().points.rupees_per_obit)));
    await congratulation.getByTestId('goal-share-dialog').waitFor();
    await settled(congratulation);
    await journey.screenshot(page, 'goal_payment_result_paid');
    await expect
      .poll(async () => (await paymentReports(journey)).map((r) => r.body.status))
      .toEqual(['success']);
    // The flow is gone: only the dashboard lies below.
    await congratulation.getByRole('button', { name: 'Close' }).click();
    await page.getByTestId('congratulation-screen').waitFor({ state: 'detached' });
  });

  it('a declined checkout ends on the failure form, whose retry opens the goal', async (test) => {
    const { page, screen } = await paymentModes(test, 'checkout');
    await payByBankAutopay(page, screen);
    const frame = page.frameLocator('iframe[title="Payment checkout"]');
    await frame.getByRole('button', { name: 'Decline payment' }).click();
    const congratulation = await failureForm(page);
    expect(await congratulation.getByTestId('points-card').count()).toBe(0);
    await journey.screenshot(page, 'goal_payment_result_declined');
    await congratulation.getByTestId('payment-retry').click();
    // The goal page of the goal just made (the sandbox's user goals do not list new goals yet).
    await page.getByTestId('view-goal-details').last().waitFor({ timeout: 20_000 });
  });

  it("a closed payment page ends on the failure form, whose close opens the dashboard's journey tab", async (test) => {
    const { page, screen } = await paymentModes(test, 'page');
    await payByBankAutopay(page, screen);
    await closePaymentPage(page);
    const congratulation = await failureForm(page);
    await journey.screenshot(page, 'goal_payment_result_closed');
    await congratulation.getByRole('button', { name: 'Close' }).click();
    await page.getByTestId('congratulation-screen').waitFor({ state: 'detached' });
    await page.getByTestId('journey-screen').waitFor();
    await journey.screenshot(page, 'goal_payment_result_journey_tab');
  });
});
