/**
 * How the home feed holds up as it grows: a production build beside a fresh sandbox, the signed-in
 * test user's Home tab in Chromium with the CPU slowed 4×, its fixture feed and a feed of 200
 * different cards in its cards' shapes, in both generations. Each case prints how long the feed
 * took to build and the long tasks of the first render, of four seconds at rest and of a scroll
 * down and back by touch swipes, side by side with their limits: the
 * medians of five fresh pages each (`FEED_BENCH_RUNS=n` for another count).
 * `FEED_BENCH_GENERATION=v1` (or `v2`) measures one generation only; `FEED_BENCH_TRACE=dir` also
 * records a Chromium trace of each 200-card scroll into that folder (it opens in the DevTools'
 * performance panel) and prints where the scroll's long tasks spend their time;
 * `FEED_BENCH_TRACE_BUILD=1` beside it records each 200-card feed's build instead, from the page's
 * load until the feed has stopped growing, and prints where all of that time's tasks went.
 * `FEED_BENCH_HEIGHTS=1` prints the scroll height after the rest too, `FEED_BENCH_SHOTS=dir` keeps
 * pictures of each feed a few places down it.
 */
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser, CDPSession, Page } from 'playwright-core';
import { longTaskBreakdown, type TraceEvent } from './trace_breakdown';
import {
  CPU_SLOWDOWN,
  median,
  signedInSession,
  startSignedIn,
  throttledPage,
  withBenchApp,
} from './bench_app';

const LARGE_FEED = 200;
const REST_MS = 4000;
/** Time given, once the feed has stopped growing, for pictures and animations to start. */
const SETTLE_MS = 2000;
const SCROLL_PX = 6000;
const USER = 'user-0001';
const LIMITS = { builtMs: 5000, restMs: 100, longestScrollTaskMs: 100 };
/** Fresh pages measured for each feed (`FEED_BENCH_RUNS`); the figures are their medians. */
const RUNS = Math.max(1, Number(process.env.FEED_BENCH_RUNS ?? 5));
const TRACE_DIR = process.env.FEED_BENCH_TRACE;
const TRACE_BUILD = process.env.FEED_BENCH_TRACE_BUILD === '1';
/** What a trace of the scroll records: the main thread's tasks, their scripts and rendering steps. */
const TRACE_CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'v8.execute',
  'blink',
  'loading',
  // `FEED_BENCH_TRACE_JS=1` samples the scripts too; the sampling slows the page a good deal.
  ...(process.env.FEED_BENCH_TRACE_JS === '1' ? ['disabled-by-default-v8.cpu_profiler'] : []),
  // `FEED_BENCH_TRACE_INVALIDATIONS=1` records which nodes had their style, layout or paint redone.
  ...(process.env.FEED_BENCH_TRACE_INVALIDATIONS === '1'
    ? ['disabled-by-default-devtools.timeline.invalidationTracking']
    : []),
].join(',');

type Generation = 'v1' | 'v2';

interface Figures {
  cards: number;
  domNodes: number;
  /** The feed scroller's full height, which placeholders must keep. */
  scrollHeight: number;
  /** The same with every entry drawn. */
  drawnScrollHeight: number;
  firstRenderLongestMs: number;
  /** From the feed's first entries to its last (to a quarter second). */
  builtMs: number;
  restLongMs: number;
  restCount: number;
  scrollLongMs: number;
  scrollLongestMs: number;
  scrollCount: number;
  scrollWallMs: number;
  /** How far down the swipes took the feed before turning back. */
  scrolledPx: number;
  /** Each run's long-task time over the scroll, where the figures are medians. */
  scrollRuns?: string;
}

/** Runs in the page before its scripts: keeps every long task, and every long frame with its scripts. */
const OBSERVER = `(() => {
  window.__longTasks = [];
  window.__longFrames = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.__longTasks.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: 'longtask', buffered: true });
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) {
        window.__longFrames.push({
          start: e.startTime,
          duration: e.duration,
          render: e.renderStart > 0 ? e.startTime + e.duration - e.renderStart : 0,
          styleAndLayout: e.styleAndLayoutStart > 0 ? e.startTime + e.duration - e.styleAndLayoutStart : 0,
          scripts: e.scripts.map((s) => ({
            what: s.invoker + ' ' + (s.sourceFunctionName || '') + ' ' + (s.sourceURL || '').split('/').pop(),
            duration: s.duration,
            forced: s.forcedStyleAndLayoutDuration,
          })),
        });
      }
    }).observe({ type: 'long-animation-frame', buffered: true });
  } catch {}
})()`;

/** `FEED_BENCH_FRAMES=1`: lists the long frames of each rest and scroll with the scripts in them. */
const LIST_FRAMES = process.env.FEED_BENCH_FRAMES === '1';
/** `FEED_BENCH_SHOTS=dir`: pictures of each feed at a few places down it, after the scroll. */
const SHOTS_DIR = process.env.FEED_BENCH_SHOTS;

/** Shows the feed at its top and a few places down, quickly and then settled, into `prefix`-….png. */
async function takeShots(page: Page, prefix: string): Promise<void> {
  mkdirSync(join(prefix, '..'), { recursive: true });
  for (const top of [0, 3000, 9000, 20000, 40000]) {
    await page.evaluate(`(${SCROLLER})().scrollTop = ${top}`);
    await nextFrame(page);
    await nextFrame(page);
    await page.screenshot({ path: `${prefix}-${top}-first.png` });
    await page.waitForTimeout(1500);
    await page.screenshot({ path: `${prefix}-${top}.png` });
  }
  await page.evaluate(`(${SCROLLER})().scrollTop = 0`);
}

/** `FEED_BENCH_HEIGHTS=1`: prints each page's scroll height once settled and again after the rest. */
const LIST_HEIGHTS = process.env.FEED_BENCH_HEIGHTS === '1';

/** Runs in the page: the element that scrolls the feed. */
const SCROLLER = `() => {
  let scroller = document.querySelector('[data-testid="home-feed"]').parentElement;
  while (scroller && !/(auto|scroll)/.test(getComputedStyle(scroller).overflowY)) scroller = scroller.parentElement;
  return scroller || document.scrollingElement;
}`;

/** Pixels the finger moves a frame, about a brisk swipe. */
const SWIPE_STEP_PX = 50;
/** One swipe's stroke: up the screen's middle, leaving the top and bottom bars alone. */
const SWIPE_FROM_Y = 700;
const SWIPE_TO_Y = 160;

/** Resolves on the page's next frame. */
const nextFrame = (page: Page) =>
  page.evaluate(() => new Promise<number>((done) => requestAnimationFrame(done)));

/**
 * Scrolls the feed down by `SCROLL_PX` and back the way a thumb does: swipes of touch events the
 * browser takes as input, a step a frame, so the compositor, the page's touch and scroll listeners
 * and its drawing all take part. Resolves with the time it took and how far down it went.
 */
async function scrollByGestures(page: Page, cdp: CDPSession): Promise<{ ms: number; px: number }> {
  const width = page.viewportSize()?.width ?? 390;
  // A swipe that lands on a card that takes the drag itself (a deck of cards, a slider) moves the
  // card, not the feed, as it would under a thumb: the next swipe goes up the screen's edge.
  const lanes = [Math.round(width / 2), 12];
  let lane = 0;
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y?: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: y === undefined ? [] : [{ x: lanes[lane], y }],
    });
  const scrollTop = () => page.evaluate<number>(`(${SCROLLER})().scrollTop`);
  const swipe = async (down: boolean) => {
    const [from, to] = down ? [SWIPE_FROM_Y, SWIPE_TO_Y] : [SWIPE_TO_Y, SWIPE_FROM_Y];
    const step = down ? -SWIPE_STEP_PX : SWIPE_STEP_PX;
    await touch('touchStart', from);
    for (let y = from + step; down ? y >= to : y <= to; y += step) {
      await touch('touchMove', y);
      await nextFrame(page);
    }
    await touch('touchEnd');
  };
  /** Swipes until `done` or two swipes in turn move nothing (the feed's end); the place it reached. */
  const swipeUntil = async (down: boolean, from: number, done: (top: number) => boolean) => {
    let top = from;
    for (let still = 0; !done(top) && still < 2;) {
      await swipe(down);
      const now = await scrollTop();
      still = now === top ? still + 1 : 0;
      if (now === top) lane = (lane + 1) % lanes.length;
      top = now;
    }
    return top;
  };
  const began = await nextFrame(page);
  const start = await scrollTop();
  const bottom = await swipeUntil(true, start, (top) => top - start >= SCROLL_PX);
  if (bottom === start) throw new Error('the swipes did not scroll the feed');
  await swipeUntil(false, bottom, (top) => top <= start);
  return { ms: (await nextFrame(page)) - began, px: bottom - start };
}

function fixtureFeed(generation: Generation): unknown[] {
  const home = JSON.parse(
    readFileSync(join(import.meta.dirname, '../sandbox/fixtures/home.json'), 'utf8'),
  ) as {
    feeds: Record<Generation, Record<string, unknown[]>>;
  };
  return home.feeds[generation][USER];
}

/** Entries a feed holds once, wherever it is long: the page's head, its sheets and its foot. */
const SINGLE_TYPES = new Set(['NAME_PLATE', 'BOTTOM_SHEET', 'FOOTER_IMAGE', 'expandedAppBar']);

/** Keys whose text a person reads on a card. */
const TEXT_KEY = /(title|text|heading|label|description|subtitle|caption|message)$/i;
/** A file the card fetches: a picture, an animation, a video's still. */
const FILE_ADDRESS = /\.(png|jpe?g|webp|gif|svg|json|riv|lottie)$/i;

/**
 * A copy of `card` that a server would send as another card: its texts end in the copy's number
 * and its files' addresses carry it as a query, so nothing is shared with the card it copies but
 * its shape (colours, actions and keys stay as they were).
 */
function differentCard(card: unknown, copy: number): unknown {
  const vary = (value: unknown, key: string): unknown => {
    if (typeof value === 'string') {
      if (FILE_ADDRESS.test(value)) return `${value}?copy=${copy}`;
      if (TEXT_KEY.test(key) && value.trim() !== '' && !value.startsWith('#')) return `${value} ${copy}`;
      return value;
    }
    if (Array.isArray(value)) return value.map((item) => vary(item, key));
    if (value && typeof value === 'object')
      return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, vary(v, k)]));
    return value;
  };
  return vary(card, '');
}

/**
 * The fixture's feed grown to `size` entries the way a real server's long feed would be: the
 * page's head, sheets and foot once, the other cards in turn between them, each past the first
 * round a different card (its own id, texts and picture addresses).
 */
function largeFeed(cards: unknown[], size: number): unknown[] {
  const typeOf = (card: unknown) => (card as { type?: unknown }).type as string;
  const head = cards.filter((c) => SINGLE_TYPES.has(typeOf(c)) && typeOf(c) !== 'FOOTER_IMAGE');
  const foot = cards.filter((c) => typeOf(c) === 'FOOTER_IMAGE');
  const repeated = cards.filter((c) => !SINGLE_TYPES.has(typeOf(c)));
  const body = Array.from({ length: Math.max(0, size - head.length - foot.length) }, (_, i) => {
    const original = repeated[i % repeated.length];
    if (i < repeated.length) return original;
    const card = differentCard(original, i) as { id?: unknown };
    card.id = `${String(card.id)}-${i}`;
    return card;
  });
  return [...head, ...body, ...foot];
}

async function control(sandboxUrl: string, method: string, path: string, body?: unknown): Promise<void> {
  const res = await fetch(`${sandboxUrl}${path}`, {
    method,
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`${method} ${path} answered ${res.status}`);
}

/** Runs in the page on the feed: the entries it has built (it holds them in runs). */
const entriesBuilt = (feed: Element) => feed.querySelectorAll(':scope > * > *').length;

/**
 * Runs in the page: the feed's DOM nodes summed by each entry's first test id, largest first, with
 * how many of them clip or carry a transform or an effect (each gives paint chunks of its own). A
 * script text, so the bundler adds nothing to it.
 */
const NODES_BY_CARD = `(() => {
  const feed = document.querySelector('[data-testid="home-feed"]');
  const counts = new Map();
  const effect = (s) =>
    s.overflowX !== 'visible' || s.transform !== 'none' || s.filter !== 'none' ||
    s.maskImage !== 'none' || s.opacity !== '1' || s.willChange !== 'auto';
  for (const entry of feed.querySelectorAll(':scope > * > *')) {
    const name = entry.querySelector('[data-testid]')?.getAttribute('data-testid') ?? '?';
    const count = counts.get(name) ?? { nodes: 0, effects: 0 };
    const all = entry.getElementsByTagName('*');
    count.nodes += all.length;
    for (const element of all) if (effect(getComputedStyle(element))) count.effects++;
    counts.set(name, count);
  }
  return [...counts.entries()]
    .sort((a, b) => b[1].nodes - a[1].nodes)
    .map(([name, n]) => name + ' ' + n.nodes + ' (' + n.effects + ' clipped or with effects)')
    .join(', ');
})()`;

async function measure(
  browser: Browser,
  appUrl: string,
  sandboxUrl: string,
  generation: Generation,
  size: 'fixture' | number,
): Promise<Figures> {
  await control(sandboxUrl, 'POST', '/__sandbox/reset');
  if (generation === 'v2')
    await control(sandboxUrl, 'PUT', '/__sandbox/remote-config', { enable_v2: 'true' });
  if (size !== 'fixture') {
    const widgets = largeFeed(fixtureFeed(generation), size);
    await control(sandboxUrl, 'PUT', `/__sandbox/home/${generation}`, { widgets, uid: USER });
  }
  const session = await signedInSession(sandboxUrl);
  const { context, page, cdp } = await throttledPage(browser, { network: false });
  try {
    // A feed that blocks the page for long is what this measures; give it time to answer.
    page.setDefaultTimeout(180_000);
    await startSignedIn(page, session);
    await page.addInitScript(OBSERVER);
    const tracingBuild = TRACE_DIR !== undefined && TRACE_BUILD && size !== 'fixture';
    if (tracingBuild)
      await cdp.send('Tracing.start', { categories: TRACE_CATEGORIES, transferMode: 'ReturnAsStream' });
    await page.goto(appUrl);
    const feed = page.getByTestId('home-feed');
    await feed.waitFor({ timeout: 90_000 });
    const feedStart = await page.evaluate(() => performance.now());
    // The feed may build in batches: wait until it has stopped growing, then let it settle.
    let entries = -1;
    for (let still = 0; still < 4;) {
      await page.waitForTimeout(250);
      const count = await feed.evaluate(entriesBuilt);
      still = count === entries ? still + 1 : 0;
      entries = count;
    }
    const builtMs = (await page.evaluate(() => performance.now())) - feedStart - 1000;
    if (tracingBuild) await saveTrace(cdp, join(TRACE_DIR, `feed-build-${generation}-${size}.json`), 0);
    await page.waitForTimeout(SETTLE_MS);

    type Task = { start: number; duration: number };
    const tasks = () => page.evaluate(() => (window as unknown as { __longTasks: Task[] }).__longTasks);
    const firstRender = (await tasks()).filter((t) => t.start + t.duration >= feedStart - 3000);
    const cards = await feed.evaluate(entriesBuilt);
    const domNodes = await page.evaluate(() => document.getElementsByTagName('*').length);
    const scrollHeight = await page.evaluate<number>(`(${SCROLLER})().scrollHeight`);

    const restFrom = await page.evaluate(() => performance.now());
    await page.waitForTimeout(REST_MS);
    const rest = (await tasks()).filter((t) => t.start >= restFrom);
    if (LIST_FRAMES) {
      console.log(`${generation} at ${size}: long frames at rest`);
      await listFrames(page, restFrom, REST_MS);
    }
    if (LIST_HEIGHTS)
      console.log(
        `${generation} at ${size}: scroll height ${scrollHeight} px after settling, ` +
          `${await page.evaluate<number>(`(${SCROLLER})().scrollHeight`)} px after the rest`,
      );

    const tracing = TRACE_DIR !== undefined && !TRACE_BUILD && size !== 'fixture';
    if (tracing)
      console.log(
        `${generation} at ${size}: DOM nodes by card: ${await page.evaluate<string>(NODES_BY_CARD)}`,
      );
    if (tracing)
      await cdp.send('Tracing.start', { categories: TRACE_CATEGORIES, transferMode: 'ReturnAsStream' });
    const scrollFrom = await page.evaluate(() => performance.now());
    const { ms: scrollWallMs, px: scrolledPx } = await scrollByGestures(page, cdp);
    // A long task is reported once it ends; give the last one a moment.
    await page.waitForTimeout(300);
    if (tracing) await saveTrace(cdp, join(TRACE_DIR, `feed-${generation}-${size}.json`));
    const scroll = (await tasks()).filter(
      (t) => t.start >= scrollFrom && t.start <= scrollFrom + scrollWallMs,
    );
    if (LIST_FRAMES) {
      console.log(`${generation} at ${size}: long frames of the scroll`);
      await listFrames(page, scrollFrom, scrollWallMs);
    }
    if (SHOTS_DIR !== undefined) await takeShots(page, join(SHOTS_DIR, `feed-${generation}-${size}`));
    const drawnScrollHeight = await page.evaluate<number>(`(() => {
      const scroller = (${SCROLLER})();
      for (const el of scroller.querySelectorAll('*')) el.style.contentVisibility = 'visible';
      return scroller.scrollHeight;
    })()`);
    const sum = (list: Task[]) => list.reduce((total, t) => total + t.duration, 0);
    const longest = (list: Task[]) => list.reduce((most, t) => Math.max(most, t.duration), 0);
    return {
      cards,
      domNodes,
      scrollHeight,
      drawnScrollHeight,
      firstRenderLongestMs: longest(firstRender),
      builtMs,
      restLongMs: sum(rest),
      restCount: rest.length,
      scrollLongMs: sum(scroll),
      scrollLongestMs: longest(scroll),
      scrollCount: scroll.length,
      scrollWallMs,
      scrolledPx,
    };
  } finally {
    await context.close();
  }
}

interface LongFrame {
  start: number;
  duration: number;
  render: number;
  styleAndLayout: number;
  scripts: { what: string; duration: number; forced: number }[];
}

/** Prints the long frames between `from` and `from + ms`: their rendering and their longest scripts. */
async function listFrames(page: Page, from: number, ms: number): Promise<void> {
  const frames = (
    await page.evaluate(() => (window as unknown as { __longFrames: LongFrame[] }).__longFrames)
  ).filter((f) => f.start >= from && f.start <= from + ms);
  const round = (value: number) => Math.round(value);
  for (const f of frames) {
    const scripts = f.scripts
      .filter((s) => s.duration >= 3)
      .sort((a, b) => b.duration - a.duration)
      .slice(0, 4)
      .map(
        (s) => `${s.what.trim()} ${round(s.duration)}${s.forced >= 1 ? ` (forced ${round(s.forced)})` : ''}`,
      );
    console.log(
      `  +${round(f.start - from)} ms: ${round(f.duration)} ms, rendering ${round(f.render)} ` +
        `(style and layout ${round(f.styleAndLayout)}); ${scripts.join('; ')}`,
    );
  }
}

/** Stops the trace, writes it to `file` and prints where its tasks of `minTaskMs` or more went. */
async function saveTrace(cdp: CDPSession, file: string, minTaskMs = 50): Promise<void> {
  const stream = new Promise<string>((done) =>
    cdp.once('Tracing.tracingComplete', (event) => done(event.stream!)),
  );
  await cdp.send('Tracing.end');
  const handle = await stream;
  let text = '';
  for (;;) {
    const chunk = await cdp.send('IO.read', { handle });
    text += chunk.base64Encoded ? Buffer.from(chunk.data, 'base64').toString('utf8') : chunk.data;
    if (chunk.eof) break;
  }
  await cdp.send('IO.close', { handle });
  mkdirSync(TRACE_DIR!, { recursive: true });
  writeFileSync(file, text);
  const events = (JSON.parse(text) as { traceEvents: TraceEvent[] }).traceEvents;
  console.log(`trace: ${file}`);
  for (const line of longTaskBreakdown(events, minTaskMs)) console.log(`  ${line}`);
}

export async function run(): Promise<void> {
  await withBenchApp('feed', async ({ browser, appUrl, sandboxUrl }) => {
    const only = process.env.FEED_BENCH_GENERATION;
    for (const generation of ['v1', 'v2'] as const) {
      if (only && only !== generation) continue;
      const one = (size: 'fixture' | number) =>
        measure(browser, appUrl, sandboxUrl, generation, size).catch((error: unknown) => {
          console.log(`${generation} at ${size}: ${error instanceof Error ? error.message : String(error)}`);
          return null;
        });
      // A long task is a matter of a few milliseconds either side of its limit, and one page's run
      // moves with whatever else the machine does: each figure is the median of fresh pages,
      // taken in turns so that a busy moment falls on both feeds alike.
      const smalls: Figures[] = [];
      const larges: Figures[] = [];
      for (let i = 0; i < RUNS; i++) {
        const small = await one('fixture');
        const large = await one(LARGE_FEED);
        if (small) smalls.push(small);
        if (large) larges.push(large);
      }
      if (smalls.length > 0 && larges.length > 0)
        print(generation, medianFigures(smalls), medianFigures(larges));
    }
  });
}

/** Each figure's median over the runs, with the spread of the scroll's long-task time. */
function medianFigures(runs: Figures[]): Figures {
  const figures = Object.fromEntries(
    (Object.keys(runs[0]) as (keyof Figures)[])
      .filter((key) => typeof runs[0][key] === 'number')
      .map((key) => [key, median(runs.map((run) => run[key] as number))]),
  ) as unknown as Figures;
  const scrolls = runs.map((run) => Math.round(run.scrollLongMs));
  return { ...figures, scrollRuns: scrolls.join(', ') };
}

function print(generation: Generation, small: Figures, large: Figures): void {
  const name = generation === 'v1' ? 'first-generation dashboard' : 'second-generation home';
  console.log(
    `\n${name}, CPU ${CPU_SLOWDOWN}× slower; scroll ${SCROLL_PX} px down and back by swipes of ${SWIPE_STEP_PX} px a frame` +
      ` (medians of ${RUNS} fresh page${RUNS === 1 ? '' : 's'} each):`,
  );
  const ms = (value: number) => `${Math.round(value)} ms`;
  const rows: [string, (f: Figures) => string, string][] = [
    ['feed entries', (f) => String(f.cards), ''],
    ['DOM nodes', (f) => String(f.domNodes), ''],
    ['scroll height', (f) => `${f.scrollHeight} px`, ''],
    ['scroll height, every entry drawn', (f) => `${f.drawnScrollHeight} px`, ''],
    ['longest task of the first render', (f) => ms(f.firstRenderLongestMs), ''],
    ['whole feed built after', (f) => ms(Math.max(0, f.builtMs)), `≤ ${LIMITS.builtMs} ms`],
    [
      `long tasks over ${REST_MS / 1000} s at rest`,
      (f) => `${ms(f.restLongMs)} (${f.restCount})`,
      `≤ ${LIMITS.restMs} ms`,
    ],
    ['long tasks over the scroll', (f) => `${ms(f.scrollLongMs)} (${f.scrollCount})`, '≤ 2 × fixture'],
    ['  each page, in ms', (f) => f.scrollRuns ?? '', ''],
    ['longest task of the scroll', (f) => ms(f.scrollLongestMs), `< ${LIMITS.longestScrollTaskMs} ms`],
    ['scrolled down', (f) => `${Math.round(f.scrolledPx)} px`, ''],
    ['scroll took', (f) => ms(f.scrollWallMs), ''],
  ];
  console.log(
    `${''.padEnd(36)}${`fixture`.padStart(14)}${`${LARGE_FEED} cards`.padStart(14)}   limit (${LARGE_FEED} cards)`,
  );
  for (const [label, value, limit] of rows) {
    const cell = (text: string) => text.padStart(Math.max(14, text.length + 2));
    console.log(`${label.padEnd(36)}${cell(value(small))}${cell(value(large))}   ${limit}`);
  }
  const verdict = (ok: boolean) => (ok ? 'within' : 'OVER');
  const scrollBudget = Math.max(2 * small.scrollLongMs, 0);
  console.log(
    `${LARGE_FEED} cards: built ${verdict(large.builtMs <= LIMITS.builtMs)}, rest ${verdict(large.restLongMs <= LIMITS.restMs)}, longest scroll task ` +
      `${verdict(large.scrollLongestMs < LIMITS.longestScrollTaskMs)}, scroll cost ` +
      `${verdict(large.scrollLongMs <= scrollBudget)} (${ms(large.scrollLongMs)} vs ${ms(scrollBudget)})`,
  );
}
