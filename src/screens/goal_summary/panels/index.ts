/**
 * The panels of the first-generation goal summaries and payment-mode screen. Each takes the
 * goal-creation store as `store` (any object with the members its store type names; a
 * `CreateGoalStore` always fits):
 *
 * - `DonutPieChartWidget` ({ store }): the allocation card (headings, donut, advisory row); its
 *   chart and button open `AllocationsScreen` ("Allocated funds"). Nothing for a partner goal.
 *   `ActivationDonutPieChartWidget` ({ store, onOpenFunds }) is the goal activation's card.
 * - `showMonthlyBreakup(store)`: opens "Monthly saving plan" (`MonthlyBreakupView`) as a sheet;
 *   the benefit card's breakdown link calls it. The sheet leads to the instalment timeline.
 * - `SIPDaySelector` ({ store }): the "Payment day" field; it opens `SipDaysSelectorDialog`.
 *   `ActivationSIPDaySelector` is the goal activation's "SIP day" field over the same core.
 * - `DonutPieChart` ({ assets }) and `InvestmentAdvisories` ({ store }): the chart and the
 *   advisory row alone, for other cards of the same family.
 */
export {
  AllocatedFundsList,
  AllocationDetailItem,
  type AllocationsStore,
  type FundRowStore,
} from './allocated_funds_list';
export {
  ActivationDonutPieChartWidget,
  DonutPieChartWidget,
  type ActivationAllocationStore,
  type AllocationCardStore,
} from './donut_pie_chart_widget';
export { InvestmentAdvisories, openInvestmentAdvisoryBottomSheet } from './investment_advisories';
export {
  ColumnChartWidget,
  MonthlyBreakupView,
  showMonthlyBreakup,
  type MonthlyBreakupStore,
} from './monthly_breakup_view';
export {
  DonutPieChart,
  OrvynDonutPieChart,
  DONUT_PALETTE,
  donutSliceColor,
} from '../../../widgets/goal_summary/orvyn_donut_pie_chart';
export {
  SavingPlanTimelineBottomSheet,
  SipRowItem,
  showSavingPlanTimeline,
} from './saving_plan_timeline_bottom_sheet';
export {
  ActivationSIPDaySelector,
  ActivationSipDaysSelectorDialog,
  SIPDaySelector,
  SipDaysSelectorDialog,
  openActivationSipDaysSelector,
  openSipDaysSelector,
  type ActivationSipDayStore,
  type SipDaySource,
  type SipDayStore,
} from './sip_day_selector';
export { SLRBottomSheet } from './slr_bottom_sheet';
