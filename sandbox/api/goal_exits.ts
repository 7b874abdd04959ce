import type { Context, Hono } from 'hono';
import { checkCode } from '../codes';
import { fail, isJsonObject, readJsonObject, requireText } from '../errors';
import type { ApiEnv } from '../routes/api';
import type { FeatureState, SandboxState } from '../state';
import { goalActivationOf } from './goal_activation';
import type { ApiFeature } from './index';
import { userGoalsOf, type ExitAction } from './user_goals';
import { checkField, message } from '../validation';

/** A text of the answers as it reads; anything else as its JSON. */
const str = (value: unknown): string => (typeof value === 'string' ? value : JSON.stringify(value ?? null));

/**
 * The ways out of a goal: cancelling, withdrawing (gold and silver; a goal whose withdrawal needs
 * the codes of its folio e-mails is refused here; a wallet goal's withdrawal carries the code of
 * the wallet withdrawal started for it) and the stop request with its intervention type. Each is checked against the goal's own eligibility answer, so a refused goal stays where
 * it is; a request that goes through moves the goal's status and, when the goal has left, moves it
 * to its owner's completed goals (a cancelled goal leaves the journey). Tickets and messages to the CEO keep the goal running.
 */

const INTERVENTION_TYPES = ['raise_ticket', 'stop_anyway', 'talk_to_ceo'] as const;
type InterventionType = (typeof INTERVENTION_TYPES)[number];

/** What a stop request of each type does: the goal's new status (none: it keeps running) and the answer. */
const INTERVENTIONS: Record<InterventionType, { status?: 'stopped'; message: string }> = {
  raise_ticket: { message: 'Your ticket is raised. Our support team will call you soon.' },
  stop_anyway: { status: 'stopped', message: 'Your goal stop request is placed.' },
  talk_to_ceo: { message: 'Your message has reached our CEO.' },
};

export interface ExitRequest {
  readonly uid: string;
  readonly goalId: string;
  readonly kind: 'cancel' | 'withdraw' | InterventionType;
  readonly reason?: string;
}

export class GoalExitsState implements FeatureState {
  /** Every request that went through, in order. */
  readonly requests: ExitRequest[] = [];

  reset(): void {
    this.requests.length = 0;
  }
}

const stores = new WeakMap<SandboxState, GoalExitsState>();

export function goalExitsOf(state: SandboxState): GoalExitsState {
  const store = stores.get(state);
  if (!store) throw new Error('Goal exits are not registered on this sandbox.');
  return store;
}

export const WRONG_WALLET_CODE = 'The code you entered is not valid';

const isWalletGoal = (goal: Record<string, unknown>) => goal.goal_depository_initial === 'ppi_wallet';

/** A text key the request may leave out; when sent it must be a text. */
function optionalText(body: Record<string, unknown>, key: string): string {
  const value = body[key];
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string') fail(400, 'BAD_REQUEST', `"${key}" must be a text.`);
  return value;
}

const success = (message: string) => ({ status_code: 200, status: 'success', message, error: null });

export const goalExitsFeature: ApiFeature = {
  register(api: Hono<ApiEnv>, state: SandboxState) {
    const exits = state.addFeature(new GoalExitsState());
    stores.set(state, exits);
    const goals = () => userGoalsOf(state);

    /** The caller's goal, once its eligibility answer for `action` lets it go. */
    const leaving = (c: Context<ApiEnv>, goalId: string, action: ExitAction) => {
      const goal = goals().goalOf(c.get('uid'), goalId);
      // Another user's goal is not one this user can know of.
      if (!goal) fail(404, 'GOAL_NOT_FOUND', 'This goal does not exist.');
      if (
        ['stopped', 'cancelled', 'withdraw_initiated', 'redemption_initiated', 'redeemed'].includes(
          str(goal.goal_status),
        )
      ) {
        fail(409, 'GOAL_CLOSED', 'This goal has already been closed.');
      }
      const eligibility = goals().eligibilityOf(action, goalId);
      // A wallet goal's own wallet verdict lets its money leave whatever the goal's verdict.
      const wallet = eligibility.wallet_withdraw_eligibility;
      const walletAllows = isWalletGoal(goal) && isJsonObject(wallet) && wallet.is_eligible === true;
      if (eligibility.is_eligible !== true && !walletAllows) {
        const reason =
          typeof eligibility.reason === 'string' ? eligibility.reason : 'This goal cannot be closed now.';
        fail(400, 'NOT_ELIGIBLE', reason);
      }
      return { goal, eligibility };
    };

    const requireMatch = (body: Record<string, unknown>, goal: Record<string, unknown>) => {
      for (const key of ['product_code', 'goal_type'] as const) {
        if (requireText(body, key) !== goal[key])
          fail(400, 'BAD_REQUEST', `"${key}" does not match the goal.`);
      }
    };

    /**
     * What the request does to the goal's ledger: its status, its lists (a goal that has left is
     * among its owner's completed goals, except a cancelled one, which never ran) and its figures
     * all follow from it.
     */
    const move = (goal: Record<string, unknown>, kind: 'cancelled' | 'withdrawn' | 'stopped') => {
      goals().record(str(goal.goal_id), kind);
    };

    api.post('/v1/goals/cancel', async (c) => {
      const body = await readJsonObject(c);
      const goalId = requireText(body, 'goal_id');
      const reason = requireText(body, 'cancel_goal_reason');
      checkField('cancel_goal_reason', reason, message(1));
      const { goal } = leaving(c, goalId, 'cancel');
      requireMatch(body, goal);
      move(goal, 'cancelled');
      exits.requests.push({ uid: c.get('uid'), goalId, kind: 'cancel', reason });
      return c.json(success('Your goal is cancelled.'));
    });

    api.post('/v1/goals/withdraw', async (c) => {
      const body = await readJsonObject(c);
      const goalId = requireText(body, 'goal_id');
      const { goal, eligibility } = leaving(c, goalId, 'withdraw');
      requireMatch(body, goal);
      // Such a goal's funds leave only with the codes of its folio e-mails.
      if (eligibility.two_factor_authentication === true) {
        fail(400, 'CODES_REQUIRED', 'This goal is redeemed with the codes sent to its folio e-mails.');
      }
      const withdrawalId = optionalText(body, 'wallet_withdrawal_id');
      const code = optionalText(body, 'wallet_withdrawal_otp');
      if (isWalletGoal(goal)) {
        const withdrawals = goalActivationOf(state).withdrawals;
        const started = withdrawals.get(withdrawalId);
        const wrong = (): never => fail(400, 'INVALID_OTP', WRONG_WALLET_CODE);
        if (!started || started.uid !== c.get('uid') || started.goalId !== goalId) wrong();
        else checkCode(started, code, () => withdrawals.delete(withdrawalId), wrong);
        withdrawals.delete(withdrawalId);
      } else if (withdrawalId !== '' || code !== '') {
        fail(400, 'BAD_REQUEST', 'Only a wallet goal carries a wallet withdrawal.');
      }
      move(goal, 'withdrawn');
      exits.requests.push({ uid: c.get('uid'), goalId, kind: 'withdraw' });
      return c.json(success('Your withdrawal request is placed.'));
    });

    api.post('/v1/goals/:id/stop/request', async (c) => {
      const goalId = c.req.param('id');
      const body = await readJsonObject(c);
      const reason = requireText(body, 'stop_goal_reason');
      checkField('stop_goal_reason', reason, message(1));
      const type = body.intervention_type;
      if (typeof type !== 'string' || !(INTERVENTION_TYPES as readonly string[]).includes(type)) {
        fail(400, 'BAD_REQUEST', `"intervention_type" must be one of ${INTERVENTION_TYPES.join(', ')}.`);
      }
      const kind = type as InterventionType;
      const { goal } = leaving(c, goalId, 'stop');
      const outcome = INTERVENTIONS[kind];
      if (outcome.status !== undefined) move(goal, outcome.status);
      exits.requests.push({ uid: c.get('uid'), goalId, kind, reason });
      return c.json(success(outcome.message));
    });
  },
};
