/*
 * Tests the two fund screens and their colour, slice and text helpers. The allocation tests run
 * real stores and API classes against the harness's sandbox, while the detail tests hand finished
 * models to the screen. Before each test a new harness signs a user in, and spies replace
 * analytics and navigation, so an event is noted in a list and a push is counted without opening a
 * page.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { observable } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnalyticsUtil } from '../../../core/analytics/analytics_util';
import { createHarness, type Harness } from '../../../test/global_app_store/test_support';
import { navService } from '../../../core/navigation/navigation_service';
import { Asset } from '../../../model/create_goal/allocation_response_model';
import { ProductDetail } from '../../../model/create_goal/product_response_model';
import { flushPromises } from '../../../test';
import { locator } from '../../../toolkit/di';
import { Color } from '../../../utils/color';
import { IsoDateTime } from '../../../utils/iso_date_time';
import { AllocationApi } from '../goal_wizard/network/allocation_api';
import { CreateGoalStore } from '../goal_wizard/store/create_goal_store';
import { FundAllocationStore } from '../goal_wizard/store/fund_allocation_store';
import { fundGoal } from '../../../test/v2/goal_wizard/fund_allocation_store_test_support';
import { FundAllocationsScreen, fundDonut, NO_FUNDS } from './fund_allocations_screen';
import { FundDetailScreen, fundSizeText, navDateText } from './fund_detail_screen';
import { fundColour, FUND_PALETTE } from './fund_palette';
import { realText, tooltipText } from './line_chart_v2';

let h: Harness;
let events: string[];
let pushed: number;

beforeEach(() => {
  h = createHarness();
  h.signIn('user-0001');
  events = [];
  pushed = 0;
  // Spying on the prototype covers the instance the screens fetch for themselves, without having
  // to replace it.
  vi.spyOn(AnalyticsUtil.prototype, 'sendEvent').mockImplementation((name) => void events.push(name));
  vi.spyOn(navService, 'push').mockImplementation(() => {
    pushed += 1;
    return Promise.resolve(undefined);
  });
});

// Unmounts first, while the spies and the registered store are still in place. The locator is
// shared between tests, so a goal store left in it would reach the next one; the call also runs
// after tests that registered none.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  locator.unregister(CreateGoalStore);
});

/** The fund goal as the screens show it: a plain name and a whole amount. */
const goal = () => fundGoal({ goalName: 'Goa trip', selectedBrands: observable.array(), goalAmount: 50000 });

/**
 * Counts by path, so the requests for fund details do not add to the number.
 */
const allocationRequests = () =>
  h.sandbox.state.requests.filter((r) => r.path === '/api/v1/investments/allocations').length;

describe('FundAllocationsScreen', () => {
  it('asks for a missing allocation once, lists the first option’s funds and notes an ineligible goal', async () => {
    // Holds just the two fields the success view reads from the located store. The allocation
    // store below works on a separate goal of its own.
    locator.registerSingleton(CreateGoalStore, {
      goalAmount: 50000,
      isEligibleToCreateAGoal: false,
    } as CreateGoalStore);
    // The promise runs its callback at once, so release is set before anything uses it; the
    // exclamation mark tells the type checker as much.
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    const api = new AllocationApi(h.apiClient);
    // Taken before the method is replaced, since the replacement would otherwise call itself, and
    // bound so that it still runs on this API object.
    const fetchProducts = api.fetchInvestmentProduct.bind(api);
    // The fund details arrive only when the test says so.
    api.fetchInvestmentProduct = async (codes) => {
      await gate;
      return fetchProducts(codes);
    };
    const store = new FundAllocationStore({ api, goalStore: goal() });
    render(<FundAllocationsScreen store={store} />);
    // Flushing inside act lets the store's pending work settle and the resulting renders finish
    // before the page is queried.
    await act(flushPromises);
    await act(flushPromises);
    expect(events).toContain('allocation_screen_goal_viewed');
    expect(allocationRequests()).toBe(1);
    const rows = screen.getAllByTestId('fund-row');
    expect(rows.length).toBeGreaterThan(0);
    expect(rows[0]).toHaveTextContent(/%$/);
    expect(screen.getByText('Note:')).toBeInTheDocument();
    // Inert until the fund details are in.
    fireEvent.click(rows[0]);
    // The click did reach the row's handler, because aria-disabled does not block it. The count
    // stays at 0 because the handler returns when the row has no product.
    expect(pushed).toBe(0);
    await act(async () => {
      release();
      await flushPromises();
      await flushPromises();
    });
    // The rows are looked up again so that the click lands on what is on the page after the
    // update.
    fireEvent.click(screen.getAllByTestId('fund-row')[0]);
    expect(pushed).toBe(1);

    // Mounts the page a second time with the same store, which still holds its allocation, so the
    // request count must stay at 1.
    cleanup();
    render(<FundAllocationsScreen store={store} />);
    await act(flushPromises);
    expect(allocationRequests()).toBe(1);
  });

  it('says why a failed allocation is missing and asks again from its button; a partner goal says it has no funds', async () => {
    locator.registerSingleton(CreateGoalStore, { goalAmount: 50000 } as CreateGoalStore);
    // Set up before the render, because mounting the page sends the request. The failure applies
    // once: the first request gets the 503 with its message, and the retry from the button goes
    // through.
    await h.sandbox.app.request('/__sandbox/failures', {
      method: 'POST',
      body: JSON.stringify({
        path: '/api/v1/investments/allocations',
        kind: 'status',
        status: 503,
        body: { error: { err_msg: 'Allocations are resting' } },
        times: 1,
      }),
    });
    const store = new FundAllocationStore({ api: new AllocationApi(h.apiClient), goalStore: goal() });
    render(<FundAllocationsScreen store={store} />);
    await act(flushPromises);
    expect(screen.getByText('Allocations are resting')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'refresh page' }));
    await act(flushPromises);
    await act(flushPromises);
    // The failed request and the retry are both in the sandbox's log.
    expect(allocationRequests()).toBe(2);
    expect(screen.getAllByTestId('fund-row').length).toBeGreaterThan(0);

    // The fund page has to go first, or the queries below would search both pages.
    cleanup();
    const partner = new FundAllocationStore({
      api: new AllocationApi(h.apiClient),
      goalStore: fundGoal({ goalName: 'Gold coin', isPartnerGoal: true, selectedBrands: observable.array() }),
    });
    render(<FundAllocationsScreen store={partner} />);
    await act(flushPromises);
    expect(screen.getByText(NO_FUNDS)).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Back' })).toBeInTheDocument();
  });

  it('slices each fund by its share, 1 % when it has none, in the palette’s order', () => {
    const funds = [50, 30, undefined].map((allocationPercentage) => Asset.create({ allocationPercentage }));
    expect(fundDonut(funds).map((s) => [s.value, s.color])).toEqual([
      [0.5, FUND_PALETTE[0]],
      [0.3, FUND_PALETTE[1]],
      [0.01, FUND_PALETTE[2]],
    ]);
    // An eighth fund starts the palette again rather than failing.
    expect(fundColour(7)).toBe(FUND_PALETTE[0]);
  });
});

describe('FundDetailScreen', () => {
  // Builds the product from the server's field names, so these tests also pass through the model's
  // reader, whereas the assets are created with the model's own names.
  const product = (fundMeta: Record<string, unknown>) =>
    ProductDetail.read({ asset_class: 'Equity', fund_meta: fundMeta });
  // The last period has no data on purpose: choosing it must give a chart of 0 points, not an
  // error.
  const performance = [
    { period: '1Y', data: [{ date: '2024-05-01', value: 10 }] },
    { period: '3Y', data: [{ date: '2022-05-01', value: 8 }] },
    { period: '5Y' },
  ];

  it('charts the first period, moves to a tapped one, and shows the facts it has', () => {
    render(
      <FundDetailScreen
        asset={Asset.create({
          assetName: 'Orvyn Flexi Cap',
          allocationPercentage: 40,
          investmentAmount: 2000,
          sidUrl: 'https://docs.example.test/sid.pdf',
        })}
        colour={new Color(0xff05a869)}
        index={1}
        count={3}
        product={product({
          fund_performance: performance,
          expense_ratio: '0.5%',
          fund_size: 'about 900',
          nav: 81.5,
          nav_date: '2024-03-05',
        })}
      />,
    );
    expect(screen.getByText('Fund 2/3:', { exact: false })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '1Y' })).toHaveAttribute('aria-pressed', 'true');
    fireEvent.click(screen.getByRole('button', { name: '5Y' }));
    expect(screen.getByRole('button', { name: '5Y' })).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByRole('img', { name: 'Fund value over 0 points' })).toBeInTheDocument();
    expect(screen.getByText('NAV: 5-3-2024')).toBeInTheDocument();
    // No invested amount was passed, so its label must be missing even though the NAV block around
    // it is shown.
    expect(screen.queryByText('Invested amount')).toBeNull();
    // A size the server did not write as a number shows empty; the document is still offered.
    expect(screen.getByText('Fund Size')).toBeInTheDocument();
    expect(screen.queryByText(/Cr$/)).toBeNull();
    expect(screen.getByRole('button', { name: 'Scheme Document' })).toBeInTheDocument();
  });

  it('leaves out everything below the share without performance', () => {
    render(
      <FundDetailScreen
        asset={Asset.create({ assetName: 'Orvyn Liquid', sidUrl: 'https://docs.example.test/sid.pdf' })}
        colour={new Color(0xff05a869)}
        index={0}
        count={1}
        product={product({ fund_size: '900' })}
      />,
    );
    // The size and the document address are both given, so their absence can only come from the
    // missing performance list.
    expect(screen.queryByText('Fund Size')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Scheme Document' })).toBeNull();
  });

  // White space is removed from both sides, so the cases check the symbol, digits and unit,
  // whatever spacing the formatter puts between them.
  it.each([
    ['1234', '₹1,234 Cr'],
    ['n/a', ''],
    ['', ''],
  ])('fund size %j reads %j', (size, text) =>
    expect(fundSizeText(size).replace(/\s/g, '')).toBe(text.replace(/\s/g, '')),
  );

  it('writes dates and values as the chart does', () => {
    expect(navDateText(IsoDateTime.local(2024, 3, 5))).toBe('5-3-2024');
    // A whole number gains one decimal, so 120 reads 120.0, while 81.25 keeps the digits it has.
    expect([realText(120), realText(81.25)]).toEqual(['120.0', '81.25']);
    // Date counts months from zero, so these are 2, 3 and 4 January, unlike the IsoDateTime above,
    // where 3 is March. The value 5 occurs on the 2nd and the 4th.
    const points = [
      { y: 5, date: new Date(2024, 0, 2) },
      { y: 7, date: new Date(2024, 0, 3) },
      { y: 5, date: new Date(2024, 0, 4) },
    ];
    // A repeated value names its earliest point.
    expect(tooltipText(points, 5)).toBe('02 Jan 2024, 5.0');
  });
});
