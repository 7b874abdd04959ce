/**
 * How quickly a phone on a slow network sees the app: a production build served locally beside a
 * fresh sandbox, loaded cold five times in Chromium with the CPU slowed 4× and Lighthouse's
 * "slow 4G" profile, printing the median of each figure beside its budget.
 *
 * The splash's first frame is the app's own `splash-first-frame` mark (its poster or first video
 * frame on screen); a build without that mark is watched from outside (the splash video's first
 * frame, or its poster once loaded). The JavaScript figure sums the compressed bodies of the
 * scripts whose download ended before that moment.
 */
import type { Browser } from 'playwright-core';
import { CPU_SLOWDOWN, median, SLOW_4G, throttledPage, withBenchApp } from './bench_app';

const LOADS = 5;
/** How long after the splash's first frame the page is left to settle its largest paint. */
const SETTLE_MS = 1500;
/** How long a load is watched for the file cache's SQLite engine, which should come after the splash. */
const SQLITE_WATCH_MS = 20_000;
const SPLASH_TIMEOUT_MS = 60_000;

const BUDGET = { jsKb: 150, fcpMs: 1800, lcpMs: 2500, splashMs: 3000 };

interface LoadFigures {
  fcpMs: number | null;
  lcpMs: number | null;
  splashMs: number;
  jsBytes: number;
  jsFiles: number;
  /** When the SQLite engine's WebAssembly began downloading, if it did. */
  sqliteMs: number | null;
  /** Every response of the load, for `START_UP_BENCH_VERBOSE=1`. */
  resources: { path: string; startMs: number; endMs: number; bytes: number }[];
}

/**
 * Runs in the page before its own scripts: keeps every paint entry and, for builds that do not
 * mark their splash, watches the splash video for its first frame or its loaded poster.
 */
const OBSERVER = `(() => {
  const seen = (window.__startUp = { fcp: null, lcp: [], watchedSplash: null });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) if (e.name === 'first-contentful-paint') seen.fcp = e.startTime;
  }).observe({ type: 'paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) seen.lcp.push(e.startTime);
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  const painted = () => {
    if (seen.watchedSplash !== null) return;
    requestAnimationFrame(() => setTimeout(() => {
      if (seen.watchedSplash === null) seen.watchedSplash = performance.now();
    }, 0));
  };
  const watch = (video) => {
    if (video.__watched) return;
    video.__watched = true;
    if (video.readyState >= 2) painted();
    video.addEventListener('loadeddata', painted, { once: true });
    if (video.poster) {
      const poster = new Image();
      poster.src = video.poster;
      poster.decode().then(painted, () => undefined);
    }
  };
  new MutationObserver(() => {
    const video = document.querySelector('[data-testid="splash"] video');
    if (video) watch(video);
  }).observe(document, { childList: true, subtree: true });
})()`;

async function coldLoad(browser: Browser, appUrl: string, sandboxUrl: string): Promise<LoadFigures> {
  await fetch(`${sandboxUrl}/__sandbox/reset`, { method: 'POST' });
  const { context, page } = await throttledPage(browser);
  try {
    await page.addInitScript(OBSERVER);
    await page.goto(appUrl, { waitUntil: 'commit' });
    await page.waitForFunction(
      () =>
        performance.getEntriesByName('splash-first-frame').length > 0 ||
        (window as unknown as { __startUp: { watchedSplash: number | null } }).__startUp.watchedSplash !==
          null,
      null,
      { timeout: SPLASH_TIMEOUT_MS, polling: 100 },
    );
    await page.waitForTimeout(SETTLE_MS);
    await page
      .waitForFunction(
        () =>
          performance
            .getEntriesByType('resource')
            .some((r) => /sql-wasm.*\.wasm$/.test(new URL(r.name).pathname)),
        null,
        { timeout: SQLITE_WATCH_MS, polling: 250 },
      )
      .catch(() => undefined);
    return await page.evaluate((origin) => {
      const seen = (
        window as unknown as {
          __startUp: { fcp: number | null; lcp: number[]; watchedSplash: number | null };
        }
      ).__startUp;
      const mark = performance.getEntriesByName('splash-first-frame')[0];
      const splashMs = mark ? mark.startTime : (seen.watchedSplash as number);
      const resources = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
      const scripts = resources.filter((r) => {
        const url = new URL(r.name);
        return url.origin === origin && /\.m?js$/.test(url.pathname) && r.responseEnd <= splashMs;
      });
      const sqlite = resources.find((r) => /sql-wasm.*\.wasm$/.test(new URL(r.name).pathname));
      const lcp = seen.lcp.filter((t) => t <= splashMs + 1000);
      return {
        fcpMs: seen.fcp,
        lcpMs: lcp.length > 0 ? lcp[lcp.length - 1] : null,
        splashMs,
        jsBytes: scripts.reduce((sum, r) => sum + r.encodedBodySize, 0),
        jsFiles: scripts.length,
        sqliteMs: sqlite ? sqlite.startTime : null,
        resources: resources.map((r) => ({
          path: new URL(r.name).pathname,
          startMs: r.startTime,
          endMs: r.responseEnd,
          bytes: r.encodedBodySize,
        })),
      };
    }, new URL(appUrl).origin);
  } finally {
    await context.close();
  }
}

export async function run(): Promise<void> {
  await withBenchApp('start-up', async ({ browser, appUrl, sandboxUrl }) => {
    const loads: LoadFigures[] = [];
    for (let i = 0; i < LOADS; i++) loads.push(await coldLoad(browser, appUrl, sandboxUrl));
    print(loads);
    if (process.env.START_UP_BENCH_VERBOSE === '1') printResources(loads[loads.length - 1]);
  });
}

function print(loads: LoadFigures[]): void {
  const of = (pick: (load: LoadFigures) => number | null): number | null => {
    const values = loads.map(pick).filter((v): v is number => v !== null);
    return values.length === loads.length ? median(values) : null;
  };
  const row = (label: string, value: number | null, budget: number, unit: 's' | 'kB') => {
    const shown =
      value === null ? 'n/a' : unit === 's' ? `${(value / 1000).toFixed(2)} s` : `${value.toFixed(1)} kB`;
    const limit = unit === 's' ? `${(budget / 1000).toFixed(1)} s` : `${budget} kB`;
    const verdict = value === null ? '' : value <= budget ? 'within budget' : 'OVER BUDGET';
    console.log(`${label.padEnd(36)}${shown.padStart(10)}   budget ${limit.padStart(6)}   ${verdict}`);
  };
  console.log(
    `${LOADS} cold loads, CPU ${CPU_SLOWDOWN}× slower, slow 4G (${SLOW_4G.latency} ms RTT, 1.6 Mbps down, 750 kbps up); medians:`,
  );
  row(
    'first contentful paint',
    of((l) => l.fcpMs),
    BUDGET.fcpMs,
    's',
  );
  row(
    'largest contentful paint',
    of((l) => l.lcpMs),
    BUDGET.lcpMs,
    's',
  );
  row(
    "splash's first frame",
    of((l) => l.splashMs),
    BUDGET.splashMs,
    's',
  );
  row(
    'compressed JS before the splash',
    of((l) => l.jsBytes / 1000),
    BUDGET.jsKb,
    'kB',
  );
  console.log(`  in ${of((l) => l.jsFiles)} files`);
  const started = loads.filter((l) => l.sqliteMs !== null);
  const early = started.filter((l) => l.sqliteMs! < l.splashMs).length;
  if (started.length === 0) {
    console.log(`SQLite engine: not fetched within ${SQLITE_WATCH_MS / 1000} s of the splash in any load`);
  } else {
    const offset = median(started.map((l) => l.sqliteMs! - l.splashMs)) / 1000;
    const when = offset >= 0 ? `${offset.toFixed(2)} s after` : `${(-offset).toFixed(2)} s before`;
    console.log(
      `SQLite engine: fetched in ${started.length} of ${LOADS} loads, ${early} of them before the ` +
        `splash's first frame (budget 0); median start ${when} it`,
    );
  }
}

/** The last load's responses in the order they began, with the splash's first frame among them. */
function printResources(load: LoadFigures): void {
  console.log('\nresponses of the last load (start → end, compressed body):');
  let splashShown = false;
  for (const r of [...load.resources].sort((a, b) => a.startMs - b.startMs)) {
    if (!splashShown && r.startMs > load.splashMs) {
      console.log(`  ${(load.splashMs / 1000).toFixed(2)} s  -- splash's first frame --`);
      splashShown = true;
    }
    const span = `${(r.startMs / 1000).toFixed(2)} → ${(r.endMs / 1000).toFixed(2)} s`;
    console.log(`  ${span.padEnd(18)} ${(r.bytes / 1000).toFixed(1).padStart(7)} kB  ${r.path}`);
  }
}
