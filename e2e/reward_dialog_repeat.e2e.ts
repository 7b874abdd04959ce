import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { feedSheetsSeen, openPastSplash, openSecondGenerationHome } from './app_start';
import { useJourney, type Journey } from './harness';

/**
 * A reward opened and closed again and again on one page leaves nothing behind, in both
 * generations (the first's detail sheet, the second's tear-off dialog): after each close the page
 * holds as many nodes, listeners, routes and running animations as after the first, so the tenth
 * opening costs what the first did.
 */

interface Generation {
  readonly name: string;
  /** Brings the page to the rewards tab, its first card on show. */
  open(journey: Journey, page: Page): Promise<Locator>;
  /** The reward opened, once its detail is in. */
  opened(page: Page): Locator;
  /** Where its detail shows it has come. */
  ready(opened: Locator): Locator;
}

const GENERATIONS: readonly Generation[] = [
  {
    name: 'first generation',
    async open(journey, page) {
      await journey.put('/__sandbox/remote-config', { enable_v2: 'false' });
      await journey.signIn(page);
      await feedSheetsSeen(page);
      await openPastSplash(journey, page);
      await page.getByTestId('dashboard').last().waitFor({ timeout: 20_000 });
      await page.getByRole('tab', { name: 'Rewards' }).click();
      return page.getByTestId('rewards-dashboard').getByTestId('reward-card').first();
    },
    opened: (page) => page.getByTestId('reward-detail-sheet'),
    ready: (opened) => opened.getByRole('heading', { name: 'What do you get?' }),
  },
  {
    name: 'second generation',
    async open(journey, page) {
      await openSecondGenerationHome(journey, page);
      await page.getByRole('tab', { name: 'Rewards' }).click();
      return page.getByTestId('reward-screen-v2').getByTestId('reward-card-v2').first();
    },
    opened: (page) => page.getByTestId('reward-dialog'),
    ready: (opened) => opened.locator('[data-ticket-top]'),
  },
];

const OPENINGS = 8;
// The first opening fetches and lays out what the page keeps for every later one (the dialog's
// code, the card's pictures): what stays behind is counted from the second on.
const WARM_UP = 1;

interface Held {
  nodes: number;
  jsListeners: number;
  windowListeners: number;
  documentListeners: number;
  routes: number;
  dialogs: number;
  animations: number;
}

describe('a reward, opened again and again', () => {
  const journey = useJourney();

  it.for(GENERATIONS)('keeps nothing of a closed reward, $name', async (generation, test) => {
    const page: Page = await journey.page(test);
    const cdp = await page.context().newCDPSession(page);
    const card = await generation.open(journey, page);
    await card.waitFor({ timeout: 20_000 });
    const dialog = generation.opened(page);

    const listenersOn = async (expression: string): Promise<number> => {
      const { result } = await cdp.send('Runtime.evaluate', { expression });
      const { listeners } = await cdp.send('DOMDebugger.getEventListeners', { objectId: result.objectId! });
      return listeners.length;
    };
    const held = async (): Promise<Held> => {
      await cdp.send('HeapProfiler.collectGarbage');
      const dom = await cdp.send('Memory.getDOMCounters');
      const inPage = await page.evaluate(() => ({
        routes: document.querySelectorAll('[data-route]').length,
        dialogs: document.querySelectorAll('[role="dialog"], [role="alertdialog"]').length,
        animations: document.getAnimations().length,
      }));
      return {
        nodes: dom.nodes,
        jsListeners: dom.jsEventListeners,
        windowListeners: await listenersOn('window'),
        documentListeners: await listenersOn('document'),
        ...inPage,
      };
    };

    const after: Held[] = [];
    for (let i = 0; i < OPENINGS; i++) {
      await card.click();
      await generation.ready(dialog).waitFor({ timeout: 20_000 });
      await dialog.getByRole('button', { name: 'Close' }).click();
      await dialog.waitFor({ state: 'detached' });
      // The page at rest: no animation running, and the long lists done measuring what they hold at
      // an estimate (they hear the page's scrolls meanwhile).
      await expect
        .poll(() =>
          page.evaluate(
            () =>
              document.getAnimations().every((a) => a.playState !== 'running') &&
              document.querySelector('[data-placeheld="estimate"]') === null,
          ),
        )
        .toBe(true);
      after.push(await held());
    }
    const counted = after.slice(WARM_UP);
    // What hangs on the window and the document, the routes and the animations stay put exactly.
    const exact = counted.map(({ nodes: _n, jsListeners: _l, ...others }) => others);
    expect(exact).toEqual(exact.map(() => exact[0]));
    expect(exact[0]).toMatchObject({ dialogs: 0 });
    // The list's own carousel and pictures now and then hold some seventy nodes and a few listeners
    // fewer for a moment, never more, so a dip proves nothing either way: the fewest of the last
    // two openings against the most of the first three counted. A closed dialog kept alive holds
    // some seventy nodes more each time, over two hundred across the openings between.
    const most = (list: Held[], key: 'nodes' | 'jsListeners') => Math.max(...list.map((h) => h[key]));
    const fewest = (list: Held[], key: 'nodes' | 'jsListeners') => Math.min(...list.map((h) => h[key]));
    const [early, late] = [counted.slice(0, 3), counted.slice(-2)];
    expect(fewest(late, 'nodes') - most(early, 'nodes')).toBeLessThanOrEqual(20);
    expect(fewest(late, 'jsListeners') - most(early, 'jsListeners')).toBeLessThanOrEqual(2);
  });
});
