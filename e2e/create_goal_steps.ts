import type { Locator, Page } from 'playwright-core';
import { feedSheetsSeen, openPastSplash } from './app_start';
import { expect } from 'vitest';
import type { Journey } from './harness';
import { scrollToEnd } from './roads_steps';

/** Signs in and opens the goal-creation development page for a mutual-fund goal, once its store is ready. */
export async function openCreateGoalPage(
  journey: Journey,
  test: Parameters<Journey['page']>[0],
): Promise<Page> {
  const page = await journey.page(test);
  await journey.signIn(page);
  await page.goto(`${journey.appUrl}/__dev/create-goal?product=MF_GOAL&type=mutual_fund`);
  await page.locator('[data-field="state"]', { hasText: 'SUCCESS' }).waitFor();
  return page;
}

/**
 * The development page's goal with its allocation, ready to pay; the sandbox hands its payment to
 * the checkout or to the payment page.
 */
export async function allocatedGoal(
  journey: Journey,
  test: Parameters<Journey['page']>[0],
  handoff: 'page' | 'checkout',
): Promise<Page> {
  await journey.put('/__sandbox/goals/payment-handoff', { handoff });
  const page = await openCreateGoalPage(journey, test);
  await page.getByRole('button', { name: 'Get allocation' }).click();
  await page.getByText('Allocation: finished').waitFor();
  return page;
}

/** The goal-insight requests the sandbox has heard, oldest first, as their query values. */
export async function insightRequests(journey: Journey): Promise<URLSearchParams[]> {
  const requests = (await journey.control(
    `/__sandbox/requests?prefix=${encodeURIComponent('/api/v1/investments/insights')}`,
  )) as { query: string }[];
  return requests.map((r) => new URLSearchParams(r.query));
}

/**
 * Signs the onboarded first-generation user (or `user`) in and opens the create page of a goal
 * product through its link, once the page has loaded (its inputs show).
 */
export async function openCreateGoalScreen(
  journey: Journey,
  test: Parameters<Journey['page']>[0],
  product = { goalType: 'mutual_fund', prodCode: 'MF_GOAL' },
  user?: { phone: string; code: string },
): Promise<Page> {
  const page = await journey.page(test);
  await journey.put('/__sandbox/remote-config', { enable_v2: 'false' });
  await feedSheetsSeen(page);
  await journey.signIn(page, user);
  const link = `orvyn://create_goal?goal_type=${product.goalType}&prod_code=${product.prodCode}`;
  await openPastSplash(journey, page, `?dynamic_link=${encodeURIComponent(link)}`);
  await page
    .getByTestId('create-goal-screen')
    .getByTestId('create-goal-scroller')
    .waitFor({ timeout: 20_000 });
  return page;
}

/** Scrolls the create page to `share` of its extent. */
export async function scrollCreatePage(page: Page, share: number): Promise<void> {
  await page.getByTestId('create-goal-scroller').evaluate((el, s) => {
    el.scrollTo(0, (el.scrollHeight - el.clientHeight) * s);
  }, share);
}

/** Scrolls to the end of the create page, where its bar shows, and taps the bar's button. */
export async function continueFromCreatePage(page: Page): Promise<void> {
  await scrollCreatePage(page, 1);
  await page.getByTestId('create-goal-cta').click();
}

/** The goal creations the sandbox has heard, oldest first, as their request bodies. */
export async function goalCreations<Body>(journey: Journey): Promise<(Body | undefined)[]> {
  const requests = (await journey.control('/__sandbox/requests?prefix=/api/v1/goals')) as {
    method: string;
    path: string;
    body?: Body;
  }[];
  return requests.filter((r) => r.method === 'POST' && r.path === '/api/v1/goals').map((r) => r.body);
}

/**
 * From the payment-mode screen, its chosen mode paid at the checkout, up to the congratulations;
 * `name` prefixes the screenshots of the two ends.
 */
export async function payAtCheckout(journey: Journey, page: Page, name: string): Promise<Locator> {
  const modes = page.getByTestId('select-payment-mode-screen');
  await modes.waitFor();
  await journey.screenshot(page, `${name}_payment_modes`);
  await modes.getByRole('button', { name: 'Proceed to pay' }).click();
  const checkout = page.frameLocator('iframe[title="Payment checkout"]');
  await checkout.getByRole('button', { name: /^Pay ₹/ }).click();
  const congratulations = page.getByTestId('congratulations-screen');
  await congratulations.getByText('Goal successfully created!').waitFor();
  await journey.screenshot(page, `${name}_congratulations`);
  return congratulations;
}

/** The summary's slide, by the keyboard, through the SIP day to the payment modes. */
export async function summaryToPaymentModes(journey: Journey, page: Page, name: string): Promise<void> {
  const summary = page.getByTestId('goal-summary-screen');
  await summary.getByRole('slider').waitFor();
  await journey.screenshot(page, `${name}_summary`);
  await summary.getByRole('slider').focus();
  await page.keyboard.press('End');
  const sipDay = page.getByTestId('sip-day-selection-screen');
  const modes = page.getByTestId('select-payment-mode-screen');
  await Promise.race([sipDay.waitFor(), modes.waitFor()]);
  if (await sipDay.isVisible()) {
    await sipDay.getByRole('grid').getByRole('button', { disabled: false }).nth(3).click();
    await sipDay.getByRole('button', { name: 'I’m ready to orvyn' }).click();
  }
  await modes.waitFor();
}

/** The sandbox clock's time now, without moving it. */
async function sandboxNow(journey: Journey): Promise<number> {
  const { now } = (await journey.control('/__sandbox/clock', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ advance_seconds: 0 }),
  })) as { now: number | string };
  return new Date(now).getTime();
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** `ms` as the rate cards write it ("01 May 2025, 03:45 PM") in `timeZone`. */
function rateTime(ms: number, timeZone: string): string {
  const parts = Object.fromEntries(
    new Intl.DateTimeFormat('en-US', {
      timeZone,
      day: '2-digit',
      month: 'numeric',
      year: 'numeric',
      hour: '2-digit',
      minute: '2-digit',
      hour12: true,
    })
      .formatToParts(ms)
      .map((p) => [p.type, p.value]),
  );
  const month = MONTHS[Number(parts.month) - 1];
  return `${parts.day} ${month} ${parts.year}, ${parts.hour}:${parts.minute} ${String(parts.dayPeriod).toUpperCase()}`;
}

/**
 * Checks the metal rates' "updated" time a screen shows in `timeZone`. The sandbox stamps its
 * rates with its clock when the screen asks for them, so the text must name a minute from a little
 * before `read` runs (the screen opened just before) to just after.
 */
export async function expectRateTime(
  journey: Journey,
  timeZone: string,
  read: () => Promise<string | null>,
): Promise<void> {
  const before = await sandboxNow(journey);
  const shown = await read();
  const after = await sandboxNow(journey);
  const minutes = new Set<string>();
  for (let at = before - 5 * 60_000; at <= after + 60_000; at += 30_000) minutes.add(rateTime(at, timeZone));
  expect([...minutes]).toContain(shown);
}

/**
 * Kabir's eligibility as the server answers it once the app should check it in place: the wallet
 * summary's bar then takes him on to the wallet payment.
 */
export const KABIR_ELIGIBILITY = {
  uid: 'user-0003',
  eligibility: {
    is_eligible: false,
    status_code: 200,
    is_2_fa_required: false,
    in_app_eligibility_check: true,
    is_sip_selection_required: true,
    wallet_eligibility: { is_eligible: true, is_wallet_exists: false },
    goal_eligibility_order: { total_obits: 0, is_email_verified: false, steps_pending: [] },
  },
};

const SLOW = { timeout: 20_000 };

/** The first generation's goal from its home card, up to its summary. */
export async function firstGenerationSummary(journey: Journey, page: Page): Promise<void> {
  await journey.put('/__sandbox/remote-config', { enable_v2: 'false' });
  await journey.signIn(page);
  await feedSheetsSeen(page);
  await openPastSplash(journey, page);
  await page.getByRole('tab', { name: 'Home', selected: true }).waitFor(SLOW);
  const card = page.getByRole('button').filter({ hasText: 'A new phone' }).first();
  await card.scrollIntoViewIfNeeded(SLOW);
  await card.click();
  const scroller = page.getByTestId('create-goal-scroller');
  await scroller.waitFor(SLOW);
  await scrollToEnd(scroller);
  await page.getByTestId('create-goal-cta').click();
  await page.getByTestId('summary-bar-button').waitFor(SLOW);
}
