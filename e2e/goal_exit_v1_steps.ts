import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { feedSheetsSeen, openPastSplash } from './app_start';
import type { Journey } from './harness';

/** The roads to a first-generation goal's exit screen, shared by its redeem and cancel journeys. */

export const SLOW = { timeout: 20_000 };

export const EXIT_USERS = {
  meera: { phone: '+919999900023', code: '232323' },
  rohan: { phone: '+919999900024', code: '242424' },
  tara: { phone: '+919999900025', code: '252525' },
} as const;

/** Signs one of the exit users in and opens their goal's page from the Journey tab. */
export async function openGoalAs(
  journey: Journey,
  page: Page,
  user: { phone: string; code: string },
  name: string,
): Promise<void> {
  await journey.put('/__sandbox/remote-config', { enable_v2: 'false' });
  await journey.signIn(page, user);
  await feedSheetsSeen(page);
  await openPastSplash(journey, page);
  await page.getByTestId('dashboard').last().waitFor(SLOW);
  await page.getByRole('tab', { name: 'Journey' }).click();
  await page.getByTestId('journey-goal-card').filter({ hasText: name }).first().click(SLOW);
  await page.getByTestId('view-goal-details').last().getByRole('heading', { name, level: 1 }).waitFor(SLOW);
}

/** The goal page's menu entry, then the exit screen it opens. */
export async function openExit(page: Page, entry: 'Redeem' | 'Cancel') {
  const goal = page.getByTestId('view-goal-details').last();
  await goal.getByRole('button', { name: 'Goal actions' }).click();
  await goal.getByRole('menuitem', { name: entry }).click();
  const screen = page.getByTestId('stop-redeem-goal-screen').last();
  await screen.waitFor(SLOW);
  return screen;
}

/** The last code mailed to `to`, once one is in. */
export async function mailedCode(journey: Journey, to?: string, after = 0): Promise<string> {
  let code = '';
  await expect
    .poll(async () => {
      const mails = (await journey.control('/__sandbox/sinks/email')) as {
        body: { to?: string; code?: string };
      }[];
      const mine = mails.filter((m) => to === undefined || m.body.to === to);
      code = mine.length > after ? (mine.at(-1)?.body.code ?? '') : '';
      return code;
    }, SLOW)
    .not.toBe('');
  return code;
}

export async function mailCount(journey: Journey, to: string): Promise<number> {
  const mails = (await journey.control('/__sandbox/sinks/email')) as { body: { to?: string } }[];
  return mails.filter((m) => m.body.to === to).length;
}
