/*
 * Drives the first-generation home in a browser and checks it from two sides: what the cards show,
 * and what the sandbox's sinks recorded. The first test walks down the feed and takes pictures;
 * the other two follow the ticket through a claim that works and one that fails. All of them enter
 * through openHome, which dismisses the feed's one-time sheet, so the cards can be clicked
 * straight away. The usual order is to act, wait for the visible answer, and then read counts and
 * sinks, because those reads do not wait by themselves.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useJourney } from './harness';
import { events, openHome } from './home_feed_v1';

/**
 * Passed both to Playwright's waitFor and to vitest's expect.poll, which read the same timeout key
 * in milliseconds.
 */
const SLOW = { timeout: 10_000 };

/** Brings a card into view and keeps a picture of it. */
async function look(journey: ReturnType<typeof useJourney>, page: Page, testId: string, name: string) {
  // Several elements may carry the same test id, and scrolling a locator that matches more than
  // one throws, so the first is taken.
  const card = page.getByTestId(testId).first();
  await card.scrollIntoViewIfNeeded();
  await journey.screenshot(page, name);
}

/** Whether the ticket shows its alternative picture (the pictures themselves come from the image cache). */
const ticketSwapped = (page: Page) => page.getByTestId('ticket-experience').getAttribute('data-swapped');

describe('home cards, first generation: testimonials, profile, ticket, steps, actions, animations, stats', () => {
  const journey = useJourney();

  it('shows each card of the feed', async (test) => {
    const page = await journey.page(test);
    await openHome(journey, page);

    await page.getByTestId('stats').waitFor();
    // textContent joins the label and the figure with no space between them, hence "Saved₹".
    expect(await page.getByTestId('stats').textContent()).toContain('Amount Saved₹91,550');
    await look(journey, page, 'stats', 'home_cards_v1_more_stats_ticket');

    // Her profile is complete: the feed does not ask her to complete it.
    expect(await page.getByTestId('profile-completion').count()).toBe(0);

    await page.getByTestId('get-started-steps').getByText('Choose how much').waitFor();
    await look(journey, page, 'get-started-steps', 'home_cards_v1_more_steps');
    await page.getByTestId('get-started-steps-v2').getByText('Buy with your savings').waitFor();
    await look(journey, page, 'get-started-steps-v2', 'home_cards_v1_more_steps_v2');

    const testimony = page.getByTestId('testimony-cta');
    await look(journey, page, 'user-testimonials', 'home_cards_v1_more_testimonials');
    // The button follows the page on screen as the strip turns by itself.
    await expect.poll(() => testimony.textContent(), SLOW).toBe('Save for a bike');

    // The Lottie tile draws its animation, and the Rive card's canvas is drawn from the app's runtime.
    await page.getByTestId('lottie-list-tile').locator('svg').first().waitFor(SLOW);
    await page.getByTestId('rive-animation').scrollIntoViewIfNeeded();
    // The canvas holds the animation's picture once the runtime has drawn a frame.
    const drawnPixels = () =>
      page.getByTestId('rive-player').evaluate((canvas: HTMLCanvasElement) => {
        // getContext answers null when the canvas already holds another kind of context, and
        // getImageData throws on a zero width. Returning 0 in both cases lets the poll try again
        // instead of failing.
        const context = canvas.getContext('2d');
        if (!context || canvas.width === 0) return 0;
        const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
        let drawn = 0;
        // Pixels come as four bytes, red, green, blue and alpha, so the loop starts at 3 and steps
        // by 4 to read alpha alone. Two pixels 0,0,0,0 and 9,9,9,255 count as 1 drawn.
        for (let i = 3; i < data.length; i += 4) if (data[i] > 0) drawn++;
        return drawn;
      });
    await expect.poll(drawnPixels, SLOW).toBeGreaterThan(1000);
    await look(journey, page, 'rive-animation', 'home_cards_v1_more_animations');

    await page.getByTestId('rive-animation').click();
    await page.getByRole('tab', { name: 'Journey', selected: true }).waitFor();
    // The event may reach the sink after the tab has changed, so the sink is polled. The exact
    // list also proves that one click sends one event.
    await expect
      .poll(() => events(journey, 'home_widget_clicked'), SLOW)
      .toEqual([{ widget_id: 'home-rive' }]);
  });

  it('swaps the ticket after a claim, and back after a reminder, without a reload', async (test) => {
    const page = await journey.page(test);
    await openHome(journey, page);
    // A locator is looked up anew at each use, so this one serves before the claim, while the
    // button is gone, and after it returns.
    const cta = page.getByTestId('ticket-cta');
    await cta.scrollIntoViewIfNeeded();
    expect(await ticketSwapped(page)).toBe('false');
    await cta.click();
    await page.getByText('Your movie ticket is on its way').waitFor();
    await expect.poll(() => ticketSwapped(page)).toBe('true');
    // count() reads once without waiting, so it follows the poll that saw the swap.
    expect(await cta.count()).toBe(0);
    await journey.screenshot(page, 'home_cards_v1_more_ticket_swapped');

    // The reminder is only queued (202 in the answer): the ticket goes back to its first look.
    const actions = page.getByTestId('recommended-action');
    await actions.first().scrollIntoViewIfNeeded();
    // nth counts from zero: this is the second action, reported below as index 1.
    await actions.nth(1).click();
    await page.getByText('We will remind you about this offer tomorrow').waitFor();
    // Scrolling waits for the button to exist again, so this also waits for the ticket's return.
    await cta.scrollIntoViewIfNeeded();
    await expect.poll(() => ticketSwapped(page)).toBe('false');
    await journey.screenshot(page, 'home_cards_v1_more_ticket_back');

    const sent = (await journey.control('/__sandbox/sinks/home-actions')) as { path: string }[];
    expect(sent.map((r) => r.path)).toEqual([
      '/api/v1/users/home/offers/claim',
      '/api/v1/users/home/offers/remind',
    ]);
    await expect
      .poll(() => events(journey, 'home_widget_clicked'), SLOW)
      .toEqual([{ widget_id: 'home-ticket' }, { widget_id: 'home-recommended', index: 1 }]);
  });

  it('keeps the ticket as it was when the claim fails', async (test) => {
    const page = await journey.page(test);
    await openHome(journey, page);
    // Set before the click, since the claim is sent by it; times: 1 limits the failure to one
    // request.
    await journey.fail({
      method: 'POST',
      path: '/api/v1/users/home/offers/claim',
      kind: 'status',
      status: 503,
      body: { status_code: 503, error: { err_code: 'DOWN', err_msg: 'Offers are resting, try again soon' } },
      times: 1,
    });
    const cta = page.getByTestId('ticket-cta');
    await cta.scrollIntoViewIfNeeded();
    await cta.click();
    await page.getByText('Offers are resting, try again soon').waitFor();
    await journey.screenshot(page, 'home_cards_v1_more_ticket_failed');
    // Both reads come after the error message is on screen, when the failed answer has already
    // been handled. Earlier, they could pass just because nothing had happened yet.
    expect(await ticketSwapped(page)).toBe('false');
    expect(await cta.count()).toBe(1);
  });
});
