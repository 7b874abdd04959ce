import { describe, expect, it } from 'vitest';
import { createSandbox } from '../server';
import { signToken, TOKEN_ISSUER, verifyToken } from '../tokens';
import {
  GOOGLE_TOKEN_ISSUER,
  signGoogleIdToken,
  verifyGoogleIdToken,
  type GoogleIdTokenClaims,
} from './google';

function setup() {
  let now = Date.UTC(2026, 0, 1);
  const sandbox = createSandbox({ now: () => now });
  // A string goes out as it is, which lets a case send a body that is not JSON; anything else is
  // serialised.
  const post = (path: string, body: unknown) =>
    sandbox.app.request(path, {
      method: 'POST',
      body: typeof body === 'string' ? body : JSON.stringify(body),
      headers: { 'content-type': 'application/json' },
    });
  return { sandbox, post, advance: (seconds: number) => (now += seconds * 1000) };
}

async function signIn(post: ReturnType<typeof setup>['post'], email: string) {
  const res = await post('/google/v1/signin', { email });
  return { status: res.status, body: (await res.json()) as Record<string, unknown> };
}

describe('Google sign-in stand-in', () => {
  it('lists the accounts of the fixture', async () => {
    const { sandbox } = setup();
    const res = await sandbox.app.request('/google/v1/accounts');
    expect(res.status).toBe(200);
    // An exact comparison, so it also fails if the accounts' `id` is ever sent along.
    expect(await res.json()).toEqual({
      accounts: [
        { email: 'asha.verma@example.com', name: 'Asha Verma' },
        { email: 'rohan.iyer@example.com', name: 'Rohan Iyer' },
      ],
    });
  });

  it('signs an account in with an ID token that the sandbox itself verifies', async () => {
    const { sandbox, post } = setup();
    // The capitals check that the search ignores case; the answer and the claims must carry the
    // fixture's spelling.
    const { status, body } = await signIn(post, 'Asha.Verma@example.com');
    expect(status).toBe(200);
    expect(body).toMatchObject({ email: 'asha.verma@example.com', name: 'Asha Verma' });
    const check = verifyGoogleIdToken(body.id_token as string, sandbox.state);
    expect(check).toMatchObject({
      ok: true,
      claims: { email: 'asha.verma@example.com', email_verified: true, sub: 'g-100001' },
    });
  });

  it.each([
    ['an unknown account', { email: 'nobody@example.com' }, 404, 'ACCOUNT_NOT_FOUND'],
    ['a missing address', {}, 400, 'BAD_REQUEST'],
    ['a body that is not JSON', 'email=asha', 400, 'BAD_REQUEST'],
  ])('refuses %s', async (_name, body, status, code) => {
    const { post } = setup();
    const res = await post('/google/v1/signin', body);
    expect(res.status).toBe(status);
    expect(await res.json()).toMatchObject({ error: { err_code: code } });
  });

  it('refuses expired, altered and foreign tokens', async () => {
    const { sandbox, post, advance } = setup();
    const token = (await signIn(post, 'rohan.iyer@example.com')).body.id_token as string;
    const [header, payload, sig] = token.split('.');
    const claims = JSON.parse(Buffer.from(payload, 'base64url').toString()) as GoogleIdTokenClaims;
    // Only the payload is exchanged. The signature still belongs to the old one, so the reason
    // must be `signature`, whatever the new claims say.
    const altered = Buffer.from(JSON.stringify({ ...claims, email: 'asha.verma@example.com' })).toString(
      'base64url',
    );
    expect(verifyGoogleIdToken(`${header}.${altered}.${sig}`, sandbox.state)).toEqual({
      ok: false,
      reason: 'signature',
    });
    expect(verifyGoogleIdToken('not-a-token', sandbox.state)).toEqual({ ok: false, reason: 'malformed' });

    // The app's own sign-in tokens and Google's are never taken for one another.
    const appToken = signToken(
      {
        iss: TOKEN_ISSUER,
        sub: 'user-0001',
        uid: 'user-0001',
        phone_number: '+919999900001',
        iat: 0,
        exp: 2e9,
      },
      sandbox.state.settings.tokenSecret,
    );
    // Its `exp` of 2e9 lies past the test's clock, 1767225600, so age cannot be why it is refused.
    expect(verifyGoogleIdToken(appToken, sandbox.state).ok).toBe(false);
    expect(verifyToken(token, sandbox.state.settings.tokenSecret, sandbox.state.nowSeconds()).ok).toBe(false);
    // Signed with the right key and not yet expired, which leaves the audience as the only ground;
    // a wrong audience shares the reason `issuer`.
    const wrongAudience = signGoogleIdToken(
      { ...claims, iss: GOOGLE_TOKEN_ISSUER, aud: 'someone-else' },
      sandbox.state,
    );
    expect(verifyGoogleIdToken(wrongAudience, sandbox.state)).toEqual({ ok: false, reason: 'issuer' });

    // Exactly one lifetime later `exp` equals the current time, which already counts as expired.
    // This comes last because the checks above need the token to be still in date.
    advance(sandbox.state.settings.tokenTtlSeconds);
    expect(verifyGoogleIdToken(token, sandbox.state)).toEqual({ ok: false, reason: 'expired' });
  });
});
