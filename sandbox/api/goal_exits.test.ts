/*
 * Sends signed requests to the cancel, withdraw and stop-request routes of a sandbox and checks
 * what each one did to the goal. The cases post a request, then read the goal back over GET for
 * its status or lists, and several also look into the request log that `goalExitsOf` keeps.
 * Refusals matter as much as successes: a refused request has to leave the status or the log as it
 * was. Goals, owners and eligibility come from the sandbox's seeded data, so the ids used here
 * hold only while that data keeps them in the expected state.
 */
import { describe, expect, it } from 'vitest';
import { createSandbox } from '../server';
import { signedCaller } from '../test_support';
import { goalExitsOf } from './goal_exits';
import { userGoalsOf } from './user_goals';

/**
 * Months count from zero in `Date.UTC`, so 11 is December and this is 20 December 2026. The
 * sandbox and the signing caller both get this instant, so their clocks agree whatever day the
 * tests run.
 */
const NOW = Date.UTC(2026, 11, 20);

/**
 * Called once inside each case, so a goal closed in one case is open again in the next. The
 * helpers returned here all close over that one sandbox.
 */
function setup() {
  const sandbox = createSandbox({ now: () => NOW });
  const call = signedCaller(sandbox, () => NOW);
  // The answer is parsed as JSON whatever its status, so a refusal must carry a JSON body too. To
  // act as another user without a body, pass `undefined` for `body` first.
  const json = async (method: string, path: string, body?: unknown, uid = 'user-0001') => {
    const answer = await call(uid, method, path, body);
    return { status: answer.status, body: (await answer.json()) as Record<string, unknown> };
  };
  // Reads the lists of `user-0001` only, as `json` is called without a uid.
  const lists = async () => {
    const { body } = await json('GET', '/api/v2/goals');
    const ids = (key: string) => (body[key] as { goal_id: string }[]).map((card) => card.goal_id);
    return { ongoing: ids('active_goals'), completed: ids('completed_goals') };
  };
  const statusOf = async (goalId: string) =>
    ((await json('GET', `/api/v1/goals/${goalId}`)).body.goal as { goal_status: string }).goal_status;
  /** The three texts a request names its goal by, as the fixture holds them. */
  const named = (goalId: string) => {
    // The goal must belong to `user-0001`; for any other, the `!` hides a missing goal and the
    // next line throws.
    const goal = userGoalsOf(sandbox.state).goalOf('user-0001', goalId)!;
    return { product_code: goal.product_code, goal_type: goal.goal_type, goal_id: goalId };
  };
  return { sandbox, json, lists, statusOf, named };
}

/**
 * For refusals only: a success answers `error: null`, on which this would throw.
 */
const errMsg = (body: Record<string, unknown>) => (body.error as { err_msg: string }).err_msg;

describe('goal exits', () => {
  it('cancels an eligible goal once: it leaves the journey, and is not shown as completed', async () => {
    const { json, lists, statusOf, sandbox } = setup();
    const cancel = {
      product_code: 'PARTNER_CARATLANE',
      goal_type: 'partner',
      goal_id: 'goal-ug-0004',
      cancel_goal_reason: 'Changed my mind',
    };
    const answer = await json('POST', '/api/v1/goals/cancel', cancel);
    expect([answer.status, answer.body.status_code]).toEqual([200, 200]);
    expect(await statusOf('goal-ug-0004')).toBe('cancelled');
    const { ongoing, completed } = await lists();
    expect([ongoing.includes('goal-ug-0004'), completed.includes('goal-ug-0004')]).toEqual([false, false]);
    // The same body is sent again. The goal now reads `cancelled`, which `leaving` answers with
    // 409 before it asks about eligibility, so nothing is logged and the count below stays at 1.
    expect((await json('POST', '/api/v1/goals/cancel', cancel)).status).toBe(409);
    expect(goalExitsOf(sandbox.state).requests).toHaveLength(1);
  });

  // Each change is spread over a valid body, so only one field is wrong per case. The long reason
  // is 4 characters times 2500, which makes 10,000.
  it.each([
    ['a blank reason', { cancel_goal_reason: '  ' }, 400],
    ['a reason of 10,000 characters', { cancel_goal_reason: 'why '.repeat(2500) }, 400],
    ['another product', { product_code: 'CLASSIC_GIFTS' }, 400],
  ])('refuses a cancellation with %s', async (_case, change, status) => {
    const { json, statusOf } = setup();
    const body = {
      product_code: 'PARTNER_CARATLANE',
      goal_type: 'partner',
      goal_id: 'goal-ug-0004',
      cancel_goal_reason: 'Changed my mind',
      ...change,
    };
    expect((await json('POST', '/api/v1/goals/cancel', body)).status).toBe(status);
    expect(await statusOf('goal-ug-0004')).toBe('pending');
  });

  it('withdraws a gold goal, and refuses the plain withdrawal of a goal that needs its folio codes', async () => {
    const { json, statusOf, named } = setup();
    const gold = named('goal-ug-0002');
    expect((await json('POST', '/api/v1/goals/withdraw', gold)).status).toBe(200);
    // The ledger records the move as `withdrawn`, but the goal then reads `withdraw_initiated`.
    expect(await statusOf('goal-ug-0002')).toBe('withdraw_initiated');

    const funds = named('goal-ug-0001');
    const refused = await json('POST', '/api/v1/goals/withdraw', funds);
    // The code is compared as well as the status, because an ineligible goal or a mismatched
    // product is also answered with 400.
    expect([refused.status, (refused.body.error as { err_code: string }).err_code]).toEqual([
      400,
      'CODES_REQUIRED',
    ]);
    expect(await statusOf('goal-ug-0001')).toBe('active');
  });

  // Only `stop_anyway` has a status in `INTERVENTIONS`, so only it moves the goal; the other two
  // are logged and answered with 200 while the goal keeps running.
  it.each([
    ['raise_ticket', 'active', true],
    ['talk_to_ceo', 'active', true],
    ['stop_anyway', 'stopped', false],
  ])('a stop request of type %s leaves the goal %s', async (type, status, ongoing) => {
    const { json, statusOf, lists } = setup();
    const answer = await json('POST', '/api/v1/goals/G-1002/stop/request', {
      stop_goal_reason: 'I need the money urgently',
      intervention_type: type,
    });
    expect(answer.status).toBe(200);
    expect(await statusOf('G-1002')).toBe(status);
    expect((await lists()).ongoing.includes('G-1002')).toBe(ongoing);
  });

  // The first two are refused before the goal is looked up, the third by its eligibility answer.
  // The last gets 404 because goals are looked up by owner.
  it.each([
    ['an empty reason', 'G-1002', { stop_goal_reason: '', intervention_type: 'raise_ticket' }, 400],
    ['an unknown type', 'G-1002', { stop_goal_reason: 'Money', intervention_type: 'pause' }, 400],
    ['a refused goal', 'G-1003', { stop_goal_reason: 'Money', intervention_type: 'stop_anyway' }, 400],
    [
      'someone else’s goal',
      'goal-ug-0101',
      { stop_goal_reason: 'Money', intervention_type: 'stop_anyway' },
      404,
    ],
  ])('refuses a stop request with %s', async (_case, goalId, body, status) => {
    const { json, sandbox } = setup();
    const answer = await json('POST', `/api/v1/goals/${goalId}/stop/request`, body);
    expect(answer.status).toBe(status);
    expect(errMsg(answer.body)).not.toBe('');
    // The log entry is added only after every check has passed, so an empty log shows the request
    // was stopped on the way.
    expect(goalExitsOf(sandbox.state).requests).toHaveLength(0);
  });

  // A null message means the reason is accepted. `<3` passes where a real tag does not, a line
  // break is allowed, and 501 is one character over the limit.
  it.each([
    ['two lines and a heart', 'Too costly now.\nWill be back <3', null],
    ['a tag', 'Money <script>alert(1)</script>', 'The reason cannot hold markup.'],
    ['a bidi override', 'Money \u202e', 'The reason holds characters that cannot be shown.'],
    ['501 characters', 'm'.repeat(501), 'The reason can be at most 500 characters long.'],
  ])(
    'takes a typed reason to stop with %s only when it is text a person wrote',
    async (_case, reason, message) => {
      const { json, sandbox } = setup();
      const body = { stop_goal_reason: reason, intervention_type: 'raise_ticket' };
      const answer = await json('POST', '/api/v1/goals/G-1002/stop/request', body);
      // An accepted answer has no error to read, so it is mapped to null before `errMsg` is
      // reached.
      expect(answer.status === 200 ? null : errMsg(answer.body)).toBe(message);
      expect(goalExitsOf(sandbox.state).requests).toHaveLength(message === null ? 1 : 0);
    },
  );

  it('refuses the stop of a goal without a wallet by the rule that holds it, and offers what is open', async () => {
    const { json } = setup();
    const answer = await json('GET', '/api/v1/goals/eligibility/stop/G-1003');
    expect(answer.body).toMatchObject({
      is_eligible: false,
      reason: 'A goal can be stopped after its fourth instalment.',
    });
    // A goal with no wallet is never told to empty one.
    expect(answer.body.wallet_withdraw_eligibility).toBeUndefined();
    const goal = (await json('GET', '/api/v1/goals/G-1003')).body.goal as { actions: string[] };
    expect(goal.actions).toEqual(['redeem']);
  });

  // This goal belongs to `user-0024`, so the case needs its own `status` helper; the shared one
  // asks as `user-0001`.
  it('withdraws a wallet goal its wallet block allows only with the code of the withdrawal started for it', async () => {
    const { json, sandbox } = setup();
    const uid = 'user-0024';
    const status = async () =>
      ((await json('GET', '/api/v1/goals/goal-ug-2401', undefined, uid)).body.goal as { goal_status: string })
        .goal_status;
    const withdraw = (wallet: Record<string, unknown>) =>
      json(
        'POST',
        '/api/v1/goals/withdraw',
        { product_code: 'NEW_PHONE', goal_type: 'classic', goal_id: 'goal-ug-2401', ...wallet },
        uid,
      );
    const started = await json('POST', '/api/v1/wallet/withdraw/goal-ug-2401', undefined, uid);
    const id = started.body.withdrawal_id as string;
    // Takes the newest message in the e-mail sink, which has to be the one sent by the withdrawal
    // just started.
    const code = (sandbox.state.sinks.get('email') ?? []).map((r) => r.body as { code: string }).at(-1)!.code;
    // Guarantees a code that differs from the real one: if that happens to be 000000, 111111 is
    // used.
    const wrong = code === '000000' ? '111111' : '000000';
    // In turn: no withdrawal named, the right withdrawal with a wrong code, and the right code
    // under an unknown id. The real withdrawal must survive all three, since it is used
    // successfully right after.
    for (const wallet of [
      { wallet_withdrawal_id: '', wallet_withdrawal_otp: '' },
      { wallet_withdrawal_id: id, wallet_withdrawal_otp: wrong },
      { wallet_withdrawal_id: 'wd-other', wallet_withdrawal_otp: code },
    ]) {
      expect((await withdraw(wallet)).status).toBe(400);
    }
    expect(await status()).toBe('active');
    expect((await withdraw({ wallet_withdrawal_id: id, wallet_withdrawal_otp: code })).status).toBe(200);
    expect(await status()).toBe('withdraw_initiated');
    // Exactly one entry, so the three refused attempts left none.
    expect(goalExitsOf(sandbox.state).requests).toEqual([{ uid, goalId: 'goal-ug-2401', kind: 'withdraw' }]);
  });

  // Empty texts count as not sent, so a client may always include both keys. A filled one is
  // refused with 400 on a goal whose money is not in the wallet.
  it.each([
    ['empty wallet texts', { wallet_withdrawal_id: '', wallet_withdrawal_otp: '' }, 200],
    ['a wallet withdrawal', { wallet_withdrawal_id: 'wd-act0001', wallet_withdrawal_otp: '123456' }, 400],
  ])('withdraws a goal the wallet does not fund with %s: %i', async (_case, wallet, expected) => {
    const { json, named } = setup();
    expect(
      (await json('POST', '/api/v1/goals/withdraw', { ...named('goal-ug-0002'), ...wallet })).status,
    ).toBe(expected);
  });
});
