import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { allocatedGoal } from './create_goal_steps';
import { steadyValue, useJourney } from './harness';
import { dismissBar } from './message_bars';

interface SandboxMandate {
  id: string;
  uid: string;
  state: string;
  mandateAmount: number;
  flow: string;
  vpa: string | null;
}

/**
 * First-generation UPI autopay from the goal's payment modes: the autopay tile opens its sheet, the
 * UPI app (the web stand-in) approves or declines, and the wait ends on the mandate's final state;
 * an active autopay is then removed through the autopay store.
 */
describe('first-generation UPI autopay', () => {
  const journey = useJourney();

  const mandates = async () => (await journey.control('/__sandbox/upi-mandates')) as SandboxMandate[];

  /** How many status polls the sandbox has answered. */
  const statusPolls = async () =>
    (
      (await journey.control(
        `/__sandbox/requests?prefix=${encodeURIComponent('/api/v1/payments/banks/mandates/bs/upi/status')}`,
      )) as unknown[]
    ).length;

  /** A goal with its allocation, on the payment-mode screen. */
  async function paymentModes(test: Parameters<typeof journey.page>[0]) {
    // The autopay is set up from none: the one this user's profile came with does not count.
    await journey.put('/__sandbox/upi-mandates/seeded', { uid: 'user-0001', count: false });
    const page = await allocatedGoal(journey, test, 'checkout');
    await page.getByRole('button', { name: 'Choose payment mode' }).click();
    const screen = page.getByTestId('select-payment-mode-screen');
    await screen.waitFor();
    return { page, screen };
  }

  /** The autopay tile's set-up, up to its sheet with the UPI apps found. */
  async function openSheet(page: Page, screen: Locator): Promise<Locator> {
    const tile = screen.getByTestId('create-mandate-tile');
    await tile.getByRole('button', { name: 'Set-up Autopay' }).click();
    const sheet = page.getByRole('region', { name: 'UPI Autopay' });
    await sheet.getByRole('radiogroup', { name: 'UPI apps' }).getByText('Google Pay').waitFor();
    return sheet;
  }

  /** The sheet's Continue with `app` chosen, up to the UPI app's approval page. */
  async function continueWith(page: Page, sheet: Locator, app: string): Promise<Locator> {
    await sheet.getByRole('radio', { name: app }).check();
    await sheet.getByRole('button', { name: 'Continue' }).click();
    const approval = page.getByRole('dialog', { name: `${app}: approve UPI autopay` });
    await approval.waitFor();
    return approval;
  }

  it('sets up autopay through an app: approved, the wait closes on ACTIVE, then removes it', async (test) => {
    const { page, screen } = await paymentModes(test);
    await journey.screenshot(page, 'upi_mandate_v1_modes');
    const sheet = await openSheet(page, screen);
    // Opened without a limit, the sheet holds the first configured default one.
    const limits = sheet.getByRole('radiogroup', { name: 'AutoPay limit' });
    await expect
      .poll(() => limits.getByRole('radio', { checked: true }).getAttribute('aria-label'))
      .toMatch(/^Popular ₹\s?10,000$/);
    await journey.screenshot(page, 'upi_mandate_v1_sheet');

    const approval = await continueWith(page, sheet, 'Google Pay');
    await journey.screenshot(page, 'upi_mandate_v1_approval');
    const [created] = await mandates();
    expect(created).toMatchObject({ state: 'CREATED', mandateAmount: 10000, flow: 'OPEN_INTENT_FLOW' });
    expect(await approval.getByTestId('upi-intent').textContent()).toContain(`tr=${created.id}`);
    const awaiting = page.getByTestId('payment-awaiting');
    await awaiting.waitFor();
    expect(await sheet.count()).toBe(0);

    await approval.getByRole('button', { name: 'Approve' }).click();
    await expect.poll(async () => (await mandates())[0].state).toBe('ACTIVE');
    await journey.screenshot(page, 'upi_mandate_v1_awaiting');
    // The server now offers the user's autopay as a mode of its own.
    await journey.put('/__sandbox/goals/payment-modes', { uid: created.uid, preset: 'created_mandate' });
    // The next poll reads ACTIVE and the wait gives the payment modes back, fetched again.
    await awaiting.waitFor({ state: 'detached', timeout: 12_000 });
    const active = page.getByTestId('mandate-created-tile');
    await active.getByText('asha@okorvyn').waitFor();
    expect(await page.getByTestId('create-mandate-tile').count()).toBe(0);
    await journey.screenshot(page, 'upi_mandate_v1_active');

    // The active autopay is removed from the autopay store, as the profile's removal sheet does.
    await page.goto(`${journey.appUrl}/__dev/upi-mandate`);
    const remove = page.getByRole('button', { name: 'Remove autopay' });
    const outcome = page.getByTestId('removal-outcome');
    // A refused removal shows the server's message and leaves the autopay in place.
    await journey.fail({
      method: 'POST',
      path: '/api/v1/payments/banks/mandates/bs/upi/cancel',
      kind: 'status',
      status: 503,
      body: { error: { err_msg: 'The bank could not remove the autopay' } },
      times: 1,
    });
    await remove.click();
    const errorBar = page.getByRole('alert').filter({ hasText: 'The bank could not remove the autopay' });
    await errorBar.waitFor();
    await expect.poll(() => remove.isEnabled()).toBe(true);
    await journey.screenshot(page, 'upi_mandate_v1_removal_failed');
    expect(await outcome.textContent()).toBe('');
    expect((await mandates())[0].state).toBe('ACTIVE');
    await dismissBar(page, errorBar);
    await errorBar.waitFor({ state: 'detached' });

    // The button stays busy while the removal is on its way.
    await journey.fail({
      method: 'POST',
      path: '/api/v1/payments/banks/mandates/bs/upi/cancel',
      kind: 'delay',
      delay_ms: 1500,
      times: 1,
    });
    await remove.click();
    const removing = page.getByRole('button', { name: 'Removing…' });
    await removing.waitFor();
    expect(await removing.isDisabled()).toBe(true);
    await outcome.getByText('UPI Autopay has been removed successfully').waitFor();
    await journey.screenshot(page, 'upi_mandate_v1_removed');
    expect(await mandates()).toMatchObject([{ id: created.id, state: 'CANCELLED' }]);
  });

  it('waits on through a SUSPENDED mandate and closes once it has FAILED', async (test) => {
    const { page, screen } = await paymentModes(test);
    const sheet = await openSheet(page, screen);
    const approval = await continueWith(page, sheet, 'PhonePe');
    const awaiting = page.getByTestId('payment-awaiting');
    await awaiting.waitFor();
    // A suspended mandate is not final here: the poll that reads it leaves the wait open.
    await journey.control('/__sandbox/upi-mandates/latest/state', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ state: 'SUSPENDED' }),
    });
    const polled = await statusPolls();
    await expect.poll(statusPolls, { timeout: 8000 }).toBeGreaterThan(polled);
    await steadyValue(() => awaiting.count(), 300);
    expect(await awaiting.count()).toBe(1);
    await approval.getByRole('button', { name: 'Decline' }).click();
    await expect.poll(async () => (await mandates())[0].state).toBe('FAILED');
    await awaiting.waitFor({ state: 'detached', timeout: 12_000 });
    await screen.waitFor();
  });

  it('a failed creation leaves the sheet open with the server’s message', async (test) => {
    const { page, screen } = await paymentModes(test);
    const sheet = await openSheet(page, screen);
    await journey.fail({
      method: 'POST',
      path: '/api/v1/payments/banks/mandates/bs/upi',
      kind: 'status',
      status: 503,
      body: { error: { err_msg: 'The bank is not answering' } },
      times: 1,
    });
    await sheet.getByRole('radio', { name: 'Google Pay' }).check();
    await sheet.getByRole('button', { name: 'Continue' }).click();
    await page.getByRole('alert').filter({ hasText: 'The bank is not answering' }).waitFor();
    await journey.screenshot(page, 'upi_mandate_v1_failed');
    expect(await sheet.count()).toBe(1);
    expect(await page.getByTestId('payment-awaiting').count()).toBe(0);
    expect(await mandates()).toEqual([]);
  });
});
