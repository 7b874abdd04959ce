import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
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

/** What the build writes into its worker (see `src/platform/service_worker/offline_cache.ts`). */
export interface WorkerBuild {
  readonly id: string;
  readonly files: readonly string[];
  readonly rest: readonly string[];
}

/** The worker's build as the build wrote it into `sw.js` (a JSON text in a string literal). */
const WORKER_BUILD = /JSON\.parse\(("(?:[^"\\]|\\.)*")\)/;

export function workerBuildOf(dir: string): WorkerBuild {
  const literal = WORKER_BUILD.exec(readFileSync(join(dir, 'sw.js'), 'utf8'))?.[1];
  if (!literal) throw new Error('The built worker names no build');
  return JSON.parse(JSON.parse(literal) as string) as WorkerBuild;
}

function writeWorkerBuild(dir: string, build: WorkerBuild): void {
  const worker = join(dir, 'sw.js');
  const source = readFileSync(worker, 'utf8');
  writeFileSync(
    worker,
    source.replace(WORKER_BUILD, () => `JSON.parse(${JSON.stringify(JSON.stringify(build))})`),
  );
}

/**
 * The run's build once more, as a newer build: another worker id and a mark in its page. With
 * `othersRenamed`, the files beyond the start-up's are gone from it, as a newer build names every
 * screen's files anew: its server has none of the build before's.
 */
export function nextBuild(options: { othersRenamed?: boolean } = {}): string {
  const dir = mkdtempSync(join(tmpdir(), 'orvyn-next-build-'));
  cpSync(E2E_BUILD_DIR, dir, { recursive: true });
  const build = workerBuildOf(dir);
  if (options.othersRenamed) for (const path of build.rest) rmSync(join(dir, path));
  writeWorkerBuild(dir, { ...build, id: `next${build.id}`, rest: options.othersRenamed ? [] : build.rest });
  const page = join(dir, 'index.html');
  writeFileSync(
    page,
    readFileSync(page, 'utf8').replace('<head>', '<head><meta name="orvyn-build" content="next" />'),
  );
  return dir;
}

/** One address in front of two app servers, serving whichever the test names; it notes what each was asked. */
export async function switchingServer(targets: Record<'first' | 'next', AppServer>) {
  let target = targets.first;
  const asked: Record<'first' | 'next', string[]> = { first: [], next: [] };
  const server: Server = createServer((req, res) => {
    asked[target === targets.first ? 'first' : 'next'].push(req.url ?? '/');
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
    asked,
    serve: (name: 'first' | 'next') => (target = targets[name]),
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

/** Waits until the worker keeps every file of `build` (its start-up's and the rest) in that build's cache. */
export async function workerKeepsItsBuild(page: Page, build: WorkerBuild): Promise<void> {
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null, null, SLOW);
  const notKept = () =>
    page.evaluate(
      async ({ name, paths }) => {
        // Opening a cache makes it: one the worker has not made yet keeps nothing.
        if (!(await caches.has(name))) return paths;
        const cache = await caches.open(name);
        const kept = await Promise.all(paths.map(async (path) => (await cache.match(path)) !== undefined));
        return paths.filter((_path, i) => !kept[i]);
      },
      { name: `orvyn-app-${build.id}`, paths: [...build.files, ...build.rest] },
    );
  await expect.poll(notKept, { timeout: 90_000 }).toEqual([]);
}
