/*
 * Three browser tests each take one goal from sign-in to an outcome: a stop request, a payment and
 * a cancellation. All begin with goalPage, which picks the generation, signs in and leaves the
 * page on the named goal's detail view. The stop and cancel tests go on through that view's action
 * menu by way of menuEntry, while the payment starts from a button on the page. Goal names,
 * instalment counts and amounts are written as literals, so the sandbox has to start with matching
 * data.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useJourney, type Journey } from './harness';
import { chooseGeneration, signInByTapping } from './roads_steps';
import { checkScreen } from './walk_checks';

/**
 * The onboarded user's own goals in the first generation, walked from `/` on a fresh sandbox:
 * each way out a goal offers reaches its confirmation, and an open order is paid to a running
 * goal. Every screen on the way is looked at in both widths and by axe.
 */

const SLOW = { timeout: 20_000 };

describe("the onboarded user's goals, first generation", () => {
  const journey = useJourney();

  /** Signed in by tapping, past the home's one-time sheet, on the Journey tab's goal `name`. */
  async function goalPage(test: Parameters<Journey['page']>[0], name: string, shots: string): Promise<Page> {
    const page = await journey.page(test);
    await chooseGeneration(journey, 1);
    await signInByTapping(journey, page, shots);
    const claim = page.getByRole('button', { name: 'Claim 50 coins' });
    await claim.waitFor(SLOW);
    await claim.click();
    // The tab is tapped only once the button has left the DOM, so the tap does not race the
    // closing sheet.
    await claim.waitFor({ state: 'detached' });
    await page.getByRole('tab', { name: 'Journey' }).click();
    // A string in hasText matches any part of the card's text, ignoring case, so first() settles
    // on one card if several contain the name.
    const card = page.getByTestId('journey-goal-card').filter({ hasText: name }).first();
    await card.waitFor(SLOW);
    await checkScreen(journey, page, `${shots}_journey`);
    await card.click();
    // Should more than one detail view be mounted, last() takes the latest in document order; the
    // heading then proves that the right goal opened.
    await page.getByTestId('view-goal-details').last().getByRole('heading', { name, level: 1 }).waitFor(SLOW);
    await checkScreen(journey, page, `${shots}_goal`);
    return page;
  }

  // Opens the action menu of the goal view and clicks one entry. The entry name matches as a
  // substring, and Playwright refuses a click that matches two items, so it must single out one.
  async function menuEntry(page: Page, entry: string): Promise<void> {
    const goal = page.getByTestId('view-goal-details').last();
    await goal.getByRole('button', { name: 'Goal actions' }).click();
    await goal.getByRole('menuitem', { name: entry }).click();
  }

  it('stops "New bike", open after its fourth instalment, to the confirmation', async (test) => {
    const page = await goalPage(test, 'New bike', 'world_v1_stop');
    await menuEntry(page, 'Stop');
    const intervention = page.getByTestId('stop-goal-intervention');
    await intervention.getByText('4 / 10 SIP complete').waitFor(SLOW);
    await checkScreen(journey, page, 'world_v1_stop_intervention');
    await intervention.getByRole('radio', { name: 'I need the money urgently' }).click();
    await intervention.getByRole('button', { name: 'Stop anyway' }).click();
    const anyway = page.getByTestId('stop-anyway');
    await anyway.getByText('Here is what you give up').waitFor(SLOW);
    await checkScreen(journey, page, 'world_v1_stop_anyway');
    await anyway.getByRole('button', { name: 'Stop goal' }).click();
    // Test ids match in full, so this one and "stop-anyway" above never find each other's screen.
    const done = page.getByTestId('stop-anyways-done');
    await done.getByText('Your stop request is placed').waitFor(SLOW);
    await checkScreen(journey, page, 'world_v1_stop_done');
  });

  it('pays the pending laptop goal: the amount it asks, the page, and the goal running', async (test) => {
    const page = await goalPage(test, 'Laptop with Pixelmart', 'world_v1_pay');
    await page.getByTestId('view-goal-details').last().getByRole('button', { name: 'Make Payment' }).click();
    // Polled because the element may exist before its amount is filled in; the pattern leaves the
    // currency sign and spacing open.
    await expect.poll(() => page.getByTestId('payable-amount').textContent(), SLOW).toMatch(/60,000/);
    await checkScreen(journey, page, 'world_v1_pay_modes');
    await page.getByText('Pay by UPI', { exact: true }).click();
    await page.getByTestId('payment-mode-pay').click();
    // The payment page is a separate document inside an iframe, so its elements are reached
    // through the frame and not through the page.
    const gateway = page.frameLocator('iframe[title="Goal Payment"]');
    await expect.poll(() => gateway.locator('#amount').textContent(), { timeout: 30_000 }).toBe('₹60,000');
    await gateway.getByRole('button', { name: 'Pay', exact: true }).click();
    await page.getByText('Payment successful').waitFor(SLOW);
    const goal = page.getByTestId('view-goal-details').last();
    // count() answers at once without waiting, hence the poll. Zero would also hold if the view
    // had gone, which the menu click below rules out.
    await expect.poll(() => goal.getByRole('button', { name: 'Make Payment' }).count(), SLOW).toBe(0);
    await journey.screenshot(page, 'world_v1_pay_paid');
    // Paid, the goal is no longer one to cancel: what it holds is offered for redemption.
    await goal.getByRole('button', { name: 'Goal actions' }).click();
    await goal.getByRole('menuitem', { name: 'Redeem' }).waitFor(SLOW);
    // This immediate count means something only because the Redeem entry was awaited first, which
    // shows the menu is open.
    expect(await goal.getByRole('menuitem', { name: 'Cancel' }).count()).toBe(0);
  });

  it('cancels the pending laptop goal with a reason, and the journey no longer lists it', async (test) => {
    const page = await goalPage(test, 'Laptop with Pixelmart', 'world_v1_cancel');
    await menuEntry(page, 'Cancel');
    const screen = page.getByTestId('stop-redeem-goal-screen').last();
    const panel = screen.getByTestId('stop-goal-support');
    await panel.getByRole('button', { name: 'Confirm cancel' }).waitFor(SLOW);
    await checkScreen(journey, page, 'world_v1_cancel_support');
    // The support panel and the form after it both have a "Confirm cancel" button; scoping each
    // click to its container keeps the two steps apart.
    await panel.getByRole('button', { name: 'Confirm cancel' }).click();
    const form = screen.getByTestId('exit-form');
    await form.getByText('Nothing was paid yet, so nothing is refunded.').waitFor(SLOW);
    await form.getByRole('textbox', { name: 'Why do you want to cancel?' }).fill('Bought one already');
    await checkScreen(journey, page, 'world_v1_cancel_form');
    await form.getByRole('button', { name: 'Confirm cancel' }).click();
    await page.getByText('Your goal is cancelled.').waitFor(SLOW);
    await page.getByRole('tab', { name: 'Journey' }).click();
    // Another goal's card is awaited first, otherwise the zero count below would also pass on a
    // list that has not loaded.
    await page.getByTestId('journey-goal-card').filter({ hasText: 'New bike' }).first().waitFor(SLOW);
    expect(
      await page.getByTestId('journey-goal-card').filter({ hasText: 'Laptop with Pixelmart' }).count(),
    ).toBe(0);
  });
});
