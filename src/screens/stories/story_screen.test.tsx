/*
 * Mounts the story screen over a configuration written for each case and counts what appears:
 * progress bars, video players, close buttons and the empty notice. A second group clicks the
 * close button and checks that it asks the navigator before popping. The configuration has to be
 * set before rendering, because the screen reads its stories once, on mount.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppGlobalConfig } from '../../core/app_config/app_global_config';
import { AppGlobalModel } from '../../core/app_config/app_global_model';
import { navService } from '../../core/navigation/navigation_service';
import { StoryScreen } from './story_screen';

const configure = (story_screen: { video_url: string; duration_in_second: number }[]) =>
  AppGlobalConfig.reset(AppGlobalModel.fromJson({ story_screen }));
/**
 * The queryAll form gives an empty array instead of throwing, which the case without stories
 * relies on.
 */
const bars = () => screen.queryAllByRole('progressbar', { name: /^Page / });

let pop: ReturnType<typeof vi.fn<(result?: unknown) => void>>;
beforeEach(() => {
  pop = vi.fn<(result?: unknown) => void>();
  // Replacing pop lets a click be counted without moving a real navigator.
  vi.spyOn(navService, 'pop').mockImplementation(pop);
});
afterEach(() => {
  cleanup();
  AppGlobalConfig.reset();
  vi.restoreAllMocks();
});

describe('StoryScreen, first generation', () => {
  it.each([
    ['two configured videos', 2, 2, false],
    ['one, its bar shown', 1, 1, false],
    ['none: the close button over a line saying so', 0, 0, true],
  ])('%s', (_case, count, barCount, saysEmpty) => {
    configure(
      Array.from({ length: count }, (_, i) => ({
        video_url: `https://a.example/${i}.webm`,
        duration_in_second: 5,
      })),
    );
    render(<StoryScreen />);
    expect([bars().length, screen.queryAllByTestId('cache-video-player').length]).toEqual([barCount, count]);
    // Without stories the screen passes one close button as trailing and draws another itself, so
    // a count of one also proves that the trailing one stays out.
    expect(screen.getAllByRole('button', { name: 'Close' })).toHaveLength(1);
    expect(screen.queryByText('There is nothing in this story yet') !== null).toBe(saysEmpty);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('the close button pops only when the navigator can pop (%s)', (canPop, pops) => {
    vi.spyOn(navService, 'canPop').mockReturnValue(canPop);
    configure([{ video_url: 'https://a.example/a.webm', duration_in_second: 5 }]);
    render(<StoryScreen />);
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(pop.mock.calls.length).toBe(pops);
  });
});
