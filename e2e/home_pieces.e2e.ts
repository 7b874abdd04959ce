/*
 * Starts the app from a launch link, acts as the user would, and compares the page with the
 * reviews and events that reached the sandbox's sinks. The link journeys go through launchWith,
 * which has to set the generation and sign in before the app opens. Anything that must be in place
 * from the start, such as an error listener or a planned failure, is set up ahead of it. The
 * gallery test takes another way in: it opens a development page directly, with no sign-in and no
 * launch link.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useJourney, type Journey } from './harness';
import { feedSheetsSeen, openPastSplash } from './app_start';
import { events } from './home_feed_v1';
import { clearBars } from './message_bars';

/**
 * The home's peripheral pieces against the sandbox, second generation: the trending-offer link
 * opens the contest page, the in-app rating link walks the rate-us sheets to a saved review (and
 * through a failed save), and the gallery shows the count-down and the trust-marker tiles.
 */

/** Signs the onboarded user in and starts the app of the second generation with `link` as its launch link. */
async function launchWith(journey: Journey, page: Page, link: string, enableV2 = true): Promise<void> {
  // The flag is sent as text, "true" or "false", and before the app starts, so the start already
  // finds it.
  await journey.put('/__sandbox/remote-config', { enable_v2: String(enableV2) });
  await journey.signIn(page);
  await feedSheetsSeen(page);
  await openPastSplash(journey, page, `?dynamic_link=${encodeURIComponent(link)}`);
}

/**
 * Reads the saved reviews once, without waiting. Callers first wait for the thank-you sheet or the
 * error message, so that the request has been answered by then.
 */
async function reviews(journey: Journey): Promise<unknown[]> {
  const records = (await journey.control('/__sandbox/sinks/reviews')) as { body: unknown }[];
  return records.map((r) => r.body);
}

const SLOW = { timeout: 20_000 };

/** Picks the reasons in the reasons sheet, in order, and closes it with "Done". */
async function pickReasons(page: Page, reasons: readonly string[]): Promise<void> {
  // Needs a form with no reason picked yet: after a choice the button reads "1 reasons selected"
  // and this name no longer finds it.
  await page.getByRole('button', { name: 'Click to select reasons' }).click();
  const sheet = page.getByTestId('reason-sheet');
  await sheet.waitFor();
  for (const reason of reasons) await sheet.getByRole('button', { name: reason }).click();
  await sheet.getByRole('button', { name: 'Done' }).click();
  // Waits until the sheet has left the page, so the caller's next click meets the form and not the
  // closing sheet.
  await sheet.waitFor({ state: 'detached' });
}

describe('home pieces', () => {
  const journey = useJourney();

  it('orvyn://trending_offer opens the contest page with its button', async (test) => {
    const page = await journey.page(test);
    const errors: string[] = [];
    // Listens before the launch, so errors thrown while the app starts are collected too; the list
    // is checked at the very end.
    page.on('pageerror', (error) => errors.push(error.message));
    await launchWith(journey, page, 'orvyn://trending_offer');
    const screen = page.getByTestId('trending-offer-screen');
    await screen.waitFor(SLOW);
    await screen.getByRole('heading', { name: 'Diwali savings contest' }).waitFor();
    // The contest text lives in an iframe, which page locators do not look into, so it is reached
    // through frameLocator.
    await page.frameLocator('iframe').getByText("This week's prize:").waitFor(SLOW);
    await page.getByRole('progressbar', { name: 'Loading the offer' }).waitFor({ state: 'detached' });
    await journey.screenshot(page, 'trending_offer');
    await page.getByRole('button', { name: 'Join the contest' }).click();
    await expect
      .poll(() => events(journey, 'contest_cta_clicked'), SLOW)
      .toEqual([{ screen: 'trending-offer-screen' }]);
    // Read after the click's event has arrived, and compared as a whole list: one visit reports
    // one view.
    expect(await events(journey, 'contest_viewed')).toEqual([{ screen: 'trending-offer-screen' }]);
    expect(errors).toEqual([]);
  });

  it('orvyn://profile/in_app_rating walks stars, reasons and a comment to a saved review', async (test) => {
    const page = await journey.page(test);
    await launchWith(journey, page, 'orvyn://profile/in_app_rating');
    const sheet = page.getByTestId('rate-us-sheet');
    await sheet.waitFor(SLOW);
    await sheet.getByRole('heading', { name: 'Rate your Orvyn experience' }).waitFor();
    await journey.screenshot(page, 'rate_us_1_stars');

    await sheet.getByRole('button', { name: '4 stars' }).click();
    await sheet.getByRole('heading', { name: 'Nice!' }).waitFor();
    // The same steps as pickReasons, written out because a picture is taken while the reasons
    // sheet is still open, and pickReasons would have closed it.
    await page.getByRole('button', { name: 'Click to select reasons' }).click();
    await page.getByTestId('reason-sheet').getByRole('button', { name: 'Easy to save' }).click();
    await page.getByTestId('reason-sheet').getByRole('button', { name: 'Good brand offers' }).click();
    await journey.screenshot(page, 'rate_us_2_reasons');
    await page.getByTestId('reason-sheet').getByRole('button', { name: 'Done' }).click();
    await page.getByTestId('reason-sheet').waitFor({ state: 'detached' });
    await sheet.getByRole('button', { name: '2 reasons selected' }).waitFor();
    await sheet.getByRole('textbox', { name: 'Got any suggestion? (optional)' }).fill('Love the goals');
    // "Love the goals" is 14 characters long, spaces included.
    await sheet.getByText('14/250').waitFor();
    await journey.screenshot(page, 'rate_us_3_comment');

    await sheet.getByRole('button', { name: 'Submit Feedback' }).click();
    const thanks = page.getByTestId('rate-us-success-sheet');
    await thanks.getByRole('heading', { name: 'Thank you!' }).waitFor(SLOW);
    await sheet.waitFor({ state: 'detached' });
    await thanks.getByRole('button', { name: 'Rate on Play Store' }).waitFor();
    await journey.screenshot(page, 'rate_us_4_thank_you');
    // The reasons are joined with a comma and a space, and a bar separates them from the comment.
    // With reasons alone or a comment alone there is no bar, as the later tests show.
    expect(await reviews(journey)).toEqual([
      { uid: 'user-0001', rating: 4, review: 'Easy to save, Good brand offers|Love the goals' },
    ]);
    await expect.poll(() => events(journey, 'inapp_rating_completed'), SLOW).toEqual([{ RATING_VALUE: 4 }]);
  });

  it('keeps the rate-us sheet and what was entered when the review cannot be saved', async (test) => {
    const page = await journey.page(test);
    // times: 1 makes the first submit fail and lets the second through, without changing the setup
    // halfway.
    await journey.fail({
      method: 'POST',
      path: '/api/v1/users/review',
      kind: 'status',
      status: 503,
      body: { error: { err_msg: 'Reviews are paused for a moment', err_code: 'DOWN' } },
      times: 1,
    });
    await launchWith(journey, page, 'orvyn://profile/in_app_rating');
    const sheet = page.getByTestId('rate-us-sheet');
    await sheet.waitFor(SLOW);
    await sheet.getByRole('button', { name: '2 stars' }).click();
    await pickReasons(page, ['Too few brands']);
    await sheet.getByRole('button', { name: 'Submit Feedback' }).click();
    await page.getByText('Reviews are paused for a moment').waitFor(SLOW);
    await journey.screenshot(page, 'rate_us_failed');
    // The bar over the button is closed by hand (the page's clock stands still).
    await clearBars(page);
    await page.getByText('Reviews are paused for a moment').waitFor({ state: 'detached' });
    // The button still counts the one reason picked before the failure, so the form kept its
    // state.
    await sheet.getByRole('button', { name: '1 reasons selected' }).waitFor();
    expect(await reviews(journey)).toEqual([]);
    expect(await page.getByTestId('rate-us-success-sheet').count()).toBe(0);

    // The second try goes through.
    await sheet.getByRole('button', { name: 'Submit Feedback' }).click();
    // The heading depends on the stars: 2 stars give this one, while 4 stars gave "Thank you!".
    await page
      .getByTestId('rate-us-success-sheet')
      .getByRole('heading', { name: 'Thanks for telling us' })
      .waitFor(SLOW);
    // Exactly one review is stored after two submits, so the failed one left no record, and the
    // reason was sent again without being picked again.
    expect(await reviews(journey)).toEqual([{ uid: 'user-0001', rating: 2, review: 'Too few brands' }]);
  });

  it('the first generation opens the same sheets from the link and saves the comment alone', async (test) => {
    const page = await journey.page(test);
    // The last argument switches the flag to "false"; the link and the sign-in stay the same as in
    // the second generation.
    await launchWith(journey, page, 'orvyn://profile/in_app_rating', false);
    const sheet = page.getByTestId('rate-us-sheet');
    await sheet.waitFor(SLOW);
    await sheet.getByRole('button', { name: '1 star' }).click();
    await sheet.getByRole('textbox', { name: 'Got any suggestion? (optional)' }).fill('Too slow');
    await sheet.getByRole('button', { name: 'Submit Feedback' }).click();
    await page
      .getByTestId('rate-us-success-sheet')
      .getByRole('heading', { name: 'Thanks for telling us' })
      .waitFor(SLOW);
    await journey.screenshot(page, 'rate_us_first_generation_thank_you');
    // No reasons were picked, so the review is the bare comment, with no bar in front.
    expect(await reviews(journey)).toEqual([{ uid: 'user-0001', rating: 1, review: 'Too slow' }]);
  });

  it('the gallery shows the count-down and trust-marker tiles of equal heights', async (test) => {
    const page = await journey.page(test);
    await page.goto(`${journey.appUrl}/__dev/widgets?group=home-pieces`);
    await page.getByTestId('gallery-home-pieces').waitFor(SLOW);
    const first = page.getByTestId('count-down-timer').first();
    // innerText follows the layout, so the line break shows the unit standing below its number;
    // textContent would not add one.
    await expect
      .poll(() => first.getByRole('group').allInnerTexts())
      .toEqual(['02\ndays', '03\nhrs', '04\nmins']);
    const tiles = page.getByTestId('trust-marker-row').getByTestId('trust-marker-box');
    // boundingBox gives null for a tile that is not visible, and reading its height below would
    // then throw and fail the test.
    const [short, long] = await Promise.all([tiles.nth(0).boundingBox(), tiles.nth(1).boundingBox()]);
    // Without this check, two tiles collapsed to a height of 0 would count as equal.
    expect(short!.height).toBeGreaterThan(0);
    expect(short!.height).toBe(long!.height);
    await page.getByRole('button', { name: 'Open the redemption sheet' }).click();
    await page.getByTestId('goal-redemption-success-sheet').waitFor();
    await journey.screenshot(page, 'gallery_home_pieces_redemption_sheet');
    // The gallery has no app configuration: the sheet says it in its own words.
    await page.getByRole('button', { name: 'Okay' }).click();
    // The gallery prints what the sheet returned when it closed: true, by way of its button.
    await page.getByText('Sheet result: true (its button)').waitFor();
  });
});
