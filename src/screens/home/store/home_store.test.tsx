/*
 * Tests the home store against a sandbox API, from the first load of the feed to its disposal.
 * Building a store starts its load, so answers and preferences that the load should meet are set
 * up before it, and settle then lets the pending work finish. Outcomes are read from the store's
 * state and from what the harness records: requests, bars, sheets, analytics and crash reports.
 * Most tests present the store's sheets as the screen does; a few build a bare store to watch its
 * requests or use a client of their own. The video tests run on fake timers because their delays
 * are part of the behaviour.
 */
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HomeStoreToken as LinkHomeStoreToken } from '../../../core/deeplinks/link_tokens';
import { OnClickModel } from '../../../model/on_click/on_click_model';
import { locator } from '../../../toolkit/di';
import { BaseWidgetState } from '../../../toolkit/state';
import { homeFeedItem } from '../../../test/home/home_feed_fixture';
import { homeWidgetRegistry } from '../model/home_widget_registry';
import { createHomeWidgetTransformer } from '../model/home_widget_transformer';
import type { YoutubePlayerController } from '../../../platform/youtube';
import { navService } from '../../../core/navigation/navigation_service';
import { HomeBottomSheetModel } from '../model/home_bottom_sheet_model';
import { SavedGoalCardGridModel } from '../../../domain/home/model/saved_goal_card_grid_model';
import { isHomeWidget } from '../../../domain/home/model/i_base_home_widget';
import { NamePlateModel } from '../model/name_plate_model';
import { HomeStore, SHOW_WHY_ORVYN_VIDEO, SUCCESS_GREEN } from './home_store';
import { HomeStoreToken, registerHomeStore } from './home_store_locator';
import { homeStoreTestBed, pastTheDeadline, settle } from '../../../test/home/home_store_test_support';
import { OnClickHandler } from '../../../core/on_click/on_click_handler';
import { showHomeSheets } from '../home_sheets';
import { sandboxClient } from '../../../test/user_goals/sandbox_client';

/**
 * The functions that stop presenting, one for each presented store. The hook below empties the
 * list with splice while running them, so no presenter outlives its test or is stopped twice.
 */
const presenting: (() => void)[] = [];
afterEach(() => presenting.splice(0).forEach((stop) => stop()));
/** The store with its sheets shown as the home screen shows them. */
function presented(store: HomeStore): HomeStore {
  presenting.push(showHomeSheets(store));
  return store;
}

const bed = homeStoreTestBed(
  (client) => presented(new HomeStore(client)),
  [HomeStoreToken, LinkHomeStoreToken],
);
const start = (uid?: string) => bed.start(uid);

/**
 * Class names in list order. Gaps are cards of the list too, so a wrong gap shows up as an extra
 * or absent SpacerModel.
 */
const kinds = (store: HomeStore) => store.widgetList.map((card) => card.constructor.name);

describe('HomeStore: the feed', () => {
  it('loads the feed into spaced cards, from LOADING to SUCCESS', async () => {
    const store = start();
    // Read before anything is awaited, so these are the values a screen finds on its first draw.
    expect([store.widgetState, store.errorMessage, store.isFABExtended]).toEqual([
      BaseWidgetState.LOADING,
      'Something Went Wrong',
      true,
    ]);
    await settle();
    expect(store.widgetState).toBe(BaseWidgetState.SUCCESS);
    expect(kinds(store)).toEqual([
      'SpacerModel',
      'NamePlateModel',
      'SpacerModel',
      'UserGoalStatsModel',
      'SpacerModel',
      'SavedGoalCardGridModel',
      'SpacerModel',
      'GoalCardGridModel',
      'SpacerModel',
      'SingleGoalCardModel',
      'SpacerModel',
      'GoalCardListWithFilterModel',
      'SpacerModel',
      // No gap after a suggest-a-goal card.
      'SuggestGoalModel',
      'TopBrandsTopInvestmentPartnersCardModel',
      'SpacerModel',
      'ImageCarouselModel',
      'SpacerModel',
      'ImageGridModel',
      'SpacerModel',
      'TopCategoryGridModel',
      'SpacerModel',
      'CircularImageGridModel',
      'SpacerModel',
      'VideoGridModel',
      'SpacerModel',
      'ImageCardModel',
      'SpacerModel',
      'ImageCardWithButtonModel',
      'SpacerModel',
      'HomeBottomSheetModel',
      'SpacerModel',
      'StatsModel',
      // A stats card is followed by 32 whatever comes next.
      'SpacerModel',
      'TicketExperienceCardModel',
      'SpacerModel',
      'RecommendedActionsModel',
      'SpacerModel',
      'GetStartedStepsModel',
      'SpacerModel',
      'GetStartedStepsV2Model',
      'SpacerModel',
      'UserTestimonialModel',
      'SpacerModel',
      'LottieListTileModel',
      'SpacerModel',
      'RiveAnimationModel',
      'SpacerModel',
      'ImageCardModel',
      'SpacerModel',
      'ImageCardModel',
      'SpacerModel',
      'ImageCardModel',
      'SpacerModel',
      // The footer picture closes the feed with no gap after it.
      'FooterImageModel',
    ]);
    // Index 5 follows from the list above: spacer, name plate, spacer, statistics, spacer, then
    // this grid.
    const grid = store.widgetList[5] as SavedGoalCardGridModel;
    expect(grid.data.items.map((tile) => tile.goalName ?? tile.productName)).toEqual([
      'My first bike',
      'Goa holiday',
    ]);
    // Only the first three entries are compared, so the store may send further requests after
    // them.
    expect(bed.h.requests().slice(0, 3)).toEqual([
      'GET /api/v1/goals/stats',
      'GET /api/v1/users/home',
      'GET /api/v1/wallet',
    ]);
  });

  it("shows an API failure's message in the error bar and keeps the cards of the last load", async () => {
    const store = start();
    await settle();
    // A copy, so that the comparison at the end would notice a change made to the store's own list
    // in place.
    const before = [...store.widgetList];
    bed.h.answer('/api/v1/users/home', 503, { error: { err_msg: 'Home is resting', err_code: 'DOWN' } });
    await store.fetchHome({ showLoader: false });
    expect([store.widgetState, store.errorMessage]).toEqual([BaseWidgetState.ERROR, 'Home is resting']);
    expect(bed.h.bars.map((bar) => bar.message)).toEqual(['Home is resting']);
    expect(store.widgetList).toEqual(before);
  });

  it("fails a feed that hangs past the API's deadline with the time-out's message, keeping the cards", async () => {
    const store = start();
    await settle();
    const before = [...store.widgetList];
    await bed.h.hang('/api/v1/users/home');
    // The second callback holds what must be true while the request still hangs: loading, and no
    // bar yet. A time-out message that came early would fail there.
    await pastTheDeadline(
      () => store.fetchHome(),
      () => expect([store.widgetState, bed.h.bars]).toEqual([BaseWidgetState.LOADING, []]),
    );
    expect([store.widgetState, store.errorMessage]).toEqual([
      BaseWidgetState.ERROR,
      'Network timeout, Please try again.',
    ]);
    expect(bed.h.bars.map((bar) => bar.message)).toEqual(['Network timeout, Please try again.']);
    expect(store.widgetList).toEqual(before);
  });

  it('shows the error state without a bar when a card is broken, keeping the message it had', async () => {
    const store = start();
    await settle();
    // The sheet in front reads well; the spacer's height is text where a number belongs. One such
    // card fails the whole load.
    await bed.h.replaceFeed('v1', [
      homeFeedItem('v1', 'user-0001', 'BOTTOM_SHEET'),
      { type: 'SPACER', data: { height: '8' } },
    ]);
    await store.fetchHome();
    // No API failure came before this, so the message kept is the one the store started with.
    expect([store.widgetState, store.errorMessage, bed.h.bars]).toEqual([
      BaseWidgetState.ERROR,
      'Something Went Wrong',
      [],
    ]);
    // A feed whose envelope does not read is no server's message either: the error face, no bar.
    await bed.h.replaceFeed('v1', [{ type: 'SPACER' }]);
    await store.fetchHome();
    expect([store.widgetState, bed.h.bars.map((bar) => bar.message)]).toEqual([BaseWidgetState.ERROR, []]);
    // An unknown type is not an error: it drops.
    await bed.h.replaceFeed('v1', [{ id: 'x', type: 'NOT_YET', data: {} }]);
    await store.fetchHome();
    // The unknown item goes but leaves a gap behind: an empty feed gives one spacer, as the next
    // test shows, and this feed gives two.
    expect([store.widgetState, kinds(store)]).toEqual([
      BaseWidgetState.SUCCESS,
      ['SpacerModel', 'SpacerModel'],
    ]);
  });

  it('drops an answer older than the newest load', async () => {
    const store = start();
    await settle();
    // From here on requests to the feed are held until released. The older load lands in slot 0
    // and the newer in slot 1, with a settle between them so that the order is certain.
    bed.h.gate('/api/v1/users/home');
    const older = store.fetchHome();
    await settle();
    await bed.h.replaceFeed('v1', []);
    const newer = store.fetchHome({ showLoader: false });
    await settle();
    bed.h.apiClient.held[1].release();
    await newer;
    // Released last, the older answer arrives after the newer one has been applied. It must change
    // neither the cards nor the state.
    bed.h.apiClient.held[0].release();
    await older;
    expect([store.widgetState, kinds(store)]).toEqual([BaseWidgetState.SUCCESS, ['SpacerModel']]);
  });
});

describe('HomeStore: the one-time sheets', () => {
  // Builds a sheet item whose id is also its button text, so an opened sheet can be told by its
  // label even when two items share a key.
  const sheet = (id: string, key: string, onClick?: unknown) => {
    const item = homeFeedItem('v1', 'user-0001', 'BOTTOM_SHEET');
    return {
      ...item,
      id,
      data: { ...(item.data as object), key, button_cta_text: id, on_click: onClick ?? null },
    };
  };

  it('offers each unseen sheet of a load, same keys too, and none again once its key is stored', async () => {
    const store = start();
    await settle();
    // The first load has already offered the fixture's own sheet. It is closed and the events are
    // emptied, so that the counts below cover only the four sheets of this test.
    bed.h.sheets.splice(0).forEach((s) => s.close());
    await settle();
    bed.h.analytics.events.length = 0;
    await bed.h.replaceFeed('v1', [
      sheet('a', 'sheet_a'),
      sheet('b', 'sheet_b'),
      sheet('c', 'sheet_a'),
      sheet('d', 'sheet_seen'),
    ]);
    // A stored false marks a sheet as seen, so sheet 'd' is already used up before the load.
    bed.h.preferences.setBool('sheet_seen', false);
    await store.fetchHome();
    await store.fetchHome({ showLoader: false });
    await settle();
    // The refresh, started while the sheets were still open, offers no copies.
    expect(bed.h.sheets.map((s) => s.label)).toEqual(['a', 'b', 'c']);
    // A seen key stops the offer, not the card: all four sheet items stay in the list although
    // three sheets opened.
    expect(store.widgetList.filter((card) => card instanceof HomeBottomSheetModel)).toHaveLength(4);
    // The sheets are closed in both ways, with and without the button's true. Either way the key
    // is stored as false.
    bed.h.sheets[0].close();
    bed.h.sheets[1].close(true);
    bed.h.sheets[2].close();
    await settle();
    expect([bed.h.preferences.getBool('sheet_a'), bed.h.preferences.getBool('sheet_b')]).toEqual([
      false,
      false,
    ]);
    // One event for each sheet that opened, told apart by item id: 'a' and 'c' share a key and are
    // both reported, while 'd' is not.
    expect(
      bed.h.analytics.events.filter((e) => e.name === 'bottom_sheet_viewed').map((e) => e.props),
    ).toEqual([{ widget_id: 'a' }, { widget_id: 'b' }, { widget_id: 'c' }]);
    await store.fetchHome();
    await settle();
    // The harness list still holds the three closed sheets, so an unchanged length means that this
    // load opened nothing.
    expect(bed.h.sheets).toHaveLength(3);
  });

  it('asks for its sheets and shows none itself: whoever presents them shows those asked for before', async () => {
    const h = bed.harness();
    // Built without presented, so nobody answers the store's sheet requests yet.
    const store = new HomeStore(h.apiClient);
    try {
      await settle();
      expect([h.sheets, store.sheetRequests.map((request) => request.kind)]).toEqual([[], ['feedSheet']]);
      presented(store);
      // Presenting takes the waiting request off the store: sheets go from 0 to 1 and requests
      // from 1 to 0.
      expect([h.sheets.length, store.sheetRequests.length]).toEqual([1, 0]);
    } finally {
      store.dispose();
    }
  });

  it("performs the sheet's click only when its button closed it: the feed's API call, with its green message", async () => {
    const store = start();
    locator.registerSingleton(HomeStoreToken, store);
    // The spy only counts, since vi.spyOn still calls the original. The claim expected below is
    // therefore really sent.
    const handle = vi.spyOn(OnClickHandler, 'handle');
    await settle();
    expect(bed.h.sheets).toHaveLength(1);
    // Closing with true is what the sheet's button does; a plain close would not perform the
    // click.
    bed.h.sheets[0].close(true);
    await settle();
    expect(handle).toHaveBeenCalledTimes(1);
    expect(bed.h.requests()).toContain('POST /api/v1/users/home/offers/claim?source=home_sheet');
    expect(bed.h.bars).toEqual([
      { message: '50 coins are on their way to your rewards', options: { backgroundColor: SUCCESS_GREEN } },
    ]);
    expect(store.isDynamicApiCallSuccessful).toBe(true);
  });
});

describe('HomeStore: reports', () => {
  it('reports the wallet and the goal statistics as user properties', async () => {
    start();
    await settle();
    // The event says only that a balance is present. The amount itself goes into the user
    // properties checked next.
    expect(bed.h.analytics.events.find((e) => e.name === 'wallet_created')?.props).toEqual({
      status: 'MIN_KYC',
      balance: 'present',
      wallet_kyc_status: 'MIN_KYC',
    });
    // The recorded pairs become an object, where the last value set for a name wins.
    const properties = Object.fromEntries(bed.h.analytics.userProperties);
    expect(properties).toMatchObject({
      account_id: 'PPI-0001',
      available_balance: '1250.50',
      active_goals: '5',
      completed_goals: '2',
      // What the running goals and the completed, not yet redeemed one hold.
      total_saved: '91550.00',
      draft_goals: '2',
    });
    // The match above tolerates additional properties, so these two fields of an API answer have
    // to be ruled out by name.
    expect(properties).not.toHaveProperty('status_code');
    expect(properties).not.toHaveProperty('error');
  });

  it('reports a missing wallet and a failed profile wizard only to the crash reporter', async () => {
    // The user and the failing answer are put in place before the store is built, because its load
    // begins at once.
    bed.harness('user-0003');
    bed.h.answer('/api/v1/users/profile/wizard', 500, {});
    const store = bed.another();
    await settle();
    expect([bed.h.analytics.events.map((e) => e.name), bed.h.analytics.userProperties, bed.h.bars]).toEqual([
      [],
      [],
      [],
    ]);
    // One error for the wallet and one for the wizard; neither reaches a bar or the analytics.
    expect(bed.h.crash.errors).toHaveLength(2);
    expect(store.profileWizardResponse).toBeUndefined();
  });
});

/**
 * The bar texts expected when a click's address or query is refused before sending.
 */
const REFUSED = ['Something Went Wrong'];

describe('HomeStore: API calls that clicks describe', () => {
  // The row's fields are spread last, so a row can also overwrite the verb, as the null in the
  // first row does.
  const click = (json: Record<string, unknown>) =>
    OnClickModel.read({
      type: 'API_CALL',
      api_call_type: 'POST',
      payload: { offer_id: 'festive-50' },
      ...json,
    });

  // The last column tells silence from refusal: a click with no verb or action is ignored without
  // a bar, one with an unusable target gets the message. URL parsers drop tabs and read a
  // backslash as a slash in web addresses, so the tab and backslash rows would both end up as '//'
  // followed by another host.
  it.each([
    ['no verb', { api_call_type: null, action: '/api/v1/users/home/offers/claim' }, []],
    ['an empty action', { action: '' }, []],
    ['no action', {}, []],
    // A click that leads nowhere safe is refused, and the tap is told it did nothing.
    ['an address with a scheme', { action: 'https://evil.example/api/v1/users/home/offers/claim' }, REFUSED],
    ['an address of another host', { action: '//evil.example/api' }, REFUSED],
    ['a backslash start', { action: '/\\evil.example/api' }, REFUSED],
    ['a tab hiding a host', { action: '/\t/evil.example/api' }, REFUSED],
    ['a script', { action: 'javascript:alert(1)' }, REFUSED],
    [
      'a query value that is no text',
      { action: '/api/v1/users/home/offers/claim', query_param: { source: 1 } },
      REFUSED,
    ],
  ])('sends nothing and answers false for %s', async (_name, json, said) => {
    const store = start();
    await settle();
    // The first load has already sent requests, so the count is compared with its value just
    // before the click.
    const before = bed.h.requests().length;
    expect(await store.callAPIFromHomeConfig(click(json))).toBe(false);
    expect(bed.h.requests().length).toBe(before);
    expect([store.isDynamicApiCallSuccessful, bed.h.bars.map((bar) => bar.message)]).toEqual([false, said]);
  });

  it.each([
    ['status 200 without a message', '/api/v1/goals/stats', true],
    ['an answer without a status code', 'api/v1/wallet', false],
  ])('reads %s as its success, showing no bar', async (_name, action, successful) => {
    const store = start();
    await settle();
    // The flag is first set to the opposite of the expected result. A call that left it untouched
    // would then fail the test.
    store.setIsDynamicApiCallSuccessful(!successful);
    const get = OnClickModel.read({ type: 'API_CALL', api_call_type: 'GET', action, payload: { a: 1 } });
    expect(await store.callAPIFromHomeConfig(get)).toBe(successful);
    expect([store.isDynamicApiCallSuccessful, bed.h.bars]).toEqual([successful, []]);
    // The wallet row has no leading slash and must still be sent as 'GET /api/v1/wallet', the same
    // form as a path that has one.
    expect(bed.h.requests().at(-1)).toBe(`GET /${action.replace(/^\//, '')}`);
  });

  it('sends the verb, path, query and payload on the API host, and a refusal shows its message', async () => {
    const store = start();
    await settle();
    const claim = click({ action: 'api/v1/users/home/offers/claim', query_param: { source: 'card' } });
    expect(await store.callAPIFromHomeConfig(claim)).toBe(true);
    // The recorded body brings both sources together: offer_id comes from the payload and source
    // from the query.
    expect(bed.h.sandbox.state.sinks.get('home-actions')?.map((r) => r.body)).toEqual([
      { uid: 'user-0001', offer_id: 'festive-50', source: 'card' },
    ]);
    expect(await store.callAPIFromHomeConfig(claim)).toBe(false);
    // The refused second claim answers false but leaves the flag true from the first. For the
    // latest call, rely on the returned value rather than on the flag.
    expect([store.isDynamicApiCallSuccessful, store.errorMessage]).toEqual([
      true,
      'You have already claimed this offer',
    ]);
    // A bar without a background colour is the error bar; only the success passes the green.
    expect(bed.h.bars.map((bar) => [bar.message, bar.options.backgroundColor])).toEqual([
      ['50 coins are on their way to your rewards', SUCCESS_GREEN],
      ['You have already claimed this offer', undefined],
    ]);
  });
});

describe('HomeStore: a card’s call that fails unreadably or inside a 200', () => {
  const claim = OnClickModel.read({
    type: 'API_CALL',
    api_call_type: 'POST',
    action: '/api/v1/users/home/offers/claim',
    payload: { offer_id: 'festive-50' },
  });

  // Each rule is spread into the failure planted below. In the second row both texts are empty
  // strings, which count as no message, so the general wording is used.
  it.each([
    [
      'a status inside the 200 with the server’s words',
      { kind: 'status_code', status_code: 503, body: { error: { err_msg: 'Offers are resting' } } },
      'Offers are resting',
    ],
    [
      'a status inside the 200 without words',
      { kind: 'status_code', status_code: 500, body: { error: { err_msg: '' }, message: '' } },
      'Something Went Wrong',
    ],
    ['an answer that cannot be read', { kind: 'malformed' }, 'Something Went Wrong'],
  ])('says %s in the error bar, never in green, and answers false', async (_case, rule, said) => {
    const store = start();
    await settle();
    // Plants a failure in the sandbox for the next claim only, as times is 1.
    const res = await bed.h.sandbox.app.request('/__sandbox/failures', {
      method: 'POST',
      body: JSON.stringify({ method: 'POST', path: '/api/v1/users/home/offers/claim', times: 1, ...rule }),
    });
    // Makes sure the rule was accepted. Without it the claim would simply succeed and the failure
    // below would be hard to explain.
    expect(res.status).toBe(201);
    expect(await store.callAPIFromHomeConfig(claim)).toBe(false);
    expect(bed.h.bars.map((bar) => [bar.message, bar.options.backgroundColor])).toEqual([[said, undefined]]);
    expect(store.isDynamicApiCallSuccessful).toBe(false);
  });
});

describe('HomeStore: a claim whose answer is lost', () => {
  it('claims once, meets its first answer on the retry, and shows the coins it gave on the plate', async () => {
    let summaries = 0;
    bed.harness();
    // A client that sends what the store sends, its keys included, to a sandbox of its own.
    const client = sandboxClient('user-0001');
    // The undefined argument leaves the transformer at its default. The third argument stands in
    // for the summary read after a write: it counts its calls and answers 739 coins.
    const store = new HomeStore(client.apiClient, undefined, {
      afterWrite: () => {
        summaries += 1;
        return Promise.resolve({ availableObits: 739 });
      },
    });
    await settle();
    // A function, not a value, because the store replaces the plate's card and an earlier
    // reference would keep showing the old coins.
    const plate = () => store.widgetList.find((card) => isHomeWidget(card, NamePlateModel))?.data;
    // A copy of the list that keeps the same card objects, so the end of the test can tell by
    // identity which cards were replaced.
    const cards = store.widgetList.slice();
    // A drop with after set carries out the request and then loses its answer: the offer is
    // claimed, but the store cannot know.
    const res = await client.sandbox.app.request('/__sandbox/failures', {
      method: 'POST',
      body: JSON.stringify({
        method: 'POST',
        path: '/api/v1/users/home/offers/claim',
        kind: 'drop',
        after: true,
        times: 1,
      }),
    });
    expect(res.status).toBe(201);
    const claim = OnClickModel.read({
      type: 'API_CALL',
      api_call_type: 'POST',
      action: '/api/v1/users/home/offers/claim',
      payload: { offer_id: 'festive-50' },
    });
    expect(await store.callAPIFromHomeConfig(claim)).toBe(false);
    // The first try claimed the offer: without its key the retry would be told it was claimed.
    expect(await store.callAPIFromHomeConfig(claim)).toBe(true);
    await settle();
    expect(bed.h.bars.map((bar) => bar.message).at(-1)).toBe('50 coins are on their way to your rewards');
    // The summary is read once although the claim was sent twice: the try without an answer does
    // not ask for it.
    expect(summaries).toBe(1);
    expect((plate() as { availableObits: number }).availableObits).toBe(739);
    // The feed is not read again: every other card stays the one that was drawn.
    expect(client.requests().filter((r) => r === 'GET /api/v1/users/home')).toHaveLength(1);
    // Cards are compared by identity at the same index, so a card rebuilt with equal data would
    // count as changed too.
    expect(
      store.widgetList.filter((card, i) => card !== cards[i]).map((card) => card.constructor.name),
    ).toEqual(['NamePlateModel']);
    store.dispose();
  });
});

describe('HomeStore: a draft deletion whose answer is lost', () => {
  it('sends the retry under the same key and is told the draft went', async () => {
    bed.harness();
    const client = sandboxClient('user-0001');
    const store = new HomeStore(client.apiClient);
    await settle();
    // As with the claim above, the draft is deleted on the server and only the answer is lost.
    const res = await client.sandbox.app.request('/__sandbox/failures', {
      method: 'POST',
      body: JSON.stringify({
        method: 'DELETE',
        path: '/api/v1/goals/draft/draft-1001',
        kind: 'drop',
        after: true,
        times: 1,
      }),
    });
    expect(res.status).toBe(201);
    expect(await store.deleteDraftGoal('draft-1001')).toBe(false);
    // The first try deleted it: without its key the retry would be told it no longer exists.
    expect(await store.deleteDraftGoal('draft-1001')).toBe(true);
    // Both tries must appear here: the second true has to come from the server, not from an
    // assumption made by the store.
    expect(client.requests().filter((r) => r.startsWith('DELETE'))).toEqual([
      'DELETE /api/v1/goals/draft/draft-1001',
      'DELETE /api/v1/goals/draft/draft-1001',
    ]);
    store.dispose();
  });
});

describe('HomeStore: drafts, scrolling and the locator', () => {
  it('deletes a draft by its id as one path segment, and shows why it could not', async () => {
    const store = start();
    await settle();
    expect(await store.deleteDraftGoal('draft-1001')).toBe(true);
    // The same id again is a new deletion, not a retry, since the first was answered. It is
    // refused because the draft is gone.
    expect(await store.deleteDraftGoal('draft-1001')).toBe(false);
    expect(bed.h.bars.map((bar) => bar.message)).toEqual(['This saved goal no longer exists']);
    // The id is encoded before it enters the path: 'a/../b?c' becomes 'a%2F..%2Fb%3Fc'. Unencoded,
    // its slashes and dots would change the route and its question mark would begin a query.
    expect(await store.deleteDraftGoal('a/../b?c')).toBe(false);
    expect(bed.h.requests()).toContain('DELETE /api/v1/goals/draft/a%2F..%2Fb%3Fc');
  });

  it('keeps the floating button extended up to 50 pixels of scrolling', async () => {
    const store = start();
    await settle();
    const list = document.createElement('div');
    store.scrollController.attach(list);
    // 50 is still extended and 50.5 is not, so the limit itself belongs to the extended side. The
    // return to 0 shows that the button extends again.
    for (const [offset, extended] of [
      [50, true],
      [50.5, false],
      [0, true],
    ] as const) {
      list.scrollTop = offset;
      // Dispatched by hand, because dispatchEvent runs its listeners before it returns and the
      // expectation can follow at once.
      list.dispatchEvent(new Event('scroll'));
      expect(store.isFABExtended).toBe(extended);
    }
  });

  it('registers the newest store, and a screen that goes removes only its own', () => {
    const first = start();
    const second = bed.another();
    // Each registration returns the function that takes back that registration.
    const dropFirst = registerHomeStore(first);
    const dropSecond = registerHomeStore(second);
    expect([locator.get(HomeStoreToken), locator.get(LinkHomeStoreToken)]).toEqual([second, second]);
    // The first screen leaves after the second has registered, as happens when one home screen
    // replaces another. The newer store must stay registered.
    dropFirst();
    expect(locator.maybeGet(HomeStoreToken)).toBe(second);
    dropSecond();
    expect([locator.isRegistered(HomeStoreToken), locator.isRegistered(LinkHomeStoreToken)]).toEqual([
      false,
      false,
    ]);
  });
});

/**
 * Like the bed above, but the store gets a transformer built from the home widget registry.
 */
const videoBed = homeStoreTestBed(
  (client) => presented(new HomeStore(client, createHomeWidgetTransformer(homeWidgetRegistry))),
  [HomeStoreToken, LinkHomeStoreToken],
);

describe('HomeStore: the why-app video', () => {
  // A grid with two tiles. Without an action the first tile gets no click, while the second keeps
  // its video, so a store that looked past the first tile would show 'Second'.
  const grid = (id: string, text: string, action?: string) => ({
    id,
    type: 'VIDEO_GRID',
    data: {
      columns: 2,
      rows: 1,
      item_height: 170,
      item_width: 180,
      items: [
        {
          text,
          image_url: 'common/home/media/video_intro.png',
          on_click: action === undefined ? undefined : { type: 'VIDEO_OVERLAY', action },
        },
        // Only a grid's first video is the introduction.
        {
          text: 'Second',
          image_url: 'common/home/media/video_goals.png',
          on_click: { type: 'VIDEO_OVERLAY', action: 'Orvyn0Other' },
        },
      ],
    },
  });
  // Lets promise chains finish before the clock moves: thirty steps of zero milliseconds, then the
  // wanted time. The delay is thus measured from the loaded feed, not from the moment the store
  // was built.
  const run = async (ms: number) => {
    for (let i = 0; i < 30; i++) await vi.advanceTimersByTimeAsync(0);
    await vi.advanceTimersByTimeAsync(ms);
  };
  // Reads title, video id and mute state from the props of each sheet's element, without rendering
  // it.
  const shown = (h: typeof videoBed.h) =>
    h.sheets.map((sheet) => {
      const props = (sheet.content as ReactElement<{ title: string; controller: YoutubePlayerController }>)
        .props;
      return [props.title, props.controller.videoId, props.controller.isMuted];
    });

  it("shows each video grid's first video, muted, 2 seconds apart, once per installation", async () => {
    vi.useFakeTimers();
    try {
      const h = videoBed.harness();
      await h.replaceFeed('v1', [
        grid('g1', 'Why orvyn', 'https://youtu.be/Orvyn0Intro'),
        // A grid whose first video has no address has nothing to show.
        grid('g0', 'No link'),
        grid('g2', 'How goals work', 'https://www.youtube.com/shorts/Orvyn0Goals'),
      ]);
      const store = videoBed.another();
      // Stops one millisecond short of the two seconds; the next step of 1 completes them.
      await run(1999);
      expect(shown(h)).toEqual([]);
      await run(1);
      expect(shown(h)).toEqual([['Why orvyn', 'Orvyn0Intro', true]]);
      // The flag is stored once the first video has shown, while the second is still waiting. Its
      // change therefore must not cancel the rest of the sequence.
      expect(h.preferences.getBool(SHOW_WHY_ORVYN_VIDEO)).toBe(false);
      // The grid without a link takes no turn: the next video comes after 2 seconds, not 4.
      await run(2000);
      expect(shown(h).map(([title]) => title)).toEqual(['Why orvyn', 'How goals work']);

      // The video's end closes its sheet.
      const pop = vi.spyOn(navService, 'pop').mockImplementation(() => undefined);
      (h.sheets[0].content as ReactElement<{ onEnded: () => void }>).props.onEnded();
      expect(pop).toHaveBeenCalledTimes(1);

      // Neither a reload nor the next home screen shows it again.
      await store.fetchHome();
      // A new store on the same harness keeps its preferences, so the stored flag is what holds
      // the videos back.
      videoBed.another();
      await run(5000);
      expect(h.sheets).toHaveLength(2);
    } finally {
      vi.useRealTimers();
    }
  });

  it('shows nothing when the video was seen, or once the screen has gone', async () => {
    vi.useFakeTimers();
    try {
      const h = videoBed.harness();
      await h.replaceFeed('v1', [grid('g1', 'Why orvyn', 'Orvyn0Intro')]);
      // False means already seen, so this first store must stay quiet for the full 3 seconds.
      h.preferences.setBool(SHOW_WHY_ORVYN_VIDEO, false);
      videoBed.another();
      await run(3000);
      h.preferences.setBool(SHOW_WHY_ORVYN_VIDEO, true);
      const store = videoBed.another();
      await run(1000);
      // The screen goes after 1 of the 2 seconds. The waiting video must be dropped and the flag
      // stay true, so that a video nobody saw does not count as seen.
      store.dispose();
      await run(3000);
      expect([h.sheets, h.preferences.getBool(SHOW_WHY_ORVYN_VIDEO)]).toEqual([[], true]);
    } finally {
      vi.useRealTimers();
    }
  });
});
