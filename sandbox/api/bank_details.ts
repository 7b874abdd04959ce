/*
 * Holds the bank data of a sandbox in a BankAccounts object, reached through accountsOf(state),
 * and changes it in step with the user's profile. A submit is checked, stored and entered in
 * running; from then on readAccount, called by the GET route, counts reads and writes the outcome
 * to both the account and the profile's status block. A verified account can open a mandate
 * session, whose page posts its answer back to its own path. The control route writes the plans
 * that a submit picks up. Within a route, the order of the checks decides which error a caller
 * sees.
 */
import { randomBytes } from 'node:crypto';
import type { Context, Hono } from 'hono';
import { fail, isJsonObject, readJsonObject } from '../errors';
import type { ApiEnv } from '../routes/api';
import type { ControlEntry } from '../routes/control_index';
import { readFixture, sharedFeature, type FeatureState, type SandboxState } from '../state';
import type { ApiFeature } from './index';
import { profileStoreOf, type ProfileRecord } from './profile';
import { checkName } from '../validation';

/**
 * The signed-in user's bank account (`fixtures/bank_accounts.json`): the branch lookup by IFSC
 * code, a new account with its one-rupee check (the penny drop), the unlock that lets a saved
 * account be replaced, and the e-mandate on a verified account, authorised on the sandbox's own
 * bank page. The profile's status block follows: "bank_account_verification_status",
 * "bank_update_allowed", "mandate_status" and the user's "mandate_limit".
 *
 * A penny drop ends as the user's plan says (a control sets it): success, or failed with a reason,
 * after so many reads of the account, or never. Without a plan it succeeds at the third read.
 */

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

/**
 * accounts is keyed by user id, so a user has at most one account; branches is keyed by IFSC code.
 */
interface BankAccountsFixture {
  accounts: Record<string, Record<string, Json>>;
  branches: Record<string, Record<string, unknown>>;
  /** Branches of banks the e-mandate partner does not serve: the lookup names no branch. */
  unsupported: string[];
}

type Outcome = 'success' | 'failed' | 'never';

/**
 * afterReads is the read at which the check settles, counted from 1. reason reaches the account
 * just when the outcome is failed; a success writes null there.
 */
interface PennyDropPlan {
  outcome: Outcome;
  reason: string;
  afterReads: number;
}

/**
 * reads starts at 0 when the check starts and again when a control replaces the plan midway.
 */
interface Verification {
  plan: PennyDropPlan;
  reads: number;
}

/** The step's own submit reads the account twice; the third read is the verification sheet's first look. */
const DEFAULT_PLAN: PennyDropPlan = { outcome: 'success', reason: '', afterReads: 3 };
/**
 * Four capitals, a zero, then six capitals or digits: ORVN0001234 splits into ORVN, 0 and 001234.
 * Lower case is refused, not converted. A match proves the form alone; whether the branch exists
 * is a separate lookup in the fixture.
 */
const IFSC = /^[A-Z]{4}0[A-Z0-9]{6}$/;
/** A bank account number is its digits alone; separators are the app's to strip. */
const ACCOUNT_NUMBER = /^[0-9]{9,20}$/;
/** The kinds of account a bank account may be saved as. */
export const ACCOUNT_TYPES: readonly string[] = ['Savings Account', 'Current Account'];
/**
 * Serves as both the list of allowed keys and the list of required ones, so a key added here
 * becomes mandatory at once. It must also be copied in the submit route, or it is checked and then
 * dropped.
 */
const ACCOUNT_KEYS = [
  'account_holder_name',
  'payment_account_type',
  'account_no',
  'account_no_confirm',
  'ifsc_code',
  'account_type',
];
export const MANDATE_PAGE_PATH = '/v1/payments/banks/mandates/authorise';

/**
 * The mutable state behind the routes and the control. The maps accounts, plans and running share
 * the user id as key, while sessions is keyed by session id.
 */
class BankAccounts implements FeatureState {
  fixture = readFixture<BankAccountsFixture>('bank_accounts.json');
  accounts = new Map<string, Record<string, Json>>();
  /**
   * A plan is not used up by a check: it applies to the user's later submits too, until it is
   * replaced or the state is reset.
   */
  plans = new Map<string, PennyDropPlan>();
  /**
   * An entry exists while a penny drop is undecided, and its presence is what makes a submit or an
   * unlock answer 409.
   */
  running = new Map<string, Verification>();
  /**
   * Open mandate pages: session id to the user and the limit asked for. The id is the public
   * page's only credential, so it is random, and it is spent by the page's one answer.
   */
  sessions = new Map<string, { uid: string; limit: number }>();
  private next = 1;

  constructor() {
    this.reset();
  }

  /**
   * Also run by the constructor, so a new object and a reset one start alike. Resetting next makes
   * the ids repeat from 000001, which keeps runs reproducible.
   */
  reset(): void {
    this.fixture = readFixture<BankAccountsFixture>('bank_accounts.json');
    // readAccount writes into the saved accounts, so they are cloned to keep those changes out of
    // the fixture object.
    this.accounts = new Map(Object.entries(structuredClone(this.fixture.accounts)));
    this.plans.clear();
    this.running.clear();
    this.sessions.clear();
    this.next = 1;
  }

  /**
   * One counter serves all prefixes. The first submit after a reset takes bank-000001 and then
   * vrf-000002, so the next bank id is bank-000003. Numbers above 999999 simply grow longer.
   */
  newId(prefix: string): string {
    return `${prefix}-${String(this.next++).padStart(6, '0')}`;
  }
}

/**
 * The API routes and the control both look the object up with their state, which is how a plan set
 * by the control reaches the next submit.
 */
const accountsOf = sharedFeature(() => new BankAccounts());

/**
 * Returns the live status block of the profile, so what a caller writes to it shows in the next
 * profile read. A user without a profile ends the request with 404.
 */
function statusOf(state: SandboxState, uid: string): Record<string, Json> {
  const profile: ProfileRecord | undefined = profileStoreOf(state).profiles.get(uid);
  if (!profile) fail(404, 'USER_NOT_FOUND', 'User not found');
  const status = profile.status;
  // A status that is null, an array or a plain value is replaced by a new block. It has to be
  // stored back on the profile below, or the caller's writes would be lost.
  const block: Record<string, Json> =
    status !== null && typeof status === 'object' && !Array.isArray(status) ? status : {};
  profile.status = block;
  return block;
}

/** A read of the account moves a running penny drop on; its plan decides when and how it ends. */
function readAccount(state: SandboxState, uid: string): Record<string, Json> | undefined {
  const bank = accountsOf(state);
  const account = bank.accounts.get(uid);
  const run = bank.running.get(uid);
  // Without a running check a read changes nothing, so settled and seeded accounts come back as
  // they are.
  if (!account || !run) return account;
  run.reads += 1;
  // With the default plan, reads 1 and 2 return here and read 3 goes on, since 3 < 3 is false. A
  // plan of never returns here at any count, and its entry stays in running, so further submits
  // keep getting 409.
  if (run.plan.outcome === 'never' || run.reads < run.plan.afterReads) return account;
  // Ends the run, so later reads leave the result alone and the 409 no longer applies.
  bank.running.delete(uid);
  const status = statusOf(state, uid);
  if (run.plan.outcome === 'success') {
    account.penny_drop_verification_status = 'success';
    account.verification_status = true;
    // Uses the sandbox's clock, so a test with a fixed time gets a fixed date.
    account.verification_date = new Date(state.now()).toISOString();
    account.verification_request_status = 'completed';
    // The registered name is copied from the name the user entered, so after a success the two
    // agree.
    account.verification_registered_name = account.account_holder_name;
    account.verification_failure_reason = null;
    status.bank_account_verification_status = 'success';
    status.payment_profile_completion_status = true;
    // Locks the verified account: the submit route answers 403 while this is false, until
    // enableUpdate sets it to true.
    status.bank_update_allowed = false;
  } else {
    account.penny_drop_verification_status = 'failed';
    account.verification_request_status = 'completed';
    account.verification_failure_reason = run.plan.reason;
    status.bank_account_verification_status = 'failed';
    // A failed account may be entered again.
    status.bank_update_allowed = true;
  }
  return account;
}

/**
 * Returns the fields as strings or ends the request at the first rule broken. Unknown keys are
 * refused before missing ones, and the presence and type of the fields are settled before their
 * contents are looked at. Values are returned as sent, without trimming.
 */
function checkAccountBody(
  body: Record<string, unknown>,
  fixture: BankAccountsFixture,
): Record<string, string> {
  for (const key of Object.keys(body)) {
    if (!ACCOUNT_KEYS.includes(key)) fail(400, 'BAD_REQUEST', `"${key}" is not a bank-account field.`);
  }
  const values: Record<string, string> = {};
  for (const key of ACCOUNT_KEYS) {
    if (!(key in body)) fail(400, 'BAD_REQUEST', `"${key}" is required.`);
    const value = body[key];
    if (typeof value !== 'string' || value.trim() === '')
      fail(400, 'BAD_REQUEST', `"${key}" must be a text.`);
    values[key] = value;
  }
  if (values.payment_account_type !== 'Bank')
    fail(400, 'BAD_REQUEST', '"payment_account_type" must be Bank.');
  // The limits are 4 and 120 characters, so 'Abc' with its three letters is refused.
  checkName(values.account_holder_name, {
    label: "account holder's name",
    min: 4,
    max: 120,
    lengthMessage: 'Name should be between 4 - 120 characters long',
  });
  // Comes before the comparison, so two equal but malformed numbers get this message: '12345678'
  // in both fields has 8 digits, one below the minimum.
  if (!ACCOUNT_NUMBER.test(values.account_no))
    fail(400, 'BAD_REQUEST', 'Please enter a valid account number');
  if (values.account_no !== values.account_no_confirm)
    fail(400, 'BAD_REQUEST', 'Account numbers do not match');
  // Form and existence share one message here. ORVN0000000 matches the pattern but has no branch,
  // and is refused the same way as a misspelt code.
  if (!IFSC.test(values.ifsc_code) || !fixture.branches[values.ifsc_code]) {
    fail(400, 'INVALID_IFSC', 'Please enter a valid IFSC code.');
  }
  if (fixture.unsupported.includes(values.ifsc_code)) fail(400, 'BANK_NOT_SUPPORTED', 'Bank Not Supported');
  if (!ACCOUNT_TYPES.includes(values.account_type)) {
    fail(400, 'BAD_REQUEST', `"account_type" must be one of ${ACCOUNT_TYPES.join(', ')}.`);
  }
  return values;
}

/**
 * Builds the page with the session written into its script as a string literal. Either button
 * posts session and status to the page's own path, so the GET and POST routes must keep sharing
 * it. If that request fails, the page shows an error and sends no callback. Otherwise it posts the
 * callback link to the framing window, addressed to that window's origin; when the page is not
 * framed or the origin is unknown, no message is sent.
 */
function mandatePage(session: string): string {
  return `<!doctype html>
<html lang="en">
  <head>
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <title>Sandbox bank e-mandate</title>
    <style>
      body { font-family: system-ui, sans-serif; margin: 0; padding: 24px; color: #111; background: #fff; }
      h1 { font-size: 20px; margin: 0 0 8px; }
      button { display: block; width: 100%; margin: 12px 0; padding: 14px 16px; font-size: 16px;
        border-radius: 10px; border: 1px solid #1b2a47; background: #fff; color: #1b2a47; }
      button.primary { background: #1b2a47; color: #fff; }
      [role='alert'] { color: #b00020; }
    </style>
  </head>
  <body>
    <h1>Sandbox bank e-mandate</h1>
    <p>This page stands in for the bank's mandate authorisation. Nothing is debited.</p>
    <button type="button" class="primary" data-status="success">Approve</button>
    <button type="button" data-status="failure">Cancel</button>
    <p id="error" role="alert"></p>
    <script>
      const session = ${JSON.stringify(session)};
      // The app that framed this page; its return link goes to that origin only.
      function appOrigin() {
        if (window.parent === window) return null;
        const ancestor = location.ancestorOrigins?.[0];
        if (ancestor) return ancestor;
        try {
          return document.referrer ? new URL(document.referrer).origin : null;
        } catch {
          return null;
        }
      }
      for (const button of document.querySelectorAll('button[data-status]')) {
        button.addEventListener('click', async () => {
          const status = button.dataset.status;
          const response = await fetch(location.pathname, {
            method: 'POST',
            headers: { 'content-type': 'application/json' },
            body: JSON.stringify({ session, status }),
          }).catch(() => null);
          if (!response || !response.ok) {
            document.getElementById('error').textContent = 'The mandate could not be recorded.';
            return;
          }
          const back = new URL('orvyn://mandate_callback');
          back.searchParams.set('status', status);
          if (status === 'failure') back.searchParams.set('failure_reason', 'Cancelled');
          const target = appOrigin();
          if (target) window.parent.postMessage({ type: 'orvyn-navigation', url: back.href }, target);
        });
      }
    </script>
  </body>
</html>`;
}

function ok(message: string) {
  return { status_code: 200, error: null, message, status: 'SUCCESS' };
}

/**
 * The public path carries the /api prefix, which the routes in register leave off. Both come from
 * MANDATE_PAGE_PATH, so a change there moves them together.
 */
export const bankDetailsFeature: ApiFeature = {
  publicPaths: [{ path: `/api${MANDATE_PAGE_PATH}` }],
  register(api: Hono<ApiEnv>, state: SandboxState) {
    const bank = () => accountsOf(state);

    api.get('/v1/payments/banks', (c) => {
      // This read is not free of effects: it may settle a running check. The result is the updated
      // account, or null if the user has none.
      const account: Record<string, unknown> | null = readAccount(state, c.get('uid')) ?? null;
      return c.json({ payment_details: account, error: null, status_code: 200 });
    });

    api.get('/v1/master/banks/ifsc/codes/:code', (c) => {
      const code = c.req.param('code');
      const { branches, unsupported } = bank().fixture;
      if (!IFSC.test(code)) fail(400, 'INVALID_IFSC', 'Please enter a valid IFSC code.');
      // Answers HTTP 200 with 404 in the body, unlike the unknown branch below, which is an HTTP
      // 404. Testing this first gives an unsupported code its own message whether or not branches
      // lists it.
      if (unsupported.includes(code)) {
        return c.json({
          bank_details: null,
          error: { err_msg: 'Bank Not Supported', err_code: 'BANK_NOT_SUPPORTED' },
          status_code: 404,
        });
      }
      const branch = branches[code];
      if (!branch) fail(404, 'IFSC_NOT_FOUND', 'No bank branch has this IFSC code.');
      return c.json({ bank_details: branch, error: null, status_code: 200 });
    });

    api.post('/v1/payments/banks', async (c) => {
      const uid = c.get('uid');
      // The body is checked before the state, so a malformed body gets 400 even while a check is
      // running.
      const values = checkAccountBody(await readJsonObject(c), bank().fixture);
      const status = statusOf(state, uid);
      // The second test catches a profile that says in_progress with no entry in running, which
      // begins empty after a reset.
      if (bank().running.has(uid) || status.bank_account_verification_status === 'in_progress') {
        fail(409, 'VERIFICATION_RUNNING', 'Your bank account is being verified. Please try again later.');
      }
      // Compared with false on purpose: a new user whose block lacks this field may submit.
      if (status.bank_update_allowed === false) {
        fail(403, 'BANK_UPDATE_NOT_ALLOWED', 'Bank update not allowed right now. Please try again later.');
      }
      const bankId = bank().newId('bank');
      // Replaces any earlier account of the user as a whole, under a new bank_id, so an id kept
      // from before no longer matches in the mandate route. The repeated account number is not
      // stored.
      bank().accounts.set(uid, {
        investor_account: false,
        verification_status: false,
        verification_date: null,
        verification_id: bank().newId('vrf'),
        verification_request_status: 'pending',
        verification_registered_name: null,
        verification_account_status: null,
        verification_failure_reason: null,
        penny_drop_verification_status: 'in_progress',
        account_no: values.account_no,
        payment_account_type: 'Bank',
        account_holder_name: values.account_holder_name,
        ifsc_code: values.ifsc_code,
        account_type: values.account_type,
        status: 'active',
        bank_id: bankId,
      });
      // The plan is taken at this moment, and counting starts at 0, so the next read of the
      // account is read 1.
      bank().running.set(uid, { plan: bank().plans.get(uid) ?? DEFAULT_PLAN, reads: 0 });
      // The running check itself blocks a change; a verified account locks it until it is unlocked.
      status.bank_account_verification_status = 'in_progress';
      // An approval belonged to the account just replaced and must not carry over to the new one.
      delete status.mandate_status;
      return c.json({ rewards: null, bank_id: bankId, gift: null, status_code: 200 });
    });

    api.put('/v1/payments/banks/enableUpdate', (c) => {
      const uid = c.get('uid');
      if (!bank().accounts.has(uid)) fail(404, 'NO_BANK_ACCOUNT', 'No bank account is saved.');
      const status = statusOf(state, uid);
      // Unlocking is refused during a check, so under a plan of never the user stays blocked until
      // a control sets another plan or the state is reset.
      if (bank().running.has(uid)) {
        fail(409, 'VERIFICATION_RUNNING', 'Your bank account is being verified. Please try again later.');
      }
      status.bank_update_allowed = true;
      return c.json(ok('Bank update enabled'));
    });

    api.post('/v1/payments/banks/mandates', async (c) => {
      const uid = c.get('uid');
      const body = await readJsonObject(c);
      for (const key of Object.keys(body)) {
        if (key !== 'bank_id' && key !== 'mandate_limit')
          fail(400, 'BAD_REQUEST', `"${key}" is not a mandate field.`);
      }
      const limit = body.mandate_limit;
      if (typeof body.bank_id !== 'string') fail(400, 'BAD_REQUEST', '"bank_id" must be a text.');
      // Accepts whole numbers from 1 to 10,000,000: 50000 passes, while '5' as a string, 0 and 2.5
      // are refused.
      if (typeof limit !== 'number' || !Number.isInteger(limit) || limit < 1 || limit > 10_000_000) {
        fail(400, 'BAD_REQUEST', '"mandate_limit" must be a whole number from 1 to 10000000.');
      }
      const account = bank().accounts.get(uid);
      // The account is found by the signed-in user and then compared, so the id of another user's
      // account gets the same 404 as an invented one. A user with no account fails here too,
      // because body.bank_id is known to be a string.
      if (account?.bank_id !== body.bank_id) fail(404, 'NO_BANK_ACCOUNT', 'No such bank account.');
      if (account.penny_drop_verification_status !== 'success') {
        fail(400, 'BANK_NOT_VERIFIED', 'Please verify your bank account first.');
      }
      // Sixteen random bytes give 32 hex digits. The limit waits in the session and reaches the
      // profile only on approval.
      const session = randomBytes(16).toString('hex');
      bank().sessions.set(session, { uid, limit });
      // Built on the origin of the incoming request, so the link points to the host the app has
      // just reached.
      const page = new URL(`/api${MANDATE_PAGE_PATH}`, new URL(c.req.url).origin);
      page.searchParams.set('session', session);
      return c.json({ mandate_auth_url: page.href });
    });

    api.get(MANDATE_PAGE_PATH, (c) => {
      const session = c.req.query('session') ?? '';
      // Opening the page does not spend the session, so it can be reloaded until an answer is
      // posted.
      if (!bank().sessions.has(session))
        fail(404, 'SESSION_NOT_FOUND', 'This mandate session does not exist or has ended.');
      return c.html(mandatePage(session));
    });

    api.post(MANDATE_PAGE_PATH, async (c: Context<ApiEnv>) => {
      const body = await readJsonObject(c);
      const entry = typeof body.session === 'string' ? bank().sessions.get(body.session) : undefined;
      if (!entry) fail(404, 'SESSION_NOT_FOUND', 'This mandate session does not exist or has ended.');
      // Checked before the session is deleted, so a malformed answer can be sent again.
      if (body.status !== 'success' && body.status !== 'failure') {
        fail(400, 'BAD_REQUEST', '"status" must be success or failure.');
      }
      // Approval and cancellation both spend the session. After a cancellation the profile's
      // mandate fields stay as they were.
      bank().sessions.delete(body.session as string);
      if (body.status === 'success') {
        // The user comes from the session entry and not from the request, since this route
        // identifies its caller by the session alone.
        statusOf(state, entry.uid).mandate_status = 'Approved';
        const profile = profileStoreOf(state).profiles.get(entry.uid);
        if (profile) profile.mandate_limit = entry.limit;
      }
      return c.json({ status: body.status });
    });
  },
};

/**
 * Describes the route registered below. The path is written out in both places, so change them
 * together.
 */
export const BANK_DETAILS_CONTROLS: readonly ControlEntry[] = [
  {
    method: 'PUT',
    path: '/__sandbox/penny-drop/:uid',
    does: 'How a user\'s next penny drop ends ({"outcome": "failed", "reason": "Name mismatch", "after_reads": 2}): success, failed or never, after so many reads of the account (default: success at the third).',
  },
];

/**
 * Stores a plan without checking that the user exists, so it can be set before an account is
 * submitted. For a running check it also restarts the count.
 */
export function registerBankDetailsControl(app: Hono, state: SandboxState): void {
  app.put('/__sandbox/penny-drop/:uid', async (c) => {
    const body = await readJsonObject(c);
    const outcome = body.outcome;
    if (!isJsonObject(body) || (outcome !== 'success' && outcome !== 'failed' && outcome !== 'never')) {
      fail(400, 'BAD_REQUEST', '"outcome" must be success, failed or never.');
    }
    // A missing or null after_reads means 3, whatever the outcome. Zero is refused because a check
    // settles during a read, so the earliest end is read 1.
    const afterReads = body.after_reads ?? DEFAULT_PLAN.afterReads;
    if (typeof afterReads !== 'number' || !Number.isInteger(afterReads) || afterReads < 1) {
      fail(400, 'BAD_REQUEST', '"after_reads" must be a whole number of at least 1.');
    }
    const reason = typeof body.reason === 'string' ? body.reason : 'Bank account verification failed';
    const plan: PennyDropPlan = { outcome, reason, afterReads };
    const bank = accountsOf(state);
    const uid = c.req.param('uid');
    bank.plans.set(uid, plan);
    // A check already running follows the new plan from now on.
    const run = bank.running.get(uid);
    // The count starts over: after two reads under the default plan, a new plan with after_reads 2
    // needs two more reads, not zero.
    if (run) bank.running.set(uid, { plan, reads: 0 });
    return c.json({ uid, ...plan });
  });
}
