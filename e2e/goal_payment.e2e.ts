/*
 * Pays for a newly created goal through two handoffs, an embedded checkout and a payment page, and
 * checks where each ending leaves the user. A shared helper takes the flow up to the click that
 * creates the goal; each payment test then ends the payment in its own way and expects the
 * congratulation screen in its paid or failed form. The checkout tests also read the payment
 * reports back from the sandbox. The last test has the creation itself refused, so no
 * congratulation may appear.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { allocatedGoal } from './create_goal_steps';
import { useJourney } from './harness';
import { closePaymentPage, paymentReports } from './payment_steps';

/** The goal's first payment from the development page: the checkout, then the payment page. */
describe('goal creation and payment', () => {
  const journey = useJourney();

  // The handoff decides which iframe the caller must look for: 'checkout' leads to "Payment
  // checkout", 'page' to "Goal Payment". It returns straight after the click without waiting for a
  // result, since the creation may also be refused; each test waits for its own outcome.
  async function createdGoal(
    test: Parameters<typeof journey.page>[0],
    handoff: 'page' | 'checkout',
  ): Promise<Page> {
    const page = await allocatedGoal(journey, test, handoff);
    await page.getByRole('button', { name: 'Create goal and pay' }).click();
    return page;
  }

  /** The congratulation screen for the store's goal, in its success or failure form. */
  async function congratulation(page: Page, failed: boolean): Promise<void> {
    const screen = page.getByTestId('congratulation-screen');
    await screen.getByRole('heading', { name: 'Goa trip' }).waitFor();
    // The retry region is what tells the two forms apart. count() reads once, so without the
    // heading awaited first, a screen not yet drawn would give 0 and pass as a success.
    expect(await screen.getByRole('region', { name: 'Retry payment' }).count()).toBe(failed ? 1 : 0);
  }

  /** Its close empties the flow and opens the dashboard on the journey tab. */
  async function backToDashboard(page: Page): Promise<void> {
    await page.getByTestId('congratulation-screen').getByRole('button', { name: 'Close' }).click();
    await page.getByTestId('journey-screen').waitFor();
  }

  const reports = () => paymentReports(journey);

  it('pays in the checkout: the sandbox records the signed payment and the congratulation opens', async (test) => {
    const page = await createdGoal(test, 'checkout');
    const frame = page.frameLocator('iframe[title="Payment checkout"]');
    await frame.getByRole('button', { name: /^Pay ₹/ }).waitFor();
    await journey.screenshot(page, 'goal_payment_checkout');
    await frame.getByRole('button', { name: /^Pay ₹/ }).click();
    await congratulation(page, false);
    await page.getByText('Payment successful').waitFor();
    await journey.screenshot(page, 'goal_payment_checkout_paid');
    // The report may arrive after the screen has changed, so the list is fetched again until it
    // matches. The whole list is compared: ['success', 'success'] would not pass.
    await expect.poll(async () => (await reports()).map((r) => r.body.status)).toEqual(['success']);
    const [report] = await reports();
    expect(report.body.rp_autodebit_order_id).toMatch(/^order_/);
    // Only the form is checked, 64 lowercase hex digits, not whether the signature fits the order.
    expect(report.body.razorpay_signature).toMatch(/^[0-9a-f]{64}$/);
    await backToDashboard(page);
  });

  it('fails in the checkout: the failure is reported and shown, the congratulation says it failed', async (test) => {
    const page = await createdGoal(test, 'checkout');
    const frame = page.frameLocator('iframe[title="Payment checkout"]');
    await frame.getByRole('button', { name: 'Decline payment' }).click();
    await congratulation(page, true);
    await page.getByText('Your bank declined this payment.').waitFor();
    await journey.screenshot(page, 'goal_payment_checkout_failed');
    await expect.poll(async () => (await reports()).map((r) => r.body.status)).toEqual(['failure']);
    // toMatchObject lets the error carry further fields beside the description.
    expect((await reports())[0].body.error).toMatchObject({
      description: 'Your bank declined this payment.',
    });
  });

  it('ends the payment page by its callback link', async (test) => {
    const page = await createdGoal(test, 'page');
    const frame = page.frameLocator('iframe[title="Goal Payment"]');
    await frame.getByRole('button', { name: 'Fail payment' }).waitFor();
    await journey.screenshot(page, 'goal_payment_page');
    await frame.getByRole('button', { name: 'Fail payment' }).click();
    await congratulation(page, true);
    await page.getByText('Your bank declined the payment.').waitFor();
    await journey.screenshot(page, 'goal_payment_page_failed');
    await backToDashboard(page);
    // An empty list is also what a flow that has barely begun would show, so this is read last,
    // once the dashboard is open.
    expect(await reports()).toEqual([]);
  });

  it("ends the payment page by the gateway's return address", async (test) => {
    const page = await createdGoal(test, 'page');
    const frame = page.frameLocator('iframe[title="Goal Payment"]');
    await frame.getByLabel("the gateway's return page").check();
    // Names match by substring and without regard to case by default, so 'Pay' would also find
    // 'Fail payment' in this frame and the click would be refused as ambiguous.
    await frame.getByRole('button', { name: 'Pay', exact: true }).click();
    await congratulation(page, false);
    await page.getByText('Payment successful').waitFor();
    await journey.screenshot(page, 'goal_payment_page_gateway_return');
  });

  it('ends the payment page by its close: "Payment cancelled by user."', async (test) => {
    const page = await createdGoal(test, 'page');
    await closePaymentPage(page);
    // Closing without paying counts as a failed payment, so the form with the retry is expected.
    await congratulation(page, true);
    await page.getByText('Payment cancelled by user.').waitFor();
    await journey.screenshot(page, 'goal_payment_page_closed');
  });

  it('a failed creation leaves the user where they were, with the server’s message', async (test) => {
    // Set before createdGoal, whose last click sends the creation request.
    await journey.fail({
      method: 'POST',
      path: '/api/v1/goals',
      kind: 'status',
      status: 422,
      body: { error: { err_msg: 'Goal limit reached' } },
      times: 1,
    });
    const page = await createdGoal(test, 'page');
    await page.getByText('Goal limit reached').waitFor();
    await journey.screenshot(page, 'goal_payment_creation_failed');
    // Checked after the server's message has shown, when the refusal has already been handled; the
    // button awaited below shows the user can try again.
    expect(await page.getByTestId('congratulation-screen').count()).toBe(0);
    await page.getByRole('button', { name: 'Create goal and pay' }).waitFor();
  });
});
