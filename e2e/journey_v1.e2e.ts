/*
 * Walks a signed-in user through the first-generation goal screens in a browser, comparing what
 * they show with fixed texts or with the sandbox's own answers. `openJourneyTab` prepares the
 * flags and the session and stops at the goal list, `openGoal` goes from a card to its page, and
 * `goalPage` finds that page for the steps that follow. Server changes and failures go in through
 * `journey` between page actions, so their place in a test decides which request meets them.
 * Screens are often taken with `last()`, since more than one match can be in the DOM.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { feedSheetsSeen, openPastSplash } from './app_start';
import { ledgerAnswer } from './world_steps';
import { useJourney, type Journey } from './harness';

/**
 * The first generation's goal journey from the home: the Journey tab's lists, a goal page with its
 * sections, the transactions and the cashback log, an open instalment paid through the payment
 * page, a brand tagged to an untagged goal, a reward claim, and a failing goal load retried.
 */

const SLOW = { timeout: 20_000 };

/**
 * The flag and the session are set before the app opens, so that its first load already sees both.
 * Call it once per test, before anything that touches the page.
 */
async function openJourneyTab(journey: Journey, page: Page, query = ''): Promise<void> {
  await journey.put('/__sandbox/remote-config', { enable_v2: 'false' });
  await journey.signIn(page);
  await feedSheetsSeen(page);
  await openPastSplash(journey, page, query);
  // With a launch link the app doesn't stop at the dashboard, so the helper returns here and the
  // caller waits for the screen the link opens.
  if (query !== '') return;
  await page.getByTestId('dashboard').last().waitFor(SLOW);
  await page.getByRole('tab', { name: 'Journey' }).click();
  await page.getByTestId('journey-screen').waitFor(SLOW);
}

/**
 * `hasText` matches any card containing the name, and `first()` settles on one if several do.
 * Waiting for the level 1 heading confirms that the page opened is the named goal's, and that its
 * content has loaded.
 */
async function openGoal(page: Page, name: string): Promise<void> {
  await page.getByTestId('journey-goal-card').filter({ hasText: name }).first().click();
  await page.getByTestId('view-goal-details').last().getByRole('heading', { name, level: 1 }).waitFor(SLOW);
}

/**
 * A locator is looked up again at each use, so `last()` means the last goal page at that moment. A
 * locator kept in a constant therefore still works after the goal reloads.
 */
const goalPage = (page: Page) => page.getByTestId('view-goal-details').last();

/** The redeem exit's screen. */
const redeemExit = (page: Page) => page.getByTestId('stop-redeem-goal-screen').last();

describe('goal journey, first generation', () => {
  const journey = useJourney();

  it('lists active and completed goals, opens a goal with its sections, its transactions and its cashback log', async (test) => {
    const page = await journey.page(test);
    await openJourneyTab(journey, page);
    // The number in the tab's name is part of the match, so this also checks that the fixture's
    // six active goals were counted.
    await page.getByRole('tab', { name: 'Active (6)' }).waitFor(SLOW);
    await page.getByTestId('journey-goal-card').first().waitFor(SLOW);
    await journey.screenshot(page, 'journey_v1_active');
    // A leftward swipe over the list shows the completed goals, without opening the card under it.
    const lists = await page.getByTestId('journey-screen').getByRole('tabpanel').boundingBox();
    // There is no box while the panel isn't visible, and the swipe's coordinates are worked out
    // from it.
    if (lists === null) throw new Error('no goal list on screen');
    // On a list 400 wide the pointer goes from 320 to 80: 240 pixels left against 5 down, so the
    // drag is clearly sideways. It starts 200 pixels below the list's top, which puts it over the
    // cards.
    await page.mouse.move(lists.x + lists.width * 0.8, lists.y + 200);
    await page.mouse.down();
    await page.mouse.move(lists.x + lists.width * 0.2, lists.y + 205, { steps: 8 });
    await page.mouse.up();
    await page.getByRole('tab', { name: 'Completed (2)', selected: true }).waitFor(SLOW);
    await page.getByTestId('journey-goal-card').filter({ hasText: 'Weekend trip' }).waitFor(SLOW);
    // A drag that ends over a card could be taken for a click on it. `count` doesn't wait, so it
    // is read after the completed list has appeared.
    expect(await page.getByTestId('view-goal-details').count()).toBe(0);
    // The goal opened next is an active one, so the test returns to that list first.
    await page.getByRole('tab', { name: 'Active (6)' }).click();

    await openGoal(page, 'New phone');
    const goal = goalPage(page);
    await goal.getByTestId('goal-messages').waitFor();
    await goal.getByTestId('claim-reward').waitFor();
    await goal.getByTestId('tagged-brand').getByText('Brand: Voltbox Phones').waitFor();
    await goal.getByTestId('rewards-collected').waitFor();
    await journey.screenshot(page, 'journey_v1_goal_page');
    await goal.getByRole('button', { name: 'See reward details' }).click();
    await goal.getByText('Sixth instalment').waitFor();
    await goal.getByTestId('goal-ocash').scrollIntoViewIfNeeded();
    await journey.screenshot(page, 'journey_v1_rewards_and_ocash');

    const fund = goal.getByTestId('fund-tile').first();
    // The tile's first button unfolds it; the units, allocation and folio number are waited for
    // after that click.
    await fund.getByRole('button').first().click();
    await fund.getByText(/Units:/).waitFor();
    await fund.getByText('Allocation: 60%').waitFor();
    await fund.getByText('Folio number: 91827364').waitFor();
    await fund.getByRole('button', { name: 'Scheme Document' }).waitFor();
    await journey.screenshot(page, 'journey_v1_fund_tile');
    await goal.getByRole('button', { name: 'View Goal Transactions' }).click();
    const transactions = page.getByTestId('goal-transactions').last();
    await transactions.getByTestId('transaction-month').first().waitFor(SLOW);
    // The expected title is read from the server and not written into the test, so it follows
    // whatever months the sandbox serves. At least one month is needed, as `months[0]` is used
    // without a check.
    const months = (await ledgerAnswer(journey, '/api/v1/goals/goal-ug-0001/transactions')).transactions as {
      title: string;
    }[];
    await transactions.getByText(months[0].title).waitFor();
    await transactions.getByRole('button', { name: 'Order details' }).first().click();
    await transactions
      .getByText(/Order Number/)
      .first()
      .waitFor();
    await journey.screenshot(page, 'journey_v1_transactions');
    await transactions.getByRole('button', { name: 'Back' }).click();

    const ocashCard = goal.getByTestId('goal-ocash');
    await ocashCard
      .getByText('Ocash will automatically be credited to your account after every SIP.')
      .waitFor();
    await ocashCard.getByText('1 OCash = ₹ 1.00').waitFor();
    await goal.getByRole('button', { name: 'View OCash Transactions' }).click();
    const log = page.getByTestId('goal-ocash-log').last();
    // The log opens with three rows only. Waiting for exactly three before "View More" shows that
    // the list starts shortened, which the full count afterwards could not tell.
    await expect.poll(() => log.getByTestId('ocash-row').count(), SLOW).toBe(3);
    await log.getByRole('button', { name: 'View More' }).click();
    // Every cashback the goal earned: its creation, its brand's tag and each instalment.
    const served = (await ledgerAnswer(journey, '/api/v1/goals/goal-ug-0001')).goal as {
      ocash_details: { ocash_records: unknown[] };
    };
    // The expected number comes from the goal's own records, so the check holds when the fixture
    // gains or loses a cashback. It is polled because the added rows may take a moment to appear.
    await expect
      .poll(() => log.getByTestId('ocash-row').count())
      .toBe(served.ocash_details.ocash_records.length);
    await log.getByRole('button', { name: 'What is OCash?' }).click();
    await log.getByText('1 OCash equals ₹1').waitFor();
    await journey.screenshot(page, 'journey_v1_ocash');
    await log.getByRole('button', { name: 'Back' }).click();
    // Seeing the amounts again confirms that the log has closed and the goal page can be used for
    // the menu below.
    await goal.getByTestId('goal-amounts').waitFor();

    // The exits the server allows for the goal.
    await goal.getByRole('button', { name: 'Goal actions' }).click();
    await goal.getByRole('menuitem', { name: 'Redeem' }).click();
    await redeemExit(page).waitFor(SLOW);
  });

  it('pays an open instalment on the payment page, and reloads the goal', async (test) => {
    const page = await journey.page(test);
    await openJourneyTab(journey, page);
    await openGoal(page, 'Laptop with Pixelmart');
    // The partner goal's exit charges, before its instalment is paid.
    await goalPage(page).getByTestId('goal-partner').getByTestId('penalty-brand-details').click();
    const charges = page.getByTestId('penalty-charges-sheet');
    await charges.getByRole('heading', { name: 'Exit charges' }).waitFor(SLOW);
    await journey.screenshot(page, 'journey_v1_exit_charges');
    await page.keyboard.press('Escape');
    // The sheet must be gone before "Make Payment" is pressed, or it could still cover the button.
    // The spread adds the long timeout to the awaited state.
    await charges.waitFor({ state: 'detached', ...SLOW });
    await goalPage(page).getByRole('button', { name: 'Make Payment' }).click();
    // The lump sum due, as the payment page will ask it.
    await expect.poll(() => page.getByTestId('payable-amount').textContent(), SLOW).toMatch(/60,000/);
    await page.getByText('Pay by UPI', { exact: true }).click();
    await page.getByTestId('payment-mode-pay').click();
    // The payment page lives in an iframe, whose content a locator on the page itself doesn't
    // reach.
    const gateway = page.frameLocator('iframe[title="Goal Payment"]');
    // `exact` matters here: names otherwise match by part and without regard to case, so "Pay"
    // would also find the "Fail payment" button, and a click on two matches is an error.
    await gateway.getByRole('button', { name: 'Pay', exact: true }).waitFor({ timeout: 30_000 });
    await journey.screenshot(page, 'journey_v1_payment_page');
    await gateway.getByRole('button', { name: 'Pay', exact: true }).click();
    // This text is looked for in the app's page and not in the frame, so it shows that the app
    // itself took in the result.
    await page.getByText('Payment successful').waitFor(SLOW);
    // Paid, the goal starts: nothing is left to pay.
    await goalPage(page).getByText('Active', { exact: false }).first().waitFor(SLOW);
    // Polled because the old button can stay on screen until the reloaded goal replaces it.
    await expect
      .poll(() => goalPage(page).getByRole('button', { name: 'Make Payment' }).count(), SLOW)
      .toBe(0);
    await journey.screenshot(page, 'journey_v1_paid');
  });

  it('shows a failed payment as a failure', async (test) => {
    const page = await journey.page(test);
    await openJourneyTab(journey, page);
    await openGoal(page, 'Laptop with Pixelmart');
    await goalPage(page).getByRole('button', { name: 'Make Payment' }).click();
    await page.getByText('Pay by UPI', { exact: true }).click();
    await page.getByTestId('payment-mode-pay').click();
    const gateway = page.frameLocator('iframe[title="Goal Payment"]');
    // The click does its own waiting, so its long timeout also covers the time the frame needs to
    // load.
    await gateway.getByRole('button', { name: 'Fail payment' }).click({ timeout: 30_000 });
    await page.getByText('Your bank declined the payment.').waitFor(SLOW);
    // Read only after the failure message is up. Since `count` doesn't wait, an earlier zero would
    // prove nothing.
    expect(await page.getByText('Payment successful').count()).toBe(0);
  });

  it('tags a brand to an untagged goal, and shows it after the reload', async (test) => {
    const page = await journey.page(test);
    await openJourneyTab(journey, page);
    await openGoal(page, 'Gold coins');
    await goalPage(page).getByRole('button', { name: 'Click here to tag a brand' }).click();
    const editor = page.getByTestId('edit-tags-screen').last();
    // Each brand card: its picture opens the offer, its last button chooses it.
    const brand = editor.getByRole('listitem').first();
    await brand.waitFor(SLOW);
    // With no brand chosen there is nothing to save. The same check after the choice expects the
    // opposite, so together they tie the button to the selection.
    await expect.poll(() => editor.getByRole('button', { name: 'Save' }).isDisabled()).toBe(true);
    // The pattern leaves the brand's name open, so the test works with whichever brand the server
    // lists first.
    await brand.getByRole('button', { name: /^About the .* offer$/ }).click();
    await page.getByTestId('brand-offer-sheet').waitFor(SLOW);
    await page.keyboard.press('Escape');
    // The offer sheet has to leave the DOM before the card under it is clicked again.
    await page.getByTestId('brand-offer-sheet').waitFor({ state: 'detached', ...SLOW });
    await brand.getByRole('button').last().click();
    await expect.poll(() => editor.getByRole('button', { name: 'Save' }).isDisabled()).toBe(false);
    await journey.screenshot(page, 'journey_v1_tag_editor');
    await editor.getByRole('button', { name: 'Save' }).click();
    await goalPage(page).getByTestId('tagged-brand').waitFor(SLOW);
    await journey.screenshot(page, 'journey_v1_tagged');
  });

  it('claims the goal reward, says so, and the claimed card leaves the page', async (test) => {
    const page = await journey.page(test);
    await openJourneyTab(journey, page);
    await openGoal(page, 'New phone');
    // The first test waits for this same card on the same goal, so a claim made here must not
    // outlive the test. The locator is looked up again later, when the card is expected to be
    // gone.
    const card = goalPage(page).getByTestId('claim-reward');
    await card.getByRole('button', { name: 'Claim Now' }).click();
    await page.getByText('Reward claimed successfully').waitFor(SLOW);
    await journey.screenshot(page, 'journey_v1_claim');
    // The goal is read again: nothing is left to claim.
    await card.waitFor({ state: 'detached', ...SLOW });
  });

  it('shows a failing goal load as the page error, loads on retry, and back refreshes the changed list', async (test) => {
    const page = await journey.page(test);
    await openJourneyTab(journey, page);
    await page.getByTestId('journey-goal-card').first().waitFor(SLOW);
    // The failure is set after the list has loaded and before the card is clicked, so the goal
    // page's first load is the one that meets it. Being good for one request, it leaves the retry
    // alone.
    await journey.fail({
      method: 'GET',
      path: '/api/v1/goals/goal-ug-0001',
      kind: 'status',
      status: 500,
      times: 1,
    });
    // `openGoal` can't be used here: it waits for the goal's heading, which doesn't show while the
    // load has failed.
    await page.getByTestId('journey-goal-card').filter({ hasText: 'New phone' }).first().click();
    await goalPage(page).getByRole('button', { name: 'refresh page' }).waitFor(SLOW);
    await journey.screenshot(page, 'journey_v1_goal_error');
    await goalPage(page).getByRole('button', { name: 'refresh page' }).click();
    await goalPage(page).getByRole('heading', { name: 'New phone', level: 1 }).waitFor(SLOW);

    // The goal stops while its page is open; the page learns it when it shows again.
    await journey.put('/__sandbox/user-goals/goal', {
      goal_id: 'goal-ug-0001',
      goal: { goal_id: 'goal-ug-0001', goal_name: 'New phone', goal_type: 'classic', goal_status: 'stopped' },
    });
    // Opening the transactions and going back hides the goal page and shows it again, which is
    // what makes it read the changed goal.
    await goalPage(page).getByRole('button', { name: 'View Goal Transactions' }).click();
    await page.getByTestId('goal-transactions').last().getByRole('button', { name: 'Back' }).click();
    await goalPage(page)
      .getByText(/\| Stopped/)
      .waitFor(SLOW);
    await goalPage(page).getByRole('button', { name: 'Back' }).first().click();
    // A stopped goal has left the running ones: it is among the completed.
    await page.getByRole('tab', { name: 'Completed (3)' }).click();
    // The two spaces don't matter to the match below, because `getByText` treats any run of white
    // space as one space. The tab's count has gone from 2 to 3 with this goal.
    const card = page.getByTestId('journey-goal-card').filter({ hasText: 'New phone' });
    await card.getByText('Status:  Stopped').waitFor(SLOW);
    // Refreshed in place: the cards stayed, no loader replaced them.
    expect(
      await page.getByTestId('journey-screen').getByRole('progressbar', { name: 'Loading goals' }).count(),
    ).toBe(0);
  });

  it('opens a goal page from a launch link, and goes back to the dashboard', async (test) => {
    const page = await journey.page(test);
    // The link has its own "?" and "&", so it is encoded before it goes into the app's address.
    // Unencoded, `goal_status` would be read as a separate parameter of the app and be lost from
    // the link.
    const link = 'orvyn://view_goal?goal_id=goal-ug-0003&goal_status=completed';
    await openJourneyTab(journey, page, `?dynamic_link=${encodeURIComponent(link)}`);
    await goalPage(page).getByRole('heading', { name: 'Weekend trip', level: 1 }).waitFor(SLOW);
    await goalPage(page).getByRole('button', { name: 'Back' }).first().click();
    // This test never opened the dashboard itself, so its appearance shows that going back works
    // even when the app was started on a goal page.
    await page.getByTestId('dashboard').last().waitFor(SLOW);
  });
});
