/*
 * Opens the two campaign pages by deep link against the sandbox and checks what they show and
 * where their buttons lead. Each test goes through openLink, which sets the enable_v2 flag, signs
 * in and starts the app with the link as a query parameter, so no test walks there from the home.
 * The test with failing pictures registers its failures before it opens the page, because a
 * picture that has already loaded can no longer fail. It takes the paths to fail from the
 * sandbox's own fixture, so they follow the configuration the page is built from.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { feedSheetsSeen, openPastSplash } from './app_start';
import { useJourney, type Journey } from './harness';

/**
 * The two campaign pages, built from the sandbox's configuration: the debt-free shopping page in
 * both generations (its participation sheet, a picture and its custom-goal button opening goal
 * products, its pictures failing to load) and the second generation's goal comparison (its
 * amounts, its buttons opening the goal wizard).
 */

const DEBT_FREE_LINK = 'orvyn://debt_free_shopping_campaign_screen';
const COMPARISON_LINK = 'orvyn://campaigns/cred_goal_comparison';

/** The paths on the asset host of the pictures the debt-free page's grids show, as the sandbox names them. */
function debtFreeGridPicturePaths(): string[] {
  // Resolved from this file's own folder, so the directory the tests are started from does not
  // matter.
  const file = join(import.meta.dirname, '..', 'sandbox', 'fixtures', 'app_config.json');
  // A set, because a picture used in several grids needs only one failure registered for its path.
  const found = new Set<string>();
  // inGrid turns true below the first key that ends in _list and stays true for everything nested
  // there. An image_url outside such a list is therefore passed over, as is any value that is
  // neither an array nor an object.
  const walk = (value: unknown, inGrid: boolean): void => {
    if (Array.isArray(value)) value.forEach((v) => walk(v, inGrid));
    else if (value !== null && typeof value === 'object')
      for (const [key, v] of Object.entries(value)) {
        // Only the path is kept, so the made-up host never matters. A relative name such as
        // pics/a.png becomes /assets/pics/a.png, while a full URL ignores the base and keeps its
        // own path.
        if (inGrid && key === 'image_url' && typeof v === 'string')
          found.add(new URL(v, 'http://host/assets/').pathname);
        else walk(v, inGrid || key.endsWith('_list'));
      }
  };
  const config = JSON.parse(readFileSync(file, 'utf8')) as {
    app_configurations: { data: Record<string, unknown> }[];
  };
  // Sections without this campaign's configuration hand walk an undefined value, which it ignores.
  for (const section of config.app_configurations)
    walk(section.data.debt_free_shopping_campaign_config, false);
  return [...found];
}

/**
 * The flag is sent as the text 'true' or 'false', not as a boolean. The link is encoded so that
 * its own punctuation stays inside the one dynamic_link parameter.
 */
async function openLink(journey: Journey, page: Page, link: string, secondGeneration: boolean) {
  await journey.put('/__sandbox/remote-config', { enable_v2: secondGeneration ? 'true' : 'false' });
  await journey.signIn(page);
  await feedSheetsSeen(page);
  await openPastSplash(journey, page, `?dynamic_link=${encodeURIComponent(link)}`);
}

/**
 * The screen's body element is scrolled, not the window. Asking for the full scrollHeight goes
 * past the last reachable position, and the browser stops at the end.
 */
async function scrollToEnd(page: Page, testId: string): Promise<void> {
  await page
    .getByTestId(testId)
    .locator('[data-screen-body]')
    .evaluate((el) => el.scrollTo(0, el.scrollHeight));
}

describe('campaign pages', () => {
  const journey = useJourney();

  it('debt-free shopping: the page, its participation sheet, and a picture that opens a goal', async (test) => {
    const page = await journey.page(test);
    await openLink(journey, page, DEBT_FREE_LINK, false);
    const campaign = page.getByTestId('debt-free-shopping-screen');
    await campaign.waitFor({ timeout: 20_000 });
    await campaign
      .getByRole('heading', { level: 1, name: 'Shop for what you love, without a single EMI' })
      .waitFor();
    await campaign.getByText('No EMIs, no loans').waitFor();
    // Polled because count() answers at once and does not wait for the grid to fill.
    await expect.poll(() => campaign.getByTestId('occasion-grid').getByRole('button').count()).toBe(6);
    await journey.screenshot(page, 'campaign_debt_free_top');

    // Both challenge buttons open the same steps.
    const challenge = campaign.getByRole('button', { name: 'How to participate' });
    // Two are required because first() and last() below stand for different buttons; with one they
    // would press the same button twice.
    expect(await challenge.count()).toBe(2);
    await challenge.first().click();
    const sheet = page.getByTestId('how-to-participate-sheet');
    await sheet.getByRole('heading', { name: 'Take the debt-free challenge' }).waitFor();
    expect(await sheet.getByRole('listitem').count()).toBeGreaterThanOrEqual(3);
    await journey.screenshot(page, 'campaign_debt_free_sheet');
    await page.keyboard.press('Escape');
    // The sheet has to be gone before it is opened again, or the second wait for it could be met
    // by the first sheet still closing.
    await sheet.waitFor({ state: 'detached' });

    await scrollToEnd(page, 'debt-free-shopping-screen');
    await journey.screenshot(page, 'campaign_debt_free_end');
    await challenge.last().click();
    await sheet.waitFor();
    await page.keyboard.press('Escape');
    await sheet.waitFor({ state: 'detached' });

    // A picture's click action opens the goal product it names.
    await campaign.getByTestId('brands-strip').getByRole('button').first().click();
    await page.getByTestId('create-goal-screen').waitFor({ timeout: 20_000 });
    await journey.screenshot(page, 'campaign_debt_free_picture_opened');
  });

  it('debt-free shopping, second generation: pictures that fail to load leave the page usable', async (test) => {
    // Registered before the page exists, so that the first request for each of these pictures
    // already fails.
    for (const path of debtFreeGridPicturePaths()) await journey.fail({ path, kind: 'status', status: 500 });
    const page = await journey.page(test);
    await openLink(journey, page, DEBT_FREE_LINK, true);
    const campaign = page.getByTestId('debt-free-shopping-screen');
    await campaign.waitFor({ timeout: 20_000 });
    await expect
      .poll(() => campaign.locator('[data-image-failed]').count(), { timeout: 10_000 })
      .toBeGreaterThan(0);
    await journey.screenshot(page, 'campaign_debt_free_pictures_failed');

    await campaign.getByRole('button', { name: 'Create my own goal' }).click();
    await page.getByTestId('create-goal-screen').waitFor({ timeout: 20_000 });
  });

  it('goal comparison: both offers from the configuration, and a button that opens the daily plan it states', async (test) => {
    const page = await journey.page(test);
    await openLink(journey, page, COMPARISON_LINK, true);
    const comparison = page.getByTestId('goal-comparison-screen');
    await comparison.waitFor({ timeout: 20_000 });
    await comparison.getByRole('heading', { level: 1, name: 'Compare goals' }).waitFor();
    // The widgets are told apart by position alone: the daily offer comes first and the fund offer
    // last.
    const [daily, fund] = [
      comparison.getByTestId('compare-widget').first(),
      comparison.getByTestId('compare-widget').last(),
    ];
    // The pattern takes the whole text and allows one space of any kind, or none, after the rupee
    // sign. Waiting here also proves the offers are drawn before the count of zero below, which an
    // empty page would pass as well.
    await daily.getByText(/^₹\s?10,950$/).waitFor();
    // The fund offer states no amount its road would not make.
    expect(await fund.getByText('You invest').count()).toBe(0);
    expect(await fund.getByTestId('benefit-panel').count()).toBe(1);
    await journey.screenshot(page, 'campaign_goal_comparison');

    await daily.getByRole('button', { name: 'Start daily goal' }).click();
    await page
      .getByTestId('easy-start-goal-screen')
      .getByRole('button', { name: 'Start Investing' })
      .waitFor({
        timeout: 20_000,
      });
    await journey.screenshot(page, 'campaign_goal_comparison_daily_plan');
  });
});
