/*
 * Checks how many orders the voucher card sends and how many checkouts it opens when the server is
 * slow or refuses. Both tests prepare the card through one helper, then add a one-time fault on
 * the order path and tap the buy button. The outcome is judged from two sides: the checkout frame
 * on the page and the POST requests the sandbox recorded.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openSecondGenerationHome } from './app_start';
import { useJourney, type Journey } from './harness';

/**
 * The second generation's voucher order on a goal page, through a slow answer and a refusal: one
 * tap sends one order, and a refused order opens no checkout.
 */

const SLOW = { timeout: 15_000 };
/**
 * Shared by the injected faults and the request count, so both look at the same endpoint.
 */
const ORDER = '/api/v1/goals/withdraw/ocash';

async function openVoucherCard(journey: Journey, page: Page) {
  // The remote config is set before the home opens, so the app starts with the second generation
  // switched on.
  await journey.put('/__sandbox/remote-config', { enable_v2: 'true' });
  await openSecondGenerationHome(journey, page);
  await page.getByRole('tab', { name: 'Your goals' }).click();
  await page.getByTestId('user-goals-screen').waitFor(SLOW);
  await page.getByTestId('goal-card').filter({ hasText: 'New bike' }).first().click();
  await page.getByRole('heading', { name: 'New bike' }).waitFor(SLOW);
  const card = page.getByTestId('voucher-card');
  await card.scrollIntoViewIfNeeded();
  await card.getByRole('button', { name: 'Edit voucher amount' }).click();
  await card.getByRole('textbox', { name: 'Voucher amount' }).fill('1000');
  await card.getByRole('button', { name: 'Update' }).click();
  // Waits for the card to show the new amount, so a tap on the returned button comes after the
  // update.
  await card.getByText(/1,000/).first().waitFor();
  // `buy` is a locator, looked up by name at each use; it stops matching once the button is
  // renamed.
  return { card, buy: card.getByRole('button', { name: 'Buy Brand Vouchers' }) };
}

async function ordersSent(journey: Journey): Promise<number> {
  const requests = (await journey.control(`/__sandbox/requests?prefix=${encodeURIComponent(ORDER)}`)) as {
    method?: string;
  }[];
  // The prefix can also match other methods or longer paths; only POSTs count as orders. A refused
  // order counts too, since it was sent.
  return requests.filter((r) => r.method === 'POST').length;
}

describe('voucher order, second generation', () => {
  const journey = useJourney();

  it('sends one order for taps made while the order is slow, and opens one checkout', async (test) => {
    const page = await journey.page(test);
    const { buy } = await openVoucherCard(journey, page);
    await journey.fail({ method: 'POST', path: ORDER, kind: 'delay', delay_ms: 1500, times: 1 });
    await buy.click();
    // The busy state must show before the extra taps, or they would not test the wait for an
    // answer.
    await expect.poll(() => buy.getAttribute('aria-busy')).toBe('true');
    // The taps come straight after: a full-page picture of a busy machine can outlast the slow
    // answer, and the answered order renames the button.
    await buy.click({ force: true });
    await buy.click({ force: true });
    await journey.screenshot(page, 'goal_voucher_order_busy');
    const frame = page.frameLocator('iframe[title="Payment checkout"]');
    await frame.getByRole('button', { name: /^Pay ₹/ }).waitFor(SLOW);
    expect(await page.locator('iframe[title="Payment checkout"]').count()).toBe(1);
    // Three taps, one POST. The count is read after the checkout has loaded, when the delayed
    // order has been answered.
    expect(await ordersSent(journey)).toBe(1);
  });

  it('shows an order refused inside its answer and opens no checkout; the next tap orders', async (test) => {
    const page = await journey.page(test);
    const { buy } = await openVoucherCard(journey, page);
    await journey.fail({
      method: 'POST',
      path: ORDER,
      kind: 'status_code',
      status_code: 500,
      body: { error: { err_msg: 'Voucher orders are paused for this brand.' } },
      times: 1,
    });
    await buy.click();
    await page.getByText('Voucher orders are paused for this brand.').waitFor(SLOW);
    await journey.screenshot(page, 'goal_voucher_order_refused');
    expect(await page.locator('iframe[title="Payment checkout"]').count()).toBe(0);
    // Polled because the busy mark may outlast the message; the attribute must be gone altogether
    // before the next tap.
    await expect.poll(() => buy.getAttribute('aria-busy')).toBeNull();
    await buy.click();
    await page
      .frameLocator('iframe[title="Payment checkout"]')
      .getByRole('button', { name: /^Pay ₹/ })
      .waitFor(SLOW);
    // The refused order and the one that opened the checkout make two.
    expect(await ordersSent(journey)).toBe(2);
  });
});
