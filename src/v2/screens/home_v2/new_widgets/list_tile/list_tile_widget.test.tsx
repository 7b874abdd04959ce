/*
 * Checks the list tile from raw JSON to rendered row: the schema's defaults and key order, what a
 * tap sets off, and how the end assets and the row height are drawn. Models are read by the real
 * schema and drawn by the real widget, while the click handler, analytics and navigation are
 * replaced before each test and restored after it. What a tap did is therefore read from the
 * recorded calls.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { AnalyticsUtil } from '../../../../../core/analytics/analytics_util';
import { navService } from '../../../../../core/navigation/navigation_service';
import { installScreenRoutes, type ScreenRouteTable } from '../../../../../core/navigation/screen_routes';
import { homeFeedItem } from '../../../../../test/home/home_feed_fixture';
import type { Route } from '../../../../../toolkit/navigation';
import { WidgetModel } from '../../model/widget_model';
import { OnClickHandler } from '../../../../core/on_click_handler';
import { ListTileData, ListTileModel } from './list_tile_model';
import { ListTileWidget } from './list_tile_widget';

const fixture = () => homeFeedItem('v2', 'user-0001', 'listTile');
/**
 * The keys of `data` are the server's snake_case ones, because they pass through the schema's
 * read: `title_two` fills `titleTwo`.
 */
const tile = (data: Record<string, unknown>) =>
  new ListTileModel(WidgetModel.read({ id: 'tile', type: 'listTile', data }));

let handle: MockInstance<typeof OnClickHandler.handle>;
let events: MockInstance<AnalyticsUtil['sendEvent']>;
let push: MockInstance<typeof navService.push>;
let storyScreen: ReturnType<typeof vi.fn<(pages?: readonly unknown[]) => Route>>;

beforeEach(() => {
  handle = vi.spyOn(OnClickHandler, 'handle').mockImplementation(() => undefined);
  events = vi.spyOn(AnalyticsUtil.prototype, 'sendEvent').mockImplementation(() => undefined);
  push = vi.spyOn(navService, 'push').mockResolvedValue(undefined);
  storyScreen = vi.fn((pages?: readonly unknown[]) => ({ name: 'StoryScreen', pages }) as unknown as Route);
  // The table is installed again for each test because `storyScreen` is a new mock each time; an
  // older table would go on recording into the previous one.
  installScreenRoutes({ StoryScreenV2: storyScreen } as unknown as ScreenRouteTable);
});
afterEach(() => vi.restoreAllMocks());

const DEEPLINK = { type: 'DEEPLINK', action: 'orvyn://rewards' };
const PAGE = { type: 'image', url: 'common/home/media/banner_save.png' };

describe('ListTileModel', () => {
  it('reads its defaults, writes its keys in order, and shows only while `show` holds', () => {
    const { data } = tile({});
    // Without a colour the derived colorValue holds 0, and a missing `leading` stays undefined
    // instead of becoming an empty object.
    expect([data.show, data.cornerRadius, data.colorValue.value, data.leading]).toEqual([
      true,
      10,
      0,
      undefined,
    ]);
    // Object.keys returns these names in insertion order, so comparing arrays pins the order of
    // writing as well as the set of keys. The derived colorValue is not written.
    expect(Object.keys(ListTileData.write(new ListTileModel(WidgetModel.read(fixture())).data))).toEqual([
      'show',
      'height',
      'width',
      'color',
      'leading',
      'trailing',
      'title',
      'sub_title',
      'corner_radius',
      'on_click',
      'blur_hash',
      'title_two',
      'stories',
    ]);
    expect([tile({}).canShow(), tile({ show: false }).canShow()]).toEqual([true, false]);
  });
});

describe('ListTileWidget', () => {
  // The last two columns say whether the click handler runs and which pages the pager receives.
  // Null means the pager is not opened, while [] means it is opened with an empty list, as for the
  // third row, whose first story has no `stories_meta`.
  it.each<[string, Record<string, unknown>, boolean, unknown[] | null]>([
    [
      'performs its click and never opens the stories',
      { on_click: DEEPLINK, stories: [{ stories_meta: [PAGE] }] },
      true,
      null,
    ],
    [
      "opens the first story's pages without a click",
      { stories: [{ stories_meta: [PAGE] }, { stories_meta: [] }] },
      false,
      [PAGE],
    ],
    [
      'opens the pager with no pages for a first story without any',
      { stories: [{ thumbnail: 'x.png' }] },
      false,
      [],
    ],
    ['opens nothing without a click or stories', { stories: [] }, false, null],
  ])('%s, then sends its event', (_name, data, clicked, pages) => {
    render(<ListTileWidget model={tile({ title: 'Stories', ...data })} />);
    fireEvent.click(screen.getByTestId('list-tile'));
    expect(handle.mock.calls.map(([click]) => click?.action)).toEqual(clicked ? ['orvyn://rewards'] : []);
    // One entry for each pager built, holding its page urls. The second row gives a single entry
    // with one url, since just the first story's pages are passed on; null gives no entries at
    // all.
    expect(
      storyScreen.mock.calls.map(([shown]) => shown?.map((page) => (page as { url?: string }).url)),
    ).toEqual(pages === null ? [] : [pages.map((page) => (page as { url?: string }).url)]);
    expect(push).toHaveBeenCalledTimes(pages === null ? 0 : 1);
    // Comparing the whole call list demands exactly one event, also in the last row, where nothing
    // opens.
    expect(events.mock.calls).toEqual([['home_widget_clicked', { widget_id: 'tile' }]]);
  });

  it('draws its two lines across the row without end assets, "" for a missing line', () => {
    render(<ListTileWidget model={tile({ title_two: 'How Asha saved' })} />);
    const button = screen.getByTestId('list-tile');
    // The button's text includes the header and both lines, so an exact match also proves that the
    // absent title and second line add nothing, such as the word "undefined".
    expect(button.textContent).toBe('How Asha saved');
    expect(screen.queryByTestId('list-tile-image')).toBeNull();
    expect(screen.queryByTestId('list-tile-lottie')).toBeNull();
  });

  it('draws an end by its type: a picture, an animation (asked for "" without an address), or nothing', () => {
    render(
      <ListTileWidget
        model={tile({
          leading: { type: 'lottie', height: 40, width: 40 },
          trailing: { type: 'image', url: 'common/home/brand_logo.png', height: 32, width: 48 },
        })}
      />,
    );
    expect(screen.getByTestId('list-tile-lottie').dataset.src).toBe('');
    const picture = screen.getByTestId('list-tile-image');
    expect([picture.style.width, picture.style.height]).toEqual(['48px', '32px']);
  });

  it('takes the row height it is given as its least, growing with larger or spaced text, else its content height', () => {
    const { container, rerender } = render(<ListTileWidget model={tile({ height: 88 })} />);
    // Looked up afresh on each call, so it reads the current element after a rerender. The box is
    // the button's last child, after the header.
    const box = () => container.querySelector<HTMLElement>('[data-testid="list-tile"] > span:last-child');
    expect([box()?.style.minHeight, box()?.style.height]).toEqual(['88px', '']);
    rerender(<ListTileWidget model={tile({})} />);
    expect([box()?.style.minHeight, box()?.style.height]).toEqual(['', '']);
  });
});
