/*
 * Drives the pull-to-refresh area with touch events and its button, checking when it refreshes,
 * when it reports a pull and how long it stays busy. The refresh callback returns a promise that
 * the test settles by hand, so the busy state can be observed while it is pending.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { REFRESH_TRIGGER_DISTANCE, RefreshIndicator } from './refresh_indicator';

/**
 * The promise executor runs synchronously, so resolve is assigned before it is returned.
 */
function deferred() {
  let resolve!: () => void;
  const promise = new Promise<void>((r) => (resolve = r));
  return { promise, resolve };
}

function setUp() {
  const run = deferred();
  const onRefresh = vi.fn(() => run.promise);
  const onPulled = vi.fn();
  render(
    <RefreshIndicator onRefresh={onRefresh} onPulled={onPulled} label="Feed">
      <p>cards</p>
    </RefreshIndicator>,
  );
  const scroller = screen.getByLabelText('Feed');
  // One whole gesture. The component halves the distance: 64 + 10 = 74 becomes a pull of 37, past
  // the threshold of 32.
  const pull = (distance: number) => {
    fireEvent.touchStart(scroller, { touches: [{ clientY: 100 }] });
    fireEvent.touchMove(scroller, { touches: [{ clientY: 100 + distance }] });
    fireEvent.touchEnd(scroller);
  };
  return { run, onRefresh, onPulled, scroller, pull };
}

describe('RefreshIndicator', () => {
  it('refreshes on a pull past the trigger from the top, spinning until the refresh settles', async () => {
    const { run, onRefresh, onPulled, scroller, pull } = setUp();
    pull(REFRESH_TRIGGER_DISTANCE + 10);
    expect(onPulled).toHaveBeenCalledTimes(1);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(scroller.getAttribute('aria-busy')).toBe('true');
    // A pull while the refresh runs does nothing.
    pull(REFRESH_TRIGGER_DISTANCE + 10);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    // Settling inside act lets the component's finally handler clear the busy state before the
    // next assertions.
    await act(async () => {
      run.resolve();
      await run.promise;
    });
    expect(scroller.getAttribute('aria-busy')).toBeNull();
    expect(screen.getByText('cards')).toBeTruthy();
  });

  // The short pull, 60, halves to 30 and misses 32. The other, 104, would be enough, but a
  // scrollTop above 0 keeps the gesture from starting.
  it.each([
    { name: 'a short pull', distance: REFRESH_TRIGGER_DISTANCE - 4, scrolled: 0 },
    { name: 'a pull below the top', distance: REFRESH_TRIGGER_DISTANCE + 40, scrolled: 120 },
  ])('ignores $name', ({ distance, scrolled }) => {
    const { onRefresh, onPulled, scroller, pull } = setUp();
    scroller.scrollTop = scrolled;
    pull(distance);
    expect(onRefresh).not.toHaveBeenCalled();
    expect(onPulled).not.toHaveBeenCalled();
  });

  it('refreshes from its button, for the keyboard, without counting as a pull', () => {
    const { onRefresh, onPulled } = setUp();
    fireEvent.click(screen.getByRole('button', { name: 'Refresh' }));
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(onPulled).not.toHaveBeenCalled();
  });
});
