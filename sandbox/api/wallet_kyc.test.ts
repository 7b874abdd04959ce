/*
 * Checks the wallet's KYC sessions and the code that confirms a wallet account. The KYC tests run
 * on a whole sandbox: they open a session, report an outcome as the partner page would, and read
 * the status back from the wallet route. The account tests build a smaller API with a clock they
 * can move, take the texted code from the message sink, and look for the consent in the profile
 * store.
 */
import { describe, expect, it } from 'vitest';
import { MAX_WRONG_CODES, TEXT_MAILBOX } from '../codes';
import { errorBody, SandboxError } from '../errors';
import { createApi } from '../routes/api';
import { createSandbox } from '../server';
import { SandboxState } from '../state';
import { signedCaller } from '../test_support';
import { signToken, TOKEN_ISSUER } from '../tokens';
import { profileFeature, profileStoreOf } from './profile';
import { walletAccountFeature, WALLET_CODE_SUBJECT } from './wallet_kyc';

const NOW = Date.UTC(2026, 0, 1);

function setup() {
  const sandbox = createSandbox({ now: () => NOW });
  const call = signedCaller(sandbox, () => NOW);
  // Reads the status through the wallet route, not from the store, so a test sees what the app
  // would see.
  const kycStatus = async (uid = 'user-0001') => {
    const wallet = (await (await call(uid, 'GET', '/api/v1/wallet')).json()) as {
      response: { wallet_kyc_status: string };
    };
    return wallet.response.wallet_kyc_status;
  };
  const openSession = async (uid = 'user-0001') => {
    const answer = (await (await call(uid, 'POST', '/api/v1/wallet/kyc')).json()) as {
      response: { kyc_url: string };
    };
    return new URL(answer.response.kyc_url);
  };
  // The null caller stands for the page, which has no user token: the session id in the path is
  // what ties the report to a user.
  const report = (session: string, status: unknown) =>
    call(null, 'POST', `/kyc/v1/sessions/${encodeURIComponent(session)}`, { status });
  return { sandbox, call, kycStatus, openSession, report };
}

describe('wallet KYC', () => {
  it("hands out the partner page without the user's token, and the page's outcome sets the wallet's state", async () => {
    const { sandbox, kycStatus, openSession, report } = setup();
    const page = await openSession();
    expect(page.pathname).toBe('/kyc/v1/wallet');
    const session = page.searchParams.get('session') ?? '';
    // The id is 12 random bytes written in hex, hence 24 characters.
    expect(session).toMatch(/^[0-9a-f]{24}$/);
    expect((await sandbox.app.request(page.pathname + page.search)).status).toBe(200);
    expect((await report(session, 'PENDING')).status).toBe(200);
    expect(await kycStatus()).toBe('PENDING');
  });

  it('takes one outcome per session: a second post turns nothing', async () => {
    const { kycStatus, openSession, report } = setup();
    const session = (await openSession()).searchParams.get('session') ?? '';
    expect((await report(session, 'FAILED')).status).toBe(200);
    // The first report deleted the session, so a repeat of the same outcome gets the same 404 as a
    // different one.
    for (const status of ['SUCCESSFUL', 'FAILED']) expect((await report(session, status)).status).toBe(404);
    expect(await kycStatus()).toBe('FAILED');
    // A new session of the user's reports again.
    const next = (await openSession()).searchParams.get('session') ?? '';
    expect((await report(next, 'SUCCESSFUL')).status).toBe(200);
    expect(await kycStatus()).toBe('SUCCESSFUL');
  });

  // An undefined session means the one just opened. The handler looks up the session before it
  // reads the outcome, so DONE gets its 400 only with a session that exists.
  it.each([
    ['an unknown session', 'no-such-session', 'SUCCESSFUL', 404],
    ['an unknown outcome', undefined, 'DONE', 400],
  ])('refuses %s', async (_case, session, status, code) => {
    const { kycStatus, openSession, report } = setup();
    const opened = (await openSession()).searchParams.get('session') ?? '';
    expect((await report(session ?? opened, status)).status).toBe(code);
    // MIN_KYC is the status user-0001 starts with, so a refused report has changed nothing.
    expect(await kycStatus()).toBe('MIN_KYC');
  });

  it('opens no session for a user without a wallet, nor for a caller without a token', async () => {
    const { call } = setup();
    // user-0003 is signed in but has no wallet, which gives 404; the caller without a token is
    // stopped with 401.
    expect((await call('user-0003', 'POST', '/api/v1/wallet/kyc')).status).toBe(404);
    expect((await call(null, 'POST', '/api/v1/wallet/kyc')).status).toBe(401);
  });
});

/** The wallet account's routes on an API of their own, beside the profile they write the consent to. */
function accountSetup() {
  // The state reads this variable through a closure, so advance moves the clock of the running
  // API.
  let now = NOW;
  const state = new SandboxState(() => now, { tokenSecret: 'test-secret' });
  const api = createApi(state, []);
  for (const feature of [profileFeature, walletAccountFeature]) feature.register(api, state);
  // Turns the errors of fail into JSON answers with their status. Anything else is thrown on, so
  // an unexpected error is not taken for a refusal.
  api.onError((error, c) => {
    if (error instanceof SandboxError) return c.json(errorBody(error.message, error.code), error.status);
    throw error;
  });
  const call = async (method: string, path: string, body?: unknown, uid = 'user-0003') => {
    // The token is signed anew for each call from the moved clock, so after advance the caller is
    // still signed in and only the code has aged.
    const iat = Math.floor(now / 1000);
    const token = signToken(
      { iss: TOKEN_ISSUER, sub: uid, uid, phone_number: '+919999900003', iat, exp: iat + 3600 },
      'test-secret',
    );
    const res = await api.request(path, {
      method,
      headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return {
      status: res.status,
      body: (await res.json()) as Record<string, unknown> & { error?: { err_msg: string } },
    };
  };
  // The mailbox may not exist before the first text, which counts as no codes. The subject filter
  // leaves out other texts in the same mailbox.
  const codes = () =>
    (state.sinks.get(TEXT_MAILBOX) ?? [])
      .map((record) => record.body as { subject: string; code: string; to: string })
      .filter((mail) => mail.subject === WALLET_CODE_SUBJECT);
  const lastCode = () => codes().at(-1)?.code ?? '';
  // The codes are random, so a fixed wrong guess could be right by chance; this gives 000001 when
  // the code is 000000, and 000000 otherwise.
  const wrongFor = (code: string) => (code === '000000' ? '000001' : '000000');
  const submit = (otp: string, uid?: string) => call('POST', '/v1/wallet/account/otp/submit', { otp }, uid);
  // Looks into the profile store directly; a missing profile or an unset consent both read as
  // false.
  const consent = () => profileStoreOf(state).profiles.get('user-0003')?.user_wallet_consent ?? false;
  const account = { dob: '1990-04-05', name: 'Kabir Shah', pan: 'DEFPS5678L' };
  return { call, codes, lastCode, wrongFor, submit, consent, account, advance: (ms: number) => (now += ms) };
}

describe('wallet account code', () => {
  it('texts a fresh code to the signed-in number, spent by its first right guess', async () => {
    const { call, codes, lastCode, wrongFor, submit, consent, account } = accountSetup();
    expect((await call('POST', '/v1/wallet/account', account)).body.status_code).toBe(200);
    expect(codes()).toEqual([expect.objectContaining({ to: '+919999900003' })]);
    const code = lastCode();
    expect(code).toMatch(/^\d{6}$/);
    // A wrong guess leaves the code in place, so the right one still works two steps later.
    expect((await submit(wrongFor(code))).status).toBe(400);
    expect(consent()).toBe(false);
    expect((await submit(code)).body.status_code).toBe(200);
    expect(consent()).toBe(true);
    // The right guess removed the code from the request, so the same digits now meet the answer
    // for no code at all.
    const again = await submit(code);
    expect(again.status).toBe(400);
    expect(again.body.error?.err_msg).toBe('No code was sent, or it was used up. Please ask for a new one.');
  });

  it('voids the code at its fifth wrong guess, and a resend draws a new one that works', async () => {
    const { call, lastCode, wrongFor, submit, consent, account } = accountSetup();
    await call('POST', '/v1/wallet/account', account);
    const code = lastCode();
    // Runs one time fewer than the limit: with a limit of five, guesses 1 to 4 get 400 and the
    // guess after the loop gets 429.
    for (let guess = 1; guess < MAX_WRONG_CODES; guess += 1)
      expect((await submit(wrongFor(code))).status).toBe(400);
    expect((await submit(wrongFor(code))).status).toBe(429);
    expect((await submit(code)).status).toBe(400);
    expect(consent()).toBe(false);

    // Voiding removes the code but keeps the wallet request, so a resend works without sending the
    // holder's details again.
    expect((await call('GET', '/v1/wallet/account/otp/resend')).body.status_code).toBe(200);
    const fresh = lastCode();
    expect((await submit(fresh)).body.status_code).toBe(200);
  });

  it('voids the code sent before when a new one is sent, and an expired one', async () => {
    const { call, codes, lastCode, submit, account, advance } = accountSetup();
    await call('POST', '/v1/wallet/account', account);
    const first = lastCode();
    await call('GET', '/v1/wallet/account/otp/resend');
    expect(codes()).toHaveLength(2);
    // Two random codes can be equal, and then the first would rightly be accepted, so the check is
    // skipped in that case.
    if (lastCode() !== first) expect((await submit(first)).status).toBe(400);
    // Sends another code, since the one before may have been spent or guessed at above.
    await call('GET', '/v1/wallet/account/otp/resend');
    // Moves the clock by 301 seconds, which must be no less than the configured code lifetime.
    // Expiry is tested before the digits, so even the right code gets the expired message.
    advance(301_000);
    expect((await submit(lastCode())).body.error?.err_msg).toBe(
      'The code has expired. Please ask for a new one.',
    );
  });

  // A bad birth date gives 400, a bad name or PAN 422. An undefined change stands for a user who
  // never asked for a wallet, where both resend and submit are refused.
  it.each([
    ['no request yet', undefined, 400],
    ['a birth date in 2099', { dob: '2099-01-01' }, 400],
    ['a birth date in 1800', { dob: '1800-01-01' }, 400],
    ['a birth date written day first', { dob: '05-04-1990' }, 400],
    ['a name with markup', { name: '<b>Kabir</b>' }, 422],
    ['a malformed PAN', { pan: 'ABC' }, 422],
  ])('refuses %s, and sends no code', async (_case, change, status) => {
    const { call, codes, submit, account } = accountSetup();
    if (change === undefined) {
      expect((await call('GET', '/v1/wallet/account/otp/resend')).status).toBe(status);
      expect((await submit('123456')).status).toBe(status);
    } else {
      // The change replaces one field of otherwise valid details, so the refusal can come only
      // from that field.
      expect((await call('POST', '/v1/wallet/account', { ...account, ...change })).status).toBe(status);
    }
    // The handler sends the code after its last check, so a refused request leaves the mailbox
    // without one.
    expect(codes()).toEqual([]);
  });
});
