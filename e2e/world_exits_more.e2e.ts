import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useJourney, type Journey } from './harness';
import { checkScreen } from './walk_checks';
import { homeV1, homeV2 } from './world_steps';

/**
 * The onboarded user's remaining ways out, walked from `/` on a fresh sandbox: the first
 * generation's redemption by the codes mailed to each folio e-mail, the second generation's cancel
 * of the pending goal and its fund switch, each to its confirmation. Every screen on the way is
 * looked at in both widths and by axe.
 */

const SLOW = { timeout: 20_000 };
type Test = Parameters<Journey['page']>[0];

describe("the onboarded user's other ways out", () => {
  const journey = useJourney();

  /** The codes the sandbox mailed, one per folio e-mail, in the order they were sent. */
  async function mailedCodes(count: number): Promise<string[]> {
    const mails = async () =>
      (await journey.control('/__sandbox/sinks/email')) as { body: { to?: string; code?: string } }[];
    await expect.poll(async () => (await mails()).length, SLOW).toBe(count);
    return (await mails()).map((m) => m.body.code ?? '');
  }

  async function v1Goal(test: Test, name: string, shots: string): Promise<Page> {
    const page = await homeV1(journey, test, shots);
    await page.getByRole('tab', { name: 'Journey' }).click();
    const card = page.getByTestId('journey-goal-card').filter({ hasText: name }).first();
    await card.waitFor(SLOW);
    await card.click();
    await page.getByTestId('view-goal-details').last().getByRole('heading', { name, level: 1 }).waitFor(SLOW);
    await checkScreen(journey, page, `${shots}_goal`);
    return page;
  }

  async function v2Goal(test: Test, name: string, shots: string): Promise<Page> {
    const page = await homeV2(journey, test);
    await page.getByRole('tab', { name: 'Your goals' }).click();
    const card = page.getByTestId('goal-card').filter({ hasText: name }).first();
    await card.waitFor(SLOW);
    await card.click();
    await page.getByTestId('goal-detail-screen').last().getByRole('heading', { name }).waitFor(SLOW);
    await checkScreen(journey, page, `${shots}_goal`);
    return page;
  }

  it('redeems "New phone" in the first generation with each folio\'s mailed code, past a mistyped one', async (test) => {
    const page = await v1Goal(test, 'New phone', 'world_v1_redeem');
    const goal = page.getByTestId('view-goal-details').last();
    await goal.getByRole('button', { name: 'Goal actions' }).click();
    await goal.getByRole('menuitem', { name: 'Redeem' }).click();
    const sections = page.getByTestId('folio-email-section');
    await expect.poll(() => sections.count(), SLOW).toBe(2);
    const [first, second] = await mailedCodes(2);
    await sections
      .nth(0)
      .getByRole('textbox')
      .fill(first === '000000' ? '111111' : '000000');
    await sections.nth(1).getByRole('textbox').fill(second);
    await page.getByRole('button', { name: 'Verify codes' }).click();
    await page.getByText('This code is not right. Please check and try again.').waitFor(SLOW);
    // Refused, the screen keeps both fields for another try.
    expect(await sections.nth(1).getByRole('textbox').inputValue()).toBe(second);
    await sections.nth(0).getByRole('textbox').fill(first);
    await checkScreen(journey, page, 'world_v1_redeem_codes');
    await page.getByRole('button', { name: 'Verify codes' }).click();
    await page.getByText('Your redemption request is placed.', { exact: false }).waitFor(SLOW);
    await page.getByRole('button', { name: 'Done' }).waitFor(SLOW);
    // The earlier refusal's bar does not outlast the success.
    await page
      .getByText('This code is not right. Please check and try again.')
      .waitFor({ state: 'hidden', timeout: 2_000 });
    await checkScreen(journey, page, 'world_v1_redeem_done');
  });

  it('cancels the pending laptop goal in the second generation with a reason', async (test) => {
    const page = await v2Goal(test, 'Laptop with Pixelmart', 'world_v2_cancel');
    await page.getByTestId('goal-detail-screen').last().getByRole('button', { name: 'Cancel Goal' }).click();
    const reason = page.getByRole('textbox').last();
    await reason.waitFor(SLOW);
    await reason.fill('Bought one already');
    expect(await page.getByText('Cancelling now costs', { exact: false }).count()).toBe(0);
    await checkScreen(journey, page, 'world_v2_cancel_form');
    await page.getByRole('button', { name: 'Cancel my goal' }).click();
    await page.getByText('Your goal is cancelled.').first().waitFor(SLOW);
    // Back on the goals, the cancelled goal is gone without a reload.
    await page.getByTestId('goal-card').filter({ hasText: 'New phone' }).first().waitFor(SLOW);
    await expect
      .poll(() => page.getByTestId('goal-card').filter({ hasText: 'Laptop with Pixelmart' }).count(), SLOW)
      .toBe(0);
    await checkScreen(journey, page, 'world_v2_cancel_done');
  });

  it('switches the funds of "New phone" in the second generation by the mailed code, past a mistyped one', async (test) => {
    const page = await v2Goal(test, 'New phone', 'world_v2_switch');
    await page.getByTestId('goal-detail-screen').last().getByRole('button', { name: 'Switch funds' }).click();
    const confirm = page.getByRole('button', { name: 'Confirm rebalance' });
    await confirm.waitFor(SLOW);
    await checkScreen(journey, page, 'world_v2_switch_compare');
    await confirm.click();
    const [code] = await mailedCodes(2);
    // One field takes the whole code, drawn as a box per digit.
    const field = page.getByRole('textbox').last();
    // The heading is the one the purchase sheet shares, so it names no purchase; the note says what this code confirms.
    await page.getByText('Enter the code from your e-mail').waitFor(SLOW);
    const sheet = page.getByTestId('switch-code-sheet');
    await sheet.getByText('to confirm the switch of your funds', { exact: false }).waitFor();
    expect(await sheet.getByText('this purchase', { exact: false }).count()).toBe(0);
    await field.fill(code === '000000' ? '111111' : '000000');
    await page.getByRole('button', { name: 'Submit' }).click();
    await page.getByText('The code you entered is incorrect. Please check your e-mail.').waitFor(SLOW);
    await field.fill(code);
    await checkScreen(journey, page, 'world_v2_switch_code');
    await page.getByRole('button', { name: 'Submit' }).click();
    await page.getByText('Rebalancing orders placed').waitFor(SLOW);
    await page.getByText('Your new allocation takes effect in 3-5 working days.').waitFor();
    await checkScreen(journey, page, 'world_v2_switch_done');
  });
});
