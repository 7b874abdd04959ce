/*
 * Drives the video player through its whole life without real media: a fake file cache serves or
 * refuses the file, spies replace `play` and `pause`, and a fake IntersectionObserver reports
 * visibility when told to. The tests fire the media events themselves, and most go through
 * `showReady`, which brings the player to the point where it has its file and knows its length.
 * From there they check sound, pausing, reduced motion and the reports to the caller. The fakes
 * are set up before each test and must be in place before the player is rendered.
 */
import { cleanup, act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setFileCache } from '../../platform/file_cache';
import { FakeFileCacheService, type FakeFileCache } from '../../platform/file_cache/fake';
import { OrvynVideoPlayer, type OrvynVideoPlayerProps } from './orvyn_video_player';
import { flushPromises } from '../../test';

/**
 * Hides the global `URL` class within this module, so `URL` here is the video's address and not a
 * constructor.
 */
const URL = 'https://assets.example.in/v2/onboarding/intro/onboarding_v1.webm';

// Replaces the animation library with one that draws nothing; an animation offers just `destroy`,
// so code that calls more on it would fail here.
vi.mock('lottie-web/build/player/lottie_light', () => ({
  default: { loadAnimation: () => ({ destroy: () => undefined }) },
}));

/** An IntersectionObserver whose reports the test makes. */
class FakeIntersectionObserver {
  /**
   * Holds the observer created most recently. It is not cleared between tests, so read it after
   * the player has been rendered.
   */
  static last: FakeIntersectionObserver | null = null;
  constructor(private readonly _callback: IntersectionObserverCallback) {
    FakeIntersectionObserver.last = this;
  }
  observe(): void {}
  disconnect(): void {}
  /**
   * Turns one fraction into both fields of an entry: 0 is out of view, while 0.2 is intersecting
   * with a ratio of 0.2. The callback runs inside `act`, so state changes it causes are applied
   * before the test goes on.
   */
  report(visibleFraction: number): void {
    const entry = { isIntersecting: visibleFraction > 0, intersectionRatio: visibleFraction };
    act(() => this._callback([entry as IntersectionObserverEntry], this as unknown as IntersectionObserver));
  }
}

let files: FakeFileCache;
/**
 * The prototype spies pass their calls on to `play` and `pause`, so a test can count, clear or
 * override calls here without touching the spies.
 */
let play: ReturnType<typeof vi.fn<() => Promise<void>>>;
let pause: ReturnType<typeof vi.fn<() => void>>;

beforeEach(() => {
  const service = new FakeFileCacheService();
  files = service.files;
  // The content is never played: the tests announce readiness by firing `loadedMetadata`, so a few
  // bytes are enough.
  files.serve(URL, new Uint8Array([0x1a, 0x45, 0xdf, 0xa3]), 'video/webm');
  setFileCache(service);
  // Returns a promise because the browser's `play` does, and a refusal to start arrives as its
  // rejection; `pause` returns nothing.
  play = vi.fn(() => Promise.resolve());
  pause = vi.fn();
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(play);
  vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(pause);
  globalThis.IntersectionObserver = FakeIntersectionObserver as unknown as typeof IntersectionObserver;
});

afterEach(() => {
  // Unmount before the real cache comes back, so no late image load reaches it.
  cleanup();
  // Puts back the media methods and the `visibilityState` getter that one test replaces. The
  // observer was assigned directly, not spied on, so it has to be deleted separately.
  vi.restoreAllMocks();
  delete (globalThis as { IntersectionObserver?: unknown }).IntersectionObserver;
});

/** Shows the player, lets the file arrive and the video report its length. */
async function showReady(props: Partial<OrvynVideoPlayerProps> = {}) {
  // The given props are spread last, so they override these defaults: sound switch offered, played
  // once, started muted.
  const view = render(
    <OrvynVideoPlayer
      videoUrl={URL}
      isSoundToggleEnabled
      looping={false}
      onVideoEnd={() => undefined}
      startsWithSound={false}
      {...props}
    />,
  );
  // The video element is looked up after this flush because it appears once the file has arrived.
  await flushPromises();
  const video = view.container.querySelector('video')!;
  // `duration` is read-only on the element, so an own property covers it. It must be set before
  // `loadedMetadata` fires, and tests of the end rely on its value of 10.
  Object.defineProperty(video, 'duration', { configurable: true, value: 10 });
  fireEvent.loadedMetadata(video);
  await flushPromises();
  return { ...view, video };
}

describe('OrvynVideoPlayer', () => {
  it('shows the loader until the video, fetched once into the file cache, is ready, then plays it', async () => {
    const view = render(
      <OrvynVideoPlayer
        videoUrl={URL}
        isSoundToggleEnabled={false}
        looping
        onVideoEnd={() => undefined}
        startsWithSound={false}
      />,
    );
    expect(screen.getByRole('progressbar', { name: 'Loading the video' })).toBeInTheDocument();
    await flushPromises();
    const video = view.container.querySelector('video')!;
    expect(video.src).toMatch(/^blob:fake-file-cache\//);
    expect(video.loop).toBe(true);
    expect(files.downloads).toEqual([URL]);
    // Having the file is not enough to start: playback waits for the metadata event fired next.
    expect(play).not.toHaveBeenCalled();

    fireEvent.loadedMetadata(video);
    await flushPromises();
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    expect(play).toHaveBeenCalled();
  });

  // Covers two different failures in a row: the fetch is refused with a 404, then the retried file
  // arrives but the video element reports an error.
  it('says a video that cannot be fetched or read, tells the caller, and fetches it again on request', async () => {
    files.fail(URL, 404);
    const onFailed = vi.fn();
    const { container } = render(
      <OrvynVideoPlayer
        videoUrl={URL}
        isSoundToggleEnabled
        looping={false}
        onVideoEnd={() => undefined}
        startsWithSound={false}
        onFailed={onFailed}
      />,
    );
    await flushPromises();
    expect(container.querySelector('video')).toBeNull();
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    expect(screen.getByText('The video could not be loaded')).toBeInTheDocument();
    expect(onFailed).toHaveBeenCalledTimes(1);

    files.serve(URL, new Uint8Array([0x1a]), 'video/webm');
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    // Checked before any flush, so the loader has to replace the message as soon as the button is
    // clicked.
    expect(screen.getByRole('progressbar', { name: 'Loading the video' })).toBeInTheDocument();
    await flushPromises();
    fireEvent.error(container.querySelector('video')!);
    expect(screen.getByText('The video could not be loaded')).toBeInTheDocument();
    // The refused fetch counts as a download too, so one retry gives two entries, and the caller
    // is told once for each failure.
    expect([files.downloads, onFailed.mock.calls.length]).toEqual([[URL, URL], 2]);
  });

  // Silence on screen is not silence to the caller: both rows still expect exactly one `onFailed`
  // call.
  it.each([
    ['a background that cannot be fetched', URL, { quietOnFailure: true }],
    ['an empty address', '', {}],
  ])('leaves the place of %s empty: no loader, no message', async (_name, videoUrl, props) => {
    files.fail(URL, 404);
    const onFailed = vi.fn();
    const { container } = render(
      <OrvynVideoPlayer
        videoUrl={videoUrl}
        isSoundToggleEnabled={false}
        looping
        onVideoEnd={() => undefined}
        startsWithSound={false}
        onFailed={onFailed}
        {...props}
      />,
    );
    await flushPromises();
    expect(container.textContent).toBe('');
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    expect(onFailed).toHaveBeenCalledTimes(1);
  });

  // The second value is the opposite of the first, and `aria-pressed` tells whether sound is on,
  // so it is the opposite of `muted`.
  it.each([
    [false, true],
    [true, false],
  ])('with startsWithSound %s starts muted: %s', async (startsWithSound, muted) => {
    const { video } = await showReady({ isSoundToggleEnabled: true, startsWithSound });
    expect(video.muted).toBe(muted);
    expect(screen.getByRole('button', { name: 'Sound' })).toHaveAttribute('aria-pressed', String(!muted));
  });

  it('takes the sound setting as it stands when the video is ready, not when it was placed', async () => {
    // Shared by both renders so that the address and the callback stay identical and
    // `startsWithSound` is the sole change.
    const props = {
      videoUrl: URL,
      isSoundToggleEnabled: true,
      looping: false,
      onVideoEnd: () => undefined,
    };
    const view = render(<OrvynVideoPlayer {...props} startsWithSound={false} />);
    await flushPromises();
    // The setting changes after the file has arrived but before the metadata event, the gap in
    // which a value remembered from the first render would be out of date.
    view.rerender(<OrvynVideoPlayer {...props} startsWithSound />);
    const video = view.container.querySelector('video')!;
    fireEvent.loadedMetadata(video);
    await flushPromises();
    expect(video.muted).toBe(false);
  });

  it('switches the sound with a tap where the caller allows it', async () => {
    const { video } = await showReady({ isSoundToggleEnabled: true });
    const sound = screen.getByRole('button', { name: 'Sound' });
    await userEvent.click(sound);
    expect(video.muted).toBe(false);
    expect(sound).toHaveAttribute('aria-pressed', 'true');
    await userEvent.click(sound);
    expect(video.muted).toBe(true);
  });

  // Starts with sound so that a tap on the video that wrongly switched it would show up as `muted`
  // becoming true.
  it('offers no sound switch where the caller does not allow it', async () => {
    const { video } = await showReady({ isSoundToggleEnabled: false, startsWithSound: true });
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
    await userEvent.click(video);
    expect(video.muted).toBe(false);
  });

  it('plays muted when the browser refuses to start it with sound', async () => {
    // Rejects the first call alone; the second falls back to the resolving default. The two calls
    // expected below are therefore the refused start with sound and the muted one after it.
    play.mockImplementationOnce(() => Promise.reject(new DOMException('gesture needed', 'NotAllowedError')));
    const { video } = await showReady({ startsWithSound: true });
    expect(video.muted).toBe(true);
    expect(play).toHaveBeenCalledTimes(2);
    expect(screen.getByRole('button', { name: 'Sound' })).toHaveAttribute('aria-pressed', 'false');
  });

  it('pauses while out of view and plays again when back', async () => {
    await showReady();
    const observer = FakeIntersectionObserver.last!;
    // Drops the call that started the video, so the count below covers just the return into view.
    play.mockClear();
    observer.report(0);
    expect(pause).toHaveBeenCalledTimes(1);
    // A fifth of the video in view is already enough to start it again.
    observer.report(0.2);
    expect(play).toHaveBeenCalledTimes(1);
  });

  it('pauses while the page is hidden, though in view, and plays again when it is shown', async () => {
    await showReady();
    // Reports the video fully in view first, so the hidden page is the one reason left for
    // pausing.
    FakeIntersectionObserver.last!.report(1);
    play.mockClear();
    const visibility = vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('hidden');
    act(() => {
      // Replacing the getter fires no event, so the change has to be announced by hand, both here
      // and when the page is shown again.
      document.dispatchEvent(new Event('visibilitychange'));
    });
    expect(pause).toHaveBeenCalledTimes(1);
    visibility.mockReturnValue('visible');
    act(() => {
      document.dispatchEvent(new Event('visibilitychange'));
    });
    expect(play).toHaveBeenCalledTimes(1);
  });

  it('reports the end with false on every change while the position stays at the end', async () => {
    const onVideoEnd = vi.fn();
    const { video } = await showReady({ onVideoEnd });
    // One second short of the duration of 10 set by `showReady`, so this update must not count as
    // the end.
    video.currentTime = 9;
    fireEvent.timeUpdate(video);
    expect(onVideoEnd).not.toHaveBeenCalled();
    // Pins the position at 10, equal to the duration, so the three different events that follow
    // each find the video at its end and give one report apiece.
    Object.defineProperty(video, 'currentTime', { configurable: true, value: 10 });
    fireEvent.timeUpdate(video);
    fireEvent.ended(video);
    fireEvent.pause(video);
    expect(onVideoEnd.mock.calls).toEqual([[false], [false], [false]]);
  });

  it('gives a looping video a pause that holds while it scrolls out of view and back', async () => {
    await showReady({ looping: true });
    const observer = FakeIntersectionObserver.last!;
    await userEvent.click(screen.getByRole('button', { name: 'Pause the video' }));
    expect(pause).toHaveBeenCalled();
    play.mockClear();
    // Leaving and re-entering view would restart a video that was playing; after a pause by the
    // person, only the play button may do so.
    observer.report(0);
    observer.report(1);
    expect(play).not.toHaveBeenCalled();
    await userEvent.click(screen.getByRole('button', { name: 'Play the video' }));
    expect(play).toHaveBeenCalledTimes(1);
  });

  it('offers no pause for a video that plays once', async () => {
    await showReady({ looping: false });
    expect(screen.queryByRole('button', { name: 'Pause the video' })).toBeNull();
  });

  describe('for a person who asks for reduced motion', () => {
    beforeEach(() => {
      // Answers yes to queries that mention `reduce` and offers `matches` alone, with no way to
      // listen for changes. `unstubAllGlobals` has to undo it, since restoring mocks does not
      // cover stubbed globals.
      vi.stubGlobal('matchMedia', (query: string) => ({ matches: query.includes('reduce') }));
    });
    afterEach(() => vi.unstubAllGlobals());

    it('holds a looping video on its first frame until they play it', async () => {
      const { video } = await showReady({ looping: true });
      // Being in view normally allows playback, so this shows that the preference outweighs
      // visibility until the button is pressed.
      FakeIntersectionObserver.last!.report(1);
      expect(play).not.toHaveBeenCalled();
      expect(video.currentTime).toBe(0);
      await userEvent.click(screen.getByRole('button', { name: 'Play the video' }));
      expect(play).toHaveBeenCalledTimes(1);
    });

    it('takes a video that plays once to its end at once, so its end is reported', async () => {
      const onVideoEnd = vi.fn();
      const { video } = await showReady({ onVideoEnd });
      expect(play).not.toHaveBeenCalled();
      // The player moves straight to 10, the full duration, without calling `play`. The test then
      // fires `seeked` itself, and that event leads to the report.
      expect(video.currentTime).toBe(10);
      fireEvent.seeked(video);
      expect(onVideoEnd).toHaveBeenCalledWith(false);
    });
  });

  it('lets the file go when it is removed', async () => {
    const { video, unmount } = await showReady();
    // Taken before unmounting, so that the blob address the video used can be looked up among the
    // revoked ones afterwards.
    const source = video.src;
    unmount();
    expect(files.revokedUrls.has(source)).toBe(true);
  });
});
