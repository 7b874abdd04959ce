import type { Context, Hono } from 'hono';
import type { ApiEnv } from '../routes/api';
import { fail, isJsonObject, readJsonObject } from '../errors';
import { readFixture, type FeatureState, type SandboxState } from '../state';
import type { ApiFeature } from './index';
import { checkAddress, checkNominee, checkPerson, isEmailAddress } from './person_rules';
import { appConfigStoreOf } from './app_config';
import { bool, checkField, oneOf, text, wholeNumber, wholeNumberText, type FieldRule } from '../validation';

/**
 * The user-profile resource: the signed-in user's profile (the user is always the token's),
 * saving profile fields, the device report and the mirror of attribution events. Profiles are
 * seeded from `fixtures/profiles.json`; the completion percentage and the minutes left are
 * worked out from the filled fields on every read, as the server does.
 *
 * A save may carry the sign-up code (`invite_code`): a campaign code of `fixtures/invite_codes.json`
 * or another user's `app_referral_code`, matched exactly; an unknown code is refused with 400, and
 * an empty one saves nothing. The save that records a campaign code with a reward answers that
 * reward in `rewards.exclusive_rewards_data`. A saved `full_name` also sets `first_name` (its
 * first word) unless the same save gives one.
 */

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
export type ProfileRecord = Record<string, Json>;

interface InviteCodesFixture {
  codes: Record<string, { exclusive_rewards_data?: Json }>;
}

interface ProfilesFixture {
  completion: { fields: string[]; minutes_per_field: number };
  profiles: Record<string, ProfileRecord>;
  prefill: Record<string, ProfileRecord>;
}

export const USER_NOT_FOUND_MESSAGE = 'User not found';

type Check = FieldRule;

const object =
  (fields: Record<string, Check>): Check =>
  (v) => {
    if (v === null || typeof v !== 'object' || Array.isArray(v)) return 'must be an object';
    for (const [key, item] of Object.entries(v)) {
      const check = fields[key];
      if (!check) return `has no field "${key}"`;
      if (item === null) continue;
      const problem = check(item);
      if (problem) return `"${key}" ${problem}`;
    }
    return null;
  };

/** A calendar date written "yyyy-MM-dd", the one way profiles keep dates. */
const isoDate: Check = (v) => {
  if (typeof v !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(v)) return 'must be a date as yyyy-MM-dd';
  const date = new Date(`${v}T00:00:00Z`);
  return !Number.isNaN(date.getTime()) && date.toISOString().startsWith(v) ? null : 'must be a real date';
};

const PAN = /^[A-Z]{5}[0-9]{4}[A-Z]$/;
const PIN_CODE = /^[1-9][0-9]{5}$/;
const pattern = (re: RegExp, what: string): Check => text({ max: 64, pattern: re, what });

/** The occupations and marital statuses the personal steps offer. */
export const OCCUPATIONS: readonly string[] = ['Business', 'Private', 'Govt.', 'Self', 'Retired', 'Other'];
export const MARITAL_STATUSES: readonly string[] = ['Single', 'Married'];

/**
 * The fields whose choices the app configuration's profile section lists (the financial ranges
 * and the residency): a save picks one of them.
 */
export const CONFIGURED_CHOICES: readonly string[] = [
  'monthly_expense_range',
  'monthly_income_range',
  'residential_status',
  'total_assets',
  'total_financial_investments',
  'total_outstanding_loans_and_liabilities',
];

/** A choice's text as the configuration writes one. */
const choiceText = text({ min: 1, max: 100 });
/** A field whose own rules are checked with the person's words further on (names, address lines). */
const aText: Check = (v) => (typeof v === 'string' ? null : 'must be a text');

/** The choice fields, whose value the profile already holds is taken back unchanged even when no longer offered. */
const CHOICE_FIELDS = new Set([...CONFIGURED_CHOICES, 'occupation', 'marital_status']);
const country = text({
  min: 2,
  max: 56,
  pattern: /^[A-Za-z][A-Za-z .'()-]*$/,
  what: 'the name or code of a country',
});

/**
 * The answers the investor account is opened with: once the server stops profile updates
 * (`status.profile_update_allowed` false), a save that carries any of them is refused.
 */
const INVESTOR_FIELDS = [
  'pan',
  'name_as_in_pan',
  'address',
  'residential_status',
  'no_other_tax_residences',
  'politically_exposed',
  'politically_related',
];

/** The fields a user may save, with what each must hold. Status, completion and server-set fields are not here. */
const WRITABLE: Record<string, Check> = {
  dob: isoDate,
  // The server works the age out from the birth date; a save that names one is of age and alive.
  age: wholeNumberText(18, 120),
  user_age_range: text({
    max: 10,
    pattern: /^[0-9]{1,3}(?:-[0-9]{1,3}|\+)$/,
    what: 'an age range such as 30-35',
  }),
  gender: oneOf(['Male', 'Female', 'Others']),
  monthly_expense_range: choiceText,
  monthly_income_range: choiceText,
  no_other_tax_residences: bool,
  occupation: oneOf(OCCUPATIONS),
  marital_status: oneOf(MARITAL_STATUSES),
  residential_status: choiceText,
  total_assets: choiceText,
  total_financial_investments: choiceText,
  total_outstanding_loans_and_liabilities: choiceText,
  country_of_birth: country,
  country_of_citizenship: country,
  politically_exposed: bool,
  politically_related: bool,
  full_name: aText,
  first_name: aText,
  last_name: aText,
  email: (v) => (typeof v === 'string' && isEmailAddress(v) ? null : 'must be an e-mail address'),
  pan: pattern(PAN, 'a PAN (five letters, four digits, a letter)'),
  name_as_in_pan: aText,
  nominee: object({
    is_nominee: bool,
    name: aText,
    relationship: aText,
    dob: isoDate,
    allocation_percent: wholeNumber(1, 100),
  }),
  address: object({
    address_line_1: aText,
    address_line_2: aText,
    pin_code: pattern(PIN_CODE, 'a six-digit PIN code'),
    city: aText,
    state: aText,
    country: aText,
  }),
  mandate_limit: wholeNumber(0, 10_000_000),
  is_pan_number_user_verified: bool,
  user_wallet_consent: bool,
  invite_code: text({ max: 32 }),
};

/** A device's report: short printable texts (a model name, a version, a carrier). */
const APP_INFO_TEXT = text({ max: 500 });

const APP_INFO_KEYS = [
  'app_device_id',
  'app_device_name',
  'app_os_version',
  'app_platform',
  'app_version',
  'app_build_no',
  'app_bundle_id',
  'app_device_model',
  'app_carrier_name',
  'event_type',
];

function isFilled(value: Json | undefined): boolean {
  if (value === undefined || value === null || value === '') return false;
  if (typeof value === 'object' && !Array.isArray(value)) return Object.values(value).some(isFilled);
  return true;
}

const clone = <T>(value: T): T => structuredClone(value);

/** The profiles of this sandbox run; other features (onboarding) create and change them here. */
export class ProfileStore implements FeatureState {
  profiles = new Map<string, ProfileRecord>();
  appInfo = new Map<string, Record<string, string>>();
  private fixture: ProfilesFixture = readFixture<ProfilesFixture>('profiles.json');
  private inviteCodes: InviteCodesFixture = readFixture<InviteCodesFixture>('invite_codes.json');

  reset(): void {
    this.fixture = readFixture<ProfilesFixture>('profiles.json');
    this.inviteCodes = readFixture<InviteCodesFixture>('invite_codes.json');
    this.profiles = new Map(Object.entries(clone(this.fixture.profiles)));
    this.appInfo.clear();
  }

  /** Makes the profile of a newly signed-up user, unless there is one. */
  create(uid: string, fields: ProfileRecord = {}): ProfileRecord {
    let profile = this.profiles.get(uid);
    if (!profile) {
      profile = { status: { email_verified: false, is_onboarding_completed: false }, ...clone(fields) };
      this.profiles.set(uid, profile);
    }
    return profile;
  }

  /** The profile as the endpoint answers it, or undefined for a user without one. */
  view(uid: string, withPrefill = false): ProfileRecord | undefined {
    const stored = this.profiles.get(uid);
    if (!stored) return undefined;
    const profile = clone(stored);
    // The provider's data is offered only to a user who did not refuse the consent at sign-up.
    if (withPrefill && stored.profile_autofill_consent !== false) {
      for (const [key, value] of Object.entries(clone(this.fixture.prefill[uid] ?? {}))) {
        if (!isFilled(profile[key])) profile[key] = value;
      }
    }
    const { fields, minutes_per_field } = this.fixture.completion;
    const missing = fields.filter((f) => !isFilled(profile[f])).length;
    profile.profile_completion_percentage = Math.round((100 * (fields.length - missing)) / fields.length);
    profile.required_min_to_complete = missing * minutes_per_field;
    profile.is_pan_number_user_verified ??= false;
    profile.user_wallet_consent ??= false;
    return profile;
  }

  /**
   * Saves checked fields: a null clears one, nested objects merge key by key. Answers the reward
   * of a campaign code this save records, if it has one.
   */
  update(uid: string, body: ProfileRecord): Json | undefined {
    const profile = this.profiles.get(uid);
    if (!profile) fail(404, 'USER_NOT_FOUND', USER_NOT_FOUND_MESSAGE);
    const status = profile.status;
    const frozen =
      status !== null &&
      typeof status === 'object' &&
      !Array.isArray(status) &&
      status.profile_update_allowed === false;
    const investorField = INVESTOR_FIELDS.find((key) => key in body);
    if (frozen && investorField !== undefined) {
      fail(400, 'PROFILE_UPDATE_NOT_ALLOWED', 'Your investor details can no longer be changed.');
    }
    const { invite_code: inviteCode, ...fields } = body;
    const reward = typeof inviteCode === 'string' ? this.checkInviteCode(uid, inviteCode) : undefined;
    if (typeof fields.full_name === 'string' && fields.first_name === undefined) {
      const firstName = fields.full_name.trim().split(/\s+/)[0];
      if (firstName) fields.first_name = firstName;
    }
    if (typeof inviteCode === 'string' && inviteCode !== '') fields.invite_code = inviteCode;
    else if (inviteCode === null) fields.invite_code = null;
    const isNewCode =
      typeof inviteCode === 'string' && inviteCode !== '' && profile.invite_code !== inviteCode;
    for (const [key, value] of Object.entries(fields)) {
      if (value !== null && typeof value === 'object' && !Array.isArray(value)) {
        const current = profile[key];
        const merged: Record<string, Json> =
          current !== null && typeof current === 'object' && !Array.isArray(current) ? { ...current } : {};
        for (const [inner, item] of Object.entries(value)) {
          if (item === null) delete merged[inner];
          else merged[inner] = item;
        }
        profile[key] = merged;
      } else if (value === null) {
        delete profile[key];
      } else {
        if (key === 'email' && value !== profile.email) {
          // A new address has to be verified again.
          const status = (profile.status ?? {}) as Record<string, Json>;
          profile.status = { ...status, email_verified: false };
        }
        profile[key] = value;
      }
    }
    return isNewCode ? reward : undefined;
  }

  /** The reward of a known code (undefined for a code without one, or an empty code); 400 for an unknown code. */
  private checkInviteCode(uid: string, code: string): Json | undefined {
    if (code === '') return undefined;
    const campaign = this.inviteCodes.codes[code];
    if (campaign) return campaign.exclusive_rewards_data;
    const referrer = [...this.profiles].find(([owner, p]) => owner !== uid && p.app_referral_code === code);
    if (!referrer) fail(400, 'INVALID_INVITE_CODE', 'This sign-up code is not valid.');
    return undefined;
  }
}

const stores = new WeakMap<SandboxState, ProfileStore>();

/** The profile store of a sandbox, for other features that create or change profiles. */
export function profileStoreOf(state: SandboxState): ProfileStore {
  const store = stores.get(state);
  if (!store) throw new Error('The profile feature is not registered on this sandbox.');
  return store;
}

/** The choices the app configuration's profile section offers for `key`, or undefined when it lists none. */
function configuredChoices(state: SandboxState, key: string): readonly string[] | undefined {
  const profile = appConfigStoreOf(state).appGlobal()?.profile;
  const list = isJsonObject(profile) ? profile[key] : undefined;
  return Array.isArray(list) ? list.filter((item): item is string => typeof item === 'string') : undefined;
}

function checkProfileBody(
  body: Record<string, unknown>,
  stored: ProfileRecord | undefined,
  choicesOf: (key: string) => readonly string[] | undefined,
): ProfileRecord {
  for (const [key, value] of Object.entries(body)) {
    const check = WRITABLE[key];
    if (!check) fail(400, 'BAD_REQUEST', `"${key}" is not a profile field that can be saved.`);
    if (value === null) continue;
    if (CHOICE_FIELDS.has(key) && stored?.[key] === value) continue;
    const choices = CONFIGURED_CHOICES.includes(key) ? choicesOf(key) : undefined;
    const problem = check(value) ?? (choices ? oneOf(choices)(value) : null);
    if (problem) fail(400, 'BAD_REQUEST', `"${key}" ${problem}.`);
  }
  return body as ProfileRecord;
}

function requireFlag(c: Context<ApiEnv>, name: string): void {
  const value = c.req.query(name);
  if (value !== undefined && value !== 'true' && value !== 'false') {
    fail(400, 'BAD_REQUEST', `"${name}" must be true or false.`);
  }
}

export const profileFeature: ApiFeature = {
  register(api: Hono<ApiEnv>, state: SandboxState) {
    const store = state.addFeature(new ProfileStore());
    stores.set(state, store);

    api.get('/v1/users/profile', (c) => {
      requireFlag(c, 'fetch_neokred');
      const profile = store.view(c.get('uid'), c.req.query('fetch_neokred') === 'true');
      if (!profile) fail(404, 'USER_NOT_FOUND', USER_NOT_FOUND_MESSAGE);
      return c.json({ user_data: profile });
    });

    api.put('/v1/users/profile', async (c) => {
      requireFlag(c, 'user_initiated');
      const body = checkProfileBody(await readJsonObject(c), store.profiles.get(c.get('uid')), (key) =>
        configuredChoices(state, key),
      );
      checkPerson(body, state.now());
      checkNominee(body.nominee, state.now());
      checkAddress(body.address);
      const reward = store.update(c.get('uid'), body);
      const rewards = reward === undefined ? null : { exclusive_rewards_data: reward };
      return c.json({ status_code: 200, rewards, gift: null, error: null });
    });

    api.put('/v1/users/insertAppInfo', async (c) => {
      const body = await readJsonObject(c);
      for (const [key, value] of Object.entries(body)) {
        if (!APP_INFO_KEYS.includes(key))
          fail(400, 'BAD_REQUEST', `"${key}" is not an app-information field.`);
        checkField(key, value, APP_INFO_TEXT);
      }
      if (typeof body.event_type !== 'string' || body.event_type.trim() === '') {
        fail(400, 'BAD_REQUEST', '"event_type" is required.');
      }
      store.appInfo.set(c.get('uid'), body as Record<string, string>);
      state.record('app-info', c.req.path, { uid: c.get('uid'), ...body });
      return c.json({ status_code: 200, status: 'success', message: 'App information saved', error: null });
    });

    api.post('/v1/users/appVerification', async (c) => {
      const body = await readJsonObject(c);
      const checks: [string, (v: unknown) => boolean, string][] = [
        ['event_name', (v) => typeof v === 'string' && v !== '', 'a text'],
        ['user_id', (v) => v === null || typeof v === 'string', 'a text or null'],
        ['props', (v) => typeof v === 'object' && v !== null && !Array.isArray(v), 'an object'],
        ['appflyer_submission', (v) => typeof v === 'boolean', 'true or false'],
        ['provider', (v) => typeof v === 'string' && v !== '', 'a text'],
        ['platform_os', (v) => typeof v === 'string', 'a text'],
      ];
      for (const [key, ok, what] of checks) {
        if (!ok(body[key])) fail(400, 'BAD_REQUEST', `"${key}" must be ${what}.`);
      }
      state.record('app-verification', c.req.path, body);
      return c.json({ status_code: 200, status: 'success', message: null, error: null });
    });
  },
};

/** What a save earns: a reward summary and a gift, each an object or null. */
export interface Earnings {
  rewards: Json;
  gift: Json;
}

/** Reads an earnings control's body (the risk profile's); anything but "rewards" and "gift" objects (or null) is a 400. */
export async function readEarnings(c: Context): Promise<Earnings> {
  const body = await readJsonObject(c);
  for (const key of Object.keys(body)) {
    if (key !== 'rewards' && key !== 'gift') fail(400, 'BAD_REQUEST', `"${key}" is not an earning.`);
  }
  const value = (key: string): Json => {
    const item = body[key];
    if (item === undefined || item === null) return null;
    if (!isJsonObject(item)) fail(400, 'BAD_REQUEST', `"${key}" must be an object or null.`);
    return item as Json;
  };
  return { rewards: value('rewards'), gift: value('gift') };
}
