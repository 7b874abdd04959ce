/*
 * Walks a goal to the last step of being stopped or cancelled and describes each way out as a Road
 * for matrixRows, once per generation. The page is steered by the goal's title, while the outcome
 * is read from the sandbox by goal id and owner, so title, id and owner must all belong to the
 * same goal. Each reach ends before the button that sends the request.
 */
import { describe } from 'vitest';
import { openSecondGenerationGoal } from './app_start';
import { matrixRows, goalStatus, SLOW, type Road } from './fault_matrix_steps';
import { EXIT_USERS, openExit, openGoalAs } from './goal_exit_v1_steps';
import { useJourney } from './harness';

/**
 * The fault matrix of the ways out of a goal: stopping it anyway and cancelling it, in both
 * generations.
 */

/** Rows the app does not pass yet; the lead empties this list as the app's fixes land. */
const KNOWN_OPEN = new Set<string>([]);

/**
 * Used both to sign in within reach and, through ROADS, as the owner whose goal status is read.
 */
const STOP_V1_OWNER = { phone: '+919999900021', code: '212121' };

/**
 * The goal id goes into the route and into held: 'G-1002' gives
 * '/api/v1/goals/G-1002/stop/request'. The owner reaches only held, since reach signs in by its
 * own means; a different owner here would not change who opens the goal.
 */
const stopAnyway = (generation: 1 | 2, goalId: string, owner?: { phone: string; code: string }): Road => ({
  road: 'stop anyway',
  generation,
  write: { method: 'POST', path: `/api/v1/goals/${goalId}/stop/request` },
  async reach(journey, page) {
    if (generation === 1) {
      await openGoalAs(journey, page, STOP_V1_OWNER, 'Home theatre');
      const goal = page.getByTestId('view-goal-details').last();
      await goal.getByRole('button', { name: 'Goal actions' }).click();
      await goal.getByRole('menuitem', { name: 'Stop' }).click();
    } else {
      await openSecondGenerationGoal(journey, page, 'Trip to the hills');
      await page
        .getByTestId('goal-detail-screen')
        .last()
        .getByRole('button', { name: 'stop', exact: true })
        .click();
    }
    // From here both generations share the same steps: a reason must be chosen, then "Stop anyway"
    // leads to the screen whose "Stop goal" button sends the request.
    const intervention = page.getByTestId('stop-goal-intervention');
    await intervention.getByRole('radio', { name: 'I need the money urgently' }).click();
    await intervention.getByRole('button', { name: 'Stop anyway' }).click();
    await page.getByTestId('stop-anyway').getByText('Here is what you give up').waitFor(SLOW);
  },
  button: (page) => page.getByTestId('stop-anyway').getByRole('button', { name: 'Stop goal' }),
  async inputKept(page) {
    // The reason was chosen a step back: the step that sends it stays on the screen.
    await page.getByTestId('stop-anyway').getByText('Here is what you give up').waitFor(SLOW);
  },
  // Only the exact status 'stopped' counts; any other status means the stop is not held.
  held: async (journey) => (await goalStatus(journey, goalId, owner)) === 'stopped',
  succeeded: (page) => page.getByTestId('stop-anyways-done').waitFor(SLOW),
  // Looks once, without waiting, and takes either the done screen or the message as a claim.
  claimsDone: async (page) =>
    (await page.getByTestId('stop-anyways-done').count()) > 0 ||
    (await page.getByText('Your goal stop request is placed.').count()) > 0,
});

/**
 * Typed by reach and compared by inputKept, so one constant serves both.
 */
const CANCEL_REASON = 'Bought one already';

const cancel = (generation: 1 | 2, goalId: string, owner?: { phone: string; code: string }): Road => ({
  road: 'cancel',
  generation,
  write: { method: 'POST', path: '/api/v1/goals/cancel' },
  async reach(journey, page) {
    if (generation === 1) {
      await openGoalAs(journey, page, EXIT_USERS.meera, 'Sofa with Pixelmart');
      const screen = await openExit(page, 'Cancel');
      // This "Confirm cancel" belongs to the support step and only leads to the form; the button
      // of the same name inside exit-form is the one that sends.
      await screen.getByTestId('stop-goal-support').getByRole('button', { name: 'Confirm cancel' }).click();
      await screen
        .getByTestId('exit-form')
        .getByRole('textbox', { name: 'Why do you want to cancel?' })
        .fill(CANCEL_REASON);
    } else {
      await openSecondGenerationGoal(journey, page, 'Laptop with Pixelmart');
      await page
        .getByTestId('goal-detail-screen')
        .last()
        .getByRole('button', { name: 'Cancel Goal', exact: true })
        .click();
      await page
        .getByTestId('goal-cancel-request')
        .getByRole('textbox', { name: 'Reason for cancelling' })
        .fill(CANCEL_REASON);
    }
  },
  button: (page) =>
    generation === 1
      ? page.getByTestId('exit-form').getByRole('button', { name: 'Confirm cancel' })
      : page.getByTestId('goal-cancel-request').getByRole('button', { name: 'Cancel my goal' }),
  async inputKept(page) {
    const field =
      generation === 1
        ? page.getByTestId('exit-form').getByRole('textbox', { name: 'Why do you want to cancel?' })
        : page.getByTestId('goal-cancel-request').getByRole('textbox', { name: 'Reason for cancelling' });
    // Waiting first separates the two failures: a vanished form times out here, while a form that
    // is still there but emptied or changed gives the error below.
    await field.waitFor(SLOW);
    if ((await field.inputValue()) !== CANCEL_REASON) throw new Error('the reason typed is gone');
  },
  held: async (journey) => (await goalStatus(journey, goalId, owner)) === 'cancelled',
  // first() keeps the wait working when the message is shown more than once, as a Playwright
  // locator matching several elements would throw.
  succeeded: (page) => page.getByText('Your goal is cancelled.').first().waitFor(SLOW),
  claimsDone: async (page) => (await page.getByText('Your goal is cancelled.').count()) > 0,
});

/**
 * Each id must be the goal whose title reach opens for that generation, for instance
 * 'goal-ug-2302' with "Sofa with Pixelmart". The second generation's roads pass no owner, so
 * goalStatus receives undefined.
 */
const ROADS: readonly Road[] = [
  stopAnyway(1, 'goal-st-0021a', STOP_V1_OWNER),
  stopAnyway(2, 'G-1002'),
  cancel(1, 'goal-ug-2302', EXIT_USERS.meera),
  cancel(2, 'goal-ug-0004'),
];

describe('fault matrix: stopping and cancelling a goal', () => {
  const journey = useJourney();
  matrixRows(journey, ROADS, KNOWN_OPEN);
});
