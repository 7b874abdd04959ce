/*
 * Exercises the splash as a user meets it: one analytics event per visit, a video that starts
 * after its poster, and one video element shared by splashes shown in a row. That element and the
 * first-frame flag live at module level in `splash_video`, so the clean-up between tests matters
 * as much as the set-up.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useRecordedAnalytics } from '../../test/splash/analytics_test_support';
import { Splash } from './splash';
import { SPLASH_FIRST_FRAME_MARK, SPLASH_VIDEO_RELEASE_MS } from './splash_video';
import { SplashView } from './splash_view';
import { flushPromises } from '../../test';

describe('Splash', () => {
  const analytics = useRecordedAnalytics();
  let play: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    // Only these three are faked; promises stay real and are awaited separately from the timers.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame'] });
    play = vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
    vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => undefined);
    vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => undefined);
  });
  afterEach(() => {
    // Unmounting comes first because it starts the release timer, which `runAllTimers` then fires.
    // Real timers return only after that, or the held video would leak into the next test.
    cleanup();
    // Lets the page's video go, so each test starts with a fresh one.
    vi.runAllTimers();
    vi.useRealTimers();
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
  });

  function videoOf(): HTMLVideoElement {
    return screen.getByTestId('splash').querySelector('video')!;
  }

  it('sends one "splash_screen_viewed" per visit, also when StrictMode mounts it twice', async () => {
    render(
      <StrictMode>
        <Splash />
      </StrictMode>,
    );
    // The second run of the effect finds the `reported` ref already set and sends nothing.
    await flushPromises();
    expect(analytics.events()).toEqual([{ name: 'splash_screen_viewed', props: null }]);
  });

  it('plays its video in StrictMode, whose second mount follows a clean-up', () => {
    render(
      <StrictMode>
        <Splash />
      </StrictMode>,
    );
    // Twice the release time would expose a timer left running by the first clean-up: it would
    // have removed `src` after 1000 ms.
    vi.advanceTimersByTime(SPLASH_VIDEO_RELEASE_MS * 2);
    expect(videoOf().getAttribute('src')).toMatch(/splash_video/);
  });

  it('shows its poster, then a square box until the video is ready, then the video’s shape, looping', async () => {
    render(<Splash />);
    const box = screen.getByTestId('splash-video-box');
    expect(box.style.aspectRatio).toBe('1');
    const video = videoOf();
    expect(video.poster).toMatch(/^data:image\/webp;base64,/);
    expect(video.loop).toBe(true);
    expect(play).not.toHaveBeenCalled();

    // These sizes are read-only getters on the prototype, so the test defines its own on the
    // element; 480 by 270 gives a ratio of about 1.78.
    Object.defineProperty(video, 'videoWidth', { value: 480 });
    Object.defineProperty(video, 'videoHeight', { value: 270 });
    fireEvent.loadedMetadata(video);
    // `play` is called from a promise callback, so it has not run yet when the event returns.
    await flushPromises();
    expect(box.style.aspectRatio).toBe(String(480 / 270));
    expect(play).toHaveBeenCalledTimes(1);
  });

  it('keeps its still poster for a person who asks for reduced motion', async () => {
    // Answers yes to a media query that mentions "reduce"; `unstubAllGlobals` takes it away
    // afterwards.
    vi.stubGlobal('matchMedia', (query: string) => ({ matches: query.includes('reduce') }));
    render(<Splash />);
    const video = videoOf();
    Object.defineProperty(video, 'videoWidth', { value: 480 });
    Object.defineProperty(video, 'videoHeight', { value: 270 });
    fireEvent.loadedMetadata(video);
    await flushPromises();
    expect(screen.getByTestId('splash-video-box').style.aspectRatio).toBe(String(480 / 270));
    expect(video.poster).toMatch(/^data:image\/webp;base64,/);
    expect(play).not.toHaveBeenCalled();
  });

  it('keeps the empty square when the video cannot be read', () => {
    render(<Splash />);
    fireEvent.error(videoOf());
    expect(screen.getByTestId('splash-video-box').style.aspectRatio).toBe('1');
  });

  it('carries on with the same video when a splash takes over from the one drawn before it', () => {
    const view = render(<SplashView />);
    const video = videoOf();
    // The `div` at the root makes React unmount the first splash and mount the second in one
    // commit. The video is returned and claimed again at once, which cancels its release.
    view.rerender(
      <div>
        <Splash />
      </div>,
    );
    expect(videoOf()).toBe(video);
    vi.advanceTimersByTime(SPLASH_VIDEO_RELEASE_MS * 2);
    expect(video.getAttribute('src')).toMatch(/splash_video/);
  });

  it('gives the video its file only after the poster has painted', () => {
    render(<Splash />);
    const video = videoOf();
    expect(video.hasAttribute('src')).toBe(false);
    // Leaves time for the frame and the zero-delay tasks that come before the file is set.
    vi.advanceTimersByTime(100);
    expect(video.getAttribute('src')).toMatch(/splash_video/);
  });

  it('lets go of the video shortly after the last splash left', () => {
    const view = render(<Splash />);
    const video = videoOf();
    vi.advanceTimersByTime(100);
    view.unmount();
    // Unmounting only starts the countdown, so the file is still there until the full release time
    // has passed.
    expect(video.getAttribute('src')).not.toBeNull();
    vi.advanceTimersByTime(SPLASH_VIDEO_RELEASE_MS);
    expect(video.getAttribute('src')).toBeNull();
  });

  it('marks the moment its first picture is on screen', () => {
    // The module marks the first frame once and never resets its flag, so this test relies on no
    // earlier one here having set the mark.
    const mark = vi.spyOn(performance, 'mark');
    render(<Splash />);
    fireEvent(videoOf(), new Event('loadeddata'));
    expect(mark).not.toHaveBeenCalled();
    // Two rounds are needed: the first runs the animation frame, which queues the timeout that the
    // second runs to set the mark.
    vi.runOnlyPendingTimers();
    vi.runOnlyPendingTimers();
    expect(mark).toHaveBeenCalledWith(SPLASH_FIRST_FRAME_MARK);
  });

  it('is a route with no name that needs nothing', () => {
    expect(Splash.route().name).toBe('');
  });
});
