/*
 * Checks which answer a tap on a video tile gives: a notice bar, a video dialog or the general
 * click handler. Each case builds a grid of one tile from feed JSON, taps it and compares four
 * tallies kept by spies. The spies replace the real effects, so no bar, dialog or navigation is
 * started.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnalyticsUtil } from '../../../../core/analytics/analytics_util';
import { navService } from '../../../../core/navigation/navigation_service';
import { OnClickHandler } from '../../../../core/on_click/on_click_handler';
import { homeFeedItem } from '../../../../test/home/home_feed_fixture';
import { HomeWidgetTransformer } from '../../model/home_widget_transformer';
import type { VideoGridModel } from '../../model/video_grid_model';
import { WidgetModel } from '../../../../domain/home/model/widget_model';
import { COMING_SOON, VideoGridWidget } from './video_grid_widget';

type Item = Record<string, unknown>;

/** The sandbox's video grid with its tiles as given. */
function grid(items: Item[]) {
  // The fixture's other grid fields are kept and only `items` is replaced. Passing the JSON
  // through the transformer means the tile's `on_click` is parsed as it would be for a real feed
  // item.
  const feedItem = homeFeedItem('v1', 'user-0001', 'VIDEO_GRID');
  const json = { ...feedItem, data: { ...(feedItem.data as Item), items } };
  return HomeWidgetTransformer._transform(WidgetModel.read(json)) as VideoGridModel;
}

/**
 * `extra` is spread last, so a case can add a click or override the text and picture.
 */
const tile = (text: string, extra: Item = {}): Item => ({
  text,
  image_url: 'common/home/media/video_goals.png',
  ...extra,
});

describe('a video tile tap', () => {
  let bars: string[];
  let dialogs: number;
  let clicks: number;
  let events: number;
  // The tallies are reset before each case, since the spies add to these shared variables.
  beforeEach(() => {
    bars = [];
    dialogs = 0;
    clicks = 0;
    events = 0;
    vi.spyOn(navService, 'showFlushbar').mockImplementation((message) => {
      bars.push(message);
      return { close: () => undefined } as unknown as ReturnType<typeof navService.showFlushbar>;
    });
    vi.spyOn(navService, 'showDialog').mockImplementation(() => {
      dialogs += 1;
      return Promise.resolve(undefined);
    });
    vi.spyOn(OnClickHandler, 'handle').mockImplementation(() => {
      clicks += 1;
    });
    // Spying on the prototype catches the call whichever instance of the class sends it.
    vi.spyOn(AnalyticsUtil.prototype, 'sendEvent').mockImplementation(() => {
      events += 1;
    });
  });
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['no click at all', tile('Soon'), [COMING_SOON], 0, 0],
    [
      'an overlay without its video',
      tile('Soon', { on_click: { type: 'VIDEO_OVERLAY' } }),
      [COMING_SOON],
      0,
      0,
    ],
    [
      'an overlay with its video',
      tile('Soon', { on_click: { type: 'VIDEO_OVERLAY', action: 'https://youtu.be/x' } }),
      [],
      1,
      0,
    ],
    [
      'a deep link',
      tile('Soon', { on_click: { type: 'DEEPLINK', action: 'orvyn://how-orvyn-works' } }),
      [],
      0,
      1,
    ],
  ] as const)('%s', (_, item, expectedBars, expectedDialogs, expectedClicks) => {
    render(<VideoGridWidget model={grid([item])} />);
    fireEvent.click(screen.getByRole('button', { name: 'Soon' }));
    // One comparison of all four tallies also proves what did not happen. An overlay with its
    // video must give 1 dialog and 0 clicks, because the widget withholds that click from the
    // shared tap helper, while the event count is 1 in every case.
    expect({ bars, dialogs, clicks, events }).toEqual({
      bars: expectedBars,
      dialogs: expectedDialogs,
      clicks: expectedClicks,
      events: 1,
    });
  });
});
