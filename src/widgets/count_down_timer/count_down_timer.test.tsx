/*
 * Runs the count-down view on a fake clock, moving it a minute at a time and reading the three
 * boxes as a user would find them. The time left is fixed when the view first shows, then each
 * tick lowers it. Whether the interval is still alive is read from the count of pending fake
 * timers.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CountDownTimer } from './count_down_timer';

const NOW = new Date(2026, 9, 1, 10, 0, 0);
const S = 1000;
const M = 60 * S;
const H = 60 * M;
const D = 24 * H;

/**
 * Finds each box by the end of its accessible name, such as "04 mins", then strips the unit from
 * its text to leave the digits.
 */
const boxes = () =>
  ['days', 'hrs', 'mins'].map((unit) =>
    screen.getByRole('group', { name: new RegExp(` ${unit}$`) }).textContent?.replace(unit, ''),
  );
const tick = (times = 1) => act(() => void vi.advanceTimersByTime(times * M));

beforeEach(() => {
  // `Date` is faked too, so the store's creation time equals `NOW` and the time left is exactly
  // the offset in the table.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'setTimeout', 'clearTimeout', 'Date'] });
  vi.setSystemTime(NOW);
});
afterEach(() => vi.useRealTimers());

describe('CountDownTimer', () => {
  // A timer starts even when nothing is left, and the tick that would go below zero stops it. One
  // minute ahead therefore takes two ticks: 1 - 1 = 0 keeps running, 0 - 1 = -1 ends it.
  it.each([
    // name, time left at the start, the boxes then, and after each tick: boxes and whether it still ticks
    ['an end in the past', -5 * M, ['00', '00', '00'], [[['00', '00', '00'], false]]],
    ['an end now', 0, ['00', '00', '00'], [[['00', '00', '00'], false]]],
    ['an end 59 seconds ahead', 59 * S, ['00', '00', '00'], [[['00', '00', '00'], false]]],
    [
      'an end exactly a minute ahead',
      M,
      ['00', '00', '01'],
      [
        [['00', '00', '00'], true],
        [['00', '00', '00'], false],
      ],
    ],
    [
      // The 30 seconds go at the first tick: a second tick is a whole minute later again.
      'an end 2 days, 3 hours, 4 minutes and 30 seconds ahead',
      2 * D + 3 * H + 4 * M + 30 * S,
      ['02', '03', '04'],
      [
        [['02', '03', '03'], true],
        [['02', '03', '02'], true],
      ],
    ],
    ['an end 25 hours ahead', 25 * H, ['01', '01', '00'], [[['01', '00', '59'], true]]],
    ['an end 123 days ahead', 123 * D, ['123', '00', '00'], [[['122', '23', '59'], true]]],
  ] as const)('%s', (_, left, initial, ticks) => {
    render(<CountDownTimer title="Flash sale ends in" endDateTime={new Date(NOW.getTime() + left)} />);
    expect(screen.getByText('Flash sale ends in')).toBeInTheDocument();
    expect(boxes()).toEqual(initial);
    for (const [shown, running] of ticks) {
      tick();
      expect([boxes(), vi.getTimerCount() > 0]).toEqual([shown, running]);
    }
  });

  it('stops ticking when it leaves the screen, and keeps the end it started with', () => {
    const end = new Date(NOW.getTime() + 10 * M);
    const { rerender, unmount } = render(<CountDownTimer endDateTime={end} />);
    // The view holds its first end in state, so this later one is ignored: 10 - 2 leaves 8
    // minutes.
    rerender(<CountDownTimer endDateTime={new Date(NOW.getTime() + 5 * D)} />);
    tick(2);
    expect(boxes()).toEqual(['00', '00', '08']);
    unmount();
    // The store lets go a microtask after the view does.
    return act(async () => {
      await Promise.resolve();
      expect(vi.getTimerCount()).toBe(0);
    });
  });
});
