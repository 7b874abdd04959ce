import { fireEvent, render, screen } from '@testing-library/react';
import { observable, observableRef } from 'mobx';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { AnalyticsUtil } from '../../../core/analytics/analytics_util';
import { AppGlobalConfig } from '../../../core/app_config/app_global_config';
import { AppGlobalModel } from '../../../core/app_config/app_global_model';
import { navService } from '../../../core/navigation/navigation_service';
import { SavingPlanModel, NumberOfChartColumn } from '../../../model/create_goal/saving_plan';
import { TimelineModel } from '../../../model/create_goal/timeline_model';
import { GoalSummaryRemoteConfigResponse } from '../../../model/create_goal/remote_config_model/goal_summary_remote_config_response';
import { appGlobalValue } from '../../../test/sandbox_fixtures';
import { ColumnChartWidget, MonthlyBreakupView, type MonthlyBreakupStore } from './monthly_breakup_view';
import { SavingPlanTimelineBottomSheet } from './saving_plan_timeline_bottom_sheet';

const GOLD_TEXT = 'Gold you get';
// Has to run before any render, since `MonthlyBreakupView` takes its configuration texts once,
// when it mounts. The fixture's section is kept and one text replaced, so the gold label can be
// compared with a known string.
beforeAll(() =>
  AppGlobalConfig.reset(
    AppGlobalModel.fromJson({
      goal_creation: { ...appGlobalValue('goal_creation'), augmont_gold_you_get_text: GOLD_TEXT },
    }),
  ),
);
afterAll(() => AppGlobalConfig.reset());
// Puts the spied methods back, so calls counted in one test do not leak into the next.
afterEach(() => vi.restoreAllMocks());

/**
 * Spies on the prototype, so the shared instance is covered whenever it was created. The empty
 * implementation keeps events from being sent and still records their names.
 */
const events = () => vi.spyOn(AnalyticsUtil.prototype, 'sendEvent').mockImplementation(() => undefined);

/**
 * `overrides` replaces whole store fields, an explicit undefined included, while `plan` replaces
 * single keys of `monthly_timeline` before parsing. `{ brand_saves: 40 }` thus changes that figure
 * and keeps the deposit of 3850.
 */
function fakeStore(
  overrides: Partial<MonthlyBreakupStore> = {},
  plan: Record<string, unknown> = {},
): MonthlyBreakupStore {
  // The model fields are observed by reference, so the components get the very instances the
  // readers returned.
  return observable(
    {
      savingPlanResponse: SavingPlanModel.read({
        monthly_timeline: {
          you_deposit: 3850,
          brand_saves: 120,
          market_return: '₹410',
          number_of_chart_column: [
            { invest_amount_percentage: 60, from_brand_percentage: 20, from_market_percentage: 10, title: 6 },
          ],
          ...plan,
        },
      }),
      timelineResponse: TimelineModel.read({
        number_of_sip: [{ sip_date: '05 Jun 2026', you_invest: 3850 }],
      }),
      isLumpSum: false,
      isAugmontGoal: false,
      isSilverGoal: false,
      goalName: 'Bike',
      createGoalInsightResponse: undefined,
      goalSummaryRemoteConfigResponse: GoalSummaryRemoteConfigResponse.read({
        months: 'See all months',
        ready_to: 'Ready to buy',
        in: 'in',
      }),
      ...overrides,
    },
    {
      savingPlanResponse: observableRef,
      timelineResponse: observableRef,
      goalSummaryRemoteConfigResponse: observableRef,
    },
  );
}

/**
 * Gives one string per bar in DOM order, which is top to bottom, such as `deposit 60px rgb(72, 79,
 * 92)`. It searches the whole document, so a test using it should render a single column. Colours
 * come back in rgb form: `#484F5C` reads as 72, 79, 92.
 */
const segments = () =>
  Array.from(document.querySelectorAll('[data-part]')).map(
    (s) =>
      `${s.getAttribute('data-part')} ${(s as HTMLElement).style.height} ${(s as HTMLElement).style.background}`,
  );

describe('ColumnChartWidget', () => {
  it.each([
    [false, 'rgb(246, 208, 79)'],
    [true, 'rgb(133, 224, 163)'],
  ])(
    'gold or silver %s: market on top, brand in the middle, deposit at the bottom',
    (isGoldOrSilver, brand) => {
      // Three different heights, so a swapped order or a mixed-up field shows in the comparison.
      const column = NumberOfChartColumn.read({
        invest_amount_percentage: 60,
        from_brand_percentage: 20,
        from_market_percentage: 10,
        title: 6,
      });
      render(<ColumnChartWidget column={column} isGoldOrSilver={isGoldOrSilver} />);
      // For gold or silver the brand bar has the same green as the market bar; `data-part` still
      // tells them apart.
      expect(segments()).toEqual([
        'market 10px rgb(133, 224, 163)',
        `brand 20px ${brand}`,
        'deposit 60px rgb(72, 79, 92)',
      ]);
      expect(screen.getByTestId('chart-column')).toHaveTextContent('6');
    },
  );

  it('a column with no parts given still has its deposit bar, of no height', () => {
    // With just a title, the market and brand parts are undefined and skipped, while the deposit
    // falls back to 0 and reads back as `0px`.
    render(<ColumnChartWidget column={NumberOfChartColumn.read({ title: 1 })} isGoldOrSilver={false} />);
    expect(segments()).toEqual(['deposit 0px rgb(72, 79, 92)']);
  });
});

describe('MonthlyBreakupView', () => {
  // Each case changes one field, so each half of the view's early exit is tested alone.
  it.each([
    ['a lump sum', { isLumpSum: true }],
    ['no saving plan', { savingPlanResponse: undefined }],
  ])('shows nothing for %s', (_case, overrides) => {
    render(<MonthlyBreakupView store={fakeStore(overrides)} />);
    expect(screen.queryByTestId('monthly-breakup')).toBeNull();
  });

  it("shows the month's figures, its columns and the line, sends its event and opens the timeline", () => {
    // Both spies must exist before the render, because the opening event is sent as the view
    // mounts.
    const sent = events();
    const sheet = vi.spyOn(navService, 'showBottomSheet').mockResolvedValue(undefined);
    render(<MonthlyBreakupView store={fakeStore()} />);
    expect(sent).toHaveBeenCalledWith('monthly_breakup_view_bottom_sheet_opened');
    expect(screen.getByText('Your deposit').nextSibling).toHaveTextContent('3,850');
    expect(screen.getByText('Brand co-invests')).toBeInTheDocument();
    expect(screen.getByText('Investment returns').nextSibling).toHaveTextContent('₹410');
    expect(screen.getAllByTestId('chart-column')).toHaveLength(1);
    expect(screen.getByText(/Ready to buy Bike in/)).toBeInTheDocument();
    // The button is there because the default timeline holds one instalment; the mocked
    // `showBottomSheet` records the call without opening a sheet.
    fireEvent.click(screen.getByRole('button', { name: /See all months/ }));
    expect(sheet).toHaveBeenCalledTimes(1);
  });

  it('labels the brand figure with the gold text for a gold goal and leaves absent figures out', () => {
    // The null deposit has to leave the reader as undefined, because the view leaves a figure out
    // for undefined alone.
    render(
      <MonthlyBreakupView
        store={fakeStore({ isAugmontGoal: true }, { brand_saves: 40, you_deposit: null })}
      />,
    );
    expect(screen.getByText(GOLD_TEXT)).toBeInTheDocument();
    expect(screen.queryByText('Your deposit')).toBeNull();
  });
});

describe('SavingPlanTimelineBottomSheet', () => {
  it('heads each row with its ordinal and shows only the columns an instalment has', () => {
    const sent = events();
    // Three listed entries and 19 fillers make 22 rows, enough to reach 21st and 22nd. The null
    // entry must keep its place: it is expected as the second row, so the August instalment stays
    // third.
    const sips = TimelineModel.read({
      number_of_sip: [
        { sip_date: '05 Jun 2026', you_invest: 3850, added_ocash: 12, market_return: '₹40' },
        null,
        { sip_date: '05 Aug 2026', you_invest: 3850 },
        ...Array.from({ length: 19 }, () => ({ you_invest: 1 })),
      ],
    }).numberOfSip;
    render(<SavingPlanTimelineBottomSheet sips={sips} />);
    expect(sent).toHaveBeenCalledWith('saving_plan_timeline_bottom_sheet_opened');
    const rows = screen.getAllByTestId('sip-row');
    // The split drops a date that follows in the same paragraph: `1st SIP05 Jun 2026` leaves `1st
    // SIP`. The chosen rows include 11 to 13, which take "th" although they end in 1, 2 and 3.
    expect(
      [0, 1, 2, 10, 11, 12, 20, 21].map(
        (i) => rows[i].querySelector('p')?.textContent?.split(/\d+ \w+ \d+/)[0],
      ),
    ).toEqual(['1st SIP', '2nd SIP', '3rd SIP', '11th SIP', '12th SIP', '13th SIP', '21st SIP', '22nd SIP']);
    expect(rows[0]).toHaveTextContent('Brand co-invests');
    expect(rows[0]).toHaveTextContent('+ returns');
    expect(rows[2]).not.toHaveTextContent('Brand co-invests');
    expect(rows[2]).not.toHaveTextContent('+ returns');
    expect(rows[1]).toHaveTextContent('You Invest');
  });
});
