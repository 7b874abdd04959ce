import { randomInt } from 'node:crypto';
import type { Context, Hono } from 'hono';
import type { ApiEnv } from '../routes/api';
import { verifyGoogleIdToken } from '../routes/google';
import { checkCode, MAX_WRONG_CODES } from '../codes';
import { fail, isJsonObject, readJsonBody, readJsonObject, requireText } from '../errors';
import type { FeatureState, SandboxState } from '../state';
import { profileStoreOf, USER_NOT_FOUND_MESSAGE, type ProfileRecord } from './profile';
import type { ApiFeature } from './index';
import { isEmailAddress } from './person_rules';

/**
 * The user's e-mail address and its verification: a six-digit code mailed to the address (the
 * `email` sink stands in for the mailbox, `GET /__sandbox/sinks/email`), checked by the server, and
 * the Google route, where a Google ID token proves the address instead of a code. The address and
 * its verified flag live on the user's profile.
 */

/** The key of `social_login_meta` that carries the Google account's ID token. */
export const SOCIAL_LOGIN_ID_TOKEN_KEY = 'id_token';

/** Wrong codes one mailed code takes before it is void, as with phone codes. */
export const MAX_EMAIL_CODE_ATTEMPTS = MAX_WRONG_CODES;

export const WRONG_EMAIL_CODE_MESSAGE = 'The verification code is incorrect. Please check your e-mail.';
export const EXPIRED_EMAIL_CODE_MESSAGE = 'The verification code has expired. Please ask for a new one.';
export const NO_EMAIL_CODE_MESSAGE = 'No verification code was sent. Please ask for a new one.';
export const SOCIAL_LOGIN_REFUSED_MESSAGE =
  'This Google account could not be verified for this e-mail address.';

const OTP = /^[0-9]{6}$/;

interface MailedCode {
  email: string;
  code: string;
  expiresAt: number;
  wrongAttempts: number;
}

class EmailCodes implements FeatureState {
  readonly byUser = new Map<string, MailedCode>();

  reset(): void {
    this.byUser.clear();
  }
}

const ok = (message: string) => ({ status_code: 200, status: 'success', message, error: null });

function requireEmail(body: Record<string, unknown>): string {
  const email = requireText(body, 'email').trim();
  if (!isEmailAddress(email)) fail(400, 'INVALID_EMAIL', 'Please enter a valid e-mail address.');
  return email;
}

/** A body-less request: the app sends the JSON value null; an empty body or {} pass too. */
async function requireNoBody(c: Context<ApiEnv>): Promise<void> {
  const raw = await c.req.text();
  if (raw.trim() === '') return;
  let body: unknown;
  try {
    body = JSON.parse(raw) as unknown;
  } catch {
    fail(400, 'BAD_REQUEST', 'The request body is not valid JSON.');
  }
  if (body === null || (isJsonObject(body) && Object.keys(body).length === 0)) return;
  fail(400, 'BAD_REQUEST', 'This request takes no body.');
}

export const emailFeature: ApiFeature = {
  register(api: Hono<ApiEnv>, state: SandboxState) {
    const codes = state.addFeature(new EmailCodes());
    const profiles = profileStoreOf(state);

    const profileOf = (uid: string): ProfileRecord => {
      const profile = profiles.profiles.get(uid);
      if (!profile) fail(404, 'USER_NOT_FOUND', USER_NOT_FOUND_MESSAGE);
      return profile;
    };

    const mailCode = (path: string, uid: string, email: string) => {
      const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
      codes.byUser.set(uid, {
        email,
        code,
        expiresAt: state.now() + state.settings.codeTtlSeconds * 1000,
        wrongAttempts: 0,
      });
      state.record('email', path, {
        uid,
        to: email,
        subject: 'Your Orvyn verification code',
        text: `${code} is your Orvyn verification code. It is valid for ${Math.round(state.settings.codeTtlSeconds / 60)} minutes.`,
        code,
      });
    };

    const markVerified = (uid: string, email: string) => {
      profiles.update(uid, { email });
      profiles.update(uid, { status: { email_verified: true } });
    };

    // Sets the address (a new one is unverified again) and mails a code to it.
    api.post('/v1/users/email/update', async (c) => {
      const uid = c.get('uid');
      profileOf(uid);
      const email = requireEmail(await readJsonObject(c));
      profiles.update(uid, { email });
      mailCode(c.req.path, uid, email);
      return c.json(ok('OTP sent successfully'));
    });

    // A new code to the address on the profile; the code mailed before is void.
    api.post('/v1/users/email/sendotp', async (c) => {
      const uid = c.get('uid');
      const profile = profileOf(uid);
      await requireNoBody(c);
      const email = typeof profile.email === 'string' ? profile.email : '';
      if (email === '') fail(400, 'EMAIL_MISSING', 'There is no e-mail address to send a code to.');
      mailCode(c.req.path, uid, email);
      return c.json(ok('OTP sent successfully'));
    });

    api.post('/v1/users/email/verify', async (c) => {
      const uid = c.get('uid');
      const profile = profileOf(uid);
      const otp = requireText(await readJsonObject(c), 'otp');
      const mailed = codes.byUser.get(uid);
      if (!mailed || mailed.email !== profile.email) fail(400, 'OTP_NOT_SENT', NO_EMAIL_CODE_MESSAGE);
      if (mailed.expiresAt <= state.now()) {
        codes.byUser.delete(uid);
        fail(400, 'OTP_EXPIRED', EXPIRED_EMAIL_CODE_MESSAGE);
      }
      checkCode(
        mailed,
        OTP.test(otp) ? otp : null,
        () => codes.byUser.delete(uid),
        () => fail(400, 'INVALID_OTP', WRONG_EMAIL_CODE_MESSAGE),
      );
      codes.byUser.delete(uid);
      markVerified(uid, mailed.email);
      return c.json(ok('Email verified successfully'));
    });

    // The address of a Google account, proven by that account's ID token rather than by a code.
    api.post('/v1/users/email/sociallogin', async (c) => {
      const uid = c.get('uid');
      profileOf(uid);
      const body = await readJsonBody(c);
      if (!isJsonObject(body)) fail(400, 'BAD_REQUEST', 'The request body must be a JSON object.');
      const email = requireEmail(body);
      const meta = body.social_login_meta;
      if (!isJsonObject(meta)) fail(400, 'BAD_REQUEST', '"social_login_meta" must be an object.');
      if (typeof meta.timestamp !== 'string') fail(400, 'BAD_REQUEST', '"timestamp" must be a text.');
      const idToken = requireText(meta, SOCIAL_LOGIN_ID_TOKEN_KEY);
      const check = verifyGoogleIdToken(idToken, state);
      if (!check.ok) {
        const message =
          check.reason === 'expired'
            ? 'The Google sign-in has expired. Please sign in again.'
            : SOCIAL_LOGIN_REFUSED_MESSAGE;
        fail(403, 'SOCIAL_LOGIN_REFUSED', message);
      }
      const { claims } = check;
      if (!claims.email_verified || claims.email.toLowerCase() !== email.toLowerCase()) {
        fail(403, 'SOCIAL_LOGIN_REFUSED', SOCIAL_LOGIN_REFUSED_MESSAGE);
      }
      codes.byUser.delete(uid);
      markVerified(uid, claims.email);
      return c.json(ok('Email verified successfully'));
    });
  },
};
