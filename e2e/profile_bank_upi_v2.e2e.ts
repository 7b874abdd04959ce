import { describe, expect, it } from 'vitest';
import { feedSheetsSeen, openPastSplash, openProfileListFromMenu } from './app_start';
import { useJourney } from './harness';

/**
 * The second generation's UPI autopay step for a user with an active autopay, from the home's
 * complete-profile card and the wizard's list: its card, its removal through the sheet (once
 * refused inside the answer), then the limit chips the removal leaves.
 */

const IRA = { phone: '+919999900012', code: '120012', uid: 'user-0012' };

describe('second-generation UPI autopay step', () => {
  const journey = useJourney();

  it('shows the active autopay, removes it, and offers the limits again', async (test) => {
    const page = await journey.page(test);
    await journey.put('/__sandbox/remote-config', { enable_v2: 'true' });
    await journey.signIn(page, IRA);
    await feedSheetsSeen(page);
    await openPastSplash(journey, page);
    const list = await openProfileListFromMenu(page, 2);
    await list.getByTestId('profile-wizard-row').filter({ hasText: 'UPI AutoPay' }).click();
    const step = page.getByTestId('upi-mandate-screen-v2');
    await step.waitFor({ timeout: 20_000 });
    const card = step.getByTestId('active-autopay');
    await card.getByText('ira@okbank').waitFor({ timeout: 20_000 });
    await card.getByText('UPIMANDATE0012').waitFor();
    await journey.screenshot(page, 'upi-v2-active');

    await card.getByRole('button', { name: 'CANCEL' }).click();
    const sheet = page.getByTestId('cancel-upi-sheet');
    await sheet.getByText('Are you sure ?').waitFor();
    await journey.screenshot(page, 'upi-v2-cancel-sheet');
    // An answer whose own code is not 200 removes nothing: the sheet and the autopay stay.
    await journey.fail({
      method: 'POST',
      path: '/api/v1/payments/banks/mandates/bs/upi/cancel',
      kind: 'status_code',
      status_code: 500,
      times: 1,
    });
    await sheet.getByRole('button', { name: 'Remove Autopay' }).click();
    await expect
      .poll(async () => (await journey.failures()).map((rule) => rule.hits), { timeout: 10_000 })
      .toEqual([1]);
    await expect.poll(() => sheet.getByRole('button', { name: 'Remove Autopay' }).isEnabled()).toBe(true);
    expect(await page.getByText('UPI Autopay has been removed successfully').count()).toBe(0);
    await sheet.getByRole('button', { name: 'Remove Autopay' }).click();
    await page.getByText('UPI Autopay has been removed successfully').waitFor({ timeout: 10_000 });
    await step.getByRole('group', { name: 'Select autopay limit' }).waitFor({ timeout: 20_000 });
    await expect.poll(() => card.count()).toBe(0);
    await step.getByRole('button', { name: 'Setup AutoPay' }).waitFor();
    await journey.screenshot(page, 'upi-v2-chips');
  });
});
