/*
 * Follows the stories store through its loads: success, failure, retry and a quiet refresh. One
 * case runs against the sandbox client; the rest use a client whose answer is swapped between
 * calls, so each test can put the store in one state and watch what the next fetch does to it. The
 * flushbar is a mock handed to the store, which lets the tests read the messages shown.
 */
import { describe, expect, it, vi } from 'vitest';
import storiesFile from '../../../../../sandbox/fixtures/stories.json';
import { CustomException } from '../../../../core/api_client/custom_exception';
import { ErrorResponseModel } from '../../../../core/api_client/models';
import { BaseWidgetState } from '../../../../toolkit/state/base_widget_state';
import { AnsweringApiClient, type Answer } from '../../../../test/api_client/test_support';
import { sandboxClient } from '../../../../test/user_goals/sandbox_client';
import { StoriesStore } from './stories_store';

/**
 * Returns a store that has already finished one fetch with the given answer, together with the
 * client, whose answer can then be changed for the next one.
 */
async function loaded(answer: Answer) {
  const client = new AnsweringApiClient(answer);
  const showFlushbar = vi.fn();
  const store = new StoriesStore(client, { showFlushbar });
  await store.fetchStories();
  return { store, client, showFlushbar };
}

describe('StoriesStore', () => {
  it('loads the board from the sandbox', async () => {
    const { apiClient, requests } = sandboxClient('user-0001');
    const store = new StoriesStore(apiClient, { showFlushbar: vi.fn() });
    await store.fetchStories();
    // One load makes exactly one request.
    expect(requests()).toEqual(['GET /api/v1/users/orvynstory']);
    const data = store.storiesResponse?.orvynStoryData;
    expect([store.widgetState, data?.stories?.length, data?.posts?.map((p) => p.type)]).toEqual([
      BaseWidgetState.SUCCESS,
      storiesFile.orvyn_story_data.stories.length,
      ['image', 'text', 'video'],
    ]);
  });

  // The server's own message wins; a failure without one falls back to the general text.
  it.each([
    [
      'an API failure with a message',
      new CustomException({
        statusCode: 400,
        error: ErrorResponseModel.read({ err_msg: 'No stories today' }),
      }),
      'No stories today',
    ],
    ['an API failure without one', new CustomException({ statusCode: 500 }), 'Something Went Wrong'],
  ])('%s: the error face and the bar, the last document kept', async (_case, failure, message) => {
    const { store, client, showFlushbar } = await loaded({ orvyn_story_data: { app_bar_title: 'First' } });
    // The first load succeeded with the title "First", so finding that title after this failure
    // proves the old document was kept.
    client.answer = failure;
    await store.fetchStories();
    expect([
      store.widgetState,
      store.errorMessage,
      store.storiesResponse?.orvynStoryData?.appBarTitle,
    ]).toEqual([BaseWidgetState.ERROR, message, 'First']);
    // One call in total: the successful first load showed no bar, and the failure showed its
    // message once.
    expect(showFlushbar.mock.calls).toEqual([[message]]);
  });

  it('a retry shows the loader again, then the new board; a document without its body is a success', async () => {
    const { store, client } = await loaded(new CustomException({ statusCode: 500 }));
    // This answer leaves the request pending, which holds the store in its loading state long
    // enough to look at it. The fetch is therefore not awaited, as the test would hang.
    client.answer = 'never';
    void store.fetchStories();
    expect(store.widgetState).toBe(BaseWidgetState.LOADING);
    // The pending fetch does not block a second one, and an empty document counts as a success
    // with no board data.
    client.answer = {};
    await store.fetchStories();
    expect([store.widgetState, store.storiesResponse?.orvynStoryData]).toEqual([
      BaseWidgetState.SUCCESS,
      undefined,
    ]);
  });

  it('a refresh without the loader keeps the face until the answer', async () => {
    const { store, client } = await loaded({});
    client.answer = 'never';
    // Passing false skips the loading state, so the earlier success stays in place while the
    // request is pending.
    void store.fetchStories(false);
    expect(store.widgetState).toBe(BaseWidgetState.SUCCESS);
  });
});
