/*
 * Fills and saves the investor page in a browser, then compares what the page shows with what the
 * sandbox backend received. Both tests take the same road, openInvestorTab and then fillPage, and
 * differ in how the backend is prepared. The first seeds a reward and a gift before the sign-in
 * and follows the save through to the Payments tab. The second makes one save fail after the page
 * is filled. Request bodies and analytics events are read back from the sandbox at the end.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { feedSheetsSeen, openPastSplash } from './app_start';
import { useJourney, type Journey } from './harness';
import { events } from './home_feed_v1';

/**
 * The tabbed profile's investor page from the home: the avatar, the dashboard's My Profile, its
 * "Investor Information" row, then the PAN's KYC check (no KYC: the provider's steps), the
 * answers, the address found by its PIN and a nominee, saved at once; the reward and the gift the
 * save earned come before the Payments tab. A refused save keeps the page on its tab.
 */

const NISHA = { phone: '+919999900015', code: '151515' };
/**
 * Playwright's waits and clicks and Vitest's expect.poll all take a timeout in this form, so one
 * object serves them all.
 */
const SLOW = { timeout: 20_000 };

/**
 * body is optional because reads carry none, and its values are unknown, so a test must narrow a
 * field before using it.
 */
interface SandboxRequest {
  method: string;
  body?: Record<string, unknown>;
}

/**
 * Walks from sign-in to the selected Investor tab, with the flags set before the app loads. The
 * returned locator is looked up afresh at each use, so it stays good when the page renders again.
 */
async function openInvestorTab(journey: Journey, page: Page): Promise<Locator> {
  await journey.put('/__sandbox/remote-config', { enable_v2: 'false' });
  await journey.put('/__sandbox/app-config/app-global', { is_profile_wizard_active: false });
  await journey.signIn(page, NISHA);
  await feedSheetsSeen(page);
  await openPastSplash(journey, page);
  await page.getByTestId('dashboard').waitFor(SLOW);
  await page.getByRole('button', { name: 'Your profile' }).click();
  const menu = page.getByTestId('user-dashboard').getByTestId('profile-details');
  await menu.getByText('My Profile', { exact: true }).click(SLOW);
  await page.getByTestId('my-profile-screen').getByText('Investor Information').click(SLOW);
  const tabs = page.getByTestId('profiles-tab-controller');
  await tabs.getByRole('tab', { name: 'Investor', selected: true }).waitFor(SLOW);
  const tab = page.getByTestId('investor-tab');
  await tab.waitFor(SLOW);
  return tab;
}

/**
 * The option is looked up on the whole page, so it is found even when the open list is rendered
 * outside the tab. exact matters for answers such as "None", which would otherwise match "None
 * yet" too.
 */
async function choose(page: Page, tab: Locator, name: string, option: string): Promise<void> {
  await tab.getByRole('combobox', { name }).click();
  await page.getByRole('option', { name: option, exact: true }).click();
}

/** Everything the save needs, after the KYC check of a PAN the registry does not know. */
async function fillPage(journey: Journey, page: Page, tab: Locator): Promise<void> {
  // Typed in lower case on purpose: the save is expected to carry NISKA1515N, so this also covers
  // the change to capitals.
  await tab.getByTestId('investor-pan').getByRole('textbox').fill('niska1515n');
  await tab.getByTestId('get-kyc-status').click();
  await expect.poll(() => tab.getByTestId('kyc-status').textContent(), SLOW).toBe('Your KYC is not Verified');
  await tab.getByTestId('steps-to-kyc-card').getByText('Status: Not started').waitFor(SLOW);
  await journey.screenshot(page, 'investor-kyc-not-verified');
  await tab.getByTestId('investor-name-as-in-pan').getByRole('textbox').fill('NISHA KAPOOR');
  // Nothing here types the birth date; it must already be filled in from the account. The page
  // shows day first, 21-03-1994, while the save sends 1994-03-21.
  expect(await tab.getByTestId('investor-dob').textContent()).toBe('21-03-1994');
  await choose(page, tab, 'Residential Status', 'Resident Indian');
  await choose(page, tab, 'Total Assets', 'Below ₹5 lakh');
  await choose(page, tab, 'Total Investments', 'None yet');
  await choose(page, tab, 'Total Outstanding Loans', 'None');
  await tab.getByTestId('investor-address-1').getByRole('textbox').fill('4 Hill Road');
  await tab.getByTestId('investor-pin-code').getByRole('textbox').fill('400050');
  // The city comes from the PIN lookup and is part of the expected save, so the test waits for it
  // before going on.
  await tab.getByText('Mumbai').waitFor(SLOW);
  await tab.getByTestId('nominee-switch').getByRole('switch').click();
  await choose(page, tab, 'Relation with nominee', 'MOTHER');
  await tab.getByTestId('nominee-name').getByRole('textbox').fill('Rekha Kapoor');
  await tab.getByTestId('nominee-dob').click();
  // The picker is confirmed on the date it opens with, so only the date's form can be checked:
  // 05-07-2001 would pass, 5-7-2001 would not.
  await page.getByRole('button', { name: 'ok' }).click();
  await expect.poll(() => tab.getByTestId('nominee-dob').textContent()).toMatch(/^\d{2}-\d{2}-\d{4}$/);
  await journey.screenshot(page, 'investor-filled');
}

/**
 * Bodies of the logged profile PUTs, in the order the sandbox returns them; the reads on the same
 * path are dropped.
 */
async function profileSaves(journey: Journey): Promise<SandboxRequest['body'][]> {
  const requests = (await journey.control(
    `/__sandbox/requests?prefix=${encodeURIComponent('/api/v1/users/profile')}`,
  )) as SandboxRequest[];
  return requests.filter((r) => r.method === 'PUT').map((r) => r.body);
}

describe('first-generation tabbed investor page', () => {
  const journey = useJourney();

  it('home → My Profile → Investor tab: KYC check, fill, save, the reward, the gift, then Payments', async (test) => {
    const page = await journey.page(test);
    // Seeded before the sign-in, for this test's own user id, so the earnings are in place when
    // the save asks for them.
    await journey.put('/__sandbox/profile-earnings', {
      uid: 'user-0015',
      rewards: { total_obits_rewarded: 50 },
      gift: {
        data: {
          gift: '99.6',
          gift_title: 'Cashback unlocked',
          subtitle: 'For completing your investor profile',
          messages: 'Track it on the rewards screen',
        },
      },
    });
    const tab = await openInvestorTab(journey, page);
    await fillPage(journey, page, tab);
    await tab.getByTestId('investor-save').click();

    await page.getByTestId('obits-count').waitFor(SLOW);
    await journey.screenshot(page, 'investor-reward');
    // The attribute is part of the selector, so this waits for the gift to be revealed and not
    // just for its cover to appear.
    const gift = page.locator('[data-testid="gift-unveil"][data-revealed]');
    await gift.waitFor(SLOW);
    // The amount is shown in whole rupees: the seeded '99.6' rounds up to 100.
    await expect.poll(() => gift.getByTestId('gift-amount').textContent(), SLOW).toBe('₹ 100');
    await gift.getByText('Cashback unlocked').waitFor();
    await journey.screenshot(page, 'investor-gift');
    await gift.getByRole('button', { name: 'Keep Going' }).click();

    const tabs = page.getByTestId('profiles-tab-controller');
    await tabs.getByRole('tab', { name: 'Payments', selected: true }).waitFor(SLOW);
    await page.getByText('Saved successfully!').waitFor(SLOW);
    // With no save in the log, saved is undefined and the match below fails.
    const [saved] = await profileSaves(journey);
    // toMatchObject lets the body carry further fields, at the top and inside address and nominee;
    // only the listed ones must agree.
    expect(saved).toMatchObject({
      pan: 'NISKA1515N',
      name_as_in_pan: 'NISHA KAPOOR',
      dob: '1994-03-21',
      country_of_birth: 'IN',
      address: { address_line_1: '4 Hill Road', pin_code: '400050', city: 'Mumbai' },
      nominee: { is_nominee: true, relationship: 'MOTHER', name: 'Rekha Kapoor', allocation_percent: 100 },
    });
    expect(String((saved?.nominee as { dob?: string }).dob)).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    await journey.screenshot(page, 'investor-saved-payments');
    // Exactly one event with no properties: a second one, or any property on it, fails the
    // comparison.
    await expect.poll(() => events(journey, 'investor_profile_completed'), SLOW).toEqual([{}]);
  });

  it('a refused save shows the server text and stays on the Investor tab', async (test) => {
    const page = await journey.page(test);
    const tab = await openInvestorTab(journey, page);
    await fillPage(journey, page, tab);
    // Set only now, for PUT alone and for one call, so the reads that fill the tab are untouched
    // and the save is what meets the 400.
    await journey.fail({
      method: 'PUT',
      path: '/api/v1/users/profile',
      kind: 'status',
      status: 400,
      body: { error: { err_msg: 'Your investor details could not be saved right now.' } },
      times: 1,
    });
    await tab.getByTestId('investor-save').click();
    await page.getByText('Your investor details could not be saved right now.').waitFor(SLOW);
    await journey.screenshot(page, 'investor-save-refused');
    const tabs = page.getByTestId('profiles-tab-controller');
    await tabs.getByRole('tab', { name: 'Investor', selected: true }).waitFor();
    // One rule, hit once, which ties the message on screen to the planned refusal.
    expect((await journey.failures()).map((rule) => rule.hits)).toEqual([1]);
    await expect.poll(() => events(journey, 'investor_profile_viewed'), SLOW).toEqual([{}]);
  });
});
