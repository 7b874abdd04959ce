/*
 * Checks the wave first as plain arithmetic, calling wavingDotLift with fixed cycle values, then
 * through the rendered component on a faked frame clock. The component test relies on the same
 * phase table, so a change to its spans shows up in both.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { WavingDots, wavingDotLift } from './waving_dots';

describe('wavingDotLift', () => {
  it.each([
    // dot, cycle value, lift (fraction of the full 3-point rise at size 24)
    [0, 0, 0],
    [0, 0.12, 0],
    [0, 0.31, 0.5],
    [0, 0.5, 1],
    [0, 0.56, 1], // past the turn, before its fall: held at the top
    [0, 0.81, 0.5],
    [0, 1, 0],
    [1, 0.25, 0.5],
    [1, 0.5, 1],
    [1, 0.75, 0.5],
    [2, 0.19, 0.5],
    [2, 0.44, 1],
    [2, 0.69, 0.5],
    [2, 0.95, 0],
  ])('dot %i at %f stands %f of its lift', (dot, t, lift) => {
    // Ten digits leave room for floating-point division: dot 0 at 0.31 gives (0.31 - 0.12) / 0.38,
    // about 0.5.
    expect(wavingDotLift(dot, t)).toBeCloseTo(lift, 10);
  });

  it('runs the wave from right to left', () => {
    // At 0.2 all three are still rising, so none ties at 0 or 1: about 0.21, 0.37 and 0.53.
    const lifts = [0, 1, 2].map((dot) => wavingDotLift(dot, 0.2));
    expect(lifts[2]).toBeGreaterThan(lifts[1]);
    expect(lifts[1]).toBeGreaterThan(lifts[0]);
  });
});

describe('WavingDots', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
  });
  afterEach(() => vi.useRealTimers());

  it('draws three dots a fifth of the box across that rise and fall over the period', () => {
    render(<WavingDots label="Checking the code" />);
    const box = screen.getByRole('progressbar', { name: 'Checking the code' });
    expect(box).toHaveStyle({ width: '24px', height: '24px' });
    const dots = [...box.querySelectorAll<HTMLElement>('[data-dot]')];
    expect(dots).toHaveLength(3);
    expect(dots[0]).toHaveStyle({ width: '4.8px', height: '4.8px' });
    act(() => {
      vi.advanceTimersByTime(16); // first frame starts the clock
      // 528 ms falls inside dot 2's hold at the top (0.38 to 0.5, or 456 to 600 ms), so frame
      // rounding cannot change the result.
      vi.advanceTimersByTime(1200 * 0.44);
    });
    expect(dots[2].style.transform).toBe('translateY(-3px)');
  });
});
