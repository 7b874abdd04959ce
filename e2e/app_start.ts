import type { Locator, Page } from 'playwright-core';
import type { Journey } from './harness';

/**
 * The feed's one-time sheets and the why-app video were seen on an earlier visit, so nothing
 * covers the screen a journey looks at.
 */
export async function feedSheetsSeen(page: Page): Promise<void> {
  await page.addInitScript(() => {
    for (const key of ['home_sheet_festive_offer', 'home_sheet_how_it_works', 'SHOW_WHY_ORVYN_VIDEO']) {
      localStorage.setItem(`orvyn.prefs.${key}`, 'false');
    }
  });
}

/**
 * Opens the app at `query` (e.g. a launch link). The journey's page passes the splash's minimum
 * time at once (`journey.page`), so the first screen follows as soon as the start-up has run.
 */
export async function openPastSplash(journey: Journey, page: Page, query = ''): Promise<void> {
  await page.goto(`${journey.appUrl}/${query}`);
}

/** Signs the onboarded test user in and opens the second-generation app at its Home tab. */
export async function openSecondGenerationHome(journey: Journey, page: Page): Promise<void> {
  await journey.put('/__sandbox/remote-config', { enable_v2: 'true' });
  await journey.signIn(page);
  await page.goto(journey.appUrl);
  await page.getByRole('tab', { name: 'Home', selected: true }).waitFor({ timeout: 20_000 });
}

/** A goal's page in the second generation, opened from its card on "Your goals"; its screen. */
export async function openSecondGenerationGoal(journey: Journey, page: Page, name: string): Promise<Locator> {
  const slow = { timeout: 20_000 };
  await openSecondGenerationHome(journey, page);
  await page.getByRole('tab', { name: 'Your goals' }).click();
  await page.getByTestId('user-goals-screen').waitFor(slow);
  await page.getByTestId('goal-card').filter({ hasText: name }).first().click();
  const screen = page.getByTestId('goal-detail-screen').last();
  await screen.waitFor(slow);
  await page.getByRole('heading', { name }).waitFor(slow);
  return screen;
}

/**
 * The profile's list opened from the home's profile menu ("Your profile" → "My Profile"), the road
 * every person has: the home's own profile prompt is there only while a profile is not complete.
 */
export async function openProfileListFromMenu(page: Page, generation: 1 | 2): Promise<Locator> {
  const slow = { timeout: 20_000 };
  await page.getByRole('button', { name: 'Your profile' }).first().click(slow);
  if (generation === 1) {
    const menu = page.getByTestId('user-dashboard').getByTestId('profile-details');
    await menu.getByText('My Profile', { exact: true }).click(slow);
  } else {
    await page.getByRole('button', { name: 'My Profile' }).click(slow);
  }
  const list = page.getByTestId(
    generation === 1 ? 'my-profile-wizard-screen' : 'my-profile-wizard-screen-v2',
  );
  await list.getByTestId('profile-wizard-row').first().waitFor(slow);
  return list;
}
