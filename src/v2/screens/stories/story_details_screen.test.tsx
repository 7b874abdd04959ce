/*
 * Checks which parts of a story's details appear when figures are missing, and what its button
 * does. Each case starts from the fixture's image post, overrides a few fields and passes the
 * result through PostsResponse.read, so nulls and empty strings take the same path as a parsed
 * document. The chart shares are checked on donutSlices directly, without rendering.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import storiesFile from '../../../../sandbox/fixtures/stories.json';
import { AnalyticsUtil } from '../../../core/analytics/analytics_util';
import { OnClickHandler } from '../../core/on_click_handler';
import { PostsResponse } from './model/stories_board_response';
import { donutSlices, StoryDetailsScreen } from './story_details_screen';

/**
 * The cases rely on the fixture's first post being the image post with both a meta and a click;
 * the assertions below assume them.
 */
const [imagePost] = storiesFile.orvyn_story_data.posts;
const meta = imagePost.meta!;
const goalLink = meta.on_click!.action;

let events: MockInstance<AnalyticsUtil['sendEvent']>;
let handle: MockInstance<typeof OnClickHandler.handle>;
beforeEach(() => {
  events = vi.spyOn(AnalyticsUtil.prototype, 'sendEvent').mockImplementation(() => undefined);
  handle = vi.spyOn(OnClickHandler, 'handle').mockImplementation(() => undefined);
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

const show = (post: Record<string, unknown>) =>
  render(<StoryDetailsScreen post={PostsResponse.read(post)} />);
/**
 * The result follows the order of this list, not the order on the page, so it proves presence
 * only.
 */
const rows = () =>
  ['invested-row', 'brand-row', 'market-row'].filter((id) => screen.queryByTestId(id) !== null);
/**
 * Either sign of the chart counts, its labelled image or the text in its middle, so false means
 * that both are gone.
 */
const chart = () =>
  screen.queryByRole('img', { name: /Goal figures/ }) !== null || screen.queryByText('Goal amount') !== null;

describe('StoryDetailsScreen', () => {
  // Each part has its own condition: an empty brand return removes that row alone, a null market
  // label removes the market row, and an empty invested amount removes the chart but not its row.
  // Without a meta only the invested row is left.
  it.each([
    ['every figure', meta, true, ['invested-row', 'brand-row', 'market-row']],
    ['an empty brand return', { ...meta, brand_return: '' }, true, ['invested-row', 'market-row']],
    ['no market label', { ...meta, market_return_label: null }, true, ['invested-row', 'brand-row']],
    [
      'no invested amount',
      { ...meta, invested_amount: '' },
      false,
      ['invested-row', 'brand-row', 'market-row'],
    ],
    ['no meta at all', null, false, ['invested-row']],
  ])('%s', (_case, postMeta, withChart, expected) => {
    show({ ...imagePost, meta: postMeta });
    expect([chart(), rows()]).toEqual([withChart, expected]);
  });

  // The amounts in the meta never enter these numbers. Both sets add up to 1, with the market
  // share growing from 0.15 to 0.4 when there is no brand return.
  it.each([
    ['with a brand return', meta, [0.6, 0.25, 0.15]],
    ['without one', { ...meta, brand_return: '' }, [0.6, 0.4]],
  ])('the chart shares, %s, do not follow the amounts', (_case, postMeta, shares) => {
    expect(donutSlices(PostsResponse.read({ meta: postMeta }).meta).map((slice) => slice.value)).toEqual(
      shares,
    );
  });

  it('its button performs the goal click, by default "Make same goal", and reports it', () => {
    show({ ...imagePost, meta: { ...meta, cta_title: null } });
    fireEvent.click(screen.getByRole('button', { name: 'Make same goal' }));
    expect(handle.mock.calls[0][0]?.action).toBe(goalLink);
    // The whole list is compared, so the order matters too: the view is reported on mounting, then
    // the tap, and nothing else.
    expect(events.mock.calls.map(([name, props]) => [name, props])).toEqual([
      ['story_details_screen_view', undefined],
      ['story_details_make_goal_clicked', { widget_id: goalLink }],
    ]);
  });
});
