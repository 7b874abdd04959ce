/**
 * How soon the first screen follows the splash: a production build beside a fresh sandbox, loaded
 * cold three times per case in Chromium with the CPU slowed 4× and "slow 4G", signed out and
 * signed in (the dashboard), in both generations. Prints the median gap between the splash leaving
 * and the first screen showing its content, the compressed JavaScript fetched after the splash's
 * first frame up to that moment, and whether the first screen's code was asked for before the
 * file cache's SQLite engine.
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

const LOADS = 3;
const BUDGET_MS = 500;
const TIMEOUT_MS = 90_000;

const WATCHER = `(() => {
  const seen = (window.__firstScreen = { splashGone: null, shown: null, name: null });
  let splashSeen = false;
  const check = () => {
    const frames = [...document.querySelectorAll('[data-route]')];
    const splash = document.querySelector('[data-testid="splash"]') !== null;
    if (splash) splashSeen = true;
    if (splashSeen && !splash && seen.splashGone === null) seen.splashGone = performance.now();
    if (seen.shown !== null || seen.splashGone === null) return;
    const shown = frames.find(
      (f) =>
        f.querySelector('[data-testid="splash"]') === null &&
        ((f.textContent || '').trim().length > 0 || f.querySelector('img,video,canvas,picture') !== null),
    );
    if (shown) {
      const at = performance.now();
      requestAnimationFrame(() => setTimeout(() => {
        if (seen.shown === null) { seen.shown = at; seen.name = (shown.textContent || '').trim().slice(0, 24); }
      }, 0));
    }
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true, characterData: true });
})()`;

interface Figures {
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
      () => (window as unknown as { __firstScreen: { shown: number | null } }).__firstScreen.shown !== null,
      null,
      { timeout: TIMEOUT_MS, polling: 100 },
    );
    return await page.evaluate((origin) => {
      const seen = (
        window as unknown as { __firstScreen: { splashGone: number; shown: number; name: string } }
      ).__firstScreen;
      const mark = performance.getEntriesByName('splash-first-frame')[0];
      const splashFrame = mark ? mark.startTime : 0;
      const resources = (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).filter(
        (r) => URL.canParse(r.name),
      );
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
        gapMs: seen.shown - seen.splashGone,
        splashGoneMs: seen.splashGone,
        name: seen.name,
        jsAfterSplashBytes: scripts.reduce((sum, r) => sum + r.encodedBodySize, 0),
        jsAfterSplashFiles: scripts.length,
        firstScreenBeforeSqlite: sqlite ? asked !== undefined && asked.startTime <= sqlite.startTime : null,
      };
    }, new URL(appUrl).origin);
  } finally {
    await context.close();
  }
}

export async function run(): Promise<void> {
  await withBenchApp('first-screen', async ({ browser, appUrl, sandboxUrl }) => {
    console.log(
      `${LOADS} cold loads per case, CPU ${CPU_SLOWDOWN}× slower, slow 4G; medians (budget: first screen within ${BUDGET_MS} ms of the splash leaving):`,
    );
    for (const v2 of [false, true]) {
      for (const signedIn of [false, true]) {
        const loads: Figures[] = [];
        for (let i = 0; i < LOADS; i++) loads.push(await coldLoad(browser, appUrl, sandboxUrl, v2, signedIn));
        const gap = median(loads.map((l) => l.gapMs));
        const label = `${v2 ? 'second' : 'first'} generation, ${signedIn ? 'dashboard' : 'signed out'}`;
        const before = loads.filter((l) => l.firstScreenBeforeSqlite === true).length;
        const fetched = loads.filter((l) => l.firstScreenBeforeSqlite !== null).length;
        console.log(
          `${label.padEnd(36)} ${`${Math.round(gap)} ms`.padStart(8)} after the splash (${(median(loads.map((l) => l.splashGoneMs)) / 1000).toFixed(2)} s)` +
            `   ${gap <= BUDGET_MS ? 'within budget' : 'OVER BUDGET'}   "${loads[0].name}"` +
            `   JS after the splash's first frame ${(median(loads.map((l) => l.jsAfterSplashBytes)) / 1000).toFixed(1)} kB` +
            ` in ${median(loads.map((l) => l.jsAfterSplashFiles))} files` +
            `   first screen's code before SQLite in ${before} of ${fetched} loads`,
        );
      }
    }
  });
}
