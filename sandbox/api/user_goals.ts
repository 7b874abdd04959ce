import { randomInt } from 'node:crypto';
import type { Context, Hono } from 'hono';
import { fail, isJsonObject, readJsonObject, requireText } from '../errors';
import type { ApiEnv } from '../routes/api';
import type { ControlEntry } from '../routes/control_index';
import { readFixture, withOrigin, type FeatureState, type SandboxState } from '../state';
import { goalAnswer, rupeeText, transactionsAnswer, type Credit } from '../ledger/goal_answer';
import {
  eventAt,
  goalFigures,
  type GoalEvent,
  type GoalEventKind,
  type GoalFigures,
  type GoalFund,
  type GoalHistoryEntry,
  type GoalPlan,
  type Holding,
} from '../ledger/goal_ledger';
import { brandShare, metalOf, readTables, type Tables } from '../ledger/tables';
import { catalogueOf } from './goal_catalogue';
import { checkoutPrefill, openOrderPayment, paymentsOf, type OpenOrderRoad } from './goal_payment';
import type { ApiFeature } from './index';
import { profileStoreOf } from './profile';
import { MAX_WRONG_CODES, TOO_MANY_WRONG_CODES } from '../codes';

/** A text of the answers as it reads; anything else as its JSON. */
const str = (value: unknown): string => (typeof value === 'string' ? value : JSON.stringify(value ?? null));

/**
 * A person's goals after creation: each goal by id (only its owner's), both readings of the goal
 * list, the user's and each goal's claimable reward and its claim (refused with a 500 that names
 * the PIN code until the profile has one), the redemption summary, the stop, withdraw and cancel
 * eligibility, the transactions, and the brand-voucher payment order, which the checkout pays like
 * any other order. Controls replace a goal or an eligibility answer.
 *
 * Every figure of a goal is its ledger's (`ledger/`): the fixture keeps each goal's plan, what
 * happened to it before the world's first day and its own words; the orders paid, the stops,
 * cancels and redemptions of the session are its events. The lists split the goals by the status
 * their ledger gives them.
 */

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
type JsonRecord = { [key: string]: Json };

export type ExitAction = 'stop' | 'withdraw' | 'cancel';
const EXIT_ACTIONS: readonly ExitAction[] = ['stop', 'withdraw', 'cancel'];
/** The exit each action of a goal opens, in the order a goal with none of its own offers them. */
const ACTION_CHECKS: Record<string, ExitAction> = { stop: 'stop', redeem: 'withdraw', cancel: 'cancel' };

/** A goal of the fixture: its owner, its plan, what happened to it and its own words and pictures. */
export interface GoalEntry {
  owner: string;
  plan: GoalPlan;
  history?: GoalHistoryEntry[];
  goal: JsonRecord;
}

interface UserGoalsFixture {
  goals: Record<string, GoalEntry>;
  /** Each user's goals in the order their lists show them; running or not is the ledger's to say. */
  goal_order: Record<string, string[]>;
  rewards: { user: Record<string, JsonRecord>; goal: Record<string, JsonRecord> };
  /**
   * What an exit answer carries beside its verdict (instructions, two-factor, the wallet's own
   * verdict), by goal and action; a refusal here is a rule of the server's the ledger does not know.
   */
  eligibility: Record<string, Partial<Record<ExitAction, JsonRecord>>>;
  /** The instruction blocks of an open answer the fixture does not write out, by key. */
  exit_instructions: JsonRecord;
  /** The payment modes of a goal's open order. */
  open_order_modes: { supported_payment_modes: JsonRecord[]; flexible_payment: boolean };
  /** Per user: the e-mail each folio number is linked to. */
  folio_emails: Record<string, Record<string, string>>;
}

/** The keys a goal-list card carries of its goal (both generations' cards together). */
const CARD_KEYS = [
  'goal_id',
  'user_account_no',
  'goal_name',
  'category',
  'partner_tags',
  'product_code',
  'is_partner_tagged',
  'partner_tag_reward',
  'goal_amount',
  'duration_in_months',
  'goal_sip_day',
  'goal_type',
  'actual_investment_amount',
  'goal_events',
  'goal_start_date',
  'goal_end_date',
  'goal_stop_date',
  'allocation_strategy_code',
  'allocation_strategy_option',
  'goal_sip_amount',
  'goal_lumpsum_amount',
  'goal_returns',
  'payment_mode',
  'mandate_id',
  'payment_type',
  'redemption_amount',
  'redemption_date',
  'invested_value',
  'current_value',
  'is_product_tagged',
  'tag_prod_code',
  'risk_profile',
  'goal_progress_status',
  'goal_progress_state',
  'goal_status',
  'total_installments',
  'installments_paid',
  'last_payment_date',
  'next_payment_date',
  'allocation_details',
  'completion_percentage',
  'goal_product',
  'reward_accumulation_info',
  'months_remaining',
  'last_transaction_status',
  'pending_reason',
  'orvyn_plus_returns',
  'is_brand_redemption_applicable',
  'goal_redemption_details',
  'brand_benefit_percentage',
  'brand_minimum_denomination',
] as const;

export const PIN_CODE_MISSING_MESSAGE = 'Please add your pin code to claim this reward.';

/** Where a goal's money is held: its wallet, the metal its product holds, or its funds. */
export function holdingOf(goal: JsonRecord, tables: Tables): Holding {
  if (goal.goal_depository_initial === 'ppi_wallet') return { kind: 'wallet' };
  const metal = metalOf(typeof goal.product_code === 'string' ? goal.product_code : undefined, tables);
  return metal === undefined ? { kind: 'funds' } : { kind: 'metal', metal };
}

/** The brand whose share a goal earns: its first tag's, else its product's partner. */
export function brandCodeOf(goal: JsonRecord): string | undefined {
  const tag = Array.isArray(goal.partner_tags) ? goal.partner_tags[0] : undefined;
  if (isJsonObject(tag)) {
    const partner = isJsonObject(tag.partner) ? tag.partner.partner_code : undefined;
    const product = isJsonObject(tag.product) ? tag.product.prod_code : undefined;
    const code = typeof partner === 'string' ? partner : product;
    if (typeof code === 'string') return code;
  }
  const product = goal.goal_product;
  return isJsonObject(product) && typeof product.partner_code === 'string' ? product.partner_code : undefined;
}

/** A goal with what its ledger says of it now. */
export interface LedgerGoal {
  entry: GoalEntry;
  events: GoalEvent[];
  holding: Holding;
  figures: GoalFigures;
  /** The goal's own words with the session's changes to them (tags, offers, where it invests). */
  words: JsonRecord;
}

export class UserGoalsState implements FeatureState {
  fixture = readFixture<UserGoalsFixture>('user_goals.json');
  tables = readTables();
  /** The world's first day, which the fixtures count their dates back from. */
  worldStart = 0;
  /** Goals replaced by the control, by id: answered as given. */
  readonly replaced = new Map<string, JsonRecord>();
  /** The session's changes to a goal's own words, by id. */
  readonly patches = new Map<string, JsonRecord>();
  /** What happened to each goal during the session, by id. */
  readonly events = new Map<string, GoalEvent[]>();
  /** Eligibility answers replaced by the control, by "action goalId". */
  readonly eligibility = new Map<string, JsonRecord>();
  /** "uid rewardCode" of every reward claimed. */
  readonly claimed = new Set<string>();
  /** The cashback each goal's claimed rewards credited it, by id. */
  readonly credits = new Map<string, Credit[]>();
  /** The brand-voucher orders made, by the gateway's order id: their face value and their price. */
  readonly voucherOrders = new Map<string, { goalId: string; amount: number; price: number }>();
  /** Goals created during the session, by id. */
  readonly created = new Map<string, GoalEntry>();
  /** How the payment of an open order is handed over (the pay-road control). */
  payRoad: OpenOrderRoad = 'page';
  /** The last code mailed for a goal's folios, by "uid goalId email". */
  readonly folioCodes = new Map<string, string>();
  /** Wrong guesses at a goal's current folio codes, by "uid goalId". */
  readonly folioWrongGuesses = new Map<string, number>();

  constructor(private readonly _state: SandboxState) {}

  reset(): void {
    this.payRoad = 'page';
    this.created.clear();
    this.folioCodes.clear();
    this.folioWrongGuesses.clear();
    this.fixture = readFixture<UserGoalsFixture>('user_goals.json');
    this.tables = readTables();
    this.worldStart = this._state.now();
    this.replaced.clear();
    this.patches.clear();
    this.events.clear();
    this.eligibility.clear();
    this.claimed.clear();
    this.credits.clear();
    this.voucherOrders.clear();
  }

  private _entry(goalId: string): GoalEntry | undefined {
    return Object.hasOwn(this.fixture.goals, goalId) ? this.fixture.goals[goalId] : this.created.get(goalId);
  }

  /** Whether any user has a goal of this id. */
  isGoal(goalId: string): boolean {
    return this._entry(goalId) !== undefined;
  }

  /**
   * What happened to a goal: its fixture history, the orders paid for it (an instalment, or a brand
   * voucher the goal's units pay for) and the session's events.
   */
  private _eventsOf(goalId: string, entry: GoalEntry): GoalEvent[] {
    const seeded = (entry.history ?? []).map((item) => eventAt(item, this.worldStart));
    const paid = [...paymentsOf(this._state).orders.entries()]
      .filter(([, order]) => order.goalId === goalId && order.paidAt !== undefined)
      .map(([orderId, order]): GoalEvent => {
        const voucher = this.voucherOrders.get(orderId);
        const at = order.paidAt as number;
        return voucher
          ? { kind: 'voucher', at, voucher: { paid: voucher.price, face: voucher.amount } }
          : { kind: 'paid', at };
      });
    return [...seeded, ...paid, ...(this.events.get(goalId) ?? [])];
  }

  /** The goal's ledger now, whoever owns it; undefined for no goal. */
  ledgerOf(goalId: string): LedgerGoal | undefined {
    const entry = this._entry(goalId);
    if (!entry) return undefined;
    const words = { ...structuredClone(entry.goal), ...structuredClone(this.patches.get(goalId) ?? {}) };
    const events = this._eventsOf(goalId, entry);
    const holding = holdingOf(words, this.tables);
    const figures = goalFigures(
      { plan: entry.plan, events, holding, brandCode: brandCodeOf(words) },
      { worldStart: this.worldStart, now: this._state.now() },
      this.tables,
    );
    return { entry, events, holding, figures, words };
  }

  /** The goal as its owner sees it, every figure from its ledger; undefined for anyone else. */
  goalOf(uid: string, goalId: string): JsonRecord | undefined {
    const entry = this._entry(goalId);
    if (entry?.owner !== uid) return undefined;
    const replaced = this.replaced.get(goalId);
    // A goal the control put in place keeps it, with the session's changes to its words.
    if (replaced) return { ...structuredClone(replaced), ...structuredClone(this.patches.get(goalId) ?? {}) };
    const ledger = this.ledgerOf(goalId) as LedgerGoal;
    const goal = this._withOpenOrder(goalId, goalAnswer(ledger.words, this._context(ledger)));
    return this._withAllowedActions(goalId, goal);
  }

  /**
   * The exits the goal offers are the ones the server lets through now: those its words name, in
   * their order, less any the rules or the server's own verdict refuse; when none of them is left,
   * whichever of stop, redeem and cancel is open. A goal made in the session names none of its own.
   * An eligibility answer a control put in place is what the server says at the tap, not what the
   * page was offered.
   */
  private _withAllowedActions(goalId: string, goal: JsonRecord): JsonRecord {
    const named = Array.isArray(goal.actions)
      ? goal.actions.filter((action): action is string => typeof action === 'string')
      : [];
    if (named.length === 0 && !this.created.has(goalId)) return goal;
    const open = (action: string) => {
      if (!Object.hasOwn(ACTION_CHECKS, action)) return false;
      const verdict = this._verdictOf(ACTION_CHECKS[action], goalId, goal);
      // A wallet goal's own wallet verdict lets its money leave, as the exit itself allows.
      const wallet = verdict.wallet_withdraw_eligibility;
      const walletAllows =
        goal.goal_depository_initial === 'ppi_wallet' && isJsonObject(wallet) && wallet.is_eligible === true;
      return verdict.is_eligible === true || walletAllows;
    };
    const allowed = named.filter(open);
    goal.actions = allowed.length > 0 ? allowed : Object.keys(ACTION_CHECKS).filter(open);
    return goal;
  }

  /** The goal's transactions, from the payments of its ledger. */
  transactionsOf(goalId: string): JsonRecord {
    const ledger = this.ledgerOf(goalId) as LedgerGoal;
    return transactionsAnswer(ledger.words, this._context(ledger));
  }

  private _context(ledger: LedgerGoal) {
    return {
      plan: ledger.entry.plan,
      figures: ledger.figures,
      holding: ledger.holding,
      tables: this.tables,
      now: this._state.now(),
      credits: this.credits.get(str(ledger.words.goal_id)) ?? [],
    };
  }

  /**
   * A goal made in the session waits for its first payment, which its open order makes, and then
   * offers no payment; a goal of the fixture that waits for one is paid the same way.
   */
  private _withOpenOrder(goalId: string, goal: JsonRecord): JsonRecord {
    const entry = this._entry(goalId) as GoalEntry;
    if (entry.plan.first_payment !== 'order') return goal;
    const paid = this._eventsOf(goalId, entry).some((event) => event.kind === 'paid');
    if (paid) {
      goal.goal_payment = { enabled: false, cta: 'Make Payment' };
    } else if (this.created.has(goalId) && goal.goal_status === 'pending') {
      goal.goal_payment = { enabled: true, cta: 'Make Payment' };
    }
    return goal;
  }

  /** The user's goals as their lists show them: running and waiting ones, then the rest. */
  journeyOf(uid: string): { ongoing: JsonRecord[]; completed: JsonRecord[] } {
    const created = [...this.created].filter(([, entry]) => entry.owner === uid).map(([id]) => id);
    const ids = [...created.reverse(), ...(this.fixture.goal_order[uid] ?? [])];
    const goals = ids.flatMap((id) => {
      const goal = this.goalOf(uid, id);
      return goal ? [goal] : [];
    });
    // A goal that says nothing of its state (one a control put in place) is taken as running.
    const running = (goal: JsonRecord) =>
      goal.goal_status === undefined ||
      goal.goal_status === null ||
      ONGOING_STATUSES.includes(str(goal.goal_status));
    const ongoing = goals.filter(running);
    // A cancelled goal never ran, so it completed nothing: it leaves the lists.
    const completed = goals.filter((goal) => !running(goal) && goal.goal_status !== 'cancelled');
    return { ongoing, completed };
  }

  /** Records what happened to a goal now. */
  record(goalId: string, kind: GoalEventKind): void {
    const list = this.events.get(goalId) ?? [];
    list.push({ kind, at: this._state.now() });
    this.events.set(goalId, list);
  }

  /** Changes a goal's own words (tags, offers, where it invests); its figures follow from them. */
  patch(goalId: string, fields: JsonRecord): void {
    this.patches.set(goalId, { ...(this.patches.get(goalId) ?? {}), ...fields });
  }

  /**
   * A goal just created from its creation request: it starts now, and waits for its first
   * payment, which its open order makes (an approved autopay takes it itself). A daily plan takes
   * its instalment every day for the days of its months; an open product's goal every day for as
   * long as it runs, with no target and no end, whatever amount and duration its form carried.
   */
  addCreated(
    uid: string,
    goalId: string,
    body: Record<string, unknown>,
    firstPayment: number,
    now: number,
    autopay = false,
  ): void {
    const text = (key: string) => (typeof body[key] === 'string' ? body[key] : null);
    const whole = (key: string) => (typeof body[key] === 'number' ? body[key] : null);
    const code = text('product_code') ?? '';
    const open = this.tables.open_products.includes(code);
    const months = open ? 0 : Math.max(1, whole('duration_in_months') ?? 1);
    const lumpsum = !open && text('payment_type')?.toLowerCase() === 'lumpsum';
    const daily = open || (!lumpsum && text('frequency')?.toLowerCase() === 'daily');
    const amount = open ? 0 : (whole('goal_amount') ?? firstPayment);
    const sipDay = whole('goal_sip_day') ?? new Date(now).getUTCDate();
    const tags = Array.isArray(body.partner_tags)
      ? body.partner_tags.filter((tag): tag is string => typeof tag === 'string')
      : [];
    this.created.set(goalId, {
      owner: uid,
      plan: {
        goal_amount: amount,
        payment_type: lumpsum ? 'lumpsum' : 'sip',
        duration_in_months: months,
        ...(lumpsum
          ? { goal_lumpsum_amount: firstPayment }
          : daily
            ? { goal_sip_amount: firstPayment, frequency: 'daily' as const }
            : { goal_sip_amount: firstPayment, goal_sip_day: sipDay }),
        ...(open ? { open: true } : {}),
        start: { at: now },
        funds: createdFunds(this.tables, code),
        first_payment: autopay ? 'autopay' : 'order',
      },
      goal: {
        goal_id: goalId,
        goal_name: text('goal_name') ?? text('product_name') ?? 'My goal',
        category: text('category'),
        product_code: code,
        goal_type: text('goal_type') ?? 'classic',
        payment_mode: text('payment_mode'),
        tag_prod_code: tags[0] ?? null,
        // A brand's product earns the brand's share as its summary promised, tagged or not.
        ...(tags.length > 0
          ? { goal_product: { partner_code: tags[0] } }
          : brandShare(code, this.tables) !== undefined
            ? { goal_product: { partner_code: code } }
            : {}),
        ...(text('payment_mode') === 'ppi_wallet' || body.is_ppi === true
          ? { goal_depository_initial: 'ppi_wallet', goal_depository_current: 'ppi_wallet' }
          : {}),
        goal_events: { messages: [] },
      },
    });
  }

  eligibilityOf(action: ExitAction, goalId: string): JsonRecord {
    const replaced = this.eligibility.get(`${action} ${goalId}`);
    if (replaced) return structuredClone(replaced);
    const ledger = this.ledgerOf(goalId);
    if (!ledger) return { is_eligible: false };
    return this._verdictOf(action, goalId, this.goalOf(ledger.entry.owner, goalId) as JsonRecord);
  }

  /** The rules' verdict on an exit of the goal, with the server's own refusal where it has one. */
  private _verdictOf(action: ExitAction, goalId: string, goal: JsonRecord): JsonRecord {
    const ruled = ruledEligibility(action, goal, this.fixture.exit_instructions, this.tables);
    const seeded = this.fixture.eligibility[goalId]?.[action];
    if (!seeded) return ruled;
    // The server's own refusal stands; an opening the rules refuse does not.
    const verdict = seeded.is_eligible === false ? seeded : ruled;
    return {
      ...structuredClone(seeded),
      is_eligible: verdict.is_eligible ?? false,
      reason: verdict.reason ?? null,
    };
  }

  /** The goal's folios grouped by linked e-mail, in the order the goal holds them. */
  foliosPerEmail(uid: string, goal: JsonRecord): FolioGroup[] {
    const links = this.fixture.folio_emails[uid] ?? {};
    const groups = new Map<string, FolioGroup>();
    const details = goal.allocation_details;
    const assets = isJsonObject(details) && Array.isArray(details.assets) ? details.assets : [];
    for (const asset of assets) {
      if (!isJsonObject(asset) || typeof asset.folio_number !== 'string') continue;
      const email = Object.hasOwn(links, asset.folio_number) ? links[asset.folio_number] : undefined;
      if (email === undefined) continue;
      const group = groups.get(email) ?? { email, folios: [] };
      group.folios.push({
        folio_number: asset.folio_number,
        asset_name: asset.asset_name ?? null,
        asset_icon: asset.sid_url ?? null,
      });
      groups.set(email, group);
    }
    return [...groups.values()];
  }

  /** Mails a fresh code for each of the goal's folio e-mails, voiding the earlier ones. */
  mailFolioCodes(
    state: SandboxState,
    uid: string,
    goalId: string,
    groups: readonly FolioGroup[],
    path: string,
  ) {
    this.folioWrongGuesses.delete(`${uid} ${goalId}`);
    for (const { email } of groups) {
      const code = str(randomInt(0, 1_000_000)).padStart(6, '0');
      this.folioCodes.set(`${uid} ${goalId} ${email}`, code);
      state.record('email', path, {
        uid,
        to: email,
        subject: 'Your Orvyn folio verification code',
        text: `${code} is the code to confirm the request on your goal's folios.`,
        code,
      });
    }
  }

  /**
   * Whether `records` hold the current code of every e-mail of the goal's folios; a record names
   * its e-mail by that e-mail's folio numbers, in order.
   */
  folioCodesMatch(uid: string, goalId: string, groups: readonly FolioGroup[], records: unknown): boolean {
    if (!Array.isArray(records) || groups.length === 0) return false;
    return groups.every((group) => {
      const expected = this.folioCodes.get(`${uid} ${goalId} ${group.email}`);
      const numbers = group.folios.map((f) => f.folio_number);
      return records.some(
        (r) =>
          isJsonObject(r) &&
          expected !== undefined &&
          r.otp === expected &&
          Array.isArray(r.folio_number) &&
          r.folio_number.length === numbers.length &&
          r.folio_number.every((n, i) => n === numbers[i]),
      );
    });
  }
}

/** The funds a goal made now invests in: the catalogue's allocation for its product; none for a metal's. */
function createdFunds(tables: Tables, productCode: string): GoalFund[] {
  if (metalOf(productCode, tables) !== undefined) return [];
  const split = CREATED_SPLIT.filter((fund) => Object.hasOwn(tables.funds, fund.asset_code));
  return split.length > 0 ? split : [{ asset_code: Object.keys(tables.funds)[0], share: 100 }];
}

/** How a goal made in the session splits its money: the catalogue allocation's first option. */
const CREATED_SPLIT: readonly GoalFund[] = [
  { asset_code: 'ORV_FLEXI_CAP', share: 60 },
  { asset_code: 'ORV_LIQUID', share: 40 },
];

const ONGOING_STATUSES = ['active', 'pending'];
const CLOSED_STATUSES = ['stopped', 'cancelled', 'withdraw_initiated', 'redeemed', 'redemption_initiated'];

/** The instalments after which a goal may be stopped. */
export const STOP_AFTER_INSTALMENTS = readTables().stop_after_instalments;

/**
 * The answer for a goal the fixture gives no answer of its own, by the house rules: a SIP goal is
 * stopped once its fourth instalment is paid, a lump sum once it has run six months; a goal is
 * cancelled while nothing is paid, and redeemed once something is. A refusal always says which
 * rule holds the goal back. `instructions` holds the instruction blocks an open answer carries, by
 * action.
 */
export function ruledEligibility(
  action: ExitAction,
  goal: JsonRecord,
  instructions: JsonRecord,
  rules: Pick<Tables, 'stop_after_instalments' | 'lumpsum_stop_after_months' | 'metals'> = readTables(),
): JsonRecord {
  const refuse = (reason: string): JsonRecord => ({
    is_eligible: false,
    two_factor_authentication: false,
    reason,
  });
  const status = typeof goal.goal_status === 'string' ? goal.goal_status.toLowerCase() : '';
  if (CLOSED_STATUSES.includes(status)) return refuse('This goal has already been closed.');
  const paid = numberOr(goal.installments_paid, 0);
  const invested = numberOr(goal.invested_value, 0);
  // `from` names the block of `instructions` the answer carries under `key`.
  const open = (key: string, from = key): JsonRecord => ({
    is_eligible: true,
    two_factor_authentication: false,
    reason: null,
    ...(isJsonObject(instructions[from]) ? { [key]: structuredClone(instructions[from]) } : {}),
  });
  const started = typeof goal.goal_start_date === 'string' ? Date.parse(goal.goal_start_date) : NaN;
  switch (action) {
    case 'stop':
      if (status !== 'active') return refuse('Only a running goal can be stopped.');
      if (goal.payment_type === 'lumpsum') {
        const months = typeof goal.duration_in_months === 'number' ? goal.duration_in_months : 0;
        const left = numberOr(goal.months_remaining, months);
        if (Number.isNaN(started) || months - left < rules.lumpsum_stop_after_months) {
          return refuse('A lump-sum goal can be stopped only after six months.');
        }
        return open('stop_instructions');
      }
      if (paid < rules.stop_after_instalments)
        return refuse('A goal can be stopped after its fourth instalment.');
      return open('stop_instructions');
    case 'cancel':
      if (paid > 0 || invested > 0) {
        return refuse('A goal can be cancelled only before its first instalment is paid.');
      }
      return open('cancel_instructions');
    case 'withdraw':
      if (invested <= 0) return refuse('A goal can be redeemed once its first instalment is paid.');
      // Gold and silver are sold, not fund units, and reach the bank in the metals' own time.
      return metalOf(str(goal.product_code), rules) === undefined
        ? open('redeem_instructions')
        : open('redeem_instructions', 'metal_redeem_instructions');
  }
}

export interface FolioGroup {
  email: string;
  folios: { folio_number: string; asset_name: Json; asset_icon: Json }[];
}

export const WRONG_FOLIO_CODE_MESSAGE = 'The code you entered is incorrect. Please check your e-mail.';

const stores = new WeakMap<SandboxState, UserGoalsState>();

export function userGoalsOf(state: SandboxState): UserGoalsState {
  const store = stores.get(state);
  if (!store) throw new Error('User goals are not registered on this sandbox.');
  return store;
}

function answer(c: Context, value: unknown): Response {
  return new Response(JSON.stringify(withOrigin(value, new URL(c.req.url).origin)), {
    headers: { 'content-type': 'application/json' },
  });
}

const success = (message: string) => ({ status_code: 200, status: 'success', message, error: null });

function ownGoal(store: UserGoalsState, c: Context<ApiEnv>, goalId: string): JsonRecord {
  const goal = store.goalOf(c.get('uid'), goalId);
  // Another user's goal is not one this user can know of.
  if (!goal) fail(404, 'GOAL_NOT_FOUND', 'This goal does not exist.');
  return goal;
}

function cardOf(goal: JsonRecord): JsonRecord {
  const card: JsonRecord = {};
  for (const key of CARD_KEYS) if (key in goal) card[key] = goal[key];
  const redemption = goal.goal_redemption_details;
  if (isJsonObject(redemption) && isJsonObject(redemption.brand_redemption)) {
    card.brand_redemption_status = redemption.brand_redemption.status ?? null;
  }
  return card;
}

function notApplicable(): JsonRecord {
  return { status_code: 200, error: null, is_reward_applicable: false, reward_data: null };
}

function rewardCode(reward: JsonRecord): string | undefined {
  const data = reward.reward_data;
  return isJsonObject(data) && typeof data.reward_prod_code === 'string' ? data.reward_prod_code : undefined;
}

/** The factor of the goal amount a voucher may reach, as the remote configuration says. */
function maxVoucherFactor(state: SandboxState): number {
  try {
    const section = JSON.parse(state.remoteConfig.user_goals_list ?? '{}') as Record<string, unknown>;
    return typeof section.max_voucher_amount_orvyn === 'number' ? section.max_voucher_amount_orvyn : 1;
  } catch {
    return 1;
  }
}

const numberOr = (value: Json | undefined, fallback: number): number =>
  typeof value === 'number' ? value : fallback;

export const userGoalsFeature: ApiFeature = {
  register(api: Hono<ApiEnv>, state: SandboxState) {
    const store = state.addFeature(new UserGoalsState(state));
    stores.set(state, store);

    api.get('/v2/goals', (c) => {
      const journey = store.journeyOf(c.get('uid'));
      const ongoing = journey.ongoing.map(cardOf);
      return answer(c, {
        journey_goals_list: ongoing,
        active_goals: ongoing,
        completed_goals: journey.completed.map(cardOf),
        status_code: 200,
        error: null,
      });
    });

    api.get('/v1/goals/eligibility/:action/:id', (c) => {
      const action = c.req.param('action') as ExitAction;
      if (!EXIT_ACTIONS.includes(action)) fail(404, 'NOT_FOUND', 'No such eligibility check.');
      const goalId = c.req.param('id');
      ownGoal(store, c, goalId);
      return answer(c, store.eligibilityOf(action, goalId));
    });

    api.get('/v1/users/claimReward', (c) => {
      const uid = c.get('uid');
      const goalId = c.req.query('goal_id') ?? '';
      const reward =
        goalId === ''
          ? store.fixture.rewards.user[uid]
          : (ownGoal(store, c, goalId), store.fixture.rewards.goal[goalId]);
      if (!reward) return answer(c, notApplicable());
      const code = rewardCode(reward);
      if (code !== undefined && store.claimed.has(`${uid} ${code}`)) return answer(c, notApplicable());
      return answer(c, reward);
    });

    api.post('/v1/users/claimReward', async (c) => {
      const uid = c.get('uid');
      const body = await readJsonObject(c);
      const code = requireText(body, 'reward_prod_code');
      const goalId = typeof body.goal_id === 'string' && body.goal_id !== '' ? body.goal_id : undefined;
      const offered =
        goalId === undefined ? store.fixture.rewards.user[uid] : store.fixture.rewards.goal[goalId];
      if (goalId !== undefined) ownGoal(store, c, goalId);
      if (!offered || rewardCode(offered) !== code) {
        fail(400, 'REWARD_NOT_FOUND', 'This reward is not offered to you.');
      }
      if (store.claimed.has(`${uid} ${code}`)) fail(409, 'REWARD_CLAIMED', 'This reward is already claimed.');
      const address = profileStoreOf(state).profiles.get(uid)?.address as JsonRecord | undefined;
      if (typeof address?.pin_code !== 'string' || address.pin_code === '') {
        fail(500, 'PIN_CODE_REQUIRED', PIN_CODE_MISSING_MESSAGE);
      }
      store.claimed.add(`${uid} ${code}`);
      // A goal's reward is cashback on the goal: its cashback log and total carry it from now on.
      if (goalId !== undefined) {
        const data = offered.reward_data as JsonRecord;
        const amount = Number(str(data.reward_amount).replace(/[^\d.]/g, ''));
        const credits = store.credits.get(goalId) ?? [];
        credits.push({
          name: str(data.reward_name ?? data.title),
          at: state.now(),
          amount: Number.isFinite(amount) ? amount : 0,
        });
        store.credits.set(goalId, credits);
      }
      return answer(c, success('Reward claimed successfully'));
    });

    api.post('/v1/goals/withdraw/ocash', async (c) => {
      const uid = c.get('uid');
      const body = await readJsonObject(c);
      const goalId = requireText(body, 'goal_id');
      const goal = ownGoal(store, c, goalId);
      if (body.consent !== true) fail(400, 'CONSENT_REQUIRED', 'Please accept the terms to continue.');
      const amount = body.amount;
      if (typeof amount !== 'number' || !Number.isFinite(amount) || amount <= 0) {
        fail(400, 'INVALID_AMOUNT', 'Please enter a valid voucher amount.');
      }
      const denominationSeed = numberOr(goal.brand_minimum_denomination, 0);
      const denomination = denominationSeed === 0 ? 100 : denominationSeed;
      if (amount % denomination !== 0) {
        fail(400, 'INVALID_DENOMINATION', `The voucher amount must be a multiple of ₹${denomination}.`);
      }
      const maximum = numberOr(goal.goal_amount, 0) * maxVoucherFactor(state);
      if (amount > maximum) fail(400, 'AMOUNT_TOO_HIGH', `The voucher amount can be at most ₹${maximum}.`);
      const details = isJsonObject(goal.goal_redemption_details) ? goal.goal_redemption_details : {};
      if (isJsonObject(details.brand_redemption) && details.brand_redemption.status !== 'NOT_INITIATED') {
        fail(409, 'VOUCHER_REQUESTED', 'A voucher is already on its way for this goal.');
      }
      const benefitSeed = goal.brand_benefit_percentage;
      const benefit = benefitSeed === 0 ? 5 : numberOr(benefitSeed, 7);
      // The goal's own units pay for the voucher, in whole rupees: no more than the goal can redeem.
      const exact = amount / (1 + benefit / 100);
      const redeemable = numberOr(goal.current_value, 0);
      if (exact > redeemable + 0.005) {
        fail(
          400,
          'AMOUNT_OVER_REDEEMABLE',
          `This voucher costs ${rupeeText(exact)}, more than the ${rupeeText(redeemable)} your goal can redeem.`,
        );
      }
      const price = Math.round(exact);
      const payments = paymentsOf(state);
      const orderId = payments.newId('order');
      payments.orders.set(orderId, { uid, goalId, amount: price });
      store.voucherOrders.set(orderId, { goalId, amount, price });
      return answer(c, {
        provider_order_id: orderId,
        amount_in_paise: price * 100,
        description: `Brand voucher of ₹${amount}`,
        show_direct_success: false,
        provider_customer_id: `cust_${uid}`,
        provider_key_id: payments.fixture.checkout_key,
        notes: { type: 'brand_voucher' },
        prefill: checkoutPrefill(c, state),
      });
    });

    api.get('/v1/goals/withdraw/:id/folioData', (c) => {
      const goal = ownGoal(store, c, c.req.param('id'));
      const groups = store.foliosPerEmail(c.get('uid'), goal);
      return answer(c, {
        error: null,
        status_code: 200,
        folio_details: groups.map((g) => ({ folio_info: g.folios, email: g.email })),
      });
    });

    api.post('/v1/goals/withdraw/otp', async (c) => {
      const uid = c.get('uid');
      const goalId = requireText(await readJsonObject(c), 'goal_id');
      const groups = store.foliosPerEmail(uid, ownGoal(store, c, goalId));
      if (groups.length === 0) fail(400, 'NO_FOLIOS', 'This goal has no folio linked to an e-mail.');
      store.mailFolioCodes(state, uid, goalId, groups, c.req.path);
      return answer(c, success('A code was sent to each e-mail linked to your folios.'));
    });

    api.post('/v1/goals/withdraw/otp/validate', async (c) => {
      const uid = c.get('uid');
      const body = await readJsonObject(c);
      const goalId = requireText(body, 'goal_id');
      const groups = store.foliosPerEmail(uid, ownGoal(store, c, goalId));
      if (!store.folioCodesMatch(uid, goalId, groups, body.otp_records)) {
        // The same limit as every other code: the guess that reaches it voids the goal's codes.
        const key = `${uid} ${goalId}`;
        const wrong = (store.folioWrongGuesses.get(key) ?? 0) + 1;
        store.folioWrongGuesses.set(key, wrong);
        if (wrong >= MAX_WRONG_CODES) {
          for (const group of groups) store.folioCodes.delete(`${key} ${group.email}`);
          fail(429, 'TOO_MANY_ATTEMPTS', TOO_MANY_WRONG_CODES);
        }
        fail(400, 'INVALID_OTP', WRONG_FOLIO_CODE_MESSAGE);
      }
      for (const group of groups) store.folioCodes.delete(`${uid} ${goalId} ${group.email}`);
      // The codes confirm the redemption: every unit is sold today and the money is on its way.
      store.record(goalId, 'redeemed');
      return answer(c, success('Your codes are verified.'));
    });

    // Other features answer other words after "/v1/goals/" (config, draft, stats…): an id that is
    // no fixture goal's passes on to them, and to a 404 when none answers.
    const isFixtureGoal = (id: string) => store.isGoal(id);

    api.get('/v1/goals/:id', async (c, next) => {
      if (!isFixtureGoal(c.req.param('id'))) return next();
      const goal = ownGoal(store, c, c.req.param('id'));
      return answer(c, { goal, error: null, status_code: 200 });
    });

    api.get('/v1/goals/:id/redemption', async (c, next) => {
      if (!isFixtureGoal(c.req.param('id'))) return next();
      const goal = ownGoal(store, c, c.req.param('id'));
      return answer(c, {
        error: null,
        status_code: 200,
        goal_redemption_details: goal.goal_redemption_details ?? null,
      });
    });

    api.get('/v1/goals/:id/payments/supportedmodes', async (c, next) => {
      if (!isFixtureGoal(c.req.param('id'))) return next();
      ownGoal(store, c, c.req.param('id'));
      return answer(c, { ...store.fixture.open_order_modes, status_code: 200, error: null });
    });

    api.post('/v1/goals/:id/pay', async (c, next) => {
      const goalId = c.req.param('id');
      if (!isFixtureGoal(goalId)) return next();
      const uid = c.get('uid');
      const goal = ownGoal(store, c, goalId);
      const mode = (await readJsonObject(c)).payment_mode;
      const modes = store.fixture.open_order_modes.supported_payment_modes.map((m) => m.payment_mode);
      if (typeof mode !== 'string' || mode === '' || !modes.includes(mode)) {
        fail(400, 'INVALID_PAYMENT_MODE', 'Please choose a payment mode.');
      }
      const open =
        goal.goal_status === 'pending' &&
        goal.pending_reason === 'order_payment' &&
        !(isJsonObject(goal.goal_payment) && goal.goal_payment.enabled === false);
      if (!open) fail(400, 'NO_OPEN_PAYMENT', 'This goal has no payment due.');
      const lumpsum = typeof goal.payment_type === 'string' && goal.payment_type.toLowerCase() === 'lumpsum';
      const amount = numberOr(
        lumpsum ? goal.goal_lumpsum_amount : goal.goal_sip_amount,
        numberOr(goal.goal_amount, 0),
      );
      const payment = openOrderPayment(c, state, { uid, goalId, amount }, store.payRoad);
      return answer(c, {
        payment_url: null,
        payment,
        status_code: 200,
        error: null,
      });
    });

    api.put('/v1/goals/:id/tags', async (c, next) => {
      const goalId = c.req.param('id');
      if (!isFixtureGoal(goalId)) return next();
      ownGoal(store, c, goalId);
      const body = await readJsonObject(c);
      const category = requireText(body, 'category');
      const codes = body.partner_tags;
      if (!Array.isArray(codes) || codes.some((code) => typeof code !== 'string')) {
        fail(400, 'BAD_REQUEST', '"partner_tags" must be a list of product codes.');
      }
      const catalogue = catalogueOf(state).fixture;
      const categories = Object.values(catalogue.categories).flatMap((entry) => entry.categories);
      if (!categories.some((known) => known.name === category)) {
        fail(400, 'CATEGORY_NOT_FOUND', `No category "${category}".`);
      }
      const brands = (catalogue.brands[category]?.products ?? []) as JsonRecord[];
      const tags = (codes as string[]).map((code) => {
        const brand = brands.find((product) => product.prod_code === code);
        if (!brand) fail(400, 'PRODUCT_NOT_FOUND', `No brand "${code}" in ${category}.`);
        return {
          start_date: new Date(state.now()).toISOString(),
          partner_tnc: brand.terms_and_conditions ?? null,
          how_to_redeem: null,
          product: {
            prod_code: code,
            category_code: brand.category_code ?? null,
            name: brand.name ?? null,
            description: brand.description ?? null,
            prod_meta: brand.prod_meta ?? null,
          },
          partner: {
            partner_code: code,
            category_code: brand.category_code ?? null,
            name: brand.name ?? null,
          },
        };
      });
      // The brand's share follows the new tag: its ledger reads the goal's tags.
      store.patch(goalId, {
        category,
        partner_tags: tags,
        is_partner_tagged: tags.length > 0,
        tag_prod_code: tags[0]?.product.prod_code ?? null,
      });
      return answer(c, success('Your goal is tagged.'));
    });

    api.get('/v1/goals/:id/transactions', async (c, next) => {
      const goalId = c.req.param('id');
      if (!isFixtureGoal(goalId)) return next();
      ownGoal(store, c, goalId);
      return answer(
        c,
        store.replaced.has(goalId)
          ? { transactions: [], wallet_transactions: [] }
          : store.transactionsOf(goalId),
      );
    });
  },
};

const PAY_ROADS: readonly OpenOrderRoad[] = ['page', 'checkout', 'message', 'none'];

export const USER_GOALS_CONTROLS: readonly ControlEntry[] = [
  {
    method: 'PUT',
    path: '/__sandbox/user-goals/pay-road',
    does:
      'How the payment of a goal\'s open order is handed over ({"road": "page"}): a payment page ' +
      'address, "checkout" options, only a "message", or "none".',
  },
  {
    method: 'PUT',
    path: '/__sandbox/user-goals/goal',
    does:
      'Replaces a fixture goal for its owner ({"goal_id": "goal-ug-0001", "goal": {…}}); ' +
      '"goal": null brings the fixture\'s back.',
  },
  {
    method: 'PUT',
    path: '/__sandbox/user-goals/eligibility',
    does:
      'Replaces an eligibility answer ({"goal_id": "goal-ug-0001", "action": "withdraw", ' +
      '"eligibility": {…}}); "eligibility": null brings the fixture\'s back.',
  },
];

/** Test controls of the user goals (listed in `USER_GOALS_CONTROLS`). */
export function registerUserGoalsControl(app: Hono, state: SandboxState): void {
  app.put('/__sandbox/user-goals/goal', async (c) => {
    const body = await readJsonObject(c);
    const goalId = requireText(body, 'goal_id');
    const store = userGoalsOf(state);
    if (!Object.hasOwn(store.fixture.goals, goalId))
      fail(404, 'GOAL_NOT_FOUND', 'No fixture goal has this id.');
    if (body.goal === null) store.replaced.delete(goalId);
    else if (isJsonObject(body.goal))
      store.replaced.set(goalId, { ...(body.goal as JsonRecord), goal_id: goalId });
    else fail(400, 'BAD_REQUEST', '"goal" must be an object, or null.');
    return c.json({ ok: true });
  });

  app.put('/__sandbox/user-goals/pay-road', async (c) => {
    const road = (await readJsonObject(c)).road;
    if (!PAY_ROADS.includes(road as OpenOrderRoad)) {
      fail(400, 'BAD_REQUEST', '"road" must be page, checkout, message or none.');
    }
    userGoalsOf(state).payRoad = road as OpenOrderRoad;
    return c.json({ road });
  });

  app.put('/__sandbox/user-goals/eligibility', async (c) => {
    const body = await readJsonObject(c);
    const goalId = requireText(body, 'goal_id');
    const action = requireText(body, 'action') as ExitAction;
    if (!EXIT_ACTIONS.includes(action))
      fail(400, 'BAD_REQUEST', '"action" must be stop, withdraw or cancel.');
    const store = userGoalsOf(state);
    if (body.eligibility === null) store.eligibility.delete(`${action} ${goalId}`);
    else if (isJsonObject(body.eligibility))
      store.eligibility.set(`${action} ${goalId}`, body.eligibility as JsonRecord);
    else fail(400, 'BAD_REQUEST', '"eligibility" must be an object, or null.');
    return c.json(store.eligibilityOf(action, goalId));
  });
}
