/*
 * Runs the exit screen against the sandbox server and checks which body each eligibility answer
 * leads to: folio codes, support panel, exit form or refusal. `open` builds the goal's page from
 * fixture data, may replace the server's answer, and shows the screen as the goal's owner. The
 * configuration is set before each test, and a test that needs another one calls `configure` again
 * before `open`. Interval timers are faked so the code's countdown can be moved by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { userGoalsOf } from '../../../sandbox/api/user_goals';
import { createSandbox } from '../../../sandbox/server';
import { AppGlobalConfig } from '../../core/app_config/app_global_config';
import { AppGlobalModel } from '../../core/app_config/app_global_model';
import { GoalDetails } from '../../model/user_goals/goal_details';
import { installFakePlatform } from '../../test/fake_platform';
import { flushPromises } from '../../test/flush_promises';
import { appGlobalSlice } from '../../test/sandbox_fixtures';
import { endSandboxScreen, showOverSandbox } from '../../test/user_goals/screen_harness';
import { StopRedeemGoalScreen } from './stop_redeem_goal_screen';
import type { JourneyExitAction } from './store/journey_goal_exit_store';

beforeEach(() => {
  // Only intervals are faked. Promises and timeouts keep running for real, so the sandbox's
  // answers still arrive while the countdown stands still until a test advances it.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
  installFakePlatform();
  // The chat is on by default; the panel test turns it off for one of its cases.
  configure(true);
});

afterEach(() => {
  vi.useRealTimers();
  endSandboxScreen();
  AppGlobalConfig.reset();
});

function configure(chatEnabled: boolean) {
  // Takes just the sections these tests need and overrides one flag inside the chat section,
  // leaving the rest as the fixture has it.
  const slice = appGlobalSlice('otp_goal_redemption', 'stop_goal', 'whats_app_support');
  AppGlobalConfig.reset(
    AppGlobalModel.read({
      ...slice,
      whats_app_support: { ...slice.whats_app_support, enabled_goal_stop_cancel_url: chatEnabled },
    }),
  );
}

/** The exit screen over a fixture goal's page, as its owner; `eligibility` replaces the goal's answer. */
async function open(
  uid: string,
  goalId: string,
  action: JourneyExitAction,
  eligibility?: Record<string, unknown>,
) {
  // This sandbox serves to read the goal out of the fixture state. It is not handed to
  // `showOverSandbox`, so changing it here would not change what the screen is told.
  const sandbox = createSandbox();
  const goal = GoalDetails.read(userGoalsOf(sandbox.state).goalOf(uid, goalId) ?? {});
  // The smallest page the exit store accepts. Whether it is a wallet goal follows from the goal's
  // own depository, as on "ppi_wallet", so choosing the goal id also chooses the kind of exit.
  const page = {
    goalId,
    goal,
    isWalletTypeGoal: goal.goalDepositoryInitial === 'ppi_wallet',
    journeyStore: undefined,
  };
  return showOverSandbox(
    uid,
    () => <StopRedeemGoalScreen store={page} action={action} />,
    async (client) => {
      // Without a replacement the fixture's own answer for the goal stands.
      if (!eligibility) return;
      // The answer is stored per goal and action. The screen's "redeem" is called "withdraw" here,
      // so the action has to be translated or the replacement would be filed under the wrong name.
      await client.sandbox.app.request('/__sandbox/user-goals/eligibility', {
        method: 'PUT',
        body: JSON.stringify({
          goal_id: goalId,
          action: action === 'cancel' ? 'cancel' : 'withdraw',
          eligibility,
        }),
      });
    },
  );
}

describe('StopRedeemGoalScreen', () => {
  it('shows the folio codes, not the plain form, when the redeem check asks for them', async () => {
    await open('user-0023', 'goal-ug-2301', 'redeem');
    // Several rounds are needed because the answers come in a chain: the eligibility check has to
    // settle before the folio body mounts and its own store can start its work.
    for (let i = 0; i < 4; i++) await act(flushPromises);
    expect(screen.getAllByTestId('folio-email-section')).toHaveLength(2);
    expect(screen.queryByTestId('exit-form')).toBeNull();
    expect(screen.getByRole('heading', { name: 'Redeem Goal' })).toBeTruthy();
  });

  it('shows the support panel before the cancel form, and its button shows the form', async () => {
    await open('user-0023', 'goal-ug-2302', 'cancel');
    const panel = screen.getByTestId('stop-goal-support');
    expect(panel.textContent).toContain('Chat with us');
    // Going on swaps the panel for the form within the same screen; no new page is opened.
    fireEvent.click(screen.getByRole('button', { name: 'Confirm cancel' }));
    expect(screen.getByTestId('exit-form').textContent).toContain('On cancelling this goal');
    expect(screen.getByRole('textbox', { name: 'Why do you want to cancel?' })).toBeTruthy();
  });

  // The columns after the name are: chat switched on, the server's answer, chat button expected,
  // "Confirm cancel" expected. In the second case the wallet's own eligibility is enough to get
  // past the check and show the panel, but the button follows the top-level `is_eligible`, which
  // is false.
  it.each([
    ['without the chat when the chat section turns it off', false, { is_eligible: true }, false, true],
    [
      'without the way on for a wallet goal its wallet allows but the answer does not',
      true,
      { is_eligible: false, reason: 'Too early', wallet_withdraw_eligibility: { is_eligible: true } },
      true,
      false,
    ],
  ])('shows the panel %s', async (_case, chatEnabled, eligibility, chat, goOn) => {
    // Replaces the configuration from `beforeEach`, so it has to run before the screen opens.
    configure(chatEnabled);
    await open('user-0024', 'goal-ug-2401', 'cancel', eligibility);
    const panel = screen.getByTestId('stop-goal-support');
    expect(panel.textContent).toContain('Need help with your goal?');
    expect(screen.queryByRole('button', { name: 'Chat with us' }) !== null).toBe(chat);
    expect(screen.queryByRole('button', { name: 'Confirm cancel' }) !== null).toBe(goOn);
  });

  it('says why a refused check refuses, without a retry', async () => {
    await open('user-0025', 'goal-ug-2501', 'cancel');
    expect(
      screen.getByText('A goal can be cancelled only before its first instalment is paid.'),
    ).toBeTruthy();
    // The refusal is drawn by the error view with its button turned off, since asking again would
    // not change the rule that refused.
    expect(screen.queryByRole('button', { name: 'refresh page' })).toBeNull();
    expect(screen.queryByTestId('stop-goal-support')).toBeNull();
  });

  // The reasons belong to the form, while the card needs instructions. An answer with reasons
  // alone must leave the form in place and draw no empty card.
  it('shows no instruction card when the answer has reasons only', async () => {
    await open('user-0025', 'goal-ug-2502', 'redeem', {
      is_eligible: true,
      redeem_instructions: { reasons: ['Need the money'] },
    });
    expect(screen.getByTestId('exit-form')).toBeTruthy();
    expect(screen.queryByText('On redeeming this goal')).toBeNull();
  });

  it('restarts the wait at 120 from a resend, and offers the resend by name once the wait is over', async () => {
    const { requests } = await open('user-0023', 'goal-ug-2301', 'redeem');
    for (let i = 0; i < 4; i++) await act(flushPromises);
    // Counts the requests for a code. The first is sent by opening the screen, so one resend makes
    // two and the next makes three.
    const codeRequests = () => requests().filter((r) => r === 'POST /api/v1/goals/withdraw/otp');
    const resend = () => screen.getByTestId('folio-resend');
    // 75 of the 120 seconds pass, which leaves the 45 expected below.
    act(() => void vi.advanceTimersByTime(75_000));
    expect(resend().textContent).toBe('Code expires in 45 Seconds');
    // The resend works while the countdown is still running: the wait jumps from 45 back to 120
    // and a second request goes out.
    fireEvent.click(resend());
    await act(flushPromises);
    expect([resend().textContent, codeRequests().length]).toEqual(['Code expires in 120 Seconds', 2]);
    // A full 120 seconds from the restart ends the wait, and the label changes from the countdown
    // to the button's name.
    act(() => void vi.advanceTimersByTime(120_000));
    expect(resend().textContent).toBe('Resend code');
    fireEvent.click(resend());
    await act(flushPromises);
    expect(codeRequests()).toHaveLength(3);
  });
});
