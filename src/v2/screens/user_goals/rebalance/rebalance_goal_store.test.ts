/*
 * Runs the rebalance store against a sandbox server, with navigation replaced by recorders:
 * message bars, replaced routes and opened code sheets all land in arrays. A test plays the user
 * by calling the store in the page's order, comparison, confirm, then code, because the confirm
 * does nothing until a comparison is held. It then checks the requests sent and what the user
 * would have seen. Sheets open after the confirm's own promise has resolved, so tests wait for
 * them instead of relying on that promise.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navService } from '../../../../core/navigation/navigation_service';
import { sandboxClient } from '../../../../test/user_goals/sandbox_client';
import { pageRoute, type Route } from '../../../../toolkit/navigation';
import { BaseWidgetState } from '../../../../toolkit/state';
import { RebalanceGoalStore, type RebalanceFlow } from './rebalance_goal_store';

const GOAL = 'goal-ug-0001';

/**
 * Each text ever shown, in order; dismissing a bar removes its index from `up` but leaves its text
 * here.
 */
let bars: string[];
/** The bars still up, by their order of showing. */
let up: Set<number>;
let replaced: Route[];

// `navService` is shared by all tests, so the recorders are emptied and the spies set again before
// each one.
beforeEach(() => {
  bars = [];
  up = new Set();
  replaced = [];
  vi.spyOn(navService, 'showFlushbar').mockImplementation((text: string) => {
    // `push` returns the new length, so the first bar gets index 0. `dismiss` closes over that
    // index, which tells two bars with the same text apart.
    const index = bars.push(text) - 1;
    up.add(index);
    return { isShowing: true, dismissed: Promise.resolve(), dismiss: () => void up.delete(index) };
  });
  vi.spyOn(navService, 'pushReplacement').mockImplementation((route: Route) => {
    replaced.push(route);
    return Promise.resolve(undefined);
  });
});

afterEach(() => {
  vi.restoreAllMocks();
  // Done here and not at the end of the countdown test, so fake timers do not leak into the next
  // test if that one fails midway.
  vi.useRealTimers();
});

function setup(uid = 'user-0001') {
  const client = sandboxClient(uid);
  const sheets: { onResend: () => void; onSubmit: (s: RebalanceGoalStore) => void }[] = [];
  const flow: RebalanceFlow = {
    // Opens nothing: it keeps the callbacks so that a test can press resend or submit itself.
    openCodeSheet: (_store, onResend, onSubmit) => void sheets.push({ onResend, onSubmit }),
    successRoute: () => pageRoute('/rebalanced', () => null),
  };
  const store = new RebalanceGoalStore(flow, client.apiClient);
  // Reads the mail sink at the time of the call and takes the newest code; before any mailing it
  // gives undefined.
  const lastCode = () =>
    (client.sandbox.state.sinks.get('email') ?? []).map((r) => (r.body as { code: string }).code).at(-1);
  return { ...client, store, sheets, lastCode };
}

/**
 * The callback never throws, so this waits for no condition. It only yields briefly before a test
 * asserts that something did not happen.
 */
const settle = () => vi.waitFor(() => undefined);

describe('RebalanceGoalStore', () => {
  it('compares, asks for a code, and switches every folio under it', async () => {
    const { store, sheets, lastCode, requests, sent } = setup();
    await store.getGoalCompareData(GOAL, 'sip');
    expect(store.goalRebalanceScreenWidgetState).toBe(BaseWidgetState.SUCCESS);
    await store.viewFoliosByGoalIdForOTPRebalance(GOAL);
    // The confirm resolves once the folios are in and leaves the code request running, so the
    // sheet has to be waited for.
    await vi.waitFor(() => expect(sheets).toHaveLength(1));
    store.code.otpField.value = lastCode();
    sheets[0].onSubmit(store);
    await vi.waitFor(() => expect(replaced).toHaveLength(1));
    expect(requests()).toEqual([
      'POST /api/v1/goals/switchfund/compare',
      `GET /api/v1/goals/switchfund/${GOAL}/folioData`,
      'POST /api/v1/goals/switchfund/otp',
      'POST /api/v1/goals/switchfund',
    ]);
    // `filter(Boolean)` drops the folio GET, which has no body. Both folio numbers travel in a
    // single record under the one code.
    expect(sent.map((r) => r.body).filter(Boolean)).toEqual([
      { goal_id: GOAL, payment_type: 'sip' },
      { goal_id: GOAL, payment_type: 'sip', allocation_ids: ['11', '12', '13'] },
      {
        goal_id: GOAL,
        payment_type: 'sip',
        otp_records: [{ folio_number: ['91827364', '55443322'], otp: lastCode() }],
      },
    ]);
    expect(store.isVerifying).toBe(false);
  });

  it('keeps the sheet with the server’s message for a wrong code', async () => {
    const { store, sheets, lastCode } = setup();
    await store.getGoalCompareData(GOAL, 'sip');
    await store.viewFoliosByGoalIdForOTPRebalance(GOAL);
    await vi.waitFor(() => expect(sheets).toHaveLength(1));
    // Picks a code that is sure to differ from the mailed one, even if that happens to be 000000.
    store.code.otpField.value = lastCode() === '000000' ? '111111' : '000000';
    await store.submitCode();
    expect(replaced).toEqual([]);
    expect(bars).toEqual(['The code you entered is incorrect. Please check your e-mail.']);
    expect(store.isVerifying).toBe(false);
    // Submitted again while that bar is still up: the refusal is said again, in a bar of its own.
    await store.submitCode();
    // Two bars were shown, but only index 1 is still up: the store dismisses its previous bar
    // before it shows the next.
    expect([bars.length, [...up]]).toEqual([2, [1]]);
    expect(bars[1]).toBe(bars[0]);
  });

  // The last column is the number of sheets open when the refusal arrives: none for the code
  // request, one for the switch.
  it.each([
    ['the code request', '/api/v1/goals/switchfund/otp', 0],
    ['the switch', '/api/v1/goals/switchfund', 1],
  ])(
    'takes %s answered 200 with a failing status code and no error as a refusal',
    async (_, path, sheetCount) => {
      const { store, sheets, lastCode, sandbox } = setup();
      await store.getGoalCompareData(GOAL, 'sip');
      // Set after the comparison and for one request only. With `error` null, the refusal rests on
      // the 409 in the body, and its text comes from `message`.
      await sandbox.app.request('/__sandbox/failures', {
        method: 'POST',
        body: JSON.stringify({
          method: 'POST',
          path,
          kind: 'status_code',
          status_code: 409,
          body: { error: null, message: 'Not placed.' },
          times: 1,
        }),
      });
      await store.viewFoliosByGoalIdForOTPRebalance(GOAL);
      if (sheetCount === 0) {
        await vi.waitFor(() => expect(bars).toEqual(['Not placed.']));
        await settle();
        expect(sheets).toEqual([]);
        return;
      }
      await vi.waitFor(() => expect(sheets).toHaveLength(1));
      store.code.otpField.value = lastCode();
      await store.submitCode();
      expect([replaced, bars]).toEqual([[], ['Not placed.']]);
    },
  );

  // A malformed comparison has a different default text because it is reported by `showFailure`,
  // while the later steps pass the store's own fallback to `readFailure`. The `status` row shows
  // that a text from the server wins over that fallback.
  it.each([
    ['the comparison', 'POST', '/api/v1/goals/switchfund/compare', 'malformed', 'Please try again later.'],
    ['the folios', 'GET', `/api/v1/goals/switchfund/${GOAL}/folioData`, 'malformed', 'Try again later!'],
    ['the folios', 'GET', `/api/v1/goals/switchfund/${GOAL}/folioData`, 'status', 'Failure injected by f1.'],
    ['the code request', 'POST', '/api/v1/goals/switchfund/otp', 'malformed', 'Try again later!'],
    ['the switch', 'POST', '/api/v1/goals/switchfund', 'malformed', 'Try again later!'],
  ])('says so when %s answers %s, and throws nothing', async (step, method, path, kind, expected) => {
    const { store, sheets, lastCode, sandbox } = setup();
    // Has to be called just before the step under test, once the earlier steps have succeeded.
    const fail = () =>
      sandbox.app.request('/__sandbox/failures', {
        method: 'POST',
        body: JSON.stringify({ method, path, kind, times: 1, ...(kind === 'status' ? { status: 500 } : {}) }),
      });
    if (step === 'the comparison') await fail();
    await store.getGoalCompareData(GOAL, 'sip');
    if (step !== 'the comparison') {
      if (step !== 'the switch') await fail();
      await store.viewFoliosByGoalIdForOTPRebalance(GOAL);
    }
    if (step === 'the switch') {
      await vi.waitFor(() => expect(sheets).toHaveLength(1));
      await fail();
      store.code.otpField.value = lastCode();
      await store.submitCode();
    }
    await vi.waitFor(() => expect(bars).toEqual([expected]));
    expect(replaced).toEqual([]);
  });

  it('sends the confirm and the code once for a second tap while each is on its way', async () => {
    const { store, sheets, lastCode, requests } = setup();
    await store.getGoalCompareData(GOAL, 'sip');
    // Left unawaited on purpose: the second call must arrive while the folio request is still
    // loading.
    const confirm = store.viewFoliosByGoalIdForOTPRebalance(GOAL);
    await store.viewFoliosByGoalIdForOTPRebalance(GOAL);
    await confirm;
    await vi.waitFor(() => expect(sheets).toHaveLength(1));
    store.code.otpField.value = lastCode();
    const submit = store.submitCode();
    await store.submitCode();
    await submit;
    await settle();
    // `endsWith('/switchfund')` matches the switch alone, not the comparison or the code request,
    // whose paths go on after it.
    expect(requests().filter((r) => r.includes('folioData') || r.endsWith('/switchfund'))).toEqual([
      `GET /api/v1/goals/switchfund/${GOAL}/folioData`,
      'POST /api/v1/goals/switchfund',
    ]);
    expect(replaced).toHaveLength(1);
  });

  it('resends without a second sheet, only once the countdown ran out', async () => {
    vi.useFakeTimers();
    const { store, sheets, requests } = setup();
    await store.getGoalCompareData(GOAL, 'sip');
    await store.viewFoliosByGoalIdForOTPRebalance(GOAL);
    await vi.waitFor(() => expect(sheets).toHaveLength(1));
    store.onOTPBottomSheetInit();
    vi.advanceTimersByTime(12_000);
    store.retry();
    // 12 of the 30 seconds have passed, leaving 18, and a retry before zero changes nothing.
    expect([store.remainingSeconds, store.isRetrying]).toEqual([18, false]);
    // 30 more seconds overshoot the 18 left, which also shows that the countdown stops at 0.
    for (let i = 0; i < 30; i++) vi.advanceTimersByTime(1000);
    expect(store.remainingSeconds).toBe(0);
    store.retry();
    expect([store.remainingSeconds, store.isRetrying]).toEqual([30, true]);
    // The retry only restarts the countdown; the second code request comes from the sheet's resend
    // callback.
    sheets[0].onResend();
    await vi.waitFor(() => expect(requests().filter((r) => r.endsWith('/switchfund/otp'))).toHaveLength(2));
    await settle();
    expect(sheets).toHaveLength(1);
    store.dispose();
  });

  it.each([
    [
      'a goal without the offer',
      'goal-ug-0002',
      BaseWidgetState.ERROR,
      'This goal has no rebalancing on offer.',
    ],
    ['another user’s goal', 'goal-ug-0101', BaseWidgetState.ERROR, 'This goal does not exist.'],
  ])('fails the comparison for %s', async (_, goalId, state, message) => {
    const { store } = setup();
    await store.getGoalCompareData(goalId, 'sip');
    expect(store.goalRebalanceScreenWidgetState).toBe(state);
    expect(store.errorMessage).toBe(message);
    expect(bars).toEqual([message]);
  });

  it('confirms nothing without a comparison', async () => {
    const { store, requests } = setup();
    await store.viewFoliosByGoalIdForOTPRebalance(GOAL);
    // Not even the folio request goes out: the store returns before its first call.
    expect(requests()).toEqual([]);
  });
});
