/*
 * Loads the component gallery at `/__dev/widgets`, first one group at a time with a picture of
 * each, then all groups together, and expects no uncaught page error in either case. The last two
 * tests use the `rewards-web` group to open a web view and follow its two ways out, a callback
 * link from inside the frame and the Back button.
 */
import { describe, expect, it } from 'vitest';
import { useJourney } from './harness';

/**
 * Each name must match the page's own: `charts` becomes `?group=charts`, the test id
 * `gallery-charts` and the picture `gallery_charts`.
 */
const groups = [
  'images-text',
  'controls',
  'selection',
  'states-media',
  'charts',
  'text-tickets',
  'rewards-web',
  'coach-mark',
  'home-pieces',
  'goal-comparison',
  'goal-transactions',
];

describe('component gallery', () => {
  const journey = useJourney();

  it.for(groups)('shows the %s group at phone size', async (group, test) => {
    const page = await journey.page(test);
    const errors: string[] = [];
    // Attached before `goto`, so errors thrown during the first load are collected too.
    page.on('pageerror', (e) => errors.push(e.message));
    await page.goto(`${journey.appUrl}/__dev/widgets?group=${group}`);
    await page.locator(`[data-testid="gallery-${group}"]`).waitFor();
    await journey.screenshot(page, `gallery_${group}`);
    expect(errors).toEqual([]);
  });

  it('shows every group on one page', async (test) => {
    const page = await journey.page(test);
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await page.goto(`${journey.appUrl}/__dev/widgets`);
    for (const group of groups) await page.locator(`[data-testid="gallery-${group}"]`).waitFor();
    expect(errors).toEqual([]);
  });

  it('opens a sandbox page in the web view that finishes with a callback link', async (test) => {
    const page = await journey.page(test);
    await page.goto(`${journey.appUrl}/__dev/widgets?group=rewards-web`);
    await page.getByRole('button', { name: 'Open the callback test page in the web view' }).click();
    // The button lives inside the iframe, but the callback text is read from the page around it.
    const frame = page.frameLocator('iframe[title="Payment test page"]');
    await frame.getByRole('button', { name: 'Finish payment' }).click();
    await expect
      .poll(() => page.getByTestId('web-view-callback').textContent())
      .toContain('orvyn://payment_callback?status=success');
    await journey.screenshot(page, 'web_view_callback');
  });

  it('runs the web view onClose when the person closes it', async (test) => {
    const page = await journey.page(test);
    await page.goto(`${journey.appUrl}/__dev/widgets?group=rewards-web`);
    await page.getByRole('button', { name: 'Open it with an onClose' }).click();
    await page.locator('iframe[title="Payment test page"]').waitFor();
    await page.getByRole('button', { name: 'Back' }).click();
    await expect.poll(() => page.getByTestId('web-view-closed').textContent()).toBe('Closed through onClose');
  });
});
