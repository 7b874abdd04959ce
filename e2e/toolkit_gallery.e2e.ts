/*
 * Each test opens the toolkit's gallery page, triggers overlays or page pushes with its buttons,
 * and reads the outcome from the page itself. Overlays are opened and closed in several ways
 * within one test, so each must be hidden before the next opens: the same locator serves them all.
 * The shared helpers cover opening the gallery, waiting out animations, reading the last result
 * and pressing buttons from the keyboard.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useJourney } from './harness';

describe('toolkit gallery', () => {
  const journey = useJourney();

  async function openGallery(page: Page): Promise<void> {
    await page.goto(`${journey.appUrl}/__dev/toolkit`);
    await page.getByRole('heading', { name: 'Toolkit gallery' }).waitFor();
  }

  /** Waits until every running animation has finished, so a screenshot shows things in place. */
  const settleAnimations = (page: Page) =>
    page.evaluate(() => Promise.all(document.getAnimations().map((a) => a.finished.catch(() => undefined))));

  // This reads the text once without retrying, so call it after a wait showing that the action is
  // over, such as the overlay being hidden.
  const lastResult = (page: Page) => page.getByLabel('Last result').textContent();

  /** Presses a gallery button from the keyboard: focus it, then Enter. */
  async function pressButton(page: Page, name: string): Promise<void> {
    // `exact` keeps the name from also matching longer names that contain it. Focusing first
    // matters too, since the sheet test later expects the focus to come back to this button.
    await page.getByRole('button', { name, exact: true }).focus();
    await page.keyboard.press('Enter');
  }

  it('opens a bottom sheet and closes it with the barrier, a drag, Escape and a choice', async (test) => {
    const page = await journey.page(test);
    await openGallery(page);
    // A locator is looked up afresh at each use, so this one finds the sheet again after every
    // reopening.
    const sheet = page.getByRole('dialog', { name: 'Choose a frequency' });

    await page.getByRole('button', { name: 'Show bottom sheet' }).click();
    await sheet.waitFor();
    await settleAnimations(page);
    await journey.screenshot(page, 'toolkit_bottom_sheet');
    // A click lands in the middle of its target by default, where the sheet or its content may
    // lie; the fixed offset aims near the barrier's top left corner instead. last() picks the
    // latest barrier in the document.
    await page
      .locator('[data-barrier]')
      .last()
      .click({ position: { x: 40, y: 40 } });
    await sheet.waitFor({ state: 'hidden' });
    expect(await lastResult(page)).toBe('Bottom sheet: no result');

    await page.getByRole('button', { name: 'Show bottom sheet' }).click();
    await sheet.waitFor();
    await settleAnimations(page);
    // The box is measured after the animations have settled, since a handle still sliding would
    // have moved away before the mouse got there. boundingBox() gives null for an element that is
    // not visible, hence the check that follows.
    const handle = await page.locator('[data-drag-handle]').last().boundingBox();
    if (!handle) throw new Error('The sheet has no drag handle');
    await page.mouse.move(handle.x + handle.width / 2, handle.y + handle.height / 2);
    await page.mouse.down();
    // The drag starts at the handle's middle and ends 300 pixels below its top edge. With a handle
    // 4 pixels high that is 298 pixels, sent as 12 moves of about 25 each, so the sheet sees a
    // gradual drag and not one jump.
    await page.mouse.move(handle.x + handle.width / 2, handle.y + 300, { steps: 12 });
    await page.mouse.up();
    await sheet.waitFor({ state: 'hidden' });

    await pressButton(page, 'Show bottom sheet');
    await sheet.waitFor();
    // Opening moves the focus to the first choice, which the Tab step further down relies on.
    expect(await page.evaluate(() => document.activeElement?.textContent)).toBe('Daily');
    await page.keyboard.press('Escape');
    await sheet.waitFor({ state: 'hidden' });
    // Closing gives the focus back to the button that opened the sheet, so a keyboard user keeps
    // their place.
    expect(await page.evaluate(() => document.activeElement?.textContent)).toBe('Show bottom sheet');

    await pressButton(page, 'Show bottom sheet');
    await sheet.waitFor();
    // From "Daily" one Tab reaches "Weekly", and Enter chooses it.
    await page.keyboard.press('Tab');
    await page.keyboard.press('Enter');
    await sheet.waitFor({ state: 'hidden' });
    // A chosen value is shown in quotes, which sets it apart from the "no result" of a dismissal.
    expect(await lastResult(page)).toBe('Bottom sheet: "Weekly"');
  });

  it('opens dialogs and closes them with the pointer and the keyboard, a fixed one only from inside', async (test) => {
    const page = await journey.page(test);
    await openGallery(page);
    // All four dialogs carry this name, so the result text is what tells which variant was closed.
    const dialog = page.getByRole('dialog', { name: 'Start this goal?' });

    await page.getByRole('button', { name: 'Show dialog (blurred slide)' }).click();
    await dialog.waitFor();
    await settleAnimations(page);
    await journey.screenshot(page, 'toolkit_dialog_blurred_slide');
    await dialog.getByRole('button', { name: 'Start' }).click();
    await dialog.waitFor({ state: 'hidden' });
    expect(await lastResult(page)).toBe('Dialog (blurred slide): true');

    await page.getByRole('button', { name: 'Show dialog (fade)' }).click();
    await dialog.waitFor();
    await page
      .locator('[data-barrier]')
      .last()
      .click({ position: { x: 20, y: 20 } });
    await dialog.waitFor({ state: 'hidden' });
    expect(await lastResult(page)).toBe('Dialog (fade): no result');

    await pressButton(page, 'Show dialog (scale)');
    await dialog.waitFor();
    await page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'hidden' });
    expect(await lastResult(page)).toBe('Dialog (scale): no result');

    await pressButton(page, 'Show dialog that cannot be dismissed');
    await dialog.waitFor();
    // Both ways of dismissing that worked on the earlier dialogs are tried here, and neither may
    // close this one.
    await page.keyboard.press('Escape');
    await page
      .locator('[data-barrier]')
      .last()
      .click({ position: { x: 20, y: 20 } });
    expect(await dialog.isVisible()).toBe(true);
    await page.keyboard.press('Enter'); // the focus is on "Cancel"
    await dialog.waitFor({ state: 'hidden' });
    // "false" comes from the button inside; a dismissal by Escape or the barrier would have read
    // "no result", as above.
    expect(await lastResult(page)).toBe('Fixed dialog: false');
  });

  it('shows message bars and closes them with the pointer and with Escape; a retry bar stays', async (test) => {
    const page = await journey.page(test);
    await openGallery(page);
    const bar = page.getByRole('alert').filter({ hasText: 'Could not reach the server' });

    await page.getByRole('button', { name: 'Message bar at the bottom' }).click();
    await bar.waitFor();
    await settleAnimations(page);
    await journey.screenshot(page, 'toolkit_message_bar');
    await bar.getByRole('button', { name: 'Dismiss' }).click();
    await bar.waitFor({ state: 'hidden' });

    await pressButton(page, 'Message bar at the bottom');
    await bar.waitFor();
    await page.keyboard.press('Escape');
    await bar.waitFor({ state: 'hidden' });

    await page.getByRole('button', { name: 'Message bar with action' }).click();
    const retry = page.getByRole('alert').filter({ hasText: 'Something went wrong' });
    // Pressing Retry reports a result but leaves the bar up, as the visibility check after Escape
    // confirms.
    await retry.getByRole('button', { name: 'Retry' }).click();
    expect(await lastResult(page)).toBe('Retry pressed');
    await page.keyboard.press('Escape');
    expect(await retry.isVisible()).toBe(true);
    // Neither Retry nor Escape closes this bar, so the gallery's own button has to take it away.
    await page.getByRole('button', { name: 'Remove retry bar' }).click();
    await retry.waitFor({ state: 'hidden' });
  });

  it('keeps a covered page and pops the top page with the browser back button', async (test) => {
    const page = await journey.page(test);
    await openGallery(page);

    await page.getByRole('button', { name: 'Push page' }).click();
    await page.getByRole('heading', { name: 'Page 1' }).waitFor();
    // The note is typed before the second push, so finding it again after the pop shows that the
    // covered page kept its state.
    await page.getByLabel('Note (kept while covered)').fill('my note');
    await page.getByRole('button', { name: 'Push another page' }).click();
    await page.getByRole('heading', { name: 'Page 2' }).waitFor();
    await page.getByRole('button', { name: 'Pop with result' }).click();
    await page.getByRole('heading', { name: 'Page 1' }).waitFor();
    expect(await page.getByLabel('Result from above').textContent()).toBe('"page 2 result"');
    expect(await page.getByLabel('Note (kept while covered)').inputValue()).toBe('my note');

    // The browser's back button pops "Page 1" without a value, unlike the "Pop with result" button
    // before it, and the address must return to the gallery's own.
    await page.goBack();
    await page.getByRole('heading', { name: 'Toolkit gallery' }).waitFor();
    expect(await lastResult(page)).toBe('Page 1: no result');
    expect(page.url()).toBe(`${journey.appUrl}/__dev/toolkit`);
  });
});
