/*
 * Three browser tests take one goal each through a stop, a redemption and a payment. All start
 * with goalPage, which types the test number and code and opens the named goal from the goals tab.
 * The stop and the redemption then press a button found by pill, and the redemption reads its
 * codes from the sandbox's record of sent mail. The payment passes through the gateway's iframe
 * and ends back on the goal, where the paid amount is read.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { TEST_CODE, TEST_PHONE, useJourney, type Journey } from './harness';
import { chooseGeneration } from './roads_steps';
import { checkScreen } from './walk_checks';

/**
 * The onboarded user's own goals in the second generation, walked from `/` on a fresh sandbox:
 * a stop and a redemption by the folio codes reach their confirmations, and the pending goal is
 * paid to a running one. Every screen on the way is looked at in both widths and by axe.
 */

const SLOW = { timeout: 20_000 };

describe("the onboarded user's goals, second generation", () => {
  const journey = useJourney();

  /** From the landing screen, the number and code typed, then the goals tab's goal `name`. */
  async function goalPage(test: Parameters<Journey['page']>[0], name: string, shots: string): Promise<Page> {
    const page = await journey.page(test);
    await chooseGeneration(journey, 2);
    await page.goto(journey.appUrl);
    const start = page.getByRole('button', { name: 'Get Started' });
    await start.waitFor({ timeout: 30_000 });
    await start.click();
    const phone = page.getByRole('textbox', { name: 'Phone Number' });
    await phone.waitFor();
    // The field takes the number without its country code: "+91" and ten digits become the ten
    // digits, and a number lacking the prefix is typed unchanged. Keys are sent one by one, so the
    // field's key handlers run as they do for a person.
    await phone.pressSequentially(TEST_PHONE.replace(/^\+91/, ''));
    await page.getByRole('button', { name: 'Next' }).click();
    const code = page.getByRole('textbox', { name: 'OTP' });
    await code.waitFor({ timeout: 20_000 });
    await code.pressSequentially(TEST_CODE);
    // Home being the selected tab is the sign that sign-in has finished; the goals tab is tapped
    // only after that.
    await page.getByRole('tab', { name: 'Home', selected: true }).waitFor({ timeout: 30_000 });
    await page.getByRole('tab', { name: 'Your goals' }).click();
    const card = page.getByTestId('goal-card').filter({ hasText: name }).first();
    await card.waitFor(SLOW);
    await checkScreen(journey, page, `${shots}_goals`);
    await card.click();
    await page.getByTestId('goal-detail-screen').last().getByRole('heading', { name }).waitFor(SLOW);
    await checkScreen(journey, page, `${shots}_goal`);
    return page;
  }

  // Finds a button on the latest goal screen by its whole, case-sensitive label, so "stop" does
  // not also match a longer label containing the word.
  const pill = (page: Page, name: string) =>
    page.getByTestId('goal-detail-screen').last().getByRole('button', { name, exact: true });

  it('stops "New bike", open after its fourth instalment, to the confirmation', async (test) => {
    const page = await goalPage(test, 'New bike', 'world_v2_stop');
    await pill(page, 'stop').click();
    const intervention = page.getByTestId('stop-goal-intervention');
    await intervention.getByText('4 / 10 SIP complete').waitFor(SLOW);
    await checkScreen(journey, page, 'world_v2_stop_intervention');
    await intervention.getByRole('radio', { name: 'I need the money urgently' }).click();
    await intervention.getByRole('button', { name: 'Stop anyway' }).click();
    await page.getByTestId('stop-anyway').getByRole('button', { name: 'Stop goal' }).click();
    const done = page.getByTestId('stop-anyways-done');
    await done.waitFor(SLOW);
    // The green bar rises above the screen's foot, so Ok takes a tap while the bar still shows
    // (the pointer resting on the bar holds it). Back on the goals without a reload, the stopped
    // goal has left the ongoing ones.
    const bar = page.getByRole('alert').filter({ hasText: 'Your goal stop request is placed.' });
    await bar.hover(SLOW);
    await checkScreen(journey, page, 'world_v2_stop_done');
    // A trial click runs the checks for a clickable button without pressing it. It would time out
    // after two seconds if the bar covered Ok, and the next line confirms the bar was still
    // showing, so the button was reachable beside it.
    await done.getByRole('button', { name: 'Ok' }).click({ trial: true, timeout: 2_000 });
    expect(await bar.isVisible()).toBe(true);
    await done.getByRole('button', { name: 'Ok' }).click();
    await done.waitFor({ state: 'detached', ...SLOW });
    const cards = (name: string) => page.getByTestId('goal-card').filter({ hasText: name });
    // Seeing a goal that stays proves the list is drawn, so the zero count that follows cannot
    // come from an empty list.
    await cards('New phone').first().waitFor(SLOW);
    await expect.poll(() => cards('New bike').count(), SLOW).toBe(0);
    // The stopped goal has to turn up under this tab, which shows it moved there and did not just
    // vanish.
    await page.getByRole('tab', { name: 'Redeem' }).click();
    await cards('New bike').first().waitFor(SLOW);
    await checkScreen(journey, page, 'world_v2_stop_goals');
  });

  it('redeems "New phone" with the code mailed to each folio e-mail, to the confirmation', async (test) => {
    const page = await goalPage(test, 'New phone', 'world_v2_redeem');
    await pill(page, 'Withdraw to Bank').click();
    const screen = page.getByTestId('mf-redemption');
    const sections = screen.getByTestId('folio-email');
    await expect.poll(() => sections.count(), SLOW).toBe(2);
    // Each call reads the mail record afresh, which is what lets the poll below see mails
    // arriving.
    const mails = async () =>
      (await journey.control('/__sandbox/sinks/email')) as { body: { to?: string; code?: string } }[];
    // The mails can arrive after the sections are drawn, so both are awaited before any code is
    // read.
    await expect.poll(async () => (await mails()).length, SLOW).toBe(2);
    // Codes are paired with sections by position: the first mail's code goes into the first
    // section. This relies on the mails being recorded in the order the sections are shown.
    const [first, second] = (await mails()).map((m) => m.body.code ?? '');
    await sections.nth(0).getByRole('textbox').fill(first);
    await sections.nth(1).getByRole('textbox').fill(second);
    await checkScreen(journey, page, 'world_v2_redeem_codes');
    await screen.getByRole('button', { name: 'Verify codes' }).click();
    const success = page.getByTestId('mf-redemption-success');
    await success.getByText('OTP verified').waitFor(SLOW);
    await checkScreen(journey, page, 'world_v2_redeem_done');
  });

  it('pays the pending laptop goal on the payment page, and the goal runs', async (test) => {
    const page = await goalPage(test, 'Laptop with Pixelmart', 'world_v2_pay');
    const goal = page.getByTestId('goal-detail-screen').last();
    await goal
      .getByRole('button', { name: /^(Pay|Make Payment)/ })
      .first()
      .click();
    const modes = page.getByText('Pay by UPI', { exact: true });
    // The choice of payment mode is optional here. The wait is turned into a boolean, true once
    // the text shows and false after eight seconds, so a missing screen leads straight on to the
    // gateway without failing the test.
    if (
      await modes.waitFor({ timeout: 8_000 }).then(
        () => true,
        () => false,
      )
    ) {
      await checkScreen(journey, page, 'world_v2_pay_modes');
      await modes.click();
      await page.getByRole('button', { name: 'Proceed to pay' }).click();
    }
    const gateway = page.frameLocator('iframe[src*="goal_payment.html"]');
    // The amount must equal the full string, so this also waits for the gateway page to load and
    // fill it in.
    await expect.poll(() => gateway.locator('#amount').textContent(), { timeout: 30_000 }).toBe('₹60,000');
    await gateway.getByRole('button', { name: 'Pay', exact: true }).click();
    await page.getByText('Payment successful').first().waitFor(SLOW);
    await checkScreen(journey, page, 'world_v2_pay_done');
    // The goal itself, opened again from the goals, holds what was paid.
    await page.getByRole('tab', { name: 'Your goals' }).click();
    await page.getByTestId('goal-card').filter({ hasText: 'Laptop with Pixelmart' }).first().click();
    const paid = page.getByTestId('goal-detail-screen').last();
    await paid.getByText('Invested Amount').waitFor(SLOW);
    // The label itself carries no figure, so the step up to its parent reads label and amount
    // together. Polling allows for the amount being refreshed after the screen opens.
    await expect
      .poll(() => paid.getByText('Invested Amount').locator('..').textContent(), SLOW)
      .toMatch(/60,000/);
    await checkScreen(journey, page, 'world_v2_pay_running');
  });
});
