import type { Locator, Page } from 'playwright-core';
import { expect, it, type TestContext } from 'vitest';
import { steadyValue, type FailureRule, type Journey } from './harness';
import { ledgerAnswer } from './world_steps';

/**
 * The fault matrix: every money and profile write a road sends, walked through every way the
 * sandbox can make it fail. A road says how to reach its screen with the input typed, which
 * button sends the write, what the input looks like once kept, and what the sandbox holds once
 * the write went through; the matrix does the rest, the same way for every road.
 *
 * Every row asserts, after the failure: a message (the server's words where it sent some, else
 * the client's own), a way on (the button back, or a retry), the input still on the screen, the
 * screen not claiming what the sandbox does not hold, and one request for the one tap.
 */

export const SLOW = { timeout: 20_000 };

/** What the sandbox's failure rule makes of the write. */
export const FAILURE_KINDS = [
  'status 500',
  'status_code before',
  'status_code after',
  'drop',
  'hang',
  'malformed',
  'slow, second tap',
] as const;
export type FaultKind = (typeof FAILURE_KINDS)[number];

/** The words the injected refusals carry, so a row can tell the server's text from a default. */
export const SERVER_MESSAGE = 'The desk cannot take this right now, please try again.';

/**
 * The client's own texts for a failure that carries no words of the server's: no connection, a
 * missed deadline, an unreadable answer, and the screens' own fallbacks.
 */
export const CLIENT_DEFAULT =
  /try again|Something Went Wrong|internet connection|isn't supposed to happen|went wrong/i;

/** Long enough for a second tap to land while the first is still on its way. */
const SLOW_ANSWER_MS = 4000;

/**
 * How long a known open row waits for the message it lacks. Never a passing row's bound: a mended
 * row that is slow to speak on a busy machine only stays listed a run longer.
 */
const OPEN_ROW_DEADLINE = { timeout: 5000 };

/** A goal's status as the sandbox's ledger gives it, read as its owner. */
export async function goalStatus(
  journey: Journey,
  goalId: string,
  owner?: { phone: string; code: string },
): Promise<string> {
  const answer = await ledgerAnswer(journey, `/api/v1/goals/${encodeURIComponent(goalId)}`, owner);
  const status = (answer.goal as { goal_status?: unknown } | undefined)?.goal_status;
  return typeof status === 'string' ? status : '';
}

export interface Write {
  readonly method: string;
  readonly path: string;
  readonly match?: 'exact' | 'prefix';
}

export interface Road {
  /** The road's name in the table ("stop anyway", "bank save"). */
  readonly road: string;
  readonly generation: 1 | 2;
  /** The request the tap sends. */
  readonly write: Write;
  /** From a fresh page to the screen with the person's input in place, ready to tap. */
  reach(journey: Journey, page: Page): Promise<void>;
  /** The control whose tap sends the write. */
  button(page: Page): Locator;
  /** Fails unless the person's input is still on the screen. */
  inputKept(page: Page): Promise<void>;
  /** Whether the sandbox holds what the write asks for (a goal stopped, a switch on). */
  held(journey: Journey): Promise<boolean>;
  /** Resolves once the screen shows the write went through. */
  succeeded(page: Page): Promise<void>;
  /** Whether the screen claims the write went through (a done screen, a success text). */
  claimsDone(page: Page): Promise<boolean>;
  /**
   * Fails unless what the screen shows of the written value equals what the sandbox holds (a
   * switch on while the server has it on); for roads whose screen shows such a value.
   */
  shownMatchesWorld?(journey: Journey, page: Page): Promise<void>;
  /**
   * A switch: a second tap is a second choice (back to where it was), so the slow row asks only
   * that each tap sent at most one request and the switch ends where the server has it.
   */
  readonly toggles?: boolean;
  /**
   * A way on inside a list that scrolls under the message bars rather than among the screen's
   * bottom actions (a resend link below the codes): a bar may lie over it for its few seconds.
   */
  readonly wayOnInList?: boolean;
  /** Where a road offers its way on other than its own button (a retry on an error face). */
  wayOn?(page: Page): Locator;
  /**
   * For a control a plain click does not send (a ticket torn from the keyboard): the gesture that
   * sends the write, used for the first tap and the impatient second one.
   */
  tap?(page: Page): Promise<void>;
}

/** The sandbox's rule for one kind, on the road's write; the hang and slow answer hold until let go. */
export function ruleFor(kind: FaultKind, write: Write): FailureRule {
  const on = { method: write.method, path: write.path, match: write.match ?? 'exact' } as const;
  const refusal = { error: { err_msg: SERVER_MESSAGE, err_code: 'DESK_CLOSED' } };
  switch (kind) {
    case 'status 500':
      return { ...on, kind: 'status', status: 500, body: refusal, times: 1 };
    case 'status_code before':
      return { ...on, kind: 'status_code', status_code: 500, body: refusal, times: 1 };
    case 'status_code after':
      return { ...on, kind: 'status_code', status_code: 500, body: refusal, after: true, times: 1 };
    case 'drop':
      return { ...on, kind: 'drop', times: 1 };
    case 'hang':
      return { ...on, kind: 'hang', times: 1 };
    case 'malformed':
      return { ...on, kind: 'malformed', times: 1 };
    case 'slow, second tap':
      return { ...on, kind: 'delay', delay_ms: SLOW_ANSWER_MS, times: 1 };
  }
}

interface LoggedRequest {
  method: string;
  path: string;
  status: number;
  failure?: { rule: string; kind: string };
}

/** The requests of the road's write the sandbox has answered (a hang counts once it is let go). */
export async function writesSent(journey: Journey, write: Write): Promise<number> {
  const log = (await journey.control(`/__sandbox/requests?prefix=${encodeURIComponent(write.path)}`)) as
    LoggedRequest[] | undefined;
  return (log ?? []).filter(
    (r) =>
      r.method === write.method &&
      ((write.match ?? 'exact') === 'exact' ? r.path === write.path : r.path.startsWith(write.path)),
  ).length;
}

/**
 * The requests of `write` whose own route ran to its end: an answer no rule put in its place (a
 * slow one is the route's own). Counted, so that a row asks only about the ones its tap sent.
 */
export async function ownAnswers(journey: Journey, write: Write): Promise<number> {
  const log = (await journey.control(`/__sandbox/requests?prefix=${encodeURIComponent(write.path)}`)) as
    LoggedRequest[] | undefined;
  return (log ?? []).filter(
    (r) =>
      r.method === write.method &&
      r.path === write.path &&
      r.status === 200 &&
      (r.failure === undefined || r.failure.kind === 'delay'),
  ).length;
}

/** The onboarded user may start a goal at once, asked for a purchase code first or not. */
export async function goalEligibility(journey: Journey, codeRequired: boolean): Promise<void> {
  await journey.put('/__sandbox/goals/eligibility', {
    uid: 'user-0001',
    eligibility: {
      error: null,
      status_code: 200,
      is_eligible: true,
      is_2_fa_required: codeRequired,
      in_app_eligibility_check: true,
      is_sip_selection_required: false,
      goal_eligibility_order: { total_obits: 0, is_email_verified: true, steps_pending: [] },
    },
  });
}

/**
 * Whether the write's route ran to its end in the sandbox: an answer of its own (not one a rule
 * put in its place). For worlds the API gives no plain read of, such as a removed autopay.
 */
export async function routeRan(journey: Journey, write: Write): Promise<boolean> {
  const log = (await journey.control(`/__sandbox/requests?prefix=${encodeURIComponent(write.path)}`)) as
    LoggedRequest[] | undefined;
  const rules = (await journey.failures()) as unknown as { id: string; after?: boolean }[];
  const ranFirst = new Set(rules.filter((rule) => rule.after === true).map((rule) => rule.id));
  return (log ?? []).some(
    (r) =>
      r.method === write.method &&
      r.path === write.path &&
      r.status === 200 &&
      (r.failure === undefined || r.failure.kind === 'delay' || ranFirst.has(r.failure.rule)),
  );
}

/** Whether the request the slow rule held back has been answered. */
async function slowAnswerLogged(journey: Journey, write: Write, ruleId: string): Promise<boolean> {
  const log = (await journey.control(`/__sandbox/requests?prefix=${encodeURIComponent(write.path)}`)) as
    LoggedRequest[] | undefined;
  return (log ?? []).some((r) => r.failure?.rule === ruleId);
}

/** Whether the page shows that something is on its way: a busy region or an open-ended loader. */
export async function busyShown(page: Page): Promise<boolean> {
  return page.evaluate(() =>
    [...document.querySelectorAll('[aria-busy="true"], [role="progressbar"]:not([aria-valuenow])')].some(
      (element) => {
        const box = element.getBoundingClientRect();
        return box.width > 0 && box.height > 0 && getComputedStyle(element).visibility !== 'hidden';
      },
    ),
  );
}

/** A second tap of the same control, as an impatient thumb gives it: whatever it lands on. */
async function tapAgain(road: Road, page: Page, button: Locator): Promise<void> {
  if (road.tap !== undefined) await road.tap(page).catch(() => undefined);
  else await button.click({ force: true, timeout: 2000 }).catch(() => undefined);
}

/** The text a failure of this kind must show. */
function expectedMessage(kind: FaultKind): string | RegExp {
  return kind === 'status 500' || kind.startsWith('status_code') ? SERVER_MESSAGE : CLIENT_DEFAULT;
}

/**
 * Waits for the answer to reach the sandbox's log, then for the message to show. A message counts
 * once seen, so a bar that slides away again still counts; a screen that never says a word fails
 * the row at the deadline, however slowly a busy machine draws it.
 */
async function messageShown(
  journey: Journey,
  page: Page,
  road: Road,
  before: number,
  text: string | RegExp,
  why: string,
  deadline: { timeout: number },
): Promise<void> {
  await expect.poll(() => writesSent(journey, road.write), SLOW).toBeGreaterThan(before);
  const found = page
    .getByText(text, typeof text === 'string' ? { exact: false } : {})
    .filter({ visible: true });
  await expect
    .poll(async () => (await found.count()) > 0, {
      ...deadline,
      message: `${why}: no message (${String(text)})`,
    })
    .toBe(true);
}

/**
 * Whether a message bar lies over the middle of `control` once the bars have come to rest: the
 * way on must be in reach while the failure's message shows, not only once its bar has gone.
 */
async function underABar(control: Locator): Promise<boolean> {
  return control
    .evaluate(
      async (element) => {
        const ends = [...document.querySelectorAll('[data-message-bar]')]
          .flatMap((bar) => bar.getAnimations({ subtree: true }))
          .filter((animation) => Number.isFinite(animation.effect?.getComputedTiming().endTime))
          .map((animation) => animation.finished.catch(() => undefined));
        await Promise.all(ends);
        const box = element.getBoundingClientRect();
        const top = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
        return top?.closest('[data-message-bar]') != null;
      },
      undefined,
      // A way on that went meanwhile (a dialog closing after its failure) lies under nothing.
      { timeout: 2000 },
    )
    .catch(() => false);
}

async function wayOnShown(page: Page, road: Road): Promise<void> {
  const own = road.button(page);
  const retry = road.wayOn?.(page) ?? page.getByRole('button', { name: /^(retry|try again|refresh page)$/i });
  await expect
    .poll(
      async () => ((await own.isVisible()) && (await own.isEnabled())) || (await retry.first().isVisible()),
      // The screen has settled by now: what it offers is already there.
      { timeout: 5000 },
    )
    .toBe(true);
  if (road.wayOnInList === true) return;
  const shown = (await own.isVisible()) ? own : retry.first();
  expect(await underABar(shown), 'the way on is not under the message bar').toBe(false);
}

/** Walks one road through one kind of failure and asserts what every row asserts. */
export async function walkRow(
  journey: Journey,
  page: Page,
  road: Road,
  kind: FaultKind,
  knownOpen = false,
): Promise<void> {
  // A row known to be open only has to show it still is: its silence is confirmed sooner.
  const deadline = knownOpen ? OPEN_ROW_DEADLINE : SLOW;
  await road.reach(journey, page);
  const before = await writesSent(journey, road.write);
  const rule = await journey.fail(ruleFor(kind, road.write));
  const button = road.button(page);
  await (road.tap !== undefined ? road.tap(page) : button.click());

  if (kind === 'slow, second tap' && road.toggles === true) {
    await tapAgain(road, page, button);
    // The switch is compared with the server once the slow answer is in, not while it is held.
    await expect.poll(() => slowAnswerLogged(journey, road.write, rule.id), SLOW).toBe(true);
    const sent = await steadyValue(() => writesSent(journey, road.write), 2000);
    expect(sent - before, 'at most one request per tap').toBeLessThanOrEqual(2);
    await road.shownMatchesWorld?.(journey, page);
    return;
  }
  if (kind === 'slow, second tap') {
    // Watched from before the answer: a success told in a bar leaves by itself after a while, which
    // on a busy machine can pass before the poll below has seen the answer logged.
    const succeeded = road.succeeded(page);
    succeeded.catch(() => undefined);
    await tapAgain(road, page, button);
    // The slow answer itself must be in before the count: a second request sent meanwhile would
    // otherwise be the only one logged, and look like the one tap's.
    await expect.poll(() => slowAnswerLogged(journey, road.write, rule.id), SLOW).toBe(true);
    await succeeded;
    expect(await road.held(journey), 'the sandbox holds the write').toBe(true);
    expect(await steadyValue(() => writesSent(journey, road.write), 1000)).toBe(before + 1);
    return;
  }

  if (kind === 'hang') {
    await expect.poll(() => busyShown(page), deadline).toBe(true);
    await road.inputKept(page);
    await tapAgain(road, page, button);
    // A busy sign can come before the request reaches the sandbox: let go of a rule nothing is
    // held by yet and the write would simply go through.
    await expect
      .poll(async () => (await journey.failures()).find((r) => r.id === rule.id)?.hits ?? 0, SLOW)
      .toBeGreaterThan(0);
    // The deadline is far off: the sandbox lets the request go, as a connection lost mid-wait would.
    await journey.control(`/__sandbox/failures/${rule.id}`, { method: 'DELETE' });
    // The held request must end within its own row: one still open when the next row resets the
    // sandbox would reach that row's fresh world and act there.
    await expect.poll(() => slowAnswerLogged(journey, road.write, rule.id), SLOW).toBe(true);
  }

  await messageShown(
    journey,
    page,
    road,
    before,
    expectedMessage(kind),
    `${road.road} under ${kind}`,
    deadline,
  );
  await road.shownMatchesWorld?.(journey, page);
  await wayOnShown(page, road);
  await road.inputKept(page);
  if (kind !== 'status_code after') {
    expect(await road.held(journey), 'the sandbox still lacks the write').toBe(false);
  }
  expect(await road.claimsDone(page), 'the screen does not claim the write went through').toBe(false);
  expect(await steadyValue(() => writesSent(journey, road.write), 1000), 'one request per tap').toBe(
    before + 1,
  );
}

/** A row's name in the table and in `KNOWN_OPEN`. */
export function rowName(road: Road, kind: FaultKind): string {
  return `${road.road} · v${road.generation} · ${kind}`;
}

/**
 * One test per road and kind. A row named in `knownOpen` is one the app does not pass yet: it is
 * run as a test that must fail, so it turns red the day it is mended and leaves the list.
 */
export function matrixRows(journey: Journey, roads: readonly Road[], knownOpen: ReadonlySet<string>): void {
  for (const road of roads) {
    for (const kind of FAILURE_KINDS) {
      const name = rowName(road, kind);
      const open = knownOpen.has(name);
      const run = async (test: TestContext) => {
        const page = await journey.page(test);
        await walkRow(journey, page, road, kind, open);
      };
      if (open) it.fails(name, run);
      else it(name, run);
    }
  }
}
