/*
 * Browser journeys that click through the profile area by role and test id, with a sandbox backend
 * behind the app. The first suite starts each test from openHome, which sets the flags, signs in
 * and waits for the home. The tests then check what the page shows, and the refresh test also
 * counts profile reads in the sandbox's request log. The last suite skips openHome, because it
 * needs the second generation switched on and starts from a link instead of the avatar.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { feedSheetsSeen, openPastSplash } from './app_start';
import { useJourney, type Journey } from './harness';

/**
 * The first generation's profile area from the home: the avatar opens the dashboard, its menu
 * My profile (the older screen, as the configuration asks), a row the tabbed profile on its
 * tab, and closing it refreshes My profile without a loader; the level box opens the level
 * screen; a failing profile load shows the error view, whose retry brings the menu back.
 */

const KABIR = { phone: '+919999900003', code: '111111' };

/**
 * journey.control's result is cast to this shape without a check, so a change in the log's format
 * shows up only when a test runs.
 */
interface SandboxRequest {
  method: string;
  path: string;
}

/**
 * Both flags are put before the sign-in and the page load, so the app already finds them when it
 * starts; set later, they would race its first read. The remote flag is the string 'false', while
 * the app-config one is a real boolean. Callers that need another account pass it as number.
 */
async function openHome(journey: Journey, page: Page, number = KABIR): Promise<void> {
  await journey.put('/__sandbox/remote-config', { enable_v2: 'false' });
  await journey.put('/__sandbox/app-config/app-global', { is_profile_wizard_active: false });
  await journey.signIn(page, number);
  await feedSheetsSeen(page);
  await openPastSplash(journey, page);
  await page.getByTestId('dashboard').waitFor({ timeout: 20_000 });
}

/**
 * Counts the profile reads logged so far. The total only has meaning against an earlier one, so a
 * caller takes a count before its action and compares afterwards.
 */
async function profileReads(journey: Journey): Promise<number> {
  const requests = (await journey.control(
    `/__sandbox/requests?prefix=${encodeURIComponent('/api/v1/users/profile')}`,
  )) as SandboxRequest[];
  // Saves go to the same path with PUT, so without the method check a save would pass for a
  // refresh.
  return requests.filter((r) => r.method === 'GET').length;
}

describe('first-generation profile dashboard', () => {
  const journey = useJourney();

  it('avatar → dashboard → My Profile → a row → the tabbed profile on its tab → back refreshes', async (test) => {
    const page = await journey.page(test);
    await openHome(journey, page);
    await page.getByRole('button', { name: 'Your profile' }).click();

    const dashboard = page.getByTestId('user-dashboard');
    const menu = dashboard.getByTestId('profile-details');
    await menu.waitFor({ timeout: 20_000 });
    // The header can be on screen before the name has loaded, so its text is read repeatedly
    // instead of once.
    await expect.poll(() => dashboard.getByTestId('user-dashboard-header').innerText()).toContain('Kabir');
    await menu.getByText('Invite Friends').waitFor();
    // Only the form is checked, so a new release does not break the test: "v1.2" passes, a bare
    // "v" does not.
    await expect.poll(() => menu.getByTestId('app-version').innerText()).toMatch(/^v\S+/);
    // The support row links the whole address.
    await menu.getByRole('link', { name: 'care@orvyn.test', exact: true }).waitFor();
    await journey.screenshot(page, 'profile-dashboard');

    // Without exact, getByText matches any text that contains the words, in either case.
    await menu.getByText('My Profile', { exact: true }).click();
    const myProfile = page.getByTestId('my-profile-screen');
    await myProfile.getByText('Personal Information').waitFor({ timeout: 20_000 });
    await myProfile
      .getByTestId('my-profile-completion')
      .getByText(/Takes only \d+ minutes/)
      .waitFor();
    // Playwright folds whitespace when it matches text, so the line break here counts as a single
    // space. Being attached is enough: the row has to be in the DOM but need not be visible.
    await myProfile.getByText('AutoPay\nNot Created', { exact: false }).waitFor({ state: 'attached' });
    await journey.screenshot(page, 'my-profile');

    await myProfile.getByText('Manage Bank').click();
    const tabs = page.getByTestId('profiles-tab-controller');
    // Asking for selected: true proves that the row opened this tab, not merely that the tab
    // exists.
    await tabs.getByRole('tab', { name: 'Payments', selected: true }).waitFor({ timeout: 20_000 });
    await journey.screenshot(page, 'tabbed-profile-payments');
    // Pills overlap: the Investor pill shows only its left end beside the selected one.
    await tabs.getByRole('tab', { name: 'Investor' }).click({ position: { x: 16, y: 22 } });
    await tabs.getByRole('tab', { name: 'Investor', selected: true }).waitFor();

    // Taken before Close is clicked. Taken after it, a quick refresh could already be in the count
    // and the poll below would wait for a rise that never comes.
    const readsBefore = await profileReads(journey);
    await tabs.getByRole('button', { name: 'Close' }).click();
    await myProfile.getByText('Personal Information').waitFor();
    // Any rise will do, since other parts of the app may read the profile in the same window: from
    // 4 reads, both 5 and 6 pass.
    await expect.poll(() => profileReads(journey), { timeout: 20_000 }).toBeGreaterThan(readsBefore);
    // count() does not wait, so this looks once, right after the refresh has reached the log.
    await expect(myProfile.getByRole('status').count()).resolves.toBe(0);
  });

  it('an empty profile: My Profile opens priming, whose start replaces it by My profile', async (test) => {
    const page = await journey.page(test);
    // This account's profile has nothing filled in, which is what leads to priming; the ring shows
    // 0% further down.
    await openHome(journey, page, { phone: '+919999900005', code: '555555' });
    await page.getByRole('button', { name: 'Your profile' }).click();
    const menu = page.getByTestId('user-dashboard').getByTestId('profile-details');
    await menu.waitFor({ timeout: 20_000 });
    await menu.getByText('My Profile', { exact: true }).click();
    const priming = page.getByTestId('profile-priming');
    await priming.getByRole('button', { name: 'Let’s Start' }).waitFor({ timeout: 20_000 });
    await expect.poll(() => priming.getByTestId('priming-item').count()).toBe(3);
    await journey.screenshot(page, 'profile-priming');
    await priming.getByRole('button', { name: 'Let’s Start' }).click();
    const myProfile = page.getByTestId('my-profile-screen');
    await myProfile.getByText('Personal Information').waitFor({ timeout: 20_000 });
    await myProfile.getByTestId('circular-progress-arc').getByText('0%').waitFor();
    // One step back must land on the menu. Had priming stayed in the history under My profile,
    // this would show priming again.
    await page.goBack();
    await menu.waitFor();
    await expect.poll(() => priming.count()).toBe(0);
  });

  it('the level box opens the level screen with its marker', async (test) => {
    const page = await journey.page(test);
    await openHome(journey, page);
    await page.getByRole('button', { name: 'Your profile' }).click();
    const dashboard = page.getByTestId('user-dashboard');
    await dashboard.getByTestId('profile-details').waitFor({ timeout: 20_000 });
    // The click waits until the box's text holds a slash; the figures around it are not checked.
    await expect
      .poll(() => dashboard.getByTestId('level-box').innerText(), { timeout: 20_000 })
      .toContain('/');
    await dashboard.getByTestId('level-box').click();
    const levels = page.getByTestId('user-level-details');
    // Playwright refuses to wait on a locator that matches several elements, hence first() for the
    // rows. The marker below has no first(), so it must be the only one.
    await levels.getByTestId('level-row').first().waitFor({ timeout: 20_000 });
    await levels.getByTestId('level-marker').waitFor();
    await journey.screenshot(page, 'user-levels');
    await page.goBack();
    await dashboard.getByTestId('profile-details').waitFor();
  });

  it('a failing profile load shows the error view; its retry brings the menu back', async (test) => {
    const page = await journey.page(test);
    await openHome(journey, page);
    // The home reads the profile too, at moments of its own: the reads fail until the error view
    // shows, so a late read of the home cannot take the one failure meant for the dashboard.
    const rule = await journey.fail({
      method: 'GET',
      path: '/api/v1/users/profile',
      kind: 'status',
      status: 500,
    });
    await page.getByRole('button', { name: 'Your profile' }).click();
    const dashboard = page.getByTestId('user-dashboard');
    await dashboard.getByText('Something Went Wrong').waitFor({ timeout: 20_000 });
    await journey.screenshot(page, 'profile-dashboard-error');
    // The rule has no times limit, so it goes on failing reads until it is deleted. It has to go
    // before the retry, or the retry would get the 500 as well.
    await journey.control(`/__sandbox/failures/${rule.id}`, { method: 'DELETE' });
    await dashboard.getByRole('button', { name: /refresh page/i }).click();
    await dashboard.getByTestId('profile-details').waitFor({ timeout: 20_000 });
  });
});

describe('the profile link', () => {
  const journey = useJourney();

  it('opens the first-generation dashboard in the second generation too', async (test) => {
    const page = await journey.page(test);
    await journey.put('/__sandbox/remote-config', { enable_v2: 'true' });
    await journey.signIn(page, KABIR);
    await feedSheetsSeen(page);
    await openPastSplash(journey, page, `?dynamic_link=${encodeURIComponent('orvyn://profile')}`);
    // Test ids match as a whole, so this finds the first generation's dashboard and not the
    // second's, whose id is user-dashboard-v2.
    const dashboard = page.getByTestId('user-dashboard');
    await dashboard.getByTestId('profile-details').waitFor({ timeout: 20_000 });
    await expect.poll(() => dashboard.getByTestId('user-dashboard-header').innerText()).toContain('Kabir');
    await journey.screenshot(page, 'profile-link-v2');
  });
});
