/*
 * Runs the catalogue store against prepared answers, with navigation and analytics replaced by
 * recorders. Since the store fetches as it is made, the shared helper builds it and then waits for
 * that first load before a test looks at anything. The cases follow the chosen category and its
 * event, the two kinds of failure, and a retry that succeeds.
 */
import { describe, expect, it, vi } from 'vitest';
import catalogueFileJson from '../../../../sandbox/fixtures/goal_list.json';
import { withTableFigures } from '../../../../sandbox/state';
import type { AnalyticsUtil } from '../../../core/analytics/analytics_util';
import { CustomException } from '../../../core/api_client/custom_exception';
import { ErrorResponseModel } from '../../../core/api_client/models';
import { flushPromises, withValue } from '../../../test';
import { AnsweringApiClient, type Answer } from '../../../test/api_client/test_support';
import { recordingNavigation } from '../../../test/recording_navigation';
import { BaseWidgetState } from '../../../toolkit/state/base_widget_state';
import { GoalListScreenStore } from './goal_list_screen_store';

/** The fixture with the tables' figures written in, as the sandbox serves it. */
const catalogueFile = withTableFigures(catalogueFileJson);

/**
 * A failure the store counts as the server's refusal: its error body carries the message meant for
 * the user.
 */
const refusal = (errMsg: string) =>
  new CustomException({ statusCode: 503, error: ErrorResponseModel.create({ errMsg }) });

/**
 * The constructor does not hand out its promise, so flushing is the way to wait for the first
 * load. A brand is set in each case, which lets the path checks show that it stays out of the
 * request.
 */
async function loaded(answer: Answer, categoryFilter?: string) {
  const client = new AnsweringApiClient(answer);
  const { navigation, bars } = recordingNavigation();
  const sendEvent = vi.fn();
  const store = new GoalListScreenStore(client, {
    categoryFilter,
    brandFilter: 'SKYHOP_AIR',
    navigation,
    analytics: { sendEvent } as unknown as AnalyticsUtil,
  });
  await flushPromises();
  return { store, client, bars, sendEvent };
}

describe('GoalListScreenStore', () => {
  // A filter that matches nothing falls back to the first category: 'cooking' gives index 0, so
  // 'travel' is reported and its tags decide the chips. 'gold' is found at index 2 and has no
  // tags, hence false.
  it.each([
    ['the third category', 'gold', 2, 'gold', false],
    ['a category with tags', 'gadgets', 1, 'gadgets', true],
    ['no category it has', 'cooking', 0, 'travel', true],
    ['no category', undefined, 0, 'travel', true],
  ])('opened for %s (%j) selects index %i and reports %s once', async (_, filter, index, reported, chips) => {
    const { store, sendEvent } = await loaded(structuredClone(catalogueFile), filter);
    expect(store.widgetState).toBe(BaseWidgetState.SUCCESS);
    expect(store.goalsList.map((c) => c.categoryName)).toEqual(['travel', 'gadgets', 'gold']);
    expect(store.selectedCategoryTabIndex).toBe(index);
    expect(store.categoryTabController?.index).toBe(index);
    expect(store.showGoalFilterTags).toBe(chips);
    // Compares the whole list of calls, so a second event for the same load would fail. The
    // controller takes its first index in its constructor, which tells no listener.
    expect(sendEvent.mock.calls).toEqual([['goal_list_category_clicked', { selected_category: reported }]]);
  });

  it('follows the tab controller and reports each change of category', async () => {
    const { store, sendEvent } = await loaded(structuredClone(catalogueFile), 'travel');
    // The setter calls its listeners before it returns, so the index and the event can be checked
    // without waiting.
    store.categoryTabController!.index = 2;
    expect(store.selectedCategoryTabIndex).toBe(2);
    expect(sendEvent).toHaveBeenLastCalledWith('goal_list_category_clicked', { selected_category: 'gold' });
  });

  it("shows a refusal's message in the error face and a message bar, and keeps it through a later failure", async () => {
    const { store, client, bars } = await loaded(refusal('Catalogue is resting'), 'gold');
    expect([store.widgetState, store.errorMessage, store.goalsList.length]).toEqual([
      BaseWidgetState.ERROR,
      'Catalogue is resting',
      0,
    ]);
    expect(bars.map(([message]) => message)).toEqual(['Catalogue is resting']);

    // An answer that cannot be read is a failure but not a refusal: the old message stays and the
    // count of bars remains 1.
    client.answer = { goal_list: {} };
    await store.fetchGoalsCardDetails();
    expect([store.widgetState, store.errorMessage, bars.length]).toEqual([
      BaseWidgetState.ERROR,
      'Catalogue is resting',
      1,
    ]);

    client.answer = structuredClone(catalogueFile);
    // Left unawaited so that the loading state can be seen before the answer arrives.
    const retry = store.fetchGoalsCardDetails();
    expect(store.widgetState).toBe(BaseWidgetState.LOADING);
    await retry;
    expect(store.widgetState).toBe(BaseWidgetState.SUCCESS);
    // Still three after two failed loads, because categories are added only when a load succeeds.
    expect(store.goalsList).toHaveLength(3);
    expect(client.sent.map((r) => r.path)).toEqual(Array(3).fill('/api/v2/goals/list?categories=gold'));
  });

  it('fails without a message bar on an answer without categories', async () => {
    // The store throws a plain error for an empty list, so the load fails with no message to show
    // and no category to report.
    const { store, bars, sendEvent } = await loaded(
      withValue(catalogueFile, ['goal_list', 'dashboard_category'], []),
    );
    expect([store.widgetState, store.errorMessage, bars, sendEvent.mock.calls]).toEqual([
      BaseWidgetState.ERROR,
      undefined,
      [],
      [],
    ]);
  });

  it('keeps the brand filter a plain field the brand strip may rewrite', async () => {
    const { store } = await loaded(structuredClone(catalogueFile));
    expect(store.brandFilter).toBe('SKYHOP_AIR');
    store.brandFilter = undefined;
    expect(store.brandFilter).toBeUndefined();
  });
});
