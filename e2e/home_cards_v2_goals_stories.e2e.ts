import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openSecondGenerationHome } from './app_start';
import { events } from './home_feed_v1';
import { steadyValue, useJourney } from './harness';

/**
 * The second generation's your-goals strip (with the home tour over its header button), the
 * stories strip and the how-it-works card with its video screen, against the sandbox's feed of
 * the onboarded user.
 */

const SLOW = { timeout: 10_000 };

/** The pending screen on top, by the screen it stands for. */

async function backHome(page: Page): Promise<void> {
  await page.goBack();
  await page.getByRole('tab', { name: 'Home', selected: true }).waitFor();
}

/** Where the row's strip has slid to, in pixels (0 before it sets off). */
const rowShift = (page: Page, index: number) =>
  page
    .getByTestId('stories-row')
    .nth(index)
    .locator('.orvyn-pager > div')
    .evaluate((row) => Math.round(new DOMMatrix(getComputedStyle(row).transform).m41));

/** When each stories row's movement began, on the page's animation timeline. */
const rowStarts = (page: Page) =>
  page
    .getByTestId('stories-row')
    .locator('.orvyn-pager > div')
    .evaluateAll((rows) => rows.map((row) => Number(row.getAnimations()[0]?.startTime ?? Number.NaN)));

describe('your goals, second generation', () => {
  const journey = useJourney();

  it('shows the goals after the "+" tile, with the tour once over the header button', async (test) => {
    await journey.put('/__sandbox/app-config/app-global', {
      enable_in_app_tour: true,
      in_app_tour: { manage_goals_text: 'Manage your goals here' },
    });
    const page = await journey.page(test);
    await openSecondGenerationHome(journey, page);
    const card = page.getByTestId('your-goals-card');
    await card.waitFor({ timeout: 20_000 });
    // Every running or waiting goal of the journey, in its order.
    // Each shows its figure bare, and says it grouped to a screen reader.
    expect(await card.getByTestId('your-goal-tile').allTextContents()).toEqual([
      'New phone₹20000, ₹\u00A020,000',
      'Gold coins₹50000, ₹\u00A050,000',
      'Laptop with Pixelmart₹60000, ₹\u00A060,000',
      'New bike₹85000, ₹\u00A085,000',
      'Trip to the hills₹25000, ₹\u00A025,000',
      'A phone for Amma₹18000, ₹\u00A018,000',
    ]);

    // Two seconds after the home opens, the tour lights the header button.
    const tour = page.getByRole('dialog', { name: 'Guided tour' });
    await tour.getByText('Manage your goals here').waitFor(SLOW);
    await journey.screenshot(page, 'home_v2_your_goals_tour');
    const lit = await tour.getByRole('button', { name: 'Manage your goals here' }).boundingBox();
    const button = await card.getByRole('button', { name: 'See all' }).boundingBox();
    expect(lit && button && Math.abs(lit.x - button.x) < 12 && Math.abs(lit.y - button.y) < 12).toBe(true);
    // The lit control and its text are on screen, not below the fold.
    const text = await tour.getByText('Manage your goals here').last().boundingBox();
    expect(text && text.y + text.height).toBeLessThanOrEqual(844);
    await tour.getByRole('button', { name: 'SKIP' }).click();
    await expect.poll(() => tour.count()).toBe(0);
    expect(await page.evaluate(() => localStorage.getItem('orvyn.prefs.home_tour_completed'))).toBe('true');

    // Done once: a new start shows no tour.
    await page.reload();
    await card.waitFor({ timeout: 20_000 });
    await steadyValue(() => tour.count(), 3000);
    expect(await tour.count()).toBe(0);
    await card.scrollIntoViewIfNeeded();
    await journey.screenshot(page, 'home_v2_your_goals');
  });

  it('opens what each tap names and reports it', async (test) => {
    const page = await journey.page(test);
    await openSecondGenerationHome(journey, page);
    const card = page.getByTestId('your-goals-card');
    await card.waitFor({ timeout: 20_000 });

    await card.getByRole('button', { name: 'Start a new goal' }).click();
    await page.getByTestId('goal-categories-screen').waitFor(SLOW);
    await backHome(page);
    await card.getByTestId('your-goal-tile').nth(2).click();
    await page.getByTestId('goal-detail-screen').waitFor(SLOW);
    await backHome(page);
    await card.getByRole('button', { name: 'See all' }).click();
    await page.getByTestId('user-goals-screen').waitFor(SLOW);

    await expect
      .poll(() => events(journey, 'home_widget_clicked'), SLOW)
      .toEqual([
        { widget_id: 'home-v2-your-goals', item_id: 'Your goals' },
        { widget_id: 'home-v2-your-goals', index: 2, item_id: 'Your goals' },
      ]);
    await expect
      .poll(() => events(journey, 'home_screen_header_trailing_text_clicked'), SLOW)
      .toEqual([{ DEEPLINK: 'orvyn://journey' }]);
  });
});

describe('stories strip, second generation', () => {
  const journey = useJourney();

  it('moves both rows, the second after the first, and its button opens its link', async (test) => {
    const page = await journey.page(test);
    await openSecondGenerationHome(journey, page);
    const card = page.getByTestId('orvyn-stories');
    await card.waitFor({ timeout: 20_000 });
    await card.scrollIntoViewIfNeeded();
    // Five stories: three in the first row, twice over, and two in the second, three times over.
    expect(
      await card.getByTestId('stories-row').evaluateAll((rows) => rows.map((r) => r.dataset.tiles)),
    ).toEqual(['6', '6']);
    // The entries above the strip are drawn as they come near, and on a busy machine their heights
    // can push it out of view after it was scrolled to; out of view a row waits where it is. The
    // strip is kept in view while its rows are watched.
    const shiftInView = async (index: number) => {
      await card.scrollIntoViewIfNeeded();
      return rowShift(page, index);
    };
    await expect.poll(() => shiftInView(0), SLOW).toBeLessThan(0);
    await expect.poll(() => shiftInView(1), SLOW).toBeLessThan(0);
    // Which set off first, by the browser's own record of when each row's movement began (a
    // busy machine may sample both rows only after both have moved).
    const [firstStart, secondStart] = await rowStarts(page);
    expect(secondStart).toBeGreaterThan(firstStart);
    const first = await rowShift(page, 0);
    await expect.poll(() => shiftInView(0), SLOW).not.toBe(first);
    expect(await rowShift(page, 0)).toBeLessThan(first);
    await journey.screenshot(page, 'home_v2_stories');

    await card.getByRole('button', { name: 'Start your story' }).click();
    await page.getByTestId('goal-categories-screen').waitFor(SLOW);
    await expect.poll(() => events(journey, 'home_orvyn_stories_clicked'), SLOW).toEqual([{}]);
  });
});

describe('how it works, second generation', () => {
  const journey = useJourney();

  it('opens the video screen, which after the video shows the closing title and its button', async (test) => {
    const page = await journey.page(test);
    await openSecondGenerationHome(journey, page);
    const card = page.getByTestId('how-orvyn-work');
    await card.waitFor({ timeout: 20_000 });
    await card.scrollIntoViewIfNeeded();
    await card.locator('[data-testid="lottie-player"] svg').waitFor(SLOW);
    await journey.screenshot(page, 'home_v2_how_it_works_card');

    await card.click();
    const screen = page.getByTestId('how-orvyn-work-video-screen');
    await screen.locator('[data-testid="orvyn-video-player"][data-ready]').waitFor(SLOW);
    expect(await screen.getByRole('button', { name: 'Create a goal now' }).count()).toBe(0);
    await journey.screenshot(page, 'home_v2_how_it_works_video');
    // The two-second video ends: the closing title and the button take its place.
    await screen.getByTestId('why-you-spend-any-other-way').waitFor({ timeout: 20_000 });
    expect(await screen.getByTestId('orvyn-video-player').count()).toBe(0);
    await screen.getByRole('heading', { name: /Save for it/ }).waitFor();
    const cta = screen.getByRole('button', { name: 'Create a goal now' });
    await cta.waitFor();
    const box = await cta.boundingBox();
    expect(box && 844 - (box.y + box.height)).toBeGreaterThanOrEqual(45);
    await journey.screenshot(page, 'home_v2_how_it_works_closing');
    await expect
      .poll(() => events(journey, 'screen_viewed'), SLOW)
      .toContainEqual({ screen: 'how-orvyn-work-video-screen' });
    expect(await events(journey, 'home_widget_clicked')).toEqual([{ widget_id: 'home-v2-how-it-works' }]);

    await cta.click();
    await page.getByTestId('goal-categories-screen').waitFor(SLOW);
    await page.goBack();
    await screen.getByRole('button', { name: 'Close' }).click();
    await page.getByRole('tab', { name: 'Home', selected: true }).waitFor();
    expect(await screen.count()).toBe(0);
  });

  it('says a video that cannot be fetched could not be loaded, offers its button at once, and still closes', async (test) => {
    await journey.fail({
      path: '/assets/v2/onboarding/intro/onboarding_v1.webm',
      kind: 'status',
      status: 503,
    });
    const page = await journey.page(test);
    await openSecondGenerationHome(journey, page);
    const card = page.getByTestId('how-orvyn-work');
    await card.waitFor({ timeout: 20_000 });
    await card.scrollIntoViewIfNeeded();
    await card.click();
    const screen = page.getByTestId('how-orvyn-work-video-screen');
    await screen.getByText('The video could not be loaded').waitFor(SLOW);
    await screen.getByRole('button', { name: 'Try again' }).waitFor();
    await screen.getByRole('button', { name: 'Create a goal now' }).waitFor();
    expect(await screen.getByRole('progressbar', { name: 'Loading the video' }).count()).toBe(0);
    await journey.screenshot(page, 'home_v2_how_it_works_video_failed');
    await screen.getByRole('button', { name: 'Close' }).click();
    await page.getByRole('tab', { name: 'Home', selected: true }).waitFor();
  });

  it('shows the feed error with a retry when the feed fails, and the cards after it', async (test) => {
    await journey.fail({ method: 'GET', path: '/api/v2/users/home', kind: 'status', status: 500, times: 1 });
    const page = await journey.page(test);
    await openSecondGenerationHome(journey, page);
    const retry = page.getByRole('button', { name: 'refresh page' });
    await retry.waitFor({ timeout: 20_000 });
    await journey.screenshot(page, 'home_v2_feed_failed');
    await retry.click();
    await page.getByTestId('your-goals-card').waitFor(SLOW);
    await page.getByTestId('orvyn-stories').waitFor();
    await page.getByTestId('how-orvyn-work').waitFor();
  });
});
