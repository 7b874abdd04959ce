/**
 * The launch screen's picture (in `index.html`) is the page's largest, and the browser counts it
 * as such only once the frame that drew it has been presented: a picture taken off the page
 * before then is forgotten, and the page's largest paint becomes the splash's copy of it, drawn
 * after the app's code has arrived. So the app draws its splash over the launch screen only once
 * the browser has reported that paint, or after `maxWaitMs` where it reports none (a browser
 * without the entry type, a page opened in the background).
 */

/** The longest the splash waits for the launch screen's paint to be reported. */
export const LAUNCH_PAINT_WAIT_MS = 300;

export interface LaunchPaintOptions {
  readonly maxWaitMs?: number;
  /** The entry types this browser reports; `PerformanceObserver.supportedEntryTypes` by default. */
  readonly supportedEntryTypes?: readonly string[];
}

/**
 * Resolves with the time of the page's largest paint so far once the browser has reported it, or
 * with null after `maxWaitMs` or where it reports none. Never rejects.
 */
export function afterLaunchScreenPainted(options: LaunchPaintOptions = {}): Promise<number | null> {
  const supported =
    options.supportedEntryTypes ??
    (typeof PerformanceObserver === 'undefined' ? [] : (PerformanceObserver.supportedEntryTypes ?? []));
  if (!supported.includes('largest-contentful-paint')) return Promise.resolve(null);
  return new Promise((resolve) => {
    let observer: PerformanceObserver | null = null;
    const done = (paintedAt: number | null) => {
      observer?.disconnect();
      clearTimeout(timer);
      resolve(paintedAt);
    };
    const timer = setTimeout(() => done(null), options.maxWaitMs ?? LAUNCH_PAINT_WAIT_MS);
    try {
      observer = new PerformanceObserver((list) => {
        const entry = list.getEntries()[0];
        if (entry) done(entry.startTime);
      });
      observer.observe({ type: 'largest-contentful-paint', buffered: true });
    } catch {
      done(null);
    }
  });
}
