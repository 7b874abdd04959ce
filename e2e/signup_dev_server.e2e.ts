import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { createServer, type ViteDevServer } from 'vite';
import { afterAll, beforeAll, beforeEach, describe, expect, it, type TestContext } from 'vitest';
import { startSandbox, type RunningSandbox } from '../sandbox/server';
import { chromiumArgs, findChromium } from './chromium';
import { keepOnFailure } from './harness';
import {
  accountCreations,
  screenshotInto,
  signUpFirstGeneration,
  signUpSecondGeneration,
  type SignUpWorld,
} from './signup_steps';

/**
 * The sign-up walks of `signup_journeys.e2e.ts` against what `npm start` serves: the Vite
 * development server (development React, StrictMode's rehearsal mounts) beside a sandbox of this
 * file's own, pointed at each other as `npm start` points them.
 */

const SHOTS_DIR = 'e2e-artifacts';

let sandbox: RunningSandbox;
let server: ViteDevServer;
let browser: Browser;
let appUrl: string;
const contexts: BrowserContext[] = [];

/**
 * Has the development server transform every module the app can reach from its page (through
 * static and dynamic imports alike) before a page asks for it, and lets its dependency bundling
 * settle. Otherwise the first visit waits for hundreds of modules to be transformed one request at
 * a time (on a busy machine, longer than a page load may take), and a dependency found only when a
 * later screen loads re-bundles the dependencies and reloads the page under the journey. Modules
 * the app never imports (test helpers, build scripts) are left alone: their packages (the test
 * runner, the formatter) would be found late in the same way, and a bundle made before them would
 * be replaced while the page loads, which answers its imports with "Outdated Optimize Dep".
 */
async function transformWhatTheAppReaches(dev: ViteDevServer): Promise<void> {
  const client = dev.environments.client;
  const seen = new Set<string>();
  let next = ['/src/main.tsx'];
  while (next.length) {
    for (const url of next) seen.add(url);
    await Promise.all(next.map((url) => client.transformRequest(url)));
    const found = new Set<string>();
    for (const url of next) {
      const mod = await client.moduleGraph.getModuleByUrl(url);
      for (const imported of mod?.importedModules ?? []) {
        const file = imported.file ?? '';
        if (file.includes('/node_modules/') || !imported.url.startsWith('/src/')) continue;
        if (!seen.has(imported.url)) found.add(imported.url);
      }
    }
    next = [...found];
  }
  await dev.waitForRequestsIdle();
}

beforeAll(async () => {
  sandbox = await startSandbox(0);
  const saved = { origin: process.env.VITE_SANDBOX_ORIGIN, nodeEnv: process.env.NODE_ENV };
  process.env.VITE_SANDBOX_ORIGIN = sandbox.url;
  // Vitest runs with NODE_ENV=test; the development server must serve what `npm start` serves.
  process.env.NODE_ENV = 'development';
  try {
    server = await createServer({
      mode: 'development',
      logLevel: 'warn',
      server: { host: '127.0.0.1', port: 0, strictPort: false, hmr: false },
    });
    await server.listen();
  } finally {
    process.env.VITE_SANDBOX_ORIGIN = saved.origin;
    process.env.NODE_ENV = saved.nodeEnv;
  }
  await transformWhatTheAppReaches(server);
  const address = server.httpServer?.address();
  if (!address || typeof address === 'string') throw new Error('The development server has no port');
  appUrl = `http://127.0.0.1:${address.port}`;
  browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: chromiumArgs() });
}, 120_000);

afterAll(async () => {
  await browser?.close();
  await server?.close();
  await sandbox?.close();
});

beforeEach(async () => {
  while (contexts.length) await contexts.pop()?.close();
  await fetch(`${sandbox.url}/__sandbox/reset`, { method: 'POST' });
});

function world(): SignUpWorld {
  return {
    appUrl,
    sandboxUrl: sandbox.url,
    screenshot: (page, name) => screenshotInto(SHOTS_DIR, page, name),
  };
}

async function phonePage(test: TestContext): Promise<Page> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
    isMobile: true,
    hasTouch: true,
  });
  contexts.push(context);
  const page = await context.newPage();
  keepOnFailure(test, page, sandbox.url);
  return page;
}

describe('sign-up of a new person under the development server', () => {
  it('walks the first generation from the phone screen to the dashboard', async (test) => {
    const page = await phonePage(test);
    await signUpFirstGeneration(
      world(),
      page,
      { name: 'Meera Menon', email: 'meera.menon@example.in' },
      'signup_dev_v1',
    );
    expect(await accountCreations(world())).toEqual([200]);
  }, 240_000);

  it('walks the second generation from the landing video to the dashboard', async (test) => {
    const res = await fetch(`${sandbox.url}/__sandbox/remote-config`, {
      method: 'PUT',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ enable_v2: 'true' }),
    });
    expect(res.status).toBe(200);
    const page = await phonePage(test);
    await signUpSecondGeneration(
      world(),
      page,
      { name: 'Riya Sen', email: 'riya.sen@example.in' },
      'signup_dev_v2',
    );
    expect(await accountCreations(world())).toEqual([200]);
  }, 240_000);
});
