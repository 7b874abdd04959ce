/*
 * Drives the sandbox through its HTTP routes to pin down how a bank account is looked up,
 * submitted, verified, locked and tied to a mandate. Each test calls setup for a sandbox of its
 * own with a clock fixed at one moment. The order of calls inside a test matters: reading the
 * account is what moves a penny drop on, while reading the profile just shows the result. The last
 * two suites cover the form of the account number and the removal of the seeded UPI autopay.
 */
import { describe, expect, it } from 'vitest';
import { createSandbox } from '../server';
import { tokenFor } from '../test_support';

/** user-0003 has no bank account yet; user-0001 has a verified one. */
const NEW_USER = 'user-0003';

/**
 * A body that passes the checks. The refusal tables spread it and change just the field or pair
 * under test, so that change is the cause of the 400.
 */
const ACCOUNT = {
  account_holder_name: 'KABIR SHAH',
  payment_account_type: 'Bank',
  account_no: '123456789012',
  account_no_confirm: '123456789012',
  ifsc_code: 'ORVN0005678',
  account_type: 'Savings Account',
};

/**
 * One loose shape for the different answers read here. A given answer fills just part of it: a
 * refusal has error.err_msg and the HTML page has page, so read a field only from a route that
 * sends it.
 */
type Answer = Record<string, unknown> & {
  error: { err_msg: string };
  status_code?: number;
  payment_details: Record<string, unknown> | null;
  user_data: Record<string, unknown> & { status: Record<string, unknown> };
  mandate_auth_url: string;
  page: string;
};

/**
 * The same frozen time goes to the sandbox and to tokenFor, so the tokens and the sandbox's clock
 * agree for the whole test.
 */
function setup() {
  const now = Date.UTC(2026, 0, 1);
  const sandbox = createSandbox({ now: () => now });
  const call = async (method: string, path: string, body?: unknown, uid = NEW_USER) => {
    const res = await sandbox.app.request(path, {
      method,
      headers: {
        'content-type': 'application/json',
        authorization: `Bearer ${tokenFor(sandbox, uid, now, '+919999900003')}`,
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    // The mandate page is HTML while the other answers are JSON. A text starting with < is wrapped
    // as { page }, so callers read both kinds through json.
    const text = await res.text();
    return {
      status: res.status,
      json: (text.startsWith('<') ? { page: text } : JSON.parse(text)) as Answer,
    };
  };
  // A call here counts as one read of a running penny drop, so an extra call in a test shifts the
  // moment the check ends. With no account saved, payment_details is null and the result is {}.
  const account = async (uid = NEW_USER) =>
    (await call('GET', '/api/v1/payments/banks', undefined, uid)).json.payment_details ?? {};
  // Goes through the profile route, which leaves the count of account reads alone.
  const status = async (uid = NEW_USER) =>
    (await call('GET', '/api/v1/users/profile', undefined, uid)).json.user_data.status;
  // Control routes are called without an authorization header, which is why this does not go
  // through call.
  const control = (path: string, body: unknown) =>
    sandbox.app.request(path, {
      method: 'PUT',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
  return { call, account, status, control };
}

describe('the bank-account sandbox', () => {
  // The third column is the status_code inside the body, separate from the HTTP status.
  // ORVN0007777 shows why both are checked: the request itself answers 200 while the body says
  // 404. ORVN0000000 has the right form but no branch, so it is an HTTP 404 whose body carries no
  // status_code.
  it.each([
    ['ORVN0001234', 200, 200],
    ['ORVN0007777', 200, 404],
    ['orvn0001234', 400, undefined],
    ['ORVN0000000', 404, undefined],
  ])('looks %s up: HTTP %i, status %s', async (code, http, statusCode) => {
    const { call } = setup();
    const answer = await call('GET', `/api/v1/master/banks/ifsc/codes/${code}`);
    expect(answer.status).toBe(http);
    expect(answer.json.status_code).toBe(statusCode);
    if (http === 400) expect(answer.json.error.err_msg).toBe('Please enter a valid IFSC code.');
  });

  // JSON.stringify drops a key whose value is undefined, so the first row really sends a body
  // without account_type. The short number is repeated in both fields, so its length is the cause,
  // whereas the differing pair both have twelve digits and fail on the comparison.
  it.each([
    ['a missing key', { ...ACCOUNT, account_type: undefined }],
    ['an unknown key', { ...ACCOUNT, extra: 'x' }],
    ['another account type', { ...ACCOUNT, payment_account_type: 'Wallet' }],
    ['numbers that differ', { ...ACCOUNT, account_no_confirm: '123456789013' }],
    ['a short number', { ...ACCOUNT, account_no: '1234', account_no_confirm: '1234' }],
    ['an unknown branch', { ...ACCOUNT, ifsc_code: 'ORVN0000000' }],
    ['an unsupported bank', { ...ACCOUNT, ifsc_code: 'ORVN0007777' }],
    ['a holder name of three letters', { ...ACCOUNT, account_holder_name: 'Abc' }],
    ['a holder name of 10,000 characters', { ...ACCOUNT, account_holder_name: 'A'.repeat(10_000) }],
    ['a right-to-left override in the holder name', { ...ACCOUNT, account_holder_name: 'KABIR \u202eSHAH' }],
    ['markup in the holder name', { ...ACCOUNT, account_holder_name: '<b>KABIR</b>' }],
    ['an emoji in the holder name', { ...ACCOUNT, account_holder_name: 'KABIR 💰' }],
    ['an account type off the list', { ...ACCOUNT, account_type: 'Gold Account' }],
  ])('refuses an account with %s', async (_label, body) => {
    const { call, account } = setup();
    expect((await call('POST', '/api/v1/payments/banks', body)).status).toBe(400);
    // A refused body must leave nothing saved, so the read that follows still gives {}.
    expect(await account()).toEqual({});
  });

  it('verifies a new account at the third read by default, the profile following', async () => {
    const { call, account, status } = setup();
    const submitted = await call('POST', '/api/v1/payments/banks', ACCOUNT);
    expect(submitted.json.status_code).toBe(200);
    expect(submitted.json.bank_id).toMatch(/^bank-/);
    // Neither this profile read nor the refused second submit counts as an account read, so three
    // reads are still needed below.
    expect((await status()).bank_account_verification_status).toBe('in_progress');
    expect((await call('POST', '/api/v1/payments/banks', ACCOUNT)).status).toBe(409);
    expect((await account()).penny_drop_verification_status).toBe('in_progress');
    expect((await account()).penny_drop_verification_status).toBe('in_progress');
    // The default plan ends at 3 reads. The two reads above bring the count to 1 and 2; this one
    // reaches 3 and already returns the settled result.
    expect((await account()).penny_drop_verification_status).toBe('success');
    expect(await status()).toMatchObject({
      bank_account_verification_status: 'success',
      bank_update_allowed: false,
    });
    // The same body that got 409 during the check now gets 403, because success set
    // bank_update_allowed to false. After the unlock the last submit is accepted and starts a new
    // check.
    expect((await call('POST', '/api/v1/payments/banks', ACCOUNT)).status).toBe(403);
    expect((await call('PUT', '/api/v1/payments/banks/enableUpdate', null)).status).toBe(200);
    expect((await status()).bank_update_allowed).toBe(true);
    expect((await call('POST', '/api/v1/payments/banks', ACCOUNT)).status).toBe(200);
  });

  // The first plan ends at read 1 instead of 3. The second is read five times, past the default's
  // three, so a result still in progress shows that the plan replaced the default.
  it.each([
    { plan: { outcome: 'failed', reason: 'Name mismatch', after_reads: 1 }, ends: 'failed', reads: 1 },
    { plan: { outcome: 'never' }, ends: 'in_progress', reads: 5 },
  ])('ends a penny drop as the plan $plan.outcome says', async ({ plan, ends, reads }) => {
    const { call, account, status, control } = setup();
    expect((await control(`/__sandbox/penny-drop/${NEW_USER}`, plan)).status).toBe(200);
    await call('POST', '/api/v1/payments/banks', ACCOUNT);
    let last: Record<string, unknown> = {};
    for (let i = 0; i < reads; i++) last = await account();
    expect(last.penny_drop_verification_status).toBe(ends);
    if (ends === 'failed') {
      expect(last.verification_failure_reason).toBe('Name mismatch');
      // Unlike a success, a failure leaves the update open, so no unlock is needed before another
      // try.
      expect(await status()).toMatchObject({
        bank_account_verification_status: 'failed',
        bank_update_allowed: true,
      });
    }
  });

  it('authorises a mandate only for the verified account, and the page sets the profile', async () => {
    const { call, status } = setup();
    const saved = (await call('GET', '/api/v1/payments/banks', undefined, 'user-0001')).json.payment_details!;
    // The limit of 5 is valid here, so the unknown id causes the 404. The next call has the right
    // id and fails because '5' is a string and not a number.
    expect(
      (
        await call(
          'POST',
          '/api/v1/payments/banks/mandates',
          { bank_id: 'nope', mandate_limit: 5 },
          'user-0001',
        )
      ).status,
    ).toBe(404);
    expect(
      (
        await call(
          'POST',
          '/api/v1/payments/banks/mandates',
          { bank_id: saved.bank_id, mandate_limit: '5' },
          'user-0001',
        )
      ).status,
    ).toBe(400);
    const answer = await call(
      'POST',
      '/api/v1/payments/banks/mandates',
      { bank_id: saved.bank_id, mandate_limit: 50000 },
      'user-0001',
    );
    // The answer holds an absolute URL, of which the path and query are handed back to the
    // sandbox.
    const page = new URL(answer.json.mandate_auth_url);
    // This request and the POST below carry the token of user-0003, yet the mandate lands on
    // user-0001: the session decides whose mandate it is.
    expect((await call('GET', `${page.pathname}${page.search}`)).json.page).toContain('Approve');
    const session = page.searchParams.get('session');
    expect((await call('POST', page.pathname, { session, status: 'success' })).status).toBe(200);
    expect((await status('user-0001')).mandate_status).toBe('Approved');
    const profile = (await call('GET', '/api/v1/users/profile', undefined, 'user-0001')).json.user_data;
    expect(profile.mandate_limit).toBe(50000);
    // The answer above spent the session, so neither a second answer nor reopening the page works.
    expect((await call('POST', page.pathname, { session, status: 'success' })).status).toBe(404);
    expect((await call('GET', `${page.pathname}${page.search}`)).status).toBe(404);
  });

  it("opens each mandate page on a random session, so no user's page can be found from another's", async () => {
    const { call } = setup();
    const bankId = (await call('GET', '/api/v1/payments/banks', undefined, 'user-0001')).json.payment_details!
      .bank_id;
    const sessions: string[] = [];
    // Asks three times for the same account, to show that an open session is not handed out again.
    for (let i = 0; i < 3; i += 1) {
      const answer = await call(
        'POST',
        '/api/v1/payments/banks/mandates',
        { bank_id: bankId, mandate_limit: 5000 },
        'user-0001',
      );
      sessions.push(new URL(answer.json.mandate_auth_url).searchParams.get('session') ?? '');
    }
    for (const session of sessions) expect(session).toMatch(/^[0-9a-f]{32}$/);
    expect(new Set(sessions).size).toBe(3);
    // This id has the form newId builds from its counter, a prefix and six digits, and must not
    // open a page.
    const page = (await call('GET', `/api/v1/payments/banks/mandates/authorise?session=mandate-000001`))
      .status;
    expect(page).toBe(404);
  });
});

describe('the account number', () => {
  // Both fields get the same number, so the mismatch check cannot be the cause. '1234,5678,90'
  // holds ten digits, within the allowed 9 to 20, and is refused for its commas; the row of too
  // few has 8 digits and the row of too many has 21.
  it.each([
    ['separators alone', ',,,,,,,,,'],
    ['digits with separators', '1234,5678,90'],
    ['too few digits', '12345678'],
    ['too many digits', '123456789012345678901'],
    ['letters', '12345678901A'],
  ])('refuses %s with a clear message', async (_, number) => {
    const { call } = setup();
    const answer = await call('POST', '/api/v1/payments/banks', {
      ...ACCOUNT,
      account_no: number,
      account_no_confirm: number,
    });
    expect([answer.status, answer.json.error.err_msg]).toEqual([400, 'Please enter a valid account number']);
  });
});

describe('the UPI autopay on the profile', () => {
  it('removes the seeded autopay once, and the profile stops reporting it', async () => {
    const { call, status } = setup();
    const cancel = () =>
      call('POST', '/api/v1/payments/banks/mandates/bs/upi/cancel', undefined, 'user-0001');
    expect((await status('user-0001')).bs_upi_mandate_created).toBe(true);
    expect((await cancel()).status).toBe(200);
    const profile = (await call('GET', '/api/v1/users/profile', undefined, 'user-0001')).json.user_data;
    // The address must be gone from the answer and not merely null: a key absent from the JSON
    // reads as undefined.
    expect([profile.status.bs_upi_mandate_created, profile.bs_upi_vpa]).toEqual([false, undefined]);
    expect((await cancel()).status).toBe(404);
  });
});
