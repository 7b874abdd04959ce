import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useJourney, type Journey } from './harness';

/**
 * The first-generation onboarding: a new number from the entry screen to the dashboard route, and
 * the goal examples and the interest selection that close it, in both generations.
 */

const NEW_NUMBER = { phone: '+919999900002', code: '654321' };
const ADDRESS = 'meera.menon@example.in';

interface RequestLog {
  method: string;
  path: string;
  status: number;
}

interface AnalyticsRecord {
  body: { provider?: string; kind?: string; name?: unknown; props?: Record<string, unknown> };
}

interface SinkRecord<T> {
  body: T;
}

/** Waits until no finite animation runs (a page's entrance), so a screenshot shows the page at rest. */
async function settled(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every((a) => a.playState !== 'running' || a.effect?.getComputedTiming().endTime === Infinity),
  );
}

async function putRemoteValues(journey: Journey, values: Record<string, string>): Promise<void> {
  const res = await fetch(`${journey.sandboxUrl}/__sandbox/remote-config`, {
    method: 'PUT',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(values),
  });
  expect(res.status).toBe(200);
}

function pending(page: Page, screen: string) {
  return page.locator(`[data-testid="pending-screen"][data-screen="${screen}"]`);
}

/** The events the app sent, with their properties, as the product-analytics provider received them. */
async function analyticsEvents(journey: Journey): Promise<[unknown, Record<string, unknown> | undefined][]> {
  const records = (await journey.control('/__sandbox/sinks/analytics')) as AnalyticsRecord[];
  return records
    .filter((r) => r.body.provider === 'product_analytics' && r.body.kind === 'event')
    .map((r) => [r.body.name, r.body.props]);
}

async function requests(journey: Journey, prefix: string, method = 'POST'): Promise<RequestLog[]> {
  const calls = (await journey.control(`/__sandbox/requests?prefix=${prefix}`)) as RequestLog[];
  return calls.filter((c) => c.method === method && c.path === prefix);
}

/**
 * A new number signed in, created, with its personal details saved and its e-mail verified through
 * the API, as the earlier steps leave it: the router then opens the goal examples.
 */
async function verifiedNewUser(journey: Journey, page: Page, details: Record<string, string>): Promise<void> {
  const token = await journey.signIn(page, NEW_NUMBER);
  const api = async (method: string, path: string, body?: unknown) => {
    const res = await fetch(`${journey.sandboxUrl}${path}`, {
      method,
      headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    expect(res.status, `${method} ${path}`).toBe(200);
  };
  await api('POST', '/api/v2/users', {
    accept_tc: true,
    accept_privacy: true,
    profile_autofill_consent: true,
    user_wallet_consent: false,
    signup_otp: NEW_NUMBER.code,
    deep_link: null,
  });
  await api('PUT', '/api/v1/users/profile?user_initiated=true', details);
  await api('POST', '/api/v1/users/email/update', { email: ADDRESS });
  const mails = (await journey.control('/__sandbox/sinks/email')) as SinkRecord<{ code: string }>[];
  await api('POST', '/api/v1/users/email/verify', { otp: mails.at(-1)?.body.code });
}

const FIRST_GENERATION_DETAILS = {
  full_name: 'Meera Menon',
  dob: '1996-07-21',
  pan: 'GHIPM4321Q',
  gender: 'Female',
};

/** The introduction, then the examples stepped through by the button, up to the interest screen. */
async function walkGoalExamples(page: Page, journey: Journey, shots: string): Promise<void> {
  const intro = page.getByTestId('examples-intro-screen');
  await intro.waitFor({ timeout: 20_000 });
  await intro
    .getByRole('heading', { name: 'Save for your goals, buy them for less and never pay interest' })
    .waitFor();
  await intro.getByText('Withdraw whenever you want, with no lock-in').waitFor();
  await settled(page);
  await journey.screenshot(page, `${shots}_examples_intro`);
  await intro.getByRole('button', { name: 'Show me examples' }).click();

  const examples = page.getByTestId('goal-examples-screen');
  const current = () => examples.locator('[data-current]').getAttribute('data-dot');
  // The pager never moves under the button: its first page stays in view, showing the current example.
  const inView = examples.getByRole('group').first();
  await inView.getByText('A new phone').waitFor();
  await inView.locator('img').waitFor();
  await settled(page);
  await journey.screenshot(page, `${shots}_example_1`);
  await examples.getByRole('button', { name: 'Next example' }).click();
  await inView.getByText('A Goa trip').waitFor();
  await inView.locator('img').waitFor();
  expect(await current()).toBe('1');
  await settled(page);
  await journey.screenshot(page, `${shots}_example_2`);
  await examples.getByRole('button', { name: 'One more' }).click();
  await inView.getByText('Gold for the family').waitFor();
  await inView.locator('img').waitFor();
  expect(await current()).toBe('2');
  await settled(page);
  await journey.screenshot(page, `${shots}_example_3`);
  await examples.getByRole('button', { name: 'Pick my goal' }).click();
  await page.getByTestId('interest-screen').waitFor();
}

function tile(page: Page, name: string) {
  return page.getByTestId('interest-screen').getByRole('button', { name, exact: true });
}

/** Picks, moves and undoes the pick, then picks Gold and saves it. */
async function pickInterest(page: Page, journey: Journey, shots: string): Promise<void> {
  const screen = page.getByTestId('interest-screen');
  await screen.getByRole('heading', { name: 'Goals picked for you based on your interests' }).waitFor();
  const submit = screen.getByTestId('interest-submit');
  // The server's preselection is not a pick: nothing is pressed and the button waits.
  expect(await screen.locator('[aria-pressed="true"]').count()).toBe(0);
  expect(await submit.isDisabled()).toBe(true);
  await settled(page);
  await journey.screenshot(page, `${shots}_interest`);

  await tile(page, 'Gadgets').click();
  await expect.poll(() => page.getByTestId('brand-co-invest').locator('li').count()).toBe(2);
  await tile(page, 'Travel').click();
  await tile(page, 'Travel').click();
  expect(await screen.locator('[aria-pressed="true"]').count()).toBe(0);
  expect(await page.getByTestId('brand-co-invest').count()).toBe(0);
  expect(await submit.isDisabled()).toBe(true);

  await tile(page, 'Gold').click();
  expect(await tile(page, 'Gold').getAttribute('aria-pressed')).toBe('true');
  await screen.getByText('Brands co-invest in these goals').waitFor();
  await settled(page);
  await journey.screenshot(page, `${shots}_interest_picked`);
}

const FIRST_GENERATION = { enable_v2: 'false', onboarding_goal_wizard_flow: 'false' };

describe('first-generation goal examples and interest selection', () => {
  const journey = useJourney();

  it('steps a verified new user through the examples to the interest, whose pick completes the onboarding', async (test) => {
    await putRemoteValues(journey, FIRST_GENERATION);
    const page = await journey.page(test);
    await verifiedNewUser(journey, page, FIRST_GENERATION_DETAILS);
    await page.goto(journey.appUrl);
    await walkGoalExamples(page, journey, 'goal_examples_v1');
    await pickInterest(page, journey, 'goal_examples_v1');
    await page.getByTestId('interest-submit').click();
    await pending(page, 'Dashboard').waitFor({ timeout: 15_000 });
    await journey.screenshot(page, 'goal_examples_v1_dashboard');

    expect((await requests(journey, '/api/v2/users/interests/categories')).map((r) => r.status)).toEqual([
      200,
    ]);
    const saved = (await journey.control('/__sandbox/sinks/interests')) as SinkRecord<{
      category_interests: { category: string }[];
    }>[];
    expect(saved.map((r) => r.body.category_interests.map((c) => c.category))).toEqual([['GOLD']]);
    await expect
      .poll(() => analyticsEvents(journey), { timeout: 15_000 })
      .toEqual(
        expect.arrayContaining([
          ['screen_viewed', { screen: 'onboarding_goal_examples_intro_screen' }],
          ['goal_example_viewed', { page: 'A new phone' }],
          ['button_clicked_navigate_next_goal_example', { page: 'A Goa trip' }],
          ['button_clicked_navigate_next_goal_example', { page: 'Gold for the family' }],
          ['button_clicked_navigate_next_screen', { screen: 'onboarding_goal_examples_carousel_screen' }],
          ['screen_viewed', { screen: 'onboarding_user_interests_screen_v2' }],
          // The server's preselection, not the pick.
          ['onboarding_interest_selected', { interest: 'TRAVEL' }],
          ['onboarding_redirect', null],
        ]),
      );
  }, 120_000);

  it('shows a failed load with a retry, keeps the pick through a refused save, and saves on the next tap', async (test) => {
    await putRemoteValues(journey, FIRST_GENERATION);
    const page = await journey.page(test);
    await verifiedNewUser(journey, page, FIRST_GENERATION_DETAILS);
    const outage = 'Goal categories are resting. Try again shortly.';
    await journey.fail({
      method: 'GET',
      path: '/api/v2/users/onboarding/categories',
      kind: 'status',
      status: 503,
      body: { error: { err_msg: outage, err_code: 'DOWN' } },
      times: 1,
    });
    await page.goto(journey.appUrl);
    await walkGoalExamples(page, journey, 'goal_examples_v1_failures');
    const screen = page.getByTestId('interest-screen');
    await screen.getByText(outage).waitFor();
    await settled(page);
    await journey.screenshot(page, 'goal_examples_v1_failures_load');
    await screen.getByRole('button', { name: 'refresh page' }).click();
    await pickInterest(page, journey, 'goal_examples_v1_failures');

    await journey.fail({
      method: 'POST',
      path: '/api/v2/users/interests/categories',
      kind: 'status',
      status: 500,
      body: { error: { err_msg: 'Saving failed', err_code: 'INTERNAL' } },
      times: 1,
    });
    await page.getByTestId('interest-submit').click();
    await expect.poll(async () => (await journey.failures()).map((f) => f.hits)).toEqual([1, 1]);
    // Still here, the pick intact and the button ready again.
    await expect.poll(() => page.getByTestId('interest-submit').isEnabled()).toBe(true);
    expect(await tile(page, 'Gold').getAttribute('aria-pressed')).toBe('true');
    expect(await pending(page, 'Dashboard').count()).toBe(0);

    await page.getByTestId('interest-submit').click();
    await pending(page, 'Dashboard').waitFor({ timeout: 15_000 });
    expect((await requests(journey, '/api/v2/users/interests/categories')).map((r) => r.status)).toEqual([
      500, 200,
    ]);
  }, 120_000);

  it('closes a second-generation run with the same steps, its own router choosing its dashboard', async (test) => {
    await putRemoteValues(journey, { enable_v2: 'true' });
    const page = await journey.page(test);
    await verifiedNewUser(journey, page, { full_name: 'Meera Menon', gender: 'Female' });
    await page.goto(journey.appUrl);
    await walkGoalExamples(page, journey, 'goal_examples_v2');
    await pickInterest(page, journey, 'goal_examples_v2');
    await page.getByTestId('interest-submit').click();
    await pending(page, 'DashboardV2').waitFor({ timeout: 15_000 });
    expect((await requests(journey, '/api/v2/users/interests/categories')).map((r) => r.status)).toEqual([
      200,
    ]);
  }, 120_000);
});
