/*
 * Checks the path of a background video from address to playback against a fake file cache and a
 * fake crash reporter. Each test renders the widget, lets the pending promises finish with settle,
 * then looks at the loader, the video element and what the fakes recorded. The fakes are installed
 * before each render, because the widget asks for the cache as soon as its effect runs.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setCrashReporting } from '../platform/crash';
import { FakeCrashReporting } from '../platform/crash/fake';
import { setFileCache } from '../platform/file_cache';
import { CachedFileHandle } from '../platform/file_cache/cached_file';
import { FakeFileCacheService, type FakeFileCache } from '../platform/file_cache/fake';
import { OrvynVideoPlayerWidget } from './orvyn_video_player_widget';

/**
 * Hides the global URL class throughout this module.
 */
const URL = 'https://assets.example.in/common/home_bg_planets_v1.webm';

vi.mock('lottie-web/build/player/lottie_light', () => ({
  default: { loadAnimation: () => ({ destroy: () => undefined }) },
}));

let files: FakeFileCache;
let crash: FakeCrashReporting;
let play: ReturnType<typeof vi.fn<() => Promise<void>>>;

beforeEach(() => {
  const service = new FakeFileCacheService();
  files = service.files;
  files.serve(URL, new Uint8Array([0x1a, 0x45, 0xdf, 0xa3]), 'video/webm');
  setFileCache(service);
  crash = new FakeCrashReporting();
  setCrashReporting(crash);
  play = vi.fn(() => Promise.resolve());
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(play);
});

afterEach(() => {
  // Unmounting comes first, so effect cleanups still run with the fakes installed.
  cleanup();
  setFileCache(null);
  setCrashReporting(null);
  vi.restoreAllMocks();
});

async function settle() {
  await act(async () => {
    // Several microtask turns, because the fetch and its handlers form a chain of promises; act
    // then applies the state they set. No clock is moved.
    for (let i = 0; i < 5; i++) await Promise.resolve();
  });
}

const loader = () => screen.queryByRole('progressbar', { name: 'Loading the video' });

describe('OrvynVideoPlayerWidget', () => {
  it('shows the loader until the cached video can play, then plays it once with sound, covering the box', async () => {
    const { container } = render(<OrvynVideoPlayerWidget videoUrl={URL} />);
    expect(loader()).toBeInTheDocument();
    await settle();
    const video = container.querySelector('video')!;
    expect(video.src).toMatch(/^blob:fake-file-cache\//);
    // Having the file is not enough: the loader stays until the video element reports loaded data.
    expect(loader()).toBeInTheDocument();
    fireEvent.loadedData(video);
    await settle();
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
    await settle();
    // Unmounting releases the first handle, so the single download below also shows that the
    // cached file outlives its release.
    cleanup();
    render(<OrvynVideoPlayerWidget videoUrl={URL} />);
    await settle();
    expect(files.downloads).toEqual([URL]);
  });

  it.each([
    ['an empty address', ''],
    ['an address that cannot be fetched', 'https://assets.example.in/missing.webm'],
  ])('keeps the loader for %s and reports the failure', async (_name, address) => {
    files.fail('https://assets.example.in/missing.webm', 404);
    const { container } = render(<OrvynVideoPlayerWidget videoUrl={address} />);
    await settle();
    expect(container.querySelector('video')).toBeNull();
    expect(loader()).toBeInTheDocument();
    expect(crash.errors.map((e) => e.reason)).toEqual(['fetching a background video']);
  });

  it('lets go of a file that arrives after the view closed', async () => {
    // Spied on the prototype because the handle is created inside the cache, out of the test's
    // reach.
    const release = vi.spyOn(CachedFileHandle.prototype, 'release');
    const { unmount } = render(<OrvynVideoPlayerWidget videoUrl={URL} />);
    unmount();
    await settle();
    expect(files.downloads).toEqual([URL]);
    // The late file goes straight back in the fetch handler and never reaches state, so the effect
    // that releases a held file adds no second call.
    expect(release).toHaveBeenCalledTimes(1);
    expect(crash.errors).toEqual([]);
  });
});
