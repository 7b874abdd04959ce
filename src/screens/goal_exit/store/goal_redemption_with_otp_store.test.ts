/*
 * Drives the OTP redemption store against an in-process sandbox client, with the navigation
 * service stubbed so that bars and screen closings land in arrays and counters. Most tests start
 * from `opened`, which builds the store and waits until its folios are loaded and the first codes
 * are mailed. They then collect codes, submit them and compare the requests sent, the bars shown
 * and the store's flags. Server failures are queued through the sandbox's own failures route, and
 * they must be queued before the request they are meant to hit.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppGlobalConfig } from '../../../core/app_config/app_global_config';
import { AppGlobalModel } from '../../../core/app_config/app_global_model';
import type { FlushbarOptions } from '../../../core/navigation/navigation_service';
import { navService } from '../../../core/navigation/navigation_service';
import { installFakePlatform, type FakePlatform } from '../../../test/fake_platform';
import { flushPromises } from '../../../test/flush_promises';
import { appGlobalSlice } from '../../../test/sandbox_fixtures';
import { sandboxClient } from '../../../test/user_goals/sandbox_client';
import { BaseWidgetState } from '../../../toolkit/state';
import { GoalRedemptionWithOTPApi } from '../../../domain/user_goals/network/goal_redemption_with_otp_api';
import { GoalRedemptionWithOtpStore } from './goal_redemption_with_otp_store';

let platform: FakePlatform;
let bars: [string, FlushbarOptions | undefined][];
let pops: number;

beforeEach(() => {
  // Only the interval functions are faked, because the store's wait ticks on them. Promises stay
  // real, so sandbox answers arrive without moving the clock. This has to run before a store is
  // built, since its constructor starts the wait at once.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
  platform = installFakePlatform();
  AppGlobalConfig.reset(AppGlobalModel.read(appGlobalSlice('otp_goal_redemption')));
  bars = [];
  pops = 0;
  // Keeps text and options as a pair, so a test can check the duration too. It returns a handle
  // because the store holds on to the last refusal's bar and dismisses it on a later success.
  vi.spyOn(navService, 'showFlushbar').mockImplementation((message: string, options?: FlushbarOptions) => {
    bars.push([message, options]);
    return { isShowing: true, dismissed: Promise.resolve(), dismiss: () => undefined };
  });
  vi.spyOn(navService, 'pop').mockImplementation(() => void (pops += 1));
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  AppGlobalConfig.reset();
});

const GOAL = 'goal-ug-2301';
const INVALID = 'This code is not right. Please check and try again.';
const EXPIRED = 'This code has expired. Please ask for a new one.';

/**
 * Builds the store and lets its opening requests finish. The constructor starts the load without
 * handing out a promise, so there is nothing to await directly.
 */
async function opened(uid = 'user-0023', goalId = GOAL) {
  const client = sandboxClient(uid);
  // Does nothing until `showSuccess` has run; the real resolver is stored only when the sheet is
  // opened.
  let sheetClosed: () => void = () => undefined;
  const showSuccess = vi.fn(() => new Promise<void>((resolve) => (sheetClosed = resolve)));
  const store = new GoalRedemptionWithOtpStore(client.apiClient, goalId, showSuccess);
  // The load and the mailing that follows it are chained requests, so a single flush would not be
  // enough to count on.
  for (let i = 0; i < 4; i++) await flushPromises();
  // Finds the code as the user would: the last mail sent to the address of the folio at this
  // index. After a second mailing it therefore gives the newer code, and it gives undefined when
  // nothing was mailed there.
  const codeFor = (index: number) => {
    const to = store.getFoliosPerEmailForGoalResponse?.folioDetails?.[index]?.email;
    return (client.sandbox.state.sinks.get('email') ?? [])
      .map((m) => m.body as { to: string; code: string })
      .filter((m) => m.to === to)
      .at(-1)?.code;
  };
  const validations = () => client.sent.filter((r) => r.path === '/api/v1/goals/withdraw/otp/validate');
  // `closeSheet` is wrapped in a function because `sheetClosed` is reassigned later; returning the
  // variable itself would hand out the initial no-op.
  return { ...client, store, codeFor, validations, showSuccess, closeSheet: () => sheetClosed() };
}

describe('GoalRedemptionWithOtpStore', () => {
  it('loads the two folio e-mails with one input each and mails one code to each', async () => {
    const { store, codeFor } = await opened();
    expect(store.redemptionDetailsState).toBe(BaseWidgetState.SUCCESS);
    expect(store.getFoliosPerEmailForGoalResponse?.folioDetails?.map((d) => d.email)).toEqual([
      'meera.iyer@example.test',
      'meera.work@example.test',
    ]);
    expect(store.textControllerList).toHaveLength(2);
    expect([codeFor(0), codeFor(1)]).toEqual([
      expect.stringMatching(/^\d{6}$/),
      expect.stringMatching(/^\d{6}$/),
    ]);
  });

  it('sends the collected codes unchecked, shows the success sheet and closes the screen after it', async () => {
    const { store, codeFor, validations, closeSheet } = await opened();
    store.setCode(0, codeFor(0)!);
    store.setCode(1, codeFor(1)!);
    // A five-character entry after a full one must not replace the collected code: the request
    // checked below still carries all six digits for the second folio.
    store.setCode(1, codeFor(1)!.slice(0, 5));
    // Not awaited, because this promise stays pending until the success sheet closes.
    const verified = store.authenticateOTPForFolioEmails(GOAL);
    for (let i = 0; i < 4; i++) await flushPromises();
    // The request has been answered by now, but verifying covers the open sheet as well, which
    // keeps a second submission out.
    expect(store.isVerifying).toBe(true);
    expect(validations().map((v) => v.body)).toEqual([
      {
        goal_id: GOAL,
        otp_records: [
          { folio_number: ['23010001'], otp: codeFor(0) },
          { folio_number: ['23010002'], otp: codeFor(1) },
        ],
      },
    ]);
    // The screen must stay beneath the sheet until the sheet resolves; only then does `pop` run.
    expect(pops).toBe(0);
    closeSheet();
    expect(await verified).toBe(true);
    expect([pops, store.isVerifying]).toEqual([1, false]);
  });

  // The same wrong code gets a different text depending on the wait. It starts at 120 seconds and
  // loses one per tick, so advancing 120,000 ms brings it to 0 and the refusal reads as expired;
  // with 0 ms elapsed, 120 seconds remain and it reads as invalid.
  it.each([
    ['while the wait runs', 0, INVALID],
    ['once the wait is over', 120_000, EXPIRED],
  ])('says the codes are wrong %s', async (_case, elapsed, message) => {
    const { store, showSuccess } = await opened();
    // The second folio has no code at all, and the request still goes out: the server does the
    // judging.
    store.setCode(0, '000000');
    vi.advanceTimersByTime(elapsed);
    expect(await store.authenticateOTPForFolioEmails(GOAL)).toBe(false);
    expect(bars.at(-1)).toEqual([message, { duration: 10_000 }]);
    expect(showSuccess).not.toHaveBeenCalled();
    const errors = platform.analytics.records.filter(
      (r) => r.name === 'error_redeeming_goal' && r.provider === 'product_analytics',
    );
    // Comparing the whole list proves that one refusal reports exactly one event to this provider.
    expect(errors.map((r) => r.props)).toEqual([{ goal_id: GOAL }]);
  });

  it('takes the bar of an earlier refusal away before the success sheet opens', async () => {
    const { store, codeFor, showSuccess, closeSheet } = await opened();
    const dismissed: string[] = [];
    // Replaces the stub from `beforeEach` for this test, so that each bar's `dismiss` records
    // which message was taken away.
    vi.spyOn(navService, 'showFlushbar').mockImplementation((message: string) => ({
      isShowing: true,
      dismissed: Promise.resolve(),
      dismiss: () => void dismissed.push(message),
    }));
    store.setCode(0, '000000');
    expect(await store.authenticateOTPForFolioEmails(GOAL)).toBe(false);
    expect(dismissed).toEqual([]);
    store.setCode(0, codeFor(0)!);
    store.setCode(1, codeFor(1)!);
    let dismissedWhenShown: string[] = [];
    showSuccess.mockImplementation(() => {
      // Copies the list at the moment the sheet opens. Looking at `dismissed` afterwards could not
      // tell a bar removed before the sheet from one removed after it.
      dismissedWhenShown = [...dismissed];
      return Promise.resolve();
    });
    expect(await store.authenticateOTPForFolioEmails(GOAL)).toBe(true);
    expect(dismissedWhenShown).toEqual([INVALID]);
    closeSheet();
  });

  const DESK = 'The desk is closed.';
  const refusal = { error: { err_msg: DESK, err_code: 'DESK_CLOSED' } };
  // Only the first case is a judgement of the codes, so it gets the flow's own wording, and
  // "invalid" because the wait is still running. The others show the server's words when the
  // answer carries some, or the general text when it cannot be read.
  it.each([
    ['a 200 whose status code judges the codes', { kind: 'status_code', status_code: 400 }, INVALID],
    [
      'a 200 whose status code fails otherwise',
      { kind: 'status_code', status_code: 500, body: refusal },
      DESK,
    ],
    ['a server failure with its words', { kind: 'status', status: 500, body: refusal }, DESK],
    ['an unreadable answer', { kind: 'malformed' }, 'Please try again later.'],
  ])('stays on the codes and tells %s', async (_case, rule, message) => {
    const { store, sandbox, showSuccess, codeFor } = await opened();
    store.setCode(0, codeFor(0)!);
    store.setCode(1, codeFor(1)!);
    // The codes set above are the right ones, so the refusal comes from this one-time rule alone.
    await sandbox.app.request('/__sandbox/failures', {
      method: 'POST',
      body: JSON.stringify({
        times: 1,
        method: 'POST',
        path: '/api/v1/goals/withdraw/otp/validate',
        ...rule,
      }),
    });
    expect(await store.authenticateOTPForFolioEmails(GOAL)).toBe(false);
    // One bar, no closing and no sheet: the user stays where the codes can be submitted again.
    expect([bars.map(([text]) => text), pops, showSuccess.mock.calls.length]).toEqual([[message], 0, 0]);
    expect(store.isVerifying).toBe(false);
  });

  it('sends the codes again under the same key after a lost answer, and redeems only once', async () => {
    // A spy without an implementation still calls the real method, so requests go through while
    // their arguments are kept. It sits on the prototype because the store creates its own API
    // object.
    const check = vi.spyOn(GoalRedemptionWithOTPApi.prototype, 'authenticateEmailOTPForFolioRedemption');
    const { store, sandbox, showSuccess, codeFor, closeSheet } = await opened();
    store.setCode(0, '000000');
    expect(await store.authenticateOTPForFolioEmails(GOAL)).toBe(false);
    store.setCode(0, codeFor(0)!);
    store.setCode(1, codeFor(1)!);
    // The server redeems, then the answer says otherwise: the retry must not be a second redemption.
    await sandbox.app.request('/__sandbox/failures', {
      method: 'POST',
      body: JSON.stringify({
        times: 1,
        method: 'POST',
        path: '/api/v1/goals/withdraw/otp/validate',
        kind: 'status_code',
        status_code: 500,
        body: refusal,
        after: true,
      }),
    });
    expect(await store.authenticateOTPForFolioEmails(GOAL)).toBe(false);
    // The sheet now closes at once, so the next submission can be awaited directly.
    showSuccess.mockImplementation(() => Promise.resolve());
    expect(await store.authenticateOTPForFolioEmails(GOAL)).toBe(true);
    expect(showSuccess).toHaveBeenCalledTimes(1);
    // The third argument of the API call carries the idempotency key, one per submission.
    const keys = check.mock.calls.map(([, , write]) => write?.idempotencyKey);
    expect(keys[0]).toMatch(/^[0-9a-f-]{36}$/);
    expect(keys[1]).toMatch(/^[0-9a-f-]{36}$/);
    // Submission 1 sent `000000` and submission 2 the mailed codes, so their keys differ.
    // Submission 3 repeats the codes of submission 2 and must reuse its key, which lets the server
    // recognise the redemption it already made.
    expect([keys[1] === keys[0], keys[2] === keys[1]]).toEqual([false, true]);
    closeSheet();
  });

  describe('mailing the codes again', () => {
    it.each([
      ['a server failure with its words', { kind: 'status', status: 500, body: refusal }, DESK],
      ['a 200 whose status code fails', { kind: 'status_code', status_code: 500, body: refusal }, DESK],
      ['an unreadable answer', { kind: 'malformed' }, 'Please try again later.'],
    ])('tells %s and says they were not sent', async (_case, rule, message) => {
      const { store, sandbox } = await opened();
      // Queued after opening; otherwise the first mailing, which uses the same path, would consume
      // the rule.
      await sandbox.app.request('/__sandbox/failures', {
        method: 'POST',
        body: JSON.stringify({ times: 1, method: 'POST', path: '/api/v1/goals/withdraw/otp', ...rule }),
      });
      expect(await store.sendOTPRedemptionRequest(GOAL)).toBe(false);
      expect(bars.map(([text]) => text)).toEqual([message]);
      expect(store.isMailing).toBe(false);
    });

    it('sends one request while one is on its way, and says the codes went out', async () => {
      const { store, sent } = await opened();
      const mailings = () => sent.filter((r) => r.path === '/api/v1/goals/withdraw/otp').length;
      // Opening the store has already mailed once, so the test measures the increase and not the
      // total.
      const before = mailings();
      const first = store.sendOTPRedemptionRequest(GOAL);
      expect(store.isMailing).toBe(true);
      // The second call returns false at once without a request, while the first is still pending
      // and later answers true.
      expect(await store.sendOTPRedemptionRequest(GOAL)).toBe(false);
      expect(await first).toBe(true);
      expect(mailings()).toBe(before + 1);
    });
  });

  // Needs no answers from the server, so it builds the store directly and moves only the clock:
  // 120 − 45 = 75 seconds remain after 45,000 ms.
  it('counts down one second per tick, and a new start replaces the running wait', () => {
    const client = sandboxClient('user-0023');
    const store = new GoalRedemptionWithOtpStore(client.apiClient, GOAL, () => Promise.resolve());
    expect(store.remainingSeconds).toBe(120);
    vi.advanceTimersByTime(45_000);
    expect(store.remainingSeconds).toBe(75);
    store.startTimer();
    expect(store.remainingSeconds).toBe(120);
    vi.advanceTimersByTime(1000);
    // If the earlier interval were still running next to the new one, a single second would take
    // off two and leave 118.
    expect(store.remainingSeconds).toBe(119);
    vi.advanceTimersByTime(200_000);
    // 200 more ticks against 119 remaining seconds: the count stops at 0 and does not go negative.
    expect(store.remainingSeconds).toBe(0);
    store.dispose();
    expect(store.textControllerList).toEqual([]);
  });

  it('shows the failure state without asking for codes when the folios do not load', async () => {
    const client = sandboxClient('user-0023');
    // Has to be queued before the store exists, since its constructor requests the folios
    // immediately.
    await client.sandbox.app.request('/__sandbox/failures', {
      method: 'POST',
      body: JSON.stringify({
        times: 1,
        method: 'GET',
        path: `/api/v1/goals/withdraw/${GOAL}/folioData`,
        kind: 'status',
        status: 500,
      }),
    });
    const store = new GoalRedemptionWithOtpStore(client.apiClient, GOAL, () => Promise.resolve());
    for (let i = 0; i < 4; i++) await flushPromises();
    expect(store.redemptionDetailsState).toBe(BaseWidgetState.ERROR);
    expect(store.textControllerList).toEqual([]);
    // Mailing depends on the loaded folios, so a failed load must send no request for codes.
    expect(client.sent.filter((r) => r.path === '/api/v1/goals/withdraw/otp')).toEqual([]);
  });
});
