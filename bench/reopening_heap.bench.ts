/**
 * Whether a screen opened again and again leaves something behind: a production build beside a
 * fresh sandbox, the signed-in test user's goal page (each generation's: the goals tab, the first
 * goal's card, back) and the second generation's reward dialog (the Rewards tab, the first card,
 * its ✕), each opened and closed twenty times on one page. After the second closing and the last
 * it sums what the page's JavaScript objects take in a heap snapshot (after a forced collection),
 * compiled code, what only it holds and the browser's native objects left out, and prints the
 * growth beside its goal (the first opening loads the screen's code and fills caches for good, so
 * it is not the mark); the whole JS heap is printed beside it, over all openings and over the
 * later half, where the code's warming up has mostly levelled off.
 *
 * The CPU and network are left as they are: what is measured is memory, not time.
 * `REOPENING_HEAP_BENCH_OPENINGS=n` for another count; `REOPENING_HEAP_BENCH_SNAPSHOTS=dir` writes
 * a heap snapshot after the second, the middle and the last opening of each case into `dir`, for comparing;
 * `REOPENING_HEAP_BENCH_CASE=n` runs the n-th case alone.
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { CDPSession, Page } from 'playwright-core';
import { signedInSession, startSignedIn, throttledPage, withBenchApp, type BenchApp } from './bench_app';

const OPENINGS = Math.max(3, Number(process.env.REOPENING_HEAP_BENCH_OPENINGS ?? 20));
const SNAPSHOTS = process.env.REOPENING_HEAP_BENCH_SNAPSHOTS;
/** `REOPENING_HEAP_BENCH_CASE=n` measures the n-th case only (1 to 3). */
const ONLY = process.env.REOPENING_HEAP_BENCH_CASE;
/** What the heap may gain from the second opening to the last: well under one opening's screen. */
const GOAL_KB = 20;
const TIMEOUT_MS = 90_000;

interface Case {
  readonly name: string;
  readonly enableV2: boolean;
  readonly tab: string;
  readonly list: string;
  readonly card: string;
  readonly opened: string;
  close(page: Page): Promise<void>;
}

const CASES: readonly Case[] = [
  {
    name: "first generation's goal page",
    enableV2: false,
    tab: 'Journey',
    list: 'journey-goal-card',
    card: 'journey-goal-card',
    opened: 'view-goal-details',
    close: (page) => page.goBack().then(() => undefined),
  },
  {
    name: "second generation's goal page",
    enableV2: true,
    tab: 'Your goals',
    list: 'goal-card',
    card: 'goal-card',
    opened: 'goal-detail-screen',
    close: (page) => page.goBack().then(() => undefined),
  },
  {
    name: "second generation's reward dialog",
    enableV2: true,
    tab: 'Rewards',
    list: 'reward-screen-v2',
    card: 'reward-card-v2',
    opened: 'reward-dialog',
    close: (page) => page.getByTestId('reward-dialog').getByRole('button', { name: 'Close' }).click(),
  },
];

/**
 * The page's requests in flight: an answer still on its way when the heap is counted (a list
 * refreshing behind the closed screen) would be counted as the screen's, and then not.
 */
function requestsInFlight(page: Page) {
  let inFlight = 0;
  const waiting: (() => void)[] = [];
  const settled = () => {
    inFlight = Math.max(0, inFlight - 1);
    if (inFlight === 0) for (const resolve of waiting.splice(0)) resolve();
  };
  page.on('request', () => inFlight++);
  page.on('requestfinished', settled);
  page.on('requestfailed', settled);
  return {
    /** Resolves once nothing is in flight, or after `TIMEOUT_MS` (a stream that never ends). */
    none(): Promise<void> {
      if (inFlight === 0) return Promise.resolve();
      return new Promise((resolve) => {
        const timer = setTimeout(resolve, TIMEOUT_MS);
        waiting.push(() => {
          clearTimeout(timer);
          resolve();
        });
      });
    },
  };
}

async function heapAfterCollection(cdp: CDPSession): Promise<number> {
  for (let i = 0; i < 2; i++) await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

interface HeapSnapshot {
  snapshot: {
    meta: { node_fields: string[]; node_types: [string[]]; edge_fields: string[]; edge_types: [string[]] };
  };
  nodes: number[];
  edges: number[];
}

/** A heap snapshot (taken after a collection) as its text, for `objectBytes` and for keeping. */
async function snapshot(cdp: CDPSession): Promise<string> {
  const chunks: string[] = [];
  const collect = (event: { chunk: string }) => chunks.push(event.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', collect);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', collect);
  return chunks.join('');
}

/**
 * What the page's JavaScript objects take in a snapshot: the objects a path from the roots reaches
 * without passing through compiled code, less the browser's own native objects (styles, layout,
 * DevTools' record of the network), which follow what is on screen and the browser's caches, and
 * less V8's hidden classes. Compiled code, and what only it holds (its type feedback, the
 * templates of the literals it makes, its constant pools), grows as the functions that ran get
 * hot: it levels off, and is nothing the page keeps.
 */
const SKIPPED: ReadonlySet<string> = new Set(['code', 'native', 'synthetic', 'hidden', 'object shape']);

function objectBytes(text: string): number {
  const heap = JSON.parse(text) as HeapSnapshot;
  const { node_fields: nodeFields, edge_fields: edgeFields } = heap.snapshot.meta;
  const nodeTypes = heap.snapshot.meta.node_types[0];
  const edgeTypes = heap.snapshot.meta.edge_types[0];
  const width = nodeFields.length;
  const edgeWidth = edgeFields.length;
  const type = nodeFields.indexOf('type');
  const size = nodeFields.indexOf('self_size');
  const edgeCount = nodeFields.indexOf('edge_count');
  const edgeType = edgeFields.indexOf('type');
  const edgeTo = edgeFields.indexOf('to_node');
  const count = heap.nodes.length / width;
  const firstEdge = new Uint32Array(count + 1);
  for (let node = 0, edge = 0; node < count; node++) {
    firstEdge[node] = edge;
    edge += heap.nodes[node * width + edgeCount];
    firstEdge[node + 1] = edge;
  }
  const typeOf = (node: number) => nodeTypes[heap.nodes[node * width + type]];
  const reached = new Uint8Array(count);
  reached[0] = 1;
  const queue = [0];
  for (let next = 0; next < queue.length; next++) {
    const node = queue[next];
    for (let edge = firstEdge[node]; edge < firstEdge[node + 1]; edge++) {
      const kind = edgeTypes[heap.edges[edge * edgeWidth + edgeType]];
      if (kind === 'weak' || kind === 'shortcut') continue;
      const to = heap.edges[edge * edgeWidth + edgeTo] / width;
      if (reached[to] || typeOf(to) === 'code') continue;
      reached[to] = 1;
      queue.push(to);
    }
  }
  let bytes = 0;
  for (let node = 0; node < count; node++)
    if (reached[node] && !SKIPPED.has(typeOf(node))) bytes += heap.nodes[node * width + size];
  return bytes;
}

interface Reopened {
  /** The JS heap after each closing, in bytes. */
  readonly heaps: number[];
  /** `objectBytes` after the second closing, the middle one and the last. */
  readonly objects: [number, number, number];
}

async function reopen(app: BenchApp, item: Case, index: number): Promise<Reopened> {
  await fetch(`${app.sandboxUrl}/__sandbox/reset`, { method: 'POST' });
  await fetch(`${app.sandboxUrl}/__sandbox/remote-config`, {
    method: 'PUT',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ enable_v2: String(item.enableV2) }),
  });
  const session = await signedInSession(app.sandboxUrl);
  const { context, page, cdp } = await throttledPage(app.browser, { network: false });
  try {
    page.setDefaultTimeout(TIMEOUT_MS);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await cdp.send('HeapProfiler.enable');
    const requests = requestsInFlight(page);
    await startSignedIn(page, session);
    await page.goto(app.appUrl);
    await page.getByRole('tab', { name: item.tab }).click();
    const card = page.getByTestId(item.card).first();
    const opened = page.getByTestId(item.opened);
    const heaps: number[] = [];
    const objects: number[] = [];
    for (let i = 0; i < OPENINGS; i++) {
      await card.click();
      await opened.first().waitFor();
      await item.close(page);
      await opened.first().waitFor({ state: 'detached' });
      await card.waitFor();
      await requests.none();
      // The closing animation done and its route gone before anything is counted.
      await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
      heaps.push(await heapAfterCollection(cdp));
      if (i === 1 || i === Math.floor(OPENINGS / 2) - 1 || i === OPENINGS - 1) {
        const text = await snapshot(cdp);
        objects.push(objectBytes(text));
        if (SNAPSHOTS) writeFileSync(join(SNAPSHOTS, `case-${index}-opening-${i + 1}.heapsnapshot`), text);
      }
    }
    return { heaps, objects: [objects[0], objects[1], objects[2]] };
  } finally {
    await context.close();
  }
}

export async function run(): Promise<void> {
  await withBenchApp('reopening-heap', async (app) => {
    console.log(
      `each screen opened and closed ${OPENINGS} times on one page; JS heap after a forced collection, after each closing:`,
    );
    const kB = (bytes: number) => bytes / 1000;
    for (const [index, item] of CASES.entries()) {
      if (ONLY !== undefined && String(index + 1) !== ONLY) continue;
      const { heaps, objects } = await reopen(app, item, index);
      const grown = kB(objects[2] - objects[0]);
      const half = Math.floor(OPENINGS / 2);
      const verdict = grown <= GOAL_KB ? 'within goal' : 'OVER GOAL';
      console.log(
        `${item.name}: JS objects after 2: ${kB(objects[0]).toFixed(0)} kB, after ${OPENINGS}: ` +
          `${kB(objects[2]).toFixed(0)} kB, grown ${grown.toFixed(1)} kB   goal ≤ ${GOAL_KB} kB   ${verdict}`,
      );
      // What grows on each opening shows here too; what an opening or two filled for good does not.
      console.log(
        `  JS objects from opening ${half} to ${OPENINGS}: grown ${kB(objects[2] - objects[1]).toFixed(1)} kB`,
      );
      const heapGrown = kB(heaps[heaps.length - 1] - heaps[1]);
      const laterGrown = kB(heaps[heaps.length - 1] - heaps[half - 1]);
      console.log(
        `  whole JS heap (compiled code included) grown ${heapGrown.toFixed(0)} kB from opening 2 to ${OPENINGS}` +
          ` (${(heapGrown / (OPENINGS - 2)).toFixed(1)} kB an opening; ` +
          `${(laterGrown / (OPENINGS - half)).toFixed(1)} kB an opening from ${half} on)`,
      );
      if (process.env.REOPENING_HEAP_BENCH_VERBOSE === '1')
        console.log(`  after each closing: ${heaps.map((h) => kB(h).toFixed(0)).join(' ')} kB`);
    }
  });
}
