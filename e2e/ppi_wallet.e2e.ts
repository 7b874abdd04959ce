/*
 * Covers the prepaid wallet's details screen and the KYC that gates redeeming a wallet goal. The
 * details are reached by a deep link, the redemption by a development page, and both lead to the
 * same KYC page in an iframe, whose result must show on the screen beneath once it is closed.
 * Server failures are arranged before the page opens, so that the requests made later meet them.
 * The openers return locators, which look their elements up afresh and so stay usable while
 * screens and sheets close and reopen.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { feedSheetsSeen, openPastSplash } from './app_start';
import { useJourney, type Journey } from './harness';

/** The wallet details from their link: rupees from paise, and the wallet KYC through the partner's page. */
describe('the prepaid wallet details', () => {
  const journey = useJourney();

  /** Opens the wallet details from their link; the screen, once its usage ring has loaded. */
  async function openWalletScreen(j: Journey, page: Page) {
    await feedSheetsSeen(page);
    await j.signIn(page);
    const link = 'orvyn://profile/wallet_details';
    await openPastSplash(j, page, `?dynamic_link=${encodeURIComponent(link)}`);
    const wallet = page.getByTestId('ppi-wallet-details-screen');
    // The ring appears even when the wallet read fails, showing default figures, so this wait
    // suits both outcomes.
    await wallet.getByTestId('wallet-usage-ring').waitFor({ timeout: 20_000 });
    return wallet;
  }

  // For tests in which the wallet read succeeds. The KYC card is absent after a failed read, so
  // waiting for it there would run into the timeout.
  async function openWallet(j: Journey, page: Page) {
    const wallet = await openWalletScreen(j, page);
    await wallet.getByTestId('wallet-kyc-card').waitFor({ timeout: 20_000 });
    return wallet;
  }

  it('shows the limit in rupees and the KYC card, which follows the KYC page once it is closed', async (test) => {
    const page = await journey.page(test);
    const wallet = await openWallet(journey, page);
    // 200000 paise.
    await wallet.getByText(/^Limit ₹\s2,000$/).waitFor();
    await wallet.getByRole('heading', { name: 'Complete KYC' }).waitFor();
    await journey.screenshot(page, 'ppi_wallet_details');

    await wallet.getByText('Proceed to KYC verification').click();
    // The KYC page lives in its own frame, so its elements can be reached only through a frame
    // locator.
    const frame = page.frameLocator('iframe[title="Wallet Full KYC"]');
    await frame.getByRole('button', { name: 'Verify KYC' }).click();
    // The success text must appear before the page is closed; leaving earlier could close it with
    // the KYC still unfinished.
    await frame.getByText('KYC successful. You can close this page.').waitFor();
    await journey.screenshot(page, 'ppi_wallet_kyc_page');
    // The web view's close cross is its app bar's back button.
    await page.getByRole('button', { name: 'Back' }).first().click();

    await wallet.getByRole('heading', { name: 'KYC completed' }).waitFor();
    // `\s` also matches a no-break space, and the anchors keep a longer text that merely contains
    // this one from matching.
    await wallet.getByText(/^Wallet limit is ₹\s2,000$/).waitFor();
    await journey.screenshot(page, 'ppi_wallet_kyc_completed');
  });

  it.for([
    ['first', 'false'],
    ['second', 'true'],
  ] as const)(
    '%s generation: each question opens to an answer that pushes the next one down, at 390 and 360 px',
    async ([generation, v2], test) => {
      // Written before the page opens, so the app starts in the generation under test.
      await journey.put('/__sandbox/remote-config', { enable_v2: v2 });
      const page = await journey.page(test);
      const wallet = await openWallet(journey, page);
      const faqs = wallet.getByRole('region', { name: 'FAQ' });
      const questions = faqs.locator('summary');
      await questions.first().waitFor();
      // `count()` does not wait, which is why the first question is awaited above.
      const count = await questions.count();
      // At least two questions are needed, or the comparison of neighbours below would have
      // nothing to compare.
      expect(count).toBeGreaterThan(1);
      // The questions are opened once and stay open together, so both screen sizes are measured
      // with the answers showing.
      for (let index = 0; index < count; index += 1) await questions.nth(index).click();
      // A short screen too, where the page scrolls under the questions.
      for (const [width, height] of [
        [390, 844],
        [360, 640],
      ]) {
        await page.setViewportSize({ width, height });
        await journey.screenshot(page, `ppi_wallet_faqs_open_${generation}_${width}`);
        // All positions are taken in one browser call. They are relative to the viewport, so a
        // scroll between separate readings would make them incomparable.
        const boxes = await faqs.locator('details').evaluateAll((items) =>
          items.map((item) => {
            const answer = item.querySelector('p')?.getBoundingClientRect();
            return { top: item.getBoundingClientRect().top, answerBottom: answer?.bottom ?? 0 };
          }),
        );
        // Stops one short of the end, since the last answer has no question below it: three boxes
        // give the pairs 0 and 1, then 1 and 2.
        for (let index = 0; index + 1 < boxes.length; index += 1) {
          // A soft check records a failure and carries on, so one run reports each overlapping
          // pair at both widths. Touching is allowed: an answer ending at 300 above a question
          // starting at 300 passes.
          expect
            .soft(
              boxes[index].answerBottom,
              `answer ${index + 1} at ${width} px ends above question ${index + 2}`,
            )
            .toBeLessThanOrEqual(boxes[index + 1].top);
        }
      }
    },
  );

  it('a refused KYC link is shown in the message bar and opens nothing', async (test) => {
    await journey.fail({
      method: 'POST',
      path: '/api/v1/wallet/kyc',
      kind: 'status',
      status: 503,
      body: { status_code: 503, error: { err_msg: 'KYC is down for maintenance' } },
      times: 1,
    });
    const page = await journey.page(test);
    const wallet = await openWallet(journey, page);
    await wallet.getByText('Proceed to KYC verification').click();
    await page.getByText('KYC is down for maintenance').waitFor();
    // Read after the message has appeared, when the refusal has been handled; an earlier count of
    // 0 could just mean that nothing had opened yet.
    expect(await page.locator('iframe[title="Wallet Full KYC"]').count()).toBe(0);
    await journey.screenshot(page, 'ppi_wallet_kyc_refused');
  });

  it('a failed wallet read shows its message beside the default figures', async (test) => {
    await journey.fail({
      method: 'GET',
      path: '/api/v1/wallet',
      kind: 'status',
      status: 503,
      body: { status_code: 503, error: { err_msg: 'The wallet cannot be read right now' } },
    });
    const page = await journey.page(test);
    // Uses the opener that does not wait for the KYC card, because this test expects the card to
    // be missing.
    const wallet = await openWalletScreen(journey, page);
    // The message may stand in more than one alert, and `waitFor` rejects a locator with several
    // matches, hence `first()`.
    await page
      .getByRole('alert')
      .filter({ hasText: 'The wallet cannot be read right now' })
      .first()
      .waitFor();
    // The defaults are 0 used and a limit of 10,000, unlike the 2,000 that a successful read
    // gives. `innerText` puts line breaks between the parts, which `\s+` accepts.
    expect(await wallet.getByTestId('wallet-usage-ring').innerText()).toMatch(
      /^₹\s0\s+current usage\s+Limit ₹\s10,000$/,
    );
    expect(await wallet.getByTestId('wallet-kyc-card').count()).toBe(0);
    await journey.screenshot(page, 'ppi_wallet_read_failed');
  });

  describe('the KYC sheet gating a redemption', () => {
    // The type of `test` is taken from the first parameter of `page`, so it follows the harness
    // without being named here.
    async function openRedeem(j: Journey, test: Parameters<typeof j.page>[0]) {
      const page = await j.page(test);
      await j.signIn(page);
      await page.goto(`${j.appUrl}/__dev/wallet-goal?goal=goal-wallet-0001`);
      await page.getByRole('button', { name: 'Redeem goal' }).click();
      const sheet = page.getByTestId('kyc-bottom-sheet');
      await sheet.waitFor();
      return { page, sheet, outcome: page.getByTestId('redemption-outcome') };
    }

    it('holds the redemption while the KYC is incomplete and lets it go once the KYC page succeeded', async (test) => {
      const { page, sheet, outcome } = await openRedeem(journey, test);
      await journey.screenshot(page, 'ppi_wallet_redeem_kyc_sheet');
      // Dismissing the sheet counts as a decision: the redemption is held.
      await page.keyboard.press('Escape');
      // The sheet must be gone before the next tap, or the following steps could find the closing
      // one.
      await sheet.waitFor({ state: 'detached' });
      await outcome.getByText('Redemption held: the wallet KYC is not complete').waitFor();

      await page.getByRole('button', { name: 'Redeem goal' }).click();
      await sheet.getByTestId('kyc-sheet-proceed').click();
      const frame = page.frameLocator('iframe[title="Wallet Full KYC"]');
      await frame.getByRole('button', { name: 'Verify KYC' }).click();
      await frame.getByText('KYC successful. You can close this page.').waitFor();
      await page.getByRole('button', { name: 'Back' }).first().click();

      // The sheet stayed open beneath the KYC page and now has to show the new state by itself.
      await sheet.getByText('Wallet KYC Successful').waitFor();
      await journey.screenshot(page, 'ppi_wallet_redeem_kyc_done');
      await sheet.getByTestId('kyc-sheet-redeem').click();
      await outcome.getByText('Redemption allowed').waitFor();
      await sheet.waitFor({ state: 'detached' });
      // With the KYC complete the next redemption goes through without the sheet.
      await page.getByRole('button', { name: 'Redeem goal' }).click();
      // The outcome already reads "Redemption allowed" from the previous round, so the text alone
      // could not show that this tap did anything. The counter can: held is 1, allowed from the
      // sheet is 2, and this one is 3.
      await page.locator('[data-testid="redemption-outcome"][data-decisions="3"]').waitFor();
      expect(await outcome.textContent()).toBe('Redemption allowed');
      expect(await sheet.count()).toBe(0);
    });
  });
});
