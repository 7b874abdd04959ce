import splashPosterUrl from '../../assets/videos/splash_video_poster.webp?inline';
import splashVideoUrl from '../../assets/videos/splash_video.webm?url';

/** The performance mark set once the splash's first picture (its poster or video frame) is on screen. */
export const SPLASH_FIRST_FRAME_MARK = 'splash-first-frame';

/**
 * How long the video outlives the last splash showing it. A splash mounted again within this
 * time (the development build mounts twice; an app can take over from a splash shown before it)
 * carries on with the same video instead of starting it over.
 */
export const SPLASH_VIDEO_RELEASE_MS = 1000;

interface Held {
  readonly video: HTMLVideoElement;
  users: number;
  releaseTimer: ReturnType<typeof setTimeout> | null;
}

let held: Held | null = null;
let firstFrameMarked = false;

/** The poster is inlined in the code, so the splash's first picture needs no request of its own. */
export { splashPosterUrl, splashVideoUrl };

/** Marks the first picture of the splash as on screen since `at`, or since the next paint. */
function markFirstFrame(video: HTMLVideoElement, at?: number): void {
  if (firstFrameMarked) return;
  const mark = (startTime?: number) => {
    if (firstFrameMarked || !video.isConnected) return;
    firstFrameMarked = true;
    if (startTime === undefined) performance.mark(SPLASH_FIRST_FRAME_MARK);
    else performance.mark(SPLASH_FIRST_FRAME_MARK, { startTime });
  };
  if (at !== undefined) {
    mark(at);
    return;
  }
  // A frame callback runs before its paint; a task queued from it runs after.
  requestAnimationFrame(() => setTimeout(() => mark(), 0));
}

/**
 * Marks the splash's first picture as on screen since `startTime`: the page's launch screen shows
 * the same poster from the page's first bytes, before any video exists.
 */
export function markSplashFirstFrame(startTime: number): void {
  if (firstFrameMarked) return;
  firstFrameMarked = true;
  performance.mark(SPLASH_FIRST_FRAME_MARK, { startTime });
}

const POSTER_TIMING_ID = 'splash-poster';

interface ElementTiming extends PerformanceEntry {
  readonly identifier?: string;
  readonly renderTime?: number;
  readonly loadTime?: number;
}

/**
 * Marks the poster's paint. Where the browser reports element paints, its own time is taken;
 * elsewhere, the frame after the poster's picture is decoded (the video loads its own copy, so
 * this can come a little early).
 */
function watchPoster(video: HTMLVideoElement): void {
  if (
    typeof PerformanceObserver !== 'undefined' &&
    PerformanceObserver.supportedEntryTypes?.includes('element')
  ) {
    video.setAttribute('elementtiming', POSTER_TIMING_ID);
    const observer = new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as ElementTiming[]) {
        if (entry.identifier !== POSTER_TIMING_ID) continue;
        observer.disconnect();
        markFirstFrame(video, entry.renderTime || entry.loadTime || entry.startTime);
      }
    });
    observer.observe({ type: 'element', buffered: true });
    return;
  }
  const poster = new Image();
  poster.src = splashPosterUrl;
  if (typeof poster.decode === 'function') {
    poster.decode().then(
      () => markFirstFrame(video),
      () => undefined,
    );
  }
}

/**
 * Gives the video its file once the poster is on screen and the page has an idle moment. The
 * poster is the page's largest picture (the launch screen shows it first): the video's bytes
 * have no part in painting it, and fetched at once they would share the start of a slow network
 * with the start-up's code. The poster is the video's first frame, so nothing shows the wait.
 */
function loadAfterPosterPainted(video: HTMLVideoElement): void {
  const load = () => {
    if (held?.video !== video || video.hasAttribute('src')) return;
    video.src = splashVideoUrl;
  };
  const whenIdle = () => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(load, { timeout: VIDEO_IDLE_WAIT_MS });
    else setTimeout(load, 0);
  };
  // A frame callback runs before its paint; a task queued from it runs after.
  if (typeof requestAnimationFrame === 'function' && document.visibilityState === 'visible')
    requestAnimationFrame(() => setTimeout(whenIdle, 0));
  else whenIdle();
}

/** The longest the video's file waits for an idle moment once the poster has painted. */
const VIDEO_IDLE_WAIT_MS = 500;

function createVideo(): HTMLVideoElement {
  const video = document.createElement('video');
  video.loop = true;
  video.muted = true;
  video.playsInline = true;
  video.preload = 'auto';
  video.poster = splashPosterUrl;
  video.setAttribute('aria-hidden', 'true');
  video.style.cssText = 'display: block; width: 100%; height: 100%; object-fit: contain';
  video.addEventListener('loadeddata', () => markFirstFrame(video), { once: true });
  watchPoster(video);
  return video;
}

/** The page's splash video, for one splash to show; give it back with `returnSplashVideo`. */
export function claimSplashVideo(): HTMLVideoElement {
  if (!held) {
    held = { video: createVideo(), users: 0, releaseTimer: null };
    loadAfterPosterPainted(held.video);
  }
  if (held.releaseTimer !== null) {
    clearTimeout(held.releaseTimer);
    held.releaseTimer = null;
  }
  held.users++;
  return held.video;
}

/** Gives the video back; once no splash has claimed it for a moment, its decoder is freed. */
export function returnSplashVideo(video: HTMLVideoElement): void {
  if (held?.video !== video) return;
  const current = held;
  current.users--;
  if (current.users > 0 || current.releaseTimer !== null) return;
  current.releaseTimer = setTimeout(() => {
    if (held !== current) return;
    held = null;
    // Frees the decoder at once instead of when the element is collected.
    video.pause();
    video.removeAttribute('src');
    video.load();
  }, SPLASH_VIDEO_RELEASE_MS);
}
