/*
 * Follows the partner's car insurance from the landing page through the partner's framed page, the
 * renewal form and the cashback screen to the planning form and the dashboard. What the forms send
 * is checked in the sandbox's request log through carSubmissions, so a test compares the body that
 * left the app and not only the screen. The expected renewal date is worked out from the sandbox's
 * clock, the same clock the insurer's record follows. Prepared answers are registered before the
 * step that makes the request, since each serves one request only.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { feedSheetsSeen, openPastSplash } from './app_start';
import { useJourney, type Journey } from './harness';

/**
 * The fields the tests compare. next_premium_interest has three states: the renewal sends false
 * after the answer no, and planning sends null.
 */
interface CarBody {
  vehicle_number: string;
  renewal_date: string;
  premium_amount: number;
  insurer_name: string;
  type: string;
  next_premium_interest: boolean | null;
}

/** The car details the sandbox has heard, oldest first. */
async function carSubmissions(journey: Journey): Promise<CarBody[]> {
  // The prefix leaves out the reads of the insurer's record, whose path goes on with getcarinfo
  // after insurance/.
  const requests = (await journey.control('/__sandbox/requests?prefix=/api/v1/insurance/carinfo')) as {
    body?: unknown;
  }[];
  // The log may hold a body as JSON text or already parsed; both end as an object. The cast checks
  // nothing, so a wrong shape shows only in the assertions.
  return requests.map((r) => (typeof r.body === 'string' ? JSON.parse(r.body) : r.body) as CarBody);
}

/** Signs the first-generation user in and opens the car-insurance landing page by its link. */
async function openLanding(journey: Journey, page: Page): Promise<Locator> {
  await journey.put('/__sandbox/remote-config', { enable_v2: 'false' });
  await feedSheetsSeen(page);
  await journey.signIn(page);
  await openPastSplash(journey, page, `?dynamic_link=${encodeURIComponent('orvyn://insurance/base_screen')}`);
  const landing = page.getByTestId('acko-base-screen');
  // The card is waited for, not just the screen around it, so callers get a landing page whose
  // buttons can be pressed.
  await landing.getByTestId('renew-card').waitFor({ timeout: 20_000 });
  return landing;
}

/** Presses submit on the car form and waits for `error` under its field. */
async function refused(form: Locator, error: string): Promise<void> {
  // The press must come first, because the wait passes for a message already on screen. Callers
  // therefore expect a different message at each step.
  await form.getByTestId('insurance-submit').click();
  await form.getByText(error).waitFor();
}

/** The insurer's renewal date of the saved car, from the sandbox's clock. */
async function insurerRenewal(journey: Journey): Promise<{ iso: string; shown: string }> {
  // Advancing by zero seconds reads the clock without moving it.
  const { now } = (await journey.control('/__sandbox/clock', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ advance_seconds: 0 }),
  })) as { now: number | string };
  const at = new Date(now);
  // The day is fixed at the 15th, seven months on. Date.UTC carries the overflow: October is month
  // index 9, and 16 becomes May of the next year. Working in UTC throughout keeps the machine's
  // time zone from shifting the day.
  const iso = new Date(Date.UTC(at.getUTCFullYear(), at.getUTCMonth() + 7, 15)).toISOString().slice(0, 10);
  // The form shows the day first, so 2030-05-15 is expected on screen as 15/05/2030.
  const [y, m, d] = iso.split('-');
  return { iso, shown: `${d}/${m}/${y}` };
}

describe('the partner car insurance', () => {
  const journey = useJourney();

  it('renew at the partner, report it on the prefilled form, then plan the next premium', async (test) => {
    const page = await journey.page(test);
    const landing = await openLanding(journey, page);
    await landing.waitFor().catch(() => undefined);
    await journey.screenshot(page, 'car_insurance_landing');

    // The partner's page, shown in the app without the user's token.
    await landing.getByTestId('renew-now').click();
    // The partner's page lives in an iframe, which locators made on the page itself do not reach
    // into.
    const partner = page.frameLocator('iframe');
    await partner.getByRole('heading', { name: 'Renew your car insurance' }).waitFor({ timeout: 20_000 });
    await partner.getByText('Campaign: acko_car_insurance').waitFor();
    await partner.getByRole('button', { name: 'Renew policy' }).click();
    await journey.screenshot(page, 'car_insurance_partner_page');
    // Back is looked up on the page and not in the frame: it is the app's own button.
    await page.getByRole('button', { name: 'Back' }).first().click();

    // The renewal form in the partner page's place, prefilled from the insurer's record, which
    // renews on the 15th, seven months after the sandbox's month.
    const renewal = await insurerRenewal(journey);
    const form = page.getByTestId('insurance-vehicle-info-screen');
    const number = form.getByRole('textbox', { name: 'Vehicle number' });
    // The field exists before the record has filled it, and inputValue() reads at once, so the
    // value is polled. Once the number is there the premium can be read directly.
    await expect.poll(() => number.inputValue(), { timeout: 20_000 }).toBe('KA01AB1234');
    expect(await form.getByRole('textbox', { name: 'Premium amount paid' }).inputValue()).toBe('14500');
    await form.getByText(renewal.shown).waitFor();
    await form.getByTestId('premium-benefit-card').waitFor();
    await journey.screenshot(page, 'car_insurance_renewal_form');

    // With the number and premium both emptied, only the first of them is refused.
    const premium = form.getByRole('textbox', { name: 'Premium amount paid' });
    await number.fill('');
    await premium.fill('');
    await refused(form, 'Vehicle Number is required');
    // Read without waiting, which is enough because the first refusal is already on screen.
    expect(await form.getByText('Amount is required').count()).toBe(0);
    // The number is sent in capitals.
    await number.fill('ka01ab1234');
    await refused(form, 'Amount is required');
    await premium.fill('15200');
    await form.getByTestId('automate-no').click();
    // The two refused presses sent nothing, so the list compared after the next submit can hold
    // that one request alone.
    expect(await carSubmissions(journey)).toEqual([]);
    await form.getByTestId('insurance-submit').click();

    // The cashback screen replaces the form.
    const cashback = page.getByTestId('acko-cashback-screen');
    await cashback.getByTestId('cashback-line').waitFor({ timeout: 20_000 });
    // The whole list is compared, so a second submission would fail the test. The number went in
    // as ka01ab1234 and leaves in capitals, the typed premium leaves as a number, and the
    // insurer's name comes from the prefilled record, as the test never chooses one.
    expect(await carSubmissions(journey)).toEqual([
      {
        vehicle_number: 'KA01AB1234',
        renewal_date: renewal.iso,
        premium_amount: 15200,
        insurer_name: 'Sandbox General',
        type: 'acko_insurance_renewal',
        next_premium_interest: false,
      },
    ]);
    await journey.screenshot(page, 'car_insurance_cashback');

    // Planning: this time the insurer's record is empty, so every field is refused in its turn.
    await journey.fail({
      method: 'GET',
      path: '/api/v1/insurance/getcarinfo',
      kind: 'status',
      status: 200,
      body: { data: null },
      times: 1,
    });
    await cashback.getByTestId('plan-next-insurance').click();
    // The cashback screen must be gone before the form is looked up.
    await expect.poll(() => page.getByTestId('acko-cashback-screen').count()).toBe(0);
    const planning = page.getByTestId('insurance-vehicle-info-screen');
    await planning.getByTestId('insurance-submit').waitFor();
    expect(await planning.getByTestId('premium-benefit-card').count()).toBe(0);
    // The form checks number, renewal date, premium and insurer in that order and names one
    // problem at a time. Each field filled here uncovers the next refusal, so changing the order
    // of the fills would break the steps.
    await refused(planning, 'Vehicle Number is required');
    await planning.getByRole('textbox', { name: 'Vehicle number' }).fill('MH12CD3456');
    await refused(planning, 'Renewal Date is required');
    await planning.getByTestId('renewal-date-field').click();
    // Accepts whatever date the wheels open on, which is why only the date's format is checked
    // later.
    await page.getByRole('dialog', { name: 'Choose a date' }).getByRole('button', { name: 'ok' }).click();
    await refused(planning, 'Amount is required');
    await planning.getByRole('textbox', { name: 'Premium amount paid' }).fill('9800');
    await refused(planning, 'Please select an insurer name from the list');
    await journey.screenshot(page, 'car_insurance_planning_refused');
    await planning.getByRole('combobox').click();
    await page.getByRole('option').first().click();
    await planning.getByTestId('insurance-submit').click();

    // The planning link opens over the form.
    await expect.poll(async () => (await carSubmissions(journey)).length, { timeout: 20_000 }).toBe(2);
    // Submissions come oldest first, so index 0 is the renewal and index 1 this plan.
    const plan = (await carSubmissions(journey))[1];
    // A partial match: the insurer is left out because the test took the first option offered,
    // whatever its name.
    expect(plan).toMatchObject({
      vehicle_number: 'MH12CD3456',
      premium_amount: 9800,
      type: 'acko_insurance_planning',
    });
    expect(plan.next_premium_interest).toBeNull();
    expect(plan.renewal_date).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    // The sandbox's link opens the dashboard at its Journey tab.
    await page.getByRole('tab', { name: 'Journey', selected: true }).waitFor({ timeout: 20_000 });
    await journey.screenshot(page, 'car_insurance_planning_link');
  });

  it('a refused renewal shows the server’s message and keeps the form', async (test) => {
    await journey.fail({
      method: 'POST',
      path: '/api/v1/insurance/carinfo',
      kind: 'status',
      status: 422,
      body: { status_code: 422, error: { err_msg: 'This policy is already registered' } },
      times: 1,
    });
    const page = await journey.page(test);
    const landing = await openLanding(journey, page);
    await landing.getByTestId('provide-renew-details').click();
    const form = page.getByTestId('insurance-vehicle-info-screen');
    const number = form.getByRole('textbox', { name: 'Vehicle number' });
    await expect.poll(() => number.inputValue(), { timeout: 20_000 }).toBe('KA01AB1234');
    await form.getByTestId('insurance-submit').click();
    await page.getByText('This policy is already registered').waitFor();
    // Checked after the message has appeared, when the app has already dealt with the refusal.
    expect(await page.getByTestId('acko-cashback-screen').count()).toBe(0);
    expect(await number.inputValue()).toBe('KA01AB1234');
    await journey.screenshot(page, 'car_insurance_refused');

    // Back from the form returns to the landing page.
    await page.getByRole('button', { name: 'Back' }).first().click();
    // The locator from the start still works after the form was open, since Playwright looks the
    // element up anew on each use.
    await landing.getByTestId('renew-card').waitFor();
  });
});
