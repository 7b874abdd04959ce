import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, inject, onTestFailed, type TestContext } from 'vitest';
import { chromiumArgs, findChromium } from './chromium';

export const ARTIFACTS_DIR = 'e2e-artifacts';

export interface Journey {
  readonly sandboxUrl: string;
  readonly appUrl: string;
  /** A fresh phone-sized page for one test; a screenshot is kept if the test fails. */
  page(test: TestContext, options?: { viewport?: { width: number; height: number } }): Promise<Page>;
  /** Calls a sandbox control endpoint. */
  control(path: string, init?: RequestInit): Promise<unknown>;
  screenshot(page: Page, name: string): Promise<string>;
}

function safeName(name: string): string {
  return name
    .replace(/[^a-z0-9]+/gi, '_')
    .replace(/^_|_$/g, '')
    .slice(0, 80);
}

/** Sets up a browser for the journeys of one file, and resets the sandbox before each journey. */
export function useJourney(): Journey {
  const sandboxUrl = inject('sandboxUrl');
  const appUrl = inject('appUrl');
  let browser: Browser;
  const contexts: BrowserContext[] = [];

  beforeAll(async () => {
    browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: chromiumArgs() });
  });
  afterAll(async () => {
    await browser?.close();
  });
  beforeEach(async () => {
    await fetch(`${sandboxUrl}/__sandbox/reset`, { method: 'POST' });
    while (contexts.length) await contexts.pop()?.close();
  });

  const screenshot = async (page: Page, name: string) => {
    mkdirSync(ARTIFACTS_DIR, { recursive: true });
    const path = join(ARTIFACTS_DIR, `${safeName(name)}.png`);
    await page.screenshot({ path, fullPage: true });
    return path;
  };

  return {
    sandboxUrl,
    appUrl,
    async page(test, options) {
      const context = await browser.newContext({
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
      const res = await fetch(`${sandboxUrl}${path}`, init);
      return (await res.json()) as unknown;
    },
    screenshot,
  };
}
