import type { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';
import { TEST_CODE, TEST_PHONE, type Journey } from './harness';
import { chooseGeneration } from './roads_steps';
import { ledgerAnswer } from './world_steps';

/**
 * Steps of the agreed-figure journeys: what a person agreed to is read off the screen before the
 * last tap, then set against what the sandbox heard, what its ledger holds and what the screens
 * show afterwards.
 */

export const SLOW = { timeout: 20_000 };

/** Kabir: onboarded, his e-mail not verified, his investor profile not complete. */
export const KABIR = { phone: '+919999900003', code: '111111' } as const;

type Test = Parameters<Journey['page']>[0];

/** The second generation's home from its landing screen, a number and its texted code typed. */
export async function homeOfV2(
  journey: Journey,
  test: Test,
  number: { phone: string; code: string },
): Promise<Page> {
  const page = await journey.page(test);
  await chooseGeneration(journey, 2);
  await page.goto(journey.appUrl);
  const start = page.getByRole('button', { name: 'Get Started' });
  await start.waitFor({ timeout: 30_000 });
  await start.click();
  const phone = page.getByRole('textbox', { name: 'Phone Number' });
  await phone.waitFor();
  await phone.pressSequentially(number.phone.replace(/^\+91/, ''));
  await page.getByRole('button', { name: 'Next' }).click();
  const code = page.getByRole('textbox', { name: 'OTP' });
  await code.waitFor(SLOW);
  await code.pressSequentially(number.code);
  await page.getByRole('tab', { name: 'Home', selected: true }).waitFor({ timeout: 30_000 });
  return page;
}

export type Json = Record<string, unknown>;

/** A request the sandbox answered, as its log keeps it. */
export interface Sent {
  method: string;
  path: string;
  query?: string;
  body?: Json;
}

/** The requests the sandbox answered under `prefix`, oldest first. */
export async function sent(journey: Journey, prefix: string): Promise<Sent[]> {
  return (await journey.control(`/__sandbox/requests?prefix=${encodeURIComponent(prefix)}`)) as Sent[];
}

/** The requests of one method to exactly `path`, oldest first. */
export async function sentTo(journey: Journey, method: string, path: string): Promise<Sent[]> {
  return (await sent(journey, path)).filter((r) => r.method === method && r.path === path);
}

/** The body of the one request of `method` to `path`: the journey fails unless exactly one was sent. */
export async function onlyBody(journey: Journey, method: string, path: string): Promise<Json> {
  const all = await sentTo(journey, method, path);
  expect(all.length, `${method} ${path} requests`).toBe(1);
  return all[0].body ?? {};
}

/** What a reader sees of an element, its lines joined, every blank a plain one. */
export async function seen(node: Locator): Promise<string> {
  await node.waitFor(SLOW);
  let text = '';
  await expect
    .poll(async () => (text = (await node.innerText()).replace(/\s+/g, ' ').trim()), SLOW)
    .not.toBe('');
  return text;
}

/** Every rupee figure of a text, in order ("₹ 37,357/month" is 37357). */
export function rupeeFigures(text: string): number[] {
  return [...text.matchAll(/₹\s?([\d,]+(?:\.\d+)?)/g)].map((m) => Number(m[1].replace(/,/g, '')));
}

/** The first rupee figure of a text; the journey fails when there is none. */
export function rupeesIn(text: string): number {
  const [first] = rupeeFigures(text);
  expect(first, `a rupee figure in "${text}"`).toBeDefined();
  return first;
}

const grouped = (amount: number) => amount.toLocaleString('en-IN');
/** An amount as the second generation writes it: "₹ 37,357". */
export const rupeesV2 = (amount: number) => `₹ ${grouped(amount)}`;

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const suffix = (day: number) =>
  day % 10 === 1 && day !== 11
    ? 'st'
    : day % 10 === 2 && day !== 12
      ? 'nd'
      : day % 10 === 3 && day !== 13
        ? 'rd'
        : 'th';
/** "7th Jan 2027". */
export const longDate = (d: Date) =>
  `${d.getUTCDate()}${suffix(d.getUTCDate())} ${MONTHS[d.getUTCMonth()]} ${d.getUTCFullYear()}`;
/** "07 Jan 27". */
export const shortDate = (d: Date) =>
  `${String(d.getUTCDate()).padStart(2, '0')} ${MONTHS[d.getUTCMonth()]} ${String(d.getUTCFullYear()).slice(2)}`;
/** "2027-01-07". */
export const isoDay = (d: Date) => d.toISOString().slice(0, 10);

/**
 * The day a SIP-day button names ("7 January"), in the four weeks from the sandbox's tomorrow the
 * grid offers: its year is the one that puts it after today.
 */
export function dayNamed(label: string, today = new Date()): Date {
  const match = /^(\d{1,2}) ([A-Za-z]+)$/.exec(label.trim());
  if (!match) throw new Error(`not a day: "${label}"`);
  const month = MONTHS.findIndex((name) => match[2].startsWith(name));
  const day = Number(match[1]);
  const thisYear = Date.UTC(today.getUTCFullYear(), month, day);
  const start = Date.UTC(today.getUTCFullYear(), today.getUTCMonth(), today.getUTCDate());
  return new Date(thisYear > start ? thisYear : Date.UTC(today.getUTCFullYear() + 1, month, day));
}

/** The signed-in user's goal of that name as the sandbox's ledger answers it, with its id. */
export async function ledgerGoalNamed(
  journey: Journey,
  name: string,
  number = { phone: TEST_PHONE, code: TEST_CODE },
): Promise<Json> {
  const lists = await ledgerAnswer(journey, '/api/v2/goals', number);
  const all = Object.values(lists).filter(Array.isArray).flat() as Json[];
  // The answer lists a goal under each heading it belongs to.
  const mine = [
    ...new Map(all.filter((goal) => goal.goal_name === name).map((goal) => [goal.goal_id, goal])).values(),
  ];
  expect(mine.length, `goals named "${name}"`).toBe(1);
  const answer = await ledgerAnswer(journey, `/api/v1/goals/${String(mine[0].goal_id)}`, number);
  return answer.goal as Json;
}

/** Drags a slide-to-start across, as a thumb does. */
export async function slideAcross(page: Page, slider: Locator): Promise<void> {
  await slider.waitFor(SLOW);
  const box = await slider.boundingBox();
  if (!box) throw new Error('the slide is not on screen');
  await page.mouse.move(box.x + 10, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width - 5, box.y + box.height / 2, { steps: 12 });
  await page.mouse.up();
}

/** How many mails the sandbox has sent so far. */
export async function mailCount(journey: Journey): Promise<number> {
  return ((await journey.control('/__sandbox/sinks/email')) as unknown[]).length;
}

/** The code of the first mail after the first `after`, once it has been sent. */
export async function codeMailedAfter(journey: Journey, after: number): Promise<string> {
  let code = '';
  await expect
    .poll(async () => {
      const mails = (await journey.control('/__sandbox/sinks/email')) as { body: { code?: string } }[];
      code = mails.length > after ? (mails.at(-1)?.body.code ?? '') : '';
      return code;
    }, SLOW)
    .toMatch(/^\d{4,8}$/);
  return code;
}
