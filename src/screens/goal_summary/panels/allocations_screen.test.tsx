import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { observable, observableRef, runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnalyticsUtil } from '../../../core/analytics/analytics_util';
import { navService } from '../../../core/navigation/navigation_service';
import { AllocationResponseModel } from '../../../model/create_goal/allocation_response_model';
import { ProductResponseModel } from '../../../model/create_goal/product_response_model';
import { LinkGuard, setLauncher, setLinkGuard, type Launcher } from '../../../platform/links';
import { goalCatalogue } from '../../../test/goal_catalogue_fixtures';
import { BaseWidgetState } from '../../../toolkit/state';
import { AllocationsScreen, type AllocationsStore } from './allocations_screen';

/**
 * Addresses handed to the launcher, in order; emptied before each test so that one test's launches
 * do not count in the next.
 */
let launched: string[];
beforeEach(() => {
  launched = [];
  // Only docs.example.com is on the allow list, so the fixtures can hold both a listed and an
  // unlisted host.
  setLinkGuard(new LinkGuard({ allowList: ['docs.example.com'], linkHosts: [] }));
  // Says yes to every address and records it instead of opening anything.
  const launcher: Launcher = {
    canLaunch: () => Promise.resolve(true),
    launch: (address) => {
      launched.push(address);
      return Promise.resolve(true);
    },
  };
  setLauncher(launcher);
});
// The guard and launcher are set globally, so they are cleared here or they would carry over into
// later tests.
afterEach(() => {
  setLinkGuard(null);
  setLauncher(null);
  vi.restoreAllMocks();
});

/**
 * The funds differ on purpose: the first has a class and a lower-case .pdf on the listed host, the
 * second has no class and an upper-case .PDF, and the third sits on an unlisted host. The tests
 * pick them by position, so their order must stay.
 */
const FUNDS = [
  {
    asset_name: 'Flexi',
    asset_class: 'Equity',
    asset_category: 'Flexi Cap',
    allocation_percentage: 40,
    investment_amount: 1540.4,
    sid_url: 'https://docs.example.com/flexi.pdf',
  },
  {
    asset_name: 'Liquid',
    asset_category: 'Liquid',
    allocation_percentage: 35,
    investment_amount: 1347.9,
    sid_url: 'https://docs.example.com/liquid.PDF',
  },
  {
    asset_name: 'Gilt',
    asset_class: 'Debt',
    asset_category: 'Gilt',
    allocation_percentage: 25,
    investment_amount: 962.7,
    sid_url: 'https://elsewhere.example.org/gilt.pdf',
  },
];

/** The stand-in writes its fund details' face itself, as the store's load would. */
type FakeAllocationsStore = AllocationsStore & { fundDetailsWidgetState: BaseWidgetState };

/**
 * Defaults describe a SIP goal whose products are still loading, with no eligibility check and no
 * second factor. Overrides are spread last and so win over them.
 */
function fakeStore(overrides: Partial<FakeAllocationsStore> = {}): FakeAllocationsStore {
  // The second argument tells MobX how to hold some fields: the two models by reference, so they
  // are not converted deeply, and the two actions untouched, so they remain the mocks that the
  // assertions inspect.
  return observable(
    {
      isTaxSaverGoal: false,
      allocationResponseModel: AllocationResponseModel.read({
        allocation_details: {
          allocation: { allocation_distribution: [{ options: 'option_1', assets: FUNDS }] },
        },
      }),
      productResponseModel: undefined,
      fundDetailsWidgetState: BaseWidgetState.LOADING,
      isLumpSum: false,
      isGettingPaymentModes: false,
      isEligibleToCreateAGoal: false,
      shouldPerformEligibilityCheck: false,
      isTwofaRequired: false,
      sendOtpForPurchase: vi.fn(() => Promise.resolve()),
      getSupportedPaymentModes: vi.fn(() => Promise.resolve()),
      getSummaryCtaTextValue: () => 'Select payment mode',
      ...overrides,
    },
    {
      allocationResponseModel: observableRef,
      productResponseModel: observableRef,
      sendOtpForPurchase: false,
      getSupportedPaymentModes: false,
    },
  );
}

/**
 * Queries afresh on each call, so it can be used again after a redraw; it throws when there is no
 * row.
 */
const rows = () => screen.getAllByTestId('allocated-fund');

describe('AllocationsScreen', () => {
  it.each([
    [false, 'SIP amount'],
    [true, 'Lumpsum amount'],
  ])(
    'heads each fund with its place and share (lump sum %s: "%s") and sends its event once',
    (isLumpSum, label) => {
      // Spied on the prototype because the screen fetches its own instance, which the test never
      // holds.
      const sent = vi.spyOn(AnalyticsUtil.prototype, 'sendEvent').mockImplementation(() => undefined);
      render(<AllocationsScreen store={fakeStore({ isLumpSum })} />);
      expect(rows().map((row) => within(row).getByRole('heading').textContent)).toEqual([
        'Fund 1/3 - 40%',
        'Fund 2/3 - 35%',
        'Fund 3/3 - 25%',
      ]);
      // 1540.4 is shown without decimals as 1,540. The \s also matches a non-breaking space after
      // the rupee sign.
      expect(rows()[0]).toHaveTextContent(new RegExp(`${label}: ₹\\s1,540`));
      // Filtered by name, so another event would not disturb the count.
      expect(sent.mock.calls.filter(([name]) => name === 'allocation_screen_goal_viewed')).toHaveLength(1);
    },
  );

  it('opens an allowed PDF scheme document in the app, and hands any other address to the link guard', async () => {
    const push = vi.spyOn(navService, 'push').mockResolvedValue(undefined);
    render(<AllocationsScreen store={fakeStore()} />);
    const [flexi, liquid, gilt] = rows().map((row) =>
      within(row).getByRole('button', { name: 'Scheme Document' }),
    );
    fireEvent.click(flexi);
    // Only the first document takes the in-app route. The upper-case .PDF goes to the launcher
    // although its host is listed.
    expect(push).toHaveBeenCalledWith(expect.objectContaining({ name: '/orvyn_pdf_view' }));
    fireEvent.click(liquid);
    fireEvent.click(gilt);
    // Launching finishes asynchronously, so the list is polled until both addresses are there, in
    // click order.
    await vi.waitFor(() =>
      expect(launched).toEqual([
        'https://docs.example.com/liquid.PDF',
        'https://elsewhere.example.org/gilt.pdf',
      ]),
    );
    // Checked after the wait, so a late push from the other two clicks would be caught.
    expect(push).toHaveBeenCalledTimes(1);
  });

  it('hides the class line of a fund without a class but keeps its document link', () => {
    render(<AllocationsScreen store={fakeStore()} />);
    // This fund does have a category; without a class, neither the category nor the separator is
    // drawn.
    expect(rows()[1]).not.toHaveTextContent('|');
    expect(within(rows()[1]).getByRole('button', { name: 'Scheme Document' })).toBeInTheDocument();
    expect(rows()[0]).toHaveTextContent('Equity | Flexi Cap');
  });

  it("shows the loader while the products load, then each fund's facts and periods", () => {
    const store = fakeStore();
    render(<AllocationsScreen store={store} />);
    expect(within(rows()[0]).getByRole('progressbar')).toBeInTheDocument();
    // Cloned because the fund size is overwritten below, and the catalogue fixture must not change
    // for other tests.
    const products = structuredClone(goalCatalogue('investment_products')) as {
      product_details: Record<string, unknown>[];
    };
    (products.product_details[0].fund_meta as Record<string, unknown>).fund_size = '12345.6';
    // runInAction batches both writes into one reaction, and act flushes the redraw before the
    // assertions run.
    act(() =>
      runInAction(() => {
        store.productResponseModel = ProductResponseModel.read(products);
        store.fundDetailsWidgetState = BaseWidgetState.SUCCESS;
      }),
    );
    const first = rows()[0];
    // The text '12345.6' is rounded to 12,346 and gets the crore suffix.
    expect(first).toHaveTextContent(/₹\s12,346 Cr/);
    expect(first).toHaveTextContent('NAV: 1st May 2025');
    // One year is the period pressed at first; choosing 3Y must release it, so a single period is
    // active at a time.
    const chips = within(first).getAllByRole('button', { pressed: true });
    expect(chips.map((chip) => chip.textContent)).toEqual(['1Y']);
    fireEvent.click(within(first).getByRole('button', { name: '3Y' }));
    expect(within(first).getByRole('button', { name: '3Y' })).toHaveAttribute('aria-pressed', 'true');
    expect(within(first).getByRole('button', { name: '1Y' })).toHaveAttribute('aria-pressed', 'false');
  });

  // Eligibility is false by default, so the first case has a required check that has not passed,
  // and the last is enabled only because no check is required.
  it.each([
    ['an eligibility check still pending', { shouldPerformEligibilityCheck: true }, false],
    ['an eligible goal', { shouldPerformEligibilityCheck: true, isEligibleToCreateAGoal: true }, true],
    ['no check asked for', {}, true],
  ])('the button for %s is enabled: %s', (_case, overrides, enabled) => {
    render(<AllocationsScreen store={fakeStore(overrides)} />);
    const button = screen.getByTestId('allocations-confirm');
    // Accepts either way of disabling a button, aria-disabled or the native attribute, so the test
    // does not depend on which one is used.
    expect(button.getAttribute('aria-disabled') === 'true' || (button as HTMLButtonElement).disabled).toBe(
      !enabled,
    );
  });

  it.each([
    [true, 'sendOtpForPurchase'],
    [false, 'getSupportedPaymentModes'],
  ] as const)('two factors %s: the button calls %s', (isTwofaRequired, called) => {
    const store = fakeStore({ isTwofaRequired });
    render(<AllocationsScreen store={store} />);
    fireEvent.click(screen.getByTestId('allocations-confirm'));
    expect(store[called]).toHaveBeenCalledTimes(1);
    // The password request must carry an explicit false, not just be made.
    if (called === 'sendOtpForPurchase') expect(store.sendOtpForPurchase).toHaveBeenCalledWith(false);
  });
});
