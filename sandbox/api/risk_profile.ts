/*
 * Serves the risk questionnaire and turns a full set of answers into a saved risk profile. A save
 * passes the lock check, is scored against the fixture, is written to the user's profile in the
 * shared profile store, and then starts a new lock and uses up the pending earnings. Lock ends and
 * earnings live in one state object per sandbox, which the routes hold directly and the control
 * finds through a weak map. Registering the feature fills that map, so it has to happen before the
 * control is called.
 */
import type { Hono } from 'hono';
import { fail, isJsonObject, readJsonObject } from '../errors';
import type { ApiEnv } from '../routes/api';
import { readFixture, type FeatureState, type SandboxState } from '../state';
import type { ControlEntry } from '../routes/control_index';
import type { ApiFeature } from './index';
import { profileStoreOf, readEarnings } from './profile';

/**
 * The risk questionnaire: its questions (`fixtures/risk_profile.json`, text ids), and the save of
 * one known answer per question, whose scores give the profile from the fixture's table. The
 * profile is saved as the user's `risk_profile` and the questionnaire then stays locked for
 * `lock_days` of the sandbox clock (some users start locked): while locked, both requests are
 * refused with 412 "RISK_PROFILE_UPDATE_LOCKED". What the next save earns is set by a control.
 */

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

interface AnswerFixture {
  response_id: string;
  response_text: string;
  /**
   * Stays on the server: the questionnaire sent to the user leaves it out.
   */
  score: number;
}

interface QuestionFixture {
  question_id: string;
  question: string;
  type: string;
  responses: AnswerFixture[];
}

interface RiskProfileFixture {
  questions: QuestionFixture[];
  /**
   * Searched from the top for the first row that reaches the total, so rows must run from the
   * lowest `up_to_score` to the highest.
   */
  profiles: { up_to_score: number; risk_profile: string }[];
  lock_days: number;
  /** Days each user's lock still runs when the sandbox starts. */
  locked_users: Record<string, number>;
}

const DAY_MS = 86_400_000;
export const LOCKED_CODE = 'RISK_PROFILE_UPDATE_LOCKED';
/**
 * The wording is fixed, while the real length comes from the fixture's `lock_days`; changing one
 * does not change the other.
 */
export const LOCKED_MESSAGE = 'You can take the risk questionnaire once every 6 months.';

/** The earnings of the next save, as the control sets them; null pays nothing. */
export interface RiskProfileEarnings {
  rewards: Json;
  gift: Json;
}

export class RiskProfileState implements FeatureState {
  private fixture = readFixture<RiskProfileFixture>('risk_profile.json');
  /**
   * The end of each user's lock in clock milliseconds. No entry means never locked, and an entry
   * whose time has passed stays but no longer blocks.
   */
  private lockedUntil = new Map<string, number>();
  earnings: RiskProfileEarnings = { rewards: null, gift: null };

  constructor(private readonly now: () => number) {
    this.reset();
  }

  reset(): void {
    this.fixture = readFixture<RiskProfileFixture>('risk_profile.json');
    const start = this.now();
    // Starting locks count from the moment of the reset: 30 days gives `start` + 2,592,000,000 ms.
    // Locks set by earlier saves are dropped with the old map.
    this.lockedUntil = new Map(
      Object.entries(this.fixture.locked_users).map(([uid, days]) => [uid, start + days * DAY_MS]),
    );
    this.earnings = { rewards: null, gift: null };
  }

  requireUnlocked(uid: string): void {
    const until = this.lockedUntil.get(uid);
    // The end itself is already unlocked, as only a time strictly before `until` is refused.
    if (until !== undefined && this.now() < until) fail(412, LOCKED_CODE, LOCKED_MESSAGE);
  }

  questionnaire() {
    return {
      risk_questionnaire: this.fixture.questions.map((q) => ({
        question_id: q.question_id,
        question: q.question,
        responses: q.responses.map((r) => ({ response_id: r.response_id, response_text: r.response_text })),
        type: q.type,
      })),
    };
  }

  /** The profile the answers give; 400 unless every question has exactly one known answer. */
  score(body: Record<string, unknown>): string {
    const answers = body.risk_questionnaire_responses;
    if (!Array.isArray(answers)) fail(400, 'BAD_REQUEST', '"risk_questionnaire_responses" must be a list.');
    // Maps question id to answer id, which lets duplicates be caught here and the lookup below go
    // by question, whatever order the answers came in.
    const chosen = new Map<string, string>();
    for (const answer of answers as unknown[]) {
      if (!isJsonObject(answer)) fail(400, 'BAD_REQUEST', 'Each response must be an object.');
      const { question_id: questionId, response_id: responseId, type } = answer;
      if (typeof questionId !== 'string' || typeof responseId !== 'string' || typeof type !== 'string') {
        fail(400, 'BAD_REQUEST', 'Each response needs "type", "question_id" and "response_id" texts.');
      }
      if (chosen.has(questionId)) fail(400, 'BAD_REQUEST', `"${questionId}" is answered twice.`);
      chosen.set(questionId, responseId);
    }
    let total = 0;
    for (const question of this.fixture.questions) {
      const responseId = chosen.get(question.question_id);
      // Searches only this question's answers, so an id borrowed from another question is refused
      // just like a missing one.
      const answer = question.responses.find((r) => r.response_id === responseId);
      if (!answer) fail(400, 'BAD_REQUEST', `"${question.question_id}" needs one of its own answers.`);
      total += answer.score;
    }
    // Every fixture question has found its answer by now, so a different size can only mean extra
    // question ids.
    if (chosen.size !== this.fixture.questions.length)
      fail(400, 'BAD_REQUEST', 'Unknown questions were answered.');
    // With rows up to 10 and up to 20, a total of 14 takes the second row, and a total of 25,
    // above both, falls back to the last.
    const row = this.fixture.profiles.find((p) => total <= p.up_to_score) ?? this.fixture.profiles.at(-1);
    return row?.risk_profile ?? '';
  }

  lock(uid: string): void {
    this.lockedUntil.set(uid, this.now() + this.fixture.lock_days * DAY_MS);
  }
}

/**
 * Keyed weakly, so an entry does not keep a discarded sandbox alive.
 */
const states = new WeakMap<SandboxState, RiskProfileState>();

/** The questionnaire's state of a sandbox, for its control. */
export function riskProfileStateOf(state: SandboxState): RiskProfileState {
  const found = states.get(state);
  if (!found) throw new Error('The risk profile feature is not registered on this sandbox.');
  return found;
}

export const riskProfileFeature: ApiFeature = {
  register(api: Hono<ApiEnv>, state: SandboxState) {
    const risk = state.addFeature(new RiskProfileState(() => state.now()));
    states.set(state, risk);
    const profiles = profileStoreOf(state);

    api.get('/v1/users/riskprofile/questionnaire', (c) => {
      risk.requireUnlocked(c.get('uid'));
      return c.json(risk.questionnaire());
    });

    api.post('/v1/users/riskprofile', async (c) => {
      const uid = c.get('uid');
      const body = await readJsonObject(c);
      // Nothing is awaited from here to the lock, so of two saves sent together the later one
      // meets the new lock and gets 412.
      risk.requireUnlocked(uid);
      const profile = profiles.profiles.get(uid);
      if (!profile) fail(404, 'USER_NOT_FOUND', 'User not found');
      // Scored before anything is written: a 400 leaves the profile, the lock and the pending
      // earnings as they were.
      const riskProfile = risk.score(body);
      profile.risk_profile = riskProfile;
      const status = isJsonObject(profile.status) ? (profile.status as Record<string, Json>) : {};
      // Copies the other status fields over, so only the questionnaire's own entry changes.
      profile.status = { ...status, risk_profile_status: 'Completed' };
      risk.lock(uid);
      const { rewards, gift } = risk.earnings;
      // Earnings pay out once. They are cleared after being read, and the following save earns
      // nothing unless the control sets them again.
      risk.earnings = { rewards: null, gift: null };
      return c.json({ error: null, risk_profile: riskProfile, rewards, gift });
    });
  },
};

export const RISK_PROFILE_CONTROLS: readonly ControlEntry[] = [
  {
    method: 'PUT',
    path: '/__sandbox/risk-profile/earnings',
    does: 'What the next risk-questionnaire save earns ({"rewards": {...}, "gift": {...}}; null for none).',
  },
];

export function registerRiskProfileControl(app: Hono, state: SandboxState): void {
  app.put('/__sandbox/risk-profile/earnings', async (c) => {
    const risk = riskProfileStateOf(state);
    risk.earnings = await readEarnings(c);
    return c.json(risk.earnings);
  });
}
