/*
 * Drives SuggestGoalStore directly, without rendering the deck, and checks the cards dealt, the
 * front card's index and the events sent. Each store starts its deal in the constructor and
 * finishes it in a promise, so a test flushes promises before reading the cards. Navigation and
 * analytics are replaced by spies, and the 500 ms waits pass only when a test advances the fake
 * clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { AnalyticsUtil } from '../../../../../core/analytics/analytics_util';
import { navService } from '../../../../../core/navigation/navigation_service';
import {
  installScreenRoutes,
  ScreenRoutes,
  type ScreenRouteTable,
} from '../../../../../core/navigation/screen_routes';
import { GoalCardModel } from '../../../../common/user_goals/model/goal_card_model';
import { fakePlatform, flushPromises } from '../../../../../test';
import { pageRoute } from '../../../../../toolkit/navigation';
import { homeFeedItem } from '../../../../../test/home/home_feed_fixture';
import { SHOW_RECOMMENDATION_GUIDE, SuggestGoalStore } from './suggest_goal_store';

/** The sandbox's suggestions: "A new phone", "Weekend trip", "City bike". */
const items = () =>
  (homeFeedItem('v1', 'user-0001', 'SUGGEST_GOAL').data as { items: unknown[] }).items.map((goal) =>
    GoalCardModel.read(goal),
  );
const GUIDE = 'common/home/suggest_guide.png';

/**
 * A promise settled from outside, so a test can keep a pushed screen open for as long as it needs.
 * The executor runs synchronously, so resolve is assigned before the function returns.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

let events: MockInstance<AnalyticsUtil['sendEvent']>;
let pushed: MockInstance<typeof navService.push>;
/**
 * Every started store is kept here so that afterEach can dispose it, even when the test failed
 * halfway.
 */
const stores: SuggestGoalStore[] = [];

function start(): SuggestGoalStore {
  const store = new SuggestGoalStore(items(), GUIDE);
  stores.push(store);
  return store;
}

const deal = (store: SuggestGoalStore) => store.cards.map((card) => card.prodCode);
const sent = () => events.mock.calls.map(([name, props]) => [name, props]);

beforeEach(() => {
  vi.useFakeTimers();
  // The table holds just the one route that the store asks for, hence the cast.
  installScreenRoutes({
    CreateGoalScreen: (goalType?: string, productCode?: string) =>
      pageRoute('CreateGoalScreen', () => `${goalType} ${productCode}`),
  } as ScreenRouteTable);
  // Spying on the prototype catches the call on whichever instance getInstance returns.
  events = vi.spyOn(AnalyticsUtil.prototype, 'sendEvent').mockImplementation(() => undefined);
  // By default a pushed screen closes at once; the test that needs it open overrides this.
  pushed = vi.spyOn(navService, 'push').mockResolvedValue(undefined);
});

afterEach(() => {
  while (stores.length) stores.pop()?.dispose();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('SuggestGoalStore', () => {
  it('deals the guide card first once per installation, whichever deck deals first', async () => {
    const first = start();
    await flushPromises();
    expect([first.widgetState, deal(first), first.currentIndex]).toEqual([
      'SUCCESS',
      ['is_initial_card', 'PHONE_WAVE', 'TRIP', 'BIKE_SPARK'],
      0,
    ]);
    // The picture passed to the constructor comes back as the guide card's image.
    expect(first.cards[0].imageCard).toBe(GUIDE);
    expect(fakePlatform().preferences.getBool(SHOW_RECOMMENDATION_GUIDE)).toBe(false);
    // The first deal stored false, and that stored value makes the second store skip the guide
    // card.
    const second = start();
    await flushPromises();
    expect(deal(second)).toEqual(['PHONE_WAVE', 'TRIP', 'BIKE_SPARK']);
  });

  it('deals the guide card while the preference holds true', async () => {
    // Only a stored false holds the guide card back, so true gives the same deal as a preference
    // never written.
    fakePlatform().preferences.setBool(SHOW_RECOMMENDATION_GUIDE, true);
    const store = start();
    await flushPromises();
    expect(deal(store)[0]).toBe('is_initial_card');
  });

  it.each([
    ['up', []],
    ['down', []],
    ['recover', []],
    ['left', [['card_swiped_left', { widget_id: 'deck', index: 0, item_id: null }]]],
    ['right', [['card_swiped_right', { widget_id: 'deck', index: 0, item_id: null }]]],
  ] as const)('a movement ending %s sends %j', async (orientation, expected) => {
    const store = start();
    await flushPromises();
    store.swipeCardFuntion(orientation, 'deck');
    expect(sent()).toEqual(expected);
    // Each event goes with one dismissed card, so the number of expected events is also the
    // expected index: 0 for up, down and recover, 1 for left and right.
    expect(store.currentIndex).toBe(expected.length);
  });

  it('names each swiped suggestion by its product, counting from the guide card', async () => {
    const store = start();
    await flushPromises();
    for (const side of ['left', 'right', 'left', 'right'] as const) store.swipeCardFuntion(side, 'deck');
    // The event is sent before the index moves on, so the first swipe reports 0. The guide card
    // has no product name, which gives its null item id.
    expect(sent().map(([, props]) => props)).toEqual([
      { widget_id: 'deck', index: 0, item_id: null },
      { widget_id: 'deck', index: 1, item_id: 'A new phone' },
      { widget_id: 'deck', index: 2, item_id: 'Weekend trip' },
      { widget_id: 'deck', index: 3, item_id: 'City bike' },
    ]);
    // Used up: the deck fades and the view-again control takes its place.
    expect([store.currentIndex, store.cardLength, store.opacity]).toEqual([4, 4, 0]);
  });

  it('throws a tapped guide card up and removes it, opening nothing', async () => {
    const store = start();
    await flushPromises();
    const triggerUp = vi.spyOn(store.cardController, 'triggerUp');
    // The tap is not awaited here: it is waiting on a fake timer, so awaiting it before the clock
    // advances would never finish.
    const tap = store.onTapFunction('deck');
    expect(triggerUp).toHaveBeenCalledTimes(1);
    expect(fakePlatform().haptics.events).toEqual(['light']);
    await vi.advanceTimersByTimeAsync(500);
    await tap;
    expect([pushed.mock.calls.length, sent(), store.currentIndex]).toEqual([0, [], 1]);
  });

  it("opens a tapped goal's creation 500 ms later, and counts it as selected once the user is back", async () => {
    const store = start();
    await flushPromises();
    // Dismisses the guide card, which puts PHONE_WAVE in front at index 1. Clearing the spy then
    // drops this swipe's event but keeps the stubbed behaviour.
    store.swipeCardFuntion('left', 'deck');
    events.mockClear();
    const closed = deferred<undefined>();
    pushed.mockReturnValue(closed.promise);
    // Spied on without a replacement, so the installed route is still built.
    const route = vi.spyOn(ScreenRoutes, 'CreateGoalScreen');
    const tap = store.onTapFunction('deck');
    await vi.advanceTimersByTimeAsync(499);
    expect(pushed).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(route.mock.calls).toEqual([['BRAND_SAVER', 'PHONE_WAVE']]);
    // Still in goal creation: the tapped card stays in front and nothing is sent.
    expect([sent(), store.currentIndex]).toEqual([[], 1]);
    closed.resolve(undefined);
    await tap;
    expect(sent()).toEqual([['card_selected', { widget_id: 'deck', index: 1, item_id: 'A new phone' }]]);
    expect(store.currentIndex).toBe(2);
  });

  it('deals the suggestions again without the guide card, from the first, 500 ms after view again', async () => {
    const store = start();
    await flushPromises();
    // One guide card and three suggestions make four swipes to use the deck up.
    for (let i = 0; i < 4; i++) store.swipeCardFuntion('left', 'deck');
    const again = store.viewAgain(items());
    // The cards are replaced before the wait starts, so the new deal can be read at once; the
    // index and the opacity are reset only after the 500 ms.
    expect(deal(store)).toEqual(['PHONE_WAVE', 'TRIP', 'BIKE_SPARK']);
    await vi.advanceTimersByTimeAsync(500);
    await again;
    expect([store.currentIndex, store.opacity]).toEqual([0, 1]);
    events.mockClear();
    store.swipeCardFuntion('right', 'deck');
    expect(sent()).toEqual([['card_swiped_right', { widget_id: 'deck', index: 0, item_id: 'A new phone' }]]);
  });
});
