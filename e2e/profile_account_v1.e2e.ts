/*
 * Drives a browser through the account pages against a sandbox server and checks both what the
 * page shows and what the server recorded. Each test starts in openMenu, which ends on the
 * dashboard's profile panel, and takes its own path from there; a refusal is queued with
 * journey.fail just before the tap that should meet it. What reached the server is read back
 * through sink and events, while opened reads a list kept inside the page itself. Server records
 * and page updates arrive in their own time, so such checks mostly poll.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { feedSheetsSeen, openPastSplash } from './app_start';
import { useJourney, type Journey } from './harness';

/**
 * The first generation's account pages from the home avatar's dashboard: the WhatsApp consent
 * (saved, and a refused save), the about page with a page in the web view and the deletion
 * request (its sheet's "Yes, confirm" starts a mail to support, and a refused request), and the
 * advisory agreement's e-sign from My profile through the signing page.
 */

const KABIR = { phone: '+919999900003', code: '111111' };

interface Recorded {
  body: Record<string, unknown>;
}

/**
 * Leaves the page on the profile panel. The order matters: the sandbox settings are put before
 * sign-in, and an init script only takes effect in documents loaded after it is registered, so it
 * has to stand before the app is opened.
 */
async function openMenu(journey: Journey, page: Page): Promise<void> {
  await journey.put('/__sandbox/remote-config', { enable_v2: 'false' });
  await journey.put('/__sandbox/app-config/app-global', { is_profile_wizard_active: false });
  // Outside links (the support mail) are only noted: a headless browser has nothing to open them with.
  await page.addInitScript(() => {
    // Init scripts run again for each new document, so a full page load starts an empty list. A
    // test can only read the links noted since the last one.
    const opened: string[] = [];
    (window as unknown as { __opened: string[] }).__opened = opened;
    const proto = HTMLAnchorElement.prototype;
    // click is defined on HTMLElement.prototype, not on the anchor's own prototype. The native
    // function is taken from there, and the replacement shadows it for anchors alone; buttons keep
    // theirs. Only calls to click() from script pass through it, not a real mouse press on a link.
    const click = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'click')?.value as (
      this: HTMLElement,
    ) => void;
    proto.click = function (this: HTMLAnchorElement) {
      // Noted before the scheme is looked at, so followed links are listed too: a mailto: link is
      // noted and stops here, while the store page's link is noted and then really clicked. href
      // is the resolved, absolute address.
      opened.push(this.href);
      if (!this.href.startsWith('mailto:')) click.call(this);
    };
  });
  await journey.signIn(page, KABIR);
  await feedSheetsSeen(page);
  await openPastSplash(journey, page);
  await page.getByTestId('dashboard').waitFor({ timeout: 20_000 });
  await page.getByRole('button', { name: 'Your profile' }).click();
  await page.getByTestId('profile-details').waitFor({ timeout: 20_000 });
}

/** How many times product analytics received the event. */
async function events(journey: Journey, name: string): Promise<number> {
  // The analytics sink is read whole, whichever provider a record was meant for; the filter below
  // picks out one provider.
  const records = (await journey.control('/__sandbox/sinks/analytics')) as {
    body: { provider?: unknown; name?: unknown };
  }[];
  // Gives a count rather than a yes or no, so a test that expects 1 also fails when the event is
  // sent twice.
  return records.filter((r) => r.body.provider === 'product_analytics' && r.body.name === name).length;
}

const opened = (page: Page) => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);
/**
 * Keeps only the request bodies, in the order the sink gives them, so a toEqual on the result
 * checks content, order and number at once.
 */
const sink = async (journey: Journey, name: string) =>
  ((await journey.control(`/__sandbox/sinks/${name}`)) as Recorded[]).map((r) => r.body);

describe('first-generation account pages', () => {
  // The exact lists and counts in these tests rely on sinks that hold nothing from an earlier
  // test.
  const journey = useJourney();

  it('a consent switch saves at once; a refused save says why and shows what the server holds', async (test) => {
    const page = await journey.page(test);
    await openMenu(journey, page);
    await page.getByTestId('profile-details').getByText('Communication Settings').click();
    const consent = page.getByTestId('whatsapp-consent');
    // The consent has to be seen on before the tap: the record expected next is consent: false,
    // which is a change from on to off.
    await expect.poll(() => consent.innerText(), { timeout: 20_000 }).toContain('Yes');
    await consent.getByRole('switch').click();
    await expect
      .poll(() => sink(journey, 'consents'), { timeout: 20_000 })
      .toEqual([{ uid: 'user-0003', consent: false, notification_mode: 'whatsapp' }]);
    await journey.screenshot(page, 'communication-settings');

    // Queued only after the first save has been recorded. With times: 1 it is used up by one
    // request, so set any earlier it could hit the save that should succeed.
    await journey.fail({
      method: 'PUT',
      path: '/api/v1/users/profile/consent',
      kind: 'status',
      status: 500,
      times: 1,
    });
    await consent.getByRole('switch').click();
    // The text already lacks "Yes" before this tap, so the check below would pass at once; the
    // alert is what shows that the refusal has come back.
    await page.getByRole('alert').first().waitFor({ timeout: 20_000 });
    // The server still has it off: the switch shows that, not the refused choice.
    await expect.poll(() => consent.innerText()).not.toContain('Yes');
    await journey.screenshot(page, 'communication-settings-failed');
  });

  it('about → a page in the web view; Delete Account → the sheet → "Yes, confirm" mails support', async (test) => {
    const page = await journey.page(test);
    await openMenu(journey, page);
    // getByText matches parts of a text by default; exact limits it to the row whose whole text is
    // this name.
    await page.getByTestId('profile-details').getByText('Orvyn', { exact: true }).click();
    const about = page.getByTestId('about-us');
    await about.getByRole('button', { name: 'Privacy Policy' }).click();
    const frame = page.frameLocator('iframe[title="Privacy Policy"]');
    await frame.getByRole('heading', { name: 'Privacy Policy' }).waitFor({ timeout: 20_000 });
    await journey.screenshot(page, 'about-web-page');
    await page.goBack();
    await about.getByRole('button', { name: 'Delete Account' }).waitFor();
    await journey.screenshot(page, 'about-us');

    await about.getByRole('button', { name: 'Delete Account' }).click();
    const sheet = page.getByTestId('delete-account-sheet');
    await sheet.waitFor({ timeout: 20_000 });
    await journey.screenshot(page, 'delete-account-sheet');
    await sheet.getByRole('button', { name: 'Yes, confirm' }).click();
    // Waits until the sheet has left the DOM, not just until it is hidden.
    await sheet.waitFor({ state: 'detached' });
    // The whole list is compared: one link was opened and it is a mail link. The address itself is
    // left open.
    await expect.poll(() => opened(page), { timeout: 10_000 }).toEqual([expect.stringMatching(/^mailto:/)]);
    // The request goes out on "Delete Account" itself, before the sheet (the refused case below
    // never gets one), so its record is there by now and needs no poll.
    expect(await sink(journey, 'account-deletion')).toEqual([{ uid: 'user-0003' }]);
    await expect.poll(() => events(journey, 'yes_cta_clicked'), { timeout: 20_000 }).toBe(1);
  });

  it('a refused deletion request shows the error bar and no sheet', async (test) => {
    const page = await journey.page(test);
    await openMenu(journey, page);
    await page.getByTestId('profile-details').getByText('Orvyn', { exact: true }).click();
    await journey.fail({
      method: 'DELETE',
      path: '/api/v1/users/request',
      kind: 'status',
      status: 500,
      times: 1,
    });
    await page.getByTestId('about-us').getByRole('button', { name: 'Delete Account' }).click();
    await page.getByRole('alert').first().waitFor({ timeout: 20_000 });
    // count() does not wait, so a zero only means something once the alert above has shown that
    // the answer arrived.
    expect(await page.getByTestId('delete-account-sheet').count()).toBe(0);
    // The tap is counted although its request was refused.
    await expect.poll(() => events(journey, 'delete_account_clicked'), { timeout: 20_000 }).toBe(1);
  });

  it('Investment Agreement → the sheet → the signing page → "e-Sign Completed" and a green bar', async (test) => {
    const page = await journey.page(test);
    await openMenu(journey, page);
    await page.getByTestId('profile-details').getByText('My Profile', { exact: true }).click();
    await page.getByTestId('my-profile-screen').getByText('Investment Agreement').click();
    const screen = page.getByTestId('e-sign-agreement');
    await screen.getByTestId('proceed-to-esign').click({ timeout: 20_000 });
    await journey.screenshot(page, 'e-sign-sheet');
    // Scoped to the sheet, because the screen behind it has its own button for proceeding, the one
    // pressed above to open this sheet.
    await page
      .locator('[data-bulleted-info-sheet]')
      .getByRole('button', { name: 'Proceed to e-Sign' })
      .click();
    const frame = page.frameLocator('iframe[title="Investment Advisory Agreement"]');
    await frame.getByRole('button', { name: 'Sign with Aadhaar' }).click({ timeout: 20_000 });
    await page.getByText('Agreement signed successfully').waitFor({ timeout: 20_000 });
    await screen.getByText('e-Sign Completed').waitFor({ timeout: 20_000 });
    await journey.screenshot(page, 'e-sign-completed');
    await expect.poll(() => events(journey, 'esign_complete'), { timeout: 20_000 }).toBe(1);
  });

  it('Rate Us: five stars post a blank review and open the store; three stars lead to a review', async (test) => {
    const page = await journey.page(test);
    await openMenu(journey, page);
    const menu = page.getByTestId('profile-details');
    await menu.getByText('Rate Us').click();
    const sheet = page.getByTestId('rating-sheet');
    await sheet.getByRole('button', { name: '5 stars' }).click({ timeout: 20_000 });
    await page.getByText('Thank you for your rating').waitFor({ timeout: 20_000 });
    // Five stars need no submit. The link is absolute, so the pattern fixes only the end of its
    // path.
    await expect
      .poll(() => opened(page), { timeout: 20_000 })
      .toEqual([expect.stringMatching(/\/pages\/store\.html$/)]);

    await menu.getByText('Rate Us').click();
    await sheet.getByRole('button', { name: '3 stars' }).click({ timeout: 20_000 });
    const submit = sheet.getByTestId('rating-submit');
    await submit.waitFor({ timeout: 20_000 });
    await sheet.getByPlaceholder('Write your feedback here').fill('More brands, please');
    await journey.screenshot(page, 'rating-feedback');
    await submit.click();
    await page.getByText('Thank you for your review').waitFor({ timeout: 20_000 });
    // Both ratings in the order given. The five-star review is a single space, not an empty
    // string, and toEqual tells the two apart.
    await expect
      .poll(() => sink(journey, 'reviews'), { timeout: 20_000 })
      .toEqual([
        { uid: 'user-0003', rating: 5, review: ' ' },
        { uid: 'user-0003', rating: 3, review: 'More brands, please' },
      ]);
    // One event for each rating, the one without a written review included.
    await expect.poll(() => events(journey, 'profile_rating_completed'), { timeout: 20_000 }).toBe(2);
  });
});
