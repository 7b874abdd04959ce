import { describe, expect, it } from 'vitest';
import { useJourney } from './harness';

describe('in-app browser', () => {
  const journey = useJourney();

  it('opens a sandbox page, takes its callback link and ignores one posted from another origin', async (test) => {
    const page = await journey.page(test);
    await page.goto(`${journey.appUrl}/__dev/platform`);
    await page.getByRole('button', { name: 'Open test page in the in-app browser' }).click();

    const dialog = page.getByRole('dialog', { name: 'Payment test page' });
    await dialog.waitFor();
    const frame = page.frameLocator('iframe[title="Payment test page"]');
    await frame.getByRole('heading', { name: 'Payment test page' }).waitFor();
    await page.getByText(/^Last navigation: .*\/pages\/callback_test\.html$/).waitFor();
    await journey.screenshot(page, 'in_app_browser_open');

    // The frame goes on to another origin (the sandbox under the name "localhost"), whose page
    // claims a successful payment.
    await frame.getByRole('link', { name: 'Continue on another site' }).click();
    await frame.getByText(/^Sent a callback from http:\/\/localhost:\d+$/).waitFor();
    await frame.getByRole('link', { name: 'Back to the payment page' }).click();
    await frame.getByRole('button', { name: 'Finish payment' }).click();

    await page.getByText('Last callback: orvyn://payment_callback?status=success').waitFor();
    // The forged message was posted first; had it been taken, it would have been counted first.
    expect(await page.getByTestId('callback-count').textContent()).toBe('Callbacks received: 1');

    await dialog.getByRole('button', { name: 'Close' }).click();
    await dialog.waitFor({ state: 'detached' });
    await page.getByText('Browser: closed (user)').waitFor();
    await journey.screenshot(page, 'in_app_browser_callback');
  });
});
