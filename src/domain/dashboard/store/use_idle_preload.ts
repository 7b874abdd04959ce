import { useEffect } from 'react';
import { isMetered, type ConnectionInfo } from '../../../platform/service_worker/idle_unmetered';
import { preloadScreen, type ScreenLoader } from '../../../toolkit/navigation';

/** How long a browser without idle callbacks waits before each preload: long enough for a first tap to go first. */
export const IDLE_FALLBACK_DELAY_MS = 200;

/**
 * The longest a preload waits for an idle moment. A home that keeps the page busy (a long feed
 * built card by card on a slow phone, an animation drawn every frame) may leave none for seconds,
 * and a tap made meanwhile would wait for its screen's download; one small import now and then
 * costs the home little.
 */
export const IDLE_TIMEOUT_MS = 300;

/** Runs `task` in the page's next idle moment, or after `IDLE_TIMEOUT_MS`; the returned function cancels it. */
function whenIdle(task: () => void): () => void {
  // Taken now, so the clean-up cancels with the same pair of functions that scheduled.
  const request = window.requestIdleCallback?.bind(window);
  const cancel = window.cancelIdleCallback?.bind(window);
  if (typeof request === 'function' && typeof cancel === 'function') {
    const handle = request(task, { timeout: IDLE_TIMEOUT_MS });
    return () => cancel(handle);
  }
  const timer = setTimeout(task, IDLE_FALLBACK_DELAY_MS);
  return () => clearTimeout(timer);
}

/**
 * Fetches the code of `loaders`' screens ahead of their first push, one in each idle moment and
 * in the given order, so the screens a first tap opens show at once without their downloads
 * competing with the first screen or with each other. Nothing starts before the page's first idle
 * moment after the mount (or `IDLE_TIMEOUT_MS` after it, on a page that stays busy); a screen
 * whose code does not arrive (offline) is left for its push to show; an unmount stops the ones not
 * started yet. On a connection that costs (Save-Data, a mobile or slow one) nothing is fetched
 * ahead: a screen nobody opens would be paid for from a data pack. They start once it costs nothing.
 */
export function useIdlePreload(loaders: readonly ScreenLoader<unknown>[]): void {
  useEffect(() => {
    const connection = (navigator as Navigator & { connection?: ConnectionInfo }).connection;
    let next = 0;
    let started = false;
    let cancel: (() => void) | null = null;
    const step = () => {
      cancel = null;
      const load = loaders[next++];
      if (!load) return;
      preloadScreen(load);
      cancel = whenIdle(step);
    };
    const start = () => {
      if (started || isMetered(connection)) return;
      started = true;
      connection?.removeEventListener('change', start);
      cancel = whenIdle(step);
    };
    connection?.addEventListener('change', start);
    start();
    return () => {
      connection?.removeEventListener('change', start);
      cancel?.();
    };
  }, [loaders]);
}
