/*
 * Checks the story pager's pages and timing on fake timers. Each test sets the global
 * configuration first and renders after it, because the screen reads the configured stories once,
 * on mounting. The progress bars serve as the measure: their number shows how many pages count,
 * and their data-state shows which page is running.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnalyticsUtil } from '../../../core/analytics/analytics_util';
import { AppGlobalConfig } from '../../../core/app_config/app_global_config';
import { AppGlobalModel } from '../../../core/app_config/app_global_model';
import { StoriesResponse } from '../../../model/stories/stories_response';
import { StoryScreen } from './story_screen';

/**
 * Each page claims 60 seconds of its own, far beyond the times tested, so a pager that used the
 * pages' times would fail the timing cases.
 */
const pages = (types: (string | null)[]) =>
  types.map((type, i) =>
    StoriesResponse.read({ type, url: `common/home/media/banner_${i}.png`, duration_in_second: 60 }),
  );
const configure = (story_screen: { video_url: string; duration_in_second: number }[]) =>
  AppGlobalConfig.reset(AppGlobalModel.fromJson({ story_screen }));
const bars = () => screen.queryAllByRole('progressbar', { name: /^Page / });
/**
 * Wrapping the clock in act applies the state changes made by the timers before the next
 * assertion.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

let events: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  vi.useFakeTimers();
  events = vi.spyOn(AnalyticsUtil.prototype, 'sendEvent').mockImplementation(() => undefined);
});
// The configuration is global and would leak into the next test, so it is reset along with the
// spies and the clock.
afterEach(() => {
  cleanup();
  AppGlobalConfig.reset();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('StoryScreen, second generation', () => {
  it('draws a page per entry by its type, an unknown one saying it cannot be shown but counted, and reports its opening', () => {
    configure([]);
    render(<StoryScreen storiesMeta={pages(['image', 'text', null])} />);
    // Three entries give three bars. Only 'image' is drawn as a picture; 'text' and null both
    // become the notice page.
    expect([
      bars().length,
      screen.getAllByTestId('story-image-page').length,
      screen.getAllByTestId('story-empty-page').map((page) => page.textContent),
    ]).toEqual([3, 1, Array(2).fill('This page of the story cannot be shown')]);
    expect(events).toHaveBeenCalledWith('story_screen_view');
  });

  it.each([
    [
      'the first configured story',
      [
        { video_url: 'a.webm', duration_in_second: 2 },
        { video_url: 'b.webm', duration_in_second: 9 },
      ],
      2000,
    ],
    ['four seconds without any', [], 4000],
  ])('times every page by %s, not by the pages own times', async (_case, configured, ms) => {
    configure(configured);
    render(<StoryScreen storiesMeta={pages(['image', 'image'])} />);
    // For the two-second case the clock stands at 1900 ms here, with the second bar still empty,
    // and at 2400 ms after the next step, when it must be running. The four-second case looks at
    // 3900 and 4400 ms.
    await advance(ms - 100);
    expect(bars()[1].firstElementChild?.getAttribute('data-state')).toBe('empty');
    await advance(500);
    expect(bars()[1].firstElementChild?.getAttribute('data-state')).toBe('running');
  });

  it('a story without pages says so under its close button', () => {
    configure([]);
    render(<StoryScreen storiesMeta={[]} />);
    // Exactly one Close is expected, although the screen names the button twice, as the pager's
    // trailing part and under the notice.
    expect([bars().length, screen.getAllByRole('button', { name: 'Close' }).length]).toEqual([0, 1]);
    expect(screen.getByText('There is nothing in this story yet')).toBeInTheDocument();
  });
});
