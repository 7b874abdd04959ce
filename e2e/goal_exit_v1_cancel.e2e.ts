/*
 * Takes a signed-in user from a goal's page into its cancel flow, once to the end and once into a
 * refusal. The first test passes the support panel and its chat tab, is stopped by the form for
 * lack of a reason, then cancels and checks the dashboard and the recorded event. The second
 * changes the goal's eligibility while its page is already open. Both use the same user and goal.
 */
import { describe, expect, it } from 'vitest';
import { events } from './home_feed_v1';
import { useJourney } from './harness';
import { EXIT_USERS, openExit, openGoalAs, SLOW } from './goal_exit_v1_steps';

/**
 * The first generation's cancel from the goal page's menu: the support panel with its chat, the
 * reason form and the cancellation; and a cancel the server does not allow.
 */

describe('goal exits, first generation: cancel', () => {
  const journey = useJourney();

  it('the support panel and its chat, then the reason and "Confirm cancel", then home', async (test) => {
    const page = await journey.page(test);
    // The chat's host is outside the sandbox: the journey answers for it.
    await page
      .context()
      .route('https://orvyn.example/**', (route) =>
        route.fulfill({ contentType: 'text/html', body: '<p>Support chat</p>' }),
      );
    await openGoalAs(journey, page, EXIT_USERS.meera, 'Sofa with Pixelmart');
    const screen = await openExit(page, 'Cancel');
    const panel = screen.getByTestId('stop-goal-support');
    await panel.getByText('Need help with your goal?').waitFor(SLOW);
    await journey.screenshot(page, 'goal_exit_v1_cancel_support');
    // The wait for the new tab starts before the click; started after it, the tab's event could
    // already have passed. The chat's route is set on the context, so it covers this tab too.
    const [chat] = await Promise.all([
      page.context().waitForEvent('page'),
      panel.getByRole('button', { name: 'Chat with us' }).click(),
    ]);
    // A new tab can report a blank address before it navigates, so the address is polled until it
    // carries the source and the goal's id.
    await expect
      .poll(() => chat.url(), SLOW)
      .toBe('https://orvyn.example/support/chat?source=stop_goal&goal_id=goal-ug-2302');
    await chat.close();

    await panel.getByRole('button', { name: 'Confirm cancel' }).click();
    const form = screen.getByTestId('exit-form');
    await form.getByText('On cancelling this goal').waitFor(SLOW);
    await form.getByText('The brand benefit ends with the goal.').waitFor();
    // Without a reason the form asks for one.
    await form.getByRole('button', { name: 'Confirm cancel' }).click();
    // The text may stand in more than one place, and a locator matching several elements makes
    // `waitFor` throw, so one is picked.
    await form.getByText('Please share your reason').last().waitFor(SLOW);
    await form.getByRole('textbox', { name: 'Why do you want to cancel?' }).fill('Bought one already');
    await journey.screenshot(page, 'goal_exit_v1_cancel_form');
    await form.getByRole('button', { name: 'Confirm cancel' }).click();
    await page.getByText('Your goal is cancelled.').waitFor(SLOW);
    await page.getByTestId('dashboard').last().waitFor(SLOW);
    await journey.screenshot(page, 'goal_exit_v1_cancel_done');
    // The event may reach the log after the dashboard is drawn, hence the poll; the press refused
    // for lack of a reason must not have added one of its own.
    await expect.poll(async () => (await events(journey, 'cancel_goal_successful')).length, SLOW).toBe(1);
  });

  it('a cancel the server no longer allows at the tap shows why, with no retry', async (test) => {
    const page = await journey.page(test);
    await openGoalAs(journey, page, EXIT_USERS.meera, 'Sofa with Pixelmart');
    // The page offered the cancel; by the tap the server refuses it.
    await journey.put('/__sandbox/user-goals/eligibility', {
      goal_id: 'goal-ug-2302',
      action: 'cancel',
      eligibility: {
        is_eligible: false,
        reason: 'A goal can be cancelled only before its first instalment is paid.',
      },
    });
    const screen = await openExit(page, 'Cancel');
    await screen.getByText('A goal can be cancelled only before its first instalment is paid.').waitFor(SLOW);
    // These counts do not wait. Read before the reason is on screen, they would be zero on a
    // screen still loading and prove nothing.
    expect(await screen.getByRole('button', { name: 'refresh page' }).count()).toBe(0);
    expect(await screen.getByTestId('stop-goal-support').count()).toBe(0);
    await journey.screenshot(page, 'goal_exit_v1_cancel_refused');
  });
});
