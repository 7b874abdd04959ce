import type { Locator, Page } from 'playwright-core';
import { feedSheetsSeen, openPastSplash } from './app_start';
import type { Journey } from './harness';

/** The ways-on journeys' steps around the home: who walks them, and what the sandbox heard. */

export const SLOW = { timeout: 20_000 };

export interface Person {
  readonly phone: string;
  readonly code: string;
}

/** Asha, onboarded, with the full feed. */
export const ASHA: Person = { phone: '+919999900001', code: '123456' };
/** Meera, onboarded, whose investor profile is empty. */
export const MEERA: Person = { phone: '+919999900005', code: '555555' };
/** Meera Pillai: KYC done, no PAN yet, and a goal that may be stopped. */
export const MEERA_PILLAI: Person = { phone: '+919999900021', code: '212121' };

export interface Logged {
  readonly method: string;
  readonly path: string;
  /** 0 when no answer was sent. */
  readonly status: number;
  readonly body?: unknown;
  /** The failure rule that answered instead of the route, and how. */
  readonly failure?: { readonly rule: string; readonly kind: string };
}

/** The requests the sandbox answered under `prefix`, oldest first. */
export async function logged(journey: Journey, prefix: string, method?: string): Promise<Logged[]> {
  const all = (await journey.control(`/__sandbox/requests?prefix=${encodeURIComponent(prefix)}`)) as Logged[];
  return method === undefined ? all : all.filter((request) => request.method === method);
}

/** How many times each of `paths` was asked for with GET since `since` requests under /api/. */
export async function readsSince(
  journey: Journey,
  since: number,
  paths: readonly string[],
): Promise<number[]> {
  const after = (await logged(journey, '/api/')).slice(since);
  return paths.map((path) => after.filter((r) => r.method === 'GET' && r.path === path).length);
}

/** How many requests under /api/ the sandbox has answered. */
export async function apiCount(journey: Journey): Promise<number> {
  return (await logged(journey, '/api/')).length;
}

/**
 * The person signed in at the home of the generation; the feed's one-time sheets already seen
 * unless `sheets` says they are to show.
 */
export async function atHome(
  journey: Journey,
  page: Page,
  v2: boolean,
  person: Person = ASHA,
  { sheets = false }: { sheets?: boolean } = {},
): Promise<void> {
  await journey.put('/__sandbox/remote-config', { enable_v2: String(v2) });
  await journey.signIn(page, person);
  if (!sheets) await feedSheetsSeen(page);
  await openPastSplash(journey, page);
  if (v2) await page.getByRole('tab', { name: 'Home', selected: true }).waitFor(SLOW);
  else await page.getByTestId('dashboard').last().waitFor(SLOW);
}

/** The avatar's profile menu of the generation. */
export async function profileMenu(page: Page, v2: boolean): Promise<Locator> {
  await page.getByRole('button', { name: 'Your profile' }).first().click();
  const menu = v2
    ? page.getByTestId('user-dashboard-v2').last()
    : page.getByTestId('user-dashboard').last().getByTestId('profile-details');
  await menu.waitFor(SLOW);
  return menu;
}

/** Drags the pager from right to left by most of its width, as a finger swipes to the next page. */
export async function swipeToNext(page: Page, pager: Locator): Promise<void> {
  const box = await pager.boundingBox();
  if (!box) throw new Error('the pager is not on screen');
  const y = box.y + 40;
  await page.mouse.move(box.x + box.width * 0.8, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.5, y, { steps: 8 });
  await page.mouse.move(box.x + box.width * 0.2, y, { steps: 8 });
  await page.mouse.up();
}

/** The product analytics events of `name` the sandbox's sink received, their properties. */
export async function events(journey: Journey, name: string): Promise<Record<string, unknown>[]> {
  const records = (await journey.control('/__sandbox/sinks/analytics')) as {
    body: { provider?: unknown; name?: unknown; props?: Record<string, unknown> | null };
  }[];
  return records
    .filter((r) => r.body.provider === 'product_analytics' && r.body.name === name)
    .map((r) => r.body.props ?? {});
}

/** Uncaught errors of the page from now on. */
export function pageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}
