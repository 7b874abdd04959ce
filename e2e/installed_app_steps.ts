import { cpSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { createServer, request, type Server } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { E2E_BUILD_DIR, type AppServer } from './app_server';

/** The installed app's steps: its worker keeping the page's files, and a newer build served at its address. */

const SLOW = { timeout: 30_000 };

/**
 * Records every file the page fetches, past the 250 entries the browser's own record keeps; for
 * `workerKeepsThePage`.
 */
export async function recordFetchedFiles(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const seen = new Set<string>();
    (window as unknown as { __fetched: Set<string> }).__fetched = seen;
    new PerformanceObserver((list) => list.getEntries().forEach((entry) => seen.add(entry.name))).observe({
      type: 'resource',
      buffered: true,
    });
  });
}

/** Waits until the page's worker answers it, and has kept the built code the page has fetched. */
export async function workerKeepsThePage(page: Page): Promise<void> {
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null, null, SLOW);
  const notKept = () =>
    page.evaluate(async () => {
      const fetched = (window as unknown as { __fetched: Set<string> }).__fetched;
      const built = [...fetched].filter((name) => {
        // Not every entry names an address (a media element's source may be a stream of its own).
        if (!URL.canParse(name)) return false;
        const url = new URL(name);
        // The code, styles and fonts a start needs; media goes by parts, which the worker leaves alone.
        return url.origin === location.origin && /^\/assets\/.*\.(js|css|woff2)$/.test(url.pathname);
      });
      const kept = await Promise.all(built.map(async (name) => (await caches.match(name)) !== undefined));
      return built.filter((_name, i) => !kept[i]);
    });
  await expect.poll(notKept, SLOW).toEqual([]);
}

/** The run's build once more, as a newer build: another worker id and a mark in its page. */
export function nextBuild(): string {
  const dir = mkdtempSync(join(tmpdir(), 'orvyn-next-build-'));
  cpSync(E2E_BUILD_DIR, dir, { recursive: true });
  const worker = join(dir, 'sw.js');
  const source = readFileSync(worker, 'utf8');
  const next = source.replace(/(\\"id\\":\\")([0-9a-f]+)/, '$1next$2');
  if (next === source) throw new Error('The built worker names no build id');
  writeFileSync(worker, next);
  const page = join(dir, 'index.html');
  writeFileSync(
    page,
    readFileSync(page, 'utf8').replace('<head>', '<head><meta name="orvyn-build" content="next" />'),
  );
  return dir;
}

/** One address in front of two app servers, serving whichever the test names. */
export async function switchingServer(targets: Record<'first' | 'next', AppServer>) {
  let target = targets.first;
  const server: Server = createServer((req, res) => {
    const forward = request(
      `${target.url}${req.url ?? '/'}`,
      { method: req.method, headers: req.headers },
      (answer) => {
        res.writeHead(answer.statusCode ?? 502, answer.headers);
        answer.pipe(res);
      },
    );
    forward.on('error', () => res.writeHead(502).end());
    req.pipe(forward);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const address = server.address();
  if (!address || typeof address === 'string') throw new Error('The switching server has no port');
  return {
    url: `http://127.0.0.1:${address.port}`,
    serve: (name: 'first' | 'next') => (target = targets[name]),
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
