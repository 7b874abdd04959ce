/*
 * Checks the second-generation journey tab and the goal page behind it, using the goals the
 * sandbox holds for its test users. Most tests go through `openJourneyTab` and then `openGoal`,
 * and continue from the detail screen with an exit pill, a voucher purchase or a reward claim. The
 * link tests skip the tab and start the app with a dynamic link. Changes to the sandbox, such as a
 * replaced goal or a planned failure, come before the app is opened, because the list already
 * sends requests of its own.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { feedSheetsSeen, openPastSplash, openSecondGenerationHome } from './app_start';
import { steadyValue, useJourney, type Journey } from './harness';

/**
 * The second generation's goals: the journey tab's list, one goal's page with its sections, the
 * exit pill by the goal's first action, the brand voucher bought through the checkout, and the
 * reward claimed on the list and on a page, against the sandbox's goals of the test users.
 */

const SLOW = { timeout: 15_000 };

/**
 * Opens the list of goals with the second generation switched on. With a `number` it signs that
 * user in and loads the home itself; without one it leaves this to the shared helper. Either way
 * the tab is tapped after the home is up.
 */
async function openJourneyTab(journey: Journey, page: Page, number?: { phone: string; code: string }) {
  await journey.put('/__sandbox/remote-config', { enable_v2: 'true' });
  if (number) {
    await journey.signIn(page, number);
    await page.goto(journey.appUrl);
    await page.getByRole('tab', { name: 'Home', selected: true }).waitFor({ timeout: 20_000 });
  } else {
    await openSecondGenerationHome(journey, page);
  }
  await page.getByRole('tab', { name: 'Your goals' }).click();
  await page.getByTestId('user-goals-screen').waitFor(SLOW);
}

/**
 * Opens the first card whose text contains the name, so a name that is part of another goal's text
 * could pick the wrong card. Waiting for the heading shows that the goal's data has arrived, and
 * it rejects when the page ends in an error instead.
 */
async function openGoal(page: Page, name: string) {
  await page.getByTestId('goal-card').filter({ hasText: name }).first().click();
  await page.getByTestId('goal-detail-screen').last().waitFor(SLOW);
  await page.getByRole('heading', { name }).waitFor(SLOW);
}

describe('goal page, second generation', () => {
  const journey = useJourney();

  it('lists the goals with their chips and the reward, and opens a gold goal whose rate explains itself', async (test) => {
    const page = await journey.page(test);
    await openJourneyTab(journey, page);
    const list = page.getByTestId('user-goals-screen');
    await list.getByTestId('goal-card').first().waitFor(SLOW);
    // The first card is awaited above because the count does not wait. The six goals belong to the
    // user that the shared helper signs in.
    expect(await list.getByTestId('goal-card').count()).toBe(6);
    await list.getByText('Pending').first().waitFor();
    await list.getByTestId('claim-reward-card').waitFor();
    await journey.screenshot(page, 'goal_page_v2_list');

    await openGoal(page, 'Gold coins');
    const goalPage = page.getByTestId('goal-detail-screen').last();
    await goalPage.getByTestId('open-goal-card').waitFor();
    const details = goalPage.getByRole('region', { name: 'More Details' });
    await details.scrollIntoViewIfNeeded();
    await details.getByTestId('goal-rates-card').waitFor();
    await journey.screenshot(page, 'goal_page_v2_gold_details');
    await details.getByRole('button', { name: /How gold is stored/ }).click();
    await details.getByText('insured vaults').waitFor();
    await details.getByRole('button', { name: /Today's gold rate/ }).click();
    await details.getByRole('button', { name: /Why\?/ }).click();
    await page.getByText('Why is there a difference in the buy and sell price of Digi Gold?').waitFor(SLOW);
    await journey.screenshot(page, 'goal_page_v2_why_sheet');
    await page.getByRole('button', { name: 'I understood' }).click();
    // Polled because the sheet may take a moment to leave the document after the button is
    // pressed.
    await expect.poll(() => page.getByRole('button', { name: 'I understood' }).count()).toBe(0);
  });

  it.for([
    // The redemption by folio codes, the gold request, the cancellation form, and a stop the
    // goal's four paid instalments allow.
    ['New phone', 'Withdraw to Bank', 'mf-redemption'],
    ['Gold coins', 'Redeem Goal', 'dgds-redemption-request'],
    ['Laptop with Pixelmart', 'Cancel Goal', 'goal-cancel-request'],
    ['New bike', 'stop', 'stop-goal-intervention'],
  ])('%s: the exit pill "%s" opens %s', async ([name, pill, screen], test) => {
    const page = await journey.page(test);
    await openJourneyTab(journey, page);
    await openGoal(page, name);
    const goalPage = page.getByTestId('goal-detail-screen').last();
    // An exact name is needed for short labels: without it "stop" would match any button whose
    // name contains the word, in any case.
    await goalPage.getByRole('button', { name: pill, exact: true }).click();
    await page.getByTestId(screen).last().waitFor(SLOW);
  });

  it('shows the green note for an action it has no flow for', async (test) => {
    // Replaces the goal before the list is loaded, leaving "switch" as its one action. The page
    // must still draw a pill for it and answer the tap with a note rather than another screen.
    await journey.put('/__sandbox/user-goals/goal', {
      goal_id: 'G-1001',
      goal: {
        goal_id: 'G-1001',
        goal_name: 'New bike',
        goal_type: 'classic',
        total_installments: 12,
        actions: ['switch'],
      },
    });
    const page = await journey.page(test);
    await openJourneyTab(journey, page);
    await openGoal(page, 'New bike');
    await page.getByRole('button', { name: 'switch', exact: true }).click();
    await page.getByText('Your redemption request is being processed').waitFor(SLOW);
    await journey.screenshot(page, 'goal_page_v2_process_note');
  });

  it('buys a brand voucher: edit, buy, pay in the checkout, "Payment successful", back to the dashboard', async (test) => {
    const page = await journey.page(test);
    await openJourneyTab(journey, page);
    await openGoal(page, 'New bike');
    const card = page.getByTestId('voucher-card');
    await card.scrollIntoViewIfNeeded();
    await card.getByRole('button', { name: 'Edit voucher amount' }).click();
    await card.getByRole('textbox', { name: 'Voucher amount' }).fill('1000');
    await card.getByRole('button', { name: 'Update' }).click();
    // The amount is typed as 1000 and awaited as 1,000, so the match proves that the card has left
    // editing and shows the formatted value.
    await card.getByText(/1,000/).first().waitFor();
    await journey.screenshot(page, 'goal_page_v2_voucher');
    await card.getByRole('button', { name: 'Buy Brand Vouchers' }).click();
    const frame = page.frameLocator('iframe[title="Payment checkout"]');
    await frame.getByRole('button', { name: /^Pay ₹/ }).waitFor(SLOW);
    await frame.getByRole('button', { name: /^Pay ₹/ }).click();
    await page.getByRole('heading', { name: 'Payment successful' }).waitFor(SLOW);
    await journey.screenshot(page, 'goal_page_v2_voucher_paid');
    await page.getByRole('button', { name: 'Understood' }).click();
    await page.getByRole('tab', { name: 'Your goals', selected: true }).waitFor(SLOW);
  });

  it('shows a failing reward request as the page error, and loads on retry', async (test) => {
    // Two failures are needed because the list asks for the reward before the goal page does. The
    // first is spent on the list, the second on the page, and the retry is the third request,
    // which succeeds. With one failure the page would load at once and show no error.
    await journey.fail({
      method: 'GET',
      path: '/api/v1/users/claimReward',
      kind: 'status',
      status: 500,
      times: 2,
    });
    const page = await journey.page(test);
    await openJourneyTab(journey, page);
    // The list's own reward check failed once too, silently.
    await openGoal(page, 'New phone').catch(() => undefined);
    // The goal's heading need not appear on an error page, so a rejection from `openGoal` is
    // ignored above. The real check is the refresh button on this screen.
    const goalPage = page.getByTestId('goal-detail-screen').last();
    await goalPage.getByRole('button', { name: 'refresh page' }).waitFor(SLOW);
    await journey.screenshot(page, 'goal_page_v2_error');
    await goalPage.getByRole('button', { name: 'refresh page' }).click();
    await goalPage.getByTestId('current-amount-card').waitFor(SLOW);
  });

  it('claims a reward after the PIN code is given, and lands on the reloaded journey tab', async (test) => {
    const page = await journey.page(test);
    // Signs in as another test user, whose goals include "Home decor" with a reward to claim.
    await openJourneyTab(journey, page, { phone: '+919999900003', code: '111111' });
    await openGoal(page, 'Home decor');
    // The list shows a card with the same test id, so the search is limited to the detail screen.
    const claim = page.getByTestId('goal-detail-screen').last().getByTestId('claim-reward-card');
    await claim.getByRole('button', { name: 'Claim Now' }).click();
    const sheet = page.getByRole('dialog');
    await sheet.getByRole('textbox').first().waitFor(SLOW);
    await journey.screenshot(page, 'goal_page_v2_pin_sheet');
    await sheet.getByRole('textbox').first().fill('400050');
    await sheet.getByRole('button', { name: 'Submit & Proceed to claim' }).click();
    await page.getByText('Reward claimed successfully!').waitFor(SLOW);
    await journey.screenshot(page, 'goal_page_v2_reward_claimed');
    await page.getByRole('button', { name: 'Continue' }).click();
    // The claim ends on the journey tab and not on the goal page it was started from.
    await page.getByRole('tab', { name: 'Your goals', selected: true }).waitFor(SLOW);
  });

  it.for([
    ['without a goal id', 'orvyn://view_goal', false],
    ['with a goal id', 'orvyn://view_goal?goal_id=goal-ug-0003', true],
  ] as const)('a view_goal link %s opens the page: %s', async ([, link, opens], test) => {
    await journey.put('/__sandbox/remote-config', { enable_v2: 'true' });
    const page = await journey.page(test);
    await journey.signIn(page);
    await feedSheetsSeen(page);
    await openPastSplash(journey, page, `?dynamic_link=${encodeURIComponent(link)}`);
    // The third column of the table decides which ending is checked: with an id the goal's heading
    // must appear, without one the app has to stay on the home.
    if (opens) {
      await page.getByRole('heading', { name: 'Weekend trip' }).waitFor(SLOW);
      return;
    }
    await page.getByRole('tab', { name: 'Home', selected: true }).waitFor(SLOW);
    // A page that should not open gives nothing to wait for. The count is therefore watched until
    // it is steady, so that a detail screen opening late is still noticed by the check after it.
    await steadyValue(() => page.getByTestId('goal-detail-screen').count(), 2000);
    expect(await page.getByTestId('goal-detail-screen').count()).toBe(0);
  });
});
