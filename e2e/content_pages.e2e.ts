/*
 * Opens the questions pages of both generations and the curated plans' swipe cards from the home,
 * as a user would. openHome sets the generation flag, signs in and waits for the selected Home
 * tab, and each test then presses its own way in. Beside the screens, the tests read the analytics
 * events the sandbox received, which show that an opening or a tap was reported with the right
 * payload. Those events arrive after the click that causes them, so they are polled with the
 * longer SLOW limit.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { feedSheetsSeen } from './app_start';
import { useJourney, type Journey } from './harness';
import { events } from './home_feed_v1';

/**
 * The questions pages of both generations, opened from each home's FAQ button, and the curated
 * plans' swipe cards, opened from a home banner.
 */

async function openHome(journey: Journey, page: Page, secondGeneration: boolean): Promise<void> {
  await journey.put('/__sandbox/remote-config', { enable_v2: secondGeneration ? 'true' : 'false' });
  await journey.signIn(page);
  await feedSheetsSeen(page);
  await page.goto(journey.appUrl);
  // The selected tab shows that the app has reached the home, so the callers can look for its
  // buttons straight away.
  await page.getByRole('tab', { name: 'Home', selected: true }).waitFor({ timeout: 20_000 });
}

/**
 * For polls that wait on an event reaching the sandbox or on a card finishing its move, both
 * slower than a plain redraw.
 */
const SLOW = { timeout: 15_000 };

describe('the questions pages', () => {
  const journey = useJourney();

  it('first generation: sections open to questions, a question to its answer, each opening reported once', async (test) => {
    const page = await journey.page(test);
    await openHome(journey, page, false);
    // Names match by substring unless exact is set, and FAQ is also part of FAQs, the name of the
    // second generation's button.
    await page.getByRole('button', { name: 'FAQ', exact: true }).click();
    const faqs = page.getByTestId('faqs-view');
    await faqs.getByRole('heading', { name: 'Frequently asked questions' }).waitFor({ timeout: 20_000 });
    const section = faqs.getByRole('button', { name: 'Getting started' });
    await section.click();
    const question = faqs.getByRole('button', { name: 'What is a goal on Orvyn?' });
    await question.click();
    await faqs.getByText(/A goal is something you save for/).waitFor();
    await faqs.getByRole('button', { name: 'Chat with us' }).waitFor();
    await journey.screenshot(page, 'faqs_v1');
    // Closing reports nothing.
    await question.click();
    await section.click();
    // With question and section both closed, the answer must have left the page and not merely be
    // folded out of sight, since count() also counts hidden elements.
    expect(await faqs.getByText(/A goal is something you save for/).count()).toBe(0);
    // The three lists are joined by event name, not by time, so the expected order is fixed. The
    // page view carries an empty payload, and a second report of any of the three would make the
    // list longer than three entries.
    await expect
      .poll(
        async () => [
          ...(await events(journey, 'faq_page_viewed')),
          ...(await events(journey, 'faq_section_clicked')),
          ...(await events(journey, 'faq_question_clicked')),
        ],
        SLOW,
      )
      .toEqual([{}, { section_name: 'Getting started' }, { question: 'What is a goal on Orvyn?' }]);
    // The configuration switches the in-app chat on: the support button starts it.
    await faqs.getByRole('button', { name: 'Chat with us' }).click();
    const chat = page.getByTestId('support-chat');
    await chat.waitFor({ timeout: 20_000 });
    await journey.screenshot(page, 'faqs_v1_chat');
    await chat.getByRole('button', { name: 'Close chat' }).click();
    // Closing the chat must remove it from the page, not just hide it.
    await expect.poll(() => chat.count()).toBe(0);
  });

  it('second generation: the how-it-works card, sections and the support strip; the card plays its click', async (test) => {
    const page = await journey.page(test);
    await openHome(journey, page, true);
    await page.getByRole('button', { name: 'FAQs', exact: true }).click();
    const faqs = page.getByTestId('faqs-view-v2');
    await faqs.getByTestId('faqs-how-it-works').waitFor({ timeout: 20_000 });
    expect(await faqs.getByTestId('faqs-how-it-works').textContent()).toContain('How Orvyn works');
    await faqs.getByRole('button', { name: 'Withdrawals' }).click();
    await faqs.getByRole('button', { name: 'Can I withdraw my money before the goal date?' }).click();
    await faqs.getByText(/reaches your bank account/).waitFor();
    await faqs.getByRole('link', { name: 'care@orvyn.test' }).waitFor();
    await journey.screenshot(page, 'faqs_v2');
    // Pressed last, because the video lies over the page and the questions would be covered.
    await faqs.getByTestId('faqs-how-it-works').click();
    await page.getByTestId('video-overlay').waitFor({ timeout: 20_000 });
  });
});

describe('the curated plans', () => {
  const journey = useJourney();

  it('a home banner opens the swipe cards: one card opaque, a swipe moves it, a tap starts its goal', async (test) => {
    const page = await journey.page(test);
    await openHome(journey, page, false);
    const banner = page.getByRole('button', { name: 'Offers for you 1 of 3' });
    await banner.scrollIntoViewIfNeeded({ timeout: 20_000 });
    // The carousel moves by itself, so the tap goes to the banner directly.
    await banner.dispatchEvent('click');
    const screen = page.getByTestId('swipe-cards-screen');
    await screen.getByRole('heading', { name: 'Top curated plans' }).waitFor({ timeout: 20_000 });
    // A function, so that each poll reads the cards afresh. It lists the button labels of the
    // cards at full opacity: an empty list before the cards are drawn, and exactly one entry when
    // the carousel rests.
    const opaque = () =>
      screen
        .locator('[data-testid="swipe-card"][data-opacity="1"]')
        .evaluateAll((cards) =>
          cards.map((card) => card.querySelector('button')?.getAttribute('aria-label')),
        );
    // The configuration starts on the second card.
    await expect.poll(opaque).toEqual(['NEW_PHONE']);
    await journey.screenshot(page, 'swipe_cards');
    // Key presses go to the focused element, so without this the arrow would not reach the cards.
    await screen.getByRole('region', { name: 'Curated plans' }).focus();
    // The left arrow steps one card back, from NEW_PHONE to GOA_TRIP.
    await page.keyboard.press('ArrowLeft');
    await expect.poll(opaque, SLOW).toEqual(['GOA_TRIP']);
    // Pressed only once this card is the opaque one, so the tap starts its goal, and the event
    // must name the same product.
    await screen.getByRole('button', { name: 'GOA_TRIP' }).click();
    await page.getByTestId('create-goal-screen').waitFor({ timeout: 20_000 });
    await expect
      .poll(() => events(journey, 'swipe_card_cta_clicked'), SLOW)
      .toEqual([{ goal_product_code: 'GOA_TRIP' }]);
  });
});
