/*
 * Checks the arcs at three levels: the SVG path text, the spinner's frame as a pure function of
 * progress and size, and the mounted spinner on a faked animation clock. The last level reads
 * rotations back from the inline styles and compares them with the frame function, so the two must
 * agree on the order of the arcs.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Arc, arcPath } from './arc';
import { TWO_ROTATING_ARC_PERIOD_MS, TwoRotatingArc, twoRotatingArcFrame } from './two_rotating_arc';

const PI = Math.PI;

describe('Arc', () => {
  // In a box of 45 the radius is 22.5, so -PI/2 starts at (22.5, 0) and a quarter clockwise ends
  // at (45, 22.5). The negative sweep clears the last flag; only the third sweep passes PI and
  // sets the large-arc flag.
  it.each([
    ['a quarter clockwise from the top', -PI / 2, PI / 2, 'M 22.5 0 A 22.5 22.5 0 0 1 45 22.5'],
    ['a quarter counter-clockwise from the top', -PI / 2, -PI / 2, 'M 22.5 0 A 22.5 22.5 0 0 0 0 22.5'],
    ['three quarters clockwise from the right', 0, (3 * PI) / 2, 'M 45 22.5 A 22.5 22.5 0 1 1 22.5 0'],
  ])('draws %s on the circle of its box', (_case, start, sweep, expected) => {
    expect(arcPath(45, start, sweep)).toBe(expected);
  });

  it('draws a 45 by 45 box with a yellow, round-ended stroke', () => {
    // `draw` takes the sweep before the start, the reverse of `arcPath`: this is half a turn
    // starting from the right.
    const { container } = render(Arc.draw(PI, 0, 4));
    const svg = container.querySelector('svg')!;
    expect(svg).toHaveAttribute('width', '45');
    const path = svg.querySelector('path')!;
    expect(path).toHaveAttribute('stroke', '#ffda00');
    expect(path).toHaveAttribute('stroke-linecap', 'round');
    expect(path).toHaveAttribute('stroke-width', '4');
    expect(path).toHaveAttribute('fill', 'none');
  });
});

describe('twoRotatingArcFrame', () => {
  // The sliver an arc keeps in place of a zero sweep at this size, about 0.00155 radians.
  const epsilon = PI / (45 * 45);

  it('starts two opposite arcs from nothing', () => {
    const frame = twoRotatingArcFrame(0, 45);
    expect(frame.map((a) => a.rotation)).toEqual([0, -PI]);
    expect(frame.map((a) => a.sweep)).toEqual([epsilon, epsilon]);
  });

  it('shows all four arcs at the half: two grown to a quarter, two about to shrink', () => {
    const frame = twoRotatingArcFrame(0.5, 45);
    // Entries 0 and 2 are the growing pair, each 3PI/4 on from its start at 0 and -PI; 1 and 3 are
    // the shrinking pair. Going back PI/2 from 3PI/4 spans the same quarter as going on PI/2 from
    // PI/4, so the pairs overlap at the hand-over.
    expect(frame).toHaveLength(4);
    expect(frame[0]).toEqual({ rotation: (3 * PI) / 4, sweep: -PI / 2 });
    expect(frame[1]).toEqual({ rotation: PI / 4, sweep: PI / 2 });
    expect(frame[2]).toEqual({ rotation: -PI / 4, sweep: -PI / 2 });
    expect(frame[3]).toEqual({ rotation: (-3 * PI) / 4, sweep: PI / 2 });
  });

  it('ends the cycle with the second pair shrunk back to nothing', () => {
    const frame = twoRotatingArcFrame(1, 45);
    // PI and 0 point the same two ways as the opening 0 and -PI, so the next cycle takes up where
    // this one ends.
    expect(frame.map((a) => a.rotation)).toEqual([PI, 0]);
    for (const arc of frame) expect(arc.sweep).toBeCloseTo(epsilon, 12);
  });

  it('eases the first half in and the second half out', () => {
    const [growing] = twoRotatingArcFrame(0.25, 45);
    expect(growing.rotation).toBeLessThan((3 * PI) / 8); // behind a linear turn
    const [shrinking] = twoRotatingArcFrame(0.75, 45);
    expect(shrinking.rotation).toBeGreaterThan(PI / 4 + (3 * PI) / 8); // ahead of a linear turn
  });
});

describe('TwoRotatingArc', () => {
  beforeEach(() => {
    // The frame callbacks and the clock are faked together, so advancing the timers moves both in
    // step; other timers stay real.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
  });
  afterEach(() => vi.useRealTimers());

  it('strokes a tenth of its size and turns once every one and a half seconds', () => {
    const { container } = render(<TwoRotatingArc size={45} label="Loading your goals" />);
    expect(screen.getByRole('progressbar', { name: 'Loading your goals' })).toHaveStyle({ width: '45px' });
    expect(container.querySelector('path')).toHaveAttribute('stroke-width', '4.5');
    expect(container.querySelectorAll('[data-arc]')).toHaveLength(2);
    const rotations = () =>
      [...container.querySelectorAll<HTMLElement>('[data-arc]')].map((arc) =>
        Number(/rotate\((-?[\d.e-]+)rad\)/.exec(arc.style.transform)![1]),
      );
    act(() => {
      // The extra 16 ms lets the first frame run; 1125 is 0.75 of the 1500 ms period.
      vi.advanceTimersByTime(16 + 1125); // three quarters of the first turn
    });
    // The second pair has taken over: turned past an eighth of a circle, ahead of the first pair.
    expect(rotations()).toHaveLength(2);
    expect(rotations()[0]).toBeGreaterThan(PI / 4);
    act(() => {
      vi.advanceTimersByTime(TWO_ROTATING_ARC_PERIOD_MS);
    });
    // A whole period later the phase is again about 0.75. Frames land in steps, so the match is
    // loose: one digit allows a difference under 0.05 radians.
    expect(rotations()[0]).toBeCloseTo(twoRotatingArcFrame(0.75, 45)[0].rotation, 1);
  });
});
