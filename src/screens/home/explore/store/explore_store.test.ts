/*
 * Runs the store against two clients: one that gives back a single prepared answer, and a sandbox
 * with a realistic feed and catalogue. No test calls a load to begin with, because constructing
 * the store starts both, so each helper builds the store and waits for it to settle. Message bars
 * are caught by a mock passed in as the navigation.
 */
import { describe, expect, it, vi } from 'vitest';
import { CustomException } from '../../../../core/api_client/custom_exception';
import { ErrorResponseModel } from '../../../../core/api_client/models';
import { BaseWidgetState } from '../../../../toolkit/state/base_widget_state';
import { flushPromises } from '../../../../test';
import { AnsweringApiClient, type Answer } from '../../../../test/api_client/test_support';
import { sandboxClient } from '../../../../test/user_goals/sandbox_client';
import { ExploreStore } from './explore_store';

/**
 * The client comes back too, so a test can swap `answer` before it asks for a reload.
 */
async function made(answer: Answer) {
  const client = new AnsweringApiClient(answer);
  const showFlushbar = vi.fn();
  const store = new ExploreStore(client, { showFlushbar });
  await flushPromises();
  return { store, client, showFlushbar };
}

/**
 * The page and the catalogue load independently and either may finish first, so each has its own
 * wait.
 */
async function fromSandbox() {
  const { sandbox, apiClient, requests } = sandboxClient('user-0001');
  const showFlushbar = vi.fn();
  const store = new ExploreStore(apiClient, { showFlushbar });
  await vi.waitFor(() => expect(store.widgetState).toBe(BaseWidgetState.SUCCESS));
  await vi.waitFor(() => expect(store.tagsCompleteList).toBeDefined());
  return { sandbox, store, requests, showFlushbar };
}

const kinds = (store: ExploreStore) => store.exploreWidgets.map((card) => card.constructor.name);

describe('ExploreStore', () => {
  it('loads the page and the whole catalogue as it is made, each card read by its kind, an unknown kind left out', async () => {
    const { store, requests } = await fromSandbox();
    // The two requests start side by side, so they are sorted and the check does not depend on
    // their order.
    expect(requests().sort()).toEqual(['GET /api/v1/goals/list', 'GET /api/v1/users/explore']);
    expect(kinds(store).filter((kind) => kind !== 'SpacerModel')).toEqual([
      'ImageCardModel',
      'CircularImageGridModel',
      'GoalCardGridModel',
      'GoalCardListWithFilterModel',
      'FooterImageModel',
    ]);
    expect(store.goalsList.map((c) => c.categoryName)).toEqual(['travel', 'gadgets', 'gold']);
    expect(store.tagsCompleteList?.tagProductMapping).toHaveLength(8);
  });

  it('fails the whole load on a card it cannot read, without a message bar', async () => {
    // The throw happens inside the load's task, before `replace` is reached, so the list keeps its
    // initial length of 0. Both loads share the one mock, so its count of 0 covers the catalogue
    // as well.
    const { store, showFlushbar } = await made({
      widgets: [
        {
          id: 'bad',
          type: 'CIRCULAR_IMAGE_GRID_WITH_FILTER',
          data: { columns: 1, rows: 1, item_height: 40, item_width: 90, direction: 'diagonal' },
        },
      ],
    });
    expect([store.widgetState, store.exploreWidgets.length, showFlushbar.mock.calls.length]).toEqual([
      BaseWidgetState.ERROR,
      0,
      0,
    ]);
  });

  it('an API failure of a pull keeps the message and shows it in a bar; the cards stay meanwhile', async () => {
    const { store, client, showFlushbar } = await made({
      widgets: [{ id: 'f', type: 'FOOTER_IMAGE', data: { height: 1, width: 2, image_url: 'x.png' } }],
    });
    const cards = store.exploreWidgets.length;
    // Without this, the count compared after the failed pull could match as 0 and 0.
    expect(cards).toBeGreaterThan(0);
    // The server's own text is never the page's message.
    client.answer = new CustomException({
      statusCode: 503,
      error: ErrorResponseModel.create({ errMsg: 'Explore is resting' }),
    });
    // Left unawaited so the state can be read mid-flight: with `showLoader: false` it stays
    // SUCCESS until the failure lands.
    const pulling = store.fetchExplore({ showLoader: false });
    expect(store.widgetState).toBe(BaseWidgetState.SUCCESS);
    await pulling;
    expect([store.widgetState, store.errorMessage, store.exploreWidgets.length]).toEqual([
      BaseWidgetState.ERROR,
      'Something Went Wrong',
      cards,
    ]);
    expect(showFlushbar).toHaveBeenCalledWith('Something Went Wrong');
  });

  it('keeps one chosen category for every category card, across reloads, and a new category forgets the brand', async () => {
    const { store } = await fromSandbox();
    // The brand is set first, so that choosing category 2 has something to clear.
    store.setBrandSelectedIndex(1);
    store.setTopBrandCategorySelectedIndex(2);
    expect([store.topBrandSelectedIndex, store.brandSelectedIndex]).toEqual([2, undefined]);
    await store.fetchExplore();
    expect(store.topBrandSelectedIndex).toBe(2);
  });

  it("leaves the vocabulary absent after the catalogue's refusal, with the refusal's message in a bar", async () => {
    // The same refusal meets the page's load too, and `toHaveBeenCalledWith` passes when any one
    // call matches, so the catalogue's message need not be the only bar.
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
