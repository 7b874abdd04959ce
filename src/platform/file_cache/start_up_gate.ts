/**
 * When the cache stores may start their work. Their SQLite engine is 340 kB of WebAssembly, and
 * the start-up asks for a file before the app has painted anything: fetched then, the engine
 * would share the slow start of the network with the code and pictures of the splash. So the
 * first call waits until the page's launch screen (`#launch-screen` in `index.html`) has given
 * way to the app's first frame, and for an idle moment after it.
 */

/** The id of the static launch screen in `index.html`; the app's first render replaces it. */
export const LAUNCH_SCREEN_ID = 'launch-screen';

/** The longest the stores wait for the launch screen to go, should the app never paint. */
export const LAUNCH_SCREEN_WAIT_MS = 15_000;

/** How long an idle moment is waited for once the app has painted. */
export const IDLE_WAIT_MS = 1000;

function launchScreen(doc: Document): Element | null {
  return doc.getElementById(LAUNCH_SCREEN_ID);
}

function whenGone(doc: Document, element: Element, maxWaitMs: number): Promise<void> {
  return new Promise((resolve) => {
    const done = () => {
      observer.disconnect();
      clearTimeout(timer);
      resolve();
    };
    const observer = new MutationObserver(() => {
      if (!element.isConnected) done();
    });
    observer.observe(doc, { childList: true, subtree: true });
    const timer = setTimeout(done, maxWaitMs);
  });
}

/** After the frame being drawn now has been painted, and the page has an idle moment. */
function afterPaintAndIdle(win: Window, idleWaitMs: number): Promise<void> {
  return new Promise((resolve) => {
    const idle = () => {
      if (typeof win.requestIdleCallback === 'function')
        win.requestIdleCallback(() => resolve(), { timeout: idleWaitMs });
      else setTimeout(resolve, 0);
    };
    // A frame callback runs before its paint; a task queued from it runs after.
    if (typeof win.requestAnimationFrame === 'function' && win.document.visibilityState === 'visible')
      win.requestAnimationFrame(() => setTimeout(idle, 0));
    else idle();
  });
}

export interface StartUpGateOptions {
  readonly window?: Window;
  readonly maxWaitMs?: number;
  readonly idleWaitMs?: number;
}

/**
 * Resolves once the launch screen is gone (at once when the page has none) and the app's first
 * frame has been painted. Never rejects.
 */
export async function afterStartUpPaint(options: StartUpGateOptions = {}): Promise<void> {
  const win = options.window ?? (typeof window === 'undefined' ? undefined : window);
  if (!win) return;
  const element = launchScreen(win.document);
  if (element === null) return;
  await whenGone(win.document, element, options.maxWaitMs ?? LAUNCH_SCREEN_WAIT_MS);
  await afterPaintAndIdle(win, options.idleWaitMs ?? IDLE_WAIT_MS);
}
