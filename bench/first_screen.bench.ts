/**
 * How soon the first screen shows its content: a production build beside a fresh sandbox, loaded
 * cold three times per case in Chromium with the CPU slowed 4× and "slow 4G", signed out and
 * signed in (the dashboard), in both generations. Prints the median time from navigation to the
 * first screen's content (and, signed in, to the home feed's first cards) beside its goal, the
 * splash's minimum and a second; then how it stands to the splash's own minimum (counted from
 * navigation too, beside when the global store's run sent its first request), the gap between the splash
 * leaving and the screen showing, the compressed JavaScript fetched after the splash's first frame
 * up to that moment, whether the first screen's code was asked for before the file cache's SQLite
 * engine, and a waterfall of one load per case: the splash's first frame, each request of the
 * start-up run in its order, the chunks fetched after the splash, the end of the splash's minimum
 * and the content.
 *
 * "Shown" is watched from outside: the first page frame (`[data-route]`) without the splash that
 * holds text or a picture, not the empty page of a screen whose code is still on its way.
 */
import type { Browser } from 'playwright-core';
import {
  CPU_SLOWDOWN,
  median,
  signedInSession,
  startSignedIn,
  throttledPage,
  withBenchApp,
} from './bench_app';

const LOADS = Number(process.env.FIRST_SCREEN_BENCH_LOADS ?? 3);
/** `FIRST_SCREEN_BENCH_VERBOSE=1` lists every chunk of the waterfalls. */
const VERBOSE = process.env.FIRST_SCREEN_BENCH_VERBOSE === '1';
/** `FIRST_SCREEN_BENCH_CASES=v1-dashboard,v2-signed-out` measures only those cases. */
const CASES = process.env.FIRST_SCREEN_BENCH_CASES?.split(',').map((c) => c.trim());
const BUDGET_MS = 500;
/** How long each generation keeps its splash up, from navigation. */
const SPLASH_MINIMUM_MS = { v1: 4000, v2: 7000 };
/** How soon after the splash's minimum the first screen's content should show. */
const AFTER_MINIMUM_BUDGET_MS = 1000;
const TIMEOUT_MS = 90_000;

const WATCHER = `(() => {
  const seen = (window.__firstScreen = { splashGone: null, shown: null, name: null, cards: null });
  const atNextFrame = (record) => {
    const at = performance.now();
    requestAnimationFrame(() => setTimeout(() => record(at), 0));
  };
  let splashSeen = false;
  const check = () => {
    const frames = [...document.querySelectorAll('[data-route]')];
    const splash = document.querySelector('[data-testid="splash"]') !== null;
    if (splash) splashSeen = true;
    if (splashSeen && !splash && seen.splashGone === null) seen.splashGone = performance.now();
    if (seen.splashGone === null) return;
    const feed = document.querySelector('[data-testid="home-feed"]');
    if (seen.cards === null && feed && feed.querySelector(':scope > * > *')) {
      atNextFrame((at) => { if (seen.cards === null) seen.cards = at; });
    }
    if (seen.shown !== null) return;
    const shown = frames.find(
      (f) =>
        f.querySelector('[data-testid="splash"]') === null &&
        ((f.textContent || '').trim().length > 0 || f.querySelector('img,video,canvas,picture') !== null),
    );
    if (shown) {
      atNextFrame((at) => {
        if (seen.shown === null) { seen.shown = at; seen.name = (shown.textContent || '').trim().slice(0, 24); }
      });
    }
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true, characterData: true });
})()`;

interface Span {
  readonly path: string;
  readonly startMs: number;
  readonly endMs: number;
  readonly bytes: number;
}

interface Figures {
  /** From navigation to the first screen's content. */
  shownMs: number;
  /** From navigation to the home feed's first cards; null for a screen without the feed. */
  cardsMs: number | null;
  /** When the start-up run began: its first request to the API (after the remote values). */
  runStartMs: number | null;
  splashFrameMs: number;
  firstScreenRequestedMs: number | null;
  /** The requests to the API and its stand-ins up to the content, in the order they began. */
  requests: Span[];
  /** The app's scripts that arrived after the splash's first frame and before the content. */
  chunks: Span[];
  gapMs: number;
  splashGoneMs: number;
  name: string;
  jsAfterSplashBytes: number;
  jsAfterSplashFiles: number;
  firstScreenBeforeSqlite: boolean | null;
}

async function coldLoad(
  browser: Browser,
  appUrl: string,
  sandboxUrl: string,
  v2: boolean,
  signedIn: boolean,
): Promise<Figures> {
  await fetch(`${sandboxUrl}/__sandbox/reset`, { method: 'POST' });
  if (v2) {
    await fetch(`${sandboxUrl}/__sandbox/remote-config`, {
      method: 'PUT',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ enable_v2: 'true' }),
    });
  }
  const session = signedIn ? await signedInSession(sandboxUrl) : null;
  const { context, page } = await throttledPage(browser);
  try {
    await page.addInitScript(WATCHER);
    if (session) await startSignedIn(page, session);
    await page.goto(appUrl, { waitUntil: 'commit' });
    await page.waitForFunction(
      (cards) => {
        const seen = (window as unknown as { __firstScreen: { shown: number | null; cards: number | null } })
          .__firstScreen;
        return seen.shown !== null && (!cards || seen.cards !== null);
      },
      signedIn,
      { timeout: TIMEOUT_MS, polling: 100 },
    );
    return await page.evaluate(
      ({ origin, api }) => {
        const seen = (
          window as unknown as {
            __firstScreen: { splashGone: number; shown: number; name: string; cards: number | null };
          }
        ).__firstScreen;
        const mark = performance.getEntriesByName('splash-first-frame')[0];
        const splashFrame = mark ? mark.startTime : 0;
        const resources = (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).filter(
          (r) => URL.canParse(r.name),
        );
        const requests = resources
          .filter((r) => new URL(r.name).origin === api && r.startTime <= seen.shown)
          .filter((r) => !new URL(r.name).pathname.startsWith('/assets/'))
          .sort((a, b) => a.startTime - b.startTime);
        const scripts = resources.filter((r) => {
          const url = new URL(r.name);
          return (
            url.origin === origin &&
            /\.m?js$/.test(url.pathname) &&
            r.responseEnd > splashFrame &&
            r.responseEnd <= seen.shown
          );
        });
        const sqlite = resources.find((r) => /sql-wasm.*\.wasm$/.test(new URL(r.name).pathname));
        const asked = performance.getEntriesByName('first-screen-requested')[0];
        return {
          shownMs: seen.shown,
          cardsMs: seen.cards,
          // The global store's run opens with the configuration requests; the remote values are
          // fetched before it, while the app object is not built yet.
          runStartMs: requests.find((r) => new URL(r.name).pathname.startsWith('/api/'))?.startTime ?? null,
          splashFrameMs: splashFrame,
          firstScreenRequestedMs: asked ? asked.startTime : null,
          // Spelt out twice: a named helper here would need the bundler's own helpers in the page.
          requests: requests.map((r) => ({
            path: new URL(r.name).pathname,
            startMs: r.startTime,
            endMs: r.responseEnd,
            bytes: r.encodedBodySize,
          })),
          chunks: scripts
            .map((r) => ({
              path: new URL(r.name).pathname,
              startMs: r.startTime,
              endMs: r.responseEnd,
              bytes: r.encodedBodySize,
            }))
            .sort((a, b) => a.startMs - b.startMs),
          gapMs: seen.shown - seen.splashGone,
          splashGoneMs: seen.splashGone,
          name: seen.name,
          jsAfterSplashBytes: scripts.reduce((sum, r) => sum + r.encodedBodySize, 0),
          jsAfterSplashFiles: scripts.length,
          firstScreenBeforeSqlite: sqlite ? asked !== undefined && asked.startTime <= sqlite.startTime : null,
        };
      },
      { origin: new URL(appUrl).origin, api: new URL(sandboxUrl).origin },
    );
  } finally {
    await context.close();
  }
}

export async function run(): Promise<void> {
  await withBenchApp('first-screen', async ({ browser, appUrl, sandboxUrl }) => {
    console.log(
      `${LOADS} cold loads per case, CPU ${CPU_SLOWDOWN}× slower, slow 4G; medians (budgets: content within ` +
        `${AFTER_MINIMUM_BUDGET_MS} ms of the splash's minimum, and within ${BUDGET_MS} ms of the splash leaving):`,
    );
    const waterfalls: [string, Figures, number][] = [];
    for (const v2 of [false, true]) {
      const minimum = SPLASH_MINIMUM_MS[v2 ? 'v2' : 'v1'];
      for (const signedIn of [false, true]) {
        if (CASES && !CASES.includes(`${v2 ? 'v2' : 'v1'}-${signedIn ? 'dashboard' : 'signed-out'}`))
          continue;
        const loads: Figures[] = [];
        for (let i = 0; i < LOADS; i++) loads.push(await coldLoad(browser, appUrl, sandboxUrl, v2, signedIn));
        const gap = median(loads.map((l) => l.gapMs));
        const shown = median(loads.map((l) => l.shownMs));
        const pastMinimum = median(loads.map((l) => l.shownMs - minimum));
        const label = `${v2 ? 'second' : 'first'} generation, ${signedIn ? 'dashboard' : 'signed out'}`;
        const before = loads.filter((l) => l.firstScreenBeforeSqlite === true).length;
        const fetched = loads.filter((l) => l.firstScreenBeforeSqlite !== null).length;
        const seconds = (ms: number) => `${(ms / 1000).toFixed(2)} s`;
        // The person counts from the tap that opened the app: the splash's minimum and a second.
        const goal = minimum + AFTER_MINIMUM_BUDGET_MS;
        const fromNavigation = (ms: number) =>
          `${seconds(ms)} (goal ≤ ${goal / 1000} s from navigation: ${ms <= goal ? 'within' : 'OVER'})`;
        const cards = loads.some((l) => l.cardsMs !== null)
          ? `, the feed's cards at ${fromNavigation(median(loads.map((l) => l.cardsMs ?? Infinity)))}`
          : '';
        console.log(`${label.padEnd(36)} content at ${fromNavigation(shown)}${cards}`);
        console.log(
          `${''.padEnd(36)} ${Math.round(pastMinimum)} ms past the splash's ` +
            `${minimum / 1000} s minimum from navigation (run's requests from ${seconds(median(loads.map((l) => l.runStartMs ?? 0)))})` +
            `   ${pastMinimum <= AFTER_MINIMUM_BUDGET_MS ? 'within budget' : 'OVER BUDGET'}` +
            `   ${Math.round(gap)} ms after the splash left (${seconds(median(loads.map((l) => l.splashGoneMs)))})` +
            `   ${gap <= BUDGET_MS ? 'within budget' : 'OVER BUDGET'}   "${loads[0].name}"` +
            `   JS after the splash's first frame ${(median(loads.map((l) => l.jsAfterSplashBytes)) / 1000).toFixed(1)} kB` +
            ` in ${median(loads.map((l) => l.jsAfterSplashFiles))} files` +
            `   first screen's code before SQLite in ${before} of ${fetched} loads`,
        );
        const typical = [...loads].sort((a, b) => a.shownMs - b.shownMs)[Math.floor(loads.length / 2)];
        waterfalls.push([label, typical, minimum]);
      }
    }
    for (const [label, load, minimum] of waterfalls) printWaterfall(label, load, minimum);
  });
}

/** One load's time line: what the time to the first screen's content was spent on. */
function printWaterfall(label: string, load: Figures, minimum: number): void {
  const at = (ms: number) => `${(ms / 1000).toFixed(2)}`.padStart(6);
  const rows: [number, string][] = [
    [load.splashFrameMs, `${at(load.splashFrameMs)} s          splash's first frame`],
    ...load.requests.map((r): [number, string] => [
      r.startMs,
      `${at(r.startMs)} → ${at(r.endMs)} s  request ${r.path}`,
    ]),
  ];
  if (load.firstScreenRequestedMs !== null)
    rows.push([
      load.firstScreenRequestedMs,
      `${at(load.firstScreenRequestedMs)} s          first screen's code asked for`,
    ]);
  if (load.chunks.length > 0) {
    const first = load.chunks[0].startMs;
    const last = Math.max(...load.chunks.map((c) => c.endMs));
    const kb = load.chunks.reduce((sum, c) => sum + c.bytes, 0) / 1000;
    rows.push([
      first,
      `${at(first)} → ${at(last)} s  ${load.chunks.length} chunks after the splash's first frame, ${kb.toFixed(1)} kB`,
    ]);
  }
  if (VERBOSE) {
    for (const c of load.chunks)
      rows.push([
        c.startMs,
        `${at(c.startMs)} → ${at(c.endMs)} s    ${(c.bytes / 1000).toFixed(1)} kB ${c.path}`,
      ]);
  }
  rows.push([minimum, `${at(minimum)} s          the splash's ${minimum / 1000} s minimum ends`]);
  rows.push([load.splashGoneMs, `${at(load.splashGoneMs)} s          the splash leaves`]);
  rows.push([load.shownMs, `${at(load.shownMs)} s          the first screen's content shows`]);
  console.log(`\n${label}, one load:`);
  for (const [, text] of rows.sort((a, b) => a[0] - b[0])) console.log(`  ${text}`);
}
