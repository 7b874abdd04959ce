import { afterEach, describe, expect, it, vi } from 'vitest';
import { UserProfileApi } from '../../profiles/network/profile_api';
import { wizardStepHarness } from '../../../test/profile_wizard/test_support';
import { RiskProfileApi } from '../network/risk_profile_api';
import { RiskProfileRepo } from '../network/risk_profile_repo';
import { RiskProfileExplanationStore, RiskProfileUIState } from './risk_profile_explanation_store';

type Harness = Awaited<ReturnType<typeof wizardStepHarness>>;
/**
 * Holds just the latest harness, so a test that calls `setup` twice has to dispose the first one
 * itself.
 */
let harness: Harness | undefined;
afterEach(() => harness?.dispose());

const QUESTIONNAIRE = '/api/v1/users/riskprofile/questionnaire';
const PROFILE = '/api/v1/users/profile';

/**
 * `known` is the profile the store starts with; undefined leaves the store to fetch it.
 */
async function setup(uid: string, known?: string) {
  harness = await wizardStepHarness(uid);
  const events: string[] = [];
  const opened = vi.fn();
  const store = new RiskProfileExplanationStore<string>(
    known,
    'wizard',
    new RiskProfileRepo(new RiskProfileApi(harness.apiClient)),
    new UserProfileApi(harness.apiClient),
    {
      openQuestionnaire: opened,
      navigation: harness.navigation,
      analytics: { sendEvent: (name) => void events.push(name) },
      descriptions: () => new Map([['Moderate', 'Small ups and downs.']]),
    },
  );
  return { store, h: harness, events, opened };
}

describe('the risk-profile overview store', () => {
  // A 412 with the lock's code ends as locked, whereas a 500 ends as an error. In the last row the
  // user's questionnaire is locked as well, but the failed profile request decides the state.
  it.each([
    ['allowed, no profile', 'user-0003', undefined, [], RiskProfileUIState.RISK_PROFILE_ALLOWED, undefined],
    [
      'locked with a profile',
      'user-0004',
      'Moderate',
      [],
      RiskProfileUIState.RISK_PROFILE_LOCKED,
      'Moderate',
    ],
    [
      'questionnaire failing with 500',
      'user-0003',
      undefined,
      [['GET', QUESTIONNAIRE, 500, { error: { err_msg: 'Down for now' } }]],
      RiskProfileUIState.ERROR,
      undefined,
    ],
    [
      'locked without a profile',
      'user-0003',
      undefined,
      [['GET', QUESTIONNAIRE, 412, { error: { err_code: 'RISK_PROFILE_UPDATE_LOCKED', err_msg: 'Locked' } }]],
      RiskProfileUIState.RISK_PROFILE_LOCKED,
      undefined,
    ],
    [
      'the profile failing (a lock too)',
      'user-0004',
      undefined,
      [['GET', PROFILE, 500, { error: { err_msg: 'No profile' } }]],
      RiskProfileUIState.ERROR,
      undefined,
    ],
  ] as const)('ends %s', async (_, uid, known, failures, state, profile) => {
    const { store, h } = await setup(uid, known);
    // The failures have to be in place before the fetch, whose requests they are meant to hit.
    for (const [method, path, status, body] of failures) await h.fail(method, path, status, body);
    await store.fetchRiskProfileAndQuestionniare();
    expect([store.riskProfileUIState, store.currentRiskProfile, store.isQuestionnaireLocked]).toEqual([
      state,
      profile,
      state === RiskProfileUIState.RISK_PROFILE_LOCKED,
    ]);
  });

  it('shows the questionnaire failure in a bar and a lock as its event; a known profile is not fetched', async () => {
    const failing = await setup('user-0003', 'Growth');
    await failing.h.fail('GET', QUESTIONNAIRE, 500, { error: { err_msg: 'Down for now' } });
    await failing.store.fetchRiskProfileAndQuestionniare();
    expect(failing.h.bars.map((b) => b[0])).toEqual(['Down for now']);
    // The prefix matches the profile path alone, since the questionnaire's path has `riskprofile`
    // in that place.
    expect(failing.h.requests().filter((r) => r.startsWith(`GET ${PROFILE}`))).toEqual([]);
    failing.h.dispose();
    const locked = await setup('user-0004', 'Moderate');
    await locked.store.fetchRiskProfileAndQuestionniare();
    // A lock is an expected outcome, so it is reported as an event and leaves the bars empty.
    expect([locked.events, locked.h.bars]).toEqual([['risk_questionnaire_locked'], []]);
    expect(locked.store.userRiskProfileExplanation).toBe('Small ups and downs.');
  });

  it('opens the questionnaire only while it is allowed, with the fetched questions', async () => {
    const locked = await setup('user-0004');
    await locked.store.fetchRiskProfileAndQuestionniare();
    locked.store.takeRiskQuestionnaire();
    expect(locked.opened).not.toHaveBeenCalled();
    locked.h.dispose();
    const allowed = await setup('user-0003');
    // Nothing is loaded yet, so this call must not open anything; the single call counted below
    // belongs to the one after the fetch.
    allowed.store.takeRiskQuestionnaire();
    await allowed.store.fetchRiskProfileAndQuestionniare();
    allowed.store.takeRiskQuestionnaire();
    expect(allowed.opened).toHaveBeenCalledTimes(1);
    expect(allowed.opened.mock.calls[0][0]).toHaveLength(4);
    expect(allowed.opened.mock.calls[0][1]).toBe('wizard');
  });

  it('counts an unreadable questionnaire as no questions, allowed', async () => {
    const { store, h } = await setup('user-0003');
    // The answer arrives but its body cannot be read, so `readBody` throws the reader's own error
    // and not the client's `CustomException`. That is why this ends as allowed with an empty list,
    // where the 500 above ends in `ERROR`.
    await h.harness.sandbox.app.request('/__sandbox/failures', {
      method: 'POST',
      body: JSON.stringify({ method: 'GET', path: QUESTIONNAIRE, kind: 'malformed' }),
    });
    await store.fetchRiskProfileAndQuestionniare();
    expect([store.riskProfileUIState, store.questions]).toEqual([
      RiskProfileUIState.RISK_PROFILE_ALLOWED,
      [],
    ]);
  });
});
