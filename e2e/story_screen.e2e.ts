/*
 * Both tests take the same round trip: openStories leads from sign-in to the open story, and
 * closeToHome leads back and checks the recorded tap. Between the two, one test waits for a player
 * to become ready, while the other makes the video fail and expects no ready player. The helpers
 * belong together, since closeToHome expects exactly the one card tap that openStories made.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { feedSheetsSeen } from './app_start';
import { useJourney, type Journey } from './harness';
import { events } from './home_feed_v1';

/**
 * The configured story videos, opened from the first generation's home card: one page and one
 * yellow bar per configured video, and a close button back to the home.
 */

const SLOW = { timeout: 20_000 };
/**
 * This path serves both as the request to fail and as the prefix searched in the request log, so
 * the two cannot drift apart.
 */
const VIDEO = '/assets/v2/onboarding/intro/onboarding_v1.webm';

async function openStories(journey: Journey, page: Page, homeShot?: string) {
  // The switch is set before sign-in and before the page is loaded, so the app finds it when it
  // starts.
  await journey.put('/__sandbox/remote-config', { enable_v2: 'false' });
  await journey.signIn(page);
  await feedSheetsSeen(page);
  await page.goto(journey.appUrl);
  await page.getByRole('tab', { name: 'Home', selected: true }).waitFor(SLOW);
  const card = page.getByRole('button', { name: 'Watch how it works' });
  await card.scrollIntoViewIfNeeded(SLOW);
  // Without a name no picture is taken, as in the failing-video test.
  if (homeShot) await journey.screenshot(page, homeShot);
  await card.click();
  const story = page.getByTestId('story-screen');
  await story.waitFor(SLOW);
  return story;
}

async function closeToHome(journey: Journey, page: Page) {
  // first() is needed when several pages each carry a Close button, because a click on more than
  // one match throws.
  await page.getByTestId('story-screen').getByRole('button', { name: 'Close' }).first().click();
  await page.getByRole('button', { name: 'Watch how it works' }).waitFor(SLOW);
  await expect
    .poll(() => events(journey, 'home_widget_clicked'), SLOW)
    .toEqual([{ widget_id: 'home-story-card' }]);
}

describe('the configured stories', () => {
  const journey = useJourney();

  it('the home card plays the configured videos, a bar each, and the close button returns home', async (test) => {
    const page = await journey.page(test);
    const story = await openStories(journey, page, 'story_card_home_v1');
    expect(await story.getByRole('progressbar', { name: /^Page \d of 2$/ }).count()).toBe(2);
    // The selector asks only that `data-ready` is present, whatever its value.
    await story.locator('[data-testid="cache-video-player"][data-ready]').first().waitFor(SLOW);
    await journey.screenshot(page, 'story_screen_v1');
    await closeToHome(journey, page);
  });

  it('a video that cannot be fetched says so with a retry, and the close button still returns home', async (test) => {
    await journey.fail({ method: 'GET', path: VIDEO, kind: 'status', status: 503 });
    const page = await journey.page(test);
    const story = await openStories(journey, page);
    // The log must show a request for the video first, which ties the message below to a real
    // attempt to fetch it.
    await expect.poll(() => journey.control(`/__sandbox/requests?prefix=${VIDEO}`), SLOW).not.toHaveLength(0);
    await story.getByText('The video could not be loaded').first().waitFor(SLOW);
    expect(await story.getByRole('button', { name: 'Try again' }).count()).toBeGreaterThan(0);
    // Checked after the error text has appeared; earlier, zero ready players could just mean that
    // loading had not finished.
    expect(await story.locator('[data-testid="cache-video-player"][data-ready]').count()).toBe(0);
    await journey.screenshot(page, 'story_screen_v1_failed');
    await closeToHome(journey, page);
  });
});
