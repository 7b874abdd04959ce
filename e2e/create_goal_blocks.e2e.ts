/*
 * Works the create page's blocks and checks each change against the requests the sandbox logged.
 * Most steps share one pattern: count the insight requests, change something, then let nextInsight
 * wait for a newer one and compare its query with the page. openBlocks brings the page to a
 * settled start, with the default category and brand already in the newest insight. The gold test
 * skips that and opens the development page directly.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { continueFromCreatePage, expectRateTime, openCreateGoalScreen } from './create_goal_steps';
import { useJourney } from './harness';

/**
 * The create page's blocks over its goal store on the sandbox; the gold goal's rate and PIN-code
 * blocks, which the page does not place, on the development page.
 */
describe('create-goal blocks', () => {
  const journey = useJourney();

  // The query is the raw text after the question mark, so it can be compared whole or parsed, as
  // insights does.
  interface SandboxRequest {
    method: string;
    path: string;
    query: string;
    status: number;
  }
  // Returns the log for a path prefix, whatever the method or outcome. Nothing is cleared between
  // steps, so callers compare counts or take the last entry.
  const requests = async (prefix: string) =>
    (await journey.control(`/__sandbox/requests?prefix=${encodeURIComponent(prefix)}`)) as SandboxRequest[];
  const insights = async () =>
    (await requests('/api/v1/investments/insights')).map((r) => new URLSearchParams(r.query));

  /** Waits for an insight request the store sent after `count` earlier ones, and answers it. */
  async function nextInsight(count: number): Promise<URLSearchParams> {
    // The count must be taken before the change that triggers the request. Taken afterwards, it
    // could already include that request, and the wait would run out.
    await expect.poll(async () => (await insights()).length, { timeout: 5000 }).toBeGreaterThan(count);
    // The newest request is returned even when several arrived. There is one for certain, because
    // the length has just exceeded a count of at least zero.
    return (await insights()).at(-1)!;
  }

  // The parameter takes its type from journey.page, so it follows that method if its test context
  // changes.
  async function openBlocks(test: Parameters<typeof journey.page>[0]): Promise<Page> {
    const page = await openCreateGoalScreen(journey, test);
    const brands = page.getByTestId('brand-tagging-section');
    // The sandbox's default category and its default brand are chosen for the user.
    await brands.getByRole('button', { name: 'Travel', pressed: true }).waitFor();
    // Before the first insight the optional chaining gives undefined, and the poll tries again
    // instead of throwing. Waiting for the default brand also keeps this opening request out of
    // the counts the tests take next.
    await expect.poll(async () => (await insights()).at(-1)?.get('partner_tags')).toBe('SKYHOP_AIR');
    return page;
  }

  /** The whole rupees or months a field of the page shows ("₹ 50,500" → "50500"). */
  const shown = async (page: Page, label: RegExp) =>
    (await page.getByRole('textbox', { name: label }).inputValue()).replace(/\D/g, '');

  it('amount, duration, category and brand changes ask for insights; continue opens the fund summary', async (test) => {
    const page = await openBlocks(test);
    await journey.screenshot(page, 'create_goal_blocks_start');

    // Raised again after every answered step, so the next wait cannot be met by a request that has
    // already been checked.
    let count = (await insights()).length;
    await page.getByRole('button', { name: 'Increase amount' }).click();
    let insight = await nextInsight(count);
    // The amount is read from the field after the press, so the test holds whatever the starting
    // amount and the size of a step are.
    expect(insight.get('goal_amount')).toBe(await shown(page, /amount/i));
    count = (await insights()).length;

    await page.getByRole('button', { name: 'Increase duration' }).click();
    insight = await nextInsight(count);
    expect(insight.get('duration_in_months')).toBe(await shown(page, /duration|months/i));
    count = (await insights()).length;

    const brands = page.getByTestId('brand-tagging-section');
    await brands.getByRole('button', { name: 'Gadgets' }).click();
    insight = await nextInsight(count);
    // The brand list is fetched anew for the category as well, so the brand's group is waited for
    // before anything is pressed in it.
    expect(insight.get('category')).toBe('Gadgets');
    await expect
      .poll(async () => (await requests('/api/v1/products/tags')).map((r) => r.query))
      .toContain('category=Gadgets&goal_product_code=MF_GOAL');
    await brands.getByRole('group', { name: 'Voltbox Phones' }).waitFor();

    // This category's goals must carry a brand: without one the button goes nowhere.
    await continueFromCreatePage(page);
    await page.getByText('Please pick a brand to continue with this goal').waitFor();
    await journey.screenshot(page, 'create_goal_blocks_brand_required');
    // Read after the message has appeared: the page refused by itself, without asking the server
    // for an allocation.
    expect(await requests('/api/v1/investments/allocations')).toEqual([]);

    // Counted again just before the brand is applied, so that nextInsight waits for the request
    // carrying that brand.
    count = (await insights()).length;
    await brands
      .getByRole('group', { name: 'Voltbox Phones' })
      .getByRole('button', { name: /Apply/ })
      .click();
    insight = await nextInsight(count);
    expect(insight.get('partner_tags')).toBe('VOLTBOX_PHONES');
    await journey.screenshot(page, 'create_goal_blocks_brand_chosen');

    await continueFromCreatePage(page);
    await page.getByTestId('goal-summary-screen').waitFor();
    await journey.screenshot(page, 'create_goal_blocks_fund_summary');
    // The log was empty at the refused attempt, so the first entry belongs to the press that
    // opened the summary.
    const [allocation] = await requests('/api/v1/investments/allocations');
    expect(allocation.status).toBe(200);
  });

  it('a failed allocation keeps the user on the page with the server’s message; the next try goes on', async (test) => {
    const page = await openBlocks(test);
    // Registered once the page is open, for a single request: the first press of the button meets
    // it and the second gets the sandbox's normal answer.
    await journey.fail({
      method: 'POST',
      path: '/api/v1/investments/allocations',
      kind: 'status',
      status: 500,
      body: { error: { err_msg: 'Allocations are resting, try again' } },
      times: 1,
    });
    await continueFromCreatePage(page);
    await page.getByText('Allocations are resting, try again').waitFor();
    await journey.screenshot(page, 'create_goal_blocks_allocation_failed');
    // The message is already on screen, so the attempt has ended and the missing summary is its
    // result.
    expect(await page.getByTestId('goal-summary-screen').count()).toBe(0);
    // The bar lies over the button until its time is up; the pointer left on it would hold it.
    await page.mouse.move(10, 10);
    await page.getByText('Allocations are resting, try again').waitFor({ state: 'detached' });
    await page.getByTestId('create-goal-cta').click();
    await page.getByTestId('goal-summary-screen').waitFor();
  });

  it('the brand picture opens its offer sheet, and the not-sure card its explanation', async (test) => {
    const page = await openBlocks(test);
    await page.getByRole('button', { name: 'About the Tripnest Stays offer' }).click();
    const offer = page.getByTestId('brand-offer-sheet');
    await offer.getByText('co-invests', { exact: false }).waitFor();
    // The sheet's control applies the brand to the goal and removes it again.
    const apply = offer.getByRole('button', { name: 'Apply', exact: true });
    // Both names are matched exactly. Matched loosely, Apply would also find Applied, and the wait
    // after the removal would pass while the brand was still on the goal.
    await apply.click();
    await offer.getByRole('button', { name: 'Applied', exact: true }).waitFor();
    await journey.screenshot(page, 'create_goal_blocks_offer_sheet');
    await offer.getByRole('button', { name: 'Applied', exact: true }).click();
    await apply.waitFor();
    await page.keyboard.press('Escape');
    await offer.waitFor({ state: 'detached' });
    // Counted after the brand was applied and removed, so the requests logged up to here are not
    // held against the card.
    const count = (await insights()).length;
    await page.getByRole('button', { name: 'Not sure? Why you can pick later' }).click();
    const notSure = page.getByTestId('not-sure-pick-later-sheet');
    await notSure.getByText('Choice to select a brand later').waitFor();
    await journey.screenshot(page, 'create_goal_blocks_not_sure_sheet');
    // Reading why is not choosing "not sure": the goal keeps its brand.
    expect((await insights()).length).toBe(count);
  });

  // The create page shows no rates or PIN code for a gold goal; the development page still lays
  // those blocks out.
  it('a gold goal shows the partner’s rates and takes the billing PIN code', async (test) => {
    const page = await journey.page(test);
    await journey.signIn(page);
    await page.goto(`${journey.appUrl}/__dev/create-goal?product=AUGMONT_GOLD&type=partner`);
    // The state field turns to SUCCESS when the product has loaded; the blocks are read only after
    // that.
    await page.locator('[data-field="state"]', { hasText: 'SUCCESS' }).waitFor();
    const rates = page.getByRole('group', { name: 'Gold rates' });
    await rates.getByText('Buy Price + GST').waitFor();
    // The first generation shows the rates' time in the device's own zone.
    const zone = await page.evaluate(() => Intl.DateTimeFormat().resolvedOptions().timeZone);
    // The helper gets a function, not a text, so it can read the time when it needs it. The time
    // is the element right after its label. The zone was asked of the browser, since the test
    // process may run in another one.
    await expectRateTime(journey, zone, () =>
      rates.getByText('Updated:').locator('xpath=following-sibling::*[1]').textContent(),
    );
    await rates.getByRole('button', { name: 'Why this difference?' }).click();
    await page
      .getByRole('heading', { name: /Why is there a difference in the buy and sell price of Digi Gold/ })
      .waitFor();
    await journey.screenshot(page, 'create_goal_blocks_gold_why');
    await page.getByRole('button', { name: 'Understood' }).click();
    // The sheet must be gone before the PIN field behind it is used.
    await page.getByRole('button', { name: 'Understood' }).waitFor({ state: 'detached' });

    // Only the PIN is typed; the state and city shown next come from the lookup.
    await page.getByLabel('PIN code of your billing address').fill('560034');
    await page.getByText('Karnataka, Bengaluru').waitFor();
    await journey.screenshot(page, 'create_goal_blocks_gold_pin');

    // Bound to the path of 400050, so other PIN codes are not affected, and used up by one
    // request. The first lookup in the sheet fails and the repeated press succeeds.
    await journey.fail({
      method: 'GET',
      path: '/api/v1/master/pincodes/400050',
      kind: 'status',
      status: 503,
      body: { error: { err_msg: 'PIN lookup is down' } },
      times: 1,
    });
    await page.getByRole('button', { name: 'Enter the PIN code in a sheet' }).click();
    // Pressed with the field empty: it is refused with its own message, and the prepared failure
    // stays for the real lookup.
    await page.getByRole('button', { name: 'Proceed to pay' }).click();
    await page.getByText('Pincode Cannot be empty').waitFor();
    await page.getByRole('textbox', { name: /Enter your PIN Code/ }).fill('400050');
    await page.getByRole('button', { name: 'Proceed to pay' }).click();
    await page.getByText('PIN lookup is down').waitFor();
    await journey.screenshot(page, 'create_goal_blocks_pin_sheet_failed');
    // The PIN is not typed again, which shows that the sheet kept it after the failed lookup.
    await page.getByRole('button', { name: 'Proceed to pay' }).click();
    await page.getByRole('button', { name: 'PIN code saved' }).waitFor();
    const saved = (await journey.control('/__sandbox/requests?prefix=/api/v1/users/profile')) as {
      method: string;
      body: unknown;
    }[];
    // The log also holds reads of the profile, so only PUT requests count and the last one is
    // taken. The city was never typed: Mumbai was filled in from the lookup. Without a PUT the
    // value is undefined and the match fails.
    expect(saved.filter((r) => r.method === 'PUT').at(-1)?.body).toMatchObject({
      address: { pin_code: '400050', city: 'Mumbai' },
    });
  });
});
