import { describe } from 'vitest';
import { openSecondGenerationGoal } from './app_start';
import { matrixRows, routeRan, SLOW, type Road, type Write } from './fault_matrix_steps';
import { EXIT_USERS, openExit, openGoalAs } from './goal_exit_v1_steps';
import { useJourney } from './harness';

/**
 * The fault matrix of redeeming a goal: a first-generation fund goal without folio codes, a
 * second-generation gold goal.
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

const ROADS: readonly Road[] = [withdraw(1), withdraw(2)];

describe('fault matrix: redeeming a goal', () => {
  const journey = useJourney();
  matrixRows(journey, ROADS, KNOWN_OPEN);
});
