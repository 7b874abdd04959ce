/*
 * Drives the stop flow through a real navigator over sandbox data, then checks two smaller units
 * on their own. openStop prepares the config, API client and goal page, pushes the eligibility
 * screen over a dashboard and returns the sandbox client, whose sent list shows what was
 * requested. The tests then click through the screens and assert on texts, request bodies,
 * analytics events and the number of routes on the stack. Config, locator overrides and spies are
 * global, so they are put back after each test. The last two groups render the stop-anyway screen
 * without a navigator and call stopSupportMail directly.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { userGoalsOf } from '../../../sandbox/api/user_goals';
import { IApiClient } from '../../core/api_client/i_api_client';
import { AppGlobalConfig } from '../../core/app_config/app_global_config';
import { AppGlobalModel } from '../../core/app_config/app_global_model';
import { settings } from '../../core/build_config/settings';
import type { GoalExitApi } from '../../domain/goal_exit/network/goal_exit_api';
import { NavigationService, navService } from '../../core/navigation/navigation_service';
import { GoalDetails } from '../../model/user_goals/goal_details';
import { installFakePlatform, type FakePlatform } from '../../test/fake_platform';
import { flushPromises } from '../../test/flush_promises';
import { appGlobalFixture } from '../../test/sandbox_fixtures';
import { sandboxClient } from '../../test/user_goals/sandbox_client';
import { DashboardStoreToken } from '../../core/deeplinks/link_tokens';
import { locator } from '../../toolkit/di';
import { NavigatorHost, pageRoute, RouteObserver } from '../../toolkit/navigation';
import { stopSupportMail } from './goal_stop_eligibility_screen';
import { GoalStopRoutes } from './routes';
import { StopAnywayScreen } from './stop_anyway_screen';
import { JourneyGoalStopStore } from './store/journey_goal_stop_store';

/**
 * Used both for the sandbox client and for looking up the goal, so the goal on the page belongs to
 * the user who sends the requests.
 */
const UID = 'user-0021';
let platform: FakePlatform;
/**
 * Messages given to showFlushbar, in order; emptied before each test, so an assertion on the whole
 * list also proves that nothing else was announced.
 */
let bars: string[];

beforeEach(() => {
  platform = installFakePlatform();
  bars = [];
  // Nothing is drawn. The returned handle has an already resolved dismissed promise, so code
  // waiting for the bar to close goes on at once.
  vi.spyOn(navService, 'showFlushbar').mockImplementation((message: string) => {
    bars.push(message);
    return { isShowing: true, dismissed: Promise.resolve(), dismiss: () => undefined };
  });
  vi.spyOn(navService, 'showLoader').mockResolvedValue(undefined);
});

// restoreAllMocks undoes the navService spies, but the config and the locator hold their values
// outside vitest and have to be cleared by hand, or the next test would inherit them.
afterEach(() => {
  vi.restoreAllMocks();
  AppGlobalConfig.reset();
  locator.override(IApiClient, null);
});

type AppGlobal = ReturnType<typeof appGlobalFixture>;

/**
 * One flush is not enough when a resolved request causes a render that starts further promises.
 * Each of the six rounds runs inside act, so React applies the updates of one round before the
 * next begins.
 */
async function settle() {
  for (let i = 0; i < 6; i++) await act(flushPromises);
}

/** The stop flow pushed over the dashboard, for a goal of the sandbox's stop user. */
async function openStop(goalId: string, configure: (section: AppGlobal) => void = () => undefined) {
  // configure has to change the raw section before AppGlobalModel.read turns it into the model,
  // and the model must be in place before the first render, because the screens read their texts
  // once, when they mount.
  const section = appGlobalFixture();
  configure(section);
  AppGlobalConfig.reset(AppGlobalModel.read(section));
  const client = sandboxClient(UID);
  locator.override(IApiClient, client.apiClient);
  // An id the sandbox does not know gives a goal read from an empty object instead of an exception
  // here, so a mistyped id shows up later, as missing texts.
  const goal = GoalDetails.read(userGoalsOf(client.sandbox.state).goalOf(UID, goalId) ?? {});
  // A plain object is enough for the page, since the flow builds its own store from it. The SIP
  // flag follows the goal's payment type, as it decides how progress is worded.
  const page = { goalId, goal, isPaymentTypeSIP: goal.paymentType === 'sip', isWalletTypeGoal: false };
  render(
    <NavigatorHost
      navigatorKey={NavigationService.navigationKey}
      observers={[new RouteObserver()]}
      syncWithHistory={false}
      onGenerateInitialRoute={() => pageRoute('/dashboard', () => <main aria-label="Dashboard" />)}
    />,
  );
  // The push is not awaited; act waits for the flushed promises instead, and settle then gives the
  // lazily imported screen and the eligibility check time to finish.
  await act(async () => {
    void navService.push(GoalStopRoutes.GoalStopEligibilityScreen(page));
    await flushPromises();
  });
  await settle();
  return client;
}

/**
 * Counts the routes of the mounted navigator: 1 is the dashboard alone, 2 adds one flow screen, 3
 * a second one on top. Without a navigator it is undefined, which matches none of these.
 */
const stack = () => NavigationService.navigationKey.current?.routes.length;
/**
 * Names in the order they were recorded, limited to one provider, so the same event sent to
 * another provider is not counted twice.
 */
const productEvents = () =>
  platform.analytics.records.filter((r) => r.provider === 'product_analytics').map((r) => r.name);

describe('the first generation stop flow', () => {
  it('a typed reason raises a ticket, whose screen replaces the check and leads to the dashboard', async () => {
    const client = await openStop('goal-st-0021a');
    const intervention = screen.getByTestId('stop-goal-intervention');
    within(intervention).getByText('Almost there!');
    within(intervention).getByText('6 / 8 SIP complete');
    // The bar carries the ratio, not a percentage: 6 of 8 instalments is 6 / 8 = 0.75.
    expect(within(intervention).getByRole('progressbar').getAttribute('aria-valuenow')).toBe('0.75');

    // Choosing a listed reason first checks that its text does not leak into the field that the
    // typed choice opens.
    fireEvent.click(within(intervention).getByRole('radio', { name: 'My plans have changed' }));
    fireEvent.click(within(intervention).getByRole('radio', { name: 'Something else' }));
    const field = within(intervention).getByRole<HTMLTextAreaElement>('textbox', { name: 'Your reason' });
    expect(field.value).toBe('');
    // With the field still empty the press only announces that a reason is needed; the ticket
    // request goes out on the second press, after text has been typed.
    fireEvent.click(within(intervention).getByRole('button', { name: 'Get help from our team' }));
    expect(bars).toEqual(['Please type your reason']);
    fireEvent.change(field, { target: { value: '  Salary delayed ' } });
    fireEvent.click(within(intervention).getByRole('button', { name: 'Get help from our team' }));
    await settle();

    const ticket = await screen.findByTestId('raise-a-ticket', {}, { timeout: 5000 });
    within(ticket).getByText('Your issue: Salary delayed');
    within(ticket).getByText('Home theatre');
    // Dashboard plus ticket. Had the ticket been pushed on top of the check instead of replacing
    // it, this would be 3.
    expect(stack()).toBe(2);
    // The spaces around the typed text are gone in the request as well as on the ticket, so
    // trimming happens before the reason reaches the store.
    expect(client.sent.at(-1)?.body).toEqual({
      stop_goal_reason: 'Salary delayed',
      intervention_type: 'raise_ticket',
    });
    // Only the request's own events: the screens send none.
    expect(productEvents()).toEqual([
      'stop_goal_dialog_viewed',
      'requesting_for_goal_stop',
      'request_to_stop_goal_successful',
    ]);
    fireEvent.click(within(ticket).getByRole('button', { name: 'Back to goal' }));
    await vi.waitFor(() => expect(stack()).toBe(1), { timeout: 5000 });
  });

  it('another choice after the typed one hides the field and sends that choice', async () => {
    const client = await openStop('goal-st-0021a');
    fireEvent.click(screen.getByRole('radio', { name: 'Something else' }));
    // This text is left behind on purpose: the request below must carry the chosen reason, not the
    // abandoned one.
    fireEvent.change(screen.getByRole('textbox', { name: 'Your reason' }), { target: { value: 'Typed' } });
    fireEvent.click(screen.getByRole('radio', { name: 'My plans have changed' }));
    expect(screen.queryByRole('textbox', { name: 'Your reason' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Get help from our team' }));
    await screen.findByTestId('raise-a-ticket', {}, { timeout: 5000 });
    expect(client.sent.at(-1)?.body).toEqual({
      stop_goal_reason: 'My plans have changed',
      intervention_type: 'raise_ticket',
    });
  });

  it('stop anyway shows what is given up, stops, and the system back of its confirmation goes home', async () => {
    await openStop('goal-st-0021a', (section) => {
      const screenTexts = section.goal_stop_intervention_flow.stop_anyways_screen;
      // A piece listed once among the highlights is coloured wherever it stands.
      screenTexts.benefits_text = ['Keep ', 'brand discount', ' and more ', 'brand discount', ': '];
      screenTexts.benefits_text_highlight = ['brand discount'];
    });
    fireEvent.click(screen.getByRole('radio', { name: 'I need the money urgently' }));
    fireEvent.click(screen.getByRole('button', { name: 'Stop anyway' }));
    await settle();
    const anyway = await screen.findByTestId('stop-anyway', {}, { timeout: 5000 });
    within(anyway).getByText('Here is what you give up');
    const highlighted = within(anyway).getAllByText('brand discount');
    // Class names are generated, so the pieces are compared with each other: both occurrences must
    // share one class, and the next check requires it to differ from that of plain text. getByText
    // trims, which is why 'Keep ' is found as 'Keep'.
    expect(highlighted.map((piece) => piece.className === highlighted[0].className)).toEqual([true, true]);
    expect(highlighted[0].className).not.toBe(within(anyway).getByText('Keep').className);
    within(anyway).getByTestId('penalty-notice');

    fireEvent.click(within(anyway).getByRole('button', { name: 'Stop goal' }));
    await settle();
    const done = await screen.findByTestId('stop-anyways-done', {}, { timeout: 5000 });
    // A penalty goal lists the penalty's stop steps, not the section's own points.
    const steps = appGlobalFixture().qmx_bs_goals_penalty.stop_goal_instructions;
    // Each item's text includes the bullet sign and two spaces that the screen puts before the
    // step.
    expect(
      within(done)
        .getAllByRole('listitem')
        .map((item) => item.textContent),
    ).toEqual(steps.map((step: string) => `•  ${step}`));
    // Dashboard, eligibility screen and confirmation: the confirmation took the place of the
    // stop-anyway screen, while the check still lies beneath it.
    expect(stack()).toBe(3);
    // A bare pop plays the system back. It removes just the top route by itself, so reaching 1
    // below depends on the confirmation clearing what is left of the flow.
    await act(async () => {
      navService.pop();
      await flushPromises();
    });
    // The rest of the stack follows once the confirmation has finished leaving.
    await vi.waitFor(() => expect(stack()).toBe(1), { timeout: 5000 });
  });

  // The last column is the full list of switchPage calls: [['HOME']] is one call with one
  // argument, [] is no call. Both rows end on the dashboard and differ only in the tab.
  it.each([
    ['its button, which says it goes home, shows the home tab', true, [['HOME']]],
    ['the system back leaves the tab the person came from', false, []],
  ])('after a stop anyway, %s', async (_case, button, switched) => {
    const switchPage = vi.fn();
    locator.override(DashboardStoreToken, { switchPage });
    try {
      await openStop('goal-st-0021a');
      fireEvent.click(screen.getByRole('radio', { name: 'I need the money urgently' }));
      fireEvent.click(screen.getByRole('button', { name: 'Stop anyway' }));
      await settle();
      fireEvent.click(await screen.findByRole('button', { name: 'Stop goal' }, { timeout: 5000 }));
      await settle();
      const done = await screen.findByTestId('stop-anyways-done', {}, { timeout: 5000 });
      await act(async () => {
        if (button) fireEvent.click(within(done).getByRole('button', { name: 'Back to home' }));
        else navService.pop();
        await flushPromises();
      });
      await vi.waitFor(() => expect(stack()).toBe(1), { timeout: 5000 });
      expect(switchPage.mock.calls).toEqual(switched);
    } finally {
      // The shared afterEach clears only the API client's override, so this one is removed here,
      // even when an assertion above throws.
      locator.override(DashboardStoreToken, null);
    }
  });

  it('a goal that may not be stopped yet offers an e-mail to support about it', async () => {
    await openStop('goal-st-0021b');
    screen.getByText('A lump-sum goal can be stopped only after six months.');
    fireEvent.click(screen.getByRole('button', { name: `Write to us at ${settings.supportEmail}` }));
    await settle();
    // The prefix comes from the config here, as its wording differs from the built-in default; the
    // goal id follows it and every space becomes %20.
    expect(platform.launcher.launched.map((l) => l.url)).toEqual([
      `mailto:${settings.supportEmail}?subject=Request%20to%20stop%20my%20goal%20-%20goal-st-0021b`,
    ]);
  });

  it('without the screen texts: no reasons, and both buttons ask for one', async () => {
    await openStop('goal-st-0021a', (section) => {
      delete (section.goal_stop_intervention_flow as Record<string, unknown>).goal_stop_intervention_screen;
    });
    // The buttons have lost their labels along with the texts, so they are found by their place
    // inside the intervention, which also keeps the app bar's back button out of the loop.
    expect(screen.queryAllByRole('radio')).toEqual([]);
    for (const button of within(screen.getByTestId('stop-goal-intervention')).getAllByRole('button'))
      fireEvent.click(button);
    // One message per button: neither goes on without a reason, whether it would raise a ticket or
    // open the next screen.
    expect(bars).toEqual(['Please type your reason', 'Please type your reason']);
  });
});

describe('the stop-anyway panel', () => {
  it.each([
    ['all three figures: the sentence and both amounts', { benefit_difference: 1450 }, true],
    ['a figure missing: the fallback lines', {}, false],
  ])('%s', (_case, difference, figures) => {
    AppGlobalConfig.reset(AppGlobalModel.read(appGlobalFixture()));
    // The difference is a field of its own, here 1600 - 150 = 1450. The second row omits it
    // although the other two would allow it to be worked out, and the panel is then expected to
    // fall back.
    const goal = GoalDetails.read({
      benefits_on_redeem_now: 150,
      benefits_on_completion: 1600,
      ...difference,
    });
    const page = { goalId: 'G-1', goal, isPaymentTypeSIP: true, isWalletTypeGoal: false };
    // Nothing is requested in this test, so the confirmations are bare spies and the API is an
    // empty object that would fail if it were called.
    const confirmations = { raiseTicket: vi.fn(), stopAnyway: vi.fn(), talkToCeo: vi.fn() };
    render(
      <StopAnywayScreen
        store={new JourneyGoalStopStore(page, confirmations, {} as GoalExitApi)}
        reason="Moving"
      />,
    );
    // Checks both directions: the texts of one variant must be present and those of the other
    // absent, so a panel showing both would fail.
    expect(screen.queryByText('Redeemable now') !== null).toBe(figures);
    expect(screen.queryByText('Here is what you give up') !== null).toBe(figures);
    expect(screen.queryByText('Are you sure you want to stop?') !== null).toBe(!figures);
    expect(screen.queryByText('You can pause your goal instead of stopping it') !== null).toBe(!figures);
  });
});

describe('stopSupportMail', () => {
  // The second id tries to add a cc parameter. Encoded, & becomes %26, = becomes %3D and @ becomes
  // %40, so it all stays inside the subject.
  it.each([
    [undefined, 'G-1', 'request%20to%20stop%20a%20goal%20-%20G-1'],
    ['Stop - ', 'G&cc=x@y.z', 'Stop%20-%20G%26cc%3Dx%40y.z'],
  ])('subject %j with goal %j', (prefix, goalId, subject) => {
    expect(stopSupportMail(prefix, goalId)).toBe(`mailto:${settings.supportEmail}?subject=${subject}`);
  });
});
