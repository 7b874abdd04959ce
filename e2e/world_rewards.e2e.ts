import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useJourney } from './harness';
import { checkScreen } from './walk_checks';
import { homeV1, homeV2 } from './world_steps';

/**
 * Rewards walked as a person would, from `/` on a fresh sandbox: in the second generation a
 * reward's stub torn off with a finger and with a mouse grabbing its picture, then the redeemed
 * reward's code; in the first, a reward redeemed by its slider, the tag search, and the coupon's
 * code on the redeemed reward. Every screen is looked at on the way.
 */

const SLOW = { timeout: 20_000 };

async function openRewardsV2(page: Page): Promise<Locator> {
  await page.getByRole('tab', { name: 'Rewards' }).click();
  const tab = page.getByTestId('reward-screen-v2');
  await tab.getByTestId('reward-card-v2').first().waitFor(SLOW);
  return tab;
}

/** Opens the Aurum House reward's ticket from its card: one picture on its stub, its close button on the screen. */
async function openAurum(page: Page): Promise<Locator> {
  const tab = await openRewardsV2(page);
  await tab.locator('[data-testid="reward-card-v2"][data-product-code="GOLD10"]').first().click();
  const dialog = page.getByTestId('reward-dialog');
  await dialog.locator('[data-ticket-top] img').first().waitFor(SLOW);
  // Boxes are read once the dialog has come to rest: while it slides in, it still reaches below
  // the screen, and a grab would land below the stub.
  await dialog.evaluate((element) =>
    Promise.all(
      element.ownerDocument
        .getAnimations()
        .filter((a) => Number.isFinite(Number(a.effect?.getComputedTiming().endTime)))
        .map((a) => a.finished.catch(() => undefined)),
    ),
  );
  expect(
    await dialog.locator('[data-ticket-top] [data-stub-picture]').count(),
    'the stub shows one picture',
  ).toBe(1);
  const close = await dialog.getByRole('button', { name: 'Close' }).boundingBox();
  const screen = page.viewportSize();
  expect(close, 'the close button has a box').not.toBeNull();
  if (close && screen) {
    expect(close.y, 'the close button is below the top of the screen').toBeGreaterThanOrEqual(0);
    expect(close.y + close.height).toBeLessThanOrEqual(screen.height);
  }
  return dialog;
}

/** Where a grab on the stub's first picture starts, and the path of a drag right and up. */
async function stubGrab(dialog: Locator): Promise<{ x: number; y: number }[]> {
  const picture = await dialog.locator('[data-ticket-top] [data-stub-picture]').first().boundingBox();
  if (!picture) throw new Error('the stub shows no picture');
  const start = { x: picture.x + picture.width / 3, y: picture.y + picture.height / 2 };
  return Array.from({ length: 11 }, (_, i) => ({ x: start.x + i * 14, y: start.y - i * 3 }));
}

/** The redeemed list after a tear, with the torn reward on it. */
async function redeemedAurum(page: Page): Promise<Locator> {
  const redeemed = page.getByTestId('redeemed-reward-list-screen');
  await redeemed.locator('[data-product-code="GOLD10"]').waitFor(SLOW);
  return redeemed;
}

describe('rewards walked from the home', () => {
  const journey = useJourney();

  it('second generation: a finger tears the stub off, and the ticket opens in view', async (test) => {
    const page = await homeV2(journey, test);
    const tab = await openRewardsV2(page);
    await checkScreen(journey, page, 'world_rewards_v2_tab');
    expect(await tab.getByRole('heading', { level: 1 }).count()).toBe(1);
    const dialog = await openAurum(page);
    await checkScreen(journey, page, 'world_rewards_v2_ticket');

    // A touch drag, as a phone sends it.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
    const path = await stubGrab(dialog);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [path[0]] });
    for (const point of path.slice(1)) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await redeemedAurum(page);
    await checkScreen(journey, page, 'world_rewards_v2_redeemed');
  });

  it('second generation: a mouse grabbing the picture tears the stub off; the redeemed reward shows its code', async (test) => {
    const page = await homeV2(journey, test);
    const dialog = await openAurum(page);
    const path = await stubGrab(dialog);
    await page.mouse.move(path[0].x, path[0].y);
    await page.mouse.down();
    for (const point of path.slice(1)) await page.mouse.move(point.x, point.y);
    await page.mouse.up();
    const redeemed = await redeemedAurum(page);

    await redeemed.locator('[data-product-code="GOLD10"]').click();
    const ticket = page.getByTestId('reward-dialog');
    const code = ticket.getByTestId('coupon-code-v2');
    await code.waitFor(SLOW);
    await expect.poll(async () => (await code.innerText()).trim()).not.toBe('');
    expect(await ticket.locator('[data-ticket-top]').count(), 'a redeemed reward has no stub').toBe(0);
    await checkScreen(journey, page, 'world_rewards_v2_redeemed_ticket');
    await code.click();
    await page.getByText('Copied!').waitFor();
  });

  it('second generation: the stub tears from the keyboard too', async (test) => {
    const page = await homeV2(journey, test);
    const dialog = await openAurum(page);
    await dialog.locator('[data-ticket-top]').focus();
    await page.keyboard.press('Enter');
    await redeemedAurum(page);
  });

  it('first generation: the tag search, a reward redeemed by its slider, and the coupon code on it', async (test) => {
    const page = await homeV1(journey, test, 'world_rewards_v1');
    await page.getByRole('tab', { name: 'Rewards' }).click();
    const rewards = page.getByTestId('rewards-dashboard');
    await rewards.getByTestId('reward-card').first().waitFor(SLOW);
    await checkScreen(journey, page, 'world_rewards_v1_tab');

    await rewards.getByRole('button', { name: 'Search tags' }).click();
    const search = page.getByTestId('search-tags-screen');
    await search.getByRole('searchbox', { name: 'Brands, Categories, Tags' }).waitFor(SLOW);
    await checkScreen(journey, page, 'world_rewards_v1_tag_search');
    await search.getByRole('button', { name: 'Back' }).click();
    await search.waitFor({ state: 'detached', ...SLOW });

    await rewards.getByRole('button', { name: 'Gold jewellery voucher', exact: true }).click();
    const sheet = page.getByTestId('reward-detail-sheet');
    await sheet.waitFor(SLOW);
    await checkScreen(journey, page, 'world_rewards_v1_detail');
    const redeem = sheet.getByRole('slider').or(sheet.getByRole('button', { name: /Get this reward/ }));
    await redeem.first().focus();
    if ((await sheet.getByRole('slider').count()) > 0) await page.keyboard.press('End');
    else await page.keyboard.press('Enter');
    await rewards.getByRole('button', { name: 'Redeemed', pressed: true }).waitFor(SLOW);
    // The details close once the reward is redeemed; its card on the redeemed list opens them again.
    await sheet.waitFor({ state: 'detached', ...SLOW });
    await rewards.getByRole('button', { name: 'Gold jewellery voucher', exact: true }).click();
    const redeemed = page.getByTestId('reward-detail-sheet');
    const code = redeemed.getByTestId('coupon-code');
    await code.waitFor(SLOW);
    await expect.poll(async () => (await code.innerText()).trim()).not.toBe('');
    await checkScreen(journey, page, 'world_rewards_v1_redeemed_coupon');
    await redeemed.getByRole('button', { name: 'Copy code' }).click();
    await page.getByText('Copied!').waitFor();
  });
});
