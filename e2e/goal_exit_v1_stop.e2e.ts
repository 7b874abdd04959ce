/*
 * Runs the first-generation stop flow in a browser, from the goal's menu to its different endings.
 * openGoalPage does the shared work: it sets the generation flag, starts noting link clicks, signs
 * in and taps Stop, so a test takes over right after that tap. Refusals and failures are set in
 * the sandbox before that call. The tests then act on the screen, clear message bars with barGone,
 * and check either the events recorded or the links the page tried to open.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { feedSheetsSeen, openPastSplash } from './app_start';
import { events } from './home_feed_v1';
import { ledgerAnswer } from './world_steps';
import { useJourney, type Journey } from './harness';
import { dismissBar } from './message_bars';

/**
 * The first generation's stop flow, from the Journey tab through a goal page's menu: a ticket for
 * our team with the reason typed, stopping anyway and then writing to the CEO instead, stopping
 * anyway for good, a goal that may not be stopped yet (its e-mail to support), and a stop request
 * that fails.
 */

const SLOW = { timeout: 20_000 };
/**
 * A different account from EXIT_USERS.meera, with its own phone and code. The ledger lookup
 * further down must use this same user.
 */
const MEERA = { phone: '+919999900021', code: '212121' };

/**
 * Returns right after tapping Stop without waiting for the next screen, because that differs: the
 * intervention for a goal that may be stopped, the eligibility notice for one that may not.
 */
async function openGoalPage(journey: Journey, page: Page, name: string): Promise<void> {
  // The flag is the string 'false', not a boolean, and goes in ahead of sign-in so that the app
  // comes up with it already set.
  await journey.put('/__sandbox/remote-config', { enable_v2: 'false' });
  // Outside links (the support mail) are only noted: a headless browser has nothing to open them with.
  await page.addInitScript(() => {
    // Each loaded document gets its own empty list, so clicks noted before a full page load are
    // gone after it.
    const opened: string[] = [];
    (window as unknown as { __opened: string[] }).__opened = opened;
    // The native click is kept before anchors get their own version. Other elements go on using
    // it, since the replacement sits on the anchor prototype alone.
    const click = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'click')?.value as (
      this: HTMLElement,
    ) => void;
    // Only clicks made by script through click() pass here; a pointer click on a link does not
    // call this method. The address is noted first, then mailto links stop and others go on as
    // usual.
    HTMLAnchorElement.prototype.click = function (this: HTMLAnchorElement) {
      opened.push(this.href);
      if (!this.href.startsWith('mailto:')) click.call(this);
    };
  });
  // Has to follow addInitScript, which affects only documents loaded after it is registered.
  await journey.signIn(page, MEERA);
  await feedSheetsSeen(page);
  await openPastSplash(journey, page);
  await page.getByTestId('dashboard').last().waitFor(SLOW);
  await page.getByRole('tab', { name: 'Journey' }).click();
  await page.getByTestId('journey-screen').waitFor(SLOW);
  await page.getByTestId('journey-goal-card').filter({ hasText: name }).first().click();
  const goal = page.getByTestId('view-goal-details').last();
  await goal.getByRole('heading', { name, level: 1 }).waitFor(SLOW);
  await goal.getByRole('button', { name: 'Goal actions' }).click();
  await goal.getByRole('menuitem', { name: 'Stop' }).click();
}

/**
 * Reads the list kept inside the page, so it works only on a page opened through openGoalPage.
 */
const opened = (page: Page) => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);

/** The message bar covers the foot of the page (and waits while the pointer is on it): dismiss it. */
async function barGone(page: Page, text: string) {
  await dismissBar(page, text);
  await page.getByText(text).waitFor({ state: 'hidden', timeout: 20_000 });
}

/**
 * Has to match the ticket screen's wording: day without a leading zero, full month name,
 * four-digit year. It is worked out at each call from the test process's own clock and time zone.
 */
const today = () =>
  new Date().toLocaleDateString('en-GB', { day: 'numeric', month: 'long', year: 'numeric' });

describe('stopping a goal, first generation', () => {
  const journey = useJourney();

  it('a reason typed, a ticket for our team, the ticket screen with the reason, then home', async (test) => {
    const page = await journey.page(test);
    await openGoalPage(journey, page, 'Home theatre');
    const intervention = page.getByTestId('stop-goal-intervention');
    await intervention.getByText('Almost there!').waitFor(SLOW);
    await intervention.getByText('6 / 8 SIP complete').waitFor();
    await intervention.getByText('only 2 months remains').waitFor();
    await intervention.getByTestId('penalty-notice').getByText('2%').waitFor();
    // No reason is chosen yet, so this first tap must end in the prompt and not in a ticket. The
    // same button is tapped again once a reason is typed.
    await intervention.getByRole('button', { name: 'Get help from our team' }).click();
    await page.getByText('Please type your reason').waitFor(SLOW);
    await barGone(page, 'Please type your reason');
    await intervention.getByRole('radio', { name: 'Something else' }).click();
    await intervention.getByRole('textbox', { name: 'Your reason' }).fill('My salary was delayed');
    await journey.screenshot(page, 'goal_exit_v1_stop_intervention');
    await intervention.getByRole('button', { name: 'Get help from our team' }).click();

    const ticket = page.getByTestId('raise-a-ticket');
    await ticket.getByText('Your issue: My salary was delayed').waitFor(SLOW);
    await ticket.getByText(`Raised on ${today()}`, { exact: false }).waitFor();
    await ticket.getByText('Home theatre').waitFor();
    await journey.screenshot(page, 'goal_exit_v1_stop_ticket');
    await barGone(page, 'Your ticket is raised.');
    await ticket.getByRole('button', { name: 'Back to goal' }).click();
    await page.getByTestId('journey-screen').waitFor(SLOW);
    // Waiting for zero matches shows that the ticket and the goal page were removed, not left
    // underneath the dashboard.
    await expect.poll(() => page.getByTestId('raise-a-ticket').count(), SLOW).toBe(0);
    await expect.poll(() => page.getByTestId('view-goal-details').count(), SLOW).toBe(0);
    await expect
      .poll(async () => (await events(journey, 'request_to_stop_goal_successful')).length, SLOW)
      .toBe(1);
  });

  it('stop anyway shows what is given up; the CEO hears the message instead, then home', async (test) => {
    const page = await journey.page(test);
    await openGoalPage(journey, page, 'Home theatre');
    const intervention = page.getByTestId('stop-goal-intervention');
    await intervention.getByRole('radio', { name: 'My plans have changed' }).click();
    await intervention.getByRole('button', { name: 'Stop anyway' }).click();
    const anyway = page.getByTestId('stop-anyway');
    await anyway.getByText('Here is what you give up').waitFor(SLOW);
    // What stopping gives up is the brand's share of the goal, as the goal's ledger holds it.
    const served = (await ledgerAnswer(journey, '/api/v1/goals/goal-st-0021a', MEERA)).goal as {
      benefit_difference: number;
    };
    // The anchors make the amount match as a whole, and en-IN grouping writes 125000 as 1,25,000.
    // The optional \s accepts a space after the rupee sign, a non-breaking one too.
    await anyway
      .getByText(new RegExp(`^₹\\s?${served.benefit_difference.toLocaleString('en-IN')}$`))
      .waitFor();
    await journey.screenshot(page, 'goal_exit_v1_stop_anyway');
    await anyway.getByRole('button', { name: 'Talk to our CEO' }).click();
    const ceo = page.getByTestId('talk-to-ceo');
    await ceo.getByRole('textbox', { name: 'Your message' }).fill('Please lower my instalment instead');
    await ceo.getByRole('button', { name: 'Send message' }).click();
    const done = page.getByTestId('talk-to-ceo-done');
    await done.waitFor(SLOW);
    await journey.screenshot(page, 'goal_exit_v1_stop_ceo_done');
    await barGone(page, 'Your message has reached our CEO.');
    // The system back leaves for the dashboard too.
    await page.goBack();
    await page.getByTestId('journey-screen').waitFor(SLOW);
    await expect.poll(() => page.getByTestId('talk-to-ceo-done').count(), SLOW).toBe(0);
    await expect.poll(() => page.getByTestId('stop-anyway').count(), SLOW).toBe(0);
    // This route never taps "Stop goal", yet by its end exactly one stop request must have been
    // recorded.
    await expect
      .poll(async () => (await events(journey, 'request_to_stop_goal_successful')).length, SLOW)
      .toBe(1);
  });

  it('stopping anyway lists the penalty steps, and the Journey tab finds the goal among the completed', async (test) => {
    const page = await journey.page(test);
    await openGoalPage(journey, page, 'Home theatre');
    await page.getByRole('radio', { name: 'I need the money urgently' }).click();
    await page.getByTestId('stop-goal-intervention').getByRole('button', { name: 'Stop anyway' }).click();
    await page.getByTestId('stop-anyway').getByRole('button', { name: 'Stop goal' }).click();
    const done = page.getByTestId('stop-anyways-done');
    await done.getByText('•  Exit charges, if any, are deducted from the amount.').waitFor(SLOW);
    await journey.screenshot(page, 'goal_exit_v1_stopped');
    await barGone(page, 'Your goal stop request is placed.');
    await done.getByRole('button', { name: 'Back to home' }).click();
    await page.getByRole('tab', { name: 'Completed (1)' }).waitFor(SLOW);
    await page.getByRole('tab', { name: 'Active (1)' }).waitFor();
    await expect
      .poll(async () => (await events(journey, 'request_to_stop_goal_successful')).length, SLOW)
      .toBe(1);
  });

  it('a goal the server no longer lets stop at the tap says why, and offers an e-mail to support', async (test) => {
    const page = await journey.page(test);
    // The page offered the stop; by the tap the server refuses it.
    await journey.put('/__sandbox/user-goals/eligibility', {
      goal_id: 'goal-st-0021a',
      action: 'stop',
      eligibility: { is_eligible: false, reason: 'A lump-sum goal can be stopped only after six months.' },
    });
    await openGoalPage(journey, page, 'Home theatre');
    const check = page.getByTestId('goal-stop-eligibility');
    await check.getByText('A lump-sum goal can be stopped only after six months.').waitFor(SLOW);
    await journey.screenshot(page, 'goal_exit_v1_stop_refused');
    await check.getByRole('button', { name: /^Write to us at / }).click();
    // The list must hold exactly one link. Its address may be anything up to the question mark,
    // but the encoded subject has to end with the goal's id, and nothing may follow it.
    await expect
      .poll(() => opened(page), SLOW)
      .toEqual([
        expect.stringMatching(/^mailto:[^?]+\?subject=Request%20to%20stop%20my%20goal%20-%20goal-st-0021a$/),
      ]);
  });

  it('a failed stop request says why and keeps the intervention with the reason', async (test) => {
    const page = await journey.page(test);
    await journey.fail({
      method: 'POST',
      path: '/api/v1/goals/goal-st-0021a/stop/request',
      kind: 'status',
      status: 503,
      body: { status_code: 503, error: { err_msg: 'Our stop desk is busy, please try again.' } },
      times: 1,
    });
    await openGoalPage(journey, page, 'Home theatre');
    const intervention = page.getByTestId('stop-goal-intervention');
    await intervention.getByRole('radio', { name: 'I found a better investment' }).click();
    await intervention.getByRole('button', { name: 'Get help from our team' }).click();
    await page.getByText('Our stop desk is busy, please try again.').waitFor(SLOW);
    await journey.screenshot(page, 'goal_exit_v1_stop_failed');
    // Read once, after the error text is up, so a ticket screen opened in spite of the failure
    // would show here.
    expect(await page.getByTestId('raise-a-ticket').count()).toBe(0);
    // The radio is matched as still checked: an intervention drawn afresh would have lost the
    // choice.
    await intervention.getByRole('radio', { name: 'I found a better investment', checked: true }).waitFor();
    await expect.poll(async () => (await events(journey, 'error_stopping_goal')).length, SLOW).toBe(1);
  });
});
