/*
 * Drives the wizard store with a client that answers from a fixed document, and checks the face,
 * the progress and the requested path. The store starts its first load in its constructor, so a
 * test only builds it and flushes promises before looking at the result.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AnsweringApiClient } from '../../../../test/api_client/test_support';
import { flushPromises } from '../../../../test';
import { BaseWidgetState } from '../../../../toolkit/state/base_widget_state';
import { ProfileWizardStore } from './profile_wizard_store';

/**
 * Kept outside the tests so that the hook below can dispose the store even after a failed
 * expectation.
 */
let store: ProfileWizardStore | undefined;
afterEach(() => store?.dispose());

describe("the tabbed profile's wizard store", () => {
  it.each([
    [{ percentage_completed: 75 }, 75],
    [{}, 0],
  ])('loads the goal’s document %j with the loading face, progress %s', async (answer, progress) => {
    const client = new AnsweringApiClient(answer);
    store = new ProfileWizardStore(client, 'goal-wallet-0001');
    expect(store.baseWidgetState).toBe(BaseWidgetState.LOADING);
    await flushPromises();
    expect(store.baseWidgetState).toBe(BaseWidgetState.SUCCESS);
    expect(store.myProfileProgressValue).toBe(progress);
    expect(client.sent.map((r) => r.path)).toEqual(['/api/v1/users/profile/wizard?goalID=goal-wallet-0001']);
  });

  // The fraction 75.5 makes the second answer unreadable. That error is no `CustomException`, so
  // `showsFailure` rejects it: the state stays SUCCESS, no message appears and the earlier 75
  // remains.
  it('keeps its face and progress on an answer that does not read', async () => {
    const client = new AnsweringApiClient({ percentage_completed: 75 });
    store = new ProfileWizardStore(client, 'goal-wallet-0001');
    await flushPromises();
    client.answer = { percentage_completed: 75.5 };
    await store.getProfileWizard(false);
    expect([store.baseWidgetState, store.errorMessage, store.myProfileProgressValue]).toEqual([
      BaseWidgetState.SUCCESS,
      undefined,
      75,
    ]);
  });
});
