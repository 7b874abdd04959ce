import { randomInt } from 'node:crypto';
import type { Context, Hono } from 'hono';
import { checkCode, type GuessedCode } from '../codes';
import { fail, isJsonObject, readJsonObject, requireText } from '../errors';
import type { ApiEnv } from '../routes/api';
import { readFixture, withOrigin, type FeatureState, type SandboxState } from '../state';
import type { ApiFeature } from './index';
import { userGoalsOf } from './user_goals';

/**
 * Rebalancing a goal into the funds recommended for it: the comparison of its funds with the
 * recommended ones, its folios per linked e-mail, one switch code mailed to each of those
 * addresses (the `email` sink), and the switch, which takes that code with every folio number.
 * A goal offers rebalancing while its `goal_switch_funds` is enabled; once switched it no longer does.
 */

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
type JsonRecord = { [key: string]: Json };

interface RebalanceFixture {
  recommended: JsonRecord[];
  expire_in_days: number;
}

export const WRONG_SWITCH_CODE_MESSAGE = 'The code you entered is incorrect. Please check your e-mail.';

class RebalanceState implements FeatureState {
  fixture = readFixture<RebalanceFixture>('rebalance.json');
  /** The switch code last mailed, by "uid goalId". */
  readonly codes = new Map<string, GuessedCode>();

  reset(): void {
    this.fixture = readFixture<RebalanceFixture>('rebalance.json');
    this.codes.clear();
  }
}

function answer(c: Context, value: unknown): Response {
  return new Response(JSON.stringify(withOrigin(value, new URL(c.req.url).origin)), {
    headers: { 'content-type': 'application/json' },
  });
}

const success = (message: string) => ({ status_code: 200, status: 'success', message, error: null });

export const rebalanceFeature: ApiFeature = {
  register(api: Hono<ApiEnv>, state: SandboxState) {
    const store = state.addFeature(new RebalanceState());

    /** The caller's goal that offers rebalancing; another user's goal does not exist for them. */
    const rebalancingGoal = (c: Context<ApiEnv>, goalId: string): JsonRecord => {
      const goal = userGoalsOf(state).goalOf(c.get('uid'), goalId);
      if (!goal) fail(404, 'GOAL_NOT_FOUND', 'This goal does not exist.');
      const offer = goal.goal_switch_funds;
      if (!isJsonObject(offer) || offer.enabled !== true) {
        fail(400, 'REBALANCE_NOT_OFFERED', 'This goal has no rebalancing on offer.');
      }
      return goal;
    };

    const linePart = (goal: JsonRecord, paymentType: string) => ({
      user_account_no: goal.user_account_no ?? null,
      goal_id: goal.goal_id ?? null,
      payment_type: paymentType,
      expire_at: new Date(state.now() + store.fixture.expire_in_days * 86_400_000).toISOString(),
      fund_switched_at: null,
    });

    api.post('/v1/goals/switchfund/compare', async (c) => {
      const body = await readJsonObject(c);
      const goal = rebalancingGoal(c, requireText(body, 'goal_id'));
      const paymentType = typeof body.payment_type === 'string' ? body.payment_type : '';
      const details = goal.allocation_details;
      const assets = isJsonObject(details) && Array.isArray(details.assets) ? details.assets : [];
      const held = assets.filter(isJsonObject) as JsonRecord[];
      const first = held[0];
      return answer(c, {
        data: {
          switch_allocations: store.fixture.recommended.map((fund) => ({
            ...linePart(goal, paymentType),
            allocation_id: fund.allocation_id,
            current_asset_code: first?.asset_code ?? null,
            new_asset_code: fund.new_asset_code,
            asset_name: fund.asset_name,
            allocation_percentage: fund.allocation_percentage,
          })),
          allocations: held.map((asset, index) => ({
            ...linePart(goal, paymentType),
            allocation_id: `held-${index + 1}`,
            current_asset_code: asset.asset_code ?? null,
            new_asset_code: null,
            asset_name: asset.asset_name ?? null,
            allocation_percentage: asset.allocation_percentage ?? null,
          })),
        },
      });
    });

    api.get('/v1/goals/switchfund/:id/folioData', (c) => {
      const goal = rebalancingGoal(c, c.req.param('id'));
      const groups = userGoalsOf(state).foliosPerEmail(c.get('uid'), goal);
      return answer(c, {
        error: null,
        status_code: 200,
        folio_details: groups.map((g) => ({ folio_info: g.folios, email: g.email })),
      });
    });

    api.post('/v1/goals/switchfund/otp', async (c) => {
      const uid = c.get('uid');
      const body = await readJsonObject(c);
      const goalId = requireText(body, 'goal_id');
      const goal = rebalancingGoal(c, goalId);
      const ids = body.allocation_ids;
      const offered = store.fixture.recommended.map((fund) => fund.allocation_id);
      if (!Array.isArray(ids) || ids.length === 0 || ids.some((id) => !offered.includes(id as Json))) {
        fail(400, 'INVALID_ALLOCATIONS', 'These funds are not on offer for this goal.');
      }
      const groups = userGoalsOf(state).foliosPerEmail(uid, goal);
      if (groups.length === 0) fail(400, 'NO_FOLIOS', 'This goal has no folio linked to an e-mail.');
      // One code confirms the switch of every folio; each linked address gets it.
      const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
      store.codes.set(`${uid} ${goalId}`, { code, wrongAttempts: 0 });
      for (const { email } of groups) {
        state.record('email', c.req.path, {
          uid,
          to: email,
          subject: 'Your Orvyn rebalancing code',
          text: `${code} is the code to confirm rebalancing your goal.`,
          code,
        });
      }
      return answer(c, success('A code was sent to each e-mail linked to your folios.'));
    });

    api.post('/v1/goals/switchfund', async (c) => {
      const uid = c.get('uid');
      const body = await readJsonObject(c);
      const goalId = requireText(body, 'goal_id');
      const goal = rebalancingGoal(c, goalId);
      const records = body.otp_records;
      const record: unknown =
        Array.isArray(records) && records.length === 1 ? (records[0] as unknown) : undefined;
      const expected = store.codes.get(`${uid} ${goalId}`);
      const wrong = (): never => fail(400, 'INVALID_OTP', WRONG_SWITCH_CODE_MESSAGE);
      if (!isJsonObject(record) || expected === undefined) return wrong();
      checkCode(expected, record.otp, () => store.codes.delete(`${uid} ${goalId}`), wrong);
      const numbers = userGoalsOf(state)
        .foliosPerEmail(uid, goal)
        .flatMap((g) => g.folios.map((f) => f.folio_number));
      const sent = record.folio_number;
      if (!Array.isArray(sent) || sent.length !== numbers.length || sent.some((n, i) => n !== numbers[i])) {
        fail(400, 'INVALID_FOLIOS', 'Every folio of the goal must be switched together.');
      }
      store.codes.delete(`${uid} ${goalId}`);
      // The switch is placed: the goal no longer offers it.
      userGoalsOf(state).patch(goalId, {
        goal_switch_funds: { ...(goal.goal_switch_funds as JsonRecord), enabled: false },
      });
      return answer(c, success('Your rebalancing request is placed.'));
    });
  },
};
