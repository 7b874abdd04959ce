/*
 * Checks sign-up and onboarding by sending requests to an in-process sandbox and reading the
 * result back through the profile route. Each test calls setup for a sandbox of its own, so an
 * account made in one does not reach another. Requests carry a token signed for the caller, and a
 * 200 profile answer goes through ProfileResponse, so the expectations use its parsed field names.
 */
import { describe, expect, it } from 'vitest';
import { ProfileResponse } from '../../src/model/profile/profile_response';
import { createSandbox } from '../server';
import { signToken, TOKEN_ISSUER } from '../tokens';

/**
 * The sandbox clock and the token times both come from this one fixed moment, so results do not
 * depend on the day the tests run.
 */
const NOW = Date.UTC(2026, 0, 1);
const NEW_USER = { uid: 'user-0002', phone: '+919999900002' };

/**
 * Holds every key the route demands, with values it accepts; the tests spread it and override what
 * they are about.
 */
const CREATE_BODY = {
  accept_tc: true,
  accept_privacy: true,
  profile_autofill_consent: true,
  user_wallet_consent: true,
  signup_otp: '654321',
  deep_link: null,
};

function setup() {
  const sandbox = createSandbox({ now: () => NOW });
  const token = (uid: string, phone: string) => {
    // Token times are whole seconds while NOW is in milliseconds: 1767225600000 becomes
    // 1767225600, and the token ends an hour later.
    const iat = Math.floor(NOW / 1000);
    return signToken(
      { iss: TOKEN_ISSUER, sub: uid, uid, phone_number: phone, iat, exp: iat + 3600 },
      sandbox.state.settings.tokenSecret,
    );
  };
  const call = (method: string, path: string, body?: unknown, user = NEW_USER) =>
    sandbox.app.request(path, {
      method,
      headers: { authorization: `Bearer ${token(user.uid, user.phone)}` },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
  // Gives the parsed user data on a 200 and the bare status number otherwise, so the same call can
  // be compared with 404 or with a profile.
  const profile = async (query = '') => {
    const res = await call('GET', `/api/v1/users/profile${query}`);
    return res.status === 200 ? ProfileResponse.readText(await res.text()).userData : res.status;
  };
  return { sandbox, call, profile };
}

describe('account creation', () => {
  it('creates the token user’s profile, not yet onboarded, and prefills it on request with consent', async () => {
    const { call, profile } = setup();
    expect(await profile()).toBe(404);
    const res = await call('POST', '/api/v2/users', CREATE_BODY);
    expect(res.status).toBe(200);
    expect(await res.json()).toMatchObject({ status_code: 200, pricing_text: '', gift: null });

    const created = await profile();
    expect(created).toMatchObject({ mobileNo: '+919999900002', userWalletConsent: true });
    expect(created).toMatchObject({ status: { isOnboardingCompleted: false, emailVerified: false } });
    expect(await profile('?fetch_neokred=true')).toMatchObject({ pan: 'GHIPM4321Q', dob: '1996-07-21' });
  });

  it('gives no prefill to a user who refused the consent', async () => {
    const { call, profile } = setup();
    // Refusing a consent does not stop the sign-up, since the consents need only be booleans; it
    // leaves the prefill query without a PAN.
    const body = { ...CREATE_BODY, profile_autofill_consent: false, user_wallet_consent: false };
    expect((await call('POST', '/api/v2/users', body)).status).toBe(200);
    expect(await profile('?fetch_neokred=true')).toMatchObject({ pan: undefined, userWalletConsent: false });
  });

  it('takes a sign-up verified on the device, without a typed code', async () => {
    const { call } = setup();
    expect((await call('POST', '/api/v2/users', { ...CREATE_BODY, signup_otp: null })).status).toBe(200);
  });

  // JSON.stringify drops a key whose value is undefined, so the second row really sends a body
  // without it. Refused terms pass the type check, as false is a boolean, and fail the later test
  // for true.
  it.each([
    ['an invite code', { ...CREATE_BODY, invite_code: 'ASHA2024' }],
    ['no consent key', { ...CREATE_BODY, user_wallet_consent: undefined }],
    ['a consent given as text', { ...CREATE_BODY, profile_autofill_consent: 'yes' }],
    ['the terms refused', { ...CREATE_BODY, accept_tc: false }],
    ['a body that is a list', [CREATE_BODY]],
  ])('refuses a body with %s, creating nothing', async (_name, body) => {
    const { call, profile } = setup();
    expect((await call('POST', '/api/v2/users', body)).status).toBe(400);
    expect(await profile()).toBe(404);
  });

  it('refuses to create a second account for a number that has one', async () => {
    const { call } = setup();
    const user = { uid: 'user-0001', phone: '+919999900001' };
    const res = await call('POST', '/api/v2/users', CREATE_BODY, user);
    expect(res.status).toBe(409);
  });
});

describe('onboarding completion', () => {
  it('marks the onboarding of the signed-in user completed', async () => {
    const { call, profile } = setup();
    await call('POST', '/api/v2/users', CREATE_BODY);
    const res = await call('POST', '/api/v2/users/onboarding', { is_onboarding_completed: true });
    expect(res.status).toBe(200);
    expect(await res.json()).toMatchObject({ status_code: 200 });
    expect(await profile()).toMatchObject({ status: { isOnboardingCompleted: true } });
  });

  it('answers 404 for a user without an account, and 400 for a body without the flag', async () => {
    const { call } = setup();
    // The handler checks the body before it looks for the profile, so the 404 needs a valid flag
    // in the request.
    expect((await call('POST', '/api/v2/users/onboarding', { is_onboarding_completed: true })).status).toBe(
      404,
    );
    await call('POST', '/api/v2/users', CREATE_BODY);
    expect((await call('POST', '/api/v2/users/onboarding', {})).status).toBe(400);
  });
});
