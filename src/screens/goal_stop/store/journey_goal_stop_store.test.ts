/*
 * Exercises JourneyGoalStopStore through its eligibility check and its stop request. The first
 * cases run the real GoalExitApi against the sandbox for one fixture user; those that need an
 * answer of an exact shape hand the store a stub with just requestStop. The navigation service is
 * spied on throughout, so bars, replaced routes and loader calls are recorded instead of shown,
 * while analytics and crash reports are read back from the fake platform. The setup before each
 * case renews these records, and the assertions compare them whole, so an extra bar, route or
 * event fails a case too.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { userGoalsOf } from '../../../../sandbox/api/user_goals';
import type { FlushbarOptions } from '../../../core/navigation/navigation_service';
import { navService } from '../../../core/navigation/navigation_service';
import { CustomException } from '../../../core/api_client/custom_exception';
import { GENERIC_MESSAGE } from '../../../core/api_client/i_api_client';
import { ErrorResponseModel } from '../../../core/api_client/models';
import { FormatException } from '../../../core/api_client/http_client';
import { GoalExitApi } from '../../../domain/goal_exit/network/goal_exit_api';
import { GoalDetails } from '../../../model/user_goals/goal_details';
import { installFakePlatform, type FakePlatform } from '../../../test/fake_platform';
import { sandboxClient } from '../../../test/user_goals/sandbox_client';
import type { Route } from '../../../toolkit/navigation/route';
import { BaseWidgetState } from '../../../toolkit/state';
import { JourneyGoalStopStore, STOP_PLACED, type JourneyStopConfirmations } from './journey_goal_stop_store';

const UID = 'user-0021';
/**
 * The sandbox fixture lets this goal be stopped without an override; goal-st-0021b, used further
 * down, is refused by the sandbox itself.
 */
const ALLOWED = 'goal-st-0021a';

let platform: FakePlatform;
let bars: [string, FlushbarOptions | undefined][];
/**
 * Names of the routes given to pushReplacement, in order; a route without a name is recorded as an
 * empty string.
 */
let replaced: string[];
let loader: MockInstance<typeof navService.showLoader>;

// Fresh arrays keep one case's bars and routes out of the next, which compares them in full.
beforeEach(() => {
  platform = installFakePlatform();
  bars = [];
  replaced = [];
  // Returns a handle whose dismissed promise is already resolved, so code that waits for the bar
  // to go away would not hang.
  vi.spyOn(navService, 'showFlushbar').mockImplementation((message: string, options?: FlushbarOptions) => {
    bars.push([message, options]);
    return { isShowing: true, dismissed: Promise.resolve(), dismiss: () => undefined };
  });
  // The spy is kept because the cases check the order of its calls: true when the request starts,
  // false when it ends.
  loader = vi.spyOn(navService, 'showLoader').mockResolvedValue(undefined);
  vi.spyOn(navService, 'pushReplacement').mockImplementation((route: Route) => {
    replaced.push(route.name ?? '');
    return Promise.resolve(undefined);
  });
});

// navService is one shared object, so its real methods are put back after each case.
afterEach(() => vi.restoreAllMocks());

/**
 * A function rather than a value, because the platform is replaced before each case and has to be
 * read after the store has run.
 */
const productEvents = () =>
  platform.analytics.records.filter((r) => r.provider === 'product_analytics').map((r) => [r.name, r.props]);

/**
 * Each route's name carries the arguments its builder was given, so one string in the replaced
 * list proves both which confirmation was chosen and what the store passed to it.
 */
const confirmations: JourneyStopConfirmations = {
  raiseTicket: (_store, reason) => ({ name: `ticket: ${reason}` }) as Route,
  stopAnyway: (_store, penalty) => ({ name: `stopped, penalty ${penalty}` }) as Route,
  talkToCeo: () => ({ name: 'ceo' }) as Route,
};

/** The flow over the goal page as its owner sees it, against the sandbox. */
function flowOf(goalId: string, { wallet = false } = {}) {
  const client = sandboxClient(UID);
  // An unknown goal is read from an empty object, which gives a goal without figures instead of a
  // failure here.
  const goal = GoalDetails.read(userGoalsOf(client.sandbox.state).goalOf(UID, goalId) ?? {});
  const reloads: unknown[] = [];
  // The wallet flag comes from the case, not from the goal, so one fixture goal serves both kinds.
  // viewGoalsDetails notes its argument and returns a resolved promise through the comma
  // expression.
  const page = {
    goalId,
    goal,
    isPaymentTypeSIP: goal.paymentType === 'sip',
    isWalletTypeGoal: wallet,
    journeyStore: { viewGoalsDetails: (named: unknown) => (reloads.push(named), Promise.resolve()) },
  };
  // Passing the API explicitly keeps the constructor's default, which looks up IApiClient in the
  // locator, from being evaluated.
  const store = new JourneyGoalStopStore(page, confirmations, new GoalExitApi(client.apiClient));
  return { ...client, store, reloads };
}

/**
 * Overrides the sandbox's stop answer for the flow's own goal. It talks to the sandbox app
 * directly, so the call does not show up in the flow's sent list.
 */
async function answerStopWith(flow: ReturnType<typeof flowOf>, eligibility: unknown) {
  const answer = await flow.sandbox.app.request('/__sandbox/user-goals/eligibility', {
    method: 'PUT',
    body: JSON.stringify({ goal_id: flow.store.goalId, action: 'stop', eligibility }),
  });
  // An override the sandbox turns down fails here, not later as a puzzling eligibility result.
  expect(answer.ok).toBe(true);
}

describe('the stop check', () => {
  const refusedByAnswer = { is_eligible: false, reason: 'Not before six months.' };
  // Differs from the plain refusal just by its wallet block, so a success can come from nowhere
  // else.
  const walletAllows = {
    ...refusedByAnswer,
    wallet_withdraw_eligibility: { is_eligible: true, eligibility_message: 'Wallet is clear.' },
  };
  const walletRefuses = {
    is_eligible: true,
    reason: 'Fine by the goal.',
    wallet_withdraw_eligibility: { is_eligible: false, eligibility_message: 'Empty your wallet first.' },
  };
  // Both the answer and the wallet block refuse here, each with its own text, which shows whose
  // message is displayed.
  const walletRefusesAlone = { ...walletRefuses, is_eligible: false };

  // Columns: title, overriding answer (undefined keeps the fixture's), wallet flag, expected
  // state, expected message. One yes is enough for a wallet goal, from the answer or from the
  // wallet block; when both refuse, the block's message wins. Without a wallet, the block is
  // ignored and the answer's own reason is shown.
  it.each([
    ['the fixture allows the goal', undefined, false, BaseWidgetState.SUCCESS, undefined],
    [
      'the answer refuses a goal without a wallet',
      refusedByAnswer,
      false,
      BaseWidgetState.ERROR,
      'Not before six months.',
    ],
    [
      "a wallet goal's wallet block allows it, whatever the answer",
      walletAllows,
      true,
      BaseWidgetState.SUCCESS,
      undefined,
    ],
    [
      'the same answer refuses a goal without a wallet',
      walletAllows,
      false,
      BaseWidgetState.ERROR,
      'Not before six months.',
    ],
    [
      "the answer's own yes stands over a refusing wallet block",
      walletRefuses,
      true,
      BaseWidgetState.SUCCESS,
      undefined,
    ],
    [
      'a refusing wallet block names the refusal of a wallet goal',
      walletRefusesAlone,
      true,
      BaseWidgetState.ERROR,
      'Empty your wallet first.',
    ],
    [
      'the wallet block says nothing for a goal without a wallet',
      walletRefusesAlone,
      false,
      BaseWidgetState.ERROR,
      'Fine by the goal.',
    ],
  ])('%s', async (_case, eligibility, wallet, state, message) => {
    const flow = flowOf(ALLOWED, { wallet });
    if (eligibility !== undefined) await answerStopWith(flow, eligibility);
    await flow.store.checkEligibility();
    expect([flow.store.eligibilityState, flow.store.eligibilityErrorMessage]).toEqual([state, message]);
    // One request per check: the wallet rule is applied to the same answer and asks the server
    // nothing more.
    expect(flow.sent.map((r) => r.path)).toEqual([`/api/v1/goals/eligibility/stop/${ALLOWED}`]);
  });

  it("shows the sandbox's refusal of a goal that may not be stopped yet", async () => {
    // No override is set, so both the refusal and its text come from the sandbox's own rule.
    const flow = flowOf('goal-st-0021b');
    await flow.store.checkEligibility();
    expect(flow.store.eligibilityState).toBe(BaseWidgetState.ERROR);
    expect(flow.store.eligibilityErrorMessage).toBe('A lump-sum goal can be stopped only after six months.');
  });
});

describe('the stop request', () => {
  // The messages are the server's, not STOP_PLACED, which is just the fallback for an answer
  // without one. The second row's "penalty true" shows that the store passed on its
  // isQmxPenaltyGoal.
  it.each([
    ['raise_ticket', 'ticket: Moving abroad', 'Your ticket is raised. Our support team will call you soon.'],
    ['stop_anyway', 'stopped, penalty true', 'Your goal stop request is placed.'],
    ['talk_to_ceo', 'ceo', 'Your message has reached our CEO.'],
  ])(
    '%s: sends the reason, reloads the journey, replaces the screen and says so',
    async (type, route, message) => {
      const flow = flowOf(ALLOWED);
      // The reason has to be set first, since requestStopGoal validates the field before anything
      // else.
      flow.store.setReason('Moving abroad');
      await flow.store.requestStopGoal(type);
      expect(flow.sent.map((r) => [r.method, r.path, r.body])).toEqual([
        [
          'POST',
          `/api/v1/goals/${ALLOWED}/stop/request`,
          { stop_goal_reason: 'Moving abroad', intervention_type: type },
        ],
      ]);
      // The reload asks for no loader of its own, which would otherwise appear over the
      // confirmation.
      expect(flow.reloads).toEqual([{ showLoader: false }]);
      expect(replaced).toEqual([route]);
      // The empty objectContaining accepts any options object; the colour that marks a success is
      // checked on the next line.
      expect(bars).toEqual([[message, expect.objectContaining({})]]);
      expect(bars[0][1]?.backgroundColor?.value).toBe(0xff4caf50);
      expect(loader.mock.calls).toEqual([[true], [false]]);
      const props = { product_code: 'NEW_PHONE', goal_type: 'classic', goal_id: ALLOWED };
      // The first two events leave before the request is sent, the third once it has succeeded,
      // and the three carry the same props.
      expect(productEvents()).toEqual([
        ['stop_goal_dialog_viewed', props],
        ['requesting_for_goal_stop', props],
        ['request_to_stop_goal_successful', props],
      ]);
    },
  );

  it.each([['Other'], ['   '], [undefined]])('refuses the reason %j: nothing is sent', async (reason) => {
    const flow = flowOf(ALLOWED);
    // Written straight into the field, so the validator meets the raw value without setReason in
    // between.
    flow.store.reasonField.value = reason;
    await flow.store.requestStopGoal('raise_ticket');
    // Validation comes before the first event, so a refused reason leaves no trace in analytics
    // either.
    expect([flow.sent, productEvents(), replaced]).toEqual([[], [], []]);
    expect(flow.store.reasonField.errorToDisplay).toBe('Please share your reason');
  });

  it('a failure the API reports shows its message, sends the failure event and stays', async () => {
    const flow = flowOf(ALLOWED);
    // Arms a single 503 for the stop path, so the request that follows runs into it.
    const failure = await flow.sandbox.app.request('/__sandbox/failures', {
      method: 'POST',
      body: JSON.stringify({
        path: `/api/v1/goals/${ALLOWED}/stop/request`,
        kind: 'status',
        status: 503,
        body: { error: { err_msg: 'Our stop desk is busy.' } },
        times: 1,
      }),
    });
    expect(failure.ok).toBe(true);
    flow.store.setReason('Moving abroad');
    // Called without a type, which defaults to raise_ticket.
    await flow.store.requestStopGoal();
    expect(bars.map(([text]) => text)).toEqual(['Our stop desk is busy.']);
    expect(productEvents().map(([name]) => name)).toEqual([
      'stop_goal_dialog_viewed',
      'requesting_for_goal_stop',
      'error_stopping_goal',
    ]);
    // The last loader call is false, so a failed request does not leave the loader covering the
    // screen.
    expect([replaced, flow.reloads, loader.mock.calls.at(-1)]).toEqual([[], [], [false]]);
  });

  // The promise resolves in these cases, and the status code inside the answer decides. With 422
  // and the message "Placed", the generic text is shown, because a refusal takes its words from
  // error.errMsg and not from message.
  it.each([
    [
      'a 200 answer without a message says the built-in text',
      { statusCode: 200 },
      ['ticket: Moving abroad'],
      [STOP_PLACED],
    ],
    // A refused stop must never pass for nothing happening: the person hears it did not go through.
    [
      'another status_code inside the answer says the request did not go through',
      { statusCode: 422, message: 'Placed' },
      [],
      [GENERIC_MESSAGE],
    ],
    [
      'another status_code inside the answer shows the server’s message',
      { statusCode: 409, error: { errMsg: 'A stop request is already open.' } },
      [],
      ['A stop request is already open.'],
    ],
    ['an answer without a status_code is no success either', {}, [], [GENERIC_MESSAGE]],
  ])('%s', async (_case, answer, routes, messages) => {
    const api = { requestStop: () => Promise.resolve(answer) } as unknown as GoalExitApi;
    // Without a journeyStore the optional call to reload is skipped, so a success must not depend
    // on it.
    const page = { goalId: 'G-9', goal: undefined, isPaymentTypeSIP: true, isWalletTypeGoal: false };
    const store = new JourneyGoalStopStore(page, confirmations, api);
    store.setReason('Moving abroad');
    await store.requestStopGoal();
    expect([replaced, bars.map(([text]) => text)]).toEqual([routes, messages]);
  });

  it('retries a stop with its idempotency key, and sends the next stop with a new one', async () => {
    const keys: (string | undefined)[] = [];
    // One answer per call, in order: a dropped connection, a refusal inside the answer, then two
    // successes.
    const answers: (() => Promise<unknown>)[] = [
      () =>
        Promise.reject(
          new CustomException({ statusCode: -1, error: ErrorResponseModel.create({ errMsg: 'Offline' }) }),
        ),
      () => Promise.resolve({ statusCode: 500 }),
      () => Promise.resolve({ statusCode: 200 }),
      () => Promise.resolve({ statusCode: 200 }),
    ];
    const api = {
      requestStop: (_goal: string, _reason: string, _type: string, options?: { idempotencyKey?: string }) => {
        keys.push(options?.idempotencyKey);
        return answers.shift()!();
      },
    } as unknown as GoalExitApi;
    const page = { goalId: 'G-9', goal: undefined, isPaymentTypeSIP: true, isWalletTypeGoal: false };
    const store = new JourneyGoalStopStore(page, confirmations, api);
    store.setReason('Moving abroad');
    // Each request is awaited before the next, and the four ask for the same thing, so a change of
    // key can come just from how the one before ended.
    for (let i = 0; i < 4; i++) await store.requestStopGoal();
    // The dropped answer and the refusal may hide a stop the server made: both retries reuse the key.
    expect(keys[0]).toMatch(/^[0-9a-f-]{36}$/);
    // The third call is the retry that succeeds, so it still carries the first key; that success
    // retires the key, and the fourth call gets a new one.
    expect(keys.slice(0, 3)).toEqual([keys[0], keys[0], keys[0]]);
    expect(keys[3]).toMatch(/^[0-9a-f-]{36}$/);
    expect(keys[3]).not.toBe(keys[0]);
  });

  it('an answer that cannot be read says so, reaches crash reporting and throws nothing', async () => {
    const api = {
      requestStop: () => Promise.reject(new FormatException('The answer is not JSON text')),
    } as unknown as GoalExitApi;
    const page = { goalId: 'G-9', goal: undefined, isPaymentTypeSIP: true, isWalletTypeGoal: false };
    const store = new JourneyGoalStopStore(page, confirmations, api);
    store.setReason('Moving abroad');
    // The store deals with the error itself, so a button handler that calls it needs no catch.
    await expect(store.requestStopGoal()).resolves.toBeUndefined();
    expect([replaced, bars.map(([text]) => text)]).toEqual([[], [GENERIC_MESSAGE]]);
    expect(platform.crash.errors.map((e) => (e.error as Error).name)).toEqual(['FormatException']);
    expect(productEvents().at(-1)?.[0]).toBe('error_stopping_goal');
  });
});
