import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, onTestFailed, type TestContext } from 'vitest';
import { startSandbox, type RunningSandbox } from '../sandbox/server';
import { E2E_BUILD_DIR, serveApp, type AppServer } from './app_server';
import { chromiumArgs, findChromium } from './chromium';
import { signedInSession } from './identity_session';

export const ARTIFACTS_DIR = 'e2e-artifacts';
/** Where a failed journey leaves what shows why: one folder per failed test. */
export const FAILURES_DIR = join(ARTIFACTS_DIR, 'failures');

export const TEST_PHONE = '+919999900001';
export const TEST_CODE = '123456';

/** A rule of the sandbox's failure control (`POST /__sandbox/failures`). */
export interface FailureRule {
  method?: string;
  path: string;
  match?: 'exact' | 'prefix';
  kind: 'status' | 'malformed' | 'empty' | 'delay' | 'hang' | 'drop' | 'status_code';
  status?: number;
  /** The code a `status_code` rule writes inside the real 200 answer. */
  status_code?: number;
  /** A `status_code` rule: the route ran and only its answer carries the code (else it is refused first). */
  after?: boolean;
  body?: unknown;
  delay_ms?: number;
  times?: number;
}

export interface FailureRuleState extends Required<Pick<FailureRule, 'path' | 'kind'>> {
  id: string;
  times_left: number | null;
  hits: number;
}

export interface PageOptions {
  viewport?: { width: number; height: number };
  /** Let the page keep its own clock: for journeys about the splash's minimum time itself. */
  realClock?: boolean;
}

/** Longer than either generation keeps its splash from the start of its run. */
const SPLASH_MINIMUM_MS = 8000;
/** The performance mark a start-up run sets once it has ended its steps (the app's start-up gate). */
const RUN_ENDED_MARK = 'first-screen-requested';

/**
 * Makes the splash give way as soon as the start-up run has ended its steps, instead of after the
 * minimum time it keeps on show: most journeys start from the splash, and its seconds, once per
 * page, are most of a short journey's time. The page's clock runs as usual (installed, not
 * paused); when the run marks its end, the page tells the journey, which moves the clock past the
 * minimum, so the splash's own timer fires at once. Everything else the run does is unchanged.
 * The installed clock stands in for `performance` too, whose marks it does not keep: the mark is
 * heard as it is made.
 */
async function passSplashAtOnce(page: Page): Promise<void> {
  await page.clock.install();
  await page.exposeBinding('__orvynStartUpRunEnded', () => {
    page.clock.fastForward(SPLASH_MINIMUM_MS).catch(() => undefined);
  });
  await page.addInitScript((runEnded) => {
    const mark = performance.mark.bind(performance);
    let told = false;
    performance.mark = (name: string, options?: PerformanceMarkOptions) => {
      if (name === runEnded && !told) {
        told = true;
        void (window as unknown as { __orvynStartUpRunEnded(): Promise<void> }).__orvynStartUpRunEnded();
      }
      return mark(name, options);
    };
  }, RUN_ENDED_MARK);
}

export interface Journey {
  /** This file's own sandbox and app (from its first hook on). */
  readonly sandboxUrl: string;
  readonly appUrl: string;
  /**
   * A fresh phone-sized page for one test; what shows why is kept if the test fails. The splash's
   * minimum time is passed at once (see `passSplashAtOnce`) unless `realClock` is set.
   */
  page(test: TestContext, options?: PageOptions): Promise<Page>;
  /** Calls a sandbox control endpoint. */
  control(path: string, init?: RequestInit): Promise<unknown>;
  /** Replaces a sandbox document with `body`; fails the journey unless the sandbox takes it. */
  put(path: string, body: unknown): Promise<void>;
  /** Adds a failure rule; the sandbox's reset before each journey clears it. */
  fail(rule: FailureRule): Promise<FailureRuleState>;
  /** The failure rules with how often each has answered. */
  failures(): Promise<FailureRuleState[]>;
  /**
   * Signs a test number in (the onboarded one unless told) with the identity stand-in and leaves
   * the session where the app keeps it; answers the session's ID token, for the API.
   */
  signIn(page: Page, number?: { phone: string; code: string }): Promise<string>;
  screenshot(page: Page, name: string): Promise<string>;
}

function safeName(name: string): string {
  return name
    .replace(/[^a-z0-9]+/gi, '_')
    .replace(/^_|_$/g, '')
    .slice(0, 80);
}

/**
 * Waits (three seconds at most) until the page stands still: no animation that ends is running
 * (a page pushed a moment ago, a fade-in, a message bar sliding up), no picture it asked for is
 * still coming, and nothing in the document has changed for a quarter of a second (a screen that
 * fades its content in by its own clock, cards mounted as they scroll into view). A screenshot
 * then shows where things land, not a frame on the way. What never ends is not waited for: a
 * rotating border, a loader, a Lottie drawing inside its SVG, or an element whose style a script
 * rewrites frame after frame (a ticker, a marquee).
 */
export async function settle(page: Page): Promise<void> {
  await page
    .evaluate(async () => {
      const QUIET_MS = 250;
      const CAP_MS = 3000;
      /** Style rewrites of one element after which it counts as animated for good. */
      const ENDLESS_REWRITES = 12;
      const start = performance.now();
      let changed = start;
      const rewrites = new Map<Node, number>();
      const counts = (record: MutationRecord) => {
        const node = record.target;
        const element = node instanceof Element ? node : node.parentElement;
        if (element?.closest('svg')) return false;
        if (record.type !== 'attributes' || record.attributeName !== 'style') return true;
        const seen = (rewrites.get(node) ?? 0) + 1;
        rewrites.set(node, seen);
        return seen <= ENDLESS_REWRITES;
      };
      const observer = new MutationObserver((records) => {
        if (records.filter(counts).length > 0) changed = performance.now();
      });
      observer.observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
      const moving = () =>
        document.getAnimations().some((animation) => {
          const end = animation.effect?.getComputedTiming().endTime;
          return typeof end === 'number' && Number.isFinite(end) && animation.playState === 'running';
        });
      const loading = () => [...document.images].some((image) => image.loading !== 'lazy' && !image.complete);
      try {
        for (;;) {
          const now = performance.now();
          if (moving() || loading()) changed = now;
          if (now - changed >= QUIET_MS || now - start >= CAP_MS) return;
          await new Promise((resolve) => setTimeout(resolve, 25));
        }
      } finally {
        observer.disconnect();
      }
    })
    .catch(() => undefined);
}

/**
 * What `probe` reads once it has read the same for `quietMs`: for what may still be on its way
 * (a request behind a debounce, a screen's own first request) and for what must not happen (a
 * second ending, a screen leaving on the back button), which nothing on the page announces. A
 * probe that keeps changing fails the journey after `timeoutMs`.
 */
export async function steadyValue<T>(
  probe: () => Promise<T> | T,
  quietMs: number,
  timeoutMs = 15_000,
): Promise<T> {
  const start = Date.now();
  let value = await probe();
  let since = Date.now();
  for (;;) {
    await new Promise((resolve) => setTimeout(resolve, 50));
    const next = await probe();
    const now = Date.now();
    if (JSON.stringify(next) !== JSON.stringify(value)) {
      value = next;
      since = now;
    } else if (now - since >= quietMs) {
      return value;
    }
    if (now - start >= timeoutMs)
      throw new Error(`Still changing after ${timeoutMs} ms: ${JSON.stringify(next)}`);
  }
}

/**
 * Watches a journey's page from its start so that, if the journey fails, what shows why is kept
 * in a folder of its own under `FAILURES_DIR` (which `.ci/run` prints at its end): the page as it
 * was (screenshot and markup), its console, and the requests the sandbox answered.
 */
export function keepOnFailure(test: TestContext, page: Page, sandboxUrl: string): void {
  // A test that is meant to fail (a known open fault) leaves nothing to look at.
  if (test.task.fails === true) return;
  const consoleLines = recordConsole(page);
  onTestFailed(async () => {
    await keepFailure(test, page, consoleLines, sandboxUrl).catch(() => undefined);
  });
}

/** What the page's console says, its uncaught errors and its requests that got no answer, in order. */
function recordConsole(page: Page): string[] {
  const lines: string[] = [];
  const since = Date.now();
  const at = () => `+${String(Date.now() - since).padStart(6)} ms`;
  page.on('console', (message) => lines.push(`${at()} [${message.type()}] ${message.text()}`));
  page.on('pageerror', (error) => lines.push(`${at()} [uncaught] ${error.stack ?? error.message}`));
  page.on('requestfailed', (request) =>
    lines.push(
      `${at()} [request failed] ${request.method()} ${request.url()}: ${request.failure()?.errorText}`,
    ),
  );
  page.on('framenavigated', (frame) =>
    lines.push(`${at()} [navigated] ${frame === page.mainFrame() ? 'page' : 'frame'} ${frame.url()}`),
  );
  return lines;
}

/**
 * Keeps what shows why a journey failed, in a folder of its own under `FAILURES_DIR`: the page as
 * it was (screenshot and markup), its console, and the requests the sandbox answered.
 */
async function keepFailure(
  test: TestContext,
  page: Page,
  consoleLines: string[],
  sandbox: string,
): Promise<void> {
  const dir = join(FAILURES_DIR, safeName(`${test.task.file?.name ?? ''} ${test.task.name}`));
  mkdirSync(dir, { recursive: true });
  const error = test.task.result?.errors?.map((e) => e.stack ?? e.message).join('\n\n') ?? '';
  writeFileSync(join(dir, 'error.txt'), `${test.task.file?.name ?? ''} > ${test.task.name}\n\n${error}\n`);
  writeFileSync(join(dir, 'console.txt'), consoleLines.join('\n') + '\n');
  const requests = await fetch(`${sandbox}/__sandbox/requests`)
    .then((res) => res.text())
    .catch((reason: unknown) => `The sandbox's request log could not be read: ${String(reason)}`);
  writeFileSync(join(dir, 'sandbox_requests.json'), requests);
  if (page.isClosed()) return;
  await page
    .content()
    .then((html) => writeFileSync(join(dir, 'page.html'), html))
    .catch(() => undefined);
  await page
    .screenshot({ path: join(dir, 'screenshot.png'), fullPage: true, timeout: 10_000 })
    .catch(() => undefined);
}

/**
 * Sets up the journeys of one file: a fresh sandbox, the run's build of the app served on a port
 * of its own and pointed at that sandbox, and a browser; resets the sandbox before each journey.
 * Files run side by side, each with its own of all three.
 */
export function useJourney(): Journey {
  let sandbox: RunningSandbox | undefined;
  let app: AppServer | undefined;
  let browser: Browser | undefined;
  const contexts: BrowserContext[] = [];
  const started = <T>(value: T | undefined): T => {
    if (value === undefined) throw new Error("The journey's sandbox and app start in its first hook");
    return value;
  };
  const sandboxUrl = () => started(sandbox).url;

  beforeAll(async () => {
    const launching = chromium.launch({
      executablePath: findChromium(),
      headless: true,
      args: chromiumArgs(),
    });
    const serving = (async () => {
      sandbox = await startSandbox(0);
      app = await serveApp(E2E_BUILD_DIR, sandbox.url);
    })();
    [browser] = await Promise.all([launching, serving]);
  });
  afterAll(async () => {
    await browser?.close();
    await app?.close();
    await sandbox?.close();
  });
  beforeEach(async () => {
    // The last journey's pages go first: closing a page flushes its analytics, which must land
    // before the reset, not in the next journey's sinks.
    while (contexts.length) await contexts.pop()?.close();
    await fetch(`${sandboxUrl()}/__sandbox/reset`, { method: 'POST' });
  });

  const screenshot = async (page: Page, name: string) => {
    mkdirSync(ARTIFACTS_DIR, { recursive: true });
    const path = join(ARTIFACTS_DIR, `${safeName(name)}.png`);
    await settle(page);
    await page.screenshot({ path, fullPage: true });
    return path;
  };

  return {
    get sandboxUrl() {
      return sandboxUrl();
    },
    get appUrl() {
      return started(app).url;
    },
    async page(test, options) {
      const context = await started(browser).newContext({
        viewport: options?.viewport ?? { width: 390, height: 844 },
        deviceScaleFactor: 1,
        isMobile: true,
        hasTouch: true,
      });
      contexts.push(context);
      const page = await context.newPage();
      keepOnFailure(test, page, sandboxUrl());
      if (options?.realClock !== true) await passSplashAtOnce(page);
      return page;
    },
    async control(path, init) {
      const res = await fetch(`${sandboxUrl()}${path}`, init);
      return (await res.json()) as unknown;
    },
    async put(path, body) {
      const res = await fetch(`${sandboxUrl()}${path}`, {
        method: 'PUT',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(body),
      });
      if (res.status !== 200) throw new Error(`PUT ${path} answered ${res.status}: ${await res.text()}`);
    },
    async fail(rule) {
      const res = await fetch(`${sandboxUrl()}/__sandbox/failures`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(rule),
      });
      const body = (await res.json()) as unknown;
      if (res.status !== 201) throw new Error(`The failure rule was refused: ${JSON.stringify(body)}`);
      return body as FailureRuleState;
    },
    async failures() {
      return (await (await fetch(`${sandboxUrl()}/__sandbox/failures`)).json()) as FailureRuleState[];
    },
    async signIn(page, number = { phone: TEST_PHONE, code: TEST_CODE }) {
      const session = await signedInSession(sandboxUrl(), number);
      await page.addInitScript((stored) => {
        localStorage.setItem('orvyn.identity.session', stored);
      }, session);
      return String((JSON.parse(session) as { id_token: unknown }).id_token);
    },
    screenshot,
  };
}
