/*
 * Takes the offer card on either generation's home to the offer's details and on to the goal
 * screen, checking the analytics events that the taps leave. openHome sets the generation and
 * brings up the home, openOffer goes from there to the details and hands back their locator, and
 * the tests make their checks inside it. Whatever changes the server's answers, the generation
 * flag or an injected failure, is put in place before the app is opened.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { feedSheetsSeen } from './app_start';
import { useJourney, type Journey } from './harness';
import { events } from './home_feed_v1';

/**
 * The offer of the week, opened from each home's offer card: the card's link carries the offer's
 * document, which the details screen of that generation shows; its go-ahead starts the goal.
 */

const SLOW = { timeout: 20_000 };

async function openHome(journey: Journey, page: Page, secondGeneration: boolean): Promise<void> {
  // The flag goes out as text, 'true' or 'false', and before the page loads, so the app starts in
  // the wanted generation.
  await journey.put('/__sandbox/remote-config', { enable_v2: secondGeneration ? 'true' : 'false' });
  await journey.signIn(page);
  await feedSheetsSeen(page);
  await page.goto(journey.appUrl);
  // A selected Home tab does not mean the feed has loaded: the failed-feed test gets past this
  // line too, and finds the retry afterwards.
  await page.getByRole('tab', { name: 'Home', selected: true }).waitFor(SLOW);
}

async function openOffer(journey: Journey, page: Page, homeShot?: string) {
  const card = page.getByRole('button', { name: 'Offer of the week' });
  // Scrolling also waits for the card to be there, so the feed gets its 20 seconds here.
  await card.scrollIntoViewIfNeeded(SLOW);
  if (homeShot) await journey.screenshot(page, homeShot);
  await card.click();
  const details = page.getByTestId('offer-detail-screen');
  await details.getByText('Start a gold goal before Sunday').waitFor(SLOW);
  return details;
}

describe('the offer of the week', () => {
  const journey = useJourney();

  it('first generation: the home card opens its details folded; the chevron shows the terms, the go-ahead the goal', async (test) => {
    const page = await journey.page(test);
    await openHome(journey, page, false);
    const details = await openOffer(journey, page, 'offer_card_home_v1');
    await details.getByRole('heading', { name: 'Gold coin week' }).waitFor();
    expect(await details.getByTestId('offer-step').count()).toBe(2);
    // count() does not wait, so this zero means something because the heading and the steps were
    // found first.
    expect(await details.getByTestId('offer-terms').count()).toBe(0);
    await details.getByRole('button', { name: 'Show terms' }).click();
    await details.getByText('Ten savers win a gold coin each week').waitFor();
    await journey.screenshot(page, 'offer_details_home_v1');
    await details.getByRole('button', { name: 'Start a gold goal' }).click();
    await page.getByTestId('create-goal-screen').waitFor(SLOW);
    // The two lists are joined by event name, not by time. toEqual takes no extras, so a tap
    // recorded twice would fail.
    await expect
      .poll(
        async () => [
          ...(await events(journey, 'home_widget_clicked')),
          ...(await events(journey, 'win_goal_creation_clicked')),
        ],
        SLOW,
      )
      .toEqual([
        { widget_id: 'home-offer-card' },
        { widget_id: 'Gold coin week', goal_type: 'Start a gold goal' },
      ]);
  });

  it('second generation: the home card opens its details, whose go-ahead starts the goal', async (test) => {
    const page = await journey.page(test);
    await openHome(journey, page, true);
    const details = await openOffer(journey, page, 'offer_card_home_v2');
    expect(await details.getByTestId('offer-step').count()).toBe(2);
    await details.getByRole('button', { name: 'Show terms' }).click();
    await details.getByText('Goals paused before the draw do not count').waitFor();
    await journey.screenshot(page, 'offer_details_home_v2');
    // The go-ahead stands in the page's bottom bar, below the scrolling details.
    await page.getByRole('button', { name: 'Start a gold goal' }).click();
    // Playwright refuses to wait on a locator that matches several elements; last() settles on
    // one.
    await page.getByTestId('create-goal-screen').last().waitFor(SLOW);
    await expect
      .poll(() => events(journey, 'win_goal_creation_clicked'), SLOW)
      .toEqual([{ widget_id: 'Gold coin week', goal_type: 'Start a gold goal' }]);
  });

  it('a failed home feed shows its retry, after which the card still opens the offer', async (test) => {
    // With times at 1 the first feed request gets the 500, and the one the retry sends is past the
    // failure.
    await journey.fail({ method: 'GET', path: '/api/v2/users/home', kind: 'status', status: 500, times: 1 });
    const page = await journey.page(test);
    await openHome(journey, page, true);
    const retry = page.getByRole('button', { name: 'refresh page' });
    await retry.waitFor(SLOW);
    expect(await page.getByRole('button', { name: 'Offer of the week' }).count()).toBe(0);
    await retry.click();
    await openOffer(journey, page);
    // Other screens record a view as well, so the event is looked for among them.
    await expect
      .poll(() => events(journey, 'screen_viewed'), SLOW)
      .toContainEqual({ screen: 'offer-detail-screen' });
  });
});
