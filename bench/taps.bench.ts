/**
 * How soon a tap paints its answer: a production build beside a fresh sandbox, the signed-in test
 * user on the home in Chromium with the CPU slowed 4× and "slow 4G", in both generations, tapping
 * once the home shows its cards and the page has gone quiet, as a person looks before a tap. For each
 * of four taps (open a goal's page, switch a dashboard tab, open a reward, open goal creation from
 * a home tile: the first generation's home has such tiles), the first tap and the
 * second (once the screen's code is in the page) are measured: the Event Timing duration of the
 * tap (the longest click or pointerup entry over 16 ms; "< 16" when none was reported) and the
 * time from the tap (its pointerdown) to the frame that draws its answer. The answer is what the
 * person sees the tap bring: the opened screen's frame, the shown tab's frame, the opened dialog
 * (cards that come with a request later are not waited for). Each figure is the median of fresh pages
 * (`TAPS_BENCH_RUNS=n`, default 3), printed beside the goal of 200 ms.
 * `TAPS_BENCH_GENERATION=v1` (or `v2`) measures one generation only, `TAPS_BENCH_CASE=n` the n-th
 * tap only.
 */
import type { Browser, Page } from 'playwright-core';
import {
  CPU_SLOWDOWN,
  median,
  signedInSession,
  startSignedIn,
  throttledPage,
  withBenchApp,
} from './bench_app';

const RUNS = Math.max(1, Number(process.env.TAPS_BENCH_RUNS ?? 3));
const GOAL_MS = 200;
const TIMEOUT_MS = 90_000;
/**
 * A person taps once the home has shown its cards and they have looked at it for a moment: a
 * second with no long task (the moments a phone's app fetches the screens a tap may open). A page
 * that never goes quiet is tapped anyway after `QUIET_TIMEOUT_MS`.
 */
const QUIET_MS = 1000;
const QUIET_TIMEOUT_MS = 20_000;

type Generation = 'v1' | 'v2';

/**
 * Runs in the page before its scripts: keeps the Event Timing entries of taps, and gives
 * `__watchFor(selector)`, which notes when the next tap begins (its pointerdown, on the clock the
 * Event Timing entries use) and when a node matching it that shows something is first drawn (the
 * frame after it enters the document). The tap is timed from the page's own input rather than
 * from the driver's call, whose checks before it presses take frames of their own.
 */
const OBSERVER = `(() => {
  window.__busyUntil = 0;
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.__busyUntil = Math.max(window.__busyUntil, e.startTime + e.duration);
  }).observe({ type: 'longtask', buffered: true });
  window.__events = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries())
      if (e.name === 'click' || e.name === 'pointerup' || e.name === 'pointerdown')
        window.__events.push({ name: e.name, start: e.startTime, duration: e.duration });
  }).observe({ type: 'event', durationThreshold: 16, buffered: true });
  let watched = null;
  window.__drawn = null;
  window.__tapAt = null;
  addEventListener('pointerdown', (e) => {
    if (watched !== null && window.__tapAt === null) window.__tapAt = e.timeStamp;
  }, true);
  const check = () => {
    if (watched === null || window.__drawn !== null) return;
    const found = [...document.querySelectorAll(watched)].find(
      (n) => !n.closest('[inert]') && ((n.textContent || '').trim().length > 0 || n.querySelector('img,canvas,svg')),
    );
    if (!found) return;
    const selector = watched;
    requestAnimationFrame(() => {
      const at = performance.now();
      setTimeout(() => {
        if (watched === selector && window.__drawn === null) window.__drawn = at;
      }, 0);
    });
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true, characterData: true, attributes: true, attributeFilter: ['inert', 'aria-selected'] });
  window.__watchFor = (selector) => { watched = selector; window.__drawn = null; window.__tapAt = null; check(); };
})()`;

interface Tap {
  /** The longest click or pointerup entry of the tap; null when none reached 16 ms. */
  eventMs: number | null;
  drawnMs: number;
}

interface Case {
  readonly name: string;
  /** The generations whose home offers the tap; both when absent. */
  readonly generations?: readonly Generation[];
  /** Brings the page to where the tap is made (not measured). */
  prepare(page: Page, g: Generation): Promise<void>;
  /** The element tapped. */
  target(page: Page, g: Generation): ReturnType<Page['locator']>;
  /** What shows the answer. */
  answer(g: Generation): string;
  /** Goes back to where the tap is made again (not measured). */
  undo(page: Page, g: Generation): Promise<void>;
}

const shownTab = (page: Page) => page.locator('[role="tabpanel"]:not([inert])').last();

async function closeTop(page: Page, selector: string): Promise<void> {
  await page.goBack();
  await page.locator(selector).waitFor({ state: 'detached', timeout: TIMEOUT_MS });
}

const CASES: Case[] = [
  {
    name: 'open a goal',
    async prepare(page, g) {
      await page.getByRole('tab', { name: g === 'v1' ? 'Journey' : 'Your goals' }).click();
      await this.target(page, g).waitFor({ timeout: TIMEOUT_MS });
    },
    target: (page, g) =>
      g === 'v1'
        ? page.getByTestId('journey-goal-card').first()
        : page.getByTestId('user-goals-screen').getByTestId('goal-card').first(),
    answer: (g) => (g === 'v1' ? '[data-testid="view-goal-details"]' : '[data-testid="goal-detail-screen"]'),
    async undo(page, g) {
      await closeTop(page, this.answer(g));
    },
  },
  {
    name: 'switch a dashboard tab',
    async prepare(page) {
      await page.getByRole('tab', { name: 'Home', selected: true }).waitFor({ timeout: TIMEOUT_MS });
    },
    target: (page) => page.getByRole('tab', { name: 'Rewards' }),
    // The tab's frame: its cards come with the rewards request, which alone takes longer than
    // the goal on a slow network; the frame says at once that the tab has switched.
    answer: (g) => (g === 'v1' ? '[data-testid="rewards-dashboard"]' : '[data-testid="reward-screen-v2"]'),
    async undo(page) {
      await page.getByRole('tab', { name: 'Home' }).click();
      await page.getByRole('tab', { name: 'Home', selected: true }).waitFor({ timeout: TIMEOUT_MS });
    },
  },
  {
    name: 'open a reward',
    async prepare(page, g) {
      await page.getByRole('tab', { name: 'Rewards' }).click();
      await this.target(page, g).waitFor({ timeout: TIMEOUT_MS });
    },
    target: (page, g) =>
      g === 'v1'
        ? shownTab(page).getByTestId('reward-card').first()
        : shownTab(page).getByTestId('reward-card-v2').first(),
    // The sheet (the dialog) opens drawn from the card while the reward's detail comes.
    answer: (g) =>
      g === 'v1'
        ? '[data-testid="reward-detail-sheet"], [data-testid="reward-detail-sheet-frame"]'
        : '[data-testid="reward-dialog"] [data-ticket], [data-testid="reward-dialog-frame"]',
    async undo(page, g) {
      if (g === 'v2') await page.getByTestId('reward-dialog').getByRole('button', { name: 'Close' }).click();
      else await page.keyboard.press('Escape');
      await page
        .locator(g === 'v1' ? '[data-testid="reward-detail-sheet"]' : '[data-testid="reward-dialog"]')
        .waitFor({ state: 'detached', timeout: TIMEOUT_MS });
    },
  },
  {
    name: 'open goal creation from a home tile',
    generations: ['v1'],
    async prepare(page, g) {
      await this.target(page, g).scrollIntoViewIfNeeded({ timeout: TIMEOUT_MS });
    },
    // A tile of "Goals people love", which opens the goal's create page.
    target: (page) => page.getByTestId('goal-tile').first(),
    answer: () => '[data-testid="create-goal-screen"]',
    async undo(page, g) {
      await closeTop(page, this.answer(g));
    },
  },
];

async function tap(page: Page, g: Generation, c: Case): Promise<Tap> {
  const selector = c.answer(g);
  await page.evaluate((s) => {
    (window as unknown as { __watchFor: (s: string) => void }).__watchFor(s);
  }, selector);
  await c.target(page, g).click();
  await page.waitForFunction(() => (window as unknown as { __drawn: number | null }).__drawn !== null, null, {
    timeout: TIMEOUT_MS,
    polling: 'raf',
  });
  // An entry is reported once its frame is presented; give it two more frames.
  await page.evaluate(
    () => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))),
  );
  return page.evaluate(() => {
    const w = window as unknown as {
      __drawn: number;
      __tapAt: number | null;
      __events: { name: string; start: number; duration: number }[];
    };
    if (w.__tapAt === null) throw new Error('The tap reached the page without a pointerdown');
    const start = w.__tapAt;
    const taps = w.__events.filter((e) => e.start >= start - 1 && e.name !== 'pointerdown');
    return {
      eventMs: taps.length === 0 ? null : Math.max(...taps.map((e) => e.duration)),
      drawnMs: w.__drawn - start,
    };
  });
}

/** Waits until no long task has run for `QUIET_MS`, or `QUIET_TIMEOUT_MS` at most. */
async function quiet(page: Page): Promise<void> {
  await page
    .waitForFunction(
      (ms) => performance.now() - (window as unknown as { __busyUntil: number }).__busyUntil >= ms,
      QUIET_MS,
      { timeout: QUIET_TIMEOUT_MS, polling: 100 },
    )
    .catch(() => undefined);
}

/** One fresh page: the first and the second tap of one case. */
async function measure(
  browser: Browser,
  appUrl: string,
  sandboxUrl: string,
  g: Generation,
  c: Case,
): Promise<[Tap, Tap]> {
  await fetch(`${sandboxUrl}/__sandbox/reset`, { method: 'POST' });
  await fetch(`${sandboxUrl}/__sandbox/remote-config`, {
    method: 'PUT',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ enable_v2: g === 'v2' ? 'true' : 'false' }),
  });
  const session = await signedInSession(sandboxUrl);
  const { context, page } = await throttledPage(browser);
  try {
    page.setDefaultTimeout(TIMEOUT_MS);
    await page.addInitScript(OBSERVER);
    await startSignedIn(page, session);
    await page.goto(appUrl);
    await page.getByRole('tab', { name: 'Home', selected: true }).waitFor({ timeout: TIMEOUT_MS });
    // The feed's first entry may be one that draws nothing (a strip with nothing to show).
    await page
      .locator('[data-testid="home-feed"] > * > *')
      .first()
      .waitFor({ state: 'attached', timeout: TIMEOUT_MS });
    await quiet(page);
    await c.prepare(page, g);
    const first = await tap(page, g, c);
    await c.undo(page, g);
    await c.target(page, g).waitFor({ timeout: TIMEOUT_MS });
    const second = await tap(page, g, c);
    return [first, second];
  } finally {
    await context.close();
  }
}

export async function run(): Promise<void> {
  await withBenchApp('taps', async ({ browser, appUrl, sandboxUrl }) => {
    console.log(
      `taps on the signed-in home, CPU ${CPU_SLOWDOWN}× slower, slow 4G; medians of ${RUNS} fresh page` +
        `${RUNS === 1 ? '' : 's'} (goal: the answer drawn within ${GOAL_MS} ms of the tap):`,
    );
    const only = process.env.TAPS_BENCH_GENERATION;
    const onlyCase = process.env.TAPS_BENCH_CASE;
    for (const g of ['v1', 'v2'] as const) {
      if (only && only !== g) continue;
      for (const [index, c] of CASES.entries()) {
        if (onlyCase !== undefined && String(index + 1) !== onlyCase) continue;
        if (c.generations && !c.generations.includes(g)) continue;
        const runs: [Tap, Tap][] = [];
        for (let i = 0; i < RUNS; i++) {
          try {
            runs.push(await measure(browser, appUrl, sandboxUrl, g, c));
          } catch (error) {
            console.log(
              `${g} ${c.name}: ${error instanceof Error ? error.message.split('\n')[0] : String(error)}`,
            );
          }
        }
        if (runs.length === 0) continue;
        for (const which of [0, 1] as const) {
          const taps = runs.map((r) => r[which]);
          const events = taps.map((t) => t.eventMs ?? 0);
          const drawn = median(taps.map((t) => t.drawnMs));
          const event = median(events);
          const label = `${g === 'v1' ? 'first' : 'second'} generation, ${c.name}, ${which === 0 ? 'first' : 'second'} tap`;
          console.log(
            `${label.padEnd(58)} event ${event < 16 ? '< 16' : Math.round(event)} ms` +
              `   drawn after ${Math.round(drawn)} ms (${taps.map((t) => Math.round(t.drawnMs)).join(', ')})` +
              `   ${Math.max(event, drawn) <= GOAL_MS ? 'within' : 'OVER'} ${GOAL_MS} ms`,
          );
        }
      }
    }
  });
}
