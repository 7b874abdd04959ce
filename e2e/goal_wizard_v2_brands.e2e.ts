/*
 * Two tests share one sandbox and app, and both walk the wizard to its summary with `toSummary`,
 * then enter the brand page through `openBrands`. The first compares the sandbox's request log
 * before and after a pick, so it checks what the app asked for as well as what it shows. The
 * second sets its failure rule before the page exists, so that the first load of the brands
 * already meets it.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { useJourney, type Journey } from './harness';
import { toSummary } from './wizard_v2_steps';

/**
 * The brand choice of the second-generation wizard, from its summary's brand card: the grid of the
 * goal's brands, the offer of a first pick and the way back with the brand's figures; "Decide
 * later" leading to the comparison; and brands that fail to load.
 */

const BRANDS_DOWN = 'Brands are not available right now';

/**
 * Reads the sandbox's log rather than the page. Callers take `.at(-1)` as the latest request, so
 * the log's order must be kept here.
 */
async function insightQueries(journey: Journey): Promise<URLSearchParams[]> {
  const all = (await journey.control(
    `/__sandbox/requests?prefix=${encodeURIComponent('/api/v1/investments/insights')}`,
  )) as { query: string }[];
  return all.map((request) => new URLSearchParams(request.query));
}

/**
 * Returns the screen's locator once its heading is up, so that callers can make one-time reads
 * such as `count()` on it.
 */
async function openBrands(page: Page) {
  await page.getByTestId('summary-brand').click();
  const brands = page.getByTestId('wizard-brand-selection-screen');
  await brands.getByRole('heading', { level: 1 }).waitFor();
  return brands;
}

describe('the second-generation wizard brand choice', () => {
  const journey = useJourney();

  // Registered after `useJourney()` has added its own hook, because the sandbox reset there must
  // come before this document is put.
  beforeEach(async () => {
    // SIP days ahead of today, whatever the day the journey runs.
    await journey.put('/__sandbox/goals/sip-days', { upcoming: true });
  });

  it('picks a brand from the summary, shows its offer once and comes back with its figures', async (test) => {
    const page = await journey.page(test);
    await toSummary(journey, page, /^Something else/, 12, 'wizard_v2_brands');

    const brands = await openBrands(page);
    await journey.screenshot(page, 'wizard_v2_brands_grid');
    const grid = brands.getByRole('list', { name: 'Brands' });
    const spark = grid.getByRole('button', { name: /Spark vouchers/ });
    expect(await spark.getAttribute('aria-pressed')).toBe('false');
    // The walk to the summary may already have asked for insights, so only growth counts: with 3
    // logged here, the poll below passes at 4.
    const asked = (await insightQueries(journey)).length;

    await spark.click();
    const offer = page.getByTestId('selected-brand-offer-sheet-v2');
    await offer.getByText('Spark vouchers', { exact: true }).waitFor();
    await journey.screenshot(page, 'wizard_v2_brands_offer');
    await offer.getByTestId('selected-brand-offer-ok-v2').click();
    // `getAttribute` reads the tile once without waiting for a value, so the sheet has to be gone
    // first.
    await offer.waitFor({ state: 'detached' });
    expect(await spark.getAttribute('aria-pressed')).toBe('true');
    expect(await grid.getByRole('button', { pressed: true }).count()).toBe(1);

    // The insight is worked out again for the brand.
    await expect.poll(async () => (await insightQueries(journey)).length).toBeGreaterThan(asked);
    expect((await insightQueries(journey)).at(-1)?.get('partner_tags')).toBe('SPARK_VOUCHER');

    await brands.getByRole('button', { name: 'Continue' }).click();
    const summary = page.getByTestId('goal-summary-screen');
    await brands.waitFor({ state: 'detached' });
    await expect.poll(() => summary.getByTestId('summary-brand').textContent()).toMatch(/adds /);
    await journey.screenshot(page, 'wizard_v2_brands_back_on_summary');

    // A second visit: the brand is still chosen, and the choice can wait.
    const again = await openBrands(page);
    expect(await again.getByRole('button', { name: /Spark vouchers/ }).getAttribute('aria-pressed')).toBe(
      'true',
    );
    await again.getByRole('button', { name: 'Decide later' }).click();
    await page.getByTestId('comparison-screen').getByRole('heading', { level: 2 }).first().waitFor();
    await journey.screenshot(page, 'wizard_v2_brands_decide_later');
  });

  it('says so when the brands fail to load, and the page still explains what a brand adds', async (test) => {
    // With no `times`, the rule is not used up by the first request.
    await journey.fail({
      method: 'GET',
      path: '/api/v1/products/tags',
      kind: 'status',
      status: 503,
      body: { error: { err_msg: BRANDS_DOWN } },
    });
    const page = await journey.page(test);
    // Waiting starts before the walk, since the message can appear during it; the 90 seconds
    // therefore cover the whole walk.
    const told = page.getByText(BRANDS_DOWN).first().waitFor({ timeout: 90_000 });
    await toSummary(journey, page, /^Something else/, 12, 'wizard_v2_brands_down');
    await told;
    const brands = await openBrands(page);
    // `count()` does not wait; the zero means something only because the failure has already been
    // seen.
    expect(await brands.getByRole('list', { name: 'Brands' }).getByRole('button').count()).toBe(0);
    await brands
      .getByTestId('brand-additional-saving')
      .getByText('Brands add up to 10% to your goal')
      .waitFor();
    await journey.screenshot(page, 'wizard_v2_brands_failed');
  });
});
