import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import eligibility from '../sandbox/fixtures/goal_catalogue/eligibility.json';
import { useJourney, type Journey } from './harness';
import { toSummary } from './wizard_v2_steps';
import { clearBars } from './message_bars';

/**
 * Second-generation autopay from the wizard's payment modes: the autopay tile opens its sheet with
 * the recommended limit chosen; an app hands the mandate to the UPI app (the web stand-in's
 * approval page), whose Approve leads through the awaiting screen to the goal's creation and the
 * congratulations over the dashboard, and whose Decline ends on the try-again screen. A verified
 * UPI id sends a collect request instead, approved here by the sandbox's control.
 */

const UID = 'user-0001';
/** An eligible user whose purchases need no code. */
const WITHOUT_CODE = { ...eligibility[UID], is_2_fa_required: false };

interface SandboxMandate {
  id: string;
  state: string;
  flow: string;
  vpa: string | null;
  mandateAmount: number;
}

interface RecordedRequest {
  method: string;
  path: string;
  body?: Record<string, unknown>;
}

async function mandates(journey: Journey): Promise<SandboxMandate[]> {
  return (await journey.control('/__sandbox/upi-mandates')) as SandboxMandate[];
}

async function goalCreations(journey: Journey): Promise<RecordedRequest[]> {
  const all = (await journey.control('/__sandbox/requests?prefix=/api/v1/goals')) as RecordedRequest[];
  return all.filter((r) => r.method === 'POST' && r.path === '/api/v1/goals');
}

/** From the wizard's link to its payment modes, then the autopay tile's sheet. */
async function openAutopaySheet(journey: Journey, page: Page, shots: string): Promise<Locator> {
  await journey.put('/__sandbox/goals/eligibility', { uid: UID, eligibility: WITHOUT_CODE });
  await journey.put('/__sandbox/goals/sip-days', { upcoming: true });
  // The mandate collects the instalments: the creation hands no payment over.
  await journey.put('/__sandbox/goals/payment-handoff', { handoff: 'none' });
  // The autopay is set up from none: the one the profile came with does not count.
  await journey.put('/__sandbox/upi-mandates/seeded', { uid: UID, count: false });
  await toSummary(journey, page, /^Gadgets/, 6, shots);
  const summary = page.getByTestId('goal-summary-screen');
  await summary.getByRole('slider').focus();
  await page.keyboard.press('End');
  // The goal asks for its SIP day once more; the day held from the wizard's visit will do.
  const sipDay = page.getByTestId('sip-day-selection-screen').last();
  const modes = page.getByTestId('select-payment-mode-screen');
  await Promise.race([sipDay.waitFor({ timeout: 20_000 }), modes.waitFor({ timeout: 20_000 })]);
  if (!(await modes.isVisible())) await sipDay.getByRole('button', { name: 'I’m ready to orvyn' }).click();
  await modes.waitFor();
  await journey.screenshot(page, `${shots}_modes`);
  await modes.getByRole('button', { name: /Autopay$/ }).click();
  const sheet = page.getByRole('region', { name: 'UPI Autopay' });
  await sheet.waitFor();
  return sheet;
}

describe('second-generation UPI autopay', () => {
  const journey = useJourney();

  it('creates the goal over an approved mandate, after the awaiting screen, 3 s on', async (test) => {
    const page = await journey.page(test);
    const sheet = await openAutopaySheet(journey, page, 'upi_v2_approve');
    // The recommended limit is the one chosen.
    const limits = sheet.getByRole('radiogroup', { name: 'AutoPay limit' });
    await expect
      .poll(() => limits.getByRole('radio', { checked: true }).getAttribute('aria-label'))
      .toMatch(/Recommended/);
    await journey.screenshot(page, 'upi_v2_sheet');
    await sheet.getByRole('radiogroup', { name: 'UPI apps' }).getByRole('radio').first().check();
    await sheet.getByRole('button', { name: 'Setup Autopay' }).click();

    const approval = page.getByRole('dialog', { name: /approve UPI autopay/ });
    await approval.waitFor();
    await expect.poll(() => approval.getByTestId('upi-intent').textContent()).toMatch(/^upi:\/\/mandate\?/);
    await journey.screenshot(page, 'upi_v2_approval');
    await approval.getByRole('button', { name: 'Approve' }).click();

    const awaiting = page.getByTestId('payment-awaiting');
    await awaiting.waitFor({ timeout: 20_000 }).catch(() => undefined);
    await journey.screenshot(page, 'upi_v2_awaiting');
    const creation = page.getByTestId('upi-mandate-goal-creation');
    await creation.waitFor({ timeout: 20_000 });
    await journey.screenshot(page, 'upi_v2_goal_creation');
    expect(await goalCreations(journey)).toHaveLength(0);

    const congratulations = page.getByTestId('congratulations-screen');
    await congratulations.getByText('Goal successfully created!').waitFor({ timeout: 20_000 });
    await journey.screenshot(page, 'upi_v2_congratulations');
    const created = await goalCreations(journey);
    expect(created).toHaveLength(1);
    expect(created[0].body).toMatchObject({ payment_mode: 'upi_mandate' });
    expect((await mandates(journey)).at(-1)).toMatchObject({ state: 'ACTIVE', flow: 'PHONEPE_INTENT_FLOW' });
  });

  it('keeps the sheet when the request fails; a declined mandate ends on the try-again screen', async (test) => {
    const page = await journey.page(test);
    const sheet = await openAutopaySheet(journey, page, 'upi_v2_decline');
    await sheet.getByRole('radiogroup', { name: 'UPI apps' }).getByRole('radio').last().check();
    await journey.fail({
      method: 'POST',
      path: '/api/v1/payments/banks/mandates/bs/upi',
      kind: 'status',
      status: 503,
      body: { error: { err_msg: 'Autopay is paused for a moment' } },
      times: 1,
    });
    await sheet.getByRole('button', { name: 'Setup Autopay' }).click();
    await page.getByText('Autopay is paused for a moment').waitFor();
    await journey.screenshot(page, 'upi_v2_request_failed');
    expect(await page.getByRole('dialog', { name: /approve UPI autopay/ }).count()).toBe(0);
    await clearBars(page);
    await sheet.getByRole('button', { name: 'Setup Autopay' }).click();
    const approval = page.getByRole('dialog', { name: /approve UPI autopay/ });
    await approval.getByRole('button', { name: 'Decline' }).click();
    const tryAgain = page.getByTestId('upi-mandate-try-again');
    await tryAgain.waitFor({ timeout: 20_000 });
    await journey.screenshot(page, 'upi_v2_try_again');
    await tryAgain.getByRole('button', { name: 'Return to Home' }).click();
    await tryAgain.waitFor({ state: 'detached' });
    await journey.screenshot(page, 'upi_v2_returned');
    expect(await goalCreations(journey)).toHaveLength(0);
    expect((await mandates(journey)).at(-1)).toMatchObject({ state: 'FAILED', flow: 'OPEN_INTENT_FLOW' });
  });

  it('sends a collect request to a verified UPI id and goes on once the bank approves it', async (test) => {
    const page = await journey.page(test);
    const sheet = await openAutopaySheet(journey, page, 'upi_v2_collect');
    // A UPI id the bank does not know is refused, and a known one verified.
    const field = sheet.getByLabel('UPI ID', { exact: true });
    await field.fill('asha@unknown');
    await sheet.getByRole('button', { name: 'Verify' }).click();
    await sheet.getByRole('status').waitFor();
    await journey.screenshot(page, 'upi_v2_vpa_refused');
    await field.fill('Asha@okorvyn');
    await sheet.getByRole('button', { name: 'Verify' }).click();
    await expect.poll(() => field.isEditable()).toBe(false);
    expect(await field.inputValue()).toBe('asha@okorvyn');
    await journey.screenshot(page, 'upi_v2_vpa_verified');
    await sheet.getByRole('button', { name: 'Setup Autopay' }).click();

    const awaiting = page.getByTestId('payment-awaiting');
    const timer = awaiting.getByRole('timer', { name: 'Time remaining' });
    await timer.waitFor({ timeout: 20_000 });
    // The wait counts down by the page's clock, moved on a second rather than waited out.
    await page.clock.runFor(1_000);
    await expect.poll(() => timer.textContent()).toMatch(/7:5\d/);
    await journey.screenshot(page, 'upi_v2_collect_awaiting');
    expect((await mandates(journey)).at(-1)).toMatchObject({ flow: 'COLLECT_FLOW', vpa: 'asha@okorvyn' });
    await journey.control('/__sandbox/upi-mandates/latest/state', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ state: 'ACTIVE' }),
    });
    await page.getByTestId('upi-mandate-goal-creation').waitFor({ timeout: 20_000 });
    await page.getByTestId('congratulations-screen').getByText('Goal successfully created!').waitFor({
      timeout: 20_000,
    });
    const created = await goalCreations(journey);
    expect(created).toHaveLength(1);
    expect(created[0].body).toMatchObject({ payment_mode: 'upi_mandate' });
  });
});
