import type { Page, Request } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { feedSheetsSeen } from './app_start';
import { useJourney } from './harness';

/**
 * A saver on a prepaid pack (Save-Data on) starts the app signed in: the home's pictures are kept
 * on the phone without the file cache's SQLite engine ever being downloaded, and a second start
 * shows them without fetching them again. Once data costs nothing the engine comes, and its index
 * takes over what was kept, also when its first download fails. The phone holds an index database
 * an older version left without its store: the cache mends it rather than keep nothing.
 */

const SLOW = { timeout: 30_000 };
const PICTURE = '/assets/common/home/goal_bike.png';
const IMAGES = 'orvyn_image_cache';

/** The phone's Save-Data, on after every load until `dataSaverOff` is called in the page. */
const SAVE_DATA = `(() => {
  let saveData = true;
  Object.defineProperty(NetworkInformation.prototype, 'saveData', { get() { return saveData; }, configurable: true });
  window.dataSaverOff = () => {
    saveData = false;
    navigator.connection.dispatchEvent(new Event('change'));
  };
})()`;

/** What the image store keeps in the browser: its SQLite index's bytes and its journal's addresses. */
function keptIndex(page: Page): Promise<{ sqliteBytes: number; journal: string[] | null }> {
  return page.evaluate(async (store) => {
    // Only looked into: a database not made yet is left for the app to make.
    const db = await new Promise<IDBDatabase | null>((resolve) => {
      const request = indexedDB.open('orvyn_file_cache_index');
      request.onupgradeneeded = () => request.transaction?.abort();
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => resolve(null);
    });
    if (db === null) return { sqliteBytes: 0, journal: null };
    const read = (key: string) =>
      new Promise<unknown>((resolve, reject) => {
        if (!db.objectStoreNames.contains('index_files')) return resolve(undefined);
        const request = db.transaction('index_files').objectStore('index_files').get(key);
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error ?? new Error('unreadable'));
      });
    const bytes = await read(store);
    const journal = await read(`${store}:journal`);
    db.close();
    return {
      sqliteBytes: bytes instanceof Uint8Array ? bytes.length : 0,
      journal: Array.isArray(journal) ? journal.map((entry: { address: string }) => entry.address) : null,
    };
  }, IMAGES);
}

/** An index database as another version of the app may leave it: there, but without its store. */
const STORELESS_DATABASE = `(() => {
  if (sessionStorage.getItem('storeless-made')) return;
  sessionStorage.setItem('storeless-made', '1');
  indexedDB.open('orvyn_file_cache_index').onsuccess = (event) => event.target.result.close();
})()`;

describe('the file cache on a connection that costs', () => {
  const journey = useJourney();

  it('keeps the home’s pictures without SQLite, shows them again without a download, and hands them to SQLite once data costs nothing', async (test) => {
    const page = await journey.page(test);
    const engine: string[] = [];
    page.context().on('request', (request: Request) => {
      if (request.url().endsWith('.wasm')) engine.push(request.url());
    });
    await page.addInitScript(STORELESS_DATABASE);
    await page.addInitScript(SAVE_DATA);
    await feedSheetsSeen(page);
    await journey.signIn(page);
    const picture = `${journey.sandboxUrl}${PICTURE}`;
    const pictureRequests = async () =>
      ((await journey.control(`/__sandbox/requests?prefix=${PICTURE}`)) as { path: string }[]).filter(
        (r) => r.path === PICTURE,
      ).length;
    const home = page.getByRole('tab', { name: 'Home', selected: true });
    // The picture drawn on the home (from a blob of the cache, whichever way it came).
    const pictureShown = () =>
      page
        .locator(`[data-network-image="${picture}"] [data-image-state="loaded"] img[src^="blob:"]`)
        .first()
        .waitFor(SLOW);

    await page.goto(journey.appUrl);
    await home.waitFor(SLOW);
    await pictureShown();
    // The store writes its journal a moment after each picture it keeps.
    await expect.poll(async () => (await keptIndex(page)).journal ?? [], SLOW).toContain(picture);
    expect(await pictureRequests()).toBe(1);

    // A second start on the same pack: the picture comes from the phone, the engine stays away.
    await page.reload();
    await home.waitFor(SLOW);
    await pictureShown();
    await journey.screenshot(page, 'file_cache_metered_second_start');
    expect(await pictureRequests()).toBe(1);
    expect(engine).toEqual([]);

    // The engine's first download fails: the store stays on its journal and loses nothing.
    await page.context().route('**/*.wasm', (route) => route.abort());
    await page.evaluate(() => (window as unknown as { dataSaverOff: () => void }).dataSaverOff());
    await expect.poll(() => engine.length, SLOW).toBeGreaterThan(0);
    await page.context().unroute('**/*.wasm');
    await page.reload();
    await home.waitFor(SLOW);
    await pictureShown();
    expect(await keptIndex(page)).toMatchObject({ sqliteBytes: 0 });
    expect((await keptIndex(page)).journal).toContain(picture);
    expect(await pictureRequests()).toBe(1);

    // Data costs nothing and the engine arrives: its index takes the entries and the journal goes.
    await page.evaluate(() => (window as unknown as { dataSaverOff: () => void }).dataSaverOff());
    await expect.poll(async () => (await keptIndex(page)).sqliteBytes, SLOW).toBeGreaterThan(0);
    await expect.poll(async () => (await keptIndex(page)).journal, SLOW).toBeNull();
    await page.reload();
    await home.waitFor(SLOW);
    await pictureShown();
    await journey.screenshot(page, 'file_cache_metered_sqlite_start');
    expect(await pictureRequests()).toBe(1);
  });
});
