/*
 * Checks the feed's picture cards in both app generations: the one-time sheet, banners, image
 * grids, video tiles and footer. Each test sets the generation flag, signs in and opens Home; the
 * first-generation tests then deal with the sheet before touching the cards under it. Results are
 * read from the page itself, from the sandbox's request log and from the analytics events it
 * received. Viewport heights are chosen per test, since they decide how much of the feed a picture
 * holds.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { steadyValue, settle, useJourney, type Journey } from './harness';
import { ledgerAnswer } from './world_steps';

/** Signs the onboarded test user in and opens the app of a generation at its Home tab. */
async function openHome(journey: Journey, page: Page, generation: 'v1' | 'v2'): Promise<void> {
  await journey.put('/__sandbox/remote-config', { enable_v2: generation === 'v2' ? 'true' : 'false' });
  await journey.signIn(page);
  await page.goto(journey.appUrl);
  await page.getByRole('tab', { name: 'Home', selected: true }).waitFor({ timeout: 20_000 });
}

/** The events named `name` that product analytics received, their properties in the order sent. */
async function events(journey: Journey, name: string): Promise<Record<string, unknown>[]> {
  const records = (await journey.control('/__sandbox/sinks/analytics')) as {
    body: { provider?: unknown; name?: unknown; props?: Record<string, unknown> | null };
  }[];
  // Other providers may receive an event of the same name, so both fields are compared. An event
  // without properties becomes {} and still counts, which keeps the list's length equal to the
  // number of events sent.
  return records
    .filter((r) => r.body.provider === 'product_analytics' && r.body.name === name)
    .map((r) => r.body.props ?? {});
}

/**
 * For polls that depend on the carousel's own timer or on analytics events, which can arrive well
 * after the click.
 */
const SLOW = { timeout: 10_000 };

/** Closes the feed's one-time sheet (its first video grid starts with no video: no why-app sheet). */
async function closeSheets(page: Page): Promise<void> {
  // Waiting for the button keeps Escape from being pressed before the sheet exists, and waiting
  // for the dialog to detach keeps later clicks from landing on it.
  await page.getByRole('button', { name: 'Claim 50 coins' }).waitFor();
  await page.keyboard.press('Escape');
  await page.getByRole('dialog').waitFor({ state: 'detached' });
}

/** The file name of the picture a first-generation banner shows. */
const bannerPicture = (page: Page, index: number) =>
  page
    .getByRole('button', { name: `Offers for you ${index + 1} of 3` })
    .getAttribute('data-image')
    .then((url) => url?.split('/').pop());

describe('picture cards, first generation', () => {
  const journey = useJourney();

  it('shows the one-time sheet whole, with its one handle, on a phone-high screen', async (test) => {
    const page = await journey.page(test, { viewport: { width: 390, height: 844 } });
    await openHome(journey, page, 'v1');
    const claim = page.getByRole('button', { name: 'Claim 50 coins' });
    await claim.waitFor();
    // The sheet has slid up once its button stands still.
    const box = await steadyValue(() => claim.boundingBox(), 250);
    // The button's bottom edge must lie within the 844 px viewport: y 780 with height 48 gives 828
    // and passes. A missing box gives null, which fails the comparison.
    expect(box && box.y + box.height).toBeLessThanOrEqual(844);
    expect(await page.locator('[data-drag-handle]').count()).toBe(0);
    await journey.screenshot(page, 'home_cards_v1_media_sheet');
    await page.keyboard.press('Escape');
  });

  it('shows every picture card of the feed', async (test) => {
    const page = await journey.page(test, { viewport: { width: 390, height: 1200 } });
    await openHome(journey, page, 'v1');
    await closeSheets(page);
    await page.getByTestId('name-plate').waitFor();
    // The points available are the ledger's.
    const { summary } = (await ledgerAnswer(journey, '/api/v1/users/summary')) as {
      /**
       * The expected number is read from the ledger's answer, so the test does not depend on a
       * fixed balance. With 250 available, the text ends in "Available250", as textContent joins
       * the parts without spaces.
       */
      summary: { available_obits: number };
    };
    expect(await page.getByTestId('name-plate').textContent()).toBe(
      `Your rewardsYour savings are growingAvailable${summary.available_obits}`,
    );
    for (const name of ['Shop by occasion', 'Top categories', 'Popular picks', 'Watch and learn']) {
      await page.getByRole('list', { name }).waitFor();
    }
    await expect.poll(() => page.getByTestId('video-tile').count()).toBe(3);
    await page.getByRole('button', { name: 'Refer a friend' }).waitFor();
    await page.getByRole('button', { name: 'Complete now' }).waitFor();
    await page.getByTestId('footer-image').waitFor();
    await expect
      .poll(() => page.getByTestId('carousel-count').allTextContents())
      .toEqual(['1/3', '2/3', '3/3']);
    // Let the pictures arrive and the grids' entrance play, then look at the cards a screen at a time.
    await settle(page);
    for (const [name, shot] of [
      ['Offers for you', 'home_cards_v1_media_feed_carousel_grids'],
      ['Popular picks', 'home_cards_v1_media_feed_videos_cards'],
      ['Finish your profile', 'home_cards_v1_media_feed_footer'],
    ]) {
      // Aligning the region's top with the viewport's makes each picture start at the named card;
      // scrolling only if needed would leave an already visible card where it was.
      await page
        .getByRole('region', { name, exact: true })
        .first()
        .evaluate((el) => el.scrollIntoView({ block: 'start' }));
      await journey.screenshot(page, shot);
    }
  });

  it('advances the carousel, and swaps its banner after a claim and back after a reminder', async (test) => {
    const page = await journey.page(test);
    await openHome(journey, page, 'v1');
    await closeSheets(page);
    const carousel = page
      .getByRole('region', { name: 'Offers for you' })
      .locator('[aria-roledescription="carousel"]');
    await carousel.scrollIntoViewIfNeeded();
    // Turns the scroll offset into a zero-based page number. With a width of 390, an offset of 390
    // gives 1, and rounding absorbs small offsets during a slide.
    const page0 = () => carousel.evaluate((el) => Math.round(el.scrollLeft / el.clientWidth));
    // It advances every 3 seconds by itself.
    await expect.poll(page0, SLOW).toBe(1);
    // Index 1 is the second banner, labelled "2 of 3". Only the file name is compared, so the host
    // and folders of the picture's address do not matter.
    expect(await bannerPicture(page, 1)).toBe('banner_offer.png');
    await journey.screenshot(page, 'home_cards_v1_media_carousel');

    await page.getByRole('button', { name: 'Offers for you 2 of 3' }).click();
    await page.getByText('100 coins are on their way to your rewards').waitFor();
    await expect.poll(() => bannerPicture(page, 1)).toBe('banner_offer_claimed.png');
    await journey.screenshot(page, 'home_cards_v1_media_carousel_claimed');

    // The reminder answers 200 with its own status 202: the banner swaps back without a reload.
    await carousel.evaluate((el) => (el.scrollLeft = el.clientWidth * 2));
    await page.getByRole('button', { name: 'Offers for you 3 of 3' }).click();
    await page.getByText('We will remind you about this offer tomorrow').waitFor();
    await expect.poll(() => bannerPicture(page, 1)).toBe('banner_offer.png');
    // The prefix also matches the offer calls made by the two banner clicks, so those are filtered
    // out. Exactly one feed load must remain, which shows that both swaps happened in place.
    const homeLoads = await journey.control('/__sandbox/requests?prefix=/api/v1/users/home');
    expect((homeLoads as { path: string }[]).filter((r) => !r.path.includes('offers'))).toHaveLength(1);
    // Indexes are zero-based, so the clicks on banners 2 and 3 are reported as 1 and 2, in that
    // order.
    await expect
      .poll(() => events(journey, 'home_widget_clicked'), SLOW)
      .toEqual([
        { widget_id: 'home-image-carousel', index: 1 },
        { widget_id: 'home-image-carousel', index: 2 },
      ]);
  });

  it('opens a video tile in the overlay with its caption', async (test) => {
    const page = await journey.page(test, { viewport: { width: 390, height: 844 } });
    await openHome(journey, page, 'v1');
    await closeSheets(page);
    const tile = page.getByRole('button', { name: 'Why Orvyn' });
    await tile.scrollIntoViewIfNeeded();
    await tile.click();
    const overlay = page.getByTestId('video-overlay');
    await overlay.waitFor();
    await overlay.getByRole('heading', { name: 'Why Orvyn' }).waitFor();
    const player = overlay.locator('[data-video-id]');
    expect(await player.getAttribute('data-video-id')).toBe('Orvyn0Intro');
    // The player spans the column, so the stand-in's text is whole.
    const size = await player.boundingBox();
    // The column is 390 px wide here, so a width above 350 leaves room for side margins. A player
    // without a box gives undefined and fails.
    expect(size?.width).toBeGreaterThan(350);
    await journey.screenshot(page, 'home_cards_v1_media_video_overlay');
    await expect
      .poll(() => events(journey, 'home_widget_clicked'), SLOW)
      .toEqual([{ widget_id: 'home-video-grid', index: 1, item_id: 'Watch and learn' }]);
  });
});

describe('picture cards, second generation', () => {
  const journey = useJourney();

  it('shows the image grid, the carousel with its banner on show taller, and the image card', async (test) => {
    // Tall enough for the grid, the carousel and the image card to share one picture.
    const page = await journey.page(test, { viewport: { width: 390, height: 2400 } });
    await openHome(journey, page, 'v2');
    await page.getByRole('list', { name: 'Shop by occasion' }).waitFor({ timeout: 20_000 });
    await page.getByRole('button', { name: 'Refer a friend' }).waitFor();
    const banners = page.getByTestId('carousel-banner');
    await expect.poll(() => banners.count()).toBe(3);
    // Measures the button inside each banner, in whole pixels, so fractions of a pixel cannot
    // decide the comparison.
    const heights = () =>
      banners.evaluateAll((all) =>
        all.map((b) => Math.round(b.querySelector('button')!.getBoundingClientRect().height)),
      );
    await expect
      .poll(async () => {
        // Compares the first banner with its neighbour: [200, 180, 180] passes, while equal
        // heights keep the poll going. The count of 3 was awaited above, so both values exist.
        const [shown, next] = await heights();
        return shown > next;
      })
      .toBe(true);
    // One indicator serves the whole carousel, unlike the first generation's count on each banner.
    await expect.poll(() => page.getByTestId('carousel-indicator').count()).toBe(1);
    await journey.screenshot(page, 'home_cards_v2_media_feed');
  });
});
