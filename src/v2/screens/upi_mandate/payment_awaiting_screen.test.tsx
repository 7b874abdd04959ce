/*
 * Checks how the waiting screen polls a mandate's status and where each answer leads. Each test
 * mounts the screen over a dashboard and a payment mode page, advances fake time to trigger polls,
 * and settles those polls by hand through a fake store. The outcome is then read from the rendered
 * test ids and the depth of the route stack. Fake timers and the global store override must be in
 * place before the screen mounts, because the polling runs on those timers and the ACTIVE branch
 * looks the store up.
 */
import { act, screen } from '@testing-library/react';
import { observable, runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { UpiMandateFlowType } from '../../../constants/enums';
import { locator } from '../../../toolkit/di';
import type { NavigatorState } from '../../../toolkit/navigation';
import { testPage } from '../../../test/navigation/test_support';
import { GlobalAppStoreV2 } from '../../core/global_app_store_v2';
import { mountOverDashboard } from '../../../test/v2/payment_mode/root_navigator_test_support';
import { STATUS_POLL_MS } from '../../../domain/upi_mandate/store/payment_awaiting_poll';
import {
  PaymentAwaitingScreen,
  type MandateStatusV2,
  type PaymentAwaitingStoreV2,
} from './payment_awaiting_screen';
// The screens the wait ends on are here already, as after their first push: they open at once.
import './upi_mandate_goal_creation_screen';
import './upi_mandate_try_again_screen';

/** A store whose polls answer in the order the test resolves them. */
function fakeStore(flowType: UpiMandateFlowType, isCollectFlowInitiated = false) {
  // Holds one resolver per poll in call order, so index 0 settles the first poll even after later
  // ones have started.
  const answers: ((s: MandateStatusV2) => void)[] = [];
  const spies = {
    startTimer: vi.fn(),
    stopTimer: vi.fn(),
    getPaymentStatus: vi.fn(() => new Promise<MandateStatusV2>((resolve) => answers.push(resolve))),
  };
  // Observable, so a change to the minutes or seconds redraws the mounted countdown; 7 and 59 read
  // as '07:59'.
  const store = observable({ flowType, isCollectFlowInitiated, minutes: 7, seconds: 59 });
  // Without an index this settles the latest poll. The extra awaited promise inside `act` gives
  // the screen's handler a turn to run before the test looks at the result.
  const answer = async (status: MandateStatusV2, index = answers.length - 1) => {
    await act(async () => {
      answers[index]?.(status);
      await Promise.resolve();
    });
  };
  // The spies go onto the observable itself, not onto a copy, so what a test later writes to
  // `store` is what the screen reads.
  const withSpies: PaymentAwaitingStoreV2 = Object.assign(store, spies);
  return { store: withSpies, spies, answer };
}

const fetchProfile = vi.fn(() => Promise.resolve());
const names = (nav: NavigatorState) => nav.routes.map((r) => r.name);
/**
 * Moves time by exactly one poll interval; the async variant also lets promises settle along the
 * way.
 */
const tick = () => act(() => vi.advanceTimersByTimeAsync(STATUS_POLL_MS));

beforeEach(() => {
  vi.useFakeTimers();
  // The spy is shared by the whole module, so calls counted in one test would otherwise leak into
  // the next.
  fetchProfile.mockClear();
  locator.override(GlobalAppStoreV2, { fetchProfile } as never);
});

afterEach(() => {
  locator.override(GlobalAppStoreV2, null);
  vi.useRealTimers();
});

/**
 * The stack starts as dashboard, payment mode page, waiting screen: three routes.
 */
async function open(flowType: UpiMandateFlowType, collect = false) {
  const fake = fakeStore(flowType, collect);
  const nav = await mountOverDashboard(
    testPage('/payment_mode_screen'),
    PaymentAwaitingScreen.route(fake.store),
  );
  return { ...fake, nav };
}

type Outcome = 'goal creation' | 'try again' | 'closed';
/**
 * A replacement keeps three routes, so the two end screens are told apart by test id first. After
 * that, two routes mean the waiting screen was popped and three mean it is still there.
 */
const shows = (nav: NavigatorState): Outcome | 'waiting' => {
  if (screen.queryByTestId('upi-mandate-goal-creation')) return 'goal creation';
  if (screen.queryByTestId('upi-mandate-try-again')) return 'try again';
  return names(nav).length === 2 ? 'closed' : 'waiting';
};

describe('PaymentAwaitingScreen (second generation)', () => {
  // Columns are the status, the flow, the expected ending and whether the profile is fetched
  // again. Only ACTIVE while creating a goal refreshes it; FAILED leads to the retry screen in
  // both flows, and the other final statuses just close the wait.
  it.each<[MandateStatusV2, UpiMandateFlowType, Outcome, boolean]>([
    ['ACTIVE', 'createGoalFlow', 'goal creation', true],
    ['ACTIVE', 'profileFlow', 'closed', false],
    ['FAILED', 'createGoalFlow', 'try again', false],
    ['FAILED', 'profileFlow', 'try again', false],
    ['SUSPENDED', 'createGoalFlow', 'closed', false],
    ['EXPIRED', 'profileFlow', 'closed', false],
    ['REVOKED', 'createGoalFlow', 'closed', false],
    ['CANCEL_IN_PROGRESS', 'profileFlow', 'closed', false],
  ])('%s in %s: %s, and polling stops', async (status, flowType, outcome, refreshesProfile) => {
    const { spies, answer, nav } = await open(flowType);
    await tick();
    await answer(status);
    expect(shows(nav)).toBe(outcome);
    expect(fetchProfile).toHaveBeenCalledTimes(refreshesProfile ? 1 : 0);
    // Two more intervals would bring the count to three if polling were still running.
    await tick();
    await tick();
    expect(spies.getPaymentStatus).toHaveBeenCalledTimes(1);
  });

  it('polls every 5 s while CREATED, from 5 s after it opens', async () => {
    const { spies, answer, nav } = await open('createGoalFlow');
    // One millisecond short of the interval nothing has been asked, which rules out a poll on
    // mount.
    await act(() => vi.advanceTimersByTimeAsync(STATUS_POLL_MS - 1));
    expect(spies.getPaymentStatus).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(1));
    await answer('CREATED');
    await tick();
    expect(spies.getPaymentStatus).toHaveBeenCalledTimes(2);
    expect(shows(nav)).toBe('waiting');
    expect(screen.getByText(/Open your UPI app to approve/)).toBeTruthy();
    expect(screen.getByText(/Do not hit back or close this/)).toBeTruthy();
  });

  it('does not wait for a slow poll, and once one answer has moved on the others are dropped', async () => {
    const { spies, answer, nav } = await open('createGoalFlow');
    await tick();
    await tick();
    expect(spies.getPaymentStatus).toHaveBeenCalledTimes(2);
    // The second poll answers first and wins. The older one then says FAILED, which would have
    // replaced the goal creation screen with the retry screen had it still been handled.
    await answer('ACTIVE', 1);
    await answer('FAILED', 0);
    expect(shows(nav)).toBe('goal creation');
    expect(names(nav)).toHaveLength(3);
    expect(fetchProfile).toHaveBeenCalledTimes(1);
  });

  it('stops polling when the user leaves, and a late answer navigates nowhere', async () => {
    const { spies, answer, nav } = await open('createGoalFlow', true);
    await tick();
    act(() => void nav.pop());
    expect(spies.stopTimer).toHaveBeenCalled();
    // This poll was already under way when the user left. Acting on it would push the retry screen
    // over the payment mode page, or pop that page.
    await answer('FAILED');
    await tick();
    expect(spies.getPaymentStatus).toHaveBeenCalledTimes(1);
    expect(names(nav)).toEqual(['/dashboard', '/payment_mode_screen']);
  });

  it.each([
    [true, '07:59'],
    [false, null],
  ])('a collect request (%s) shows and starts the countdown', async (collect, text) => {
    const { store, spies } = await open('profileFlow', collect);
    expect(spies.startTimer).toHaveBeenCalledTimes(collect ? 1 : 0);
    // With no countdown both sides are null: the missing timer falls back to null, and `text &&`
    // passes the null through.
    expect(screen.queryByRole('timer')?.textContent ?? null).toBe(text && `${text}min remaining`);
    if (!collect) return;
    act(() => {
      // Both values change in one action, so the countdown never redraws with only one of them
      // updated. 0 and 5 are padded to '00:05'.
      runInAction(() => Object.assign(store, { minutes: 0, seconds: 5 }));
    });
    expect(screen.getByRole('timer').textContent).toBe('00:05min remaining');
  });
});
