import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useJourney, type Journey } from './harness';
import { feedSheetsSeen, openPastSplash } from './app_start';
import { requestsTo, signUpThroughApi } from './onboarding_v1_support';

/**
 * The first generation's goal wizard, from the link orvyn://goal_wizard through the interest,
 * amount, duration and brand steps to the goal summary, with its failures; and the possibilities
 * carousel and greeting that end the goal-wizard onboarding on the dashboard.
 */

const WIZARD_LINK = 'orvyn://goal_wizard';
const NEW_NUMBER = { phone: '+919999900002', code: '654321' };

/** The first generation; the feed's one-time sheets seen before, so nothing covers the link's screen. */
async function firstGeneration(journey: Journey, page: Page): Promise<void> {
  await journey.put('/__sandbox/remote-config', { enable_v2: 'false' });
  await feedSheetsSeen(page);
}

/** The signed-in, onboarded user opens the wizard's link: the interest grid over the dashboard. */
async function openWizard(journey: Journey, page: Page): Promise<void> {
  await firstGeneration(journey, page);
  await journey.signIn(page);
  await openPastSplash(journey, page, `?dynamic_link=${encodeURIComponent(WIZARD_LINK)}`);
  await page.getByTestId('interest-selection-screen').waitFor({ timeout: 20_000 });
}

/** How often the goal configuration was asked for: once per goal store the wizard built. */
async function goalConfigReads(journey: Journey): Promise<number> {
  return (await requestsTo(journey, '/api/v1/goals/config', 'GET')).length;
}

/** The insight requests the sandbox answered, as their amount and duration. */
async function insightTerms(journey: Journey): Promise<string[]> {
  const all = (await journey.control('/__sandbox/requests?prefix=/api/v1/investments/insights')) as {
    method: string;
    path: string;
    query?: string;
    url?: string;
  }[];
  return all.map((r) => JSON.stringify(r));
}

/** Interest (Travel) → its acknowledgement → the amount step. */
async function interestToAmount(journey: Journey, page: Page, shots: string): Promise<void> {
  const grid = page.getByTestId('interest-selection-screen');
  await grid.getByRole('button', { name: 'Travel' }).waitFor();
  // The server preselects two categories; the later one stays picked.
  await expect
    .poll(() => grid.getByRole('button', { name: 'Travel' }).getAttribute('aria-pressed'))
    .toBe('true');
  await journey.screenshot(page, `${shots}_interest`);
  await page.getByTestId('interest-selection-confirm').click();
  await page.getByTestId('interest-acknowledgement-screen').waitFor();
  await page.clock.fastForward(3500);
  await page.getByRole('heading', { name: 'Plan your next getaway' }).waitFor();
  await journey.screenshot(page, `${shots}_interest_ack`);
  await page.getByTestId('interest-acknowledgement-next').click();
  await page.getByTestId('goal-wizard-amount-screen').waitFor();
}

/** The amount as shown, without the currency format's blank. */
async function amountText(page: Page): Promise<string> {
  return ((await page.getByTestId('goal-wizard-amount').textContent()) ?? '').replace(/\s/g, '');
}

/** Moves a tape by `steps` items with the keyboard. */
async function turn(page: Page, name: string, steps: number): Promise<void> {
  const tape = page.getByRole('slider', { name });
  await tape.waitFor();
  await tape.focus();
  for (let i = 0; i < steps; i++) await page.keyboard.press('ArrowRight');
}

/** Amount and duration on their tapes, then the brand step. */
async function amountAndDuration(journey: Journey, page: Page, shots: string): Promise<void> {
  // The tape starts on the configured lower end (₹5,000), and three steps of ₹1,000 lead to ₹8,000.
  await expect.poll(() => amountText(page)).toBe('₹5,000');
  await turn(page, 'Goal amount', 3);
  await expect.poll(() => amountText(page)).toBe('₹8,000');
  await page.clock.fastForward(600);
  await journey.screenshot(page, `${shots}_amount`);
  await page.getByTestId('goal-wizard-amount-next').click();
  await page.getByTestId('goal-wizard-duration-screen').waitFor();
  await expect.poll(() => page.getByTestId('goal-wizard-duration').textContent()).toBe('6 months');
  await turn(page, 'Goal duration', 2);
  await expect.poll(() => page.getByTestId('goal-wizard-duration').textContent()).toBe('18 months');
  await journey.screenshot(page, `${shots}_duration`);
  await page.getByTestId('goal-wizard-duration-next').click();
  await page.getByTestId('goal-wizard-brand-screen').waitFor();
}

/** Picks the other Travel brand (its offer sheet opens and is closed) and continues. */
async function brandAndContinue(journey: Journey, page: Page, shots: string): Promise<void> {
  const brands = page.getByTestId('goal-wizard-brand-screen');
  const tripnest = brands.locator('[data-brand="TRIPNEST_STAYS"]');
  await tripnest.waitFor();
  await tripnest.click();
  const sheet = page.getByTestId('selected-brand-offer-sheet');
  await sheet.waitFor();
  await journey.screenshot(page, `${shots}_offer_sheet`);
  await page.getByTestId('selected-brand-offer-ok').click();
  await sheet.waitFor({ state: 'detached' });
  expect(await tripnest.getAttribute('aria-pressed')).toBe('true');
  await page.getByTestId('brand-selection-price').waitFor();
  await journey.screenshot(page, `${shots}_brand`);
  // A brand is picked: the button goes on with it, it does not offer to skip the choice.
  const next = page.getByTestId('goal-wizard-brand-next');
  expect(await next.innerText()).not.toMatch(/skip/i);
  await next.click();
}

describe('the goal wizard', () => {
  const journey = useJourney();

  it('leads from orvyn://goal_wizard through every step to the fund summary, with one goal store', async (test) => {
    const page = await journey.page(test);
    await openWizard(journey, page);
    await interestToAmount(journey, page, 'goal_wizard');
    await amountAndDuration(journey, page, 'goal_wizard');
    await brandAndContinue(journey, page, 'goal_wizard');
    await page.getByTestId('goal-wizard-brand-acknowledgement-screen').waitFor({ timeout: 20_000 });
    await page.clock.fastForward(2100);
    await journey.screenshot(page, 'goal_wizard_brand_ack');
    expect(await page.getByTestId('goal-summary-screen').count()).toBe(0);
    await page.clock.fastForward(3000);
    await page.getByTestId('goal-summary-screen').waitFor();
    // The acknowledgement gave its place to the summary: back leads to the brand step.
    expect(await page.getByTestId('goal-wizard-brand-acknowledgement-screen').count()).toBe(0);
    await journey.screenshot(page, 'goal_wizard_summary');
    expect(await goalConfigReads(journey)).toBe(1);
    // The tape's changes reached the server as insight requests, the last with the chosen values.
    const insights = await insightTerms(journey);
    expect(
      insights.some((line) => line.includes('goal_amount=8000') && line.includes('duration_in_months=18')),
    ).toBe(true);
  });

  it('opens the wallet summary for a user who may save in the wallet but not in funds', async (test) => {
    await journey.put('/__sandbox/goals/eligibility', {
      uid: 'user-0001',
      eligibility: {
        is_eligible: false,
        status_code: 200,
        is_2_fa_required: false,
        in_app_eligibility_check: false,
        is_sip_selection_required: true,
        wallet_eligibility: { is_eligible: true, is_wallet_exists: false },
        goal_eligibility_order: { total_obits: 0, is_email_verified: true, steps_pending: [] },
      },
    });
    const page = await journey.page(test);
    await openWizard(journey, page);
    await interestToAmount(journey, page, 'goal_wizard_wallet');
    await amountAndDuration(journey, page, 'goal_wizard_wallet');
    await brandAndContinue(journey, page, 'goal_wizard_wallet');
    await page.getByTestId('goal-wizard-brand-acknowledgement-screen').waitFor({ timeout: 20_000 });
    await page.clock.fastForward(5100);
    await page.getByTestId('goal-summary-ppi-screen').waitFor();
    expect(await page.getByTestId('goal-summary-screen').count()).toBe(0);
  });

  it('leaves the wizard for the dashboard from the close icon', async (test) => {
    const page = await journey.page(test);
    await openWizard(journey, page);
    await interestToAmount(journey, page, 'goal_wizard_close');
    await page.getByTestId('goal-wizard-close').click();
    await page.getByTestId('dashboard').waitFor();
    await expect.poll(() => page.getByTestId('goal-wizard-amount-screen').count()).toBe(0);
    expect(await page.getByTestId('interest-selection-screen').count()).toBe(0);
  });

  it('recovers from a failed category load and a refused allocation', async (test) => {
    await journey.fail({
      method: 'GET',
      path: '/api/v2/users/onboarding/categories',
      kind: 'status',
      status: 500,
      times: 1,
    });
    const page = await journey.page(test);
    await openWizard(journey, page);
    const retry = page.getByRole('button', { name: 'refresh page' });
    await retry.waitFor();
    await journey.screenshot(page, 'goal_wizard_categories_failed');
    await retry.click();
    await interestToAmount(journey, page, 'goal_wizard_failures');
    await amountAndDuration(journey, page, 'goal_wizard_failures');
    await journey.fail({
      method: 'POST',
      path: '/api/v1/investments/allocations',
      kind: 'status',
      status: 500,
      body: {
        status_code: 500,
        error: { err_code: 'ALLOCATION_DOWN', err_msg: 'Allocation is unavailable' },
      },
      times: 1,
    });
    await brandAndContinue(journey, page, 'goal_wizard_failures');
    await page.getByText('Allocation is unavailable').waitFor();
    await journey.screenshot(page, 'goal_wizard_allocation_failed');
    // The user stays on the brand step, whose button works again.
    const next = page.getByTestId('goal-wizard-brand-next');
    await expect.poll(() => next.isEnabled()).toBe(true);
    await next.click();
    await page.getByTestId('goal-wizard-brand-acknowledgement-screen').waitFor({ timeout: 20_000 });
  });
});

describe('the possibilities that end the goal-wizard onboarding', () => {
  const journey = useJourney();

  /** A new number signed up with its details saved and its e-mail verified, not yet onboarded. */
  function signedUpUser(page: Page): Promise<void> {
    return signUpThroughApi(
      journey,
      page,
      NEW_NUMBER,
      { full_name: 'Kavya Iyer', dob: '1994-03-02', pan: 'BKQPI1234K', gender: 'Female' },
      'kavya.iyer@example.in',
    );
  }

  async function toGreeting(page: Page): Promise<void> {
    await firstGeneration(journey, page);
    await signedUpUser(page);
    await openPastSplash(journey, page);
    await page.getByTestId('possibilities-screen').waitFor({ timeout: 20_000 });
    expect(await page.getByTestId('possibilities-next').count()).toBe(0);
    await page.clock.fastForward(2100);
    const next = page.getByTestId('possibilities-next');
    await next.waitFor();
    await journey.screenshot(page, 'possibilities');
    await next.click();
    await page.getByTestId('possibilities-acknowledgement-screen').waitFor();
    await page.getByText('Kavya Iyer!').waitFor();
    await journey.screenshot(page, 'possibilities_greeting');
  }

  it('completes the onboarding from the greeting and lands on the dashboard', async (test) => {
    const page = await journey.page(test);
    await toGreeting(page);
    await page.getByTestId('possibilities-acknowledgement-next').click();
    await page.getByTestId('dashboard').waitFor({ timeout: 20_000 });
    expect(await page.getByTestId('possibilities-acknowledgement-screen').count()).toBe(0);
    const posts = await requestsTo(journey, '/api/v2/users/onboarding', 'POST');
    expect(posts.map((r) => r.status)).toEqual([200]);
  });

  it('keeps the user on the greeting when the completion fails, and completes on a second tap', async (test) => {
    const page = await journey.page(test);
    await toGreeting(page);
    await journey.fail({
      method: 'POST',
      path: '/api/v2/users/onboarding',
      kind: 'status',
      status: 503,
      body: { status_code: 503, error: { err_code: 'DOWN', err_msg: 'Onboarding is briefly unavailable' } },
      times: 1,
    });
    await page.getByTestId('possibilities-acknowledgement-next').click();
    await page.getByText('Onboarding is briefly unavailable').waitFor();
    await journey.screenshot(page, 'possibilities_greeting_failed');
    expect(await page.getByTestId('possibilities-acknowledgement-screen').count()).toBe(1);
    await page.getByTestId('possibilities-acknowledgement-next').click();
    await page.getByTestId('dashboard').waitFor({ timeout: 20_000 });
    const posts = await requestsTo(journey, '/api/v2/users/onboarding', 'POST');
    expect(posts.map((r) => r.status)).toEqual([503, 200]);
  });
});
