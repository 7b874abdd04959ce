import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useRecordedAnalytics } from './analytics_test_support';
import { Splash } from './splash';
import { flushPromises } from '../../test';

describe('Splash', () => {
  const analytics = useRecordedAnalytics();
  let play: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    play = vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
    vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => undefined);
    vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => undefined);
  });
  afterEach(() => {
    cleanup();
    vi.restoreAllMocks();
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
    await flushPromises();
    expect(analytics.events()).toEqual([{ name: 'splash_screen_viewed', props: null }]);
  });

  it('shows a square box until the video is ready, then the video’s shape, looping', async () => {
    render(<Splash />);
    const box = screen.getByTestId('splash-video-box');
    expect(box.style.aspectRatio).toBe('1');
    const video = videoOf();
    expect(video.loop).toBe(true);
    expect(play).not.toHaveBeenCalled();

    Object.defineProperty(video, 'videoWidth', { value: 480 });
    Object.defineProperty(video, 'videoHeight', { value: 270 });
    fireEvent.loadedMetadata(video);
    await flushPromises();
    expect(box.style.aspectRatio).toBe(String(480 / 270));
    expect(play).toHaveBeenCalledTimes(1);
  });

  it('keeps the empty square when the video cannot be read', () => {
    render(<Splash />);
    fireEvent.error(videoOf());
    expect(screen.getByTestId('splash-video-box').style.aspectRatio).toBe('1');
  });

  it('lets go of the video when it leaves', () => {
    const view = render(<Splash />);
    const video = videoOf();
    view.unmount();
    expect(video.getAttribute('src')).toBeNull();
  });

  it('is a route with no name that needs nothing', () => {
    expect(Splash.route().name).toBe('');
  });
});
