/*
 * Takes second-generation goals through their exits in a browser: stopping, cancelling,
 * withdrawing gold and withdrawing funds, with refused or failed cases beside the ones that
 * succeed. A test first sets any verdict or failure it needs in the sandbox, then opens the goal
 * with openSecondGenerationGoal and leaves it through tapExitPill, whose label picks the flow.
 * Flows that run to their end finish in landedHome, which pairs the selected dashboard tab with a
 * closing event. Events are mostly polled, since they may reach the sandbox after the screen has
 * changed.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openSecondGenerationGoal } from './app_start';
import { events } from './home_feed_v1';
import { useJourney, type Journey } from './harness';
import { dismissBar } from './message_bars';

/**
 * The second generation's ways out of a goal, from the journey tab through the goal page's exit
 * pill: stopping by a ticket, stopping anyway, a message to the CEO, a refused stop; cancelling;
 * withdrawing gold; and a failed or refused check.
 */

const SLOW = { timeout: 20_000 };

/**
 * The label must match in full and in the same case; without exact, "stop" would also match any
 * button whose name merely contains it. The last screen is taken in case more than one is in the
 * document.
 */
async function tapExitPill(page: Page, pill: string) {
  await page
    .getByTestId('goal-detail-screen')
    .last()
    .getByRole('button', { name: pill, exact: true })
    .click();
}

/** The message bar covers the foot of the page (and waits while the pointer is on it): dismiss it. */
async function barGone(page: Page, text: string) {
  await dismissBar(page, text);
  await page.getByText(text).waitFor({ state: 'hidden', timeout: 20_000 });
}

/** Back on the dashboard's journey tab, once the last event is in. */
async function landedHome(journey: Journey, page: Page, lastEvent: string) {
  // The tab shows where the app landed, the event that the flow's last step was recorded. More
  // than zero is enough here; tests that care about an exact number count for themselves.
  await page.getByRole('tab', { name: 'Your goals', selected: true }).waitFor(SLOW);
  await expect.poll(async () => (await events(journey, lastEvent)).length, SLOW).toBeGreaterThan(0);
}

/**
 * Has to give the same wording as the ticket screen: en-GB puts the day first, with no leading
 * zero, then the month in full and the year.
 */
const today = () =>
  new Date().toLocaleDateString('en-GB', { day: 'numeric', month: 'long', year: 'numeric' });

describe('goal exits, second generation', () => {
  const journey = useJourney();

  it('stop: a reason, a ticket for our team, the dated ticket screen, then home', async (test) => {
    const page = await journey.page(test);
    await openSecondGenerationGoal(journey, page, 'Trip to the hills');
    await tapExitPill(page, 'stop');
    const intervention = page.getByTestId('stop-goal-intervention');
    await intervention.getByText('Almost there!').waitFor(SLOW);
    await intervention.getByText('6 / 8 SIP complete').waitFor();
    await intervention.getByTestId('penalty-notice').getByText('2%').waitFor();
    // Nothing chosen yet: the ticket asks for a reason first.
    await intervention.getByRole('button', { name: 'Get help from our team' }).click();
    await page.getByText('Please type your reason').waitFor(SLOW);
    await barGone(page, 'Please type your reason');
    await intervention.getByRole('radio', { name: 'Something else' }).click();
    await intervention.getByRole('textbox', { name: 'Your reason' }).fill('My salary was delayed');
    await journey.screenshot(page, 'goal_exit_v2_intervention');
    await intervention.getByRole('button', { name: 'Get help from our team' }).click();
    const ticket = page.getByTestId('raise-a-ticket');
    await ticket.getByText(`Raised on ${today()}`, { exact: false }).waitFor(SLOW);
    await journey.screenshot(page, 'goal_exit_v2_ticket');
    await barGone(page, 'Your ticket is raised.');
    await ticket.getByRole('button', { name: 'Ok' }).click();
    await landedHome(journey, page, 'goal_stop_ticket_raised');
  });

  it('stop anyway: the benefits given up, a message to the CEO, its confirmation', async (test) => {
    const page = await journey.page(test);
    await openSecondGenerationGoal(journey, page, 'Trip to the hills');
    await tapExitPill(page, 'stop');
    const intervention = page.getByTestId('stop-goal-intervention');
    await intervention.getByRole('radio', { name: 'My plans have changed' }).click();
    await intervention.getByRole('button', { name: 'Stop anyway' }).click();
    const anyway = page.getByTestId('stop-anyway');
    await anyway.getByText('Here is what you give up').waitFor(SLOW);
    await journey.screenshot(page, 'goal_exit_v2_stop_anyway');
    await anyway.getByRole('button', { name: 'Talk to our CEO' }).click();
    const ceo = page.getByTestId('talk-to-ceo');
    // The spaces at both ends are there for the event check at the end of this test, which expects
    // the message without them.
    await ceo.getByRole('textbox', { name: 'Your message' }).fill('  Please call me about my goal  ');
    await ceo.getByRole('button', { name: 'Send message' }).click();
    const done = page.getByTestId('talk-to-ceo-done');
    await done.getByText("Our CEO's office has your message").waitFor(SLOW);
    await journey.screenshot(page, 'goal_exit_v2_ceo_done');
    await barGone(page, 'Your message has reached our CEO.');
    await done.getByRole('button', { name: 'Ok' }).click();
    await landedHome(journey, page, 'talk_to_ceo_requested');
    // landedHome has already waited for this event, so index 0 exists. The spaces between words
    // stay; the two on either side are gone.
    expect((await events(journey, 'talk_to_ceo_requested'))[0].value).toBe('Please call me about my goal');
  });

  it('stop anyway on a penalty goal: the confirmation lists the penalty steps, and the goal has left', async (test) => {
    const page = await journey.page(test);
    await openSecondGenerationGoal(journey, page, 'Trip to the hills');
    await tapExitPill(page, 'stop');
    const intervention = page.getByTestId('stop-goal-intervention');
    await intervention.getByRole('radio', { name: 'I need the money urgently' }).click();
    await intervention.getByRole('button', { name: 'Stop anyway' }).click();
    // This tap separates the test from the one before: there the user turns to the CEO, here the
    // stop itself is asked for, and a different event closes the flow.
    await page.getByTestId('stop-anyway').getByRole('button', { name: 'Stop goal' }).click();
    const done = page.getByTestId('stop-anyways-done');
    await done.getByText('Exit charges, if any, are deducted from the amount.').waitFor(SLOW);
    await journey.screenshot(page, 'goal_exit_v2_stopped');
    await barGone(page, 'Your goal stop request is placed.');
    await done.getByRole('button', { name: 'Ok' }).click();
    await landedHome(journey, page, 'stop_goal_success_acknowledged');
  });

  it('a stop its wallet holds back at the tap shows why, and "Understood" goes back to the goal', async (test) => {
    // The page offered the stop; by the tap the server's verdict names the wallet.
    await journey.put('/__sandbox/user-goals/eligibility', {
      goal_id: 'G-1002',
      action: 'stop',
      eligibility: {
        is_eligible: false,
        reason: 'A goal can be stopped after its fourth instalment.',
        wallet_withdraw_eligibility: {
          is_eligible: false,
          eligibility_message: 'Withdraw the money in your wallet before you stop this goal.',
        },
      },
    });
    const page = await journey.page(test);
    await openSecondGenerationGoal(journey, page, 'Trip to the hills');
    await tapExitPill(page, 'stop');
    const pending = page.getByTestId('goal-stop-pending');
    // The verdict carries two texts, the goal's own reason and the wallet's message, and the
    // wallet's is the one that must show. The next test sends no wallet part, and there the goal's
    // reason appears on the same screen.
    await pending.getByText('Withdraw the money in your wallet before you stop this goal.').waitFor(SLOW);
    await journey.screenshot(page, 'goal_exit_v2_stop_pending');
    await pending.getByRole('button', { name: 'Understood' }).click();
    await page.getByRole('heading', { name: 'Trip to the hills' }).waitFor(SLOW);
    await expect
      .poll(async () => (await events(journey, 'goal_stop_eligibility_check_pending')).length, SLOW)
      .toBe(1);
  });

  it('a refused stop sends the system back home, telling of it once more', async (test) => {
    await journey.put('/__sandbox/user-goals/eligibility', {
      goal_id: 'G-1001',
      action: 'stop',
      eligibility: { is_eligible: false, reason: 'A goal can be stopped after its fourth instalment.' },
    });
    const page = await journey.page(test);
    await openSecondGenerationGoal(journey, page, 'New bike');
    await tapExitPill(page, 'stop');
    await page
      .getByTestId('goal-stop-pending')
      .getByText('A goal can be stopped after its fourth instalment.')
      .waitFor(SLOW);
    // The system back leaves for the dashboard, whereas "Understood" in the test above returns to
    // the goal.
    await page.goBack();
    await page.getByRole('tab', { name: 'Your goals', selected: true }).waitFor(SLOW);
    // The second event is the one told again on leaving by the system back; the "Understood" route
    // above expects just one.
    await expect
      .poll(async () => (await events(journey, 'goal_stop_eligibility_check_pending')).length, SLOW)
      .toBe(2);
  });

  it('a failed ticket request says why and keeps the reason on the stop screen', async (test) => {
    // Set before the goal is opened, but tied to the stop request's own method and path, so that
    // the single failure is still unspent when the ticket button is tapped.
    await journey.fail({
      method: 'POST',
      path: '/api/v1/goals/G-1002/stop/request',
      kind: 'status',
      status: 500,
      body: { error: { err_msg: 'Our team is busy. Please try again.', err_code: 'BUSY' } },
      times: 1,
    });
    const page = await journey.page(test);
    await openSecondGenerationGoal(journey, page, 'Trip to the hills');
    await tapExitPill(page, 'stop');
    const intervention = page.getByTestId('stop-goal-intervention');
    await intervention.getByRole('radio', { name: 'I found a better investment' }).click();
    await intervention.getByRole('button', { name: 'Get help from our team' }).click();
    await page.getByText('Our team is busy. Please try again.').waitFor(SLOW);
    await journey.screenshot(page, 'goal_exit_v2_ticket_failed');
    // getAttribute gives text, so the comparison is with the string 'true' and not with a boolean.
    expect(
      await intervention
        .getByRole('radio', { name: 'I found a better investment' })
        .getAttribute('aria-checked'),
    ).toBe('true');
    // Expected once although the ticket request failed, so this event marks the attempt; the
    // failure is told by error_stopping_goal.
    await expect
      .poll(async () => (await events(journey, 'goal_issue_resolution_ticket_raised')).length, SLOW)
      .toBe(1);
    expect((await events(journey, 'error_stopping_goal')).length).toBe(1);
  });

  it('cancel: a blank reason is refused, a reason cancels the goal and home shows the green message', async (test) => {
    const page = await journey.page(test);
    await openSecondGenerationGoal(journey, page, 'Laptop with Pixelmart');
    await tapExitPill(page, 'Cancel Goal');
    const request = page.getByTestId('goal-cancel-request');
    await request.getByRole('textbox', { name: 'Reason for cancelling' }).waitFor(SLOW);
    // Nothing was paid into this goal yet, so cancelling it costs nothing.
    expect(await request.getByText('Cancelling now costs', { exact: false }).count()).toBe(0);
    // Three spaces are not an empty value, so the prompt that follows shows that blanks alone do
    // not count as a reason.
    await request.getByRole('textbox', { name: 'Reason for cancelling' }).fill('   ');
    await request.getByRole('button', { name: 'Cancel my goal' }).click();
    await page.getByText('Please type your reason').waitFor(SLOW);
    await journey.screenshot(page, 'goal_exit_v2_cancel');
    await barGone(page, 'Please type your reason');
    await request.getByRole('textbox', { name: 'Reason for cancelling' }).fill('I bought one already');
    await request.getByRole('button', { name: 'Cancel my goal' }).click();
    await page.getByText('Your goal is cancelled.').waitFor(SLOW);
    await landedHome(journey, page, 'cancel_goal_successful');
    await journey.screenshot(page, 'goal_exit_v2_cancelled');
  });

  it('cancel: a failed check shows the server message on the pending screen', async (test) => {
    // No times limit is passed here, unlike in the other failures: the message is expected only
    // after the pill is tapped, so the failure must still be answering by then.
    await journey.fail({
      method: 'GET',
      path: '/api/v1/goals/eligibility/cancel/goal-ug-0004',
      kind: 'status',
      status: 400,
      body: { error: { err_msg: 'Cancelling is paused for today.', err_code: 'PAUSED' } },
    });
    const page = await journey.page(test);
    await openSecondGenerationGoal(journey, page, 'Laptop with Pixelmart');
    await tapExitPill(page, 'Cancel Goal');
    const pending = page.getByTestId('goal-cancel-pending');
    await pending.getByText('Cancelling is paused for today.').waitFor(SLOW);
    await pending.getByRole('button', { name: 'Understood' }).click();
    await page.getByRole('heading', { name: 'Laptop with Pixelmart' }).waitFor(SLOW);
    await expect.poll(async () => (await events(journey, 'pending_cancelling_goal')).length, SLOW).toBe(1);
  });

  it('gold: the withdraw request, the success sheet, then home', async (test) => {
    const page = await journey.page(test);
    await openSecondGenerationGoal(journey, page, 'Gold coins');
    await tapExitPill(page, 'Redeem Goal');
    const request = page.getByTestId('dgds-redemption-request');
    await request.getByText('Before you withdraw').waitFor(SLOW);
    await journey.screenshot(page, 'goal_exit_v2_gold_request');
    await request.getByRole('button', { name: 'Withdraw now' }).click();
    const sheet = page.getByTestId('dgds-success-sheet');
    await sheet.getByText('Goal Redeemed').waitFor(SLOW);
    await journey.screenshot(page, 'goal_exit_v2_gold_sheet');
    await sheet.getByRole('button', { name: 'Done' }).click();
    await landedHome(journey, page, 'dg_ds_redemption_success_bs_closed');
    // Two of these events are expected for a single withdrawal, so the name cannot be read as one
    // event per redemption.
    await expect.poll(async () => (await events(journey, 'dg_ds_redemption_clicked')).length, SLOW).toBe(2);
  });

  it('gold: a refused withdrawal shows its reason', async (test) => {
    // The goal is the same as in the success case above; this verdict, keyed by goal id and the
    // action 'withdraw', is what makes the outcome differ.
    await journey.put('/__sandbox/user-goals/eligibility', {
      goal_id: 'goal-ug-0002',
      action: 'withdraw',
      eligibility: { is_eligible: false, reason: 'Gold can be sold after 30 days.' },
    });
    const page = await journey.page(test);
    await openSecondGenerationGoal(journey, page, 'Gold coins');
    await tapExitPill(page, 'Redeem Goal');
    const pending = page.getByTestId('dgds-eligibility-pending');
    await pending.getByText('Gold can be sold after 30 days.').waitFor(SLOW);
    await journey.screenshot(page, 'goal_exit_v2_gold_pending');
    await pending.getByRole('button', { name: 'Understood' }).click();
    await page.getByRole('heading', { name: 'Gold coins' }).waitFor(SLOW);
    await expect
      .poll(async () => (await events(journey, 'dg_ds_redemption_eligibility_pending')).length, SLOW)
      .toBe(1);
  });

  it('a fund goal reached through a failed page check still goes to its folio codes, never the plain form', async (test) => {
    // The limit of one makes this case: the goal page's own check uses up the failure, and later
    // checks are answered normally. It has to be set before the goal is opened, or the page's
    // check would succeed.
    await journey.fail({
      method: 'GET',
      path: '/api/v1/goals/eligibility/withdraw/goal-ug-0001',
      kind: 'status',
      status: 500,
      times: 1,
    });
    const page = await journey.page(test);
    await openSecondGenerationGoal(journey, page, 'New phone');
    await tapExitPill(page, 'Withdraw to Bank');
    await page
      .getByTestId('mf-redemption')
      .getByRole('heading', { name: 'Verify Transaction' })
      .waitFor(SLOW);
    // Read after the fund screen's heading is up, so the flow has been chosen by then and a count
    // of zero means something.
    expect(await page.getByTestId('dgds-redemption-request').count()).toBe(0);
  });

  it('funds: one code per folio e-mail from the mail, a short code shakes, then the success screen and home', async (test) => {
    const page = await journey.page(test);
    await openSecondGenerationGoal(journey, page, 'New phone');
    await tapExitPill(page, 'Withdraw to Bank');
    const screen = page.getByTestId('mf-redemption');
    await screen.getByText('Please wait').waitFor(SLOW);
    const sections = screen.getByTestId('folio-email');
    await expect.poll(() => sections.count(), SLOW).toBe(2);
    // Returns every mail in the sink with no filter by recipient, so the count of two below also
    // says that nothing else was mailed. It fetches afresh on each call, which the poll relies on.
    const mails = async () =>
      (await journey.control('/__sandbox/sinks/email')) as { body: { to?: string; code?: string } }[];
    await expect.poll(async () => (await mails()).length, SLOW).toBe(2);
    // One mail per e-mail, in the order the sections show them.
    const [first, second] = (await mails()).map((m) => m.body.code ?? '');
    // Codes are matched to boxes by position alone: mail 0 to section 0, mail 1 to section 1. If
    // the two orders ever differed, each code would land in the other's box.
    await sections.nth(0).getByRole('textbox').fill(first);
    // One code is whole and the other is cut to five characters, so 482913 becomes 48291 and the
    // second box alone is at fault.
    await sections.nth(1).getByRole('textbox').fill(second.slice(0, 5));
    await screen.getByRole('button', { name: 'Verify codes' }).click();
    // first() is needed because waitFor throws on a locator with more than one match, and this
    // text may show in several places.
    await screen.getByText('Please enter a valid Verification Code').first().waitFor(SLOW);
    await journey.screenshot(page, 'goal_exit_v2_mf_short_code');
    // fill replaces the short code. Box 0 is left alone, so the next try also depends on it having
    // kept its code.
    await sections.nth(1).getByRole('textbox').fill(second);
    await journey.screenshot(page, 'goal_exit_v2_mf_codes');
    await screen.getByRole('button', { name: 'Verify codes' }).click();
    const success = page.getByTestId('mf-redemption-success');
    await success.getByText('OTP verified').waitFor(SLOW);
    await journey.screenshot(page, 'goal_exit_v2_mf_success');
    await success.getByRole('button', { name: 'Understood' }).click();
    await landedHome(journey, page, 'mf_redemption_success_bs');
  });

  it('funds: a wrong code shows the invalid-code text and the codes stay', async (test) => {
    const page = await journey.page(test);
    await openSecondGenerationGoal(journey, page, 'New phone');
    await tapExitPill(page, 'Withdraw to Bank');
    const screen = page.getByTestId('mf-redemption');
    const sections = screen.getByTestId('folio-email');
    await expect.poll(() => sections.count(), SLOW).toBe(2);
    // Codes of full length get past the length check of the test above, which shows a different
    // text, so this one is about a code that is complete but wrong.
    await sections.nth(0).getByRole('textbox').fill('000000');
    await sections.nth(1).getByRole('textbox').fill('000000');
    await screen.getByRole('button', { name: 'Verify codes' }).click();
    await page.getByText('This code is not right. Please check and try again.').waitFor(SLOW);
    await journey.screenshot(page, 'goal_exit_v2_mf_wrong_code');
    // The box is read back to show that a wrong code stays in place for correcting and is not
    // cleared.
    expect(await sections.nth(1).getByRole('textbox').inputValue()).toBe('000000');
    // Expected once though the codes were wrong, so this event cannot be read as a sign of
    // success.
    await expect
      .poll(async () => (await events(journey, 'folio_email_otp_authenticated')).length, SLOW)
      .toBe(1);
  });
});
