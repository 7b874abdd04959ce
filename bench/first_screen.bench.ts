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
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Browser } from 'playwright-core';
import { build, preview } from 'vite';
import { chromiumArgs, findChromium } from '../e2e/chromium';
import { startSandbox } from '../sandbox/server';

const LOADS = 3;
const SLOW_4G = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
};
const CPU_SLOWDOWN = 4;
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

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

async function signedInSession(sandboxUrl: string): Promise<string> {
  const post = async (path: string, body: unknown) => {
    const res = await fetch(`${sandboxUrl}/identity/v1/${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    if (res.status !== 200) throw new Error(`${path} answered ${res.status}`);
    return (await res.json()) as Record<string, unknown>;
  };
  const { session_info } = await post('sendVerificationCode', { phone_number: '+919999900001' });
  const answer = await post('signInWithPhoneNumber', { session_info, code: '123456' });
  const now = Date.now();
  return JSON.stringify({
    uid: answer.uid,
    phone_number: answer.phone_number,
    id_token: answer.id_token,
    refresh_token: answer.refresh_token,
    issued_at: now,
    expires_at: now + Number(answer.expires_in) * 1000,
  });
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
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
    isMobile: true,
    hasTouch: true,
  });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', SLOW_4G);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.addInitScript(WATCHER);
    if (session) {
      await page.addInitScript((s) => {
        localStorage.setItem('orvyn.identity.session', s);
        for (const key of ['home_sheet_festive_offer', 'home_sheet_how_it_works', 'SHOW_WHY_ORVYN_VIDEO'])
          localStorage.setItem(`orvyn.prefs.${key}`, 'false');
      }, session);
    }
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
  const sandbox = await startSandbox(0);
  const outDir = mkdtempSync(join(tmpdir(), 'orvyn-bench-'));
  const nodeEnv = process.env.NODE_ENV;
  const sandboxOrigin = process.env.VITE_SANDBOX_ORIGIN;
  process.env.VITE_SANDBOX_ORIGIN = sandbox.url;
  process.env.NODE_ENV = 'production';
  let browser: Browser | null = null;
  let server: Awaited<ReturnType<typeof preview>> | null = null;
  try {
    await build({ mode: 'production', logLevel: 'warn', build: { outDir, emptyOutDir: true } });
    server = await preview({
      mode: 'production',
      build: { outDir },
      preview: { port: 0, host: '127.0.0.1', strictPort: false },
      logLevel: 'warn',
    });
    const address = server.httpServer.address();
    if (!address || typeof address === 'string') throw new Error('The preview server has no port');
    const appUrl = `http://127.0.0.1:${address.port}/`;
    browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: chromiumArgs() });
    console.log(
      `${LOADS} cold loads per case, CPU ${CPU_SLOWDOWN}× slower, slow 4G; medians (budget: first screen within ${BUDGET_MS} ms of the splash leaving):`,
    );
    for (const v2 of [false, true]) {
      for (const signedIn of [false, true]) {
        const loads: Figures[] = [];
        for (let i = 0; i < LOADS; i++)
          loads.push(await coldLoad(browser, appUrl, sandbox.url, v2, signedIn));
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
  } catch (error) {
    // A bench reports; it never fails the run.
    console.log(`first-screen bench did not run: ${error instanceof Error ? error.message : String(error)}`);
  } finally {
    await browser?.close();
    if (server) await new Promise<void>((done) => server!.httpServer.close(() => done()));
    await sandbox.close();
    rmSync(outDir, { recursive: true, force: true });
    process.env.NODE_ENV = nodeEnv;
    if (sandboxOrigin === undefined) delete process.env.VITE_SANDBOX_ORIGIN;
    else process.env.VITE_SANDBOX_ORIGIN = sandboxOrigin;
  }
}
