import type { Locator, Page } from 'playwright-core';
import { describe, expect } from 'vitest';
import { openSecondGenerationGoal } from './app_start';
import { matrixRows, ownAnswers, routeRan, SLOW, type Road, type Write } from './fault_matrix_steps';
import { EXIT_USERS, openExit, openGoalAs } from './goal_exit_v1_steps';
import { useJourney, type Journey } from './harness';

/**
 * The fault matrix of redeeming a goal: a first-generation fund goal without folio codes, a
 * second-generation gold goal, and the codes mailed to a fund goal's folio e-mails (their check
 * and their resend) in both generations.
 */

/** Rows the app does not pass yet; the lead empties this list as the app's fixes land. */
const KNOWN_OPEN = new Set<string>([]);

const WITHDRAW: Write = { method: 'POST', path: '/api/v1/goals/withdraw' };

const withdraw = (generation: 1 | 2): Road => {
  return {
    road: 'withdraw',
    generation,
    write: WITHDRAW,
    async reach(journey, page) {
      if (generation === 1) {
        await openGoalAs(journey, page, EXIT_USERS.tara, 'Music lessons');
        const screen = await openExit(page, 'Redeem');
        await screen.getByRole('button', { name: 'Confirm redeem' }).click();
        await page.getByText('Are you sure you want to redeem this goal?').waitFor(SLOW);
      } else {
        const goalPage = await openSecondGenerationGoal(journey, page, 'Gold coins');
        await goalPage.getByRole('button', { name: 'Redeem Goal', exact: true }).click();
        await page.getByTestId('dgds-redemption-request').getByText('Before you withdraw').waitFor(SLOW);
      }
    },
    button: (page) =>
      generation === 1
        ? page.getByRole('button', { name: 'Confirm', exact: true })
        : page.getByTestId('dgds-redemption-request').getByRole('button', { name: 'Withdraw now' }),
    // Nothing is typed: the redeem form stays, with its way to send again.
    async inputKept(page) {
      if (generation === 1) await page.getByTestId('exit-form').last().waitFor(SLOW);
      else await page.getByTestId('dgds-redemption-request').waitFor(SLOW);
    },
    held: (journey) => routeRan(journey, WITHDRAW),
    succeeded: (page) =>
      generation === 1
        ? page.getByText('Your withdrawal request is placed.').first().waitFor(SLOW)
        : page.getByTestId('dgds-success-sheet').getByText('Goal Redeemed').waitFor(SLOW),
    claimsDone: async (page) =>
      (await page.getByText('Your withdrawal request is placed.').count()) > 0 ||
      (await page.getByTestId('dgds-success-sheet').count()) > 0,
    // The first generation's form offers "Confirm redeem" again, which opens the confirmation.
    wayOn:
      generation === 1
        ? (page) => page.getByTestId('exit-form').last().getByRole('button', { name: 'Confirm redeem' })
        : undefined,
  };
};

const CODE_CHECK: Write = { method: 'POST', path: '/api/v1/goals/withdraw/otp/validate' };
const CODE_MAIL: Write = { method: 'POST', path: '/api/v1/goals/withdraw/otp' };

const codeScreen = (page: Page, generation: 1 | 2): Locator =>
  generation === 1
    ? page.getByTestId('stop-redeem-goal-screen').last().getByTestId('folios-linked-to-email')
    : page.getByTestId('mf-redemption');

const codeBoxes = (page: Page, generation: 1 | 2): Locator =>
  generation === 1
    ? codeScreen(page, 1)
        .getByTestId(/^folio-code-\d$/)
        .getByRole('textbox')
    : codeScreen(page, 2).getByTestId('folio-email').getByRole('textbox');

/**
 * From the goal page to its folio codes, with the codes first mailed in and typed (the right
 * ones, so a check that goes through redeems the goal).
 */
async function toTypedCodes(journey: Journey, page: Page, generation: 1 | 2): Promise<void> {
  if (generation === 1) {
    await openGoalAs(journey, page, EXIT_USERS.meera, 'School fees');
    await openExit(page, 'Redeem');
  } else {
    const goalPage = await openSecondGenerationGoal(journey, page, 'New phone');
    await goalPage.getByRole('button', { name: 'Withdraw to Bank', exact: true }).click();
  }
  await expect.poll(() => codeBoxes(page, generation).count(), SLOW).toBe(2);
  // One mail per folio e-mail, in the order the screen shows them.
  let codes: string[] = [];
  await expect
    .poll(async () => {
      const mails = (await journey.control('/__sandbox/sinks/email')) as { body: { code?: string } }[];
      codes = mails.map((mail) => mail.body.code ?? '');
      return codes.length;
    }, SLOW)
    .toBe(2);
  for (const [index, code] of codes.entries()) await codeBoxes(page, generation).nth(index).fill(code);
}

async function codesKept(page: Page, generation: 1 | 2): Promise<void> {
  const boxes = codeBoxes(page, generation);
  await boxes.first().waitFor(SLOW);
  const typed = await Promise.all((await boxes.all()).map((box) => box.inputValue()));
  if (typed.length !== 2 || typed.some((code) => !/^\d{6}$/.test(code))) {
    throw new Error(`the typed codes are gone: ${JSON.stringify(typed)}`);
  }
}

const codeSuccess = (page: Page, generation: 1 | 2): Locator =>
  generation === 1
    ? page.getByTestId('goal-redemption-success-sheet')
    : page.getByTestId('mf-redemption-success');

/** The typed codes checked by the server, which then redeems the goal. */
const codeCheck = (generation: 1 | 2): Road => ({
  road: 'folio code check',
  generation,
  write: CODE_CHECK,
  reach: (journey, page) => toTypedCodes(journey, page, generation),
  button: (page) =>
    generation === 1
      ? page.getByTestId('stop-redeem-goal-screen').last().getByTestId('folio-verify')
      : codeScreen(page, 2).getByRole('button', { name: 'Verify codes' }),
  inputKept: (page) => codesKept(page, generation),
  held: (journey) => routeRan(journey, CODE_CHECK),
  succeeded: (page) => codeSuccess(page, generation).waitFor(SLOW),
  claimsDone: async (page) => (await codeSuccess(page, generation).count()) > 0,
});

const SENT_AGAIN = "OTP has been sent to your folio's e-mail address";

/** New codes mailed to the folio e-mails, asked for from the code screen. */
const codeResend = (generation: 1 | 2): Road => {
  let ranAtReach = 0;
  return {
    road: 'folio code resend',
    generation,
    write: CODE_MAIL,
    async reach(journey, page) {
      await toTypedCodes(journey, page, generation);
      // The second generation offers its resend once the wait is over, and at once after a failed one.
      if (generation === 2) await page.clock.runFor(121_000);
      await this.button(page).waitFor(SLOW);
      ranAtReach = await ownAnswers(journey, CODE_MAIL);
    },
    button: (page) =>
      generation === 1
        ? codeScreen(page, 1).getByTestId('folio-resend')
        : codeScreen(page, 2).getByRole('button', { name: /Click here|Send the codes again/ }),
    // The second generation's link sits below the codes, in the list that scrolls under the bars.
    wayOnInList: generation === 2,
    inputKept: (page) => codesKept(page, generation),
    held: async (journey) => (await ownAnswers(journey, CODE_MAIL)) > ranAtReach,
    // The first generation says the codes went out; the second starts its wait again.
    succeeded: (page) =>
      generation === 1
        ? page.getByText(SENT_AGAIN).first().waitFor(SLOW)
        : codeScreen(page, 2).getByText('seconds before retrying').waitFor(SLOW),
    claimsDone: async (page) =>
      generation === 1
        ? (await page.getByText(SENT_AGAIN).count()) > 0
        : (await codeScreen(page, 2).getByText('seconds before retrying').count()) > 0,
  };
};

const ROADS: readonly Road[] = [
  withdraw(1),
  withdraw(2),
  codeCheck(1),
  codeCheck(2),
  codeResend(1),
  codeResend(2),
];

describe('fault matrix: redeeming a goal', () => {
  const journey = useJourney();
  matrixRows(journey, ROADS, KNOWN_OPEN);
});
