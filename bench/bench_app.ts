/**
 * What the browser benches share: a production build served locally beside a fresh sandbox, one
 * headless Chromium, the throttling of a phone on a slow network, and a signed-in session.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Browser, type BrowserContext, type CDPSession, type Page } from 'playwright-core';
import { build, preview } from 'vite';
import { chromiumArgs, findChromium } from '../e2e/chromium';
import { startSandbox } from '../sandbox/server';
export { signedInSession } from '../e2e/identity_session';

/** Lighthouse's mobile "slow 4G": 150 ms round trip, 1.6 Mbps down, 750 kbps up. */
export const SLOW_4G = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
};
export const CPU_SLOWDOWN = 4;

export interface BenchApp {
  readonly browser: Browser;
  /** The app's address, with its trailing slash. */
  readonly appUrl: string;
  readonly sandboxUrl: string;
}

/**
 * Builds the app against a fresh sandbox, serves it, opens Chromium and runs `bench`; everything is
 * closed afterwards. A failure is printed under `name`: a bench reports, it never fails the run.
 */
export async function withBenchApp(name: string, bench: (app: BenchApp) => Promise<void>): Promise<void> {
  const sandbox = await startSandbox(0);
  const outDir = mkdtempSync(join(tmpdir(), 'orvyn-bench-'));
  const nodeEnv = process.env.NODE_ENV;
  const sandboxOrigin = process.env.VITE_SANDBOX_ORIGIN;
  process.env.VITE_SANDBOX_ORIGIN = sandbox.url;
  process.env.NODE_ENV = 'production';
  let browser: Browser | null = null;
  let server: Awaited<ReturnType<typeof preview>> | null = null;
  try {
    // `BENCH_UNMINIFIED=1` keeps the names in the build, for reading a profile (it runs a little slower).
    const minify = process.env.BENCH_UNMINIFIED !== '1';
    await build({ mode: 'production', logLevel: 'warn', build: { outDir, emptyOutDir: true, minify } });
    server = await preview({
      mode: 'production',
      build: { outDir },
      preview: { port: 0, host: '127.0.0.1', strictPort: false },
      logLevel: 'warn',
    });
    const address = server.httpServer.address();
    if (!address || typeof address === 'string') throw new Error('The preview server has no port');
    browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: chromiumArgs() });
    await bench({ browser, appUrl: `http://127.0.0.1:${address.port}/`, sandboxUrl: sandbox.url });
  } catch (error) {
    console.log(`${name} bench did not run: ${error instanceof Error ? error.message : String(error)}`);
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

/** A phone-sized context with one page, the CPU slowed and, unless told otherwise, the network too. */
export async function throttledPage(
  browser: Browser,
  options: { network?: boolean } = {},
): Promise<{ context: BrowserContext; page: Page; cdp: CDPSession }> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
    isMobile: true,
    hasTouch: true,
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (options.network !== false) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', SLOW_4G);
  }
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return { context, page, cdp };
}

/** Puts `session` where the app reads it and marks the feed's one-time sheets as seen, before load. */
export async function startSignedIn(page: Page, session: string): Promise<void> {
  await page.addInitScript((s) => {
    localStorage.setItem('orvyn.identity.session', s);
    for (const key of ['home_sheet_festive_offer', 'home_sheet_how_it_works', 'SHOW_WHY_ORVYN_VIDEO'])
      localStorage.setItem(`orvyn.prefs.${key}`, 'false');
  }, session);
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}
