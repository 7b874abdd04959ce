/*
 * Checks the two ways a user's e-mail address becomes verified: a mailed six-digit code, and a
 * Google token that names the address. Each test gets its own sandbox from setup, whose clock can
 * be moved forward to make codes and tokens expire. Mailed codes are read from the sandbox's email
 * sink, and answers are parsed with the app's own response models, so the tests also show that the
 * app can read them. Codes are random, so the tests pick their wrong codes by looking at the right
 * one first.
 */
import { describe, expect, it } from 'vitest';
import { OrvynBaseResponse } from '../../src/core/api_client/models';
import { ProfileResponse } from '../../src/model/profile/profile_response';
import { createSandbox } from '../server';
import { tokenFor } from '../test_support';
import {
  EXPIRED_EMAIL_CODE_MESSAGE,
  MAX_EMAIL_CODE_ATTEMPTS,
  NO_EMAIL_CODE_MESSAGE,
  SOCIAL_LOGIN_ID_TOKEN_KEY,
  SOCIAL_LOGIN_REFUSED_MESSAGE,
  WRONG_EMAIL_CODE_MESSAGE,
} from './email';

/** user-0003 has a profile whose address is not verified; user-0002 has no profile. */
const USER = 'user-0003';

/**
 * The clock is a variable shared by the sandbox, tokenFor and advance. The session token is made
 * anew for a request with the current time, so moving the clock ages codes and Google tokens but
 * not the caller's own sign-in.
 */
function setup() {
  let now = Date.UTC(2026, 0, 1);
  const sandbox = createSandbox({ now: () => now });
  // A string body is sent as it is, which allows text that is not JSON. Other values are encoded,
  // so null becomes the JSON text null, whereas undefined sends no body. A uid of null leaves the
  // authorization header out.
  const post = async (path: string, body?: unknown, uid: string | null = USER) => {
    const res = await sandbox.app.request(`/api/v1/users/email/${path}`, {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        ...(uid ? { authorization: `Bearer ${tokenFor(sandbox, uid, now, '+919999900003')}` } : {}),
      },
      body: body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body),
    });
    return { status: res.status, answer: OrvynBaseResponse.readText(await res.text()) };
  };
  // Lists the mails in sending order; before the first mail the sink may not exist, which gives an
  // empty list.
  const mailbox = () =>
    (sandbox.state.sinks.get('email') ?? []).map((r) => r.body as { to: string; code: string });
  // Needs at least one mail to have been sent; otherwise reading code throws.
  const lastCode = () => mailbox().at(-1)!.code;
  const userData = async (uid = USER) => {
    const res = await sandbox.app.request('/api/v1/users/profile', {
      headers: { authorization: `Bearer ${tokenFor(sandbox, uid, now, '+919999900003')}` },
    });
    return ProfileResponse.readText(await res.text()).userData!;
  };
  // Gets an id token from the sandbox's own sign-in route, made out to the given address.
  const googleToken = async (email: string) => {
    const res = await sandbox.app.request('/google/v1/signin', {
      method: 'POST',
      body: JSON.stringify({ email }),
    });
    return ((await res.json()) as { id_token: string }).id_token;
  };
  const advance = (seconds: number) => (now += seconds * 1000);
  return { sandbox, post, mailbox, lastCode, userData, googleToken, advance };
}

describe('e-mail code', () => {
  it('mails a code to a new address, refuses a wrong one with the envelope, and verifies the right one', async () => {
    const { post, mailbox, lastCode, userData } = setup();
    const sent = await post('update', { email: 'kabir@example.in' });
    expect(sent.status).toBe(200);
    expect(sent.answer.statusCode).toBe(200);
    expect(mailbox()).toEqual([expect.objectContaining({ to: 'kabir@example.in' })]);
    expect(lastCode()).toMatch(/^\d{6}$/);
    // The new address shows on the profile at once, but stays unverified until the code is
    // confirmed.
    expect(await userData()).toMatchObject({ email: 'kabir@example.in', status: { emailVerified: false } });

    // Avoids a hit by chance: if the mailed code is 000000, the test sends 000001 instead.
    const wrong = lastCode() === '000000' ? '000001' : '000000';
    const refused = await post('verify', { otp: wrong });
    expect(refused.status).toBe(400);
    expect(refused.answer.error).toMatchObject({ errMsg: WRONG_EMAIL_CODE_MESSAGE, errCode: 'INVALID_OTP' });

    // The wrong try above did not void the code, so the right one still works.
    const verified = await post('verify', { otp: lastCode() });
    expect(verified.status).toBe(200);
    expect((await userData()).status?.emailVerified).toBe(true);
    // A code works once.
    expect((await post('verify', { otp: lastCode() })).answer.error?.errMsg).toBe(NO_EMAIL_CODE_MESSAGE);
  });

  it('resends to the address on the profile, with the JSON null body the app sends, voiding the earlier code', async () => {
    const { post, mailbox, lastCode } = setup();
    await post('update', { email: 'kabir@example.in' });
    const first = lastCode();
    // The null goes out as a JSON body, unlike the call without a body in the next test.
    expect((await post('sendotp', null)).status).toBe(200);
    expect(mailbox().map((m) => m.to)).toEqual(['kabir@example.in', 'kabir@example.in']);
    // Two random codes can be equal. Then the first would rightly be accepted, so the check is
    // skipped in that case.
    if (first !== lastCode()) expect((await post('verify', { otp: first })).status).toBe(400);
    expect((await post('verify', { otp: lastCode() })).status).toBe(200);
  });

  it('lets an expired code go, and voids a code after too many wrong tries', async () => {
    const { post, lastCode, advance } = setup();
    await post('update', { email: 'kabir@example.in' });
    // Five minutes and one second later, the code must count as expired even though it is the
    // right one.
    advance(301);
    expect((await post('verify', { otp: lastCode() })).answer.error?.errMsg).toBe(EXPIRED_EMAIL_CODE_MESSAGE);

    // The expired code cannot be used for counting tries, so a new one is requested.
    await post('sendotp');
    const right = lastCode();
    const wrong = right === '999999' ? '999998' : '999999';
    const statuses = [];
    for (let i = 0; i < MAX_EMAIL_CODE_ATTEMPTS; i += 1)
      statuses.push((await post('verify', { otp: wrong })).status);
    // The fifth wrong try answers 429 instead of 400. The written-out list also ties the constant
    // to 5: another limit would change its length.
    expect(statuses).toEqual([400, 400, 400, 400, 429]);
    // Even the right code is refused once the tries are used up.
    expect((await post('verify', { otp: right })).status).toBe(400);
  });

  // The columns are the case, the route, the body, the user and the expected HTTP status. The
  // malformed bodies go out with a valid user, so the body is what is refused; the last two rows
  // send a valid address and vary the user.
  it.each([
    ['an address without a dot in its domain', 'update', { email: 'kabir@example' }, USER, 400],
    ['an address that is missing', 'update', {}, USER, 400],
    ['a body that is not JSON', 'update', 'email=kabir@example.in', USER, 400],
    ['a resend with a body', 'sendotp', { email: 'other@example.in' }, USER, 400],
    ['a code that is missing', 'verify', {}, USER, 400],
    ['a user without a profile', 'update', { email: 'new@example.in' }, 'user-0002', 404],
    ['a request without a token', 'update', { email: 'kabir@example.in' }, null, 401],
  ])('refuses %s', async (_name, path, body, uid, status) => {
    const { post, mailbox } = setup();
    const res = await post(path, body, uid);
    expect(res.status).toBe(status);
    expect(res.answer.error?.errMsg).toBeTruthy();
    // The sink must stay empty, so a refusal cannot have mailed a code first.
    expect(mailbox()).toEqual([]);
  });
});

describe('Google e-mail sign-up', () => {
  // An undefined token leaves its key out altogether, to test a missing token rather than an empty
  // one.
  const body = (email: string, idToken: string | undefined) => ({
    email,
    social_login_meta: {
      timestamp: '2026-01-01T10:00:00.000',
      ...(idToken === undefined ? {} : { [SOCIAL_LOGIN_ID_TOKEN_KEY]: idToken }),
    },
  });

  it('records the address of the account whose token it is as verified, whatever its letter case', async () => {
    const { post, googleToken, userData } = setup();
    const res = await post(
      'sociallogin',
      body('Asha.Verma@example.com', await googleToken('asha.verma@example.com')),
    );
    expect(res.status).toBe(200);
    // The request writes the address with capitals and the token has it in lower case. They count
    // as the same address, and the profile holds the lower-case form.
    expect(await userData()).toMatchObject({
      email: 'asha.verma@example.com',
      status: { emailVerified: true },
    });
  });

  it('refuses an address that the token does not name, a forged or expired token, and a missing one', async () => {
    const { post, googleToken, userData, advance } = setup();
    const asha = await googleToken('asha.verma@example.com');
    // The token has three parts separated by dots: header, payload and signature. The payload is
    // skipped here because the forged token replaces it.
    const [header, , signature] = asha.split('.');
    // Keeps the other claims and changes just the address. The request then names that same
    // address, so comparing addresses would not catch it; the old signature no longer fitting the
    // payload is what must.
    const forgedPayload = Buffer.from(
      JSON.stringify({
        ...JSON.parse(Buffer.from(asha.split('.')[1], 'base64url').toString()),
        email: 'x@example.com',
      }),
    ).toString('base64url');

    // This token is genuine and current, but made out to a different address than the one
    // submitted.
    const mismatched = await post('sociallogin', body('rohan.iyer@example.com', asha));
    expect(mismatched.status).toBe(403);
    expect(mismatched.answer.error?.errMsg).toBe(SOCIAL_LOGIN_REFUSED_MESSAGE);
    expect(
      (await post('sociallogin', body('x@example.com', `${header}.${forgedPayload}.${signature}`))).status,
    ).toBe(403);
    expect((await post('sociallogin', body('asha.verma@example.com', undefined))).status).toBe(400);
    // An hour and one second later, the token that named this very address is too old. The
    // caller's session token is new, so the 403 concerns the Google token.
    advance(3601);
    expect((await post('sociallogin', body('asha.verma@example.com', asha))).status).toBe(403);
    // None of the refused attempts may have marked the address as verified.
    expect((await userData()).status?.emailVerified).toBe(false);
  });
});
