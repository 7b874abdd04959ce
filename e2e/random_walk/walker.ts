import { appendFileSync, mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import type { TestContext } from 'vitest';
import { Chance } from '../../scripts/random_walk/chance';
import {
  describeRule,
  describeStep,
  failureFor,
  isWrite,
  failureTarget,
  isSignedOut,
  knownFault,
  nextStep,
  repeatedGets,
  REPEATS,
  screenFaults,
  TapCounts,
  unspokenWrites,
  type Control,
  type Fault,
  type FaultKind,
  type KnownFault,
  type LoggedRequest,
  type ScreenLook,
  type ShownMessage,
  type Step,
} from '../../scripts/random_walk/walk_rules';
import { ARTIFACTS_DIR, type Journey } from '../harness';
import { signedInSession } from '../identity_session';
import { chooseGeneration } from '../roads_steps';
import { hearMessages, lookAt, marked, stillness } from './page_look';
import { Traffic } from './traffic';

/**
 * The seeded random walk: from the onboarded user's home, taps, typing, back and reload chosen
 * by the seed, while calls the app has just sent fail once the next time at random; after every
 * step the screen is judged. The same seed walks the same way, so a fault it finds is replayed
 * by its seed and step count.
 */

/** Where a walk keeps its step log and the pictures of its faults. */
export const WALK_DIR = join(ARTIFACTS_DIR, 'random_walk');

/** How long a screen may lack text, a control or a way back, and a busy sign outlive every call. */
export const STILL_MS = 3000;
/** How long a failed write's message may take to show, on a busy machine. */
const MESSAGE_MS = 8000;
/** How long the walk waits for the app's calls to end before it looks anyway. */
const QUIET_CAP_MS = 15_000;
/** How long the splash may show before the start counts as stuck. */
const SPLASH_CAP_MS = 30_000;
/** How often, after a step, one of the calls the app has just sent is made to fail next time. */
const FAILURE_CHANCE = 0.3;
/** How often the walk looks again while it waits for a state. */
const LOOK_EVERY_MS = 200;
/** How long a tap or a typing may wait for its control to take it. */
const ACT_MS = 2000;

export interface WalkOptions {
  readonly generation: 1 | 2;
  readonly seed: number;
  readonly steps: number;
  /** Faults known to be open: noted, not failed on. */
  readonly known: readonly KnownFault[];
  /** Carry on past faults and fail at the end with every one (the long run's way). */
  readonly all: boolean;
}

export interface FoundFault extends Fault {
  readonly known: string | null;
  readonly screenshot: string;
}

export interface WalkResult {
  readonly faults: readonly FoundFault[];
  readonly log: readonly string[];
  readonly logPath: string;
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The command that walks this walk again. */
export function replayCommand(options: Pick<WalkOptions, 'generation' | 'seed' | 'steps'>): string {
  return (
    `RANDOM_WALK_SEED=${options.seed} RANDOM_WALK_STEPS=${options.steps} ` +
    `npx vitest run --config vitest.e2e.config.ts e2e/random_walk_v${options.generation}.e2e.ts`
  );
}

/** One fault per kind, screen and detail: a stuck screen is reported once, not at every step. */
function faultKey(fault: Fault, look: ScreenLook | null): string {
  const detail = fault.detail.replace(/\d+/g, '#');
  return `${fault.kind}|${look?.route ?? ''}|${look?.dialog ?? ''}|${fault.address}|${detail}`;
}

export async function randomWalk(
  journey: Journey,
  test: TestContext,
  options: WalkOptions,
): Promise<WalkResult> {
  const { generation, seed, steps } = options;
  const name = `v${generation}_seed${seed}`;
  const logPath = join(WALK_DIR, `${name}.log`);
  const log: string[] = [];
  mkdirSync(WALK_DIR, { recursive: true });
  writeFileSync(logPath, '');
  const say = (line: string) => {
    log.push(line);
    // Made again each time: another run's start empties the artifacts folder.
    mkdirSync(WALK_DIR, { recursive: true });
    appendFileSync(logPath, `${line}\n`);
  };
  const chance = new Chance(seed);
  const taps = new TapCounts();
  const appOrigin = new URL(journey.appUrl).origin;
  const sandboxOrigin = new URL(journey.sandboxUrl).origin;
  say(
    `random walk, generation ${generation}, seed ${seed}, ${steps} steps; replay: ${replayCommand(options)}`,
  );
  process.stdout.write(`${log[0]}\n`);

  await chooseGeneration(journey, generation);
  const page = await journey.page(test);
  const session = await signedInSession(journey.sandboxUrl);
  // Signed in once: a page the app signs out stays signed out, for the walk to see.
  await page.addInitScript((stored) => {
    // A page of no origin (the blank page before the app) has no storage.
    if (location.protocol !== 'http:' && location.protocol !== 'https:') return;
    if (sessionStorage.getItem('random-walk.signed-in') !== null) return;
    localStorage.setItem('orvyn.identity.session', stored);
    sessionStorage.setItem('random-walk.signed-in', '1');
  }, session);
  const messages: ShownMessage[] = [];
  await hearMessages(page, (text) => messages.push({ at: Date.now(), text }));
  const traffic = new Traffic(page, sandboxOrigin);
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error.stack ?? error.message));
  page.context().on('page', (other) => {
    if (other === page) return;
    say(`  a tab was opened (${other.url()}); closed`);
    void other.close().catch(() => undefined);
  });

  const faults: FoundFault[] = [];
  const reported = new Set<string>();
  let step = 0;
  let look: ScreenLook | null = null;
  /** The step the walk took last, as its log says it. */
  let lastStep = 'the start';

  const fault = async (kind: FaultKind, detail: string) => {
    const address = look?.address ?? new URL(page.url()).pathname;
    const found: Fault = { kind, step, address, detail, after: lastStep };
    const key = faultKey(found, look);
    if (reported.has(key)) return;
    reported.add(key);
    const known = knownFault(found, options.known);
    const screenshot = join(WALK_DIR, `${name}_step${step}_${kind.replace(/\W+/g, '_')}.png`);
    mkdirSync(WALK_DIR, { recursive: true });
    await page.screenshot({ path: screenshot, timeout: 10_000 }).catch(() => undefined);
    faults.push({ ...found, known: known?.name ?? null, screenshot });
    say(
      `  FAULT ${kind} at step ${step}, ${address}, after ${lastStep}: ${detail}${known ? ` (known: ${known.name})` : ''} [${screenshot}]`,
    );
    if (known === undefined && !options.all) throw new Error(failureMessage(options, faults, log, logPath));
  };

  /** Waits until the page's calls have ended (or the cap has passed), then until it stands still. */
  const quiet = async () => {
    const start = Date.now();
    while (!traffic.quiet && Date.now() - start < QUIET_CAP_MS) await pause(50);
    await stillness(page);
  };

  const backInTheApp = async () => {
    if (page.url().startsWith(appOrigin)) return;
    say(`  left the app for ${page.url()}; back`);
    await page.goBack({ timeout: 10_000 }).catch(() => undefined);
    if (!page.url().startsWith(appOrigin)) await page.goto(journey.appUrl).catch(() => undefined);
  };

  /** What the app last told crash reporting of a view that threw, for the fault's record. */
  const lastCrashReport = async () => {
    const reports = (await journey.control('/__sandbox/sinks/crash').catch(() => [])) as { body: unknown }[];
    const ui = reports.map((r) => JSON.stringify(r.body)).filter((text) => text.includes('ui_error'));
    return ui.length > 0 ? `; its crash report: ${ui[ui.length - 1].slice(0, 400)}` : '';
  };

  /**
   * Looks until the screen holds none of its faults, or each has held for its time: a screen
   * without text, a control or a way back for `STILL_MS`, a busy sign for `STILL_MS` after the
   * last call ended. Reports those that held.
   */
  const judgeScreen = async () => {
    const start = Date.now();
    const held = new Set<string>();
    for (;;) {
      look = await lookAt(page).catch(() => null);
      if (look === null) {
        // The page was between documents: look again.
        if (Date.now() - start > SPLASH_CAP_MS) return;
        await pause(LOOK_EVERY_MS);
        continue;
      }
      if (look.crash !== null) {
        await fault(
          'page error',
          `after ${lastStep}: a view threw and the app shows its crash face ("${look.crash}")${await lastCrashReport()}`,
        );
        return;
      }
      if (look.splash) {
        if (Date.now() - start > SPLASH_CAP_MS) {
          await fault('endless splash', `the splash has shown for ${SPLASH_CAP_MS / 1000} s`);
          return;
        }
        await pause(LOOK_EVERY_MS);
        continue;
      }
      const still = screenFaults(look).filter((kind) => !held.has(kind));
      const busy = look.busy.length > 0 && !held.has('busy');
      if (still.length === 0 && !busy) return;
      if (Date.now() - start >= STILL_MS && still.length > 0) {
        // Once more, a moment later: a screen that was only between two states is not a fault.
        await pause(500);
        const again = await lookAt(page).catch(() => null);
        if (again === null || again.splash) continue;
        look = again;
        const confirmed = screenFaults(again).filter((kind) => still.includes(kind));
        if (confirmed.length > 0) say(`  layers: ${await describeLayers(page)}`);
        for (const kind of confirmed) {
          held.add(kind);
          await fault(kind, describeLook(look));
        }
      }
      if (busy && traffic.idleFor() >= STILL_MS && Date.now() - start >= STILL_MS) {
        held.add('busy');
        const after = traffic.lastFailure ? `; the last failing answer: ${traffic.lastFailure}` : '';
        await fault('busy after answer', `${look.busy.join(', ')} with no call on its way${after}`);
      }
      if (Date.now() - start > QUIET_CAP_MS) return;
      await pause(LOOK_EVERY_MS);
    }
  };

  const judgeWrites = async () => {
    const failed = traffic.takeFailedWrites();
    if (failed.length === 0) return;
    for (const w of failed) say(`  write failed: ${w.method} ${w.path}: ${w.why}`);
    const deadline = Math.max(...failed.map((w) => w.at)) + MESSAGE_MS;
    let silent = unspokenWrites(failed, messages);
    while (silent.length > 0 && Date.now() < deadline) {
      await pause(LOOK_EVERY_MS);
      silent = unspokenWrites(failed, messages);
    }
    for (const w of silent)
      await fault('silent failed write', `${w.method} ${w.path}: ${w.why}, and no message`);
  };

  // The sandbox's log, read from where the last step left off.
  let logged: LoggedRequest[] = [];
  let lastSeen: LoggedRequest | undefined;
  const stepStarts: number[] = [];
  const repeatReported = new Map<string, number>();
  const readLog = async (): Promise<LoggedRequest[]> => {
    const all = (await journey.control('/__sandbox/requests')) as LoggedRequest[];
    // Records are matched by value across reads; the log drops its oldest past its cap, so the
    // last read's end is looked for from the end.
    let from = 0;
    if (lastSeen !== undefined) {
      const seen = lastSeen;
      const index = all.findLastIndex(
        (r) =>
          r.at === seen.at && r.method === seen.method && r.path === seen.path && r.status === seen.status,
      );
      from = index >= 0 ? index + 1 : all.findIndex((r) => r.at > seen.at);
      if (from < 0) from = all.length;
    }
    const fresh = all.slice(from);
    lastSeen = all.at(-1) ?? lastSeen;
    const horizon = Date.now() - 30_000;
    logged = [...logged, ...fresh].filter((r) => r.at >= horizon);
    return fresh;
  };

  const judgeRequests = async () => {
    const fresh = await readLog();
    for (const r of repeatedGets(logged, stepStarts)) {
      if ((repeatReported.get(r.key) ?? 0) >= r.at) continue;
      repeatReported.set(r.key, r.at + REPEATS.windowMs);
      await fault(
        'repeated GET',
        `GET ${r.key} ${r.count} times in ${REPEATS.windowMs / 1000} s over ${r.steps} step(s)`,
      );
    }
    return fresh;
  };

  const act = async (next: Step) => {
    const missed = (reason: unknown) =>
      say(`  missed: ${String(reason instanceof Error ? reason.message : reason).split('\n')[0]}`);
    switch (next.kind) {
      case 'tap':
      case 'app back':
        await page.locator(marked(next.control.id)).click({ timeout: ACT_MS }).catch(missed);
        return;
      case 'type': {
        const field = page.locator(marked(next.field.id));
        const typed =
          next.text.length <= 16
            ? field.pressSequentially(next.text, { timeout: ACT_MS })
            : field.fill(next.text, { timeout: ACT_MS });
        await typed.catch(missed);
        if (next.enter) await field.press('Enter', { timeout: ACT_MS }).catch(missed);
        return;
      }
      case 'browser back':
        await page.goBack({ timeout: 10_000 }).catch(missed);
        return;
      case 'reload':
        await page.reload({ timeout: 20_000 }).catch(missed);
        return;
    }
  };

  // The start reads what a first screen needs, as a step of the walk would.
  stepStarts.push(Date.now());
  await page.goto(journey.appUrl);
  await page.getByRole('tab', { name: 'Home', selected: true }).waitFor({ timeout: 60_000 });
  await quiet();
  await judgeScreen();
  await readLog();

  /** The control whose tap sent the write just made to fail. */
  let again: Control | undefined;
  for (step = 1; step <= steps; step += 1) {
    const before = await steadyLook(page, look);
    const next = nextStep(chance, before, appOrigin, taps, again);
    again = undefined;
    if (next.kind === 'tap' || next.kind === 'app back') taps.tapped(before, next.control);
    const where =
      `${before.address} [${before.route ?? 'launch'}${before.dialog !== null ? ` / ${before.dialog}` : ''}]` +
      ` (${before.controls.filter((c) => c.own).length} controls, ${before.fields.length} fields)`;
    lastStep = describeStep(next);
    say(`#${step} ${where}: ${lastStep}`);
    stepStarts.push(Date.now());
    await act(next);
    await backInTheApp();
    await quiet();
    for (const error of pageErrors.splice(0)) {
      await fault('page error', `after ${describeStep(next)}: ${error.split('\n').slice(0, 4).join(' | ')}`);
    }
    await judgeWrites();
    await judgeScreen();
    if (look !== null && isSignedOut(look)) {
      await fault('signed out', 'the app signed the person out; signed in again');
      const renewed = await signedInSession(journey.sandboxUrl);
      await page.evaluate((stored) => localStorage.setItem('orvyn.identity.session', stored), renewed);
      await page.goto(journey.appUrl);
      await quiet();
      await judgeScreen();
    }
    const fresh = await judgeRequests();
    say(`  (${Date.now() - stepStarts[stepStarts.length - 1]} ms)`);
    if (chance.chance(FAILURE_CHANCE)) {
      const target = failureTarget(chance, fresh);
      if (target !== undefined) {
        const rule = failureFor(chance, target);
        await journey.fail(rule);
        say(`  rule: ${describeRule(rule)}`);
        if (isWrite(rule.method) && (next.kind === 'tap' || next.kind === 'app back')) again = next.control;
      }
    }
  }
  say(
    `walked ${steps} steps; ${faults.length} fault(s), ${faults.filter((f) => f.known === null).length} not known`,
  );
  if (options.all && faults.some((f) => f.known === null))
    throw new Error(failureMessage(options, faults, log, logPath));
  return { faults, log, logPath };
}

/** What a look offers to tap and type into, for telling two looks apart. */
function offered(look: ScreenLook): string {
  const own = look.controls.filter((c) => c.own).map((c) => [c.role, c.name]);
  return JSON.stringify([look.route, look.dialog, own, look.fields.length]);
}

/**
 * A look that a moment later still offers the same: a screen still building itself (a feed
 * adding its entries after a reload) offers fewer controls at first, and a seed would walk
 * elsewhere the next time. Three seconds at most; an ever-changing screen is taken as it is.
 */
async function steadyLook(page: Page, last: ScreenLook | null): Promise<ScreenLook> {
  const start = Date.now();
  let previous = last ?? (await lookAt(page));
  // The last look followed the page's stillness: a moment is enough to tell a screen at rest.
  await pause(LOOK_EVERY_MS);
  for (;;) {
    const now = await lookAt(page).catch(() => previous);
    if (offered(now) === offered(previous) || Date.now() - start > 3000) return now;
    previous = now;
    await stillness(page);
  }
}

/** The navigator's layers as they stand, for a screen fault's record: which page is on top, and what it holds. */
async function describeLayers(page: Page): Promise<string> {
  return page
    .evaluate(() =>
      [...document.querySelectorAll('[data-navigator] > *, body > [data-platform-overlay]')]
        .map((e) => {
          const el = e as HTMLElement;
          const state = [
            el.hidden && 'hidden',
            el.inert && 'inert',
            el.getAttribute('aria-hidden') === 'true' && 'leaving',
          ]
            .filter(Boolean)
            .join(' ');
          const text = (el.innerText ?? '').replace(/\s+/g, ' ').trim().length;
          return `${el.getAttribute('data-route') ?? el.getAttribute('data-platform-overlay') ?? 'overlays'}${state ? ` (${state})` : ''}: ${text} characters, opacity ${getComputedStyle(el).opacity}`;
        })
        .join('; '),
    )
    .catch((error: unknown) => `unreadable (${String(error)})`);
}

function describeLook(look: ScreenLook): string {
  const controls = look.controls.filter((c) => c.own).map((c) => `${c.role} "${c.name}"`);
  return (
    `${look.dialog !== null ? `pop-up "${look.dialog}"` : `screen ${look.route ?? '?'}`}: ` +
    `${look.text} characters of text; controls: ${controls.slice(0, 8).join(', ') || 'none'}` +
    `${look.fields.length > 0 ? `; ${look.fields.length} field(s)` : ''}` +
    `${look.busy.length > 0 ? `; busy: ${look.busy.join(', ')}` : ''}`
  );
}

/** What a failed walk says: the seed and step, the fault, how to replay it, and the last steps. */
function failureMessage(
  options: WalkOptions,
  faults: readonly FoundFault[],
  log: readonly string[],
  logPath: string,
): string {
  const open = faults.filter((f) => f.known === null);
  return [
    `The random walk (generation ${options.generation}, seed ${options.seed}) found ${open.length} fault(s):`,
    ...open.map(
      (f) => `- step ${f.step}, ${f.address}, after ${f.after}: ${f.kind}: ${f.detail} [${f.screenshot}]`,
    ),
    `Replay to the first: ${replayCommand({ ...options, steps: Math.max(1, open[0]?.step ?? options.steps) })}`,
    `The whole step log: ${logPath}; its end:`,
    ...log.slice(-40),
  ].join('\n');
}
