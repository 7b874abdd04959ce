import type { Context, Hono } from 'hono';
import { fail, isJsonObject, readJsonObject } from '../errors';
import type { ApiEnv } from '../routes/api';
import type { ControlEntry } from '../routes/control_index';
import { sharedFeature, type FeatureState, type SandboxState } from '../state';
import type { ApiFeature } from './index';
import { goalAllocationOf } from './goal_catalogue';
import { profileStoreOf } from './profile';

/**
 * UPI autopay mandates, one per user: created by intent (the answer's `redirect_url` is a
 * "upi://mandate?…" address naming the mandate in `tr`) or by collect (sent to a UPI id); the
 * status call reports it and the removal cancels it. The start-up probe (`verify_phonepe_intent`
 * true) only answers the PhonePe flags and creates nothing. A mandate stays CREATED until a
 * control (the web stand-in's Approve or Decline, or a test) sets another state.
 */

type MandateState = 'CREATED' | 'ACTIVE' | 'FAILED' | 'SUSPENDED' | 'EXPIRED' | 'CANCELLED';
const SETTABLE: readonly MandateState[] = ['ACTIVE', 'FAILED', 'SUSPENDED', 'EXPIRED'];
const FLOWS = ['PHONEPE_INTENT_FLOW', 'OPEN_INTENT_FLOW', 'COLLECT_FLOW'];
const VPA = /^[a-z0-9._-]{2,256}@[a-z][a-z0-9]{1,63}$/;
/** UPI ids the sandbox's bank directory does not know. */
const UNKNOWN_VPA_HANDLE = 'unknown';

interface Mandate {
  id: string;
  uid: string;
  state: MandateState;
  mandateAmount: number;
  amount: number | null;
  productCode: string | null;
  flow: string;
  vpa: string | null;
  allocationReferenceId: string;
}

class MandateStore implements FeatureState {
  /** The latest mandate of each user. */
  readonly byUser = new Map<string, Mandate>();
  readonly byId = new Map<string, Mandate>();
  /** Users whose journey sets a mandate up from none: the approved ones their profile came with do not count. */
  readonly withoutSeeded = new Set<string>();
  private _next = 1;

  newId(prefix: string): string {
    return `${prefix}_${String(this._next++).padStart(6, '0')}`;
  }

  add(mandate: Mandate): void {
    this.byUser.set(mandate.uid, mandate);
    this.byId.set(mandate.id, mandate);
  }

  reset(): void {
    this.byUser.clear();
    this.byId.clear();
    this.withoutSeeded.clear();
    this._next = 1;
  }
}

const mandatesOf = sharedFeature(() => new MandateStore());

export interface ApprovedMandate {
  id: string;
  vpa: string | null;
  limit: number;
}

/** The user's UPI autopay made here once it is approved (ACTIVE); none before, or after it ended. */
export function activeMandateOf(state: SandboxState, uid: string): ApprovedMandate | undefined {
  const mandate = mandatesOf(state).byUser.get(uid);
  if (mandate?.state !== 'ACTIVE') return undefined;
  return { id: mandate.id, vpa: mandate.vpa, limit: mandate.mandateAmount };
}

/**
 * The user's approved UPI autopay: one made here while ACTIVE, else the approved autopay the
 * user's profile came with, until it is removed.
 */
export function approvedAutopayOf(state: SandboxState, uid: string): ApprovedMandate | undefined {
  if (mandatesOf(state).byUser.has(uid)) return activeMandateOf(state, uid);
  if (mandatesOf(state).withoutSeeded.has(uid) || !seededAutopay(state, uid)) return undefined;
  const profile = profileStoreOf(state).profiles.get(uid);
  const limit = profile?.bs_upi_mandate_limit;
  return {
    id: typeof profile?.bs_upi_mandate_id === 'string' ? profile.bs_upi_mandate_id : '',
    vpa: typeof profile?.bs_upi_vpa === 'string' ? profile.bs_upi_vpa : null,
    limit: typeof limit === 'number' ? limit : 0,
  };
}

/** The user's approved bank e-mandate and its limit, if there is one. */
export function approvedBankMandateOf(state: SandboxState, uid: string): { limit: number } | undefined {
  if (mandatesOf(state).withoutSeeded.has(uid)) return undefined;
  const profile = profileStoreOf(state).profiles.get(uid);
  const status = profile?.status;
  const approved =
    status !== null &&
    typeof status === 'object' &&
    !Array.isArray(status) &&
    status.mandate_status === 'Approved';
  const limit = profile?.mandate_limit;
  return approved && typeof limit === 'number' ? { limit } : undefined;
}

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

/**
 * The payment modes as the user's own mandates make them: an autopay mode whose mandate exists,
 * is approved and covers the instalment is created and the one chosen; one whose approved mandate
 * is below the instalment asks for its limit to be raised ("update"); without an approved mandate
 * a mode stays as the catalogue wrote it.
 */
export function withUserMandates(
  state: SandboxState,
  uid: string,
  modes: { [key: string]: Json },
  instalment: number | null,
): { [key: string]: Json } {
  const list = modes.supported_payment_modes;
  if (!Array.isArray(list)) return modes;
  const upi = approvedAutopayOf(state, uid);
  const bank = approvedBankMandateOf(state, uid);
  const covers = (limit: number) => instalment === null || instalment <= limit;
  const chosen = list.find(
    (mode): boolean =>
      isJsonObject(mode) &&
      ((mode.payment_mode === 'upi_mandate' && upi !== undefined && covers(upi.limit)) ||
        (mode.payment_mode === 'bank_mandate' && bank !== undefined && covers(bank.limit))),
  );
  const shaped = list.map((mode): Json => {
    if (!isJsonObject(mode)) return mode;
    const approved =
      mode.payment_mode === 'upi_mandate' ? upi : mode.payment_mode === 'bank_mandate' ? bank : undefined;
    const own = { ...mode };
    if (chosen !== undefined) own.default = mode === chosen;
    // The first autopay's reward is for someone who has none yet, of either kind.
    const autopay = mode.payment_mode === 'upi_mandate' || mode.payment_mode === 'bank_mandate';
    if (autopay && (upi !== undefined || bank !== undefined)) own.cashback_message = null;
    if (approved === undefined) return recommendingInstalment(own, instalment);
    const created = covers(approved.limit);
    return {
      ...own,
      mandate_created: created,
      message: created ? 'Your autopay collects every instalment on its day' : (own.message ?? null),
      cashback_message: null,
      vpa: mode.payment_mode === 'upi_mandate' ? (upi?.vpa ?? own.vpa ?? null) : (own.vpa ?? null),
      additional_details: {
        mandate_flow: created ? null : 'update',
        current_mandate_limit: approved.limit,
        recommended_mandate_limit: created ? null : instalment,
      },
    };
  });
  return { ...modes, supported_payment_modes: shaped };
}

/**
 * A mode that sets an autopay up recommends a limit that covers the instalment: one below it
 * could never collect it.
 */
function recommendingInstalment(
  mode: { [key: string]: Json },
  instalment: number | null,
): { [key: string]: Json } {
  const details = mode.additional_details;
  if (instalment === null || !isJsonObject(details)) return mode;
  const recommended = details.recommended_mandate_limit;
  if (typeof recommended === 'number' && recommended >= instalment) return mode;
  return {
    ...mode,
    additional_details: { ...details, recommended_mandate_limit: instalment },
  };
}

/** The profile's autopay fields follow the user's autopay: set while one is ACTIVE, gone once it ends. */
function followOnProfile(state: SandboxState, uid: string, mandate: Mandate | undefined): void {
  const profile = profileStoreOf(state).profiles.get(uid);
  if (!profile) return;
  const status = profile.status;
  const block = status !== null && typeof status === 'object' && !Array.isArray(status) ? status : {};
  profile.status = block;
  if (mandate?.state === 'ACTIVE') {
    block.bs_upi_mandate_created = true;
    profile.bs_upi_mandate_id = mandate.id;
    profile.bs_upi_mandate_limit = mandate.mandateAmount;
    profile.bs_upi_vpa = mandate.vpa;
    profile.bs_upi_mandate_status_message = 'Your UPI autopay is active';
    return;
  }
  block.bs_upi_mandate_created = false;
  for (const key of [
    'bs_upi_mandate_id',
    'bs_upi_mandate_limit',
    'bs_upi_vpa',
    'bs_upi_mandate_status_message',
  ]) {
    delete profile[key];
  }
}

/** An autopay the profile reports without one made here (the seeded users' own). */
function seededAutopay(state: SandboxState, uid: string): boolean {
  const status = profileStoreOf(state).profiles.get(uid)?.status;
  return (
    status !== null &&
    typeof status === 'object' &&
    !Array.isArray(status) &&
    status.bs_upi_mandate_created === true
  );
}

const ok = (extra: Record<string, unknown> = {}) => ({
  status_code: 200,
  error: null,
  message: 'Success',
  status: 'SUCCESS',
  ...extra,
});

function wholeNumber(body: Record<string, unknown>, key: string, optional: boolean): number | null {
  const value = body[key];
  if ((value === null || value === undefined) && optional) return null;
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 0) {
    fail(400, 'BAD_REQUEST', `"${key}" must be a whole number of rupees.`);
  }
  return value;
}

function optionalText(body: Record<string, unknown>, key: string): string | null {
  const value = body[key];
  if (value === null || value === undefined) return null;
  if (typeof value !== 'string') fail(400, 'BAD_REQUEST', `"${key}" must be a text.`);
  return value;
}

function intentAddress(mandate: Mandate): string {
  const url = new URL('upi://mandate');
  url.searchParams.set('pa', 'orvyn.autopay@sandbank');
  url.searchParams.set('pn', 'Orvyn');
  url.searchParams.set('tr', mandate.id);
  url.searchParams.set('am', String(mandate.mandateAmount));
  url.searchParams.set('mc', '6211');
  url.searchParams.set('recur', 'ASPRESENTED');
  return url.href;
}

async function createMandate(c: Context<ApiEnv>, state: SandboxState) {
  const body = await readJsonObject(c);
  const flow = body.mandate_creation_flow;
  if (typeof flow !== 'string' || !FLOWS.includes(flow)) {
    fail(
      400,
      'BAD_REQUEST',
      '"mandate_creation_flow" must be PHONEPE_INTENT_FLOW, OPEN_INTENT_FLOW or COLLECT_FLOW.',
    );
  }
  if (typeof body.device_os !== 'string' || body.device_os === '')
    fail(400, 'BAD_REQUEST', '"device_os" is required.');
  const mandateAmount = wholeNumber(body, 'mandate_amount', false) ?? 0;
  const amount = wholeNumber(body, 'amount', true);
  const productCode = optionalText(body, 'product_code');
  const store = mandatesOf(state);

  if (flow !== 'COLLECT_FLOW' && body.verify_phonepe_intent === true) {
    // The probe only says whether PhonePe's own flow may be offered.
    return c.json(ok({ redirect_url: null, is_supported_user: true, is_supported_app: true }));
  }
  if (flow !== 'COLLECT_FLOW' && body.verify_phonepe_intent !== false) {
    fail(400, 'BAD_REQUEST', '"verify_phonepe_intent" must be true or false.');
  }
  if (mandateAmount <= 0) fail(400, 'INVALID_MANDATE_AMOUNT', 'Please select AutoPay Limit');
  // A mandate is the most it may collect at a time: one below the goal's instalment could never pay it.
  if (amount !== null && mandateAmount < amount) {
    fail(
      400,
      'MANDATE_LIMIT_TOO_LOW',
      `Choose an autopay limit of at least ₹${amount.toLocaleString('en-IN')}, this goal's instalment.`,
    );
  }

  let vpa: string | null = null;
  if (flow === 'COLLECT_FLOW') {
    vpa = optionalText(body, 'vpa');
    if (vpa === null || !VPA.test(vpa)) fail(400, 'INVALID_VPA', 'Please enter a valid UPI ID');
  } else if (flow === 'OPEN_INTENT_FLOW') {
    const app = optionalText(body, 'open_intent_with_app');
    if (app !== null && !/^[a-zA-Z][\w]*(\.[a-zA-Z][\w]*)+$/.test(app)) {
      fail(400, 'BAD_REQUEST', '"open_intent_with_app" must be an Android package name.');
    }
  }

  const mandate: Mandate = {
    id: store.newId('mdt'),
    uid: c.get('uid'),
    state: 'CREATED',
    mandateAmount,
    amount,
    productCode,
    flow,
    vpa,
    // A mandate set up for a goal being created names that goal's allocation, the one the app
    // was shown and creates the goal with.
    allocationReferenceId:
      productCode === null ? '' : (goalAllocationOf(state, c.get('uid'), productCode, amount) ?? ''),
  };
  store.add(mandate);
  const reference = { allocation_reference_id: mandate.allocationReferenceId || null };
  if (flow === 'COLLECT_FLOW') return c.json(ok({ message: 'Collect request sent', ...reference }));
  return c.json(
    ok({
      redirect_url: intentAddress(mandate),
      is_supported_user: true,
      is_supported_app: true,
      ...reference,
    }),
  );
}

export const upiMandatesFeature: ApiFeature = {
  register(api: Hono<ApiEnv>, state: SandboxState) {
    api.post('/v1/payments/banks/mandates/bs/upi', (c) => createMandate(c, state));

    api.get('/v1/payments/banks/mandates/bs/upi/status', (c) => {
      const mandate = mandatesOf(state).byUser.get(c.get('uid'));
      if (!mandate) fail(404, 'MANDATE_NOT_FOUND', 'No UPI autopay has been set up.');
      return c.json(ok({ status: mandate.state, message: mandate.id }));
    });

    api.post('/v1/payments/banks/mandates/bs/upi/cancel', (c) => {
      const uid = c.get('uid');
      const mandate = mandatesOf(state).byUser.get(uid);
      const active = mandate?.state === 'ACTIVE';
      if (!active && (mandate !== undefined || !seededAutopay(state, uid)))
        fail(404, 'MANDATE_NOT_FOUND', 'No active UPI autopay to remove.');
      if (mandate) mandate.state = 'CANCELLED';
      followOnProfile(state, uid, mandate);
      return c.json(ok({ message: 'UPI Autopay has been removed successfully' }));
    });

    api.get('/v1/payments/banks/mandates/bs/upi/:vpa/verifyVPA', (c) => {
      const vpa = c.req.param('vpa');
      const known = VPA.test(vpa) && !vpa.endsWith(`@${UNKNOWN_VPA_HANDLE}`);
      // An id the directory does not know is a valid call with a negative answer.
      return c.json(
        known ? ok({ message: 'UPI ID is valid' }) : { ...ok(), status_code: 400, status: 'INVALID' },
      );
    });
  },
};

export const UPI_MANDATE_CONTROLS: readonly ControlEntry[] = [
  {
    method: 'POST',
    path: '/__sandbox/upi-mandates/:id/state',
    does: 'Sets a mandate\'s state ({"state": "ACTIVE"}): ACTIVE, FAILED, SUSPENDED or EXPIRED. The id is the intent address\'s `tr`, or "latest" for the newest mandate (a collect request has no address).',
  },

  { method: 'GET', path: '/__sandbox/upi-mandates', does: 'Every mandate, newest last.' },
  {
    method: 'PUT',
    path: '/__sandbox/upi-mandates/seeded',
    does: 'Whether the approved autopay and bank mandate a user\'s profile came with count ({"uid": "user-0001", "count": false}), for walking a set-up from none; a reset counts them again.',
  },
];

export function registerUpiMandateControl(app: Hono, state: SandboxState): void {
  app.get('/__sandbox/upi-mandates', (c) => c.json([...mandatesOf(state).byId.values()]));

  app.put('/__sandbox/upi-mandates/seeded', async (c) => {
    const body = await readJsonObject(c);
    if (typeof body.uid !== 'string' || typeof body.count !== 'boolean') {
      fail(400, 'BAD_REQUEST', '"uid" (text) and "count" (true or false) are required.');
    }
    const seeded = mandatesOf(state).withoutSeeded;
    if (body.count) seeded.delete(body.uid);
    else seeded.add(body.uid);
    return c.json({ uid: body.uid, count: body.count });
  });

  app.post('/__sandbox/upi-mandates/:id/state', async (c) => {
    const body = await readJsonObject(c);
    if (!isJsonObject(body) || !SETTABLE.includes(body.state as MandateState)) {
      fail(400, 'BAD_REQUEST', '"state" must be ACTIVE, FAILED, SUSPENDED or EXPIRED.');
    }
    const store = mandatesOf(state);
    const id = c.req.param('id');
    const mandate = id === 'latest' ? [...store.byId.values()].at(-1) : store.byId.get(id);
    if (!mandate) fail(404, 'MANDATE_NOT_FOUND', 'No such mandate.');
    mandate.state = body.state as MandateState;
    followOnProfile(state, mandate.uid, mandate);
    return c.json({ id: mandate.id, state: mandate.state });
  });
}
