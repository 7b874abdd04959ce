/**
 * What a start costs a prepaid data pack: a production build loaded cold on a phone (CPU slowed,
 * slow 4G on a cellular connection), signed out and signed in, counting every byte that crossed
 * the network for the page and for its service worker (the worker's own requests, as the browser
 * reports them), until the first screen is shown and the network has been quiet for a while; then
 * the same again for a second start of the same phone. A file the browser's cache answered costs
 * nothing and is not counted. A third start shows what every later one costs. With `DOWNLOADS_BENCH_VERBOSE=1` every counted request is listed.
 *
 * The same cold start on Wi-Fi is printed too: there the worker also keeps the rest of the build
 * once the phone is idle, which a metered connection never pays for.
 */
import type { BrowserContext, Page, Request } from 'playwright-core';
import { signedInSession, SLOW_4G, startSignedIn, throttledPage, withBenchApp } from './bench_app';

const BUDGET_KB = 1000;
/** How long the network must stay quiet before a start counts as over. */
const QUIET_MS = 4000;
const WATCH_MS = 90_000;
const SCREEN_TIMEOUT_MS = 60_000;

interface Counted {
  readonly by: 'page' | 'worker';
  readonly path: string;
  readonly bytes: number;
}

/** Counts the bytes of every request the context's pages and workers make from now on. */
function countRequests(context: BrowserContext, appOrigin: string) {
  const counted: Counted[] = [];
  let inFlight = 0;
  let lastChange = Date.now();
  const settle = () => {
    inFlight--;
    lastChange = Date.now();
  };
  context.on('request', () => {
    inFlight++;
    lastChange = Date.now();
  });
  context.on('requestfailed', settle);
  context.on('requestfinished', (request: Request) => {
    void (async () => {
      try {
        const response = await request.response();
        // The worker's answer to the page: what it fetched for it is counted as the worker's request.
        if (!response || response.fromServiceWorker()) return;
        const sizes = await request.sizes();
        // A whole answer without a body came from the browser's cache: nothing crossed the network.
        if (sizes.responseBodySize === 0 && response.status() === 200) return;
        const url = new URL(request.url());
        counted.push({
          by: request.serviceWorker() ? 'worker' : 'page',
          path: url.origin === appOrigin ? url.pathname : `${url.host}${url.pathname}`,
          bytes: sizes.responseBodySize + sizes.responseHeadersSize,
        });
      } catch {
        // A request of a closed page.
      } finally {
        settle();
      }
    })();
  });
  return {
    take(): Counted[] {
      return counted.splice(0);
    },
    /** Resolves once nothing has been asked or answered for `QUIET_MS`. */
    async quiet(page: Page): Promise<void> {
      const until = Date.now() + WATCH_MS;
      while (Date.now() < until && (inFlight > 0 || Date.now() - lastChange < QUIET_MS))
        await page.waitForTimeout(250);
    },
  };
}

/** The first screen a start shows: the phone number's signed out, the home's signed in. */
async function firstScreen(page: Page, signedIn: boolean): Promise<void> {
  const screen = signedIn
    ? '[data-testid^="dashboard"], [data-testid^="home"]'
    : '[data-testid^="phone-number"]';
  await page.locator(screen).first().waitFor({ timeout: SCREEN_TIMEOUT_MS });
}

interface Start {
  readonly first: Counted[];
  readonly second: Counted[];
  readonly third: Counted[];
}

async function starts(
  app: { browser: import('playwright-core').Browser; appUrl: string; sandboxUrl: string },
  signedIn: boolean,
  connectionType: 'cellular4g' | 'wifi',
): Promise<Start> {
  await fetch(`${app.sandboxUrl}/__sandbox/reset`, { method: 'POST' });
  const session = signedIn ? await signedInSession(app.sandboxUrl) : null;
  const { context, page, cdp } = await throttledPage(app.browser);
  try {
    await cdp.send('Network.emulateNetworkConditions', { ...SLOW_4G, connectionType });
    // A desktop Chromium names no connection type, which a phone's does: the page reads it as the phone's.
    // (A text, which the bench's compiler leaves as it is.)
    const type = connectionType === 'wifi' ? 'wifi' : 'cellular';
    await page.addInitScript(
      `window.NetworkInformation && Object.defineProperty(NetworkInformation.prototype, 'type', { get() { return '${type}'; }, configurable: true });`,
    );
    const requests = countRequests(context, new URL(app.appUrl).origin);
    if (session) await startSignedIn(page, session);
    await page.goto(app.appUrl, { waitUntil: 'commit' });
    await firstScreen(page, signedIn);
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null, null, {
      timeout: WATCH_MS,
    });
    await requests.quiet(page);
    const first = requests.take();
    const later: Counted[][] = [];
    for (let i = 0; i < 2; i++) {
      await page.reload({ waitUntil: 'commit' });
      await firstScreen(page, signedIn);
      await requests.quiet(page);
      later.push(requests.take());
    }
    return { first, second: later[0], third: later[1] };
  } finally {
    await context.close();
  }
}

const kB = (bytes: number) => bytes / 1000;
const sum = (list: readonly Counted[]) => kB(list.reduce((total, c) => total + c.bytes, 0));

function row(label: string, value: number, budget?: number): void {
  const shown = `${value.toFixed(1)} kB`.padStart(11);
  const verdict =
    budget === undefined ? '' : `   goal ≤ ${budget} kB   ${value <= budget ? 'within goal' : 'OVER GOAL'}`;
  console.log(`${label.padEnd(44)}${shown}${verdict}`);
}

function print(label: string, list: readonly Counted[], budget?: number): void {
  const worker = list.filter((c) => c.by === 'worker');
  const pagePaths = new Set(list.filter((c) => c.by === 'page').map((c) => c.path));
  const again = worker.filter((c) => pagePaths.has(c.path));
  row(label, sum(list), budget);
  console.log(
    `  page ${sum(list.filter((c) => c.by === 'page')).toFixed(1)} kB, worker ${sum(worker).toFixed(1)} kB ` +
      `(${worker.length} files; ${again.length} of them the page had fetched: ${sum(again).toFixed(1)} kB)`,
  );
  const kinds: [string, RegExp][] = [
    ['fonts', /\.woff2$/],
    ['WebAssembly', /\.wasm$/],
    ['icons', /^\/icons\//],
  ];
  console.log(
    `  of which ${kinds.map(([name, pattern]) => `${name} ${sum(list.filter((c) => pattern.test(c.path))).toFixed(1)} kB`).join(', ')}`,
  );
  if (process.env.DOWNLOADS_BENCH_VERBOSE === '1')
    for (const c of [...list].sort((a, b) => b.bytes - a.bytes))
      console.log(`    ${c.by.padEnd(6)} ${kB(c.bytes).toFixed(1).padStart(8)} kB  ${c.path}`);
}

export async function run(): Promise<void> {
  await withBenchApp('downloads', async (app) => {
    console.log(
      `bytes over the network, page and service worker together (slow 4G, ${SLOW_4G.latency} ms RTT), until the first screen and ${QUIET_MS / 1000} s of quiet:`,
    );
    for (const signedIn of [false, true]) {
      const who = signedIn ? 'signed in' : 'signed out';
      const cellular = await starts(app, signedIn, 'cellular4g');
      print(`first start, ${who}, cellular`, cellular.first, BUDGET_KB);
      print(`second start, ${who}, cellular`, cellular.second);
      print(`third start, ${who}, cellular`, cellular.third);
      const wifi = await starts(app, signedIn, 'wifi');
      print(`first start, ${who}, Wi-Fi (the rest kept when idle)`, wifi.first);
    }
  });
}
