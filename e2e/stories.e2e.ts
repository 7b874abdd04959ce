/*
 * Two browser tests share one way in: openBoard walks from the home to the board and hands back
 * the board's locator, so later lookups stay inside it. The first test moves from strip to pager,
 * back to the board and on to the details, comparing the recorded events after its taps. The
 * second arms its failure before it opens the board, because the answer must be waiting when the
 * stories are asked for.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openSecondGenerationHome } from './app_start';
import { useJourney, type Journey } from './harness';
import { events } from './home_feed_v1';

/**
 * The stories board of the second generation, reached from the home's offers banner: its strip
 * opens a story in the pager, an image post opens its details with the goal's figures, and a
 * failed load offers a retry.
 */

const SLOW = { timeout: 20_000 };

async function openBoard(journey: Journey, page: Page) {
  await openSecondGenerationHome(journey, page);
  // A plain string name matches as a substring in Playwright, and the "2 of 3" part picks the
  // second slide among banners that share a title.
  const banner = page.getByRole('button', { name: 'Offers for you 2 of 3' });
  await banner.scrollIntoViewIfNeeded(SLOW);
  // The carousel moves by itself, so the tap goes to the banner directly.
  await banner.dispatchEvent('click');
  const board = page.getByTestId('stories-screen');
  await board.waitFor(SLOW);
  return board;
}

describe('stories board', () => {
  const journey = useJourney();

  it('opens a story from the strip, then an image post with its goal, from the home', async (test) => {
    const page = await journey.page(test, { viewport: { width: 390, height: 844 } });
    const board = await openBoard(journey, page);
    await board.getByRole('heading', { name: 'Saver stories' }).waitFor(SLOW);
    const strip = board.getByTestId('stories-strip');
    // count() reads once and does not retry, so it leans on the heading wait above.
    expect(await strip.getByRole('button').count()).toBe(3);
    expect(await board.getByRole('heading', { name: 'User Tales' }).count()).toBe(1);
    await board.getByTestId('video-post').waitFor();
    await journey.screenshot(page, 'stories_board');

    await strip.getByRole('button', { name: 'Story 1' }).click();
    const pager = page.getByTestId('story-screen-v2');
    await pager.waitFor(SLOW);
    // The pattern takes a single digit, so "Page 1 of 3" to "Page 3 of 3" match, and three matches
    // mean a bar for each page.
    expect(await pager.getByRole('progressbar', { name: /^Page \d of 3$/ }).count()).toBe(3);
    await pager.getByTestId('story-image-page').first().locator('img').waitFor(SLOW);
    await journey.screenshot(page, 'stories_pager');
    // Events may arrive after the tap, so the list is polled. The whole list is compared, so a
    // second identical event would fail as surely as a missing one.
    await expect.poll(() => events(journey, 'user_stories_clicked'), SLOW).toEqual([{ widget_id: 'travel' }]);
    await expect.poll(() => events(journey, 'story_screen_view'), SLOW).toEqual([{}]);
    await pager.getByRole('button', { name: 'Close' }).first().click();
    // The pager has to be gone before the next step, which taps a post on the board beneath it.
    await expect.poll(() => pager.count(), SLOW).toBe(0);

    await board.getByTestId('image-post').click();
    const details = page.getByTestId('story-details-screen');
    await details.waitFor(SLOW);
    await details.getByRole('heading', { name: 'orvyn stories' }).waitFor();
    const goal = details.getByTestId('story-goal-card');
    await goal.getByText('₹48,000').waitFor();
    for (const row of ['invested-row', 'brand-row', 'market-row']) {
      await goal.getByTestId(row).waitFor();
    }
    // The chart's slices have faded in: invested, brand and market in their own colours.
    await goal.locator('[data-part="placeholder-ring"]').waitFor({ state: 'detached', timeout: 20_000 });
    await journey.screenshot(page, 'stories_details');
    await details.getByRole('button', { name: 'Make same goal' }).click();
    await expect
      .poll(() => events(journey, 'story_details_make_goal_clicked'), SLOW)
      .toEqual([{ widget_id: 'orvyn://create_goal?goal_type=MARKET_SAVER&prod_code=TRIP' }]);
  });

  it('a failed load shows the error face, and its retry shows the board', async (test) => {
    const page = await journey.page(test, { viewport: { width: 390, height: 844 } });
    // With `times: 1` only the first load gets the 500, and the retry below reaches the normal
    // answer.
    await journey.fail({
      method: 'GET',
      path: '/api/v1/users/orvynstory',
      kind: 'status',
      status: 500,
      body: { error: { err_msg: 'The stories are resting' } },
      times: 1,
    });
    const board = await openBoard(journey, page);
    await board.getByText('The stories are resting').waitFor(SLOW);
    await journey.screenshot(page, 'stories_error');
    await board.getByRole('button', { name: 'refresh page' }).click();
    await board.getByTestId('stories-strip').waitFor(SLOW);
    // One entry is expected although the stories were requested twice: the retry must not count as
    // another view.
    await expect.poll(() => events(journey, 'stories_screen_view'), SLOW).toEqual([{}]);
  });
});
