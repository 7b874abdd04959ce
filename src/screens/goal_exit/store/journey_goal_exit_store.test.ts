import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { userGoalsOf } from '../../../../sandbox/api/user_goals';
import type { FlushbarOptions } from '../../../core/navigation/navigation_service';
import { navService } from '../../../core/navigation/navigation_service';
import { GoalDetails } from '../../../model/user_goals/goal_details';
import { installFakePlatform, type FakePlatform } from '../../../test/fake_platform';
import { flushPromises } from '../../../test/flush_promises';
import { sandboxClient } from '../../../test/user_goals/sandbox_client';
import { BaseWidgetState } from '../../../toolkit/state';
import {
  JourneyGoalExitStore,
  type JourneyExitAction,
  type JourneyExitOverlays,
} from './journey_goal_exit_store';

let platform: FakePlatform;
let bars: [string, FlushbarOptions | undefined][];
let popped: string[];

beforeEach(() => {
  platform = installFakePlatform();
  bars = [];
  popped = [];
  vi.spyOn(navService, 'showFlushbar').mockImplementation((message: string, options?: FlushbarOptions) => {
    bars.push([message, options]);
    return { isShowing: true, dismissed: Promise.resolve(), dismiss: () => undefined };
  });
  vi.spyOn(navService, 'showLoader').mockResolvedValue(undefined);
  // Keeps the name of the route, so an empty `popped` means the user stayed on the exit screen.
  vi.spyOn(navService, 'popUntil').mockImplementation((name: string) => void popped.push(name));
});

afterEach(() => vi.restoreAllMocks());

/**
 * Event names in the order they were sent, from one provider, so comparing the whole list also
 * checks their sequence.
 */
const events = () =>
  platform.analytics.records.filter((r) => r.provider === 'product_analytics').map((r) => r.name);

/** The exit of one fixture goal as its goal page holds it, over the sandbox as its owner. */
function exitOf(uid: string, goalId: string, action: JourneyExitAction, confirm = true) {
  const client = sandboxClient(uid);
  // Reads the goal from the same sandbox state the server answers from, so the page and the server
  // agree about it. A goal the user does not have becomes an empty one.
  const raw = userGoalsOf(client.sandbox.state).goalOf(uid, goalId) ?? {};
  const goal = GoalDetails.read(raw);
  const reloads: boolean[] = [];
  const sheets: Parameters<JourneyExitOverlays['openWalletCodeSheet']>[0][] = [];
  const confirmRedeem = vi.fn(() => Promise.resolve(confirm));
  const overlays: JourneyExitOverlays = {
    confirmRedeem,
    // The sheet is only kept, not shown; a test calls its `onSubmit` to play the user entering a
    // code.
    openWalletCodeSheet: (sheet) => void sheets.push(sheet),
  };
  // The few things the store reads from the page that opened it. Whether the goal counts as a
  // wallet goal comes from its depository, and that decides both the eligibility mapping and the
  // wallet events.
  const page = {
    goalId,
    goal,
    isWalletTypeGoal: goal.goalDepositoryInitial === 'ppi_wallet',
    journeyStore: {
      viewGoalsDetails: (named: { showLoader?: boolean }) => {
        // A flag left out is recorded as true, so an expected `[false]` proves that the store
        // asked explicitly for a reload without the loader.
        reloads.push(named.showLoader ?? true);
        return Promise.resolve();
      },
    },
  };
  const store = new JourneyGoalExitStore(page, action, client.apiClient, overlays);
  // The eligibility check does not show up here, so an empty list after it means that no exit was
  // requested.
  const posts = () => client.sent.filter((r) => r.method === 'POST' && r.path.startsWith('/api/'));
  return { ...client, store, confirmRedeem, reloads, sheets, posts };
}

describe('the exit screen’s eligibility check', () => {
  // Covers three sources of the verdict: a fund goal that also asks for two-factor codes, a wallet
  // goal judged by its wallet block, and a refused cancel. The refusal ends in the error state
  // with the server's reason as the message, although the request itself was answered.
  it.each([
    [
      'a fund goal asking for its folio codes',
      'user-0023',
      'goal-ug-2301',
      'redeem',
      BaseWidgetState.SUCCESS,
      true,
      undefined,
    ],
    [
      'a wallet goal its wallet block allows',
      'user-0024',
      'goal-ug-2401',
      'redeem',
      BaseWidgetState.SUCCESS,
      false,
      undefined,
    ],
    [
      'a cancel the server refuses',
      'user-0025',
      'goal-ug-2501',
      'cancel',
      BaseWidgetState.ERROR,
      false,
      'A goal can be cancelled only before its first instalment is paid.',
    ],
  ] as const)('%s', async (_case, uid, goalId, action, state, twoFactor, message) => {
    const { store } = exitOf(uid, goalId, action);
    await store.checkEligibility();
    expect([store.eligibilityState, store.twoFactorAuthentication, store.eligibilityErrorMessage]).toEqual([
      state,
      twoFactor,
      message,
    ]);
  });

  it('keeps the instructions of its own action', async () => {
    const { store } = exitOf('user-0023', 'goal-ug-2302', 'cancel');
    await store.checkEligibility();
    // One answer can hold instructions for redeeming as well as cancelling; the store's action
    // picks the block, just as it picks the title and the button text.
    expect(store.actionInstructions?.instructions?.[0]).toBe('Nothing was paid yet, so nothing is refunded.');
    expect([store.texts.title, store.actionButtonText]).toEqual(['Cancel Goal', 'Confirm cancel']);
  });
});

describe('withdrawing', () => {
  it('sends a goal the wallet does not fund with empty wallet texts once confirmed, then goes home', async () => {
    const { store, posts, reloads } = exitOf('user-0025', 'goal-ug-2502', 'redeem');
    await store.checkEligibility();
    expect(await store.withdrawGoal()).toBe(true);
    // Comparing the full list proves there was exactly one POST. The wallet fields are present as
    // empty texts and not left out.
    expect(posts().map((p) => p.body)).toEqual([
      {
        product_code: 'NEW_PHONE',
        goal_type: 'classic',
        goal_id: 'goal-ug-2502',
        wallet_withdrawal_id: '',
        wallet_withdrawal_otp: '',
      },
    ]);
    // A success does three things: it returns to the dashboard, reloads the goal page quietly and
    // shows the message from the server's answer.
    expect([popped, reloads, bars.at(-1)?.[0]]).toEqual([
      ['/dashboard'],
      [false],
      'Your withdrawal request is placed.',
    ]);
    // No wallet event appears among these, because those are sent only for a wallet goal.
    expect(events()).toEqual([
      'redeem_goal_confirmation_dialog_viewed',
      'requesting_for_redeem_goal',
      'request_to_redeem_goal_successful',
    ]);
  });

  it('sends nothing when the confirmation is not given', async () => {
    // The last argument makes the confirmation resolve to false, so `withdrawGoal` returns before
    // it builds a request.
    const { store, posts } = exitOf('user-0025', 'goal-ug-2502', 'redeem', false);
    await store.checkEligibility();
    expect(await store.withdrawGoal()).toBe(false);
    expect(posts()).toEqual([]);
  });

  it('refuses before asking when the check did not allow the goal', async () => {
    // The onboarded user's laptop goal waits for its first payment: nothing to redeem yet.
    const { store, posts, confirmRedeem } = exitOf('user-0001', 'goal-ug-0004', 'redeem');
    await store.checkEligibility();
    expect(await store.withdrawGoal()).toBe(false);
    expect(bars.at(-1)?.[0]).toBe('A goal can be redeemed once its first instalment is paid.');
    expect(posts()).toEqual([]);
    // The verdict is tested before the dialog, so the user is never asked to confirm something
    // that would then be refused.
    expect(confirmRedeem).not.toHaveBeenCalled();
  });

  it('shows the server’s refusal of the request and stays', async () => {
    const { store, sandbox } = exitOf('user-0025', 'goal-ug-2502', 'redeem');
    await store.checkEligibility();
    // Queued once the check has passed, so the withdrawal itself is what fails.
    await sandbox.app.request('/__sandbox/failures', {
      method: 'POST',
      body: JSON.stringify({
        times: 1,
        method: 'POST',
        path: '/api/v1/goals/withdraw',
        kind: 'status',
        status: 400,
        body: { error: { err_msg: 'Withdrawals are paused today.', err_code: 'PAUSED' } },
      }),
    });
    expect(await store.withdrawGoal()).toBe(false);
    expect([bars.at(-1)?.[0], popped]).toEqual(['Withdrawals are paused today.', []]);
    expect(events()).toContain('error_redeeming_goal');
  });

  // HTTP success is not enough: the `status_code` inside the body decides as well. Here the
  // transport says 200 and the body says 400, which has to count as a failure.
  it('says the withdrawal did not go through for a 200 answer whose status code is not 200', async () => {
    const { store, sandbox } = exitOf('user-0025', 'goal-ug-2502', 'redeem');
    await store.checkEligibility();
    await sandbox.app.request('/__sandbox/failures', {
      method: 'POST',
      body: JSON.stringify({
        times: 1,
        method: 'POST',
        path: '/api/v1/goals/withdraw',
        kind: 'status_code',
        status_code: 400,
      }),
    });
    expect(await store.withdrawGoal()).toBe(false);
    // The whole list of bars is compared, so a success message shown beside the failure would be
    // noticed. The rule gives no body, hence the sandbox's own wording.
    expect([bars.map(([text]) => text), popped]).toEqual([
      [expect.stringMatching(/^Failure injected by /)],
      [],
    ]);
  });

  it('starts one wallet withdrawal with one sheet for a second tap while the first starts', async () => {
    const { store, sheets, posts } = exitOf('user-0024', 'goal-ug-2401', 'redeem');
    await store.checkEligibility();
    // Left pending on purpose: the second call must find the first still loading and return
    // without a request or a sheet.
    const first = store.initiateWalletWithdrawalOTP();
    await store.initiateWalletWithdrawalOTP();
    await first;
    expect(sheets).toHaveLength(1);
    // Leaves out the goal withdrawal path, so what remains is the request that starts the wallet
    // withdrawal.
    expect(posts().filter((p) => p.path !== '/api/v1/goals/withdraw')).toHaveLength(1);
  });

  // Both answers arrive, yet neither confirms that a code went out. A sheet opened on them would
  // ask for a code the user may never receive.
  it.each([
    ['a status code inside the 200 that is not 200', { kind: 'status_code', status_code: 503 }],
    ['an answer that cannot be read', { kind: 'malformed' }],
  ])(
    'opens no code sheet for a withdrawal whose code was not sent (%s), and asks again',
    async (_c, rule) => {
      const { store, sheets, posts, sandbox } = exitOf('user-0024', 'goal-ug-2401', 'redeem');
      await store.checkEligibility();
      await sandbox.app.request('/__sandbox/failures', {
        method: 'POST',
        body: JSON.stringify({
          times: 1,
          method: 'POST',
          path: '/api/v1/wallet/withdraw/goal-ug-2401',
          ...rule,
        }),
      });
      await store.initiateWalletWithdrawalOTP();
      // No sheet, one bar, and loading is over. The last matters because a flag left on would make
      // the next tap return at once.
      expect([sheets.length, bars.length, store.walletCode.isLoading]).toEqual([0, 1, false]);
      await store.initiateWalletWithdrawalOTP();
      expect(sheets).toHaveLength(1);
      // One request for the failed start and one for the retry; the rule applies once, so the
      // second gets through and opens the sheet.
      expect(posts().filter((p) => p.path.startsWith('/api/v1/wallet/withdraw/'))).toHaveLength(2);
    },
  );

  it('withdraws a wallet goal with the id and the code of the withdrawal its sheet confirmed', async () => {
    const { store, sheets, posts, sandbox } = exitOf('user-0024', 'goal-ug-2401', 'redeem');
    await store.checkEligibility();
    await store.initiateWalletWithdrawalOTP();
    expect(sheets).toHaveLength(1);
    await store.resendWalletWithdrawalOTP();
    // Read after the resend, so this is the code mailed last.
    const code = (sandbox.state.sinks.get('email') ?? []).map((r) => r.body as { code: string }).at(-1)!.code;
    // `onSubmit` stores the code and starts the withdrawal without returning its promise, so the
    // flushes below have to carry it through confirmation, request and follow-up.
    sheets[0]?.onSubmit(code);
    for (let i = 0; i < 6; i++) await flushPromises();
    const withdraw = posts().find((p) => p.path === '/api/v1/goals/withdraw');
    expect(withdraw?.body).toMatchObject({
      goal_id: 'goal-ug-2401',
      wallet_withdrawal_id: store.walletWithdrawalId,
      wallet_withdrawal_otp: code,
    });
    // Without this check, an empty id in both the store and the request would satisfy the
    // comparison above.
    expect(store.walletWithdrawalId).not.toBe('');
    expect(popped).toEqual(['/dashboard']);
    // Fixes the order of the whole flow: the code is entered before the confirmation is shown, and
    // the wallet's confirmed event comes after the server's answer but before the success event.
    // The resend adds no event.
    expect(events()).toEqual([
      'wallet_stop_redeem_otp_initiated',
      'wallet_stop_redeem_otp_entered',
      'redeem_goal_confirmation_dialog_viewed',
      'requesting_for_redeem_goal',
      'wallet_stop_redeem_confirmed',
      'request_to_redeem_goal_successful',
    ]);
  });
});

describe('cancelling', () => {
  // Undefined means the reason is never set at all, which must be refused just like blank text.
  // "Other" alone is refused too, as it names no reason.
  it.each([
    ['no reason', undefined],
    ['a blank reason', '   '],
    ['the bare "Other"', 'Other'],
  ])('sends nothing with %s', async (_case, reason) => {
    const { store, posts } = exitOf('user-0023', 'goal-ug-2302', 'cancel');
    await store.checkEligibility();
    if (reason !== undefined) store.setReason(reason);
    expect(await store.cancelGoal()).toBe(false);
    // The complaint belongs to the reason field, where the form can display it, and no request is
    // sent.
    expect([posts(), store.reasonField.errorToDisplay]).toEqual([[], 'Please share your reason']);
  });

  it('sends the reason with the goal’s texts before any answer is held, and goes home', async () => {
    const { store, posts, reloads } = exitOf('user-0023', 'goal-ug-2302', 'cancel');
    // No eligibility check has run here, and a missing answer does not block the cancel. The
    // leading space makes this text differ from the bare "Other", and it is sent exactly as typed.
    store.setReason(' Other');
    expect(await store.cancelGoal()).toBe(true);
    expect(posts().map((p) => p.body)).toEqual([
      {
        product_code: 'PARTNER_CARATLANE',
        goal_type: 'partner',
        goal_id: 'goal-ug-2302',
        cancel_goal_reason: ' Other',
      },
    ]);
    expect([popped, reloads, bars.at(-1)?.[0]]).toEqual([['/dashboard'], [false], 'Your goal is cancelled.']);
  });

  // The text depends on what the failed answer holds: the sandbox's message when the rule sets no
  // body, and the general one when the body is empty or unreadable. In the first case `after` lets
  // the server act before the answer is changed; the store still goes by the answer.
  it.each([
    [{ kind: 'status_code', status_code: 500, after: true }, /^Failure injected by /],
    [{ kind: 'status_code', status_code: 500, body: {} }, /^Please try again later\.$/],
    [{ kind: 'malformed' }, /^Please try again later\.$/],
  ])('a cancel under %o says it did not go through and stays', async (failure, message) => {
    const { store, sandbox } = exitOf('user-0023', 'goal-ug-2302', 'cancel');
    await sandbox.app.request('/__sandbox/failures', {
      method: 'POST',
      body: JSON.stringify({ times: 1, method: 'POST', path: '/api/v1/goals/cancel', ...failure }),
    });
    store.setReason('Changed my mind');
    // The failure must come back as false and not as a rejected promise, so callers need no catch
    // of their own.
    await expect(store.cancelGoal()).resolves.toBe(false);
    expect([bars.map(([text]) => text), popped]).toEqual([[expect.stringMatching(message)], []]);
  });

  it('refuses on a held answer that says the goal may not be cancelled', async () => {
    const { store, posts } = exitOf('user-0025', 'goal-ug-2501', 'cancel');
    await store.checkEligibility();
    // A valid reason is set so that the held verdict is the only thing left to stop the cancel.
    store.setReason('Changed my mind');
    expect(await store.cancelGoal()).toBe(false);
    expect([posts(), bars.at(-1)?.[0]]).toEqual([
      [],
      'A goal can be cancelled only before its first instalment is paid.',
    ]);
  });
});
