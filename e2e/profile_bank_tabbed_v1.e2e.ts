/*
 * Works through the bank account as shown in the tabbed profile, with openPaymentsTab as the way
 * in for both tests. The first is one long story on a single page, where each stage needs the one
 * before: the account is saved, its check moves on with each visit, and only a verified account
 * offers the autopay card. The second starts from an account that is already verified and only
 * opens and cancels an edit. Locators are made once and used again after the tab has been closed
 * and reopened, which works because they are looked up at each use.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { feedSheetsSeen, openPastSplash } from './app_start';
import { useJourney, type Journey } from './harness';
import { clearBars } from './message_bars';

/**
 * The tabbed profile's payments tab, from the home's avatar and My profile's bank row: a new
 * account saved (through a refused save), its check in progress, then verified on a later visit,
 * where the autopay card's limit goes through the bank's page and the card shows the autopay; a
 * locked account refuses an edit; a changeable one opens for an edit and closes again.
 */

const NISHA = { phone: '+919999900011', code: '110011', uid: 'user-0011' };
/** A verified account the server lets the user change. */
const ZOYA = { phone: '+919999900013', code: '130013', uid: 'user-0013' };

/**
 * Both settings are put before sign-in: the first generation is chosen and the profile wizard is
 * turned off, so that "Manage Bank" leads to the payments tab. The returned locator covers only
 * that tab; menus, sheets and lists outside it have to be sought on the page.
 */
async function openPaymentsTab(journey: Journey, page: Page, user = NISHA): Promise<Locator> {
  await journey.put('/__sandbox/remote-config', { enable_v2: 'false' });
  await journey.put('/__sandbox/app-config/app-global', { is_profile_wizard_active: false });
  await journey.signIn(page, user);
  await feedSheetsSeen(page);
  await openPastSplash(journey, page);
  await page.getByRole('button', { name: 'Your profile' }).click();
  const menu = page.getByTestId('user-dashboard').getByTestId('profile-details');
  await menu.waitFor({ timeout: 20_000 });
  await menu.getByText('My Profile', { exact: true }).click();
  const myProfile = page.getByTestId('my-profile-screen');
  await myProfile.getByText('Manage Bank').click();
  const tab = page.getByTestId('payments-tab');
  await tab.waitFor({ timeout: 20_000 });
  return tab;
}

describe('first-generation payments tab', () => {
  const journey = useJourney();

  it('saves a new account through a refused save, then sets the autopay up once verified', async (test) => {
    const page = await journey.page(test);
    const tab = await openPaymentsTab(journey, page);
    await journey.screenshot(page, 'payments-tab-new');
    // Typed in lower case on purpose for the check further down, where the saved request carries
    // ORVN0005678.
    await tab.getByTestId('tab-ifsc').getByRole('textbox').fill('orvn0005678');
    await tab.getByRole('button', { name: 'Find your bank' }).click();
    // The branch's name shows that the lookup has answered before the rest of the form is filled
    // in.
    await tab.getByText('Indiranagar').waitFor({ timeout: 10_000 });
    await tab.getByTestId('tab-holder').getByRole('textbox').fill('NISHA VERMA');
    await tab.getByTestId('tab-account-number').getByRole('textbox').fill('123456789012');
    await tab.getByTestId('tab-account-number-confirm').getByRole('textbox').fill('123456789012');
    await tab.getByRole('combobox', { name: 'Account Type' }).click();
    await page.getByRole('option', { name: 'Savings Account' }).click();
    await journey.screenshot(page, 'payments-tab-form');

    await journey.fail({
      method: 'POST',
      path: '/api/v1/payments/banks',
      kind: 'status',
      status: 503,
      body: { error: { err_msg: 'Bank accounts cannot be added right now.' } },
      times: 1,
    });
    await tab.getByTestId('tab-save').click();
    await page.getByText('Bank accounts cannot be added right now.').waitFor({ timeout: 10_000 });
    // The save button is still there after the refusal, so the form has stayed open for another
    // try.
    expect(await tab.getByTestId('tab-save').count()).toBe(1);
    await clearBars(page);
    // Nothing is typed again: the second request below carries the same values, which shows that
    // the form kept them.
    await tab.getByTestId('tab-save').click();
    await tab.getByTestId('penny-drop-status').waitFor({ timeout: 10_000 });
    await expect.poll(() => tab.getByTestId('tab-save').count(), { timeout: 10_000 }).toBe(0);
    await journey.screenshot(page, 'payments-tab-in-progress');
    const saved = (await journey.control('/__sandbox/requests?prefix=/api/v1/payments/banks')) as {
      method: string;
      body?: unknown;
    }[];
    // Refused requests are logged too, so two saves are expected: the 503 and the one that went
    // through. The filter looks at the method alone, and a mandate's path starts with the same
    // prefix, so this has to be read before the autopay is set up.
    expect(saved.filter((r) => r.method === 'POST').map((r) => r.body)).toEqual([
      expect.objectContaining({ account_holder_name: 'NISHA VERMA', ifsc_code: 'ORVN0005678' }),
      expect.objectContaining({ account_holder_name: 'NISHA VERMA', ifsc_code: 'ORVN0005678' }),
    ]);

    // Each visit reads the account again, which moves the check on until it is verified.
    const tabs = page.getByTestId('profiles-tab-controller');
    const myProfile = page.getByTestId('my-profile-screen');
    // Looks first and reopens after, at most four times. An account verified on the second return,
    // for example, ends the loop at the start of the third round; one verified only on the fourth
    // return is caught by the wait after the loop.
    for (let visit = 0; visit < 4; visit += 1) {
      if ((await tab.getByText('Your bank account has been verified').count()) > 0) break;
      await tabs.getByRole('button', { name: 'Close' }).click();
      await myProfile.getByText('Manage Bank').click();
      // The count at the top of the loop does not wait, so the account's status has to be on the
      // page before the next round reads it.
      await tab.getByTestId('penny-drop-status').waitFor({ timeout: 20_000 });
    }
    await tab.getByText('Your bank account has been verified').waitFor({ timeout: 10_000 });
    const card = tab.getByTestId('create-mandate-card');
    await card.getByText('Choose an AutoPay Limit').waitFor({ timeout: 10_000 });
    await journey.screenshot(page, 'payments-tab-verified');

    // The card's limit, the notice, the bank's page: the card then shows the autopay made.
    await card.getByRole('button', { name: '25000' }).click();
    await card.getByRole('button', { name: 'Setup AutoPay' }).click();
    const notice = page.locator('[data-bulleted-info-sheet]');
    await notice.getByText(/^Up to ₹\s?25,000 can be saved/).waitFor({ timeout: 10_000 });
    await notice.getByRole('button', { name: 'Setup AutoPay' }).click();
    await page.frameLocator('iframe').getByRole('button', { name: 'Approve' }).click();
    await page.getByText('AutoPay Setup Done').waitFor({ timeout: 20_000 });
    // The approval closes the tabs too: My profile shows the mandate, and so does the tab again.
    await myProfile.getByText('AutoPay\nApproved', { exact: false }).waitFor({ timeout: 20_000 });
    await journey.screenshot(page, 'payments-tab-closed-approved');
    // The approval closed the tab, so it is opened again; card then finds the new card through the
    // same locator.
    await myProfile.getByText('Manage Bank').click();
    await card.getByText('AutoPay Created').waitFor({ timeout: 20_000 });
    await card.getByText(/AutoPay Limit : .*25,?000/).waitFor();
    await journey.screenshot(page, 'payments-tab-autopay');

    // A verified account is locked by the server: Edit says so and changes nothing.
    await tab.getByRole('button', { name: 'Edit' }).click();
    await page
      .getByText('Bank update not allowed right now. Please try again later.')
      .waitFor({ timeout: 10_000 });
    // Cancel belongs to an open edit, as the next test shows, so its absence after the message
    // means that the form stayed locked.
    expect(await tab.getByRole('button', { name: 'Cancel' }).count()).toBe(0);
    await expect
      .poll(
        async () =>
          JSON.stringify(await journey.control('/__sandbox/sinks/analytics')).includes('"mandate_complete"'),
        { timeout: 20_000 },
      )
      .toBe(true);
  });

  it('opens a changeable saved account for an edit and puts it back on Cancel', async (test) => {
    const page = await journey.page(test);
    // Uses the account that may be changed; the default user's account would answer Edit with the
    // message checked above.
    const tab = await openPaymentsTab(journey, page, ZOYA);
    await tab.getByText('Your bank account has been verified').waitFor({ timeout: 20_000 });
    // The full number is looked for only after this tap, which reveals the account's details.
    await tab.getByRole('button', { name: 'Show details' }).click();
    await tab.getByText('333444555666').waitFor();
    await journey.screenshot(page, 'payments-tab-saved');
    await tab.getByRole('button', { name: 'Edit' }).click();
    await tab.getByTestId('tab-ifsc').waitFor({ timeout: 10_000 });
    await tab.getByTestId('tab-save').waitFor();
    await journey.screenshot(page, 'payments-tab-editing');
    await tab.getByRole('button', { name: 'Cancel' }).click();
    // The IFSC field exists only while editing, so its leaving the DOM marks the end of the edit.
    // The lines after it check that the saved view is back, still verified.
    await tab.getByTestId('tab-ifsc').waitFor({ state: 'detached', timeout: 10_000 });
    await tab.getByRole('button', { name: 'Edit' }).waitFor();
    await tab.getByText('Your bank account has been verified').waitFor();
  });
});
