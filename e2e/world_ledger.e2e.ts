import type { Locator } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useJourney, type Journey } from './harness';
import { chooseGeneration, signInByTapping } from './roads_steps';
import { checkScreen } from './walk_checks';
import { homeV2, ledgerAnswer } from './world_steps';

/**
 * One goal read off every screen that shows it, against the sandbox's ledger: the onboarded
 * user's "New bike", from `/` on a fresh sandbox, in both generations. The home's tiles and
 * statistics, the goal lists, the goal pages, the stop screens and the plan a new goal is offered
 * show the figures the ledger holds, and agree with each other; moving the clock moves them.
 */

const SLOW = { timeout: 20_000 };
const GOAL = { id: 'G-1001', name: 'New bike' };

type Json = Record<string, unknown>;

/** The answer of an API path, as the onboarded user. */
const api = (journey: Journey, path: string): Promise<Json> => ledgerAnswer(journey, path);

const ledgerGoal = async (journey: Journey) => (await api(journey, `/api/v1/goals/${GOAL.id}`)).goal as Json;

/** What a reader sees of an element, its lines joined, every blank a plain one. */
async function seen(node: Locator): Promise<string> {
  await node.waitFor(SLOW);
  // An entry of a long list is skipped, its text not drawn, until the browser has found it near
  // the screen: on a busy machine that can be a frame after it is there.
  let text = '';
  await expect
    .poll(async () => (text = (await node.innerText()).replace(/\s+/g, ' ').trim()), SLOW)
    .not.toBe('');
  return text;
}

const num = (value: unknown) => value as number;
const grouped = (amount: number, decimals = 0) =>
  amount.toLocaleString('en-IN', { minimumFractionDigits: decimals, maximumFractionDigits: decimals });
/** An amount as the app writes it: the rupee sign, a blank and Indian grouping. */
const rupees = (amount: number, decimals = 0) =>
  `₹ ${grouped(Math.round(amount * 10 ** decimals) / 10 ** decimals, decimals)}`;
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const at = (iso: unknown) => new Date(iso as string);
const suffix = (day: number) =>
  day % 10 === 1 && day !== 11
    ? 'st'
    : day % 10 === 2 && day !== 12
      ? 'nd'
      : day % 10 === 3 && day !== 13
        ? 'rd'
        : 'th';
/** "5th Jul 2027". */
const longDate = (iso: unknown) => {
  const d = at(iso);
  return `${d.getDate()}${suffix(d.getDate())} ${MONTHS[d.getMonth()]} ${d.getFullYear()}`;
};
/** "05 Jan 27". */
const shortDate = (iso: unknown) => {
  const d = at(iso);
  return `${String(d.getDate()).padStart(2, '0')} ${MONTHS[d.getMonth()]} ${String(d.getFullYear()).slice(2)}`;
};

/** The instalments and months of a running SIP goal add up to its plan, as the stop screen says. */
function stopLine(goal: Json): string[] {
  expect(num(goal.installments_paid) + num(goal.months_remaining)).toBe(num(goal.total_installments));
  return [
    `${num(goal.installments_paid)} / ${num(goal.total_installments)} SIP complete`,
    `only ${num(goal.months_remaining)} months remains`,
  ];
}

describe('one goal on every screen, as the ledger holds it', () => {
  const journey = useJourney();

  it('second generation: home tile, goal list, goal page and stop screen; the clock moves them all', async (test) => {
    const page = await homeV2(journey, test);
    const goal = await ledgerGoal(journey);
    const strip = page.getByTestId('your-goals-card');
    await strip.waitFor(SLOW);
    const tile = strip.getByTestId('your-goal-tile').filter({ hasText: GOAL.name });
    expect(await seen(tile)).toContain(`₹${num(goal.goal_amount)}`);
    await checkScreen(journey, page, 'world_ledger_v2_home');

    await page.getByRole('tab', { name: 'Your goals' }).click();
    const card = page.getByTestId('goal-card').filter({ hasText: GOAL.name }).first();
    const cardText = await seen(card);
    expect(cardText).toContain(`${rupees(num(goal.current_value))} / ${rupees(num(goal.goal_amount))}`);
    expect(cardText).toContain(`SIP Amount: ${rupees(num(goal.goal_sip_amount))}`);
    expect(cardText).toContain(`Next SIP: ${shortDate(goal.next_payment_date)}`);
    await card.click();
    const screen = page.getByTestId('goal-detail-screen').last();
    await screen.getByRole('heading', { name: GOAL.name }).waitFor(SLOW);
    await screen.getByText('Withdraw Investments').waitFor(SLOW);
    const pageText = await seen(screen);
    const returns = num(goal.goal_returns);
    for (const shown of [
      `Your current amount is ${rupees(num(goal.orvyn_plus_returns))}`,
      `Invested Amount ${rupees(num(goal.invested_value))}`,
      `Orvyn+ Returns ${rupees(returns)} +${num(goal.xirr).toPrecision(3)}%`,
      `Started on ${longDate(goal.goal_start_date)}`,
      `Goal Amount ${rupees(num(goal.goal_amount))}`,
      `Goal End Date: ${longDate(goal.goal_end_date)}`,
      `You saved: ${rupees(num(goal.invested_value))}`,
      `Redeemable Amount: ${rupees(num(goal.current_value))}`,
      `Returns: ${rupees(returns)} (XIRR: ${Number(num(goal.xirr).toPrecision(2))}%)`,
    ]) {
      expect(pageText).toContain(shown);
    }
    // The page's figures agree with each other: what it holds is what went in and what it earned.
    expect(num(goal.current_value)).toBeCloseTo(num(goal.invested_value) + returns, 2);
    await checkScreen(journey, page, 'world_ledger_v2_goal');

    await screen.getByRole('button', { name: 'stop', exact: true }).click();
    const stop = page.getByTestId('stop-goal-intervention');
    const stopText = await seen(stop);
    for (const shown of stopLine(goal)) expect(stopText).toContain(shown);
    await checkScreen(journey, page, 'world_ledger_v2_stop');

    // A month on, the next instalment has been paid: the list shows it, and the ledger agrees.
    await journey.control('/__sandbox/clock', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ advance_seconds: 31 * 86_400 }),
    });
    const later = await ledgerGoal(journey);
    expect(num(later.installments_paid)).toBe(num(goal.installments_paid) + 1);
    expect(num(later.invested_value)).toBe(num(goal.invested_value) + num(goal.goal_sip_amount));
    // The session signed in a month ago has lapsed by the sandbox's clock: sign in again.
    const again = await homeV2(journey, test);
    await again.getByRole('tab', { name: 'Your goals' }).click();
    const moved = await seen(again.getByTestId('goal-card').filter({ hasText: GOAL.name }).first());
    expect(moved).toContain(`${rupees(num(later.current_value))} / ${rupees(num(later.goal_amount))}`);
    expect(moved).toContain(`Next SIP: ${shortDate(later.next_payment_date)}`);
    await checkScreen(journey, again, 'world_ledger_v2_a_month_on');
  });

  it('first generation: home statistics, Journey card, goal page and stop screen', async (test) => {
    const page = await journey.page(test);
    await chooseGeneration(journey, 1);
    await signInByTapping(journey, page, 'world_ledger_v1');
    const claim = page.getByRole('button', { name: 'Claim 50 coins' });
    await claim.waitFor(SLOW);
    await claim.click();
    await claim.waitFor({ state: 'detached' });
    const goal = await ledgerGoal(journey);
    const lists = await api(journey, '/api/v2/goals');
    const all = [...(lists.active_goals as Json[]), ...(lists.completed_goals as Json[])];
    const saved = all
      .filter((g) => ['active', 'pending', 'completed', 'stopped'].includes(g.goal_status as string))
      .reduce((sum, g) => sum + num(g.invested_value), 0);
    // The statistics card writes the amount as the feed sends it, without grouping.
    expect(await seen(page.getByTestId('user-goal-stats'))).toBe(
      `${all.length} Goals created ₹ ${saved} Amount Saved`,
    );

    await page.getByRole('tab', { name: 'Journey' }).click();
    const card = page.getByTestId('journey-goal-card').filter({ hasText: GOAL.name }).first();
    const cardText = await seen(card);
    for (const shown of [
      `Current amount: ${rupees(num(goal.current_value))}`,
      `${num(goal.completion_percentage)} %`,
      `Monthly installment: ${rupees(num(goal.goal_sip_amount))}`,
      `Goal Amount: ${rupees(num(goal.goal_amount))}`,
      `Goal end date: ${longDate(goal.goal_end_date)}`,
      `${num(goal.months_remaining)} months remaining`,
    ]) {
      expect(cardText).toContain(shown);
    }
    await card.click();
    const screen = page.getByTestId('view-goal-details').last();
    await screen.getByRole('heading', { name: GOAL.name, level: 1 }).waitFor(SLOW);
    await screen.getByText('Goal progress').waitFor(SLOW);
    const pageText = await seen(screen);
    for (const shown of [
      `${rupees(num(goal.goal_amount))} Goal Amount`,
      `${rupees(num(goal.invested_value), 2)} Invested Amount`,
      `${rupees(num(goal.current_value), 2)} Current`,
      // Whole rupees, cut toward zero, beside the yearly return.
      `Investment Returns ₹${Math.trunc(num(goal.goal_returns))} Annualised (XIRR) : +${num(goal.xirr).toPrecision(3)}%`,
      `₹${Math.trunc(num(goal.bank_returns))} Interest p.a. : +${num(goal.bank_return_percentage).toPrecision(3)}%`,
      `SIP amount: ${rupees(num(goal.goal_sip_amount))}`,
      `${num(goal.installments_paid)} / ${num(goal.total_installments)} SIP`,
      `Next SIP: ${longDate(goal.next_payment_date)}`,
      `${num(goal.months_remaining)} months remaining`,
      `Goal start: ${longDate(goal.goal_start_date)}`,
      `Goal end: ${longDate(goal.goal_end_date)}`,
    ]) {
      expect(pageText).toContain(shown);
    }
    await checkScreen(journey, page, 'world_ledger_v1_goal');

    await screen.getByRole('button', { name: 'Goal actions' }).click();
    await screen.getByRole('menuitem', { name: 'Stop' }).click();
    const stopText = await seen(page.getByTestId('stop-goal-intervention'));
    for (const shown of stopLine(goal)) expect(stopText).toContain(shown);
    await checkScreen(journey, page, 'world_ledger_v1_stop');
  });

  it('first generation: the plan a new goal is offered makes its amount', async (test) => {
    const page = await journey.page(test);
    await chooseGeneration(journey, 1);
    await signInByTapping(journey, page, 'world_ledger_v1_plan');
    const claim = page.getByRole('button', { name: 'Claim 50 coins' });
    await claim.waitFor(SLOW);
    await claim.click();
    await claim.waitFor({ state: 'detached' });
    // The plan a new goal is offered: what the saver pays, what it earns and the brand's share make
    // the goal amount.
    const offer = page.getByTestId('goal-tile').filter({ hasText: 'A new phone' }).first();
    await offer.scrollIntoViewIfNeeded();
    await offer.click();
    const pays = page.getByText(/^You pay only: /);
    await pays.waitFor(SLOW);
    // The figure shown is the answer to the latest insight asked for; on a busy machine that request
    // can reach the log a moment after its answer is drawn, so screen and log are read until they agree.
    let insight: Json = {};
    await expect
      .poll(async () => {
        const shown = await seen(pays);
        const requests = (await journey.control(
          `/__sandbox/requests?prefix=${encodeURIComponent('/api/v1/investments/insights')}`,
        )) as { query: string }[];
        const last = requests.at(-1);
        if (last === undefined) return `"${shown}" before any insight was logged`;
        insight = await api(journey, `/api/v1/investments/insights?${last.query}`);
        const told = `You pay only: ${rupees(num(insight.you_invest))}`;
        return shown === told ? 'agreed' : `"${shown}" where the latest insight says "${told}"`;
      }, SLOW)
      .toBe('agreed');
    expect(
      num(insight.you_invest) + num(insight.estimated_market_returns) + num(insight.dedudu_total_amount),
    ).toBe(num(insight.goal_amount));
    await checkScreen(journey, page, 'world_ledger_v1_plan');
  });
});
