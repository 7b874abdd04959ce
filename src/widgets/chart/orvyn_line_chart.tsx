import { useState } from 'react';
import { Color } from '../../utils/color';
import { AnimatedLineChart } from './animated_line_chart';
import type { TapText } from './chart_painter';
import { LineChart } from './line_chart';
import styles from './orvyn_line_chart.module.css';

/** The colour of a fund's performance line. */
const FUND_LINE_COLOR = new Color(0xff50b432);
/** Width to height of the chart's box. */
const FUND_CHART_ASPECT_RATIO = 2.6;

/** What the chart reads of one dated value of a fund period. */
export interface FundPerformanceDatum {
  readonly date?: Date | null;
  readonly value?: number | null;
  /** The kind of value, e.g. "nav". */
  readonly type?: string | null;
}

/** What the chart reads of one period of a fund's performance. */
export interface FundPerformancePeriod {
  readonly data?: readonly FundPerformanceDatum[] | null;
  readonly period?: string | null;
}

/**
 * A real as the shortest decimal text that reads back as the same number, with ".0" after a whole
 * number ("12.5", "100.0", "1e+21").
 */
export function formatReal(value: number): string {
  const text = String(value);
  return /^-?\d+$/.test(text) ? `${text}.0` : text;
}

/**
 * The period's dated values in their order, one per date: a later value for a date already seen
 * replaces the earlier one in its place. Values without a date or a number cannot be placed and
 * are left out.
 */
function createData(period: FundPerformancePeriod | undefined): [Date, number][] {
  const byTime = new Map<number, [Date, number]>();
  for (const datum of period?.data ?? []) {
    const { date, value } = datum;
    if (!date || Number.isNaN(date.getTime()) || typeof value !== 'number' || !Number.isFinite(value))
      continue;
    const existing = byTime.get(date.getTime());
    if (existing) existing[1] = value;
    else byTime.set(date.getTime(), [date, value]);
  }
  return [...byTime.values()];
}

/**
 * The box text of a point: its date, the period's value type in capitals and the value
 * ("05 Mar 2023, ABC 12.5"). Without a type the value follows the date directly.
 */
function createTapText(period: FundPerformancePeriod | undefined): TapText {
  const data = period?.data ?? [];
  const type = data.length > 0 ? data[data.length - 1].type : undefined;
  const word = type ? `${type.toUpperCase()} ` : '';
  return (prefix, value) => `${prefix}, ${word}${formatReal(value)}`;
}

export const OrvynLineChartData = {
  createData,
  createTapText,
  /** One green line through the period's values; a period out of range has no points. */
  createLineChart(fundPerformance: readonly FundPerformancePeriod[], selectedIndex: number): LineChart {
    return LineChart.fromDateTimeMaps([createData(fundPerformance[selectedIndex])], [FUND_LINE_COLOR], ['']);
  },
};

export interface OrvynLineChartProps {
  /** Every period of the fund, as received. */
  readonly fundPerformance: readonly FundPerformancePeriod[];
  /** The period to plot. */
  readonly selectedIndex: number;
}

/**
 * How a fund performed over the chosen period: one green line in a box 2.6 times as wide as it is
 * high, with the date, value type and value of the point under the finger. The line grows anew
 * whenever the caller passes other periods or picks another one.
 */
export function OrvynLineChart({ fundPerformance, selectedIndex }: OrvynLineChartProps) {
  // A fresh chart view for every new choice, so the line grows again from the left.
  const [shown, setShown] = useState(() => ({
    fundPerformance,
    selectedIndex,
    chart: OrvynLineChartData.createLineChart(fundPerformance, selectedIndex),
    tapText: createTapText(fundPerformance[selectedIndex]),
    identity: 0,
  }));
  let current = shown;
  if (shown.fundPerformance !== fundPerformance || shown.selectedIndex !== selectedIndex) {
    current = {
      fundPerformance,
      selectedIndex,
      chart: OrvynLineChartData.createLineChart(fundPerformance, selectedIndex),
      tapText: createTapText(fundPerformance[selectedIndex]),
      identity: shown.identity + 1,
    };
    setShown(current);
  }
  const period = fundPerformance[selectedIndex]?.period;
  return (
    <div className={styles.box} style={{ aspectRatio: String(FUND_CHART_ASPECT_RATIO) }}>
      <AnimatedLineChart
        key={current.identity}
        chart={current.chart}
        tapText={current.tapText}
        label={period ? `Fund performance, ${period}` : 'Fund performance'}
        emptyText="No performance data for this period"
      />
    </div>
  );
}
