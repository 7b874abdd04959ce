/*
 * Runs `ExploreStore` against a client that gives a prepared answer, once with the fixture
 * catalogue and once with a refusal. The store fetches from its constructor, so `made` waits for
 * that fetch before a test looks at the result.
 */
import { describe, expect, it, vi } from 'vitest';
import catalogueFile from '../../../../sandbox/fixtures/goal_list.json';
import { CustomException } from '../../../core/api_client/custom_exception';
import { ErrorResponseModel } from '../../../core/api_client/models';
import { flushPromises } from '../../../test';
import { AnsweringApiClient, type Answer } from '../../../test/api_client/test_support';
import { ExploreStore } from './explore_store';

/**
 * Takes either a response body or an exception to fail with. The flush lets the fetch begun by the
 * constructor settle first.
 */
async function made(answer: Answer) {
  const client = new AnsweringApiClient(answer);
  const showFlushbar = vi.fn();
  const store = new ExploreStore(client, { showFlushbar });
  await flushPromises();
  return { store, client, showFlushbar };
}

describe('ExploreStore', () => {
  it('fetches the whole catalogue as it is made, with neither filter, and keeps its vocabulary', async () => {
    // A copy keeps the imported fixture from being changed through the store.
    const { store, client } = await made(structuredClone(catalogueFile));
    // The path has no query string: both empty filters were dropped along with their keys.
    expect(client.sent.map((r) => `${r.method} ${r.path}`)).toEqual(['GET /api/v1/goals/list']);
    expect(store.goalsList.map((c) => c.categoryName)).toEqual(['travel', 'gadgets', 'gold']);
    expect(store.tagsCompleteList?.tagProductMapping).toHaveLength(8);
  });

  it("leaves the vocabulary absent after a refusal, with the refusal's message in a bar", async () => {
    const { store, showFlushbar } = await made(
      new CustomException({
        statusCode: 500,
        error: ErrorResponseModel.create({ errMsg: 'Search is resting' }),
      }),
    );
    expect(store.tagsCompleteList).toBeUndefined();
    expect(showFlushbar).toHaveBeenCalledWith('Search is resting');
  });
});
