import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useJourney } from './harness';
import { axeFindings, describeAxe, type AxeFinding } from './walk_checks';

/**
 * axe (WCAG 2.1 A and AA) over the component gallery and the toolkit page, with each of their
 * overlays open in turn: whatever a screen is built from must not bring a violation with it.
 */

const GROUPS = [
  'images-text',
  'controls',
  'selection',
  'states-media',
  'charts',
  'text-tickets',
  'rewards-web',
];

type Finding = AxeFinding;

/** Waits for the animations that end (entrances, exits); the looping ones would never settle. */
async function settle(page: Page): Promise<void> {
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((a) => Number.isFinite(Number(a.effect?.getComputedTiming().endTime)))
        .map((a) => a.finished.catch(() => undefined)),
    ),
  );
}

/** Runs axe over the whole document as it stands and returns its violations, waivers applied. */
async function audit(page: Page): Promise<Finding[]> {
  await settle(page);
  return axeFindings(page, undefined, { frames: true });
}

async function expectNoViolations(page: Page, where: string): Promise<void> {
  const findings = await audit(page);
  expect(findings, describeAxe(where, findings)).toEqual([]);
}

/** Opens an overlay with a button, checks the page with it open, then closes it. */
async function auditOverlay(
  page: Page,
  button: string,
  overlay: Locator,
  close: () => Promise<void> = () => page.keyboard.press('Escape'),
): Promise<void> {
  await page.getByRole('button', { name: button, exact: true }).click();
  await overlay.waitFor();
  await expectNoViolations(page, `the page with "${button}" open`);
  await close();
  await overlay.waitFor({ state: 'hidden' });
}

describe('accessibility (axe, WCAG 2.1 A and AA)', () => {
  const journey = useJourney();

  async function openGallery(page: Page): Promise<void> {
    await page.goto(`${journey.appUrl}/__dev/widgets`);
    for (const group of GROUPS) await page.locator(`[data-testid="gallery-${group}"]`).waitFor();
    // Cards that fade in are measured once they are there: half-faded text reads as too faint.
    await expect
      .poll(
        () =>
          page.evaluate(() =>
            [...document.querySelectorAll<HTMLElement>('[data-entry-animation]')].every(
              (e) => getComputedStyle(e).opacity === '1',
            ),
          ),
        { timeout: 20_000 },
      )
      .toBe(true);
  }

  it('finds no violation on the component gallery with every group on one page', async (test) => {
    const page = await journey.page(test);
    await openGallery(page);
    await expectNoViolations(page, 'the component gallery');
  });

  // Each look at the whole gallery takes a second or two, and this one looks ten times.
  it(
    "finds no violation with the gallery's dialogs, sheets, date picker and web views open",
    { timeout: 120_000 },
    async (test) => {
      const page = await journey.page(test);
      await openGallery(page);
      const dialog = page.getByRole('dialog');
      for (const button of [
        'Show points dialog',
        'Show challenge dialog',
        'Show level dialog',
        'Pick a date of birth',
        'Open the AutoPay notice',
        'Open with no points',
      ]) {
        await auditOverlay(page, button, dialog);
      }

      // The points dialog with a level reward hands over to the level dialog once its count-up
      // and hold are over, however long a look takes: both are checked, and the level dialog is
      // closed before anything else opens.
      await page.getByRole('button', { name: 'Show points dialog with level reward', exact: true }).click();
      await dialog.waitFor();
      await expectNoViolations(page, 'the page with the points dialog with level reward open');
      await page.getByText('Dialog result: closed itself (true)').waitFor();
      await expect.poll(() => dialog.count(), { timeout: 10_000 }).toBe(1);
      await expectNoViolations(page, 'the page with the level dialog it hands over to');
      await page.keyboard.press('Escape');
      await dialog.waitFor({ state: 'hidden' });

      const gallery = page.getByRole('heading', { name: 'Component gallery', level: 1 });
      for (const button of [
        'Open the callback test page in the web view',
        'Open a page without a title',
        'Open a page the link guard refuses',
      ]) {
        await page.getByRole('button', { name: button, exact: true }).click();
        await gallery.waitFor({ state: 'hidden' });
        await expectNoViolations(page, `the web view opened with "${button}"`);
        await page.goBack();
        await gallery.waitFor();
      }
    },
  );

  it('finds no violation on the toolkit page with its sheets, dialogs, pickers, message bars and loader', async (test) => {
    const page = await journey.page(test);
    await page.goto(`${journey.appUrl}/__dev/toolkit`);
    await page.getByRole('heading', { name: 'Toolkit gallery' }).waitFor();
    await expectNoViolations(page, 'the toolkit page');

    await auditOverlay(page, 'Show bottom sheet', page.getByRole('dialog', { name: 'Choose a frequency' }));
    await auditOverlay(page, 'Show scroll-controlled sheet', page.getByRole('dialog', { name: 'All funds' }));
    await auditOverlay(
      page,
      'Show sheet that cannot be dismissed',
      page.getByRole('dialog', { name: 'Finish this step' }),
      () => page.getByRole('button', { name: 'Done' }).click(),
    );
    await auditOverlay(
      page,
      'Show dialog (blurred slide)',
      page.getByRole('dialog', { name: 'Start this goal?' }),
    );
    await auditOverlay(page, 'Pick a date', page.getByRole('dialog'));
    await auditOverlay(page, 'Pick a month', page.getByRole('dialog'));

    for (const button of ['Message bar at the top', 'Message bar at the bottom', 'Message bar with action']) {
      await page.getByRole('button', { name: button, exact: true }).click();
    }
    await page.getByRole('alert').filter({ hasText: 'Something went wrong' }).waitFor();
    await expectNoViolations(page, 'the toolkit page with its message bars');

    await page.getByRole('button', { name: 'Show loader for 2 s', exact: true }).click();
    await page.getByRole('dialog', { name: 'Loading' }).waitFor();
    await expectNoViolations(page, 'the toolkit page with the loader');
    await page.getByRole('dialog', { name: 'Loading' }).waitFor({ state: 'hidden' });

    await page.getByRole('button', { name: 'Push page' }).click();
    await page.getByRole('heading', { name: 'Page 1' }).waitFor();
    await expectNoViolations(page, 'a page pushed on the toolkit page');
  });

  it('rings a text field and the pager when the keyboard reaches them', async (test) => {
    const page = await journey.page(test);
    await openGallery(page);
    const ringed = (target: Locator) =>
      target.evaluate((el) => {
        const style = getComputedStyle(el);
        return { visible: style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) >= 2 };
      });

    // Keyboard use first, so the focus that follows counts as the keyboard's.
    await page.keyboard.press('Tab');
    const field = page.getByRole('textbox', { name: 'Mobile number Enter your mobile no.' });
    await field.focus();
    expect(await ringed(field.locator('xpath=ancestor::*[@data-field-box][1]'))).toEqual({ visible: true });

    const pager = page.getByRole('region', { name: 'Goal messages' });
    await pager.focus();
    expect(await ringed(pager)).toEqual({ visible: true });
  });
});
