/*
 * Runs the goal detail page against the sandbox backend, with only navigation and flush bars
 * stubbed. A test names a user and a goal, and may pass a step that changes the sandbox first,
 * such as a failure rule or a replaced goal. It then checks the cards the page shows, the amount
 * sent to the payment checkout, or the refusals collected in `bars`. The wording helpers from
 * `my_goal_rules` are tested directly, without a page.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navService } from '../../../../core/navigation/navigation_service';
import { installFakePlatform } from '../../../../test/fake_platform';
import { goalJson } from '../../../../test/user_goals/user_goals_fixtures';
import { flushPromises } from '../../../../test/flush_promises';
import {
  endSandboxScreen,
  showOverSandbox,
  useSandboxRemoteValues,
} from '../../../../test/user_goals/screen_harness';
import { locator } from '../../../../toolkit/di';
import { GoalDetailStore } from '../store/goal_detail_store';
import { firstAction, goalStatusText, xirrText } from './my_goal_rules';
import { GoalDetailScreen } from './goal_detail_screen';
import { userGoalsOf } from '../../../../../sandbox/api/user_goals';

/**
 * Texts of the flush bars in the order they were shown; emptied before each test, so `bars.at(-1)`
 * is the latest message of the current one.
 */
let bars: string[];

beforeEach(async () => {
  await useSandboxRemoteValues();
  bars = [];
  vi.spyOn(navService, 'push').mockResolvedValue(undefined);
  // Returns an object shaped like a real flush bar, already dismissed, so code that waits for the
  // bar to go does not hang.
  vi.spyOn(navService, 'showFlushbar').mockImplementation((text: string) => {
    bars.push(text);
    return { isShowing: true, dismissed: Promise.resolve(), dismiss: () => undefined };
  });
});

afterEach(() => {
  vi.restoreAllMocks();
  endSandboxScreen();
});

/**
 * Builds a preparation step for `showOverSandbox` that makes the next GET of `path` answer with
 * status 400. With `times: 1` the rule is used up by the first load, which is what lets the retry
 * succeed.
 */
const failOnce =
  (path: string) =>
  async (client: { sandbox: { app: { request: (p: string, i: RequestInit) => unknown } } }) => {
    const rule = { method: 'GET', path, kind: 'status', status: 400, times: 1 };
    await client.sandbox.app.request('/__sandbox/failures', { method: 'POST', body: JSON.stringify(rule) });
  };

describe('GoalDetailScreen', () => {
  // The summary's brand row is absent by rule, not by delay: the reward and current-amount cards
  // asserted around it show that the page has finished loading.
  it('shows a running goal: its reward, summary (no brand row once a redemption exists) and current value with the exit pill', async () => {
    await showOverSandbox('user-0001', () => <GoalDetailScreen goalId="goal-ug-0001" />);
    expect(screen.getByRole('heading', { name: 'New phone' })).toBeTruthy();
    expect(screen.getByTestId('claim-reward-card')).toBeTruthy();
    const summary = screen.getByTestId('goal-summary-card');
    expect(within(summary).getByText('Active')).toBeTruthy();
    expect(within(summary).queryByText('Tagged Brand')).toBeNull();
    const current = screen.getByTestId('current-amount-card');
    expect(within(current).getByText('(3-4 days)')).toBeTruthy();
    expect(within(current).getByRole('button', { name: 'Withdraw to Bank' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
  });

  // The absent summary card is part of the check, as the reduced card replaces it rather than
  // joining it.
  it('gives an open goal the reduced card, whose pill names its action', async () => {
    await showOverSandbox('user-0001', () => <GoalDetailScreen goalId="goal-ug-0002" />);
    expect(screen.getByTestId('open-goal-card')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Redeem Goal' })).toBeTruthy();
    expect(screen.queryByTestId('goal-summary-card')).toBeNull();
  });

  it('shows the error when the reward cannot be read, and loads again on retry', async () => {
    await showOverSandbox(
      'user-0001',
      () => <GoalDetailScreen goalId="goal-ug-0001" />,
      failOnce('/api/v1/users/claimReward'),
    );
    fireEvent.click(screen.getByRole('button', { name: 'refresh page' }));
    // One flush settles only part of the work, since a reload goes through several asynchronous
    // steps. Each round runs inside `act` so that React applies the resulting updates before the
    // assertion.
    for (let i = 0; i < 4; i++) await act(flushPromises);
    expect(screen.getByTestId('current-amount-card')).toBeTruthy();
  });

  // Child widgets find their store through the locator, so the registration must exist while the
  // page is mounted. It must also go on unmount, or a later page could pick up the previous goal.
  it('is the locator’s goal page while open, and only then', async () => {
    const { view } = await showOverSandbox('user-0001', () => <GoalDetailScreen goalId="goal-ug-0003" />);
    expect(locator.get(GoalDetailStore).goalId).toBe('goal-ug-0003');
    view.unmount();
    expect(locator.isRegistered(GoalDetailStore)).toBe(false);
  });
});

describe('the voucher card', () => {
  // Builds a preparation step that puts `goal` in place of the sandbox's copy of goal-ug-0001.
  // Callers spread the full fixture and override single fields, so the rest of the goal stays as
  // it was.
  const replaced =
    (goal: Record<string, unknown>) =>
    async (client: { sandbox: { app: { request: (p: string, i: RequestInit) => unknown } } }) => {
      await client.sandbox.app.request('/__sandbox/user-goals/goal', {
        method: 'PUT',
        body: JSON.stringify({ goal_id: 'goal-ug-0001', goal }),
      });
    };

  it('buys the voucher through the checkout at the benefit’s price', async () => {
    // The fake platform goes in before the page is shown; its `paymentCheckout` records what was
    // opened, so the test can read the price without a real payment.
    const platform = installFakePlatform();
    const { sandbox } = await showOverSandbox('user-0001', () => <GoalDetailScreen goalId="goal-ug-0001" />);
    const card = screen.getByTestId('voucher-card');
    expect(within(card).getByText('Change Brand')).toBeTruthy();
    fireEvent.click(within(card).getByRole('button', { name: 'Buy Brand Vouchers' }));
    for (let i = 0; i < 4; i++) await act(flushPromises);
    // The largest voucher in 500s that what the goal holds pays for; it costs that ÷ (1 + share),
    // in whole rupees, no more than the goal can redeem.
    const goal = userGoalsOf(sandbox.state).goalOf('user-0001', 'goal-ug-0001') as Record<string, number>;
    const share = goal.brand_benefit_percentage / 100;
    // With 4700 held and a benefit of 10 %, for example, 4700 × 1.1 is 5170, which rounds down to
    // a voucher of 5000; its price is 5000 / 1.1, or 4545 in whole rupees.
    const voucher = Math.floor((goal.current_value * (1 + share)) / 500) * 500;
    const price = Math.round(voucher / (1 + share));
    // The checkout takes the amount in hundredths of a rupee, hence the factor of 100.
    expect(platform.paymentCheckout.last?.opened[0].amount).toBe(price * 100);
    expect(price).toBeLessThanOrEqual(goal.current_value);
  });

  // The fixture's status is set to active before the page loads, and the card must still switch
  // from buying to showing the vouchers and drop the way to change the brand.
  it('shows what was bought once the redemption started', async () => {
    await showOverSandbox(
      'user-0001',
      () => <GoalDetailScreen goalId="goal-ug-0003" />,
      async (client) => {
        await client.sandbox.app.request('/__sandbox/user-goals/goal', {
          method: 'PUT',
          body: JSON.stringify({
            goal_id: 'goal-ug-0003',
            goal: { ...goalJson('goal-ug-0003'), goal_status: 'active' },
          }),
        });
      },
    );
    const card = screen.getByTestId('voucher-card');
    expect(within(card).getByText('Valid before: 20 Nov 2027')).toBeTruthy();
    expect(within(card).getByRole('button', { name: 'See Brand Vouchers' })).toBeTruthy();
    expect(within(card).queryByText('Change Brand')).toBeNull();
  });

  // Each row gives the fields laid over the fixture and the refusal expected. The first two differ
  // only in `partner_tags`: left as the fixture has it, the message is about the category;
  // emptied, it asks for a brand.
  it.each([
    [{ category: "I'll Decide Later" }, 'This category has no brands yet'],
    [{ category: "I'll Decide Later", partner_tags: [] }, 'Please select a brand for this goal'],
    [{ partner_tags: [] }, 'Please select a brand for this goal'],
  ])('refuses to buy for %j with the remote text', async (fields, message) => {
    await showOverSandbox(
      'user-0001',
      () => <GoalDetailScreen goalId="goal-ug-0001" />,
      replaced({ ...goalJson('goal-ug-0001'), ...fields }),
    );
    const card = screen.getByTestId('voucher-card');
    expect(within(card).getByText('Add a Brand')).toBeTruthy();
    fireEvent.click(within(card).getByRole('button', { name: 'Buy Brand Vouchers' }));
    // The bar may hold more than the message, so this looks for the text within it rather than for
    // an exact match.
    expect(bars.at(-1)).toContain(message);
  });

  // The steps build on one another: buying is refused while the field is open, 1250 is refused
  // because it is two and a half times 500, and the field stays open for the correction. 1500 is
  // three times 500, so Update accepts it and the field closes.
  it('asks for the amount to be updated while it is being edited, and checks it on Update', async () => {
    await showOverSandbox('user-0001', () => <GoalDetailScreen goalId="goal-ug-0001" />);
    fireEvent.click(screen.getByRole('button', { name: 'Edit voucher amount' }));
    fireEvent.click(screen.getByRole('button', { name: 'Buy Brand Vouchers' }));
    expect(bars.at(-1)).toBe('Please update the voucher amount');
    fireEvent.change(screen.getByRole('textbox', { name: 'Voucher amount' }), { target: { value: '1250' } });
    fireEvent.click(screen.getByRole('button', { name: 'Update' }));
    expect(bars.at(-1)).toBe('Please enter a multiple of 500 as voucher amount');
    fireEvent.change(screen.getByRole('textbox', { name: 'Voucher amount' }), { target: { value: '1500' } });
    fireEvent.click(screen.getByRole('button', { name: 'Update' }));
    expect(screen.queryByRole('textbox', { name: 'Voucher amount' })).toBeNull();
  });
});

describe('the my-goal wording', () => {
  it.each([
    ['PENDING', 'Pending'],
    ['redemption_initiated', 'Redemption initiated'],
    [undefined, ''],
  ])('words the status %j as %j', (status, text) => {
    expect(goalStatusText(status)).toBe(text);
  });

  // Two significant digits inside brackets, so 12.345 loses its decimals while 0.5678 keeps two;
  // the allocation card words the same rate with three.
  it.each([
    [12.345, '(XIRR: 12%)'],
    [0.5678, '(XIRR: 0.57%)'],
    [0, '(XIRR: 0.0%)'],
  ])('writes the xirr %d as %s', (xirr, text) => {
    expect(xirrText(xirr)).toBe(text);
  });

  // An empty list must give undefined just as a missing one does; with several actions, the order
  // of the list decides.
  it('takes the first action only from a list that has one', () => {
    expect([
      firstAction(undefined),
      firstAction({ actions: [] } as never),
      firstAction({ actions: ['cancel', 'stop'] } as never),
    ]).toEqual([undefined, undefined, 'cancel']);
  });
});

describe('the more-details block', () => {
  it('opens the default tab, one tab at a time, and a gold tab shows the rates with the way to why they differ', async () => {
    await showOverSandbox('user-0001', () => <GoalDetailScreen goalId="goal-ug-0002" />);
    const block = screen.getByRole('region', { name: 'More Details' });
    // Gathers closed and open headers separately and joins them. `getAllByRole` throws when it
    // finds none, so this also proves that at least one tab is open and one closed from the start.
    const headers = within(block)
      .getAllByRole('button', { expanded: false })
      .concat(within(block).getAllByRole('button', { expanded: true }));
    expect(headers).toHaveLength(4);
    expect(within(block).getByTestId('goal-rates-card')).toBeTruthy();
    fireEvent.click(within(block).getByRole('button', { name: /How it works/ }));
    expect(within(block).queryByTestId('goal-rates-card')).toBeNull();
    expect(within(block).getByText(/brand adds its benefit/)).toBeTruthy();
    // A second tap on the open tab closes it without opening another, so having no tab open is a
    // valid state. The query form is used next because it returns an empty list where the get form
    // would throw.
    fireEvent.click(within(block).getByRole('button', { name: /How it works/ }));
    expect(within(block).queryAllByRole('button', { expanded: true })).toEqual([]);
  });
});
