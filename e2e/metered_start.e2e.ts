import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { E2E_BUILD_DIR } from './app_server';
import { useJourney } from './harness';
import {
  recordFetchedFiles,
  workerBuildOf,
  workerKeepsItsBuild,
  workerKeepsThePage,
} from './installed_app_steps';

/**
 * A first start on a connection that costs (Save-Data on, as a person on a prepaid pack sets it):
 * the worker keeps what the page fetched, which carries a start without network, and fetches the
 * rest of its build only once the connection costs nothing.
 */

const SLOW = { timeout: 30_000 };

/** The phone's Save-Data, on until `dataSaverOff` is called in the page. */
const SAVE_DATA = `(() => {
  let saveData = true;
  Object.defineProperty(NetworkInformation.prototype, 'saveData', { get() { return saveData; }, configurable: true });
  window.dataSaverOff = () => {
    saveData = false;
    navigator.connection.dispatchEvent(new Event('change'));
  };
})()`;

/** The rest of the build's files the worker keeps that the page never fetched. */
function keptUnasked(page: Page, name: string, rest: readonly string[]): Promise<string[]> {
  return page.evaluate(
    async ({ name, rest }) => {
      const fetched = new Set(
        [...(window as unknown as { __fetched: Set<string> }).__fetched]
          .filter((entry) => URL.canParse(entry))
          .map((entry) => new URL(entry).pathname),
      );
      const cache = await caches.open(name);
      const kept = await Promise.all(rest.map(async (path) => (await cache.match(path)) !== undefined));
      return rest.filter((path, i) => kept[i] && !fetched.has(path));
    },
    { name, rest },
  );
}

describe('a start on a connection that costs', () => {
  const journey = useJourney();

  it(
    'keeps what the page fetched, starts from it without network, and the rest only once data costs nothing',
    {
      timeout: 240_000,
    },
    async (test) => {
      const build = workerBuildOf(E2E_BUILD_DIR);
      const cacheName = `orvyn-app-${build.id}`;
      const page = await journey.page(test);
      await page.addInitScript(SAVE_DATA);
      await recordFetchedFiles(page);

      await page.goto(journey.appUrl);
      await page.getByTestId('phone-number-screen-v1').waitFor(SLOW);
      await workerKeepsThePage(page);
      expect(await keptUnasked(page, cacheName, build.rest)).toEqual([]);

      await page.context().setOffline(true);
      await page.reload();
      await page.getByTestId('phone-number-screen-v1').waitFor(SLOW);
      await journey.screenshot(page, 'metered_start_offline');
      await page.context().setOffline(false);
      // A second start on the same costly connection asks for no more of the build either.
      await page.reload();
      await page.getByTestId('phone-number-screen-v1').waitFor(SLOW);
      await workerKeepsThePage(page);
      expect(await keptUnasked(page, cacheName, build.rest)).toEqual([]);

      await page.evaluate(() => (window as unknown as { dataSaverOff: () => void }).dataSaverOff());
      await workerKeepsItsBuild(page, build);
    },
  );
});
