/*
 * Drives the second-generation create page in a browser, from a link to wherever that link should
 * end. Each test first primes the sandbox with its own drafts, payment settings or one-time
 * failures, then calls openLink, which adds the settings they share, signs in and starts the app.
 * That order matters, because opening the link sets off the loads that the primed state has to
 * answer. Results are read from the screen and, for insights and goal creations, from the
 * sandbox's request log.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import eligibility from '../sandbox/fixtures/goal_catalogue/eligibility.json';
import { feedSheetsSeen, openPastSplash } from './app_start';
import {
  expectRateTime,
  goalCreations,
  insightRequests,
  payAtCheckout,
  summaryToPaymentModes,
} from './create_goal_steps';
import { steadyValue, useJourney, type Journey } from './harness';

/**
 * The second generation's single-page goal creation from the link orvyn://create_goal: typed
 * amounts out of range and back, one insight per pause, the brand choice and its offer, the
 * summary, payment modes, the checkout and the congratulations; a draft's link with the summary
 * over the page, a prepared goal's link with the summary in its place, a gold goal's buy rate
 * and a goal that fails to load.
 */

const UID = 'user-0001';
const CUSTOM_LINK = 'orvyn://create_goal?goal_type=mutual_fund&prod_code=CLASSIC_CUSTOM';
/** An eligible user whose purchases need no code. */
const WITHOUT_CODE = { ...eligibility[UID], is_2_fa_required: false };

/**
 * Puts the shared settings before signing in, so the app finds them when it starts. It overwrites
 * the eligibility of user-0001, so a test that sets its own beforehand would lose it. It waits for
 * no particular screen, since the links lead to different ones; each caller waits for its own.
 */
async function openLink(journey: Journey, page: Page, link: string): Promise<void> {
  await journey.put('/__sandbox/remote-config', { enable_v2: 'true' });
  await journey.put('/__sandbox/goals/eligibility', { uid: UID, eligibility: WITHOUT_CODE });
  await journey.put('/__sandbox/goals/sip-days', { upcoming: true });
  await journey.signIn(page);
  await feedSheetsSeen(page);
  await openPastSplash(journey, page, `?dynamic_link=${encodeURIComponent(link)}`);
}

describe('single-page goal creation, second generation', () => {
  const journey = useJourney();

  it('checks the inputs, tags a brand and leads through the summary to a paid goal', async (test) => {
    // payAtCheckout looks for the pay button inside the checkout's iframe, so the handoff has to
    // be 'checkout' here.
    await journey.put('/__sandbox/goals/payment-handoff', { handoff: 'checkout' });
    // payAtCheckout taps "Proceed to pay" without picking a mode, so it relies on one being chosen
    // already.
    await journey.put('/__sandbox/goals/payment-modes', { uid: UID, preset: 'several_with_default' });
    const page = await journey.page(test);
    await openLink(journey, page, CUSTOM_LINK);
    const create = page.getByTestId('create-goal-screen');
    await create.waitFor({ timeout: 20_000 });
    const button = page.getByTestId('create-goal-continue');
    await expect.poll(() => button.textContent()).toBe('Choose a Brand');
    await journey.screenshot(page, 'create_goal_v2_opened');

    // Out of range: one error line, and the button is off.
    const amount = page.getByRole('textbox', { name: 'How much do you need?' });
    // Clearing first and then typing key by key makes the field handle each keystroke as it would
    // a user's. 999 is one rupee under the lower limit of ₹1K.
    await amount.fill('');
    await amount.pressSequentially('999');
    const line = page.getByTestId('create-goal-inputs').getByRole('alert');
    await line.filter({ hasText: 'Please enter an amount between ₹1K and ₹10L.' }).waitFor();
    expect(await button.isDisabled()).toBe(true);
    await journey.screenshot(page, 'create_goal_v2_out_of_range');

    // A valid amount typed in one burst asks for one insight, after the pause.
    const before = await steadyValue(async () => (await insightRequests(journey)).length, 700);
    await amount.fill('');
    // On the way to 25000 the field passes through 2500, which is already in range. Asking on each
    // keystroke would therefore send an extra insight and break the before + 1 below.
    await amount.pressSequentially('25000', { delay: 40 });
    await expect.poll(() => line.count()).toBe(0);
    await expect
      .poll(async () => (await insightRequests(journey)).length, { timeout: 5000 })
      .toBe(before + 1);
    // The poll above stops as soon as the count reaches before + 1, so a late second request would
    // slip past it. Settling and counting again catches that one.
    await steadyValue(async () => (await insightRequests(journey)).length, 800);
    expect((await insightRequests(journey)).length).toBe(before + 1);
    expect((await insightRequests(journey)).at(-1)?.get('goal_amount')).toBe('25000');
    expect(await button.isDisabled()).toBe(false);
    await button.scrollIntoViewIfNeeded();
    await journey.screenshot(page, 'create_goal_v2_valid');

    // The brand choice: a pick, and its offer from the card under the strip.
    await button.click();
    const brands = page.getByTestId('create-goal-brand-selection-screen');
    await brands.waitFor();
    const brand = brands.getByRole('button', { name: /Tripnest Stays/ });
    await brand.waitFor();
    await journey.screenshot(page, 'create_goal_v2_brands');
    await brand.click();
    // The click can return before the page has redrawn, so the pressed state is polled and not
    // read once.
    await expect.poll(() => brand.getAttribute('aria-pressed')).toBe('true');
    await brands.getByRole('button', { name: 'Know More' }).click();
    const offer = page.getByTestId('selected-brand-offer-sheet-v2');
    // The exact match keeps longer texts that merely mention the brand from matching too, which
    // would make the locator ambiguous.
    await offer.getByText('Tripnest Stays', { exact: true }).waitFor();
    await journey.screenshot(page, 'create_goal_v2_brand_offer');
    await offer.getByTestId('selected-brand-offer-ok-v2').click();
    // The sheet lies over the brand screen, so it has to be gone before that screen's continue
    // button is tapped.
    await offer.waitFor({ state: 'detached' });
    await brands.getByTestId('brand-continue').click();
    await summaryToPaymentModes(journey, page, 'create_goal_v2');

    await payAtCheckout(journey, page, 'create_goal_v2');
    // goalCreations counts only POSTs to exactly /api/v1/goals, so draft requests don't add to it.
    // One entry means the whole way through brand, summary and payment created the goal once.
    expect(await goalCreations(journey)).toHaveLength(1);
  });

  it('opens the summary over a draft’s page, and back shows that page', async (test) => {
    // The link carries nothing but the draft's id, so the goal shown has to come from this record:
    // its 60000 is checked on the summary and its 18 months on the page beneath.
    await journey.put('/__sandbox/goal-drafts', {
      uid: UID,
      drafts: [
        {
          draft_id: 'draft-2001',
          goal_type: 'mutual_fund',
          prod_code: 'CLASSIC_CUSTOM',
          product_name: 'Custom goal',
          investment_text: 'Market Saver',
          image_url: 'common/home/goal_trip.png',
          goal_name: 'Goa trip',
          goal_amount: 60000,
          duration_in_months: 18,
          payment_type: 'sip',
        },
      ],
    });
    const page = await journey.page(test);
    await openLink(journey, page, 'orvyn://create_goal?draft_id=draft-2001');
    const summary = page.getByTestId('goal-summary-screen');
    await summary.getByRole('slider').waitFor({ timeout: 20_000 });
    await expect.poll(() => summary.textContent()).toContain('60,000');
    await journey.screenshot(page, 'create_goal_v2_draft_summary');
    // first() keeps the click from failing on an ambiguous match if the summary holds more than
    // one Back button.
    await summary.getByRole('button', { name: 'Back' }).first().click();
    await page.getByTestId('create-goal-screen').waitFor();
    await expect
      .poll(() => page.getByRole('textbox', { name: 'For how many months?' }).inputValue())
      .toBe('18');
    await journey.screenshot(page, 'create_goal_v2_draft_page');
  });

  it('puts the summary in the page’s place for a prepared goal, and waits for it to load again', async (test) => {
    // With times: 1 only the first load fails, so the tap on the retry button gets a real answer.
    // It has to be set before the link opens, or that first load would succeed.
    await journey.fail({ path: '/api/v2/goals/precreated/pre-2001', kind: 'status', status: 500, times: 1 });
    const page = await journey.page(test);
    await openLink(
      journey,
      page,
      'orvyn://create_goal/pre_created_goal?goal_type=partner&prod_code=AUGMONT_GOLD&pre_created_goal_id=pre-2001',
    );
    const waiting = page.getByTestId('create-goal-summary-waiting');
    const retry = waiting.getByRole('button', { name: 'refresh page' });
    await retry.waitFor({ timeout: 20_000 });
    await journey.screenshot(page, 'create_goal_v2_prepared_failed');
    await retry.click();
    const summary = page.getByTestId('goal-summary-screen');
    await summary.getByRole('slider').waitFor();
    await expect.poll(() => summary.textContent()).toContain('33,001');
    // The plan's gold bonus may pop up over the summary, when its insight came in time.
    const reward = page.getByRole('dialog', { name: 'Your reward' });
    // isVisible() answers at once, so a single read could miss a dialog that opens a moment later.
    // Left open, it would spoil the screenshot and could block the Back button.
    if (await steadyValue(() => reward.isVisible(), 1000)) {
      await reward.getByRole('button', { name: 'Close' }).click();
      await reward.waitFor({ state: 'detached' });
    }
    await journey.screenshot(page, 'create_goal_v2_prepared_summary');
    // Unlike the draft's link, this one leaves no create page under the summary, which is why Back
    // leads to Home below.
    expect(await page.getByTestId('create-goal-screen').count()).toBe(0);
    await summary.getByRole('button', { name: 'Back' }).first().click();
    await page.getByRole('tab', { name: 'Home', selected: true }).waitFor();
    // Counted again once Home is selected, so that a create page appearing on the way back would
    // be noticed.
    expect(await page.getByTestId('create-goal-screen').count()).toBe(0);
  });

  it('shows a gold goal’s buy rate in India time, and a goal that fails to load until retried', async (test) => {
    await journey.fail({ path: '/api/v1/goals/config', kind: 'status', status: 500, times: 1 });
    const page = await journey.page(test);
    await openLink(journey, page, 'orvyn://create_goal?goal_type=partner&prod_code=AUGMONT_GOLD');
    const retry = page.getByRole('button', { name: 'refresh page' });
    await retry.waitFor({ timeout: 20_000 });
    await journey.screenshot(page, 'create_goal_v2_failed');
    await retry.click();
    await page.getByTestId('create-goal-screen').waitFor();
    const card = page.getByTestId('buy-rate-card');
    await card.scrollIntoViewIfNeeded();
    // The rates' time is written in India's time, whatever the device's zone.
    await expectRateTime(journey, 'Asia/Kolkata', () => card.getByTestId('rate-time').textContent());
    await journey.screenshot(page, 'create_goal_v2_gold_rate');
    await card.getByRole('button', { name: /Why\?/ }).click();
    // The click waits for the button to appear, so it also checks that "Why?" opened its
    // explanation.
    await page.getByRole('button', { name: 'Understood' }).click();
  });
});
