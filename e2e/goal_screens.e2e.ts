import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { feedSheetsSeen, openPastSplash } from './app_start';
import { useJourney, type Journey } from './harness';

/**
 * The first-generation goal screens end to end: the goal link's category choice, the instrument
 * choice and the create route it opens; then, from the goal-creation development page (the create
 * screen comes later), the summary, the nominee's approval, the payment modes, the checkout
 * stand-in, the congratulation over the dashboard and the goal's sharing.
 */

const CATEGORY_LINK = 'orvyn://goal_category_selection_screen?goal_type=mutual_fund&prod_code=MF_GOAL';

function pendingScreen(page: Page, screen: string) {
  return page.locator(`[data-testid="pending-screen"][data-screen="${screen}"]`);
}

async function arg(page: Page, screen: string, name: string): Promise<string | null> {
  return pendingScreen(page, screen).locator(`[data-arg="${name}"]`).textContent();
}

/** The signed-in, onboarded user of the first generation opens the goal link. */
async function openCategoryLink(journey: Journey, page: Page): Promise<void> {
  await journey.put('/__sandbox/remote-config', { enable_v2: 'false' });
  await feedSheetsSeen(page);
  await journey.signIn(page);
  await openPastSplash(journey, page, `?dynamic_link=${encodeURIComponent(CATEGORY_LINK)}`);
  await page.getByTestId('goal-category-selection-screen').waitFor({ timeout: 20_000 });
}

describe('the goal screens', () => {
  const journey = useJourney();

  it('leads from the goal link through the category and the instrument to the create route', async (test) => {
    const page = await journey.page(test);
    await openCategoryLink(journey, page);
    const grid = page.getByTestId('goal-category-selection-screen');
    // The user showed interest in Travel: it is picked when the grid shows.
    await expect
      .poll(() => grid.getByRole('button', { name: 'Travel' }).getAttribute('aria-pressed'))
      .toBe('true');
    await journey.screenshot(page, 'goal_screens_category');
    await grid.getByRole('button', { name: 'Gadgets' }).click();
    expect(await grid.getByRole('button', { name: 'Travel' }).getAttribute('aria-pressed')).toBe('false');
    await page.getByTestId('goal-category-continue').click();

    const instruments = page.getByTestId('instrument-selection-screen');
    await instruments.waitFor();
    expect(await page.getByTestId('instrument-continue').isDisabled()).toBe(true);
    await journey.screenshot(page, 'goal_screens_instrument');
    // The information sheet only informs.
    await instruments.getByRole('button', { name: 'Mutual funds' }).click();
    const sheet = page.getByTestId('complete-profile-info-sheet');
    await sheet.waitFor();
    await journey.screenshot(page, 'goal_screens_complete_profile_sheet');
    await page.keyboard.press('Escape');
    await sheet.waitFor({ state: 'detached' });
    await page.getByTestId('instrument-mutual-fund').click();
    expect(await page.getByRole('radio', { name: 'Mutual funds' }).isChecked()).toBe(true);
    await page.getByTestId('instrument-continue').click();

    await pendingScreen(page, 'CreateGoalScreen').waitFor();
    expect(await arg(page, 'CreateGoalScreen', 'goalType')).toBe('"MUTUAL_FUND"');
    expect(await arg(page, 'CreateGoalScreen', 'productCode')).toBe('"MF_GOAL"');
    await journey.screenshot(page, 'goal_screens_create_route');
    // Back on the instrument screen the pick is still there.
    await page.goBack();
    await instruments.waitFor();
    expect(await page.getByRole('radio', { name: 'Mutual funds' }).isChecked()).toBe(true);
  });

  it("shows the category load's failure and its retry starts the goal again", async (test) => {
    await journey.fail({
      method: 'GET',
      path: '/api/v1/master/categories',
      kind: 'status',
      status: 503,
      body: { error: { err_msg: 'Categories are not available right now' } },
      times: 1,
    });
    const page = await journey.page(test);
    await openCategoryLink(journey, page);
    const screen = page.getByTestId('goal-category-selection-screen');
    await screen.getByText('Categories are not available right now').first().waitFor();
    await journey.screenshot(page, 'goal_screens_category_failed');
    await screen.getByRole('button', { name: 'refresh page' }).click();
    await screen.getByRole('button', { name: 'Travel' }).waitFor();
  });
});
