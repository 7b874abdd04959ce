import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useJourney, type Journey } from './harness';
import { feedSheetsSeen, openPastSplash } from './app_start';

/**
 * The entry of the second generation's goal wizard against the sandbox: the categories grid from
 * orvyn://goal_wizard and a tile on to its acknowledgement and the amount step; a link naming a
 * goal type and product, whose category's acknowledgement takes the grid's place; and a failed
 * load with its retry.
 */

const WIZARD_LINK = 'orvyn://goal_wizard';
const CATEGORIES_PATH = '/api/v2/users/onboarding/categories';
const SLOW = { timeout: 20_000 };

/** The onboarded user starts the second-generation app with `link` as its launch link. */
async function launchWith(journey: Journey, page: Page, link: string): Promise<void> {
  await journey.put('/__sandbox/remote-config', { enable_v2: 'true' });
  await journey.signIn(page);
  await feedSheetsSeen(page);
  await openPastSplash(journey, page, `?dynamic_link=${encodeURIComponent(link)}`);
}

const tile = (page: Page, name: string) => page.getByTestId('goal-category-tile').filter({ hasText: name });

describe('second-generation goal wizard: categories', () => {
  const journey = useJourney();

  it('shows the grid with the server’s pick, and a tile leads through its acknowledgement to the amount', async (test) => {
    const page = await journey.page(test);
    await launchWith(journey, page, WIZARD_LINK);
    const grid = page.getByTestId('goal-categories-screen');
    await tile(page, 'Travel').waitFor(SLOW);
    await expect.poll(() => tile(page, 'Travel').getAttribute('aria-pressed')).toBe('true');
    await expect.poll(() => tile(page, 'Gadgets').getAttribute('data-dimmed')).toBe('true');
    // Categories that are not for the wizard have no tile.
    expect(await tile(page, 'Fashion').count()).toBe(0);
    await grid.getByRole('heading', { level: 1, name: 'Dream it. Then pick a category.' }).waitFor();
    await page.clock.fastForward(500);
    await journey.screenshot(page, 'goal_wizard_v2_categories_grid');

    // The server's pick is a suggestion: one tap on it moves on.
    await tile(page, 'Travel').click();
    const ack = page.getByTestId('goal-acknowledgement-screen');
    await ack.waitFor(SLOW);
    await page.goBack();
    await ack.waitFor({ state: 'detached', ...SLOW });
    // Back on the grid, the person's own pick lets go at a tap; another moves on at once.
    await tile(page, 'Travel').click();
    await expect.poll(() => tile(page, 'Gadgets').getAttribute('data-dimmed')).toBeNull();
    await tile(page, 'Gadgets').click();
    await ack.waitFor(SLOW);
    await ack.getByRole('heading', { name: 'GADGETS' }).waitFor();
    await page.clock.runFor(3500);
    await journey.screenshot(page, 'goal_wizard_v2_categories_ack');
    await ack.getByRole('button', { name: 'Get Started' }).click();
    await page.getByTestId('goal-wizard-v2-amount-screen').waitFor(SLOW);
  });

  it('opens the acknowledgement of the category a link names, in place of the grid', async (test) => {
    const page = await journey.page(test);
    await launchWith(journey, page, `${WIZARD_LINK}?goal_type=partner&prod_code=AUGMONT_GOLD`);
    const ack = page.getByTestId('goal-acknowledgement-screen');
    await ack.waitFor(SLOW);
    await ack.getByRole('heading', { name: 'JEWELLERY' }).waitFor();
    expect(await page.getByTestId('goal-categories-screen').count()).toBe(0);
    await page.clock.runFor(3500);
    await journey.screenshot(page, 'goal_wizard_v2_categories_link');
  });

  it('shows the grid for a link whose product no category carries', async (test) => {
    const page = await journey.page(test);
    await launchWith(journey, page, `${WIZARD_LINK}?goal_type=mutual_fund&prod_code=CLASSIC_TAX_SAVER`);
    await tile(page, 'Travel').waitFor(SLOW);
    expect(await page.getByTestId('goal-acknowledgement-screen').count()).toBe(0);
  });

  it('shows the server’s message when the categories fail, and the retry loads the grid', async (test) => {
    const page = await journey.page(test);
    await journey.fail({
      method: 'GET',
      path: CATEGORIES_PATH,
      kind: 'status',
      status: 503,
      body: { error: { err_msg: 'Categories are resting, try again' } },
      times: 1,
    });
    await launchWith(journey, page, WIZARD_LINK);
    const grid = page.getByTestId('goal-categories-screen');
    await grid.getByText('Categories are resting, try again').waitFor(SLOW);
    await page.clock.fastForward(500);
    await journey.screenshot(page, 'goal_wizard_v2_categories_error');
    await grid.getByRole('button', { name: 'Back' }).waitFor();
    await grid.getByRole('button', { name: 'refresh page' }).click();
    await tile(page, 'Travel').waitFor(SLOW);
  });
});
