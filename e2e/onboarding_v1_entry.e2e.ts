import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { steadyValue, useJourney, type Journey } from './harness';
import { firstGenerationWithEntry, phoneScreen } from './onboarding_v1_support';

async function entry(journey: Journey, page: Page): Promise<void> {
  // The configuration goes in before the page is opened, since it decides which screen a
  // signed-out start shows: with the goal-wizard flow off it is the entry screen.
  await firstGenerationWithEntry(journey);
  await page.goto(journey.appUrl);
  await page.getByTestId('entry-screen').waitFor({ timeout: 20_000 });
}

describe('first-generation entry and intro carousel', () => {
  const journey = useJourney();

  it('walks entry → carousel → "Join Orvyn" → phone, the phone screen alone on the stack', async (test) => {
    const page = await journey.page(test);
    await entry(journey, page);
    await page.getByRole('heading', { name: 'Save for it. Then buy it for less.' }).waitFor();
    await page.getByText('Save daily from ₹10').first().waitFor();
    await journey.screenshot(page, 'onboarding_v1_entry');

    await page.getByRole('button', { name: 'Get started' }).click();
    const carousel = page.getByTestId('onboarding-carousel-screen');
    await carousel.waitFor();
    const button = page.getByTestId('onboarding-carousel-button');
    // These three pages share the label "Next"; the fourth is handled after the loop because its
    // button reads "Join Orvyn" and leaves the carousel. Waiting for the caption before the click
    // ties one click to one page.
    for (const caption of ['Pick a goal', 'Save a little every day', 'Watch it grow']) {
      await carousel.getByText(caption).waitFor();
      await expect.poll(() => button.textContent()).toBe('Next');
      if (caption === 'Pick a goal') {
        await page.locator('video').first().waitFor({ timeout: 20_000 });
        await journey.screenshot(page, 'onboarding_v1_carousel_first');
      }
      await button.click();
    }
    await carousel.getByText('Buy it for less').waitFor();
    await expect.poll(() => button.textContent()).toBe('Join Orvyn');
    // The last page's check-mark lines come 3 seconds after it shows.
    await carousel.getByText('Withdraw anytime').waitFor({ timeout: 10_000 });
    await journey.screenshot(page, 'onboarding_v1_carousel_last');

    await button.click();
    await phoneScreen(page).waitFor();
    expect(await page.getByTestId('onboarding-carousel-screen').count()).toBe(0);
    expect(await page.getByTestId('entry-screen').count()).toBe(0);
    // Back from the phone screen does not return to the carousel or the entry screen.
    await page.goBack();
    // A zero read straight after goBack() would prove little, as a screen could still be on its
    // way in; the count is watched for a while before it is asserted.
    await steadyValue(() => page.getByTestId('entry-screen').count(), 300);
    expect(await page.getByTestId('entry-screen').count()).toBe(0);
  });

  it('signs in from the entry screen, and keeps the carousel usable when its videos cannot load', async (test) => {
    // Set before the page is opened, so that even the earliest video request meets it. The prefix
    // match covers all files under the folder, whatever their names.
    await journey.fail({
      method: 'GET',
      path: '/assets/v2/onboarding/intro/',
      match: 'prefix',
      kind: 'status',
      status: 500,
    });
    const page = await journey.page(test);
    await entry(journey, page);
    await page.getByRole('button', { name: 'Get started' }).click();
    const carousel = page.getByTestId('onboarding-carousel-screen');
    await carousel.getByText('Pick a goal').waitFor();
    // A background video that cannot be had leaves its place empty, no loader waiting for it, and
    // the carousel still moves on.
    await expect
      .poll(() => journey.control('/__sandbox/requests?prefix=/assets/v2/onboarding/intro/'))
      .not.toHaveLength(0);
    // The poll above has to come first: until a video has been requested, a missing loader would
    // say nothing about how a failed one is handled.
    await steadyValue(() => carousel.getByRole('progressbar', { name: 'Loading the video' }).count(), 1000);
    expect(await carousel.getByRole('progressbar', { name: 'Loading the video' }).count()).toBe(0);
    await journey.screenshot(page, 'onboarding_v1_carousel_no_video');
    await page.getByTestId('onboarding-carousel-button').click();
    await carousel.getByText('Save a little every day').waitFor();

    // Back to the entry screen, which stayed below; "sign in" pushes the phone screen over it.
    await page.goBack();
    await page.getByTestId('entry-screen').waitFor();
    await page.getByRole('button', { name: 'I already have an account' }).click();
    await phoneScreen(page).waitFor();
    await page.goBack();
    await page.getByTestId('entry-screen').waitFor();
    // This test sets a single failure rule, so index 0 is the video one. A hit count of zero would
    // mean that the videos had loaded normally and the test had shown nothing.
    expect((await journey.failures())[0].hits).toBeGreaterThan(0);
  });
});
