/*
 * Tests the picture and video cards of the home feed in both generations, from raw feed JSON to
 * what a tap does. An item is taken from the sandbox feed, altered if needed, parsed, transformed
 * and rendered by the matching widget builder. The click handlers, analytics and dialogs are
 * replaced by recorders, so the tests can compare the order and content of what a tap caused. The
 * later groups cover carousel paging, header colours and grid tile layout, with a small observable
 * store shared by the renders and reset before each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { observable, runInAction } from 'mobx';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnalyticsUtil } from '../../core/analytics/analytics_util';
import { navService } from '../../core/navigation/navigation_service';
import { widgetBuilder as widgetBuilderV2 } from '../../v2/screens/home_v2/home_widget_views';
import { HomeWidgetTransformer as TransformerV2 } from '../../v2/screens/home_v2/model/home_widget_transformer';
import { WidgetModel as WidgetModelV2 } from '../../v2/screens/home_v2/model/widget_model';
import type { HomeStore as HomeStoreV2 } from '../../v2/screens/home_v2/store/home_store';
import { OnClickHandler as OnClickHandlerV2 } from '../../v2/core/on_click_handler';
import { widgetBuilder } from '../../screens/home/home_widget_views';
import { homeFeedItem } from '../home/home_feed_fixture';
import { HomeWidgetTransformer } from '../../screens/home/model/home_widget_transformer';
import { WidgetModel } from '../../domain/home/model/widget_model';
import type { HomeStore } from '../../screens/home/store/home_store';
import { OnClickHandler } from '../../core/on_click/on_click_handler';

type Item = Record<string, unknown>;

/** The carousel's pager (the card's section is a region too). */
const pager = () => document.querySelector<HTMLElement>('[aria-roledescription="carousel"]');

/** The sandbox's item of `type`, its data changed by `change` (a key set to undefined is left out). */
function item(generation: 'v1' | 'v2', type: string, change: Item = {}): Item {
  const feedItem = homeFeedItem(generation, 'user-0001', type);
  // Changes are spread last so they win over the sandbox data. Just undefined removes a key; null,
  // false and an empty string stay, which lets a test tell an absent field from an empty one. The
  // removal works on the top level of data, not inside its items.
  const data = Object.fromEntries(
    Object.entries({ ...(feedItem.data as Item), ...change }).filter(([, value]) => value !== undefined),
  );
  // A new object is returned, so the fixture's item keeps its own data for later tests.
  return { ...feedItem, data };
}

/**
 * Stands in for the home store with the single field these tests change. It has to be observable,
 * since one carousel test expects the rendered cards to follow a change without being rendered
 * again.
 */
const store = observable({ isDynamicApiCallSuccessful: false }, {}, { deep: false });
const renderV1 = (json: Item) =>
  render(
    <>
      {widgetBuilder(HomeWidgetTransformer._transform(WidgetModel.read(json)), store as unknown as HomeStore)}
    </>,
  );
const renderV2 = (json: Item) =>
  render(
    <>
      {widgetBuilderV2(TransformerV2._transform(WidgetModelV2.read(json)), store as unknown as HomeStoreV2)}
    </>,
  );

/** What each tap did, in order: the clicks performed and the events sent. */
let log: unknown[][];
/**
 * Elements passed to showDialog, kept unrendered so that their props can be compared.
 */
let dialogs: ReactElement[];
beforeEach(() => {
  log = [];
  dialogs = [];
  // The store outlives a single test, so a flag left true by one would otherwise leak into the
  // next.
  runInAction(() => (store.isDynamicApiCallSuccessful = false));
  // Events and clicks go into one log; two separate lists could not show which came first.
  vi.spyOn(AnalyticsUtil.prototype, 'sendEvent').mockImplementation((name, props) => {
    log.push(['event', name, props]);
  });
  vi.spyOn(OnClickHandler, 'handle').mockImplementation((click) => {
    // The store is written as the word "store", so a row can state that the click carried this
    // very object, compared by identity, and not a copy.
    log.push(['click', click?.type, click?.action, click?.args === store ? 'store' : click?.args]);
  });
  // The label "click v2" tells the handlers apart, so a card calling the other generation's
  // handler fails its row.
  vi.spyOn(OnClickHandlerV2, 'handle').mockImplementation((click) => {
    log.push(['click v2', click?.type, click?.action, click?.args === store ? 'store' : click?.args]);
  });
  vi.spyOn(navService, 'showDialog').mockImplementation((content) => {
    dialogs.push(content as ReactElement);
    return Promise.resolve(undefined);
  });
});
// This also removes the clientWidth spies that some tests below install on HTMLElement.
afterEach(() => vi.restoreAllMocks());

const clicked = (widget_id: string, extra: Item = {}) => [
  'event',
  'home_widget_clicked',
  { widget_id, ...extra },
];

describe('taps on the picture cards: the click first, then "home_widget_clicked"', () => {
  // Each row gives a label, a render, the start of the button's name and the full expected log.
  // Indexes count from zero, so the third grid tile reports 2. A tile in a grid without a title
  // must report item_id as null and not leave it out, because toEqual does not accept a missing
  // key for null. Cards without a click still send their event.
  it.each<[string, () => unknown, string, unknown[][]]>([
    [
      'the name plate, its click as received',
      () => renderV1(item('v1', 'NAME_PLATE')),
      'Your rewards',
      [['click', 'DEEPLINK', 'orvyn://rewards', undefined], clicked('home-name-plate')],
    ],
    [
      'a name plate without a click',
      () => renderV1(item('v1', 'NAME_PLATE', { on_click: undefined })),
      'Your rewards',
      [clicked('home-name-plate')],
    ],
    [
      'the third tile of the image grid, its click as received',
      () => renderV1(item('v1', 'IMAGE_GRID')),
      'Gadgets',
      [
        ['click', 'DEEPLINK', 'orvyn://goal_list?category=gadgets', undefined],
        clicked('home-image-grid', { index: 2, item_id: 'Shop by occasion' }),
      ],
    ],
    [
      'an image grid tile without a click, in a grid without a title',
      () => renderV1(item('v1', 'IMAGE_GRID', { title: undefined })),
      'Gifts',
      [clicked('home-image-grid', { index: 3, item_id: null })],
    ],
    [
      'a category tile, its click carrying the home store',
      () => renderV1(item('v1', 'TOP_CATEGORY_GRID')),
      'Travel, Save up to 10%',
      [
        ['click', 'DEEPLINK', 'orvyn://goal_list?category=travel', 'store'],
        clicked('home-category-grid', { index: 1, item_id: 'Top categories' }),
      ],
    ],
    [
      'a circle of the circular grid, its click carrying the home store',
      () => renderV1(item('v1', 'CIRCULAR_IMAGE_GRID')),
      'Gold',
      [
        ['click', 'DEEPLINK', 'orvyn://create_goal?goal_type=MARKET_SAVER&prod_code=GOLD', 'store'],
        clicked('home-circular-grid', { index: 0, item_id: 'Popular picks' }),
      ],
    ],
    [
      'the second banner of the carousel, its call carrying the home store',
      () => renderV1(item('v1', 'IMAGE_CAROUSEL')),
      'Offers for you 2 of 3',
      [
        ['click', 'API_CALL', '/api/v1/users/home/offers/claim', 'store'],
        clicked('home-image-carousel', { index: 1 }),
      ],
    ],
    [
      'the image card',
      () => renderV1(item('v1', 'IMAGE_CARD')),
      'Refer a friend',
      [['click', 'DEEPLINK', 'orvyn://rewards', undefined], clicked('home-image-card')],
    ],
    [
      'the button of the image card with button',
      () => renderV1(item('v1', 'imageCardWithButton')),
      'Complete now',
      [['click', 'DEEPLINK', 'orvyn://profile', undefined], clicked('home-image-card-button')],
    ],
    [
      'a video tile whose click is a deep link',
      () => renderV1(item('v1', 'VIDEO_GRID')),
      'How goals work',
      [
        ['click', 'DEEPLINK', 'orvyn://how-orvyn-works', undefined],
        clicked('home-video-grid', { index: 2, item_id: 'Watch and learn' }),
      ],
    ],
    [
      'the footer picture without a click',
      () => renderV1(item('v1', 'FOOTER_IMAGE')),
      'Footer picture',
      [clicked('home-footer')],
    ],
    [
      'a second-generation grid tile, its click as received',
      () => renderV2(item('v2', 'imageGrid')),
      'Travel',
      [
        ['click v2', 'DEEPLINK', 'orvyn://goal_list?category=travel', undefined],
        clicked('home-v2-image-grid', { index: 1, item_id: 'Shop by occasion' }),
      ],
    ],
    [
      'a second-generation banner, carrying the store, with its own id',
      () => renderV2(item('v2', 'imageCarousel')),
      'Offers for you 1 of 3',
      [
        ['click v2', 'DEEPLINK', 'orvyn://explore', 'store'],
        clicked('home-v2-image-carousel', { index: 0, item_id: 'save' }),
      ],
    ],
    [
      'a second-generation banner without a click',
      () => renderV2(item('v2', 'imageCarousel')),
      'Offers for you 3 of 3',
      [clicked('home-v2-image-carousel', { index: 2, item_id: 'remind' })],
    ],
    [
      'the second-generation image card',
      () => renderV2(item('v2', 'imageCard')),
      'Refer a friend',
      [['click v2', 'DEEPLINK', 'orvyn://rewards', undefined], clicked('home-v2-image-card')],
    ],
  ])('%s', (_name, show, name, expected) => {
    show();
    // The name is matched from its start but not to its end, so a row may give just the beginning
    // of a longer label. The replace puts a backslash before ? and +, which would otherwise act as
    // pattern operators. More than one matching button makes getByRole throw.
    fireEvent.click(screen.getByRole('button', { name: new RegExp(`^${name.replace(/[?+]/g, '\\$&')}`) }));
    expect(log).toEqual(expected);
  });

  it('opens a video tile in the overlay titled with its caption, without the click handler', () => {
    renderV1(item('v1', 'VIDEO_GRID'));
    fireEvent.click(screen.getByRole('button', { name: 'Why Orvyn' }));
    expect(dialogs.map((d) => d.props)).toEqual([
      { url: 'https://youtu.be/Orvyn0Intro', title: 'Why Orvyn' },
    ]);
    // The log holds the event alone, which proves that the click handler was not called for this
    // tile.
    expect(log).toEqual([clicked('home-video-grid', { index: 1, item_id: 'Watch and learn' })]);
  });
});

describe('the first-generation carousel', () => {
  // Makes n plain banners named b0.png, b1.png and so on, with no click.
  const slides = (n: number) =>
    Array.from({ length: n }, (_, i) => ({ image_url: `b${i}.png`, height: 100, width: 200 }));
  // Uses queryAll because no counter at all is a valid result here; getAll would throw on it.
  const counts = () => screen.queryAllByTestId('carousel-count').map((c) => c.textContent);

  // The first row removes show_count, so counting is the default. A lone banner gets no counter,
  // and false turns the counters off even for three banners.
  it.each([
    [{ items: slides(3), show_count: undefined }, ['1/3', '2/3', '3/3']],
    [{ items: slides(1) }, []],
    [{ items: slides(3), show_count: false }, []],
  ])('with %j counts %j', (change, expected) => {
    renderV1(item('v1', 'IMAGE_CAROUSEL', change));
    expect(counts()).toEqual(expected);
  });

  it('insets each banner by half the padding, the last by all of it', () => {
    // With a padding of 16, the first two banners get 8px on each side and the last gets 16px.
    renderV1(item('v1', 'IMAGE_CAROUSEL', { items: slides(3), horizontal_padding: 16 }));
    expect(
      screen.getAllByTestId('carousel-banner').map((b) => [b.style.paddingLeft, b.style.paddingRight]),
    ).toEqual([
      ['8px', '8px'],
      ['8px', '8px'],
      ['16px', '16px'],
    ]);
  });

  it('swaps a banner to its alternative picture while the last described call succeeds, without a reload', () => {
    renderV1(item('v1', 'IMAGE_CAROUSEL'));
    // Compares file names only, taken from the last part of each path, in the order of the
    // banners.
    const images = () =>
      screen.getAllByRole('button').map((b) => b.getAttribute('data-image')?.split('/').pop());
    expect(images()).toEqual(['banner_save.png', 'banner_offer.png', 'banner_remind.png']);
    // The view is not rendered again here: the change of the observable alone must update it, and
    // act waits for that update. Only the second banner has another picture to show.
    act(() => {
      runInAction(() => (store.isDynamicApiCallSuccessful = true));
    });
    expect(images()).toEqual(['banner_save.png', 'banner_offer_claimed.png', 'banner_remind.png']);
    // A later call answered with another status swaps it back.
    act(() => {
      runInAction(() => (store.isDynamicApiCallSuccessful = false));
    });
    expect(images()).toEqual(['banner_save.png', 'banner_offer.png', 'banner_remind.png']);
  });

  describe('advancing by itself', () => {
    const WIDTH = 300;
    beforeEach(() => {
      // Fake timers must be in place before the carousel renders, since a timer started on the
      // real clock would not move with advance().
      vi.useFakeTimers();
      // A simulated DOM does no layout and would report a width of 0. The mock is a plain
      // function, not an arrow, because it needs the element being measured as this.
      vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockImplementation(function (this: HTMLElement) {
        return this.getAttribute('aria-roledescription') === 'carousel' ? WIDTH : 0;
      });
    });
    afterEach(() => vi.useRealTimers());
    // Turns the scroll offset into a page number, so 300 / 300 is page 1. The pager must exist,
    // otherwise this throws.
    const page = () => pager()!.scrollLeft / WIDTH;
    const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

    it('every 2 seconds when the period is absent, round to the first', async () => {
      renderV1(item('v1', 'IMAGE_CAROUSEL', { auto_scroll_duration_ms: undefined }));
      await advance(1990);
      expect(page()).toBe(0);
      // Brings the clock to 2400 ms: the turn is due at 2000, and the other 400 leave time for the
      // scroll to finish.
      await advance(10 + 400);
      expect(page()).toBe(1);
      // Each further 2400 ms covers one more turn. With three banners the pages go from 1 to 2 at
      // 4800 ms, and back to 0 at 7200 ms.
      await advance(2400);
      await advance(2400);
      expect(page()).toBe(0);
    });

    it('not at all without auto_scroll', async () => {
      renderV1(item('v1', 'IMAGE_CAROUSEL', { auto_scroll: undefined }));
      // Ten seconds would be enough for several turns at the default period of two seconds.
      await advance(10_000);
      expect(page()).toBe(0);
    });
  });
});

describe('the second-generation carousel', () => {
  it('draws the banner on show taller than its neighbours, and the one after a page change', () => {
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockImplementation(function (this: HTMLElement) {
      return this.getAttribute('aria-roledescription') === 'carousel' ? 300 : 0;
    });
    // A fraction of 1 makes a page as wide as the carousel, so an offset of 300 below is exactly
    // the second banner.
    renderV2(item('v2', 'imageCarousel', { viewport_fraction: 1 }));
    const shapes = () =>
      screen.getAllByTestId('carousel-banner').map((b) => within(b).getByRole('button').style.aspectRatio);
    // An aspect ratio is width over height, so 2 is taller than 720 / 330, which is about 2.18, at
    // the same width.
    expect(shapes()).toEqual(['2', String(720 / 330), String(720 / 330)]);
    const region = pager()!;
    act(() => {
      // The offset is set by hand and the scroll event fired explicitly, so the carousel learns of
      // the new page within act.
      region.scrollLeft = 300;
      fireEvent.scroll(region);
    });
    expect(shapes()).toEqual([String(720 / 330), '2', String(720 / 330)]);
    expect(screen.getByTestId('carousel-indicator')).toBeTruthy();
  });

  it('shows a single banner alone: no carousel, no indicator', () => {
    // Keeps the first banner of the sandbox item, the one whose id is "save". Automatic scrolling
    // is switched on to show that it does not bring the carousel back for one banner.
    const one = (item('v2', 'imageCarousel').data as { items: Item[] }).items.slice(0, 1);
    renderV2(item('v2', 'imageCarousel', { items: one, auto_scroll: true }));
    expect([pager(), screen.queryByTestId('carousel-indicator')]).toEqual([null, null]);
    fireEvent.click(screen.getByRole('button', { name: 'Offers for you 1 of 1' }));
    // Looks at the last entry only, since the banner's own click is logged before the event.
    expect(log.at(-1)).toEqual(clicked('home-v2-image-carousel', { index: 0, item_id: 'save' }));
  });
});

describe('header colours of the second generation', () => {
  // An unset custom property reads as an empty string, which is replaced by "the default" to tell
  // it from a colour that was set.
  const titleColour = () =>
    screen.getByRole('heading').style.getPropertyValue('--header-title-color') || 'the default';
  // Without a color, the image card and the grid set a fully transparent title, while the carousel
  // sets nothing. A given color comes out in lower case.
  it.each([
    ['imageCard', undefined, 'rgba(0, 0, 0, 0)'],
    ['imageCard', '#FFDA00', '#ffda00'],
    ['imageGrid', undefined, 'rgba(0, 0, 0, 0)'],
    ['imageCarousel', undefined, 'the default'],
    ['imageCarousel', '#FFDA00', '#ffda00'],
  ])('%s with color %s titles in %s', (type, color, expected) => {
    renderV2(item('v2', type, { color }));
    expect(titleColour()).toBe(expected);
  });
});

describe('grid tiles', () => {
  it('a category tile without texts shows only its picture, in the lower half', () => {
    const tiles = (item('v1', 'TOP_CATEGORY_GRID').data as { items: Item[] }).items.map((t) => ({
      ...t,
      text: null,
      sub_text: null,
    }));
    renderV1(item('v1', 'TOP_CATEGORY_GRID', { items: tiles }));
    // With no text of its own, the tile is named after the grid's title and its position, here
    // counted from 1.
    const tile = screen.getByRole('button', { name: 'Top categories 1' });
    expect(tile.textContent).toBe('');
    const picture = within(tile).getByTestId('category-picture');
    // The hidden element before the picture takes the place of the missing texts and keeps the
    // picture below it.
    expect(picture.previousElementSibling?.getAttribute('aria-hidden')).toBe('true');
  });

  // With a spacing of 24, a single row ends its tiles with half of it, 12px, and two rows end them
  // with none.
  it.each([
    [1, 24, '12px'],
    [2, 24, '0px'],
  ])('a circular grid of %d rows with spacing %d ends each tile with %s', (rows, spacing, gap) => {
    renderV1(item('v1', 'CIRCULAR_IMAGE_GRID', { direction: 'horizontal', rows, vertical_spacing: spacing }));
    expect(screen.getAllByTestId('circular-tile')[0].style.paddingBottom).toBe(gap);
  });

  it('a tile without a caption has no caption line', () => {
    // Only the first tile loses its caption. Its button then gets its name from the grid title, so
    // it can still be found while its visible text is empty.
    const tiles = (item('v1', 'IMAGE_GRID').data as { items: Item[] }).items.map((t, i) =>
      i === 0 ? { ...t, text: '' } : t,
    );
    renderV1(item('v1', 'IMAGE_GRID', { items: tiles }));
    expect(screen.getByRole('button', { name: 'Shop by occasion 1' }).textContent).toBe('');
  });
});
