import type { Page } from 'playwright-core';
import { expect } from 'vitest';

/** The latest date of birth the app's picker offers: eighteen years ago today. */
export function latestBirthDate(): Date {
  const now = new Date();
  return new Date(now.getFullYear() - 18, now.getMonth(), now.getDate());
}

/**
 * Picks the latest date of birth the open wheels offer or, with `dayBefore`, the day before it,
 * by keyboard, and confirms it; the date picked. On the first of a month the day before lies in
 * the month (or the year) before, which only that wheel can reach: each wheel goes to its end,
 * and the first one whose value differs steps back one.
 */
export async function pickOnBirthDateWheels(page: Page, dayBefore = false): Promise<Date> {
  const latest = latestBirthDate();
  const picked = new Date(latest);
  if (dayBefore) picked.setDate(picked.getDate() - 1);
  const stepsBack =
    picked.getFullYear() !== latest.getFullYear()
      ? 'Year'
      : picked.getMonth() !== latest.getMonth()
        ? 'Month'
        : 'Day';
  for (const wheel of ['Year', 'Month', 'Day']) {
    await page.getByRole('listbox', { name: wheel }).focus();
    await page.keyboard.press('End');
    if (dayBefore && wheel === stepsBack) await page.keyboard.press('ArrowUp');
  }
  await page.getByRole('button', { name: 'ok' }).click();
  return picked;
}

/** A date chosen on the picker's wheels (year, month, day), then its ok. */
export async function pickDate(
  page: Page,
  date: { year: string; month: string; day: string },
): Promise<void> {
  const picker = page.getByRole('dialog', { name: 'Choose a date' });
  await picker.waitFor({ timeout: 10_000 });
  for (const [wheel, option] of [
    ['Year', date.year],
    ['Month', date.month],
    ['Day', date.day],
  ] as const) {
    const item = picker
      .getByRole('listbox', { name: wheel })
      .getByRole('option', { name: option, exact: true });
    await item.click();
    await expect.poll(() => item.getAttribute('aria-selected'), { timeout: 10_000 }).toBe('true');
  }
  await picker.getByRole('button', { name: 'ok' }).click();
  await picker.waitFor({ state: 'detached', timeout: 10_000 });
}
