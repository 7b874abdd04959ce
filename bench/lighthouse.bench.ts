/**
 * The page score a phone user's browser would give the app: Lighthouse 12 on a production build
 * beside a fresh sandbox, mobile, cold, in both generations, signed out and on the signed-in
 * dashboard. The audit waits 9 s after the page's load (and its first paint) before it stops
 * recording, so that what it scores is the first screen that follows the splash, not the splash.
 *
 * Throttling is Lighthouse's default, simulated: the page loads at full speed and Lighthouse works
 * out from the recorded requests and tasks how long each would take on a mid-range phone at slow
 * 4G (150 ms round trip, 1.6 Mbps down, 4× CPU). That is how the score is given everywhere else,
 * and it wobbles far less than slowing the page for real on a machine that other benches share.
 * `LIGHTHOUSE_THROTTLING=devtools` slows the page for real instead (4× CPU, the same network), as the
 * first-screen bench does; the splash's minimum then counts in full towards the paint metrics.
 *
 * Prints each case's category scores beside their goals, the metrics Lighthouse weighs, the same
 * moments as recorded at full speed, the largest paint's element (where this Lighthouse can read it
 * from the browser's trace), and the failing audits that would save the most. Text whose colours the
 * design fixes fails the contrast audit by design: the walks waive it (`FIXED_COLOURS`), and the
 * accessibility goal is met when that is all that keeps the score from it; both scores are printed.
 *
 * Reading it: the simulated largest paint counts every request that had ended when the recorded
 * one painted, needed or not; the recorded speed index cannot be less than the time the splash
 * shows, which the simulated one weighs 1.4 times.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import lighthouse, { type Flags, type Result } from 'lighthouse';
import { chromium } from 'playwright-core';
import { chromiumArgs, findChromium } from '../e2e/chromium';
import { median, signedInSession, withBenchApp } from './bench_app';
import { FIXED_COLOURS_CATEGORY, FIXED_COLOURS_CONFIG, fixedColoursOf } from './fixed_colours_audit';
import { longTaskList, type TraceEvent } from './trace_breakdown';

/**
 * A score near its goal moves by a few points between loads (the blocking time most), so each case
 * is the median of seven, as the goals were set.
 */
const RUNS = Number(process.env.LIGHTHOUSE_BENCH_RUNS ?? 7);
const THROTTLING = process.env.LIGHTHOUSE_THROTTLING === 'devtools' ? 'devtools' : 'simulate';
/** How long the audit keeps recording after the load event and the first paint. */
const PAUSE_MS = 9000;
const TOP_AUDITS = 8;
/** `LIGHTHOUSE_BENCH_CASES=signed out` audits only the cases whose label holds that text. */
const ONLY = process.env.LIGHTHOUSE_BENCH_CASES;
/**
 * `LIGHTHOUSE_BENCH_REPORTS=<folder>` keeps each case's first report there, as JSON, with its
 * trace, and prints that run's main-thread tasks that the simulated 4× CPU makes long.
 */
const REPORTS = process.env.LIGHTHOUSE_BENCH_REPORTS;
/** A task this long at full speed takes 50 ms at 4× CPU. */
const LONG_AT_FULL_SPEED_MS = 50 / 4;

const GOALS = { performance: 0.9, accessibility: 1, 'best-practices': 0.96 } as const;
type Category = keyof typeof GOALS;

const METRICS = [
  ['first-contentful-paint', 'FCP'],
  ['largest-contentful-paint', 'LCP'],
  ['total-blocking-time', 'TBT'],
  ['cumulative-layout-shift', 'CLS'],
  ['speed-index', 'SI'],
  ['interactive', 'TTI'],
] as const;

interface Case {
  readonly label: string;
  readonly v2: boolean;
  readonly signedIn: boolean;
}

const CASES: Case[] = [
  { label: 'first generation, signed out', v2: false, signedIn: false },
  { label: 'second generation, signed out', v2: true, signedIn: false },
  { label: 'first generation, dashboard', v2: false, signedIn: true },
  { label: 'second generation, dashboard', v2: true, signedIn: true },
];

/** A Chromium of its own for each audit, with a fresh profile and a debugging port for Lighthouse. */
async function launchChromium(): Promise<{ port: number; close: () => Promise<void> }> {
  const profile = mkdtempSync(join(tmpdir(), 'orvyn-lighthouse-'));
  const child: ChildProcess = spawn(
    findChromium(),
    [
      ...chromiumArgs(),
      '--headless=new',
      '--remote-debugging-port=0',
      `--user-data-dir=${profile}`,
      '--no-default-browser-check',
      'about:blank',
    ],
    { stdio: 'ignore' },
  );
  const close = async () => {
    if (child.exitCode === null && child.signalCode === null) {
      const exited = new Promise<void>((done) => child.once('exit', () => done()));
      child.kill('SIGTERM');
      // A browser that does not stop when asked is stopped outright.
      const stubborn = setTimeout(() => child.kill('SIGKILL'), 5000);
      await exited;
      clearTimeout(stubborn);
    }
    rmSync(profile, { recursive: true, force: true });
  };
  // Chromium writes the port it picked into the profile once it listens.
  const deadline = Date.now() + 30_000;
  while (Date.now() < deadline) {
    if (child.exitCode !== null || child.signalCode !== null) break;
    try {
      const port = Number(readFileSync(join(profile, 'DevToolsActivePort'), 'utf8').split('\n')[0]);
      if (port > 0) return { port, close };
    } catch {
      // not written yet
    }
    await new Promise((done) => setTimeout(done, 100));
  }
  await close();
  throw new Error('Chromium did not open its debugging port');
}

/**
 * Puts the signed-in session in the profile's storage for the app's origin, with the feed's
 * one-time sheets marked as seen (as the other benches do), through a page of the same origin that
 * is not the app. Lighthouse's own reset clears the caches and service workers, not this storage.
 */
async function signIn(port: number, appUrl: string, session: string): Promise<void> {
  const browser = await chromium.connectOverCDP(`http://127.0.0.1:${port}`);
  try {
    const page = await browser.contexts()[0].newPage();
    await page.goto(new URL('manifest.webmanifest', appUrl).href);
    await page.evaluate((s) => {
      localStorage.setItem('orvyn.identity.session', s);
      for (const key of ['home_sheet_festive_offer', 'home_sheet_how_it_works', 'SHOW_WHY_ORVYN_VIDEO'])
        localStorage.setItem(`orvyn.prefs.${key}`, 'false');
    }, session);
    await page.close();
  } finally {
    await browser.close();
  }
}

interface Audit {
  readonly lhr: Result;
  readonly traceEvents: TraceEvent[];
  /**
   * Why each element that failed the contrast audit keeps its colours, by the walks' list of the
   * colours the design fixes; empty when the audit passed, absent when an element is not on it.
   */
  readonly fixedColours?: string[];
}

async function audit(appUrl: string, sandboxUrl: string, item: Case): Promise<Audit> {
  await fetch(`${sandboxUrl}/__sandbox/reset`, { method: 'POST' });
  if (item.v2) {
    await fetch(`${sandboxUrl}/__sandbox/remote-config`, {
      method: 'PUT',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ enable_v2: 'true' }),
    });
  }
  const browser = await launchChromium();
  try {
    if (item.signedIn) await signIn(browser.port, appUrl, await signedInSession(sandboxUrl));
    const flags: Flags = {
      port: browser.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: [...Object.keys(GOALS), FIXED_COLOURS_CATEGORY],
      formFactor: 'mobile',
      throttlingMethod: THROTTLING,
      pauseAfterLoadMs: PAUSE_MS,
      pauseAfterFcpMs: PAUSE_MS,
      networkQuietThresholdMs: 2000,
      cpuQuietThresholdMs: 2000,
      maxWaitForLoad: 60_000,
    };
    const result = await lighthouse(appUrl, flags, FIXED_COLOURS_CONFIG);
    if (!result) throw new Error('Lighthouse gave no result');
    if (result.lhr.runtimeError) throw new Error(result.lhr.runtimeError.message);
    return {
      lhr: result.lhr,
      traceEvents: result.artifacts.Trace.traceEvents,
      fixedColours: fixedColoursOf(result.lhr),
    };
  } finally {
    await browser.close();
  }
}

function score(lhr: Result, category: Category): number {
  return lhr.categories[category]?.score ?? 0;
}

/**
 * The accessibility score with the contrast audit counted as passed when every element it failed
 * keeps colours the design fixes, as the walks count it; otherwise Lighthouse's own.
 */
function accessibilityBesideFixedColours(done: Audit): number {
  const category = done.lhr.categories.accessibility;
  if (!category || !done.fixedColours?.length) return score(done.lhr, 'accessibility');
  let sum = 0;
  let weights = 0;
  for (const ref of category.auditRefs) {
    const a = done.lhr.audits[ref.id];
    if (!a || ref.weight === 0 || a.score === null) continue;
    sum += ref.weight * (ref.id === 'color-contrast' ? 1 : a.score);
    weights += ref.weight;
  }
  return weights > 0 ? Math.round((sum / weights) * 100) / 100 : 0;
}

function printCase(
  item: Case,
  typical: Audit,
  scores: Record<Category, number>,
  accessibilityBeside: number,
): void {
  const { lhr } = typical;
  const verdict = (category: Category) => {
    const beside = category === 'accessibility' && accessibilityBeside > scores.accessibility;
    const counted = beside ? accessibilityBeside : scores[category];
    return (
      `${scores[category].toFixed(2)}${beside ? `, ${counted.toFixed(2)} beside the design's fixed colours` : ''} ` +
      `(goal ≥ ${GOALS[category].toFixed(2)}: ${counted >= GOALS[category] ? 'met' : 'NOT MET'})`
    );
  };
  console.log(
    `\n${item.label}: performance ${verdict('performance')}, accessibility ${verdict('accessibility')}, ` +
      `best practices ${verdict('best-practices')}`,
  );
  console.log(
    '  ' +
      METRICS.map(([id, name]) => {
        const a = lhr.audits[id];
        return `${name} ${a?.displayValue ?? '?'} (${a?.score === null || a?.score === undefined ? '?' : a.score.toFixed(2)})`;
      }).join('   '),
  );
  const observed = (
    lhr.audits.metrics?.details as { items?: Record<string, number | undefined>[] } | undefined
  )?.items?.[0];
  if (observed) {
    const at = (key: string) => `${((observed[key] ?? NaN) / 1000).toFixed(2)} s`;
    console.log(
      `  as recorded: first paint ${at('observedFirstContentfulPaint')}, largest paint ` +
        `${at('observedLargestContentfulPaint')}, speed index ${at('observedSpeedIndex')}, last visual change ` +
        `${at('observedLastVisualChange')}`,
    );
  }
  const lcp = lhr.audits['largest-contentful-paint-element']?.details;
  if (lcp?.type === 'list') {
    const table = lcp.items[0];
    const node = table?.type === 'table' ? table.items[0]?.node : undefined;
    if (node && typeof node === 'object' && 'snippet' in node)
      console.log(`  largest paint: ${String(node.snippet).slice(0, 110)}`);
  }
  for (const why of typical.fixedColours ?? []) console.log(`  contrast kept as the design fixes it: ${why}`);
  // A category short of its goal shows what it failed, where: the audits below weigh savings only.
  for (const category of ['accessibility', 'best-practices'] as const) {
    if (scores[category] >= GOALS[category]) continue;
    for (const ref of lhr.categories[category]?.auditRefs ?? []) {
      const a = lhr.audits[ref.id];
      if (!a || ref.weight === 0 || a.score === null || a.score >= 1) continue;
      const items = (a.details as { items?: { node?: { snippet?: string } }[] } | undefined)?.items ?? [];
      const where = items
        .map((item) => item.node?.snippet)
        .filter((snippet): snippet is string => typeof snippet === 'string')
        .slice(0, 3)
        .map((snippet) => snippet.slice(0, 110));
      console.log(`  ${category} fails "${a.title}"${where.length > 0 ? ` at ${where.join(', ')}` : ''}`);
    }
  }
  const failing = Object.values(lhr.audits)
    .filter((a) => a.score !== null && a.score < 0.9 && a.scoreDisplayMode !== 'informative')
    .filter((a) => !METRICS.some(([id]) => id === a.id))
    .map((a) => {
      const ms = a.metricSavings ? Math.max(0, ...Object.values(a.metricSavings).map((v) => v ?? 0)) : 0;
      const details = a.details as { overallSavingsMs?: number; overallSavingsBytes?: number } | undefined;
      return {
        a,
        ms: Math.max(ms, details?.overallSavingsMs ?? 0),
        bytes: details?.overallSavingsBytes ?? 0,
      };
    })
    .sort((x, y) => y.ms - x.ms || y.bytes - x.bytes || (x.a.score ?? 0) - (y.a.score ?? 0))
    .slice(0, TOP_AUDITS);
  for (const { a, ms, bytes } of failing) {
    const savings = [ms > 0 ? `${Math.round(ms)} ms` : '', bytes > 0 ? `${Math.round(bytes / 1024)} KiB` : '']
      .filter(Boolean)
      .join(', ');
    console.log(
      `  - ${a.title}${a.displayValue ? `: ${a.displayValue}` : ''}${savings ? ` (saves ${savings})` : ''}`,
    );
  }
}

export async function run(): Promise<void> {
  await withBenchApp('lighthouse', async ({ appUrl, sandboxUrl }) => {
    if (REPORTS) mkdirSync(REPORTS, { recursive: true });
    console.log(
      `Lighthouse 12, mobile, ${THROTTLING === 'simulate' ? 'simulated' : 'devtools'} throttling (4× CPU, slow 4G), ` +
        `${PAUSE_MS / 1000} s pause after load, cold; ${RUNS} run${RUNS === 1 ? '' : 's'} per case` +
        `${RUNS > 1 ? ', the run of median performance shown' : ''}:`,
    );
    for (const item of CASES.filter((c) => !ONLY || c.label.includes(ONLY))) {
      const audits: Audit[] = [];
      try {
        for (let i = 0; i < RUNS; i++) audits.push(await audit(appUrl, sandboxUrl, item));
      } catch (error) {
        console.log(
          `\n${item.label}: not audited: ${error instanceof Error ? error.message : String(error)}`,
        );
        continue;
      }
      const first = audits[0];
      const runs = audits.map((a) => a.lhr);
      if (REPORTS && first) {
        const base = join(REPORTS, item.label.replace(/\W+/g, '_'));
        writeFileSync(`${base}.json`, JSON.stringify(first.lhr));
        writeFileSync(`${base}.trace.json`, JSON.stringify({ traceEvents: first.traceEvents }));
        const navigation = first.traceEvents.find((e) => e.name === 'navigationStart');
        console.log(`\n${item.label}, first run: tasks of ${LONG_AT_FULL_SPEED_MS} ms or more at full speed`);
        for (const line of longTaskList(first.traceEvents, navigation?.ts ?? 0, LONG_AT_FULL_SPEED_MS))
          console.log(`  ${line}`);
      }
      const perf = median(runs.map((r) => score(r, 'performance')));
      const typical = [...audits].sort(
        (a, b) => Math.abs(score(a.lhr, 'performance') - perf) - Math.abs(score(b.lhr, 'performance') - perf),
      )[0];
      const scores = Object.fromEntries(
        (Object.keys(GOALS) as Category[]).map((c) => [c, median(runs.map((r) => score(r, c)))]),
      ) as Record<Category, number>;
      printCase(item, typical, scores, median(audits.map(accessibilityBesideFixedColours)));
      if (runs.length > 1) {
        const each = runs.map(
          (r) =>
            `${score(r, 'performance').toFixed(2)} (TBT ${r.audits['total-blocking-time']?.displayValue ?? '?'})`,
        );
        console.log(`  each run: ${each.join(', ')}`);
      }
    }
  });
}
