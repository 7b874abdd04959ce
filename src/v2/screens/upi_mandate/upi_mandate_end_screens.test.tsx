/*
 * Covers the two screens a mandate can end on: the one that creates the goal after a delay, and
 * the one that reports a failure. A stub goal store stands in the locator and reports success at
 * once, so the tests can follow the path from the timer through goal creation to the
 * congratulations. Route names on the navigator show which screens were replaced and which stayed
 * underneath. The stub must be registered before mounting, since the creation screen looks the
 * store up only once.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installScreenRoutes, type ScreenRouteTable } from '../../../core/navigation/screen_routes';
import { SupportedPaymentModes } from '../../../model/create_goal/supported_payment_modes';
import { flushPromises } from '../../../test';
import { locator } from '../../../toolkit/di';
import { pageRoute, type NavigatorState } from '../../../toolkit/navigation';
import { testPage } from '../../../test/navigation/test_support';
import { mountOverDashboard } from '../../../test/v2/payment_mode/root_navigator_test_support';
import { CongratulationsScreen, PaymentStatus } from '../goal_wizard/congratulations/congratulations_screen';
import { CreateGoalStore } from '../goal_wizard/store/create_goal_store';
import { GOAL_CREATION_DELAY_MS, UPIMandateGoalCreationScreen } from './upi_mandate_goal_creation_screen';
import { UPIMandateTryAgainScreen } from './upi_mandate_try_again_screen';

const names = (nav: NavigatorState) => nav.routes.map((r) => r.name);

function goalStore(modes: string[] | undefined) {
  // Reports success through the callback before its promise resolves, so the congratulations
  // follow in the same turn as the call.
  const createGoalAndMakePayment = vi.fn((_mode: unknown, onDone: (d: boolean, s: PaymentStatus) => void) => {
    onDone(true, PaymentStatus.success);
    return Promise.resolve();
  });
  // With `modes` undefined the field stays undefined too, which is how a goal whose payment modes
  // have not loaded looks to the screen.
  const supportedPaymentModes =
    modes && SupportedPaymentModes.read({ supported_payment_modes: modes.map((m) => ({ payment_mode: m })) });
  locator.registerSingleton(CreateGoalStore, { supportedPaymentModes, createGoalAndMakePayment } as never);
  return createGoalAndMakePayment;
}

beforeEach(() => {
  installScreenRoutes({
    // Prints the tab it was opened with, so a test can tell the home tab from a dashboard opened
    // without one.
    DashboardV2: (a: { bottomNavIndex?: number } = {}) =>
      pageRoute('/dashboard', () => <p>{`dashboard tab ${a.bottomNavIndex}`}</p>),
    CongratulationsScreen: (_goalType: string, paymentStatus: PaymentStatus) =>
      CongratulationsScreen.route({ paymentStatus }),
  } as unknown as ScreenRouteTable);
});

// Removes the stub so that the next test starts without a goal store, and restores real time for
// tests that don't fake it.
afterEach(() => {
  locator.unregister(CreateGoalStore);
  vi.useRealTimers();
});

describe('UPIMandateGoalCreationScreen', () => {
  it('creates the goal once, 3 s after it shows, with the autopay mode, then congratulates over the dashboard', async () => {
    // Faked before mounting, because the screen sets its timeout as soon as it appears.
    vi.useFakeTimers();
    // The mode is listed second and twice: the lookup must skip 'razorpay', and the duplicate must
    // not create a second goal.
    const create = goalStore(['razorpay', 'upi_mandate', 'upi_mandate']);
    const nav = await mountOverDashboard(
      testPage('/payment_mode_screen'),
      UPIMandateGoalCreationScreen.route(),
    );
    expect(screen.getByRole('heading', { name: '🚀' })).toBeTruthy();
    expect(screen.getByText(/Do not hit back or close this/)).toBeTruthy();
    // At 2,999 ms nothing has been created; the next millisecond completes the 3,000 and triggers
    // the call.
    await act(() => vi.advanceTimersByTimeAsync(GOAL_CREATION_DELAY_MS - 1));
    expect(create).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(create).toHaveBeenCalledTimes(1);
    expect(create.mock.calls[0][0]).toMatchObject({ paymentMode: 'upi_mandate' });
    // Ten more seconds show that the timeout does not repeat and that the congratulations do not
    // start another creation.
    await act(() => vi.advanceTimersByTimeAsync(10_000));
    expect(create).toHaveBeenCalledTimes(1);
    // The payment mode page and the creation screen are both gone: routes are removed down to the
    // dashboard, and the unnamed one on top is the congratulations.
    expect(names(nav)).toEqual(['/dashboard', '']);
    expect(screen.getByText('Goal successfully created!')).toBeTruthy();
  });

  it('creates nothing once the user has left before the delay', async () => {
    vi.useFakeTimers();
    const create = goalStore(['upi_mandate']);
    const nav = await mountOverDashboard(UPIMandateGoalCreationScreen.route());
    act(() => void nav.pop());
    // Leaving unmounts the screen, whose effect cleanup clears the timeout; without that the goal
    // would still be created after the user had gone.
    await act(() => vi.advanceTimersByTimeAsync(GOAL_CREATION_DELAY_MS * 2));
    expect(create).not.toHaveBeenCalled();
  });

  // Both rows leave the lookup without a mode, one because no entry matches and one because there
  // is no list to search.
  it.each([
    ['modes without autopay', ['razorpay']],
    ['no modes loaded', undefined],
  ])('with %s it creates nothing, says so and offers the way home', async (_, modes) => {
    vi.useFakeTimers();
    const create = goalStore(modes);
    const nav = await mountOverDashboard(
      testPage('/payment_mode_screen'),
      UPIMandateGoalCreationScreen.route(),
    );
    // Twice the delay is enough to show that no timeout was set, since the effect returns early
    // without a mode.
    await act(() => vi.advanceTimersByTimeAsync(GOAL_CREATION_DELAY_MS * 2));
    expect(create).not.toHaveBeenCalled();
    expect(screen.getByRole('alert').textContent).toMatch(/can't be paid by autopay/);
    fireEvent.click(screen.getByRole('button', { name: 'Return to Home' }));
    await act(flushPromises);
    // Only the creation screen was replaced, so the dashboard appears twice: the original at the
    // bottom and the new one on top.
    expect(names(nav)).toEqual(['/dashboard', '/payment_mode_screen', '/dashboard']);
  });
});

describe('UPIMandateTryAgainScreen', () => {
  it('says the mandate failed and "Return to Home" replaces only itself with the home tab', async () => {
    const nav = await mountOverDashboard(testPage('/payment_mode_screen'), UPIMandateTryAgainScreen.route());
    expect(screen.getByRole('heading', { name: 'Please try after some time ⏳' })).toBeTruthy();
    expect(screen.getByText(/Your upi mandate creation has failed for/)).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Return to Home' }));
    await act(flushPromises);
    expect(names(nav)).toEqual(['/dashboard', '/payment_mode_screen', '/dashboard']);
    // The number proves that tab 0 was passed explicitly; without it the text would end in
    // 'undefined'.
    expect(screen.getByText('dashboard tab 0')).toBeTruthy();
    // Going back from the new dashboard lands on the payment mode page, which confirms that the
    // button did not clear the stack.
    act(() => void nav.pop());
    expect(names(nav)).toEqual(['/dashboard', '/payment_mode_screen']);
  });
});
