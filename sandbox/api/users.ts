/*
 * Adds two POST routes that read a JSON object, check its keys and types with checkBody, and then
 * change the profile store under the uid of the request context. A refusal goes through fail, and
 * the code after such a call relies on it not returning. The body check comes before any change to
 * the store, and the later boolean casts hold because of it.
 */
import type { Hono } from 'hono';
import { fail, readJsonObject } from '../errors';
import type { ApiEnv } from '../routes/api';
import type { SandboxState } from '../state';
import type { ApiFeature } from './index';
import { profileStoreOf, USER_NOT_FOUND_MESSAGE } from './profile';

/**
 * Sign-up: creating the account of the signed-in number (the user is the token's, never one named
 * in the body), and marking its onboarding completed. The new profile is the profile feature's, so
 * that feature must be registered first.
 */

export const CREATE_USER_PATH = '/v2/users';
export const ONBOARDING_PATH = '/v2/users/onboarding';

type Check = (value: unknown) => boolean;

const isBool: Check = (v) => typeof v === 'boolean';
const isTextOrNull: Check = (v) => v === null || typeof v === 'string';

/** The account-creation body: every key is required; no other key (an invite code) is taken. */
const CREATE_USER_BODY: Record<string, [Check, string]> = {
  accept_tc: [isBool, 'true or false'],
  accept_privacy: [isBool, 'true or false'],
  profile_autofill_consent: [isBool, 'true or false'],
  user_wallet_consent: [isBool, 'true or false'],
  signup_otp: [isTextOrNull, 'a text or null'],
  deep_link: [isTextOrNull, 'a text or null'],
};

/**
 * Looks for unknown keys first, then walks the shape for missing keys and wrong types, and stops
 * at the first problem. A body with invite_code is refused for that key even if others are
 * missing.
 */
function checkBody(body: Record<string, unknown>, shape: Record<string, [Check, string]>): void {
  for (const key of Object.keys(body)) {
    if (!(key in shape)) fail(400, 'BAD_REQUEST', `"${key}" is not a field of this request.`);
  }
  for (const [key, [ok, what]] of Object.entries(shape)) {
    // Presence is tested apart from the type, so a key sent as null counts as present and is left
    // to its check.
    if (!(key in body)) fail(400, 'BAD_REQUEST', `"${key}" is required.`);
    if (!ok(body[key])) fail(400, 'BAD_REQUEST', `"${key}" must be ${what}.`);
  }
}

export const usersFeature: ApiFeature = {
  register(api: Hono<ApiEnv>, state: SandboxState) {
    const profiles = profileStoreOf(state);

    api.post(CREATE_USER_PATH, async (c) => {
      const body = await readJsonObject(c);
      checkBody(body, CREATE_USER_BODY);
      // The shape lets false through, so a refusal of the terms gets an error code of its own
      // here.
      if (body.accept_tc !== true || body.accept_privacy !== true) {
        fail(400, 'TERMS_NOT_ACCEPTED', 'The terms and the privacy policy must be accepted.');
      }
      const uid = c.get('uid');
      if (profiles.view(uid)) fail(409, 'USER_ALREADY_EXISTS', 'An account exists for this number.');
      profiles.create(uid, {
        mobile_no: c.get('phone'),
        profile_autofill_consent: body.profile_autofill_consent as boolean,
        user_wallet_consent: body.user_wallet_consent as boolean,
      });
      // Comes after the creation, so a refused sign-up is not recorded here. The body cannot
      // overwrite uid, as checkBody admits no key of that name.
      state.record('users', c.req.path, { uid, ...body });
      return c.json({ status_code: 200, pricing_text: '', gift: null, error: null });
    });

    api.post(ONBOARDING_PATH, async (c) => {
      const body = await readJsonObject(c);
      checkBody(body, { is_onboarding_completed: [isBool, 'true or false'] });
      const profile = profiles.profiles.get(c.get('uid'));
      if (!profile) fail(404, 'USER_NOT_FOUND', USER_NOT_FOUND_MESSAGE);
      const status = (profile.status ?? {}) as Record<string, boolean>;
      // Spreading the old status keeps its other flags. A false is accepted too and sets this flag
      // back.
      profile.status = { ...status, is_onboarding_completed: body.is_onboarding_completed as boolean };
      return c.json({
        status_code: 200,
        status: 'success',
        message: null,
        rewards: null,
        gift: null,
        error: null,
      });
    });
  },
};
