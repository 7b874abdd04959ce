/*
 * Drives the development file-cache page in a browser and checks that one sandbox picture is
 * downloaded once, then answered from the cache, even after a reload. The expected size and width
 * come from the picture on disk, while the sandbox's request log confirms separately that a cached
 * answer caused no second fetch. The steps build on each other, so their order matters.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useJourney } from './harness';

const IMAGE_PATH = '/assets/common/goals/trip_hero.png';

/** The picture as the sandbox serves it: its size in bytes and its width (from its PNG header). */
const IMAGE = readFileSync(join(import.meta.dirname, '..', 'sandbox', IMAGE_PATH));
const IMAGE_BYTES = IMAGE.length;
/**
 * A PNG starts with an 8-byte signature, then the first chunk's 4-byte length and 4-byte type, so
 * the width is the big-endian number at offset 16.
 */
const IMAGE_WIDTH = IMAGE.readUInt32BE(16);

describe('file cache', () => {
  const journey = useJourney();

  async function imageRequests(): Promise<number> {
    const log = (await journey.control(`/__sandbox/requests?prefix=${IMAGE_PATH}`)) as { path: string }[];
    // The log is asked for by prefix, so longer paths with the same start are dropped here.
    return log.filter((r) => r.path === IMAGE_PATH).length;
  }

  async function getFile(page: Page, expected: string): Promise<void> {
    await page.getByRole('button', { name: 'Get file' }).click();
    // This wait is the check: a wrong source or byte count never matches, and the step times out.
    await page.getByRole('status').filter({ hasText: expected }).waitFor();
  }

  it('serves a sandbox image from the cache the second time and keeps its index across a reload', async (test) => {
    const page = await journey.page(test);
    const address = `${journey.sandboxUrl}${IMAGE_PATH}`;
    await page.goto(`${journey.appUrl}/__dev/file-cache`);
    await page.getByRole('status').filter({ hasText: '0 entries in orvyn_file_cache' }).waitFor();
    await page.getByLabel('Address').fill(address);

    await getFile(page, `Downloaded: image/png, ${IMAGE_BYTES} bytes`);
    const image = page.getByRole('img', { name: 'Cached file' });
    await image.waitFor();
    // `complete` is also true for an image that failed to load, so a width above zero is needed as
    // well.
    await page.waitForFunction(() => {
      const img = document.querySelector<HTMLImageElement>('img[alt="Cached file"]');
      return img?.complete === true && img.naturalWidth > 0;
    });
    expect(await image.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(IMAGE_WIDTH);

    await getFile(page, `Served from the cache: image/png, ${IMAGE_BYTES} bytes`);
    expect(await imageRequests()).toBe(1);

    // The reload discards the page's memory, so the index has to be written, and its status seen,
    // before it.
    await page.getByRole('button', { name: 'Save index now' }).click();
    await page.getByRole('status').filter({ hasText: 'Index saved' }).waitFor();
    await page.reload();

    await page.getByRole('status').filter({ hasText: '1 entry in orvyn_file_cache' }).waitFor();
    const row = page
      .getByRole('table', { name: 'Index entries' })
      .getByRole('row')
      .filter({ hasText: address });
    expect(await row.textContent()).toContain('image/png');
    expect(await row.textContent()).toContain(String(IMAGE_BYTES));

    await page.getByLabel('Address').fill(address);
    await getFile(page, `Served from the cache: image/png, ${IMAGE_BYTES} bytes`);
    expect(await imageRequests()).toBe(1);

    // The image cache is a store of its own: it has not seen this address.
    await page.getByLabel('Store').selectOption('images');
    await page.getByRole('status').filter({ hasText: '0 entries in orvyn_image_cache' }).waitFor();
    await journey.screenshot(page, 'file_cache_probe');
  });
});
