import type { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';
import { TEST_CODE, TEST_PHONE, type Journey } from './harness';
import { chooseGeneration, lastMailedCode, typeSignInV2 } from './roads_steps';
import { checkScreen } from './walk_checks';

/**
 * Steps of the second generation's goal payment over UPI autopay, walked from the home as a
 * person would: each taps only what the screen shows and looks at every screen it reaches.
 */

export const MANDATES_PATH = '/api/v1/payments/banks/mandates/bs/upi';

/** The mandate requests the sandbox has heard (the sheet's start-up probe and set-ups). */
export async function mandateRequests(journey: Journey): Promise<number> {
  const log = (await journey.control(`/__sandbox/requests?prefix=${encodeURIComponent(MANDATES_PATH)}`)) as {
    method: string;
    path: string;
  }[];
  return log.filter((r) => r.method === 'POST' && r.path === MANDATES_PATH).length;
}

/** From the landing screen, a user's number and code typed (the onboarded user's unless told), to the home. */
export async function homeV2(
  journey: Journey,
  page: Page,
  shots: string,
  user = { phone: TEST_PHONE, code: TEST_CODE },
): Promise<void> {
  await chooseGeneration(journey, 2);
  await typeSignInV2(journey, page, user, shots);
  await checkScreen(journey, page, `${shots}_home`);
}

/** The SIP-day screen: the first open day taken, then "I’m ready to orvyn". */
async function pickSipDay(journey: Journey, page: Page, shots: string): Promise<void> {
  const screen = page.getByTestId('sip-day-selection-screen').last();
  const ready = screen.getByRole('button', { name: 'I’m ready to orvyn' });
  await ready.waitFor({ timeout: 20_000 });
  await checkScreen(journey, page, shots);
  await screen.getByRole('grid').getByRole('button', { disabled: false }).first().click();
  await ready.click();
  await screen.waitFor({ state: 'hidden', timeout: 20_000 });
}

/**
 * A saved goal of the home opened by its tile, its summary's slide dragged across, the mailed
 * purchase code typed and a SIP day taken, to the payment modes.
 */
export async function savedGoalToModes(
  journey: Journey,
  page: Page,
  goal: string,
  shots: string,
): Promise<Locator> {
  await page.getByText(goal).first().click({ timeout: 20_000 });
  const slider = page.getByTestId('goal-summary-screen').getByRole('slider');
  await slider.waitFor({ timeout: 20_000 });
  await checkScreen(journey, page, `${shots}_summary`);
  const box = await slider.boundingBox();
  if (!box) throw new Error('the slide to start saving is not on screen');
  await page.mouse.move(box.x + 10, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width - 5, box.y + box.height / 2, { steps: 12 });
  await page.mouse.up();
  const submit = page.getByTestId('purchase-code-submit');
  await submit.waitFor({ timeout: 20_000 });
  await checkScreen(journey, page, `${shots}_purchase_code`);
  await page
    .getByRole('dialog')
    .getByRole('textbox')
    .first()
    .pressSequentially(await lastMailedCode(journey));
  await submit.click();
  await pickSipDay(journey, page, `${shots}_sip_day`);
  const modes = page.getByTestId('select-payment-mode-screen');
  await modes.waitFor({ timeout: 20_000 });
  await checkScreen(journey, page, `${shots}_modes`);
  return modes;
}

/** The autopay sheet as it shows once it has loaded: its title, limits, apps and button. */
export async function autopaySheet(page: Page): Promise<Locator> {
  const sheet = page.getByRole('region', { name: 'UPI Autopay' });
  await sheet.getByRole('button', { name: 'Setup Autopay' }).waitFor({ timeout: 20_000 });
  await sheet.getByRole('heading', { level: 2 }).waitFor();
  expect(
    await sheet.getByRole('radiogroup', { name: 'AutoPay limit' }).getByRole('radio').count(),
  ).toBeGreaterThan(1);
  expect(
    await sheet.getByRole('radiogroup', { name: 'UPI apps' }).getByRole('radio').count(),
  ).toBeGreaterThan(0);
  await sheet.getByText('Enter UPI ID').waitFor();
  return sheet;
}

/** Drags the sheet's grab strip down, as a thumb swipes a sheet away. */
export async function swipeDown(page: Page): Promise<void> {
  const handle = page.locator('[data-popup-panel] [data-drag-handle]');
  const box = await handle.boundingBox();
  if (!box) throw new Error('the sheet has no grab strip on screen');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y + 400, { steps: 10 });
  await page.mouse.up();
}
