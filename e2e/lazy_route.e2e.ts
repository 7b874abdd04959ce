import type { Page, Request } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useJourney } from './harness';

/** The demo screen's chunk of the production build, whatever its hash and query. */
const DEMO_CHUNK = /\/assets\/lazy_demo_screen-[^/?]*\.js(\?[^/]*)?$/;

describe('screens loaded on demand', () => {
  const journey = useJourney();

  async function openGallery(page: Page): Promise<void> {
    await page.goto(`${journey.appUrl}/__dev/toolkit`);
    await page.getByRole('heading', { name: 'Toolkit gallery' }).waitFor();
  }

  /** Waits until every running animation has finished, so a screenshot shows things in place. */
  const settleAnimations = (page: Page) =>
    page.evaluate(() => Promise.all(document.getAnimations().map((a) => a.finished.catch(() => undefined))));

  /** Counts the requests of the demo chunk that the page makes. */
  function countChunkRequests(page: Page): () => number {
    let count = 0;
    page.on('request', (request: Request) => {
      if (DEMO_CHUNK.test(request.url())) count++;
    });
    return () => count;
  }

  const pushLazyPage = (page: Page) =>
    page.getByRole('button', { name: 'Push screen loaded on demand' }).click();
  const lazyHeading = (page: Page) => page.getByRole('heading', { name: 'Loaded on demand' });

  it('loads the screen module only when its page is pushed, and once', async (test) => {
    const page = await journey.page(test);
    const chunkRequests = countChunkRequests(page);
    await openGallery(page);
    expect(chunkRequests()).toBe(0);

    await pushLazyPage(page);
    await lazyHeading(page).waitFor();
    expect(chunkRequests()).toBe(1);
    // The focus moves into the new page once it is drawn, which can be a moment after its heading shows.
    await expect
      .poll(() =>
        page.evaluate(() => document.activeElement?.closest('[data-route]')?.getAttribute('data-route')),
      )
      .toBe('/lazy-demo');
    await settleAnimations(page);
    await journey.screenshot(page, 'lazy_route_loaded');

    await page.getByRole('button', { name: 'Pop with result' }).click();
    await page.getByRole('heading', { name: 'Toolkit gallery' }).waitFor();
    expect(await page.getByLabel('Last result').textContent()).toBe('Lazy page: "lazy page result"');

    // Already loaded: the page draws at once, no progress and no second request.
    await pushLazyPage(page);
    await lazyHeading(page).waitFor();
    expect(chunkRequests()).toBe(1);
  });

  it('says a failed load with a retry, shows progress while the retry is slow, then the screen', async (test) => {
    const page = await journey.page(test);
    const chunkRequests = countChunkRequests(page);
    let mode: 'fail' | 'slow' = 'fail';
    // The slow retry is held until its progress has been seen, however long that takes to show.
    let release: () => void = () => undefined;
    const progressSeen = new Promise<void>((resolve) => (release = resolve));
    await page.route(DEMO_CHUNK, async (route) => {
      if (mode === 'fail') {
        await route.abort('internetdisconnected');
        return;
      }
      await progressSeen;
      await route.continue();
    });
    await openGallery(page);

    await pushLazyPage(page);
    const failure = page
      .getByRole('alert')
      .filter({ hasText: 'Check your internet connection and try again' });
    await failure.waitFor();
    expect(chunkRequests()).toBe(1);
    await settleAnimations(page);
    await journey.screenshot(page, 'lazy_route_failed');

    mode = 'slow';
    await page.getByRole('button', { name: 'Retry' }).click();
    await page.getByRole('progressbar', { name: 'Loading' }).waitFor();
    expect(chunkRequests()).toBe(2);
    await journey.screenshot(page, 'lazy_route_progress');
    release();

    await lazyHeading(page).waitFor();
    expect(await failure.count()).toBe(0);
    expect(await page.getByRole('progressbar').count()).toBe(0);
    await journey.screenshot(page, 'lazy_route_after_retry');

    await page.goBack();
    await page.getByRole('heading', { name: 'Toolkit gallery' }).waitFor();
  });
});
