import type { Page } from 'playwright-core';
import type { Journey } from './harness';
import { chooseGeneration, typeSignInV1 } from './roads_steps';
import { checkScreen } from './walk_checks';

/**
 * Steps of the goal-exit and activation walks for users other than the onboarded one: each taps
 * only what the screen shows and looks at every screen it reaches.
 */

export interface SandboxPerson {
  /** The number as the sandbox knows it, with the country code. */
  readonly phone: string;
  /** The code the sandbox accepts for it. */
  readonly code: string;
}

/** The sandbox's owner of a running wallet goal ("Wallet savings") and a car-insurance goal. */
export const WALLET_GOAL_OWNER: SandboxPerson = { phone: '+919999900026', code: '262626' };

const SLOW = { timeout: 20_000 };

/**
 * From `/`, signed out, in the first generation: `person` types the number and the texted code,
 * lands on the home and closes whatever one-time sheet the home opens by its own button.
 */
export async function signInV1As(
  journey: Journey,
  test: Parameters<Journey['page']>[0],
  person: SandboxPerson,
  shots: string,
): Promise<Page> {
  const page = await journey.page(test);
  await chooseGeneration(journey, 1);
  await typeSignInV1(journey, page, person);
  const claim = page.getByRole('button', { name: 'Claim 50 coins' });
  if (
    await claim.waitFor({ timeout: 5_000 }).then(
      () => true,
      () => false,
    )
  ) {
    await claim.click();
    await claim.waitFor({ state: 'detached' });
  }
  await checkScreen(journey, page, `${shots}_home`);
  return page;
}

/** The Journey tab's goal `name`, opened by its card; the list and the goal page are looked at. */
export async function openJourneyGoal(
  journey: Journey,
  page: Page,
  name: string,
  shots: string,
): Promise<void> {
  await page.getByRole('tab', { name: 'Journey' }).click();
  const card = page.getByTestId('journey-goal-card').filter({ hasText: name }).first();
  await card.waitFor(SLOW);
  await checkScreen(journey, page, `${shots}_journey`);
  await card.click();
  await page.getByTestId('view-goal-details').last().getByRole('heading', { name, level: 1 }).waitFor(SLOW);
  await checkScreen(journey, page, `${shots}_goal`);
}
