/*
 * Drives the second-generation home store against a fake server whose feed can be replaced, hung
 * or held back. Constructing a store already starts its loads, so a test reads the initial state
 * before `settle` and the loaded one after it. Later loads go through `fetchHome`, and their
 * outcome is read from the store's fields and the bars shown. The last test checks which store the
 * locator hands out.
 */
import { describe, expect, it } from 'vitest';
import { HomeStoreToken as LinkHomeStoreToken } from '../../../../core/deeplinks/link_tokens';
import { homeFeedItem } from '../../../../test/home/home_feed_fixture';
import { homeStoreTestBed, pastTheDeadline, settle } from '../../../../test/home/home_store_test_support';
import { locator } from '../../../../toolkit/di';
import { BaseWidgetState } from '../../../../toolkit/state';
import { ExpandedAppBarModel } from '../model/expanded_app_bar_model';
import { SavedGoalCardGridModel } from '../model/saved_goal_card_grid_model';
import { HomeStore } from './home_store';
import { HomeStoreToken, registerHomeStore } from './home_store_locator';

const bed = homeStoreTestBed((client) => new HomeStore(client), [HomeStoreToken, LinkHomeStoreToken]);
const start = (uid?: string) => bed.start(uid);

const kinds = (store: HomeStore) => store.widgetList.map((card) => card.constructor.name);

describe('HomeStore, second generation', () => {
  it('loads the feed, keeping its saved-goals card for the header', async () => {
    const store = start();
    // Read before any await: the constructor has started `fetchHome`, but no answer can have been
    // handled yet, so the state is LOADING.
    expect([store.widgetState, store.isAppBarExpanded, store.savedGoalCardGridModel]).toEqual([
      BaseWidgetState.LOADING,
      true,
      undefined,
    ]);
    await settle();
    // One spacer leads and one follows each feed item, so 16 cards give 17 spacers and 33 entries.
    expect(kinds(store)).toEqual([
      'SpacerModel',
      'ExpandedAppBarModel',
      'SpacerModel',
      'SavedGoalCardGridModel',
      'SpacerModel',
      'UserGoalStatsModel',
      'SpacerModel',
      'YourGoalCardModel',
      'SpacerModel',
      'ImageGridModel',
      'SpacerModel',
      'ImageCarouselModel',
      'SpacerModel',
      'ImageCardModelV2',
      'SpacerModel',
      'FullScreenGoalWidgetModel',
      'SpacerModel',
      'ListTileModel',
      'SpacerModel',
      'StaggeredGridModel',
      'SpacerModel',
      'HowOrvynWorkModel',
      'SpacerModel',
      'ImageCardModelV2',
      'SpacerModel',
      'ImageCardModelV2',
      'SpacerModel',
      'ImageCardModelV2',
      'SpacerModel',
      'ImageCardModelV2',
      'SpacerModel',
      'OrvynStoriesModel',
      'SpacerModel',
    ]);
    // `toBe` checks identity: the header gets the very instance at index 3, not a second one built
    // from the raw item.
    expect(store.savedGoalCardGridModel).toBe(store.widgetList[3]);
    // The constructor asks for the statistics before the feed; requests after these two are left
    // out of the check.
    expect(bed.h.requests().slice(0, 2)).toEqual(['GET /api/v1/goals/stats', 'GET /api/v2/users/home']);
    expect(Object.fromEntries(bed.h.analytics.userProperties)).toMatchObject({
      active_goals: '5',
      draft_goals: '2',
    });
  });

  it('drops a saved-goals card without tiles from the header, but still builds it from the raw item', async () => {
    const store = start('user-0003');
    expect(store.getSavedGoalsFromHomeConfig()).toBeUndefined();
    await settle();
    expect([store.savedGoalCardGridModel, kinds(store).slice(0, 4)]).toEqual([
      undefined,
      // The hidden card's spacers stay, as for any card that does not show.
      ['SpacerModel', 'ExpandedAppBarModel', 'SpacerModel', 'SpacerModel'],
    ]);
    expect(kinds(store)).not.toContain('SavedGoalCardGridModel');
    const raw = store.getSavedGoalsFromHomeConfig();
    expect([raw?.constructor, raw?.data.items]).toEqual([SavedGoalCardGridModel, []]);
  });

  it('fails the feed on a server spacer or a broken card, and drops an unknown type', async () => {
    const store = start();
    await settle();
    const header = homeFeedItem('v2', 'user-0001', 'expandedAppBar');
    // Fetching and transforming run inside one load, so a throw from either fails the whole feed,
    // valid header included.
    for (const broken of [
      { type: 'spacer', data: { height: 8 } },
      { type: 'expandedAppBar', data: { bg_color: 'purple' } },
    ]) {
      await bed.h.replaceFeed('v2', [header, broken]);
      await store.fetchHome({ showLoader: false });
      expect([store.widgetState, store.errorMessage]).toEqual([
        BaseWidgetState.ERROR,
        'Something Went Wrong',
      ]);
    }
    // Type names are matched with their case, so `SPACER` is as unknown as `notACardYet`. Both are
    // dropped but their spacers stay: 1 leading + 3 following + 1 header = 5.
    await bed.h.replaceFeed('v2', [header, { type: 'SPACER', data: {} }, { type: 'notACardYet', data: {} }]);
    await store.fetchHome();
    expect(store.widgetList.filter((card) => card instanceof ExpandedAppBarModel)).toHaveLength(1);
    expect([store.widgetState, store.widgetList.length]).toEqual([BaseWidgetState.SUCCESS, 5]);
  });

  it("fails a feed that hangs past the API's deadline with the time-out's message, keeping the cards", async () => {
    const store = start();
    await settle();
    // A copy, because `widgetList` is replaced in place and would otherwise be compared with
    // itself.
    const before = [...store.widgetList];
    await bed.h.hang('/api/v2/users/home');
    // The second callback looks at the store while the request hangs: without the loader the state
    // stays SUCCESS, and no bar shows yet.
    await pastTheDeadline(
      () => store.fetchHome({ showLoader: false }),
      () => expect([store.widgetState, bed.h.bars]).toEqual([BaseWidgetState.SUCCESS, []]),
    );
    expect([store.widgetState, store.errorMessage]).toEqual([
      BaseWidgetState.ERROR,
      'Network timeout, Please try again.',
    ]);
    expect(bed.h.bars.map((bar) => bar.message)).toEqual(['Network timeout, Please try again.']);
    expect(store.widgetList).toEqual(before);
  });

  it('drops an answer older than the newest load', async () => {
    const store = start();
    await settle();
    bed.h.gate('/api/v2/users/home');
    const older = store.fetchHome();
    await settle();
    await bed.h.replaceFeed('v2', []);
    const newer = store.fetchHome();
    await settle();
    // The newer answer is released first, so the older one arrives last; if arrival order decided,
    // it would overwrite the empty feed's single spacer.
    bed.h.apiClient.held[1].release();
    await newer;
    bed.h.apiClient.held[0].release();
    await older;
    expect([kinds(store), store.savedGoalCardGridModel]).toEqual([['SpacerModel'], undefined]);
  });

  it('registers the newest store, and a screen that goes removes only its own', () => {
    const first = start();
    const second = bed.another();
    const dropFirst = registerHomeStore(first);
    const dropSecond = registerHomeStore(second);
    // The first store's remover runs after the second took over both tokens, so it must leave them
    // alone.
    dropFirst();
    expect([locator.get(HomeStoreToken), locator.get(LinkHomeStoreToken)]).toEqual([second, second]);
    dropSecond();
    expect(locator.isRegistered(HomeStoreToken)).toBe(false);
  });
});
