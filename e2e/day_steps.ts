import type { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';
import type { Journey } from './harness';
import { clearBars } from './message_bars';
import { checkScreen } from './walk_checks';

/**
 * Steps a person's day takes in either generation, on one sandbox that is never reset in between:
 * what the mailbox holds, the home's figures, a scratch card rubbed off, message bars closed.
 */

export const SLOW = { timeout: 20_000 };

interface Mail {
  body: { to?: string; code?: string };
}

async function mails(journey: Journey): Promise<Mail[]> {
  return (await journey.control('/__sandbox/sinks/email')) as Mail[];
}

/** How many mails the sandbox has sent so far, to `to` or to anyone. */
export async function mailCount(journey: Journey, to?: string): Promise<number> {
  return (await mails(journey)).filter((m) => to === undefined || m.body.to === to).length;
}

/** The code of the first mail sent after the first `after` (to `to`, or to anyone), once it is in. */
export async function codeMailedAfter(journey: Journey, after: number, to?: string): Promise<string> {
  let code = '';
  await expect
    .poll(async () => {
      const mine = (await mails(journey)).filter((m) => to === undefined || m.body.to === to);
      code = mine.length > after ? (mine.at(-1)?.body.code ?? '') : '';
      return code;
    }, SLOW)
    .toMatch(/^\d{4,8}$/);
  return code;
}

/**
 * Every code field of a redemption screen filled with the code mailed to its section's address
 * since the screen opened (`before`: how many mails had gone out until then).
 */
export async function fillFolioCodes(journey: Journey, sections: Locator, before: number): Promise<void> {
  const count = await sections.count();
  await expect.poll(async () => (await mails(journey)).length - before, SLOW).toBeGreaterThanOrEqual(count);
  const sent = (await mails(journey)).slice(before);
  for (let i = 0; i < count; i += 1) {
    const section = sections.nth(i);
    const address = /sent to\s+(\S+@\S+)/.exec(await section.innerText())?.[1] ?? '';
    const code = sent.filter((m) => m.body.to === address).at(-1)?.body.code ?? '';
    expect(code, `the code mailed to folio section ${i} (${address})`).toMatch(/^\d{4,8}$/);
    await section.getByRole('textbox').fill(code);
  }
}

/**
 * The dashboard's tab `name`, reached as a thumb would: back from every page of `pageTestId` (a
 * goal page) left open over it, past any message bar, then the tab.
 */
export async function toDashboardTab(page: Page, name: string, pageTestId: string): Promise<void> {
  await clearBars(page);
  const open = () => page.getByTestId(pageTestId);
  while (await open().last().isVisible()) {
    const pages = await open().count();
    await open().last().getByRole('button', { name: 'Back' }).first().click();
    await expect.poll(() => open().count(), SLOW).toBeLessThan(pages);
  }
  await page.getByRole('tab', { name }).click();
  await page.getByRole('tab', { name, selected: true }).waitFor(SLOW);
}

/** The message bar saying `text` is up; it is looked at, then closed by its Dismiss button. */
export async function barSays(
  journey: Journey,
  page: Page,
  text: string | RegExp,
  shot: string,
): Promise<void> {
  const bar = page.getByRole('alert').filter({ hasText: text }).first();
  await bar.waitFor(SLOW);
  // The pointer resting on the bar keeps it up while it is looked at.
  await bar.hover();
  await checkScreen(journey, page, shot);
  await bar.getByRole('button', { name: 'Dismiss' }).click();
  await bar.waitFor({ state: 'detached', ...SLOW });
}

/** The first figure of rupees in a text ("₹ 76,550" is 76550); NaN when there is none. */
export function rupeesIn(text: string): number {
  const match = /₹\s?([\d,]+(?:\.\d+)?)/.exec(text);
  return match ? Number(match[1].replace(/,/g, '')) : Number.NaN;
}

/**
 * The first generation's goal summary to its payment modes: the terms accepted when they are
 * asked for, "Confirm" tapped, and the purchase code mailed for it typed into its sheet.
 */
export async function summaryToPaymentModes(journey: Journey, page: Page): Promise<void> {
  const terms = page.getByRole('checkbox', { name: /I accept the terms/ });
  if ((await terms.count()) > 0 && (await terms.getAttribute('aria-checked')) !== 'true') {
    await terms.scrollIntoViewIfNeeded();
    await terms.click();
    await page.getByRole('button', { name: 'Accept' }).click();
    await expect.poll(() => terms.getAttribute('aria-checked'), SLOW).toBe('true');
  }
  const mailed = await mailCount(journey);
  await page.getByTestId('summary-bar-button').click();
  const sheet = page.getByRole('dialog', { name: 'Verify your purchase' });
  await sheet.getByRole('button', { name: 'Submit' }).waitFor(SLOW);
  await sheet
    .getByRole('textbox')
    .first()
    .pressSequentially(await codeMailedAfter(journey, mailed));
  await sheet.getByRole('button', { name: 'Submit' }).click();
  await page.getByTestId('payment-mode-pay').waitFor(SLOW);
}
