import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { feedSheetsSeen, openPastSplash } from './app_start';
import eligibility from '../sandbox/fixtures/goal_catalogue/eligibility.json';
import { continueFromCreatePage, openCreateGoalScreen, scrollCreatePage } from './create_goal_steps';
import { useJourney, type Journey } from './harness';
import { paymentReports } from './payment_steps';

/**
 * The first-generation goal screens end to end: the goal link's category choice, the instrument
 * choice and the create page it opens (name, amount, duration, brand, the bar past three quarters
 * of the page); then, from the create page, the summary, the nominee's approval, the payment
 * modes, the checkout stand-in, the congratulation over the dashboard and the goal's sharing.
 */

/** The sandbox's code for its test users' nominee approval. */
const NOMINEE_CODE = '246810';

const CATEGORY_LINK = 'orvyn://goal_category_selection_screen?goal_type=mutual_fund&prod_code=MF_GOAL';

interface SandboxRequest {
  method: string;
  path: string;
  query: string;
  status: number;
  body: unknown;
}

async function requests(journey: Journey, prefix: string): Promise<SandboxRequest[]> {
  return (await journey.control(
    `/__sandbox/requests?prefix=${encodeURIComponent(prefix)}`,
  )) as SandboxRequest[];
}

/** The signed-in, onboarded user of the first generation opens the goal link. */
async function openCategoryLink(journey: Journey, page: Page): Promise<void> {
  await journey.put('/__sandbox/remote-config', { enable_v2: 'false' });
  await feedSheetsSeen(page);
  await journey.signIn(page);
  await openPastSplash(journey, page, `?dynamic_link=${encodeURIComponent(CATEGORY_LINK)}`);
  await page.getByTestId('goal-category-selection-screen').waitFor({ timeout: 20_000 });
}

describe('the goal screens', () => {
  const journey = useJourney();

  it('leads from the goal link through the category and the instrument to the create page and its fund summary', async (test) => {
    const page = await journey.page(test);
    await openCategoryLink(journey, page);
    const grid = page.getByTestId('goal-category-selection-screen');
    // The user showed interest in Travel: it is picked when the grid shows.
    await expect
      .poll(() => grid.getByRole('button', { name: 'Travel' }).getAttribute('aria-pressed'))
      .toBe('true');
    await journey.screenshot(page, 'goal_screens_category');
    await grid.getByRole('button', { name: 'Gadgets' }).click();
    expect(await grid.getByRole('button', { name: 'Travel' }).getAttribute('aria-pressed')).toBe('false');
    await page.getByTestId('goal-category-continue').click();

    const instruments = page.getByTestId('instrument-selection-screen');
    await instruments.waitFor();
    expect(await page.getByTestId('instrument-continue').isDisabled()).toBe(true);
    await journey.screenshot(page, 'goal_screens_instrument');
    // The information sheet only informs.
    await instruments.getByRole('button', { name: 'Mutual funds' }).click();
    const sheet = page.getByTestId('complete-profile-info-sheet');
    await sheet.waitFor();
    await journey.screenshot(page, 'goal_screens_complete_profile_sheet');
    await page.keyboard.press('Escape');
    await sheet.waitFor({ state: 'detached' });
    await page.getByTestId('instrument-mutual-fund').click();
    expect(await page.getByRole('radio', { name: 'Mutual funds' }).isChecked()).toBe(true);
    await page.getByTestId('instrument-continue').click();

    // The create page opens on its own store for the chosen instrument's product.
    const create = page.getByTestId('create-goal-screen');
    await create.getByTestId('create-goal-scroller').waitFor();
    await expect
      .poll(async () => (await requests(journey, '/api/v1/goals/config')).map((r) => r.query).join('&'))
      .toContain('MF_GOAL');
    await journey.screenshot(page, 'goal_screens_create_page');

    await create.getByRole('button', { name: 'Edit goal name' }).click();
    const name = create.getByRole('textbox', { name: 'Goal name' });
    await name.fill('Goa trip');
    await name.press('Enter');
    await create.getByRole('heading', { name: 'Goa trip' }).waitFor();
    let count = (await requests(journey, '/api/v1/investments/insights')).length;
    await create.getByRole('button', { name: 'Increase amount' }).click();
    await expect
      .poll(async () => (await requests(journey, '/api/v1/investments/insights')).length)
      .toBeGreaterThan(count);
    count = (await requests(journey, '/api/v1/investments/insights')).length;
    await create.getByRole('button', { name: 'Increase duration' }).click();
    await expect
      .poll(async () => (await requests(journey, '/api/v1/investments/insights')).length)
      .toBeGreaterThan(count);
    await journey.screenshot(page, 'goal_screens_create_inputs');

    // Tagging another brand of the default category asks for a new insight with it.
    count = (await requests(journey, '/api/v1/investments/insights')).length;
    const brands = create.getByTestId('brand-tagging-section');
    await brands
      .getByRole('group', { name: 'Tripnest Stays' })
      .getByRole('button', { name: /Apply/ })
      .click();
    await expect
      .poll(async () =>
        (await requests(journey, '/api/v1/investments/insights'))
          .slice(count)
          .map((r) => r.query)
          .join('&'),
      )
      .toContain('TRIPNEST');
    await journey.screenshot(page, 'goal_screens_create_brand');

    // The bar shows only past three quarters of the page.
    const bar = create.getByTestId('create-goal-cta-bar');
    // Tapping "Apply" may have scrolled the page past three quarters: the scroll event that hides
    // the bar again arrives after the scroll itself.
    await scrollCreatePage(page, 0.5);
    await bar.waitFor({ state: 'detached' });
    await scrollCreatePage(page, 0.9);
    await bar.waitFor();
    await bar.getByTestId('per-day-strip').waitFor();
    await journey.screenshot(page, 'goal_screens_create_bar');
    await scrollCreatePage(page, 0.6);
    await bar.waitFor({ state: 'detached' });
    await continueFromCreatePage(page);

    const summary = page.getByTestId('goal-summary-screen');
    await summary.waitFor();
    const [allocation] = await requests(journey, '/api/v1/investments/allocations');
    expect(allocation.status).toBe(200);
    await journey.screenshot(page, 'goal_screens_fund_summary');
    // Back through the create page, which kept its goal, to the instrument screen and its pick.
    await page.goBack();
    await create.getByRole('heading', { name: 'Goa trip' }).waitFor();
    await page.goBack();
    await instruments.waitFor();
    expect(await page.getByRole('radio', { name: 'Mutual funds' }).isChecked()).toBe(true);
  });

  it("shows the category load's failure and its retry starts the goal again", async (test) => {
    await journey.fail({
      method: 'GET',
      path: '/api/v1/master/categories',
      kind: 'status',
      status: 503,
      body: { error: { err_msg: 'Categories are not available right now' } },
      times: 1,
    });
    const page = await journey.page(test);
    await openCategoryLink(journey, page);
    const screen = page.getByTestId('goal-category-selection-screen');
    await screen.getByText('Categories are not available right now').first().waitFor();
    await journey.screenshot(page, 'goal_screens_category_failed');
    await screen.getByRole('button', { name: 'refresh page' }).click();
    await screen.getByRole('button', { name: 'Travel' }).waitFor();
  });

  it('goes on from the create page: summary, nominee, payment modes, checkout, congratulation and sharing', async (test) => {
    // The server asks this user to approve the nominee, and no purchase code.
    await journey.put('/__sandbox/goals/eligibility', {
      uid: 'user-0001',
      eligibility: {
        ...eligibility['user-0001'],
        is_nominee_consent_required: true,
        is_2_fa_required: false,
      },
    });
    await journey.put('/__sandbox/goals/payment-handoff', { handoff: 'checkout' });
    // The instalment goes through the checkout, not the autopay this user's profile came with.
    await journey.put('/__sandbox/upi-mandates/seeded', { uid: 'user-0001', count: false });
    const page = await openCreateGoalScreen(journey, test);
    await continueFromCreatePage(page);

    await page.getByTestId('goal-summary-screen').waitFor();
    const terms = page.getByRole('checkbox', { name: /I accept the terms and conditions/ });
    await terms.click();
    await page.getByTestId('terms-page').waitFor();
    await page.getByRole('button', { name: 'Accept' }).click();
    await page.getByTestId('terms-page').waitFor({ state: 'detached' });
    await page.getByTestId('summary-bar-button').click();

    const nominee = page.getByTestId('enter-nominee-details-screen');
    await nominee.waitFor();
    await nominee.getByText('Vikram Rao').waitFor();
    await page.getByText('Otp sent!').waitFor();
    await expect
      .poll(async () => (await journey.control('/__sandbox/sinks/email')) as unknown[])
      .toHaveLength(1);
    const verify = page.getByTestId('nominee-verify');
    expect(await verify.isDisabled()).toBe(true);
    await nominee.getByRole('textbox').fill(NOMINEE_CODE);
    await journey.screenshot(page, 'goal_screens_nominee');
    // The bar lies over the button until its time is up; the pointer left where the last tap was
    // would hold it.
    await page.mouse.move(10, 10);
    await page.getByText('Otp sent!').waitFor({ state: 'detached' });
    await verify.click();

    // The payment modes take the nominee screen's place.
    const modes = page.getByTestId('select-payment-mode-screen');
    await modes.waitFor();
    expect(await nominee.count()).toBe(0);
    await expect.poll(() => modes.getByRole('radio', { name: 'Bank autopay' }).isChecked()).toBe(true);
    // The payment day is the last thing the goal needs.
    await modes.getByTestId('sip-day-field').click();
    const days = page.getByTestId('sip-day-grid');
    await days.locator('button:not([disabled])').nth(1).click();
    await days.waitFor({ state: 'detached' });
    await journey.screenshot(page, 'goal_screens_payment_modes');
    await modes.getByRole('button', { name: 'Submit' }).click();
    const checkout = page.frameLocator('iframe[title="Payment checkout"]');
    await checkout.getByRole('button', { name: /^Pay ₹/ }).click();

    const congratulation = page.getByTestId('congratulation-screen');
    await congratulation.getByText('Congratulations! Your goal is created').waitFor();
    await expect
      .poll(async () => (await paymentReports(journey)).map((r) => r.body.status))
      .toEqual(['success']);
    // Only the dashboard lies beneath: the flow's screens are gone.
    expect(await page.getByTestId('dashboard').count()).toBe(1);
    for (const id of [
      'create-goal-screen',
      'goal-summary-screen',
      'enter-nominee-details-screen',
      'select-payment-mode-screen',
    ]) {
      expect(await page.getByTestId(id).count()).toBe(0);
    }
    await expect
      .poll(() =>
        congratulation.locator('[data-entry-animation]').evaluate((e) => getComputedStyle(e).opacity),
      )
      .toBe('1');
    await journey.screenshot(page, 'goal_screens_congratulation');

    const dialog = congratulation.getByTestId('goal-share-dialog');
    await dialog.getByRole('button', { name: 'Share now' }).click();
    await page.getByText('Caption copied. Press paste to share').waitFor();
    const shared = page.getByLabel('Text to share');
    await shared.waitFor();
    expect(await shared.inputValue()).not.toBe('');
    await page.getByRole('link', { name: /^Save / }).waitFor();
    await journey.screenshot(page, 'goal_screens_share');
  });
});
