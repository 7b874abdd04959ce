/*
 * Opens the development page of pictures and requires that none fails to load and that the page
 * throws no error.
 */
import { describe, expect, it } from 'vitest';
import { useJourney } from './harness';

describe('the pictures page', () => {
  const journey = useJourney();

  it('shows every picture the world names, each one there to be had', async (test) => {
    const page = await journey.page(test);
    const errors: string[] = [];
    // Attached before navigation, so errors thrown while the page loads are caught too.
    page.on('pageerror', (e) => errors.push(e.message));
    await page.goto(`${journey.appUrl}/__dev/pictures`);
    // Before any figure exists the check for loading ones would pass at once.
    await page
      .getByRole('status')
      .filter({ hasText: /pictures, / })
      .waitFor({ timeout: 30_000 });
    // Each picture has either arrived or failed before the page is judged.
    await page.waitForFunction(
      () => document.querySelector('figure[data-picture-state="loading"]') === null,
      undefined,
      {
        timeout: 60_000,
      },
    );
    expect(await page.locator('figure[data-picture-state="failed"] code').allTextContents()).toEqual([]);
    await journey.screenshot(page, 'pictures_page');
    expect(errors).toEqual([]);
  });
});
