/*
 * Registers the two routes by which a user approves a nominee for an allocation. The PUT route
 * checks the allocation and the nominee, stores a fresh code under the user and the reference, and
 * records the mail. The validate route looks the code up under the same key, refuses it when
 * absent, expired or wrong, and removes it once accepted. Both share one in-memory store that is
 * registered with the sandbox state.
 */
import { randomInt } from 'node:crypto';
import type { Hono } from 'hono';
import { checkCode, MAX_WRONG_CODES } from '../codes';
import { fail, isJsonObject, readJsonObject, requireText } from '../errors';
import type { ApiEnv } from '../routes/api';
import type { FeatureState, SandboxState } from '../state';
import { catalogueOf } from './goal_catalogue';
import type { ApiFeature } from './index';
import { checkNominee } from './person_rules';
import { profileStoreOf } from './profile';

/**
 * The nominee's approval for one allocation: the app sends the nominee as the profile holds it
 * and the server mails a six-digit code (the `email` sink stands in for the mailbox), which the
 * app sends back with the allocation. The sandbox's test users always get `NOMINEE_TEST_CODE`.
 */

export const NOMINEE_TEST_CODE = '246810';
export const NOMINEE_EMAIL_SINK = 'email';
export const WRONG_NOMINEE_CODE_MESSAGE = 'The code you entered is not valid';
export const NO_NOMINEE_CODE_MESSAGE = 'No approval code was sent for this goal. Please ask for a new one.';
export const EXPIRED_NOMINEE_CODE_MESSAGE = 'The approval code has expired. Please ask for a new one.';
export const ALLOCATION_NOT_FOUND_MESSAGE = 'This allocation has expired. Please try again.';
/** Wrong codes one mailed code takes before it is void. */
export const MAX_NOMINEE_CODE_ATTEMPTS = MAX_WRONG_CODES;

/**
 * Doubles as the list of accepted nominee keys and the `typeof` result each value must have; a key
 * without an entry here is refused.
 */
const NOMINEE_KEYS: Record<string, 'boolean' | 'string' | 'number'> = {
  is_nominee: 'boolean',
  name: 'string',
  relationship: 'string',
  dob: 'string',
  allocation_percent: 'number',
};

interface SentCode {
  code: string;
  /**
   * Milliseconds on the sandbox clock; the code is already expired at this very instant.
   */
  expiresAt: number;
  wrongAttempts: number;
  nominee: Record<string, unknown>;
}

class NomineeCodes implements FeatureState {
  /** By user and allocation reference. */
  readonly sent = new Map<string, SentCode>();

  /**
   * Empties the map in place, so the route handlers keep working with the same store after a
   * reset.
   */
  reset(): void {
    this.sent.clear();
  }
}

const keyOf = (uid: string, reference: string) => `${uid} ${reference}`;
const ok = (message: string) => ({ status_code: 200, status: 'success', message, error: null });

/**
 * Checks the shape of the nominee and returns the same object. The code relies on `fail` not
 * returning, since later lines use values that earlier ones have narrowed.
 */
function requireNominee(body: Record<string, unknown>): Record<string, unknown> {
  const nominee = body.nominee;
  if (!isJsonObject(nominee)) fail(400, 'BAD_REQUEST', '"nominee" must be an object.');
  if (typeof nominee.is_nominee !== 'boolean')
    fail(400, 'BAD_REQUEST', '"nominee.is_nominee" must be true or false.');
  for (const [key, value] of Object.entries(nominee)) {
    const type = NOMINEE_KEYS[key];
    if (type === undefined) fail(400, 'BAD_REQUEST', `"nominee.${key}" is not a nominee field.`);
    // Null passes for any known key here, but a null `is_nominee` was refused above and a null
    // name is refused below when the nominee is opted in.
    if (value !== null && typeof value !== type)
      fail(400, 'BAD_REQUEST', `"nominee.${key}" must be a ${type}.`);
  }
  const share = nominee.allocation_percent;
  // An absent or null share skips this test; 1 and 100 pass, while 0, 120 and 33.5 are refused.
  if (typeof share === 'number' && (!Number.isInteger(share) || share < 1 || share > 100)) {
    fail(400, 'BAD_REQUEST', '"nominee.allocation_percent" must be a whole number from 1 to 100.');
  }
  if (nominee.is_nominee === true && (typeof nominee.name !== 'string' || nominee.name.trim() === '')) {
    fail(400, 'BAD_REQUEST', 'A nominee needs a name.');
  }
  return nominee;
}

export const goalNomineeFeature: ApiFeature = {
  register(api: Hono<ApiEnv>, state: SandboxState) {
    const codes = state.addFeature(new NomineeCodes());
    const profiles = profileStoreOf(state);
    const isTestUser = (uid: string) => Object.values(state.testNumbers).some((n) => n.uid === uid);

    // Looks the reference up together with the user, so a reference issued to somebody else gets
    // the same 404 as an unknown one.
    const requireAllocation = (uid: string, body: Record<string, unknown>): string => {
      const reference = requireText(body, 'allocation_reference_id');
      if (!catalogueOf(state).isIssued(uid, reference))
        fail(404, 'ALLOCATION_NOT_FOUND', ALLOCATION_NOT_FOUND_MESSAGE);
      return reference;
    };

    // Takes the nominee for this allocation and mails a new code; a code sent before is void.
    api.put('/v1/goals/nominee', async (c) => {
      const uid = c.get('uid');
      const body = await readJsonObject(c);
      const reference = requireAllocation(uid, body);
      const nominee = requireNominee(body);
      // All checks run before the store is touched, so a refused request leaves an earlier code in
      // force.
      checkNominee(nominee, state.now());
      // The upper bound of `randomInt` is exclusive, giving 0 to 999999; padding keeps six digits,
      // so 42 becomes "000042".
      const code = isTestUser(uid) ? NOMINEE_TEST_CODE : String(randomInt(0, 1_000_000)).padStart(6, '0');
      // The key is the same for a repeated request, so this replaces the earlier code and starts
      // again with zero wrong attempts.
      codes.sent.set(keyOf(uid, reference), {
        code,
        expiresAt: state.now() + state.settings.codeTtlSeconds * 1000,
        wrongAttempts: 0,
        nominee,
      });
      const email = profiles.profiles.get(uid)?.email;
      state.record(NOMINEE_EMAIL_SINK, c.req.path, {
        uid,
        to: typeof email === 'string' ? email : null,
        subject: 'Approve your nominee',
        text: `${code} is your code to approve your nominee for this goal.`,
        code,
      });
      return c.json(ok('OTP sent successfully'));
    });

    api.post('/v1/goals/nominee/otp/validate', async (c) => {
      const uid = c.get('uid');
      const body = await readJsonObject(c);
      const reference = requireAllocation(uid, body);
      const otp = requireText(body, 'otp');
      const key = keyOf(uid, reference);
      const sent = codes.sent.get(key);
      if (!sent) fail(400, 'OTP_NOT_SENT', NO_NOMINEE_CODE_MESSAGE);
      // Expiry is tested before the code itself, so even the right code is refused once its time
      // is up. With a lifetime of 300 seconds, a code passes at 299,999 ms and fails at 300,000
      // ms.
      if (sent.expiresAt <= state.now()) {
        codes.sent.delete(key);
        fail(400, 'OTP_EXPIRED', EXPIRED_NOMINEE_CODE_MESSAGE);
      }
      checkCode(
        sent,
        otp,
        () => codes.sent.delete(key),
        () => fail(400, 'INVALID_OTP', WRONG_NOMINEE_CODE_MESSAGE),
      );
      // Reached when the code was accepted; deleting it makes a second submission fail as never
      // sent.
      codes.sent.delete(key);
      return c.json(ok('Nominee approved'));
    });
  },
};
