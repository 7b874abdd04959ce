import { describe, expect, it } from 'vitest';
import { feedSheetsSeen, openPastSplash } from './app_start';
import { useJourney } from './harness';

/**
 * The first generation's UPI autopay step opened by its link, for a user with an active autopay
 * paid from a UPI address (the wizard's list leads here only while the step is unfinished): its
 * card, its removal through the sheet (once refused inside the answer), then the limit chips the
 * removal leaves.
 */

describe('first-generation UPI autopay step', () => {
  const journey = useJourney();

  it('shows the active autopay, removes it, and offers the limits again', async (test) => {
    const page = await journey.page(test);
    await journey.put('/__sandbox/remote-config', { enable_v2: 'false' });
    await journey.signIn(page);
    await feedSheetsSeen(page);
    await openPastSplash(
      journey,
      page,
      `?dynamic_link=${encodeURIComponent('orvyn://profilewizard/upi_mandate')}`,
    );
    const step = page.getByTestId('upi-mandate-screen');
    await step.waitFor({ timeout: 20_000 });
    const card = step.getByTestId('active-autopay');
    await card.getByText('asha@okbank').waitFor({ timeout: 20_000 });
    await card.getByText('UPIMANDATE0001').waitFor();
    await journey.screenshot(page, 'upi-v1-active');

    await card.getByRole('button', { name: 'CANCEL' }).click();
    const sheet = page.getByTestId('cancel-upi-sheet');
    await sheet.getByText('Important note').waitFor();
    await journey.screenshot(page, 'upi-v1-cancel-sheet');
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
    await journey.screenshot(page, 'upi-v1-chips');
  });
});
