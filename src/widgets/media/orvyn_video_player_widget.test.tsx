/*
 * Renders the background video widget on the fake platform and follows a video from its address to
 * the playing element. Before each test the fake cache is told to serve one address, and `play` on
 * media elements is replaced by a stub. Flushing promises lets the fetch settle, while the media
 * event is fired by hand, so a test decides when the video can play. The outcome is read from the
 * loader, the `video` element, the cache's downloads and the recorded errors.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { FakeCrashReporting } from '../../platform/crash/fake';
import { CachedFileHandle } from '../../platform/file_cache/cached_file';
import type { FakeFileCache } from '../../platform/file_cache/fake';
import { fakePlatform, flushPromises } from '../../test';
import { OrvynVideoPlayerWidget } from './orvyn_video_player_widget';

const URL = 'https://assets.example.in/common/home_bg_planets_v1.webm';

// Vitest lifts this call above the imports, so modules loaded below already get the stub, whose
// animations can only be destroyed.
vi.mock('lottie-web/build/player/lottie_light', () => ({
  default: { loadAnimation: () => ({ destroy: () => undefined }) },
}));

let files: FakeFileCache;
let crash: FakeCrashReporting;
let play: ReturnType<typeof vi.fn<() => Promise<void>>>;

beforeEach(() => {
  files = fakePlatform().fileCache.files;
  files.serve(URL, new Uint8Array([0x1a, 0x45, 0xdf, 0xa3]), 'video/webm');
  crash = fakePlatform().crash;
  // A resolved promise keeps `startPlaying` out of its catch branch, which would mute the video
  // and call `play` again.
  play = vi.fn(() => Promise.resolve());
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(play);
});

/**
 * The query gives null when nothing matches instead of throwing, so one helper serves both the
 * present and the absent checks.
 */
const loader = () => screen.queryByRole('progressbar', { name: 'Loading the video' });

describe('OrvynVideoPlayerWidget', () => {
  it('shows the loader until the cached video can play, then plays it once with sound, covering the box', async () => {
    const { container } = render(<OrvynVideoPlayerWidget videoUrl={URL} />);
    expect(loader()).toBeInTheDocument();
    await flushPromises();
    const video = container.querySelector('video')!;
    expect(video.src).toMatch(/^blob:fake-file-cache\//);
    // The file is there but its data is not loaded, so the loader is now the one drawn beside the
    // hidden video.
    expect(loader()).toBeInTheDocument();
    fireEvent.loadedData(video);
    await flushPromises();
    expect(loader()).not.toBeInTheDocument();
    expect(play).toHaveBeenCalledTimes(1);
    expect([video.muted, video.loop, video.controls, video.style.objectFit]).toEqual([
      false,
      false,
      false,
      'cover',
    ]);
  });

  it('plays a second visit from the cache without a download', async () => {
    render(<OrvynVideoPlayerWidget videoUrl={URL} />);
    await flushPromises();
    // Unmounting releases the first view's file, so the second render has to ask the cache again;
    // one download for two visits shows it was kept.
    cleanup();
    render(<OrvynVideoPlayerWidget videoUrl={URL} />);
    await flushPromises();
    expect(files.downloads).toEqual([URL]);
  });

  // Each row gives the address, the downloads expected and the crash reasons expected. The empty
  // address leaves the hook before it asks the cache, so both of its lists stay empty.
  it.each([
    ['an empty address, fetching nothing', '', [], []],
    [
      'an address that cannot be fetched, reporting it',
      'https://assets.example.in/missing.webm',
      ['https://assets.example.in/missing.webm'],
      ['fetching a background video'],
    ],
  ])('drops the loader for %s', async (_name, address, downloads, reports) => {
    files.fail('https://assets.example.in/missing.webm', 404);
    const { container } = render(<OrvynVideoPlayerWidget videoUrl={address} />);
    await flushPromises();
    expect(container.querySelector('video')).toBeNull();
    expect(loader()).not.toBeInTheDocument();
    expect(files.downloads).toEqual(downloads);
    expect(crash.errors.map((e) => e.reason)).toEqual(reports);
  });

  it('lets go of a file that arrives after the view closed', async () => {
    const release = vi.spyOn(CachedFileHandle.prototype, 'release');
    const { unmount } = render(<OrvynVideoPlayerWidget videoUrl={URL} />);
    // The fetch is still pending here. Closing the view marks it closed, so the arriving file is
    // released directly and never becomes state, which is why exactly one release is expected.
    unmount();
    await flushPromises();
    expect(files.downloads).toEqual([URL]);
    expect(release).toHaveBeenCalledTimes(1);
    expect(crash.errors).toEqual([]);
  });
});
