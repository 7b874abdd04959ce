/*
 * Drives RiskProfileStore through answering, paging and saving, over a wizard harness whose API
 * client serves the questions and records requests. Each test builds its own store with setup,
 * which replaces the screens around the store with spies and arrays, so what the store hands on
 * can be compared directly. Tests of the automatic advance switch to fake timers after setup;
 * tests of the save select answers straight on the question stores, which starts no timer.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { settle, wizardStepHarness } from '../../../test/profile_wizard/test_support';
import { JsonReadError } from '../../../toolkit/json';
import { BaseWidgetState, GENERIC_FAILURE_TEXT } from '../../../toolkit/state';
import type { Question } from '../model/risk_profile_models';
import { RiskProfileApi } from '../network/risk_profile_api';
import { RiskProfileRepo } from '../network/risk_profile_repo';
import { questionCounter } from '../rules/risk_profile_rules';
import { AUTO_ADVANCE_MS, RiskProfileStore } from './risk_profile_store';

type Harness = Awaited<ReturnType<typeof wizardStepHarness>>;
let harness: Harness | undefined;
// Restoring real timers here also covers a test that fails halfway, so the next setup does not
// wait on a frozen clock.
afterEach(() => {
  harness?.dispose();
  vi.useRealTimers();
});

/**
 * Builds the store in one of its two forms. By default the last question hands the save to the
 * intermediary spy; with tabbed there is no intermediary, so the store saves at once and then
 * awaits afterSave. A count keeps only the first questions, and 0 gives an empty questionnaire.
 */
async function setup(options: { tabbed?: boolean; count?: number } = {}) {
  harness = await wizardStepHarness('user-0003');
  const repo = new RiskProfileRepo(new RiskProfileApi(harness.apiClient));
  let questions: readonly Question[] = (await repo.getQuestionnaire()).riskQuestionnaire;
  if (options.count !== undefined) questions = questions.slice(0, options.count);
  const intermediary = vi.fn();
  const results: [unknown, string][] = [];
  const events: string[] = [];
  const afterSave = vi.fn(() => Promise.resolve(true));
  const store = new RiskProfileStore<string>(questions, repo, {
    openIntermediary: options.tabbed ? undefined : intermediary,
    showResult: (wizard, profile) => void results.push([wizard, profile]),
    afterSave: options.tabbed ? afterSave : undefined,
    navigation: harness.navigation,
    analytics: { sendEvent: (name) => void events.push(name) },
  });
  const counter = () => {
    const c = questionCounter(store.currentQuestionNo, store.questions.length);
    return c.number + c.ofCount;
  };
  return { store, h: harness, intermediary, results, events, afterSave, counter, questions };
}

/**
 * Goes through onAnswerSelected, so besides recording the answer it starts the advance timer. The
 * index picks a response of the question on screen.
 */
const answer = (store: RiskProfileStore<string>, index = 0) =>
  store.onAnswerSelected(store.questions[store.currentQuestionIndex].responses[index].responseId);

describe('the risk questionnaire store', () => {
  it('moves on by itself after an answer, keeps answers on the way back, and hands the last on with the save', async () => {
    const { store, intermediary, counter } = await setup();
    vi.useFakeTimers();
    expect([counter(), store.previousButtonEnabled, store.nextButtonEnabled, store.nextButtonText]).toEqual([
      '01 of 04',
      false,
      false,
      'Next',
    ]);
    answer(store);
    // The answer alone does not move the page; the index changes only once the timer has run its
    // full pause.
    expect(store.currentQuestionIndex).toBe(0);
    vi.advanceTimersByTime(AUTO_ADVANCE_MS);
    expect(counter()).toBe('02 of 04');
    store.onPrevious();
    expect([counter(), store.nextButtonEnabled]).toEqual(['01 of 04', true]);
    // Away from the last question autoSubmit has no effect: this only moves from index 0 to 1. The
    // two timed answers that follow lead to index 3, the fourth question.
    store.onNext({ autoSubmit: true });
    answer(store, 1);
    vi.advanceTimersByTime(AUTO_ADVANCE_MS);
    answer(store, 2);
    vi.advanceTimersByTime(AUTO_ADVANCE_MS);
    expect([counter(), store.nextButtonText, store.nextButtonEnabled]).toEqual(['04 of 04', 'Save', false]);
    answer(store, 3);
    vi.advanceTimersByTime(AUTO_ADVANCE_MS);
    // The timer calls onNext without autoSubmit, so on the last question it neither moves nor
    // opens the intermediary. Only the explicit call below does.
    expect([store.currentQuestionIndex, intermediary.mock.calls.length]).toEqual([3, 0]);
    store.onNext({ autoSubmit: true, profileWizardStore: 'wizard' });
    // The same function reference is expected, which holds because saveResponses is an arrow
    // function kept in a field, already bound to its store.
    expect(intermediary).toHaveBeenCalledWith('wizard', store.saveResponses);
  });

  it('lets a manual move cancel the pending advance', async () => {
    const { store } = await setup();
    vi.useFakeTimers();
    answer(store);
    store.onNext({ autoSubmit: true });
    vi.advanceTimersByTime(AUTO_ADVANCE_MS);
    // A timer that survived the manual move would fire here and leave the index at 2.
    expect(store.currentQuestionIndex).toBe(1);
  });

  it('saves every answer in questionnaire order, shows the result, and ignores a second save while one runs', async () => {
    const { store, h, results, events } = await setup();
    for (const q of store.questions) q.select(q.responses[3].responseId);
    const first = store.saveResponses({ profileWizardStore: 'wizard' });
    // Called before the first save is awaited. The state is already LOADING by then, so this call
    // returns early and one POST is sent.
    const second = store.saveResponses({ profileWizardStore: 'wizard' });
    expect(store.uiState).toBe(BaseWidgetState.LOADING);
    await Promise.all([first, second]);
    expect(h.requests().filter((r) => r.startsWith('POST'))).toHaveLength(1);
    // Response index 3 is the fourth option, hence the ids ending in 4.
    expect(h.bodyOf('POST /api/v1/users/riskprofile')).toEqual({
      risk_questionnaire_responses: [
        { type: 'single_choice', question_id: 'rq-horizon', response_id: 'rq-horizon-4' },
        { type: 'single_choice', question_id: 'rq-fall', response_id: 'rq-fall-4' },
        { type: 'single_choice', question_id: 'rq-goal', response_id: 'rq-goal-4' },
        { type: 'single_choice', question_id: 'rq-experience', response_id: 'rq-experience-4' },
      ],
    });
    expect(results).toEqual([['wizard', 'Aggressive']]);
    // Without afterSave the store takes its outcome as true, so the completion event is still
    // sent.
    expect([store.uiState, events]).toEqual([BaseWidgetState.SUCCESS, ['risk_profile_completed']]);
  });

  it('hides the navigation for good after a save refused as locked; other refusals keep it', async () => {
    const { store, h } = await setup();
    for (const q of store.questions) q.select(q.responses[0].responseId);
    // A 500 shows the server's text but leaves the navigation enabled. The lock needs both status
    // 412 and the locked error code, as in the second refusal. The ERROR state does not block that
    // second save, since only a running one does.
    await h.fail('POST', '/api/v1/users/riskprofile', 500, { error: { err_msg: 'Try later' } });
    await store.saveResponses({});
    expect([store.uiState, store.isEnabled, h.bars.at(-1)?.[0]]).toEqual([
      BaseWidgetState.ERROR,
      true,
      'Try later',
    ]);
    await h.fail('POST', '/api/v1/users/riskprofile', 412, {
      error: { err_msg: 'Locked for now', err_code: 'RISK_PROFILE_UPDATE_LOCKED' },
    });
    await store.saveResponses({});
    expect([store.uiState, store.isEnabled, h.bars.at(-1)?.[0]]).toEqual([
      BaseWidgetState.ERROR,
      false,
      'Locked for now',
    ]);
  });

  it('tells a save whose answer cannot be read with the standard text, and shows no result', async () => {
    const { store, h, results } = await setup();
    for (const q of store.questions) q.select(q.responses[0].responseId);
    // The spy sits on the prototype because setup keeps its repo to itself. It rejects once and is
    // restored before the assertions, so a failed expectation cannot leave it in place for later
    // tests.
    const save = vi
      .spyOn(RiskProfileRepo.prototype, 'saveResponses')
      .mockRejectedValueOnce(new JsonReadError('risk_profile', 'missing'));
    await store.saveResponses({});
    save.mockRestore();
    expect([store.isEnabled, h.bars.at(-1)?.[0], results]).toEqual([true, GENERIC_FAILURE_TEXT, []]);
  });

  it('saves at once from the tabbed profile\'s last "Save", then the pop-ups, then the event', async () => {
    const { store, results, afterSave, events } = await setup({ tabbed: true });
    for (const q of store.questions) q.select(q.responses[0].responseId);
    // Jumps to the fourth question without a timer; every question already has an answer, which
    // onNext requires before it saves.
    store.setCurrentQuestionIndex(3);
    expect([store.nextButtonText, store.isLastQuestion]).toEqual(['Save', true]);
    store.onNext({ autoSubmit: true });
    // onNext starts the save without returning its promise, so the test has to let pending work
    // finish before it looks at the results.
    await settle();
    expect(results).toEqual([[undefined, 'Conservative']]);
    expect(afterSave).toHaveBeenCalledTimes(1);
    expect(events).toEqual(['risk_profile_completed']);
  });

  it('starts in the error face without questions', async () => {
    const { store } = await setup({ count: 0 });
    // With no questions the progress is set to 0 rather than dividing by zero, and the missing
    // current question counts as unanswered.
    expect([store.uiState, store.nextButtonEnabled, store.progress]).toEqual([
      BaseWidgetState.ERROR,
      false,
      0,
    ]);
  });
});
