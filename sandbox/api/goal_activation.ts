/*
 * Moves a wallet goal into funds and starts wallet withdrawals, with mailed codes for both.
 * Activation begins with a GET that issues an allocation reference; the catalogue mails a purchase
 * code for that reference, and the POST checks both before it switches the goal. One
 * GoalActivationState per sandbox holds the switched goals, the withdrawals and the wrong guesses,
 * shared by the handlers and by callers of goalActivationOf. The feature must be registered before
 * goalActivationOf is called.
 */
import { randomInt } from 'node:crypto';
import type { Context, Hono } from 'hono';
import { checkCode, type GuessedCode } from '../codes';
import { fail, readJsonObject, requireText } from '../errors';
import type { ApiEnv } from '../routes/api';
import { isGoalOwner, readFixture, type FeatureState, type SandboxState } from '../state';
import { catalogueOf, completingFrom } from './goal_catalogue';
import type { ApiFeature } from './index';
import { profileStoreOf } from './profile';
import { userGoalsOf } from './user_goals';

/**
 * Switching a wallet goal to mutual funds, and the wallet withdrawal's code. Each fixture wallet
 * goal belongs to one user (`goal_owners.json`) and is unknown to every other; the activation details issue a fresh allocation reference, which the
 * purchase code (goal catalogue) and the activation must name. Codes go to the `email` sink.
 */

export const GOAL_ACTIVATION_EMAIL_SINK = 'email';
export const INVALID_CODE_MESSAGE = 'The code you entered is not valid';

type Json = Record<string, unknown>;

/**
 * The shape that fixture goals and journey goals are both brought to, so the handlers need not
 * know which source a goal came from.
 */
interface WalletGoal extends Json {
  goal_id: string;
  goal_name: string;
  payment_type: string;
  is_nominee_consent_required: boolean;
}

/**
 * Keyed by the goal id as it appears in the request path.
 */
interface GoalActivationFixture {
  wallet_goals: Record<string, WalletGoal>;
}

/**
 * The uid ties a withdrawal to the user who started it; a resend by anyone else is answered as if
 * the id were unknown.
 */
interface Withdrawal {
  uid: string;
  goalId: string;
  code: string;
  wrongAttempts: number;
}

export class GoalActivationState implements FeatureState {
  /**
   * Reset replaces this object, so read it through the store and do not keep a reference to it.
   */
  fixture = readFixture<GoalActivationFixture>('goal_activation.json');
  /** "uid goalId" of every goal already switched to funds. */
  readonly activated = new Set<string>();
  readonly withdrawals = new Map<string, Withdrawal>();
  /** The wrong guesses each mailed purchase code has taken; a new code starts afresh. */
  purchaseGuesses = new WeakMap<object, GuessedCode>();
  private nextId = 1;

  /**
   * Returns the feature to its starting state. The guesses get a new map because a WeakMap cannot
   * be cleared, and the counter restarts, so ids repeat after a reset.
   */
  reset(): void {
    this.fixture = readFixture<GoalActivationFixture>('goal_activation.json');
    this.activated.clear();
    this.withdrawals.clear();
    this.purchaseGuesses = new WeakMap();
    this.nextId = 1;
  }

  /**
   * One counter serves all prefixes. With the counter at 1, the prefix wd gives wd-act0001; past
   * 9999 the number just grows longer, so ids stay distinct until a reset.
   */
  newId(prefix: string): string {
    const id = `${prefix}-act${String(this.nextId).padStart(4, '0')}`;
    this.nextId += 1;
    return id;
  }
}

/**
 * Weak keys let a discarded sandbox and its store be collected together.
 */
const stores = new WeakMap<SandboxState, GoalActivationState>();

export function goalActivationOf(state: SandboxState): GoalActivationState {
  const store = stores.get(state);
  if (!store) throw new Error('Goal activation is not registered on this sandbox.');
  return store;
}

const success = (message: string) => ({ status_code: 200, status: 'success', message, error: null });

/** A goal of the user's journey that still saves into the wallet, as the activation reads it. */
function journeyWalletGoal(state: SandboxState, uid: string, id: string): WalletGoal | undefined {
  const goal = userGoalsOf(state).goalOf(uid, id);
  // A goal that was not found ends here too, since undefined is not ppi_wallet.
  if (goal?.goal_depository_current !== 'ppi_wallet') return undefined;
  // The named fields come after the spread so that they override it. A goal without a payment type
  // counts as sip, and its activation therefore demands a SIP day.
  return {
    ...goal,
    goal_id: id,
    goal_name: typeof goal.goal_name === 'string' ? goal.goal_name : '',
    payment_type: typeof goal.payment_type === 'string' ? goal.payment_type : 'sip',
    is_nominee_consent_required: goal.is_nominee_consent_required === true,
  };
}

/**
 * The gate for the details, the activation and the start of a withdrawal. It throws 404 for a goal
 * the caller does not have and 409 for one already switched, so a returned goal is still in the
 * wallet.
 */
function walletGoalOf(store: GoalActivationState, state: SandboxState, c: Context<ApiEnv>): WalletGoal {
  const id = c.req.param('id') ?? '';
  const uid = c.get('uid');
  // The id comes from the URL, so only own keys count; a plain lookup of constructor would find an
  // inherited property.
  const fixture = Object.hasOwn(store.fixture.wallet_goals, id) ? store.fixture.wallet_goals[id] : undefined;
  // Another user's goal is not one this user can know of.
  const goal = fixture && isGoalOwner(fixture.goal_id, uid) ? fixture : journeyWalletGoal(state, uid, id);
  if (!goal) fail(404, 'GOAL_NOT_FOUND', 'This goal does not exist.');
  if (store.activated.has(`${c.get('uid')} ${goal.goal_id}`)) {
    fail(409, 'GOAL_ALREADY_ACTIVATED', 'This goal already invests in mutual funds.');
  }
  return goal;
}

/**
 * Records the mail even when the profile has no address, with null as the recipient. The code is
 * also kept as a field of its own, so a reader of the sink need not parse the text.
 */
function mail(state: SandboxState, c: Context<ApiEnv>, subject: string, code: string): void {
  const uid = c.get('uid');
  state.record(GOAL_ACTIVATION_EMAIL_SINK, c.req.path, {
    uid,
    to: profileStoreOf(state).profiles.get(uid)?.email ?? null,
    subject,
    text: `${code} is your code.`,
    code,
  });
}

export const goalActivationFeature: ApiFeature = {
  register(api: Hono<ApiEnv>, state: SandboxState) {
    const store = state.addFeature(new GoalActivationState());
    stores.set(state, store);
    // Looked up on each request, so registering this feature asks nothing of the catalogue yet.
    const catalogue = () => catalogueOf(state);

    api.get('/v1/goals/:id/activation', (c) => {
      const goal = walletGoalOf(store, state, c);
      const reference = catalogue().newId('alloc');
      // The reference is issued to this user; the activation later refuses one that was not.
      catalogue().issue(c.get('uid'), reference);
      const fixture = catalogue().fixture.allocation;
      const months = Number(fixture.goal_details.duration_in_months ?? 12);
      const allocation = completingFrom(fixture, state.now(), months);
      allocation.allocation_details.allocation.allocation_reference_id = reference;
      // The plan comes from the shared allocation fixture and only the amount from the user's
      // goal. A missing amount is sent as null, so the key is present either way.
      return c.json({
        goal_details: { ...allocation.goal_details, goal_amount: goal.goal_amount ?? null },
        allocation_details: allocation.allocation_details,
        timeline: allocation.timeline ?? null,
        saving_plan: allocation.saving_plan ?? null,
        status_code: 200,
        error: null,
        is_nominee_consent_required: goal.is_nominee_consent_required,
      });
    });

    // The code is checked last, so a mistake in another field does not cost the user a guess.
    api.post('/v1/goals/:id/activation', async (c) => {
      const uid = c.get('uid');
      const goal = walletGoalOf(store, state, c);
      const body = await readJsonObject(c);
      for (const key of ['allocation_reference_id', 'option', 'goal_sip_day', 'purchase_otp']) {
        // Tests for the key and not its value: a null SIP day passes here and is judged further
        // down.
        if (!(key in body)) fail(400, 'BAD_REQUEST', `"${key}" is required (null when it has no value).`);
      }
      const reference = requireText(body, 'allocation_reference_id');
      if (!catalogue().isIssued(uid, reference)) {
        fail(404, 'ALLOCATION_NOT_FOUND', 'This allocation has expired. Please try again.');
      }
      const options = catalogue().fixture.allocation.allocation_details.allocation.allocation_distribution as
        Json[] | undefined;
      // Without a distribution the list is empty and any option is refused.
      if (!(options ?? []).some((entry) => entry.options === body.option)) {
        fail(400, 'BAD_REQUEST', '"option" must name an option of the allocation.');
      }
      const day = body.goal_sip_day;
      // Null is for lump-sum goals only. Otherwise the day must be a whole number from 1 to 31, so
      // 32, 5.5 and the text "5" are all refused.
      if (day === null) {
        if (goal.payment_type !== 'lumpsum') fail(400, 'SIP_DAY_REQUIRED', 'Please select SIP day.');
      } else if (typeof day !== 'number' || !Number.isInteger(day) || day < 1 || day > 31) {
        fail(400, 'BAD_REQUEST', '"goal_sip_day" must be a day of the month or null.');
      }
      const mailed = catalogue().purchaseCodes.get(uid);
      const wrong = (): never => fail(400, 'INVALID_OTP', INVALID_CODE_MESSAGE);
      // Covers both no code and a code mailed for another reference. It answers like a wrong code
      // but adds nothing to the count of guesses.
      if (mailed?.reference !== reference) return wrong();
      // The count is tied to the mailed record object itself, so it carries over between requests
      // for as long as the catalogue holds that same record.
      let guessed = store.purchaseGuesses.get(mailed);
      if (!guessed) {
        guessed = { code: mailed.code, wrongAttempts: 0 };
        store.purchaseGuesses.set(mailed, guessed);
      }
      checkCode(guessed, body.purchase_otp, () => catalogue().purchaseCodes.delete(uid), wrong);
      // Reached only with the right code, which is spent here so that it cannot be used again.
      catalogue().purchaseCodes.delete(uid);
      store.activated.add(`${uid} ${goal.goal_id}`);
      // The goal's own page now shows it investing in funds.
      const goals = userGoalsOf(state);
      // Fixture goals need not be in the user's journey. For one that is, the patch also makes
      // journeyWalletGoal stop returning it.
      if (goals.goalOf(uid, goal.goal_id))
        goals.patch(goal.goal_id, { goal_depository_current: 'mutual_fund' });
      return c.json(success('Your goal now invests in mutual funds'));
    });

    api.post('/v1/wallet/withdraw/otp/resend', async (c) => {
      const id = requireText(await readJsonObject(c), 'wallet_withdrawal_id');
      const withdrawal = store.withdrawals.get(id);
      if (!withdrawal || withdrawal.uid !== c.get('uid')) {
        fail(404, 'WITHDRAWAL_NOT_FOUND', 'This withdrawal does not exist.');
      }
      // Overwrites the code under the same withdrawal id, so the earlier code no longer matches,
      // and the guesses start again from zero.
      withdrawal.code = String(randomInt(0, 1_000_000)).padStart(6, '0');
      withdrawal.wrongAttempts = 0;
      mail(state, c, 'Your Orvyn wallet withdrawal code', withdrawal.code);
      return c.json(success('We have sent a new code'));
    });

    api.post('/v1/wallet/withdraw/:id', (c) => {
      const goal = walletGoalOf(store, state, c);
      const id = store.newId('wd');
      // The upper bound is exclusive, so the number runs from 0 to 999999; padding turns 42 into
      // 000042 and keeps the code at six digits.
      const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
      store.withdrawals.set(id, { uid: c.get('uid'), goalId: goal.goal_id, code, wrongAttempts: 0 });
      mail(state, c, 'Your Orvyn wallet withdrawal code', code);
      return c.json({ withdrawal_id: id, status_code: 200, error: null });
    });
  },
};
