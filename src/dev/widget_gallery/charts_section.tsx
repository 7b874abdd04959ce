/*
 * Builds fixed sample data and shows each chart component in several states, grouped under two
 * theme wrappers. The data is made at module level or once per mount, so what changes on screen
 * comes from small pieces of state: a run counter per chart component, the chosen fund period and
 * the donut's current dataset. The counters are used as React keys, so raising one discards the
 * charts below it together with their state and mounts new ones.
 */
import { useState, type CSSProperties, type ReactNode } from 'react';
import { Color } from '../../utils/color';
import { AnimatedLineChart } from '../../widgets/chart/animated_line_chart';
import { DonutChartWidget } from '../../widgets/chart/donut_chart_widget';
import type { DataItem } from '../../widgets/chart/donut_geometry';
import { LineChart } from '../../widgets/chart/line_chart';
import { OrvynLineChart, formatReal, type FundPerformancePeriod } from '../../widgets/chart/orvyn_line_chart';
import { GalleryComponent, GallerySection, GalleryState, GalleryTheme } from './gallery_kit';
import styles from './charts_section.module.css';

/**
 * Gallery section: the line chart, the fund-performance chart and the donut chart, each in its
 * states. "Replay" mounts a chart anew so its start animation runs again.
 */

const buttonStyle: CSSProperties = {
  padding: '4px 12px',
  borderRadius: 16,
  border: '1px solid #FFDA00',
  background: 'transparent',
  color: 'inherit',
  font: 'inherit',
  fontSize: 12,
  cursor: 'pointer',
};

/** Charts fill the row up to a phone's width. */
function State({ name, children }: { name: string; children: ReactNode }) {
  return (
    <GalleryState name={name} wide style={{ maxWidth: 360 }}>
      {children}
    </GalleryState>
  );
}

/** A chart's block, with a button that mounts its charts anew to replay their start animation. */
function Component({
  name,
  onReplay,
  children,
}: {
  name: string;
  onReplay: () => void;
  children: ReactNode;
}) {
  // The visible caption is the same on every block, so the label adds the component's name to tell
  // the buttons apart for assistive technology and for queries by role.
  return (
    <GalleryComponent
      name={name}
      actions={
        <button type="button" className={styles.button} onClick={onReplay} aria-label={`Replay ${name}`}>
          Replay
        </button>
      }
    >
      {children}
    </GalleryComponent>
  );
}

const chartTheme: CSSProperties = { background: '#101B31', color: '#FFFFFF' };

/** Made-up daily values from 1 March 2023: a slow rise with a wobble. */
function series(days: number, start: number, { step = 1, wobble = 1 } = {}): [Date, number][] {
  // Months count from 0, so 2 is March, and days past the month's end roll over: with a step of 30
  // the second date is 31 March and the third 30 April. The rise is 0.05 per day whatever the
  // step, while the wobble follows the point's index. The first value is exactly `start`, because
  // the sine of 0 is 0. For `series(20, 10)` the second is 10 + 0.05 + 0.327, rounded to 10.38.
  return Array.from({ length: days }, (_, i) => [
    new Date(2023, 2, 1 + i * step),
    Math.round((start + i * 0.05 * step + Math.sin(i / 3) * wobble) * 100) / 100,
  ]);
}

const green = new Color(0xff50b432);
const orange = new Color(0xffed561b);
/**
 * Despite its name it adds no percent sign: the unit comes from the caller, so one formatter
 * serves both the `₹` and the `%` line.
 */
const percentText = (prefix: string, value: number, unit: string) =>
  `${prefix}: ${formatReal(value)} ${unit}`;

/**
 * Series, colours and units are parallel lists matched by position, so a new series needs an entry
 * in all three. The other charts cover the edge cases: three equal values, which leave a value
 * range of zero; a single point, which leaves no time span either; and one series that has no
 * points but still has its colour and unit.
 */
function lineCharts() {
  return {
    twoUnits: LineChart.fromDateTimeMaps(
      [series(20, 10), series(20, 3, { wobble: 0.2 })],
      [green, orange],
      ['₹', '%'],
    ),
    flat: LineChart.fromDateTimeMaps(
      [
        [
          [new Date(2023, 2, 1), 4],
          [new Date(2023, 2, 8), 4],
          [new Date(2023, 2, 15), 4],
        ],
      ],
      [green],
      ['%'],
    ),
    oneDate: LineChart.fromDateTimeMaps([[[new Date(2023, 2, 1), 12.5]]], [green], ['₹']),
    empty: LineChart.fromDateTimeMaps([[]], [green], ['']),
  };
}

/**
 * The periods differ in shape on purpose of the states shown: 1M and 1Y hold 22 and 250 daily
 * points typed `nav`, 3Y holds 36 points 30 days apart without a type, and 5Y has no `data` at
 * all. The tests rely on these differences and on 1M coming first.
 */
const fundPerformance: FundPerformancePeriod[] = [
  { period: '1M', data: series(22, 48.2).map(([date, value]) => ({ date, value, type: 'nav' })) },
  {
    period: '1Y',
    data: series(250, 41.7, { wobble: 2 }).map(([date, value]) => ({ date, value, type: 'nav' })),
  },
  { period: '3Y', data: series(36, 30, { step: 30, wobble: 3 }).map(([date, value]) => ({ date, value })) },
  { period: '5Y' },
];

function FundChart() {
  // An index into `fundPerformance`, shared by the chart and the buttons. A replay remounts this
  // component, so the choice falls back to 0, which is 1M.
  const [selected, setSelected] = useState(0);
  return (
    <div className={styles.column}>
      <OrvynLineChart fundPerformance={fundPerformance} selectedIndex={selected} />
      <div role="group" aria-label="Period" className={styles.row}>
        {fundPerformance.map((period, i) => (
          <button
            key={period.period}
            type="button"
            aria-pressed={i === selected}
            onClick={() => setSelected(i)}
            style={{
              ...buttonStyle,
              background: i === selected ? '#FFDA00' : 'transparent',
              color: i === selected ? '#101B31' : 'inherit',
            }}
          >
            {period.period}
          </button>
        ))}
      </div>
    </div>
  );
}

/**
 * The values are fractions of the ring, not percentages, and these add up to 1, so nothing is left
 * over.
 */
const whole: DataItem[] = [
  { value: 0.5, color: new Color(0xff50b432), label: 'Equity' },
  { value: 0.3, color: new Color(0xffed561b), label: 'Debt' },
  { value: 0.2, color: new Color(0xff24cbe5), label: 'Gold' },
];
/**
 * These add up to 0.75, which leaves a quarter of the ring for the remainder.
 */
const partial: DataItem[] = [
  { value: 0.6, color: new Color(0xff3c3886), label: 'Your deposit' },
  { value: 0.15, color: new Color(0xffd59401), label: 'Returns' },
];
/**
 * Keeps the labels, colours and order of `whole` and changes only the shares, for example Gold
 * from 0.2 to 0.5, so a switch between the two lists shows the same slices at new sizes.
 */
const reshuffled: DataItem[] = [
  { value: 0.25, color: new Color(0xff50b432), label: 'Equity' },
  { value: 0.25, color: new Color(0xffed561b), label: 'Debt' },
  { value: 0.5, color: new Color(0xff24cbe5), label: 'Gold' },
];

function centreText(top: string, main: string) {
  return (
    <div className={styles.text}>
      <div className={styles.text2}>{top}</div>
      <div className={styles.text3}>{main}</div>
    </div>
  );
}

/**
 * The donut here has no key of its own, so the button gives a new list to the chart that is
 * already mounted. A key tied to `second` would remount it and the state would no longer show an
 * update. Replay remounts this whole component, which brings back `whole`.
 */
function ChangingDonut() {
  const [second, setSecond] = useState(false);
  return (
    <div className={styles.column2}>
      <DonutChartWidget
        dataset={second ? reshuffled : whole}
        duration={1000}
        label="Allocation"
        child={centreText('Funds', second ? 'New mix' : 'Three')}
      />
      <button type="button" className={styles.button} onClick={() => setSecond((s) => !s)}>
        Switch shares
      </button>
    </div>
  );
}

export function ChartsSection() {
  // One counter per component, so a replay restarts only the charts of its own block. The number
  // itself has no meaning; it only has to differ from the one before.
  const [lineRun, setLineRun] = useState(0);
  const [fundRun, setFundRun] = useState(0);
  const [donutRun, setDonutRun] = useState(0);
  // The function is passed, not called, so React runs it once on mount. Replays and other
  // re-renders then reuse the same chart objects; `useState(lineCharts())` would rebuild all four
  // on each render and throw them away.
  const [charts] = useState(lineCharts);
  return (
    <GallerySection group="charts" title="Charts">
      <GalleryTheme id="app" style={chartTheme}>
        <Component name="AnimatedLineChart" onReplay={() => setLineRun((n) => n + 1)}>
          <State name="two lines, two units">
            <div className={styles.spacer}>
              <AnimatedLineChart
                key={lineRun}
                chart={charts.twoUnits}
                tapText={percentText}
                label="Two units"
              />
            </div>
          </State>
          <State name="flat series">
            <div className={styles.spacer}>
              <AnimatedLineChart
                key={lineRun}
                chart={charts.flat}
                tapText={percentText}
                label="Flat series"
              />
            </div>
          </State>
          <State name="all points on one date">
            <div className={styles.spacer}>
              <AnimatedLineChart
                key={lineRun}
                chart={charts.oneDate}
                tapText={percentText}
                label="One date"
              />
            </div>
          </State>
          <State name="series without points">
            <div className={styles.spacer}>
              <AnimatedLineChart
                key={lineRun}
                chart={charts.empty}
                tapText={percentText}
                label="Empty series"
              />
            </div>
          </State>
        </Component>
        <Component name="OrvynLineChart" onReplay={() => setFundRun((n) => n + 1)}>
          <State name="periods (5Y has no points, 3Y no value type)">
            <FundChart key={fundRun} />
          </State>
        </Component>
      </GalleryTheme>
      <GalleryTheme id="app-v2" style={chartTheme}>
        <Component name="DonutChartWidget" onReplay={() => setDonutRun((n) => n + 1)}>
          <State name="shares of the whole, 1 s fade">
            <div className={styles.spacer2}>
              <DonutChartWidget
                key={donutRun}
                dataset={whole}
                duration={1000}
                child={centreText('Your plan', '3 funds')}
              />
            </div>
          </State>
          <State name="shares below 1, remainder in white">
            <div className={styles.spacer2}>
              <DonutChartWidget
                key={donutRun}
                dataset={partial}
                duration={1000}
                child={centreText('Total savings', '₹ 1,20,000')}
              />
            </div>
          </State>
          <State name="no animation">
            <div className={styles.spacer2}>
              <DonutChartWidget
                key={donutRun}
                dataset={whole}
                duration={0}
                child={centreText('At once', '0 s')}
              />
            </div>
          </State>
          <State name="a new list after the start">
            <ChangingDonut key={donutRun} />
          </State>
          <State name="child too large, scaled down">
            <div className={styles.spacer3}>
              <DonutChartWidget
                key={donutRun}
                dataset={partial}
                duration={0}
                child={centreText('A long caption line', '₹ 12,34,56,789')}
              />
            </div>
          </State>
        </Component>
      </GalleryTheme>
    </GallerySection>
  );
}
