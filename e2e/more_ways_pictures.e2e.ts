import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useJourney } from './harness';
import { chooseGeneration } from './roads_steps';
import { checkScreen } from './walk_checks';

/**
 * The third test user scrolls his home to "More ways to save": each way is shown by its own
 * picture, the one drawn for it, in both generations.
 */

const KABIR = { phone: '+919999900003', code: '111111' };
const SLOW = { timeout: 20_000 };

/** Signs Kabir in to the generation's home, past the feed's one-time sheet when it shows. */
async function openKabirsHome(journey: ReturnType<typeof useJourney>, page: Page, generation: 1 | 2) {
  await chooseGeneration(journey, generation);
  await journey.signIn(page, KABIR);
  await page.goto(journey.appUrl);
  await page.getByRole('tab', { name: 'Home', selected: true }).waitFor(SLOW);
  await page.getByText('More ways to save').first().waitFor(SLOW);
  const sheet = page.getByRole('dialog');
  if ((await sheet.count()) > 0) {
    await page.keyboard.press('Escape');
    await sheet.first().waitFor({ state: 'detached' });
  }
}

/**
 * What each tile's picture shows, by the words under it: its pixels, drawn small (the app shows
 * pictures from its image cache, so their addresses do not say which they are).
 */
async function tilePictures(page: Page, names: readonly string[]): Promise<Record<string, string>> {
  const pictures: Record<string, string> = {};
  for (const name of names) {
    const words = page.getByText(name, { exact: true }).first();
    await words.scrollIntoViewIfNeeded();
    const picture = words.locator('xpath=ancestor::*[.//img][1]').locator('img').first();
    await expect
      .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0), SLOW)
      .toBe(true);
    pictures[name] = await picture.evaluate((img: HTMLImageElement) => {
      const canvas = document.createElement('canvas');
      canvas.width = 24;
      canvas.height = 24;
      canvas.getContext('2d')?.drawImage(img, 0, 0, 24, 24);
      return canvas.toDataURL();
    });
  }
  return pictures;
}

/** The tile pictures the app fetched from the asset host. */
async function tilesFetched(journey: ReturnType<typeof useJourney>): Promise<string[]> {
  const prefix = '/assets/common/home/media/tile_';
  const sent = (await journey.control(`/__sandbox/requests?prefix=${encodeURIComponent(prefix)}`)) as {
    path: string;
  }[];
  return [...new Set(sent.map((r) => r.path.slice('/assets/common/home/media/'.length)))].sort();
}

describe('"More ways to save" shows each way by its own picture', () => {
  const journey = useJourney();

  it('first generation', async (test) => {
    const page = await journey.page(test);
    await openKabirsHome(journey, page, 1);
    const ways = [
      'Goal wizard',
      'Gold in a tap',
      'Gold coin',
      'Car insurance',
      'Your wallet',
      'Shop debt-free',
    ];
    const pictures = await tilePictures(page, ways);
    expect(new Set(Object.values(pictures)).size).toBe(ways.length);
    expect(await tilesFetched(journey)).toEqual(
      expect.arrayContaining([
        'tile_debt_free.png',
        'tile_goal_wizard.png',
        'tile_gold_coin.png',
        'tile_gold_tap.png',
        'tile_vehicle_insurance.png',
        'tile_wallet.png',
      ]),
    );
    await page.getByText('Gold coin', { exact: true }).first().scrollIntoViewIfNeeded();
    await checkScreen(journey, page, 'more_ways_v1');
  });

  it('second generation', async (test) => {
    const page = await journey.page(test);
    await openKabirsHome(journey, page, 2);
    const pictures = await tilePictures(page, [
      'Goal wizard',
      'Your own goal',
      'Gold in a tap',
      'Daily gold',
      'Vehicle insurance',
      'Your wallet',
      'Compare goals',
      'Shop debt-free',
    ]);
    expect(new Set(Object.values(pictures)).size).toBe(Object.keys(pictures).length);
    expect(await tilesFetched(journey)).toEqual(
      expect.arrayContaining(['tile_compare_goals.png', 'tile_daily_gold.png', 'tile_own_goal.png']),
    );
    await page.getByText('Daily gold', { exact: true }).first().scrollIntoViewIfNeeded();
    await checkScreen(journey, page, 'more_ways_v2');
  });
});
