import type { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';
import type { Journey } from './harness';
import { clearBars } from './message_bars';

/**
 * Steps of the first generation's investor-profile walk that its screens ask of a thumb: a
 * scratch card rubbed off, a message bar dismissed by its own button.
 */

/** Rubs a scratch card from corner to corner in rows, as a finger would, until it is off. */
export async function scratch(page: Page, card: Locator): Promise<void> {
  await card.scrollIntoViewIfNeeded();
  const box = await card.boundingBox();
  if (!box) throw new Error('the scratch card is not on screen');
  await page.mouse.move(box.x + 5, box.y + 5);
  await page.mouse.down();
  for (let row = 0; row <= 8; row++) {
    const y = box.y + (box.height * row) / 8;
    await page.mouse.move(box.x + box.width - 5, y, { steps: 8 });
    await page.mouse.move(box.x + 5, y + box.height / 16, { steps: 8 });
  }
  await page.mouse.up();
}

/**
 * The save's confirmation bar, up over the step `screen` that followed the save, leaves the step's
 * Previous and Next uncovered: a thumb can go on while it shows.
 */
export async function expectArrowsClearOfBar(page: Page, screen: Locator): Promise<void> {
  const bar = page.getByRole('alert').filter({ hasText: 'Saved successfully!' });
  await bar.waitFor({ timeout: 20_000 });
  const barBox = await bar.boundingBox();
  for (const name of ['Previous', 'Next']) {
    const arrow = await screen.getByRole('button', { name }).boundingBox();
    if (!barBox || !arrow) throw new Error(`the bar or ${name} is not on screen`);
    const overlaps = barBox.y < arrow.y + arrow.height && arrow.y < barBox.y + barBox.height;
    expect.soft(overlaps, `"Saved successfully!" lies over ${name}`).toBe(false);
  }
}

/** The wizard step's Next, tapped once the bars over it are gone. */
export async function next(page: Page, screen: Locator): Promise<void> {
  await clearBars(page);
  await screen.getByRole('button', { name: 'Next' }).click();
}

/** The codes the sandbox has mailed, oldest first. */
export async function mailedCodes(journey: Journey): Promise<string[]> {
  const mails = (await journey.control('/__sandbox/sinks/email')) as { body: { code?: string } }[];
  return mails.map((m) => m.body.code ?? '');
}
