/*
 * Checks the animated chart through its rendered SVG, its touch box and what it offers screen
 * readers. A fake resize observer supplies the size that the expected coordinates depend on, and
 * `chartOf` builds one daily series from plain numbers. With values 1, 3 and 2 the points sit at x
 * 5, 155 and 305, which the pointer tests rely on. The growth test alone switches to fake timers
 * and moves the clock by hand.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Color } from '../../utils/color';
import { FakeResizeObserver } from '../../test/fake_resize_observer';
import { AnimatedLineChart } from './animated_line_chart';
import { LineChart } from './line_chart';

const green = new Color(0xff50b432);
const tapText = (prefix: string, value: number, unit: string) => `${prefix}: ${value}${unit}`;

// 306 × 100 box, laid out 130 high: grid step 80 / 6, plot x from 5 to 305.
let restore: () => void;
// The observer has to be in place before a test renders, since the chart's size comes from it; the
// returned function undoes the installation.
beforeEach(() => {
  restore = FakeResizeObserver.install({ width: 306, height: 100 });
});
afterEach(() => {
  restore();
  vi.useRealTimers();
});

/**
 * Months count from zero, so index 0 is 5 March 2023 and each further value falls one day later.
 */
function chartOf(values: number[]): LineChart {
  return LineChart.fromDateTimeMaps(
    [values.map((v, i) => [new Date(2023, 2, 5 + i), v] as const)],
    [green],
    ['%'],
  );
}

/**
 * Works under fake timers. `act` lets React apply the updates made by the animation frames before
 * the caller reads the DOM.
 */
function frames(ms: number) {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
}

/**
 * Queried afresh on each call, so it gives the path as drawn at that moment.
 */
const linePath = () => document.querySelector('[data-part="line"] path')!.getAttribute('d');
const dots = () => document.querySelectorAll('[data-part="line"] circle').length;
const chartBox = () => screen.getByRole('img');

describe('AnimatedLineChart', () => {
  it('draws the grid and grows the line from its first point over 700 ms, then dots its points', () => {
    // `performance` is faked along with the frame callbacks so that the time an animation reads
    // advances together with its frames.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
    render(<AnimatedLineChart chart={chartOf([1, 3, 2])} tapText={tapText} />);
    expect(document.querySelectorAll('[data-part="grid"] line')).toHaveLength(7);
    expect(linePath()).toBe('M5,80L5,80');
    frames(350);
    const halfway = linePath()!;
    expect(halfway).not.toBe('M5,80L5,80');
    expect(dots()).toBe(0);
    // 350 + 400 = 750 ms, a little past the 700 ms end, so the closing frame has run. Value 1 sits
    // at y 80 and 3 at 13.333, which puts 2 halfway at 46.667.
    frames(400);
    expect(linePath()).toBe('M5,80L5,80L155,13.333L305,46.667');
    expect(dots()).toBe(3);
  });

  it('shows the whole line at once when the user asks for less motion', () => {
    vi.stubGlobal('matchMedia', (query: string) => ({ matches: query.includes('reduce') }));
    try {
      render(<AnimatedLineChart chart={chartOf([1, 3, 2])} tapText={tapText} />);
      // No frames are advanced after the render, so the three dots must come from the first
      // drawing.
      expect(dots()).toBe(3);
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it('marks the point nearest the finger, measured from the chart’s own left edge, while it is down', () => {
    render(<AnimatedLineChart chart={chartOf([1, 3, 2])} tapText={tapText} />);
    const box = chartBox();
    // A left edge of 100 makes the offset matter: clientX 240 is 140 inside the chart, nearest to
    // the point at 155. Taken as it stands, 240 would be nearer to 305 and pick the wrong day.
    box.getBoundingClientRect = () => ({ left: 100, top: 300 }) as DOMRect;

    fireEvent.pointerDown(box, { clientX: 100 + 140, pointerId: 1 });
    const marks = document.querySelectorAll('[data-part="highlight"] circle');
    expect([...marks].map((c) => [c.getAttribute('cx'), c.getAttribute('r')])).toEqual([
      ['155', '8'],
      ['155', '6'],
    ]);
    expect(document.querySelector('[data-part="touch-box"]')).toHaveTextContent('06 Mar 2023: 3%');

    fireEvent.pointerMove(box, { clientX: 100 + 290, pointerId: 1 });
    expect(document.querySelector('[data-part="touch-box"]')).toHaveTextContent('07 Mar 2023: 2%');

    fireEvent.pointerUp(box, { pointerId: 1 });
    expect(document.querySelector('[data-part="touch-box"]')).toBeNull();
    // Moving without a finger down shows nothing.
    fireEvent.pointerMove(box, { clientX: 100 + 140, pointerId: 1 });
    expect(document.querySelector('[data-part="highlight"]')).toBeNull();
  });

  it('hides the box when the page takes the gesture over for scrolling', () => {
    render(<AnimatedLineChart chart={chartOf([1, 3, 2])} tapText={tapText} />);
    const box = chartBox();
    fireEvent.pointerDown(box, { clientX: 10, pointerId: 1 });
    expect(document.querySelector('[data-part="touch-box"]')).not.toBeNull();
    // A browser that takes a touch over for scrolling sends `pointercancel` instead of
    // `pointerup`, so the box has to close on this event too.
    fireEvent.pointerCancel(box, { pointerId: 1 });
    expect(document.querySelector('[data-part="touch-box"]')).toBeNull();
  });

  it('steps through the points with the arrow keys and announces them', () => {
    render(<AnimatedLineChart chart={chartOf([1, 3, 2])} tapText={tapText} label="Growth" />);
    const box = chartBox();
    const status = screen.getByRole('status');
    act(() => box.focus());
    // With nothing selected, the first press picks the first point rather than the second.
    fireEvent.keyDown(box, { key: 'ArrowRight' });
    expect(status).toHaveTextContent('05 Mar 2023: 1%');
    fireEvent.keyDown(box, { key: 'ArrowRight' });
    expect(status).toHaveTextContent('06 Mar 2023: 3%');
    fireEvent.keyDown(box, { key: 'End' });
    // ArrowRight on the last point stays there instead of wrapping round to 5 March.
    fireEvent.keyDown(box, { key: 'ArrowRight' });
    expect(status).toHaveTextContent('07 Mar 2023: 2%');
    fireEvent.keyDown(box, { key: 'Escape' });
    expect(status).toBeEmptyDOMElement();
    expect(document.querySelector('[data-part="touch-box"]')).toBeNull();
  });

  it('names the chart with a summary and lists every point for screen readers', () => {
    render(<AnimatedLineChart chart={chartOf([1, 3, 2])} tapText={tapText} label="Growth" />);
    // The name gives just the first and last points; the middle one, 3 %, is found in the list
    // below.
    expect(chartBox()).toHaveAccessibleName('Growth: from 05 Mar 2023: 1% to 07 Mar 2023: 2%');
    expect(chartBox()).toHaveAttribute('tabindex', '0');
    const list = screen.getByRole('list', { name: 'Growth' });
    expect(
      within(list)
        .getAllByRole('listitem')
        .map((item) => item.textContent),
    ).toEqual(['05 Mar 2023: 1%', '06 Mar 2023: 3%', '07 Mar 2023: 2%']);
  });

  it('says so instead of drawing when a series has no points', () => {
    // One series without points, still paired with one colour and one unit.
    const empty = LineChart.fromDateTimeMaps([[]], [green], ['']);
    render(<AnimatedLineChart chart={empty} tapText={tapText} label="Growth" emptyText="Nothing yet" />);
    expect(chartBox()).toHaveAccessibleName('Growth: Nothing yet');
    // With no points to step through, the chart is kept out of the tab order.
    expect(chartBox()).not.toHaveAttribute('tabindex');
    expect(screen.getByText('Nothing yet')).toBeInTheDocument();
    expect(document.querySelector('svg')).toBeNull();
    fireEvent.pointerDown(chartBox(), { clientX: 10 });
    expect(document.querySelector('[data-part="touch-box"]')).toBeNull();
  });
});
