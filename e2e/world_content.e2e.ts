/*
 * Walks from the home of either generation to the win, offer, story, catalogue, goal and profile
 * pages, and has the screens on the way checked under names of their own. Each test opens its own
 * home, so none depends on where another ended. The pattern is to tap, wait for a piece of loaded
 * content rather than for the bare screen, and then call `checkScreen`; without the middle step
 * the check could meet a half-filled page. Tiles and cards that move are tapped through
 * `tapCategory` and `tapCard`, and other moving parts are polled until they settle.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useJourney } from './harness';
import { checkScreen } from './walk_checks';
import { homeV1, homeV2 } from './world_steps';

/**
 * The win, offer, story and goal-list pages walked as a person would, from `/` on a fresh
 * sandbox in both generations, looking at every screen on the way: the win page and its winners,
 * an offer's details, a story's pages, the curated plans and the personal goal basket, the goal
 * page's reward details, the home's video tile that is not out yet, the About and referral pages.
 */

const SLOW = { timeout: 20_000 };

/** What the page printed as errors, from the moment this is called. */
function consoleErrors(page: Page): string[] {
  // The array is returned at once, still empty, and the listener goes on filling it. Callers keep
  // the reference and look at it at the end of the walk.
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  return errors;
}

/**
 * One of the Explore screen's categories, tapped once its tile has run in: until then it stands
 * faded out beside its place, and a tap aimed at it while it starts to move lands beside it.
 */
async function tapCategory(page: Page, name: string): Promise<void> {
  const tile = page.getByTestId('explore-screen').getByRole('button', { name, exact: true });
  // `closest` climbs from the button to the nearest element that carries the animation's state. If
  // there is no such element the value is undefined, never "done", and the poll fails after 20
  // seconds instead of tapping blindly.
  await expect
    .poll(
      () => tile.evaluate((e) => e.closest('[data-entry-animation]')?.getAttribute('data-entry-animation')),
      SLOW,
    )
    .toBe('done');
  await tile.click();
}

/** A card of the feed by its accessible name, brought into view and tapped. */
async function tapCard(page: Page, name: string | RegExp): Promise<void> {
  // A string name matches any part of the accessible name, whatever the case, so several cards may
  // fit and the first is taken. The click is dispatched straight to the element, because an
  // ordinary `click` would wait for the card to hold still.
  const card = page.getByRole('button', { name }).first();
  await card.scrollIntoViewIfNeeded(SLOW);
  // Cards of a moving carousel are tapped where they stand.
  await card.dispatchEvent('click');
}

describe('content pages walked from the home', () => {
  const journey = useJourney();

  // The limit of three minutes is for the test as a whole; a single slow wait may take 20 seconds
  // of it, and the walk has many in a row.
  it('first generation: the win page, its winners and an offer', { timeout: 180_000 }, async (test) => {
    const page = await homeV1(journey, test, 'world_content_v1_win');
    await page.getByRole('tab', { name: 'Win' }).click();
    const win = page.getByTestId('win-screen');
    await win.getByTestId('win-card-weekly').waitFor(SLOW);
    await checkScreen(journey, page, 'world_content_v1_win');
    // `focus` waits for the element, so this step also fails if no group with a name ending in
    // "pictures" turns up.
    await win
      .getByRole('group', { name: /pictures$/ })
      .first()
      .focus();

    await win.getByRole('button', { name: 'Winners' }).click();
    const winners = page.getByTestId('offer-winners');
    await winners.getByTestId('concluded-offer').first().waitFor(SLOW);
    await winners.getByText(/Priya S\./).waitFor(SLOW);
    await checkScreen(journey, page, 'world_content_v1_winners');
    await winners.getByRole('button', { name: 'Back' }).click();

    // `win` is a locator, not a held element: it is resolved again here, so it still works after
    // the way to the winners and back.
    await win.getByRole('button', { name: 'Know more' }).first().click();
    const details = page.getByTestId('offer-detail-screen');
    // Waits for a step of the offer and not just for the screen, so that the check sees the
    // details filled in.
    await details.getByTestId('offer-step').first().waitFor(SLOW);
    await checkScreen(journey, page, 'world_content_v1_offer');
  });

  it(
    'first generation: the offer of the week, the curated plans and the goal basket from the home',
    { timeout: 180_000 },
    async (test) => {
      const page = await homeV1(journey, test, 'world_content_v1_roads');
      await tapCard(page, 'Offer of the week');
      const details = page.getByTestId('offer-detail-screen');
      await details.getByTestId('offer-step').first().waitFor(SLOW);
      await checkScreen(journey, page, 'world_content_v1_offer_of_the_week');
      await details.getByRole('button', { name: 'Back' }).first().click();

      // The suggestion deck: the first tap takes the guide card away, the next opens the goal.
      const deck = page.getByRole('button', { name: 'Goals for you' });
      await deck.scrollIntoViewIfNeeded(SLOW);
      await deck.click();
      // The second tap must wait until the deck has moved on. Tapping straight away could hit it
      // while the guide card is still leaving, and the goal would not open.
      await expect
        .poll(
          () =>
            page.locator('[data-swipe-deck] [data-slot="2"] [data-prod-code]').getAttribute('data-prod-code'),
          SLOW,
        )
        .toBe('PHONE_WAVE');
      // Opacity is not inherited, so a fading parent does not show in the deck's own computed
      // style; the parent itself has to be read. The computed value is a string: "0.4" keeps the
      // poll going, "1" ends it.
      await expect
        .poll(
          () =>
            page.locator('[data-swipe-deck]').evaluate((el) => getComputedStyle(el.parentElement!).opacity),
          SLOW,
        )
        .toBe('1');
      await deck.click();
      // `last()` takes the newest of the screens with this id in document order, and the Back
      // button below is looked for in that same one.
      await page.getByTestId('create-goal-screen').last().waitFor(SLOW);
      await page
        .getByTestId('create-goal-screen')
        .last()
        .getByRole('button', { name: 'Back' })
        .first()
        .click();

      // The pattern fixes the card's position but leaves the total open, so "Offers for you 1 of
      // 3" and "Offers for you 1 of 5" both match.
      await tapCard(page, /^Offers for you 1 of/);
      const plans = page.getByTestId('swipe-cards-screen');
      await plans.getByTestId('swipe-card').first().waitFor(SLOW);
      await checkScreen(journey, page, 'world_content_v1_curated_plans');
      await plans.getByRole('button', { name: 'Back' }).first().click();

      await page.getByRole('tab', { name: 'Explore' }).click();
      await tapCategory(page, 'Travel');
      const catalogue = page.getByTestId('goal-list-screen').last();
      // The same card that is tapped below is awaited first, so the picture shows the Travel list
      // with its content.
      await catalogue.getByRole('button', { name: 'Monsoon getaways', exact: true }).waitFor(SLOW);
      await checkScreen(journey, page, 'world_content_v1_catalogue_travel');
      await catalogue.getByRole('button', { name: 'Monsoon getaways', exact: true }).dispatchEvent('click');
      const basket = page.getByTestId('personal-goal-card-list');
      await basket.getByTestId('personal-goal-card').first().waitFor(SLOW);
      await checkScreen(journey, page, 'world_content_v1_goal_basket');
    },
  );

  it(
    'first generation: the gold catalogue and a brand card with its logo',
    { timeout: 180_000 },
    async (test) => {
      const page = await homeV1(journey, test, 'world_content_v1_gold');
      await page.getByRole('tab', { name: 'Explore' }).click();
      await tapCategory(page, 'Gold');
      const gold = page.getByTestId('goal-list-screen').last();
      await gold.getByTestId('goal-list-card').first().waitFor(SLOW);
      await checkScreen(journey, page, 'world_content_v1_catalogue_gold');
      // Back to the Explore screen, as `tapCategory` looks for its tile there and nowhere else.
      await gold.getByRole('button', { name: 'Back' }).first().click();

      await tapCategory(page, 'Gadgets');
      const gadgets = page.getByTestId('goal-list-screen').last();
      const logo = gadgets.getByTestId('goal-card-brand-logo').first();
      await logo.scrollIntoViewIfNeeded(SLOW);
      // `complete` is also true for an image that failed to load, but its natural width is then 0.
      // Both conditions together mean that the logo was really fetched and decoded.
      await expect
        .poll(
          () => logo.locator('img').evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0),
          SLOW,
        )
        .toBe(true);
      await checkScreen(journey, page, 'world_content_v1_catalogue_gadgets');
    },
  );

  it(
    'first generation: the goal page keeps its reward details open on a mouse click',
    { timeout: 180_000 },
    async (test) => {
      const page = await homeV1(journey, test, 'world_content_v1_goal');
      await page.getByRole('tab', { name: 'Journey' }).click();
      await page.getByTestId('journey-goal-card').filter({ hasText: 'New phone' }).first().click();
      const goal = page.getByTestId('view-goal-details').last();
      await goal.getByTestId('rewards-collected').waitFor(SLOW);
      await checkScreen(journey, page, 'world_content_v1_goal_page');
      const see = goal.getByRole('button', { name: 'See reward details' });
      await see.scrollIntoViewIfNeeded();
      // The box is measured after scrolling because `page.mouse` works in viewport coordinates; a
      // scroll in between would leave them stale. It is null when the button is not visible.
      const box = await see.boundingBox();
      if (!box) throw new Error('no reward details button on screen');
      // Aims 8 pixels inside the right edge, at half the height: a box at x 100, y 300, 120 wide
      // and 40 high is pressed at 212, 320.
      await page.mouse.move(box.x + box.width - 8, box.y + box.height / 2);
      await page.mouse.down();
      await page.mouse.up();
      await goal.getByText('Sixth instalment').waitFor(SLOW);
      // Still open once every transition is over.
      await checkScreen(journey, page, 'world_content_v1_goal_rewards');
      // Read after the screen check, not right after the click: details that opened and closed
      // again would have passed the wait for their text.
      expect(await see.getAttribute('aria-expanded')).toBe('true');
      await expect.poll(() => goal.getByText('Sixth instalment').isVisible()).toBe(true);

      // The brand-tag sheet of an untagged goal.
      await goal.getByRole('button', { name: 'Back' }).first().click();
      await page.getByTestId('journey-goal-card').filter({ hasText: 'Gold coins' }).first().click();
      const gold = page.getByTestId('view-goal-details').last();
      await gold.getByRole('button', { name: 'Click here to tag a brand' }).click(SLOW);
      const editor = page.getByTestId('edit-tags-screen').last();
      await editor.getByRole('listitem').first().waitFor(SLOW);
      await checkScreen(journey, page, 'world_content_v1_tag_brand');
    },
  );

  it(
    'first generation: the tile of a video not out yet answers, the About and referral pages read whole',
    { timeout: 180_000 },
    async (test) => {
      const page = await homeV1(journey, test, 'world_content_v1_profile');
      const soon = page.getByRole('button', { name: 'Coming soon: saving for gold' });
      await soon.scrollIntoViewIfNeeded(SLOW);
      await soon.click();
      await page.getByRole('alert').filter({ hasText: 'This video is coming soon.' }).waitFor(SLOW);
      // The notice has to leave by itself before the walk goes on, so that it does not appear on
      // the pages checked next. The spread adds the 20-second limit to the state waited for.
      await page
        .getByRole('alert')
        .filter({ hasText: 'This video is coming soon.' })
        .waitFor({ state: 'detached', ...SLOW });

      await page.getByRole('button', { name: 'Your profile' }).first().click();
      const menu = page.getByTestId('profile-details');
      // `exact` matters here: without it, any text of the menu that contains the word would match
      // as well.
      await menu.getByText('Orvyn', { exact: true }).click();
      await page.getByTestId('about-us').waitFor(SLOW);
      await checkScreen(journey, page, 'world_content_v1_about');
      await page.getByTestId('about-us').getByRole('button', { name: 'Back' }).first().click();
      await menu.getByText('Invite Friends').click();
      const sheet = page.getByTestId('referral-bottom-sheet');
      await sheet.getByRole('button', { name: 'Got it' }).click(SLOW);
      // The sheet must be out of the page before the referral details are looked at, or the check
      // would take in both.
      await sheet.waitFor({ state: 'detached' });
      await page.getByTestId('referral-details').waitFor(SLOW);
      await checkScreen(journey, page, 'world_content_v1_referral');
    },
  );

  it('second generation: the win page, its winners and an offer', { timeout: 180_000 }, async (test) => {
    const page = await homeV2(journey, test);
    await tapCard(page, 'Win with Orvyn');
    const win = page.getByTestId('win-screen');
    // Waits for a button inside the feed, since the screen itself can be there before its offers
    // are.
    await win.getByTestId('win-feed').getByRole('button').first().waitFor(SLOW);
    await checkScreen(journey, page, 'world_content_v2_win');
    await win.getByRole('button', { name: 'Winners' }).click();
    const winners = page.getByTestId('offer-winners');
    await winners.getByTestId('concluded-offer').first().waitFor(SLOW);
    await winners.getByText(/Priya S\./).waitFor(SLOW);
    await checkScreen(journey, page, 'world_content_v2_winners');
    await winners.getByRole('button', { name: 'Back' }).click();
    await win.getByRole('button', { name: 'Know more' }).first().click();
    const details = page.getByTestId('offer-detail-screen');
    await details.getByTestId('offer-step').first().waitFor(SLOW);
    await checkScreen(journey, page, 'world_content_v2_offer');
  });

  it('second generation: a story from the home shows its pages', { timeout: 180_000 }, async (test) => {
    const page = await homeV2(journey, test);
    // In this generation the second card of the row leads to the stories; the first-generation
    // walk above uses the first card, which leads to the curated plans.
    await tapCard(page, 'Offers for you 2 of 3');
    const board = page.getByTestId('stories-screen');
    await board.getByTestId('stories-strip').waitFor(SLOW);
    await checkScreen(journey, page, 'world_content_v2_stories');
    await board.getByTestId('stories-strip').getByRole('button', { name: 'Story 1' }).click();
    const pager = page.getByTestId('story-screen-v2');
    // Waits for the picture inside the page, so the screenshot is not taken of an empty story
    // frame.
    await pager.getByTestId('story-image-page').first().locator('img').waitFor(SLOW);
    await journey.screenshot(page, 'world_content_v2_story_page');
  });

  it(
    'second generation: the About and referral pages read whole, and a new home reads its answers quietly',
    { timeout: 180_000 },
    async (test) => {
      const page = await homeV2(journey, test);
      // Listening starts once the home is open, so errors printed while it loaded are not in the
      // list; those of the profile, About and referral pages are.
      const errors = consoleErrors(page);
      await page.getByRole('button', { name: 'Your profile' }).first().click();
      const dashboard = page.getByTestId('user-dashboard-v2');
      await dashboard.getByText('Orvyn', { exact: true }).first().click();
      await page.getByTestId('about-us').waitFor(SLOW);
      await checkScreen(journey, page, 'world_content_v2_about');
      await page.getByTestId('about-us').getByRole('button', { name: 'Back' }).first().click();
      await dashboard.getByText('Invite Friends').first().click();
      await page.getByTestId('referral-note').waitFor(SLOW);
      await checkScreen(journey, page, 'world_content_v2_referral');
      // Comes last, so that it covers the whole walk. Comparing with an empty list, rather than
      // checking the length, makes a failure print the messages themselves.
      expect(errors).toEqual([]);
    },
  );
});
