/*
 * Drives the one-code-per-e-mail fund redemption store against a sandbox server, checking the
 * folio load, the code check, its refusals and retries, and the countdown. The spied navigation
 * service collects messages, pushed routes and pop targets in arrays that are emptied before each
 * test. Each test opens a fresh store with `opened`, takes real codes from the sandbox's mail
 * sink, types them with `setCode` and then submits. Failures are armed on the sandbox after
 * opening and before the submission they should hit.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppGlobalConfig } from '../../../../../core/app_config/app_global_config';
import { AppGlobalModel } from '../../../../../core/app_config/app_global_model';
import type { FlushbarOptions } from '../../../../../core/navigation/navigation_service';
import { navService } from '../../../../../core/navigation/navigation_service';
import { installFakePlatform, type FakePlatform } from '../../../../../test/fake_platform';
import { flushPromises } from '../../../../../test/flush_promises';
import { appGlobalSlice } from '../../../../../test/sandbox_fixtures';
import { sandboxClient } from '../../../../../test/user_goals/sandbox_client';
import type { Route } from '../../../../../toolkit/navigation/route';
import { BaseWidgetState } from '../../../../../toolkit/state';
import { GoalRedemptionWithOTPApi } from '../../../../../domain/user_goals/network/goal_redemption_with_otp_api';
import { GoalRedemptionWithOtpStoreV2 } from './goal_redemption_with_otp_store_v2';

let platform: FakePlatform;
let bars: string[];
let pushed: string[];
let popped: string[];

beforeEach(() => {
  // Only the interval functions are faked: the countdown moves just when a test advances it, while
  // promises and other timers keep running for real.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
  platform = installFakePlatform();
  AppGlobalConfig.reset(AppGlobalModel.read(appGlobalSlice('otp_goal_redemption')));
  bars = [];
  pushed = [];
  popped = [];
  // The bar is recorded and reported as already dismissed, so code awaiting its end would not
  // hang.
  vi.spyOn(navService, 'showFlushbar').mockImplementation((message: string, _options?: FlushbarOptions) => {
    bars.push(message);
    return { isShowing: true, dismissed: Promise.resolve(), dismiss: () => undefined };
  });
  vi.spyOn(navService, 'push').mockImplementation((route: Route) => {
    pushed.push(route.name ?? '');
    return Promise.resolve(undefined);
  });
  vi.spyOn(navService, 'popUntil').mockImplementation((name: string) => void popped.push(name));
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  AppGlobalConfig.reset();
});

const GOAL = 'goal-ug-0001';

/** The idempotency keys the code checks are sent with so far, in order; the checks still reach the server. */
function keysOfChecks(): () => (string | undefined)[] {
  // The spy sits on the prototype because the store builds its own API instance in its
  // constructor. The key travels in the third argument, the write options.
  const check = vi.spyOn(GoalRedemptionWithOTPApi.prototype, 'authenticateEmailOTPForFolioRedemption');
  // The calls are read when the returned function runs, so a test can set this up before the store
  // exists and ask for the keys at the end.
  return () => check.mock.calls.map(([, , write]) => write?.idempotencyKey);
}
const INVALID = 'This code is not right. Please check and try again.';
const EXPIRED = 'This code has expired. Please ask for a new one.';

async function opened() {
  const client = sandboxClient('user-0001');
  const store = new GoalRedemptionWithOtpStoreV2(
    client.apiClient,
    GOAL,
    (response) =>
      ({
        name: `success ${response.goalRedemptionDetails?.goalId ?? 'none'}`,
      }) as Route,
  );
  // The store's constructor starts the folio load without handing out its promise, so several
  // rounds of flushing let the load and the mailing of codes settle before a test reads them.
  for (let i = 0; i < 4; i++) await flushPromises();
  const mails = () =>
    (client.sandbox.state.sinks.get('email') ?? []).map((m) => m.body as { to: string; code: string });
  /** The last code mailed to the address of the e-mail at `index`. */
  const codeFor = (index: number) => {
    // Codes are matched by address, not by the order of the mails, and the newest mail wins.
    // Without a match the result is an empty string, which fails the six-digit check.
    const to = store.getFoliosPerEmailForGoalResponse?.folioDetails?.[index]?.email;
    return (
      mails()
        .filter((m) => m.to === to)
        .at(-1)?.code ?? ''
    );
  };
  const posts = () => client.requests().filter((r) => r.startsWith('POST'));
  const shakes: string[] = [];
  store.errorController.add((s) => shakes.push(s));
  return { ...client, store, mails, codeFor, posts, shakes };
}

describe('GoalRedemptionWithOtpStoreV2', () => {
  it('loads the folios per e-mail, one input each, and asks for one code per e-mail', async () => {
    const { store, mails } = await opened();
    expect(store.redemptionDetailsState).toBe(BaseWidgetState.SUCCESS);
    expect(store.textControllerList).toHaveLength(2);
    const addresses = (store.getFoliosPerEmailForGoalResponse?.folioDetails ?? []).map((d) => d.email);
    expect(mails().map((m) => m.to)).toEqual(addresses);
    // The two addresses must differ, otherwise `codeFor` would return the same code for both
    // inputs.
    expect(new Set(addresses).size).toBe(2);
    expect(store.remainingSeconds).toBe(120);
  });

  it('accepts the codes of every e-mail and opens the success screen', async () => {
    const { store, codeFor } = await opened();
    store.setCode(0, codeFor(0));
    store.setCode(1, codeFor(1));
    expect(await store.authenticateOTPForFolioEmails(GOAL)).toBe(true);
    // The route's name is built from the goal id inside the redemption details, so this also shows
    // that the details were read after the codes were accepted.
    expect(pushed).toEqual([`success ${GOAL}`]);
    expect(store.isVerifying).toBe(false);
  });

  it('sends the codes once for a second tap while the first is on its way', async () => {
    const { store, codeFor, posts } = await opened();
    store.setCode(0, codeFor(0));
    store.setCode(1, codeFor(1));
    const before = posts().length;
    // Left pending on purpose: the second call has to find `isVerifying` already true and return
    // at that guard.
    const first = store.authenticateOTPForFolioEmails(GOAL);
    expect(await store.authenticateOTPForFolioEmails(GOAL)).toBe(false);
    expect(await first).toBe(true);
    // Both codes go out in a single POST, and the details are fetched with a GET, so one
    // submission adds exactly one.
    expect(posts()).toHaveLength(before + 1);
    expect(pushed).toEqual([`success ${GOAL}`]);
  });

  it('checks only the last-typed code: five digits shake the inputs and send nothing', async () => {
    const { store, codeFor, posts, shakes } = await opened();
    store.setCode(0, codeFor(0));
    // Typed last, so this is the value the field validates; the good code at index 0 does not
    // help. Swapping the two calls would let the submission through.
    store.setCode(1, '12345');
    const before = posts().length;
    expect(await store.authenticateOTPForFolioEmails(GOAL)).toBe(false);
    expect(posts()).toHaveLength(before);
    expect(shakes).toEqual(['shake']);
    expect(store.otpField.errorToDisplay).toBe('Please enter a valid Verification Code');
  });

  it('says a refused code is wrong while the wait runs, and expired after it', async () => {
    const { store, shakes } = await opened();
    // Six digits pass the local check, so the refusal comes from the server.
    store.setCode(0, '000000');
    expect(await store.authenticateOTPForFolioEmails(GOAL)).toBe(false);
    // The full wait of 120 seconds runs down to 0. The same code is then refused again, and only
    // the elapsed wait changes the message.
    vi.advanceTimersByTime(120_000);
    expect(store.remainingSeconds).toBe(0);
    expect(await store.authenticateOTPForFolioEmails(GOAL)).toBe(false);
    expect(bars).toEqual([INVALID, EXPIRED]);
    expect(shakes).toHaveLength(2);
    const errors = platform.analytics.records.filter(
      (r) => r.name === 'error_redeeming_goal' && r.provider === 'product_analytics',
    );
    expect(errors.map((r) => r.props)).toEqual([{ goal_id: GOAL }, { goal_id: GOAL }]);
  });

  it('tells an answer to the codes that cannot be read with the standard text, and answers false', async () => {
    const { store, codeFor, sandbox } = await opened();
    store.setCode(0, codeFor(0));
    store.setCode(1, codeFor(1));
    await sandbox.app.request('/__sandbox/failures', {
      method: 'POST',
      body: JSON.stringify({
        method: 'POST',
        path: '/api/v1/goals/withdraw/otp/validate',
        kind: 'malformed',
        times: 1,
      }),
    });
    await expect(store.authenticateOTPForFolioEmails(GOAL)).resolves.toBe(false);
    expect([bars, pushed, store.isVerifying]).toEqual([['Please try again later.'], [], false]);
  });

  const DESK = 'The desk is closed.';
  const refusal = { error: { err_msg: DESK, err_code: 'DESK_CLOSED' } };
  // The rule is spread last, so a case can add to the defaults or override them.
  const failValidation = (sandbox: Awaited<ReturnType<typeof opened>>['sandbox'], rule: object) =>
    sandbox.app.request('/__sandbox/failures', {
      method: 'POST',
      body: JSON.stringify({
        times: 1,
        method: 'POST',
        path: '/api/v1/goals/withdraw/otp/validate',
        ...rule,
      }),
    });

  // Status 400 counts as a verdict on the codes and gets the flow's own text, here the invalid one
  // because the wait still runs. Both 500 cases show the server's `err_msg` instead.
  it.each([
    ['a 200 whose status code judges the codes', { kind: 'status_code', status_code: 400 }, INVALID],
    [
      'a 200 whose status code fails otherwise',
      { kind: 'status_code', status_code: 500, body: refusal },
      DESK,
    ],
    ['a server failure with its words', { kind: 'status', status: 500, body: refusal }, DESK],
  ])('stays on the codes, shakes them and tells %s', async (_case, rule, message) => {
    const { store, codeFor, sandbox, shakes } = await opened();
    store.setCode(0, codeFor(0));
    store.setCode(1, codeFor(1));
    await failValidation(sandbox, rule);
    expect(await store.authenticateOTPForFolioEmails(GOAL)).toBe(false);
    expect([bars, pushed, shakes, store.isVerifying]).toEqual([[message], [], ['shake'], false]);
  });

  it('sends the codes again under the same key after a lost answer, and redeems only once', async () => {
    const keysSent = keysOfChecks();
    const { store, codeFor, sandbox } = await opened();
    store.setCode(0, '000000');
    expect(await store.authenticateOTPForFolioEmails(GOAL)).toBe(false);
    store.setCode(0, codeFor(0));
    store.setCode(1, codeFor(1));
    // The server redeems, then the answer says otherwise: the retry must not be a second redemption.
    await failValidation(sandbox, { kind: 'status_code', status_code: 500, body: refusal, after: true });
    expect(await store.authenticateOTPForFolioEmails(GOAL)).toBe(false);
    expect(await store.authenticateOTPForFolioEmails(GOAL)).toBe(true);
    expect(pushed).toEqual([`success ${GOAL}`]);
    const keys = keysSent();
    expect(keys[0]).toMatch(/^[0-9a-f-]{36}$/);
    expect(keys[1]).toMatch(/^[0-9a-f-]{36}$/);
    // Changed codes make a new request and get a new key, while repeating the same codes after a
    // failed answer reuses the old one.
    expect([keys[1] === keys[0], keys[2] === keys[1]]).toEqual([false, true]);
  });

  it.each([
    ['a failing summary', { kind: 'status', status: 500 }],
    ['a summary that cannot be read', { kind: 'malformed' }],
  ])('goes home with the validation message when accepted codes are followed by %s', async (_case, rule) => {
    const { store, codeFor, sandbox } = await opened();
    store.setCode(0, codeFor(0));
    store.setCode(1, codeFor(1));
    await sandbox.app.request('/__sandbox/failures', {
      method: 'POST',
      body: JSON.stringify({ method: 'GET', path: `/api/v1/goals/${GOAL}/redemption`, times: 1, ...rule }),
    });
    // Still true, because the codes are spent once accepted; a failed summary only changes where
    // the user lands.
    expect(await store.authenticateOTPForFolioEmails(GOAL)).toBe(true);
    expect(popped).toEqual(['/dashboard']);
    expect(bars).toEqual(['Your codes are verified.']);
    expect(pushed).toEqual([]);
  });

  it('starts the wait over on a new start and stops it with the store', async () => {
    const { store } = await opened();
    vi.advanceTimersByTime(30_000);
    expect(store.remainingSeconds).toBe(90);
    store.startTimer();
    vi.advanceTimersByTime(1_000);
    // One second after the restart leaves 120 - 1 = 119. An earlier interval still running would
    // have taken off a second more.
    expect(store.remainingSeconds).toBe(119);
    store.dispose();
    vi.advanceTimersByTime(10_000);
    // Ten more seconds change nothing after disposal, and the code inputs are gone too.
    expect([store.remainingSeconds, store.textControllerList.length]).toEqual([119, 0]);
  });
});
