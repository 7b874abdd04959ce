import type { Locator, Page } from 'playwright-core';
import { describe } from 'vitest';
import { feedSheetsSeen, openPastSplash } from './app_start';
import { matrixRows, routeRan, SLOW, type Road, type Write } from './fault_matrix_steps';
import { useJourney, type Journey } from './harness';

/**
 * The fault matrix of claiming a goal's reward on its page: at once in the first generation,
 * after the PIN code it asks for in the second.
 */

/** Rows the app does not pass yet; the lead empties this list as the app's fixes land. */
const KNOWN_OPEN = new Set<string>([]);

const CLAIM: Write = { method: 'POST', path: '/api/v1/users/claimReward' };
const KABIR = { phone: '+919999900003', code: '111111' };
const PIN = '400050';

const goalPageV1 = (page: Page) => page.getByTestId('view-goal-details').last();

function claimNow(page: Page, generation: 1 | 2): Locator {
  return generation === 1
    ? goalPageV1(page).getByTestId('claim-reward').getByRole('button', { name: 'Claim Now' })
    : page
        .getByTestId('goal-detail-screen')
        .last()
        .getByTestId('claim-reward-card')
        .getByRole('button', { name: 'Claim Now' });
}

async function reachV1(journey: Journey, page: Page): Promise<void> {
  await journey.put('/__sandbox/remote-config', { enable_v2: 'false' });
  await journey.signIn(page);
  await feedSheetsSeen(page);
  await openPastSplash(journey, page);
  await page.getByTestId('dashboard').last().waitFor(SLOW);
  await page.getByRole('tab', { name: 'Journey' }).click();
  await page.getByTestId('journey-screen').waitFor(SLOW);
  await page.getByTestId('journey-goal-card').filter({ hasText: 'New phone' }).first().click();
  await goalPageV1(page).getByRole('heading', { name: 'New phone', level: 1 }).waitFor(SLOW);
  await claimNow(page, 1).waitFor(SLOW);
}

async function reachV2(journey: Journey, page: Page): Promise<void> {
  await journey.put('/__sandbox/remote-config', { enable_v2: 'true' });
  await journey.signIn(page, KABIR);
  await page.goto(journey.appUrl);
  await page.getByRole('tab', { name: 'Home', selected: true }).waitFor(SLOW);
  await page.getByRole('tab', { name: 'Your goals' }).click();
  await page.getByTestId('user-goals-screen').waitFor(SLOW);
  await page.getByTestId('goal-card').filter({ hasText: 'Home decor' }).first().click();
  await page.getByRole('heading', { name: 'Home decor' }).waitFor(SLOW);
  await claimNow(page, 2).click();
  await page.getByRole('dialog').getByRole('textbox').first().fill(PIN, SLOW);
}

const claim = (generation: 1 | 2): Road => ({
  road: 'reward claim',
  generation,
  write: CLAIM,
  reach: generation === 1 ? reachV1 : reachV2,
  button: (page) =>
    generation === 1
      ? claimNow(page, 1)
      : page.getByRole('dialog').getByRole('button', { name: 'Submit & Proceed to claim' }),
  // Nothing is typed in the first generation. In the second a refused claim closes the PIN
  // sheet; the PIN went to the profile first, and the card's "Claim Now" is the way on.
  async inputKept(page) {
    await claimNow(page, generation).waitFor(SLOW);
  },
  held: (journey) => routeRan(journey, CLAIM),
  wayOn: (page) => claimNow(page, generation),
  succeeded: (page) => page.getByText('Reward claimed successfully').first().waitFor(SLOW),
  claimsDone: async (page) => (await page.getByText('Reward claimed successfully').count()) > 0,
});

const ROADS: readonly Road[] = [claim(1), claim(2)];

describe('fault matrix: a goal’s reward claimed', () => {
  const journey = useJourney();
  matrixRows(journey, ROADS, KNOWN_OPEN);
});
