/*
 * Drives the first generation's screens in a browser and compares what they show with the
 * sandbox's request log and its ledger. Control runs from `signIn` to `home` and, for goals that
 * already exist, on to `goalPage`, each helper leaving the page where the next step starts.
 * Figures that a tap will change are read before it, because the screens and the ledger move on
 * once it lands. The request log and the ledger also hold what the helpers did on the way, notably
 * the home sheet's claim, so baselines and expected lists allow for it.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  amountAfter,
  ASHA,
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
import { summaryToPaymentModes } from './day_steps';
import { useJourney, type Journey } from './harness';
import { chooseGeneration, typeSignInV1, firstOpenDay, scrollToEnd } from './roads_steps';
import { ledgerAnswer } from './world_steps';

/**
 * What a person agrees to on a goal after it exists, first generation: each row walks one road
 * from `/` on a fresh sandbox as the onboarded user, tapping only what the screens show, reads off
 * the screen what the last tap agrees to (a claim's coins or cashback, a stop's cost and what it
 * leaves, a voucher-free payment's amount, a reward's price, the exits a goal offers) and then
 * checks it against the request the sandbox received, against what the home, the Journey list and
 * the goal page show, and against the sandbox's ledger.
 */

const CLAIM_OFFER = '/api/v1/users/home/offers/claim';
/**
 * Serves both as the path a fault is set on and as the prefix the log is searched by, so the fault
 * and the check stay on one endpoint.
 */
const CLAIM_REWARD = '/api/v1/users/claimReward';

/** From `/`: the number and the texted code typed, the home under its one-time sheet. */
async function signIn(journey: Journey, page: Page): Promise<void> {
  await chooseGeneration(journey, 1);
  // ASHA is also the default person of the ledger helpers, so figures read without naming a person
  // belong to the user signed in here.
  await typeSignInV1(journey, page, ASHA);
}

/** The home with its one-time sheet claimed by its own button. */
async function home(journey: Journey, page: Page): Promise<void> {
  // Spends the sheet's one claim on the way, so a test that is about the sheet itself has to start
  // from `signIn` instead.
  await signIn(journey, page);
  const claim = page.getByRole('button', { name: /^Claim \d+ coins$/ });
  await claim.waitFor(SLOW);
  await claim.click();
  // Returns once the button is gone, so later taps meet the home and not the sheet. Point
  // baselines are taken after this and already include the sheet's coins, while its claim stays
  // first in the log under `CLAIM_OFFER`.
  await claim.waitFor({ state: 'detached' });
}

/** The points the home's title row shows. */
async function titlePoints(page: Page): Promise<number> {
  // The figure is taken from the accessible name, which the pattern has already matched, so "Your
  // points: 120. Open rewards" gives 120.
  const label = await page
    .getByRole('button', { name: /^Your points: \d+\. Open rewards$/ })
    .getAttribute('aria-label');
  // Without a match this is `NaN`, which equals no expected figure and is not above 0, so a poll
  // around it keeps trying instead of passing.
  return Number(/(\d+)/.exec(label ?? '')?.[1]);
}

/** The points the feed's name plate shows as available. */
async function platePoints(page: Page): Promise<number> {
  const plate = page.getByTestId('name-plate');
  // The feed draws an entry once it is near the screen: the plate is at the top of it.
  await plate.scrollIntoViewIfNeeded(SLOW);
  // `seen` waits for text and folds line breaks into blanks, so a label and figure on separate
  // lines still match. A plate without the figure gives `NaN`, and the polls read again.
  return Number(/Available\s*(\d+)/.exec(await seen(plate))?.[1]);
}

/** The goal's page, opened from its card on the Journey tab. */
async function goalPage(page: Page, name: string) {
  // Needs the tab bar on screen, so callers come here from the home.
  await page.getByRole('tab', { name: 'Journey' }).click();
  await goalCard(page, 1, name).click(SLOW);
  // The locator is looked up afresh at each use, so callers can keep it while the page redraws,
  // even across a payment. `last()` picks the latest in the document should several goal pages be
  // there.
  const goal = page.getByTestId('view-goal-details').last();
  // The heading has to carry the goal's name before anything is read, or figures could come from a
  // page still loading.
  await goal.getByRole('heading', { name, level: 1 }).waitFor(SLOW);
  return goal;
}

describe('what a person agrees to on a goal, first generation', () => {
  const journey = useJourney();

  it('the home sheet’s "Claim 50 coins" gives 50 coins once: the title, the name plate and the ledger count them', async (test) => {
    const page = await journey.page(test);
    // Stops at `signIn`, because `home` would already have claimed the sheet this test is about.
    await signIn(journey, page);
    const claim = page.getByRole('button', { name: /^Claim \d+ coins$/ });
    await claim.waitFor(SLOW);
    const coins = Number(/(\d+)/.exec((await claim.textContent()) ?? '')?.[1]);
    // Waits for a real figure: a title that still shows 0, or no number, would make a wrong
    // baseline.
    await expect.poll(() => titlePoints(page), SLOW).toBeGreaterThan(0);
    const before = { title: await titlePoints(page), ledger: await ledgerPoints(journey) };
    // The title counts lifetime points while the name plate counts available ones, so the two are
    // compared with different ledger fields here and below.
    expect(before.title).toBe(before.ledger.lifetime);
    await journey.screenshot(page, 'agreed_v1_coins_sheet');
    await claim.click();
    await page.getByText(`${coins} coins are on their way to your rewards`).waitFor(SLOW);

    // Comparing the whole list also proves that one tap sent one claim and that signing in sent
    // none.
    expect((await received(journey, CLAIM_OFFER)).map((r) => r.body)).toEqual([{ offer_id: 'festive-50' }]);
    const after = await ledgerPoints(journey);
    expect(after).toEqual({
      lifetime: before.ledger.lifetime + coins,
      available: before.ledger.available + coins,
    });
    // The ledger is read once, but the screens are polled, since they catch up with it in their
    // own time.
    await expect.poll(() => titlePoints(page), SLOW).toBe(after.lifetime);
    await expect.poll(() => platePoints(page), SLOW).toBe(after.available);
    await journey.screenshot(page, 'agreed_v1_coins_claimed');
  });

  it('a banner’s claim whose answer is lost says so and claims once: the next tap meets the first answer, never "already claimed"', async (test) => {
    const page = await journey.page(test);
    await home(journey, page);
    // Taken after `home`, so the sheet's coins are already in it and the difference checked below
    // is the banner's alone.
    const before = await ledgerPoints(journey);
    const banner = page.locator('[data-testid="carousel-banner"] button[data-image*="banner_offer"]').first();
    await banner.scrollIntoViewIfNeeded(SLOW);
    // Set after `home` because the sheet claims through the same path and would use up the single
    // fault. With `after: true` the claim still counts in the ledger and just its answer is
    // dropped; `times: 1` lets the second tap's answer through.
    await journey.fail({ method: 'POST', path: CLAIM_OFFER, kind: 'drop', after: true, times: 1 });
    await banner.click();
    // The answer is lost on its way: the person is told it did not arrive.
    await page
      .getByRole('alert')
      .filter({ hasText: 'Check your internet connection and try again' })
      .first()
      .waitFor(SLOW);
    // The next tap carries the same key, so the sandbox gives the claim's first answer back
    // instead of refusing a second claim.
    await banner.click();
    await page.getByText('100 coins are on their way to your rewards').waitFor(SLOW);
    // `count()` looks once without waiting, so it comes after the success message, when the second
    // tap's outcome is known.
    expect(await page.getByText('You have already claimed this offer').count()).toBe(0);
    // Three entries: the sheet's claim made by `home`, the banner's first tap logged with status 0
    // because its answer was dropped, and the second tap.
    const claims = await received(journey, CLAIM_OFFER);
    expect(claims.map((r) => [(r.body as Json).offer_id, r.status])).toEqual([
      ['festive-50', 200],
      ['cashback-100', 0],
      ['cashback-100', 200],
    ]);
    // Two banner requests add 100 coins, not 200: the repeated one hands back the first claim's
    // answer without crediting again.
    expect(await ledgerPoints(journey)).toEqual({
      lifetime: before.lifetime + 100,
      available: before.available + 100,
    });
    await expect.poll(() => platePoints(page), SLOW).toBe(before.available + 100);
    await journey.screenshot(page, 'agreed_v1_coins_lost_answer');
  });

  it('a goal’s "Claim Now" adds its ₹50 to the goal’s cashback, not the coins, and the card leaves', async (test) => {
    const page = await journey.page(test);
    await home(journey, page);
    const goal = await goalPage(page, 'New phone');
    const card = goal.getByTestId('claim-reward');
    const offer = await seen(card);
    expect(offer).toContain('added to this goal as cashback');
    const reward = rupeesIn(offer);
    // A function, not a value, so each call reads the page again; the poll after the claim depends
    // on that.
    const cashback = () => seen(goal.getByTestId('goal-ocash'));
    const ledgerBefore = await ledgerGoal(journey, 'goal-ug-0001');
    const earned = num((ledgerBefore.ocash_details as Json).total_ocash_earned);
    // Compares plain digits as a substring, so it relies on the screen writing the figure without
    // a thousands separator.
    expect(await cashback()).toContain(String(earned));
    const points = await ledgerPoints(journey);
    await card.getByRole('button', { name: 'Claim Now' }).click();
    await page.getByText('Reward claimed successfully').first().waitFor(SLOW);

    const claims = await received(journey, CLAIM_REWARD);
    expect(claims.map((r) => r.body)).toEqual([
      { reward_prod_code: 'RWD-HALF-0001', goal_name: 'New phone', goal_id: 'goal-ug-0001' },
    ]);
    const ledgerAfter = await ledgerGoal(journey, 'goal-ug-0001');
    expect(num((ledgerAfter.ocash_details as Json).total_ocash_earned)).toBe(earned + reward);
    // The reward belongs to the goal, so the user's lifetime and available points must both stay
    // exactly as they were.
    expect(await ledgerPoints(journey)).toEqual(points);
    // The page shows it: no card to tap again, the cashback with the reward in it.
    await card.waitFor({ state: 'detached', ...SLOW });
    await expect.poll(cashback, SLOW).toContain(String(earned + reward));
    await journey.screenshot(page, 'agreed_v1_goal_claimed');
  });

  it('a claim refused without words says "Error Occurred" and keeps its card, whose next tap claims', async (test) => {
    const page = await journey.page(test);
    await home(journey, page);
    const goal = await goalPage(page, 'New phone');
    // The forced refusal is spent on the first tap, so the second one gets the sandbox's own
    // answer.
    await journey.fail({
      method: 'POST',
      path: CLAIM_REWARD,
      kind: 'status',
      status: 409,
      body: { error: { err_msg: '' } },
      times: 1,
    });
    const claim = goal.getByTestId('claim-reward').getByRole('button', { name: 'Claim Now' });
    await claim.click();
    await page.getByText('Error Occurred').first().waitFor(SLOW);
    await journey.screenshot(page, 'agreed_v1_claim_refused');
    // The same locator is looked up again here, so this tap would time out had the refusal taken
    // the card away.
    await claim.click();
    await page.getByText('Reward claimed successfully').first().waitFor(SLOW);
    expect((await received(journey, CLAIM_REWARD)).map((r) => r.status)).toEqual([409, 200]);
  });

  it('a stop says what it costs and what it leaves, and the stopped goal holds just that', async (test) => {
    const page = await journey.page(test);
    await home(journey, page);
    const goal = await goalPage(page, 'Trip to the hills');
    await goal.getByRole('button', { name: 'Goal actions' }).click();
    await goal.getByRole('menuitem', { name: 'Stop' }).click();
    const intervention = page.getByTestId('stop-goal-intervention');
    const notice = await seen(intervention.getByTestId('penalty-notice'));
    // Accepts decimals and a blank before the sign: "2.5 %" gives 2.5.
    const percent = Number(/(\d+(?:\.\d+)?)\s?%/.exec(notice)?.[1]);
    await intervention.getByRole('radio').first().click();
    await intervention.getByRole('button', { name: 'Stop anyway' }).click();
    const anyway = page.getByTestId('stop-anyway');
    const offer = await seen(anyway);
    // `amountAfter` takes the first amount behind its label, so each figure must follow its own
    // words: "Redeemable now ₹ 5,100 Redeemable at completion ₹ 12,800" gives 5100 here and 12800
    // on the next line.
    const now = amountAfter(offer, 'Redeemable now');
    const completion = amountAfter(offer, 'Redeemable at completion');
    const lost = amountAfter(offer, 'on all of your plan');
    await journey.screenshot(page, 'agreed_v1_stop_offer');

    // Read before "Stop goal" is tapped, because the stop itself changes the current value that
    // the offer is checked against.
    const before = await ledgerGoal(journey, 'G-1002');
    // The charge is a share of what was paid in, not of the current value. With 5,000 invested,
    // 5,200 held and a 2% notice, it is 100 and the stop leaves 5,100.
    const invested = num(before.invested_value);
    // What the stop leaves is what the goal holds less the charge the notice names.
    expect(now).toBe(Math.round(num(before.current_value) - (invested * percent) / 100));
    expect(completion).toBe(Math.round(num(before.benefits_on_completion)));
    // What stopping loses: what the plan would still give over what is left to pay, less what is kept.
    const left = num(before.actual_investment_amount) - invested;
    // For a plan of 12,000 with 5,000 paid, 7,000 is left; benefits of 12,800 on completion and
    // 5,100 now make the loss 12,800 - 7,000 - 5,100 = 700. One rupee of slack absorbs the
    // rounding of the shown figure.
    expect(
      Math.abs(lost - (num(before.benefits_on_completion) - left - num(before.benefits_on_redeem_now))),
    ).toBeLessThanOrEqual(1);

    await anyway.getByRole('button', { name: 'Stop goal' }).click();
    await page.getByTestId('stop-anyways-done').waitFor(SLOW);
    const stops = await received(journey, '/api/v1/goals/G-1002/stop/request');
    expect(stops.map((r) => (r.body as Json).intervention_type)).toEqual(['stop_anyway']);
    const after = await ledgerGoal(journey, 'G-1002');
    expect([after.goal_status, Math.round(num(after.current_value))]).toEqual(['stopped', now]);
    // The Journey list shows the stopped goal holding what the stop screen said it would.
    await page.getByTestId('stop-anyways-done').getByRole('button', { name: 'Back to home' }).click();
    // Home must be selected before Journey is tapped, so the return from the stop screen has
    // finished first.
    await page.getByRole('tab', { name: 'Home', selected: true }).waitFor(SLOW);
    await page.getByRole('tab', { name: 'Journey' }).click();
    // Stopped goals are listed under Completed; the pattern fixes just the start of the tab's
    // name, so more text may follow it.
    await page.getByRole('tab', { name: /^Completed/ }).click(SLOW);
    expect(amountAfter(await seen(goalCard(page, 1, 'Trip to the hills')), 'Current amount:')).toBe(now);
    await journey.screenshot(page, 'agreed_v1_stopped');
  });

  it('a new brand goal’s page shows the brand’s share its summary promised, and offers only an exit that ends', async (test) => {
    const page = await journey.page(test);
    await home(journey, page);
    // The feed is read again after the sheet's claim: the tile is taken from whichever is drawn.
    await page.getByRole('button').filter({ hasText: 'A new phone' }).first().click(SLOW);
    const scroller = page.getByTestId('create-goal-scroller');
    await scroller.waitFor(SLOW);
    await scrollToEnd(scroller);
    await page.getByTestId('create-goal-cta').click();
    await page.getByTestId('summary-bar-button').waitFor(SLOW);
    // Read now because the summary is left behind in the next step; the promise is later held
    // against both the ledger and the goal's page.
    const brand = amountAfter(await seen(page.locator('body')), 'Brand adds:');
    await summaryToPaymentModes(journey, page);
    await page.getByTestId('sip-day-field').first().click();
    const picker = page.getByRole('dialog').filter({ hasText: 'Select the day of First SIP' });
    await firstOpenDay(picker).click();
    await page.getByTestId('payment-mode-pay').click();
    const congratulation = page.getByTestId('congratulation-screen');
    await congratulation.waitFor({ timeout: 30_000 });
    const rate = page.getByText('Rate your Orvyn experience');
    await rate.waitFor(SLOW);
    // The rating prompt is sent away and awaited gone before Close is tapped, so the two do not
    // get in each other's way.
    await page.keyboard.press('Escape');
    await rate.waitFor({ state: 'detached', ...SLOW });
    await congratulation.getByRole('button', { name: 'Close' }).click();
    await page.getByRole('tab', { name: 'Journey', selected: true }).waitFor(SLOW);

    const name = 'A new phone from Wave';
    await goalCard(page, 1, name).click(SLOW);
    const goal = page.getByTestId('view-goal-details').last();
    await goal.getByRole('heading', { name, level: 1 }).waitFor(SLOW);
    // The goal was created by this run, so its id is known just from the page. The id ends at the
    // first blank, which `seen` guarantees between lines.
    const goalId = /Goal no\.: (\S+)/.exec(await seen(goal))?.[1] ?? '';
    const created = await ledgerGoal(journey, goalId);
    expect(num(created.assured_brand_returns)).toBe(brand);
    expect(amountAfter(await seen(goal.getByTestId('goal-brand-share')), 'Brand adds:')).toBe(brand);
    await journey.screenshot(page, 'agreed_v1_new_goal_brand');

    // Every exit the menu offers is one the sandbox lets through: a goal whose first instalment
    // is still to come (its autopay collects it on the SIP day) can be cancelled, and no more.
    await goal.getByRole('button', { name: 'Goal actions' }).click();
    const offered = (await goal.getByRole('menuitem').allInnerTexts()).map((text) => text.trim());
    expect(num(created.installments_paid)).toBe(0);
    expect(offered).toEqual(['Cancel']);
    // The list was just matched against one entry, so this loop cannot pass by being empty. The
    // label in lower case forms the path: "Cancel" asks for `eligibility/cancel`.
    for (const action of offered) {
      const verdict = await ledgerAnswer(
        journey,
        `/api/v1/goals/eligibility/${action.toLowerCase()}/${goalId}`,
      );
      expect(verdict.is_eligible, `${action} of ${goalId}`).toBe(true);
    }
    await goal.getByRole('menuitem', { name: 'Cancel' }).click();
    const exit = page.getByTestId('stop-redeem-goal-screen').last();
    // Two buttons are named "Confirm cancel", one in the support step and one in the form after
    // it, so each is looked up inside its own container.
    await exit.getByTestId('stop-goal-support').getByRole('button', { name: 'Confirm cancel' }).click(SLOW);
    const form = exit.getByTestId('exit-form');
    await form.getByRole('textbox', { name: 'Why do you want to cancel?' }).fill('Changed my mind');
    await form.getByRole('button', { name: 'Confirm cancel' }).click();
    await page.getByText('Your goal is cancelled.').waitFor(SLOW);
    expect((await ledgerGoal(journey, goalId)).goal_status).toBe('cancelled');
    await journey.screenshot(page, 'agreed_v1_new_goal_exit');
  });

  it('the goal page’s own payment charges the amount it shows, and the goal then runs', async (test) => {
    const page = await journey.page(test);
    await home(journey, page);
    const goal = await goalPage(page, 'Laptop with Pixelmart');
    await goal.getByRole('button', { name: 'Make Payment' }).click();
    const payable = page.getByTestId('payable-amount');
    // Waits for a digit, since `rupeesIn` throws on a text that has no amount yet.
    await expect.poll(() => payable.textContent(), SLOW).toMatch(/\d/);
    const shown = rupeesIn((await payable.textContent()) ?? '');
    await page.getByText('Pay by UPI', { exact: true }).click();
    await page.getByTestId('payment-mode-pay').click();
    // The gateway is drawn in an iframe, whose elements a plain page locator does not reach.
    const gateway = page.frameLocator('iframe[title="Goal Payment"]');
    await expect.poll(() => gateway.locator('#amount').textContent(), { timeout: 30_000 }).toMatch(/\d/);
    expect(rupeesIn((await gateway.locator('#amount').textContent()) ?? '')).toBe(shown);
    await gateway.getByRole('button', { name: 'Pay', exact: true }).click();
    await page.getByText('Payment successful').waitFor(SLOW);

    // The request names a payment mode and no amount, so the sum has to be checked in the gateway
    // and in the ledger instead.
    expect((await received(journey, '/api/v1/goals/goal-ug-0004/pay')).map((r) => r.body)).toEqual([
      { payment_mode: expect.any(String) as unknown },
    ]);
    const after = await ledgerGoal(journey, 'goal-ug-0004');
    // Nothing was paid into this goal before, so the invested value must equal this one payment.
    expect([after.goal_status, after.invested_value]).toEqual(['active', shown]);
    await expect.poll(() => goal.getByRole('button', { name: 'Make Payment' }).count(), SLOW).toBe(0);
    await goal.getByRole('button', { name: 'Goal actions' }).click();
    // Once money is in, Cancel is no longer offered, unlike on the unpaid goals of the
    // neighbouring tests.
    expect(await goal.getByRole('menuitem', { name: 'Cancel' }).count()).toBe(0);
    await journey.screenshot(page, 'agreed_v1_paid');
  });

  it('a cancel before anything is paid ends the goal, which leaves the Journey list', async (test) => {
    const page = await journey.page(test);
    await home(journey, page);
    const goal = await goalPage(page, 'Laptop with Pixelmart');
    await goal.getByRole('button', { name: 'Goal actions' }).click();
    await goal.getByRole('menuitem', { name: 'Cancel' }).click();
    const screen = page.getByTestId('stop-redeem-goal-screen').last();
    await screen.getByTestId('stop-goal-support').getByRole('button', { name: 'Confirm cancel' }).click();
    const form = screen.getByTestId('exit-form');
    await form.getByRole('textbox', { name: 'Why do you want to cancel?' }).fill('Bought one already');
    await form.getByRole('button', { name: 'Confirm cancel' }).click();
    await page.getByText('Your goal is cancelled.').waitFor(SLOW);
    const cancels = await received(journey, '/api/v1/goals/cancel');
    // This endpoint takes the goal in the body, not in the path as the stop does, so the id is
    // checked there.
    expect(cancels.map((r) => (r.body as Json).goal_id)).toEqual(['goal-ug-0004']);
    expect((await ledgerGoal(journey, 'goal-ug-0004')).goal_status).toBe('cancelled');
    await page.getByRole('tab', { name: 'Journey' }).click();
    // Another goal's card shows that the list is drawn; without this wait, a list still loading
    // would also count 0 cancelled goals.
    await goalCard(page, 1, 'New bike').waitFor(SLOW);
    expect(
      await page.getByTestId('journey-goal-card').filter({ hasText: 'Laptop with Pixelmart' }).count(),
    ).toBe(0);
  });

  it('a reward bought with coins costs the coins its card names, and the rewards tab shows what is left', async (test) => {
    const page = await journey.page(test);
    await home(journey, page);
    await page.getByRole('tab', { name: 'Rewards' }).click();
    const rewards = page.getByTestId('rewards-dashboard');
    // The element's whole text has to be a number; any other text gives `NaN` and keeps the poll
    // waiting.
    const available = () => seen(rewards.getByTestId('available-obits')).then(Number);
    const picture = rewards.getByRole('button', { name: 'Gold jewellery voucher', exact: true });
    // `has` is matched inside each card, so its locator starts from `page`; one starting from
    // `rewards` would look for the dashboard within a card.
    const card = rewards
      .getByTestId('reward-card')
      .filter({ has: page.getByRole('button', { name: 'Gold jewellery voucher', exact: true }) })
      .first();
    // The coins the card asks for: the last figure of its bar, after its offer.
    const price = Number(/(\d+)\D*$/.exec(await seen(card))?.[1]);
    const before = await ledgerPoints(journey);
    await expect.poll(available, SLOW).toBe(before.available);
    await picture.click();
    const sheet = page.getByTestId('reward-detail-sheet');
    await sheet.waitFor(SLOW);
    const redeem = sheet.getByRole('slider').or(sheet.getByRole('button', { name: /Get this reward/ }));
    // Focusing waits for whichever control the sheet offers, so the count on the next line can
    // look once. The keyboard then works both: End takes a slider to its far end, Enter presses a
    // button.
    await redeem.first().focus();
    if ((await sheet.getByRole('slider').count()) > 0) await page.keyboard.press('End');
    else await page.keyboard.press('Enter');
    await rewards.getByRole('button', { name: 'Redeemed', pressed: true }).waitFor(SLOW);

    const redemptions = await received(journey, '/api/v1/rewards/redeem');
    // One request exactly, which also makes reading the first entry below sound.
    expect(redemptions).toHaveLength(1);
    const code = (redemptions[0].body as Json).product_code as string;
    // Looks up the product by the code that was sent, tying the price on the tapped card to the
    // reward actually bought.
    const product = (await ledgerAnswer(journey, `/api/v1/rewards/${code}`)).reward_details as Json;
    expect(num(product.obits_required)).toBe(price);
    const after = await ledgerPoints(journey);
    expect(after.available).toBe(before.available - price);
    await expect.poll(available, SLOW).toBe(after.available);
    await journey.screenshot(page, 'agreed_v1_reward_bought');
  });
});
