/**
 * Whether the second generation's rewards dialog costs more each time it opens: a production build
 * beside a fresh sandbox, the signed-in test user's Rewards tab, one reward card tapped and its
 * dialog closed by its ✕, ten times on one page (`REWARD_DIALOG_BENCH_GENERATION=v1`: the first
 * generation's detail sheet instead). Per opening it prints the time from the tap to
 * the dialog drawn, and what the page holds once the dialog has closed again: DOM nodes, documents
 * and JavaScript event listeners (`Memory.getDOMCounters`, after a forced collection), listeners
 * on `window` and `document`, running animations, pending timers and frame callbacks (counted by
 * wrapping the page's own functions), the navigator's routes on screen and the JS heap.
 *
 * The page runs on "slow 4G" like the other benches (`REWARD_DIALOG_BENCH_NETWORK=0` without it).
 * `REWARD_DIALOG_BENCH_CPU=1` measures without the CPU slowed (quicker on a busy machine);
 * `REWARD_DIALOG_BENCH_OPENINGS=n` for another count.
 */
import type { CDPSession, Page } from 'playwright-core';
import { CPU_SLOWDOWN, signedInSession, startSignedIn, throttledPage, withBenchApp } from './bench_app';

const OPENINGS = Math.max(2, Number(process.env.REWARD_DIALOG_BENCH_OPENINGS ?? 10));
const CPU = Number(process.env.REWARD_DIALOG_BENCH_CPU ?? CPU_SLOWDOWN);
/** `REWARD_DIALOG_BENCH_NETWORK=0` measures without the slow network. */
const NETWORK = process.env.REWARD_DIALOG_BENCH_NETWORK !== '0';
/** `REWARD_DIALOG_BENCH_CLOSE=escape` closes the dialog from the keyboard instead of its ✕. */
const BY_ESCAPE = process.env.REWARD_DIALOG_BENCH_CLOSE === 'escape';
/**
 * `REWARD_DIALOG_BENCH_DRAG=1` also drags the ticket's stub part of the way and lets it spring
 * back (the tearing sound and the spring run) and opens "How to avail" before each close.
 */
const HANDLE = process.env.REWARD_DIALOG_BENCH_DRAG === '1';
/** `REWARD_DIALOG_BENCH_CARDS=each` opens the tab's cards in turn instead of the first one each time. */
const EACH_CARD = process.env.REWARD_DIALOG_BENCH_CARDS === 'each';
/** `REWARD_DIALOG_BENCH_GENERATION=v1` opens the first generation's detail sheet. */
const FIRST = process.env.REWARD_DIALOG_BENCH_GENERATION === 'v1';
/** The opened reward, its detail in, and the tab's cards. */
const OPENED = FIRST ? 'reward-detail-sheet' : 'reward-dialog';
const DRAWN = FIRST ? '[data-testid="reward-detail-sheet"]' : '[data-testid="reward-dialog"] [data-ticket]';
const TAB = FIRST ? 'rewards-dashboard' : 'reward-screen-v2';
const CARD = FIRST ? 'reward-card' : 'reward-card-v2';
/** The dialog should open as fast the last time as the first: within this factor of the first. */
const GROWTH_LIMIT = 1.5;
const TIMEOUT_MS = 90_000;

/**
 * Runs in the page before its scripts: counts the timers and frame callbacks that are pending
 * (asked for and neither run nor cancelled), and marks when the dialog is first drawn.
 */
const COUNTERS = `((drawn) => {
  const pending = { timeouts: new Set(), intervals: new Set(), frames: new Set() };
  window.__pending = pending;
  const st = window.setTimeout, ct = window.clearTimeout;
  const si = window.setInterval, ci = window.clearInterval;
  const raf = window.requestAnimationFrame, caf = window.cancelAnimationFrame;
  window.setTimeout = function (fn, ms, ...rest) {
    const id = st.call(window, (...a) => { pending.timeouts.delete(id); if (typeof fn === 'function') fn(...a); }, ms, ...rest);
    pending.timeouts.add(id);
    return id;
  };
  window.clearTimeout = function (id) { pending.timeouts.delete(id); return ct.call(window, id); };
  window.setInterval = function (...a) { const id = si.apply(window, a); pending.intervals.add(id); return id; };
  window.clearInterval = function (id) { pending.intervals.delete(id); return ci.call(window, id); };
  window.requestAnimationFrame = function (fn) {
    const id = raf.call(window, (t) => { pending.frames.delete(id); fn(t); });
    pending.frames.add(id);
    return id;
  };
  window.cancelAnimationFrame = function (id) { pending.frames.delete(id); return caf.call(window, id); };
  window.__dialogDrawn = null;
  new MutationObserver(() => {
    if (window.__dialogDrawn !== null || !document.querySelector(drawn)) return;
    const at = performance.now();
    requestAnimationFrame(() => st.call(window, () => { if (window.__dialogDrawn === null) window.__dialogDrawn = at; }, 0));
  }).observe(document, { childList: true, subtree: true });
})(${JSON.stringify(DRAWN)})`;

interface Opening {
  openMs: number;
  nodes: number;
  documents: number;
  jsListeners: number;
  windowListeners: number;
  documentListeners: number;
  animations: number;
  timeouts: number;
  intervals: number;
  frames: number;
  routes: number;
  heapMb: number;
}

async function listenersOn(cdp: CDPSession, expression: string): Promise<number> {
  const { result } = await cdp.send('Runtime.evaluate', { expression });
  if (!result.objectId) return 0;
  const { listeners } = await cdp.send('DOMDebugger.getEventListeners', { objectId: result.objectId });
  await cdp.send('Runtime.releaseObject', { objectId: result.objectId });
  return listeners.length;
}

async function counts(page: Page, cdp: CDPSession): Promise<Omit<Opening, 'openMs'>> {
  await cdp.send('HeapProfiler.collectGarbage');
  const dom = await cdp.send('Memory.getDOMCounters');
  const heap = await cdp.send('Runtime.getHeapUsage');
  const inPage = await page.evaluate(() => {
    const pending = (window as unknown as { __pending: Record<string, Set<number>> }).__pending;
    return {
      animations: document.getAnimations().length,
      timeouts: pending.timeouts.size,
      intervals: pending.intervals.size,
      frames: pending.frames.size,
      routes: document.querySelectorAll('[data-route]').length,
    };
  });
  return {
    nodes: dom.nodes,
    documents: dom.documents,
    jsListeners: dom.jsEventListeners,
    windowListeners: await listenersOn(cdp, 'window'),
    documentListeners: await listenersOn(cdp, 'document'),
    ...inPage,
    heapMb: heap.usedSize / 1024 / 1024,
  };
}

/** Drags the stub 60 px right (short of a tear), lets go, then opens and closes "How to avail". */
async function handleTicket(page: Page): Promise<void> {
  const dialog = page.getByTestId('reward-dialog');
  const top = dialog.locator('[data-ticket-top]');
  const box = await top.boundingBox();
  if (box) {
    const y = box.y + box.height / 2;
    await page.mouse.move(box.x + 40, y);
    await page.mouse.down();
    for (let x = 0; x <= 60; x += 10) await page.mouse.move(box.x + 40 + x, y);
    await page.mouse.up();
    await page.waitForFunction(
      () => document.querySelector('[data-ticket-top]')?.getAttribute('data-tear-distance') === '0',
      null,
      { timeout: TIMEOUT_MS },
    );
  }
  await dialog.getByRole('button', { name: 'How to avail' }).click();
  const sheet = page.getByRole('heading', { name: 'How to avail' });
  await sheet.waitFor({ timeout: TIMEOUT_MS });
  await page.keyboard.press('Escape');
  await sheet.waitFor({ state: 'detached', timeout: TIMEOUT_MS });
}

async function openings(page: Page, cdp: CDPSession): Promise<Opening[]> {
  const dialog = page.getByTestId(OPENED);
  const cards = page.getByTestId(TAB).getByTestId(CARD);
  const count = EACH_CARD ? await cards.count() : 1;
  const result: Opening[] = [];
  for (let i = 0; i < OPENINGS; i++) {
    await page.evaluate(() => {
      (window as unknown as { __dialogDrawn: number | null }).__dialogDrawn = null;
    });
    const tappedAt = await page.evaluate(() => performance.now());
    await cards.nth(i % count).click();
    await page.waitForFunction(
      () => (window as unknown as { __dialogDrawn: number | null }).__dialogDrawn !== null,
      null,
      { timeout: TIMEOUT_MS, polling: 'raf' },
    );
    const drawn = await page.evaluate(() => (window as unknown as { __dialogDrawn: number }).__dialogDrawn);
    if (HANDLE && !FIRST) await handleTicket(page);
    if (BY_ESCAPE) await page.keyboard.press('Escape');
    else await dialog.getByRole('button', { name: 'Close' }).click();
    await dialog.waitFor({ state: 'detached', timeout: TIMEOUT_MS });
    // Let the closing animation finish and its route leave before counting what stays.
    await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'), null, {
      timeout: TIMEOUT_MS,
    });
    result.push({ openMs: drawn - tappedAt, ...(await counts(page, cdp)) });
  }
  return result;
}

export async function run(): Promise<void> {
  await withBenchApp('reward-dialog', async ({ browser, sandboxUrl, appUrl }) => {
    await fetch(`${sandboxUrl}/__sandbox/reset`, { method: 'POST' });
    await fetch(`${sandboxUrl}/__sandbox/remote-config`, {
      method: 'PUT',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ enable_v2: FIRST ? 'false' : 'true' }),
    });
    const session = await signedInSession(sandboxUrl);
    const { context, page, cdp } = await throttledPage(browser, { network: NETWORK });
    try {
      page.setDefaultTimeout(TIMEOUT_MS);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU });
      await page.addInitScript(COUNTERS);
      await startSignedIn(page, session);
      await page.goto(appUrl);
      await page.getByRole('tab', { name: 'Rewards' }).click();
      await page.getByTestId(TAB).getByTestId(CARD).first().waitFor();
      const before = await counts(page, cdp);
      const rows = await openings(page, cdp);
      print(before, rows);
    } finally {
      await context.close();
    }
  });
}

function print(before: Omit<Opening, 'openMs'>, rows: Opening[]): void {
  console.log(
    `${FIRST ? 'first-generation reward detail sheet' : 'second-generation rewards dialog'} opened and closed ${rows.length} times on one page, CPU ${CPU}× slower${NETWORK ? ', slow 4G' : ''}` +
      ` (counts taken after each close, after a forced collection):`,
  );
  const columns: [string, (o: Omit<Opening, 'openMs'> & { openMs?: number }) => string][] = [
    ['open ms', (o) => (o.openMs === undefined ? '' : String(Math.round(o.openMs)))],
    ['nodes', (o) => String(o.nodes)],
    ['docs', (o) => String(o.documents)],
    ['js listeners', (o) => String(o.jsListeners)],
    ['window', (o) => String(o.windowListeners)],
    ['document', (o) => String(o.documentListeners)],
    ['animations', (o) => String(o.animations)],
    ['timeouts', (o) => String(o.timeouts)],
    ['intervals', (o) => String(o.intervals)],
    ['rAF', (o) => String(o.frames)],
    ['routes', (o) => String(o.routes)],
    ['heap MB', (o) => o.heapMb.toFixed(1)],
  ];
  console.log(['opening'.padEnd(8), ...columns.map(([name]) => name.padStart(13))].join(''));
  const line = (label: string, o: Omit<Opening, 'openMs'> & { openMs?: number }) =>
    console.log([label.padEnd(8), ...columns.map(([, value]) => value(o).padStart(13))].join(''));
  line('before', before);
  rows.forEach((o, i) => line(String(i + 1), o));
  const first = rows[0].openMs;
  const last = rows[rows.length - 1].openMs;
  const grown = (key: keyof Omit<Opening, 'openMs' | 'heapMb'>) => rows[rows.length - 1][key] - rows[0][key];
  console.log(
    `opening ${rows.length} took ${Math.round(last)} ms vs ${Math.round(first)} ms the first time` +
      ` (limit ${GROWTH_LIMIT}× the first): ${last <= first * GROWTH_LIMIT ? 'within' : 'OVER'};` +
      ` from opening 1 to ${rows.length}: nodes ${grown('nodes')}, js listeners ${grown('jsListeners')},` +
      ` animations ${grown('animations')}, timeouts ${grown('timeouts')}, rAF ${grown('frames')},` +
      ` routes ${grown('routes')}`,
  );
}
