/*
 * Drives the awaiting screen with a scripted store and fake timers, on a real navigator stack
 * above a dashboard. The store hands out prepared poll answers, and each tick advances the clock
 * by one poll interval, so the tests decide exactly when the wait ends. The remaining cases check
 * which parts depend on the configuration and which on a collect request.
 */
import { act, screen } from '@testing-library/react';
import { observable } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppGlobalConfig } from '../../core/app_config/app_global_config';
import { AppGlobalModel } from '../../core/app_config/app_global_model';
import type { NavigatorState } from '../../toolkit/navigation';
import { testPage } from '../../test/navigation/test_support';
import { mountOverDashboard } from '../../test/v2/payment_mode/root_navigator_test_support';
import { STATUS_POLL_MS } from '../../domain/upi_mandate/store/payment_awaiting_poll';
import { PaymentAwaitingScreen, type PaymentAwaitingStoreV1 } from './payment_awaiting_screen';

/**
 * Each poll takes the next entry of answers; once the list is used up, further polls answer false,
 * so the wait simply goes on.
 */
function fakeStore(isCollectFlowInitiated: boolean, answers: boolean[]) {
  const spies = {
    startTimer: vi.fn(),
    stopTimer: vi.fn(),
    getPaymentStatus: vi.fn(() => Promise.resolve(answers.shift() ?? false)),
  };
  const store: PaymentAwaitingStoreV1 = Object.assign(
    observable({ isCollectFlowInitiated, minutes: 7, seconds: 5 }),
    spies,
  );
  // The spies are returned beside the store so that assertions reach the vi.fn objects directly,
  // not through the observable.
  return { store, spies };
}

const names = (nav: NavigatorState) => nav.routes.map((r) => r.name);
/**
 * The async form also lets the poll's promise settle, and act applies the resulting React updates
 * before the next assertion.
 */
const tick = () => act(() => vi.advanceTimersByTimeAsync(STATUS_POLL_MS));

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  AppGlobalConfig.reset();
  vi.useRealTimers();
});

describe('PaymentAwaitingScreen (first generation)', () => {
  it('polls on while the wait is not over and closes on the first answer that ends it', async () => {
    const { store, spies } = fakeStore(false, [false, false, true]);
    const nav = await mountOverDashboard(testPage('/profile_wizard'), PaymentAwaitingScreen.route(store));
    await tick();
    await tick();
    // Two false answers leave the dashboard, the wizard and the awaiting screen in place.
    expect(names(nav)).toHaveLength(3);
    await tick();
    expect(names(nav)).toEqual(['/dashboard', '/profile_wizard']);
    // A further interval passes after the close; the count staying at 3 shows that polling stopped
    // with the true answer.
    await tick();
    expect(spies.getPaymentStatus).toHaveBeenCalledTimes(3);
    expect(spies.stopTimer).toHaveBeenCalled();
  });

  it('shows the configured steps, numbering a repeated text like its first, and the countdown of a collect request', async () => {
    AppGlobalConfig.reset(
      AppGlobalModel.fromJson({
        upi_mandate_config: {
          payment_awaiting_title: 'Approve the request',
          payment_awaiting_steps: ['Open the app', 'Approve', 'Open the app'],
          payment_awaiting_note: 'Keep this screen open',
        },
      }),
    );
    const { store, spies } = fakeStore(true, []);
    await mountOverDashboard(PaymentAwaitingScreen.route(store));
    expect(spies.startTimer).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Approve the request')).toBeTruthy();
    expect(screen.getByRole('timer').textContent).toContain('07:05');
    // The third text equals the first, so indexOf finds position 0 and the title becomes STEP 1
    // again instead of STEP 3.
    expect(screen.getAllByRole('listitem').map((li) => li.textContent)).toEqual([
      'STEP 1Open the app',
      'STEP 2Approve',
      'STEP 1Open the app',
    ]);
    expect(screen.getByText('Keep this screen open')).toBeTruthy();
  });

  it('shows no countdown for an app request, nor steps without configuration', async () => {
    // With isCollectFlowInitiated false the countdown block is left out and its timer is not
    // started. No steps are configured here, so the list falls back to empty.
    const { store, spies } = fakeStore(false, []);
    await mountOverDashboard(PaymentAwaitingScreen.route(store));
    expect(spies.startTimer).not.toHaveBeenCalled();
    expect(screen.queryByRole('timer')).toBeNull();
    expect(screen.queryAllByRole('listitem')).toHaveLength(0);
  });
});
