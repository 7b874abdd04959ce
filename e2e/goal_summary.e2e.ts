/*
 * Drives the goal summary in a browser, in its fund and its wallet form, against a sandbox server
 * whose answers each test can change. Every test reaches its summary through the same opening
 * helper, which waits for the screen that test expects, so landing on the other summary fails at
 * once. The wallet tests set the user's eligibility before the page opens, because it must be in
 * place when the app asks for it. The failure test adds its fault only once the summary shows,
 * just before the tap it is meant for.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openCreateGoalPage } from './create_goal_steps';
import { useJourney, type Journey } from './harness';
import { clearBars } from './message_bars';

/** A wallet-only answer: the user may save in the wallet, not yet in funds (a check is pending). */
function walletOnly(isWalletExists: boolean) {
  // The top-level `is_eligible` is false while the one under `wallet_eligibility` is true: that
  // pair makes the answer wallet-only. Only `is_wallet_exists` varies, so two tests using this
  // differ in nothing else.
  return {
    is_eligible: false,
    status_code: 200,
    is_2_fa_required: false,
    in_app_eligibility_check: true,
    is_sip_selection_required: true,
    wallet_eligibility: { is_eligible: true, is_wallet_exists: isWalletExists },
    goal_eligibility_order: { total_obits: 0, is_email_verified: true, steps_pending: [] },
  };
}

async function openSummary(
  journey: Journey,
  test: Parameters<Journey['page']>[0],
  testId: string,
): Promise<Page> {
  const page = await openCreateGoalPage(journey, test);
  // `exact` keeps a button whose name merely contains "Continue" from matching too.
  await page.getByRole('button', { name: 'Continue', exact: true }).click();
  await page.getByTestId(testId).waitFor();
  return page;
}

/** Scrolls the summary's list to `share` of its extent and waits for the scroll to land. */
async function scrollSummary(page: Page, share: number): Promise<void> {
  // The extent is the content's height less the visible part, so a share of 1 is the very end.
  // With 2000 px of content in an 800 px view, 0.5 scrolls to 600.
  await page.locator('[data-summary-scroll]').evaluate((el, s) => {
    el.scrollTo(0, (el.scrollHeight - el.clientHeight) * s);
  }, share);
}

describe('the goal summaries', () => {
  const journey = useJourney();

  it('the fund summary: terms accepted on the terms page, the bottom bar’s button asks for the purchase code', async (test) => {
    const page = await openSummary(journey, test, 'goal-summary-screen');
    await page.getByTestId('goal-benefit').waitFor();
    await page.getByTestId('bank-comparison').waitFor();
    await journey.screenshot(page, 'goal_summary_fund');
    await scrollSummary(page, 0.5);
    await journey.screenshot(page, 'goal_summary_fund_middle');
    await scrollSummary(page, 1);
    await journey.screenshot(page, 'goal_summary_fund_end');

    const terms = page.getByRole('checkbox', { name: /I accept the terms and conditions/ });
    expect(await terms.getAttribute('aria-checked')).toBe('false');
    // The tap opens the terms page, and the box turns checked only after "Accept" there.
    await terms.click();
    await page.getByTestId('terms-page').waitFor();
    await page.frameLocator('iframe').getByRole('heading', { name: 'Goal terms and conditions' }).waitFor();
    await page.getByRole('button', { name: 'Accept' }).click();
    // `getAttribute` below reads once without retrying, so the terms page must be gone first.
    await page.getByTestId('terms-page').waitFor({ state: 'detached' });
    expect(await terms.getAttribute('aria-checked')).toBe('true');

    // The signed-in user is eligible and needs the purchase code: the bar's button asks for it.
    await page.getByTestId('summary-bar-button').click();
    await page.getByRole('dialog', { name: 'Verify your purchase' }).waitFor();
    await journey.screenshot(page, 'goal_summary_fund_purchase_code');
  });

  it('a failed purchase-code request shows the server’s message and frees the button', async (test) => {
    const page = await openSummary(journey, test, 'goal-summary-screen');
    // `times: 1` spends the fault on the first tap; the second tap further down gets the sandbox's
    // normal answer and opens the dialog.
    await journey.fail({
      method: 'POST',
      path: '/api/v1/goals/purchase/otp',
      kind: 'status',
      status: 500,
      body: { error: { err_msg: 'Codes are resting, try again' } },
      times: 1,
    });
    const button = page.getByTestId('summary-bar-button');
    await button.click();
    await page.getByText('Codes are resting, try again').waitFor();
    await journey.screenshot(page, 'goal_summary_fund_code_failed');
    await clearBars(page);
    // Accepts a missing attribute as well as "false": either means the button is no longer busy.
    expect(await button.getAttribute('aria-busy')).not.toBe('true');
    await button.click();
    await page.getByRole('dialog', { name: 'Verify your purchase' }).waitFor();
  });

  it('the wallet summary opens the wallet payment screen while the wallet does not exist', async (test) => {
    await journey.put('/__sandbox/goals/eligibility', { uid: 'user-0001', eligibility: walletOnly(false) });
    const page = await openSummary(journey, test, 'goal-summary-ppi-screen');
    await page.getByTestId('wallet-steps').waitFor();
    // The bottom bar shows once the list passes half its extent, and goes again below half.
    expect(await page.getByTestId('wallet-bottom-bar').count()).toBe(0);
    await scrollSummary(page, 1);
    await page.getByTestId('wallet-bottom-bar').waitFor();
    await journey.screenshot(page, 'goal_summary_wallet');
    // A share of 0.2 is below the halfway mark, so the bar has to leave the page, not just fade.
    await scrollSummary(page, 0.2);
    await page.getByTestId('wallet-bottom-bar').waitFor({ state: 'detached' });
    // The button sits in the bar that has just gone, so the list returns to its end before the
    // tap.
    await scrollSummary(page, 1);
    await page.getByTestId('wallet-bar-button').click();
    await page.getByTestId('ppi-select-payment-mode-screen').waitFor();
  });

  it('the wallet summary goes through the redirecting screen once the wallet exists', async (test) => {
    await journey.put('/__sandbox/goals/eligibility', { uid: 'user-0001', eligibility: walletOnly(true) });
    const page = await openSummary(journey, test, 'goal-summary-ppi-screen');
    await scrollSummary(page, 1);
    await page.getByTestId('wallet-bar-button').click();
    await page.getByTestId('second-intermediatory-redirecting-screen').waitFor();
    // Read once the redirecting screen shows, this tells the existing-wallet route from the
    // previous test's direct one.
    expect(await page.getByTestId('ppi-select-payment-mode-screen').count()).toBe(0);
  });
});
