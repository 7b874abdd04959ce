/*
 * Drives a browser through three first-generation redemptions: a fund goal, a wallet goal and one
 * whose first withdrawal is refused. Each test signs in its own user with openGoalAs, reaches the
 * exit screen with openExit and works inside the locator that returns. Where a code is needed it
 * is taken from the sandbox's mail sink by mailedCode, which waits until the mail is in. In the
 * wallet and refusal tests, recorded events back up what the page shows.
 */
import { readTables } from '../sandbox/ledger/tables';
import { describe, expect, it } from 'vitest';
import { events } from './home_feed_v1';
import { useJourney } from './harness';
import { EXIT_USERS, mailCount, mailedCode, openExit, openGoalAs, SLOW } from './goal_exit_v1_steps';

/**
 * The first generation's redeem from the goal page's menu: a fund goal confirmed by one code per
 * folio e-mail (with a resend), a wallet goal confirmed by the wallet's code, and a withdrawal the
 * server refuses.
 */

describe('goal exits, first generation: redeem', () => {
  const journey = useJourney();

  it('a fund goal: one code per folio e-mail, a resend that starts the wait again, the success sheet, then the goal page', async (test) => {
    const page = await journey.page(test);
    await openGoalAs(journey, page, EXIT_USERS.meera, 'School fees');
    const screen = await openExit(page, 'Redeem');
    await screen.getByRole('heading', { name: 'Redeem Goal' }).waitFor();
    const card = screen.getByTestId('folios-linked-to-email');
    await expect.poll(() => card.getByTestId('folio-email-section').count(), SLOW).toBe(2);
    await card.getByText('Enter the code sent to meera.work@example.test').waitFor();
    await card.getByText('23010002').waitFor();
    await card.getByText(/^Code expires in \d+ Seconds$/).waitFor();
    // The codes themselves are not used here: awaiting both makes sure the first mails are in the
    // sink before they are counted below. A first mail landing after the count would pass for the
    // resent one.
    await mailedCode(journey, 'meera.iyer@example.test');
    await mailedCode(journey, 'meera.work@example.test');
    await journey.screenshot(page, 'goal_exit_v1_folio_codes');

    // The wait counts down by the page's clock, moved on here rather than waited out; a resend
    // mails new codes and starts it again from 120.
    const resend = card.getByTestId('folio-resend');
    // Takes the digits out of the resend label, so "115 Seconds" gives 115. A label without a
    // number gives NaN, which fails either comparison below.
    const seconds = async () => Number(/(\d+) Seconds/.exec(await resend.innerText())?.[1] ?? NaN);
    await page.clock.runFor(5_000);
    // Five seconds off 120 leaves 115, under the bound of 117. After the resend the same bound is
    // used from the other side, so a restarted wait may lose up to three seconds and still pass,
    // while one that simply ran on cannot.
    await expect.poll(seconds, SLOW).toBeLessThan(117);
    // Both counts are taken before the click. With one earlier mail the count is 1 and mailedCode
    // waits for a second; counted later, the new mail could already be included and the wait would
    // run out.
    const firstIyer = await mailCount(journey, 'meera.iyer@example.test');
    const before = await mailCount(journey, 'meera.work@example.test');
    await resend.click();
    await page.getByText("OTP has been sent to your folio's e-mail address").waitFor(SLOW);
    expect(await seconds()).toBeGreaterThanOrEqual(117);
    const second = await mailedCode(journey, 'meera.work@example.test', before);
    const again = await mailedCode(journey, 'meera.iyer@example.test', firstIyer);

    // The order matters: the first address's new code goes into box 0 and the second address's
    // into box 1.
    await screen.getByTestId('folio-code-0').getByRole('textbox').fill(again);
    await screen.getByTestId('folio-code-1').getByRole('textbox').fill(second);
    await screen.getByTestId('folio-verify').click();
    const sheet = page.getByTestId('goal-redemption-success-sheet');
    await sheet.getByText('Your redemption request is placed.', { exact: false }).waitFor(SLOW);
    await journey.screenshot(page, 'goal_exit_v1_folio_success');
    await sheet.getByRole('button', { name: 'Done' }).click();
    await expect.poll(() => page.getByTestId('stop-redeem-goal-screen').count(), SLOW).toBe(0);
    await page
      .getByTestId('view-goal-details')
      .last()
      .getByRole('heading', { name: 'School fees', level: 1 })
      .waitFor(SLOW);
  });

  it('a wallet goal its wallet allows: the wallet code, the confirmation, the withdrawal with its id and code, then home', async (test) => {
    const page = await journey.page(test);
    await openGoalAs(journey, page, EXIT_USERS.rohan, 'Goa trip fund');
    const screen = await openExit(page, 'Redeem');
    const form = screen.getByTestId('exit-form');
    await form.getByText('Goal no. : goal-ug-2401').waitFor(SLOW);
    await form
      .getByText(`The wallet money reaches your bank account within ${readTables().payouts.wallet.text}.`)
      .waitFor();
    await journey.screenshot(page, 'goal_exit_v1_wallet_form');
    await form.getByRole('button', { name: 'Confirm redeem' }).click();
    // Without an address mailedCode takes the newest mail to anyone, which works as long as the
    // wallet's code is the latest one sent.
    const code = await mailedCode(journey);
    const sheet = page.getByRole('dialog', { name: 'Verify withdrawal code' });
    await sheet.waitFor(SLOW);
    await sheet.getByRole('textbox').first().pressSequentially(code);
    await journey.screenshot(page, 'goal_exit_v1_wallet_code');
    await sheet.getByRole('button', { name: 'Submit' }).click();
    await page.getByText('Are you sure you want to redeem this goal?').waitFor(SLOW);
    await page.getByRole('button', { name: 'Confirm', exact: true }).click();
    await page.getByText('Your withdrawal request is placed.').waitFor(SLOW);
    await page.getByTestId('dashboard').last().waitFor(SLOW);
    await journey.screenshot(page, 'goal_exit_v1_wallet_done');
    await expect
      .poll(async () => (await events(journey, 'request_to_redeem_goal_successful')).length, SLOW)
      .toBe(1);
    const entered = await events(journey, 'wallet_stop_redeem_otp_entered');
    expect(entered).toHaveLength(1);
  });

  it('a withdrawal the server refuses shows its message and stays; the next goes through, home with the list reloaded', async (test) => {
    const page = await journey.page(test);
    await openGoalAs(journey, page, EXIT_USERS.tara, 'Music lessons');
    const screen = await openExit(page, 'Redeem');
    // Set once the exit screen is open and limited to one answer, so the first withdrawal gets
    // this 400 and the second is handled normally.
    await journey.fail({
      method: 'POST',
      path: '/api/v1/goals/withdraw',
      kind: 'status',
      status: 400,
      body: { error: { err_msg: 'Withdrawals are paused for today.', err_code: 'PAUSED' } },
      times: 1,
    });
    await screen.getByRole('button', { name: 'Confirm redeem' }).click();
    await page.getByRole('button', { name: 'Confirm', exact: true }).click();
    await page.getByText('Withdrawals are paused for today.').waitFor(SLOW);
    await journey.screenshot(page, 'goal_exit_v1_redeem_refused');
    await screen.getByTestId('exit-form').waitFor();
    await expect.poll(async () => (await events(journey, 'error_redeeming_goal')).length, SLOW).toBe(1);

    await screen.getByRole('button', { name: 'Confirm redeem' }).click();
    await page.getByRole('button', { name: 'Confirm', exact: true }).click();
    await page.getByText('Your withdrawal request is placed.').waitFor(SLOW);
    // The figures in the tab names show the reload: one goal now counts as completed and one is
    // still active.
    await page.getByRole('tab', { name: 'Completed (1)' }).waitFor(SLOW);
    await page.getByRole('tab', { name: 'Active (1)' }).waitFor(SLOW);
    await journey.screenshot(page, 'goal_exit_v1_redeemed');
    // Still exactly one after two attempts, so the refused one was not counted as a success.
    await expect
      .poll(async () => (await events(journey, 'request_to_redeem_goal_successful')).length, SLOW)
      .toBe(1);
  });
});
