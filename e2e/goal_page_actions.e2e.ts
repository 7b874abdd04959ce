/*
 * Walks through the actions of the second-generation goal page: the ledger and order list,
 * payment, rebalancing, changing the brand and viewing vouchers. A test opens a goal by its name,
 * presses one of the page's buttons and follows the screens that come after it. Expected texts are
 * taken from the sandbox's ledger where they depend on data, and the code for a rebalance is read
 * from its mail sink. Planned failures are registered shortly before the request they should hit
 * and last for one answer, so a later attempt can succeed. State on the sandbox, such as the
 * payment road, is set before the goal is opened.
 */
import { describe, expect, it } from 'vitest';
import { openSecondGenerationGoal, openSecondGenerationHome } from './app_start';
import { ledgerAnswer } from './world_steps';
import { useJourney, type Journey } from './harness';
import { events } from './home_feed_v1';
import { closePaymentPage } from './payment_steps';

/**
 * The second-generation goal page's own roads from the home: where the money stands and every
 * order, paying an open order by each road the server names, and rebalancing into the recommended
 * funds under a mailed code; each with a way it fails.
 */

const SLOW = { timeout: 15_000 };

/**
 * Code of the newest mail in the sandbox's sink, taking the last entry as the newest. It is
 * undefined when no mail has been sent or when the last one carries no code, so the caller polls
 * until six digits appear.
 */
async function lastMailedCode(journey: Journey): Promise<string | undefined> {
  const mails = (await journey.control('/__sandbox/sinks/email')) as { body: { code?: string } }[];
  return mails.at(-1)?.body.code;
}

describe('goal page actions, second generation', () => {
  const journey = useJourney();

  it('shows where the money stands, the latest order and every order by month', async (test) => {
    const page = await journey.page(test);
    const goalPage = await openSecondGenerationGoal(journey, page, 'New phone');
    // What the page shows is the goal's ledger: its yearly return and its latest orders.
    const goal = (await ledgerAnswer(journey, '/api/v1/goals/goal-ug-0001')).goal as { xirr: number };
    // The months are used in the order the ledger gives them: the first must hold the latest
    // order, and at least two are needed because the title of the second is looked for in the
    // list.
    const months = (await ledgerAnswer(journey, '/api/v1/goals/goal-ug-0001/transactions')).transactions as {
      title: string;
      investment_date: string;
      transactions: { order_no: string; order_status: string }[];
    }[];
    const card = goalPage.getByTestId('allocation-card');
    await card.getByText('Your current amount is').waitFor(SLOW);
    // Three significant digits, not three decimals: 12.345 is looked for as +12.3% and 9.5 as
    // +9.50%.
    await card.getByText(`+${goal.xirr.toPrecision(3)}%`).waitFor();
    await journey.screenshot(page, 'goal_page_actions_allocation');
    const updates = goalPage.getByRole('region', { name: 'Order updates' });
    await updates.scrollIntoViewIfNeeded();
    await updates
      .getByText(`${months[0].investment_date} : ${months[0].transactions[0].order_status}`)
      .waitFor(SLOW);
    await journey.screenshot(page, 'goal_page_actions_order_updates');
    await updates.getByRole('button', { name: 'view all' }).click();
    const list = page.getByTestId('goal-transactions-screen');
    await list.getByText(months[1].title).waitFor(SLOW);
    // The order number is looked for after the details of the first matching fund are opened, so
    // this checks the expanding row as well as the list.
    await list.getByRole('button', { name: 'Show details of Orvyn Liquid Fund' }).first().click();
    await list.getByText(months[0].transactions[0].order_no).waitFor();
    await journey.screenshot(page, 'goal_page_actions_transactions');
    await list.getByRole('button', { name: 'Back' }).click();
    await goalPage.getByTestId('allocation-card').waitFor(SLOW);
  });

  it('pays an open order at the checkout, lands on the dashboard and the goal then asks no payment', async (test) => {
    // The server decides how an order is paid. The road is chosen before the page opens, so that
    // "Proceed to pay" leads to the checkout frame.
    await journey.put('/__sandbox/user-goals/pay-road', { road: 'checkout' });
    const page = await journey.page(test);
    const goalPage = await openSecondGenerationGoal(journey, page, 'Laptop with Pixelmart');
    await goalPage.getByRole('button', { name: 'Make Payment' }).click();
    const payment = page.getByTestId('goal-payment-screen');
    await payment.getByRole('button', { name: /Pay by UPI/ }).click();
    await journey.screenshot(page, 'goal_page_actions_payment_modes');
    await payment.getByRole('button', { name: 'Proceed to pay' }).click();
    // The checkout lives in an iframe, which locators of the page do not enter, hence the frame
    // locator. The pay button is matched by the start of its label because the amount follows it.
    const frame = page.frameLocator('iframe[title="Payment checkout"]');
    await frame.getByRole('button', { name: /^Pay ₹/ }).waitFor(SLOW);
    await frame.getByRole('button', { name: /^Pay ₹/ }).click();
    await page.getByText('Payment successful').first().waitFor(SLOW);
    await page.getByRole('tab', { name: 'Your goals', selected: true }).waitFor(SLOW);
    await journey.screenshot(page, 'goal_page_actions_paid');
    await page.getByTestId('goal-card').filter({ hasText: 'Laptop with Pixelmart' }).first().click();
    // The goal is opened a second time, and an earlier detail screen may still be in the document,
    // so the last match is taken.
    const again = page.getByTestId('goal-detail-screen').last();
    await again.getByTestId('allocation-card').waitFor(SLOW);
    // Absence can be checked only on a drawn page: `count()` does not wait and would also be 0
    // while the goal is loading. That is why the allocation card is awaited first.
    expect(await again.getByRole('button', { name: 'Make Payment' }).count()).toBe(0);
  });

  it('ends a payment page that fails as failed, and one that is closed as cancelled', async (test) => {
    const page = await journey.page(test);
    const goalPage = await openSecondGenerationGoal(journey, page, 'Laptop with Pixelmart');
    await goalPage.getByRole('button', { name: 'Make Payment' }).click();
    const payment = page.getByTestId('goal-payment-screen');
    await payment.getByRole('button', { name: /Net banking/ }).click();
    await payment.getByRole('button', { name: 'Proceed to pay' }).click();
    // Here no road is set beforehand, and the payment opens in a frame with another title than the
    // checkout's.
    const frame = page.frameLocator('iframe[title="Goal Payment"]');
    await frame.getByRole('button', { name: 'Fail payment' }).click();
    await page.getByText('Payment failed').first().waitFor(SLOW);
    await journey.screenshot(page, 'goal_page_actions_page_failed');

    // The second attempt starts from the same payment screen without choosing a mode again, so a
    // failed payment must leave the screen usable with its choice kept.
    await payment.getByRole('button', { name: 'Proceed to pay' }).click();
    await closePaymentPage(page);
    await page.getByText('Payment cancelled by user.').waitFor(SLOW);
    // Closing the page must also leave the button in place, so that the user can try once more.
    await payment.getByRole('button', { name: 'Proceed to pay' }).waitFor();
  });

  it('rebalances: compares, refuses a wrong code, switches with the mailed one and closes on the dashboard', async (test) => {
    const page = await journey.page(test);
    const goalPage = await openSecondGenerationGoal(journey, page, 'New phone');
    await goalPage.getByRole('button', { name: 'Switch funds' }).click();
    const screen = page.getByTestId('rebalance-goal-screen');
    await screen
      .getByTestId('rebalance-comparison')
      .getByText('Orvyn Large & Midcap Fund')
      .first()
      .waitFor(SLOW);
    await journey.screenshot(page, 'rebalance_comparison');
    await screen.getByRole('button', { name: 'Confirm Rebalance' }).click();
    const sheet = page.getByTestId('switch-code-sheet');
    await sheet.waitFor(SLOW);
    // The mail may arrive after the sheet is drawn. An empty sink gives undefined, which does not
    // match the six digits, so the poll goes on.
    await expect.poll(() => lastMailedCode(journey), SLOW).toMatch(/^\d{6}$/);
    const code = (await lastMailedCode(journey))!;
    const boxes = sheet.getByRole('textbox').first();
    await boxes.click();
    // The wrong code must differ from the mailed one whatever that is: for 482913 it types 000000,
    // and only if the mail really says 000000 does it type 111111.
    await page.keyboard.type(code === '000000' ? '111111' : '000000');
    await sheet.getByRole('button', { name: 'Submit' }).click();
    await page.getByText('The code you entered is incorrect. Please check your e-mail.').waitFor(SLOW);
    await journey.screenshot(page, 'rebalance_wrong_code');
    await boxes.click();
    // Removes the six refused digits before the mailed code is typed, one key press for each
    // digit.
    for (let i = 0; i < 6; i++) await page.keyboard.press('Backspace');
    await page.keyboard.type(code);
    await sheet.getByRole('button', { name: 'Submit' }).click();
    const done = page.getByTestId('rebalance-success-screen');
    await done.getByText(/Rebalancing (request|orders) placed/i).waitFor(SLOW);
    await journey.screenshot(page, 'rebalance_done');
    await done.getByRole('button', { name: 'Close' }).click();
    await page.getByRole('tab', { name: 'Your goals', selected: true }).waitFor(SLOW);
    // The event may be recorded after the dashboard is already shown, so its count is polled. At
    // least two are expected, and more are accepted.
    await expect
      .poll(async () => (await events(journey, 'stop_goal_success_acknowledged')).length, SLOW)
      .toBeGreaterThanOrEqual(2);
  });

  it('shows a failed comparison with the server’s words', async (test) => {
    // Limited to POST on the comparison, so opening the goal itself is not disturbed. The text in
    // `err_msg` is what the screen has to show.
    await journey.fail({
      method: 'POST',
      path: '/api/v1/goals/switchfund/compare',
      kind: 'status',
      status: 400,
      body: { error: { err_msg: 'Rebalancing is paused for today.', err_code: 'PAUSED' } },
      times: 1,
    });
    const page = await journey.page(test);
    const goalPage = await openSecondGenerationGoal(journey, page, 'New phone');
    await goalPage.getByRole('button', { name: 'Switch funds' }).click();
    await page
      .getByTestId('rebalance-goal-screen')
      .getByText('Rebalancing is paused for today.')
      .first()
      .waitFor(SLOW);
    await journey.screenshot(page, 'rebalance_failed');
  });

  it('changes the brand: the tagged one chosen, another category’s brand with its offer, saved onto the page', async (test) => {
    const page = await journey.page(test);
    const goalPage = await openSecondGenerationGoal(journey, page, 'New bike');
    const card = goalPage.getByTestId('voucher-card');
    await card.scrollIntoViewIfNeeded();
    await card.getByRole('button', { name: 'Change Brand' }).click();
    const edit = page.getByTestId('edit-brand-screen');
    // Waiting for the pressed state, not just for the brand, proves that the goal's tagged brand
    // is chosen when the screen opens.
    await edit.locator('[data-brand="VOLTBOX_PHONES"][aria-pressed="true"]').waitFor(SLOW);
    await journey.screenshot(page, 'goal_page_actions_brand_tagged');
    await edit.getByRole('button', { name: 'Travel', exact: true }).click();
    await edit.locator('[data-brand="TRIPNEST_STAYS"]').click();
    await page.getByTestId('selected-brand-offer-sheet-v2').waitFor(SLOW);
    await journey.screenshot(page, 'goal_page_actions_brand_offer');
    await page.getByTestId('selected-brand-offer-ok-v2').click();
    // The offer sheet has to be gone before Save is pressed, since a sheet still closing could
    // cover the button.
    await expect.poll(() => page.getByTestId('selected-brand-offer-sheet-v2').count(), SLOW).toBe(0);
    // Planned only now, for a single PUT of this goal's tags. The first Save meets the refusal,
    // and the second goes through with the brand still chosen, as nothing is selected again in
    // between.
    await journey.fail({
      method: 'PUT',
      path: '/api/v1/goals/G-1001/tags',
      kind: 'status',
      status: 500,
      body: { error: { err_msg: 'Tagging is paused for a moment.', err_code: 'PAUSED' } },
      times: 1,
    });
    await edit.getByRole('button', { name: 'Save' }).click();
    await page.getByText('Tagging is paused for a moment.').first().waitFor(SLOW);
    await edit.getByRole('button', { name: 'Save' }).click();
    await goalPage.getByTestId('voucher-card').getByText('Tripnest Stays Voucher').waitFor(SLOW);
    await journey.screenshot(page, 'goal_page_actions_brand_saved');
  });

  it('shows a goal’s vouchers with their codes, terms and the invitation, from the completed goals', async (test) => {
    await journey.put('/__sandbox/remote-config', { enable_v2: 'true' });
    const page = await journey.page(test);
    await openSecondGenerationHome(journey, page);
    await page.getByRole('tab', { name: 'Your goals' }).click();
    const list = page.getByTestId('user-goals-screen');
    // The second tab holds the completed goals, and the goal with vouchers is looked for there.
    // The tab is picked by position, so a change in the order of tabs would break this step.
    await list.getByRole('tab').nth(1).click();
    await list.getByTestId('goal-card').filter({ hasText: 'Weekend trip' }).first().click();
    const goalPage = page.getByTestId('goal-detail-screen').last();
    await goalPage.getByRole('button', { name: 'See Brand Vouchers' }).click();
    const vouchers = page.getByTestId('brand-vouchers-screen');
    await vouchers.getByTestId('coupon-card').first().waitFor(SLOW);
    // Exactly two coupons are expected. The first card is awaited beforehand because the count is
    // taken at once.
    expect(await vouchers.getByTestId('coupon-card').count()).toBe(2);
    await vouchers.getByRole('button', { name: /^Show Terms/ }).click();
    await vouchers.getByRole('region', { name: 'Invite friends' }).waitFor(SLOW);
    await journey.screenshot(page, 'goal_page_actions_vouchers');
    await vouchers.getByRole('button', { name: 'Back' }).click();
    await goalPage.getByRole('button', { name: 'See Brand Vouchers' }).waitFor(SLOW);
  });
});
