import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useJourney, type Journey } from './harness';
import { feedSheetsSeen, openPastSplash } from './app_start';

type Json = Record<string, unknown>;
const fixture = (name: string) => JSON.parse(readFileSync(`sandbox/fixtures/${name}`, 'utf8')) as Json;

const REWARDS_LINK = 'orvyn://rewards?tag=food&code=TEA20';

/**
 * The test user's feed of a generation with one saved-goal tile whose tap opens the rewards link,
 * so the link arrives while the dashboard is on show.
 */
function feedWithRewardsTile(generation: 'v1' | 'v2'): Json[] {
  const feeds = fixture('home.json').feeds as Record<string, Record<string, Json[]>>;
  const [draft] = fixture('goal_drafts.json')['user-0001'] as Json[];
  const tile = {
    ...draft,
    goal_name: 'Festive rewards',
    corner_radius: 16,
    padding: 0,
    on_click: { type: 'DEEPLINK', action: REWARDS_LINK },
  };
  return feeds[generation]['user-0001'].map((item) =>
    item.type === 'savedGoalGoals' ? { ...item, data: { ...(item.data as Json), items: [tile] } } : item,
  );
}

/**
 * The dashboards of both generations against the sandbox: an onboarded user reaches them, the
 * tabs switch from the bar and from a rewards link (with its tag and code), Win follows the
 * configuration, the app lock asks until the prompt passes, and the home tour waits for its
 * control.
 */

const GENERATIONS = [
  {
    generation: 'first',
    flag: 'false',
    feed: 'v1',
    testId: 'dashboard',
    rewards: 'rewards-dashboard',
    rewardOpened: 'reward-detail-sheet',
    explore: 'explore-screen',
  },
  {
    generation: 'second',
    flag: 'true',
    feed: 'v2',
    testId: 'dashboard-v2',
    rewards: 'reward-screen-v2',
    rewardOpened: 'reward-dialog',
    explore: 'explore-screen-v2',
  },
] as const;

type Generation = (typeof GENERATIONS)[number];

/** Signs the onboarded test user in and opens the app (at `query`, e.g. a launch link). */
async function openDashboard(journey: Journey, page: Page, g: Generation, query = ''): Promise<void> {
  await journey.put('/__sandbox/remote-config', { enable_v2: g.flag });
  await journey.signIn(page);
  await feedSheetsSeen(page);
  // The splash's minimum time is not what these journeys look at.
  await openPastSplash(journey, page, query);
  // A launch link may open a dashboard of its own over the router's: the one on top counts.
  await page.getByTestId(g.testId).last().waitFor({ timeout: 20_000 });
}

/** Keeps a screenshot once the tab pages' slide has ended. */
async function settledShot(journey: Journey, page: Page, name: string): Promise<void> {
  await journey.screenshot(page, name);
}

/** The tab page on show (the others are inert), on the dashboard on top. */
const shownPage = (page: Page) => page.locator('[role="tabpanel"]:not([inert])').last();

describe('dashboard', () => {
  const journey = useJourney();

  it.for(GENERATIONS)('$generation generation: the home tab, then tabs from the bar', async (g, test) => {
    const page = await journey.page(test);
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await openDashboard(journey, page, g);

    await page.getByRole('tab', { name: 'Home', selected: true }).waitFor();
    await shownPage(page).locator('[data-testid^="home-screen"]').waitFor();
    await settledShot(journey, page, `dashboard_${g.generation}_home`);

    await page.getByRole('tab', { name: 'Explore' }).click();
    await page.getByRole('tab', { name: 'Explore', selected: true }).waitFor();
    await shownPage(page).getByTestId(g.explore).waitFor({ timeout: 20_000 });
    await page.getByRole('tab', { name: 'Rewards' }).click();
    await page.getByTestId(g.rewards).waitFor();
    await settledShot(journey, page, `dashboard_${g.generation}_rewards_tab`);
    // Every page change refreshes the user's summary (the last request may still be on its way).
    await expect
      .poll(
        async () =>
          ((await journey.control('/__sandbox/requests?prefix=/api/v1/users/summary')) as unknown[]).length,
        { timeout: 20_000 },
      )
      .toBeGreaterThanOrEqual(3);

    await page.getByRole('tab', { name: 'Home' }).click();
    await page.getByRole('tab', { name: 'Home', selected: true }).waitFor();
    expect(errors).toEqual([]);
  });

  it.for(GENERATIONS)(
    '$generation generation: a rewards link tapped on the home tab shows the rewards tab with its tag and code',
    async (g, test) => {
      await journey.put(`/__sandbox/home/${g.feed}`, {
        uid: 'user-0001',
        widgets: feedWithRewardsTile(g.feed),
      });
      const page = await journey.page(test);
      await openDashboard(journey, page, g);
      await shownPage(page).getByText('Festive rewards').first().click();
      await page.getByRole('tab', { name: 'Rewards', selected: true }).waitFor();
      // The link's reward (its code) opens over the rewards tab.
      await page.getByTestId(g.rewardOpened).getByText('Leaf & Kettle', { exact: false }).first().waitFor();
      // In place: still the one dashboard.
      expect(await page.getByTestId(g.testId).count()).toBe(1);
      await settledShot(journey, page, `dashboard_${g.generation}_rewards_link`);
    },
  );

  it('first generation: a rewards link that launches the app opens the dashboard at rewards with its tag and code', async (test) => {
    const page = await journey.page(test);
    await openDashboard(journey, page, GENERATIONS[0], `?link=${encodeURIComponent(REWARDS_LINK)}`);
    await page.getByRole('tab', { name: 'Rewards', selected: true }).last().waitFor({ timeout: 20_000 });
    await page
      .getByTestId('reward-detail-sheet')
      .getByText('Leaf & Kettle', { exact: false })
      .first()
      .waitFor();
  });

  it.for([
    [false, ['Home', 'Explore', 'Journey', 'Rewards']],
    [true, ['Home', 'Explore', 'Journey', 'Rewards', 'Win']],
  ] as const)('first generation: "win_page_enabled" %s gives the tabs %j', async ([enabled, tabs], test) => {
    await journey.put('/__sandbox/app-config/app-global', { win_page_enabled: enabled });
    const page = await journey.page(test);
    await openDashboard(journey, page, GENERATIONS[0]);
    expect(await page.getByRole('tab').allTextContents()).toEqual(tabs);
    if (enabled) {
      await page.getByRole('tab', { name: 'Win' }).click();
      await shownPage(page).getByTestId('win-screen').waitFor({ timeout: 20_000 });
      await settledShot(journey, page, 'dashboard_first_win_tab');
    }
  });

  it.for(GENERATIONS)(
    '$generation generation: the app lock asks again after a cancel and lifts when the prompt passes',
    async (g, test) => {
      await journey.put('/__sandbox/app-config/app-global', { is_app_lock_enabled: true });
      const page = await journey.page(test);
      await openDashboard(journey, page, g);

      const prompt = page.getByRole('dialog', { name: 'Authentication required' });
      await prompt.waitFor();
      await page.getByTestId('app-lock').waitFor();
      expect(await shownPage(page).count()).toBe(0);
      await settledShot(journey, page, `dashboard_${g.generation}_locked`);

      // A refusal brings the prompt straight back; the pages stay covered.
      await prompt.getByRole('button', { name: 'Cancel' }).click();
      await prompt.waitFor();
      expect(await page.getByTestId('app-lock').count()).toBe(1);

      await prompt.getByRole('button', { name: 'Unlock' }).click();
      await expect.poll(() => page.getByTestId('app-lock').count()).toBe(0);
      await shownPage(page).waitFor();
      await settledShot(journey, page, `dashboard_${g.generation}_unlocked`);
    },
  );

  it('second generation: the home tour waits for its control and stays due without it', async (test) => {
    await journey.put('/__sandbox/app-config/app-global', {
      enable_in_app_tour: true,
      in_app_tour: { manage_goals_text: 'Manage your goals here' },
    });
    const feeds = fixture('home.json').feeds as Record<string, Record<string, Json[]>>;
    await journey.put('/__sandbox/home/v2', {
      uid: 'user-0001',
      widgets: feeds.v2['user-0001'].filter((item) => item.type !== 'yourGoals'),
    });
    const page = await journey.page(test);
    await openDashboard(journey, page, GENERATIONS[1]);
    await shownPage(page).locator('[data-testid^="home-screen"]').waitFor();
    await page.clock.fastForward(3000);
    // This feed has no your-goals card, so the manage-goals control is not on screen.
    expect(await page.getByTestId('coach-mark').count()).toBe(0);
    expect(await page.evaluate(() => localStorage.getItem('orvyn.prefs.home_tour_completed'))).toBeNull();
  });

  it('the coach mark: each control lit in turn, a tap on it moving on; skipping ends the tour', async (test) => {
    const page = await journey.page(test);
    await page.goto(`${journey.appUrl}/__dev/widgets?group=coach-mark`);
    const outcome = page.getByTestId('coach-mark-outcome');

    await page.getByRole('button', { name: 'Start the tour' }).click();
    const tour = page.getByRole('dialog', { name: 'Guided tour' });
    await tour.getByText('Manage your goals here').waitFor();
    await journey.screenshot(page, 'coach_mark_first_target');
    // A tap on the dimmed layer does not move the tour on; a tap on the lit control does.
    await page.mouse.click(200, 700);
    await tour.getByText('Manage your goals here').waitFor();
    await tour.getByRole('button', { name: 'Manage your goals here' }).click();
    await tour.getByText('Filter your goals by state').waitFor();
    await tour.getByRole('button', { name: 'Filter your goals by state' }).click();
    await expect.poll(() => outcome.textContent()).toBe('Tour: finished');
    expect(await tour.count()).toBe(0);

    await page.getByRole('button', { name: 'Start the tour' }).click();
    await tour.getByRole('button', { name: 'SKIP' }).click();
    await expect.poll(() => outcome.textContent()).toBe('Tour: skipped');
  });
});
