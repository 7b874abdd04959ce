/*
 * One test sends two reasons through the same open form and compares what the screen shows with
 * what the sandbox recorded. openStop brings the page to the form; from there the long reason is
 * refused and the short one replaces it without reopening anything. The recorded requests show
 * that the refusal came from the server's side and not from a check in the form.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { feedSheetsSeen, openPastSplash } from './app_start';
import { sentTo } from './agreed_steps';
import { useJourney, type Journey } from './harness';

/**
 * The sandbox keeps only what its server would: a reason longer than a server keeps is refused
 * with the field and why, the screen says so and keeps what was typed, and the person's shorter
 * reason then goes through as typed.
 */

const SLOW = { timeout: 20_000 };
const MEERA = { phone: '+919999900021', code: '212121' };
const GOAL = 'goal-st-0021a';
/**
 * The goal id here must belong to the goal the test opens by its name, "Home theatre", or the
 * recorded requests looked up by this path would not be the ones it sent.
 */
const STOP = `/api/v1/goals/${GOAL}/stop/request`;

/** The first generation's stop flow of the goal named `name`, from the Journey tab. */
async function openStop(journey: Journey, page: Page, name: string): Promise<void> {
  await journey.put('/__sandbox/remote-config', { enable_v2: 'false' });
  await journey.signIn(page, MEERA);
  await feedSheetsSeen(page);
  await openPastSplash(journey, page);
  // last() takes the latest match in document order, in case an earlier screen is still in the
  // page.
  await page.getByTestId('dashboard').last().waitFor(SLOW);
  await page.getByRole('tab', { name: 'Journey' }).click();
  await page.getByTestId('journey-screen').waitFor(SLOW);
  await page.getByTestId('journey-goal-card').filter({ hasText: name }).first().click();
  const goal = page.getByTestId('view-goal-details').last();
  // The level 1 heading confirms that the right goal is open before its actions menu is used.
  await goal.getByRole('heading', { name, level: 1 }).waitFor(SLOW);
  await goal.getByRole('button', { name: 'Goal actions' }).click();
  await goal.getByRole('menuitem', { name: 'Stop' }).click();
}

describe('a sandbox as strict as its server', () => {
  const journey = useJourney();

  it('refuses a stop reason longer than it keeps, in words that name it, and takes the shorter one typed next', async (test) => {
    const page = await journey.page(test);
    await openStop(journey, page, 'Home theatre');
    const intervention = page.getByTestId('stop-goal-intervention');
    await intervention.getByText('Almost there!').waitFor(SLOW);
    await intervention.getByRole('radio', { name: 'Something else' }).click();
    const reason = intervention.getByRole('textbox', { name: 'Your reason' });
    // The sentence with its closing space is 47 characters, so twelve copies make 564 and trim()
    // takes off the last space, leaving 563. Ten copies would give only 469, under the limit of
    // 500, so shortening the sentence or the count can defeat the test; the next line guards
    // against that.
    const long = 'My salary was delayed this month and the next. '.repeat(12).trim();
    expect(long.length).toBeGreaterThan(500);
    await reason.fill(long);
    await intervention.getByRole('button', { name: 'Get help from our team' }).click();

    await page.getByText('The reason can be at most 500 characters long.').waitFor(SLOW);
    await journey.screenshot(page, 'strict_sandbox_long_reason');
    // Read after the refusal is on screen, so zero means that the form did not move on.
    expect(await page.getByTestId('raise-a-ticket').count()).toBe(0);
    expect(await reason.inputValue()).toBe(long);
    const refused = await sentTo(journey, 'POST', STOP);
    // The long text went out whole: the form neither cut it nor held it back.
    expect(refused.map((r) => r.body?.stop_goal_reason)).toEqual([long]);

    await reason.fill('My salary was delayed');
    await intervention.getByRole('button', { name: 'Get help from our team' }).click();
    const ticket = page.getByTestId('raise-a-ticket');
    await ticket.getByText('Your issue: My salary was delayed').waitFor(SLOW);
    await journey.screenshot(page, 'strict_sandbox_short_reason');
    const all = await sentTo(journey, 'POST', STOP);
    // The record keeps growing, so the refused reason stays first and the short one follows in the
    // order sent.
    expect(all.map((r) => r.body?.stop_goal_reason)).toEqual([long, 'My salary was delayed']);
  });
});
