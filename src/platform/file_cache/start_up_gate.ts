/**
 * When the cache stores may start their work. Their SQLite engine is 340 kB of WebAssembly, and
 * the start-up asks for a file before the app has painted anything: fetched then, the engine
 * would share the slow start of the network with the code and pictures of the splash, and later
 * with the first screen's code. So the first call waits until the page's launch screen
 * (`#launch-screen` in `index.html`) has given way to the app's first frame, for an idle moment
 * after it, and until the start-up has asked for the first screen's code.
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

/** The longest the stores wait for the first screen's code to be asked for, should it never be. */
export const FIRST_SCREEN_WAIT_MS = 15_000;

/** The performance mark of the moment the first screen's code was asked for; benches read it. */
export const FIRST_SCREEN_REQUESTED_MARK = 'first-screen-requested';

let firstScreenAsked: () => void = () => undefined;
let firstScreenMarked = false;
let firstScreen = new Promise<void>((resolve) => (firstScreenAsked = resolve));

/** Said by the start-up once the first screen's code is on its way; later calls change nothing. */
export function markFirstScreenRequested(): void {
  if (!firstScreenMarked && typeof performance !== 'undefined') performance.mark(FIRST_SCREEN_REQUESTED_MARK);
  firstScreenMarked = true;
  firstScreenAsked();
}

/** Resolves once the first screen's code was asked for, or after `maxWaitMs`. Never rejects. */
export function afterFirstScreenRequested(maxWaitMs: number = FIRST_SCREEN_WAIT_MS): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, maxWaitMs);
    void firstScreen.then(() => {
      clearTimeout(timer);
      resolve();
    });
  });
}

/** The gate of the running app's cache stores: the first paint, then the first screen's code. */
export async function afterStartUpAndFirstScreen(options: StartUpGateOptions = {}): Promise<void> {
  await afterStartUpPaint(options);
  await afterFirstScreenRequested(options.maxWaitMs);
}

/** Closes the first-screen gate again, for tests. */
export function resetFirstScreenGate(): void {
  firstScreenMarked = false;
  firstScreen = new Promise<void>((resolve) => (firstScreenAsked = resolve));
}
