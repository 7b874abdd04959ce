/*
 * Follows the second-generation open goal from two entrances: the home screen's goal card, and a
 * deep link for the case where loading fails. The sandbox's payment modes are set before the app
 * opens, because they decide what the start button leads to: straight to the congratulations for a
 * mandate that already exists, or to a choice of modes when there are several. Beside the screens,
 * the tests check the analytics events and the amount in the created goal, which show that the
 * tapped choice reached the server.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { feedSheetsSeen, openPastSplash, openSecondGenerationHome } from './app_start';
import { events } from './home_feed_v1';
import { goalCreations } from './create_goal_steps';
import ledger from '../sandbox/fixtures/ledger.json';
import { useJourney, type Journey } from './harness';

const UID = 'user-0001';
/**
 * The link has a query string of its own, so it must be encoded before it goes into another URL.
 * Otherwise the part from `&prod_code` on would be read as a parameter of the outer address.
 */
const OPEN_GOAL_LINK = 'orvyn://create_goal/open_goal?goal_type=MARKET_SAVER&prod_code=open_daily_gold';
/**
 * Fits both a locator's `waitFor` and `expect.poll`, which take the same `timeout` option.
 */
const SLOW = { timeout: 15_000 };

/** From the second-generation home's full-screen goal card to the open goal it introduces. */
async function openFromHome(journey: Journey, page: Page): Promise<void> {
  await feedSheetsSeen(page);
  await openSecondGenerationHome(journey, page);
  const card = page.getByTestId('full-screen-goal');
  await card.scrollIntoViewIfNeeded();
  // The card's first goal is the daily gold goal.
  await card.getByTestId('goal-panel').first().getByRole('button').click();
  const intro = page.getByTestId('open-goal-intermediatory-screen');
  await intro.getByText('Your gold goal is one step away').waitFor(SLOW);
  await journey.screenshot(page, 'open_goal_intermediatory');
  // The introduction stands between the card and the goal, so the goal screen is waited for only
  // after this button.
  await intro.getByTestId('open-goal-intermediatory-cta').click();
  await page
    .getByTestId('open-goal-screen')
    .getByRole('heading', { name: 'Daily gold savings' })
    .waitFor(SLOW);
}

/** Rupee amounts are written with a no-break space after the sign. */
const rupees = (amount: number) => `₹\u00a0${amount}`;
/**
 * Names match by substring unless `exact` is set, so without it the tile for 20 would also match
 * one for 200.
 */
const amountTile = (page: Page, amount: number) =>
  page
    .getByRole('radiogroup', { name: 'Daily amount' })
    .getByRole('radio', { name: rupees(amount), exact: true });

describe('the second-generation open goal', () => {
  const journey = useJourney();

  it('goes from the home card through its introduction to a goal paid over the existing mandate', async (test) => {
    // With this handoff the test expects to go from the start button to the congratulations with
    // no payment page between them.
    await journey.put('/__sandbox/goals/payment-handoff', { handoff: 'none' });
    await journey.put('/__sandbox/goals/payment-modes', { uid: UID, preset: 'created_mandate' });
    const page = await journey.page(test);
    await openFromHome(journey, page);
    const screen = page.getByTestId('open-goal-screen');

    // The product's default daily amount is chosen; the brand card follows a tap on another.
    expect(await amountTile(page, 20).getAttribute('aria-checked')).toBe('true');
    // `textContent` keeps the no-break space, so the comparison needs `rupees(20)`; the same text
    // with an ordinary space would not be equal.
    expect(await screen.getByTestId('open-goal-daily-amount').textContent()).toBe(rupees(20));
    await amountTile(page, 50).click();
    expect(await amountTile(page, 50).getAttribute('aria-checked')).toBe('true');
    // The tiles form a single choice: picking 50 must also release 20.
    expect(await amountTile(page, 20).getAttribute('aria-checked')).toBe('false');
    expect(await screen.getByTestId('open-goal-daily-amount').textContent()).toBe(rupees(50));
    // The daily gold goal grows at the metal's one yearly rate.
    await expect
      .poll(() => screen.getByTestId('open-goal-returns').textContent())
      .toContain(`${ledger.metals.gold.yearly_return_percent}%`);
    await journey.screenshot(page, 'open_goal_screen');

    await screen.getByTestId('open-goal-start-investing').click();
    // The only mode is an autopay the user has: no payment-mode screen on the way.
    const congratulations = page.getByTestId('congratulations-screen');
    await congratulations.getByText('Goal successfully created!').waitFor(SLOW);
    // `count()` does not wait, so it is read once the congratulations have shown.
    expect(await page.getByTestId('select-payment-mode-screen').count()).toBe(0);
    await journey.screenshot(page, 'open_goal_congratulations');
    // The event can arrive after the screen does, hence the polling. Comparing the full list also
    // rules out a second report of the same event.
    await expect.poll(() => events(journey, 'open_goal_mandate'), SLOW).toEqual([{ status: 'available' }]);
    expect(await events(journey, 'open_goal_goal_viewed')).toEqual([{ product_code: 'open_daily_gold' }]);
    const [goal] = await goalCreations<{ goal_sip_amount?: number }>(journey);
    // The amount is 50, not the default 20, so a goal created with the untouched default would
    // fail. If no goal was created, `goal` is undefined and the check fails too.
    expect(goal?.goal_sip_amount).toBe(50);
  });

  it('opens the payment modes when more than one is offered, and its questions from the brand card', async (test) => {
    // Several modes are offered here, so the start button has to stop at the choice, and the
    // mandate event is expected to say 'not_available'.
    await journey.put('/__sandbox/goals/payment-modes', { uid: UID, preset: 'several_with_default' });
    const page = await journey.page(test);
    await openFromHome(journey, page);
    const screen = page.getByTestId('open-goal-screen');

    await screen.getByTestId('open-goal-brand-card').click();
    const faqs = page.getByTestId('open-goal-faqs');
    await faqs.getByRole('heading', { name: 'Questions about open goals' }).waitFor();
    await faqs.getByRole('button', { name: 'What is an open goal?' }).waitFor();
    await journey.screenshot(page, 'open_goal_faqs');
    // The button is looked up inside the questions screen, so a "Back" belonging to another screen
    // cannot be pressed by mistake.
    await faqs.getByRole('button', { name: 'Back' }).click();
    // The questions must have left before the goal's own button underneath is used.
    await faqs.waitFor({ state: 'detached' });

    await screen.getByTestId('open-goal-start-investing').click();
    const modes = page.getByTestId('select-payment-mode-screen');
    await modes.waitFor(SLOW);
    await journey.screenshot(page, 'open_goal_payment_modes');
    await expect
      .poll(() => events(journey, 'open_goal_mandate'), SLOW)
      .toEqual([{ status: 'not_available' }]);
    // Back on the open goal, its button is ready again.
    await modes.getByRole('button', { name: 'Back' }).click();
    await modes.waitFor({ state: 'detached' });
    // `isEnabled()` reads the state at once, so the payment modes must be fully gone before it is
    // asked.
    expect(await screen.getByTestId('open-goal-start-investing').isEnabled()).toBe(true);
  });

  it('shows the server’s message when the goal cannot be loaded, and loads it on retry', async (test) => {
    const page = await journey.page(test);
    await journey.put('/__sandbox/remote-config', { enable_v2: 'true' });
    await journey.signIn(page);
    await feedSheetsSeen(page);
    // Set before the goal is opened, so that its first configuration request meets the 503.
    // `times: 1` limits the failure to that request and lets the retry get a normal answer. The
    // text in `err_msg` is what the screen must show.
    await journey.fail({
      method: 'GET',
      path: '/api/v1/goals/config',
      kind: 'status',
      status: 503,
      body: { error: { err_msg: 'Open goals are resting, try again' } },
      times: 1,
    });
    await openPastSplash(journey, page, `?dynamic_link=${encodeURIComponent(OPEN_GOAL_LINK)}`);
    const screen = page.getByTestId('open-goal-screen');
    await screen.getByText('Open goals are resting, try again').waitFor(SLOW);
    await journey.screenshot(page, 'open_goal_load_failed');
    await screen.getByRole('button', { name: 'refresh page' }).click();
    // This heading belongs to the loaded goal, so its arrival shows that the retry worked.
    await screen.getByRole('heading', { name: 'Daily gold savings' }).waitFor(SLOW);
  });
});
