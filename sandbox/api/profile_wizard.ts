import { randomBytes, randomInt } from 'node:crypto';
import type { Hono } from 'hono';
import { checkCode } from '../codes';
import { fail, isJsonObject, readJsonObject, requireText } from '../errors';
import type { ApiEnv } from '../routes/api';
import type { ControlEntry } from '../routes/control_index';
import { isGoalOwner, readFixture, type FeatureState, type SandboxState } from '../state';
import type { ApiFeature } from './index';
import { checkNominee } from './person_rules';
import { profileStoreOf, type ProfileRecord } from './profile';
import { userGoalsOf } from './user_goals';

/**
 * The investor profile wizard: the structure document built from the user's profile (ordered
 * sections, whether each is done and may be edited, the rewards some carry, the percentage; for
 * one goal, only the sections that goal needs), the KYC check of a PAN and the KYC provider's
 * onboarding link, and the nominee step's check: the nominee is sent, a six-digit code goes to the
 * user's registered address (the `email` sink stands in for the mailbox) and comes back typed.
 * Seeded from `fixtures/profile_wizard.json`: a PAN the fixture does not know has no KYC
 * ("not_available") until the provider's page, opened by the onboarding link, ends the user's
 * journey there. What the provider found belongs to the user who went through it, for the PAN the
 * session was opened for; each session takes one answer.
 */

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

interface SectionFixture {
  section: string;
  step: string;
  /** Profile paths that must be filled ("address.city"), or hold a value ("status.kyc_status=available"). */
  complete_when: string[];
  /** The base-screen block the section is listed under. */
  block: string;
  optional?: boolean;
  reward?: Record<string, string>;
}

interface KycRecord {
  kyc_status: string;
  name_as_in_pan: string | null;
  is_read_only_name_as_in_pan: boolean;
}

interface ProfileWizardFixture {
  sections: SectionFixture[];
  /** A completion flag of the profile's status block → the blocks whose sections make it true. */
  parts: Record<string, string[]>;
  blocks: Record<string, { recommended_message: string }>;
  nominee_relations: string[];
  eligible_rewards: Json[];
  goal_sections: string[];
  kyc: Record<string, KycRecord>;
  kyc_instructions: string[];
}

/**
 * How the provider's journey may end: verified ("available"), documents submitted or sent for
 * review (still waiting), or failed, which leaves the PAN without KYC so the journey can be
 * started again.
 */
export const KYC_PROVIDER_OUTCOMES = ['available', 'in_progress', 'review_needed', 'failed'] as const;
type KycOutcome = (typeof KYC_PROVIDER_OUTCOMES)[number];

/** The provider's own word for where the user's journey stands, as its onboarding answer gives it. */
const PROVIDER_STATUS_TEXT: Record<KycOutcome, string> = {
  available: 'Verified',
  in_progress: 'Documents submitted',
  review_needed: 'In review',
  failed: 'Failed',
};

interface ProviderResult {
  pan: string;
  outcome: KycOutcome;
  /** The name the provider read from the PAN, when it verified it. */
  name: string | null;
}

const STEP_LINK = 'orvyn://profilewizard/';
/** The sections whose answers the investor account is opened with: frozen once the server says so. */
const INVESTOR_STEPS = new Set([
  'pan',
  'kyc',
  'investor_address_info',
  'investor_residential_info',
  'investor_political_info',
]);
const PAN = /^[A-Z]{5}[0-9]{4}[A-Z]$/;
/**
 * Keeps a KYC answer for a PAN on the profile. Once the investor account is being opened its PAN
 * is fixed: an answer about another PAN changes nothing.
 */
function keepKyc(
  profile: ProfileRecord,
  pan: string,
  kyc: { kyc_status: Json; name_as_in_pan: Json; is_read_only_name_as_in_pan: Json },
): void {
  const status = (isJsonObject(profile.status) ? profile.status : {}) as Record<string, Json>;
  if (status.profile_update_allowed === false && profile.pan !== pan) return;
  profile.status = { ...status, kyc_status: kyc.kyc_status };
  profile.pan = pan;
  if (kyc.name_as_in_pan !== null) {
    profile.name_as_in_pan = kyc.name_as_in_pan;
    profile.is_read_only_name_as_in_pan = kyc.is_read_only_name_as_in_pan;
  }
}

export const KYC_SESSION_PATH = '/v1/users/kyc/provider/session';

function valueAt(profile: ProfileRecord, path: string): Json | undefined {
  let value: Json | undefined = profile;
  for (const key of path.split('.')) {
    if (value === null || typeof value !== 'object' || Array.isArray(value)) return undefined;
    value = value[key];
  }
  return value;
}

function holds(profile: ProfileRecord, rule: string): boolean {
  const [path, expected] = rule.split('=');
  const value = valueAt(profile, path);
  // A rule's value is text: "status.email_verified=true" matches the boolean too.
  if (expected !== undefined) {
    return (
      (typeof value === 'string' || typeof value === 'boolean' || typeof value === 'number') &&
      String(value) === expected
    );
  }
  return value !== undefined && value !== null && value !== '';
}

const isComplete = (profile: ProfileRecord, section: SectionFixture) =>
  section.complete_when.every((rule) => holds(profile, rule));

const linkOf = (section: SectionFixture) => `${STEP_LINK}${section.step}`;

export const WRONG_NOMINEE_CODE = 'The verification code is incorrect. Please check your e-mail.';
export const NO_NOMINEE_CODE = 'No verification code was sent. Please add the nominee again.';
export const EXPIRED_NOMINEE_CODE = 'The verification code has expired. Please ask for a new one.';
const NOMINEE_NAME = /^[a-zA-Z][a-zA-Z `']{1,32}$/;
const ISO_DATE = /^\d{4}-\d{2}-\d{2}$/;

interface NomineeCode {
  code: string;
  expiresAt: number;
  wrongAttempts: number;
}

/** The nominee of a code request: every field there and as the profile keeps it, or a 400. */
function requireWizardNominee(body: Record<string, unknown>, relations: readonly string[]): void {
  const nominee = body.nominee;
  if (!isJsonObject(nominee)) fail(400, 'BAD_REQUEST', '"nominee" must be an object.');
  const keys = ['is_nominee', 'relationship', 'name', 'dob', 'allocation_percent'];
  for (const key of Object.keys(nominee)) {
    if (!keys.includes(key)) fail(400, 'BAD_REQUEST', `"nominee.${key}" is not a nominee field.`);
  }
  if (nominee.is_nominee !== true) fail(400, 'BAD_REQUEST', '"nominee.is_nominee" must be true.');
  if (typeof nominee.relationship !== 'string' || !relations.includes(nominee.relationship)) {
    fail(400, 'INVALID_RELATION', 'Please select the relation from the list');
  }
  if (typeof nominee.name !== 'string' || !NOMINEE_NAME.test(nominee.name)) {
    fail(400, 'INVALID_NAME', 'Enter a valid Name');
  }
  const dob = nominee.dob;
  const date = typeof dob === 'string' && ISO_DATE.test(dob) ? new Date(`${dob}T00:00:00Z`) : null;
  if (!date || Number.isNaN(date.getTime()) || !date.toISOString().startsWith(dob as string)) {
    fail(400, 'INVALID_DOB', 'Please enter a valid Date of birth');
  }
  if (nominee.allocation_percent !== 100) {
    fail(400, 'BAD_REQUEST', '"nominee.allocation_percent" must be 100 for a single nominee.');
  }
}

export const INVESTOR_ACCOUNT_OUTCOMES = ['created', 'failed', 'never'] as const;
type InvestorAccountOutcome = (typeof INVESTOR_ACCOUNT_OUTCOMES)[number];

/** How one user's investor account comes about this run: pending for `afterReads` reads, then the outcome. */
interface InvestorAccountRun {
  outcome: InvestorAccountOutcome;
  afterReads: number;
  reads: number;
}

/** Without a run of its own, an account is pending for this many reads of a complete profile, then created. */
const DEFAULT_PENDING_READS = 3;

/** The steps whose answers a test can make earn a reward and a gift. */
export const EARNING_STEPS = ['profile_save', 'kyc_check'] as const;
type EarningStep = (typeof EARNING_STEPS)[number];

export class ProfileWizardState implements FeatureState {
  fixture = readFixture<ProfileWizardFixture>('profile_wizard.json');
  /** User → what the provider's journey last ended with for them. */
  readonly providerResults = new Map<string, ProviderResult>();
  /** Onboarding session id → the user and PAN it was opened for. */
  readonly sessions = new Map<string, { uid: string; pan: string }>();
  /** User → the PAN they last had checked, which the onboarding link is for until the profile has one. */
  readonly checkedPan = new Map<string, string>();
  /** User → the nominee code last mailed to them. */
  readonly nomineeCodes = new Map<string, NomineeCode>();
  /** User → how their investor account is being created this run. */
  readonly accountRuns = new Map<string, InvestorAccountRun>();
  /** "User step" → what the user's next profile save or KYC check earns (the step reward and the gift). */
  readonly earnings = new Map<string, { rewards: Json; gift: Json }>();

  /** What this step of the user earns now; the earnings are spent by it. */
  takeEarnings(uid: string, step: EarningStep): { rewards: Json; gift: Json } | undefined {
    const key = `${uid} ${step}`;
    const earned = this.earnings.get(key);
    this.earnings.delete(key);
    return earned;
  }

  reset(): void {
    this.earnings.clear();
    this.nomineeCodes.clear();
    this.accountRuns.clear();
    this.fixture = readFixture<ProfileWizardFixture>('profile_wizard.json');
    this.providerResults.clear();
    this.sessions.clear();
    this.checkedPan.clear();
  }

  /**
   * The KYC registry's record of a PAN for one user: what the provider's journey of this user
   * ended with for it first, then the fixture's.
   */
  kycOf(uid: string, pan: string): KycRecord {
    const known: KycRecord | undefined = this.fixture.kyc[pan];
    const result = this.providerResults.get(uid);
    if (result?.pan === pan) {
      const verified = result.outcome === 'available';
      return {
        kyc_status: result.outcome === 'failed' ? 'not_available' : result.outcome,
        name_as_in_pan: known?.name_as_in_pan ?? (verified ? result.name : null),
        // A name the provider read from the PAN is the PAN's: the user cannot change it.
        is_read_only_name_as_in_pan: known?.is_read_only_name_as_in_pan ?? verified,
      };
    }
    return known ?? { kyc_status: 'not_available', name_as_in_pan: null, is_read_only_name_as_in_pan: false };
  }

  /** The provider's status text for the user's journey on this PAN. */
  providerStatusText(uid: string, pan: string): string {
    const result = this.providerResults.get(uid);
    return result?.pan === pan ? PROVIDER_STATUS_TEXT[result.outcome] : 'Not started';
  }

  /**
   * The investor account's status document: the investor sections as its prerequisites, then,
   * once all are in, a creation that stays pending for some reads and ends as the run says (an
   * account the profile already has is created). A created account is kept on the profile.
   */
  investorInfo(profile: ProfileRecord, uid: string): Record<string, Json> {
    const prerequisites = this.fixture.sections.filter(
      (s) => INVESTOR_STEPS.has(s.step) || s.step === 'nominee',
    );
    const userStatus: Record<string, Json> = {};
    for (const section of prerequisites) {
      userStatus[section.step] = { status: isComplete(profile, section), display_name: section.section };
    }
    const ready = prerequisites.every((s) => isComplete(profile, s));
    const status = (isJsonObject(profile.status) ? profile.status : {}) as Record<string, Json>;
    let creation = 'pending';
    const run = this.accountRuns.get(uid);
    if (ready && run) {
      run.reads += 1;
      if (run.reads > run.afterReads && run.outcome !== 'never') creation = run.outcome;
    } else if (ready && status.investor_profile_created === true) {
      creation = 'created';
    } else if (ready) {
      this.accountRuns.set(uid, { outcome: 'created', afterReads: DEFAULT_PENDING_READS, reads: 1 });
    }
    if (creation === 'created') {
      profile.status = { ...status, investor_profile_created: true, investor_account_creation: 'created' };
    }
    return {
      error: null,
      status_code: 200,
      user_status: userStatus,
      investor_account_creation: creation,
      investor_account_failure_reason: null,
    };
  }

  /**
   * Sets the profile's completion flags of the parts its sections now complete. A flag is only
   * ever set: the fixture's users keep what their status block says of parts they have not filled.
   */
  markCompletedParts(profile: ProfileRecord): void {
    const status = (isJsonObject(profile.status) ? profile.status : {}) as Record<string, Json>;
    const done = Object.entries(this.fixture.parts)
      .filter(([flag, blocks]) => {
        const sections = this.fixture.sections.filter((s) => blocks.includes(s.block));
        return status[flag] !== true && sections.every((s) => isComplete(profile, s));
      })
      .map(([flag]) => [flag, true] as const);
    if (done.length > 0) profile.status = { ...status, ...Object.fromEntries(done) };
  }

  /** The structure document of a profile; for a goal, the sections that goal still depends on. */
  document(profile: ProfileRecord, goalId?: string): Record<string, Json> {
    const status = (valueAt(profile, 'status') ?? {}) as Record<string, Json>;
    const updateAllowed = status.profile_update_allowed !== false;
    const sections = goalId
      ? this.fixture.sections.filter((s) => this.fixture.goal_sections.includes(s.section))
      : this.fixture.sections;
    const done = sections.map((s) => isComplete(profile, s));
    const wizardData = sections.map((s, i) => ({
      wizard_data_section: s.section,
      wizard_data_deep_link: linkOf(s),
      wizard_data_completion_status: done[i],
      is_editable: INVESTOR_STEPS.has(s.step) ? updateAllowed : true,
      wizard_data_meta: {},
      reward: s.reward ? { ...s.reward } : null,
    }));
    // The whole wizard reports the profile's own completion; a goal's, the share of its sections done.
    const percentage = goalId
      ? Math.round((100 * done.filter(Boolean).length) / Math.max(sections.length, 1))
      : Number(profile.profile_completion_percentage ?? 0);
    return {
      wizard_data: wizardData,
      percentage_completed: percentage,
      is_wizard_goal_specific: goalId !== undefined,
      goal_id: goalId ?? null,
      goal_activation_pending: goalId !== undefined ? percentage < 100 : null,
      error: null,
      wizard_base_screen_data: this.blocks(sections, done),
      status_code: 200,
      wallet_kyc_status: null,
    };
  }

  /**
   * One block per group of sections, in the order the groups first appear; items are the sections.
   * A block is done once its sections that are not optional are (an optional one beside them, the
   * UPI autopay beside the bank e-mandate, does not hold it back); a block of optional sections
   * only, once all are. Its link leads to the first section still open, optional or not.
   */
  private blocks(sections: SectionFixture[], done: boolean[]): Json[] {
    const names = [...new Set(sections.map((s) => s.block))];
    return names.map((name) => {
      const members = sections.map((s, i) => ({ s, done: done[i] })).filter((m) => m.s.block === name);
      const pending = members.find((m) => !m.done);
      const required = members.filter((m) => m.s.optional !== true);
      const complete = (required.length > 0 ? required : members).every((m) => m.done);
      const message = this.fixture.blocks[name]?.recommended_message ?? '';
      return {
        section: name,
        deep_link: linkOf((pending ?? members[0]).s),
        completion_status: complete,
        recommended_action:
          complete || pending === undefined ? [] : [{ message, deeplink: linkOf(pending.s) }],
        meta: {},
        is_clickable: true,
        optional: members.every((m) => m.s.optional === true),
        items:
          members.length > 1
            ? members.map((m) => ({
                section: m.s.section,
                deep_link: linkOf(m.s),
                completion_status: m.done,
                recommended_action: [],
                meta: {},
                is_clickable: true,
                optional: m.s.optional === true,
              }))
            : [],
      };
    });
  }
}

const states = new WeakMap<SandboxState, ProfileWizardState>();

export function profileWizardStateOf(state: SandboxState): ProfileWizardState {
  const found = states.get(state);
  if (!found) throw new Error('The profile wizard feature is not registered on this sandbox.');
  return found;
}

/**
 * The wizard document of the signed-in user. `goalID` names one of the user's goals (an empty or
 * bare `goalID` asks for the whole wizard); a goal of someone else does not exist for them.
 */
export function wizardDocument(
  state: SandboxState,
  uid: string,
  goalId: string | undefined,
): Record<string, Json> {
  const profile = profileStoreOf(state).view(uid);
  if (!profile) fail(404, 'USER_NOT_FOUND', 'User not found');
  const owned = (id: string) => isGoalOwner(id, uid) || userGoalsOf(state).goalOf(uid, id) !== undefined;
  if (goalId !== undefined && goalId !== '' && !owned(goalId)) {
    fail(404, 'GOAL_NOT_FOUND', 'Goal not found');
  }
  return profileWizardStateOf(state).document(profile, goalId === '' ? undefined : goalId);
}

const CHECK_KEYS = [
  'pan',
  'status_code',
  'kyc_details',
  'rewards',
  'gift',
  'kyc_status',
  'name_as_in_pan',
  'is_read_only_name_as_in_pan',
];

export const profileWizardFeature: ApiFeature = {
  publicPaths: [{ path: `/api${KYC_SESSION_PATH}` }],
  register(api: Hono<ApiEnv>, state: SandboxState) {
    const wizard = state.addFeature(new ProfileWizardState());
    states.set(state, wizard);
    const profiles = profileStoreOf(state);

    // The check asks the KYC registry about a PAN and keeps its answer on the profile.
    api.post('/v1/users/kyc/check', async (c) => {
      const body = await readJsonObject(c);
      for (const key of Object.keys(body)) {
        if (!CHECK_KEYS.includes(key)) fail(400, 'BAD_REQUEST', `"${key}" is not a field of the KYC check.`);
      }
      const pan = typeof body.pan === 'string' ? body.pan.toUpperCase() : '';
      if (!PAN.test(pan)) fail(400, 'INVALID_PAN', 'Please enter a valid PAN');
      const uid = c.get('uid');
      const profile = profiles.profiles.get(uid);
      if (!profile) fail(404, 'USER_NOT_FOUND', 'User not found');
      const kyc = wizard.kycOf(uid, pan);
      wizard.checkedPan.set(uid, pan);
      keepKyc(profile, pan, kyc);
      state.record('kyc-checks', c.req.path, { uid, ...body });
      const available = kyc.kyc_status === 'available';
      const earned = wizard.takeEarnings(uid, 'kyc_check');
      return c.json({
        pan,
        status_code: 200,
        kyc_details: { status: available, investment_limit: available ? 5000000 : 0 },
        rewards: earned?.rewards ?? null,
        gift: earned?.gift ?? null,
        kyc_status: kyc.kyc_status,
        name_as_in_pan: kyc.name_as_in_pan,
        is_read_only_name_as_in_pan: kyc.is_read_only_name_as_in_pan,
      });
    });

    // A signed-in link to the provider's journey for the PAN last checked (else the profile's); the
    // session is the page's only credential.
    api.get('/v1/users/kyc/onboarding', (c) => {
      const uid = c.get('uid');
      const pan = wizard.checkedPan.get(uid) ?? profiles.view(uid)?.pan;
      if (typeof pan !== 'string' || pan === '') fail(400, 'PAN_REQUIRED', 'Please add your PAN first');
      const session = randomBytes(12).toString('hex');
      wizard.sessions.set(session, { uid, pan });
      const page = new URL('/pages/kyc_onboarding.html', new URL(c.req.url).origin);
      page.searchParams.set('session', session);
      return c.json({
        kyc_details: {
          mobileAutoLoginUrl: page.href,
          status: wizard.providerStatusText(uid, pan),
          instructions: [...wizard.fixture.kyc_instructions],
        },
      });
    });

    api.get('/v1/users/profile/fetchInvestor', (c) => {
      const uid = c.get('uid');
      const profile = profiles.profiles.get(uid);
      if (!profile) fail(404, 'USER_NOT_FOUND', 'User not found');
      return c.json(wizard.investorInfo(profile, uid));
    });

    // The rewards an investor account earns, once there is one.
    api.get('/v1/users/profile/fetchRewards', (c) => {
      const status = profiles.profiles.get(c.get('uid'))?.status;
      const created = isJsonObject(status) && status.investor_profile_created === true;
      return c.json({ rewards: created ? structuredClone(wizard.fixture.eligible_rewards) : [] });
    });

    // Takes the nominee and mails a code to the registered address; a code sent before is void.
    api.put('/v1/users/nominee', async (c) => {
      const uid = c.get('uid');
      const profile = profiles.profiles.get(uid);
      if (!profile) fail(404, 'USER_NOT_FOUND', 'User not found');
      const body = await readJsonObject(c);
      requireWizardNominee(body, wizard.fixture.nominee_relations);
      checkNominee(body.nominee, state.now());
      const email = typeof profile.email === 'string' ? profile.email : '';
      if (email === '') fail(400, 'EMAIL_MISSING', 'Please add your e-mail address first');
      const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
      wizard.nomineeCodes.set(uid, {
        code,
        expiresAt: state.now() + state.settings.codeTtlSeconds * 1000,
        wrongAttempts: 0,
      });
      state.record('email', c.req.path, {
        uid,
        to: email,
        subject: 'Verify your nominee',
        text: `${code} is your code to verify the nominee on your Orvyn profile.`,
        code,
      });
      return c.json({ status_code: 200, status: 'success', message: 'OTP sent successfully', error: null });
    });

    api.post('/v1/users/nominee/otp/validate', async (c) => {
      const uid = c.get('uid');
      const otp = requireText(await readJsonObject(c), 'otp');
      const sent = wizard.nomineeCodes.get(uid);
      if (!sent) fail(400, 'OTP_NOT_SENT', NO_NOMINEE_CODE);
      if (sent.expiresAt <= state.now()) {
        wizard.nomineeCodes.delete(uid);
        fail(400, 'OTP_EXPIRED', EXPIRED_NOMINEE_CODE);
      }
      checkCode(
        sent,
        otp,
        () => wizard.nomineeCodes.delete(uid),
        () => fail(400, 'INVALID_OTP', WRONG_NOMINEE_CODE),
      );
      wizard.nomineeCodes.delete(uid);
      return c.json({ status_code: 200, status: 'success', message: 'Nominee verified', error: null });
    });

    // The provider's page reports, once, how the session's journey ended for its user and PAN.
    api.post(KYC_SESSION_PATH, async (c) => {
      const body = await readJsonObject(c);
      const session = typeof body.session === 'string' ? wizard.sessions.get(body.session) : undefined;
      if (!session) fail(404, 'SESSION_NOT_FOUND', 'This KYC session does not exist or has ended.');
      const outcome = body.status as KycOutcome;
      if (!KYC_PROVIDER_OUTCOMES.includes(outcome)) {
        fail(400, 'BAD_REQUEST', `"status" must be one of ${KYC_PROVIDER_OUTCOMES.join(', ')}.`);
      }
      wizard.sessions.delete(body.session as string);
      const profile = profiles.profiles.get(session.uid);
      const fullName = [profile?.first_name, profile?.last_name]
        .filter((p) => typeof p === 'string')
        .join(' ');
      const named = typeof profile?.full_name === 'string' ? profile.full_name : fullName;
      wizard.providerResults.set(session.uid, {
        pan: session.pan,
        outcome,
        name: named.trim() === '' ? null : named.trim().toUpperCase(),
      });
      // The provider tells the server itself: the profile knows the outcome without another check.
      if (profile) {
        keepKyc(profile, session.pan, wizard.kycOf(session.uid, session.pan));
        wizard.markCompletedParts(profile);
      }
      return c.json({ status: outcome, message: PROVIDER_STATUS_TEXT[outcome] });
    });
  },
};

/**
 * What a profile save earned: the profile feature answers the save, and a reward or gift set for
 * the user by the control below goes into that answer once. Registered before the profile
 * feature, so it wraps its save; a refused save earns nothing and keeps the earnings.
 */
export const profileSaveEarningsFeature: ApiFeature = {
  register(api: Hono<ApiEnv>, state: SandboxState) {
    api.use('/v1/users/profile', async (c, next) => {
      await next();
      if (c.req.method !== 'PUT' || c.res.status !== 200) return;
      const earned = profileWizardStateOf(state).takeEarnings(c.get('uid'), 'profile_save');
      if (!earned) return;
      const answer = (await c.res.json()) as Record<string, Json>;
      c.res = new Response(
        JSON.stringify({ ...answer, rewards: earned.rewards ?? answer.rewards ?? null, gift: earned.gift }),
        { status: 200, headers: { 'content-type': 'application/json' } },
      );
    });
  },
};

/**
 * The profile's parts follow what its owner fills in: after any change of the user's own profile
 * that succeeded (a save, a verified e-mail or nominee, a KYC check, a risk profile), the parts it
 * completed are marked done on the status block. Registered before the routes it follows.
 */
export const profilePartsFeature: ApiFeature = {
  register(api: Hono<ApiEnv>, state: SandboxState) {
    api.use('/v1/users/*', async (c, next) => {
      await next();
      if (c.req.method === 'GET' || c.res.status !== 200) return;
      const uid = c.get('uid') as string | undefined;
      const profile = uid === undefined ? undefined : profileStoreOf(state).profiles.get(uid);
      if (profile) profileWizardStateOf(state).markCompletedParts(profile);
    });
  },
};

export const PROFILE_WIZARD_CONTROLS: readonly ControlEntry[] = [
  {
    method: 'PUT',
    path: '/__sandbox/profile-earnings',
    does: 'What a user\'s next profile save (or KYC check) earns ({"uid": "user-0001", "step": "profile_save" | "kyc_check", "rewards": {...}, "gift": {...}}; null or absent for none).',
  },
  {
    method: 'PUT',
    path: '/__sandbox/investor-account',
    does: 'How a user\'s investor account comes about ({"uid": "user-0001", "outcome": "created" | "failed" | "never", "after_reads": 3}): pending for that many reads, then the outcome.',
  },
];

/** Test controls of the wizard (listed in `PROFILE_WIZARD_CONTROLS`). */
export function registerProfileWizardControl(app: Hono, state: SandboxState): void {
  app.put('/__sandbox/profile-earnings', async (c) => {
    const body = await readJsonObject(c);
    const uid = requireText(body, 'uid');
    if (!profileStoreOf(state).profiles.has(uid)) fail(404, 'USER_NOT_FOUND', 'User not found');
    for (const key of Object.keys(body)) {
      if (!['uid', 'step', 'rewards', 'gift'].includes(key)) {
        fail(400, 'BAD_REQUEST', `"${key}" is not an earning.`);
      }
    }
    const step = (body.step ?? 'profile_save') as EarningStep;
    if (!EARNING_STEPS.includes(step))
      fail(400, 'BAD_REQUEST', `"step" must be one of ${EARNING_STEPS.join(', ')}.`);
    const value = (key: string): Json => {
      const item = body[key];
      if (item === undefined || item === null) return null;
      if (!isJsonObject(item)) fail(400, 'BAD_REQUEST', `"${key}" must be an object or null.`);
      return item as Json;
    };
    const earned = { rewards: value('rewards'), gift: value('gift') };
    const wizard = profileWizardStateOf(state);
    if (earned.rewards === null && earned.gift === null) wizard.earnings.delete(`${uid} ${step}`);
    else wizard.earnings.set(`${uid} ${step}`, earned);
    return c.json({ uid, step, ...earned });
  });
  app.put('/__sandbox/investor-account', async (c) => {
    const body = await readJsonObject(c);
    const uid = requireText(body, 'uid');
    if (!profileStoreOf(state).profiles.has(uid)) fail(404, 'USER_NOT_FOUND', 'User not found');
    const outcome = body.outcome as InvestorAccountOutcome;
    if (!INVESTOR_ACCOUNT_OUTCOMES.includes(outcome)) {
      fail(400, 'BAD_REQUEST', `"outcome" must be one of ${INVESTOR_ACCOUNT_OUTCOMES.join(', ')}.`);
    }
    const after = body.after_reads ?? DEFAULT_PENDING_READS;
    if (typeof after !== 'number' || !Number.isInteger(after) || after < 0) {
      fail(400, 'BAD_REQUEST', '"after_reads" must be a whole number of 0 or more.');
    }
    profileWizardStateOf(state).accountRuns.set(uid, { outcome, afterReads: after, reads: 0 });
    return c.json({ uid, outcome, after_reads: after });
  });
}
