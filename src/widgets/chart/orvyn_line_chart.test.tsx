/*
 * Runs the fund chart at two levels against the same three sample periods. The helpers are called
 * directly, to pin down how values become text, dated points and a line. The component is then
 * rendered with a faked element size and a faked frame clock, so its growth moves only when a test
 * advances time. What the rendered tests observe is the number of circles on the line, the
 * accessible name and the text in the touch box.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeResizeObserver } from '../../test/fake_resize_observer';
import {
  OrvynLineChart,
  OrvynLineChartData,
  formatReal,
  type FundPerformancePeriod,
} from './orvyn_line_chart';

/**
 * Months count from 0, so the 2 is March and `d(5)` is local midnight on 5 March 2023.
 */
const d = (day: number) => new Date(2023, 2, day);

/**
 * The types differ on purpose: in 1Y only the last value is "abc", which shows whose type the box
 * text takes. 3Y has no types at all, and 5Y has no data list.
 */
const periods: FundPerformancePeriod[] = [
  {
    period: '1Y',
    data: [
      { date: d(5), value: 12.5, type: 'nav' },
      { date: d(6), value: 13, type: 'nav' },
      { date: d(7), value: 12, type: 'abc' },
    ],
  },
  {
    period: '3Y',
    data: [
      { date: d(1), value: 10 },
      { date: d(9), value: 20 },
    ],
  },
  { period: '5Y' },
];

describe('OrvynLineChartData', () => {
  it.each([
    [12.5, '12.5'],
    [100, '100.0'],
    [-3, '-3.0'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1e21, '1e+21'],
    [1.5e-7, '1.5e-7'],
  ])('writes %d as %s', (value, text) => {
    // Only text made of digits, with an optional minus, gains ".0": 100 becomes "100.0", while
    // "1e+21" already holds other characters and stays as it is.
    expect(formatReal(value)).toBe(text);
  });

  it('reads the box text as date, the last point’s type in capitals and the value', () => {
    // The value 12.5 belongs to a "nav" point, yet the text says ABC, because the word is taken
    // once from the period's last value and used for every point.
    expect(OrvynLineChartData.createTapText(periods[0])('05 Mar 2023', 12.5, '')).toBe(
      '05 Mar 2023, ABC 12.5',
    );
    // Without a type the value follows the date directly.
    expect(OrvynLineChartData.createTapText(periods[1])('01 Mar 2023', 10, '')).toBe('01 Mar 2023, 10.0');
  });

  it('keeps one value per date, the later one in the earlier one’s place, and leaves out unplaceable values', () => {
    const data = OrvynLineChartData.createData({
      data: [
        { date: d(5), value: 1 },
        { date: d(6), value: 2 },
        { date: d(5), value: 3 },
        { date: d(7) },
        { value: 4 },
        { date: new Date('not a date'), value: 5 },
      ],
    });
    // The second value for 5 March overwrites the 1 inside the existing entry, so 3 keeps first
    // place. The other three values lack a number, a date or a valid time and drop out.
    expect(data).toEqual([
      [d(5), 3],
      [d(6), 2],
    ]);
    // A missing data list counts as an empty one.
    expect(OrvynLineChartData.createData({})).toEqual([]);
  });

  it('plots the chosen period as one green line, and nothing for an index out of range', () => {
    const chart = OrvynLineChartData.createLineChart(periods, 1);
    expect(chart.lines).toHaveLength(1);
    expect(chart.lines[0].color.value).toBe(0xff50b432);
    expect(chart.lines[0].points.map((p) => p.y)).toEqual([10, 20]);
    // Index 7 reads no period, which gives a line without points instead of an error.
    expect(OrvynLineChartData.createLineChart(periods, 7).isDrawable).toBe(false);
  });
});

describe('OrvynLineChart', () => {
  let restore: () => void;
  beforeEach(() => {
    // Installing the fake hands back the function that undoes it, which has to run after each test
    // so that later ones don't inherit the fixed size.
    restore = FakeResizeObserver.install({ width: 312, height: 120 });
    // Only frames and the performance clock are faked; ordinary timeouts stay real.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
  });
  afterEach(() => {
    restore();
    vi.useRealTimers();
  });

  // Wrapped in `act` so that state set by frame callbacks is rendered before the next expectation.
  const frames = (ms: number) =>
    act(() => {
      vi.advanceTimersByTime(ms);
    });
  const dots = () => document.querySelectorAll('[data-part="line"] circle').length;

  it('grows the line anew when another period is picked, but not when the same choice is shown again', () => {
    const { rerender } = render(<OrvynLineChart fundPerformance={periods} selectedIndex={0} />);
    // 800 ms is enough for the growth to reach all three points.
    frames(800);
    expect(dots()).toBe(3);

    // The same array and the same index leave the chart's key alone, so the grown line stays
    // mounted with its dots.
    rerender(<OrvynLineChart fundPerformance={periods} selectedIndex={0} />);
    expect(dots()).toBe(3);

    // Another index raises the identity used as the key. React mounts a new chart view, which
    // starts without dots until frames pass.
    rerender(<OrvynLineChart fundPerformance={periods} selectedIndex={1} />);
    expect(dots()).toBe(0);
    // The name gives the period's first and last point at once, before the line has grown.
    expect(screen.getByRole('img')).toHaveAccessibleName(
      'Fund performance, 3Y: from 01 Mar 2023, 10.0 to 09 Mar 2023, 20.0',
    );
    frames(800);
    expect(dots()).toBe(2);
  });

  it('shows exactly one text in the touch box', () => {
    render(<OrvynLineChart fundPerformance={periods} selectedIndex={0} />);
    // A press at the far left selects the first point, hence 5 March in the expected text.
    fireEvent.pointerDown(screen.getByRole('img'), { clientX: 0, pointerId: 1 });
    const texts = document.querySelectorAll('[data-part="box-text"]');
    expect([...texts].map((t) => t.textContent)).toEqual(['05 Mar 2023, ABC 12.5']);
  });

  it('says there is nothing to show for a period without points', () => {
    render(<OrvynLineChart fundPerformance={periods} selectedIndex={2} />);
    expect(screen.getByText('No performance data for this period')).toBeInTheDocument();
  });
});
