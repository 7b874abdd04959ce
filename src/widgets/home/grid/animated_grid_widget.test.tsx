/*
 * Renders the grid widget and follows it from out of view, through its first showing, to a second
 * showing. The fake intersection observer decides when the grid counts as visible, while fake
 * timers move timeouts and animation frames together. Tile phases are read from data attributes
 * and the nudge from recorded scroll writes.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { gridLayout, type GridData, type GridKeys } from '../../../domain/home/model/grid_data';
import { FakeIntersectionObserver } from '../../../test/fake_intersection_observer';
import { GRID_NUDGE_DELAY_MS, GRID_NUDGE_MS } from './animated_grid_state';
import { AnimatedGridWidget } from './animated_grid_widget';

const keys: GridKeys = {
  columns: 3,
  rows: 1,
  verticalSpacing: 8,
  horizontalSpacing: 12,
  itemHeight: 100,
  itemWidth: 160,
  direction: 'horizontal',
};
const data = { ...keys, ...gridLayout(keys), items: [1, 2, 3, 4, 5, 6] } as unknown as GridData<number>;

let uninstall: () => void;
beforeEach(() => {
  uninstall = FakeIntersectionObserver.install();
  // Frames and the performance clock are faked along with the timeouts, so one advance moves the
  // animations and the nudge delay in step.
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'performance'],
  });
});
afterEach(() => {
  uninstall();
  vi.useRealTimers();
});

describe('AnimatedGridWidget', () => {
  it('runs its tiles in and nudges once, 2.2 s after it first comes into view, and never while out of view', () => {
    render(<AnimatedGridWidget data={data} label="Brands" itemBuilder={(i) => <span>{`Tile ${i}`}</span>} />);
    const grid = screen.getByRole('list', { name: 'Brands' });
    const tiles = () => [...grid.querySelectorAll<HTMLElement>('[data-entry-animation]')];
    const phases = () => tiles().map((tile) => tile.dataset.entryAnimation);
    const moves: number[] = [];
    // Records each scroll position the widget writes, so the test can see the whole movement and
    // not just where it ends.
    Object.defineProperty(grid, 'scrollLeft', {
      configurable: true,
      get: () => moves[moves.length - 1] ?? 0,
      set: (value: number) => void moves.push(value),
    });
    // Long enough for the delay and the nudge, 2200 + 600 ms, had the grid been started.
    act(() => void vi.advanceTimersByTime(GRID_NUDGE_DELAY_MS + GRID_NUDGE_MS * 3));
    expect(moves).toEqual([]);
    // Built out of view, the tiles wait for the grid's first showing to enter.
    expect(phases()).toEqual(Array(6).fill('waiting'));

    FakeIntersectionObserver.show(grid);
    act(() => void vi.advanceTimersByTime(16));
    // Each tile its own share of the shared run: a sixth of it later than the one before.
    expect(phases()).toEqual(Array(6).fill('running'));
    // Tile 1 starts at 1/6 of the 2000 ms run, which rounds to 333 ms; tile 5 at 5/6, which rounds
    // to 1667 ms.
    expect(tiles().map((tile) => tile.style.getPropertyValue('--entry-delay'))).toEqual([
      '0ms',
      '333ms',
      '667ms',
      '1000ms',
      '1333ms',
      '1667ms',
    ]);
    // The 2000 ms entry run fits within this wait, so the tiles are in place before the nudge
    // writes its first offset.
    act(() => void vi.advanceTimersByTime(GRID_NUDGE_DELAY_MS));
    expect(moves).toEqual([]);
    expect(phases()).toEqual(Array(6).fill('done'));
    act(() => void vi.advanceTimersByTime(GRID_NUDGE_MS * 3));
    // Out to 40 % of a tile's length (64) and back to the start.
    expect(Math.max(...moves)).toBeCloseTo(64, 0);
    expect(moves[moves.length - 1]).toBeCloseTo(0, 0);

    // Once per grid: coming into view again moves nothing.
    const made = moves.length;
    // The widget remembers that it has started, so a second showing does not call start again.
    FakeIntersectionObserver.hide(grid);
    FakeIntersectionObserver.show(grid);
    act(() => void vi.advanceTimersByTime(GRID_NUDGE_DELAY_MS + GRID_NUDGE_MS * 3));
    expect(moves).toHaveLength(made);
  });
});
