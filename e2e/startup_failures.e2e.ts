import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useJourney, type FailureRule } from './harness';

/**
 * The start-up's calls, each failed every way the network fails, through the sandbox's failure
 * control. Whatever fails, the splash ends; a failure the start-up reports shows its message bar
 * (with "Retry" where the start-up offers one, and the retry recovers); a failure it absorbs shows
 * nothing; and the page never throws.
 */

const NO_CONNECTION = 'Check your internet connection and try again';
const TIMEOUT = 'Network timeout, Please try again.';
const TRY_LATER = 'Please try again later.';
const SERVER_MESSAGE = 'Back in a few minutes.';

interface Call {
  path: string;
  /** How long the app waits for an answer before it gives up on this call. */
  timeoutMs: number;
  signedIn: boolean;
}

const CALLS = {
  configuration: { path: '/api/v1/app/config', timeoutMs: 20_000, signedIn: false },
  'app properties': { path: '/api/v1/app/props', timeoutMs: 20_000, signedIn: false },
  'remote values': { path: '/remote-config/v1/values', timeoutMs: 5_000, signedIn: false },
  profile: { path: '/api/v1/users/profile', timeoutMs: 120_000, signedIn: true },
} satisfies Record<string, Call>;

type Failure = 'status 500' | 'refusal inside a 200' | 'malformed body' | 'hang' | 'dropped connection';

function ruleFor(path: string, failure: Failure): FailureRule {
  switch (failure) {
    case 'status 500':
      return {
        method: 'GET',
        path,
        kind: 'status',
        status: 500,
        body: { error: { err_msg: SERVER_MESSAGE, err_code: 'MAINTENANCE' } },
        times: 1,
      };
    case 'refusal inside a 200':
      return {
        method: 'GET',
        path,
        kind: 'status_code',
        status_code: 500,
        body: { error: { err_msg: SERVER_MESSAGE, err_code: 'MAINTENANCE' } },
        times: 1,
      };
    case 'malformed body':
      return { method: 'GET', path, kind: 'malformed', times: 1 };
    case 'hang':
      return { method: 'GET', path, kind: 'hang', times: 1 };
    case 'dropped connection':
      // Until cleared: a browser may quietly resend a request whose reused connection closed.
      return { method: 'GET', path, kind: 'drop' };
  }
}

/** What the start-up shows for a failure: nothing, or a message bar with or without "Retry". */
type Shown = { message: null } | { message: string; retry: boolean };

const quiet: Shown = { message: null };
const withRetry = (message: string): Shown => ({ message, retry: true });

const FAILURES: [keyof typeof CALLS, Failure, Shown][] = [
  // The configuration load: a server's refusal or a bad document is logged and the app goes on
  // with the properties alone; no connection or no answer offers "Retry".
  ['configuration', 'status 500', quiet],
  ['configuration', 'malformed body', quiet],
  ['configuration', 'hang', withRetry(TIMEOUT)],
  ['configuration', 'dropped connection', withRetry(NO_CONNECTION)],
  // The properties come first: the same rules, the configuration then goes unasked.
  ['app properties', 'status 500', quiet],
  ['app properties', 'malformed body', quiet],
  ['app properties', 'hang', withRetry(TIMEOUT)],
  ['app properties', 'dropped connection', withRetry(NO_CONNECTION)],
  // The one fetch of remote values: any failure is logged, the start goes on with what it holds.
  ['remote values', 'status 500', quiet],
  ['remote values', 'malformed body', quiet],
  ['remote values', 'hang', quiet],
  ['remote values', 'dropped connection', quiet],
  // The profile of a signed-in user: the person's app, with a bar that stays and offers "Retry".
  ['profile', 'status 500', withRetry(SERVER_MESSAGE)],
  // A refusal that holds no user is no profile: not the sign-up of a person without one.
  ['profile', 'refusal inside a 200', withRetry(TRY_LATER)],
  // A body that does not decode: the bar ends "Please try again later." whether the failure comes
  // as the API's format error or as the decoding error itself ("Oops, …").
  ['profile', 'malformed body', withRetry(TRY_LATER)],
  ['profile', 'hang', withRetry(TIMEOUT)],
  ['profile', 'dropped connection', withRetry(NO_CONNECTION)],
];

/** The generations, by the remote flag that picks one, and the theme each sets on the page. */
const GENERATIONS = [
  ['first', 'false', 'app'],
  ['second', 'true', 'app-v2'],
] as const;

// The remote values decide the generation: when their fetch fails on a first start, the first
// generation runs whatever the flag, so those cases are walked once.
const CASES = GENERATIONS.flatMap(([generation, flag, theme]) =>
  FAILURES.filter(([call]) => generation === 'first' || call !== 'remote values').map(
    ([call, failure, shown]) => [generation, call, failure, shown, flag, theme] as const,
  ),
);

/** Longer than either generation keeps its splash. */
const SPLASH_MS = 8000;
/** Longer than either generation's splash waits for a profile that does not come. */
const PROFILE_WAIT_MS = 11_000;

/** Notes from the page itself whether the splash was shown and whether it is still there. */
const SPLASH_WATCH = `(() => {
  const seen = (window.__splash = { shown: false, present: false });
  const check = () => {
    seen.present = document.querySelector('[data-testid="splash"]') !== null;
    if (seen.present) seen.shown = true;
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true, attributes: true });
})()`;

/** The first screen the router chose. */
const FIRST_SCREEN = [
  '[data-testid="landing-screen"]',
  '[data-testid="phone-number-screen-v1"]',
  '[data-testid="entry-screen"]',
  '[data-testid="possibilities-screen"]',
  '[data-testid="dashboard"]',
  '[data-testid="dashboard-v2"]',
].join(', ');

/**
 * Waits until the splash has been shown and has given way to the first screen. Once it shows, the
 * page's clock jumps past the splash's minimum time: what is tested here is that it ends, not when.
 */
async function splashEnds(page: Page): Promise<void> {
  const splash = () =>
    page.evaluate(() => (window as unknown as { __splash: { shown: boolean; present: boolean } }).__splash);
  await expect.poll(async () => (await splash()).shown, { timeout: 20_000 }).toBe(true);
  await page.clock.fastForward(SPLASH_MS);
  await expect.poll(splash, { timeout: 20_000 }).toEqual({ shown: true, present: false });
  await firstScreen(page).waitFor();
}

/**
 * The router's first screen: the second generation's landing screen, the first generation's phone
 * screen (its goal-wizard chain is on) or entry screen, a dashboard, or one still pending.
 */
function firstScreen(page: Page) {
  return page.locator(FIRST_SCREEN).first();
}

/** The signed-in person's home, of either generation. */
function home(page: Page) {
  return page.locator('[data-testid="dashboard"], [data-testid="dashboard-v2"]').first();
}

describe('start-up failures', () => {
  const journey = useJourney();

  it.for(CASES)(
    '%s generation: the %s with a %s',
    async ([generation, callName, failure, shown, flag, theme], test) => {
      const call: Call = CALLS[callName];
      await journey.put('/__sandbox/remote-config', { enable_v2: flag });
      const page = await journey.page(test, { realClock: true });
      const pageErrors: string[] = [];
      page.on('pageerror', (error) => pageErrors.push(error.stack ?? error.message));
      if (call.signedIn) await journey.signIn(page);
      const rule = await journey.fail(ruleFor(call.path, failure));
      // The page's own clock, so that the app's deadlines can be reached without waiting them out.
      await page.clock.install();
      await page.addInitScript(SPLASH_WATCH);
      await page.goto(journey.appUrl);

      await expect
        .poll(async () => (await journey.failures()).find((r) => r.id === rule.id)?.hits, { timeout: 20_000 })
        .toBeGreaterThan(0);
      if (failure === 'hang' && call.signedIn) {
        // The splash gives way to the person's home long before the read's own time-out.
        await page.clock.fastForward(PROFILE_WAIT_MS);
        await home(page).waitFor();
        expect(await page.getByTestId('splash').count()).toBe(0);
        expect(await page.getByRole('alert').count()).toBe(0);
        await journey.screenshot(page, `startup_profile_slow_${generation}`);
      }
      if (failure === 'hang') await page.clock.fastForward(call.timeoutMs + 1000);

      await splashEnds(page);
      // Whatever failed, a signed-in person stays signed in and lands in their own app.
      if (call.signedIn) await home(page).waitFor();
      expect(await page.evaluate(() => document.documentElement.dataset.theme)).toBe(
        callName === 'remote values' ? 'app' : theme,
      );
      const alert = page.getByRole('alert');
      const retry = page.getByRole('button', { name: 'Retry' });
      if (shown.message === null) {
        expect(await alert.count()).toBe(0);
      } else {
        await alert.waitFor();
        expect(await alert.innerText()).toContain(shown.message);
        expect(await retry.count()).toBe(shown.retry ? 1 : 0);
        await journey.screenshot(page, `startup_failure_${generation}_${callName}_${failure}`);
      }

      if (callName === 'app properties') {
        // The configuration is asked for only once the properties have arrived.
        expect(await journey.control(`/__sandbox/requests?prefix=${CALLS.configuration.path}`)).toEqual([]);
      }

      if (shown.message !== null && shown.retry) {
        // The network is back: the retried run loads what failed, the bar goes and no other comes.
        await journey.control(`/__sandbox/failures/${rule.id}`, { method: 'DELETE' });
        await retry.click();
        await expect
          .poll(async () => {
            const calls = (await journey.control(`/__sandbox/requests?prefix=${call.path}`)) as {
              status: number;
            }[];
            return calls.at(-1)?.status;
          })
          .toBe(200);
        // Past the retried run's splash time, when it replaces the screen with the router's choice.
        await page.clock.fastForward(SPLASH_MS);
        await firstScreen(page).waitFor();
        await expect.poll(() => alert.allInnerTexts(), { timeout: 5000 }).toEqual([]);
      }
      expect(pageErrors).toEqual([]);
    },
  );
});
