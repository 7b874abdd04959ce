/*
 * Checks the timing of a grid's entry run and nudge without rendering anything. Two clocks are
 * moved by hand: ManualFrames drives the animation controllers, and the fake timers drive the
 * delay before the nudge. A test that reaches the nudge has to run a frame first, because the
 * timer is set only inside that frame's callback.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SavedGoalCardGridData } from '../../../domain/home/model/saved_goal_card_grid_model';
import { ManualFrames } from '../../../toolkit/animation/manual_frames';
import { AnimatedGridState, entryStart, GRID_NUDGE_DELAY_MS } from './animated_grid_state';

const tile = { investment_text: 'Brand Saver', image_url: 'goal.png' };

/**
 * The 160 by 100 tile makes the axes tell apart: a nudge of 40 % is 64 along the width and 40
 * along the height.
 */
function grid(count: number, direction = 'horizontal') {
  return SavedGoalCardGridData.read({
    columns: 3,
    rows: 2,
    item_height: 100,
    item_width: 160,
    direction,
    items: Array.from({ length: count }, () => tile),
  });
}

describe('entryStart', () => {
  // With 12 tiles the divisor is capped at 10, so index 11 gives min(11, 9) / 10 = 0.9.
  it.each([
    { count: 6, starts: [0, 1 / 6, 2 / 6, 3 / 6, 4 / 6, 5 / 6] },
    { count: 10, starts: [0, 0.1, 0.2, 0.3, 0.4, 0.5, 0.6, 0.7, 0.8, 0.9] },
    // From the eleventh tile on, tiles enter with the tenth rather than after the run has ended.
    { count: 12, starts: [0, 0.1, 0.2, 0.3, 0.4, 0.5, 0.6, 0.7, 0.8, 0.9, 0.9, 0.9] },
    { count: 1, starts: [0] },
  ])('$count tiles start at $starts', ({ count, starts }) => {
    const actual = starts.map((_, index) => entryStart(index, count));
    // Compared to ten decimals, since fractions such as 1/6 have no exact floating-point value.
    actual.forEach((start, index) => expect(start).toBeCloseTo(starts[index], 10));
  });
});

describe('AnimatedGridState', () => {
  let frames: ManualFrames;
  beforeEach(() => {
    frames = new ManualFrames();
    vi.useFakeTimers();
  });
  afterEach(() => vi.useRealTimers());

  it('runs every tile in from its own start, all ending together, once the grid is first shown', () => {
    const state = new AnimatedGridState(grid(12), frames);
    const tiles = [0, 5, 11].map((index) => state.tileAnimation(index));
    state.tileBuilt();
    state.tileBuilt();
    // No target has been given yet, so the two tileBuilt calls only note that tiles exist, and
    // even 3000 ms of frames moves nothing.
    frames.frame(0);
    frames.frame(3000);
    expect(state.entryController.isAnimating).toBe(false);
    expect(tiles.map((t) => t.value)).toEqual([0, 0, 0]);
    state.start({ scrollTo: () => {} });
    frames.frame(0);
    // Half of the 2000 ms run: tile 0 is on its way, tile 5 is just at its start of 0.5, and tile
    // 11 waits until 0.9.
    frames.frame(1000);
    const [first, middle, last] = tiles.map((t) => t.value);
    expect(first).toBeGreaterThan(middle);
    expect(middle).toBe(0);
    expect(last).toBe(0);
    frames.frame(1000);
    expect(tiles.map((t) => t.value)).toEqual([1, 1, 1]);
    // Built after the run: in place at once, no new run.
    state.tileBuilt();
    expect(state.entryController.isAnimating).toBe(false);
    expect(state.tileAnimation(3).value).toBe(1);
  });

  it.each([
    { direction: 'horizontal', distance: 64 },
    { direction: 'vertical', distance: 40 },
  ])(
    'nudges a $direction grid $distance along its axis 2.2 s after its first frame, then back',
    ({ direction, distance }) => {
      const state = new AnimatedGridState(grid(6, direction), frames);
      const offsets: number[] = [];
      state.start({ scrollTo: (offset) => offsets.push(offset) });
      frames.frame(16);
      // One millisecond short of the delay, to pin down the moment the nudge begins.
      vi.advanceTimersByTime(GRID_NUDGE_DELAY_MS - 1);
      frames.frame(16);
      expect(offsets).toEqual([]);
      vi.advanceTimersByTime(1);
      frames.frame(0);
      frames.frame(200);
      expect(offsets.at(-1)).toBeCloseTo(distance, 6);
      // Reaching the end of the way out starts the reverse run by itself; the test only supplies
      // frames.
      frames.frame(0);
      frames.frame(200);
      expect(offsets.at(-1)).toBe(0);
      // The largest offset equals the distance, so neither curve overshoots it.
      expect(Math.max(...offsets)).toBeCloseTo(distance, 6);
    },
  );

  it('never nudges once disposed before the nudge is due', () => {
    const state = new AnimatedGridState(grid(6), frames);
    const scrollTo = vi.fn();
    state.start({ scrollTo });
    frames.frame(16);
    // The frame has already run, so what dispose has to cancel here is the pending timer.
    state.dispose();
    vi.advanceTimersByTime(GRID_NUDGE_DELAY_MS * 2);
    frames.frame(200);
    expect(scrollTo).not.toHaveBeenCalled();
    // A direct call after dispose does nothing, because the nudge controller has been set to null.
    expect(() => state.nudgeScroll()).not.toThrow();
  });
});
