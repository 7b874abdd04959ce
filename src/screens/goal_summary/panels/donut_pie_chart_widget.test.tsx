/*
 * Checks the fund-allocation card in its goal-creation and goal-activation forms, together with
 * the donut it draws and the advisory sheets it opens. Texts come from a global configuration
 * loaded once for the whole run, and each test builds its own observable store. The donut is read
 * back from the DOM as plain strings, so colours, shares and order can be compared in one step.
 * Navigation is spied on, which lets the tests count pushes and sheets without opening them.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { observable, observableRef, runInAction } from 'mobx';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { AppGlobalConfig } from '../../../core/app_config/app_global_config';
import { AppGlobalModel } from '../../../core/app_config/app_global_model';
import { navService } from '../../../core/navigation/navigation_service';
import {
  AllocationDetails,
  AllocationResponseModel,
} from '../../../model/create_goal/allocation_response_model';
import { appGlobalSlice } from '../../../test/sandbox_fixtures';
import { BaseWidgetState } from '../../../toolkit/state';
import type { AllocationCardStore } from './donut_pie_chart_widget';
import { ActivationDonutPieChartWidget, DonutPieChartWidget } from './donut_pie_chart_widget';
import { InvestmentAdvisoryBottomSheet, openInvestmentAdvisoryBottomSheet } from './investment_advisories';

// The card takes its headings from the global configuration while rendering, so the two needed
// sections must be loaded before the first render.
beforeAll(() =>
  AppGlobalConfig.reset(
    AppGlobalModel.fromJson(appGlobalSlice('goal_creation_string', 'investment_advisory')),
  ),
);
// Resetting without a model drops the sections loaded above.
afterAll(() => AppGlobalConfig.reset());
afterEach(() => vi.restoreAllMocks());

/**
 * Builds a model through the real reader, with one fund per share named by its place. The second
 * option is a decoy: its "Other option" fund must not show up, since only the first option is
 * drawn.
 */
function allocation(shares: number[]) {
  return AllocationResponseModel.read({
    allocation_details: {
      allocation: {
        allocation_distribution: [
          {
            options: 'option_1',
            assets: shares.map((share, i) => ({ asset_name: `Fund ${i + 1}`, allocation_percentage: share })),
          },
          { options: 'option_2', assets: [{ asset_name: 'Other option', allocation_percentage: 100 }] },
        ],
      },
    },
  });
}

/**
 * Defaults give an eligible, non-partner goal with three funds of 50, 30 and 20 percent, so the
 * card and its chart are drawn without the reference note.
 */
function fakeStore(overrides: Partial<AllocationCardStore> = {}): AllocationCardStore {
  return observable(
    {
      isPartnerGoal: false,
      isEligibleToCreateAGoal: true,
      isTaxSaverGoal: false,
      allocationResponseModel: allocation([50, 30, 20]),
      productResponseModel: undefined,
      fundDetailsWidgetState: BaseWidgetState.LOADING,
      isLumpSum: false,
      isGettingPaymentModes: false,
      shouldPerformEligibilityCheck: false,
      isTwofaRequired: false,
      sendOtpForPurchase: vi.fn(() => Promise.resolve()),
      getSupportedPaymentModes: vi.fn(() => Promise.resolve()),
      getSummaryCtaTextValue: () => 'Continue',
      ...overrides,
    },
    { allocationResponseModel: observableRef, productResponseModel: observableRef },
  );
}

/** Each slice as "label colour" and each legend row as "colour name". */
function donut() {
  // Throws when no chart is drawn, so tests for its absence query the test id themselves.
  const chart = screen.getByTestId('allocation-donut');
  // A slice's text is its share label and its path's fill is its colour, giving for example "50%
  // #50b432".
  const slices = Array.from(chart.querySelectorAll('[data-slice]')).map(
    (slice) => `${slice.textContent} ${slice.querySelector('path')?.getAttribute('fill')}`,
  );
  // `hidden: true` also finds rows that are kept out of the accessibility tree. The first child of
  // a row is its colour swatch, and the row's text is the fund name.
  const legend = within(chart)
    .getAllByRole('listitem', { hidden: true })
    .map((row) => `${(row.firstElementChild as HTMLElement).style.background} ${row.textContent}`);
  return { slices, legend };
}

describe('OrvynDonutPieChart', () => {
  it("draws the first option's funds in palette order, labelled with their shares", () => {
    render(<DonutPieChartWidget store={fakeStore()} />);
    const { slices, legend } = donut();
    // Slices and legend name the same colours in two notations, because the DOM reports an inline
    // style's hex colour as rgb: #50b432 is rgb(80, 180, 50).
    expect(slices).toEqual(['50% #50b432', '30% #ed561b', '20% #dddf00']);
    expect(legend).toEqual(['rgb(80, 180, 50) Fund 1', 'rgb(237, 86, 27) Fund 2', 'rgb(221, 223, 0) Fund 3']);
  });

  it('starts the palette over past six funds, so every fund has a colour', () => {
    render(
      <DonutPieChartWidget
        store={fakeStore({ allocationResponseModel: allocation([20, 20, 20, 10, 10, 10, 5, 5]) })}
      />,
    );
    // The share label contains no space, so the second part of the split is the colour.
    const colours = donut().slices.map((slice) => slice.split(' ')[1]);
    // Eight funds on six colours: the seventh and eighth take the first and second colours again.
    expect(colours).toEqual([
      '#50b432',
      '#ed561b',
      '#dddf00',
      '#24cbe5',
      '#64e572',
      '#ff9655',
      '#50b432',
      '#ed561b',
    ]);
  });

  it('draws no chart without funds', () => {
    render(<DonutPieChartWidget store={fakeStore({ allocationResponseModel: undefined })} />);
    // Only the chart goes; the card with its button and advisory row stays.
    expect(screen.queryByTestId('allocation-donut')).toBeNull();
    expect(screen.getByTestId('allocation-card')).toBeInTheDocument();
  });
});

describe('DonutPieChartWidget', () => {
  it('is absent for a partner goal', () => {
    render(<DonutPieChartWidget store={fakeStore({ isPartnerGoal: true })} />);
    expect(screen.queryByTestId('allocation-card')).toBeNull();
  });

  // The note is the inverse of eligibility: it marks the allocation as a guide while the user is
  // not eligible.
  it.each([
    [true, false],
    [false, true],
  ])('eligible %s: the reference-allocation note shows %s', (isEligibleToCreateAGoal, shown) => {
    render(<DonutPieChartWidget store={fakeStore({ isEligibleToCreateAGoal })} />);
    expect(
      screen.queryByText('This allocation is only a guide until your risk profile is complete.') !== null,
    ).toBe(shown);
  });

  it('the chart area and the button each open the fund list once', () => {
    const push = vi.spyOn(navService, 'push').mockResolvedValue(undefined);
    render(<DonutPieChartWidget store={fakeStore()} />);
    expect(screen.getByRole('heading', { name: 'Your fund allocation' })).toBeInTheDocument();
    // The donut's parent is the tappable upper part of the card, so this click stands for a tap
    // anywhere in that area.
    fireEvent.click(screen.getByTestId('allocation-donut').parentElement!);
    expect(push).toHaveBeenCalledTimes(1);
    // The button lies inside that same area and has its own handler. The total must go from one to
    // two; three would mean the click had also bubbled up to the card.
    fireEvent.click(screen.getByTestId('allocation-card-button'));
    expect(push).toHaveBeenCalledTimes(2);
  });

  it("an advisory card opens its topic's sheet; a card of an unknown topic opens nothing", () => {
    const sheet = vi.spyOn(navService, 'showBottomSheet').mockResolvedValue(undefined);
    render(<DonutPieChartWidget store={fakeStore({ isTaxSaverGoal: true })} />);
    fireEvent.click(screen.getByRole('button', { name: /SEBI registered/ }));
    expect(sheet).toHaveBeenCalledTimes(1);
    // Called directly with a topic that has no sheet; the count staying at one shows that nothing
    // opened.
    openInvestmentAdvisoryBottomSheet('PRICE_PROMISE', true);
    expect(sheet).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByRole('button', { name: /Unbiased/ }));
    // `isTaxSaver` must come from the store's isTaxSaverGoal, which this test sets to true.
    expect(sheet).toHaveBeenLastCalledWith(
      expect.objectContaining({ props: { topic: 'UNBIASED_DIRECT', isTaxSaver: true } }),
      expect.objectContaining({ isScrollControlled: true }),
    );
  });
});

describe('InvestmentAdvisoryBottomSheet', () => {
  // Collects the marks from the whole document in display order, so an earlier sheet has to be
  // unmounted before another is measured.
  const markers = () =>
    Array.from(document.querySelectorAll('[data-marker]')).map((m) => m.getAttribute('data-marker'));

  // The tax-saver sheet is drawn first and the ordinary one second, with the same topic. If the
  // first had removed the mark from a shared list, the second would lack it too.
  it('leaves the no-lock-in mark out for a tax-saver goal only, and keeps it for the next goal', () => {
    const { unmount } = render(<InvestmentAdvisoryBottomSheet topic="UNBIASED_DIRECT" isTaxSaver />);
    expect(markers()).toEqual(['ZERO_COMMISSION', 'BANK_GRADE_SECURITY']);
    unmount();
    render(<InvestmentAdvisoryBottomSheet topic="UNBIASED_DIRECT" isTaxSaver={false} />);
    expect(markers()).toEqual(['ZERO_COMMISSION', 'NO_LOCK_IN', 'BANK_GRADE_SECURITY']);
  });

  it('closes by its own cross, for a person who cannot drag it down', () => {
    // Replaced by an empty function, so the click is counted without any real navigation.
    const pop = vi.spyOn(navService, 'pop').mockImplementation(() => undefined);
    render(<InvestmentAdvisoryBottomSheet topic="UNBIASED_DIRECT" isTaxSaver={false} />);
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it("shows the registration sheet's heading and points", () => {
    render(<InvestmentAdvisoryBottomSheet topic="SEBI_REGISTERED" isTaxSaver={false} />);
    expect(screen.getByRole('heading')).toHaveTextContent('A SEBI-registered investment adviser');
    expect(screen.getByText('Our advice is regulated and audited every year.')).toBeInTheDocument();
  });
});

describe('ActivationDonutPieChartWidget', () => {
  // Without details the store stands for an activation whose allocation has not arrived. The field
  // is held by reference, so replacing it as a whole is what triggers a redraw.
  function activationStore(withDetails: boolean, isPartnerGoal = false) {
    return observable(
      {
        isPartnerGoal,
        isTaxSaverGoal: false,
        allocationDetails: withDetails
          ? AllocationDetails.read({
              allocation: {
                allocation_distribution: [{ assets: [{ asset_name: 'Fund 1', allocation_percentage: 100 }] }],
              },
            })
          : undefined,
      },
      { allocationDetails: observableRef },
    );
  }

  it('shows the fixed heading, the button and the market-risk note, and the chart once the allocation is known', () => {
    const onOpenFunds = vi.fn();
    const store = activationStore(false);
    render(<ActivationDonutPieChartWidget store={store} onOpenFunds={onOpenFunds} />);
    expect(screen.getByRole('heading', { name: 'view funds' })).toBeInTheDocument();
    expect(screen.getByText('*Note:Mutual funds are subject to market risk')).toBeInTheDocument();
    // The heading, button and note are there already, but with undefined details the chart's place
    // stays empty.
    expect(screen.queryByTestId('allocation-donut')).toBeNull();
    // The advisory row is headed by the reference-allocation line, not the advisory title.
    expect(
      screen.getByRole('heading', {
        name: 'This allocation is only a guide until your risk profile is complete.',
      }),
    ).toBeInTheDocument();
    expect(screen.queryByText('Orvyn investment advisory')).toBeNull();
    // The activation card leaves opening the list to its caller, so the callback is counted here
    // and not a navigation push.
    fireEvent.click(screen.getByTestId('allocation-card-button'));
    expect(onOpenFunds).toHaveBeenCalledTimes(1);
    act(() => {
      // Borrows the details from a second, filled store and puts them into the one already on
      // screen, so the chart must appear by observation and not through a new render call.
      runInAction(() => (store.allocationDetails = activationStore(true).allocationDetails));
    });
    // A single fund takes the full 100 percent and the first palette colour.
    expect(donut().slices).toEqual(['100% #50b432']);
  });

  it('is absent for a partner goal', () => {
    // The allocation is present here, so the partner flag alone accounts for the missing card.
    render(<ActivationDonutPieChartWidget store={activationStore(true, true)} onOpenFunds={vi.fn()} />);
    expect(screen.queryByTestId('allocation-card')).toBeNull();
  });
});
