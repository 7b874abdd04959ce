import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openSecondGenerationHome } from './app_start';
import { useJourney } from './harness';

/**
 * The second-generation rewards dialog opened and closed again and again on one page leaves
 * nothing behind: after each close the page holds as many nodes, listeners, routes and running
 * animations as after the first, so the tenth opening costs what the first did.
 */

const OPENINGS = 6;

interface Held {
  nodes: number;
  jsListeners: number;
  routes: number;
  dialogs: number;
  animations: number;
}

describe('rewards dialog, opened again and again', () => {
  const journey = useJourney();

  it('keeps nothing of a closed dialog', async (test) => {
    const page: Page = await journey.page(test);
    const cdp = await page.context().newCDPSession(page);
    await openSecondGenerationHome(journey, page);
    await page.getByRole('tab', { name: 'Rewards' }).click();
    const card = page.getByTestId('reward-screen-v2').getByTestId('reward-card-v2').first();
    await card.waitFor({ timeout: 20_000 });
    const dialog = page.getByTestId('reward-dialog');

    const held = async (): Promise<Held> => {
      await cdp.send('HeapProfiler.collectGarbage');
      const dom = await cdp.send('Memory.getDOMCounters');
      const inPage = await page.evaluate(() => ({
        routes: document.querySelectorAll('[data-route]').length,
        dialogs: document.querySelectorAll('[role="dialog"], [role="alertdialog"]').length,
        animations: document.getAnimations().length,
      }));
      return { nodes: dom.nodes, jsListeners: dom.jsEventListeners, ...inPage };
    };

    const after: Held[] = [];
    for (let i = 0; i < OPENINGS; i++) {
      await card.click();
      await dialog.locator('[data-ticket-top]').waitFor({ timeout: 20_000 });
      await dialog.getByRole('button', { name: 'Close' }).click();
      await dialog.waitFor({ state: 'detached' });
      await expect
        .poll(() => page.evaluate(() => document.getAnimations().every((a) => a.playState !== 'running')))
        .toBe(true);
      after.push(await held());
    }
    // A few nodes come and go with the list's own pictures and text; everything else stays put.
    const nodes = after.map((h) => h.nodes);
    expect(Math.max(...nodes) - Math.min(...nodes)).toBeLessThanOrEqual(10);
    const rest = after.map(({ nodes: _, ...others }) => others);
    expect(rest).toEqual(rest.map(() => rest[0]));
    expect(rest[0]).toMatchObject({ dialogs: 0 });
  });
});
