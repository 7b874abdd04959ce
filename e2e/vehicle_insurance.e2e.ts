/*
 * Drives the app in a real browser against a sandbox server and checks both what the screens show
 * and what the server was sent. The tests set the sandbox's answers first, since those answers
 * decide which road the app takes, then act as a user would. All but the wizard test start with
 * `openLink` and `toDetails`, and part ways at the Continue button of the details. Request bodies
 * are read back from the sandbox only after the walk has reached its end.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import eligibility from '../sandbox/fixtures/goal_catalogue/eligibility.json';
import { feedSheetsSeen, openPastSplash } from './app_start';
import { goalCreations, payAtCheckout, summaryToPaymentModes } from './create_goal_steps';
import { useJourney, type Journey } from './harness';

/**
 * The vehicle-insurance goal from its link: the worked example, the details prefilled from the
 * server, and the server's two roads. Renewing now leads through the insurer choice to the
 * insurer's page, whose leaving submits next year's month and shows the benefits; saving leads
 * through the insurer choice to the summary of a filled goal, its payment and the congratulations.
 * The wizard's motor category opens the same example.
 */

const UID = 'user-0001';
const LINK = 'orvyn://create_goal/vehicle_insurance?goal_type=classic&prod_code=CLASSIC_MOTOR_INSURANCE';
/**
 * Serves both as the prefix for reading back what was submitted and as the path that the refusal
 * test makes fail.
 */
const SUBMIT = '/api/v2/insurance/submitvehicleinfo';
/**
 * Copies the fixture's entry for this user and overrides one flag. The cast silences the key
 * check, so an id missing from the fixture would compile and leave an object holding nothing but
 * that flag.
 */
const WITHOUT_CODE = { ...eligibility[UID as keyof typeof eligibility], is_2_fa_required: false };

/**
 * Puts the sandbox in place before the app loads, so that its first requests already get these
 * answers.
 */
async function openLink(journey: Journey, page: Page): Promise<void> {
  await journey.put('/__sandbox/remote-config', { enable_v2: 'true' });
  await journey.put('/__sandbox/goals/eligibility', { uid: UID, eligibility: WITHOUT_CODE });
  await journey.put('/__sandbox/goals/sip-days', { upcoming: true });
  await journey.signIn(page);
  await feedSheetsSeen(page);
  // The link has its own `?` and `&`; unencoded, `prod_code` would be split off as a parameter of
  // the outer address.
  await openPastSplash(journey, page, `?dynamic_link=${encodeURIComponent(LINK)}`);
}

/** The submissions the sandbox heard, oldest first, as their bodies. */
async function submissions(journey: Journey): Promise<Record<string, unknown>[]> {
  const heard = (await journey.control(`/__sandbox/requests?prefix=${SUBMIT}`)) as {
    body: Record<string, unknown>;
  }[];
  // Keeps the order the sandbox reports; nothing is sorted here.
  return heard.map((r) => r.body);
}

/**
 * `getMonth()` counts from zero, so March 2025 gives 2 + 1, padded to `03/2025`.
 */
const monthText = (date: Date) => `${String(date.getMonth() + 1).padStart(2, '0')}/${date.getFullYear()}`;

/** From the example, by its button, to the details with the saved premium in place. */
async function toDetails(journey: Journey, page: Page, shots: string) {
  const example = page.getByTestId('vehicle-insurance-example-screen');
  await example.getByRole('heading', { level: 1 }).waitFor({ timeout: 20_000 });
  await journey.screenshot(page, `${shots}_example`);
  await page.getByTestId('vehicle-insurance-example-cta').click();
  const details = page.getByTestId('insurance-details-screen');
  // The field may still be empty when the screen appears, so its value is polled. An input's value
  // is text, hence `'12000'` here and the number 12000 in the created goal.
  await expect
    .poll(() => details.getByLabel('Premium amount').inputValue(), { timeout: 20_000 })
    .toBe('12000');
  // Requires the example to have left the page, not merely to be covered by the details.
  await expect.poll(() => example.count()).toBe(0);
  return details;
}

describe('vehicle-insurance goal', () => {
  const journey = useJourney();

  it('renews now through the insurer’s page, then submits next year’s month and shows the benefits', async (test) => {
    const page = await journey.page(test);
    await openLink(journey, page);
    const details = await toDetails(journey, page, 'vehicle_insurance_renewal');
    // This month is due for renewal: the picker opens on today's month.
    await details.getByRole('button', { name: /^Next renewal/ }).click();
    await page.getByRole('button', { name: 'ok' }).click();
    const thisMonth = monthText(new Date());
    // The button's name carries the chosen month, so this wait proves that the picker's value
    // reached the form before it is sent.
    await details.getByRole('button', { name: `Next renewal: ${thisMonth}` }).waitFor();
    await journey.screenshot(page, 'vehicle_insurance_renewal_details');
    await details.getByRole('button', { name: 'Continue' }).click();

    const renewNow = page.getByTestId('renew-now-screen');
    await renewNow.getByRole('heading', { name: 'Your car insurance renews soon' }).waitFor();
    await journey.screenshot(page, 'vehicle_insurance_renew_now');
    await renewNow.getByRole('button', { name: 'Renew now' }).click();

    const choice = page.getByTestId('vehicle-insurer-choice-screen');
    await choice.getByRole('heading', { name: 'Select an insurer' }).waitFor();
    // More than one button may match the name, and Playwright refuses to click an ambiguous
    // locator, hence `first()`.
    await choice
      .getByRole('button', { name: /Kavach/ })
      .first()
      .click();
    await expect.poll(() => choice.getByText('Renew').count()).toBeGreaterThan(0);
    await journey.screenshot(page, 'vehicle_insurance_insurer_renewal');
    await choice.getByTestId('insurer-continue').click();

    // The insurer's page sits in an iframe, which locators on `page` do not reach into.
    const insurer = page.frameLocator('iframe[title="Kavach General"]');
    await insurer.getByRole('heading', { name: 'Kavach General: renew your policy' }).waitFor();
    await journey.screenshot(page, 'vehicle_insurance_insurer_page');
    // This Back button belongs to the app's frame around the insurer's page, so it is looked up
    // outside the iframe.
    await page.locator('[data-web-view]').getByRole('button', { name: 'Back' }).click();

    const benefits = page.getByTestId('benefits-screen');
    await benefits.getByRole('heading', { name: 'Your policy is renewed!' }).waitFor();
    await expect.poll(() => benefits.locator('u').textContent()).toBe('care@orvyn.test');
    await journey.screenshot(page, 'vehicle_insurance_benefits');
    const now = new Date();
    // Only the year moves and the day is always the first: in December 2025 this gives
    // `2026-12-01`.
    const nextYear = `${now.getFullYear() + 1}-${String(now.getMonth() + 1).padStart(2, '0')}-01`;
    // Comparing the whole list also checks order and count: this month from Continue, then next
    // year's from leaving the insurer's page. A repeated submission would fail here.
    expect((await submissions(journey)).map((b) => b.renewal_date)).toEqual([
      `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-01`,
      nextYear,
    ]);
  });

  it('saves for a later renewal through the insurer choice, the summary and the payment', async (test) => {
    await journey.put('/__sandbox/goals/payment-handoff', { handoff: 'checkout' });
    await journey.put('/__sandbox/goals/payment-modes', { uid: UID, preset: 'several_with_default' });
    const page = await journey.page(test);
    await openLink(journey, page);
    const details = await toDetails(journey, page, 'vehicle_insurance_goal');
    // The prefilled renewal month is left untouched, unlike in the renewal test.
    await details.getByRole('button', { name: 'Continue' }).click();

    const choice = page.getByTestId('vehicle-insurer-choice-screen');
    // Both roads use the same screen and test id; the heading tells them apart, being "Select an
    // insurer" when renewing.
    await choice.getByRole('heading', { name: 'Choose an insurer' }).waitFor();
    await expect.poll(() => choice.getByTestId('insurer-skip').textContent()).toBe('Skip');
    await choice
      .getByRole('button', { name: /Kavach/ })
      .first()
      .click();
    // The same button changes its label once an insurer is picked.
    await expect.poll(() => choice.getByTestId('insurer-skip').textContent()).toBe('Decide later');
    await journey.screenshot(page, 'vehicle_insurance_insurer_goal');
    await choice.getByTestId('insurer-continue').click();

    await summaryToPaymentModes(journey, page, 'vehicle_insurance');
    await payAtCheckout(journey, page, 'vehicle_insurance');
    // With no creation recorded, `created` is undefined and the match fails. Extra fields are
    // ignored, but `partner_tags` must hold exactly the one tag.
    const [created] = await goalCreations<Record<string, unknown>>(journey);
    // The goal the server worked out: the premium, the months until the renewal, its payment type.
    expect(created).toMatchObject({
      product_code: 'CLASSIC_MOTOR_INSURANCE',
      goal_amount: 12000,
      duration_in_months: 4,
      payment_type: 'sip',
      goal_name: 'Vehicle insurance premium',
      partner_tags: ['KAVACH_MOTOR'],
    });
  });

  it('shows the server’s refusal and stays on the details', async (test) => {
    const page = await journey.page(test);
    await openLink(journey, page);
    const details = await toDetails(journey, page, 'vehicle_insurance_refused');
    // Set just before Continue, and for one request only, so that the refusal falls on this
    // submission.
    await journey.fail({
      method: 'POST',
      path: SUBMIT,
      kind: 'status',
      status: 400,
      body: { status_code: 400, error: { err_msg: 'Renewal month not accepted' } },
      times: 1,
    });
    await details.getByRole('button', { name: 'Continue' }).click();
    await page.getByText('Renewal month not accepted').waitFor();
    await journey.screenshot(page, 'vehicle_insurance_refused');
    // `isVisible()` does not wait, so it is read only after the message has appeared.
    expect(await details.isVisible()).toBe(true);
  });

  it('opens the example from the wizard’s motor category', async (test) => {
    const page = await journey.page(test);
    await journey.put('/__sandbox/remote-config', { enable_v2: 'true' });
    await feedSheetsSeen(page);
    await journey.signIn(page);
    // Opens the wizard directly instead of through `openLink`, so the wait below allows for the
    // app's whole start.
    await page.goto(`${journey.appUrl}/?dynamic_link=${encodeURIComponent('orvyn://goal_wizard')}`);
    const grid = page.getByTestId('goal-categories-screen');
    await grid.waitFor({ timeout: 30_000 });
    await grid
      .getByRole('button', { name: /insurance/i })
      .first()
      .click();
    await page.getByTestId('vehicle-insurance-example-screen').getByRole('heading', { level: 1 }).waitFor();
  });
});
