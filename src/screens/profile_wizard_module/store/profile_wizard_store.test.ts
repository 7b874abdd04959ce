/*
 * Drives a ProfileWizardStore against a fake API whose answers sit in an array the test can change
 * while the store is alive. Each test builds a store through the shared setup, usually waits for
 * the load that creation starts, then swaps the queued answer and calls a load or navigation
 * method. Outcomes are read from the store's state and from arrays that record opened links,
 * returns to the list and analytics events. The stores are gathered at module level so that they
 * are disposed after each test, a failed one included.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CustomException } from '../../../core/api_client/custom_exception';
import { FormatException } from '../../../core/api_client/http_client';
import { ErrorResponseModel } from '../../../core/api_client/models';
import { ProfileWizardStructureResponse } from '../../../model/profile_wizard/profile_wizard_structure_response';
import { AnsweringApiClient } from '../../../test/api_client/test_support';
import { BaseWidgetState } from '../../../toolkit/state/base_widget_state';
import { ProfileWizardStore } from './profile_wizard_store';

const link = (step: string) => `orvyn://profilewizard/${step}`;

function document(percentage: number | undefined, steps: [string, boolean | null][]) {
  return {
    percentage_completed: percentage,
    wizard_data: steps.map(([step, done]) => ({
      wizard_data_section: step.toUpperCase(),
      wizard_data_deep_link: link(step),
      wizard_data_completion_status: done,
    })),
  };
}

const failure = (message: string) =>
  new CustomException({ statusCode: 500, error: ErrorResponseModel.create({ errMsg: message }) });

let stores: ProfileWizardStore[] = [];

/** A store over a fake API whose next answers the test queues; `opened` records the router's links. */
function setup(...answers: (Record<string, unknown> | Error)[]) {
  // Tests must change this array in place with splice. The fake API closes over it, so a new array
  // assigned in a test would never be served.
  const queue = [...answers];
  const opened: [string, unknown][] = [];
  const returned: string[] = [];
  const events: string[] = [];
  const api = {
    getWizard: vi.fn(() => {
      // The last answer is never removed, so a single queued document serves any number of
      // reloads. With two or more, each call uses one up.
      const next = queue.length > 1 ? queue.shift() : queue[0];
      // Errors become rejections, while other answers go through the real reader. If that reader
      // throws, the throw leaves getWizard directly instead of arriving as a rejected promise.
      return next instanceof Error
        ? Promise.reject(next)
        : Promise.resolve(ProfileWizardStructureResponse.read(next ?? {}));
    }),
  };
  const store = new ProfileWizardStore(new AnsweringApiClient({}), undefined, {
    api,
    openLink: (l, s) => opened.push([l, s]),
    returnToWizardList: () => returned.push('/my_profile_wizard'),
    analytics: { sendEvent: (name) => events.push(name), setUserProperty: () => undefined },
  });
  stores.push(store);
  return { store, api, opened, returned, events, queue };
}

afterEach(() => {
  for (const store of stores) store.dispose();
  stores = [];
});

/**
 * A zero timeout fires after the pending promise callbacks have run. That is enough for the
 * creation load to settle, since the fake API itself waits on no timer.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the first-generation wizard store', () => {
  it('loads at creation without showing loading, and keeps the last document on a failure', async () => {
    const { store, queue } = setup(document(40, [['pan', true]]));
    expect(store.baseWidgetState).toBe(BaseWidgetState.LOADING);
    await flush();
    expect(store.baseWidgetState).toBe(BaseWidgetState.SUCCESS);
    queue.splice(0, queue.length, failure('Please try again later.'));
    await store.getProfileWizard(true);
    expect(store.baseWidgetState).toBe(BaseWidgetState.ERROR);
    expect(store.errorMessage).toBe('Please try again later.');
    expect(store.profileWizardResponse?.percentageCompleted).toBe(40);
  });

  // With pan, kyc, investor_address_info and nominee listed, no current section leads to kyc, as
  // if pan were current. From kyc the next is investor_address_info even though it is already
  // complete: going on follows list order, not completion.
  it.each([
    ['no current section: the second entry', undefined, false, link('kyc')],
    ['a current section the reload no longer lists: the first', link('nominee'), true, link('pan')],
    ['the middle: the next, though complete', link('kyc'), false, link('investor_address_info')],
  ])('goes on from %s, reloading first, and hands the router itself', async (_, current, drops, expected) => {
    const { store, api, opened, events, queue } = setup(
      document(20, [
        ['pan', true],
        ['kyc', false],
        ['investor_address_info', true],
        ['nominee', false],
      ]),
    );
    await flush();
    if (current) store.updateCurrentWizardSection(current);
    // The swap comes after nominee was made current, so the section exists in the document held
    // now and disappears only with the reload inside navigateToNextScreen.
    if (drops)
      queue.splice(
        0,
        queue.length,
        document(20, [
          ['pan', true],
          ['kyc', false],
        ]),
      );
    // Counted after the creation load, so the difference of one belongs to the navigation alone.
    const loads = api.getWizard.mock.calls.length;
    await store.navigateToNextScreen();
    expect(api.getWizard.mock.calls.length).toBe(loads + 1);
    expect(opened).toEqual([[expected, store]]);
    expect(store.currentWizardSection?.wizardDataDeepLink).toBe(expected);
    expect(store.isNavigating).toBe(false);
    expect(events).toContain('profilewizard_pan');
  });

  it('returns to the wizard list after the last section, and after resuming an empty wizard', async () => {
    const { store, opened, returned, queue } = setup(
      document(90, [
        ['pan', true],
        ['kyc', true],
      ]),
    );
    await flush();
    // kyc is the last of the two sections, so going on has no next entry and returns to the list.
    // The empty document queued afterwards accounts for the second return.
    store.updateCurrentWizardSection(link('kyc'));
    await store.navigateToNextScreen();
    queue.splice(0, queue.length, document(90, []));
    await store.resumeProfileFilling({ refreshProfileWizard: true });
    expect(opened).toEqual([]);
    expect(returned).toHaveLength(2);
    expect(store.isNavigating).toBe(false);
  });

  // The status null counts as unfinished: pan is skipped as complete and kyc is chosen ahead of
  // nominee. Resuming again gives kyc once more, because the choice rests on completion and not on
  // the section opened before.
  it('resumes at the first unfinished section, reloading only when asked', async () => {
    const { store, api, opened } = setup(
      document(50, [
        ['pan', true],
        ['kyc', null],
        ['nominee', false],
      ]),
    );
    await flush();
    const loads = api.getWizard.mock.calls.length;
    await store.resumeProfileFilling();
    expect(api.getWizard.mock.calls.length).toBe(loads);
    await store.resumeProfileFilling({ refreshProfileWizard: true });
    expect(api.getWizard.mock.calls.length).toBe(loads + 1);
    expect(opened.map(([l]) => l)).toEqual([link('kyc'), link('kyc')]);
  });

  it('opens nothing without a document; a refused reload goes on from the document before, an unreadable one stops', async () => {
    const { store, opened, queue } = setup(failure('Check your internet connection and try again'));
    await flush();
    // The failure is still queued, so the reload made here fails too and there is no earlier
    // document to fall back on.
    await store.navigateToNextScreen();
    expect(opened).toEqual([]);
    expect(store.profileWizardResponse).toBeUndefined();
    queue.splice(
      0,
      queue.length,
      document(10, [
        ['pan', false],
        ['kyc', false],
      ]),
    );
    await store.getProfileWizard();
    queue.splice(0, queue.length, failure('Please try again later.'));
    await store.navigateToNextScreen();
    expect(opened.map(([l]) => l)).toEqual([link('kyc')]);
    // Unlike the refusal above, this answer stops both calls. Had the resume gone on with the
    // document held, it would have opened pan, the first unfinished section, and the list would
    // have two links.
    queue.splice(0, queue.length, { percentage_completed: 10.5 });
    await store.navigateToNextScreen();
    await store.resumeProfileFilling({ refreshProfileWizard: true });
    expect(opened.map(([l]) => l)).toEqual([link('kyc')]);
    expect(store.isNavigating).toBe(false);
  });

  // The first three answers fail in the reader, whereas the last is rejected by the API call with
  // status 200 and a FormatException as its cause. Both routes must be treated alike, and
  // differently from the status 500 refusals.
  it.each([
    ['a fraction where an integer goes', { percentage_completed: 12.5 }],
    ['a list where the sections go', { wizard_data: { step: 'pan' } }],
    ['a section of the wrong type', { wizard_data: ['pan'] }],
    [
      'a body the client could not read, carried in its exception',
      new CustomException({ statusCode: 200, cause: new FormatException('The answer is not JSON text') }),
    ],
  ])('leaves everything as it was on an answer with %s', async (_, unreadable) => {
    const { store, queue } = setup(document(40, [['pan', true]]));
    await flush();
    const shown = store.profileWizardResponse;
    queue.splice(0, queue.length, unreadable);
    await store.getProfileWizard();
    expect([store.baseWidgetState, store.errorMessage, store.profileWizardResponse]).toEqual([
      BaseWidgetState.SUCCESS,
      undefined,
      shown,
    ]);
    // The second round starts from an error: an unreadable answer must not clear the message
    // already shown, just as it did not disturb the success state.
    queue.splice(0, queue.length, failure('Sandbox says no'));
    await store.getProfileWizard();
    queue.splice(0, queue.length, unreadable);
    await store.getProfileWizard();
    expect([store.baseWidgetState, store.errorMessage]).toEqual([BaseWidgetState.ERROR, 'Sandbox says no']);
  });

  // Here no earlier document exists to keep, so leaving the state untouched would strand it on
  // loading; it has to end in the error state.
  it('turns a first load whose answer does not read to the error face, never a loader for good', async () => {
    const { store, queue } = setup({ percentage_completed: 12.5 });
    await flush();
    queue.splice(0, queue.length, { percentage_completed: 12.5 });
    await store.getProfileWizard(true);
    expect([store.baseWidgetState, store.profileWizardResponse]).toEqual([BaseWidgetState.ERROR, undefined]);
  });

  it('opens one step for two taps in a row', async () => {
    const { store, opened } = setup(
      document(0, [
        ['pan', false],
        ['kyc', false],
      ]),
    );
    await flush();
    // Both calls start before the first one's reload can settle, so the second arrives while the
    // first is under way. Awaiting them in turn would not test this.
    await Promise.all([store.navigateToNextScreen(), store.navigateToNextScreen()]);
    expect(opened).toHaveLength(1);
  });

  it('gives a section without a link the empty text', async () => {
    const { store, opened } = setup({
      wizard_data: [{ wizard_data_section: 'A' }, { wizard_data_section: 'B' }],
    });
    await flush();
    await store.navigateToNextScreen();
    // With no current section the second entry, B, is opened; its absent link reaches the router
    // as a string and not as undefined.
    expect(opened[0][0]).toBe('');
  });

  // Only the complete 100 leaves without a warning here; a missing percentage counts as
  // unfinished, like 99.
  it.each([
    [100, false],
    [99, true],
    [undefined, true],
  ])('warns before leaving at %s %%: %s', async (percentage, warns) => {
    const { store } = setup(document(percentage, []));
    await flush();
    expect(store.shouldShowProfileExitWarning).toBe(warns);
  });

  it('marks the current section by its exact link, and none without a document', async () => {
    const { store } = setup(failure('x'));
    // Called while the creation load is still pending, so there are no sections to match the link
    // against. The failed load that follows brings none either, and the section stays undefined.
    store.updateCurrentWizardSection(link('pan'));
    expect(store.currentWizardSection).toBeUndefined();
    await store.getProfileWizard();
    expect(store.currentWizardSection).toBeUndefined();
  });
});
