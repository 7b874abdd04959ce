/*
 * Drives the first generation's goal page through five browser walks for one seeded user. Each
 * walk takes its own page from the shared journey, reaches the Journey tab through openJourneyTab
 * and then opens a goal by its card. From there the lookups start at goalPage, so the same
 * locators serve before and after a pushed screen comes and goes. Some walks also read the sandbox
 * directly, for the ledger, the mails and the analytics events, and compare that with what the
 * screen shows. Steps within a walk depend on their order, because each starts on the screen the
 * previous one left.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { feedSheetsSeen, openPastSplash } from './app_start';
import { ledgerAnswer } from './world_steps';
import { useJourney, type Journey } from './harness';
import { events } from './home_feed_v1';
import { clearBars } from './message_bars';

/**
 * The first generation's goal page from the home for a user with a car-insurance goal and a
 * wallet goal: the banner header folding under its back arrow, the messages swiped, the insured
 * car, the wallet KYC asked for before a wallet goal is redeemed, and a failing car read retried.
 */

const SLOW = { timeout: 20_000 };
/**
 * Also passed to ledgerAnswer, so the ledger read concerns the same account the page shows. The
 * walks rely on this user holding two active goals.
 */
const USER = { phone: '+919999900026', code: '262626' };

/**
 * Brings a page from signed out to a drawn Journey list. The flag is put first, so that the app
 * opened afterwards is the first generation, whose screens are the ones waited for here.
 */
async function openJourneyTab(journey: Journey, page: Page): Promise<void> {
  await journey.put('/__sandbox/remote-config', { enable_v2: 'false' });
  await journey.signIn(page, USER);
  await feedSheetsSeen(page);
  await openPastSplash(journey, page);
  await page.getByTestId('dashboard').last().waitFor(SLOW);
  await page.getByRole('tab', { name: 'Journey' }).click();
  await page.getByTestId('journey-screen').waitFor(SLOW);
  // The count in the tab's name doubles as a check of the data: with one goal missing the walk
  // stops here, not later at a card that cannot be found.
  await page.getByRole('tab', { name: 'Active (2)' }).waitFor(SLOW);
}

/**
 * Waiting for the heading inside the goal page proves that the page of this goal is up, so callers
 * can query it straight away.
 */
async function openGoal(page: Page, name: string): Promise<void> {
  await page.getByTestId('journey-goal-card').filter({ hasText: name }).first().click();
  await goalPage(page).getByRole('heading', { name, level: 1 }).waitFor(SLOW);
}

/**
 * Takes the last match in document order, for when more than one goal page is in the document. A
 * locator is looked up afresh at each use, so calling this again after a navigation finds the page
 * then present.
 */
const goalPage = (page: Page) => page.getByTestId('view-goal-details').last();

/** The redeem exit's screen. */
const redeemExit = (page: Page) => page.getByTestId('stop-redeem-goal-screen').last();

/** The widths of the message bars, the current one first wide. */
const barWidths = (page: Page) =>
  goalPage(page)
    .getByTestId('goal-messages')
    .locator('[data-dot]')
    .evaluateAll((dots) => dots.map((dot) => (dot as HTMLElement).style.width));

describe('goal page frame, first generation', () => {
  const journey = useJourney();

  it('folds the banner header, swipes the messages and shows the car of a car-insurance goal', async (test) => {
    const page = await journey.page(test);
    await openJourneyTab(journey, page);
    await openGoal(page, 'Car insurance renewal');
    const goal = goalPage(page);
    const header = goal.getByTestId('goal-header');
    await header.getByRole('region', { name: 'Goal pictures' }).waitFor(SLOW);
    const car = goal.getByTestId('goal-car');
    await car.getByText('MH12CD2626').waitFor(SLOW);
    await car.getByText('Car no.').waitFor();
    await car.getByText('Sandbox Motor Cover').waitFor();
    await journey.screenshot(page, 'journey_v1_goal_header');

    // A swipe to the second message widens its bar.
    await expect.poll(() => barWidths(page), SLOW).toEqual(['80px', '20px']);
    const messages = goal.getByRole('region', { name: 'Goal messages' });
    // The box is null for an element that is not visible; the poll above has already seen the
    // message bars drawn.
    const box = (await messages.boundingBox())!;
    await page.mouse.move(box.x + box.width * 0.8, box.y + box.height / 2);
    await page.mouse.down();
    // Drags left over 70% of the width: on a box 400 wide starting at 0, from 320 to 40. The eight
    // steps send moves in between, so the page sees a drag and not a single jump.
    await page.mouse.move(box.x + box.width * 0.1, box.y + box.height / 2, { steps: 8 });
    await page.mouse.up();
    await expect.poll(() => barWidths(page), SLOW).toEqual(['20px', '80px']);
    // The reminder names the month the goal ends in, as its ledger holds it.
    const served = (await ledgerAnswer(journey, '/api/v1/goals/goal-ug-0261', USER)).goal as {
      goal_end_date: string;
    };
    // The month is formatted in UTC so that the machine's own zone cannot shift it: midnight UTC
    // on 1 March would read as February in New York.
    const month = new Date(served.goal_end_date).toLocaleString('en-US', { month: 'long', timeZone: 'UTC' });
    await goal.getByText(new RegExp(`renews in ${month}`)).waitFor();
    await journey.screenshot(page, 'journey_v1_goal_messages_swiped');

    // Scrolled down, the header keeps only its bar with the back arrow.
    await car.scrollIntoViewIfNeeded();
    // Polled because the header's height follows the scroll. The rounded bottom edge must be under
    // 140, so 139.4 passes and 139.6, rounded to 140, does not.
    await expect
      .poll(() => header.evaluate((el) => Math.round(el.getBoundingClientRect().bottom)), SLOW)
      .toBeLessThan(140);
    const back = header.getByRole('button', { name: 'Back' });
    // isVisible answers at once without waiting, hence the poll around it.
    await expect.poll(() => back.isVisible()).toBe(true);
    await journey.screenshot(page, 'journey_v1_goal_header_folded');
    await back.click();
    // The other goal's card shows that Back led to the list, not merely away from the goal.
    await page.getByTestId('journey-goal-card').filter({ hasText: 'Wallet savings' }).waitFor(SLOW);
  });

  it('asks for the wallet KYC before a wallet goal is redeemed, and goes on once it is done', async (test) => {
    const page = await journey.page(test);
    await openJourneyTab(journey, page);
    await openGoal(page, 'Wallet savings');
    const goal = goalPage(page);
    await goal.getByTestId('goal-wallet').waitFor(SLOW);

    // Dismissed, the sheet lets nothing through.
    await goal.getByRole('button', { name: 'Goal actions' }).click();
    await goal.getByRole('menuitem', { name: 'Redeem' }).click();
    const sheet = page.getByTestId('kyc-bottom-sheet');
    await sheet.getByRole('heading', { name: 'KYC in process' }).waitFor(SLOW);
    await journey.screenshot(page, 'journey_v1_wallet_kyc_sheet');
    await page.keyboard.press('Escape');
    await expect.poll(() => sheet.count(), SLOW).toBe(0);
    // Read once, after the sheet is gone: count does not wait, so an earlier reading would say
    // little about what the dismissal let through.
    expect(await page.getByTestId('pending-screen').count()).toBe(0);

    // The same route again, this time through the KYC. The sheet locator from the first round
    // finds the newly opened sheet.
    await goal.getByRole('button', { name: 'Goal actions' }).click();
    await goal.getByRole('menuitem', { name: 'Redeem' }).click();
    await sheet.getByRole('button', { name: 'Retry KYC' }).click();
    const frame = page.frameLocator('iframe[title="Wallet Full KYC"]');
    await frame.getByRole('button', { name: 'Verify KYC' }).click(SLOW);
    await frame.getByText('KYC successful. You can close this page.').waitFor(SLOW);
    // Leaves the KYC frame; the sheet is then expected with its heading changed and a button that
    // goes on to redeem.
    await page.getByRole('button', { name: 'Back' }).first().click();
    await sheet.getByRole('heading', { name: 'Wallet KYC Successful' }).waitFor(SLOW);
    await sheet.getByRole('button', { name: 'Redeem Goal' }).click();
    await redeemExit(page).waitFor(SLOW);
    // The page told analytics it showed a wallet goal, and the sheet that the KYC was opened.
    await expect.poll(async () => (await events(journey, 'wallet_goal_viewed')).length, SLOW).toBe(1);
    // Exactly one, although the sheet was opened twice: only the second opening went on to Retry
    // KYC.
    await expect.poll(async () => (await events(journey, 'wallet_kyc_clicked')).length, SLOW).toBe(1);
  });

  it("shows a failed car read as the page's error, and loads the car on retry", async (test) => {
    const page = await journey.page(test);
    await openJourneyTab(journey, page);
    // Set once the list is up and before the card is pressed, so the goal page's own read meets
    // it. With times at 1 the failure is used up there, and the refresh gets the real answer.
    await journey.fail({
      method: 'GET',
      path: '/api/v1/insurance/getcarinfo',
      kind: 'status',
      status: 503,
      body: { status_code: 503, error: { err_msg: 'The insurer is not answering' } },
      times: 1,
    });
    // Pressed directly because openGoal would go on to wait for the goal's heading, while this
    // walk waits for the error.
    await page.getByTestId('journey-goal-card').filter({ hasText: 'Car insurance renewal' }).first().click();
    await goalPage(page).getByRole('button', { name: 'refresh page' }).waitFor(SLOW);
    await goalPage(page).getByText('The insurer is not answering').first().waitFor();
    await journey.screenshot(page, 'journey_v1_goal_car_error');
    await goalPage(page).getByRole('button', { name: 'refresh page' }).click();
    await goalPage(page).getByTestId('goal-car').getByText('MH12CD2626').waitFor(SLOW);
  });

  it("invites the wallet goal to mutual funds; the activation wizard asks before the browser's back leaves it", async (test) => {
    const page = await journey.page(test);
    await openJourneyTab(journey, page);
    await openGoal(page, 'Wallet savings');
    const start = goalPage(page).getByTestId('activate-mf-bar').getByRole('button', { name: 'Start' });
    await start.click(SLOW);
    const priming = page.getByTestId('ppi-switch-priming-screen');
    await priming.getByTestId('priming-cta').click(SLOW);
    const wizard = page.getByTestId('activate-goal-wizard-screen');
    await wizard.getByRole('heading', { name: 'Fill profile details' }).waitFor(SLOW);
    const leaving = page.getByRole('heading', { name: 'Are you sure ?' });
    await page.goBack();
    await page.getByRole('button', { name: 'No, Stay here' }).click(SLOW);
    // The question has to be gone before the wizard is checked and before the second back, which
    // must raise it anew.
    await leaving.waitFor({ state: 'detached', ...SLOW });
    await wizard.waitFor(SLOW);
    await journey.screenshot(page, 'journey_v1_activation_wizard');
    await page.goBack();
    await page.getByRole('button', { name: 'Yes, Go Back' }).click(SLOW);
    // Confirmed this time, the back removes the wizard and uncovers the priming screen it was
    // started from.
    await wizard.waitFor({ state: 'detached', ...SLOW });
    await priming.waitFor(SLOW);
  });

  it('switches the wallet goal to mutual funds: the SIP day, a wrong code, the mailed one, and back to a goal that no longer invites', async (test) => {
    const page = await journey.page(test);
    await openJourneyTab(journey, page);
    await openGoal(page, 'Wallet savings');
    await goalPage(page).getByTestId('activate-mf-bar').getByRole('button', { name: 'Start' }).click(SLOW);
    await page.getByTestId('ppi-switch-priming-screen').getByTestId('priming-cta').click(SLOW);
    const wizard = page.getByTestId('activate-goal-wizard-screen');
    await wizard.getByText('Political Info').waitFor(SLOW);
    await journey.screenshot(page, 'journey_v1_activation_profile_done');
    await wizard.getByRole('button', { name: 'Take me to allocation' }).click(SLOW);

    const activation = page.getByTestId('goal-activation-screen');
    await activation.getByRole('heading', { name: 'view funds' }).waitFor(SLOW);
    // Pressed without a SIP day on purpose, to see the activation refused with its message before
    // a day is picked.
    await page.getByTestId('goal-activation-activate').click(SLOW);
    await activation.getByText('Please select SIP day.').waitFor(SLOW);
    await page.getByTestId('sip-day-field').click(SLOW);
    const grid = page.getByTestId('sip-day-grid');
    // Takes the first day that can be chosen, since which days are disabled is not fixed here.
    await grid.locator('button:not([disabled])').first().click(SLOW);
    await grid.waitFor({ state: 'detached', ...SLOW });
    await journey.screenshot(page, 'journey_v1_activation_sip_day');
    await page.getByTestId('goal-activation-activate').click(SLOW);

    const sheet = page.getByTestId('goal-activation-code-sheet');
    const code = sheet.getByLabel('Purchase code');
    await code.waitFor(SLOW);
    // Read only after the code sheet is up, so that the last mail is the one carrying this
    // purchase's code.
    const mails = (await journey.control('/__sandbox/sinks/email')) as { body: { code?: string } }[];
    const mailed = mails.at(-1)?.body.code ?? '';
    // A missing mail gives an empty string, which fails here with a clear reason and not later as
    // a refused code.
    expect(mailed).toMatch(/^\d{6}$/);
    // The wrong code must differ from the mailed one: 000000 serves, unless that is the very code
    // mailed, and then 000001 is typed.
    await code.fill(mailed === '000000' ? '000001' : '000000');
    await sheet.getByRole('button', { name: 'Submit' }).click(SLOW);
    await sheet.getByText('The code you entered is not valid').waitFor(SLOW);
    await journey.screenshot(page, 'journey_v1_activation_wrong_code');
    await clearBars(page);
    // fill replaces the wrong code still in the field, so nothing has to be cleared first.
    await code.fill(mailed);
    await sheet.getByRole('button', { name: 'Submit' }).click(SLOW);

    const success = page.getByTestId('goal-activation-success');
    await success.getByText('Wallet savings').waitFor(SLOW);
    await journey.screenshot(page, 'journey_v1_activation_success');
    await success.getByRole('button', { name: 'Back to goal' }).click(SLOW);
    await activation.waitFor({ state: 'detached', ...SLOW });
    await goalPage(page).getByRole('heading', { name: 'Wallet savings', level: 1 }).waitFor(SLOW);
    // Waiting for detached also succeeds when the bar has not been drawn yet, so the goal's
    // heading is waited for first.
    await goalPage(page)
      .getByTestId('activate-mf-bar')
      .waitFor({ state: 'detached', ...SLOW });
    await journey.screenshot(page, 'journey_v1_activation_goal_page');
  });
});
