import type { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';

/**
 * Message bars leave by themselves after their time, and a busy machine can take longer than that
 * between a bar showing and the tap that closes it: a bar that went by itself while it was being
 * closed is simply gone. A page whose clock stands still keeps its bars until they are tapped, so
 * the tap is tried again until none is left.
 */
const GONE = { timeout: 20_000 };

function dismissible(page: Page): Locator {
  return page.getByRole('alert').filter({ has: page.getByRole('button', { name: 'Dismiss' }) });
}

async function closeEach(bars: Locator): Promise<void> {
  await expect
    .poll(async () => {
      const up = await bars.count();
      if (up > 0) {
        await bars
          .first()
          .getByRole('button', { name: 'Dismiss' })
          .click({ timeout: 2_000 })
          .catch(() => undefined);
        // A closed bar slides out before it is gone: that is waited for, where a second tap on a
        // bar on its way out would wait for it to stand still.
        await expect
          .poll(() => bars.count(), { timeout: 2_000 })
          .toBeLessThan(up)
          .catch(() => undefined);
      }
      return bars.count();
    }, GONE)
    .toBe(0);
}

/** Closes whatever message bars are up, each by its Dismiss button, until none is left. */
export function clearBars(page: Page): Promise<void> {
  return closeEach(dismissible(page));
}

/** Closes the message bar that says `text` (or the bars `bar` finds) by its Dismiss button. */
export function dismissBar(page: Page, bar: string | RegExp | Locator): Promise<void> {
  return closeEach(
    typeof bar === 'string' || bar instanceof RegExp ? dismissible(page).filter({ hasText: bar }) : bar,
  );
}

/** Waits, the pointer off every bar (a bar under it stays), for the bars to leave by themselves. */
export async function barsLeft(page: Page): Promise<void> {
  await page.mouse.move(5, 5);
  await expect.poll(() => page.locator('[data-message-bar]').count(), GONE).toBe(0);
}
