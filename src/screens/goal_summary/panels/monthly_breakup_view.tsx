/*
 * Shows one month of a saving plan in a draggable sheet: the figures, a stacked column per period
 * and a link to the full list of instalments. `showMonthlyBreakup` hands the live store to the
 * sheet, and `MonthlyBreakupView` observes it, so store changes reach an open sheet. Analytics and
 * configuration texts are instead taken once at mount. The columns and figures hold no state and
 * draw what the view passes them.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { AnalyticsUtil } from '../../../core/analytics/analytics_util';
import { AppGlobalConfig } from '../../../core/app_config/app_global_config';
import { navService } from '../../../core/navigation/navigation_service';
import type { NumberOfChartColumn } from '../../../model/create_goal/saving_plan';
import { XNum } from '../../../utils/extensions';
import { ArrowForwardIcon } from '../../../widgets/icons/small_icons';
import type { CreateGoalStore } from '../../create_goal/store/create_goal_store';
import { DraggableSheet } from './draggable_sheet';
import { CalendarIcon } from './panel_icons';
import styles from './saving_plan.module.css';
import { showSavingPlanTimeline } from './saving_plan_timeline_bottom_sheet';

const MONTHLY_BREAKUP_OPENED = 'monthly_breakup_view_bottom_sheet_opened';

/**
 * Also the colour of the brand's share when the goal is gold or silver.
 */
const MARKET_GREEN = '#85E0A3';
const BRAND_YELLOW = '#F6D04F';
const DEPOSIT_GREY = '#484F5C';

/** What the monthly plan reads of the goal-creation store. */
export type MonthlyBreakupStore = Pick<
  CreateGoalStore,
  | 'savingPlanResponse'
  | 'timelineResponse'
  | 'isLumpSum'
  | 'isAugmontGoal'
  | 'isSilverGoal'
  | 'goalName'
  | 'createGoalInsightResponse'
  | 'goalSummaryRemoteConfigResponse'
>;

/**
 * One month of the plan as a stacked column: the market's returns on top, the brand's share in
 * the middle, the person's own deposit at the bottom. The server sends the heights in pixels.
 */
export function ColumnChartWidget({
  column,
  isGoldOrSilver,
}: {
  readonly column: NumberOfChartColumn;
  readonly isGoldOrSilver: boolean;
}) {
  // Filled from top to bottom: the order of the pushes is the order on screen. Heights of 10 for
  // the market, 20 for the brand and 60 for the deposit give bars of 10, 20 and 60 pixels, since
  // React reads bare numbers as pixels.
  const segments: { part: string; height: number; color: string }[] = [];
  // Tests for undefined and not for falsiness, so a share of 0 keeps its segment, with no height.
  if (column.fromMarketPercentage !== undefined)
    segments.push({ part: 'market', height: column.fromMarketPercentage, color: MARKET_GREEN });
  if (column.fromBrandPercentage !== undefined)
    segments.push({
      part: 'brand',
      height: column.fromBrandPercentage,
      color: isGoldOrSilver ? MARKET_GREEN : BRAND_YELLOW,
    });
  // Added without a condition, so each column has at least this bar; a missing amount gives it
  // height 0.
  segments.push({ part: 'deposit', height: column.investAmountPercentage ?? 0, color: DEPOSIT_GREY });
  return (
    <div className={styles.column} data-testid="chart-column">
      <div className={styles.columnSpace} />
      {segments.map((segment) => (
        <span
          key={segment.part}
          data-part={segment.part}
          className={styles.segment}
          style={{ height: segment.height, background: segment.color }}
        />
      ))}
      <span className={styles.columnTitle}>{column.title ?? ''}</span>
    </div>
  );
}

/**
 * `green || undefined` removes the attribute when the flag is off. A plain false would be written
 * out as `data-green="false"`, which a selector on the attribute's presence would still match.
 */
function Figure({ label, value, green }: { label: string; value: string; green?: boolean }) {
  return (
    <div className={styles.figure}>
      <p className={styles.label}>{label}</p>
      <p className={styles.value} data-green={green || undefined}>
        {value}
      </p>
    </div>
  );
}

/**
 * "Monthly saving plan" of a SIP goal: what the person deposits, what the brand adds and what the
 * market returns in a month, a column per period, and the way to the whole timeline. Nothing for
 * a lump sum or without a plan.
 */
export const MonthlyBreakupView = observer(function MonthlyBreakupView({
  store,
}: {
  readonly store: MonthlyBreakupStore;
}) {
  // The initialiser runs once per mount and keeps the same instance, so the effect that depends on
  // it does not send the event again on later renders.
  const [analytics] = useState(() => AnalyticsUtil.getInstance());
  const [goalCreation] = useState(() => AppGlobalConfig.appGlobal.goalCreation);
  // Stands above the early exit because React needs the same hooks on each render; the event
  // therefore goes out on mount even if nothing is drawn. The arrow returns the result of
  // `sendEvent` to React as the cleanup, so that call has to stay void.
  useEffect(() => analytics.sendEvent(MONTHLY_BREAKUP_OPENED), [analytics]);
  const plan = store.savingPlanResponse?.monthlyTimeline;
  // Checks the response and not `plan`: a response without a monthly timeline still opens the
  // sheet, with the figures and columns left out.
  if (!store.savingPlanResponse || store.isLumpSum) return null;
  const texts = store.goalSummaryRemoteConfigResponse;
  // The silver flag counts just when `isAugmontGoal` is set. A missing configuration text gives an
  // empty label, not the general one.
  const brandLabel = store.isAugmontGoal
    ? ((store.isSilverGoal ? goalCreation?.augmontSilverYouGetText : goalCreation?.augmontGoldYouGetText) ??
      '')
    : 'Brand co-invests';
  // Undefined hides the link to the timeline; an empty list still shows it.
  const sips = store.timelineResponse?.numberOfSip;
  // Opens at its lowest height and can only grow. In a window 800 pixels high, dragging up by 80
  // adds 0.1 and gives 0.7; dragging up by 400 would give 1.1 and is held at 0.9.
  return (
    <DraggableSheet initial={0.6} min={0.6} max={0.9} testId="monthly-breakup">
      <h2 className={styles.title}>Monthly saving plan</h2>
      <div className={styles.card}>
        <div className={styles.figures}>
          {plan?.youDeposit !== undefined && (
            <Figure label="Your deposit" value={XNum.formatCurrency(plan.youDeposit)} />
          )}
          {plan?.brandSaves !== undefined && (
            <Figure label={brandLabel} value={XNum.formatCurrency(plan.brandSaves)} />
          )}
          {plan?.marketReturn !== undefined && (
            <Figure label="Investment returns" value={plan.marketReturn} green />
          )}
        </div>
        <div className={styles.innerCard}>
          {plan?.numberOfChartColumn && (
            <div className={styles.columns}>
              {plan.numberOfChartColumn.map((column, i) => (
                <ColumnChartWidget key={i} column={column} isGoldOrSilver={store.isAugmontGoal} />
              ))}
            </div>
          )}
          {sips && (
            <button type="button" className={styles.monthsLink} onClick={() => showSavingPlanTimeline(sips)}>
              <span>{texts?.months ?? ''}</span>
              <ArrowForwardIcon size={18} />
            </button>
          )}
        </div>
      </div>
      <p className={styles.readyLine}>
        <CalendarIcon size={18} color="var(--theme-color-primary)" />
        <span>
          {`${texts?.readyTo ?? ''} ${store.goalName ?? ''} ${texts?.in ?? ''} `}
          <strong>{store.createGoalInsightResponse?.goalCompletionMonth ?? ''}</strong>
        </span>
      </p>
    </DraggableSheet>
  );
});

/** Opens the monthly plan over the summary. */
export function showMonthlyBreakup(store: MonthlyBreakupStore): void {
  // The host's own dragging is off because `DraggableSheet` handles the grab bar itself. The
  // returned promise is dropped, as nothing here waits for the sheet to close.
  void navService.showBottomSheet(<MonthlyBreakupView store={store} />, {
    isScrollControlled: true,
    enableDrag: false,
    label: 'Monthly saving plan',
  });
}
