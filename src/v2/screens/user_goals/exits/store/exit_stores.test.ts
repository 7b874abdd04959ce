/*
 * Runs the stop, cancel and gold or silver redemption stores against an in-memory sandbox server,
 * so requests, answers and refusals pass through the real GoalExitApi. Navigation is spied on, and
 * its calls land in `bars`, `replaced`, `popped` and `loader`, which are renewed before each test.
 * A typical test opens a goal with `goalOf`, bends the server's next answer if needed, runs the
 * store and then compares the result with the requests and the navigation.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import type { FlushbarOptions } from '../../../../../core/navigation/navigation_service';
import { navService } from '../../../../../core/navigation/navigation_service';
import { userGoalsOf } from '../../../../../../sandbox/api/user_goals';
import { GoalExitApi } from '../../../../../domain/goal_exit/network/goal_exit_api';
import type { ExitGoalSource } from '../../../../../domain/goal_exit/store/goal_exit_store_base';
import { GoalDetails } from '../../../../../model/user_goals/goal_details';
import { installFakePlatform, type FakePlatform } from '../../../../../test/fake_platform';
import { sandboxClient } from '../../../../../test/user_goals/sandbox_client';
import type { Route } from '../../../../../toolkit/navigation/route';
import { BaseWidgetState } from '../../../../../toolkit/state';
import { GoalCancelStore } from './goal_cancel_store';
import { GoalDGDSRedemptionStore } from './goal_dgds_redemption_store';
import { GoalStopStore } from './goal_stop_store';
import { HomeStoreToken } from '../../../../../core/deeplinks/link_tokens';
import { locator } from '../../../../../toolkit/di';
import { UserGoalsStore } from '../../store/user_goals_store';

let platform: FakePlatform;
/**
 * Keeps the options beside the message, so that a test can check a bar's colour as well as its
 * words.
 */
let bars: [string, FlushbarOptions | undefined][];
let replaced: string[];
let popped: string[];
let loader: MockInstance<typeof navService.showLoader>;

beforeEach(() => {
  platform = installFakePlatform();
  bars = [];
  replaced = [];
  popped = [];
  vi.spyOn(navService, 'showFlushbar').mockImplementation((message: string, options?: FlushbarOptions) => {
    bars.push([message, options]);
    return { isShowing: true, dismissed: Promise.resolve(), dismiss: () => undefined };
  });
  // The calls are kept to show that a loader which was opened is also closed: `[[true], [false]]`
  // is one full round.
  loader = vi.spyOn(navService, 'showLoader').mockResolvedValue(undefined);
  vi.spyOn(navService, 'pushReplacement').mockImplementation((route: Route) => {
    replaced.push(route.name ?? '');
    return Promise.resolve(undefined);
  });
  vi.spyOn(navService, 'popUntil').mockImplementation((name: string) => void popped.push(name));
});

afterEach(() => vi.restoreAllMocks());

/**
 * Counts the records of one provider, so an event that reaches several providers isn't counted
 * more than once.
 */
const events = (name: string) =>
  platform.analytics.records.filter((r) => r.name === name && r.provider === 'product_analytics');

/**
 * Routes with nothing but a name, enough for `replaced` to tell them apart. The penalty flag is
 * written into the name, so 'stopped true' also proves which flag the store passed.
 */
const confirmations = {
  raiseTicket: () => ({ name: 'ticket' }) as Route,
  stopAnyway: (_store: GoalStopStore, penalty: boolean) => ({ name: `stopped ${penalty}` }) as Route,
  talkToCeo: () => ({ name: 'ceo' }) as Route,
};

/** The goal as the page holds it, over the sandbox as its owner. */
function goalOf(goalId: string, uid = 'user-0001') {
  // The goal is read from the state of the same sandbox that will answer the requests, so both
  // sides start from the same data. Use the returned client for `setEligibility` and `failNext`
  // too: another one would have its own sandbox.
  const client = sandboxClient(uid);
  const goal = GoalDetails.read(userGoalsOf(client.sandbox.state).goalOf(uid, goalId) ?? {});
  return { ...client, api: new GoalExitApi(client.apiClient), source: { goalId, goal } };
}

/**
 * Replaces the sandbox's verdict for one goal and one action. The check on the answer makes a
 * failed setup fail here, not later as a puzzling store result.
 */
async function setEligibility(client: ReturnType<typeof goalOf>, action: string, eligibility: unknown) {
  const answer = await client.sandbox.app.request('/__sandbox/user-goals/eligibility', {
    method: 'PUT',
    body: JSON.stringify({ goal_id: client.source.goalId, action, eligibility }),
  });
  expect(answer.ok).toBe(true);
}

/**
 * Arms a failure for one matching request; the one after it is answered normally. `failure` is
 * spread last, so a caller could override `times`.
 */
async function failNext(client: ReturnType<typeof goalOf>, failure: Record<string, unknown>) {
  const answer = await client.sandbox.app.request('/__sandbox/failures', {
    method: 'POST',
    body: JSON.stringify({ times: 1, ...failure }),
  });
  expect(answer.ok).toBe(true);
}

describe('the eligibility check', () => {
  it.each([
    ['eligible', 'G-1002', 'user-0001', BaseWidgetState.SUCCESS, undefined],
    [
      'refused before its fourth instalment',
      'goal-ug-0101',
      'user-0003',
      BaseWidgetState.ERROR,
      'A goal can be stopped after its fourth instalment.',
    ],
    [
      'refused by the wallet block',
      'goal-ug-0262',
      'user-0026',
      BaseWidgetState.ERROR,
      'Withdraw the money in your wallet before you stop this goal.',
    ],
  ])('to stop a goal %s', async (_case, goalId, uid, state, message) => {
    const client = goalOf(goalId, uid);
    const { source, api } = client;
    // The wallet goal's own verdict, as its server gives it.
    if (goalId === 'goal-ug-0262') {
      // Both verdicts refuse, each with its own text. The test expects the wallet's message, so
      // that one must win over the general reason.
      await setEligibility(client, 'stop', {
        is_eligible: false,
        reason: 'A goal can be stopped after its fourth instalment.',
        wallet_withdraw_eligibility: {
          is_eligible: false,
          eligibility_message: 'Withdraw the money in your wallet before you stop this goal.',
        },
      });
    }
    const store = new GoalStopStore(confirmations, source, api);
    await store.checkEligibility();
    // An eligible goal must leave the message undefined, not empty.
    expect([store.eligibilityState, store.eligibilityErrorMessage]).toEqual([state, message]);
  });

  it('shows the server message of a failed check, and the standard one for an answer that is no JSON', async () => {
    const client = goalOf('goal-ug-0004');
    // The text comes from `error.err_msg` in the body of a 400 answer and is shown word for word.
    await failNext(client, {
      method: 'GET',
      path: '/api/v1/goals/eligibility/cancel/goal-ug-0004',
      kind: 'status',
      status: 400,
      body: { error: { err_msg: 'Cancelling is paused today.', err_code: 'PAUSED' } },
    });
    const store = new GoalCancelStore(client.source, client.api);
    await store.checkEligibility();
    expect([store.eligibilityState, store.eligibilityErrorMessage]).toEqual([
      BaseWidgetState.ERROR,
      'Cancelling is paused today.',
    ]);

    await failNext(client, {
      method: 'GET',
      path: '/api/v1/goals/eligibility/cancel/goal-ug-0004',
      kind: 'malformed',
    });
    // The same store checks again, so the standard message also has to replace the one left from
    // the first failure.
    await store.checkEligibility();
    expect(store.eligibilityState).toBe(BaseWidgetState.ERROR);
    expect(store.eligibilityErrorMessage).toBe('Please try again later.');
  });
});

describe('GoalStopStore.requestStopGoal', () => {
  it.each([
    ['raise_ticket', ['ticket'], 'active'],
    ['stop_anyway', ['stopped true'], 'stopped'],
    ['talk_to_ceo', ['ceo'], 'active'],
  ])('%s replaces the screen by its confirmation and shows the green bar', async (type, routes) => {
    const { source, api, sent } = goalOf('G-1002');
    const store = new GoalStopStore(confirmations, source, api);
    // The request reads its reason from this field, so it must be filled beforehand; left
    // undefined, nothing would be sent.
    store.stopGoalReasonField.value = 'I need the money urgently';
    expect(await store.requestStopGoal(type)).toBe(true);
    // `at(-1)` takes the latest request. toEqual compares the whole body, so an extra field would
    // fail the test.
    expect(sent.at(-1)?.body).toEqual({
      stop_goal_reason: 'I need the money urgently',
      intervention_type: type,
    });
    expect(replaced).toEqual(routes);
    expect(bars.at(-1)?.[1]?.backgroundColor?.value).toBe(0xff4caf50);
    expect(events('request_to_stop_goal_successful')).toHaveLength(1);
  });

  // Three reasons that count as not given: the bare choice 'Other', spaces alone and nothing at
  // all. The store returns false without a bar, leaving it to the screens to ask for a reason.
  it.each([['Other'], ['   '], [undefined]])('sends nothing for the reason %j', async (reason) => {
    const { source, api, requests } = goalOf('G-1002');
    const store = new GoalStopStore(confirmations, source, api);
    store.stopGoalReasonField.value = reason;
    expect(await store.requestStopGoal('raise_ticket')).toBe(false);
    // Only POSTs are counted, so reading data from the server would not fail the test.
    expect(requests().filter((r) => r.startsWith('POST'))).toEqual([]);
    expect(bars).toEqual([]);
  });

  it('reports a refused request with the server message and stays', async () => {
    // Home decor has three instalments paid.
    const { source, api } = goalOf('goal-ug-0101', 'user-0003');
    const store = new GoalStopStore(confirmations, source, api);
    store.stopGoalReasonField.value = 'Money';
    // No eligibility check ran first, so the refusal comes from the server's answer to the request
    // itself. It shows one bar, logs one error event and leaves the screen where it is.
    expect(await store.requestStopGoal('stop_anyway')).toBe(false);
    expect(bars.map(([m]) => m)).toEqual(['A goal can be stopped after its fourth instalment.']);
    expect(events('error_stopping_goal')).toHaveLength(1);
    expect(replaced).toEqual([]);
  });
});

describe('GoalCancelStore.cancelGoal', () => {
  it('cancels, returns to the dashboard and shows the server message in green', async () => {
    const { source, api, sent } = goalOf('goal-ug-0004');
    const store = new GoalCancelStore(source, api);
    await store.checkEligibility();
    store.reasonField.value = 'Changed my mind';
    expect(await store.cancelGoal()).toBe(true);
    // The product code and goal type come from the goal, and only the reason from the user.
    expect(sent.at(-1)?.body).toEqual({
      product_code: 'PARTNER_CARATLANE',
      goal_type: 'partner',
      goal_id: 'goal-ug-0004',
      cancel_goal_reason: 'Changed my mind',
    });
    expect(popped).toEqual(['/dashboard']);
    expect(bars).toEqual([['Your goal is cancelled.', expect.objectContaining({})]]);
  });

  it('refuses with the held answer before sending anything', async () => {
    const client = goalOf('goal-ug-0004');
    // A refusal without a reason, which is why the bar below shows the general text.
    await setEligibility(client, 'cancel', { is_eligible: false });
    const store = new GoalCancelStore(client.source, client.api);
    // The answer to this check is held by the store, and cancelGoal consults it before it sends a
    // POST.
    await store.checkEligibility();
    store.reasonField.value = 'Changed my mind';
    expect(await store.cancelGoal()).toBe(false);
    expect(bars.map(([m]) => m)).toEqual(["Oops, This isn't supposed to happen."]);
    expect(client.requests().filter((r) => r.startsWith('POST'))).toEqual([]);
  });

  it('refuses with a message when the answer is a 200 whose status code is not 200', async () => {
    const client = goalOf('goal-ug-0004');
    // The HTTP status is fine and the refusal sits in the body: 400 in its status code. A store
    // that trusted the HTTP status alone would go on to the dashboard.
    await failNext(client, {
      method: 'POST',
      path: '/api/v1/goals/cancel',
      kind: 'status_code',
      status_code: 400,
    });
    const store = new GoalCancelStore(client.source, client.api);
    // No check ran, so no refusal is held and cancelGoal goes on to the server.
    store.reasonField.value = 'Changed my mind';
    expect(await store.cancelGoal()).toBe(false);
    expect([bars.map(([m]) => m), popped]).toEqual([[expect.stringMatching(/^Failure injected by /)], []]);
    // The loader opens once and closes once, on a failed answer as well.
    expect(loader.mock.calls).toEqual([[true], [false]]);
  });
});

describe('a stop or cancel that did not go through always says so', () => {
  // The reason is filled in so that the request really goes out; a blank one would end in a silent
  // false and prove nothing about the message.
  const stop = (client: ReturnType<typeof goalOf>) => {
    const store = new GoalStopStore(confirmations, client.source, client.api);
    store.stopGoalReasonField.value = 'Money';
    return store.requestStopGoal('raise_ticket');
  };
  const cancel = (client: ReturnType<typeof goalOf>) => {
    const store = new GoalCancelStore(client.source, client.api);
    store.reasonField.value = 'Changed my mind';
    return store.cancelGoal();
  };
  // With `user` undefined, goalOf falls back to its default, 'user-0001'.
  const STOP = { goal: 'G-1002', user: undefined, path: '/api/v1/goals/G-1002/stop/request' };
  const CANCEL = { goal: 'goal-ug-0004', user: undefined, path: '/api/v1/goals/cancel' };

  it.each([
    ['stop', STOP, stop, { kind: 'status_code', status_code: 500, after: true }, /^Failure injected by /],
    ['stop', STOP, stop, { kind: 'malformed' }, /^Please try again later\.$/],
    [
      'cancel',
      CANCEL,
      cancel,
      { kind: 'status_code', status_code: 500, after: true },
      /^Failure injected by /,
    ],
    ['cancel', CANCEL, cancel, { kind: 'malformed' }, /^Please try again later\.$/],
  ] as const)('%s under %o', async (_name, target, act, failure, message) => {
    const client = goalOf(target.goal, target.user);
    await failNext(client, { method: 'POST', path: target.path, ...failure });
    // The promise must resolve to false, not reject: the screens await these calls without a
    // catch.
    await expect(act(client)).resolves.toBe(false);
    expect(bars.map(([m]) => m)).toEqual([expect.stringMatching(message)]);
    // Neither the dashboard nor a confirmation may follow a request that failed, whichever way it
    // failed.
    expect([popped, replaced]).toEqual([[], []]);
    expect(loader.mock.calls.at(-1)).toEqual([false]);
  });
});

describe('GoalDGDSRedemptionStore.withdrawGoal', () => {
  it('sends exactly the goal’s three texts and waits for the confirmation', async () => {
    const { source, api, sent } = goalOf('goal-ug-0002');
    // Stands in for the sheet shown after a withdrawal and resolves at once, so withdrawGoal can
    // finish.
    const sheet = vi.fn(() => Promise.resolve());
    const store = new GoalDGDSRedemptionStore(sheet, source, api);
    await store.checkEligibility();
    expect(store.eligibilityState).toBe(BaseWidgetState.SUCCESS);
    expect(await store.withdrawGoal()).toBe(true);
    // Three fields and no more, which toEqual enforces; unlike a cancellation, no reason is sent.
    expect(sent.at(-1)?.body).toEqual({
      product_code: 'AUGMONT_GOLD',
      goal_type: 'classic',
      goal_id: 'goal-ug-0002',
    });
    expect(sheet).toHaveBeenCalledWith(source.goal);
    expect(events('dg_ds_redemption_clicked')).toHaveLength(1);
  });

  it('shows the sandbox refusal of a goal that needs its folio codes, and stays', async () => {
    const { source, api } = goalOf('goal-ug-0001');
    const sheet = vi.fn(() => Promise.resolve());
    const store = new GoalDGDSRedemptionStore(sheet, source, api);
    await store.checkEligibility();
    // Eligible and in need of codes at once: the check lets the goal through, and the refusal
    // comes only when the withdrawal is requested.
    expect([store.isEligible, store.twoFactorAuthentication]).toEqual([true, true]);
    expect(await store.withdrawGoal()).toBe(false);
    expect(bars.map(([m]) => m)).toEqual(['This goal is redeemed with the codes sent to its folio e-mails.']);
    // The sheet belongs to success alone, so a refused withdrawal must not open it.
    expect(sheet).not.toHaveBeenCalled();
    expect(events('dg_ds_redemption_eligibility_pending')).toHaveLength(1);
  });
});

describe('the lists beneath a goal that left', () => {
  it.each([
    [
      'a cancellation',
      'goal-ug-0004',
      (client: ReturnType<typeof goalOf>) => {
        const store = new GoalCancelStore(client.source, client.api);
        store.reasonField.value = 'Changed my mind';
        return store.cancelGoal();
      },
    ],
    [
      'a stop',
      'G-1002',
      (client: ReturnType<typeof goalOf>) => {
        const store = new GoalStopStore(confirmations, client.source, client.api);
        store.stopGoalReasonField.value = 'I need the money urgently';
        return store.requestStopGoal('stop_anyway');
      },
    ],
    [
      'a withdrawal',
      'goal-ug-0002',
      async (client: ReturnType<typeof goalOf>) => {
        const store = new GoalDGDSRedemptionStore(() => Promise.resolve(), client.source, client.api);
        await store.checkEligibility();
        return store.withdrawGoal();
      },
    ],
  ])('load again, without their loaders, after %s', async (_exit, goalId, leave) => {
    // Bare objects holding just the method under test, registered where the stores look up the two
    // lists.
    const goals = { getGoals: vi.fn(() => Promise.resolve()) };
    const home = { fetchHome: vi.fn(() => Promise.resolve()) };
    locator.registerSingleton(UserGoalsStore, goals as unknown as UserGoalsStore);
    locator.registerSingleton(HomeStoreToken, home);
    try {
      const client = goalOf(goalId);
      // The prefix covers the POST paths of all three exits. The GET of the eligibility check
      // isn't matched, so the withdrawal still passes its check and fails at the request.
      await failNext(client, {
        method: 'POST',
        path: '/api/v1/goals',
        match: 'prefix',
        kind: 'status',
        status: 500,
      });
      // The first try uses up the armed failure and must leave both lists alone, since the goal
      // hasn't left.
      expect(await leave(client)).toBe(false);
      expect([goals.getGoals.mock.calls, home.fetchHome.mock.calls]).toEqual([[], []]);
      // The second try builds a new store on the same sandbox and goes through. Each list then
      // loads exactly once, with `showLoader: false` so that the reload stays in the background.
      expect(await leave(client)).toBe(true);
      expect([goals.getGoals.mock.calls, home.fetchHome.mock.calls]).toEqual([
        [[{ showLoader: false }]],
        [[{ showLoader: false }]],
      ]);
    } finally {
      // Done in `finally` because restoreAllMocks doesn't reach the locator; after a failed
      // assertion the fakes would otherwise leak into later tests.
      locator.unregister(UserGoalsStore);
      locator.unregister(HomeStoreToken);
    }
  });
});

describe('a second tap while an exit request is on its way', () => {
  const sheet = () => Promise.resolve();
  // Each maker returns a tap bound to one store. Both taps must share it, because a fresh store
  // wouldn't know of the request under way.
  it.each([
    [
      'the stop request',
      'G-1002',
      (source: ExitGoalSource, api: GoalExitApi) => {
        const store = new GoalStopStore(confirmations, source, api);
        store.stopGoalReasonField.value = 'I need the money urgently';
        return () => store.requestStopGoal('raise_ticket');
      },
    ],
    [
      'the cancellation',
      'goal-ug-0004',
      (source: ExitGoalSource, api: GoalExitApi) => {
        const store = new GoalCancelStore(source, api);
        store.reasonField.value = 'Changed my mind';
        return () => store.cancelGoal();
      },
    ],
    [
      'the gold withdrawal',
      'goal-ug-0002',
      (source: ExitGoalSource, api: GoalExitApi) => {
        const store = new GoalDGDSRedemptionStore(sheet, source, api);
        return () => store.withdrawGoal();
      },
    ],
  ])('sends %s once', async (_case, goalId, make) => {
    const { source, api, requests } = goalOf(goalId);
    const tap = make(source, api);
    // Not awaited on purpose: the second tap has to arrive while the first request is still open.
    const first = tap();
    // The second tap gets false straight away and doesn't join the first, which still ends in true
    // with a single POST.
    expect(await tap()).toBe(false);
    expect(await first).toBe(true);
    expect(requests().filter((r) => r.startsWith('POST'))).toHaveLength(1);
  });
});
