/*
 * Checks the summary rules without rendering a page: the two button rules as plain functions, a
 * screen state driven by real scroll events, the enabling of the main button, the order of calls
 * in a confirmation and the route a wallet payment opens. The stores are small hand-made objects
 * cast to the real types, so a rule that starts reading another member finds undefined until the
 * object here gains it. Where order matters, the fakes write to a shared list and the test
 * compares the whole list, so an extra, lost or swapped call fails.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navService } from '../../core/navigation/navigation_service';
import { installScreenRoutes, type ScreenRouteTable } from '../../core/navigation/screen_routes';
import { RemoteGlobalConfig } from '../../core/remote_config/remote_global_config';
import { RemoteGlobalModel } from '../../core/remote_config/remote_global_model';
import { GoalEligibilityResponse } from '../../model/create_goal/goal_eligibility_response';
import { AllocationResponseModel } from '../../model/create_goal/allocation_response_model';
import { fakePlatform } from '../../test';
import { testPage } from '../../test/navigation/test_support';
import type { CreateGoalStore } from '../create_goal/store/create_goal_store';
import type { PinCodeStore } from '../../domain/create_goal/store/pin_code_store';
import { ScrollController } from '../../domain/home/store/scroll_controller';
import {
  confirmFundSummary,
  fundSummaryFab,
  isFundSummaryButtonEnabled,
  openWalletPayment,
  walletSummaryFab,
} from './goal_summary_rules';
import { GoalSummaryScreenState } from './goal_summary_state';

// The navigation service and the remote config getter are shared objects; a spy left on either
// would still answer in the next test.
afterEach(() => vi.restoreAllMocks());

describe('the floating button after a scroll', () => {
  // shown before, eligible path, pixels, max → shown after
  it.each([
    ['the end forces it on, eligible or not', false, false, 500, 500, true],
    ['the end forces it on even when nothing scrolls', false, false, 0, 0, true],
    ['off the eligible path it goes', true, false, 100, 500, false],
    ['past three quarters it shows', false, true, 380, 500, true],
    ['below three quarters it hides', true, true, 370, 500, false],
    ['exactly three quarters keeps it hidden', false, true, 375, 500, false],
    ['exactly three quarters keeps it shown', true, true, 375, 500, true],
  ])('fund summary: %s', (_name, shown, eligible, pixels, max, expected) => {
    // 380 of 500 is 0.76 and shows the button, 370 is 0.74 and hides it, and 375 is exactly 0.75,
    // where neither strict comparison holds and `shown` comes back unchanged. The 0 and 0 row
    // never reaches the division: equal pixels and max already count as the end.
    expect(fundSummaryFab(shown, eligible, { pixels, max })).toBe(expected);
  });

  // The threshold here is 0.5: 260 of 500 is 0.52 and 240 is 0.48. With 0 and 0 the ratio is not a
  // number, so both comparisons are false and the old value stays. That row starts shown, since
  // the fund rule's forced true is absent here.
  it.each([
    ['past half it shows', false, true, 260, 500, true],
    ['below half it hides', true, true, 240, 500, false],
    ['exactly half keeps it hidden', false, true, 250, 500, false],
    ['exactly half keeps it shown', true, true, 250, 500, true],
    ['the end is no exception off the eligible path', true, false, 500, 500, false],
    ['nothing to scroll keeps it', true, true, 0, 0, true],
  ])('wallet summary: %s', (_name, shown, eligible, pixels, max, expected) => {
    // The row at 500 of 500 off the eligible path separates the two rules: this one answers false,
    // while the fund rule answers true for the same input.
    expect(walletSummaryFab(shown, eligible, { pixels, max })).toBe(expected);
  });
});

/** A store with just what the summary's start, scroll and close touch. */
function summaryStore(overrides: { isGoalSummaryFABTypeButton?: boolean } = {}) {
  // `set` copies its values onto this same object, so a test reads the changed flag straight from
  // `store`. The overrides are spread last and win over the defaults.
  const store = {
    summaryScrollController: new ScrollController(),
    isGoalSummaryFABTypeButton: false,
    isEligibleToCreateAGoal: true,
    shouldPerformEligibilityCheck: false,
    set: vi.fn((values: Record<string, unknown>) => Object.assign(store, values)),
    fetchInvestmentProductForFunds: vi.fn(() => Promise.resolve()),
    fetchMetalRates: vi.fn(() => Promise.resolve()),
    getGoalGoalSummaryRemoteConfig: vi.fn(),
    disposeAllocationRelatedData: vi.fn(),
    dispose: vi.fn(),
    ...overrides,
  };
  return store;
}

/** A scrolling element whose extent and offset the test sets. */
function scroller(max: number) {
  // An element outside the page has no layout and its sizes would be zero, so they are defined by
  // hand. The scrollable distance is the height less the visible part: for a max of 400, 500 less
  // 100.
  const element = document.createElement('div');
  Object.defineProperty(element, 'scrollHeight', { value: max + 100 });
  Object.defineProperty(element, 'clientHeight', { value: 100 });
  return (to: number) => {
    // The offset is set before the event goes out, because the listener reads it while the event
    // is handled. Dispatching is synchronous, so an expectation can follow at once.
    element.scrollTop = to;
    element.dispatchEvent(new Event('scroll'));
    // Handing the element back lets the first call, `scrollTo(0)`, double as the argument of
    // `attach`.
    return element;
  };
}

describe('a summary screen state', () => {
  beforeEach(() => {
    fakePlatform();
  });

  it('the fund summary opens with its button shown, follows the scroll, and lets go when it closes', () => {
    const store = summaryStore();
    const state = new GoalSummaryScreenState(store as unknown as CreateGoalStore, 'fund');
    const scrollTo = scroller(400);
    // Attached and scrolled to 0 before the state starts, so no listener has yet judged that
    // offset.
    store.summaryScrollController.attach(scrollTo(0));
    state.start();
    // A second start must add nothing: the fetch counts below stay at one.
    state.start();
    // The store began with the flag off, so this value comes from the start itself.
    expect(store.isGoalSummaryFABTypeButton).toBe(true);
    expect(store.fetchInvestmentProductForFunds).toHaveBeenCalledTimes(1);
    expect(store.fetchMetalRates).toHaveBeenCalledTimes(1);

    // 100 of 400 is 0.25, under three quarters, so the button goes; 400 of 400 is the end and
    // forces it back on.
    scrollTo(100);
    expect(store.isGoalSummaryFABTypeButton).toBe(false);
    scrollTo(400);
    expect(store.isGoalSummaryFABTypeButton).toBe(true);

    state.dispose();
    expect(store.disposeAllocationRelatedData).toHaveBeenCalledTimes(1);
    expect(store.dispose).toHaveBeenCalledTimes(1);
    // The controller stays with the store for the next summary; this one no longer listens.
    scrollTo(100);
    // A listener still in place would have turned the flag off at 0.25, as it did earlier in this
    // test.
    expect(store.isGoalSummaryFABTypeButton).toBe(true);
  });

  it('the wallet summary leaves the flag as the store holds it and reads the summary texts again', () => {
    const store = summaryStore({ isGoalSummaryFABTypeButton: false });
    const state = new GoalSummaryScreenState(store as unknown as CreateGoalStore, 'wallet');
    const scrollTo = scroller(400);
    store.summaryScrollController.attach(scrollTo(0));
    state.start();
    // Unlike the fund kind, which turns the flag on as it starts, the wallet kind must leave this
    // false alone until a scroll changes it.
    expect(store.isGoalSummaryFABTypeButton).toBe(false);
    expect(store.getGoalGoalSummaryRemoteConfig).toHaveBeenCalledTimes(1);
    expect(store.fetchMetalRates).not.toHaveBeenCalled();
    // 300 of 400 is 0.75, above the wallet's half. The fund rule would have kept the button hidden
    // at exactly this ratio, so the step also shows that the wallet rule is the one in use.
    scrollTo(300);
    expect(store.isGoalSummaryFABTypeButton).toBe(true);
    scrollTo(200);
    // Exactly half: unchanged.
    expect(store.isGoalSummaryFABTypeButton).toBe(true);
    state.dispose();
  });
});

// Any one of three conditions enables the button. In the first four rows at most one of them
// holds, so each enabled row rests on a single condition; the last row has none.
describe('the fund summary main button', () => {
  it.each([
    [
      'pin code found',
      { showCapturePinCodeUI: true, isEligibleToCreateAGoal: false, shouldPerformEligibilityCheck: true },
      true,
      true,
    ],
    [
      'pin code asked, none found',
      { showCapturePinCodeUI: true, isEligibleToCreateAGoal: false, shouldPerformEligibilityCheck: true },
      false,
      false,
    ],
    [
      'eligible',
      { showCapturePinCodeUI: false, isEligibleToCreateAGoal: true, shouldPerformEligibilityCheck: true },
      false,
      true,
    ],
    [
      'no check needed',
      { showCapturePinCodeUI: false, isEligibleToCreateAGoal: false, shouldPerformEligibilityCheck: false },
      false,
      true,
    ],
    [
      'a check pending',
      { showCapturePinCodeUI: false, isEligibleToCreateAGoal: false, shouldPerformEligibilityCheck: true },
      false,
      false,
    ],
  ])('is enabled with %s: %s', (_name, flags, found, expected) => {
    // The rule only compares `pinCodeDetails` with undefined, so what the object contains has no
    // effect.
    const pin = { pinCodeDetails: found ? { code: '400001' } : undefined } as unknown as PinCodeStore;
    expect(isFundSummaryButtonEnabled(flags, pin)).toBe(expected);
  });
});

describe('the fund summary confirmation', () => {
  // Builds a store and a pin-code store that write to one log. Leaving `pinCode` out means no pin
  // code is asked for; false means it is asked for but the save fails; true means the save
  // succeeds.
  function confirmingStore(named: {
    pinCode?: boolean;
    consent?: { eligibility?: boolean; allocation?: boolean };
    twoFactor?: boolean;
  }) {
    const log: string[] = [];
    // Undefined and false are kept apart: undefined leaves the store with no answer, false gives
    // it an answer that says no. Only the first lets the allocation decide.
    const eligibility =
      named.consent?.eligibility === undefined
        ? undefined
        : GoalEligibilityResponse.read({ is_nominee_consent_required: named.consent.eligibility });
    const allocation =
      named.consent?.allocation === undefined
        ? undefined
        : AllocationResponseModel.read({ is_nominee_consent_required: named.consent.allocation });
    const store = {
      isGettingPaymentModes: false,
      showCapturePinCodeUI: named.pinCode !== undefined,
      isTwofaRequired: named.twoFactor ?? false,
      goalEligibilityResponse: eligibility,
      allocationResponseModel: allocation,
      goalEligibility: vi.fn(() => {
        log.push('eligibility');
        return Promise.resolve(true);
      }),
      getSupportedPaymentModes: vi.fn(() => {
        // The busy flag is recorded at the moment of the call, which shows it was raised before
        // the request and not merely at some point.
        log.push(`modes (busy ${String(store.isGettingPaymentModes)})`);
        return Promise.resolve();
      }),
      // Never settles: the confirmation does not wait for the purchase code.
      sendOtpForPurchase: vi.fn((resend: boolean) => {
        log.push(`purchase code ${String(resend)}`);
        return new Promise<void>(() => undefined);
      }),
    };
    const pinCodeStore = {
      updatePinCode: vi.fn(() => {
        log.push('pin code');
        return Promise.resolve(named.pinCode ?? false);
      }),
    };
    return { store, pinCodeStore, log };
  }

  // Eligibility is asked again after the pin-code save whether it worked or not, so both pin-code
  // rows share their first two entries and differ in whether the payment modes follow.
  it.each([
    [
      'a failed pin-code save asks eligibility again and stops',
      { pinCode: false },
      ['pin code', 'eligibility'],
    ],
    [
      'a saved pin code goes on to the payment modes',
      { pinCode: true },
      ['pin code', 'eligibility', 'modes (busy true)'],
    ],
    [
      'nominee consent comes before the purchase code',
      { consent: { eligibility: true }, twoFactor: true },
      ['modes (busy true)'],
    ],
    [
      'the eligibility answer wins over the allocation',
      { consent: { eligibility: false, allocation: true }, twoFactor: true },
      ['purchase code false'],
    ],
    [
      'without an eligibility answer the allocation decides',
      { consent: { allocation: true }, twoFactor: true },
      ['modes (busy true)'],
    ],
    ['the purchase code alone', { twoFactor: true }, ['purchase code false']],
    ['neither: straight to the payment modes', {}, ['modes (busy true)']],
  ])('%s', async (_name, named, expected) => {
    const { store, pinCodeStore, log } = confirmingStore(named);
    await confirmFundSummary(store as unknown as CreateGoalStore, pinCodeStore as unknown as PinCodeStore);
    expect(log).toEqual(expected);
    // The flag is lowered on every route listed, including the early stop after a failed save and
    // the purchase code that is still pending.
    expect(store.isGettingPaymentModes).toBe(false);
  });
});

describe('the wallet summary payment step', () => {
  let pushed: string[];
  beforeEach(() => {
    pushed = [];
    installScreenRoutes({
      PPISelectPaymentModeScreen: () => testPage('PPISelectPaymentModeScreen'),
      IntermediatoryRedirectingScreen: () => testPage('IntermediatoryRedirectingScreen'),
      SecondIntermediatoryRedirectingScreen: () => testPage('SecondIntermediatoryRedirectingScreen'),
    } as unknown as ScreenRouteTable);
    // The fake push notes the route name and resolves at once. The redirect branch awaits its
    // push, so a promise left open would hang the test.
    vi.spyOn(navService, 'push').mockImplementation((route) => {
      pushed.push(route.name ?? '');
      return Promise.resolve(undefined);
    });
  });

  // A redirect needs both the flag and an existing wallet; the first two rows each take away one
  // of them. `firstScreen` matters only once both hold.
  it.each([
    ['the flag off opens the wallet payment', 'false', true, false, 'PPISelectPaymentModeScreen'],
    ['no wallet yet opens the wallet payment', 'true', false, false, 'PPISelectPaymentModeScreen'],
    [
      'an existing wallet redirects (second screen)',
      'true',
      true,
      false,
      'SecondIntermediatoryRedirectingScreen',
    ],
    ['an existing wallet redirects (first screen)', 'true', true, true, 'IntermediatoryRedirectingScreen'],
  ])('%s', async (_name, flag, exists, firstScreen, expected) => {
    fakePlatform().remoteConfig.activate({ should_redirect_to_payment_widget: flag });
    // The getter itself is replaced, so the choice between the two redirecting screens reads this
    // model and not texts left by another test.
    vi.spyOn(RemoteGlobalConfig, 'remoteGlobalModel', 'get').mockReturnValue(
      RemoteGlobalModel.fromDefaultTexts(
        new Map([['goal_config', JSON.stringify({ itermediatory_screen_v1: firstScreen })]]),
      ),
    );
    const store = {
      goalEligibilityResponse: GoalEligibilityResponse.read({
        wallet_eligibility: { is_eligible: true, is_wallet_exists: exists },
      }),
    };
    await openWalletPayment(store as unknown as CreateGoalStore);
    // The wallet payment push is not awaited by the rule, but the fake notes the name during the
    // call, so the list is already complete here.
    expect(pushed).toEqual([expected]);
  });
});
