/*
 * Drives the goal routes of a sandbox server over signed requests and checks what a goal's owner,
 * a stranger and the checkout are answered. Most tests go through `setup`, whose `json` helper
 * signs as a given user and returns the status with the parsed body; the house-rule tests call
 * `ruledEligibility` directly. State builds up within a test, so order matters: a PIN code goes
 * into the profile before a claim can succeed, and a voucher order is placed before it is paid.
 * Expected figures are mostly worked out from an earlier answer rather than written down, so they
 * follow the fixture when it changes.
 */
import { describe, expect, it } from 'vitest';
import { createSandbox } from '../server';
import { readFixture } from '../state';
import { signedCaller } from '../test_support';
import { profileStoreOf } from './profile';
import { PIN_CODE_MISSING_MESSAGE, ruledEligibility } from './user_goals';

/**
 * Months count from zero in `Date.UTC`, so 11 is December. A fixed clock keeps the ledger's
 * date-dependent figures the same on each run.
 */
const NOW = Date.UTC(2026, 11, 20);

/**
 * Gives the calling test a sandbox of its own, because claims, orders, events and profile edits
 * stay in the sandbox's state and would leak into the next test. The server and the signing caller
 * share one clock.
 */
function setup() {
  const sandbox = createSandbox({ now: () => NOW });
  const call = signedCaller(sandbox, () => NOW);
  // Parses the body whatever the status, so refusals can be read too; it suits only routes that
  // answer JSON. The record type is a cast, not a check.
  const json = async (uid: string, method: string, path: string, body?: unknown) => {
    const answer = await call(uid, method, path, body);
    return { status: answer.status, body: (await answer.json()) as Record<string, unknown> };
  };
  return { sandbox, call, json };
}

describe('user goals', () => {
  it("answers a goal, its summary and transactions to its owner only; anyone else is told it doesn't exist", async () => {
    const { json } = setup();
    // The empty suffix is the goal itself. All three routes look the goal up by owner first, so a
    // stranger gets the same 404 as for an id that does not exist.
    for (const path of ['', '/redemption', '/transactions']) {
      expect((await json('user-0001', 'GET', `/api/v1/goals/goal-ug-0001${path}`)).status).toBe(200);
      const stranger = await json('user-0002', 'GET', `/api/v1/goals/goal-ug-0001${path}`);
      expect(stranger.status).toBe(404);
      expect(stranger.body).toEqual({
        error: { err_msg: 'This goal does not exist.', err_code: 'GOAL_NOT_FOUND' },
      });
    }
    const goal = await json('user-0001', 'GET', '/api/v1/goals/goal-ug-0001');
    expect((goal.body.goal as Record<string, unknown>).goal_id).toBe('goal-ug-0001');
  });

  it('words a one-time goal for its one payment: no monthly saving, instalment or autopay', async () => {
    const { json } = setup();
    type Entry = { owner: string; plan: { payment_type: string } };
    // Reads the fixture itself, so a one-time goal added there later is covered without touching
    // this test.
    const goals = readFixture<{ goals: Record<string, Entry> }>('user_goals.json').goals;
    const oneTime = Object.entries(goals).filter(([, entry]) => entry.plan.payment_type === 'lumpsum');
    // Without this check an empty list would skip the loop and the test would pass having compared
    // nothing.
    expect(oneTime.length).toBeGreaterThan(0);
    for (const [goalId, entry] of oneTime) {
      const { body } = await json(entry.owner, 'GET', `/api/v1/goals/${goalId}`);
      const words = JSON.stringify((body.goal as Record<string, unknown>).goal_product);
      // An underscore counts as a word character, so `\bSIP\b` finds the word in a sentence but
      // not inside a key such as `goal_sip_amount`.
      expect(words, goalId).not.toMatch(/every month|monthly|instalment|\bSIP\b|autopay/i);
    }
  });

  it('lists the owner’s goals for both generations in the fixture’s order', async () => {
    const { json } = setup();
    const { body } = await json('user-0001', 'GET', '/api/v2/goals');
    const ids = (key: string) => (body[key] as { goal_id: string }[]).map((card) => card.goal_id);
    // The order is that of the fixture's `goal_order`, kept while goals that are neither active
    // nor pending are filtered out. Goals created in the session would come first, but this test
    // makes none.
    expect(ids('journey_goals_list')).toEqual([
      'goal-ug-0001',
      'goal-ug-0002',
      'goal-ug-0004',
      'G-1001',
      'G-1002',
      'G-1003',
    ]);
    expect(ids('active_goals')).toEqual(ids('journey_goals_list'));
    // A closed goal lands here unless it was cancelled; cancelled goals appear in neither list.
    expect(ids('completed_goals')).toEqual(['goal-ug-0003', 'goal-ug-0005']);
    const other = await json('user-0002', 'GET', '/api/v2/goals');
    expect(other.body.journey_goals_list).toEqual([]);
  });

  it('claims a reward once, and only once the profile has a PIN code', async () => {
    const { sandbox, json } = setup();
    const reward = await json('user-0003', 'GET', '/api/v1/users/claimReward?goal_id=goal-ug-0101');
    const data = reward.body.reward_data as { reward_prod_code: string; reward_message: string };
    // Offered, the reward is still to be claimed: its card does not say it was sent.
    expect(data.reward_message).not.toMatch(/on (its|the) way|credited|sent/i);
    const code = data.reward_prod_code;
    const claim = { reward_prod_code: code, goal_name: 'Home decor', goal_id: 'goal-ug-0101' };
    const refused = await json('user-0003', 'POST', '/api/v1/users/claimReward', claim);
    // The refusal comes before the claim is recorded, so the reward is not used up and the same
    // request succeeds once the PIN code is there.
    expect(refused.status).toBe(500);
    expect((refused.body.error as { err_msg: string }).err_msg).toBe(PIN_CODE_MISSING_MESSAGE);
    // Writes straight into the profile store. The `!` relies on the fixture having a profile for
    // this user.
    profileStoreOf(sandbox.state).profiles.get('user-0003')!.address = { pin_code: '400020' };
    expect((await json('user-0003', 'POST', '/api/v1/users/claimReward', claim)).status).toBe(200);
    expect((await json('user-0003', 'POST', '/api/v1/users/claimReward', claim)).status).toBe(409);
    const after = await json('user-0003', 'GET', '/api/v1/users/claimReward?goal_id=goal-ug-0101');
    expect(after.body.is_reward_applicable).toBe(false);
    // The user-level reward is another one, still open.
    const userLevel = await json('user-0003', 'GET', '/api/v1/users/claimReward?goal_id');
    // A `goal_id` without a value reads as empty, which selects the user's reward instead of a
    // goal's. Claims are remembered by user and reward code, so the two stay independent only
    // while their codes differ.
    expect(userLevel.body.is_reward_applicable).toBe(true);
  });

  // The last value of a row says whether the goal shows `ocash_details` before the claim.
  it.each([
    ['a goal that keeps a cashback log', 'user-0001', 'goal-ug-0001', true],
    ['a goal that had none, which now shows one', 'user-0003', 'goal-ug-0101', false],
  ])('credits a claimed reward to the goal’s cashback once: %s', async (_, uid, goalId, logged) => {
    const { sandbox, json } = setup();
    profileStoreOf(sandbox.state).profiles.get(uid)!.address = { pin_code: '400020' };
    type Cashback = {
      total_ocash_earned: number;
      ocash_records: { activity_name: string; ocash_awarded: number }[];
    };
    const cashback = async () =>
      ((await json(uid, 'GET', `/api/v1/goals/${goalId}`)).body.goal as { ocash_details?: Cashback })
        .ocash_details;
    const before = await cashback();
    expect(before !== undefined).toBe(logged);
    const offer = await json(uid, 'GET', `/api/v1/users/claimReward?goal_id=${goalId}`);
    const reward = offer.body.reward_data as {
      reward_prod_code: string;
      reward_name: string;
      reward_amount: string;
    };
    // Drops every non-digit, so "₹1,250" gives 1250. The server keeps the decimal point, so the
    // two agree only on whole amounts: "250.00" would be 25000 here and 250 there.
    const amount = Number(reward.reward_amount.replace(/\D/g, ''));
    const claim = { reward_prod_code: reward.reward_prod_code, goal_id: goalId };
    expect((await json(uid, 'POST', '/api/v1/users/claimReward', claim)).status).toBe(200);
    expect((await json(uid, 'POST', '/api/v1/users/claimReward', claim)).status).toBe(409);
    const after = (await cashback()) as Cashback;
    const credited = after.ocash_records.filter((r) => r.activity_name === reward.reward_name);
    // Comparing the whole list also catches a double credit, which would give two entries of the
    // same amount.
    expect(credited.map((r) => r.ocash_awarded)).toEqual([amount]);
    const others = after.ocash_records.reduce((sum, r) => sum + r.ocash_awarded, 0) - amount;
    // `others + amount` is the sum of the log again, so this holds the total to its records. It is
    // the total's only check for a goal that had no log before.
    expect(after.total_ocash_earned).toBe(others + amount);
    if (before) expect(after.total_ocash_earned).toBe(before.total_ocash_earned + amount);
  });

  // The server checks the type, then the denomination, then the maximum, and answers the first
  // rule broken. 20500 must therefore be a valid multiple to reach the maximum, and '1000' fails
  // for being a string although its value would do.
  it.each([
    ['off the denomination', 1250, 400, 'INVALID_DENOMINATION'],
    ['over the goal amount', 20500, 400, 'AMOUNT_TOO_HIGH'],
    ['not a number', '1000', 400, 'INVALID_AMOUNT'],
    ['a multiple within the maximum', 1500, 200, undefined],
  ])('checks a voucher order: %s', async (_case, amount, status, code) => {
    const { json } = setup();
    const answer = await json('user-0001', 'POST', '/api/v1/goals/withdraw/ocash', {
      goal_id: 'goal-ug-0001',
      amount,
      consent: true,
    });
    expect(answer.status).toBe(status);
    // The price is rounded to 1429 before it is turned into paise; converting first would give
    // 142857.
    if (code) expect((answer.body.error as { err_code: string }).err_code).toBe(code);
    // A benefit of 0 counts as 5 %: 1500 costs 1428.57, charged in whole rupees.
    else expect(answer.body.amount_in_paise).toBe(142900);
  });

  it('pays a voucher order through the checkout like any order', async () => {
    const { sandbox, json } = setup();
    const order = await json('user-0001', 'POST', '/api/v1/goals/withdraw/ocash', {
      goal_id: 'goal-ug-0001',
      amount: 1000,
      consent: true,
    });
    // This request goes to the app directly, not through the signed caller: it carries the order's
    // id and the key the order answer returned.
    const paid = await sandbox.app.request(
      `/checkout/v1/orders/${String(order.body.provider_order_id)}/pay`,
      {
        method: 'POST',
        body: JSON.stringify({ key: order.body.provider_key_id }),
      },
    );
    expect(paid.status).toBe(200);
    // The paid voucher starts the goal's brand redemption.
    const summary = await json('user-0001', 'GET', '/api/v1/goals/goal-ug-0001/redemption');
    const details = summary.body.goal_redemption_details as Record<string, unknown>;
    // The ledger turns the paid order into a voucher event that keeps both amounts. The face value
    // of 1000 is shown here, not the 952 charged for it (1000 / 1.05, rounded).
    expect(details.brand_voucher_requested_amount).toBe(1000);
    expect((details.brand_redemption as { status: string }).status).toBe('INITIATED');
  });

  it('answers each exit eligibility from the fixture, the house rules, or the control', async () => {
    const { sandbox, json } = setup();
    const withdraw = await json('user-0001', 'GET', '/api/v1/goals/eligibility/withdraw/goal-ug-0001');
    // The house rules answer false for this field, so true can only come from the fixture's own
    // entry, whose extra fields are kept around the verdict.
    expect(withdraw.body.two_factor_authentication).toBe(true);
    // Six instalments are paid: the rules let the goal stop, with the stop screen's reasons.
    const other = await json('user-0001', 'GET', '/api/v1/goals/eligibility/stop/goal-ug-0001');
    expect(other.body.is_eligible).toBe(true);
    expect((other.body.stop_instructions as { reasons: string[] }).reasons.length).toBeGreaterThan(0);
    await sandbox.app.request('/__sandbox/user-goals/eligibility', {
      method: 'PUT',
      body: JSON.stringify({ goal_id: 'goal-ug-0001', action: 'stop', eligibility: { is_eligible: false } }),
    });
    // An exact match: a replaced answer is returned as given, with no reason or two-factor field
    // added.
    expect((await json('user-0001', 'GET', '/api/v1/goals/eligibility/stop/goal-ug-0001')).body).toEqual({
      is_eligible: false,
    });
    // Ownership is checked before the verdict is looked up, so a replaced answer does not show a
    // stranger that the goal exists.
    expect((await json('user-0002', 'GET', '/api/v1/goals/eligibility/stop/goal-ug-0001')).status).toBe(404);
  });
});

describe('the house rules of an exit', () => {
  // Six instalments clear the threshold of four, and without a `payment_type` the goal is judged
  // by instalments, not by the lump-sum months. The rows change one field of it at a time, so a
  // refusal can be put down to that field.
  const running = { goal_status: 'active', installments_paid: 6, invested_value: 12000 };
  const instructions = { stop_instructions: { reasons: ['Other'] } };
  it.each([
    ['stop', running, true, null],
    [
      'stop',
      { ...running, installments_paid: 3 },
      false,
      'A goal can be stopped after its fourth instalment.',
    ],
    ['stop', { ...running, goal_status: 'pending' }, false, 'Only a running goal can be stopped.'],
    ['stop', { ...running, goal_status: 'stopped' }, false, 'This goal has already been closed.'],
    ['cancel', { goal_status: 'pending', installments_paid: 0, invested_value: 0 }, true, null],
    ['cancel', running, false, 'A goal can be cancelled only before its first instalment is paid.'],
    ['withdraw', running, true, null],
    [
      'withdraw',
      { ...running, invested_value: 0 },
      false,
      'A goal can be redeemed once its first instalment is paid.',
    ],
  ] as const)('%s of %j: open %s, reason %j', (action, goal, open, reason) => {
    // The rules argument is left out, so the thresholds come from the ledger tables. The reason
    // texts name the fourth instalment in words and would not follow a change there.
    const answer = ruledEligibility(action, goal, instructions);
    expect([answer.is_eligible, answer.reason]).toEqual([open, reason]);
    // An open stop carries the stop screen's reasons; a refusal carries none.
    expect('stop_instructions' in answer).toBe(open && action === 'stop');
  });

  it.each([
    ['a fund goal', 'NEW_PHONE', 'units'],
    ['a gold goal', 'AUGMONT_GOLD', 'metal'],
    ['a silver goal', 'AUGMONT_SILVER', 'metal'],
    ['an easy-start gold goal', 'PARTNER_DIGITAL_GOLD_EASY_START', 'metal'],
  ])('tells how %s is withdrawn by what it holds', (_, product_code, told) => {
    const blocks = {
      redeem_instructions: { instructions: ['units'] },
      metal_redeem_instructions: { instructions: ['metal'] },
    };
    const answer = ruledEligibility('withdraw', { ...running, product_code }, blocks);
    // Metal instructions are answered under the same `redeem_instructions` key as fund ones, so a
    // reader needs one key for both; the marker text tells which block was used.
    expect(answer.redeem_instructions).toEqual({ instructions: [told] });
  });
});

describe('what a goal offers is what the server then does', () => {
  const goalOf = async (json: ReturnType<typeof setup>['json'], goalId: string) =>
    (await json('user-0001', 'GET', `/api/v1/goals/${goalId}`)).body.goal as Record<string, unknown>;

  it('offers only the exits its eligibility lets through', async () => {
    const { json } = setup();
    for (const [goalId, offered] of [
      ['G-1001', ['stop']],
      ['G-1003', ['redeem']],
      ['goal-ug-0004', ['cancel']],
    ] as const) {
      const goal = await goalOf(json, goalId);
      expect(goal.actions, goalId).toEqual(offered);
      // Checks one direction: what is offered must be open. An open exit may still go unoffered,
      // since a goal's own words can name fewer.
      for (const action of goal.actions as string[]) {
        // The goal calls this exit "redeem" while the eligibility route knows it as "withdraw".
        const check = action === 'redeem' ? 'withdraw' : action;
        const verdict = await json('user-0001', 'GET', `/api/v1/goals/eligibility/${check}/${goalId}`);
        expect(verdict.body.is_eligible, `${action} of ${goalId}`).toBe(true);
      }
    }
  });

  it('offers a wallet goal the redemption its wallet lets through, though the goal’s own verdict refuses', async () => {
    const { json } = setup();
    const goal = (await json('user-0024', 'GET', '/api/v1/goals/goal-ug-2401')).body.goal as {
      actions: string[];
    };
    // For a goal held in a wallet, an eligible `wallet_withdraw_eligibility` inside the verdict is
    // enough to offer redemption, while the top-level `is_eligible` stays false.
    expect(goal.actions).toEqual(['redeem']);
    const verdict = await json('user-0024', 'GET', '/api/v1/goals/eligibility/withdraw/goal-ug-2401');
    expect(verdict.body.is_eligible).toBe(false);
  });

  it('shows the stop’s cost in what a stop leaves, and the loss as what the plan would still have given', async () => {
    const { json } = setup();
    const goal = await goalOf(json, 'G-1002');
    const invested = goal.invested_value as number;
    // Two percent rounded to the paisa: 12345.67 invested gives 24691.34, rounded to 24691, so a
    // charge of 246.91.
    const charge = Math.round(invested * 2) / 100;
    expect(goal.penalty_charges).toBe('2%');
    expect(goal.benefits_on_redeem_now).toBeCloseTo((goal.current_value as number) - charge, 2);
    // What the plan would still have collected. It is taken off the completion value so that money
    // never paid in is not counted as a loss: with 24000 planned, 12000 paid, 27000 at completion
    // and 12500 on stopping now, the loss is 27000 - 12000 - 12500 = 2500.
    const left = (goal.actual_investment_amount as number) - invested;
    expect(goal.benefit_difference).toBe(
      Math.round((goal.benefits_on_completion as number) - left - (goal.benefits_on_redeem_now as number)),
    );
  });

  it('charges a voucher in whole rupees within what the goal can redeem, and the goal pays it once', async () => {
    const { sandbox, json } = setup();
    const before = await goalOf(json, 'G-1001');
    const current = before.current_value as number;
    const order = (amount: number) =>
      json('user-0001', 'POST', '/api/v1/goals/withdraw/ocash', { goal_id: 'G-1001', amount, consent: true });
    // The smallest multiple of 100 above what the goal can pay for at a 5% benefit. With a current
    // value of 9950 the limit is 10447.50, so 10500 is refused here and 10400 is accepted below.
    const tooMuch = await order(Math.ceil((current * 1.05) / 100) * 100);
    expect(tooMuch.status).toBe(400);
    expect((tooMuch.body.error as { err_msg: string }).err_msg).toMatch(
      /more than the ₹\u00A0[\d,]+ your goal/,
    );
    const face = Math.floor((current * 1.05) / 100) * 100;
    const placed = await order(face);
    expect(placed.body.amount_in_paise).toBe(Math.round(face / 1.05) * 100);
    // The checkout knows whom it charges.
    expect((placed.body.prefill as { contact: string }).contact).toBe('+919999900001');
    // A function, so the same order can be paid twice; the second attempt must be refused.
    const pay = () =>
      sandbox.app.request(`/checkout/v1/orders/${String(placed.body.provider_order_id)}/pay`, {
        method: 'POST',
        body: JSON.stringify({ key: placed.body.provider_key_id }),
      });
    expect((await pay()).status).toBe(200);
    expect((await pay()).status).toBe(400);
    const after = await goalOf(json, 'G-1001');
    // The goal falls by the price, not the face value: a 10400 voucher takes 9905. Zero digits of
    // precision allow a difference below 0.5.
    expect(after.current_value as number).toBeCloseTo(current - Math.round(face / 1.05), 0);
    const details = after.goal_redemption_details as Record<string, unknown>;
    expect(details).toMatchObject({
      voucher_redeemed: face,
      brand_voucher_requested_amount: face,
      withdrawable_investment: after.current_value,
    });
    // 100 is small enough to pass the amount checks, so the refusal comes from the voucher already
    // requested, which is tested before the redeemable value.
    expect((await order(100)).status).toBe(409);
  });
});
