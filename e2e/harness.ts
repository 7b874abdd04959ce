import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, onTestFailed, type TestContext } from 'vitest';
import { startSandbox, type RunningSandbox } from '../sandbox/server';
import { E2E_BUILD_DIR, serveApp, type AppServer } from './app_server';
import { chromiumArgs, findChromium } from './chromium';
import { signedInSession } from './identity_session';

export const ARTIFACTS_DIR = 'e2e-artifacts';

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

export interface Journey {
  /** This file's own sandbox and app (from its first hook on). */
  readonly sandboxUrl: string;
  readonly appUrl: string;
  /** A fresh phone-sized page for one test; a screenshot is kept if the test fails. */
  page(test: TestContext, options?: { viewport?: { width: number; height: number } }): Promise<Page>;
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
      onTestFailed(async () => {
        await screenshot(page, `failed_${test.task.name}`).catch(() => undefined);
      });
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
