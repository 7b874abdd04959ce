/*
 * Runs the risk questionnaire's routes end to end on a sandbox whose clock the tests move by hand.
 * The setup fetches the questions as a user, builds a full set of answers from them and hands back
 * a caller, so a test can save, read the profile back and step over the lock. Answers have to be
 * built before a save, because fetching questions from a locked user is refused and fails the
 * setup's own check.
 */
import { describe, expect, it } from 'vitest';
import {
  Questionnaire,
  RiskInformationResponse,
} from '../../src/domain/risk_profile/model/risk_profile_models';
import { createSandbox } from '../server';
import { signedCaller } from '../test_support';

const NOW = Date.UTC(2026, 0, 1);
const KABIR = 'user-0003';
const ROHAN = 'user-0004';
const QUESTIONNAIRE = '/api/v1/users/riskprofile/questionnaire';
const SAVE = '/api/v1/users/riskprofile';

function setup() {
  // One variable feeds both the sandbox and the caller, so advancing it moves the two together.
  let now = NOW;
  const sandbox = createSandbox({ now: () => now });
  const call = signedCaller(sandbox, () => now);
  const questions = async (uid: string) => {
    const res = await call(uid, 'GET', QUESTIONNAIRE);
    expect(res.status).toBe(200);
    return Questionnaire.read(await res.json()).riskQuestionnaire;
  };
  /** Answers every question with its `pick`-th answer. */
  const answers = async (uid: string, pick: number) =>
    (await questions(uid)).map((q) => ({
      type: q.type,
      question_id: q.questionId,
      response_id: q.responses[pick].responseId,
    }));
  return { call, questions, answers, advance: (days: number) => (now += days * 86_400_000) };
}

describe('risk questionnaire', () => {
  it.each([
    [0, 'Conservative'],
    [1, 'Moderate'],
    [2, 'Growth'],
    [3, 'Aggressive'],
  ])(
    'answers the profile of its table over the answers (answer %i everywhere: %s), saved on the profile',
    async (pick, name) => {
      // Each case needs its own sandbox, since the first save locks Kabir and a second pick would
      // get 412.
      const { call, answers } = setup();
      const res = await call(KABIR, 'POST', SAVE, {
        risk_questionnaire_responses: await answers(KABIR, pick),
      });
      expect(res.status).toBe(200);
      expect(RiskInformationResponse.read(await res.json())).toMatchObject({ riskProfile: name });
      const profile = (await (await call(KABIR, 'GET', '/api/v1/users/profile')).json()) as {
        user_data: { risk_profile: string; status: { risk_profile_status: string } };
      };
      expect([profile.user_data.risk_profile, profile.user_data.status.risk_profile_status]).toEqual([
        name,
        'Completed',
      ]);
    },
  );

  it('refuses a body without one known answer per question', async () => {
    const { call, answers } = setup();
    // Each body below breaks one rule: no list, a question missing, a question answered twice, an
    // answer that is not the first question's, and an id that is not a text. A refused body sets
    // no lock, so the next one is still judged on its content.
    const all = await answers(KABIR, 0);
    const bodies = [
      {},
      { risk_questionnaire_responses: all.slice(1) },
      { risk_questionnaire_responses: [...all, all[0]] },
      { risk_questionnaire_responses: [{ ...all[0], response_id: 'rq-fall-1' }, ...all.slice(1)] },
      { risk_questionnaire_responses: [{ ...all[0], question_id: 7 }, ...all.slice(1)] },
    ];
    for (const body of bodies) expect((await call(KABIR, 'POST', SAVE, body)).status).toBe(400);
  });

  it('locks both requests for 180 days of its clock after a save, and starts some users locked', async () => {
    const { call, answers, advance } = setup();
    const body = { risk_questionnaire_responses: await answers(KABIR, 1) };
    expect((await call(KABIR, 'POST', SAVE, body)).status).toBe(200);
    const locked = await call(KABIR, 'GET', QUESTIONNAIRE);
    expect(locked.status).toBe(412);
    expect(await locked.json()).toMatchObject({ error: { err_code: 'RISK_PROFILE_UPDATE_LOCKED' } });
    expect((await call(KABIR, 'POST', SAVE, body)).status).toBe(412);
    expect((await call(ROHAN, 'GET', QUESTIONNAIRE)).status).toBe(412);
    advance(179);
    expect((await call(KABIR, 'GET', QUESTIONNAIRE)).status).toBe(412);
    // Day 180 is the exact end of the lock, and the check is a strict "before", so the request
    // passes at that very millisecond. Rohan's lock comes from the fixture and has to have run out
    // by then too.
    advance(1);
    expect((await call(KABIR, 'GET', QUESTIONNAIRE)).status).toBe(200);
    expect((await call(ROHAN, 'GET', QUESTIONNAIRE)).status).toBe(200);
  });
});
