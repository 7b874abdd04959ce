/*
 * Walks through the goal summary's panels in a browser, on a development page opened for a mutual
 * fund product. Both tests get that page from one helper, which signs in and waits until the
 * panels report themselves ready. The first test uses a single page throughout, so each panel has
 * to be closed again before the next one is opened. The second makes a server request fail before
 * the page loads and checks that the fund list still appears.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useJourney } from './harness';

/** The goal summaries' panels over a sandbox goal: allocation card, fund list, saving plan, payment day. */
describe('goal summary panels', () => {
  const journey = useJourney();

  async function panels(test: Parameters<typeof journey.page>[0]): Promise<Page> {
    const page = await journey.page(test);
    await journey.signIn(page);
    await page.goto(`${journey.appUrl}/__dev/goal-panels?product=MF_GOAL&type=mutual_fund`);
    // The load event that ends goto can come before the panels are drawn, so the status text marks
    // the real start.
    await page.getByRole('status').filter({ hasText: 'Panels ready' }).waitFor();
    return page;
  }

  it('shows the allocation, opens the fund list, the saving plan and its timeline, and picks a day', async (test) => {
    const page = await panels(test);
    const card = page.getByTestId('allocation-card');
    await card.getByTestId('allocation-donut').waitFor();
    await journey.screenshot(page, 'goal_panels_allocation_card');

    await card.getByRole('button', { name: /SEBI registered/ }).click();
    await page.getByRole('heading', { name: 'A SEBI-registered investment adviser' }).waitFor();
    await journey.screenshot(page, 'goal_panels_advisory_sheet');
    await page.keyboard.press('Escape');

    await card.getByTestId('allocation-card-button').click();
    const screen = page.getByTestId('allocations-screen');
    await screen.getByText('Fund 1/2 - 60%').waitFor();
    await screen.getByRole('button', { name: '3Y' }).first().waitFor();
    await journey.screenshot(page, 'goal_panels_allocated_funds');
    await screen.getByRole('button', { name: /Learn how we allocate funds/ }).click();
    await page.getByTestId('slr-sheet').waitFor();
    await journey.screenshot(page, 'goal_panels_slr_sheet');
    await page.keyboard.press('Escape');
    // More than one Back button may match, and Playwright refuses to click an ambiguous locator,
    // hence first().
    await page.getByRole('button', { name: 'Back' }).first().click();
    await card.waitFor();

    await page.getByRole('button', { name: 'Monthly saving plan' }).click();
    const plan = page.getByTestId('monthly-breakup');
    await plan.getByText('Your deposit').waitFor();
    await journey.screenshot(page, 'goal_panels_monthly_plan');
    await plan.locator('button').last().click();
    await page.getByTestId('saving-plan-timeline').getByText('1st SIP').waitFor();
    await journey.screenshot(page, 'goal_panels_timeline');
    // The timeline was opened from within the plan, so one Escape is pressed for each.
    await page.keyboard.press('Escape');
    await page.keyboard.press('Escape');

    const field = page.getByTestId('sip-day-field');
    await field.click();
    const grid = page.getByTestId('sip-day-grid');
    await grid.waitFor();
    await journey.screenshot(page, 'goal_panels_sip_days');
    // Disabled days are skipped and nth counts from zero: with days 1 to 3 disabled, this would
    // pick day 5.
    const day = grid.locator('button:not([disabled])').nth(1);
    // Read before the click, because choosing a day removes the grid and its buttons.
    const name = await day.getAttribute('aria-label');
    await day.click();
    await grid.waitFor({ state: 'detached' });
    expect(await field.textContent()).toMatch(/^First SIP day - /);
    expect(name).toBeTruthy();
  });

  it('lists the funds without their facts when the fund products fail to load', async (test) => {
    await journey.fail({ method: 'GET', path: '/api/v1/investments/products', kind: 'status', status: 500 });
    const page = await panels(test);
    await page.getByTestId('allocation-card-button').click();
    const screen = page.getByTestId('allocations-screen');
    await screen.getByText('Fund 1/2 - 60%').waitFor();
    // count() does not wait, so zero would also hold on an empty screen; the fund row awaited
    // above rules that out.
    expect(await screen.getByText('Fund size').count()).toBe(0);
    expect(await screen.getByRole('button', { name: 'Scheme Document' }).count()).toBe(2);
    await journey.screenshot(page, 'goal_panels_funds_without_products');
  });
});
