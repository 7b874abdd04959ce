/*
 * Checks the congratulation page from its plain helper functions up to the screen mounted in a
 * navigator. The shared setup installs stub routes, a fixture configuration and a spy that
 * collects analytics events, so navigation and tracking are compared as plain data. Stores are
 * built from a raw creation answer passed through the real reader, with single values overridden
 * where a test needs them. Tests that depend on time fake the clock and stop just before and at
 * the moment something should happen.
 */
import { observable } from 'mobx';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnalyticsUtil } from '../../core/analytics/analytics_util';
import { AppGlobalConfig } from '../../core/app_config/app_global_config';
import { AppGlobalModel } from '../../core/app_config/app_global_model';
import { navService } from '../../core/navigation/navigation_service';
import { installScreenRoutes, type ScreenRouteTable } from '../../core/navigation/screen_routes';
import { pageRoute } from '../../toolkit/navigation';
import { mountNavigator, testPage } from '../../test/navigation/test_support';
import type { JsonObject } from '../../toolkit/json';
import { GoalCreateRewardResponse } from '../../model/create_goal/goal_create_reward_response';
import { fakePlatform } from '../../test';
import { appGlobalFixture } from '../../test/sandbox_fixtures';
import { goalCatalogue } from '../../test/goal_catalogue_fixtures';
import { RatingMethod } from '../profiles/rating/rating_method';
import { CongratulationScreen } from './congratulation_screen';
import { CongratulationRoutes } from './routes';
import {
  congratulationFigures,
  offerLineSpans,
  scheduleRateUsPrompt,
  startCongratulation,
  type CongratulationStore,
} from './congratulation_start';

/**
 * The answer in its raw, snake-case form. Tests vary it by spreading it into a new object, so this
 * shared one keeps its values.
 */
const CREATED = goalCatalogue('goal_created').fund_goal;

/**
 * `values` is spread last, so an override wins over the defaults above it. The result is a plain
 * object: writing `isRated` redraws nothing unless the test wraps the store in `observable`.
 */
function goalStore(answer: Record<string, unknown> = CREATED, values: Partial<CongratulationStore> = {}) {
  return {
    goalName: 'Goa trip',
    prodCode: 'MF_GOAL',
    goalCreateRewardResponse: GoalCreateRewardResponse.read(answer),
    createGoalInsightResponse: { marketReturnsPercentage: 12 },
    allocationRequestModel: {} as CongratulationStore['allocationRequestModel'],
    isWalletFlow: false,
    paymentFailureReason: '',
    isRated: false,
    ...values,
  } satisfies CongratulationStore;
}

/**
 * Changes are laid over the fixture by top-level key, so passing `null` replaces a whole block, as
 * the test of the default delay does.
 */
function appConfig(changes: Record<string, unknown> = {}) {
  AppGlobalConfig.reset(
    AppGlobalModel.fromJson({ ...appGlobalFixture(), ...changes } as unknown as JsonObject),
  );
}

/**
 * The spy pushes into whatever array this variable holds at the time, so the fresh array set
 * before each test receives only events sent from then on.
 */
let events: [string, unknown][];
beforeEach(() => {
  // Stand-ins that keep their arguments, so a test can tell where the screen went.
  installScreenRoutes({
    Dashboard: (args: unknown) => pageRoute('/dashboard', () => null, args),
    ViewGoalDetails: (goalId: string, goalStatus: string) =>
      pageRoute('ViewGoalDetails', () => null, { goalId, goalStatus }),
    PpiSwitchPrimingScreen: () => pageRoute('PpiSwitchPrimingScreen', () => null),
  } as unknown as ScreenRouteTable);
  // Puts the unchanged fixture in place; a test that needs other values calls `appConfig` again
  // before it mounts.
  appConfig();
  events = [];
  // Spying on the prototype catches calls on the instance the screen gets for itself. Missing
  // properties are stored as `null`, so an event without any compares as `[name, null]`.
  vi.spyOn(AnalyticsUtil.prototype, 'sendEvent').mockImplementation((name, props) => {
    events.push([name, props ?? null]);
  });
});
afterEach(() => {
  // Unmounting comes first, so effect clean-ups still run against the clock the test used, before
  // real timers return.
  cleanup();
  vi.useRealTimers();
  AppGlobalConfig.reset();
});

describe('startCongratulation', () => {
  it.each([
    [false, 'goal_payment_successful'],
    [true, 'goal_payment_failure'],
  ])('payment failed %s: sends its two events and both goal reports once', (failed, outcome) => {
    const reportGoalCreated = vi.fn();
    const analytics = AnalyticsUtil.getInstance();
    // The wallet flag and the reason differ from the defaults of `goalStore`, which shows that the
    // report takes them from the store.
    const store = goalStore(CREATED, { isWalletFlow: true, paymentFailureReason: 'Declined' });
    startCongratulation(store, failed, { analytics, profile: undefined, reports: { reportGoalCreated } });
    // Comparing the whole list fixes the order as well, screen view before outcome, and fails if a
    // further event is sent.
    expect(events).toEqual([
      ['screen_viewed', { screen: 'acknowledgment-screen' }],
      [outcome, null],
    ]);
    expect(reportGoalCreated).toHaveBeenCalledTimes(1);
    expect(reportGoalCreated).toHaveBeenCalledWith(
      undefined,
      store.allocationRequestModel,
      failed,
      true,
      'Declined',
    );
  });

  it('keeps no wallet texts when the remote document cannot be read', () => {
    // The text is valid JSON, but the number under `payment_screen` does not fit the wallet
    // configuration. The start has to survive that and return `undefined`.
    fakePlatform().remoteConfig.activate({ wallet_config: '{"payment_screen": 5}' });
    const walletConfig = startCongratulation(goalStore(), false, {
      analytics: AnalyticsUtil.getInstance(),
      profile: undefined,
      reports: { reportGoalCreated: vi.fn() },
    });
    expect(walletConfig).toBeUndefined();
  });

  it('reads the figures of the creation answer; a pending mandate in any letter case counts', () => {
    expect(
      congratulationFigures(
        GoalCreateRewardResponse.read({ ...CREATED, pending_reason: 'MANDATE_CREATION' }),
      ),
    ).toMatchObject({
      pointsEarned: 100,
      lifetimePoints: 650,
      mandatePending: true,
    });
    // Without an answer the figures are zeros and not `undefined`, so the screen can multiply them
    // by its progress without a check.
    expect(congratulationFigures(undefined)).toEqual({
      pointsEarned: 0,
      lifetimePoints: 0,
      mandatePending: false,
      sociallyShareable: undefined,
    });
  });
});

describe('scheduleRateUsPrompt', () => {
  it.each([
    ['opens after the delay and keeps the answer', false, false, 1],
    ['never after a failed payment', false, true, 0],
    ['never once rated', true, false, 0],
  ])('%s', async (_, isRated, failed, opened) => {
    vi.useFakeTimers();
    const open = vi.fn(() => Promise.resolve(true));
    const store = goalStore(CREATED, { isRated });
    scheduleRateUsPrompt(store, failed, 10, open);
    // The delay is passed in seconds and the clock moves in milliseconds: 10 becomes 10,000, so
    // nothing may open at 9,999 and the next millisecond decides.
    await vi.advanceTimersByTimeAsync(9_999);
    expect(open).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(open).toHaveBeenCalledTimes(opened);
    // Row one ends rated because `open` answered true, row two stays unrated as nothing opened,
    // and row three was rated from the start.
    expect(store.isRated).toBe(isRated || opened === 1);
  });
});

describe('offerLineSpans', () => {
  it('puts the returns in the placeholder and strikes through only the tilde run', () => {
    // The outer spaces are trimmed, the `<dynamic>` element with its content becomes 12, and both
    // kinds of marker vanish from the text. The star run is still a span of its own, "up to 12%",
    // though it is not struck.
    expect(offerLineSpans('  Earn *up to <dynamic>value</dynamic>%* and ~no~ fees ', 12)).toEqual([
      { text: 'Earn ', struck: false },
      { text: 'up to 12%', struck: false },
      { text: ' and ', struck: false },
      { text: 'no', struck: true },
      { text: ' fees', struck: false },
    ]);
  });
});

describe('CongratulationScreen', () => {
  function mount(store: CongratulationStore, isPaymentFailed: boolean) {
    vi.spyOn(RatingMethod, 'checkInAppReviewIsAvailable').mockResolvedValue(false);
    render(<CongratulationScreen store={store} isPaymentFailed={isPaymentFailed} />);
  }

  it('counts the points up from 0 over 2 seconds', async () => {
    // Animation frames and `performance` are faked along with the timers, so the count-up moves
    // with the advanced clock and not with real time.
    vi.useFakeTimers({
      toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'performance'],
    });
    mount(goalStore(), false);
    const points = screen.getByTestId('points-earned');
    expect(points).toHaveTextContent('0');
    // Halfway the easing decides the exact number, so the test only asks for something between 0
    // and 100. The later 1,100 ms carry the clock to 2,100, past the end of the 2,000 ms run.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(Number(points.textContent)).toBeGreaterThan(0);
    expect(Number(points.textContent)).toBeLessThan(100);
    await act(() => vi.advanceTimersByTimeAsync(1100));
    expect(points).toHaveTextContent('100');
  });

  it('opens the rate-us prompt after the configured delay, 3 seconds without one', async () => {
    vi.useFakeTimers({
      toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'performance'],
    });
    // With the block removed the delay falls back to 3 seconds: closed at 2,900 ms, open at 3,000.
    appConfig({ rate_us_home_overlay: null });
    const open = vi.spyOn(RatingMethod, 'openRateUsBottomSheet').mockResolvedValue(false);
    mount(goalStore(), false);
    await act(() => vi.advanceTimersByTimeAsync(2_900));
    expect(open).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(100));
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('shows the failure form: the retry card and hints, no points or wallet offer; retry opens the goal', () => {
    const replace = vi.spyOn(navService, 'pushReplacement').mockResolvedValue(undefined);
    mount(goalStore(), true);
    expect(screen.queryByTestId('points-card')).not.toBeInTheDocument();
    expect(screen.queryByTestId('wallet-offer')).not.toBeInTheDocument();
    // The ticket depends on the configuration alone, so it appears in the failure form as well.
    expect(screen.getByTestId('jackpot-ticket')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('payment-retry'));
    expect(events.at(-1)).toEqual(['payment_retry_clicked', null]);
    expect(replace.mock.calls[0][0].args).toMatchObject({ goalId: 'goal-5521', goalStatus: '' });
  });

  it('shows the autopay note under the points when the mandate is pending', () => {
    mount(goalStore({ ...CREATED, pending_reason: 'Mandate_Creation' }), false);
    expect(screen.getByRole('region', { name: 'Set up autopay' })).toBeInTheDocument();
  });

  it.each([
    ['absent', null],
    ['disabled', { ...CREATED.socially_shareable, enabled: false }],
  ])('shows no share card when the block is %s', (_, block) => {
    mount(goalStore({ ...CREATED, socially_shareable: block }), false);
    expect(screen.queryByTestId('goal-share-dialog')).not.toBeInTheDocument();
  });

  it('closes to the journey tab of an emptied navigator', () => {
    const popAll = vi.spyOn(navService, 'popAllAndPush').mockResolvedValue(undefined);
    mount(goalStore(), false);
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    // The index is written out instead of taken from `JOURNEY_TAB`, so a change of that constant
    // shows up here.
    expect(popAll.mock.calls[0][0].args).toMatchObject({ bottomNavIndex: 2 });
  });

  it("goes to the journey on the person's back only, not when a page over it closes", async () => {
    vi.spyOn(RatingMethod, 'checkInAppReviewIsAvailable').mockResolvedValue(false);
    const popAll = vi.spyOn(navService, 'popAllAndPush').mockResolvedValue(undefined);
    // Drops calls an earlier test may have left on this spy, since the checks below count from
    // zero.
    popAll.mockClear();
    const { nav, run } = mountNavigator({ syncWithHistory: true });
    run((n) => void n.push(CongratulationRoutes.CongratulationScreen(goalStore(), false)));
    await screen.findByRole('button', { name: 'Close' });
    const congratulation = nav.currentRoute;
    // The payment page closing under the screen moves the history back by one entry.
    run((n) => void n.push(testPage('payment')));
    run((n) => n.pop());
    // The browser reports a history move asynchronously. Without this wait the next check would
    // run before the screen could have reacted to it.
    await act(() => new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true })));
    expect(popAll).not.toHaveBeenCalled();
    // An Escape that closed a sheet over the screen was taken already.
    const taken = new KeyboardEvent('keydown', { key: 'Escape', cancelable: true });
    document.addEventListener('keydown', (event) => event.preventDefault(), { once: true });
    document.dispatchEvent(taken);
    expect(popAll).not.toHaveBeenCalled();
    expect(nav.currentRoute).toBe(congratulation);
    act(() => history.back());
    await waitFor(() => expect(popAll).toHaveBeenCalledTimes(1));
    expect(popAll.mock.calls[0][0].args).toMatchObject({ bottomNavIndex: 2 });
    // The guard refuses the ordinary pop, and the spied `popAllAndPush` does nothing, so the page
    // must still be the current route.
    expect(nav.currentRoute).toBe(congratulation);
  });

  it('offers the rate link until rated, then the journey link; none with in-app review on', async () => {
    vi.spyOn(RatingMethod, 'openRateUsBottomSheet').mockResolvedValue(true);
    // The store has to be observable for the link to change after the rating. `deep: false` tracks
    // its own properties and leaves the answer model inside unconverted.
    mount(observable(goalStore(), undefined, { deep: false }), false);
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Rate your experience' }));
      await Promise.resolve();
    });
    expect(await screen.findByRole('button', { name: "See your goal's journey" })).toBeInTheDocument();
    // Removes the first screen, so the query after the second mount cannot find a button belonging
    // to it.
    cleanup();
    appConfig({ is_in_app_review_enabled: true });
    mount(goalStore(), false);
    expect(screen.queryByRole('button', { name: 'Rate your experience' })).not.toBeInTheDocument();
  });
});
