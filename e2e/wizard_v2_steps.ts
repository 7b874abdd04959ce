import type { Locator, Page } from 'playwright-core';
import { feedSheetsSeen } from './app_start';
import type { Journey } from './harness';

/** Steps of the second-generation goal wizard that several journeys walk. */

const WIZARD_LINK = 'orvyn://goal_wizard';

/** Turns a dial by keyboard until it reads `value`. */
async function dialTo(dial: Locator, value: number): Promise<void> {
  for (let i = 0; i < 80; i += 1) {
    const now = Number(await dial.getAttribute('aria-valuenow'));
    if (now === value) return;
    await dial.press(now < value ? 'ArrowRight' : 'ArrowLeft');
  }
  throw new Error(`the dial did not reach ${value}`);
}

/** The button of each of the calculation's pages; the last leads on to the frequency step. */
const CALCULATION_BUTTONS = [
  'calculation-next-1',
  'calculation-fund-returns-next',
  'calculation-brands-next',
];

/**
 * Through the calculation's pages on the page's clock: they run for a dozen seconds on their own
 * (the wizard's own journeys watch them run), so the clock is moved on until each page's button
 * shows, and the button is tapped.
 */
async function hurryThroughCalculation(page: Page): Promise<void> {
  const calculation = page.getByTestId('animated-calculation-screen');
  await calculation.waitFor({ timeout: 20_000 });
  for (const id of CALCULATION_BUTTONS) {
    const next = calculation.getByTestId(id);
    for (let i = 0; i < 40 && !(await next.isVisible()); i += 1) await page.clock.runFor(250);
    await next.click({ timeout: 20_000 });
  }
  await page.getByTestId('goal-frequency-screen').waitFor({ timeout: 20_000 });
}

/** From the wizard's link through every step to the summary, with the category given. */
export async function toSummary(
  journey: Journey,
  page: Page,
  category: RegExp,
  months: number,
  shots: string,
): Promise<void> {
  await journey.put('/__sandbox/remote-config', { enable_v2: 'true' });
  await feedSheetsSeen(page);
  await journey.signIn(page);
  await page.goto(`${journey.appUrl}/?dynamic_link=${encodeURIComponent(WIZARD_LINK)}`);
  const grid = page.getByTestId('goal-categories-screen');
  await grid.waitFor({ timeout: 30_000 });
  await grid.getByRole('button', { name: category }).click();
  await page.getByTestId('goal-acknowledgement-cta').click({ timeout: 20_000 });
  // The amount typed, the duration set on its dial.
  const amount = page.getByTestId('goal-wizard-v2-amount-screen').getByRole('slider');
  await amount.waitFor({ timeout: 20_000 });
  await amount.focus();
  for (let i = 0; i < 6; i += 1) await amount.press('ArrowRight');
  await page.getByTestId('goal-wizard-v2-amount-next').click();
  await page.getByTestId('motivation-dialog').getByRole('button').click({ timeout: 20_000 });
  const duration = page.getByTestId('goal-wizard-v2-duration-screen').getByRole('slider');
  await duration.waitFor({ timeout: 20_000 });
  await duration.focus();
  await dialTo(duration, months);
  await page.getByTestId('goal-wizard-v2-duration-next').click();
  await hurryThroughCalculation(page);
  await page.getByTestId('goal-frequency-screen').getByRole('button', { name: 'Monthly' }).click();
  const sipDay = page.getByTestId('sip-day-selection-screen');
  const name = page.getByTestId('goal-name-screen');
  // The SIP day comes only for some plans; the name step comes in any case.
  await Promise.race([sipDay.waitFor({ timeout: 20_000 }), name.waitFor({ timeout: 20_000 })]);
  if (await sipDay.isVisible().catch(() => false)) {
    await sipDay.getByRole('grid', { name: 'SIP days' }).locator('button:not([disabled])').first().click();
    await sipDay.getByRole('button').last().click();
  }
  await name.waitFor({ timeout: 20_000 });
  await name.getByLabel('Goal name').fill('Goa trip');
  await page.getByTestId('goal-name-cta').click();
  await page
    .getByTestId('goal-summary-screen')
    .getByRole('heading', { level: 1 })
    .waitFor({ timeout: 20_000 });
  // The insight's reward pop-up comes first, once.
  const reward = page.getByRole('dialog', { name: 'Your reward' });
  if (await reward.isVisible().catch(() => false)) {
    await journey.screenshot(page, `${shots}_reward`);
    await page.keyboard.press('Escape');
    await reward.waitFor({ state: 'detached' });
  }
  await journey.screenshot(page, `${shots}_summary`);
}
