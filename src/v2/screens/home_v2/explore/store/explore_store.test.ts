/*
 * Checks which filter and which goal rows the store ends up with after a load, a chip or a
 * failure. One test goes through the sandbox client and its fixture; the others feed small
 * hand-made documents to a client that gives a set answer. Results are compared as the chosen
 * filter's id and the row headers in order.
 */
import { describe, expect, it, vi } from 'vitest';
import exploreFileJson from '../../../../../../sandbox/fixtures/explore.json';
import { withTableFigures } from '../../../../../../sandbox/state';
import { CustomException } from '../../../../../core/api_client/custom_exception';
import { ErrorResponseModel } from '../../../../../core/api_client/models';
import { BaseWidgetState } from '../../../../../toolkit/state/base_widget_state';
import { AnsweringApiClient, type Answer } from '../../../../../test/api_client/test_support';
import { sandboxClient } from '../../../../../test/user_goals/sandbox_client';
import { ExploreStore } from './explore_store';

/** The fixture with the tables' figures written in, as the sandbox serves it. */
const exploreFile = withTableFigures(exploreFileJson);

/**
 * Resolves for a failing answer too, since fetchExplore records the failure in the store and does
 * not throw. The bar is a mock, so tests can see what was announced.
 */
async function loaded(answer: Answer) {
  const client = new AnsweringApiClient(answer);
  const showFlushbar = vi.fn();
  const store = new ExploreStore(client, { showFlushbar });
  await store.fetchExplore();
  return { store, client, showFlushbar };
}

/**
 * Builds the document with the server's snake_case keys, so the models' reading of them is
 * exercised as well.
 */
const doc = (
  filters: { id?: string }[],
  goals: { id?: string; header: string }[],
  defaultFilter?: string,
) => ({
  extra_property: {
    default_filter: defaultFilter,
    filters: filters.map((f) => ({ ...f, title: f.id ?? 'none' })),
    goals,
  },
});
const rows = (store: ExploreStore) => store.filteredGoals.map((g) => g.header);

describe('ExploreStore, second generation', () => {
  it('loads its document from the sandbox and shows the default filter with its rows', async () => {
    const { apiClient, requests } = sandboxClient('user-0001');
    const store = new ExploreStore(apiClient, { showFlushbar: vi.fn() });
    await store.fetchExplore();
    expect(requests()).toEqual(['GET /api/v2/users/explore']);
    expect([store.widgetState, store.selectedFilter?.id, rows(store)]).toEqual([
      BaseWidgetState.SUCCESS,
      exploreFile.v2.extra_property.default_filter,
      ['Trips people save for'],
    ]);
    // Each tile's ratio is its width divided by its height, worked out by the model and not sent
    // by the server.
    expect(store.selectedFilter?.meta?.categories?.map((c) => c.aspectRatio)).toEqual([1.5, 1.5]);
  });

  // With "zz" no id matches, so the first filter is taken. With no default the selection stays
  // undefined, and the row without an id matches it because both ids are undefined.
  it.each([
    ['the default names the second filter', 'b', 'b', ['B']],
    ['the default names no filter: the first', 'zz', 'a', ['A']],
    ['no default: nothing chosen, only rows without an id', undefined, undefined, ['none']],
  ])('%s', async (_, defaultFilter, chosen, expected) => {
    const { store } = await loaded(
      doc(
        [{ id: 'a' }, { id: 'b' }, { id: 'c' }],
        [{ id: 'a', header: 'A' }, { id: 'b', header: 'B' }, { header: 'none' }],
        defaultFilter,
      ),
    );
    expect([store.selectedFilter?.id, rows(store)]).toEqual([chosen, expected]);
  });

  // A load adds rows with filterId left at its default, an empty string, so the row with an empty
  // id joins those of "a". The chip passes "b" as filterId, which an empty id no longer equals.
  it('lists rows with an empty id after a load, repeats of an id in order, and a chip replaces them', async () => {
    const { store } = await loaded(
      doc(
        [{ id: 'a' }, { id: 'b' }],
        [
          { id: 'a', header: 'A1' },
          { id: '', header: 'everywhere' },
          { id: 'b', header: 'B' },
          { id: 'a', header: 'A2' },
        ],
        'a',
      ),
    );
    expect(rows(store)).toEqual(['A1', 'everywhere', 'A2']);
    store.selectFilter(store.exploreResponse!.filters![1]);
    expect([store.selectedFilter?.id, rows(store)]).toEqual(['b', ['B']]);
  });

  // With no body there are no goals to walk, so the rows stay empty without an error.
  it('a document without its body is a success with nothing chosen', async () => {
    const { store } = await loaded({});
    expect([store.widgetState, store.selectedFilter, rows(store)]).toEqual([
      BaseWidgetState.SUCCESS,
      undefined,
      [],
    ]);
  });

  it('an API failure shows the message in a bar and the error face; a retry shows the default filter again', async () => {
    const { store, client, showFlushbar } = await loaded(
      new CustomException({ statusCode: 500, error: ErrorResponseModel.create({ errMsg: 'Resting' }) }),
    );
    expect([store.widgetState, store.errorMessage]).toEqual([BaseWidgetState.ERROR, 'Something Went Wrong']);
    expect(showFlushbar).toHaveBeenCalledWith('Something Went Wrong');
    // The same store and client are used again, so this shows that a failed load does not block a
    // later one.
    client.answer = doc([{ id: 'a' }, { id: 'b' }], [{ id: 'b', header: 'B' }], 'b');
    await store.fetchExplore();
    expect([store.widgetState, store.selectedFilter?.id, rows(store)]).toEqual([
      BaseWidgetState.SUCCESS,
      'b',
      ['B'],
    ]);
  });
});
