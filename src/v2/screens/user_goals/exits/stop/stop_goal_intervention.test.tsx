/*
 * Drives the intervention screen through a real GoalStopStore, with the network and the navigation
 * replaced. The fake api logs its arguments in `sent` and returns whatever promise `answer` holds,
 * so a test can decide when and how the server replies. Messages collect in `bars` and pushes are
 * counted in `pushed`; all four are reset before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppGlobalConfig } from '../../../../../core/app_config/app_global_config';
import { AppGlobalModel } from '../../../../../core/app_config/app_global_model';
import { navService } from '../../../../../core/navigation/navigation_service';
import type { GoalExitApi } from '../../../../../domain/goal_exit/network/goal_exit_api';
import { GoalDetails } from '../../../../../model/user_goals/goal_details';
import { installFakePlatform } from '../../../../../test/fake_platform';
import { flushPromises } from '../../../../../test/flush_promises';
import { appGlobalSlice } from '../../../../../test/sandbox_fixtures';
import type { Route } from '../../../../../toolkit/navigation/route';
import { GoalStopStore } from '../store/goal_stop_store';
import { StopGoalInterventionScreen } from './stop_goal_intervention';

let bars: string[];
let pushed: number;
let sent: unknown[][];
let answer: Promise<unknown>;

beforeEach(() => {
  installFakePlatform();
  // The screen takes its texts from this config when it mounts, so it has to be in place before
  // `shown` renders. The labels the tests look for come from this slice.
  AppGlobalConfig.reset(
    AppGlobalModel.read(appGlobalSlice('goal_stop_intervention_flow', 'qmx_bs_goals_penalty')),
  );
  bars = [];
  pushed = 0;
  sent = [];
  answer = Promise.resolve({ statusCode: 200, message: 'Placed' });
  // The stub returns a handle shaped like a real bar, already dismissed, so code that waits for
  // the bar doesn't hang.
  vi.spyOn(navService, 'showFlushbar').mockImplementation((message: string) => {
    bars.push(message);
    return { isShowing: true, dismissed: Promise.resolve(), dismiss: () => undefined };
  });
  vi.spyOn(navService, 'push').mockImplementation(() => {
    pushed += 1;
    return Promise.resolve(undefined);
  });
  vi.spyOn(navService, 'showLoader').mockResolvedValue(undefined);
  // A successful request replaces the screen in the app; here the screen stays mounted, so its
  // button can still be inspected afterwards.
  vi.spyOn(navService, 'pushReplacement').mockResolvedValue(undefined);
});

afterEach(() => {
  vi.restoreAllMocks();
  AppGlobalConfig.reset();
});

const api = {
  requestStop: (...args: unknown[]) => {
    sent.push(args);
    return answer;
  },
} as unknown as GoalExitApi;

/**
 * Builds the store and renders the screen for a goal with the given raw fields. The routes can be
 * empty objects because the navigation calls that would receive them are stubbed.
 */
function shown(goal: Record<string, unknown>) {
  const routes = {
    raiseTicket: () => ({}) as Route,
    stopAnyway: () => ({}) as Route,
    talkToCeo: () => ({}) as Route,
  };
  const store = new GoalStopStore(
    routes,
    { goalId: 'G-1', goal: GoalDetails.read({ goal_id: 'G-1', ...goal }) },
    api,
  );
  render(<StopGoalInterventionScreen store={store} />);
  return store;
}

describe('StopGoalInterventionScreen', () => {
  // A total of 0 instalments hides the progress block, so 0 is never used as a divisor on screen;
  // the third case expects no progress bar for it.
  it.each([
    [
      { completion_percentage: 10, installments_paid: 3, total_installments: 12 },
      'You have just started!',
      '3 / 12 SIP complete',
    ],
    [
      { completion_percentage: 80, installments_paid: 9, total_installments: 12, months_remaining: 3 },
      'Almost there!',
      '9 / 12 SIP complete',
    ],
    [{ completion_percentage: 50, total_installments: 0 }, 'More than halfway there!', undefined],
  ])('shows the band and progress of %j', (goal, title, progress) => {
    shown(goal);
    screen.getByText(title);
    // getByText throws when nothing matches, so it is an assertion by itself; absence needs
    // queryByRole, which returns null.
    if (progress === undefined) expect(screen.queryByRole('progressbar')).toBeNull();
    else screen.getByText(progress);
  });

  it('shows the request is on its way, and sends one for a second tap', async () => {
    // The resolver is kept outside the promise, so the request stays open until the test answers
    // it.
    let answered!: (value: unknown) => void;
    answer = new Promise((resolve) => (answered = resolve));
    shown({ total_installments: 12, installments_paid: 1 });
    fireEvent.click(screen.getByRole('radio', { name: 'Something else' }));
    fireEvent.change(screen.getByRole('textbox', { name: 'Your reason' }), { target: { value: 'Moving' } });
    const send = screen.getByRole('button', { name: 'Get help from our team' });
    fireEvent.click(send);
    // Lets the pending state reach the button before the second click, which then meets a request
    // still in flight.
    await act(flushPromises);
    fireEvent.click(send);
    expect(send).toHaveAttribute('aria-busy', 'true');
    await act(async () => {
      answered({ statusCode: 200 });
      await flushPromises();
    });
    expect(send).not.toHaveAttribute('aria-busy', 'true');
    expect(sent).toHaveLength(1);
  });

  it('asks for a reason until one is chosen or typed, and sends the typed one', async () => {
    shown({ total_installments: 12, installments_paid: 1 });
    fireEvent.click(screen.getByRole('button', { name: 'Get help from our team' }));
    fireEvent.click(screen.getByRole('radio', { name: 'Something else' }));
    fireEvent.click(screen.getByRole('button', { name: 'Stop anyway' }));
    // Two taps, two messages: the first with nothing chosen, the second with "Something else"
    // chosen but its text still empty.
    expect(bars).toEqual(['Please type your reason', 'Please type your reason']);
    fireEvent.change(screen.getByRole('textbox', { name: 'Your reason' }), {
      target: { value: '  Moving abroad ' },
    });
    fireEvent.click(screen.getByRole('button', { name: 'Get help from our team' }));
    await act(flushPromises);
    // The first three arguments are the goal id, the reason without its outer spaces and the
    // intervention type. The options are checked separately because their key differs from run to
    // run.
    expect(sent.map((call) => call.slice(0, 3))).toEqual([['G-1', 'Moving abroad', 'raise_ticket']]);
    // Thirty-six characters fit a UUID: 32 hex digits and 4 hyphens.
    expect(sent[0][3]).toEqual({ idempotencyKey: expect.stringMatching(/^[0-9a-f-]{36}$/) as unknown });
  });

  it('lets an ordinary reason go on to stopping anyway without sending anything', () => {
    shown({ total_installments: 12 });
    fireEvent.click(screen.getByRole('radio', { name: 'My plans have changed' }));
    fireEvent.click(screen.getByRole('button', { name: 'Stop anyway' }));
    // One push, no request and no message: going on to the next screen must not place the stop
    // yet.
    expect([pushed, sent.length, bars]).toEqual([1, 0, []]);
  });

  it.each([
    ['2%', true],
    ['0 %', false],
  ])('shows the penalty notice for a charge of %j: %s', (charges, notice) => {
    // The charge takes the place of `{?}` in the message as an element of its own, so '2%' can be
    // found alone in a STRONG tag. A charge of '0 %', space included, counts as none.
    shown({ penalty_charges: charges, penalty_charge_message: 'Stopping now costs {?} of the amount.' });
    expect(screen.queryByTestId('penalty-notice') !== null).toBe(notice);
    if (notice) expect(screen.getByText('2%').tagName).toBe('STRONG');
  });
});
