/*
 * Mounts the whole goal page over a sandbox and checks what its sections draw and where their
 * buttons lead. Many expected figures are read from the sandbox's own state through `served`, so
 * the page is compared with the data behind it. Navigation is replaced by a spy that collects
 * routes in `pushed`, which leaves the goal page mounted after a tap. Since sections fill in after
 * their requests, the tests call `settle` before they look for late content or claim that
 * something is absent.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnalyticsUtil } from '../../../../core/analytics/analytics_util';
import { navService } from '../../../../core/navigation/navigation_service';
import { flushPromises } from '../../../../test/flush_promises';
import {
  endSandboxScreen,
  showOverSandbox,
  useSandboxRemoteValues,
} from '../../../../test/user_goals/screen_harness';
import type { Route } from '../../../../toolkit/navigation';
import { XNum } from '../../../../utils/extensions';
import { UserGoalsApi } from '../network/user_goals_api';
import { GoalTransactionsScreen } from '../transactions/goal_transactions_screen';
import { userGoalsOf } from '../../../../../sandbox/api/user_goals';
import { returnsXirrText } from './allocation_rules';
import { GoalDetailScreen } from './goal_detail_screen';

/**
 * Values stay unknown, so each test casts the field it reads; the casts check nothing at run time.
 */
type Json = Record<string, unknown>;

/** The goal and its transactions as the sandbox the screen talks to answers them. */
function served(sandbox: Parameters<typeof userGoalsOf>[0], uid: string, goalId: string) {
  // Reads the state directly instead of sending a request. The result reflects the moment of the
  // call, which is why the cashback test calls it once before and once after the claim.
  const goals = userGoalsOf(sandbox);
  const goal = goals.goalOf(uid, goalId) as Json;
  const months = goals.transactionsOf(goalId).transactions as {
    title: string;
    investment_date: string;
    transactions: Json[];
  }[];
  return { goal, months };
}

/**
 * Routes in the order they were pushed; `at(-1)` is the newest.
 */
let pushed: Route[];

// Remote values are in place before a test renders, and the list of routes starts empty each time.
beforeEach(async () => {
  await useSandboxRemoteValues();
  pushed = [];
  // Resolves at once with undefined, so no target screen mounts and code that awaits the push
  // carries on.
  vi.spyOn(navService, 'push').mockImplementation((route: Route) => {
    pushed.push(route);
    return Promise.resolve(undefined);
  });
});

// Also runs after a test that has already ended one sandbox itself; it then ends the second one.
afterEach(() => {
  vi.restoreAllMocks();
  endSandboxScreen();
});

/**
 * One round may only finish a promise whose follow-up needs the next, hence several rounds. `act`
 * makes React apply the resulting state before the test reads the page. A section with a longer
 * chain of requests could need more rounds than these four.
 */
const settle = async () => {
  for (let i = 0; i < 4; i++) await act(flushPromises);
};

describe('the allocation card', () => {
  it('draws an instalment goal’s donut with its legend, and its rebalance button opens the rebalance', async () => {
    const sent = vi.spyOn(AnalyticsUtil.getInstance(), 'sendEvent');
    const { sandbox } = await showOverSandbox('user-0001', () => <GoalDetailScreen goalId="goal-ug-0001" />);
    const { goal } = served(sandbox.state, 'user-0001', 'goal-ug-0001');
    const card = screen.getByTestId('allocation-card');
    expect(within(card).getByText('Your current amount is')).toBeTruthy();
    expect(within(card).getByText('Invested Amount')).toBeTruthy();
    // The expected text comes from the same rule the app code exports, so this proves that the
    // goal's `xirr` reaches the card, not how the text is worded.
    expect(within(card).getByText(returnsXirrText(goal.xirr as number))).toBeTruthy();
    expect(within(card).queryByText('Brand contributes')).toBeNull();
    expect(within(card).getByText('Better funds are on offer for this goal.')).toBeTruthy();
    fireEvent.click(within(card).getByRole('button', { name: 'Switch funds' }));
    // The route is looked at after the pending promises have run, since the tap need not push it
    // synchronously.
    await settle();
    expect(sent).toHaveBeenCalledWith('rebalance_your_goal_cta_clicked');
    expect(pushed.at(-1)?.settings.arguments).toMatchObject({ goalId: 'goal-ug-0001', paymentType: 'sip' });
  });

  it('gives an open goal the header of figures, whose toggle turns its arrow', async () => {
    await showOverSandbox('user-0001', () => <GoalDetailScreen goalId="goal-ug-0002" />);
    const card = screen.getByTestId('allocation-card');
    // Data attributes are strings, so the comparison is with 'true' and not with a boolean.
    expect(card.dataset.full).toBe('true');
    expect(within(card).queryByText('Your current amount is')).toBeNull();
    const toggle = within(card).getByRole('button', { name: 'Show gold details' });
    fireEvent.click(toggle);
    // The button is looked up again by its new name: finding 'Hide gold details' is the proof that
    // the tap changed its state.
    expect(within(card).getByRole('button', { name: 'Hide gold details' })).toBeTruthy();
  });

  it('offers an open order’s payment', async () => {
    await showOverSandbox('user-0001', () => <GoalDetailScreen goalId="goal-ug-0004" />);
    const card = screen.getByTestId('allocation-card');
    fireEvent.click(within(card).getByRole('button', { name: 'Make Payment' }));
    await settle();
    // Counts the routes and leaves open which one it is; a second push from one tap would fail
    // here.
    expect(pushed).toHaveLength(1);
  });
});

describe('order updates and the transactions', () => {
  it('shows the latest update and order, and every order by month on the transactions screen', async () => {
    const { sandbox } = await showOverSandbox('user-0001', () => <GoalDetailScreen goalId="goal-ug-0001" />);
    await settle();
    const { goal, months } = served(sandbox.state, 'user-0001', 'goal-ug-0001');
    // Months come newest first, and so do the orders within a month: the first order of the first
    // month is the one the section must show as latest.
    const [latestMonth, monthBefore] = months;
    const [order] = latestMonth.transactions;
    const updates = screen.getByRole('region', { name: 'Order updates' });
    const [message] = (goal.goal_events as { messages: { message: string }[] }).messages;
    // The `\s` after the rupee sign also matches a no-break space, which a literal blank in the
    // pattern would not.
    expect(message.message).toMatch(/^Your \w+ instalment of ₹\s2,000 is invested\.$/);
    // Testing Library collapses whitespace in the text it reads from the page but not in the
    // string it is given, so the expected message gets the same treatment here.
    expect(within(updates).getByText(message.message.replace(/\s+/g, ' '))).toBeTruthy();
    const latest = within(updates).getByTestId('latest-transaction');
    expect(within(latest).getByText('Orvyn Liquid Fund')).toBeTruthy();
    expect(
      within(latest).getByText(`${latestMonth.investment_date} : ${order.order_status as string}`),
    ).toBeTruthy();
    fireEvent.click(within(updates).getByRole('button', { name: 'view all' }));
    expect(pushed).toHaveLength(1);

    // The screen shows the stores the page holds.
    const page = render(<GoalTransactionsScreen />);
    // The goal page is still mounted and the queries of `render` cover the whole body, so they are
    // narrowed to the transactions screen. Otherwise a fund name on the goal page could match too.
    const list = within(page.getByTestId('goal-transactions-screen'));
    expect(list.getByText('My Goal:')).toBeTruthy();
    expect(list.getByText(latestMonth.title)).toBeTruthy();
    expect(list.getByText(monthBefore.title)).toBeTruthy();
    // Absent before the tap and present after it, which shows that the order number belongs to the
    // opened details.
    expect(list.queryByText(order.order_no as string)).toBeNull();
    // Several orders may be in the same fund. The first button belongs to the newest one, the
    // `order` taken above.
    fireEvent.click(list.getAllByRole('button', { name: 'Show details of Orvyn Liquid Fund' })[0]);
    expect(list.getByText(order.order_no as string)).toBeTruthy();
    expect(list.getByText('91827364')).toBeTruthy();
    const steps = list.getAllByTestId('transaction-step');
    // Compares the whole list, so a missing, extra or reordered step fails.
    expect(steps.map((s) => s.textContent)).toEqual([
      expect.stringContaining('Payment received'),
      expect.stringContaining('Units allotted'),
    ]);
  });

  it('shows nothing for a goal without a last status and with no messages', async () => {
    await showOverSandbox('user-0001', () => <GoalDetailScreen goalId="goal-ug-0004" />);
    // Without this wait the absence could merely mean that the data had not arrived yet.
    await settle();
    expect(screen.queryByRole('region', { name: 'Order updates' })).toBeNull();
  });
});

describe('the rewards card', () => {
  // A function, because the cashback test mounts the page twice and must not keep an element of
  // the first one.
  const rewards = () => screen.getByRole('region', { name: 'Rewards' });

  it('shows the goal’s points and its cashback, a reward claimed on it counted once', async () => {
    const first = await showOverSandbox('user-0001', () => <GoalDetailScreen goalId="goal-ug-0001" />);
    const before = served(first.sandbox.state, 'user-0001', 'goal-ug-0001').goal;
    const earned = (goal: Json) => (goal.ocash_details as { total_ocash_earned: number }).total_ocash_earned;
    const card = () => within(within(rewards()).getByTestId('goal-cashback'));
    // As a reader gets it: the blank after the rupee sign is a plain one.
    const rupees = (amount: number) => XNum.formatCurrency(amount).replace(/\s+/g, ' ');
    expect(card().getByText(rupees(earned(before)))).toBeTruthy();
    expect(card().getByText('Cashback Earned')).toBeTruthy();
    // The first page and its sandbox go before the second start, so the region is found once and
    // the claim is made on fresh data.
    first.view.unmount();
    endSandboxScreen();

    // The ₹50 claimed on the goal is in the figure the page draws, once.
    await useSandboxRemoteValues();
    const again = await showOverSandbox(
      'user-0001',
      () => <GoalDetailScreen goalId="goal-ug-0001" />,
      async ({ apiClient }) => {
        // The claim goes straight to the API instead of through the page's own claim button, so
        // what is tested is the drawing of the total.
        await new UserGoalsApi(apiClient).claimReward('RWD-HALF-0001', { goalId: 'goal-ug-0001' });
      },
    );
    const after = served(again.sandbox.state, 'user-0001', 'goal-ug-0001').goal;
    // With 120 earned before, the total must be 170; a reward counted twice would give 220. The
    // next check holds the page to the same figure.
    expect(earned(after)).toBe(earned(before) + 50);
    expect(card().getByText(rupees(earned(after)))).toBeTruthy();
    expect(within(rewards()).getByText('Obits Earned')).toBeTruthy();
  });

  it('shows nothing for a goal that has earned neither', async () => {
    await showOverSandbox('user-0001', () => <GoalDetailScreen goalId="goal-ug-0004" />);
    await settle();
    expect(screen.queryByRole('region', { name: 'Rewards' })).toBeNull();
  });
});

describe('fund performance', () => {
  it('lists the goal’s funds once their products are known, each opening its details', async () => {
    await showOverSandbox('user-0001', () => <GoalDetailScreen goalId="goal-ug-0001" />);
    // The rows depend on the funds' products, which arrive after the goal itself.
    await settle();
    const block = screen.getByRole('region', { name: 'Fund Performance' });
    const rows = within(block).getAllByRole('button');
    expect(rows.map((r) => r.textContent)).toEqual(['Orvyn Liquid Fund', 'Orvyn Flexi Cap Fund']);
    fireEvent.click(rows[1]);
    // The index is zero-based: the second of two rows opens with index 1 and count 2.
    expect(pushed.at(-1)?.settings.arguments).toMatchObject({ index: 1, count: 2 });
  });

  it('shows nothing for a partner goal', async () => {
    await showOverSandbox('user-0001', () => <GoalDetailScreen goalId="goal-ug-0004" />);
    await settle();
    expect(screen.queryByRole('region', { name: 'Fund Performance' })).toBeNull();
  });
});
