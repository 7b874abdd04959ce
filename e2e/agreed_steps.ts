import type { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';
import { TEST_CODE, TEST_PHONE, type Journey } from './harness';
import { chooseGeneration, scrollToEnd } from './roads_steps';
import { codeMailedAfter, mailCount, summaryToPaymentModes } from './day_steps';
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

export { codeMailedAfter, mailCount } from './day_steps';

// The first generation's goal creation, from the home to the goal's page.

/** An amount as the first generation writes it: "₹ 4,390". */
export const rupeesV1 = (amount: number, decimals = 0) =>
  `₹ ${amount.toLocaleString('en-IN', { minimumFractionDigits: decimals, maximumFractionDigits: decimals })}`;

/** From `/`, a number and its texted code typed, to the home; its one-time sheet closed. */
export async function homeOfV1(
  journey: Journey,
  test: Parameters<Journey['page']>[0],
  number = { phone: TEST_PHONE, code: TEST_CODE },
): Promise<Page> {
  const page = await journey.page(test);
  await chooseGeneration(journey, 1);
  await page.goto(journey.appUrl);
  const phone = page.getByRole('textbox').first();
  await phone.waitFor({ timeout: 30_000 });
  await phone.pressSequentially(number.phone.replace(/^\+91/, ''));
  await page.getByRole('button', { name: /^(Proceed|Continue|Get OTP)$/ }).click();
  const code = page.getByRole('textbox', { name: 'Verification code' });
  await code.waitFor(SLOW);
  await code.pressSequentially(number.code);
  await page.getByRole('tab', { name: 'Home', selected: true }).waitFor({ timeout: 30_000 });
  if (number.phone === TEST_PHONE) {
    const claim = page.getByRole('button', { name: 'Claim 50 coins' });
    await claim.click(SLOW);
    await claim.waitFor({ state: 'detached', ...SLOW });
  }
  return page;
}

/** "8th Jan" of the first SIP's picker, as a day after today. */
function pickerDay(label: string, today = new Date()): Date {
  const match = /^(\d{1,2})(?:st|nd|rd|th) ([A-Z][a-z]{2})(?:, [A-Z][a-z]+day)?$/.exec(label.trim());
  if (!match) throw new Error(`not a day: "${label}"`);
  const month = MONTHS.indexOf(match[2]);
  const day = Number(match[1]);
  const start = Date.UTC(today.getUTCFullYear(), today.getUTCMonth(), today.getUTCDate());
  const thisYear = Date.UTC(today.getUTCFullYear(), month, day);
  return new Date(thisYear > start ? thisYear : Date.UTC(today.getUTCFullYear() + 1, month, day));
}

export interface AgreedV1 {
  amount: number;
  months: number;
  instalment: number;
  sipDay: Date;
}

/** A home card's create page read (amount, duration, what is paid), then on to its summary. */
export async function createPageToSummary(
  page: Page,
  card: string,
): Promise<{ amount: number; months: number; paysOnly: number | undefined }> {
  const tile = page.getByRole('button').filter({ hasText: card }).first();
  await tile.scrollIntoViewIfNeeded(SLOW);
  await tile.click();
  const scroller = page.getByTestId('create-goal-scroller');
  await scroller.waitFor(SLOW);
  const amountField = page.getByRole('textbox', { name: 'Goal amount' });
  await expect
    .poll(async () => rupeeFigures(await amountField.inputValue())[0] ?? 0, SLOW)
    .toBeGreaterThan(0);
  const amount = rupeesIn(await amountField.inputValue());
  const months = Number(await page.getByRole('textbox', { name: 'Goal duration (months)' }).inputValue());
  const pays = /You pay only:\s*(₹\s?[\d,]+)/.exec(await seen(scroller));
  await scrollToEnd(scroller);
  await page.getByTestId('create-goal-cta').click();
  await page.getByTestId('summary-bar-button').waitFor(SLOW);
  return { amount, months, paysOnly: pays ? rupeesIn(pays[1]) : undefined };
}

/** "Make payment", the mailed purchase code, the payment modes; the first SIP day the row picks. */
export async function summaryToModesV1(
  journey: Journey,
  page: Page,
): Promise<{ modes: Locator; sipDay: Date }> {
  await summaryToPaymentModes(journey, page);
  const modes = page.getByTestId('select-payment-mode-screen');
  const field = page.getByTestId('sip-day-field');
  await field.click();
  const picker = page.getByRole('dialog').filter({ hasText: 'Select the day of First SIP' });
  const day = picker
    .getByRole('button', { name: /^\d{1,2}(st|nd|rd|th) [A-Z][a-z]{2}, [A-Z][a-z]+day$/, disabled: false })
    .nth(5);
  const label = (await day.getAttribute('aria-label')) ?? (await day.innerText());
  await day.click();
  await expect.poll(() => field.textContent(), SLOW).toMatch(/^First SIP day - /);
  return { modes, sipDay: pickerDay(label) };
}

/** The goal on the Journey tab and its page: their texts. */
export async function goalOnScreensV1(page: Page, name: string): Promise<{ card: string; goalPage: string }> {
  await page.getByRole('tab', { name: 'Journey' }).click();
  const card = page.getByTestId('journey-goal-card').filter({ hasText: name }).first();
  const cardText = await seen(card);
  await card.click();
  const screen = page.getByTestId('view-goal-details').last();
  await screen.getByRole('heading', { name, level: 1 }).waitFor(SLOW);
  await screen.getByText('Goal progress').waitFor(SLOW);
  return { card: cardText, goalPage: await seen(screen) };
}

/** The ledger's goal, set against what the person agreed to: its plan, and it starts on its SIP day. */
export function expectLedgerV1(goal: Json, agreed: AgreedV1, mode: string): void {
  expect(goal).toMatchObject({
    goal_amount: agreed.amount,
    payment_type: 'sip',
    payment_mode: mode,
    goal_sip_amount: agreed.instalment,
    goal_sip_day: agreed.sipDay.getUTCDate(),
    total_installments: agreed.months,
  });
  expect(String(goal.goal_start_date).slice(0, 10), 'the goal starts on its SIP day').toBe(
    isoDay(agreed.sipDay),
  );
}

/** The summary's plan as it reads: the amount, the months, the instalment and what is paid in all. */
export async function summaryPlanV1(
  page: Page,
): Promise<{ amount: number; months: number; instalment: number; pays: number }> {
  const text = await seen(page.getByTestId('goal-summary-screen'));
  // "You invest only: ₹ 8,000 ₹ 7,373 Goal duration: 18 months … You pay: ₹ 410/month".
  const invest = /You invest only:\s*(₹\s?[\d,]+)\s*(₹\s?[\d,]+)/.exec(text);
  const months = /Goal duration:\s*(\d+) months/.exec(text);
  const instalment = /You pay:\s*(₹\s?[\d,]+)\/month/.exec(text);
  expect([invest, months, instalment].every(Boolean), text).toBe(true);
  return {
    amount: rupeesIn(invest![1]),
    pays: rupeesIn(invest![2]),
    months: Number(months![1]),
    instalment: rupeesIn(instalment![1]),
  };
}

/** The summary's terms box ticked, as a product that asks for them needs before it is paid. */
export async function acceptTermsV1(page: Page): Promise<void> {
  const accept = page.getByRole('checkbox', { name: /I accept the terms/ });
  await accept.scrollIntoViewIfNeeded(SLOW);
  await accept.click();
  // The terms are accepted on their own page, once it has loaded.
  await page.getByTestId('terms-page').getByRole('button', { name: 'Accept' }).click(SLOW);
  await expect.poll(() => accept.getAttribute('aria-checked')).toBe('true');
}

/** Turns a wizard tape by `steps` items from the keyboard, and reads what it shows then. */
export async function turnTape(page: Page, name: string, steps: number, shown: string): Promise<string> {
  const tape = page.getByRole('slider', { name });
  await tape.waitFor(SLOW);
  const before = await page.getByTestId(shown).textContent();
  await tape.focus();
  for (let i = 0; i < steps; i++) await page.keyboard.press('ArrowRight');
  await expect.poll(() => page.getByTestId(shown).textContent(), SLOW).not.toBe(before);
  return ((await page.getByTestId(shown).textContent()) ?? '').replace(/\s/g, ' ');
}

/** What follows the pay button: the congratulation, the payment page or the checkout. */
export async function afterPayV1(page: Page): Promise<'congratulation' | 'payment page' | 'checkout'> {
  const congratulation = page
    .getByTestId('congratulation-screen')
    .getByText('Congratulations! Your goal is created');
  const paymentPage = page.locator('iframe[title="Goal Payment"]');
  const checkout = page.locator('iframe[title="Payment checkout"]');
  await congratulation.or(paymentPage).or(checkout).first().waitFor({ timeout: 30_000 });
  if (await congratulation.isVisible()) return 'congratulation';
  return (await paymentPage.isVisible()) ? 'payment page' : 'checkout';
}

// The second generation's goal creation, from the summary to the goal's page.

/** The SIP-day screen on top: the day named (else its seventh open day) taken, then on; its label. */
export async function pickSipDayV2(page: Page, label?: string): Promise<string> {
  const screen = page.getByTestId('sip-day-selection-screen').last();
  const ready = screen.getByRole('button', { name: 'I’m ready to orvyn' });
  await ready.waitFor(SLOW);
  const days = screen.getByRole('grid', { name: 'SIP days' }).getByRole('button', { disabled: false });
  const day =
    label === undefined ? days.nth(6) : days.and(screen.getByRole('button', { name: label, exact: true }));
  const name = (await day.getAttribute('aria-label')) ?? '';
  await day.click();
  await ready.click();
  await screen.waitFor({ state: 'hidden', ...SLOW });
  return name;
}

/**
 * The summary's slide, then what the goal asks before it is paid: the mailed purchase code (when
 * this person's purchases need one), the address's PIN code (a goal delivered to it), the SIP day;
 * to the payment modes: the day labelled `sipLabel` (else the seventh open day) when the SIP day is
 * asked again. Answers the SIP day picked, if one was asked.
 */
export async function summaryToModesV2(
  journey: Journey,
  page: Page,
  sipLabel?: string,
): Promise<{ modes: Locator; sipLabel?: string }> {
  const mailed = await mailCount(journey);
  await slideAcross(page, page.getByTestId('goal-summary-screen').getByRole('slider'));
  const submit = page.getByTestId('purchase-code-submit');
  const pinSheet = page.getByRole('dialog').filter({ hasText: /pin ?code/i });
  const sipDay = page.getByTestId('sip-day-selection-screen').filter({ visible: true });
  const modes = page.getByTestId('select-payment-mode-screen');
  await submit.or(pinSheet).or(sipDay).or(modes).first().waitFor(SLOW);
  if (await submit.isVisible()) {
    const code = await codeMailedAfter(journey, mailed);
    await page.getByRole('dialog').getByRole('textbox').first().pressSequentially(code);
    await submit.click();
  } else if (await pinSheet.isVisible()) {
    await pinSheet.getByRole('textbox').fill('560001');
    await pinSheet.getByRole('button').last().click();
  }
  await sipDay.or(modes).first().waitFor(SLOW);
  const picked =
    (await sipDay.count()) > 0 && (await sipDay.isVisible()) ? await pickSipDayV2(page, sipLabel) : undefined;
  await modes.waitFor(SLOW);
  return { modes, sipLabel: picked };
}

/** After the last tap: the congratulations, or the payment page or checkout it leads to. */
export async function endOfCreationV2(page: Page): Promise<'congratulations' | 'payment page' | 'checkout'> {
  const congratulations = page.getByTestId('congratulations-screen').getByText('Goal successfully created!');
  const paymentPage = page.locator('iframe[title="Goal Payment"]');
  const checkout = page.locator('iframe[title="Payment checkout"]');
  await congratulations.or(paymentPage).or(checkout).first().waitFor({ timeout: 30_000 });
  if (await congratulations.isVisible()) return 'congratulations';
  return (await paymentPage.isVisible()) ? 'payment page' : 'checkout';
}

/** The payment page's amount, checked against what is owed, then paid; to the congratulations. */
export async function payOnPaymentPageV2(page: Page, owed: number): Promise<void> {
  const gateway = page.frameLocator('iframe[title="Goal Payment"]');
  await expect
    .poll(async () => rupeeFigures((await gateway.locator('#amount').textContent()) ?? '')[0], SLOW)
    .toBe(owed);
  await gateway.getByRole('button', { name: 'Pay', exact: true }).click();
  await page
    .getByTestId('congratulations-screen')
    .getByText('Goal successfully created!')
    .waitFor({ timeout: 30_000 });
}

/** The goal's card on "Your goals", and its page opened from it; both texts. */
export async function goalOnScreensV2(page: Page, name: string): Promise<{ card: string; goalPage: string }> {
  await page.getByRole('tab', { name: 'Your goals' }).click();
  const card = page.getByTestId('goal-card').filter({ hasText: name }).first();
  const cardText = await seen(card);
  await card.click();
  const screen = page.getByTestId('goal-detail-screen').last();
  await screen.getByRole('heading', { name }).waitFor(SLOW);
  await screen
    .getByText(/Invested Amount/)
    .first()
    .waitFor(SLOW);
  return { card: cardText, goalPage: await seen(screen) };
}
