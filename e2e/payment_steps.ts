import type { Page } from 'playwright-core';
import type { Journey } from './harness';

/** What the app reported to the server about its goal payments, in order. */
export async function paymentReports(journey: Journey): Promise<{ body: Record<string, unknown> }[]> {
  return (await journey.control('/__sandbox/goals/payment-reports')) as { body: Record<string, unknown> }[];
}

/** Closes the payment page by its back button once the page has loaded, before anything is paid. */
export async function closePaymentPage(page: Page): Promise<void> {
  await page
    .frameLocator('iframe[title="Goal Payment"]')
    .getByRole('button', { name: 'Pay', exact: true })
    .waitFor();
  await page.locator('[data-web-view]').getByRole('button', { name: 'Back' }).click();
}
