/*
 * Takes the story video player through loading, playing, failing, retrying and early removal
 * against a fake file cache. Each test prepares the cache before rendering, then flushes promises
 * inside act so that the fetched file reaches the component. Media events are fired by hand, as no
 * real video is decoded.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakePlatform, flushPromises } from '../../test';
import { OrvynCacheVideoPlayer } from './orvyn_cache_video_player';

const URL_A = 'https://assets.example/story/a.webm';

afterEach(cleanup);

/**
 * Queries afresh on each call and gives null when there is no spinner, so absence can be asserted
 * too.
 */
const spinner = () => screen.queryByRole('progressbar', { name: 'Loading the video' });

describe('OrvynCacheVideoPlayer', () => {
  it('shows the spinner until the cached video can play, then plays it with its controls', async () => {
    const files = fakePlatform().fileCache.files.serve(URL_A, 'webm', 'video/webm');
    const play = vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
    const { container } = render(<OrvynCacheVideoPlayer url={URL_A} />);
    await act(flushPromises);
    const video = container.querySelector('video')!;
    // The file has arrived and the video is mounted, but the spinner stays until loadeddata.
    expect([spinner() !== null, video.controls]).toEqual([true, true]);
    fireEvent.loadedData(video);
    expect([spinner(), play.mock.calls.length, files.downloads]).toEqual([null, 1, [URL_A]]);
  });

  it('a video already in the cache plays without a new download', async () => {
    const files = fakePlatform().fileCache.files.seed(URL_A, 'webm', 'video/webm');
    const { container } = render(<OrvynCacheVideoPlayer url={URL_A} />);
    await act(flushPromises);
    expect([container.querySelector('video') !== null, files.downloads]).toEqual([true, []]);
  });

  it('a failed download or an unreadable video says so instead of the spinner, and tries again on request', async () => {
    const files = fakePlatform().fileCache.files.fail(URL_A, 500);
    const { container } = render(<OrvynCacheVideoPlayer url={URL_A} />);
    await act(flushPromises);
    // The text is the message and the button's caption run together.
    expect([spinner(), screen.getByRole('status').textContent]).toEqual([
      null,
      'The video could not be loadedTry again',
    ]);
    // The answer must change before the click, because retrying starts a second download.
    files.serve(URL_A, 'webm', 'video/webm');
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(spinner()).not.toBeNull();
    await act(flushPromises);
    expect(files.downloads).toEqual([URL_A, URL_A]);

    // An error event on a fetched file is the other way to fail: the video is removed and the
    // notice returns.
    fireEvent.error(container.querySelector('video')!);
    expect([spinner(), container.querySelector('video'), screen.queryByRole('status')]).toEqual([
      null,
      null,
      expect.anything(),
    ]);
  });

  it('a player removed while fetching lets the file go', async () => {
    const files = fakePlatform().fileCache.files.serve(URL_A, 'webm', 'video/webm');
    const view = render(<OrvynCacheVideoPlayer url={URL_A} />);
    // Unmounting before the promises are flushed makes the file arrive with no player left, so its
    // object URL has to be revoked.
    view.unmount();
    await act(flushPromises);
    expect(files.revokedUrls.size).toBeGreaterThan(0);
  });
});
