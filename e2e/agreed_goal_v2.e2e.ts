/*
 * Drives the second-generation app in a browser through Vitest journeys that buy, claim, stop,
 * withdraw, pay and cancel, comparing three sources: the screen's text, the requests the sandbox
 * logged and the goal or points in its ledger. One journey handle from `useJourney` is shared by
 * the tests, and each test asks it for its own page and signs in through `signIn`. Figures that an
 * action will change are captured before the tap that changes them, since the later sums need the
 * old values. The tests then wait for a visible result or poll before they trust the ledger or the
 * list.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  amountAfter,
  ASHA,
  barSaying,
  donutShares,
  goalCard,
  ledgerGoal,
  ledgerPoints,
  num,
  received,
  rupeesIn,
  seen,
  SLOW,
  type Json,
} from './agreed_goal_steps';
import { useJourney, type Journey } from './harness';
import { chooseGeneration, typeSignInV2 } from './roads_steps';
import { ledgerAnswer } from './world_steps';

/**
 * What a person agrees to on a goal after it exists, second generation: each row walks one road
 * from `/` on a fresh sandbox as the onboarded user, tapping only what the screens show, reads off
 * the screen what the last tap agrees to (a voucher's price, a claim's cashback, a stop's cost and
 * what it leaves, an open order's amount, a reward's price, the exit a goal offers, what its
 * figures say) and then checks it against the request the sandbox received, against what the
 * goal list and the goal page show, and against the sandbox's ledger.
 */

const ORDER = '/api/v1/goals/withdraw/ocash';
/**
 * The same path arms the injected faults and reads the request log, so a claim that was made to
 * fail is also one that the log check counts.
 */
const CLAIM_REWARD = '/api/v1/users/claimReward';

/** From `/`: "Get Started", the number and the texted code typed, then the dashboard's home. */
async function signIn(journey: Journey, page: Page): Promise<void> {
  // The generation is set before the sign-in is typed, because the sign-in steps and the
  // `goalCard(page, 2, …)` lookups further down are for the second generation's screens.
  await chooseGeneration(journey, 2);
  await typeSignInV2(journey, page, ASHA);
}

/** The goal's page, opened from its card on "Your goals". */
async function goalPage(page: Page, name: string): Promise<Locator> {
  // Starting from the tab lets a test call this again after an action, as long as the tab bar is
  // reachable. That is why the success screens are closed with "Understood" or "Continue" before a
  // second visit.
  await page.getByRole('tab', { name: 'Your goals' }).click();
  await page.getByTestId('user-goals-screen').waitFor(SLOW);
  await goalCard(page, 2, name).click(SLOW);
  // Takes the last match in document order, so a detail screen still mounted from an earlier visit
  // would not make the locator ambiguous.
  const screen = page.getByTestId('goal-detail-screen').last();
  // The screen's test id is the same whichever goal is open. Waiting for the heading proves that
  // this goal's page has arrived before a figure is read from it.
  await screen.getByRole('heading', { name }).waitFor(SLOW);
  return screen;
}

/** The pill of the goal page's exit: the one action the goal offers, on either of its cards. */
const exitPill = (screen: Locator) =>
  screen
    .locator('[data-testid="current-amount-card"], [data-testid="open-goal-card"]')
    .getByRole('button', { name: /^(stop|cancel|redeem|Withdraw to Bank|\w+ Goal)$/ });

/** What the goal page says its goal can redeem. */
async function redeemable(screen: Locator): Promise<number> {
  // The figure is found by its label, because the card can hold other amounts. A change to the
  // label's wording breaks the callers even when the number is right.
  return amountAfter(await seen(screen.getByTestId('current-amount-card')), 'Redeemable Amount:');
}

describe('what a person agrees to on a goal, second generation', () => {
  const journey = useJourney();

  it('a brand voucher costs no more than the goal can redeem, the checkout charges that price to the person, and the goal pays it', async (test) => {
    const page = await journey.page(test);
    await signIn(journey, page);
    const screen = await goalPage(page, 'New bike');
    const card = screen.getByTestId('voucher-card');
    await card.scrollIntoViewIfNeeded();
    const offer = await seen(card);
    const face = amountAfter(offer, 'Voucher Amount:');
    const price = amountAfter(offer, 'Pay Only');
    const saving = amountAfter(offer, 'You Save');
    // Read before the purchase, because the ledger check after payment needs the old balance to
    // work out what the goal should have left.
    const holds = await redeemable(screen);
    await journey.screenshot(page, 'agreed_v2_voucher_offer');
    expect(price).toBeLessThanOrEqual(holds);
    // The three printed figures must agree exactly, with no rounding allowance: a voucher of ₹
    // 1,000 offered at ₹ 900 has to say that ₹ 100 is saved.
    expect(face - price).toBe(saving);

    await card.getByRole('button', { name: 'Buy Brand Vouchers' }).click();
    // The checkout lives in an iframe, so its buttons and order text are looked up through this
    // frame locator. Locators on `page` alone do not reach inside it.
    const checkout = page.frameLocator('iframe[title="Payment checkout"]');
    const pay = checkout.getByRole('button', { name: /^Pay ₹/ });
    await pay.waitFor(SLOW);
    const charge = await seen(checkout.locator('#order'));
    // The checkout charges what the card said, in whole rupees, to the signed-in person.
    expect(amountAfter(charge, 'Pay')).toBe(price);
    expect(rupeesIn(charge)).toBe(price);
    expect(charge).toMatch(/Contact \+919999900001/);
    await journey.screenshot(page, 'agreed_v2_voucher_checkout');
    // The log is read before "Pay" is tapped, which shows that opening the checkout already places
    // the order. The order's amount is the voucher's face value, while the checkout charges the
    // lower price, so the two must not be swapped.
    const orders = await received(journey, ORDER);
    expect(orders.map((r) => r.body)).toEqual([{ goal_id: 'G-1001', amount: face, consent: true }]);
    await pay.click();
    const success = page.getByText('Payment successful');
    await success.waitFor(SLOW);

    // The ledger records the voucher at face value, but the goal's balance falls by the price: a
    // goal holding 12,000 that buys a 1,000 voucher for 900 should hold about 11,100. The balance
    // check allows one rupee either way, since the screen figure is whole and the ledger's may
    // have a fraction.
    const after = await ledgerGoal(journey, 'G-1001');
    const details = after.goal_redemption_details as Json;
    expect([details.voucher_redeemed, (details.brand_redemption as Json).status]).toEqual([
      face,
      'INITIATED',
    ]);
    // The goal paid for the voucher: it holds the price less.
    expect(Math.abs(num(after.current_value) - (holds - price))).toBeLessThanOrEqual(1);
    await page.getByRole('button', { name: 'Understood' }).click();
    // The list reads the goal again on its return: it shows what the goal holds once that is in.
    await expect
      .poll(async () => rupeesIn(await seen(goalCard(page, 2, 'New bike'))), SLOW)
      .toBe(Math.round(num(after.current_value)));
    // The page is opened anew from the list, so the redeemable amount and the voucher card are
    // checked as a returning person would find them.
    const again = await goalPage(page, 'New bike');
    expect(await redeemable(again)).toBe(Math.round(num(after.current_value)));
    await again.getByTestId('voucher-card').scrollIntoViewIfNeeded();
    const bought = await seen(again.getByTestId('voucher-card'));
    // Once bought, the card's label turns from "Pay Only" to "Paid Only", while the face value and
    // the price must stay as they were offered.
    expect([amountAfter(bought, 'Voucher Amount:'), amountAfter(bought, 'Paid Only')]).toEqual([face, price]);
    await journey.screenshot(page, 'agreed_v2_voucher_bought');
  });

  it('a voucher the bank declines says so, leaves the goal as it was, and can be bought again', async (test) => {
    const page = await journey.page(test);
    await signIn(journey, page);
    const screen = await goalPage(page, 'New bike');
    // The balance is captured before the order is placed, so the check after the decline would
    // also notice money taken when the checkout opened.
    const before = await ledgerGoal(journey, 'G-1001');
    const buy = screen.getByTestId('voucher-card').getByRole('button', { name: 'Buy Brand Vouchers' });
    await buy.click();
    const checkout = page.frameLocator('iframe[title="Payment checkout"]');
    await checkout.getByRole('button', { name: 'Decline payment' }).click(SLOW);
    // The message may be on the page in more than one place. `first()` keeps the wait from failing
    // on several matches.
    await page.getByText('Your bank declined this payment.').first().waitFor(SLOW);
    await journey.screenshot(page, 'agreed_v2_voucher_declined');
    const after = await ledgerGoal(journey, 'G-1001');
    expect(after.current_value).toBe(before.current_value);
    expect((after.goal_redemption_details as Json).voucher_redeemed).toBe(0);
    // The way on: the card is there to buy again, and a new tap places a new order.
    await buy.click();
    // Waiting for the new checkout's pay button gives the second order time to reach the sandbox
    // before the log is counted.
    await checkout.getByRole('button', { name: /^Pay ₹/ }).waitFor(SLOW);
    // Two entries mean that the retry placed an order of its own and did not reopen the declined
    // one.
    expect(await received(journey, ORDER)).toHaveLength(2);
  });

  it('a goal’s "Claim Now" adds its ₹50 to the goal’s cashback once, though its answer is lost and it is tapped again, and the card leaves', async (test) => {
    const page = await journey.page(test);
    await signIn(journey, page);
    const screen = await goalPage(page, 'New phone');
    const card = screen.getByTestId('claim-reward-card');
    const offer = await seen(card);
    expect(offer).toContain('added to this goal as cashback');
    const reward = rupeesIn(offer);
    const before = await ledgerGoal(journey, 'goal-ug-0001');
    // The coin balance is kept as well, to prove later that this reward goes to the goal's
    // cashback and leaves the person's coins alone.
    const points = await ledgerPoints(journey);
    // With `after: true` the sandbox handles the claim and then drops the answer, so the app sees
    // a failure although the reward is already credited. `times: 1` lets the second tap through.
    await journey.fail({ method: 'POST', path: CLAIM_REWARD, kind: 'drop', after: true, times: 1 });
    const claim = card.getByRole('button', { name: 'Claim Now' });
    await claim.click();
    // The answer is lost on its way: the person is told it did not arrive, and the card stays.
    await page
      .getByRole('alert')
      .filter({ hasText: 'Check your internet connection and try again' })
      .first()
      .waitFor(SLOW);
    await journey.screenshot(page, 'agreed_v2_goal_claim_lost');
    // The next tap carries the same key: the sandbox gives the first claim's answer again.
    await claim.click();
    await page.getByText('Reward claimed successfully!').waitFor(SLOW);
    // `count()` answers at once without waiting, so this check has to follow the success message.
    // Placed earlier, it could pass before a refusal had time to appear.
    expect(await page.getByText('This reward is already claimed.').count()).toBe(0);

    const claims = await received(journey, CLAIM_REWARD);
    // The dropped answer is logged with status 0 and the retry with 200. Both requests reached the
    // sandbox, so the single credit checked below is not owed to the app holding one back.
    expect(claims.map((r) => r.status)).toEqual([0, 200]);
    expect(claims[1].body).toEqual({
      reward_prod_code: 'RWD-HALF-0001',
      goal_name: 'New phone',
      goal_id: 'goal-ug-0001',
    });
    const after = await ledgerGoal(journey, 'goal-ug-0001');
    const earned = (goal: Json) => num((goal.ocash_details as Json).total_ocash_earned);
    // A claim credited twice would fail here: starting from 20 with a reward of 50, the total must
    // be 70, not 120.
    expect(earned(after)).toBe(earned(before) + reward);
    expect(await ledgerPoints(journey)).toEqual(points);
    await page.getByRole('button', { name: 'Continue' }).click();
    const again = await goalPage(page, 'New phone');
    // The page must have drawn its amount card before the claim card is counted, or a count of
    // zero could just mean that the page was still loading.
    await again.getByTestId('current-amount-card').waitFor(SLOW);
    expect(await again.getByTestId('claim-reward-card').count()).toBe(0);
    await journey.screenshot(page, 'agreed_v2_goal_claimed');
  });

  it('a goal’s claim lands on its page: the rewards card’s cashback grows by the ₹50 claimed, once, after a failed try', async (test) => {
    const page = await journey.page(test);
    await signIn(journey, page);
    const screen = await goalPage(page, 'New phone');
    // Takes the screen as an argument because the figure is read twice, on the page as first
    // opened and on the page reopened after the claim.
    const cashback = (on: Locator) =>
      on.getByRole('region', { name: 'Rewards' }).getByTestId('goal-cashback');
    const before = await ledgerGoal(journey, 'goal-ug-0001');
    const earned = (goal: Json) => num((goal.ocash_details as Json).total_ocash_earned);
    // The screen and the ledger are shown to agree before the claim, so the growth checked at the
    // end starts from a common figure.
    expect(rupeesIn(await seen(cashback(screen)))).toBe(earned(before));
    const card = screen.getByTestId('claim-reward-card');
    const reward = rupeesIn(await seen(card));
    // The first try fails on the server; the card stays, and nothing is credited.
    await journey.fail({ method: 'POST', path: CLAIM_REWARD, kind: 'status', status: 500, times: 1 });
    const claim = card.getByRole('button', { name: 'Claim Now' });
    await claim.click();
    await barSaying(page, 'Failure injected by f1.');
    // This ledger read must sit between the two taps. After the second one, a credit wrongly made
    // by the failed try could no longer be told apart by its moment.
    expect(earned(await ledgerGoal(journey, 'goal-ug-0001'))).toBe(earned(before));
    await claim.click();
    await page.getByText('Reward claimed successfully!').waitFor(SLOW);
    expect((await received(journey, CLAIM_REWARD)).map((r) => r.status)).toEqual([500, 200]);

    const after = await ledgerGoal(journey, 'goal-ug-0001');
    expect(earned(after)).toBe(earned(before) + reward);
    await page.getByRole('button', { name: 'Continue' }).click();
    const again = await goalPage(page, 'New phone');
    const shown = cashback(again);
    await shown.scrollIntoViewIfNeeded();
    // The ledger was checked just above; this holds the reopened page to the same total, which a
    // page still showing its old data would fail.
    expect(rupeesIn(await seen(shown))).toBe(earned(before) + reward);
    await journey.screenshot(page, 'agreed_v2_goal_claim_cashback');
  });

  it('a claim refused without words says "Error Occurred", and its card’s next tap claims', async (test) => {
    const page = await journey.page(test);
    await signIn(journey, page);
    const screen = await goalPage(page, 'New phone');
    // The fault is spent on the first tap, so the second reaches the sandbox's normal handling.
    // The log must then read 409 followed by 200.
    await journey.fail({
      method: 'POST',
      path: CLAIM_REWARD,
      kind: 'status',
      status: 409,
      body: { error: { err_msg: '' } },
      times: 1,
    });
    const claim = screen.getByTestId('claim-reward-card').getByRole('button', { name: 'Claim Now' });
    await claim.click();
    await page.getByText('Error Occurred').first().waitFor(SLOW);
    await journey.screenshot(page, 'agreed_v2_claim_refused');
    await claim.click();
    await page.getByText('Reward claimed successfully!').waitFor(SLOW);
    expect((await received(journey, CLAIM_REWARD)).map((r) => r.status)).toEqual([409, 200]);
  });

  it('a stop says what it costs and what it leaves, and the stopped goal holds just that', async (test) => {
    const page = await journey.page(test);
    await signIn(journey, page);
    const screen = await goalPage(page, 'Trip to the hills');
    await exitPill(screen).click();
    const intervention = page.getByTestId('stop-goal-intervention');
    const notice = await seen(intervention.getByTestId('penalty-notice'));
    // Takes the first percentage in the notice, with or without decimals or a blank before the
    // sign: "2.5 %" gives 2.5. If the notice has no percentage this becomes NaN, and the
    // comparison with the redeemable figure fails.
    const percent = Number(/(\d+(?:\.\d+)?)\s?%/.exec(notice)?.[1]);
    await intervention.getByRole('radio', { name: 'My plans have changed' }).click();
    await intervention.getByRole('button', { name: 'Stop anyway' }).click();
    const anyway = page.getByTestId('stop-anyway');
    const offer = await seen(anyway);
    const now = amountAfter(offer, 'Redeemable now');
    const completion = amountAfter(offer, 'Redeemable at completion');
    const lost = amountAfter(offer, 'on all of your plan');
    await journey.screenshot(page, 'agreed_v2_stop_offer');

    // Must be read before "Stop goal" is tapped, because the formulas below need the goal's values
    // while it is still running.
    const before = await ledgerGoal(journey, 'G-1002');
    const invested = num(before.invested_value);
    // The penalty is taken on the money invested, not on the current value. With 10,000 held,
    // 9,000 invested and 5 percent, the cost is 450 and the offer must say 9,550.
    expect(now).toBe(Math.round(num(before.current_value) - (invested * percent) / 100));
    expect(completion).toBe(Math.round(num(before.benefits_on_completion)));
    // What is still to be paid in is not a loss, so it is taken off the completion value first.
    // With 24,000 planned and 9,000 invested, 15,000 is left; a completion value of 26,000 and
    // 9,550 on redeeming now make the loss 1,450. The check allows a rupee for rounding.
    const left = num(before.actual_investment_amount) - invested;
    expect(
      Math.abs(lost - (num(before.benefits_on_completion) - left - num(before.benefits_on_redeem_now))),
    ).toBeLessThanOrEqual(1);

    await anyway.getByRole('button', { name: 'Stop goal' }).click();
    const done = page.getByTestId('stop-anyways-done');
    await done.waitFor(SLOW);
    const stops = await received(journey, '/api/v1/goals/G-1002/stop/request');
    expect(stops.map((r) => r.body)).toEqual([
      { stop_goal_reason: 'My plans have changed', intervention_type: 'stop_anyway' },
    ]);
    const after = await ledgerGoal(journey, 'G-1002');
    // The goal must hold the figure the person was shown, so the penalty is already out of its
    // balance and not merely announced.
    expect([after.goal_status, Math.round(num(after.current_value))]).toEqual(['stopped', now]);
    await done.getByRole('button', { name: 'Ok' }).click();
    // A stopped goal is looked up under the "Redeem" tab, so `goalPage`, which goes through "Your
    // goals", is not used here.
    await page.getByRole('tab', { name: 'Redeem' }).click();
    expect(rupeesIn(await seen(goalCard(page, 2, 'Trip to the hills')))).toBe(now);
    await journey.screenshot(page, 'agreed_v2_stopped');
  });

  it('the goal page’s figures say what they mean: the donut is as full as the goal, the rate is a year’s', async (test) => {
    const page = await journey.page(test);
    await signIn(journey, page);
    const screen = await goalPage(page, 'New bike');
    const goal = await ledgerGoal(journey, 'G-1001');
    const chart = screen.getByTestId('allocation-card').locator('[data-part="donut-chart"]');
    await chart.waitFor(SLOW);
    const shares = await donutShares(chart);
    // The invested slice and the returns' are the goal amount's shares that went in and were earned.
    expect(shares['#3c3886']).toBeCloseTo(num(goal.invested_value) / num(goal.goal_amount), 2);
    // Both slices are measured against the goal amount, not the current value: 10,000 invested and
    // 500 earned on a goal of 50,000 are 0.20 and 0.01. Two digits of closeness allow a difference
    // of under 0.005.
    expect(shares['#d59401']).toBeCloseTo(num(goal.market_returns) / num(goal.goal_amount), 2);
    // The texts expected from this legend are built from the ledger's raw numbers. The yearly rate
    // has three significant digits, so 12 must read "+12.0% a year".
    const legend = await seen(screen.getByTestId('allocation-card'));
    // Whole rupees with Indian digit grouping: returns of 123456.4 must read "₹ 1,23,456".
    const returns = `Orvyn+ Returns ${`₹ ${Math.round(num(goal.market_returns)).toLocaleString('en-IN')}`}`;
    expect(legend).toContain(returns);
    // Beside the rupees earned in all, a yearly rate says that it is one.
    expect(legend).toContain(`+${num(goal.xirr).toPrecision(3)}% a year`);
    await journey.screenshot(page, 'agreed_v2_figures');
  });

  it('a goal offers only the exit the sandbox lets through, and that exit ends', async (test) => {
    const page = await journey.page(test);
    await signIn(journey, page);
    const screen = await goalPage(page, 'A phone for Amma');
    const goal = await ledgerGoal(journey, 'G-1003');
    const pill = exitPill(screen);
    // `innerText` fails when the locator matches several buttons, so this read also proves that
    // the page offers a single exit.
    const offered = (await pill.innerText()).trim();
    // One instalment in, the goal cannot be stopped; what it holds can be withdrawn.
    expect(offered).toBe('Withdraw to Bank');
    expect(goal.actions).toEqual(['redeem']);
    // The sandbox's own verdict is fetched before the withdrawal changes the goal. Its
    // instructions are then the text that the request sheet has to show.
    const verdict = await ledgerAnswer(journey, '/api/v1/goals/eligibility/withdraw/G-1003');
    expect(verdict.is_eligible).toBe(true);
    await pill.click();
    const request = page.getByTestId('dgds-redemption-request');
    // What the person is told before the tap is what happens to this goal's money: its funds' units.
    const told = await seen(request);
    for (const line of (verdict.redeem_instructions as { instructions: string[] }).instructions) {
      expect(told).toContain(line);
    }
    expect(told).not.toMatch(/gold and silver/i);
    await request.getByRole('button', { name: 'Withdraw now' }).click(SLOW);
    // The success sheet is awaited first, so the request log and the goal's status are read after
    // the withdrawal has gone through.
    await page.getByTestId('dgds-success-sheet').waitFor(SLOW);
    const withdrawals = await received(journey, '/api/v1/goals/withdraw');
    expect(withdrawals.map((r) => (r.body as Json).goal_id)).toEqual(['G-1003']);
    expect((await ledgerGoal(journey, 'G-1003')).goal_status).toBe('withdraw_initiated');
    await journey.screenshot(page, 'agreed_v2_exit_ended');
  });

  it('the goal page’s own payment charges the amount it shows, and the goal then runs', async (test) => {
    const page = await journey.page(test);
    await signIn(journey, page);
    const screen = await goalPage(page, 'Laptop with Pixelmart');
    const before = await ledgerGoal(journey, 'goal-ug-0004');
    expect(before.actions).toEqual(['cancel']);
    await screen
      .getByRole('button', { name: /^(Pay|Make Payment)/ })
      .first()
      .click();
    await page.getByText('Pay by UPI', { exact: true }).click(SLOW);
    const modes = await seen(page.locator('body'));
    // The amount owed comes from the ledger, and both the payment modes and the payment page are
    // held to it, so two screens agreeing on a wrong figure would still fail.
    const shown = num(before.goal_lumpsum_amount);
    expect(modes).toContain(`₹ ${shown.toLocaleString('en-IN')}`);
    // The pattern can also match a pay button on a screen underneath, so the last one in the
    // document is tapped.
    await page
      .getByRole('button', { name: /^(Pay|Proceed)/ })
      .last()
      .click();
    const gateway = page.frameLocator('iframe[title="Goal Payment"]');
    // The frame can be there before its amount is filled in. Polling for a digit keeps the next
    // line from reading an empty element.
    await expect.poll(() => gateway.locator('#amount').textContent(), { timeout: 30_000 }).toMatch(/\d/);
    expect(rupeesIn((await gateway.locator('#amount').textContent()) ?? '')).toBe(shown);
    await gateway.getByRole('button', { name: 'Pay', exact: true }).click();
    // The status is polled because the tap on "Pay" returns before the sandbox has necessarily
    // recorded the payment.
    await expect
      .poll(async () => (await ledgerGoal(journey, 'goal-ug-0004')).goal_status, SLOW)
      .toBe('active');
    const pays = await received(journey, '/api/v1/goals/goal-ug-0004/pay');
    // Exactly one payment request may have been sent; a second would mean that the person could be
    // charged twice.
    expect(pays).toHaveLength(1);
    const after = await ledgerGoal(journey, 'goal-ug-0004');
    expect(after.invested_value).toBe(shown);
    // Paid, the goal no longer offers a cancel it would refuse.
    expect(after.actions).not.toContain('cancel');
    await journey.screenshot(page, 'agreed_v2_paid');
  });

  it('a cancel before anything is paid ends the goal, which leaves the list', async (test) => {
    const page = await journey.page(test);
    await signIn(journey, page);
    const screen = await goalPage(page, 'Laptop with Pixelmart');
    await exitPill(screen).click();
    const request = page.getByTestId('goal-cancel-request');
    await request.getByRole('textbox', { name: 'Reason for cancelling' }).fill('I bought one already');
    await request.getByRole('button', { name: 'Cancel my goal' }).click();
    await page.getByText('Your goal is cancelled.').waitFor(SLOW);
    expect((await received(journey, '/api/v1/goals/cancel')).map((r) => (r.body as Json).goal_id)).toEqual([
      'goal-ug-0004',
    ]);
    expect((await ledgerGoal(journey, 'goal-ug-0004')).goal_status).toBe('cancelled');
    // The list has to be back, with another goal's card drawn, before the cancelled one is
    // counted. A list still loading would also show no such card.
    await page.getByRole('tab', { name: 'Your goals', selected: true }).waitFor(SLOW);
    await goalCard(page, 2, 'New bike').waitFor(SLOW);
    expect(await page.getByTestId('goal-card').filter({ hasText: 'Laptop with Pixelmart' }).count()).toBe(0);
  });

  it('a reward bought with coins costs the coins its card names, and the rewards tab shows what is left', async (test) => {
    const page = await journey.page(test);
    await signIn(journey, page);
    await page.getByRole('tab', { name: 'Rewards' }).click();
    const tab = page.getByTestId('reward-screen-v2');
    const card = tab.locator('[data-testid="reward-card-v2"][data-product-code="GOLD10"]').first();
    await card.waitFor(SLOW);
    // The price comes from the sandbox's catalogue, so the card's text and the coins deducted are
    // both checked against one independent figure.
    const product = (await ledgerAnswer(journey, '/api/v1/rewards/GOLD10')).reward_details as Json;
    const price = num(product.obits_required);
    expect(await seen(card)).toContain(String(price));
    const before = await ledgerPoints(journey);
    await card.click();
    const dialog = page.getByTestId('reward-dialog');
    await dialog.locator('[data-ticket-top]').waitFor(SLOW);
    // The ticket is worked from the keyboard, focus and then Enter, so this journey also needs it
    // to stay focusable.
    await dialog.locator('[data-ticket-top]').focus();
    await page.keyboard.press('Enter');
    const redeemed = page.getByTestId('redeemed-reward-list-screen');
    await redeemed.locator('[data-product-code="GOLD10"]').waitFor(SLOW);
    expect((await received(journey, '/api/v1/rewards/redeem')).map((r) => r.body)).toEqual([
      { product_code: 'GOLD10' },
    ]);
    const after = await ledgerPoints(journey);
    // The coins must fall by exactly the price: 500 available and a price of 100 leave 400.
    expect(after.available).toBe(before.available - price);
    await redeemed.getByRole('button', { name: 'Back' }).first().click();
    // The text goes straight through `Number`, so the points must be shown as a bare number.
    // Polling gives the tab time to refresh after the return.
    await expect.poll(() => seen(tab.getByTestId('reward-points')).then(Number), SLOW).toBe(after.available);
    await journey.screenshot(page, 'agreed_v2_reward_bought');
  });
});
