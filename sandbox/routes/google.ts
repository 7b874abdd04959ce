/*
 * Signs ID tokens for the fixture's accounts and verifies them for other features. A sign-in goes
 * from the body's address through the account search to `signGoogleIdToken`; verification
 * recomputes the signature with a key derived from the same state before it looks at the claims.
 * Issued tokens are not stored, so whether one is accepted depends on its content, the token
 * secret and the sandbox's clock.
 */
import { createHmac, timingSafeEqual } from 'node:crypto';
import type { Hono } from 'hono';
import { fail, readJsonObject, requireText } from '../errors';
import { readFixture, type FeatureState, type SandboxState } from '../state';

/**
 * The stand-in of Google sign-in: the accounts "on the device" and ID tokens for them, signed
 * here so that the sandbox's API can check an address against its token later. The tokens have
 * their own issuer, audience and key, so one is never taken for a sign-in token of the app.
 */

export const GOOGLE_TOKEN_ISSUER = 'orvyn-sandbox-google';
export const GOOGLE_TOKEN_AUDIENCE = 'orvyn-app';

export interface GoogleAccount {
  /**
   * Becomes the token's `sub`; the account list leaves it out.
   */
  id: string;
  email: string;
  name: string;
}

export interface GoogleIdTokenClaims {
  iss: string;
  aud: string;
  sub: string;
  email: string;
  email_verified: boolean;
  name: string;
  /**
   * Seconds, like `nowSeconds()`, not the milliseconds of `Date`.
   */
  iat: number;
  exp: number;
}

/**
 * `claims` can be read only once `ok` is known to be true. `malformed` covers both a wrong number
 * of parts and a signed payload that is not usable claims.
 */
export type GoogleTokenCheck =
  | { ok: true; claims: GoogleIdTokenClaims }
  | { ok: false; reason: 'malformed' | 'signature' | 'issuer' | 'expired' };

class GoogleAccounts implements FeatureState {
  accounts: GoogleAccount[] = [];

  reset(): void {
    this.accounts = readFixture<GoogleAccount[]>('google_accounts.json');
  }

  find(email: string): GoogleAccount | undefined {
    const wanted = email.trim().toLowerCase();
    return this.accounts.find((account) => account.email.toLowerCase() === wanted);
  }
}

/**
 * Derived from the token secret with a fixed label, so it differs from the secret itself. Changing
 * either one makes the tokens issued before fail with `signature`.
 */
function signingKey(state: SandboxState): Buffer {
  return createHmac('sha256', state.settings.tokenSecret).update('google-id-token').digest();
}

function signature(key: Buffer, data: string): string {
  return createHmac('sha256', key).update(data).digest('base64url');
}

export function signGoogleIdToken(claims: GoogleIdTokenClaims, state: SandboxState): string {
  const header = Buffer.from(JSON.stringify({ alg: 'HS256', typ: 'JWT' })).toString('base64url');
  const payload = Buffer.from(JSON.stringify(claims)).toString('base64url');
  return `${header}.${payload}.${signature(signingKey(state), `${header}.${payload}`)}`;
}

/** For the API features that accept a Google-verified e-mail address. */
export function verifyGoogleIdToken(token: string, state: SandboxState): GoogleTokenCheck {
  // A caller may pass a value merely cast to string; anything else becomes zero parts and is
  // `malformed` instead of throwing.
  const parts = typeof token === 'string' ? token.split('.') : [];
  if (parts.length !== 3) return { ok: false, reason: 'malformed' };
  const [header, payload, sig] = parts;
  const expected = Buffer.from(signature(signingKey(state), `${header}.${payload}`));
  const given = Buffer.from(sig);
  // `timingSafeEqual` throws on buffers of different length, so the lengths are compared first.
  if (expected.length !== given.length || !timingSafeEqual(expected, given)) {
    return { ok: false, reason: 'signature' };
  }
  let claims: GoogleIdTokenClaims;
  try {
    claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as GoogleIdTokenClaims;
  } catch {
    return { ok: false, reason: 'malformed' };
  }
  // Valid JSON may still be null or a number, and `typeof null` is 'object', hence the separate
  // test before `email` is read.
  if (claims === null || typeof claims !== 'object' || typeof claims.email !== 'string') {
    return { ok: false, reason: 'malformed' };
  }
  if (claims.iss !== GOOGLE_TOKEN_ISSUER || claims.aud !== GOOGLE_TOKEN_AUDIENCE) {
    return { ok: false, reason: 'issuer' };
  }
  // The second named by `exp` is already too late: with `iat` 1000 and a lifetime of 60, the token
  // passes at 1059 and is refused at 1060.
  if (typeof claims.exp !== 'number' || claims.exp <= state.nowSeconds())
    return { ok: false, reason: 'expired' };
  return { ok: true, claims };
}

export function registerGoogle(app: Hono, state: SandboxState): void {
  const accounts = state.addFeature(new GoogleAccounts());

  app.get('/google/v1/accounts', (c) =>
    c.json({ accounts: accounts.accounts.map(({ email, name }) => ({ email, name })) }),
  );

  app.post('/google/v1/signin', async (c) => {
    const body = await readJsonObject(c);
    const email = requireText(body, 'email');
    const account = accounts.find(email);
    if (!account) fail(404, 'ACCOUNT_NOT_FOUND', 'There is no Google account with this e-mail address here.');
    // Read once, so that `exp` minus `iat` is exactly the lifetime even if the clock ticks in
    // between.
    const iat = state.nowSeconds();
    const idToken = signGoogleIdToken(
      {
        iss: GOOGLE_TOKEN_ISSUER,
        aud: GOOGLE_TOKEN_AUDIENCE,
        sub: account.id,
        email: account.email,
        email_verified: true,
        name: account.name,
        iat,
        exp: iat + state.settings.tokenTtlSeconds,
      },
      state,
    );
    return c.json({ email: account.email, name: account.name, id_token: idToken });
  });
}
