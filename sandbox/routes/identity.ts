/*
 * Runs phone sign-in over four routes that share the session and refresh token maps on `state`.
 * Sending a code stores a session, signing in trades that session for a token pair, and renewal
 * trades a refresh token for a new pair. Sessions and refresh tokens are deleted on use, so
 * neither can be replayed. A refused check leaves its handler through `fail`, so the lines after
 * it can rely on the check.
 */
import { randomBytes } from 'node:crypto';
import type { Hono } from 'hono';
import { checkCode, MAX_WRONG_CODES } from '../codes';
import { fail, readJsonObject, requireText } from '../errors';
import type { SandboxState } from '../state';
import { signToken, TOKEN_ISSUER } from '../tokens';

/**
 * A plus sign, then 8 to 15 digits with no leading zero; "98765" fails for want of the plus sign.
 */
const PHONE_PATTERN = /^\+[1-9][0-9]{7,14}$/;

/** Wrong codes one verification session takes before it is closed, as a real service would. */
export const MAX_CODE_ATTEMPTS = MAX_WRONG_CODES;

function issueTokens(state: SandboxState, uid: string, phone: string) {
  // One clock reading feeds both times, in seconds, so `exp - iat` is exactly the `expires_in`
  // sent to the client.
  const iat = state.nowSeconds();
  const exp = iat + state.settings.tokenTtlSeconds;
  const idToken = signToken(
    { iss: TOKEN_ISSUER, sub: uid, uid, phone_number: phone, iat, exp },
    state.settings.tokenSecret,
  );
  const refreshToken = randomBytes(24).toString('base64url');
  state.refreshTokens.set(refreshToken, { uid, phone });
  return {
    id_token: idToken,
    refresh_token: refreshToken,
    expires_in: state.settings.tokenTtlSeconds,
    uid,
    phone_number: phone,
  };
}

/** Phone sign-in: codes for the test numbers only, ID tokens signed here, refresh tokens kept here. */
export function registerIdentity(app: Hono, state: SandboxState): void {
  // Wrong-code counts by session id. The reset empties the map in place, because the handlers
  // below keep this same reference.
  const wrongAttempts = state.addFeature({
    counts: new Map<string, number>(),
    reset() {
      this.counts.clear();
    },
  }).counts;

  app.post('/identity/v1/sendVerificationCode', async (c) => {
    const body = await readJsonObject(c);
    const phone = requireText(body, 'phone_number');
    if (!PHONE_PATTERN.test(phone)) {
      fail(400, 'INVALID_PHONE_NUMBER', 'The format of the phone number provided is incorrect.');
    }
    const number = state.testNumbers[phone];
    if (!number) {
      fail(403, 'OPERATION_NOT_ALLOWED', 'Sign-in codes can only be sent to the sandbox test numbers.');
    }
    const sessionInfo = randomBytes(18).toString('base64url');
    // The test number's fixed code is copied into the session. The expiry is in milliseconds, like
    // `state.now()`, hence the factor of 1000.
    state.sessions.set(sessionInfo, {
      phone,
      code: number.code,
      expiresAt: state.now() + state.settings.codeTtlSeconds * 1000,
    });
    return c.json({ session_info: sessionInfo });
  });

  app.post('/identity/v1/signInWithPhoneNumber', async (c) => {
    const body = await readJsonObject(c);
    const sessionInfo = requireText(body, 'session_info');
    const code = requireText(body, 'code');
    const session = state.sessions.get(sessionInfo);
    // An unknown session and an expired one get the same answer. A session is already expired at
    // the exact millisecond of `expiresAt`.
    if (!session || session.expiresAt <= state.now()) {
      state.sessions.delete(sessionInfo);
      fail(400, 'SESSION_EXPIRED', 'The verification code has expired. Please resend the code.');
    }
    // The count travels in this object, and the wrong-code callback saves it from here back to the
    // map.
    const guessed = { code: session.code, wrongAttempts: wrongAttempts.get(sessionInfo) ?? 0 };
    checkCode(
      guessed,
      code,
      () => {
        state.sessions.delete(sessionInfo);
        wrongAttempts.delete(sessionInfo);
      },
      () => {
        wrongAttempts.set(sessionInfo, guessed.wrongAttempts);
        fail(400, 'INVALID_CODE', 'The verification code entered is invalid.');
      },
      () => fail(429, 'TOO_MANY_ATTEMPTS_TRY_LATER', 'Too many wrong codes. Please try again later.'),
    );
    // Spent before the tokens are issued, so a right code signs in once per session.
    state.sessions.delete(sessionInfo);
    wrongAttempts.delete(sessionInfo);
    // Without a configured uid, the last six digits serve: "+919999900001" would give
    // "user-900001".
    const uid = state.testNumbers[session.phone]?.uid ?? `user-${session.phone.slice(-6)}`;
    return c.json(issueTokens(state, uid, session.phone));
  });

  app.post('/identity/v1/token', async (c) => {
    const body = await readJsonObject(c);
    const refreshToken = requireText(body, 'refresh_token');
    const owner = state.refreshTokens.get(refreshToken);
    if (!owner) fail(400, 'INVALID_REFRESH_TOKEN', 'The refresh token is invalid or has been revoked.');
    // Each renewal uses up its refresh token; the client must keep the new one from the answer.
    state.refreshTokens.delete(refreshToken);
    return c.json(issueTokens(state, owner.uid, owner.phone));
  });

  app.post('/identity/v1/signOut', async (c) => {
    const body = await readJsonObject(c);
    const refreshToken = body.refresh_token;
    // A missing or unknown token still answers ok, so signing out twice does no harm. ID tokens
    // are ended by `followSessions` in the server, which acts on this 200.
    if (typeof refreshToken === 'string') state.refreshTokens.delete(refreshToken);
    return c.json({ ok: true });
  });
}
