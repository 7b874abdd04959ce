import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { type Journey, useJourney } from './harness';
import {
  type KnownLowVisionFault,
  type MetFinding,
  lookAtLowVision,
  lowVisionPage,
  tapBack,
  ZOOMS,
} from './low_vision_steps';
import { KNOWN_V1 } from './low_vision_known_v1';
import { KNOWN_V2 } from './low_vision_known_v2';
import { chooseGeneration, signedInHome } from './roads_steps';

/**
 * Both generations' main roads (the home, a goal's page, the start of a new goal, the profile, the
 * rewards; in the first generation also the Journey list and the Win and Explore tabs) as a person
 * with low vision or motion sensitivity meets them: at 320 px, at 200 % and 400 % zoom, with the
 * WCAG text spacing, reduced motion and forced colours. Every control is in reach, no text is cut
 * by its box, nothing loops or plays, every icon and control shows, and axe finds nothing; the
 * walk only reads, so nothing it does reaches the server as a write.
 */

const SLOW = { timeout: 30_000 };
const MEERA = { phone: '+919999900021', code: '212121' };

/** Faults the walk meets that are open today; see each generation's list. */
export const KNOWN_LOW_VISION_FAULTS: readonly KnownLowVisionFault[] = [...KNOWN_V1, ...KNOWN_V2];

/** Every known fault of the steps a walk took it met; one it no longer meets is mended, and goes. */
function expectKnownStillMet(steps: readonly string[], met: readonly MetFinding[]): void {
  const places = steps.flatMap((step) => ZOOMS.map((zoom) => `${step} at ${zoom.name}`));
  const stale = KNOWN_LOW_VISION_FAULTS.filter(
    (k) =>
      places.some((place) => k.where.test(place)) &&
      !met.some((f) => f.kind === k.kind && k.where.test(f.where) && k.text.test(f.text)),
  );
  expect
    .soft(
      stale.map((k) => `${k.name} (${k.kind})`),
      'known faults no longer met: take their entries out',
    )
    .toEqual([]);
}

async function homeOf(
  journey: Journey,
  test: Parameters<Journey['page']>[0],
  generation: 1 | 2,
  user?: { phone: string; code: string },
): Promise<Page> {
  return signedInHome(journey, await lowVisionPage(journey, test), generation, user);
}

/** Every request the walk sent reads: looking at screens changes nothing. */
async function expectOnlyReads(journey: Journey): Promise<void> {
  const log = (await journey.control('/__sandbox/requests?prefix=/api/')) as {
    method: string;
    path: string;
  }[];
  expect(log.length).toBeGreaterThan(0);
  // The start tells the server which app this is, whatever the person then does.
  const writes = log.filter((r) => r.method !== 'GET' && r.path !== '/api/v1/users/insertAppInfo');
  expect(writes.map((r) => `${r.method} ${r.path}`)).toEqual([]);
}

describe('low vision: zoom, reflow, text spacing, reduced motion and forced colours', () => {
  const journey = useJourney();
  const met: MetFinding[] = [];
  const look = async (page: Page, step: string) =>
    met.push(...(await lookAtLowVision(journey, page, step, KNOWN_LOW_VISION_FAULTS)));

  it("walks the first generation's roads", { timeout: 300_000 }, async (test) => {
    const page = await homeOf(journey, test, 1, MEERA);
    await look(page, 'v1_home');

    await page.getByRole('tab', { name: 'Journey' }).click();
    const card = page.getByTestId('journey-goal-card').filter({ hasText: 'Home theatre' }).first();
    await card.waitFor(SLOW);
    await look(page, 'v1_journey');
    await card.click(SLOW);
    const goal = page.getByTestId('view-goal-details').last();
    await goal.getByRole('heading', { name: 'Home theatre' }).waitFor(SLOW);
    await look(page, 'v1_goal');
    await tapBack(page);
    await page.getByRole('tab', { name: 'Home' }).click();
    await page.getByRole('tab', { name: 'Home', selected: true }).waitFor();

    await page.getByRole('button').filter({ hasText: 'A new phone' }).first().click(SLOW);
    await page.getByTestId('create-goal-scroller').waitFor(SLOW);
    await look(page, 'v1_create');
    await tapBack(page);

    await page.getByRole('button', { name: 'Your profile' }).click(SLOW);
    await page.getByTestId('profile-details').last().waitFor(SLOW);
    await look(page, 'v1_profile');
    await tapBack(page);

    await page.getByRole('tab', { name: 'Rewards' }).click(SLOW);
    await page.getByTestId('rewards-dashboard').getByTestId('reward-card').first().waitFor(SLOW);
    await look(page, 'v1_rewards');

    await page.getByRole('tab', { name: 'Win' }).click();
    await page.getByRole('heading', { name: 'Win with Orvyn' }).waitFor(SLOW);
    await look(page, 'v1_win');

    await page.getByRole('tab', { name: 'Explore' }).click();
    await page.getByRole('button', { name: 'Search goals' }).waitFor(SLOW);
    await look(page, 'v1_explore');
    await expectOnlyReads(journey);
    expectKnownStillMet(
      ['v1_home', 'v1_journey', 'v1_goal', 'v1_create', 'v1_profile', 'v1_rewards', 'v1_win', 'v1_explore'],
      met,
    );
  });

  it("walks the second generation's roads", { timeout: 300_000 }, async (test) => {
    const page = await homeOf(journey, test, 2);
    await look(page, 'v2_home');

    await page.getByRole('tab', { name: 'Your goals' }).click();
    await page.getByTestId('goal-card').filter({ hasText: 'Trip to the hills' }).first().click(SLOW);
    const goal = page.getByTestId('goal-detail-screen').last();
    await goal.getByRole('heading', { name: 'Trip to the hills' }).waitFor(SLOW);
    await look(page, 'v2_goal');
    await tapBack(page);

    await page.getByRole('tab', { name: 'Home' }).click();
    await page.getByTestId('greeting-row').getByRole('button', { name: 'Your profile' }).click(SLOW);
    await page.getByTestId('profile-details').last().waitFor(SLOW);
    await look(page, 'v2_profile');
    await tapBack(page);

    await page.getByRole('tab', { name: 'Rewards' }).click(SLOW);
    await page.getByTestId('reward-screen-v2').getByTestId('reward-card-v2').first().waitFor(SLOW);
    await look(page, 'v2_rewards');

    await page.getByRole('tab', { name: 'Home' }).click();
    await page.getByRole('button', { name: 'Start a new goal' }).click(SLOW);
    await page.getByTestId('goal-category-tile').first().waitFor(SLOW);
    await look(page, 'v2_create');
    await expectOnlyReads(journey);
    expectKnownStillMet(['v2_home', 'v2_goal', 'v2_profile', 'v2_rewards', 'v2_create'], met);
  });

  it("reaches the second generation's home again through a failed feed, at every size", async (test) => {
    await journey.fail({ method: 'GET', path: '/api/v2/users/home', kind: 'status', status: 500, times: 1 });
    const page = await homeOf(journey, test, 2);
    const retry = page.getByRole('button', { name: 'refresh page' });
    await retry.waitFor(SLOW);
    // The way out of the failure is in reach and seen at every size, like the rest of the screen.
    await look(page, 'v2_home_failed');
    await retry.click();
    await page.getByTestId('staggered-grid').waitFor(SLOW);
    const feeds = (await journey.control('/__sandbox/requests?prefix=/api/v2/users/home')) as {
      method: string;
      status: number;
    }[];
    expect(feeds.map((r) => `${r.method} ${r.status}`)).toEqual(['GET 500', 'GET 200']);
    expectKnownStillMet(['v2_home_failed'], met);
  });

  it("meets the second generation's landing signed out, and goes on from it", async (test) => {
    const page = await lowVisionPage(journey, test);
    await chooseGeneration(journey, 2);
    await page.goto(journey.appUrl);
    await page.getByTestId('landing-screen').waitFor(SLOW);
    // Under reduced motion its video goes straight to its end, and the closing title takes its
    // place: the look is at the landing as it stays.
    await page.getByTestId('why-you-spend-any-other-way').waitFor(SLOW);
    expect(await page.getByTestId('orvyn-video-player').count()).toBe(0);
    await look(page, 'v2_landing');
    await page.getByRole('button', { name: 'Get Started' }).click();
    await page.getByRole('textbox').first().waitFor(SLOW);
    expectKnownStillMet(['v2_landing'], met);
  });
});
