import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import { join } from 'node:path';
import type { Context, Hono } from 'hono';
import { fail, isJsonObject, readJsonObject, requireText } from '../errors';
import type { ApiEnv } from '../routes/api';
import type { ControlEntry } from '../routes/control_index';
import { serveFile } from '../routes/static_files';
import { readFixture, SANDBOX_DIR, withOrigin, type FeatureState, type SandboxState } from '../state';
import { catalogueOf, firstPaymentOf, readGoalCatalogue } from './goal_catalogue';
import { goalDraftsOf } from './goal_drafts';
import { userGoalsOf } from './user_goals';
import type { ApiFeature } from './index';
import { profileStoreOf } from './profile';
import { approvedAutopayOf, approvedBankMandateOf } from './upi_mandates';
import { userSummaryStoreOf } from './user_summary';
import { levelOf, readTables } from '../ledger/tables';
import { startUpSecret } from '../tokens';

/** The gateway's return page, which reports its own address to the app that frames it. */
const CALLBACK_PAGE = `<!doctype html><title>Payment</title><p>Returning to the app…</p>
<script>
  const parentOrigin =
    (location.ancestorOrigins && location.ancestorOrigins[0]) ||
    (document.referrer ? new URL(document.referrer).origin : '');
  if (parentOrigin && window.parent !== window) {
    window.parent.postMessage({ type: 'orvyn-navigation', url: location.href }, parentOrigin);
  }
</script>`;

/**
 * Goal creation and its first payment: fund and wallet goals, the payment page and the payment
 * gateway's checkout (both stand-ins served here), the checkout's status report,
 * account with its code, the PIN-code lookup and the car-insurance details.
 *
 * A created goal makes an order. The payment page learns its order's amount from the gateway and pays
 * the order there before it returns to the app, with the secret its address carries; the page is
 * not reached by any other road. How the creation answer hands the payment over is a test control
 * (`PUT /__sandbox/goals/payment-handoff`): a payment page address ("page", the default), checkout
 * options only ("checkout") or nothing ("none": the server collects it). The checkout pays an
 * order it knows and signs the payment; the status report is refused (400) for an order this
 * sandbox did not make for the user, and for a success whose payment or signature is not the one
 * the checkout gave.
 */

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
type JsonRecord = { [key: string]: Json };

export type PaymentHandoff = 'page' | 'checkout' | 'none';
const HANDOFFS: readonly PaymentHandoff[] = ['page', 'checkout', 'none'];

interface GoalPaymentFixture {
  checkout_key: string;
  pincodes: Record<string, JsonRecord>;
  /** Each user's car as the insurer recorded it; its renewal counts in months from the clock. */
  car_info: Record<string, JsonRecord & { renewal_in_months: number; renewal_day: number }>;
}

interface Order {
  uid: string;
  goalId: string;
  amount: number;
  paymentId?: string;
  /** When the order was paid: the goal's ledger counts its payment from then. */
  paidAt?: number;
}

export interface PaymentReport {
  uid: string;
  body: Record<string, unknown>;
}

const PAN = /^[A-Z]{5}[0-9]{4}[A-Z]$/;
/** What the checkout signs payments with: `SANDBOX_CHECKOUT_SECRET`, else one made at start-up. */
const SIGNING_SECRET = startUpSecret('SANDBOX_CHECKOUT_SECRET');

export class GoalPaymentStore implements FeatureState {
  fixture = readFixture<GoalPaymentFixture>('goal_payment.json');
  catalogue = readGoalCatalogue();
  handoff: PaymentHandoff = 'page';
  readonly orders = new Map<string, Order>();
  /** The secret of each payment page handed out, by order: only its holder pays on the page. */
  readonly pageLinks = new Map<string, string>();
  readonly reports: PaymentReport[] = [];
  readonly carInfo = new Map<string, JsonRecord>();
  private nextId = 1;

  reset(): void {
    this.fixture = readFixture<GoalPaymentFixture>('goal_payment.json');
    this.catalogue = readGoalCatalogue();
    this.handoff = 'page';
    this.orders.clear();
    this.pageLinks.clear();
    this.reports.length = 0;
    this.carInfo.clear();
    this.nextId = 1;
  }

  /** The car a user saved, else the insurer's record with its renewal months ahead of `now`. */
  carOf(uid: string, now: number): JsonRecord | undefined {
    const saved = this.carInfo.get(uid);
    if (saved) return saved;
    const seed = this.fixture.car_info[uid];
    if (!seed) return undefined;
    const { renewal_in_months: months, renewal_day: day, ...car } = seed;
    const at = new Date(now);
    const renewal = new Date(Date.UTC(at.getUTCFullYear(), at.getUTCMonth() + months, day));
    return {
      ...structuredClone(car),
      renewal_date: renewal.toISOString().slice(0, 10),
      // Saving runs in this month and every month up to the renewal's own.
      duration_months_to_renew: months + 1,
    };
  }

  /** `goal-sbx0001` for the server's ids, `order_sbx0002` (with "_") for the gateway's. */
  newId(prefix: string, separator = '_'): string {
    const id = `${prefix}${separator}sbx${String(this.nextId).padStart(4, '0')}`;
    this.nextId += 1;
    return id;
  }
}

/** The checkout's signature of a payment of an order, as the server checks it. */
export function paymentSignature(orderId: string, paymentId: string): string {
  return createHmac('sha256', SIGNING_SECRET).update(`${orderId}|${paymentId}`).digest('hex');
}

/** A real "yyyy-MM-dd" day. */
function isCalendarDate(text: string): boolean {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return false;
  const [year, month, day] = match.slice(1).map(Number);
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
}

function sameText(a: string, b: string): boolean {
  const x = Buffer.from(a);
  const y = Buffer.from(b);
  return x.length === y.length && timingSafeEqual(x, y);
}

const stores = new WeakMap<SandboxState, GoalPaymentStore>();

export function paymentsOf(state: SandboxState): GoalPaymentStore {
  const store = stores.get(state);
  if (!store) throw new Error('Goal payments are not registered on this sandbox.');
  return store;
}

function answer(c: Context, value: unknown): Response {
  return new Response(JSON.stringify(withOrigin(value, new URL(c.req.url).origin)), {
    headers: { 'content-type': 'application/json' },
  });
}

const success = (message: string) => ({ status_code: 200, status: 'success', message, error: null });

/**
 * The gateway's own pages answer on the sandbox's origin, the one the app already trusts: one
 * origin names the sandbox and its gateway, so what the pages post is heard and their return
 * address is known, whichever loopback name the app was started with.
 */
function gatewayOrigin(c: Context): string {
  return new URL(c.req.url).origin;
}

function optionalText(body: Record<string, unknown>, key: string): string | undefined {
  const value = body[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') fail(400, 'BAD_REQUEST', `"${key}" must be a text.`);
  return value;
}

function wholeNumber(body: Record<string, unknown>, key: string, required: boolean): number | undefined {
  const value = body[key];
  if (value === undefined || value === null) {
    if (required) fail(400, 'BAD_REQUEST', `"${key}" is required.`);
    return undefined;
  }
  if (typeof value !== 'number' || !Number.isInteger(value) || value <= 0) {
    fail(400, 'BAD_REQUEST', `"${key}" must be a positive whole number.`);
  }
  return value;
}

/** The checkout options of an order, as the server prepares them for the gateway. */
function checkoutOptions(
  store: GoalPaymentStore,
  orderId: string,
  amount: number,
  prefill: JsonRecord,
): JsonRecord {
  return {
    key: store.fixture.checkout_key,
    order_id: orderId,
    amount: amount * 100,
    currency: 'INR',
    name: 'Orvyn',
    description: 'First instalment of your goal',
    prefill,
    notes: [{ order: orderId }],
    recurring: false,
  };
}

/** What the checkout is prefilled with: the signed-in person's own phone number and e-mail. */
export function checkoutPrefill(c: Context<ApiEnv>, state: SandboxState): JsonRecord {
  const email = profileStoreOf(state).profiles.get(c.get('uid'))?.email;
  return { contact: c.get('phone'), email: typeof email === 'string' && email !== '' ? email : null };
}

/** The payment instructions of a new goal, as the hand-off control says. */
function paymentOf(
  c: Context<ApiEnv>,
  state: SandboxState,
  orderId: string,
  amount: number,
  pageQuery: Record<string, string>,
): { payment: JsonRecord | null; pageUrl: string | null } {
  const store = paymentsOf(state);
  if (store.handoff === 'none') return { payment: null, pageUrl: null };
  const options = checkoutOptions(store, orderId, amount, checkoutPrefill(c, state));
  if (store.handoff === 'checkout') {
    return {
      payment: {
        trigger_payment: true,
        payment_url: null,
        payment_mode: 'payment_widget',
        payment_msg: 'Complete the payment to start your goal',
        payment_data: options,
      },
      pageUrl: null,
    };
  }
  const page = new URL('/pages/goal_payment.html', new URL(c.req.url).origin);
  const link = randomBytes(16).toString('hex');
  store.pageLinks.set(orderId, link);
  for (const [key, value] of Object.entries({
    ...pageQuery,
    link,
    gateway: gatewayOrigin(c),
  })) {
    page.searchParams.set(key, value);
  }
  return {
    payment: {
      trigger_payment: true,
      payment_url: page.href,
      payment_mode: 'payment_widget',
      payment_msg: 'Complete the payment to start your goal',
      payment_data: options,
    },
    pageUrl: page.href,
  };
}

/** How the payment of a goal's open order is handed over: the goal payment's own road control. */
export type OpenOrderRoad = PaymentHandoff | 'message';

/**
 * A new order for a goal's open payment, and the payment block of the answer: a page address,
 * checkout options, only a message (nothing to pay in the app), or nothing.
 */
export function openOrderPayment(
  c: Context<ApiEnv>,
  state: SandboxState,
  order: { uid: string; goalId: string; amount: number },
  road: OpenOrderRoad,
): JsonRecord | null {
  const store = paymentsOf(state);
  const orderId = store.newId('order');
  store.orders.set(orderId, { ...order });
  if (road === 'none') return null;
  if (road === 'message') {
    return {
      trigger_payment: false,
      payment_url: null,
      payment_mode: null,
      payment_msg: 'Your payment is on its way.',
      payment_data: null,
    };
  }
  const saved = store.handoff;
  store.handoff = road;
  try {
    return paymentOf(c, state, orderId, order.amount, { order: orderId }).payment;
  } finally {
    store.handoff = saved;
  }
}

/**
 * The creation answer of a goal: what it shares names the goal itself, and the points it brings
 * are those its first instalment earns by the points table, on the user's own level.
 */
function createdAnswer(
  state: SandboxState,
  uid: string,
  fixture: JsonRecord,
  body: Record<string, unknown>,
  firstPayment: number,
): JsonRecord {
  const created = structuredClone(fixture);
  const name =
    typeof body.goal_name === 'string' && body.goal_name.trim() !== '' ? body.goal_name.trim() : 'my goal';
  if (isJsonObject(created.socially_shareable)) {
    created.socially_shareable = {
      ...created.socially_shareable,
      description: `I just started saving for ${name}`,
      sharing_text: `I'm saving for ${name} with Orvyn!`,
    };
  }
  if (isJsonObject(created.rewards) && isJsonObject(created.rewards.level_summary)) {
    const table = readTables();
    const earned = Math.floor(firstPayment / table.points.rupees_per_obit);
    const summary = userSummaryStoreOf(state).summaryOf(uid);
    const after = levelOf(summary.lifetime_total_obits + earned, table);
    const changed = after.level.level_code !== summary.level_code;
    created.rewards = {
      ...created.rewards,
      total_obits_rewarded: earned,
      level_summary: {
        ...created.rewards.level_summary,
        ...summary,
        lifetime_total_obits: summary.lifetime_total_obits + earned,
        available_obits: summary.available_obits + earned,
        level_code: after.level.level_code,
        level_code_name: after.level.level_code_name,
        level_display_name: after.level.level_name,
        level_min_obits: after.level.obits,
        level_max_obits: after.next?.obits ?? after.level.obits,
        is_level_changed: changed,
        show_level_reward_unlock: changed,
        level_reward_unlock_text: `You are now a ${after.level.level_name}!`,
        level_meta: {
          ...(isJsonObject(created.rewards.level_summary.level_meta)
            ? created.rewards.level_summary.level_meta
            : {}),
          text: `${after.level.level_name} unlocked`,
        },
      },
    };
  }
  return created;
}

const rupees = (amount: number) => `₹${amount.toLocaleString('en-IN')}`;

/**
 * The allocation a goal is created with is one the user was shown, and the instalment the app
 * says the person agreed to is that allocation's: a goal is never stored with another figure.
 */
function checkAgreedInstalment(state: SandboxState, uid: string, body: Record<string, unknown>): void {
  const reference = optionalText(body, 'allocation_reference_id');
  if (reference === undefined || reference === '') return;
  const catalogue = catalogueOf(state);
  if (!catalogue.isIssued(uid, reference)) {
    fail(404, 'ALLOCATION_NOT_FOUND', 'This allocation has expired. Please try again.');
  }
  const issued = catalogue.issuedGoals.get(reference);
  const sip = body.goal_sip_amount;
  if (issued?.paymentType === 'sip' && typeof sip === 'number' && Math.round(sip) !== issued.instalment) {
    fail(
      400,
      'SIP_AMOUNT_MISMATCH',
      `This goal's instalment is ${rupees(issued.instalment)}, not ${rupees(Math.round(sip))}. Please review your goal and try again.`,
    );
  }
}

/**
 * Whether the goal's own autopay collects its instalments, so nothing is handed over to pay now:
 * a monthly goal paid by a UPI or bank autopay that is approved. An approved autopay whose limit
 * is below the instalment cannot collect it, and the goal is refused with the reason; without an
 * approved one the first instalment is paid now. A one-time payment is always paid now.
 */
function collectedByAutopay(
  state: SandboxState,
  uid: string,
  body: Record<string, unknown>,
  instalment: number,
): boolean {
  const mode = body.payment_mode;
  if (body.payment_type !== 'sip' || (mode !== 'upi_mandate' && mode !== 'bank_mandate')) return false;
  const mandate = mode === 'upi_mandate' ? approvedAutopayOf(state, uid) : approvedBankMandateOf(state, uid);
  if (mandate === undefined) return false;
  if (mandate.limit < instalment) {
    fail(
      400,
      'MANDATE_LIMIT_TOO_LOW',
      `Your autopay limit of ${rupees(mandate.limit)} is below this goal's instalment of ${rupees(instalment)}. Raise the limit or choose another way to pay.`,
    );
  }
  return true;
}

/**
 * When a created goal starts: on the SIP day the person chose for a monthly goal (its first
 * instalment's day), else now.
 */
function startOf(body: Record<string, unknown>, now: number): number {
  const [day, month, year] = ['goal_sip_day', 'goal_sip_month', 'goal_sip_year'].map((key) => body[key]);
  if (body.payment_type !== 'sip' || ![day, month, year].every((part) => Number.isInteger(part))) return now;
  const chosen = Date.UTC(year as number, (month as number) - 1, day as number);
  const date = new Date(chosen);
  if (date.getUTCDate() !== day || date.getUTCMonth() !== (month as number) - 1) {
    fail(400, 'BAD_REQUEST', 'The SIP day is not a day of the calendar.');
  }
  // A day already begun starts the goal now; a later day starts it on that day.
  return chosen > now ? chosen : now;
}

export const goalPaymentFeature: ApiFeature = {
  register(api: Hono<ApiEnv>, state: SandboxState) {
    const store = state.addFeature(new GoalPaymentStore());
    stores.set(state, store);
    const drafts = goalDraftsOf(state);
    const catalogue = () => store.catalogue;

    /** The product must exist, and take the goal's amount and duration. */
    const checkGoal = (body: Record<string, unknown>) => {
      const code = optionalText(body, 'product_code');
      if (code === undefined) fail(400, 'BAD_REQUEST', 'A product code is required.');
      const product = catalogue().goal_configs[code];
      if (!product) fail(404, 'PRODUCT_NOT_FOUND', `No goal product "${code}".`);
      const info = product.product_master_info;
      const amount = wholeNumber(body, 'goal_amount', true) as number;
      const months = wholeNumber(body, 'duration_in_months', true) as number;
      const cost = info.cost?.cost_custom;
      if (
        amount < (cost?.cost_range_min ?? 1) ||
        amount > (cost?.cost_range_max ?? Number.MAX_SAFE_INTEGER)
      ) {
        fail(400, 'AMOUNT_OUT_OF_RANGE', 'The goal amount is outside what this product takes.');
      }
      const range = info.duration?.duration_custom;
      if (months < (range?.duration_range_min ?? 1) || months > (range?.duration_range_max ?? 600)) {
        fail(400, 'DURATION_OUT_OF_RANGE', 'The goal duration is outside what this product takes.');
      }
    };

    api.post('/v1/goals', async (c) => {
      const uid = c.get('uid');
      const body = await readJsonObject(c);
      checkGoal(body);
      const draftId = optionalText(body, 'draft_id');
      if (body.is_drafted_goal === true) {
        // The draft becomes the goal: it leaves the saved goals.
        if (draftId === undefined || !drafts.remove(uid, draftId)) {
          fail(404, 'DRAFT_NOT_FOUND', 'This saved goal no longer exists');
        }
      }
      checkAgreedInstalment(state, uid, body);
      const amount = firstPaymentOf(state, uid, body);
      const autopay = collectedByAutopay(state, uid, body, amount);
      const goalId = store.newId('goal', '-');
      const orderId = store.newId('order');
      if (!autopay) store.orders.set(orderId, { uid, goalId, amount });
      userGoalsOf(state).addCreated(uid, goalId, body, amount, startOf(body, state.now()), autopay);
      const created = createdAnswer(state, uid, catalogue().goal_created.fund_goal, body, amount);
      const { payment } = autopay
        ? { payment: null }
        : paymentOf(c, state, orderId, amount, { order: orderId });
      return answer(c, { ...created, payment, goal_id: goalId, goal: { goal_id: goalId } });
    });

    api.post('/v1/goals/ppi', async (c) => {
      const uid = c.get('uid');
      const body = await readJsonObject(c);
      requireText(body, 'goal_name');
      checkGoal(body);
      if (body.accept_terms_conditions !== true)
        fail(400, 'BAD_REQUEST', 'Accept the terms to create the goal.');
      if (!Array.isArray(body.partner_tags)) fail(400, 'BAD_REQUEST', '"partner_tags" must be a list.');
      requireText(body, 'payment_mode');
      const pan = optionalText(body, 'pan');
      if (pan !== undefined && !PAN.test(pan)) fail(400, 'INVALID_PAN', 'Please enter a valid PAN');
      const amount = firstPaymentOf(state, uid, body);
      const goalId = store.newId('goal', '-');
      const loadId = store.newId('load');
      store.orders.set(loadId, { uid, goalId, amount });
      userGoalsOf(state).addCreated(uid, goalId, body, amount, state.now());
      const created = structuredClone(catalogue().goal_created.wallet_goal);
      const { payment, pageUrl } = paymentOf(c, state, loadId, amount, { load: loadId, wallet: 'true' });
      return answer(c, {
        ...created,
        // The wallet's page address is its own key; checkout options come as for any goal.
        payment: pageUrl === null ? payment : null,
        ppi_wallet_payment_url: pageUrl,
        ppi_wallet_payment_load_id: loadId,
        goal_id: goalId,
      });
    });

    api.post('/v1/goals/payments/updatestatus', async (c) => {
      const uid = c.get('uid');
      const body = await readJsonObject(c);
      const status = requireText(body, 'status');
      const orderId = requireText(body, 'rp_autodebit_order_id');
      if (status === 'success') {
        const paymentId = requireText(body, 'rp_autodebit_payment_id');
        const signature = requireText(body, 'razorpay_signature');
        const order = store.orders.get(orderId);
        if (!order || order.uid !== uid)
          fail(400, 'ORDER_NOT_FOUND', 'This payment is not for an order of yours.');
        if (order.paymentId !== paymentId || !sameText(signature, paymentSignature(orderId, paymentId))) {
          fail(400, 'SIGNATURE_MISMATCH', 'The payment could not be verified.');
        }
      } else if (status === 'failure') {
        if (body.error === undefined || body.error === null) fail(400, 'BAD_REQUEST', '"error" is required.');
        const order = store.orders.get(orderId);
        if (!order || order.uid !== uid)
          fail(400, 'ORDER_NOT_FOUND', 'This payment is not for an order of yours.');
      } else fail(400, 'BAD_REQUEST', '"status" must be success or failure.');
      store.reports.push({ uid, body });
      return answer(c, success(status === 'success' ? 'Payment recorded' : 'Payment failure recorded'));
    });

    api.get('/v1/master/pincodes/:code', (c) => {
      const code = c.req.param('code');
      if (!/^\d{6}$/.test(code)) fail(400, 'INVALID_PINCODE', 'Please enter a valid PIN code');
      const details = store.fixture.pincodes[code];
      if (!details) fail(404, 'PINCODE_NOT_FOUND', 'We could not find this PIN code');
      return answer(c, { pincode_details: details, error: null, status_code: 200 });
    });

    api.get('/v1/insurance/getcarinfo', (c) =>
      answer(c, { data: store.carOf(c.get('uid'), state.now()) ?? null }),
    );

    api.post('/v1/insurance/carinfo', async (c) => {
      const body = await readJsonObject(c);
      const number = requireText(body, 'vehicle_number');
      if (!/^[A-Z0-9]{6,11}$/.test(number)) fail(400, 'INVALID_VEHICLE', 'Please enter a valid car number');
      const renewal = requireText(body, 'renewal_date');
      if (!isCalendarDate(renewal)) fail(400, 'INVALID_DATE', 'Please enter a valid renewal date');
      const premium = wholeNumber(body, 'premium_amount', true) as number;
      const insurer = requireText(body, 'insurer_name');
      const type = requireText(body, 'type');
      const interest = body.next_premium_interest;
      if (interest !== null && typeof interest !== 'boolean')
        fail(400, 'BAD_REQUEST', '"next_premium_interest" must be true, false or null.');
      if (interest === null && type !== 'acko_insurance_planning')
        fail(400, 'BAD_REQUEST', '"next_premium_interest" is required for a renewal.');
      const uid = c.get('uid');
      store.carInfo.set(uid, {
        vehicle_insurance_id: store.carOf(uid, state.now())?.vehicle_insurance_id ?? store.newId('vins', '-'),
        vehicle_number: number,
        renewal_date: renewal,
        premium_amount: premium,
        insurer_name: insurer,
        duration_months_to_renew: 12,
      });
      return answer(c, success('Car details saved'));
    });
  },
};

export const GOAL_PAYMENT_CONTROLS: readonly ControlEntry[] = [
  {
    method: 'PUT',
    path: '/__sandbox/goals/payment-handoff',
    does:
      'How a created goal\'s payment is handed over ({"handoff": "page"}): a payment page address ' +
      '("page"), checkout options only ("checkout") or neither ("none").',
  },
  {
    method: 'GET',
    path: '/__sandbox/goals/payment-reports',
    does: 'The checkout status reports the sandbox accepted, oldest first.',
  },
];

const PAGES_DIR = join(SANDBOX_DIR, 'pages');

/** The gateway's error body, as its checkout hands it to the page. */
const gatewayError = (description: string) => ({ error: { code: 'BAD_REQUEST_ERROR', description } });

/** The controls, the checkout page and its payment, and the gateway's return page. */
export function registerGoalPaymentControl(app: Hono, state: SandboxState): void {
  app.put('/__sandbox/goals/payment-handoff', async (c) => {
    const handoff = (await readJsonObject(c)).handoff;
    if (!HANDOFFS.includes(handoff as PaymentHandoff)) {
      fail(400, 'BAD_REQUEST', '"handoff" must be page, checkout or none.');
    }
    paymentsOf(state).handoff = handoff as PaymentHandoff;
    return c.json({ handoff });
  });

  app.get('/__sandbox/goals/payment-reports', (c) => c.json(paymentsOf(state).reports));

  app.get('/checkout/v1/embedded', (c) => serveFile(c, PAGES_DIR, 'goal_checkout.html'));

  /** The order a payment page was handed out for, once the page shows its secret. */
  const pageOrder = (orderId: string, link: unknown) => {
    const store = paymentsOf(state);
    const expected = store.pageLinks.get(orderId);
    const order = store.orders.get(orderId);
    if (!order || expected === undefined || typeof link !== 'string' || !sameText(link, expected)) {
      fail(404, 'ORDER_NOT_FOUND', 'This payment link is not valid.');
    }
    return order;
  };

  // The payment page asks what its order is for, and pays it before it returns to the app.
  app.get('/gateway/v1/payment-links/:id', (c) => {
    const order = pageOrder(c.req.param('id'), c.req.query('link'));
    return c.json({ order_id: c.req.param('id'), amount: order.amount, paid: order.paymentId !== undefined });
  });

  app.post('/gateway/v1/payment-links/:id/pay', async (c) => {
    const orderId = c.req.param('id');
    const order = pageOrder(orderId, (await readJsonObject(c)).link);
    if (order.paymentId !== undefined) fail(409, 'ORDER_PAID', 'This order is already paid.');
    order.paymentId = paymentsOf(state).newId('pay');
    order.paidAt = state.now();
    return c.json({ order_id: orderId, payment_id: order.paymentId });
  });

  app.post('/checkout/v1/orders/:id/pay', async (c) => {
    const store = paymentsOf(state);
    const body: unknown = await c.req.json().catch(() => null);
    if (!isJsonObject(body) || body.key !== store.fixture.checkout_key) {
      return c.json(gatewayError('The checkout key is not valid.'), 400);
    }
    const orderId = c.req.param('id');
    const order = store.orders.get(orderId);
    if (!order) return c.json(gatewayError('This order does not exist.'), 400);
    if (order.paymentId !== undefined) return c.json(gatewayError('This order is already paid.'), 400);
    order.paymentId = store.newId('pay');
    order.paidAt = state.now();
    return c.json({
      razorpay_payment_id: order.paymentId,
      razorpay_order_id: orderId,
      razorpay_signature: paymentSignature(orderId, order.paymentId),
    });
  });

  // Where the gateway's payment pages end; the app leaves the page as soon as it is asked for.
  // Like the sandbox's other framed pages, it tells the app where it is as it loads: the page it
  // came from said so too, but a message sent as a document unloads can be lost on its way.
  app.get('/v1/payments/:id/callback', (c) => c.html(CALLBACK_PAGE));
}
