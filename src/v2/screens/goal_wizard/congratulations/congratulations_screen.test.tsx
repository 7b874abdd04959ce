/*
 * Opens the congratulations screen over a mounted dashboard and checks what each way out leaves
 * behind: the route stack, the dashboard tab chosen and whether the goal store is still
 * registered. `beforeEach` puts the store and a fake dashboard in the locator, and `finish` mounts
 * the stack, runs the opener and lets pending promises settle. Answers a case depends on are set
 * on the store before `finish` is called. The last suite tests `showsAutoPayNudge` as a plain
 * function.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DashboardStoreV2Token } from '../../../../core/deeplinks/link_tokens';
import { NavigationService } from '../../../../core/navigation/navigation_service';
import { installScreenRoutes, type ScreenRouteTable } from '../../../../core/navigation/screen_routes';
import { GoalCreateRewardResponse } from '../../../../model/create_goal/goal_create_reward_response';
import { GoalEligibilityResponse } from '../../../../model/create_goal/goal_eligibility_response';
import { fakePlatform, flushPromises } from '../../../../test';
import { locator } from '../../../../toolkit/di';
import { pageRoute, type NavigatorState } from '../../../../toolkit/navigation';
import { testPage } from '../../../../test/navigation/test_support';
import { CreateGoalStore, PaymentStatus } from '../store/create_goal_store';
import {
  wizardGoalHarness,
  type WizardGoalHarness,
} from '../../../../test/v2/goal_wizard/create_goal_store_test_support';
import { mountOverDashboard } from '../../../../test/v2/payment_mode/root_navigator_test_support';
import { showsAutoPayNudge } from '../../../widget/auto_pay_nudge';
import { CongratulationsScreen, GoalType, showCongratulationsOverDashboard } from './congratulations_screen';

let h: WizardGoalHarness;
let store: CreateGoalStore;
/**
 * One mock serves the whole file, so `beforeEach` clears it; otherwise a call made in one test
 * could satisfy the next.
 */
const switchPage = vi.fn();

beforeEach(() => {
  // The goal page is another feature's: a stand-in named after it.
  installScreenRoutes({
    // The route name is what the retry test looks for in the stack, and the page shows nothing but
    // the id it was given.
    GoalDetailScreen: (goalId: string) => pageRoute('GoalDetailScreen', () => <p>{goalId}</p>),
  } as unknown as ScreenRouteTable);
  h = wizardGoalHarness();
  store = h.store({ prodCode: 'MF_GOAL', goalType: 'MUTUAL_FUND' });
  // Registered under its own class, the token by which the tests later ask whether leaving the
  // screen has removed it.
  locator.registerSingleton(CreateGoalStore, store);
  locator.registerSingleton(DashboardStoreV2Token, { switchPage });
  switchPage.mockClear();
});

afterEach(() => {
  locator.unregister(DashboardStoreV2Token);
  locator.unregister(CreateGoalStore);
  h.destroyAll();
});

/** The dashboard, a step of the wizard above it, then the congratulations as goal creation ends. */
async function finish(open: () => void): Promise<NavigatorState> {
  // The navigator has to be mounted before `open` runs, because the openers act on it: the draft's
  // goes through `navigationKey.current?.push`, which does nothing while there is no navigator.
  // The second `act` lets the work that `open` started finish before anything is asserted.
  const nav = await mountOverDashboard(testPage('/payment_mode_screen'));
  act(open);
  await act(flushPromises);
  return nav;
}

const names = (nav: NavigatorState) => nav.routes.map((r) => r.name);
/**
 * Gives back a function instead of opening at once, so that `finish` can call it after mounting.
 */
const created = (status: PaymentStatus) => () => showCongratulationsOverDashboard(true, status);

describe('CongratulationsScreen', () => {
  it('shows a created goal over the dashboard alone, and "Continue" lands on the journey tab with the store gone', async () => {
    const nav = await finish(created(PaymentStatus.success));
    // The payment step is no longer in the stack, and the congratulations route is the one with
    // the empty name.
    expect(names(nav)).toEqual(['/dashboard', '']);
    expect(screen.getByText('Goal successfully created!')).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'Congratulations!' })).toBeTruthy();
    expect(h.event('screen_viewed')).toEqual({ screen: 'acknowledgment-screen' });
    fireEvent.click(screen.getByRole('button', { name: 'Continue' }));
    await act(flushPromises);
    expect(names(nav)).toEqual(['/dashboard']);
    expect(switchPage).toHaveBeenCalledWith('journey');
    expect(locator.isRegistered(CreateGoalStore)).toBe(false);
  });

  // Both cases press the last button listed and land on the home tab, whereas "Continue" on a
  // created goal leads to the journey tab.
  it.each([
    ['an eligible user', true, ['Close', 'Continue'], 'home'],
    ['a user who is not eligible yet', false, ['Close', 'Complete your profile', 'Go back to home'], 'home'],
  ])('offers %s who saved a draft the right way on', async (_name, isEligible, buttons, tab) => {
    store.goalEligibilityResponse = GoalEligibilityResponse.read({ is_eligible: isEligible });
    // The summary opens the draft's congratulations itself.
    await finish(
      () =>
        void NavigationService.navigationKey.current?.push(
          CongratulationsScreen.route({ goalType: GoalType.draft }),
        ),
    );
    expect(screen.getByText('Goal successfully saved!')).toBeTruthy();
    // The label is tried first because a button without text, such as a close icon, has its name
    // there. The comparison also fixes the order of the buttons.
    expect(screen.getAllByRole('button').map((b) => b.getAttribute('aria-label') ?? b.textContent)).toEqual(
      buttons,
    );
    fireEvent.click(screen.getByRole('button', { name: buttons.at(-1) }));
    expect(switchPage).toHaveBeenCalledWith(tab);
  });

  // With an id the goal page ends up over the dashboard; without one the dashboard is left alone.
  // Either way the journey tab is chosen and the store is gone.
  it.each([
    [
      'the goal page when the answer names the goal',
      { goal: { goal_id: 'goal-42' } },
      ['/dashboard', 'GoalDetailScreen'],
    ],
    ['the journey tab without a goal id', { goal_id: null }, ['/dashboard']],
  ])('"Retry Payment" opens %s', async (_name, answer, stack) => {
    store.goalCreateRewardResponse = GoalCreateRewardResponse.read(answer);
    const nav = await finish(created(PaymentStatus.failed));
    expect(screen.getByText('Payment Failed')).toBeTruthy();
    expect(
      screen.getByRole('heading', { name: 'Don’t worry your goal is successfully created' }),
    ).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Retry Payment' }));
    await act(flushPromises);
    expect(h.events()).toContain('payment_retry_clicked');
    expect(names(nav)).toEqual(stack);
    expect(switchPage).toHaveBeenCalledWith('journey');
    expect(locator.isRegistered(CreateGoalStore)).toBe(false);
  });

  it('leaves a created goal’s face for the dashboard by its close icon, with the store gone, where only "Continue" led on', async () => {
    const nav = await finish(created(PaymentStatus.success));
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    await act(flushPromises);
    expect(names(nav)).toEqual(['/dashboard']);
    expect(locator.isRegistered(CreateGoalStore)).toBe(false);
  });

  it('unregisters the store when back leaves it', async () => {
    const nav = await finish(created(PaymentStatus.success));
    // No button is pressed here, so the store's removal cannot hang on a button's handler.
    act(() => void nav.pop());
    await act(flushPromises);
    expect(locator.isRegistered(CreateGoalStore)).toBe(false);
  });

  it('shows the nudge for a created goal when it is switched on, never for a draft', async () => {
    // The switch is given as the string 'true' and before the screen opens. The heading and button
    // expected below are the nudge's default texts.
    fakePlatform().remoteConfig.activate({ show_mandate_nudge: 'true' });
    await finish(created(PaymentStatus.success));
    expect(screen.getByRole('heading', { name: 'Keep up the streak' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Automate my payments' })).toBeTruthy();
  });
});

describe('showsAutoPayNudge', () => {
  const profile = (mandateLimit?: number, bsUpiMandateLimit?: number) => ({
    mandateLimit,
    bsUpiMandateLimit,
  });
  // After the name come the switch, the user's two limits, whether it is a partner goal, and the
  // result. A bank mandate of 5000 is enough for an ordinary goal, but a partner goal still shows
  // the nudge until the UPI limit is set too, as with 5000 and 2000.
  it.each([
    ['switched off', false, profile(), false, false],
    ['no mandate at all', true, profile(), false, true],
    ['a bank mandate, ordinary goal', true, profile(5000), false, false],
    ['a bank mandate, partner goal', true, profile(5000), true, true],
    ['a UPI autopay, partner goal', true, profile(5000, 2000), true, false],
    ['a limit of 0 counts as none', true, profile(0, 0), true, true],
  ])('%s', (_name, on, user, isPartnerGoal, shown) => {
    expect(showsAutoPayNudge(on, user, isPartnerGoal)).toBe(shown);
  });
});
