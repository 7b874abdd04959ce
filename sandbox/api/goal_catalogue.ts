import { randomInt } from 'node:crypto';
import type { Context, Hono } from 'hono';
import { fail, isJsonObject, readJsonObject, requireText } from '../errors';
import type { ApiEnv } from '../routes/api';
import type { ControlEntry } from '../routes/control_index';
import { isGoalOwner, readFixture, withOrigin, type FeatureState, type SandboxState } from '../state';
import { goalDraftsOf, type GoalDraft } from './goal_drafts';
import { sipDatesOf, supportedModesFor } from './payment_modes';
import { profileStoreOf } from './profile';
import { withUserMandates } from './upi_mandates';
import { userGoalsOf } from './user_goals';
import { checkCode } from '../codes';
import { addMonths, dayOf, isoDate, shortDate } from '../ledger/calendar';
import { goalFigures, grownPrice, planDays, splitByShares, type GoalPlan } from '../ledger/goal_ledger';
import { planFigures, shareOf, type FundMix, type PlanFigures } from '../ledger/plan';
import { brandShare, metalOf, tables } from '../ledger/tables';
import type { ApiFeature } from './index';
import { checkField, checkFields, GOAL_REQUEST_FIELDS, goalName as goalNameRule } from '../validation';

/** A text of the answers as it reads; anything else as its JSON. */
const str = (value: unknown): string => (typeof value === 'string' ? value : JSON.stringify(value ?? null));

/**
 * The goal catalogue of first-generation goal creation, seeded from `fixtures/goal_catalogue/`:
 * each product's goal configuration, its categories, brands, funds and partner allocation, the
 * metal rates and SIP days, eligibility per user, insights worked out from the query, allocations,
 * drafts (the same drafts the home feed shows as saved goals), the goals prepared for users, the
 * purchase code and payment modes.
 * Goal creation and its payment are `goal_payment.ts`.
 *
 * Refusals are the ones the real server gives: 400 for a malformed or missing value and for an
 * amount or duration outside the product's range, 412 for SIP dates asked without a SIP amount,
 * 404 for a product, draft, prepared goal or allocation that does not exist (or is another user's).
 * An open goal asks its insight with amount and duration 0 and the monthly amount it saves.
 */

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
type JsonRecord = { [key: string]: Json };

interface ProductConfig {
  product_master_info: JsonRecord & {
    prod_code: string;
    product_name: string;
    investment_text: string;
    brand_goal_type: string;
    return_percent?: number;
    img_goal_journey?: string | null;
    cost?: { cost_custom?: { cost_range_min?: number; cost_range_max?: number } | null } | null;
    duration?: {
      duration_custom?: { duration_range_min?: number; duration_range_max?: number } | null;
    } | null;
    payment_details?: { default_payment_type?: string | null } | null;
    curated_goal_config?: Json;
  };
}

export interface GoalCatalogueFixture {
  goal_configs: Record<string, ProductConfig>;
  categories: Record<string, JsonRecord & { categories: JsonRecord[] }>;
  brands: Record<string, JsonRecord>;
  investment_products: { product_details: (JsonRecord & { asset_code: string })[]; status_code: number };
  metal_rates: JsonRecord;
  sip_dates: JsonRecord;
  eligibility: Record<string, JsonRecord>;
  insights: Record<string, JsonRecord>;
  allocation: JsonRecord & {
    allocation_details: { allocation: JsonRecord; insights?: Json };
    goal_details: JsonRecord;
  };
  partner_allocations: Record<string, JsonRecord & { product_allocation: JsonRecord }>;
  supported_payment_modes: JsonRecord;
  goal_created: { fund_goal: JsonRecord; wallet_goal: JsonRecord };
  /** Goals the server prepared for users, by id. */
  pre_created_goals: Record<string, JsonRecord>;
}

const FILES: readonly (keyof GoalCatalogueFixture)[] = [
  'goal_configs',
  'categories',
  'brands',
  'investment_products',
  'metal_rates',
  'sip_dates',
  'eligibility',
  'insights',
  'allocation',
  'partner_allocations',
  'supported_payment_modes',
  'goal_created',
  'pre_created_goals',
];

export function readGoalCatalogue(): GoalCatalogueFixture {
  return Object.fromEntries(
    FILES.map((name) => [name, readFixture<unknown>(`goal_catalogue/${name}.json`)]),
  ) as unknown as GoalCatalogueFixture;
}

/** The eligibility a user without an entry of their own gets: everything done. */
const FULLY_ELIGIBLE_USER = 'user-0001';
const DRAFT_KEYS = [
  'goal_name',
  'category',
  'goal_amount',
  'duration_in_months',
  'tag_prod_code',
  'goal_type',
  'payment_type',
  'product_code',
] as const;
const PAYMENT_TYPES = ['sip', 'lumpsum'];

/** What an issued allocation was worked out for. */
export interface IssuedAllocation {
  productCode: string;
  paymentType: string;
  /** Its first payment: a month's instalment, or the whole lump sum, in whole rupees. */
  instalment: number;
}

export class GoalCatalogueStore implements FeatureState {
  fixture = readGoalCatalogue();
  /** Eligibility answers a test put in place of the fixture's, per user. */
  readonly eligibility = new Map<string, JsonRecord>();
  /** The allocation references issued to each user, and the goals they created. */
  readonly allocations = new Map<string, Set<string>>();
  /** The purchase code last mailed to each user, for the allocation it confirms. */
  readonly purchaseCodes = new Map<string, { reference: string; code: string; wrongAttempts: number }>();
  /** What the first payment of each issued allocation asks, in whole rupees. */
  readonly instalments = new Map<string, number>();
  /** The goal each fund allocation was worked out for, by its reference. */
  readonly issuedGoals = new Map<string, IssuedAllocation>();
  private nextId = 1;

  reset(): void {
    this.fixture = readGoalCatalogue();
    this.eligibility.clear();
    this.allocations.clear();
    this.purchaseCodes.clear();
    this.instalments.clear();
    this.issuedGoals.clear();
    this.nextId = 1;
  }

  newId(prefix: string): string {
    const id = `${prefix}-sbx${str(this.nextId).padStart(4, '0')}`;
    this.nextId += 1;
    return id;
  }

  eligibilityOf(uid: string): JsonRecord {
    return structuredClone(
      this.eligibility.get(uid) ??
        this.fixture.eligibility[uid] ??
        this.fixture.eligibility[FULLY_ELIGIBLE_USER],
    );
  }

  /** Whether a test put this user's eligibility answer in place: it is then answered as put. */
  isEligibilitySet(uid: string): boolean {
    return this.eligibility.has(uid);
  }

  issue(uid: string, reference: string, goal?: IssuedAllocation): void {
    const issued = this.allocations.get(uid) ?? new Set<string>();
    issued.add(reference);
    this.allocations.set(uid, issued);
    if (goal) {
      this.issuedGoals.set(reference, goal);
      this.instalments.set(reference, goal.instalment);
    }
  }

  isIssued(uid: string, reference: string): boolean {
    return this.allocations.get(uid)?.has(reference) ?? false;
  }
}

const stores = new WeakMap<SandboxState, GoalCatalogueStore>();

export function catalogueOf(state: SandboxState): GoalCatalogueStore {
  const store = stores.get(state);
  if (!store) throw new Error('The goal catalogue is not registered on this sandbox.');
  return store;
}

/**
 * The newest fund allocation issued to the user for a product, preferring one whose first payment
 * is `instalment`: the allocation of the goal being set up, which an autopay set up for that goal
 * names.
 */
export function goalAllocationOf(
  state: SandboxState,
  uid: string,
  productCode: string,
  instalment: number | null,
): string | undefined {
  const store = catalogueOf(state);
  const mine = [...(store.allocations.get(uid) ?? [])]
    .filter((reference) => store.issuedGoals.get(reference)?.productCode === productCode)
    .reverse();
  return mine.find((reference) => store.issuedGoals.get(reference)?.instalment === instalment) ?? mine[0];
}

type ProfileView = Record<string, unknown> & { status?: unknown };

const filled = (value: unknown) => typeof value === 'string' && value.trim() !== '';
/** A key of the profile's status block. */
const statusOf = (profile: ProfileView, key: string): unknown =>
  isJsonObject(profile.status) ? profile.status[key] : undefined;

/** The eligibility steps a profile shows done, with what the step then says. */
const PROFILE_STEPS: Record<string, { done: (profile: ProfileView) => boolean; message: string }> = {
  'Date of birth': { done: (p) => filled(p.dob), message: 'Date of birth added' },
  Email: { done: (p) => statusOf(p, 'email_verified') === true, message: 'E-mail address verified' },
  PAN: { done: (p) => filled(p.pan), message: 'PAN added' },
  Address: {
    done: (p) => isJsonObject(p.address) && filled(p.address.pin_code) && filled(p.address.city),
    message: 'Address added',
  },
  'Bank account': {
    done: (p) => statusOf(p, 'bank_account_verification_status') === 'success',
    message: 'Bank account linked',
  },
};

/**
 * The user's goal eligibility as their profile stands: each step still open that the profile has
 * since done (a birth date given, the e-mail verified, a PAN, an address, a verified bank account) is reported done,
 * with its points off the total, and a goal whose every step is done is eligible; the wallet's
 * own answer learns the birth date and the e-mail (its consent is its own). An answer a test put in
 * place is answered as put.
 */
export function eligibilityFor(state: SandboxState, uid: string): JsonRecord {
  const store = catalogueOf(state);
  const answer = store.eligibilityOf(uid);
  const profile = profileStoreOf(state).profiles.get(uid) as ProfileView | undefined;
  const order = answer.goal_eligibility_order;
  if (store.isEligibilitySet(uid) || !profile || !isJsonObject(order)) return answer;
  const isRecord = (value: Json): value is JsonRecord => isJsonObject(value);
  const steps = Array.isArray(order.steps_pending) ? order.steps_pending.filter(isRecord) : [];
  let open = 0;
  let points = 0;
  const doneStates = new Set<string>();
  const pending: JsonRecord[] = [];
  for (const step of steps) {
    const subSteps = Array.isArray(step.sub_steps) ? step.sub_steps.filter(isRecord) : [];
    const shown = subSteps.map((sub): JsonRecord => {
      const rule = typeof sub.state === 'string' ? PROFILE_STEPS[sub.state] : undefined;
      const seeded = sub.status === 'completed';
      const done = seeded || rule?.done(profile) === true;
      if (done && typeof sub.state === 'string') doneStates.add(sub.state);
      if (!done) {
        open += 1;
        points += typeof sub.obits === 'number' ? sub.obits : 0;
      }
      return rule && done && !seeded ? { ...sub, status: 'completed', message: rule.message } : sub;
    });
    if (shown.some((sub) => sub.status !== 'completed')) pending.push({ ...step, sub_steps: shown });
  }
  order.steps_pending = pending;
  order.total_obits = points;
  if (doneStates.has('Email')) order.is_email_verified = true;
  if (open === 0) answer.is_eligible = true;
  const wallet = answer.wallet_eligibility;
  if (isJsonObject(wallet)) {
    if (PROFILE_STEPS['Date of birth'].done(profile)) wallet.is_dob_filled = true;
    if (doneStates.has('Email')) wallet.is_email_verified = true;
  }
  return answer;
}

// ---------------------------------------------------------------------------------------------
// Reading requests

/** A query value; a bare key (`?product_code`) and `key=` both read as no value. */
function queryText(c: Context, key: string): string | undefined {
  const value = c.req.query(key);
  return value === undefined || value === '' ? undefined : value;
}

function requiredQuery(c: Context, key: string): string {
  const value = queryText(c, key);
  if (value === undefined) fail(400, 'BAD_REQUEST', `"${key}" is required.`);
  return value;
}

/** A whole number written without a fraction, as the server's integer parameters take it. */
function queryInteger(c: Context, key: string, required: boolean): number | undefined {
  const value = required ? requiredQuery(c, key) : queryText(c, key);
  if (value === undefined) return undefined;
  if (!/^-?\d+$/.test(value)) fail(400, 'BAD_REQUEST', `"${key}" must be a whole number, not "${value}".`);
  return Number(value);
}

function queryNumber(c: Context, key: string): number {
  const value = requiredQuery(c, key);
  if (!/^-?\d+(\.\d+)?$/.test(value)) fail(400, 'BAD_REQUEST', `"${key}" must be a number, not "${value}".`);
  return Number(value);
}

function bodyInteger(body: Record<string, unknown>, key: string, required: boolean): number | undefined {
  const value = body[key];
  if (value === undefined || value === null) {
    if (required) fail(400, 'BAD_REQUEST', `"${key}" is required.`);
    return undefined;
  }
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    fail(400, 'BAD_REQUEST', `"${key}" must be a whole number.`);
  }
  return value;
}

function bodyText(body: Record<string, unknown>, key: string): string | undefined {
  const value = body[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') fail(400, 'BAD_REQUEST', `"${key}" must be a text.`);
  return value;
}

function paymentTypeOf(value: string | undefined, config: ProductConfig): string {
  const type = value ?? config.product_master_info.payment_details?.default_payment_type ?? 'sip';
  if (!PAYMENT_TYPES.includes(type)) fail(400, 'BAD_REQUEST', `"payment_type" must be sip or lumpsum.`);
  return type;
}

function productOf(store: GoalCatalogueStore, code: string | undefined): ProductConfig {
  if (code === undefined) fail(400, 'BAD_REQUEST', 'A product code is required.');
  const product = store.fixture.goal_configs[code];
  if (!product) fail(404, 'PRODUCT_NOT_FOUND', `No goal product "${code}".`);
  return product;
}

const rupees = (n: number): string => `₹${Math.round(n).toLocaleString('en-IN')}`;

/** Refuses an amount outside what the product takes, in the words the server uses. */
function checkAmount(config: ProductConfig, amount: number): void {
  const range = config.product_master_info.cost?.cost_custom;
  const min = range?.cost_range_min ?? 1;
  const max = range?.cost_range_max ?? Number.MAX_SAFE_INTEGER;
  if (amount < min || amount > max) {
    fail(400, 'AMOUNT_OUT_OF_RANGE', `Goal amount must be between ${rupees(min)} and ${rupees(max)}.`);
  }
}

function checkDuration(config: ProductConfig, months: number): void {
  const range = config.product_master_info.duration?.duration_custom;
  const min = range?.duration_range_min ?? 1;
  const max = range?.duration_range_max ?? 600;
  if (months < min || months > max) {
    fail(400, 'DURATION_OUT_OF_RANGE', `Goal duration must be between ${min} and ${max} months.`);
  }
}

interface GoalTerms {
  config: ProductConfig;
  amount: number;
  months: number;
  paymentType: string;
}

/** A goal's product, amount, duration and payment type, each checked against the product. */
function goalTerms(
  store: GoalCatalogueStore,
  code: string | undefined,
  amount: number,
  months: number,
  paymentType: string | undefined,
): GoalTerms {
  const config = productOf(store, code);
  checkAmount(config, amount);
  checkDuration(config, months);
  return { config, amount, months, paymentType: paymentTypeOf(paymentType, config) };
}

/** The terms of a goal described by a request body (`product_code`, `goal_amount`, …). */
function bodyTerms(store: GoalCatalogueStore, body: Record<string, unknown>): GoalTerms {
  return goalTerms(
    store,
    bodyText(body, 'product_code'),
    bodyInteger(body, 'goal_amount', true) as number,
    bodyInteger(body, 'duration_in_months', true) as number,
    bodyText(body, 'payment_type'),
  );
}

// ---------------------------------------------------------------------------------------------
// Working out a plan

interface Plan {
  figures: PlanFigures;
  payable: number;
  sip: number | null;
  lumpsum: number | null;
  returns: number;
  completion: string;
}

/**
 * What a product's goals invest in: its metal, or the funds of the catalogue's allocation (its
 * first option), each at its yearly return from the one fund table.
 */
export function productMix(store: GoalCatalogueStore, code: string): FundMix {
  const table = tables();
  const metal = metalOf(code, table);
  if (metal) return { parts: [{ rate: table.metals[metal].yearly_return_percent, share: 100 }] };
  const options = store.fixture.allocation.allocation_details.allocation.allocation_distribution;
  const first = Array.isArray(options) && isJsonObject(options[0]) ? options[0] : undefined;
  const assets = first && Array.isArray(first.assets) ? (first.assets as JsonRecord[]) : [];
  return {
    parts: assets.map((asset) => ({
      rate: table.funds[str(asset.asset_code)]?.return_percent ?? 0,
      share: Number(asset.allocation_percentage ?? 0),
    })),
  };
}

/**
 * What a goal of `amount` over `months` asks of the saver: the brand's share comes off the top,
 * the rest is the saver's instalments and what they earn at the yearly returns of the funds the
 * goal would hold.
 */
function planOf(
  store: GoalCatalogueStore,
  { config, amount, months, paymentType }: GoalTerms,
  now: number,
  brandPercent = 0,
): Plan {
  const code = config.product_master_info.prod_code;
  const sip = paymentType === 'sip';
  const figures = planFigures(tables(), productMix(store, code), amount, months, sip, brandPercent);
  return {
    figures,
    payable: figures.invest,
    sip: sip ? figures.instalment : null,
    lumpsum: sip ? null : figures.invest,
    returns: figures.returns,
    completion: completionMonth(now, months),
  };
}

/**
 * A ready-made goal's block as the plan of its goal works it out: the monthly instalment the goal
 * asks for over its months, what those instalments add up to, what the brand adds and what the
 * saver gets, the figures its page shows and its payment then charges.
 */
function withCuratedPlan(
  store: GoalCatalogueStore,
  config: ProductConfig,
  now: number,
  worldStart: number,
): ProductConfig {
  const answer = structuredClone(config);
  const curated = answer.product_master_info.curated_goal_config as Record<string, Json> | undefined;
  if (typeof curated?.goal_amount !== 'number' || typeof curated.goal_duration !== 'number') return answer;
  const code = answer.product_master_info.prod_code;
  const terms = { config, amount: curated.goal_amount, months: curated.goal_duration, paymentType: 'sip' };
  const plan = planOf(store, terms, now, brandBonus(store, code, [], undefined) ?? 0);
  curated.estimated_sip = plan.figures.instalment;
  curated.goal_amount = plan.figures.instalment * curated.goal_duration;
  // What the brand adds and what the saver gets come from the same plan, so the page's sum holds.
  if (isJsonObject(curated.brand_invests)) curated.brand_invests.amount = plan.figures.brand;
  curated.you_get = plan.figures.amount;
  if (isJsonObject(curated.daily_frequency)) {
    curated.daily_frequency = withDailyPlan(curated.daily_frequency, code, worldStart, now);
  }
  return answer;
}

/**
 * A ready-made goal's daily offer as the ledger works out the goal it creates: the day's amount
 * taken every day of its months from today, what those days add up to, the brand's share and what
 * the saver gets at its end, the figures the created goal's own page then states.
 */
function withDailyPlan(daily: Record<string, Json>, code: string, worldStart: number, now: number) {
  const perDay = daily.estimated_sip;
  const months = daily.goal_duration;
  if (typeof perDay !== 'number' || typeof months !== 'number' || perDay <= 0 || months <= 0) return daily;
  const table = tables();
  const metal = metalOf(code, table);
  // Only the metals' offers are daily plans of their own; a fund goal's stays as configured.
  if (metal === undefined) return daily;
  const plan: GoalPlan = {
    goal_amount: 0,
    payment_type: 'sip',
    duration_in_months: months,
    goal_sip_amount: perDay,
    frequency: 'daily',
    start: { at: now },
    funds: [],
    first_payment: 'order',
  };
  plan.goal_amount = perDay * planDays(plan);
  // A brand's product earns the brand's share whether tagged or not, as its created goal does.
  const brandCode = brandShare(code, table) === undefined ? undefined : code;
  const figures = goalFigures(
    { plan, events: [], holding: { kind: 'metal', metal }, brandCode },
    { worldStart, now },
    table,
  );
  const block = structuredClone(daily);
  block.goal_amount = figures.planned;
  block.goal_duration_in_days = planDays(plan);
  if (isJsonObject(block.brand_invests)) block.brand_invests.amount = Math.round(figures.brandShare);
  block.you_get = Math.round(figures.youGet);
  return block;
}

/** The first payment of a plan in whole rupees: a month's instalment, or the whole lump sum. */
function instalmentOf(plan: Plan): number {
  return plan.figures.instalment;
}

/**
 * What the first payment of a goal being created charges: the instalment of the allocation the
 * app was shown, else the open goal's own instalment, else the plan the goal's terms work out to,
 * the same figures the insight showed.
 */
export function firstPaymentOf(state: SandboxState, uid: string, body: Record<string, unknown>): number {
  const store = catalogueOf(state);
  const reference = body.allocation_reference_id;
  if (typeof reference === 'string' && store.isIssued(uid, reference)) {
    const instalment = store.instalments.get(reference);
    if (instalment !== undefined) return instalment;
  }
  const sip = body.goal_sip_amount ?? body.sip_amount;
  if (typeof sip === 'number' && sip > 0) return Math.max(1, Math.round(sip));
  const type = typeof body.payment_type === 'string' ? body.payment_type.toLowerCase() : undefined;
  const terms = goalTerms(
    store,
    bodyText(body, 'product_code'),
    bodyInteger(body, 'goal_amount', true) as number,
    bodyInteger(body, 'duration_in_months', true) as number,
    type !== undefined && PAYMENT_TYPES.includes(type) ? type : undefined,
  );
  const tags = Array.isArray(body.partner_tags)
    ? body.partner_tags.filter((tag): tag is string => typeof tag === 'string')
    : [];
  const category = typeof body.category === 'string' ? body.category : undefined;
  const brand = brandBonus(store, terms.config.product_master_info.prod_code, tags, category) ?? 0;
  return Math.max(1, instalmentOf(planOf(store, terms, state.now(), brand)));
}

/** "May 2027": the month a goal of `months` started now completes in. */
function completionMonth(now: number, months: number): string {
  const at = new Date(now);
  const end = new Date(Date.UTC(at.getUTCFullYear(), at.getUTCMonth() + months, 1));
  return end.toLocaleString('en-US', { month: 'long', year: 'numeric', timeZone: 'UTC' });
}

/**
 * A copy of a fixture answer whose every `goal_completion_month` is counted from the clock for a
 * goal of `months`, so a plan never ends in the past.
 */
export function completingFrom<T>(value: T, now: number, months: number): T {
  const month = completionMonth(now, months);
  const move = (item: unknown): unknown => {
    if (Array.isArray(item)) return item.map(move);
    if (item === null || typeof item !== 'object') return item;
    return Object.fromEntries(
      Object.entries(item).map(([key, inner]) => [
        key,
        key === 'goal_completion_month' && typeof inner === 'string' ? month : move(inner),
      ]),
    );
  };
  return move(value) as T;
}

/** The figures of a fixture's plan that are sums of money (or metal bought with it). */
const MONEY_KEYS = new Set([
  'actual_cost',
  'actual_investment_amount',
  'amount_payable',
  'bank_savings',
  'beat_bank_by',
  'brand_saves',
  'dedudu_monthly_amount',
  'dedudu_total_amount',
  'est_return',
  'estimated_lumpsum_amount',
  'estimated_market_returns',
  'estimated_returns',
  'estimated_sip',
  'gold_in_grams',
  'goal_amount',
  'investment_amount',
  'monthly_sip',
  'on_credit',
  'projected_earning',
  'return_amount',
  'silver_in_grams',
  'sip_amount',
  'to_bank_account',
  'total',
  'with_orvyn',
  'you_deposit',
  'you_get',
  'you_invest',
]);

/** Rewards a fixture fixes in rupees and names in their own text: they stay what they say. */
const FIXED_SUBTREES = new Set(['exclusive_gift', 'reward_popup_dialog']);

/**
 * A fixture's plan for its own goal amount, redrawn for a goal `factor` times as large: every sum
 * of money in it scales, so a bank comparison or a monthly deposit speaks of the goal asked for.
 * Whole rupees stay whole; paise and grams keep their decimals.
 */
export function scaledBy<T>(value: T, factor: number): T {
  const scale = (key: string, item: unknown): unknown => {
    if (FIXED_SUBTREES.has(key)) return item;
    if (typeof item === 'number' && MONEY_KEYS.has(key)) {
      const scaled = item * factor;
      if (key.endsWith('_in_grams')) return Math.round(scaled * 10_000) / 10_000;
      return Number.isInteger(item) ? Math.round(scaled) : Math.round(scaled * 100) / 100;
    }
    if (Array.isArray(item)) return item.map((inner) => scale(key, inner));
    if (item === null || typeof item !== 'object') return item;
    return Object.fromEntries(Object.entries(item).map(([inner, v]) => [inner, scale(inner, v)]));
  };
  return scale('', value) as T;
}

/**
 * The brand share a goal earns, from the one brand table: its picked brands' best, else its
 * product's own brand, else the best among its category's brands (what "up to" promises before a
 * brand is picked); undefined when none names a brand.
 */
function brandBonus(
  store: GoalCatalogueStore,
  productCode: string,
  tags: readonly string[],
  category: string | undefined,
): number | undefined {
  const shareOfCode = (code: Json | undefined) => (typeof code === 'string' ? brandShare(code) : undefined);
  const best = (codes: Json[]) => {
    const shares = codes.map(shareOfCode).filter((share): share is number => share !== undefined);
    return shares.length === 0 ? undefined : Math.max(...shares);
  };
  if (tags.length > 0) return best([...tags]);
  const own = brandShare(productCode);
  if (own !== undefined) return own;
  if (category === undefined) return undefined;
  // The app names a category by its title ("Gadgets") or its code ("GADGETS").
  const inCategory = Object.entries(store.fixture.brands).flatMap(([title, entry]) =>
    (Array.isArray(entry.products) ? (entry.products as JsonRecord[]) : []).filter(
      (product) =>
        title === category ||
        (Array.isArray(product.category_code) && product.category_code.includes(category)),
    ),
  );
  return best(inCategory.map((product) => product.prod_code));
}

/** A plan's figures as the insight answers them: every sum and share from the one plan. */
function planInsight(plan: Plan, months: number): JsonRecord {
  const { figures } = plan;
  const amount = figures.amount;
  const market = shareOf(figures.returns, amount);
  const brandPart = shareOf(figures.brand, amount);
  const bankGain = shareOf(amount - figures.bank.invest, amount);
  return {
    brand_returns_percentage: figures.brandPercent,
    dedudu_percentage: figures.brandPercent,
    dedudu_total_amount: figures.brand,
    dedudu_monthly_amount: months > 0 ? Math.round(figures.brand / months) : figures.brand,
    estimated_sip: plan.sip,
    estimated_lumpsum_amount: plan.lumpsum,
    goal_amount: amount,
    actual_cost: amount,
    amount_payable: plan.payable,
    sip_months: months,
    goal_completion_month: plan.completion,
    estimated_market_returns: plan.returns,
    market_returns_string: rupees(plan.returns),
    market_returns_percentage: market,
    total_returns_percentage: shareOf(figures.returns + figures.brand, amount),
    irr: figures.rate,
    with_orvyn: amount,
    you_invest: plan.payable,
    you_get: amount,
    to_bank_account: amount,
    investment_comparison: [
      {
        type: 'bank',
        return_percentage: figures.bank.rate,
        interest_rate: figures.bank.rate,
        display_name: tables().bank.name,
        amount_payable: figures.bank.invest,
        orvyn_comparsion_percentage: shareOf(figures.bank.invest - plan.payable, figures.bank.invest),
      },
      {
        type: 'loan',
        return_percentage: null,
        interest_rate: figures.loan.rate,
        display_name: 'Personal loan',
        amount_payable: figures.loan.pays,
        orvyn_comparsion_percentage: shareOf(figures.loan.pays - plan.payable, figures.loan.pays),
      },
    ],
    bank_comparison: {
      sub_title: 'Reach your goal faster than with a bank',
      title: 'Orvyn vs your bank',
      with_bank: {
        from_bank_percentage: bankGain,
        invest_amount_percentage: Math.round((100 - bankGain) * 10) / 10,
        title: 'With bank savings',
        total: amount,
        you_invest: figures.bank.invest,
        estimated_sip: figures.bank.instalment,
      },
      with_orvyn: {
        from_brand_percentage: brandPart,
        from_market_percentage: market,
        title: 'With Orvyn',
        invest_amount_percentage: Math.round((100 - brandPart - market) * 10) / 10,
        // What the plan saves: the goal less what the saver pays, the returns and the brand's share.
        total: amount - plan.payable,
      },
      with_emi: { estimated_sip: figures.loan.instalment, you_invest: figures.loan.pays },
      beat_bank_by: figures.bank.invest - plan.payable,
    },
  };
}

function insightOf(store: GoalCatalogueStore, { config, amount, months }: GoalTerms, plan: Plan): JsonRecord {
  const code = config.product_master_info.prod_code;
  const fixture = store.fixture.insights[code] ?? store.fixture.insights.MF_GOAL;
  const base =
    typeof fixture.goal_amount === 'number' && fixture.goal_amount > 0 ? fixture.goal_amount : amount;
  const insight = scaledBy(structuredClone(fixture), amount / base);
  return { ...insight, ...planInsight(plan, months) };
}

/** The insight of an open goal: what saving `monthly` a month gives, with no target or term. */
function openGoalInsightOf(store: GoalCatalogueStore, config: ProductConfig, monthly: number): JsonRecord {
  const code = config.product_master_info.prod_code;
  const insight = structuredClone(store.fixture.insights[code] ?? store.fixture.insights.MF_GOAL);
  return {
    ...insight,
    estimated_sip: monthly,
    estimated_lumpsum_amount: null,
    goal_amount: 0,
    actual_cost: 0,
    amount_payable: monthly,
    sip_months: 0,
    you_invest: monthly,
    you_get: monthly,
  };
}

/**
 * A fund as the catalogue answers it today: its NAV grown from the world's first day at its yearly
 * return, and its history drawn on the same curve, so a goal's units and the fund's chart agree.
 */
function fundToday(product: JsonRecord, worldStart: number, now: number): JsonRecord {
  const fund = tables().funds[str(product.asset_code)];
  if (!fund) return product;
  const day = dayOf(now);
  const nav = (at: number) => grownPrice(fund.fund_meta.nav, fund.return_percent, worldStart, at);
  const point = (at: number) => ({ date: isoDate(at).slice(0, 10), type: 'nav', value: nav(at) });
  const meta = isJsonObject(product.fund_meta) ? product.fund_meta : {};
  return {
    ...product,
    fund_meta: {
      ...meta,
      nav: nav(day),
      nav_date: isoDate(day).slice(0, 10),
      fund_performance: [
        { data: [point(addMonths(day, -12)), point(addMonths(day, -6)), point(day)], period: '1Y' },
        { data: [point(addMonths(day, -36)), point(day)], period: '3Y' },
      ],
    },
  };
}

/** Today's gold and silver rates: the metal table's first-day rates grown at their yearly returns. */
function metalRatesToday(worldStart: number, now: number): JsonRecord {
  const { gold, silver } = tables().metals;
  const price = (first: number, rate: number) => grownPrice(first, rate, worldStart, now);
  return {
    status_code: 200,
    rates: {
      augmont: {
        gold_buy_price: price(gold.buy_price, gold.yearly_return_percent),
        gold_sell_price: price(gold.sell_price, gold.yearly_return_percent),
        silver_buy_price: price(silver.buy_price, silver.yearly_return_percent),
        silver_sell_price: price(silver.sell_price, silver.yearly_return_percent),
        gold_buy_gst: gold.buy_gst_percent,
        silver_buy_gst: silver.buy_gst_percent,
        last_updated_at: isoDate(now),
      },
    },
  };
}

/** Each option's funds with their part of one instalment and their yearly return, from the fund table. */
function withFundParts(options: Json | undefined, instalment: number): Json {
  if (!Array.isArray(options)) return options ?? null;
  return options.map((option) => {
    if (!isJsonObject(option) || !Array.isArray(option.assets)) return option;
    const assets = option.assets.filter(isJsonObject) as JsonRecord[];
    const parts = splitByShares(
      instalment,
      assets.map((asset) => Number(asset.allocation_percentage ?? 0)),
    );
    return {
      ...option,
      assets: assets.map((asset, i) => {
        const fund = tables().funds[str(asset.asset_code)];
        return {
          ...asset,
          ...(fund
            ? { asset_name: fund.asset_name, asset_class: fund.asset_class, isin: fund.isin ?? null }
            : {}),
          rate_of_return: fund?.return_percent ?? asset.rate_of_return ?? null,
          investment_amount: parts[i],
        };
      }),
    };
  });
}

/** A partner product's plan: its instalments month by month, what they earn and its completion. */
/**
 * What a partner product's allocation is built on: its own entry of the catalogue's partner
 * allocations (the metal it buys, the partner's points), else, for any product whose configuration
 * names a partner (a brand's goal), nothing but the plan itself. A product without a partner has
 * none: its goals are allocated to funds.
 */
function partnerTemplateOf(
  store: GoalCatalogueStore,
  code: string,
  config: ProductConfig,
): (JsonRecord & { product_allocation: JsonRecord }) | undefined {
  const own = store.fixture.partner_allocations[code];
  if (own) return own;
  const partner = config.product_master_info.partner_name;
  if (typeof partner !== 'string' || partner.trim() === '') return undefined;
  return { product_allocation: { benefits: [], insights: {}, timeline: {} }, error: null, status_code: 200 };
}

function partnerPlan(fixture: Json, plan: Plan, firstSip: number, now: number): JsonRecord {
  const base: JsonRecord = isJsonObject(fixture) ? structuredClone(fixture) : {};
  const { figures } = plan;
  const count = figures.sip ? figures.months : 1;
  const dates = Array.from({ length: count }, (_, k) => addMonths(firstSip, k));
  const end = addMonths(firstSip, figures.months);
  const timeline = isJsonObject(base.timeline) ? base.timeline : {};
  const completion = isJsonObject(timeline.goal_completion) ? timeline.goal_completion : {};
  const valueOf = isJsonObject(timeline.value_of_investment) ? timeline.value_of_investment : {};
  const benefits = base.benefits;
  return {
    ...base,
    investment_amount: figures.amount,
    monthly_sip: figures.instalment,
    duration_in_months: figures.months,
    return_amount: figures.returns + figures.brand,
    benefits:
      isJsonObject(benefits) && 'brand_bonus' in benefits
        ? { ...benefits, brand_bonus: `${figures.brandPercent}%` }
        : (benefits ?? null),
    insights: { ...(isJsonObject(base.insights) ? base.insights : {}), ...planInsight(plan, figures.months) },
    timeline: {
      ...timeline,
      goal_created_date: shortDate(now),
      number_of_sip: dates.map((at, k) => ({
        added_ocash: 0,
        // What the instalments so far have earned by the end, in per cent of the goal.
        market_return: `${shareOf(Math.round((figures.returns * (k + 1)) / count), figures.amount)}%`,
        sip_date: shortDate(at),
        you_invest: figures.instalment,
      })),
      goal_completion: {
        ...completion,
        est_return: figures.returns,
        projected_earning: figures.invest + figures.returns,
        you_get: figures.amount,
        you_invest: figures.invest,
        goal_completion_date: shortDate(end),
      },
      value_of_investment: {
        ...valueOf,
        bank_savings: figures.bank.invest,
        on_credit: figures.loan.pays,
        with_orvyn: figures.amount,
        you_invest: figures.invest,
      },
    },
  };
}

// ---------------------------------------------------------------------------------------------
// Drafts

function draftAnswer(draft: GoalDraft): JsonRecord {
  return {
    draft_goal: {
      draft_id: draft.draft_id,
      goal_name: draft.goal_name ?? null,
      product_code: draft.prod_code,
      category: draft.category ?? null,
      goal_amount: draft.goal_amount ?? null,
      duration_in_months: draft.duration_in_months ?? null,
      goal_type: draft.goal_type,
      payment_type: draft.payment_type ?? null,
      tag_prod_code: draft.tag_prod_code ?? null,
    },
  };
}

/** The draft a body describes, checked as the server checks it; its home tile texts from the product. */
async function draftFromBody(c: Context, store: GoalCatalogueStore, draftId: string): Promise<GoalDraft> {
  const body = await readJsonObject(c);
  for (const key of DRAFT_KEYS) {
    if (!(key in body)) fail(400, 'BAD_REQUEST', `"${key}" is required (null when it has no value).`);
  }
  checkFields(body, GOAL_REQUEST_FIELDS);
  const goalName = requireText(body, 'goal_name');
  checkField('goal_name', goalName, goalNameRule);
  const { config, amount, months, paymentType } = bodyTerms(store, body);
  const info = config.product_master_info;
  return {
    draft_id: draftId,
    goal_type: bodyText(body, 'goal_type') || info.brand_goal_type,
    prod_code: info.prod_code,
    product_name: info.product_name,
    investment_text: info.investment_text,
    image_url: info.img_goal_journey ?? 'common/goals/custom_card.png',
    goal_name: goalName,
    category: bodyText(body, 'category') ?? null,
    goal_amount: amount,
    duration_in_months: months,
    tag_prod_code: bodyText(body, 'tag_prod_code') ?? null,
    payment_type: paymentType,
    dashboard_description: `Save ${rupees(amount)} in ${months} months`,
  };
}

// ---------------------------------------------------------------------------------------------

/** A JSON answer with the fixture's addresses moved to the serving sandbox. */
function answer(c: Context, value: unknown): Response {
  return new Response(JSON.stringify(withOrigin(value, new URL(c.req.url).origin)), {
    headers: { 'content-type': 'application/json' },
  });
}

const success = (message: string) => ({ status_code: 200, status: 'success', message, error: null });

export const goalCatalogueFeature: ApiFeature = {
  register(api: Hono<ApiEnv>, state: SandboxState) {
    const store = state.addFeature(new GoalCatalogueStore());
    stores.set(state, store);
    const drafts = goalDraftsOf(state);
    const catalogue = () => store.fixture;
    const worldStart = () => userGoalsOf(state).worldStart;

    api.get('/v1/investments/products', (c) => {
      const codes = requiredQuery(c, 'asset_codes')
        .split(',')
        .map((code) => code.trim())
        .filter((code) => code !== '');
      const all = catalogue().investment_products.product_details;
      const found = codes.map((code) => {
        const product = all.find((p) => p.asset_code === code);
        if (!product) fail(404, 'ASSET_NOT_FOUND', `No fund "${code}".`);
        return fundToday(product, worldStart(), state.now());
      });
      return answer(c, { product_details: found, status_code: 200 });
    });

    api.get('/v1/products/tags', (c) => {
      const category = requiredQuery(c, 'category');
      const product = queryText(c, 'goal_product_code');
      if (product !== undefined) productOf(store, product);
      const brands = catalogue().brands[category] ?? {
        products: [],
        error: null,
        highest_ocash_value: null,
        is_tagging_required: false,
      };
      return answer(c, brands);
    });

    api.get('/v1/master/categories', (c) => {
      requiredQuery(c, 'goal_type');
      const product = queryText(c, 'product_code');
      if (product !== undefined) {
        productOf(store, product);
        return answer(c, catalogue().categories[product] ?? { categories: [], error: null });
      }
      // Without a product: every category of the catalogue, once each.
      const seen = new Set<Json>();
      const categories = Object.values(catalogue().categories)
        .flatMap((entry) => entry.categories)
        .filter((category) => !seen.has(category.category_code) && seen.add(category.category_code));
      return answer(c, { categories, error: null });
    });

    api.get('/v1/master/partners/rates/metal', (c) => answer(c, metalRatesToday(worldStart(), state.now())));

    api.get('/v1/investments/getsipdates', (c) => {
      requiredQuery(c, 'goal_type');
      productOf(store, queryText(c, 'prod_code'));
      const amount = queryText(c, 'sip_amount');
      if (amount === undefined || amount === 'null') {
        fail(412, 'SIP_AMOUNT_REQUIRED', 'Choose your monthly amount before picking a SIP date.');
      }
      if (!/^\d+(\.\d+)?$/.test(amount) || Number(amount) <= 0) {
        fail(400, 'BAD_REQUEST', `"sip_amount" must be a positive number, not "${amount}".`);
      }
      return answer(
        c,
        sipDatesOf(
          state,
          (catalogue().sip_dates.sip_days ?? []) as unknown as {
            date: string;
            day: number;
            sip_enabled: boolean;
          }[],
        ),
      );
    });

    api.get('/v1/goals/eligibility', (c) => {
      requiredQuery(c, 'goal_type');
      if (c.req.query('goal_action') !== 'goal_creation') {
        fail(400, 'BAD_REQUEST', '"goal_action" must be goal_creation.');
      }
      const config = productOf(store, queryText(c, 'product_code'));
      paymentTypeOf(queryText(c, 'payment_type'), config);
      queryNumber(c, 'goal_amount');
      queryNumber(c, 'goal_duration');
      return answer(c, eligibilityFor(state, c.get('uid')));
    });

    api.get('/v1/investments/insights', (c) => {
      const code = requiredQuery(c, 'product_code');
      const amount = queryInteger(c, 'goal_amount', true) as number;
      const months = queryInteger(c, 'duration_in_months', true) as number;
      const flow = queryText(c, 'flow');
      if (flow !== undefined && flow !== 'goal_wizard') {
        fail(400, 'BAD_REQUEST', `"flow" must be goal_wizard, not "${flow}".`);
      }
      const sipAmount = queryText(c, 'goal_sip_amount');
      if (sipAmount !== undefined && sipAmount !== 'null' && !/^\d+(\.\d+)?$/.test(sipAmount)) {
        fail(400, 'BAD_REQUEST', `"goal_sip_amount" must be a number, not "${sipAmount}".`);
      }
      if (amount === 0 && months === 0) {
        // An open goal: no target, only the monthly amount it saves.
        const config = productOf(store, code);
        const monthly = sipAmount === undefined || sipAmount === 'null' ? 0 : Number(sipAmount);
        if (monthly <= 0) fail(400, 'SIP_AMOUNT_REQUIRED', 'Choose how much you want to save every month.');
        paymentTypeOf(queryText(c, 'payment_type'), config);
        return answer(c, openGoalInsightOf(store, config, monthly));
      }
      const terms = goalTerms(store, code, amount, months, queryText(c, 'payment_type'));
      const tags = (c.req.queries('partner_tags') ?? []).flatMap((t) => t.split(',')).filter((t) => t !== '');
      const brand = brandBonus(store, code, tags, queryText(c, 'category')) ?? 0;
      return answer(c, insightOf(store, terms, planOf(store, terms, state.now(), brand)));
    });

    api.get('/v2/goals/precreated/:id', (c) => {
      const id = c.req.param('id');
      const goal = Object.hasOwn(catalogue().pre_created_goals, id)
        ? catalogue().pre_created_goals[id]
        : undefined;
      if (!goal || !isGoalOwner(id, c.get('uid')))
        fail(404, 'GOAL_NOT_FOUND', 'This goal is no longer available');
      return answer(c, { pre_created_goal: goal });
    });

    api.get('/v1/products/:code/allocation', (c) => {
      const code = c.req.param('code');
      const config = productOf(store, code);
      const partner = partnerTemplateOf(store, code, config);
      if (!partner) fail(404, 'PRODUCT_NOT_FOUND', `"${code}" is not a partner product.`);
      const amount = queryInteger(c, 'investment_amount', true) as number;
      const months = queryInteger(c, 'duration_in_months', true) as number;
      if (queryInteger(c, 'duration', true) !== months) {
        fail(400, 'BAD_REQUEST', '"duration" must equal "duration_in_months".');
      }
      const paymentType = paymentTypeOf(queryText(c, 'payment_type'), config);
      const sipDate = ['goal_sip_day', 'goal_sip_month', 'goal_sip_year'].map((key) =>
        queryInteger(c, key, false),
      );
      // A goal whose SIP day is picked later (on the payment modes) is planned from today; a day
      // given in part is a mistake.
      const given = sipDate.filter((part) => part !== undefined).length;
      if (paymentType === 'sip' && given !== 0 && given !== sipDate.length) {
        fail(
          400,
          'BAD_REQUEST',
          'A monthly goal needs "goal_sip_day", "goal_sip_month" and "goal_sip_year" together.',
        );
      }
      checkAmount(config, amount);
      const base = Number(partner.product_allocation.investment_amount);
      const allocation = completingFrom(scaledBy(partner, base > 0 ? amount / base : 1), state.now(), months);
      const terms: GoalTerms = { config, amount, months, paymentType };
      const plan = planOf(store, terms, state.now(), brandBonus(store, code, [], undefined) ?? 0);
      const [day, month, year] = sipDate;
      const firstSip =
        paymentType === 'sip' && given !== 0
          ? Date.UTC(year as number, (month as number) - 1, day)
          : state.now();
      allocation.product_allocation = partnerPlan(allocation.product_allocation, plan, firstSip, state.now());
      return answer(c, allocation);
    });

    api.post('/v1/investments/allocations', async (c) => {
      const body = await readJsonObject(c);
      checkFields(body, GOAL_REQUEST_FIELDS);
      const terms = bodyTerms(store, body);
      if (typeof body.is_drafted_goal !== 'boolean') {
        fail(400, 'BAD_REQUEST', '"is_drafted_goal" must be true or false.');
      }
      const employeeCode = bodyText(body, 'employee_code');
      const tags = Array.isArray(body.partner_tags)
        ? body.partner_tags.filter((tag): tag is string => typeof tag === 'string')
        : [];
      const code = terms.config.product_master_info.prod_code;
      const brand = brandBonus(store, code, tags, bodyText(body, 'category')) ?? 0;
      const plan = planOf(store, terms, state.now(), brand);
      const reference = store.newId('alloc');
      store.issue(c.get('uid'), reference, {
        productCode: code,
        paymentType: terms.paymentType,
        instalment: instalmentOf(plan),
      });
      const fixed = catalogue().allocation;
      const base = Number(fixed.goal_details.goal_amount);
      const result = completingFrom(
        scaledBy(fixed, base > 0 ? terms.amount / base : 1),
        state.now(),
        terms.months,
      );
      result.goal_details = {
        ...result.goal_details,
        goal_amount: terms.amount,
        duration_in_months: terms.months,
        product_code: terms.config.product_master_info.prod_code,
        // The store employee who referred the goal, kept with it when the app sent one.
        ...(employeeCode === undefined ? {} : { employee_code: employeeCode }),
      };
      const allocation = result.allocation_details.allocation;
      result.allocation_details.allocation = {
        ...allocation,
        allocation_reference_id: reference,
        actual_investment_amount: plan.payable,
        estimated_returns: plan.returns,
        sip_amount: plan.sip,
        irr: plan.figures.rate,
        allocation_distribution: withFundParts(allocation.allocation_distribution, plan.figures.instalment),
      };
      if (isJsonObject(result.allocation_details.insights)) {
        result.allocation_details.insights = {
          ...result.allocation_details.insights,
          ...planInsight(plan, terms.months),
        };
      }
      return answer(c, result);
    });

    api.post('/v1/goals/draft', async (c) => {
      const uid = c.get('uid');
      const draft = await draftFromBody(c, store, store.newId('draft'));
      drafts.set(uid, [...drafts.list(uid), draft]);
      return answer(c, { ...success('Goal saved'), draft_id: draft.draft_id });
    });

    api.put('/v1/goals/draft/:id', async (c) => {
      const uid = c.get('uid');
      const id = c.req.param('id');
      const list = drafts.list(uid);
      const index = list.findIndex((draft) => draft.draft_id === id);
      if (index < 0) fail(404, 'DRAFT_NOT_FOUND', 'This saved goal no longer exists');
      list[index] = { ...list[index], ...(await draftFromBody(c, store, id)) };
      drafts.set(uid, list);
      return answer(c, success('Goal updated'));
    });

    api.get('/v1/goals/draft/:id', (c) => {
      const draft = drafts.list(c.get('uid')).find((d) => d.draft_id === c.req.param('id'));
      if (!draft) fail(404, 'DRAFT_NOT_FOUND', 'This saved goal no longer exists');
      return answer(c, draftAnswer(draft));
    });

    api.get('/v1/goals/config', (c) => {
      requiredQuery(c, 'goal_type');
      const config = productOf(store, queryText(c, 'prod_code'));
      const curated = c.req.query('curated_goal');
      if (curated !== 'true' && curated !== 'false')
        fail(400, 'BAD_REQUEST', '"curated_goal" must be true or false.');
      if (curated === 'true' && !config.product_master_info.curated_goal_config) {
        fail(404, 'CURATED_GOAL_NOT_FOUND', 'This product has no curated goal.');
      }
      return answer(
        c,
        curated === 'true'
          ? withCuratedPlan(store, config, state.now(), userGoalsOf(state).worldStart)
          : config,
      );
    });

    api.post('/v1/goals/purchase/otp', async (c) => {
      const body = await readJsonObject(c);
      if (!('allocation_reference_id' in body))
        fail(400, 'BAD_REQUEST', '"allocation_reference_id" is required.');
      // A partner goal has no fund allocation: its code confirms the purchase of the goal being made.
      const reference = bodyText(body, 'allocation_reference_id') ?? '';
      if (reference !== '' && !store.isIssued(c.get('uid'), reference)) {
        fail(404, 'ALLOCATION_NOT_FOUND', 'This allocation has expired. Please try again.');
      }
      // The code goes to the profile's address; the mailbox is the `email` sink.
      const uid = c.get('uid');
      const code = str(randomInt(0, 1_000_000)).padStart(6, '0');
      store.purchaseCodes.set(uid, { reference, code, wrongAttempts: 0 });
      state.record('email', c.req.path, {
        uid,
        to: profileStoreOf(state).profiles.get(uid)?.email ?? null,
        subject: 'Your Orvyn purchase code',
        text: `${code} is the code that confirms your mutual fund purchase.`,
        code,
      });
      return answer(c, success('We have sent a code to your e-mail address'));
    });

    api.post('/v1/investments/payments/supportedmodes', async (c) => {
      const body = await readJsonObject(c);
      for (const key of ['investment_amount', 'payment_type', 'goal_type', 'prod_code']) {
        if (!(key in body)) fail(400, 'BAD_REQUEST', `"${key}" is required (null when it has no value).`);
      }
      const code = bodyText(body, 'prod_code');
      if (code !== undefined) productOf(store, code);
      bodyInteger(body, 'investment_amount', false);
      const reference = bodyText(body, 'allocation_reference_id');
      if (reference !== undefined && !store.isIssued(c.get('uid'), reference)) {
        fail(404, 'ALLOCATION_NOT_FOUND', 'This allocation has expired. Please try again.');
      }
      const code6 = bodyText(body, 'purchase_otp');
      // A code that confirms a purchase must be the one mailed for it: for its allocation, or for a
      // goal without one (a partner goal's).
      const mailed = store.purchaseCodes.get(c.get('uid'));
      const invalid = (): never => fail(400, 'INVALID_OTP', 'The code you entered is not valid');
      if (code6 !== undefined) {
        if (!/^\d{6}$/.test(code6)) invalid();
        if (reference !== undefined || mailed?.reference === '') {
          if (!mailed || mailed.reference !== (reference ?? '')) invalid();
          else checkCode(mailed, code6, () => store.purchaseCodes.delete(c.get('uid')), invalid);
        }
      }
      const set = supportedModesFor(state, c.get('uid'));
      if (set) return answer(c, set);
      return answer(
        c,
        withUserMandates(
          state,
          c.get('uid'),
          modesForPaymentType(catalogue().supported_payment_modes, bodyText(body, 'payment_type')),
          requestedInstalment(body),
        ),
      );
    });
  },
};

/** The modes that collect instalments on their own, from a mandate. */
export const AUTOPAY_MODES: readonly string[] = ['upi_mandate', 'bank_mandate'];

/**
 * The catalogue's modes for a goal's payment type: a one-time payment has no instalments for an
 * autopay to collect, so it is offered the modes that pay once.
 */
function modesForPaymentType(modes: JsonRecord, paymentType: string | undefined): JsonRecord {
  const list = modes.supported_payment_modes;
  if (paymentType !== 'lumpsum' || !Array.isArray(list)) return modes;
  return {
    ...modes,
    supported_payment_modes: list.filter(
      (mode) =>
        !(
          isJsonObject(mode) &&
          typeof mode.payment_mode === 'string' &&
          AUTOPAY_MODES.includes(mode.payment_mode)
        ),
    ),
  };
}

/** What one payment of the goal asks: a SIP's monthly amount, else the amount invested at once. */
function requestedInstalment(body: { [key: string]: unknown }): number | null {
  if (body.payment_type === 'sip' && typeof body.sip_amount === 'number') return body.sip_amount;
  return typeof body.investment_amount === 'number' ? body.investment_amount : null;
}

export const GOAL_CATALOGUE_CONTROLS: readonly ControlEntry[] = [
  {
    method: 'PUT',
    path: '/__sandbox/goals/eligibility',
    does:
      'Replaces a user\'s goal eligibility answer ({"uid": "user-0002", "eligibility": {…}}); ' +
      '"eligibility": null brings the fixture\'s back.',
  },
];

/** Test controls of the catalogue (listed in `GOAL_CATALOGUE_CONTROLS`). */
export function registerGoalCatalogueControl(app: Hono, state: SandboxState): void {
  app.put('/__sandbox/goals/eligibility', async (c) => {
    const body = await readJsonObject(c);
    const uid = requireText(body, 'uid');
    const store = catalogueOf(state);
    if (body.eligibility === null) store.eligibility.delete(uid);
    else if (isJsonObject(body.eligibility)) store.eligibility.set(uid, body.eligibility as JsonRecord);
    else fail(400, 'BAD_REQUEST', '"eligibility" must be an object, or null.');
    return c.json(store.eligibilityOf(uid));
  });
}
