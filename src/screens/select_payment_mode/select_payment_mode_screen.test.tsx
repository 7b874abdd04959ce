/*
 * Runs the first-generation payment-mode screen inside a real navigator, with mocked stores and
 * captured analytics, and then the return hook of the second generation. The navigator matters
 * because refetching depends on a page being pushed over the screen and popped again.
 * `openForNewGoal` mounts the usual case and `goAndComeBack` makes one such round trip. Tests for
 * other cases call `mount` with their own props.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { AnalyticsUtil } from '../../core/analytics/analytics_util';
import { NavigationService, navService, routeObserver } from '../../core/navigation/navigation_service';
import { ScreenMode } from '../../constants/payment_mode_screen_mode';
import type { GoalEligibilityResponse } from '../../model/create_goal/goal_eligibility_response';
import { SupportedPaymentModes } from '../../model/create_goal/supported_payment_modes';
import { flushPromises } from '../../test';
import { NavigatorHost, pageRoute, type Route } from '../../toolkit/navigation';
import type { SipDayStore } from '../goal_summary/panels/sip_day_selector';
import { usePaymentModeReturnV2, type PaymentModeReturnStoreV2 } from './payment_mode_return';
import type { PaymentModeGoalStore } from '../../domain/payment_mode/rules/payment_mode_rules';
import { SelectPaymentModeScreen, type SelectPaymentModeScreenProps } from './select_payment_mode_screen';

/**
 * One object serves both the payment rules and the SIP day selector, so it has to satisfy both
 * types.
 */
type GoalStore = PaymentModeGoalStore & SipDayStore;

/** The store's calls as mocks the tests read. */
interface Calls {
  readonly createGoalAndMakePayment: Mock;
  readonly getSupportedPaymentModes: Mock;
  readonly getSipDates: Mock;
}
/**
 * Only a typed view of the same object, so that assertions can reach the mock functions. It holds
 * as long as the store comes from `goalStore` and these three calls were not overridden with plain
 * functions.
 */
const callsOf = (store: GoalStore) => store as unknown as Calls;

/**
 * A goal with nothing chosen, created or in progress, whose calls all resolve at once. `values` is
 * spread last, so a test names only the fields it cares about.
 */
function goalStore(values: Partial<GoalStore> = {}): GoalStore {
  return {
    prodCode: 'MF_GOAL',
    isLumpSum: false,
    isPartnerGoal: false,
    isSipSelectionRequired: false,
    makingPayment: false,
    sipDay: undefined,
    sipDayError: undefined,
    sipDaySelectedText: 'Select preferred day for payment',
    sipDatesResponse: undefined,
    isGoldSpendGoal: false,
    selectedPaymentMode: undefined,
    isUpiMandateCreated: false,
    allocationResponseModel: undefined,
    partnerAllocationResponse: undefined,
    goalEligibilityResponse: undefined,
    goalCreateRewardResponse: undefined,
    createGoalAndMakePayment: vi.fn(() => Promise.resolve()),
    getSupportedPaymentModes: vi.fn(() => Promise.resolve()),
    getSipDates: vi.fn(() => Promise.resolve()),
    ...values,
  };
}

/**
 * Two entries are marked as default on purpose: the screen takes the last one, so it opens on
 * `bank_mandate` and not on `upi_mandate`. The autopay entry has no mandate yet, which is what
 * disables the button once it is selected.
 */
const MODES = SupportedPaymentModes.read({
  supported_payment_modes: [
    { payment_mode: 'upi_mandate', display_name: 'UPI Autopay', mandate_created: false, default: true },
    { payment_mode: 'upi', display_name: 'Pay by UPI', message: 'Pay now' },
    { payment_mode: 'bank_mandate', display_name: 'Bank autopay', default: true },
  ],
  flexible_payment: true,
});

/** The screen as the first page, so a page pushed over it can be popped back. */
function mount(builder: () => React.ReactNode) {
  // `routeObserver` has to be among the observers, since the return hooks learn of a popped page
  // through it. The shared navigation key lets `navService` drive this navigator.
  render(
    <NavigatorHost
      navigatorKey={NavigationService.navigationKey}
      observers={[routeObserver]}
      syncWithHistory={false}
      onGenerateInitialRoute={() => pageRoute('/payment_mode_screen', builder)}
    />,
  );
}

const paymentScreen = (props: SelectPaymentModeScreenProps) => () => <SelectPaymentModeScreen {...props} />;

/** The screen for a goal being created, offering MODES, once its first effects have run. */
async function openForNewGoal(store: GoalStore = goalStore()): Promise<void> {
  mount(
    paymentScreen({
      supportedPaymentModes: MODES,
      screenMode: ScreenMode.createGoal,
      createGoalStore: store,
    }),
  );
  await flushPromises();
}

/** Pushes a page over the screen and pops it: the screen shows again. */
async function goAndComeBack(): Promise<void> {
  // Push and pop sit in separate `act` calls, so React settles with the upper page in place before
  // it is removed. The push promise is deliberately not awaited, as the page is still open at that
  // point.
  await act(async () => {
    void navService.push(pageRoute('/above', () => <p>above</p>));
    await Promise.resolve();
  });
  await act(async () => {
    navService.pop();
    await Promise.resolve();
  });
  // Lets the promises started by the return settle before the test checks anything.
  await flushPromises();
}

let events: [string, unknown][];
beforeEach(() => {
  events = [];
  // Spying on the prototype catches events from whichever instance the screen uses. Events are
  // kept in the order sent, so tests can look at the first or the last one.
  vi.spyOn(AnalyticsUtil.prototype, 'sendEvent').mockImplementation((name, props) => {
    events.push([name, props]);
  });
});
afterEach(() => cleanup());

describe('SelectPaymentModeScreen', () => {
  it('opens on the last default mode and tells analytics where it was opened from', async () => {
    await openForNewGoal();
    expect(screen.getByRole('radio', { name: 'Bank autopay' })).toBeChecked();
    expect(screen.getByRole('heading', { name: 'Goal Payment' })).toBeInTheDocument();
    expect(events[0]).toEqual([
      'select_payment_mode_screen',
      { opened_from: 'createGoal', product_code: 'MF_GOAL' },
    ]);
  });

  it('selecting the autopay without a mandate disables the button; a row tap selects and tells analytics', async () => {
    await openForNewGoal();
    const pay = screen.getByRole('button', { name: 'Submit' });
    expect(pay).toBeEnabled();
    fireEvent.click(screen.getByRole('radio', { name: 'UPI Autopay' }));
    expect(pay).toBeDisabled();
    fireEvent.click(screen.getByText('Pay by UPI'));
    // A pattern rather than the exact name, because the radio's accessible name may hold more than
    // the display name; this mode also carries a message.
    expect(screen.getByRole('radio', { name: /Pay by UPI/ })).toBeChecked();
    expect(pay).toBeEnabled();
    expect(events.at(-1)).toEqual(['payment_mode_selected', { payment_mode: 'upi' }]);
  });

  it('shows the e-mail block and waits when the eligibility order does not say the e-mail is verified', async () => {
    // An order that lacks the verified flag counts as unverified. Compare the default store, which
    // has no eligibility response at all and leaves the button enabled.
    const eligibility = { goalEligibilityOrder: {} } as unknown as GoalEligibilityResponse;
    await openForNewGoal(goalStore({ goalEligibilityResponse: eligibility }));
    expect(screen.getByTestId('email-verifier')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Submit' })).toBeDisabled();
  });

  it('pays by bank autopay straight away', async () => {
    const store = goalStore();
    await openForNewGoal(store);
    // No mode is picked first: the last default, `bank_mandate`, is already selected and needs no
    // further set-up.
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    expect(callsOf(store).createGoalAndMakePayment).toHaveBeenCalledWith(
      expect.objectContaining({ paymentMode: 'bank_mandate' }),
    );
  });

  it('refetches the modes and SIP dates on the first return only', async () => {
    const store = goalStore();
    await openForNewGoal(store);
    await goAndComeBack();
    expect(callsOf(store).getSupportedPaymentModes).toHaveBeenCalledWith({ shouldReplaceRoute: true });
    expect(callsOf(store).getSipDates).toHaveBeenCalledTimes(1);
    await goAndComeBack();
    // The mocked store does not replace the screen, so the same instance is still mounted and
    // remembers its first return. The count therefore stays at one after the second trip.
    expect(callsOf(store).getSupportedPaymentModes).toHaveBeenCalledTimes(1);
  });

  // The row's props are spread over the common ones. The first row changes the mode and passes no
  // store; the second keeps `createGoal` but gives a store whose goal already exists.
  it.each([
    ['an existing goal', { screenMode: ScreenMode.viewGoal }],
    ['a goal already created', { createGoalStore: goalStore({ goalCreateRewardResponse: {} }) }],
  ])('refetches nothing on the return to %s', async (_, props) => {
    const store = 'createGoalStore' in props ? props.createGoalStore : undefined;
    mount(paymentScreen({ supportedPaymentModes: MODES, screenMode: ScreenMode.createGoal, ...props }));
    await flushPromises();
    await goAndComeBack();
    // Only the second row has a store to ask. For the first, the check is that the screen is still
    // there after the return.
    if (store) expect(callsOf(store).getSupportedPaymentModes).not.toHaveBeenCalled();
    expect(screen.getByRole('heading', { name: 'Goal Payment' })).toBeInTheDocument();
  });

  it('offers only net banking for a wallet goal, with its button enabled', async () => {
    // Just the fields this test needs of the single-goal store. `isWalletTypeGoal` is what makes
    // the screen drop the offered `MODES` and pay by `net_banking` instead.
    const page = {
      isWalletTypeGoal: true,
      isPaymentTypeSIP: false,
      makingPayment: false,
      makePayment: vi.fn(),
    };
    mount(
      paymentScreen({
        supportedPaymentModes: MODES,
        screenMode: ScreenMode.viewGoal,
        viewSingleGoalStore: page,
      }),
    );
    await flushPromises();
    expect(screen.getByText('Pay using Net banking/UPI')).toBeInTheDocument();
    expect(screen.queryByText('Pay by UPI')).not.toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Make Payment' }));
    expect(page.makePayment).toHaveBeenCalledWith(expect.objectContaining({ paymentMode: 'net_banking' }));
  });
});

describe('usePaymentModeReturnV2', () => {
  // The smallest component that can call the hook, with a heading to show whether it is still on
  // the page.
  function V2Screen({ store, fresh }: { store: PaymentModeReturnStoreV2; fresh: () => Route }) {
    usePaymentModeReturnV2(store, fresh);
    return <h1>second generation</h1>;
  }

  // `done` is the answer passed to the callback: true for modes that arrived, false for a failed
  // fetch, and undefined for a callback that is never called. `created` stands for a goal that
  // already exists.
  function v2Store(done: boolean | undefined, created = false) {
    return {
      goalCreateRewardResponse: created ? {} : undefined,
      getSupportedPaymentModes: vi.fn((onDone: (ok: boolean) => void) => {
        // Answers synchronously, so the hook asks for the replacement before it goes on to fetch
        // the SIP dates. Both still happen within the same return.
        if (done !== undefined) onDone(done);
        return Promise.resolve();
      }),
      getSipDates: vi.fn(() => Promise.resolve()),
    };
  }

  it('replaces the screen by a fresh one for the same store once the modes arrive, on the first return only', async () => {
    const store = v2Store(true);
    const fresh = vi.fn(() => pageRoute('/payment_mode_screen', () => <h1>fresh</h1>));
    mount(() => <V2Screen store={store} fresh={fresh} />);
    await goAndComeBack();
    expect(store.getSipDates).toHaveBeenCalledTimes(1);
    expect(await screen.findByRole('heading', { name: 'fresh' })).toBeInTheDocument();
    expect(screen.queryByRole('heading', { name: 'second generation' })).not.toBeInTheDocument();
  });

  it('leaves the screen when the fetch fails, and a later return fetches nothing', async () => {
    const store = v2Store(false);
    const fresh = vi.fn(() => pageRoute('', () => <h1>fresh</h1>));
    mount(() => <V2Screen store={store} fresh={fresh} />);
    await goAndComeBack();
    await goAndComeBack();
    // The hook marks the return as used whatever the fetch answers, so a failure is not retried on
    // the second trip.
    expect(store.getSupportedPaymentModes).toHaveBeenCalledTimes(1);
    expect(fresh).not.toHaveBeenCalled();
    expect(within(document.body).getByRole('heading', { name: 'second generation' })).toBeInTheDocument();
  });

  it('fetches nothing once the goal is created', async () => {
    const store = v2Store(true, true);
    // The fetch would succeed here, so the existing goal is the only thing that stops it.
    mount(() => <V2Screen store={store} fresh={() => pageRoute('', () => null)} />);
    await goAndComeBack();
    expect(store.getSupportedPaymentModes).not.toHaveBeenCalled();
    expect(store.getSipDates).not.toHaveBeenCalled();
  });
});
