/*
 * Checks the donut chart through its rendered DOM: slice colours and opacities, the placeholder
 * ring's lifetime, the centre content and the list for screen readers. Frame callbacks and the
 * performance clock are faked, so a test decides how far the fades have run by advancing time
 * after rendering. Tests with a duration of 0 need no advance, because the fades are started in a
 * layout effect that has run by the time render returns.
 */
import { act, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Color } from '../../utils/color';
import { DonutChartWidget } from './donut_chart_widget';
import styles from './donut_chart_widget.module.css';
import type { DataItem } from './donut_geometry';

const pink = new Color(0xfff62866);
const gold = new Color(0xffd59401);
/**
 * The shares add up to 0.75, so the ring gets a third slice for the remaining 0.25, which belongs
 * to no item.
 */
const dataset: DataItem[] = [
  { value: 0.6, color: pink, label: 'Equity' },
  { value: 0.15, color: gold, label: 'Debt' },
];

beforeEach(() => {
  // Only the frame functions and the performance clock are replaced; other timers stay real.
  vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
});
afterEach(() => vi.useRealTimers());

function frames(ms: number) {
  // Frames re-render the chart, so time advances inside act to have the new opacities in the DOM
  // before they are read.
  act(() => {
    vi.advanceTimersByTime(ms);
  });
}

/**
 * Returns the slices in drawing order. The opacity is read from each svg's inline style, where the
 * fade shows up.
 */
function slices(part: 'ring' | 'placeholder-ring') {
  return [...document.querySelectorAll<SVGSVGElement>(`[data-part="${part}"] svg`)].map((svg) => ({
    fill: svg.querySelector('path')!.getAttribute('fill'),
    opacity: Number(svg.style.opacity),
  }));
}

describe('DonutChartWidget', () => {
  it('shows the real ring at once and never the placeholder with no animation time', () => {
    render(<DonutChartWidget dataset={dataset} duration={0} />);
    expect(document.querySelector('[data-part="placeholder-ring"]')).toBeNull();
    expect(slices('ring')).toEqual([
      { fill: '#f62866', opacity: 1 },
      { fill: '#d59401', opacity: 1 },
      { fill: 'rgba(255, 255, 255, 0.302)', opacity: 1 },
    ]);
  });

  it('fades the slices in one after another over a muted ring, which goes after the last', () => {
    render(<DonutChartWidget dataset={dataset} duration={1000} />);
    expect(slices('placeholder-ring').map((s) => s.fill)).toEqual([
      '#3c3886',
      'rgba(255, 255, 255, 0.302)',
      'rgba(255, 255, 255, 0.302)',
    ]);
    // Both rings are in the DOM from the start: the real slices are present but fully transparent
    // above the placeholder.
    expect(slices('ring').map((s) => s.opacity)).toEqual([0, 0, 0]);

    // Two items at 1000 ms each make a run of about 2000 ms. The checks fall at 500, 1600 and 2600
    // ms: during the first fade, during the second, and after the end.
    frames(500);
    const [first, second] = slices('ring');
    expect(first.opacity).toBeGreaterThan(0);
    expect(first.opacity).toBeLessThan(1);
    expect(second.opacity).toBe(0);

    frames(1100);
    // The first is in; the second and the remainder, which shares its fade, are on their way.
    const [done, next, rest] = slices('ring');
    expect(done.opacity).toBe(1);
    expect(next.opacity).toBeGreaterThan(0);
    expect(rest.opacity).toBe(next.opacity);
    expect(document.querySelector('[data-part="placeholder-ring"]')).not.toBeNull();

    frames(1000);
    expect(slices('ring').map((s) => s.opacity)).toEqual([1, 1, 1]);
    expect(document.querySelector('[data-part="placeholder-ring"]')).toBeNull();
  });

  it('redraws a new list at once, without fading, once the start animation has run', () => {
    const { rerender } = render(<DonutChartWidget dataset={dataset} duration={1000} />);
    frames(2100);
    // These shares add up to exactly 1, so there is no remainder slice and three items give three
    // slices. The fade sequence is kept in state from the first render, so the rerender does not
    // start a new one.
    const longer: DataItem[] = [
      { value: 0.5, color: gold },
      { value: 0.25, color: pink },
      { value: 0.25, color: gold },
    ];
    rerender(<DonutChartWidget dataset={longer} duration={1000} />);
    // A third item has no fade of its own; it shows with the last one's.
    expect(slices('ring')).toEqual([
      { fill: '#d59401', opacity: 1 },
      { fill: '#f62866', opacity: 1 },
      { fill: '#d59401', opacity: 1 },
    ]);
    expect(document.querySelector('[data-part="placeholder-ring"]')).toBeNull();
  });

  it('holds the caller’s view in its centre and lists the shares for screen readers', () => {
    render(<DonutChartWidget dataset={dataset} duration={0} child={<p>₹ 12,000</p>} label="Allocation" />);
    const figure = screen.getByRole('figure', { name: 'Allocation' });
    const disc = figure.querySelector('[data-part="centre-disc"]') as HTMLElement;
    expect(within(disc).getByText('₹ 12,000')).toBeInTheDocument();
    // Remaining is listed because no item names its own amount and the total is below 1: 1 - 0.75
    // gives 25%.
    expect(
      within(figure)
        .getAllByRole('listitem')
        .map((item) => item.textContent),
    ).toEqual(['Equity: 60%', 'Debt: 15%', 'Remaining: 25%']);
  });

  it('takes the screen’s class for its box beside run-time styles', () => {
    render(<DonutChartWidget dataset={dataset} duration={0} className="plan" style={{ opacity: 0.5 }} />);
    const figure = screen.getByRole('figure');
    expect(figure).toHaveClass(styles.chart, 'plan');
    expect(figure.style.opacity).toBe('0.5');
  });

  it('draws an empty list as a muted full ring instead of failing', () => {
    // The duration is 1000, yet no time has to pass: with no items there is nothing to fade, so
    // the sequence is finished once started.
    render(<DonutChartWidget dataset={[]} duration={1000} />);
    expect(slices('ring')).toEqual([{ fill: 'rgba(255, 255, 255, 0.302)', opacity: 1 }]);
    expect(document.querySelector('[data-part="placeholder-ring"]')).toBeNull();
  });
});
