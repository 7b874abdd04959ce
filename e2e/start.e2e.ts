/*
 * Opens the app in a browser page at two viewport sizes and measures the rendered `#root` column,
 * and checks that the page itself can call the sandbox's health endpoint. Both tests take their
 * pages from the one shared journey.
 */
import { describe, expect, it } from 'vitest';
import { useJourney } from './harness';

describe('app start', () => {
  const journey = useJourney();

  it('loads in a phone viewport, shows its start screen and reaches the sandbox', async (test) => {
    const page = await journey.page(test);
    await page.goto(journey.appUrl);
    await page.getByRole('heading', { name: 'orvyn' }).waitFor();

    const width = await page.locator('#root').evaluate((el) => el.getBoundingClientRect().width);
    expect(width).toBe(390);

    // The fetch runs inside the page, so the browser's cross-origin rules apply to it as they do
    // to the app's calls.
    const health = await page.evaluate(async (url) => {
      const res = await fetch(`${url}/health`);
      return { status: res.status, body: (await res.json()) as unknown };
    }, journey.sandboxUrl);
    expect(health).toEqual({ status: 200, body: { ok: true } });
    await journey.screenshot(page, 'start_screen');
  });

  it('keeps a centred column of at most 480 px on a wide screen', async (test) => {
    const page = await journey.page(test, { viewport: { width: 1280, height: 800 } });
    await page.goto(journey.appUrl);
    const box = await page.locator('#root').evaluate((el) => {
      const r = el.getBoundingClientRect();
      return { width: r.width, left: r.left };
    });
    // Centred: (1280 - 480) / 2 = 400.
    expect(box).toEqual({ width: 480, left: 400 });
  });
});
